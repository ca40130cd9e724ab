// The current trip in the browser: pickup photo and report, the approval countdown, the drop
// points, completion with the rating, the waybill, a cancellation and a reload mid-trip.
import type { ControlClient } from '../../sandbox/src/controlClient';
import { truckPicture } from '../../sandbox/src/png';
import { expect } from '../fixtures';
import type { Page } from '../fixtures';
import { grantLocation, signIn } from '../signIn';
import { acceptOrder } from './board';

export const TRIP_DRIVER = '500000002';
export const TRIP_ORDER = 'ORD400001';
export const NEXT_ORDER = 'ORD400002';
export const CONTRACT_DRIVER = '500000020';
export const CONTRACT_ORDER = 'ORD120101';

type Shoot = (name: string) => Promise<void>;
const noShots: Shoot = async () => undefined;

/** Signs the on-trip driver in; the board hands him straight to his first accepted order. */
export async function signInToTrip(
  page: Page,
  control: ControlClient,
  mobileNumber = TRIP_DRIVER,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, mobileNumber);
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('trip.progress')).toBeVisible({ timeout: 15000 });
}

/** Presses the shutter and hands the browser's file chooser a picture, as the phone's camera would. */
export async function takePhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera.shutter').click();
  await (await chooser).setFiles({ name: 'truck.png', mimeType: 'image/png', buffer: truckPicture('Truck') });
  await expect(page.getByTestId('camera.done')).toBeVisible({ timeout: 10000 });
}

/** A report's own alert ("Arrived_Delivery", the contract pickup's note) is answered. */
async function dismissAlert(page: Page): Promise<void> {
  const alert = page.getByTestId('AlertDialog');
  await alert.waitFor({ state: 'visible', timeout: 1500 }).catch(() => undefined);
  if (await alert.isVisible().catch(() => false)) await page.getByTestId('AlertDialog.button.0').click();
}

async function expectSheetCounting(page: Page): Promise<void> {
  await expect(page.getByTestId('trip.approvalSheet')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('trip.remainingTime')).toHaveText(/^\d+:\d\d$/, { timeout: 5000 });
}

/** The pickup photo and report, up to the countdown sheet. */
export async function reportPickupUntilSheet(page: Page, shoot: Shoot = noShots): Promise<void> {
  await expect(page.getByTestId('trip.pickupCard')).toBeVisible();
  await shoot('trip-pickup');
  await page.getByTestId('trip.takePicture').click();
  await expect(page.getByTestId('PhotoOfTruckScreen')).toBeVisible();
  await takePhoto(page);
  await shoot('trip-pickup-photo');
  await page.getByTestId('camera.done').click();
  await dismissAlert(page);
  await expectSheetCounting(page);
}

/** The pickup photo and report, the countdown sheet, and the operator's approval. */
export async function reportPickup(
  page: Page,
  control: ControlClient,
  shoot: Shoot = noShots,
  orderID = TRIP_ORDER,
): Promise<void> {
  await reportPickupUntilSheet(page, shoot);
  await shoot('trip-countdown');
  await control.approveArrival(orderID, 'pickup');
  await expect(page.getByTestId('trip.approvalSheet')).toBeHidden({ timeout: 10000 });
  await expect(page.getByTestId('trip.dropCard1')).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('trip.pill0.done')).toBeVisible();
}

/** One drop point: photo, report (the code request goes out beside it), countdown, approval. */
export async function reportDrop(
  page: Page,
  control: ControlClient,
  point: 1 | 2,
  shoot: Shoot = noShots,
  orderID = TRIP_ORDER,
): Promise<void> {
  await expect(page.getByTestId(`trip.dropCard${point}`)).toBeVisible();
  await shoot(`trip-drop${point}`);
  await page.getByTestId('trip.reachedDelivery').click();
  await expect(page.getByTestId('CustomerInformationScreen')).toBeVisible();
  await takePhoto(page);
  await page.getByTestId('camera.done').click();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible({ timeout: 15000 });
  await dismissAlert(page);
  await expectSheetCounting(page);
  await control.approveArrival(orderID, point === 1 ? 'delivery1' : 'delivery2');
}

/** The rating after the last drop, and the way to the next accepted order. */
export async function rateAndGoOn(page: Page, shoot: Shoot = noShots): Promise<void> {
  await expect(page.getByTestId('OrderCompletedScreen')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('rating.star4.5').click();
  await page.getByTestId('rating.comment').fill('Quick loading, friendly customer');
  await shoot('trip-completed');
  await page.getByTestId('completed.done').click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible({ timeout: 10000 });
  await shoot('trip-rated');
  await page.getByTestId('AlertDialog.button.0').click();
}

/** The whole trip of a two-drop order, then the next accepted order opens. */
export async function tripToCompletion(
  page: Page,
  control: ControlClient,
  shoot: Shoot = noShots,
): Promise<void> {
  await signInToTrip(page, control);
  await reportPickup(page, control, shoot);
  await reportDrop(page, control, 1, shoot);
  await expect(page.getByTestId('trip.dropCard2')).toBeVisible({ timeout: 10000 });
  await reportDrop(page, control, 2, shoot);
  await rateAndGoOn(page, shoot);
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText(new RegExp(NEXT_ORDER)).first()).toBeVisible({ timeout: 15000 });
}

