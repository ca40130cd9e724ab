/*
 * Checks the date texts: day labels, clock parts, patterns and relative times. The day labels read
 * the system clock, so those tests set a fake one, while the relative times take `now` as an
 * option. The language is state shared through the i18n module: each test starts in English and
 * the hook after it puts the starting language back. Moments are mostly built from local parts, so
 * the expected clock times hold in whatever time zone the tests run.
 */
import { localizer, setLanguage } from '@/i18n';

import {
  DisplayDate,
  formatDate,
  fromNow,
  meridiemLabel,
  pickupTimeText,
  preccedingZero,
  showingTime,
} from './dates';

/**
 * Read while the file loads, before a hook or test changes the language, so that it can be
 * restored later.
 */
const startLanguage = localizer.locale;

// Months count from 0 in Date, from 1 in the order records.
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 30);

beforeEach(() => {
  // `jest.setSystemTime` needs the fake timers in place.
  jest.useFakeTimers();
  setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage(startLanguage);
});

describe('DisplayDate', () => {
  // Yesterday and tomorrow are found by adding to the day number within one month. On 31 March
  // tomorrow would be day 32, which 1 April does not match, so it gets the numeric form; on 1
  // March yesterday would be day 0, so 28 February does too.
  it.each([
    ['the same day', at(2025, 3, 15), [15, 3, 2025], 'Today'],
    ['the day before', at(2025, 3, 15), [14, 3, 2025], 'Yesterday'],
    ['the day after', at(2025, 3, 15), [16, 3, 2025], 'Tomorrow'],
    ['texts of digits', at(2025, 3, 15), ['16', '03', '2025'], 'Tomorrow'],
    ['the previous month on the 1st', at(2025, 3, 1), [28, 2, 2025], '2025-02-28'],
    ['the next month on the last day', at(2025, 3, 31), [1, 4, 2025], '2025-04-01'],
    ['the next year on 31 December', at(2025, 12, 31), [1, 1, 2026], '2026-01-01'],
    ['the same day of another month', at(2025, 3, 15), [15, 4, 2025], '2025-04-15'],
    ['the same day of another year', at(2025, 3, 15), [15, 3, 2024], '2024-03-15'],
    ['a single-digit day and month', at(2025, 5, 20), [7, 3, 2025], '2025-03-07'],
    ['two-digit day and month', at(2025, 5, 20), [12, 11, 2025], '2025-11-12'],
    ['a missing day', at(2025, 3, 15), [undefined, 3, 2025], ''],
  ])('on %s gives %p', (_case, now, [day, month, year], expected) => {
    // The clock must be set before the call, because today's date is read anew each time.
    jest.setSystemTime(now);
    expect(DisplayDate(day, month, year)).toBe(expected);
  });

  it.each([
    ['ara', [15, 3, 2025], 'اليوم'],
    ['urd', [16, 3, 2025], 'آئندہ کل'],
  ])('in %p translates the label', (language, [day, month, year], expected) => {
    jest.setSystemTime(at(2025, 3, 15));
    setLanguage(language);
    expect(DisplayDate(day, month, year)).toBe(expected);
  });
});

describe('preccedingZero', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
    ['3', '03'],
  ])('%p gives %p', (n, expected) => {
    expect(preccedingZero(n)).toBe(expected);
  });
});

describe('showingTime and meridiemLabel', () => {
  // The digits and the label are worked out separately: a text without "AM" gets PM, even a
  // missing one or a 24-hour time.
  it.each([
    ['10:30 AM', '10:30', 'AM'],
    ['04:15 PM', '04:15', 'PM'],
    ['9.45am', '9.45', 'PM'], // only the capital "AM" counts
    ['13:00', '13:00', 'PM'],
    ['08-00 AM', '08-00', 'AM'],
    [undefined, '', 'PM'],
  ])('%p shows %p with %p', (text, time, label) => {
    expect(showingTime(text)).toBe(time);
    expect(meridiemLabel(text)).toBe(label);
  });

  it('translates the label', () => {
    setLanguage('ara');
    expect(meridiemLabel('10:30 AM')).toBe('ص');
    expect(meridiemLabel('10:30 PM')).toBe('م');
  });
});

describe('pickupTimeText', () => {
  it('joins the date label, the start time and its label, leaving out the end time', () => {
    jest.setSystemTime(at(2025, 3, 15));
    expect(
      pickupTimeText({ day: 15, month: 3, year: 2025, startTime: '09:00 AM', endTime: '11:00 AM' }),
    ).toBe('Today 09:00 AM');
    // No day label fits 2 January 2026 when today is 15 March 2025, so the padded numeric date
    // appears. The hour of the start time is not padded.
    expect(pickupTimeText({ day: 2, month: 1, year: 2026, startTime: '6:30 PM' })).toBe('2026-01-02 6:30 PM');
  });

  it('is empty for an order without a pickup time', () => {
    expect(pickupTimeText(undefined)).toBe('');
    expect(pickupTimeText(null)).toBe('');
  });
});

