// Start-up flows, as steps that the browser tests and the fault walk share.
import type { ControlClient } from '../../sandbox/src/controlClient';
import { expect } from '../fixtures';
import type { Page } from '../fixtures';
import { grantLocation, signIn } from '../signIn';

/** A first run on an Arabic phone (locale ar-SA): the language sheet, the location reasons,
 * sign-in and the approval wait of a driver whose documents are under review. */
export async function firstRunToApproval(page: Page, control: ControlClient): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('LanguageSelection')).toBeVisible();
  await page.getByTestId('LanguageSelection.ara').click();
  await grantLocation(page);
  await page.getByTestId('LocationPermissionScreen.next').click();
  await signIn(page, control, '500000013');
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  await expect(page.getByTestId('VerifyRegistrationScreen.map')).toBeVisible();
}

/** An approved driver signs in and reaches the order board. */
export async function signInToBoard(
  page: Page,
  control: ControlClient,
  mobileNumber = '500000001',
): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, mobileNumber);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

/** A signed-in driver reloads the app and lands where he was. */
export async function reloadOnApproval(page: Page, control: ControlClient): Promise<void> {
  await grantLocation(page);
  await page.goto('/');
  await signIn(page, control, '500000013');
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('VerifyRegistrationScreen')).toBeVisible();
}
