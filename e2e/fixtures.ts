import { mkdirSync } from 'node:fs';

import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { ports } from './ports';
import { createControlClient } from '../sandbox/src/controlClient';

export const SCREENSHOT_DIR = 'e2e/screenshots';

type Fixtures = {
  control: ReturnType<typeof createControlClient>;
  /** Saves a phone-sized screenshot under e2e/screenshots for a person to look at. */
  shoot: (name: string) => Promise<void>;
};

/** Every test starts from the seeded world and fails on any uncaught page error. */
export const test = base.extend<Fixtures>({
  control: async ({}, provide) => {
    const control = createControlClient(`http://127.0.0.1:${ports.control}`);
    await control.reset();
    await provide(control);
  },
  page: async ({ page }, provide) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await provide(page);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  },
  shoot: async ({ page }, provide) => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await provide(async (name: string) => {
      // Sheets slide and alerts drop in; a picture is taken once they have settled.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
    });
  },
});

export { expect };
export type { Page };
