// Support and notification flows, as steps that the browser tests and the fault walk share.
import { SUPPORT_DRIVER } from '../../sandbox/src/areas/supportState';
import type { ControlClient } from '../../sandbox/src/controlClient';
import { encodePng } from '../../sandbox/src/png';
import { en } from '../../src/i18n/en';
import { expect } from '../fixtures';
import type { Page } from '../fixtures';
import { grantLocation, signIn } from '../signIn';

/** Opens a route of the app stack with the navigation of a mounted screen, as a screen of the
 * app would. The help menus of a current order have no opener in the app itself. */
export async function openRoute(
  page: Page,
  fromTestID: string,
  name: string,
  params?: object,
): Promise<void> {
  // The screen may render itself anew between the wait and the call: try until it is there.
  await expect(async () => {
    await expect(page.getByTestId(fromTestID).first()).toBeAttached();
    expect(await navigateFrom(page, fromTestID, name, params)).toBe(true);
  }).toPass({ timeout: 10000 });
}

async function navigateFrom(page: Page, fromTestID: string, name: string, params?: object): Promise<boolean> {
  return page.evaluate(
    ({ from, route, routeParams }) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (n: string, p?: object) => void } };
        return: Fiber | null;
      };
      const element = document.querySelector(`[data-testid="${from}"]`) as
        (Element & Record<string, unknown>) | null;
      if (!element) return false;
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = (key ? element[key] : null) as Fiber | null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route, routeParams);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { from: fromTestID, route: name, routeParams: params },
  );
}

/** A picture as the gallery (a file input in the browser) hands it over. */
export function galleryPicture() {
  const buffer = encodePng(240, 160, (x, y) =>
    y < 30 ? [13, 157, 87] : (x * y) % 17 < 8 ? [214, 160, 90] : [120, 90, 60],
  );
  return { name: 'wet-boxes.png', mimeType: 'image/png', buffer };
}

/** The support driver signs in; the board (or his current trip above it) is shown. */
export async function signInSupportDriver(
  page: Page,
  control: ControlClient,
  mobileNumber: string = SUPPORT_DRIVER.mobileNumber,
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, mobileNumber);
  await expect(page.getByTestId('HomeScreen')).toBeAttached();
}

/** A driver waiting for approval opens the support centre's map from the support card. */
export async function approvalToSupportMap(page: Page, control: ControlClient): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, '500000013');
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  await expect(page.getByTestId('VerifyRegistrationScreen.support')).toContainText('920033360');
  await page.getByTestId('VerifyRegistrationScreen.map').click();
  await expect(page.getByTestId('SupportCenterMap')).toBeVisible();
  await expect(
    page.getByTestId('SupportCenterMap.map').or(page.getByTestId('SupportCenterMap.fallback')),
  ).toBeVisible();
}

/** The notification centre: the list, one notification cleared, a live event adds one. */
export async function clearOneNotificationAndHearOne(page: Page, control: ControlClient): Promise<void> {
  await openRoute(page, 'HomeScreen', 'NotificationScreen');
  await expect(page.getByTestId('NotificationScreen')).toBeVisible();
  // The newest two: the trip start (an order card) and a reminder (a message card).
  const reminder = 'Please keep your documents with you during every trip.';
  await expect(page.getByTestId('NotificationCard.1')).toContainText(reminder);
  await page.getByTestId('NotificationCard.0.close').click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
  await page.getByTestId('AlertDialog.button.0').click();
  await expect(page.getByTestId('NotificationCard.0')).toContainText(reminder);
  const message = 'Mind the speed limit on the ring road';
  await expect
    .poll(() => control.emit(SUPPORT_DRIVER.driverID, 'DRIVER-ALERT-NOTIFICATION', { message }))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('NotificationScreen.list')).toContainText(message);
}

/** A current order's help menu, an option without a second level, and the help form filled
 * with a description and a picture. */
export async function fillHelpForm(page: Page, control: ControlClient): Promise<void> {
  const currentOrderData = await control.supportOrders(SUPPORT_DRIVER.driverID);
  await openRoute(page, 'HomeScreen', 'SupportHelp', { currentOrderData, totalDriverPrice: 480 });
  await expect(page.getByTestId('SupportHelp.option.1')).toBeVisible();
  await page.getByTestId('SupportHelp.option.1').click();
  await expect(page.getByTestId('HelpForm.description')).toBeVisible();
  await page.getByTestId('HelpForm.description').fill('Two boxes arrived wet at the pickup.');
  // Waited for together, so a click that cannot happen leaves no waiter behind.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('HelpForm.attach').click(),
  ]);
  await chooser.setFiles(galleryPicture());
  await expect(page.getByTestId('HelpForm.thumbnail.0')).toBeVisible();
}

/** The filled help form is sent; the operator's answer is shown. */
export async function helpFormWithPicture(page: Page, control: ControlClient): Promise<void> {
  await fillHelpForm(page, control);
  await page.getByTestId('HelpForm.submit').click();
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
}

/** The cancellation of the current order with a reason; the driver lands on his next order or
 * the board. */
export async function cancelWithReason(
  page: Page,
  control: ControlClient,
  driverID: string = SUPPORT_DRIVER.driverID,
): Promise<void> {
  const currentOrderData = await control.supportOrders(driverID);
  await openRoute(page, 'HomeScreen', 'SupportHelp', {
    currentOrderData: currentOrderData.slice(0, 1),
    totalDriverPrice: 480,
  });
  const cancelOption = page.getByTestId('SupportHelp').getByText('I want to cancel this order');
  await expect(cancelOption).toBeVisible();
  await cancelOption.click();
  await expect(page.getByTestId('CancelTrip.option.0')).toBeVisible();
  await page.getByTestId('CancelTrip.option.0').click();
  await expect(page.getByTestId('CancelRequest.cancel')).toBeVisible();
  await expect(page.getByTestId('CancelRequest')).toContainText(en.cancelRequest);
  await page.getByTestId('CancelRequest.cancel').click();
  await expect(page.getByTestId('CancelRequest')).toBeHidden();
}
