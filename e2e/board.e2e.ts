// Intent: an approved driver works the order board: truck, pages, city, route preview, offer,
// live events, the blocked sheet, and the same board in Arabic.
import type { Page } from '@playwright/test';

import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';
import { expect, test } from './fixtures';
import { grantLocation, signIn, startInArabic } from './signIn';

const DRIVER = { mobile: '500000001', id: 'DRV1001', plate: 'ABJ 1234' };

async function openBoard(page: Page, control: Parameters<typeof signIn>[1], mobile = DRIVER.mobile) {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, mobile);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

const cards = (page: Page) => page.locator('[data-testid^="OrderCard.ORD"], [data-testid^="PacketCard.PKT"]');

test('a pending driver enters the board the moment the operator approves him', async ({ page, control, shoot }) => {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, '500000013');
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  await control.patchDriver('DRV1103', { status: 'active' });
  await expect.poll(() => control.emit('DRV1103', 'DRIVER-APPROVED', {})).toBeGreaterThan(0);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('BlockedSheet')).toHaveCount(0);
  await shoot('board-no-truck-en');
});

test('the driver chooses his truck, pages on, picks a city, previews a route and accepts an order', async ({ page, control, shoot }) => {
  await openBoard(page, control);
  await expect(page.getByTestId('OrderCard.ORD100001')).toBeVisible();
  await expect(page.getByTestId('PacketCard.PKT200001')).toBeVisible();
  await shoot('board-orders-en');

  // The truck chooser: choosing the ridden truck again is confirmed and reloads the board.
  await page.getByTestId('FleetComponent.viewAll').click();
  await expect(page.getByTestId('TruckTypeScreen')).toBeVisible();
  await expect(page.getByTestId(`TruckTypeScreen.check.${DRIVER.plate}`)).toBeVisible();
  await shoot('truck-chooser-en');
  await page.getByTestId(`TruckTypeScreen.row.${DRIVER.plate}`).click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
  await page.getByTestId('AlertDialog.button.0').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  const update = await control.requests({ path: '/api/v1/driver/updateActiveFleet' });
  expect(update.at(-1)?.body).toMatchObject({ driverID: DRIVER.id, plateNumber: DRIVER.plate });

  // Page 2 comes when the driver scrolls to the end of a full first page.
  await expect(page.getByTestId('OrderCard.ORD100001')).toBeVisible();
  await control.clearRequests();
  await page.getByTestId('HomeScreen.list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    list.scrollTop = list.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 20000);
  await expect
    .poll(async () => (await control.requests({ path: '/api/v2/order/allAvailableOrders1' })).map((r) => r.query.pno))
    .toContain('2');
  await expect(page.getByTestId('HomeScreen')).toContainText(/\((12|14)\)/);

  // The city search lists Google's suggestions and puts the board in city mode.
  await page.getByTestId('HomeScreen.search').click();
  await expect(page.getByTestId('SelectLastLocationScreen')).toBeVisible();
  await page.getByTestId('PlacesAutocomplete.input').fill('Jed');
  await expect(page.getByTestId('PlacesAutocomplete.suggestion.0')).toBeVisible();
  await shoot('city-search-en');
  await control.clearRequests();
  await page.getByTestId('PlacesAutocomplete.suggestion.0').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('OrderCard.ORD100014')).toBeVisible();
  const cityPages = await control.requests({ path: '/api/v2/order/allAvailableOrders1' });
  expect(cityPages.at(-1)?.query).toMatchObject({ cityName: 'Jeddah', pno: '1' });

  // The route preview of an order.
  await page.getByTestId('OrderCard.maps.ORD100014').click();
  await expect(page.getByTestId('OrderDetailswithMapScreen')).toBeVisible();
  await expect(page.getByTestId('MapView.marker.pickup')).toBeVisible();
  await expect(page.getByTestId('MapView.marker.delivery1')).toBeVisible();
  await expect(page.locator('[data-testid^="MapView.route."]').first()).toBeVisible();
  await shoot('route-preview-en');
  await page.getByTestId('NewHeaderIcon.back').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  // The offer, through the confirmation and the rules, at the listed fare.
  await expect(page.getByTestId('OrderCard.accept.ORD100014')).toBeVisible();
  const listed = await page.getByTestId('OrderCard.accept.ORD100014').innerText();
  await page.getByTestId('OrderCard.accept.ORD100014').click();
  await expect(page.getByTestId('ConfirmationDialog')).toBeVisible();
  await expect(page.getByTestId('ConfirmationDialog.distance')).toContainText(en.KMS);
  await shoot('offer-confirmation-en');
  await page.getByTestId('ConfirmationDialog.accept').click();
  await expect(page.getByTestId('RulesDialog')).toBeVisible();
  await shoot('offer-rules-en');
  await control.clearRequests();
  await page.getByTestId('RulesDialog.accept').click();
  await expect(page.getByTestId('AlertDialog')).toContainText(`${en.order_No} ORD100014 ${en.Offer_Accepted}`);
  await shoot('offer-accepted-en');
  const [offer] = await control.requests({ path: '/api/v2/order/offerV2' });
  expect(offer.body).toMatchObject({ orderID: 'ORD100014', driverID: DRIVER.id, plateNumber: DRIVER.plate });
  expect(listed).toContain(`${(offer.body as { driverFare: number }).driverFare} SAR`);
});

