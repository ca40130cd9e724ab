// Steps of the order board's browser journeys. Each flow starts from a fresh page, signs its
// driver in and walks one journey; it checks what a driver sees by testID and by the string
// tables, and leans on no reply value it does not need, so that it also runs with replies
// mutated (a missing value shows empty). `shoot`, when given, keeps a picture of the screens.
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../../sandbox/src/controlClient';
import { ara } from '../../src/i18n/ara';
import { en } from '../../src/i18n/en';
import { expect } from '../fixtures';
import { grantLocation, signIn, startInArabic } from '../signIn';

type Shoot = (name: string) => Promise<void>;
const noPicture: Shoot = async () => undefined;

export const BOARD_DRIVER = { mobile: '500000001', id: 'DRV1001', plate: 'ABJ 1234' };
/** Holds accepted orders, so the board sends him to the first one at once. */
export const ON_TRIP_DRIVER = { mobile: '500000002', id: 'DRV1002' };
const PENDING_DRIVER = { mobile: '500000013', id: 'DRV1103' };
const BLOCKED_DRIVER = { mobile: '500000016' };

const ORDER_CARDS = '[data-testid^="OrderCard.accept."], [data-testid^="PacketCard.accept."]';

export async function openBoard(
  page: Page,
  control: ControlClient,
  mobile = BOARD_DRIVER.mobile,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, mobile);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

/** The board has stopped loading: no spinner stands in its list area. */
async function boardSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('HomeScreen').getByTestId('LoadingIndicator')).toHaveCount(0, {
    timeout: 15_000,
  });
}

/** Scrolls the board's list to its end, which asks for the next page of a full one. */
async function scrollBoardToEnd(page: Page): Promise<void> {
  await page.getByTestId('HomeScreen.list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    list.scrollTop = list.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 20000);
}

/** Every marker of the map lies whole inside the map's box. */
async function expectMarkersInside(map: Locator): Promise<void> {
  const box = await map.boundingBox();
  expect(box).not.toBeNull();
  const markers = map.locator('[data-testid^="MapView.marker."]');
  await expect(markers.first()).toBeVisible();
  for (const marker of await markers.all()) {
    const drawn = await marker.boundingBox();
    expect(drawn).not.toBeNull();
    // The marker stands on its point at the middle of its foot; it shows whole above it.
    const middle = drawn!.x + drawn!.width / 2;
    expect(middle).toBeGreaterThanOrEqual(box!.x);
    expect(middle).toBeLessThanOrEqual(box!.x + box!.width);
    expect(drawn!.y).toBeGreaterThanOrEqual(box!.y - 1);
    expect(drawn!.y + drawn!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
  }
}

/** A pending driver enters the board the moment the operator approves him. */
export async function approvedDriverEntersBoard(
  page: Page,
  control: ControlClient,
  shoot = noPicture,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, PENDING_DRIVER.mobile);
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  await control.patchDriver(PENDING_DRIVER.id, { status: 'active' });
  await expect.poll(() => control.emit(PENDING_DRIVER.id, 'DRIVER-APPROVED', {})).toBeGreaterThan(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('BlockedSheet')).toHaveCount(0);
  await boardSettled(page);
  await shoot('board-no-truck-en');
}

/** The truck chooser: choosing the ridden truck again is confirmed and reloads the board. */
export async function chooseTruckAgain(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openBoard(page, control);
  await expect(page.locator(ORDER_CARDS).first()).toBeVisible();
  await shoot('board-orders-en');
  await page.getByTestId('FleetComponent.viewAll').click();
  await expect(page.getByTestId('TruckTypeScreen')).toBeVisible();
  await expect(page.getByTestId(`TruckTypeScreen.check.${BOARD_DRIVER.plate}`)).toBeVisible();
  await shoot('truck-chooser-en');
  await page.getByTestId(`TruckTypeScreen.row.${BOARD_DRIVER.plate}`).click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
  await page.getByTestId('AlertDialog.button.0').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  const update = await control.requests({ path: '/api/v1/driver/updateActiveFleet' });
  expect(update.at(-1)?.body).toMatchObject({ driverID: BOARD_DRIVER.id, plateNumber: BOARD_DRIVER.plate });
  await boardSettled(page);
}

/** Page 2 comes when the driver scrolls to the end of a full first page. */
export async function pageOn(page: Page, control: ControlClient): Promise<void> {
  await openBoard(page, control);
  await expect(page.locator(ORDER_CARDS).first()).toBeVisible();
  await control.clearRequests();
  await scrollBoardToEnd(page);
  await expect
    .poll(async () =>
      (await control.requests({ path: '/api/v2/order/allAvailableOrders1' })).map((r) => r.query.pno),
    )
    .toContain('2');
  await boardSettled(page);
  await expect(page.getByTestId('HomeScreen.moreSpinner')).toHaveCount(0);
}

/** The city search lists Google's suggestions and puts the board in city mode. */
export async function pickCity(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openBoard(page, control);
  await page.getByTestId('HomeScreen.search').click();
  await expect(page.getByTestId('SelectLastLocationScreen')).toBeVisible();
  await page.getByTestId('PlacesAutocomplete.input').fill('Jed');
  await expect(page.getByTestId('PlacesAutocomplete.suggestion.0')).toBeVisible();
  await shoot('city-search-en');
  await control.clearRequests();
  await page.getByTestId('PlacesAutocomplete.suggestion.0').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect
    .poll(async () => (await control.requests({ path: '/api/v2/order/allAvailableOrders1' })).length)
    .toBeGreaterThan(0);
  const cityPages = await control.requests({ path: '/api/v2/order/allAvailableOrders1' });
  expect(cityPages.at(-1)?.query).toMatchObject({ pno: '1' });
  expect(cityPages.at(-1)?.query.cityName).toBeTruthy();
  await boardSettled(page);
}

/** The route preview draws every stop inside its map, with spaced labels, and the browser's
 * Back returns to the board as the phone's back button does. */
export async function previewRoute(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openBoard(page, control);
  const maps = page.locator('[data-testid^="OrderCard.maps."]').first();
  await expect(maps).toBeVisible();
  await maps.click();
  await expect(page.getByTestId('OrderDetailswithMapScreen')).toBeVisible();
  const map = page.getByTestId('OrderDetailswithMapScreen.map');
  await expect(map.getByTestId('MapView.marker.pickup')).toBeVisible();
  await expect(page.locator('[data-testid^="MapView.route."]').first()).toBeVisible();
  await expectMarkersInside(map);
  await expect(page.getByTestId('OrderDetailswithMapScreen.distance')).toContainText(`${en.Distance} `);
  await expect(page.getByTestId('OrderDetailswithMapScreen')).toContainText(`${en.Delivery_location} 1`);
  await shoot('route-preview-en');

  const app = page.url();
  await page.goBack();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('OrderDetailswithMapScreen')).toHaveCount(0);
  expect(page.url()).toBe(app);
}

