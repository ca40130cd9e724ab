/*
 * Starts the sandbox and the web server, waits until both URLs answer, then runs the end-to-end
 * tests in Chromium with a phone's settings. The projects split the test files by name, so the two
 * walks stay out of `flows` and can be run on their own.
 */
import { defineConfig, devices } from '@playwright/test';

import { ports } from './e2e/ports';
import { CHROMIUM_ARGS, chromiumPath } from './sandbox/src/chromium';

/**
 * With one worker `parallelIndex` stays 0, so the walks use only the first lane unless the command
 * line raises the worker count. `viewport` must follow the device spread, or the device's own size
 * would win. Outside CI a server already answering at its URL is reused; under CI that stops the
 * run.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.PW_OUTPUT_DIR ?? './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${ports.web}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  projects: [
    { name: 'flows', testIgnore: /(faultWalk|eventWalk)\.e2e\.ts$/ },
    // Under faults a flow that cannot go on should stop soon: the walk judges the screens, not the steps.
    { name: 'faults', testMatch: /faultWalk\.e2e\.ts$/, expect: { timeout: 4000 } },
    { name: 'events', testMatch: /eventWalk\.e2e\.ts$/ },
  ],
  webServer: [
    {
      command: 'npx tsx sandbox/src/main.ts',
      url: `http://127.0.0.1:${ports.control}/world`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      url: `http://127.0.0.1:${ports.web}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
