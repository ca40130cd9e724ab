// The fault walk: every browser flow replayed while the sandbox mutates its replies by seed.
// A flow may stop early (a mutated sign-in reply is a refused sign-in); what fails the walk is
// what a driver would lose the app to: an uncaught page error, the error boundary's screen (the
// last net: a screen should show a bad value as empty or as an error message), or a screen left
// without any visible text for 3 s.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { FLOWS } from './flows';
import type { Flow } from './flows';
import { ports } from './ports';
import { createControlClient } from '../sandbox/src/controlClient';
import type { ControlClient, Mutation } from '../sandbox/src/controlClient';

export const BLANK_LIMIT_MS = 3000;
const STEP_TIMEOUT_MS = 5000;
/** Share of JSON replies mutated during a walk. */
export const FAULT_RATE = Number(process.env.FAULT_RATE ?? 0.3);
export const RESULTS_FILE = process.env.FAULT_RESULTS ?? 'test-results/fault-walk.jsonl';

/** One sandbox and the web build pointed at it. */
export type Lane = { control: string; web: string };

export type FlowOutcome = {
  seed: number;
  flow: string;
  finished: boolean;
  /** Why the flow stopped early, when it did (not a failure of the walk). */
  stoppedAt?: string;
  pageErrors: string[];
  boundarySeen: boolean;
  longestBlankMs: number;
  mutations: Mutation[];
};

/** "1-3,7" as [1, 2, 3, 7]. */
export function parseSeeds(text: string): number[] {
  const seeds: number[] = [];
  for (const part of text
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`not a seed or range of seeds: ${part}`);
    const from = Number(m[1]);
    const to = m[2] === undefined ? from : Number(m[2]);
    for (let s = from; s <= to; s += 1) seeds.push(s);
  }
  return seeds;
}

/** The lanes named by FAULT_LANES (a JSON list), else the one sandbox of this run. */
export function lanes(): Lane[] {
  if (process.env.FAULT_LANES) return JSON.parse(process.env.FAULT_LANES) as Lane[];
  return [{ control: `http://127.0.0.1:${ports.control}`, web: `http://127.0.0.1:${ports.web}` }];
}

// Runs in the page: notes whether the boundary's screen showed, and the longest stretch without
// visible text once the app had first shown some (the scripts' first load is not counted).
function watchScreen() {
  const state = { boundarySeen: false, longestBlankMs: 0, hasShownText: false };
  (window as unknown as { __faultWatch: typeof state }).__faultWatch = state;
  let blankSince: number | null = null;
  setInterval(() => {
    if (document.querySelector('[data-testid="ErrorBoundary"]')) state.boundarySeen = true;
    const text = (document.body?.innerText ?? '').trim();
    if (text) {
      state.hasShownText = true;
      blankSince = null;
      return;
    }
    if (!state.hasShownText) return;
    blankSince ??= Date.now();
    state.longestBlankMs = Math.max(state.longestBlankMs, Date.now() - blankSince);
  }, 200);
}

async function readWatch(page: Page): Promise<{ boundarySeen: boolean; longestBlankMs: number }> {
  try {
    return await page.evaluate(() => {
      const w = (window as unknown as { __faultWatch?: { boundarySeen: boolean; longestBlankMs: number } })
        .__faultWatch;
      return { boundarySeen: !!w?.boundarySeen, longestBlankMs: w?.longestBlankMs ?? 0 };
    });
  } catch {
    return { boundarySeen: false, longestBlankMs: 0 };
  }
}

/** Walks one flow with the seed's faults on, in a fresh browser context. */
export async function walkFlow(browser: Browser, lane: Lane, seed: number, flow: Flow): Promise<FlowOutcome> {
  const control: ControlClient = createControlClient(lane.control);
  await control.reset();
  await control.startShapeFaults({ seed: seed * 1000 + FLOWS.indexOf(flow), rate: FAULT_RATE });
  const context = await browser.newContext({
    baseURL: lane.web,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: flow.locale ?? 'en-US',
  });
  // A step that cannot go on gives up soon: the walk judges the screens, not the steps.
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(watchScreen);
  let stoppedAt: string | undefined;
  try {
    await flow.run(page, control);
    // Let late replies land and the screen settle before it is judged.
    await page.waitForTimeout(500);
  } catch (error) {
    // The first line of Playwright's message, without its colours.
    stoppedAt = String((error as Error).message ?? error)
      .replace(/\u001b\[\d+m/g, '')
      .split('\n')[0]
      .slice(0, 200);
  }
  const watch = await readWatch(page);
  const { mutations } = await control.shapeFaults();
  await context.close();
  await control.reset();
  return {
    seed,
    flow: flow.name,
    finished: stoppedAt === undefined,
    stoppedAt,
    pageErrors,
    ...watch,
    mutations,
  };
}

/** Walks every flow once with the seed's faults on. */
export async function walkSeed(browser: Browser, lane: Lane, seed: number): Promise<FlowOutcome[]> {
  const outcomes: FlowOutcome[] = [];
  for (const flow of FLOWS) outcomes.push(await walkFlow(browser, lane, seed, flow));
  return outcomes;
}

export const failed = (o: FlowOutcome) =>
  o.pageErrors.length > 0 || o.boundarySeen || o.longestBlankMs >= BLANK_LIMIT_MS;

/** What a failing walk says: the flow, what went wrong and the mutations that led there. */
export function describeFailure(o: FlowOutcome): string {
  const why = [
    ...o.pageErrors.map((e) => `page error: ${e}`),
    ...(o.boundarySeen ? ['the error boundary showed'] : []),
    ...(o.longestBlankMs >= BLANK_LIMIT_MS ? [`no visible text for ${o.longestBlankMs} ms`] : []),
  ];
  const made = o.mutations.map(
    (m) => `  ${m.service} ${m.method} ${m.path} ${m.jsonPath}: ${m.kind} ${m.before} -> ${m.after}`,
  );
  return [`seed ${o.seed}, flow "${o.flow}": ${why.join('; ')}`, 'mutations:', ...made].join('\n');
}

export function recordOutcomes(outcomes: FlowOutcome[]): void {
  mkdirSync(dirname(RESULTS_FILE), { recursive: true });
  for (const o of outcomes) appendFileSync(RESULTS_FILE, `${JSON.stringify(o)}\n`);
}
