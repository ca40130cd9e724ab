// Intent: a screen that fails to render shows the short message with a way back, in the
// driver's language, and the app goes on after Retry.
import { expect, test } from './fixtures';
import type { Page } from './fixtures';
import { grantLocation, startInArabic } from './signIn';
import type { ControlClient } from '../sandbox/src/controlClient';
import { ara } from '../src/i18n/ara';
import { en } from '../src/i18n/en';

/** Makes the sign-in screen's next render fail: the send button's label is taken out of the
 * page behind React's back, so React cannot swap it for the spinner when the button is pressed.
 * The sign-in itself is refused, so the app stays on this screen. */
async function breakSendButton(page: Page, control: ControlClient): Promise<void> {
  await control.fail({
    service: 'driver',
    path: '/api/v2/driver/movariApp/loginV2',
    mode: 'error',
    error: 'Try later.',
  });
  await page.getByTestId('LoginScreen.mobileNumber').fill('500000001');
  await page.evaluate(() => {
    const button = document.querySelector('[data-testid="LoginScreen.sendOtp"]');
    const label = Array.from(button?.querySelectorAll('div') ?? []).find(
      (node) => node.children.length === 0 && node.textContent,
    );
    label?.remove();
  });
  await page.getByTestId('LoginScreen.sendOtp').click();
}

for (const [language, table] of [
  ['en', en],
  ['ar', ara],
] as const) {
  test(`a render error shows the boundary's message in ${language}, and Retry brings the screen back`, async ({
    page,
    control,
    shoot,
  }) => {
    // React reports the error it caught on the console; only uncaught errors fail a browser test.
    if (language === 'ar') await startInArabic(page);
    await grantLocation(page);
    await page.goto('/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await breakSendButton(page, control);

    await expect(page.getByTestId('ErrorBoundary')).toBeVisible();
    await expect(page.getByText(table.Something_went_wrong, { exact: true })).toBeVisible();
    await expect(page.getByText(table.Please_try_again, { exact: true })).toBeVisible();
    if (language === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shoot(`error-boundary-${language}`);

    await page.getByText(table.Please_try_again, { exact: true }).click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('ErrorBoundary')).toHaveCount(0);
  });
}
