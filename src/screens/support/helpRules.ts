import { meridiemLabel, showingTime } from '@/components/utils/dates';
import { recordOf, recordsOf, textOf } from '@/components/utils/guards';
import type { HelpOption, HelpOrderRecord, SupportSubject } from '@/types/help';
import type { PickupTime } from '@/types/orders';

/** The field of a help record that holds the text of the stored language. */
export type HelpLanguage = 'eng' | 'ar' | 'urdu';

export function helpLanguage(localize: string | null | undefined): HelpLanguage {
  if (localize === 'ara') return 'ar';
  if (localize === 'urd') return 'urdu';
  return 'eng';
}

/** The option's text in the given language; the servers always get `eng` back. */
export function optionText(option: HelpOption | null | undefined, language: HelpLanguage): string {
  return textOf(option?.[language]);
}

/** The options of a reply's `success` list; anything that is no record is left out. */
export function optionsOf(success: unknown): HelpOption[] {
  return recordsOf<HelpOption>(success);
}

/** Only the boolean true marks a second level; a text or a number does not. */
export function hasSecondLevel(option: HelpOption): boolean {
  return option.subOptions === true;
}

export type HelpTarget =
  | { name: 'HelpForm'; params: { subject: HelpOption; orderID: string } }
  | {
      name: 'CancelTrip';
      params: { subject: HelpOption; id: HelpOrderRecord[]; totalDriverPrice?: unknown };
    };

/** Where a tap on a current-order option leads: the cancellation reasons for an option with a
 * second level, the help form for every other one. */
export function currentOrderTarget(
  option: HelpOption,
  orders: HelpOrderRecord[],
  totalDriverPrice: unknown,
): HelpTarget {
  if (hasSecondLevel(option))
    return { name: 'CancelTrip', params: { subject: option, id: orders, totalDriverPrice } };
  return { name: 'HelpForm', params: { subject: option, orderID: textOf(orders[0]?.orderID) } };
}

/** The order records a route was given; anything that is no record is left out. */
export function orderRecordsOf(value: unknown): HelpOrderRecord[] {
  return recordsOf<HelpOrderRecord>(value);
}

/** "08:00 AM - 10:00 AM": each time reduced to its digits and separators, then its own mark. */
export function pickupWindow(pickupTime: PickupTime | null | undefined): string {
  const start = textOf(pickupTime?.startTime);
  const end = textOf(pickupTime?.endTime);
  return `${showingTime(start)} ${meridiemLabel(start)} - ${showingTime(end)} ${meridiemLabel(end)}`;
}

/** The pickup date as day/month/year, as the order service sends them. */
export function pickupDate(pickupTime: PickupTime | null | undefined): string {
  return [pickupTime?.day, pickupTime?.month, pickupTime?.year].map(textOf).join('/');
}

export type NextOrderRoute =
  | { name: 'HomeScreen'; params: { reloadComponentDidMount: true } }
  | {
      name: 'OrderDetailsScreen' | 'MonthlyOrderDetailsScreen';
      params: { orderID: string; reloadComponentDidMount: true };
    };

/** Where the driver goes after a cancellation, from the accepted-orders reply: the board when
 * no order is left, else his next order, a monthly contract on its own screen as the board
 * opens it. Null for a reply without a `success` list: he stays where he is. */
export function nextOrderRoute(reply: unknown): NextOrderRoute | null {
  const success = recordOf(reply).success;
  if (!Array.isArray(success)) return null;
  const first = success[0];
  if (first === undefined || first === null)
    return { name: 'HomeScreen', params: { reloadComponentDidMount: true } };
  const orderID = textOf(first);
  const name = orderID.startsWith('CONTRACT') ? 'MonthlyOrderDetailsScreen' : 'OrderDetailsScreen';
  return { name, params: { orderID, reloadComponentDidMount: true } };
}

export type CancellationOutcome =
  { kind: 'refused'; error: string } | { kind: 'problem' } | { kind: 'done' } | { kind: 'failed' };

/** What a cancellation reply means: refused (`error`, shown as it comes), done with a problem
 * (`success` holding an `error`), done, or failed when no reply with either field was read, so
 * that a lost answer is never taken for a cancellation. */
export function cancellationOutcome(reply: unknown): CancellationOutcome {
  const fields = recordOf(reply);
  if (fields.error !== undefined && fields.error !== null)
    return { kind: 'refused', error: textOf(fields.error) };
  if (fields.success === undefined || fields.success === null) return { kind: 'failed' };
  const success = recordOf(fields.success);
  if (success.error !== undefined && success.error !== null) return { kind: 'problem' };
  return { kind: 'done' };
}

/** A ticket subject's text in the given language; the ticket always carries `subject`. */
export function subjectText(subject: SupportSubject | null | undefined, language: HelpLanguage): string {
  if (language === 'ar') return textOf(subject?.subjectar);
  if (language === 'urdu') return textOf(subject?.subjecturdu);
  return textOf(subject?.subject);
}
