// The trip among the other screens, in the browser: the rides list leads back to the one trip
// screen, a return whose ride request fails keeps what the trip showed, Back during the approval
// wait opens the exit dialog over the sheet, an assignment over the trip or the rating screen
// removes nothing, the last approval heard twice opens one completed screen, and the orders
// list's invoice sheet closes on a tap on its backdrop.
import { expect, test } from './fixtures';
import type { Page } from './fixtures';
import { openOrdersList } from './flows/orders';
import {
  CONTRACT_DRIVER,
  CONTRACT_ORDER,
  NEXT_ORDER,
  TRIP_ORDER,
  rateAndGoOn,
  reportDrop,
  reportPickup,
  reportPickupUntilSheet,
  signInToTrip,
  takePhoto,
} from './flows/trip';
import { startInArabic } from './signIn';
import type { ControlClient } from '../sandbox/src/controlClient';

const RIDE_PATH = '/api/v1/order/currentRideDetails';
/** The on-trip driver's id, under which the sandbox keeps his connections. */
const TRIP_DRIVER_ID = 'DRV1002';

const openConnections = async (control: ControlClient, userID: string) =>
  (await control.sockets(userID)).filter((socket) => socket.connected).length;

/** Side menu, Your Rides, and the current ride's card. */
async function throughYourRides(page: Page): Promise<void> {
  await page.getByTestId('OrderHeaderIcon.left').click();
  await page.getByTestId('Drawer.your_rides').click();
  await expect(page.getByTestId('YourRidesScreen')).toBeVisible({ timeout: 10000 });
  const card = page.getByTestId(`RideCard.${TRIP_ORDER}`);
  await expect(card).toBeVisible({ timeout: 10000 });
  await card.click();
  await expect(page.getByTestId('YourRidesScreen')).toHaveCount(0, { timeout: 10000 });
}

test('the current ride opened from Your Rides is the same trip screen on one connection, and the trip completes', async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(150000);
  await signInToTrip(page, control);
  // The board below the trip keeps a connection of its own; the trip screen adds one.
  await page.waitForTimeout(1500);
  const connections = await openConnections(control, TRIP_DRIVER_ID);
  expect(connections).toBeLessThanOrEqual(2);

  await throughYourRides(page);
  await expect(page.getByTestId('trip.pickupCard')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('OrderDetailsScreen')).toHaveCount(1);
  await expect.poll(() => openConnections(control, TRIP_DRIVER_ID), { timeout: 10000 }).toBe(connections);

  // Once more, while the ride request fails: the trip keeps what it showed.
  await control.fail({ service: 'order', path: RIDE_PATH, mode: 'notjson' });
  const rideRequests = (await control.requests({ path: RIDE_PATH })).length;
  await throughYourRides(page);
  await expect
    .poll(async () => (await control.requests({ path: RIDE_PATH })).length, { timeout: 10000 })
    .toBeGreaterThan(rideRequests);
  await expect(page.getByTestId('trip.loader')).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByTestId('trip.pickupCard')).toBeVisible();
  await expect(page.getByTestId('OrderDetailsScreen')).toHaveCount(1);
  await shoot('trip-after-rides-list-failed-ride');
  await expect.poll(() => openConnections(control, TRIP_DRIVER_ID), { timeout: 10000 }).toBe(connections);

  await reportPickup(page, control);
  await reportDrop(page, control, 1);
  await expect(page.getByTestId('trip.dropCard2')).toBeVisible({ timeout: 10000 });
  await reportDrop(page, control, 2);
  await rateAndGoOn(page);
  await expect(page.getByText(new RegExp(NEXT_ORDER)).first()).toBeVisible({ timeout: 15000 });
  const records = await control.tripRecords();
  expect(records.reports.map((report) => report.locationPoint)).toEqual([
    'pickupPoint',
    'deliveryPoint1',
    'deliveryPoint2',
  ]);
  expect(records.ratings).toEqual([expect.objectContaining({ orderID: TRIP_ORDER })]);
});

