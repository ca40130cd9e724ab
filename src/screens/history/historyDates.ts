// The dates of the history screens: the service's ISO texts in the phone's time zone, written
// with English month and day names whatever the app's language.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { formatDate, toMoment } from '@/components/utils/dates';
import { translate } from '@/i18n';

// "Do", the day with its English ordinal suffix, comes with this plugin.
dayjs.extend(advancedFormat);

export { formatDate };

/** The day key of the day sections. */
export const DAY_KEY = 'YYYY/MM/DD';

export function todayKey(): string {
  return formatDate(new Date(), DAY_KEY);
}

/** The local day of a date-time; a row without a readable one falls on today. */
export function dayKeyOf(value: unknown): string {
  return formatDate(value, DAY_KEY) || todayKey();
}

/** A section header: the translated "Today" for today, else "DD MMMM YYYY". */
export function sectionHeaderText(dayKey: string): string {
  if (dayKey === todayKey()) return translate('Today');
  return formatDate(dayKey, 'DD MMMM YYYY', { inputFormat: DAY_KEY });
}

/** A transaction's time: "DD/MM/YYYY, h:mm:ss " and the translated AM or PM. */
export function transactionDateText(value: unknown): string {
  const moment = toMoment(value);
  if (!moment) return '';
  return `${formatDate(value, 'DD/MM/YYYY, h:mm:ss ')}${translate(moment.hour() < 12 ? 'AM' : 'PM')}`;
}

/** The past order's accepted, completed and cancelled dates; two blanks stand before the year. */
export const LONG_DAY = 'dddd Do MMM  YYYY';
