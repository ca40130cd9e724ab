// Intent: no reply can crash, blank or break a screen: every flow, walked under seeded faults.
import { test } from '@playwright/test';

import { describeFailure, failed, recordFaultOutcome, walkFlow } from './faultWalk';
import { FLOWS } from './flows';
import { lanes, parseSeeds } from './walk';

const SEEDS = parseSeeds(process.env.FAULT_SEEDS ?? '1-2');

test.describe.configure({ mode: 'parallel' });

for (const seed of SEEDS) {
  for (const flow of FLOWS) {
    test(`seed ${seed}: ${flow.name}`, async ({ browser }, testInfo) => {
      test.setTimeout(3 * 60_000);
      const all = lanes();
      const outcome = await walkFlow(browser, all[testInfo.parallelIndex % all.length], seed, flow);
      recordFaultOutcome(outcome);
      if (failed(outcome)) throw new Error(describeFailure(outcome));
    });
  }
}
