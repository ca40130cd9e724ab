// The dates of the history screens: the service's ISO texts read by dayjs in the phone's time
// zone, written with English month and day names whatever the app's language.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { translate } from '@/i18n';

dayjs.extend(advancedFormat);

/** The day key of the day sections. */
export const DAY_KEY = 'YYYY/MM/DD';

function parsed(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** The value written with `pattern` in local time; empty for an absent or unreadable value. */
export function formatDate(value: unknown, pattern: string): string {
  return parsed(value)?.format(pattern) ?? '';
}

export function todayKey(): string {
  return dayjs().format(DAY_KEY);
}

/** The local day of a date-time; a row without a readable one falls on today. */
export function dayKeyOf(value: unknown): string {
  return parsed(value)?.format(DAY_KEY) ?? todayKey();
}

/** A section header: the translated "Today" for today, else "DD MMMM YYYY". */
export function sectionHeaderText(dayKey: string): string {
  if (dayKey === todayKey()) return translate('Today');
  return formatDate(dayKey, 'DD MMMM YYYY');
}

/** A transaction's time: "DD/MM/YYYY, h:mm:ss " and the translated AM or PM. */
export function transactionDateText(value: unknown): string {
  const date = parsed(value);
  if (!date) return '';
  return `${date.format('DD/MM/YYYY, h:mm:ss ')}${translate(date.hour() < 12 ? 'AM' : 'PM')}`;
}

/** The past order's accepted, completed and cancelled dates; two blanks stand before the year. */
export const LONG_DAY = 'dddd Do MMM  YYYY';
