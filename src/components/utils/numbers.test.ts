/*
 * Pins two plain text rewrites, of digits and of phone prefixes, neither of which validates its
 * input.
 */
import { convertNumbersToEng, MOBILE_NUMBER, removeCountryCode } from './numbers';

describe('convertNumbersToEng', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٥۵5 +x-', '555 +x-'],
    ['', ''],
  ])('turns %p into %p', (input, expected) => {
    expect(convertNumbersToEng(input)).toBe(expected);
  });

  // The pattern accepts ASCII digits only, so conversion has to come before the test.
  it('makes typed Arabic-Indic digits pass the sign-in number test', () => {
    expect(MOBILE_NUMBER.test('٥١٢٣٤٥٦٧٨')).toBe(false);
    expect(MOBILE_NUMBER.test(convertNumbersToEng('٥١٢٣٤٥٦٧٨'))).toBe(true);
  });
});

describe('removeCountryCode', () => {
  // Only twelve characters starting with "966", or exactly nine, are rewritten. With its plus sign
  // the number has thirteen and stays unchanged.
  it.each([
    ['966512345678', '0512345678'],
    ['0512345678', '0512345678'],
    ['5123456789', '5123456789'], // ten characters: left as it is
    ['512345678', '0512345678'],
    ['+966512345678', '+966512345678'],
    ['96651234567a', '051234567a'], // decided by length and prefix, not by digits
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('removeCountryCode(%p) gives %p', (input, expected) => {
    expect(removeCountryCode(input)).toBe(expected);
  });
});
