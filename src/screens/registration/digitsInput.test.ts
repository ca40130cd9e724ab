/*
 * Checks what a digits field holds after each change: converted digits, the previous value for
 * refused text, or the caller's empty value.
 */
import { digitsInput } from './digitsInput';

describe('a digits field', () => {
  it.each([
    ['ASCII digits are taken', '12', '123', '123'],
    ['Arabic-Indic digits are held as ASCII digits', null, '\u0660\u0665\u0665\u0661', '0551'],
    ['Extended Arabic-Indic digits too', null, '\u06F5\u06F9', '59'],
    ['a letter leaves the previous value', '123', '123a', '123'],
    ['a plus sign leaves the previous value', '05', '+9665', '05'],
    ['a space leaves the previous value', '05', '05 5', '05'],
  ])('%s', (_case, previous, text, expected) => {
    expect(digitsInput(previous, text, null)).toBe(expected);
  });

  // The caller picks the empty value, so both null and '' must come back unchanged.
  it.each([
    [null, null],
    ['', ''],
  ])('an emptied field holds the empty value %p', (empty, expected) => {
    expect(digitsInput('123', '', empty)).toBe(expected);
  });
});
