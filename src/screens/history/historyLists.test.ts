/*
 * Tests the ordering, day grouping, paging and status rules of the history lists together with the
 * date texts they rely on. Rows are built from local wall-clock times, so the expected days hold
 * in whatever time zone the tests run. Most cases feed a small reply to a section builder and
 * compare titles and row ids in order.
 */
import { setLanguage } from '@/i18n';
import { en } from '@/i18n/en';

import { sectionHeaderText, todayKey, transactionDateText } from './historyDates';
import {
  daySectionsNewestFirst,
  rideKeys,
  contractKeys,
  shouldLoadNextPage,
  sortNewestFirst,
  transactionSections,
  transactionStatusText,
  transactionTone,
} from './historyLists';

/** An ISO text of a local wall-clock time, as the services send them. */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

/**
 * Reduces sections to pairs of title and order ids, so one comparison checks the order of the days
 * and of the rows within them.
 */
const ids = (sections: { title: string; data: { orderID?: string }[] }[]) =>
  sections.map((section) => [section.title, section.data.map((row) => row.orderID)]);

// The language outlives a test, and the last one switches it to 'ara'; without this reset the
// texts expected from en would depend on test order.
beforeEach(() => setLanguage('en'));

describe('completed and cancelled ride sections', () => {
  it('groups a page by local day, newest day first, newest row first within a day', () => {
    const page = [
      { orderID: 'A', completedDate: at(2026, 3, 1, 9) },
      { orderID: 'B', completedDate: at(2026, 3, 3, 8) },
      { orderID: 'C', completedDate: at(2026, 3, 1, 17) },
      { orderID: 'D', completedDate: at(2026, 3, 2, 23, 30) },
    ];
    // C, completed at 17:00, stands before A at 9:00 of the same day. D at 23:30 stays on 2 March,
    // although its UTC text may carry another date.
    expect(ids(daySectionsNewestFirst(page, rideKeys.completed))).toEqual([
      ['2026/03/03', ['B']],
      ['2026/03/02', ['D']],
      ['2026/03/01', ['C', 'A']],
    ]);
  });

  it('keeps the same day of two pages as two sections when the pages are appended', () => {
    const page1 = [
      { orderID: 'A', completedDate: at(2026, 3, 2) },
      { orderID: 'B', completedDate: at(2026, 3, 1) },
    ];
    const page2 = [{ orderID: 'C', completedDate: at(2026, 3, 1, 8) }];
    const shown = [
      ...daySectionsNewestFirst(page1, rideKeys.completed),
      ...daySectionsNewestFirst(page2, rideKeys.completed),
    ];
    // The repeated title is intended: each page is grouped by itself, and appending does not join
    // the two sections of 1 March.
    expect(shown.map((section) => section.title)).toEqual(['2026/03/02', '2026/03/01', '2026/03/01']);
  });

  it('puts a cancelled row without `cancel` under today, before the other rows of today', () => {
    const page = [
      { orderID: 'A', cancel: { cancelledDate: new Date(Date.now() - 60_000).toISOString() } },
      { orderID: 'B' },
      { orderID: 'C', cancel: null },
    ];
    // B and C have no cancel date, so their day falls back to today and their sort key counts as
    // the greatest. They tie with each other and keep the page's order.
    const [today] = daySectionsNewestFirst(page, rideKeys.cancelled);
    expect(today.title).toBe(todayKey());
    expect(today.data.map((row) => row.orderID)).toEqual(['B', 'C', 'A']);
  });

  it('survives rows that are not records', () => {
    const page = [null, 7, { orderID: 'A', completedDate: at(2026, 1, 5) }] as never[];
    // Null and 7 are read as rows without fields and share today's section; A makes the second.
    expect(daySectionsNewestFirst(page, rideKeys.completed)).toHaveLength(2);
  });
});

describe('contract sections', () => {
  it('orders two days and the contracts of one day latest first', () => {
    const reply = [
      { orderID: 'early', completedDate: at(2026, 4, 10, 9) },
      { orderID: 'late', completedDate: at(2026, 4, 10, 17) },
      { orderID: 'after', completedDate: at(2026, 4, 12, 10) },
    ];
    // The same grouping as for rides, here with the key functions of contracts: 12 April comes
    // first, then 17:00 before 9:00 on 10 April.
    expect(ids(daySectionsNewestFirst(reply, contractKeys.completed))).toEqual([
      ['2026/04/12', ['after']],
      ['2026/04/10', ['late', 'early']],
    ]);
  });
});

