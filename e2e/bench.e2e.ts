// Intent: screens arrive as scripts of their own when first shown, and a script lost on the way
// is fetched again from the error message's retry, in English and in Arabic.
import { expect, test } from './fixtures';
import { failedScreenScriptOffersRetry, retryLoadsTheScreen, screensLoadWhenFirstShown } from './flows/bench';
import { startInArabic } from './signIn';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';

test('the board and its navigator are fetched only once the driver has signed in', async ({
  page,
  control,
}) => {
  await screensLoadWhenFirstShown(page, control);
});

test('a screen script lost on the way shows the error message, and Retry fetches it again', async ({
  page,
  control,
  shoot,
}) => {
  // Leaves the error message on screen; the checks and the picture below must come before the
  // retry, which replaces it.
  await failedScreenScriptOffersRetry(page, control);
  // Exact, since `getByText` otherwise also accepts longer texts that contain the phrase, in any
  // letter case.
  await expect(page.getByText(en.Something_went_wrong, { exact: true })).toBeVisible();
  await expect(page.getByText(en.Please_try_again)).toBeVisible();
  await shoot('bench-screen-script-failed-en');
  await retryLoadsTheScreen(page, control);
  await shoot('bench-screen-script-retried-en');
});

test('in Arabic the error message of a lost screen script reads right to left and Retry recovers', async ({
  page,
  control,
  shoot,
}) => {
  // The language is chosen first, so that the flow already meets the error message in Arabic.
  await startInArabic(page);
  await failedScreenScriptOffersRetry(page, control);
  // Translated text alone would also pass in a left-to-right layout, so the page's direction is
  // checked separately.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText(ara.Something_went_wrong, { exact: true })).toBeVisible();
  await expect(page.getByText(ara.Please_try_again)).toBeVisible();
  await shoot('bench-screen-script-failed-ar');
  await retryLoadsTheScreen(page, control);
  // Taken from `ara`, so this fails if the screen that Retry brings back has fallen back to
  // English.
  await expect(page.getByText(ara.Please_adjust_Your_Location_Settings)).toBeVisible();
});