/** The offer, through the confirmation and the rules, at the listed fare. */
export async function acceptOrder(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openBoard(page, control);
  const accept = page.locator('[data-testid^="OrderCard.accept."]').first();
  await expect(accept).toBeVisible();
  const orderID = ((await accept.getAttribute('data-testid')) ?? '').replace('OrderCard.accept.', '');
  const listed = await accept.innerText();
  await accept.click();
  await expect(page.getByTestId('ConfirmationDialog')).toBeVisible();
  await expect(page.getByTestId('ConfirmationDialog.distance')).toContainText(en.KMS);
  await expectMarkersInside(page.getByTestId('ConfirmationDialog.map'));
  await shoot('offer-confirmation-en');
  await page.getByTestId('ConfirmationDialog.accept').click();
  await expect(page.getByTestId('RulesDialog')).toBeVisible();
  await shoot('offer-rules-en');
  await control.clearRequests();
  await page.getByTestId('RulesDialog.accept').click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
  await shoot('offer-accepted-en');
  const [offer] = await control.requests({ path: '/api/v2/order/offerV2' });
  expect(offer.body).toMatchObject({ orderID, driverID: BOARD_DRIVER.id, plateNumber: BOARD_DRIVER.plate });
  await expect(page.getByTestId('AlertDialog')).toContainText(
    `${en.order_No} ${orderID} ${en.Offer_Accepted}`,
  );
  const fare = (offer.body as { driverFare?: unknown }).driverFare;
  if (typeof fare === 'number') expect(listed).toContain(`${fare} SAR`);
}

/** ORDER-PLACED adds a card and USER_CANCELLED_ORDER removes one while the board is shown. */
export async function liveEvents(page: Page, control: ControlClient): Promise<void> {
  await openBoard(page, control);
  const first = page.locator('[data-testid^="OrderCard.accept."]').first();
  await expect(first).toBeVisible();
  const firstID = ((await first.getAttribute('data-testid')) ?? '').replace('OrderCard.accept.', '');
  const { order } = await control.placeOrder({ broadcast: true });
  await page.mouse.move(200, 600);
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 20000);
  await expect(
    page.locator(`[data-testid="OrderCard.${order.orderID}"], [data-testid="PacketCard.${order.orderID}"]`),
  ).toHaveCount(1);
  await control.emit(BOARD_DRIVER.id, 'USER_CANCELLED_ORDER', {
    orderID: firstID,
    message: 'Customer cancelled',
  });
  await expect(page.getByTestId(`OrderCard.${firstID}`)).toHaveCount(0);
}

