// Intent: the driver reaches the support centre's map from the approval wait, reads and clears
// his notifications as they arrive, sends a help request with a picture about his current order,
// and cancels that order with a reason; in English and in Arabic.
import { expect, test } from './fixtures';
import {
  approvalToSupportMap,
  cancelWithReason,
  clearOneNotificationAndHearOne,
  fillHelpForm,
  openRoute,
  signInSupportDriver,
} from './flows/support';
import { startInArabic } from './signIn';
import { SUPPORT_DRIVER, SUPPORT_DRIVER_TWO_ORDERS } from '../sandbox/src/areas/supportState';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';

test('approval wait, support card, support map and back', async ({ page, control, shoot }) => {
  await approvalToSupportMap(page, control);
  await expect(page.getByTestId('SupportCenterMap.map')).toBeVisible();
  await shoot('support-centre-map-en');
  await page.getByTestId('Header_backArrowWithNotiCall.back').click();
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  // The last recorded lookup is compared. With none recorded, `at(-1)` gives undefined and the
  // match fails, so this also proves that opening the map asked for the place.
  const geocodes = await control.requests({ path: '/maps/api/geocode/json' });
  expect(geocodes.at(-1)?.query).toMatchObject({ address: 'King Fahd Road, Al Olaya, Riyadh 12214' });
});

test('notifications: every kind, one cleared, a live event adds one', async ({ page, control, shoot }) => {
  await signInSupportDriver(page, control);
  await clearOneNotificationAndHearOne(page, control);
  const cleared = await control.requests({ path: '/api/v1/driver/clear' });
  expect(cleared.at(-1)?.body).toMatchObject({
    driverID: SUPPORT_DRIVER.driverID,
    notificationID: 'NOT1601',
  });
  // Runs inside the browser. The first div within the list is taken as the scroller, or the list
  // itself when it holds no div, and goes back to the top so that the picture starts there.
  await page.getByTestId('NotificationScreen.list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    scroller.scrollTop = 0;
  });
  await shoot('support-notifications-en');
  await page.getByText(en.Clear_All).click();
  await expect(page.getByText(en.no_data_found)).toBeVisible();
});

test('help for the current order: a sub-option, the help form with a picture', async ({
  page,
  control,
  shoot,
}) => {
  await signInSupportDriver(page, control);
  // The orders are read after the sign-in and passed on as route parameters, so the help screen
  // gets them directly and not by way of the trip.
  const currentOrderData = await control.supportOrders(SUPPORT_DRIVER.driverID);
  await openRoute(page, 'HomeScreen', 'SupportHelp', { currentOrderData, totalDriverPrice: 480 });
  await expect(page.getByTestId('SupportHelp.option.2')).toBeVisible();
  await shoot('support-help-menu-en');
  // Playwright refuses a click when several elements match, so `last()` picks the final one in the
  // document should other headers be there too.
  await page.getByTestId('NewHeaderIcon.back').last().click();
  await fillHelpForm(page, control);
  await shoot('support-help-form-en');
  await page.getByTestId('HelpForm.submit').click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
  await shoot('support-help-form-sent-en');
  // This is one read with no retry, which is why the dialog is awaited first. An empty list leaves
  // `concern` undefined, and the test stops at the next line.
  const [concern] = (await control.supportRecords()).helpConcerns;
  expect(concern.fields).toMatchObject({
    orderID: SUPPORT_DRIVER.orderID,
    userID: SUPPORT_DRIVER.driverID,
    role: 'driver',
    helpOption: 'The load is not as described',
    subjectID: 'SUB3',
    description: 'Two boxes arrived wet at the pickup.',
  });
  // The whole array is compared, so a second picture fails the test just as a missing one does.
  expect(concern.images.map((image) => [image.filename, image.mimetype])).toEqual([
    ['fleetImage0.jpg', 'image/jpeg'],
  ]);
});

test('the driver cancels his only accepted order with a reason and lands on the board', async ({
  page,
  control,
  shoot,
}) => {
  await signInSupportDriver(page, control);
  const currentOrderData = await control.supportOrders(SUPPORT_DRIVER.driverID);
  await openRoute(page, 'HomeScreen', 'SupportHelp', { currentOrderData, totalDriverPrice: 480 });
  // The search stays within the help screen, so the same words elsewhere on the page cannot match.
  await page.getByTestId('SupportHelp').getByText('I want to cancel this order').click();
  await expect(page.getByTestId('CancelTrip.option.0')).toBeVisible();
  await shoot('support-cancel-reasons-en');
  await page.getByTestId('CancelTrip.option.0').click();
  await expect(page.getByTestId('CancelRequest.cancel')).toBeVisible();
  await shoot('support-cancel-request-en');
  // Two steps back undo the two taps above, the cancel option and then the reason. That first pass
  // only takes pictures; `cancelWithReason` does the cancelling and, as the two-order test shows,
  // can start right after a sign-in.
  await page.getByTestId('NewHeaderIcon.back').last().click();
  await page.getByTestId('NewHeaderIcon.back').last().click();
  await cancelWithReason(page, control);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // Exactly one cancellation may exist, so the walk for the pictures must not have sent one.
  // Fields beyond these three are free.
  expect((await control.supportRecords()).cancellations).toEqual([
    expect.objectContaining({
      driverID: SUPPORT_DRIVER.driverID,
      orderID: SUPPORT_DRIVER.orderID,
      reasonForCancellation: 'My truck broke down',
    }),
  ]);
});

