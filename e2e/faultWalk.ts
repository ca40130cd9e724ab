// The fault walk: every browser flow replayed while the sandbox mutates its replies by seed.
// A flow may stop early (a mutated sign-in reply is a refused sign-in); what fails the walk is
// what a driver would lose the app to: an uncaught page error, the error boundary's screen (the
// last net: a screen should show a bad value as empty or as an error message), or a screen left
// without any visible text for 3 s.
import type { Browser } from '@playwright/test';

import { FLOWS } from './flows';
import type { Flow } from './flows';
import { closePhone, firstLine, openPhone, recordOutcomes, screenFailures } from './walk';
import type { Lane, WalkedFlow } from './walk';
import { createControlClient } from '../sandbox/src/controlClient';
import type { ControlClient, Mutation } from '../sandbox/src/controlClient';

const STEP_TIMEOUT_MS = 5000;
/** Share of JSON replies mutated during a walk. */
export const FAULT_RATE = Number(process.env.FAULT_RATE ?? 0.3);
export const RESULTS_FILE = process.env.FAULT_RESULTS ?? 'test-results/fault-walk.jsonl';

/** A flow that stopped early is not a failure of the walk. */
export type FlowOutcome = WalkedFlow & { mutations: Mutation[] };

/** Walks one flow with the seed's faults on, in a fresh browser context. */
export async function walkFlow(browser: Browser, lane: Lane, seed: number, flow: Flow): Promise<FlowOutcome> {
  const control: ControlClient = createControlClient(lane.control);
  await control.reset();
  await control.startShapeFaults({ seed: seed * 1000 + FLOWS.indexOf(flow), rate: FAULT_RATE });
  const { context, page, pageErrors } = await openPhone(browser, lane, flow, STEP_TIMEOUT_MS);
  let stoppedAt: string | undefined;
  try {
    await flow.run(page, control);
    // Let late replies land and the screen settle before it is judged.
    await page.waitForTimeout(500);
  } catch (error) {
    stoppedAt = firstLine(error);
  }
  const { mutations } = await control.shapeFaults();
  return { ...(await closePhone(context, page, control, seed, flow, pageErrors, stoppedAt)), mutations };
}

export const failed = (o: FlowOutcome) => screenFailures(o).length > 0;

/** What a failing walk says: the flow, what went wrong and the mutations that led there. */
export function describeFailure(o: FlowOutcome): string {
  const made = o.mutations.map(
    (m) => `  ${m.service} ${m.method} ${m.path} ${m.jsonPath}: ${m.kind} ${m.before} -> ${m.after}`,
  );
  return [`seed ${o.seed}, flow "${o.flow}": ${screenFailures(o).join('; ')}`, 'mutations:', ...made].join(
    '\n',
  );
}

export const recordFaultOutcome = (o: FlowOutcome) => recordOutcomes(RESULTS_FILE, [o]);