describe('formatDate', () => {
  // The same local moment as the ISO text in the rows, which has no offset and so is read as local
  // time too.
  const local = new Date(2027, 0, 5, 14, 5);

  it.each([
    ['a local ISO text', '2027-01-05T14:05:00', 'DD MMM YYYY', '05 Jan 2027'],
    ['a local ISO text, clock', '2027-01-05T14:05:00', 'hh:mm A', '02:05 PM'],
    ['milliseconds since 1970', local.getTime(), 'DD MMM YYYY hh:mm A', '05 Jan 2027 02:05 PM'],
    ['milliseconds as a text of digits', String(local.getTime()), 'hh:mm A', '02:05 PM'],
    ['a Date', local, 'DD MMMM YYYY', '05 January 2027'],
  ])('writes %s with the pattern', (_case, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it('reads a text of a fixed pattern', () => {
    expect(formatDate('2027/03/09', 'DD MMMM YYYY', { inputFormat: 'YYYY/MM/DD' })).toBe('09 March 2027');
  });

  it('writes English month names whatever the app language', () => {
    setLanguage('ara');
    expect(formatDate('2027-03-09T08:00:00', 'DD MMMM YYYY hh:mm A')).toBe('09 March 2027 08:00 AM');
  });

  // Values fail at different steps: null, blanks, objects and lists match no accepted type, NaN
  // and Infinity are not finite, and the word and the invalid Date give a dayjs that is not valid.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a word', 'tomorrow'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['an object', { day: 5 }],
    ['a list', [2027, 1, 5]],
    ['an invalid Date', new Date('nonsense')],
  ])('gives an empty text for %s', (_case, value) => {
    expect(formatDate(value, 'DD MMM YYYY')).toBe('');
  });

  it('gives an empty text for a text that does not match the fixed pattern', () => {
    // Month 13 and day 45 would roll over into a later date if the pattern were not matched
    // strictly.
    expect(formatDate('2027/13/45', 'DD MMMM YYYY', { inputFormat: 'YYYY/MM/DD' })).toBe('');
    expect(formatDate('09-03-2027', 'DD MMMM YYYY', { inputFormat: 'YYYY/MM/DD' })).toBe('');
  });
});

describe('fromNow', () => {
  const now = new Date(2027, 0, 5, 12, 1, 20);
  // The ISO text is in UTC and names the same instant when read back. A negative `ms` gives a
  // moment after `now`, hence "in 3 days".
  const before = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const arabicScript = /[\u0600-\u06FF]/;

  it.each([
    [30 * 1000, 'a few seconds ago'],
    [5 * 60 * 1000, '5 minutes ago'],
    [2 * 60 * 60 * 1000, '2 hours ago'],
    [2 * 24 * 60 * 60 * 1000, '2 days ago'],
    [-3 * 24 * 60 * 60 * 1000, 'in 3 days'],
  ])('tells %i ms before now in English', (ms, expected) => {
    expect(fromNow(before(ms), { language: 'en', now })).toBe(expected);
  });

  it('speaks the current language by default: Arabic and Urdu differ from English and each other', () => {
    const moment = before(2 * 60 * 60 * 1000);
    setLanguage('ara');
    const arabic = fromNow(moment, { now });
    setLanguage('urd');
    const urdu = fromNow(moment, { now });

    expect(arabic).toMatch(arabicScript);
    expect(urdu).toMatch(arabicScript);
    // Arabic and Urdu letters both fall in the range of `arabicScript`, so the match alone would
    // not show that the language changed.
    expect(arabic).not.toBe(urdu);
    expect(fromNow(moment, { now, language: 'en' })).toBe('2 hours ago');
  });

  // The locale is set on a single dayjs value, not globally, so a later call with another language
  // is unaffected.
  it('does not leave the global locale changed for later English texts', () => {
    fromNow(before(60 * 60 * 1000), { language: 'ara', now });
    expect(formatDate(now, 'MMMM')).toBe('January');
    expect(fromNow(before(60 * 60 * 1000), { language: 'en', now })).toBe('an hour ago');
  });

  it('cuts the moment to the start of its minute when asked', () => {
    // The moment is 30 seconds before `now` (12:00:50 to 12:01:20). Cut to 12:00:00 it is 80
    // seconds before, which dayjs words as a minute.
    const moment = new Date(2027, 0, 5, 12, 0, 50);
    expect(fromNow(moment, { language: 'en', now })).toBe('a few seconds ago');
    expect(fromNow(moment, { language: 'en', now, truncateTo: 'minute' })).toBe('a minute ago');
  });

  it.each([[null], [undefined], [''], ['soon'], [{}], [Number.NaN]])(
    'gives an empty text for %p',
    (value) => {
      expect(fromNow(value, { now })).toBe('');
    },
  );
});