for (const language of ['en', 'ar'] as const) {
  test(`Back during the approval wait opens the exit dialog over the sheet (${language})`, async ({
    page,
    control,
    shoot,
  }) => {
    test.setTimeout(90000);
    if (language === 'ar') await startInArabic(page);
    await signInToTrip(page, control);
    // The pickup reported; the operator has not approved it yet.
    await reportPickupUntilSheet(page);
    await page.goBack();
    const dialog = page.getByTestId('trip.exitDialog');
    await expect(dialog).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('trip.approvalSheet')).toBeVisible();
    // The dialog is drawn above the sheet: its buttons take the clicks.
    await shoot(`trip-exit-over-approval-${language}`);
    await page.getByTestId('trip.exitNo').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('trip.approvalSheet')).toBeVisible();
    await expect(page.getByTestId('trip.remainingTime')).toHaveText(/^\d+:\d\d$/);
  });
}

test('an assignment of the order the trip drives leaves the trip and its approval countdown as they are', async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(90000);
  await signInToTrip(page, control);
  await reportPickupUntilSheet(page);

  // The operator assigns an order: the board below finds the trip's own order first.
  const rideRequests = (await control.requests({ path: RIDE_PATH })).length;
  await control.emit(TRIP_DRIVER_ID, 'ADMIN_ASSIGNED_ORDER_TO_DRIVER', {});
  await page.waitForTimeout(1500);
  expect((await control.requests({ path: RIDE_PATH })).length).toBe(rideRequests);
  await expect(page.getByTestId('OrderDetailsScreen')).toHaveCount(1);
  await expect(page.getByTestId('trip.approvalSheet')).toBeVisible();
  await expect(page.getByTestId('trip.remainingTime')).toHaveText(/^\d+:\d\d$/);
  await shoot('trip-approval-after-assignment');
  await control.approveArrival(TRIP_ORDER, 'pickup');
  await expect(page.getByTestId('trip.approvalSheet')).toBeHidden({ timeout: 10000 });
  await expect(page.getByTestId('trip.dropCard1')).toBeVisible({ timeout: 10000 });
});

