// Intent: the order screens off the main road as a driver meets them: a packet the operator
// assigns joins the accepted tab at once, a packet offered on the orders list opens its trip with
// its alert, a packet list without a position opens no dialog, notifications that came live
// without an id stay on their own cards, the older screen translates each place once; the
// accepted packets and the orders list in Urdu and Arabic.
import { expect, test } from './fixtures';
import type { Page } from './fixtures';
import { acceptPacket, openOrdersList, ORDERS_DRIVER } from './flows/orders';
import { openRoute, signInSupportDriver } from './flows/support';
import { grantLocation, signIn, startInArabic, startInUrdu } from './signIn';
import { SUPPORT_DRIVER } from '../sandbox/src/areas/supportState';
import { SEEDED_IDS } from '../sandbox/src/fixtures';

/**
 * Live events are addressed by this id, so it must be the one ORDERS_DRIVER signs in with;
 * otherwise the event would go to somebody else and the card would not appear.
 */
const DRIVER_ID = 'DRV1001';
const DISTANCE = '/maps/api/distancematrix/json';

/** A packet as the operator assigns it: the whole record, naming no driver. */
const assignedPacket = {
  orderID: 'PKT-ASSIGNED-1',
  statusOfPacket: 'accepted',
  pickupTime: { day: 2, month: 3, year: 2027, startTime: '09:30 AM', endTime: '11:00 AM' },
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya Street', lat: 24.69, long: 46.68 }],
  targetLocation: [{ city: 'Riyadh', address: 'King Fahd Road', lat: 24.74, long: 46.66 }],
  size: [{ size: 'small', quantity: 2 }],
  driverFare: 60,
};

/**
 * Location is left to the callers: they grant it, or withhold it, before the first page load. The
 * control's type is taken from signIn's second parameter, so the two cannot drift apart.
 */
async function openPacketTabs(page: Page, control: Parameters<typeof signIn>[1]): Promise<void> {
  await page.goto('/');
  await signIn(page, control, ORDERS_DRIVER);
  // The route is opened from the home screen, so that screen has to be there before openRoute is
  // called.
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await openRoute(page, 'HomeScreen', 'PacketsScreens');
  await expect(page.getByTestId('PacketListScreen')).toBeVisible();
}

test('a packet the operator assigns while the accepted tab is open joins it within a second', async ({
  page,
  control,
  shoot,
}) => {
  await grantLocation(page);
  await openPacketTabs(page, control);
  await page.getByTestId('PacketsScreens.tabs.tab.accepted').click();
  // Its list has come (a reply replaces the whole list): asked for, and drawn after the spinner.
  await expect
    .poll(async () => (await control.requests({ path: '/api/v1/order/getAcceptedPacketsToDriver' })).length)
    .toBe(1);
  await expect(page.getByTestId('LoadingIndicator')).toHaveCount(0);
  await expect(page.getByTestId('AssignedPacketsListScreen')).toBeVisible();
  // The clock starts before the event is sent, so the time the sending takes counts too.
  const sent = Date.now();
  expect(await control.emit(DRIVER_ID, 'PACKET_ASSIGNED_BY_ADMIN', assignedPacket)).toBeGreaterThan(0);
  await expect(page.getByTestId(`AcceptedPacketCard.${assignedPacket.orderID}`)).toBeVisible({
    timeout: 1000,
  });
  // Stricter than the timeout above, which starts only once emit has returned. If sending took 300
  // ms and the card another 800 ms, the wait would pass but the total of 1100 ms would fail here.
  expect(Date.now() - sent).toBeLessThan(1000);
  await shoot('orders-packet-assigned-en');
});

test('a packet offered on the orders list opens its trip with its alert', async ({
  page,
  control,
  shoot,
}) => {
  await openOrdersList(page, control);
  const offer = page.getByTestId(`DateOrderCard.offer.${SEEDED_IDS.packet}`);
  // The seeded packet shares the list with other open orders and may stand below the visible part.
  await offer.scrollIntoViewIfNeeded();
  await offer.click();
  await expect(page.getByTestId('ConfirmationDialog.confirm')).toBeVisible();
  await page.getByTestId('ConfirmationDialog.confirm').click();
  await expect(page.getByTestId('OrderDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('AlertDialog')).toContainText(`Order No ${SEEDED_IDS.packet} Offer Accepted`);
  await shoot('orders-packet-offer-accepted-en');
  const offers = await control.requests({ path: '/api/v2/order/offerV2' });
  // Comparing the whole list of ids shows two things at once: the packet was offered, and it was
  // offered exactly once.
  expect(offers.map((request) => (request.body as { orderID?: string }).orderID)).toEqual([
    SEEDED_IDS.packet,
  ]);
  // From this list a packet takes the same road as an order, so the packets' own accept request
  // must not be sent as well.
  expect(await control.requests({ path: '/api/v1/order/acceptPacketsByDriver' })).toHaveLength(0);
});

test('the packet list without a position opens no dialog and measures from nowhere', async ({
  page,
  control,
}) => {
  // Once the page has the mark, the phone has no fix to give: position requests never answer.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('e2e.withholdPosition') !== '1') return;
    // Neither handler is ever called, which differs from a refusal: the app gets no error to react
    // to and has to cope with silence.
    navigator.geolocation.getCurrentPosition = () => undefined;
    navigator.geolocation.watchPosition = () => 1;
  });
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, ORDERS_DRIVER);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.evaluate(() => window.localStorage.setItem('e2e.withholdPosition', '1'));
  // The overrides are installed only on a load that finds the mark, so the reload must come after
  // it is set.
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // The home screen has made its own requests by now; clearing them means the final check on
  // distances covers only what happens from the packet list on.
  await control.clearRequests();
  await openRoute(page, 'HomeScreen', 'PacketsScreens');
  const accept = page.getByTestId('PacketListScreen').getByTestId(`PacketCard.accept.${SEEDED_IDS.packet}`);
  await expect(accept).toBeVisible();
  const packets = await control.requests({ path: '/api/v1/order/getListOfPackets' });
  expect(packets.at(-1)?.query).toMatchObject({ lat: '', lon: '' });
  await accept.click();
  // A check that something is absent passes the moment it is asked, so the dialog and the distance
  // request are first given time to turn up.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('ConfirmationDialog')).toHaveCount(0);
  expect(await control.requests({ path: DISTANCE })).toHaveLength(0);
});

