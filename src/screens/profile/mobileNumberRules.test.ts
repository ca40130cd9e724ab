/*
 * Pins the rules that turn typed text into numbers and numbers back into field text. Null means
 * refused throughout, and `toBe` keeps it apart from an empty text, which the code and STC Pay
 * fields accept.
 */
import {
  codeFromTyped,
  fieldTextOfNumber,
  mobileNumberFromTyped,
  stcNumberFromTyped,
} from './mobileNumberRules';

/**
 * Moves each digit into the block that starts at U+0660: "5" becomes U+0665.
 */
const arabicIndic = (digits: string) => digits.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('the number to change to', () => {
  it.each([
    ['nine digits', '512345678', '966512345678'],
    ['nine digits in Arabic-Indic form', arabicIndic('512345678'), '966512345678'],
    ['ten digits beginning with 9', '9876543210', '919876543210'],
    ['ten digits beginning with 6', '6123456789', '916123456789'],
    // the ten-digit rule comes first, so 966 is not read as the Saudi code here
    ['ten digits beginning with 966', '9665123456', '919665123456'],
    ['0 and nine digits', '0512345678', '966512345678'],
    ['00966 and nine digits', '00966512345678', '966512345678'],
    ['966 and nine digits', '966512345678', '966512345678'],
  ])('%s: %s gives %s', (_case, typed, number) => {
    // For "0512345678" the pattern first takes "0" and "5", finds eight digits left, then gives
    // the "5" back so that nine remain: 512345678.
    expect(mobileNumberFromTyped(typed)).toBe(number);
  });

  it.each([
    ['five digits', '51234'],
    ['ten digits beginning with 5 and a letter', '51234567a8'],
    ['an empty field', ''],
    ['eleven digits', '51234567890'],
  ])('%s is refused', (_case, typed) => {
    // "51234567890" fails because even with the optional "5" taken off, ten digits remain where
    // nine are required.
    expect(mobileNumberFromTyped(typed)).toBeNull();
  });
});

describe('the field text of a profile number', () => {
  it.each([
    ['966512345678', '512345678'],
    ['919876543210', '9876543210'],
    ['0512345678', null],
    ['+966512345678', null],
    [null, null],
  ])('%p shows %p', (number, text) => {
    // "0512345678" begins with neither country code, and the plus sign in "+966512345678" is not a
    // digit, so both give no text.
    expect(fieldTextOfNumber(number)).toBe(text);
  });
});

describe('code and STC Pay fields', () => {
  it.each([
    [codeFromTyped, '12', '12'],
    [codeFromTyped, arabicIndic('4821'), '4821'],
    [codeFromTyped, '12a', null],
    [codeFromTyped, '', ''],
    [stcNumberFromTyped, arabicIndic('055'), '055'],
    [stcNumberFromTyped, '05.5', null],
    [stcNumberFromTyped, '-55', null],
    [stcNumberFromTyped, '', ''],
  ])('%p(%p) takes %p', (rule, typed, taken) => {
    // "055" keeps its leading zero because the rules return text and never a number.
    expect(rule(typed)).toBe(taken);
  });
});
