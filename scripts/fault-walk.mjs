// `npm run test:faults -- --seeds 1-200 [--lanes 6] [--rate 0.3] [--flows orders:]`: the fault walk over a wide
// range of seeds (`npm test` runs it on seeds 1 and 2). Runs several sandboxes side by side, each with a copy of the web build pointed
// at it, walks the seeds on them in parallel, then prints what it did and what failed.
import { defaultLanes, option, runOnLanes } from './walkLanes.mjs';

const seeds = option('seeds', '1-20');
const laneCount = Number(option('lanes', defaultLanes));
const rate = option('rate', '0.3');
const resultsFile = 'test-results/fault-sweep.jsonl';

const { status, outcomes } = await runOnLanes({
  name: 'faults',
  project: 'faults',
  offset: 3700,
  laneCount,
  // Only the flows whose names match, e.g. "orders:" for one area's.
  grep: option('flows', null),
  env: { FAULT_SEEDS: seeds, FAULT_RATE: rate, FAULT_RESULTS: resultsFile },
  resultsFile,
});

const count = (pick) => outcomes.filter(pick).length;
const seedsRun = new Set(outcomes.map((o) => o.seed)).size;
const mutations = outcomes.reduce((sum, o) => sum + o.mutations.length, 0);
const pageErrors = count((o) => o.pageErrors.length > 0);
const boundaries = count((o) => o.boundarySeen);
const blanks = count((o) => o.longestBlankMs >= 3000);
const failures = count((o) => o.pageErrors.length > 0 || o.boundarySeen || o.longestBlankMs >= 3000);
process.stdout.write(
  [
    '',
    `fault walk: seeds ${seeds} at rate ${rate} on ${laneCount} lanes`,
    `  seeds run:          ${seedsRun}`,
    `  flows walked:       ${outcomes.length} (${count((o) => o.finished)} to their end, the rest stopped by a fault)`,
    `  mutations made:     ${mutations}`,
    `  page errors:        ${pageErrors}`,
    `  error boundaries:   ${boundaries}`,
    `  blank screens:      ${blanks}`,
    `  failures found:     ${failures}`,
    '',
  ].join('\n'),
);
process.exit(failures > 0 ? 1 : status);
