/*
 * Checks that a date of birth survives the trip to its stored text and back as the same calendar
 * day. The suite runs in Riyadh time, where a conversion through UTC would show up as a wrong day.
 */
import { dateOfDobText, dobLabel, dobText } from './dateOfBirth';

// Saudi Arabia is three hours ahead of UTC: a day chosen before 03:00 is the day before in UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Riyadh';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the date of birth', () => {
  // 01:30 on 14 May in Riyadh is 22:30 on 13 May in UTC.
  it.each([
    ['in the small hours', new Date(1990, 4, 14, 1, 30)],
    ['at midday', new Date(1990, 4, 14, 12, 0)],
    ['just before midnight', new Date(1990, 4, 14, 23, 59)],
  ])('chosen %s is sent as the calendar day chosen', (_case, held) => {
    expect(dobText(held)).toBe('1990-05-14T00:00:00.000Z');
    expect(dobLabel(held)).toBe('14-05-1990');
  });

  it('comes back from the draft as the day it names', () => {
    const held = dateOfDobText(dobText(new Date(2001, 0, 1, 0, 15)));
    expect(held && dobLabel(held)).toBe('01-01-2001');
  });

  // 31 February would roll over into March, so the month no longer matches.
  it.each([[undefined], [''], ['yesterday'], ['1990-02-31T00:00:00.000Z'], [42]])(
    '%p names no day',
    (text) => {
      expect(dateOfDobText(text)).toBeNull();
    },
  );
});
