// Intent: the web build starts against the sandbox without a page error, under the persistence gate.
import { expect, test } from './fixtures';

test('the app boots against the sandbox and restores its persisted slices', async ({
  page,
  control,
  shoot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  await expect(page.getByTestId('MissingSettings')).toHaveCount(0);
  // The gate has restored the (empty) copy under "root" and written it back.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('persist:root'))).not.toBeNull();
  // Start-up asks the store for its version before anything else.
  await expect.poll(async () => (await control.requests({ service: 'playStore' })).length).toBeGreaterThan(0);
  await shoot('boot');
});
