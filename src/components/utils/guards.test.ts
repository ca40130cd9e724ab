/*
 * Pins what each guard gives for values of the wrong type. The guards build on one another,
 * numberText on numberOf and both record readers on isRecord, so a change to a base guard can fail
 * several tables.
 */
import { isRecord, listOf, numberOf, numberText, recordOf, recordsOf, textOf } from './guards';

describe('reply value guards', () => {
  // Zero must show as "0", so a plain truthiness check would not do. NaN and Infinity are numbers
  // by type and need the finite check.
  it.each([
    ['a text', 'Riyadh', 'Riyadh'],
    ['an empty text', '', ''],
    ['a whole number', 12, '12'],
    ['a fraction', 50.6, '50.6'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { text: 'King Fahd Road' }, ''],
    ['an array', ['a', 'b'], ''],
    ['true', true, ''],
    ['false', false, ''],
  ])('textOf(%s) shows %p', (_case, value, shown) => {
    expect(textOf(value)).toBe(shown);
  });

  // Number() turns blank text and null into 0, true into 1 and [4] into 4; the type and blank
  // checks keep those from passing as real amounts.
  it.each([
    [12, 12],
    [0, 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['12 km', undefined],
    [NaN, undefined],
    [-Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ amount: 3 }, undefined],
    [[4], undefined],
    [true, undefined],
  ])('numberOf(%p) is %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  // toFixed pads with zeros, so its text is read back as a number: 150 gives "150.00", then "150".
  // The same step turns 0.30000000000000004 into "0.3".
  it.each([
    [150, undefined, '150'],
    ['150.00', 2, '150'],
    [50.649, 1, '50.6'],
    [0.1 + 0.2, 2, '0.3'],
    ['abc', 2, ''],
    [null, 2, ''],
    [undefined, undefined, ''],
    [Infinity, 2, ''],
  ])('numberText(%p, %p) shows %p, never NaN or undefined', (value, decimals, shown) => {
    expect(numberText(value, decimals)).toBe(shown);
  });

  it('listOf and recordOf keep only their own shapes', () => {
    expect(listOf([1, 2])).toEqual([1, 2]);
    expect(listOf({ 0: 'a' })).toEqual([]);
    expect(listOf(null)).toEqual([]);
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    expect(recordOf([1])).toEqual({});
    expect(recordOf(null)).toEqual({});
    expect(recordOf('text')).toEqual({});
  });

  it('recordsOf keeps only the records of a reply list, so a null entry never reaches a card', () => {
    expect(recordsOf([{ id: 1 }, null, 'text', [2], 3, { id: 4 }])).toEqual([{ id: 1 }, { id: 4 }]);
    expect(recordsOf({ 0: { id: 1 } })).toEqual([]);
  });

  // A JSON text is not parsed, and an array is refused although typeof calls it an object.
  it.each([
    [{ success: 'ok' }, true],
    [{}, true],
    [null, false],
    [[{ success: 'ok' }], false],
    ['{"success":"ok"}', false],
    [0, false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, isPlainObject) => {
    expect(isRecord(value)).toBe(isPlainObject);
  });
});
