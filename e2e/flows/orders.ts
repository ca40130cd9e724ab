// The alternative order screens' flows: the map home, the orders list by pickup date, the packet
// tabs, the older available-orders screen and the order map. Each step waits for what the
// screen shows, so a mutated reply ends the flow on a screen that says what happened.
import type { ControlClient } from '../../sandbox/src/controlClient';
import { SEEDED_IDS } from '../../sandbox/src/fixtures';
import { en } from '../../src/i18n/en';
import { expect } from '../fixtures';
import type { Page } from '../fixtures';
import { grantLocation, signIn } from '../signIn';
import { openRoute } from './support';

/** The active driver with a busy truck and orders around Riyadh. */
export const ORDERS_DRIVER = '500000001';

/** Signs in to the board, then opens the map home as the app's own navigation would. */
export async function openMapHome(page: Page, control: ControlClient): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, ORDERS_DRIVER);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await openRoute(page, 'HomeScreen', 'HomeMapScreen');
  await expect(page.getByTestId('HomeMapScreen')).toBeVisible();
}

/** The map home shows the driver's truck, his position and the zones with their count. */
export async function mapHomeZones(page: Page, control: ControlClient): Promise<void> {
  await openMapHome(page, control);
  await expect(
    page.getByTestId('HomeMapScreen.truck').or(page.getByTestId('HomeMapScreen.selectTruck')),
  ).toBeVisible();
  await expect(page.getByTestId('MapView.marker.driver')).toBeAttached();
}

/** From the map home's count button to the orders list. */
export async function openOrdersList(page: Page, control: ControlClient): Promise<void> {
  await mapHomeZones(page, control);
  const count = page.getByTestId('HomeMapScreen.count');
  await expect(count).toBeEnabled();
  await count.click();
  await expect(page.getByTestId('OrdersListScreen')).toBeVisible();
  await expect(page.getByTestId('OrdersListScreen.loader')).toHaveCount(0);
}

/** Hides the first listed order: the removal question, OK, and the map home again. */
export async function hideOrder(page: Page, control: ControlClient): Promise<void> {
  await openOrdersList(page, control);
  const hide = page.locator('[data-testid^="DateOrderCard.hide."]').first();
  await expect(hide).toBeVisible();
  await hide.click();
  await expect(page.getByTestId('AlertDialog')).toContainText('Are you sure you want to remove this order');
  await page.getByTestId('AlertDialog.button.1').click();
  await expect(page.getByTestId('HomeMapScreen')).toBeVisible();
}

/** From the orders list to the confirmation of its first order. */
export async function openOrderConfirmation(page: Page, control: ControlClient): Promise<void> {
  await openOrdersList(page, control);
  const offer = page.locator('[data-testid^="DateOrderCard.offer."]').first();
  await expect(offer).toBeVisible();
  await offer.click();
  await expect(page.getByTestId('ConfirmationDialog.confirm')).toBeVisible();
}

/** Offers for the first listed order at its fare and lands on its trip. */
export async function acceptFromOrdersList(page: Page, control: ControlClient): Promise<void> {
  await openOrderConfirmation(page, control);
  await page.getByTestId('ConfirmationDialog.confirm').click();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible();
}

/** Reads the first listed order's invoice in its sheet, then closes it. */
export async function readInvoice(page: Page, control: ControlClient): Promise<void> {
  await openOrdersList(page, control);
  const invoice = page.locator('[data-testid^="DateOrderCard.invoice."]').first();
  await expect(invoice).toBeVisible();
  await invoice.click();
  await expect(page.getByTestId('InvoiceSheet.total').or(page.getByTestId('AlertDialog'))).toBeVisible();
  await page.getByTestId('InvoiceSheet.close').click();
}

/** Accepts the seeded packet on the first tab: the dialog closes and the packet leaves the list. */
export async function acceptPacketOnFirstTab(
  page: Page,
  control: ControlClient,
  onConfirmation?: () => Promise<void>,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, ORDERS_DRIVER);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await openRoute(page, 'HomeScreen', 'PacketsScreens');
  await expect(page.getByTestId('PacketListScreen')).toBeVisible();
  const accept = page.getByTestId('PacketListScreen').getByTestId(`PacketCard.accept.${SEEDED_IDS.packet}`);
  await expect(accept).toBeVisible();
  await accept.click();
  await expect(page.getByTestId('ConfirmationDialog.accept')).toBeVisible();
  await onConfirmation?.();
  await page.getByTestId('ConfirmationDialog.accept').click();
  await expect(page.getByTestId('ConfirmationDialog')).toHaveCount(0);
  await expect(accept).toHaveCount(0);
}

/** Accepts a packet on the first tab and finds it on the second. */
export async function acceptPacket(page: Page, control: ControlClient): Promise<void> {
  await acceptPacketOnFirstTab(page, control);
  await page.getByTestId('PacketsScreens.tabs.tab.accepted').click();
  await expect(page.getByTestId(`AcceptedPacketCard.${SEEDED_IDS.packet}`)).toBeVisible();
}

/** The older available-orders screen and the order map, opened by their routes. */
export async function olderScreenAndOrderMap(page: Page, control: ControlClient): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, ORDERS_DRIVER);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await openRoute(page, 'HomeScreen', 'HomeOrderAvailable');
  await expect(
    page.locator('[data-testid^="OlderOrderCard."]').first().or(page.getByText(en.No_Orders_Available)),
  ).toBeVisible({ timeout: 15000 });
  await openRoute(page, 'HomeOrderAvailable', 'OrderMap', { pop_up_value: true });
  await expect(page.getByTestId('OrderMap')).toBeVisible();
  // The trip screen, given no order, may send the driver on at once: watch for it to appear.
  await page.evaluate(() => {
    const seen = window as unknown as { tripShown?: boolean };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="OrderDetailsScreen"]')) return;
      seen.tripShown = true;
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('OrderMap.arrived').click();
  await page.waitForFunction(
    () => (window as unknown as { tripShown?: boolean }).tripShown === true,
    undefined,
    { timeout: 10000 },
  );
}