/** The customer cancels during the trip: the reload finds the order gone and the board takes the
 * driver on, while the alert over it keeps the cancellation's message until he presses Okay. */
export async function cancelDuringTrip(
  page: Page,
  control: ControlClient,
  shoot: Shoot = noShots,
): Promise<void> {
  const message = 'The customer cancelled the order.';
  await signInToTrip(page, control);
  await control.cancelRide(TRIP_ORDER, message);
  // Read a second later, as a person would, not caught the moment it is drawn.
  await page.waitForTimeout(1000);
  const alert = page.getByTestId('AlertDialog');
  expect(await alert.isVisible()).toBe(true);
  expect(await alert.innerText()).toContain(message);
  expect(await page.getByTestId('trip.cancelDialog').count()).toBe(0);
  await shoot('trip-cancelled');
  await page.getByTestId('AlertDialog.button.0').click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('HomeScreen.help')).toBeVisible({ timeout: 15000 });
}

/** A reload in the middle of the trip returns to the same step, countdown included. */
export async function reloadMidTrip(page: Page, control: ControlClient): Promise<void> {
  await signInToTrip(page, control);
  await reportPickup(page, control);
  await page.reload();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('trip.dropCard1')).toBeVisible({ timeout: 15000 });
}

/** Opens the details and downloads the waybill; answers the downloaded file's path. */
export async function downloadWaybill(
  page: Page,
  control: ControlClient,
  shoot: Shoot = noShots,
): Promise<string | null> {
  await signInToTrip(page, control);
  await page.getByTestId('trip.toggleDetails').click();
  await expect(page.getByTestId('trip.details')).toBeVisible();
  await shoot('trip-details');
  const download = page.waitForEvent('download', { timeout: 30000 });
  await page.getByTestId('trip.waybill').click();
  const file = await download;
  return file.path();
}

/** A contract trip: the drop point asks for the receiver's code, which the driver has sent
 * again and types before completing the delivery. */
export async function contractTripWithCode(
  page: Page,
  control: ControlClient,
  shoot: Shoot = noShots,
): Promise<void> {
  await signInToTrip(page, control, CONTRACT_DRIVER);
  await reportPickup(page, control, noShots, CONTRACT_ORDER);
  await page.getByTestId('trip.reachedDelivery').click();
  await expect(page.getByTestId('CustomerInformationScreen')).toBeVisible();
  await takePhoto(page);
  await page.getByTestId('camera.done').click();
  await expect(page.getByTestId('code.sheet')).toBeVisible();
  await page.getByTestId('code.resend').click();
  const code = await expect
    .poll(async () => (await control.tripRecords()).codes[CONTRACT_ORDER] ?? null, { timeout: 10000 })
    .not.toBeNull()
    .then(async () => (await control.tripRecords()).codes[CONTRACT_ORDER]);
  await page.getByTestId('code.field').fill(code);
  await shoot('trip-receiver-code');
  await page.getByTestId('code.complete').click();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible({ timeout: 15000 });
  await expectSheetCounting(page);
  await control.approveArrival(CONTRACT_ORDER, 'delivery1');
  await expect(page.getByTestId('OrderCompletedScreen')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('completed.money')).toHaveCount(0);
}

/** The whole road: an order accepted on the board, its trip, the rating, back to the board. */
export async function boardOrderToBoard(
  page: Page,
  control: ControlClient,
  shoot: Shoot = noShots,
): Promise<void> {
  await acceptOrder(page, control);
  const [offer] = await control.requests({ path: '/api/v2/order/offerV2' });
  const orderID = String((offer.body as { orderID?: unknown }).orderID);
  await page.getByTestId('AlertDialog.button.0').click();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText(new RegExp(orderID)).first()).toBeVisible({ timeout: 15000 });
  await reportPickup(page, control, noShots, orderID);
  await reportDrop(page, control, 1, noShots, orderID);
  const second = page.getByTestId('trip.dropCard2');
  if (
    await second.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await reportDrop(page, control, 2, noShots, orderID);
  }
  await rateAndGoOn(page, shoot);
  await expect(page.getByTestId('HomeScreen.help')).toBeVisible({ timeout: 15000 });
}
