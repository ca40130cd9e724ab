// Intent: the driver uses the other forms of open work: the map home with its zones and count,
// the orders list by pickup date (offer, hide, invoice), the packet tabs, the older
// available-orders screen and the order map; the map home and the list also in Arabic.
import { ara } from '../src/i18n/ara';
import { expect, test } from './fixtures';
import {
  acceptFromOrdersList,
  acceptPacket,
  hideOrder,
  mapHomeZones,
  olderScreenAndOrderMap,
  openOrdersList,
  readInvoice,
} from './flows/orders';
import { startInArabic } from './signIn';

test('the map home shows the zones, the truck and the driver’s position', async ({ page, control, shoot }) => {
  await mapHomeZones(page, control);
  await expect(page.locator('[data-testid^="MapView.marker.zone."]').first()).toBeAttached();
  const zones = await control.requests({ path: '/api/v1/order/demandZones' });
  expect(zones.at(-1)?.query).toMatchObject({ driverID: 'DRV1001', truckSize: 'Dyna', truckType: 'Closed Box' });
  await shoot('orders-map-home-en');
});

test('the orders list groups the open orders by pickup date', async ({ page, control, shoot }) => {
  await openOrdersList(page, control);
  await expect(page.locator('[data-testid^="DateOrderCard."]').first()).toBeVisible();
  await shoot('orders-list-en');
});

test('an order offered from the orders list opens its trip', async ({ page, control }) => {
  await acceptFromOrdersList(page, control);
  const offers = await control.requests({ path: '/api/v2/order/offerV2' });
  expect(offers.at(-1)?.body).toMatchObject({ driverID: 'DRV1001', plateNumber: 'ABJ 1234' });
});

test('an order hidden from the orders list leaves it', async ({ page, control }) => {
  await hideOrder(page, control);
  const hidden = await control.requests({ path: '/api/v1/order/hiddenOffers' });
  expect(hidden.at(-1)?.body).toMatchObject({ driverID: 'DRV1001' });
});

test('the invoice sheet of an open order', async ({ page, control, shoot }) => {
  await readInvoice(page, control);
  await page.locator('[data-testid^="DateOrderCard.invoice."]').first().click();
  await expect(page.getByTestId('InvoiceSheet.total')).toBeVisible();
  await shoot('orders-invoice-en');
});

test('a packet accepted on the first tab shows on the second', async ({ page, control, shoot }) => {
  await acceptPacket(page, control);
  await shoot('orders-packets-accepted-en');
});

test('the older available-orders screen and the order map open by their routes', async ({ page, control }) => {
  await olderScreenAndOrderMap(page, control);
});

test('the map home and the orders list in Arabic', async ({ page, control, shoot }) => {
  await startInArabic(page);
  await openOrdersList(page, control);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('OrdersListScreen.title')).toContainText(ara.orders_list ?? '');
  await shoot('orders-list-ar');
  await page.getByTestId('OrdersListScreen.back').click();
  await expect(page.getByTestId('HomeMapScreen')).toBeVisible();
  await expect(page.getByText(ara.Orders_in_Green_Zone ?? '')).toBeVisible();
  await shoot('orders-map-home-ar');
});
