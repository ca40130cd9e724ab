// Intent: an operator's event that arrives over any screen leaves the driver where his screens
// put him: every flow, walked with seeded events between its steps.
import { test } from '@playwright/test';

import { describeEventFailure, eventFailed, recordEventOutcome, walkFlowWithEvents } from './eventWalk';
import { FLOWS } from './flows';
import { lanes, parseSeeds } from './walk';

const SEEDS = parseSeeds(process.env.EVENT_SEEDS ?? '1');

test.describe.configure({ mode: 'parallel' });

for (const seed of SEEDS) {
  for (const flow of FLOWS) {
    test(`seed ${seed}: ${flow.name}`, async ({ browser }, testInfo) => {
      test.setTimeout(4 * 60_000);
      const all = lanes();
      const outcome = await walkFlowWithEvents(browser, all[testInfo.parallelIndex % all.length], seed, flow);
      recordEventOutcome(outcome);
      if (eventFailed(outcome)) throw new Error(describeEventFailure(outcome));
    });
  }
}
