// Intent: a driver looks back on his work: rides by tab, a completed order with its invoice
// downloaded as a PDF, a cancelled order, his contracts and the active contract, and his
// transactions by day; one journey in Arabic and one in Urdu, right to left.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import {
  activeContractUntilClosed,
  downloadInvoice,
  openActiveContractDetail,
  openCancelledOrder,
  openDrawerEntry,
  openTransactions,
  openYourRides,
} from './flows/history';
import { boardOrderToBoard } from './flows/trip';
import { HISTORY_IDS } from '../sandbox/src/areas/historyState';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';
import { urd } from '../src/i18n/urd';

/** The PDF's text, as pdftotext reads it. */
function pdfText(path: string): string {
  // The arguments go to the program as an array with no shell, so a path with spaces needs no
  // quoting. The final '-' sends the text to standard output, which the encoding turns into the
  // returned string. With -layout the words of one printed line stay together, which the checks
  // for whole phrases such as 'Page 1 of 1' depend on. A missing program or a non-zero exit throws
  // and fails the test.
  return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
}

/** The PDF's pages as PNG pictures under e2e/screenshots. */
function pdfPictures(path: string, name: string): void {
  // The last argument is only a prefix: pdftoppm adds the page number and the .png ending itself.
  // The path is relative to the working directory, so the tests must be started from the folder
  // that holds e2e, and the pictures folder must exist by then. Nothing compares the pictures;
  // they are there to be looked at.
  execFileSync('pdftoppm', ['-png', '-r', '60', path, `e2e/screenshots/${name}`]);
}

test('Your Rides → a completed order → Download Invoice gives a PDF with the order’s figures', async ({
  page,
  control,
  shoot,
}) => {
  const file = await downloadInvoice(page, control, shoot);
  // A fresh directory for each run keeps tests that run side by side from overwriting each other's
  // invoice.pdf.
  const path = join(mkdtempSync(join(tmpdir(), 'invoice-')), 'invoice.pdf');
  await file.saveAs(path);
  // The suggested name comes from the download itself and does not depend on the path it was just
  // saved under, so this still checks what the driver would see on his phone.
  expect(file.suggestedFilename()).toBe(`${HISTORY_IDS.cashInvoice}.pdf`);
  const text = pdfText(path);
  expect(text).toContain(HISTORY_IDS.cashInvoice);
  expect(text).toContain(HISTORY_IDS.cashOrder);
  expect(text).toContain('500.00');
  expect(text).toContain('2 - Workers Charges');
  expect(text).toContain('112.4');
  expect(text).toContain('Gate 4 & 5');
  expect(text).toContain('Page 1 of 1');
  pdfPictures(path, 'history-invoice-en');

  // Exactly one request is allowed for the whole download; an app that asked for the rendering
  // twice would still give a good file but fail here.
  const render = await control.requests({ path: '/api/v1/order/invoicePdf' });
  expect(render).toHaveLength(1);
  await page.getByTestId('PastOrder.mapCard').scrollIntoViewIfNeeded();
  await shoot('history-order-completed-map-en');
});

test('an order the driver accepted and drove to the end on the board is under Completed in Your Rides', async ({
  page,
  control,
  shoot,
}) => {
  // Accepting an order and driving it to its end takes many steps, so this test gets two minutes
  // in place of the configured limit.
  test.setTimeout(120000);
  await boardOrderToBoard(page, control);
  // The order's id is read from the offer the app sent, so the test follows whichever order the
  // flow accepted. Without such a request, offer is undefined and the next line throws.
  const [offer] = await control.requests({ path: '/api/v2/order/offerV2' });
  const orderID = String((offer.body as { orderID?: unknown }).orderID);
  await openDrawerEntry(page, 'your_rides');
  await expect(page.getByTestId('YourRidesScreen')).toBeVisible();
  // Every tab's list is built when the screen opens: the finished order is not on the current one.
  const current = page.getByTestId('CurrentOrderScreen');
  await expect(current).toContainText(en.No_data_found_in_current_orders);
  // The search stays inside the current tab's screen, because the card for the same order is
  // expected under another tab a moment later.
  await expect(current.getByTestId(`RideCard.${orderID}`)).toHaveCount(0);
  await page.getByTestId('YourRidesScreen.tabs.tab.second').click();
  await expect(page.getByTestId(`RideCard.${orderID}`)).toBeVisible();
  await shoot('history-rides-completed-after-trip-en');
  await page.getByTestId(`RideCard.${orderID}`).click();
  await expect(page.getByTestId('OrderDetailScreen')).toBeVisible();
  await expect(page.getByTestId('PastOrder.orderCard')).toContainText(orderID);
  await shoot('history-order-completed-after-trip-en');
});

