// Intent: an operator's event that arrives over any screen leaves the driver where his screens
// put him: every flow, walked with seeded events between its steps.
import { describeEventFailure, eventFailed, recordEventOutcome, walkFlowWithEvents } from './eventWalk';
import { parseSeeds, walkTests } from './walk';

walkTests(
  parseSeeds(process.env.EVENT_SEEDS ?? '1'),
  4 * 60_000,
  walkFlowWithEvents,
  recordEventOutcome,
  (o) => (eventFailed(o) ? describeEventFailure(o) : null),
);
