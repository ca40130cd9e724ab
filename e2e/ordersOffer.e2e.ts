// Intent: the driver offers from the orders list and accepts a packet from the packet list:
// a refused offer keeps its confirmation open behind the operator's reason, an accepted packet
// leaves the list; the orders list's confirmation also in Arabic.
import { expect, test } from './fixtures';
import { acceptPacketOnFirstTab, openOrderConfirmation } from './flows/orders';
import { startInArabic } from './signIn';
import { SEEDED_IDS } from '../sandbox/src/fixtures';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';

/**
 * Used both to arm the failure and to read the recorded requests back, so both refer to the same
 * endpoint.
 */
const OFFER = '/api/v2/order/offerV2';
/**
 * The sandbox answers with this exact text and the alert has to contain it, which shows that the
 * service's own reason reaches the driver.
 */
const TAKEN = 'This order is no longer available.';

test('a refused offer keeps the confirmation open behind the reason', async ({ page, control, shoot }) => {
  await openOrderConfirmation(page, control);
  const dialog = page.getByTestId('ConfirmationDialog');
  await expect(dialog.getByTestId('ConfirmationDialog.distance')).toHaveText(/\d/);
  // The anchors make the whole text count: "45 SR" and "45.5 SR" pass, "45. SR" or a price without
  // the unit does not.
  await expect(dialog.getByTestId('ConfirmationDialog.price')).toHaveText(/^\d+(\.\d+)? SR$/);
  await expect(page.getByTestId('ConfirmationDialog.confirm')).toHaveText(en.Confirm_Order);
  await shoot('orders-offer-confirmation-en');

  // Armed once the dialog is open and before the confirm click, so the refusal meets the offer
  // itself.
  await control.fail({ service: 'order', path: OFFER, mode: 'error', error: TAKEN });
  await page.getByTestId('ConfirmationDialog.confirm').click();
  await expect(page.getByTestId('AlertDialog')).toContainText(TAKEN);
  await shoot('orders-offer-refused-en');
  await page.getByTestId('AlertDialog.button.0').click();
  // The alert has to be gone first; only then does the next check show that the dialog outlived
  // it.
  await expect(page.getByTestId('AlertDialog')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('OrderDetailsScreen')).toHaveCount(0);

  const offers = await control.requests({ path: OFFER });
  // One click gives one request: the refused offer is recorded too, and it is not sent again on
  // its own.
  expect(offers).toHaveLength(1);
  // Comparing the key list fixes the fields and their order, so an added, dropped or reordered
  // field fails here. The values are checked below for the driver and the plate only.
  expect(Object.keys(offers[0].body as object)).toEqual(['orderID', 'driverID', 'driverFare', 'plateNumber']);
  expect(offers[0].body).toMatchObject({ driverID: 'DRV1001', plateNumber: 'ABJ 1234' });
  expect(offers[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });

  // Only its close icon closes it.
  await page.getByTestId('ConfirmationDialog.close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('OrdersListScreen')).toBeVisible();
});

test('an accepted packet leaves the first tab without a message, after one request', async ({
  page,
  control,
  shoot,
}) => {
  // The picture is handed over as a callback because the confirmation is open only in the middle
  // of the flow.
  await acceptPacketOnFirstTab(page, control, () => shoot('orders-packet-confirmation-en'));
  await expect(page.getByTestId('AlertDialog')).toHaveCount(0);
  const accepted = await control.requests({ path: '/api/v1/order/acceptPacketsByDriver' });
  // Comparing the list of ids checks number and target at once: a second request would give two
  // entries, a wrong packet another id.
  expect(accepted.map((request) => (request.body as { orderID?: string }).orderID)).toEqual([
    SEEDED_IDS.packet,
  ]);
});

test('the orders list’s confirmation in Arabic', async ({ page, control, shoot }) => {
  // The stored language is written by an init script, which acts only on pages loaded after it is
  // added, so this comes before the app is opened.
  await startInArabic(page);
  await openOrderConfirmation(page, control);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('ConfirmationDialog.confirm')).toHaveText(ara.Confirm_Order ?? '');
  await expect(page.getByTestId('ConfirmationDialog')).toContainText(ara.Distance_PickUp ?? '');
  await shoot('orders-offer-confirmation-ar');
});