test('the completed tab pages on to the older rides', async ({ page, control }) => {
  await openYourRides(page, control);
  await page.getByTestId('YourRidesScreen.tabs.tab.second').click();
  // Cleared after the tab is opened, so that requests made for the first page do not count in the
  // exact comparison below.
  await control.clearRequests();
  await page.getByTestId('CompletedOrderScreen.list').evaluate((list) => {
    // Either the list element or its first inner div may be the one that scrolls, so both are
    // moved to their end; setting scrollTop on an element that cannot scroll does nothing.
    const scroller = list.querySelector('div') ?? list;
    list.scrollTop = list.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
    // This event does not bubble, so it is dispatched on the list element itself for handlers
    // attached there.
    list.dispatchEvent(new Event('scroll'));
  });
  // The request follows the scroll after a delay, hence the poll. Query values are strings, so
  // page two is '2'; a second request for it would give ['2', '2'] and not match.
  await expect
    .poll(async () =>
      (await control.requests({ path: '/api/v1/order/completedOrdersOfSpecificDriver' })).map(
        (r) => r.query.page,
      ),
    )
    .toEqual(['2']);
});

test('a cancelled order says who cancelled it', async ({ page, control, shoot }) => {
  await openCancelledOrder(page, control, 'en', shoot);
});

test('Contracts → the active contract → its details with the number of trucks', async ({
  page,
  control,
  shoot,
}) => {
  await openActiveContractDetail(page, control, 'en', shoot);
  await expect(page.getByTestId('MonthlyOrderDetailScreen')).toContainText(en.contract_Details);
  await expect(page.getByTestId('ContractRow.qty')).toContainText('3');
});

test('the active contract holds its driver and the board takes him back when it closes', async ({
  page,
  control,
  shoot,
}) => {
  await activeContractUntilClosed(page, control, 'en', shoot);
});

test('All Transactions shows the days in order, each with its transactions', async ({
  page,
  control,
  shoot,
}) => {
  await openTransactions(page, control, 'en', shoot);
  // The two selectors are matched together and come back in document order. Ids ending in .amount
  // belong to parts inside a transaction and are dropped, or each transaction could count twice.
  // In the expected order, day -5 comes first in the reply and therefore last on the screen, which
  // is why TXN140102 stands above TXN140103: the latter is grouped with TXN140101 under that
  // oldest day.
  const order = await page
    .locator('[data-testid^="DaySectionHeader."], [data-testid^="Transaction.TXN"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => id !== null && !id.endsWith('.amount')),
    );
  // Reply order: day -5, day -4, day -5, day -1, today; shown by first occurrence reversed.
  expect(order.filter((id) => id!.startsWith('Transaction.'))).toEqual([
    'Transaction.TXN140105',
    'Transaction.TXN140104',
    'Transaction.TXN140102',
    'Transaction.TXN140103',
    'Transaction.TXN140101',
  ]);
  await expect(page.getByTestId('SkipScreen')).toContainText(en.Today);
  await expect(page.getByTestId('Transaction.TXN140102')).toContainText('FAILED');
});

// The tests are registered while the file loads, five for each language. The const assertion keeps
// 'ara' and 'urd' as literal types, so the flows can take them as a language and not as a plain
// string.
for (const [language, table] of [
  ['ara', ara],
  ['urd', urd],
] as const) {
  // Playwright refuses two tests with the same full title in one file; the language in the group's
  // title keeps the repeated titles apart.
  test.describe(`in ${language}`, () => {
    test('the rides, a completed order and its invoice read right to left', async ({
      page,
      control,
      shoot,
    }) => {
      const file = await downloadInvoice(page, control, shoot, language);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('OrderDetailScreen')).toContainText(table.order_details_of);
      await expect(page.getByTestId('PastOrder.invoiceCard')).toContainText(table.Invoice_no);
      const path = join(mkdtempSync(join(tmpdir(), 'invoice-')), 'invoice.pdf');
      await file.saveAs(path);
      // Fixed English texts and the figures stay as they are in every language.
      const text = pdfText(path);
      expect(text).toContain('Page 1 of 1');
      expect(text).toContain('500.00');
      // The language is part of the name, so the two runs do not overwrite each other's pictures
      // or the English one, which ends in -en.
      pdfPictures(path, `history-invoice-${language}`);
    });

    test('a cancelled order', async ({ page, control, shoot }) => {
      await openCancelledOrder(page, control, language, shoot);
    });

    test('the contracts and a contract’s details', async ({ page, control, shoot }) => {
      await openActiveContractDetail(page, control, language, shoot);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByTestId('MonthlyOrderDetailScreen')).toContainText(table.contract_Details);
    });

    test('the transactions', async ({ page, control, shoot }) => {
      await openTransactions(page, control, language, shoot);
      await expect(page.getByTestId('SkipScreen')).toContainText(table.All_Transactions);
    });

    test('the active contract', async ({ page, control, shoot }) => {
      await activeContractUntilClosed(page, control, language, shoot);
    });
  });
}
