// Intent: no reply can crash, blank or break a screen: every flow, walked under seeded faults.
import { describeFailure, failed, recordFaultOutcome, walkFlow } from './faultWalk';
import { parseSeeds, walkTests } from './walk';

walkTests(parseSeeds(process.env.FAULT_SEEDS ?? '1-2'), 3 * 60_000, walkFlow, recordFaultOutcome, (o) =>
  failed(o) ? describeFailure(o) : null,
);
