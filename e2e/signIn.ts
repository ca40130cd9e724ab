import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { ControlClient } from '../sandbox/src/controlClient';

/** Signs in through the login and code screens with the code the sandbox sent. */
export async function signIn(page: Page, control: ControlClient, mobileNumber: string): Promise<void> {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginScreen.mobileNumber').fill(mobileNumber);
  await page.getByTestId('LoginScreen.sendOtp').click();
  await expect(page.getByTestId('OTPScreenIOS')).toBeVisible();
  const otp = await expect
    .poll(() => control.otp(mobileNumber))
    .not.toBeNull()
    .then(() => control.otp(mobileNumber));
  await page.getByTestId('OTPScreenIOS.code').fill(otp ?? '');
  await page.getByTestId('OTPScreenIOS.login').click();
}

/** A phone whose location permission is granted, at a position in Riyadh. */
export async function grantLocation(
  page: Page,
  position = { latitude: 24.7136, longitude: 46.6753 },
): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
}

/** A phone on which Arabic was chosen at the first run: the app starts right to left. */
export async function startInArabic(page: Page): Promise<void> {
  await startRightToLeft(page, 'ara');
}

/** A phone on which Urdu was chosen at the first run: the app starts right to left. */
export async function startInUrdu(page: Page): Promise<void> {
  await startRightToLeft(page, 'urd');
}

async function startRightToLeft(page: Page, code: 'ara' | 'urd'): Promise<void> {
  await page.addInitScript((chosen) => {
    if (window.localStorage.getItem('localize')) return;
    window.localStorage.setItem('localize', chosen);
    window.localStorage.setItem('isFirstTime', 'NO');
    window.localStorage.setItem('layoutDirection', 'rtl');
  }, code);
}