/** A blocked driver sees the blocked sheet and cannot accept. */
export async function blockedDriver(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openBoard(page, control, BLOCKED_DRIVER.mobile);
  await expect(page.getByTestId('BlockedSheet')).toBeVisible();
  await expect(page.getByTestId('BlockedSheet')).toContainText(en.Your_Account_Blocked);
  await shoot('blocked-sheet-en');
  const accept = page.locator('[data-testid^="OrderCard.accept."]').first();
  if ((await accept.count()) > 0) {
    await accept.click({ force: true });
    await page.waitForTimeout(800);
    await expect(page.getByTestId('ConfirmationDialog')).toHaveCount(0);
  }
  expect(await control.requests({ path: '/maps/api/distancematrix/json' })).toEqual([]);
}

/** A driver who holds an accepted order signs in: the board sends him to it and stops loading;
 * its spinner does not outlive the page asked for before the redirect emptied the list. */
export async function acceptedOrderDriver(
  page: Page,
  control: ControlClient,
  shoot = noPicture,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, ON_TRIP_DRIVER.mobile);
  // The board stays in the stack under the trip it opens, so it is checked there, not on top.
  await expect(page.getByTestId('HomeScreen')).toBeAttached();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await control.requests({ path: '/api/v1/order/acceptedOrdersListOfSpecificDriver' })).length,
    )
    .toBeGreaterThan(0);
  await boardSettled(page);
  await expect(page.getByTestId('HomeScreen')).toContainText(`${en.orders} (`, { timeout: 15_000 });
  await shoot('board-accepted-order-en');
}

/** The board, its drawer and the offer confirmation, laid out right to left. */
export async function boardInArabic(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await startInArabic(page);
  await openBoard(page, control);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator(ORDER_CARDS).first()).toBeVisible();
  await expect(page.getByTestId('HomeScreen')).toContainText(ara.Get_order_of_particular_city);
  await shoot('board-orders-ar');

  await page.locator('[data-testid="HeaderBackBtn.button"]').first().click();
  await expect(page.getByTestId('Drawer')).toBeVisible();
  await expect(page.getByTestId('Drawer')).toContainText(ara.your_rides);
  await shoot('drawer-ar');
  await page.getByTestId('Drawer.Home').click();

  await page.locator('[data-testid^="OrderCard.accept."]').first().click();
  await expect(page.getByTestId('ConfirmationDialog')).toBeVisible();
  await expect(page.getByTestId('ConfirmationDialog.distance')).toContainText(ara.KMS);
  await shoot('offer-confirmation-ar');
  await page.getByTestId('ConfirmationDialog.accept').click();
  await expect(page.getByTestId('RulesDialog')).toBeVisible();
  const head = page.getByTestId('RulesDialog.header');
  if ((await head.count()) > 0) {
    // The head starts at the right in Arabic.
    const align = await head.evaluate((node) => getComputedStyle(node).textAlign);
    expect(['left', '-webkit-left']).not.toContain(align);
  }
  await shoot('offer-rules-ar');
  await page.getByTestId('RulesDialog.cancel').click();
  await expect(page.getByTestId('RulesDialog')).toHaveCount(0);

  await page.locator('[data-testid^="OrderCard.maps."]').nth(1).click();
  await expect(page.getByTestId('OrderDetailswithMapScreen')).toBeVisible();
  await expectMarkersInside(page.getByTestId('OrderDetailswithMapScreen.map'));
  await shoot('route-preview-ar');
}

/** The city search, the truck chooser and the blocked sheet of a rejected driver, in Arabic. */
export async function otherScreensInArabic(
  page: Page,
  control: ControlClient,
  shoot = noPicture,
): Promise<void> {
  await startInArabic(page);
  await openBoard(page, control);
  await page.getByTestId('HomeScreen.search').click();
  await page.getByTestId('PlacesAutocomplete.input').fill('Jed');
  await expect(page.getByTestId('PlacesAutocomplete.suggestion.0')).toBeVisible();
  await shoot('city-search-ar');
  await page.getByTestId('SelectLastLocationScreen').getByTestId('HeaderBackBtn.button').click();
  await page.getByTestId('FleetComponent.viewAll').click();
  await expect(page.getByTestId(`TruckTypeScreen.check.${BOARD_DRIVER.plate}`)).toBeVisible();
  await shoot('truck-chooser-ar');
  await page.getByTestId('TruckTypeScreen').getByTestId('HeaderBackBtn.button').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  await control.patchDriver(BOARD_DRIVER.id, { status: 'rejected' });
  await control.emit(BOARD_DRIVER.id, 'BLOCK-OR-UNBLOCK-DRIVER', {});
  await expect(page.getByTestId('BlockedSheet')).toContainText(ara.Your_Registration_Rejected);
  await shoot('blocked-sheet-rejected-ar');
}