test('a driver with two orders cancels the first and is led to the second', async ({ page, control }) => {
  // The mobile number here and the driver ID in the next call must belong to the same driver; left
  // out, as in the test above, both fall back to defaults.
  await signInSupportDriver(page, control, SUPPORT_DRIVER_TWO_ORDERS.mobileNumber);
  await cancelWithReason(page, control, SUPPORT_DRIVER_TWO_ORDERS.driverID);
  // Comparing the full list of order IDs shows that the second order was not cancelled along with
  // the first.
  expect((await control.supportRecords()).cancellations.map((c) => c.orderID)).toEqual([
    SUPPORT_DRIVER_TWO_ORDERS.orderIDs[0],
  ]);
  await expect(page.getByTestId('OrderDetailsScreen').last()).toBeVisible();
  // The text check retries until it passes, so the screen may still be filling in the second order
  // when it becomes visible.
  await expect(page.getByTestId('OrderDetailsScreen').last()).toContainText(
    SUPPORT_DRIVER_TWO_ORDERS.orderIDs[1],
  );
});

test('support in Arabic: notifications, help menu and support screen right to left', async ({
  page,
  control,
  shoot,
}) => {
  // Must come before the sign-in, because the right-to-left check straight after it relies on the
  // language being set.
  await startInArabic(page);
  await signInSupportDriver(page, control);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'HomeScreen', 'NotificationScreen');
  await expect(page.getByTestId('NotificationScreen')).toContainText(ara.Notification);
  await expect(page.getByTestId('NotificationCard.0')).toBeVisible();
  await shoot('support-notifications-ar');
  const currentOrderData = await control.supportOrders(SUPPORT_DRIVER.driverID);
  // Each `openRoute` call here names the screen the previous one opened: HomeScreen to
  // NotificationScreen, then SupportHelp, then SupportScreen. Moving one call means changing the
  // names in its neighbours.
  await openRoute(page, 'NotificationScreen', 'SupportHelp', { currentOrderData, totalDriverPrice: 480 });
  await expect(page.getByTestId('SupportHelp')).toContainText('أريد إلغاء هذا الطلب');
  await shoot('support-help-menu-ar');
  await openRoute(page, 'SupportHelp', 'SupportScreen');
  await expect(page.getByTestId('SupportScreen')).toContainText(ara.Need_help);
  // The phone number is expected in Western digits on the Arabic screen too.
  await expect(page.getByTestId('SupportScreen.centre')).toContainText('920033360');
  await shoot('support-screen-ar');
  await page.getByTestId('SupportScreen.map').click();
  await expect(page.getByTestId('SupportCenterMap')).toBeVisible();
  await shoot('support-centre-map-ar');
});

test('support screen: a ticket raised, and the centre shown without a map when Google cannot place it', async ({
  page,
  control,
  shoot,
}) => {
  await signInSupportDriver(page, control);
  await openRoute(page, 'HomeScreen', 'SupportScreen');
  await expect(page.getByTestId('SupportScreen.centre')).toContainText('support@movari.sa');
  await page.getByTestId('SupportScreen.subject').click();
  // Option 1 is the one that the ticket must carry as 'Order issue' at the end.
  await page.getByTestId('SupportScreen.subject.1').click();
  await page.getByTestId('SupportScreen.description').fill('The fare of my last order is missing.');
  await shoot('support-screen-en');
  // Set before the map is opened, so that its geocoding request meets the refusal.
  await control.fail({
    service: 'maps',
    path: '/maps/api/geocode/json',
    mode: 'error',
    error: 'REQUEST_DENIED',
  });
  await page.getByTestId('SupportScreen.map').click();
  // The fallback is awaited first: a count of zero would also hold on a screen that has drawn
  // nothing yet.
  await expect(page.getByTestId('SupportCenterMap.fallback')).toBeVisible();
  await expect(page.getByTestId('SupportCenterMap.map')).toHaveCount(0);
  await shoot('support-centre-fallback-en');
  await page.getByTestId('Header_backArrowWithNotiCall.back').click();
  // Nothing is typed again after the return from the map, so the ticket check below also proves
  // that the subject and description outlived the visit.
  await page.getByTestId('SupportScreen.send').click();
  await expect(page.getByTestId('AlertDialog')).toContainText(en.Support_Ticket_Raised_Successfully);
  const [ticket] = (await control.supportRecords()).tickets;
  expect(ticket).toMatchObject({
    subject: 'Order issue',
    description: 'The fare of my last order is missing.',
    userID: SUPPORT_DRIVER.driverID,
    role: 'driver',
  });
});
