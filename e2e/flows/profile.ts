// Steps of the profile and settings journeys in the browser. Each flow starts from a fresh
// page, signs the profile driver in, and walks one journey by testID and the string tables; it
// leans on no reply value it does not need, so that the fault walk can replay it with replies
// mutated. `shoot`, when given, keeps a picture of the screens it passes.
import type { Page } from '@playwright/test';

import type { ControlClient } from '../../sandbox/src/controlClient';
import { encodePng } from '../../sandbox/src/png';
import { en } from '../../src/i18n/en';
import { urd } from '../../src/i18n/urd';
import { expect } from '../fixtures';
import { grantLocation, signIn, startInArabic } from '../signIn';

type Shoot = (name: string) => Promise<void>;
const noPicture: Shoot = async () => undefined;

/** Two approved trucks and one awaiting approval (sandbox/src/areas/profileState.ts). */
export const PROFILE_DRIVER = { mobile: '500000051', id: 'DRV1501' };
const NEW_MOBILE = '500000058';

/** A picture the browser's file input hands to the picker. */
function photo(name: string) {
  const buffer = encodePng(320, 240, (x, y) =>
    y < 60 ? [13, 157, 87] : (x * y) % 29 < 14 ? [230, 236, 240] : [180, 190, 198],
  );
  return { name: `${name}.png`, mimeType: 'image/png', buffer };
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('[data-testid="HeaderBackBtn.button"]').first().click();
  await expect(page.getByTestId('Drawer')).toBeVisible();
}

/** The profile driver signs in and reaches the board. */
export async function signInProfileDriver(page: Page, control: ControlClient, arabic = false): Promise<void> {
  if (arabic) await startInArabic(page);
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, PROFILE_DRIVER.mobile);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

/** The drawer's picture opens the profile on its first tab. */
export async function openProfileFromDrawer(page: Page, control: ControlClient): Promise<void> {
  await signInProfileDriver(page, control);
  await openDrawer(page);
  await page.getByTestId('Drawer.picture').click();
  await expect(page.getByTestId('signingProcessScreen')).toBeVisible();
}

/** The drawer's settings entry opens the settings menu. */
export async function openSettings(page: Page, control: ControlClient, arabic = false): Promise<void> {
  await signInProfileDriver(page, control, arabic);
  await openDrawer(page);
  await page.getByTestId('Drawer.settings').click();
  await expect(page.getByTestId('HelpScreen')).toBeVisible();
}

/** Closes the dialog on top with its first button. */
async function dismissDialog(page: Page): Promise<void> {
  await expect(page.getByTestId('AlertDialog')).toBeVisible();
  await page.getByTestId('AlertDialog.button.0').click();
}

/** Drawer picture -> profile -> a new mobile number confirmed with the code the sandbox sent. */
export async function changeMobileNumber(
  page: Page,
  control: ControlClient,
  shoot = noPicture,
): Promise<void> {
  await openProfileFromDrawer(page, control);
  const field = page.getByTestId('Edit_SigninDriverDetailsScreen.mobile');
  await expect(field).toBeVisible();
  await shoot('profile-driver-en');
  await field.fill(NEW_MOBILE);
  await page.getByTestId('Edit_SigninDriverDetailsScreen.update').click();
  await expect(page.getByTestId('CodeSheet')).toBeVisible();
  await expect(page.getByTestId('CodeSheet.number')).toHaveText(NEW_MOBILE);
  const otp = await expect
    .poll(() => control.otp(NEW_MOBILE))
    .not.toBeNull()
    .then(() => control.otp(NEW_MOBILE));
  await page.getByTestId('CodeSheet.code').fill(otp ?? '');
  await shoot('profile-code-sheet-en');
  await page.getByTestId('CodeSheet.confirm').click();
  await dismissDialog(page);
  await expect(page.getByTestId('CodeSheet')).toHaveCount(0);
  await expect
    .poll(async () => (await control.driver(PROFILE_DRIVER.id))?.details.mobileNumber)
    .toBe(NEW_MOBILE);
}

/** The STC Pay tab shows its number; the truck list shows approved and pending trucks, and
 * an approved one opens read only. */
export async function browseTabs(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openProfileFromDrawer(page, control);
  await page.getByTestId('signingProcessScreen.tabs.tab.stcPay').click();
  await expect(page.getByTestId('Edit_BankDetailsScreen.number')).toBeVisible();
  await shoot('profile-stc-en');
  await page.getByTestId('signingProcessScreen.tabs.tab.fleet').click();
  await expect(page.getByTestId('Edit_SigninFleetDetailsScreen.approved.0')).toBeVisible();
  await expect(page.getByTestId('Edit_SigninFleetDetailsScreen')).toContainText(
    en.Trucks_Waiting_For_Admn_Approval,
  );
  await shoot('profile-fleet-en');
  await page.getByTestId('Edit_SigninFleetDetailsScreen.approved.1').click();
  await expect(page.getByTestId('Edit_AddTruckEditScreen')).toBeVisible();
  await expect(page.getByTestId('Edit_AddTruckEditScreen')).toContainText(`${en.Fleet} 2`);
  await shoot('profile-truck-view-en');
  await page.getByTestId('Edit_AddTruckEditScreen.back').click();
  await expect(page.getByTestId('Edit_SigninFleetDetailsScreen')).toBeVisible();
}

