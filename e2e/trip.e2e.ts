/*
 * Takes drivers through whole trips in the browser, from pickup to rating, along with a customer's
 * cancellation, a reload and the waybill. The tapping is mostly left to the flows, which get the
 * page and the sandbox control; several tests then compare the sandbox's records with what was
 * done. The Arabic test chains the single steps itself, and their order matters because each
 * starts where the one before ended. The waybill test runs `pdftotext` and `pdftoppm`, so both
 * must be installed.
 */
import { execFileSync } from 'node:child_process';

import { expect, test } from './fixtures';
import {
  boardOrderToBoard,
  cancelDuringTrip,
  contractTripWithCode,
  downloadWaybill,
  rateAndGoOn,
  reloadMidTrip,
  reportDrop,
  reportPickup,
  signInToTrip,
  tripToCompletion,
  TRIP_ORDER,
} from './flows/trip';
import { startInArabic } from './signIn';
import { en } from '../src/i18n/en';

test('an order accepted on the board is driven, rated, and the board returns', async ({ page, control }) => {
  test.setTimeout(120000);
  await boardOrderToBoard(page, control);
});

test('a two-drop trip from pickup to the rating and on to the next order', async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(120000);
  await tripToCompletion(page, control, shoot);
  const records = await control.tripRecords();
  expect(records.ratings).toEqual([expect.objectContaining({ orderID: TRIP_ORDER, rating: 4.5 })]);
  // The full list is compared, so a report sent twice or out of order fails.
  expect(records.reports.map((report) => report.locationPoint)).toEqual([
    'pickupPoint',
    'deliveryPoint1',
    'deliveryPoint2',
  ]);
});

test('a contract trip completes its drop point with the receiver code', async ({ page, control, shoot }) => {
  test.setTimeout(90000);
  await contractTripWithCode(page, control, shoot);
  const records = await control.tripRecords();
  expect(records.reports.at(-1)).toEqual(
    expect.objectContaining({ locationPoint: 'deliveryPoint1', otp: records.codes.ORD120101 }),
  );
});

test("a fleet owner's driver sees no money on his trip", async ({ page, control, shoot }) => {
  await signInToTrip(page, control, '500000021');
  await page.getByTestId('trip.toggleDetails').click();
  // Proves that the details are open; on closed ones the two zero counts below would mean nothing.
  await expect(page.getByTestId('trip.invoice')).toBeVisible();
  await expect(page.getByTestId('trip.money')).toHaveCount(0);
  await expect(page.getByTestId('trip.driverFare')).toHaveCount(0);
  await shoot('trip-details-fleet-driver');
});

test('the customer cancels during the trip', async ({ page, control, shoot }) => {
  await cancelDuringTrip(page, control, shoot);
});

test('a reload in the middle of the trip returns to the same step', async ({ page, control }) => {
  test.setTimeout(90000);
  await reloadMidTrip(page, control);
});

test('the waybill downloads as a PDF that names the order', async ({ page, control, shoot }) => {
  test.setTimeout(90000);
  const path = await downloadWaybill(page, control, shoot);
  expect(path).not.toBeNull();
  // A null path has already failed above, so the empty string only satisfies the type. The `-`
  // sends the text to standard output, and a failing tool throws.
  const text = execFileSync('pdftotext', [path ?? '', '-']).toString();
  expect(text).toContain(`WB-${TRIP_ORDER}`);
  expect(text).toContain('LOADING BILL');
  // `-singlefile` writes one page with no number in its name, giving `trip-waybill.png`.
  execFileSync('pdftoppm', ['-png', '-singlefile', '-r', '60', path ?? '', 'e2e/screenshots/trip-waybill']);
  await expect(page.getByText(en.File_downloaded_successfully)).toBeVisible({ timeout: 10000 });
});

test('the trip in Arabic lays out right to left, from pickup to the rating', async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(120000);
  await startInArabic(page);
  await signInToTrip(page, control);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('trip.toggleDetails').click();
  await shoot('trip-details-ar');
  // Closes the details again before the pickup is reported.
  await page.getByTestId('trip.toggleDetails').click();
  // Adds the language to the flows' picture names, so `name` becomes `name-ar` and the English
  // pictures are not overwritten.
  const arabicShot = (name: string) => shoot(`${name}-ar`);
  await reportPickup(page, control, arabicShot);
  await reportDrop(page, control, 1, arabicShot);
  await expect(page.getByTestId('trip.dropCard2')).toBeVisible({ timeout: 10000 });
  await reportDrop(page, control, 2, arabicShot);
  await rateAndGoOn(page, arabicShot);
});
