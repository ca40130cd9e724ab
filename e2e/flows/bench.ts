// Screen scripts on demand: the start-up scripts hold no screen beyond the first, each later
// screen's script is fetched when its route is first shown, and a script that fails to arrive
// leaves a way to try again.
import type { ControlClient } from '../../sandbox/src/controlClient';
import { expect } from '../fixtures';
import type { Page } from '../fixtures';
import { grantLocation, signIn } from '../signIn';

/** File names of the scripts the page has asked for so far, in order. */
export function watchScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

const hasChunk = (names: string[], screen: string) => names.some((name) => name.startsWith(`${screen}-`));

/** A driver with location allowed opens the app: the sign-in scripts come with the login screen,
 * and the board's only once he has signed in. */
export async function screensLoadWhenFirstShown(page: Page, control: ControlClient): Promise<void> {
  const scripts = watchScripts(page);
  await grantLocation(page);
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(hasChunk(scripts, 'AuthNavigation')).toBe(true);
  expect(hasChunk(scripts, 'AppNavigation') || hasChunk(scripts, 'HomeScreen')).toBe(false);

  await signIn(page, control, '500000001');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(hasChunk(scripts, 'AppNavigation') && hasChunk(scripts, 'HomeScreen')).toBe(true);
}

const SCREEN_SCRIPT = '**/LocationPermissionScreen-*.js';

/** The network drops every fetch of the location-permission screen's script on a first run (the
 * one start-up sends ahead and the one of the screen's showing): the screen's place shows the
 * error message with its retry button. */
export async function failedScreenScriptOffersRetry(page: Page, _control: ControlClient): Promise<void> {
  await page.route(SCREEN_SCRIPT, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('ErrorBoundary')).toBeVisible();
  await expect(page.getByTestId('LocationPermissionScreen')).toHaveCount(0);
}

/** After `failedScreenScriptOffersRetry`: with the network back, the retry fetches the script
 * again and shows the screen. */
export async function retryLoadsTheScreen(page: Page, _control: ControlClient): Promise<void> {
  await page.unroute(SCREEN_SCRIPT);
  await page.getByTestId('ErrorBoundary').getByRole('button').first().click();
  await expect(page.getByTestId('LocationPermissionScreen')).toBeVisible();
  await expect(page.getByTestId('ErrorBoundary')).toHaveCount(0);
}