/** A new truck with its plate, size, type and two photos (file inputs) awaits approval. */
export async function addTruck(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openProfileFromDrawer(page, control);
  await page.getByTestId('signingProcessScreen.tabs.tab.fleet').click();
  await page.getByTestId('Edit_SigninFleetDetailsScreen.add').click();
  await expect(page.getByTestId('Edit_AddTruckScreen')).toBeVisible();
  await page.getByTestId('Edit_AddTruckScreen.add').click();
  await dismissDialog(page);
  await shoot('profile-add-truck-marked-en');

  await page.getByTestId('Edit_AddTruckScreen.plateChar').fill('KSA');
  await page.getByTestId('Edit_AddTruckScreen.plateNum').fill('4321');
  await page.getByTestId('Edit_AddTruckScreen.plateChar').focus();
  await page.getByTestId('Edit_AddTruckScreen.size').click();
  await page.getByTestId('Edit_AddTruckScreen.sizeSheet.row.0').click();
  await page.getByTestId('Edit_AddTruckScreen.type').click();
  await expect(page.getByTestId('Edit_AddTruckScreen.typeSheet.row.0')).toBeVisible();
  await shoot('profile-type-sheet-en');
  await page.getByTestId('Edit_AddTruckScreen.typeSheet.row.0').click();
  for (const box of ['registrationCard', 'fleetPhoto']) {
    await page.getByTestId(`Edit_AddTruckScreen.${box}.upload`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('Edit_AddTruckScreen.chooser.gallery').click();
    await (await chooser).setFiles(photo(box));
    await expect(page.getByTestId(`Edit_AddTruckScreen.${box}.thumbnail`)).toBeVisible();
  }
  await shoot('profile-add-truck-en');
  await page.getByTestId('Edit_AddTruckScreen.add').click();
  await dismissDialog(page);
  await expect(page.getByTestId('signingProcessScreen')).toBeVisible();
  await expect.poll(async () => (await control.driver(PROFILE_DRIVER.id))?.pendingFleetIDs.length).toBe(2);
}

/** The language screen switches to Urdu: the app restarts right to left with Urdu texts. */
export async function switchToUrdu(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openSettings(page, control);
  await shoot('profile-settings-en');
  // The privacy page opens in the terms viewer and its back button returns to the menu.
  await page.getByTestId('HelpScreen.privacy').click();
  await expect(page.getByTestId('Terms_Privacy_Policy')).toBeVisible();
  await expect(page.getByTestId('Terms_Privacy_Policy')).toContainText(en.Privacy_Policy);
  await page.getByTestId('Right_side_text_heeader.back').click();
  await expect(page.getByTestId('HelpScreen')).toBeVisible();
  await page.getByTestId('HelpScreen.language').click();
  await expect(page.getByTestId('SelectLanguageScreen')).toBeVisible();
  await shoot('profile-language-en');
  await Promise.all([page.waitForEvent('load'), page.getByTestId('SelectLanguageScreen.urd').click()]);
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openDrawer(page);
  await expect(page.getByTestId('Drawer')).toContainText(urd.settings);
}

/** Logout from the settings menu lands on the sign-in screen, in the language chosen before. */
export async function logOut(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await openSettings(page, control, true);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shoot('profile-settings-ar');
  await page.getByTestId('HelpScreen.logout').click();
  await expect(page.getByTestId('HelpScreen.logoutDialog')).toBeVisible();
  await shoot('profile-logout-ar');
  await Promise.all([page.waitForEvent('load'), page.getByTestId('HelpScreen.yes').click()]);
  await expect(page.getByTestId('LoginScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate(() => window.localStorage.getItem('localize'))).toBe('ara');
  expect(await page.evaluate(() => window.localStorage.getItem('driverID'))).toBeNull();
}

/** The profile screens in Arabic, right to left. */
export async function profileInArabic(page: Page, control: ControlClient, shoot = noPicture): Promise<void> {
  await signInProfileDriver(page, control, true);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openDrawer(page);
  await page.getByTestId('Drawer.picture').click();
  await expect(page.getByTestId('Edit_SigninDriverDetailsScreen.mobile')).toBeVisible();
  await shoot('profile-driver-ar');
  await page.getByTestId('signingProcessScreen.tabs.tab.fleet').click();
  await expect(page.getByTestId('Edit_SigninFleetDetailsScreen.approved.0')).toBeVisible();
  await shoot('profile-fleet-ar');
  await page.getByTestId('Edit_SigninFleetDetailsScreen.approved.0').click();
  await expect(page.getByTestId('Edit_AddTruckEditScreen')).toBeVisible();
  await shoot('profile-truck-view-ar');
  await page.getByTestId('Edit_AddTruckEditScreen.back').click();
  await page.getByTestId('Edit_SigninFleetDetailsScreen.add').click();
  await expect(page.getByTestId('Edit_AddTruckScreen')).toBeVisible();
  await shoot('profile-add-truck-ar');
  await page.getByTestId('Edit_AddTruckScreen.back').click();
  await page.getByTestId('signingProcessScreen.tabs.tab.stcPay').click();
  await expect(page.getByTestId('Edit_BankDetailsScreen.number')).toBeVisible();
  await shoot('profile-stc-ar');
  await page.getByTestId('signingProcessScreen.back').click();
  await openDrawer(page);
  await page.getByTestId('Drawer.settings').click();
  await page.getByTestId('HelpScreen.language').click();
  await expect(page.getByTestId('SelectLanguageScreen')).toBeVisible();
  await shoot('profile-language-ar');
}
