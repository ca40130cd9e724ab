import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/ur';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { currentLanguage, languageTagOf, translate } from '@/i18n';
import type { PickupTime } from '@/types/orders';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** A day, month or year as the order service sends it: a number or a text of digits. */
export type DatePart = number | string | null | undefined;

type LocalDate = { day: number; month: number; year: number };

function localToday(): LocalDate {
  const now = new Date();
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

function isPresent(part: DatePart): part is number | string {
  return part !== null && part !== undefined && String(part).trim() !== '';
}

/** Numbers and texts of digits compare alike; an absent or empty part equals nothing. */
function isSameNumber(part: DatePart, value: number): boolean {
  return isPresent(part) && Number(part) === value;
}

function isThisMonth(month: DatePart, year: DatePart, today: LocalDate): boolean {
  return isSameNumber(month, today.month) && isSameNumber(year, today.year);
}

// The day arithmetic stays inside the current month: day 0 or day 32 is never a date, so
// the first and last days of a month have no yesterday or tomorrow in a neighbouring month.
export function isYesterday(day: DatePart, month: DatePart, year: DatePart): boolean {
  const today = localToday();
  return isSameNumber(day, today.day - 1) && isThisMonth(month, year, today);
}

export function isToday(day: DatePart, month: DatePart, year: DatePart): boolean {
  const today = localToday();
  return isSameNumber(day, today.day) && isThisMonth(month, year, today);
}

// The spelling is the product's own.
export function istomorrow(day: DatePart, month: DatePart, year: DatePart): boolean {
  const today = localToday();
  return isSameNumber(day, today.day + 1) && isThisMonth(month, year, today);
}

/** n with a leading "0" below 10, n unchanged otherwise. The spelling is the product's own. */
export function preccedingZero(n: number | string): string {
  const value = Number(n);
  if (!isPresent(n) || Number.isNaN(value)) return String(n);
  return value < 10 ? `0${value}` : String(n);
}

/** The translated Yesterday, Today or Tomorrow, else year-MM-DD; empty when a part is missing. */
export function DisplayDate(day: DatePart, month: DatePart, year: DatePart): string {
  if (isYesterday(day, month, year)) return translate('Yesterday');
  if (isToday(day, month, year)) return translate('Today');
  if (istomorrow(day, month, year)) return translate('Tomorrow');
  if (!isPresent(year) || !isPresent(month) || !isPresent(day)) return '';
  return `${year}-${preccedingZero(month)}-${preccedingZero(day)}`;
}

/** A clock text with everything but the digits, ".", ":" and "-" removed. */
export function showingTime(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9.:-]/g, '');
}

/** The translated AM when the clock text contains "AM", otherwise the translated PM. */
export function meridiemLabel(text: string | null | undefined): string {
  return translate((text ?? '').includes('AM') ? 'AM' : 'PM');
}

/** The cards' pickup time: date label, start time and its AM/PM label, blank-separated;
 * empty for an order without a pickup time. */
export function pickupTimeText(pickupTime: PickupTime | null | undefined): string {
  if (!pickupTime) return '';
  const date = DisplayDate(pickupTime.day, pickupTime.month, pickupTime.year);
  return `${date} ${showingTime(pickupTime.startTime)} ${meridiemLabel(pickupTime.startTime)}`;
}

/** A moment as a reply or the app holds it: an ISO text ("2027-01-05T14:30:00.000Z"; a text
 * without an offset is the phone's local time), milliseconds since 1970 (a number or a text of
 * digits) or a Date. Anything else is no moment. */
export type MomentInput = string | number | Date | null | undefined;

/** The moment as a valid dayjs in the phone's time zone, or null. With `inputFormat` a text
 * must match that pattern exactly ("YYYY/MM/DD"). */
export function toMoment(value: unknown, inputFormat?: string): Dayjs | null {
  let moment: Dayjs | null = null;
  if (value instanceof Date) moment = dayjs(value);
  else if (typeof value === 'number') moment = Number.isFinite(value) ? dayjs(value) : null;
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    if (inputFormat) moment = dayjs(text, inputFormat, true);
    else moment = /^\d+$/.test(text) ? dayjs(Number(text)) : dayjs(text);
  }
  return moment && moment.isValid() ? moment : null;
}

/** The moment written with an English pattern in the phone's time zone ("DD MMM YYYY",
 * "hh:mm A", "DD MMMM YYYY"); empty for a missing or bad value, never "Invalid Date". */
export function formatDate(value: unknown, pattern: string, options: { inputFormat?: string } = {}): string {
  const moment = toMoment(value, options.inputFormat);
  return moment ? moment.locale('en').format(pattern) : '';
}

/** How long ago (or ahead) the moment is, in words of `language` ("2 hours ago", "منذ ساعتين");
 * the app's current language when not given. `truncateTo` "minute" first cuts the moment to the
 * start of its minute. Empty for a missing or bad value. */
export function fromNow(
  value: unknown,
  options: { language?: string; now?: MomentInput; truncateTo?: 'minute' } = {},
): string {
  const moment = toMoment(value);
  if (!moment) return '';
  const locale = languageTagOf(options.language ?? currentLanguage()) ?? 'en';
  const from = options.truncateTo ? moment.startOf(options.truncateTo) : moment;
  const now = options.now === undefined ? dayjs() : toMoment(options.now);
  if (!now) return '';
  return from.locale(locale).from(now);
}
