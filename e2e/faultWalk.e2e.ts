// Intent: no reply can crash, blank or break a screen: every flow, walked under seeded faults.
import { test } from '@playwright/test';

import { describeFailure, failed, lanes, parseSeeds, recordOutcomes, walkSeed } from './faultWalk';

const SEEDS = parseSeeds(process.env.FAULT_SEEDS ?? '1-3');

test.describe.configure({ mode: 'parallel' });

for (const seed of SEEDS) {
  test(`seed ${seed}: every flow keeps a working screen`, async ({ browser }, testInfo) => {
    test.setTimeout(10 * 60_000);
    const all = lanes();
    const lane = all[testInfo.parallelIndex % all.length];
    const outcomes = await walkSeed(browser, lane, seed);
    recordOutcomes(outcomes);
    const failures = outcomes.filter(failed).map(describeFailure);
    if (failures.length > 0) throw new Error(failures.join('\n\n'));
  });
}