describe('current rows', () => {
  it('sorts a page by `date`, greatest first, equal values in reply order', () => {
    const rows = [
      { orderID: 'A', date: '2026-03-01T10:00:00.000Z' },
      { orderID: 'B', date: '2026-03-02T10:00:00.000Z' },
      { orderID: 'C', date: '2026-03-01T10:00:00.000Z' },
    ];
    // A and C carry the same text, so the stable sort leaves A first. ISO texts of one format in
    // UTC sort by time when compared as text.
    expect(sortNewestFirst(rows, rideKeys.current).map((row) => row.orderID)).toEqual(['B', 'A', 'C']);
  });
});

describe('paging', () => {
  // The count must equal 10 times the page number: 20 rows after page 2 are two full pages, while
  // 14 mean that page 2 came short and was the end.
  it.each([
    [10, 1, true],
    [9, 1, false],
    [20, 2, true],
    [14, 2, false],
    // The page asked for has not added its rows yet.
    [10, 2, false],
    [0, 1, false],
  ])('%i rows after page %i: load the next page is %s', (rows, nextPage, expected) => {
    expect(shouldLoadNextPage(rows, nextPage)).toBe(expected);
  });
});

describe('transactions', () => {
  it('shows the days in reverse order of first occurrence, one section per day', () => {
    const reply = [
      { transactionID: 'A1', date: at(2026, 5, 1, 9), completedDate: at(2026, 5, 1, 10) },
      { transactionID: 'B1', date: at(2026, 5, 3, 9), completedDate: at(2026, 5, 3, 10) },
      { transactionID: 'A2', date: at(2026, 5, 1, 15), completedDate: at(2026, 5, 1, 16) },
    ];
    // The days first occur as 1 May, then 3 May, and the reversal puts 3 May on top. A2 joins the
    // section A1 opened and leads it, being completed at 16:00 against 10:00.
    expect(
      transactionSections(reply).map((section) => [
        section.title,
        section.data.map((row) => row.transactionID),
      ]),
    ).toEqual([
      ['2026/05/03', ['B1']],
      ['2026/05/01', ['A2', 'A1']],
    ]);
  });

  it('does not sort the days: a reply newest first is shown oldest first', () => {
    const reply = [{ date: at(2026, 5, 3) }, { date: at(2026, 5, 1) }];
    // The days occur as 3 May, 1 May, so reversing gives 1 May first; sorting would have given the
    // opposite.
    expect(transactionSections(reply).map((section) => section.title)).toEqual(['2026/05/01', '2026/05/03']);
  });

  it('puts a transaction without `completedDate` first within its day', () => {
    const reply = [
      { transactionID: 'done', date: at(2026, 5, 1, 9), completedDate: at(2026, 5, 1, 10) },
      { transactionID: 'open', date: at(2026, 5, 1, 8), completedDate: '' },
    ];
    // The day comes from date and the order within it from completedDate, so an empty completion
    // still lands on 1 May and counts as the greatest key.
    expect(transactionSections(reply)[0].data.map((row) => row.transactionID)).toEqual(['open', 'done']);
  });

  // An unknown status such as REFUNDED keeps its own text but takes the colour of 'done'.
  it.each([
    [undefined, 'SUCCESS', 'done'],
    ['', 'SUCCESS', 'done'],
    ['FAILED', 'FAILED', 'failed'],
    ['IN-PROGRESS', 'IN-PROGRESS', 'inProgress'],
    ['REFUNDED', 'REFUNDED', 'done'],
  ])('status %p is shown as %p with the %s colour', (status, text, tone) => {
    expect(transactionStatusText(status)).toBe(text);
    expect(transactionTone(status)).toBe(tone);
  });

  // The hour runs on a 12-hour clock, so 0:30 and 12:15 both read 12 and only the AM or PM word
  // tells them apart.
  it.each([
    [at(2026, 5, 1, 0, 30), `01/05/2026, 12:30:00 ${en.AM}`],
    [at(2026, 5, 1, 12, 15), `01/05/2026, 12:15:00 ${en.PM}`],
    [at(2026, 5, 1, 9, 5), `01/05/2026, 9:05:00 ${en.AM}`],
    ['not a date', ''],
  ])('the time of %s reads %p', (date, text) => {
    expect(transactionDateText(date)).toBe(text);
  });
});

describe('section headers', () => {
  it('names today and writes other days out in English in every language', () => {
    setLanguage('ara');
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    // Built by hand instead of with formatDate, so the expectation does not lean on the code under
    // test. getMonth counts from 0, hence the plus one.
    const key = `${yesterday.getFullYear()}/${String(yesterday.getMonth() + 1).padStart(2, '0')}/${String(yesterday.getDate()).padStart(2, '0')}`;
    expect(sectionHeaderText(todayKey())).not.toBe(en.Today);
    expect(sectionHeaderText('2026/03/01')).toBe('01 March 2026');
    // Yesterday's text changes daily, so only its shape is checked: two digits, an English month
    // name and a four-digit year.
    expect(sectionHeaderText(key)).toMatch(/^\d\d [A-Z][a-z]+ \d{4}$/);
  });
});