test('of two live notifications without an id, deleting the first leaves the second shown', async ({
  page,
  control,
  shoot,
}) => {
  await signInSupportDriver(page, control);
  await openRoute(page, 'HomeScreen', 'NotificationScreen');
  await expect(page.getByTestId('NotificationCard.0')).toBeVisible();
  const first = 'First live note: the gate on Olaya Street is closed';
  const second = 'Second live note: use the east entrance';
  // The phone's live connection may not be ready yet, so the event is sent again until emit
  // returns a positive number. The poll stops at the first such answer, and the count of one below
  // confirms that the note was not shown twice.
  await expect
    .poll(() =>
      control.emit(SUPPORT_DRIVER.driverID, 'DRIVER-ALERT-NOTIFICATION', {
        driverID: SUPPORT_DRIVER.driverID,
        orderID: 'ORD-LIVE-1',
        message: first,
      }),
    )
    .toBeGreaterThan(0);
  // One plain send is enough here, because the first note has already shown that the connection is
  // up.
  await control.emit(SUPPORT_DRIVER.driverID, 'DRIVER-ALERT-NOTIFICATION', {
    driverID: SUPPORT_DRIVER.driverID,
    orderID: 'ORD-LIVE-2',
    message: second,
  });
  // A card's close button has an id with the same beginning, so it is excluded; otherwise the
  // locator would count buttons among the cards.
  const cards = page.locator('[data-testid^="NotificationCard."]:not([data-testid$=".close"])');
  const firstCard = cards.filter({ hasText: first });
  await expect(firstCard).toHaveCount(1);
  await expect(cards.filter({ hasText: second })).toHaveCount(1);
  // The id is read from the card found by its text, not assumed from its position. A card with the
  // id NotificationCard.3, for example, is closed by NotificationCard.3.close.
  const testID = await firstCard.getAttribute('data-testid');
  await page.getByTestId(`${testID}.close`).click();
  await expect(page.getByTestId('AlertDialog')).toContainText('Notification cleared successfully');
  await page.getByTestId('AlertDialog.button.0').click();
  await expect(page.getByText(first)).toHaveCount(0);
  // The second note arrived without an id too, so this is the case at stake: removing one such
  // note must not take the other with it.
  await expect(cards.filter({ hasText: second })).toHaveCount(1);
  await shoot('support-notifications-live-deleted-en');
  const cleared = await control.requests({ path: '/api/v1/driver/clear' });
  // An exact match: the body carries the driver and the order id and nothing else. The order id is
  // what tells the two notes apart, which is why each was sent with its own.
  expect(cleared.at(-1)?.body).toEqual({ driverID: SUPPORT_DRIVER.driverID, orderID: 'ORD-LIVE-1' });
});

test('the older available-orders screen in Arabic sends each place to the translator once', async ({
  page,
  control,
  shoot,
}) => {
  await startInArabic(page);
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, ORDERS_DRIVER);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // Earlier screens may have had texts translated as well; only the requests of the older screen
  // should be counted.
  await control.clearRequests();
  await openRoute(page, 'HomeScreen', 'HomeOrderAvailable');
  await expect(page.locator('[data-testid^="OlderOrderCard."]').first()).toBeVisible({ timeout: 15000 });
  // The first card can be visible while translations are still being asked for, and a late repeat
  // must be on record before the requests are read.
  await page.waitForTimeout(1500);
  await shoot('orders-older-screen-ar');
  const asked = (await control.requests({ path: '/language/translate/v2' })).map((request) =>
    String(request.query.q),
  );
  // With an empty list both checks below would pass without proving anything.
  expect(asked.length).toBeGreaterThan(0);
  // Never an Arabic text, which only a translation could have given, and no text twice.
  expect(asked.filter((text) => /[\u0600-\u06FF]/.test(text))).toEqual([]);
  // A set keeps each text once, so any repeat makes it smaller: Riyadh, Olaya Street, Riyadh would
  // be three requests but a set of two.
  expect(asked.length).toBe(new Set(asked).size);
});

// Each entry pairs the suffix used in the picture names with the function that starts the app in
// that language.
for (const [language, start] of [
  ['ur', startInUrdu],
  ['ar', startInArabic],
] as const) {
  const name = language === 'ur' ? 'Urdu' : 'Arabic';
  test(`the accepted packets in ${name}`, async ({ page, control, shoot }) => {
    // The language must be chosen before acceptPacket opens the app; the direction checked
    // afterwards shows that it held through the whole flow.
    await start(page);
    await acceptPacket(page, control);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shoot(`orders-packets-accepted-${language}`);
  });

  test(`the orders list in ${name}`, async ({ page, control, shoot }) => {
    await start(page);
    await openOrdersList(page, control);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('[data-testid^="DateOrderCard."]').first()).toBeVisible();
    await shoot(`orders-list-${language}`);
  });
}
