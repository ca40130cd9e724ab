const pad = (n: number) => String(n).padStart(2, '0');

/** The date of birth as the draft keeps it: the calendar day the driver chose, at midnight in
 * the ISO form of a JSON date. The day is taken from the phone's calendar, not converted to
 * UTC, so in Riyadh (UTC+3) a day chosen in the small hours is not sent as the day before. */
export function dobText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}

/** The held date of a stored `dob`: the calendar day it names, at midday on the phone's clock;
 * null for a text that names no day. */
export function dateOfDobText(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The box's text: two-digit day, two-digit month and four-digit year joined by "-". */
export function dobLabel(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