test("the orders list's invoice sheet closes on a tap on its dimmed backdrop", async ({
  page,
  control,
  shoot,
}) => {
  await openOrdersList(page, control);
  const invoice = page.locator('[data-testid^="DateOrderCard.invoice."]').first();
  await invoice.click();
  await expect(page.getByTestId('InvoiceSheet')).toBeVisible();
  await expect(page.getByTestId('InvoiceSheet.total')).toBeVisible({ timeout: 10000 });
  await shoot('orders-invoice-sheet-open');
  // A tap high on the window, beside the sheet.
  await page.getByTestId('InvoiceSheet.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('InvoiceSheet')).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('OrdersListScreen')).toBeVisible();
});

/** A mouse drag, as a finger's swipe: from a point of the element, `dx` and `dy` points on. */
async function drag(
  page: Page,
  testID: string,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  await expect(page.getByTestId(testID)).toBeVisible();
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  await page.mouse.move(box.x + from.x, box.y + from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + from.x + (dx * step) / 8, box.y + from.y + (dy * step) / 8);
  await page.mouse.up();
}

test("the drop point's code sheet closes on its backdrop and on a swipe down, and the rating follows a swipe", async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(90000);
  await signInToTrip(page, control, CONTRACT_DRIVER);
  await reportPickup(page, control, undefined, CONTRACT_ORDER);
  await page.getByTestId('trip.reachedDelivery').click();
  await takePhoto(page);

  await page.getByTestId('camera.done').click();
  await expect(page.getByTestId('code.sheet')).toBeVisible();
  await page.getByTestId('code.sheet.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('code.sheet')).toBeHidden({ timeout: 5000 });

  await page.getByTestId('camera.done').click();
  await expect(page.getByTestId('code.sheet')).toBeVisible();
  // The sheet has slid up before the finger takes it.
  await page.waitForTimeout(800);
  await drag(page, 'code.sheet', { x: 40, y: 60 }, 0, 220);
  await expect(page.getByTestId('code.sheet')).toBeHidden({ timeout: 5000 });

  await page.getByTestId('camera.done').click();
  await page.getByTestId('code.resend').click();
  await expect
    .poll(async () => (await control.tripRecords()).codes[CONTRACT_ORDER] ?? null, { timeout: 10000 })
    .not.toBeNull();
  await page.getByTestId('code.field').fill((await control.tripRecords()).codes[CONTRACT_ORDER]);
  await page.getByTestId('code.complete').click();
  await expect(page.getByTestId('trip.approvalSheet')).toBeVisible({ timeout: 15000 });
  await control.approveArrival(CONTRACT_ORDER, 'delivery1');
  await expect(page.getByTestId('OrderCompletedScreen')).toBeVisible({ timeout: 15000 });

  // Along the stars to the end, then back before the first one.
  await drag(page, 'rating.stars', { x: 10, y: 15 }, 260, 0);
  await shoot('trip-rating-swiped-to-5');
  await drag(page, 'rating.stars', { x: 150, y: 15 }, -200, 0);
  await page.getByTestId('completed.done').click();
  await expect
    .poll(async () => (await control.tripRecords()).ratings.at(-1)?.rating, { timeout: 10000 })
    .toBe(0);
});

/** A fleet owner's driver with one accepted one-drop order. */
const ONE_DROP_DRIVER = { mobileNumber: '500000021', driverID: 'DRV1202', orderID: 'ORD120201' };
const RATING_PATH = '/api/v1/order/completedOrderDriverRatingOnUser';

/** Signs the one-drop driver in to his trip and reports his pickup; resolves to the number of
 * his event-server connections once the trip is open. */
async function oneDropPickupReported(page: Page, control: ControlClient): Promise<number> {
  const { mobileNumber, driverID, orderID } = ONE_DROP_DRIVER;
  await signInToTrip(page, control, mobileNumber);
  await page.waitForTimeout(1500);
  const connections = await openConnections(control, driverID);
  await reportPickup(page, control, undefined, orderID);
  return connections;
}

test('an order assigned while the driver rates: the rating is posted, then he reaches the new order on one trip screen', async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(150000);
  const { driverID, orderID } = ONE_DROP_DRIVER;
  const connections = await oneDropPickupReported(page, control);
  await reportDrop(page, control, 1, undefined, orderID);
  await expect(page.getByTestId('OrderCompletedScreen')).toBeVisible({ timeout: 15000 });

  const assigned = (await control.assignToDriver(driverID, 'order'))?.orderID ?? '';
  expect(assigned).not.toBe('');
  // The board's check gives the trip below the new order; the rating stays in front.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('OrderCompletedScreen')).toBeVisible();
  await shoot('rating-after-assignment');
  await rateAndGoOn(page);
  await expect(page.getByText(assigned).first()).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('trip.pickupCard')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('OrderDetailsScreen')).toHaveCount(1);
  await expect(page.getByTestId('OrderCompletedScreen')).toHaveCount(0);
  await shoot('new-order-after-rating');
  const ratings = await control.requests({ path: RATING_PATH });
  expect(ratings).toHaveLength(1);
  expect((await control.tripRecords()).ratings).toEqual([expect.objectContaining({ orderID })]);
  await expect.poll(() => openConnections(control, driverID), { timeout: 10000 }).toBe(connections);
});

test('the last approval of a one-drop order heard by the trip and the drop screen ends on one completed screen', async ({
  page,
  control,
  shoot,
}) => {
  test.setTimeout(120000);
  const { driverID, orderID } = ONE_DROP_DRIVER;
  const connections = await oneDropPickupReported(page, control);
  await page.getByTestId('trip.reachedDelivery').click();
  await expect(page.getByTestId('CustomerInformationScreen')).toBeVisible();
  // The drop screen's connection is open beside the trip's before the operator approves.
  await expect.poll(() => openConnections(control, driverID), { timeout: 10000 }).toBe(connections + 1);
  await control.approveArrival(orderID, 'delivery1');
  await expect(page.getByTestId('OrderCompletedScreen')).toBeVisible({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('OrderCompletedScreen')).toHaveCount(1);
  await expect(page.getByTestId('OrderCompletedScreen')).toBeVisible();
  await expect(page.getByTestId('completed.done')).toBeVisible();
  await shoot('one-completed-after-both-heard');
  await rateAndGoOn(page);
  await expect(page.getByTestId('HomeScreen.help')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('OrderCompletedScreen')).toHaveCount(0);
  await expect(page.getByTestId('CustomerInformationScreen')).toHaveCount(0);
});
