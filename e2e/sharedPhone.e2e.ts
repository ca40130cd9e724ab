// Intent: trucks are shared, so a phone that one driver signs out of is the next driver's phone.
// After the settings' logout and after a forced sign-out, the phone keeps nothing of the first
// driver but the language, and a second driver who signs in on the same page sends nothing of
// the first one's: not his token, not his id.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PROFILE_DRIVER, openSettings, signInProfileDriver } from './flows/profile';
import { signIn } from './signIn';
import type { ControlClient } from '../sandbox/src/controlClient';

/** The active driver with a truck and orders around Riyadh. */
const NEXT_DRIVER = '500000001';

/** What the app keeps of its own on a phone nobody is signed in to (the push token and the
 * layout direction are the browser's, not a driver's). */
const APP_KEYS = [
  'localize',
  'isFirstTime',
  'loginStatus',
  'layoutDirection',
  'persist:root',
  'pushMessaging:webToken',
];

const storage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)]),
    ),
  );

async function firstDriverSignedIn(
  page: Page,
  control: ControlClient,
  where: 'settings' | 'board',
): Promise<string> {
  if (where === 'settings') await openSettings(page, control);
  else await signInProfileDriver(page, control);
  const token = await page.evaluate(() => window.localStorage.getItem('secure:token'));
  expect(token).toBeTruthy();
  return token ?? '';
}

/** Nothing but the app's own keys, and a stored copy without the first driver in it. */
async function expectPhoneEmptied(page: Page, firstToken: string): Promise<void> {
  await expect
    .poll(async () => Object.keys(await storage(page)).filter((key) => !APP_KEYS.includes(key)))
    .toEqual([]);
  const kept = await storage(page);
  expect(kept.loginStatus).toBe('false');
  expect(JSON.stringify(kept)).not.toContain(PROFILE_DRIVER.id);
  expect(JSON.stringify(kept)).not.toContain(firstToken);
}

/** The second driver signs in on the same page; none of his requests carries the first's token or id. */
async function nextDriverSignsIn(page: Page, control: ControlClient, firstToken: string): Promise<void> {
  await control.clearRequests();
  await signIn(page, control, NEXT_DRIVER);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('HomeScreen.list')).toBeVisible();
  const secondToken = await page.evaluate(() => window.localStorage.getItem('secure:token'));
  expect(secondToken).toBeTruthy();
  expect(secondToken).not.toBe(firstToken);

  const requests = await control.requests();
  expect(requests.length).toBeGreaterThan(3);
  const carrying = requests.filter(
    (request) =>
      request.headers.authorization?.includes(firstToken) ||
      JSON.stringify([request.path, request.query, request.body]).includes(PROFILE_DRIVER.id),
  );
  expect(carrying.map((request) => `${request.method} ${request.path}`)).toEqual([]);
  // The operator's services had his own token from the first request after the code check.
  expect(requests.some((request) => request.headers.authorization === `Bearer ${secondToken}`)).toBe(true);
  // And no screen of the first driver stays connected for him.
  expect((await control.sockets(PROFILE_DRIVER.id)).filter((socket) => socket.connected)).toEqual([]);
}

test('after the settings logout the next driver on the same page sends nothing of the first', async ({
  page,
  control,
  shoot,
}) => {
  const firstToken = await firstDriverSignedIn(page, control, 'settings');
  await page.getByTestId('HelpScreen.logout').click();
  await Promise.all([page.waitForEvent('load'), page.getByTestId('HelpScreen.yes').click()]);
  await expect(page.getByTestId('LoginScreen')).toBeVisible({ timeout: 20_000 });
  await expectPhoneEmptied(page, firstToken);
  await shoot('shared-phone-signed-out');
  await nextDriverSignsIn(page, control, firstToken);
  await shoot('shared-phone-next-driver');
});

test('after a sign-in on another phone forces him out, the next driver on the same page sends nothing of the first', async ({
  page,
  control,
  shoot,
}) => {
  const firstToken = await firstDriverSignedIn(page, control, 'board');
  await expect
    .poll(() => control.emit(PROFILE_DRIVER.id, 'DEVICE_LOGOUT', { token: 'token-of-another-phone' }))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await shoot('shared-phone-forced-out');
  await expectPhoneEmptied(page, firstToken);
  await nextDriverSignsIn(page, control, firstToken);
});