test('ORDER-PLACED adds a card and USER_CANCELLED_ORDER removes one while the board is shown', async ({ page, control }) => {
  await openBoard(page, control);
  await expect(page.getByTestId('OrderCard.ORD100001')).toBeVisible();
  const { order } = await control.placeOrder({ broadcast: true });
  await page.mouse.move(200, 600);
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 20000);
  await expect(page.locator(`[data-testid="OrderCard.${order.orderID}"], [data-testid="PacketCard.${order.orderID}"]`)).toHaveCount(1);
  await control.emit(DRIVER.id, 'USER_CANCELLED_ORDER', { orderID: 'ORD100001', message: 'Customer cancelled' });
  await expect(page.getByTestId('OrderCard.ORD100001')).toHaveCount(0);
  expect(await cards(page).count()).toBeGreaterThan(0);
});

test('a blocked driver sees the blocked sheet and cannot accept', async ({ page, control, shoot }) => {
  await openBoard(page, control, '500000016');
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
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('the board, its drawer and the offer confirmation are laid out right to left', async ({ page, control, shoot }) => {
    await startInArabic(page);
    await openBoard(page, control);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('OrderCard.ORD100001')).toBeVisible();
    await expect(page.getByTestId('HomeScreen')).toContainText(ara.Get_order_of_particular_city);
    await shoot('board-orders-ar');

    await page.locator('[data-testid="HeaderBackBtn.button"]').first().click();
    await expect(page.getByTestId('Drawer')).toBeVisible();
    await expect(page.getByTestId('Drawer')).toContainText(ara.your_rides);
    await shoot('drawer-ar');
    await page.getByTestId('Drawer.Home').click();

    await page.getByTestId('OrderCard.accept.ORD100001').click();
    await expect(page.getByTestId('ConfirmationDialog')).toBeVisible();
    await expect(page.getByTestId('ConfirmationDialog.distance')).toContainText(ara.KMS);
    await shoot('offer-confirmation-ar');
    await page.getByTestId('ConfirmationDialog.cancel').click();
    await expect(page.getByTestId('ConfirmationDialog')).toHaveCount(0);

    await page.getByTestId('OrderCard.maps.ORD100002').click();
    await expect(page.getByTestId('OrderDetailswithMapScreen')).toBeVisible();
    await shoot('route-preview-ar');
  });
});

test.describe('in Arabic, the board\'s other screens', () => {
  test.use({ locale: 'ar-SA' });

  test('the city search, the truck chooser and the blocked sheet', async ({ page, control, shoot }) => {
    await startInArabic(page);
    await openBoard(page, control);
    await page.getByTestId('HomeScreen.search').click();
    await page.getByTestId('PlacesAutocomplete.input').fill('Jed');
    await expect(page.getByTestId('PlacesAutocomplete.suggestion.0')).toBeVisible();
    await shoot('city-search-ar');
    await page.getByTestId('SelectLastLocationScreen').getByTestId('HeaderBackBtn.button').click();
    await page.getByTestId('FleetComponent.viewAll').click();
    await expect(page.getByTestId(`TruckTypeScreen.check.${DRIVER.plate}`)).toBeVisible();
    await shoot('truck-chooser-ar');
    await page.getByTestId('TruckTypeScreen').getByTestId('HeaderBackBtn.button').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();

    await control.patchDriver(DRIVER.id, { status: 'rejected' });
    await control.emit(DRIVER.id, 'BLOCK-OR-UNBLOCK-DRIVER', {});
    await expect(page.getByTestId('BlockedSheet')).toContainText(ara.Your_Registration_Rejected);
    await shoot('blocked-sheet-rejected-ar');
  });
});
