// `npm run test:events -- --seeds 1-50 [--lanes 6] [--rate 0.2] [--moves order,drop] [--flows trip:]`:
// the event walk over a range of seeds (`npm test` walks a few). Like the fault walk it runs on
// several sandboxes side by side, then prints what it sent, which flows an event ended and every
// failure with its seed, step and event.
import { defaultLanes, option, runOnLanes } from './walkLanes.mjs';

const seeds = option('seeds', '1-10');
const laneCount = Number(option('lanes', defaultLanes));
const rate = option('rate', '0.2');
// Only these operator moves (order, packet, contract, pickup, drop, cancel, alert).
const moves = option('moves', '');
const resultsFile = `${process.env.PW_OUTPUT_DIR ?? 'test-results'}/event-walk.jsonl`;

const { status, outcomes } = await runOnLanes({
  name: 'events',
  project: 'events',
  // Above the fault walk's lanes, so that both can run from one checkout at once. Not 1700:
  // from the default ports a lane would then sit on 6000, which fetch and Chromium refuse.
  offset: 5000,
  laneCount,
  grep: option('flows', null),
  env: { EVENT_SEEDS: seeds, EVENT_RATE: rate, EVENT_MOVES: moves, EVENT_RESULTS: resultsFile },
  resultsFile,
});

const events = outcomes.reduce((sum, o) => sum + o.events.length, 0);
const ended = outcomes.filter((o) => o.endedBy !== undefined && o.failures.length === 0);
const stoppedAlone = outcomes.filter((o) => !o.finished && o.events.length === 0);
const failures = outcomes.flatMap((o) => o.failures);
const endedByEvent = new Map();
for (const o of ended) {
  const name = o.endedBy.split(' ')[0];
  endedByEvent.set(name, (endedByEvent.get(name) ?? 0) + 1);
}
process.stdout.write(
  [
    '',
    `event walk: seeds ${seeds} at rate ${rate}${moves ? ` (moves ${moves})` : ''} on ${laneCount} lanes`,
    ...failures.map((line) => `  FAILED ${line}`),
    ...stoppedAlone.map(
      (o) => `  stopped before any event: seed ${o.seed}, flow "${o.flow}": ${o.stoppedAt}`,
    ),
    `  ended by an event: ${[...endedByEvent].map(([name, n]) => `${name} ${n}`).join(', ') || 'none'}`,
    `event walk summary: flows walked ${outcomes.length}, events sent ${events}, flows ended by an event ${ended.length}, failures ${failures.length}`,
    '',
  ].join('\n'),
);
process.exit(failures.length > 0 ? 1 : status);
