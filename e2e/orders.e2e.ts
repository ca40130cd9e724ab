// Intent: the driver uses the other forms of open work: the map home with its zones and count,
// the orders list by pickup date (offer, hide, invoice), the packet tabs, the older
// available-orders screen and the order map; the map home and the list also in Arabic.
import { expect, test } from './fixtures';
import {
  acceptFromOrdersList,
  acceptPacket,
  hideOrder,
  mapHomeZones,
  olderScreenAndOrderMap,
  openOrdersList,
  ORDERS_DRIVER,
  readInvoice,
} from './flows/orders';
import { openRoute } from './flows/support';
import { grantLocation, signIn, startInArabic } from './signIn';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';

test('the map home shows the zones, the truck and the driver’s position', async ({
  page,
  control,
  shoot,
}) => {
  await mapHomeZones(page, control);
  // Attached is enough here, since a zone's marker may lie outside the visible part of the map.
  await expect(page.locator('[data-testid^="MapView.marker.zone."]').first()).toBeAttached();
  const zones = await control.requests({ path: '/api/v1/order/demandZones' });
  // Only the latest request is compared, and only on these three fields, so other query values may
  // change freely. Had no request been made, the value would be undefined and the check would
  // fail.
  expect(zones.at(-1)?.query).toMatchObject({
    driverID: 'DRV1001',
    truckSize: 'Dyna',
    truckType: 'Closed Box',
  });
  await shoot('orders-map-home-en');
});

test('the map home asks for the location permission when the phone withholds it', async ({
  page,
  control,
  shoot,
}) => {
  // Once the page has the mark, every position request fails as on a phone whose location
  // permission was taken away; the browser still reports the permission as granted.
  await page.addInitScript(() => {
    // The script runs before the page's own code on every load. Without the mark it leaves
    // geolocation alone, so the first load and the sign-in have a working position.
    if (window.localStorage.getItem('e2e.withholdPosition') !== '1') return;
    // A plain object in the shape of the browser's error: code 1 equals PERMISSION_DENIED, so code
    // that compares the two constants takes the refusal branch.
    const refused = {
      code: 1,
      message: 'User denied Geolocation',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    };
    // Unlike a real browser, this calls the error handler at once, before the call returns.
    navigator.geolocation.getCurrentPosition = (_, onError) => onError?.(refused as GeolocationPositionError);
    navigator.geolocation.watchPosition = (_, onError) => {
      onError?.(refused as GeolocationPositionError);
      // The caller still needs a number as its watch id, to hand to clearWatch later.
      return 1;
    };
  });
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, ORDERS_DRIVER);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // The mark alone changes nothing on the loaded page. It takes effect with the reload, when the
  // script reads it before the app starts; local storage survives the reload.
  await page.evaluate(() => window.localStorage.setItem('e2e.withholdPosition', '1'));
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await openRoute(page, 'HomeScreen', 'HomeMapScreen');
  await expect(page.getByTestId('HomeMapScreen.permission')).toContainText(
    en.Please_Location_Permission ?? '',
  );
  await shoot('orders-map-home-permission-en');
  // The overrides are still in place at this point, so the dialog has to go and the count has to
  // show although no position is ever given.
  await page.getByTestId('HomeMapScreen.permission.yes').click();
  await expect(page.getByTestId('HomeMapScreen.permission')).toHaveCount(0);
  await expect(page.getByTestId('HomeMapScreen.count')).toBeVisible();
});

test('the orders list groups the open orders by pickup date', async ({ page, control, shoot }) => {
  await openOrdersList(page, control);
  await expect(page.locator('[data-testid^="DateOrderCard."]').first()).toBeVisible();
  await shoot('orders-list-en');
});

test('an order offered from the orders list opens its trip', async ({ page, control }) => {
  await acceptFromOrdersList(page, control);
  const offers = await control.requests({ path: '/api/v2/order/offerV2' });
  // The trip screen alone would not show what was sent; the request's body proves the offer named
  // this driver and his truck's plate.
  expect(offers.at(-1)?.body).toMatchObject({ driverID: 'DRV1001', plateNumber: 'ABJ 1234' });
});

test('an order hidden from the orders list leaves it', async ({ page, control }) => {
  await hideOrder(page, control);
  // The card leaving the list could be a change on the screen only, so the test also looks for the
  // request that tells the server.
  const hidden = await control.requests({ path: '/api/v1/order/hiddenOffers' });
  expect(hidden.at(-1)?.body).toMatchObject({ driverID: 'DRV1001' });
});

test('the invoice sheet of an open order', async ({ page, control, shoot }) => {
  await readInvoice(page, control);
  // The click waits until the button can be reached, so nothing may cover the list once
  // readInvoice has returned.
  await page.locator('[data-testid^="DateOrderCard.invoice."]').first().click();
  await expect(page.getByTestId('InvoiceSheet.total')).toBeVisible();
  await shoot('orders-invoice-en');
});

test('a packet accepted on the first tab shows on the second', async ({ page, control, shoot }) => {
  await acceptPacket(page, control);
  await shoot('orders-packets-accepted-en');
});

test('the older available-orders screen and the order map open by their routes', async ({
  page,
  control,
}) => {
  await olderScreenAndOrderMap(page, control);
});

test('the map home and the orders list in Arabic', async ({ page, control, shoot }) => {
  // The language is set before the flow opens the app, so the very first screen is already drawn
  // in Arabic.
  await startInArabic(page);
  await openOrdersList(page, control);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('OrdersListScreen.title')).toContainText(ara.orders_list ?? '');
  await shoot('orders-list-ar');
  // Going back must land on the map home, which shows that the list was opened on top of it; the
  // map's own Arabic text is then checked without a new start.
  await page.getByTestId('OrdersListScreen.back').click();
  await expect(page.getByTestId('HomeMapScreen')).toBeVisible();
  await expect(page.getByText(ara.Orders_in_Green_Zone ?? '')).toBeVisible();
  await shoot('orders-map-home-ar');
});
