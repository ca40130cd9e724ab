/*
 * Runs stepDate through a table of single steps and compares the calendar day that results. The
 * cases cover a plain step, days clamped to a shorter month and steps refused because they pass
 * the latest date.
 */
import { stepDate } from './datePicker.native';

const LATEST = new Date(2027, 0, 1, 12);
/**
 * Adds 1 to the month, so expected values read as calendar months while the Date constructors
 * beside them count from 0.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe("the phone's date picker", () => {
  it.each([
    ['a day up', new Date(1990, 4, 14, 12), 'day', 1, [1990, 5, 15]],
    ['a month down from the 31st keeps a real day', new Date(1990, 2, 31, 12), 'month', -1, [1990, 2, 28]],
    ['a year up from 29 February', new Date(1992, 1, 29, 12), 'year', 1, [1993, 2, 28]],
    ['no day after the latest', new Date(2027, 0, 1, 12), 'day', 1, [2027, 1, 1]],
    ['no year after the latest', new Date(2026, 5, 1, 12), 'year', 1, [2026, 6, 1]],
  ] as const)('%s', (_case, from, part, by, expected) => {
    expect(day(stepDate(from, part, by, LATEST))).toEqual(expected);
  });
});
