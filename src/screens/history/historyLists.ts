// Ordering, day sections and paging of the ride, contract and transaction lists.
import type { MonthlyContract, PaymentTransaction, RideHistoryEntry } from '@/types/history';

import { dayKeyOf } from './historyDates';

/** The services send ten rows to a full page without saying so. */
export const PAGE_ROWS = 10;

export type DaySection<T> = { title: string; data: T[] };

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** Greatest first, compared as the service sent them (texts in text order); an absent value
 * counts as the greatest. Equal values keep their order (Array.prototype.sort is stable). */
function compareNewestFirst(a: unknown, b: unknown): number {
  if (isAbsent(a) || isAbsent(b)) return Number(isAbsent(b)) - Number(isAbsent(a));
  if (typeof a === 'number' && typeof b === 'number') return b - a;
  const left = String(a);
  const right = String(b);
  if (left === right) return 0;
  return left < right ? 1 : -1;
}

export function sortNewestFirst<T>(rows: readonly T[], keyOf: (row: T) => unknown): T[] {
  return [...rows].sort((a, b) => compareNewestFirst(keyOf(a), keyOf(b)));
}

// A null or a number in a reply's list is read as a row without fields.
const asRecordRow = <T>(row: T): T => (row !== null && typeof row === 'object' ? row : ({} as T));

/** Rows grouped by the local day of their key, sections in the order their day first occurs,
 * each section's rows newest first. */
function groupByDay<T>(
  rows: readonly T[],
  keyOf: (row: T) => unknown,
  sortKeyOf: (row: T) => unknown = keyOf,
): DaySection<T>[] {
  const sections: DaySection<T>[] = [];
  for (const row of rows.map(asRecordRow)) {
    const title = dayKeyOf(keyOf(row));
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(row);
    else sections.push({ title, data: [row] });
  }
  return sections.map((section) => ({
    title: section.title,
    data: sortNewestFirst(section.data, sortKeyOf),
  }));
}

/** Day sections of one page, newest day first. Pages are not merged: a day whose rows come on
 * two pages stays two sections, as the lists show them. */
export function daySectionsNewestFirst<T>(rows: readonly T[], keyOf: (row: T) => unknown): DaySection<T>[] {
  return groupByDay(rows, keyOf).sort((a, b) => compareNewestFirst(a.title, b.title));
}

/** The transaction history: sections in reverse order of their day's first occurrence in the
 * reply, not sorted by day. */
export function transactionSections(rows: readonly PaymentTransaction[]): DaySection<PaymentTransaction>[] {
  return groupByDay(
    rows,
    (row) => row.date,
    (row) => row.completedDate,
  ).reverse();
}

export const rideKeys = {
  current: (row: RideHistoryEntry) => asRecordRow(row).date,
  completed: (row: RideHistoryEntry) => asRecordRow(row).completedDate,
  cancelled: (row: RideHistoryEntry) => asRecordRow(row).cancel?.cancelledDate,
};

export const contractKeys = {
  current: (row: MonthlyContract) => asRecordRow(row).date,
  completed: (row: MonthlyContract) => asRecordRow(row).completedDate,
  cancelled: (row: MonthlyContract) => asRecordRow(row).cancel?.cancelledDate,
};

/** True when every page asked for so far came full, so the next one may hold rows. */
export function shouldLoadNextPage(rowCount: number, nextPage: number): boolean {
  return rowCount === PAGE_ROWS * nextPage;
}

export function rowCountOf<T>(sections: readonly DaySection<T>[]): number {
  return sections.reduce((count, section) => count + section.data.length, 0);
}

/** The amount's colour of a transaction status. */
export function transactionTone(status: unknown): 'failed' | 'inProgress' | 'done' {
  if (status === 'FAILED') return 'failed';
  if (status === 'IN-PROGRESS') return 'inProgress';
  return 'done';
}

/** The status as it comes, "SUCCESS" when absent or empty. */
export function transactionStatusText(status: unknown): string {
  return typeof status === 'string' && status !== '' ? status : 'SUCCESS';
}
