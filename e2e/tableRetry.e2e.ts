// Intent: a right-to-left run whose language table does not load at once: start-up asks again
// before the first screen, and a run left in English says so until the table has come.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { grantLocation, startInArabic, startInUrdu } from './signIn';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';
import { urd } from '../src/i18n/urd';

/** Fails the first `times` requests for the script of the table of `code`; answers how many
 * requests it saw. */
async function failTableScript(page: Page, code: 'ara' | 'urd', times: number): Promise<() => number> {
  let asked = 0;
  await page.route(`**/_expo/static/js/web/${code}-*.js`, async (route) => {
    asked += 1;
    if (asked <= times) await route.abort('failed');
    else await route.continue();
  });
  return () => asked;
}

test('an Arabic table whose script fails once is asked again before the first screen shows', async ({
  page,
}) => {
  await startInArabic(page);
  await grantLocation(page);
  const asked = await failTableScript(page, 'ara', 1);
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByText(ara.Enter_Your_Register_Mobile_Number)).toBeVisible();
  expect(asked()).toBe(2);
  await expect(page.getByTestId(/^LanguageTableNotice/)).toHaveCount(0);
});

test('an Urdu run left in English says so, asks again at the next screen and shows Urdu after a restart', async ({
  page,
  shoot,
}) => {
  await startInUrdu(page);
  await grantLocation(page);
  // Start-up's two tries and the one as the sign-in screen opens.
  const asked = await failTableScript(page, 'urd', 3);
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByText(en.Enter_Your_Register_Mobile_Number)).toBeVisible();
  const missing = page.getByTestId('LanguageTableNotice.missing');
  await expect(missing).toBeVisible();
  await expect(missing).toContainText('The Urdu texts could not be loaded, so the app shows English.');
  await shoot('language-table-missing-ur');

  // The code screen is a screen change: the table is asked for again and comes.
  await page.getByTestId('LoginScreen.mobileNumber').fill('500000013');
  await page.getByTestId('LoginScreen.sendOtp').click();
  await expect(page.getByTestId('OTPScreenIOS')).toBeVisible();
  const loaded = page.getByTestId('LanguageTableNotice.loaded');
  await expect(loaded).toBeVisible();
  expect(asked()).toBe(4);
  await shoot('language-table-loaded-ur');

  await page.getByTestId('LanguageTableNotice.button').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByText(urd.Enter_Your_Register_Mobile_Number)).toBeVisible();
  await expect(page.getByTestId(/^LanguageTableNotice/)).toHaveCount(0);
});
