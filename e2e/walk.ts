// What the fault walk and the event walk share: seeds, lanes, a fresh phone per flow, the watch on
// the screen (the error boundary, a screen left without visible text), the results file and the
// tests, one per seed and flow.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { test } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { FLOWS } from './flows';
import type { Flow } from './flows';
import { ports } from './ports';

export const BLANK_LIMIT_MS = 3000;

/** One sandbox and the web build pointed at it. */
export type Lane = { control: string; web: string };

/** What the page's watch saw, and the page errors, over one flow. */
export type ScreenWatch = { pageErrors: string[]; boundarySeen: boolean; longestBlankMs: number };

/** What both walks tell of a flow walked. */
export type WalkedFlow = ScreenWatch & {
  seed: number;
  flow: string;
  finished: boolean;
  /** Why the flow stopped early, when it did. */
  stoppedAt?: string;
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

/** The lanes named by WALK_LANES (a JSON list), else the one sandbox of this run. */
export function lanes(): Lane[] {
  if (process.env.WALK_LANES) return JSON.parse(process.env.WALK_LANES) as Lane[];
  return [{ control: `http://127.0.0.1:${ports.control}`, web: `http://127.0.0.1:${ports.web}` }];
}

// Runs in the page: notes whether the boundary's screen showed, and the longest stretch without
// visible text once the app had first shown some (the scripts' first load is not counted).
function watchScreen() {
  const state = { boundarySeen: false, longestBlankMs: 0, hasShownText: false };
  (window as unknown as { __screenWatch: typeof state }).__screenWatch = state;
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

export async function readWatch(page: Page): Promise<{ boundarySeen: boolean; longestBlankMs: number }> {
  try {
    return await page.evaluate(() => {
      const w = (window as unknown as { __screenWatch?: { boundarySeen: boolean; longestBlankMs: number } })
        .__screenWatch;
      return { boundarySeen: !!w?.boundarySeen, longestBlankMs: w?.longestBlankMs ?? 0 };
    });
  } catch {
    return { boundarySeen: false, longestBlankMs: 0 };
  }
}

/** Reads the watch, closes the phone and sets the sandbox back to its seed. */
export async function closePhone(
  context: BrowserContext,
  page: Page,
  control: { reset(): Promise<void> },
  seed: number,
  flow: Flow,
  pageErrors: string[],
  stoppedAt: string | undefined,
): Promise<WalkedFlow> {
  const watch = await readWatch(page);
  await context.close();
  await control.reset();
  return { seed, flow: flow.name, finished: stoppedAt === undefined, stoppedAt, pageErrors, ...watch };
}

/** A fresh phone for one flow, watched from its first page on. */
export async function openPhone(
  browser: Browser,
  lane: Lane,
  flow: Flow,
  stepTimeoutMs: number,
): Promise<{ context: BrowserContext; page: Page; pageErrors: string[] }> {
  const context = await browser.newContext({
    baseURL: lane.web,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: flow.locale ?? 'en-US',
  });
  // A step that cannot go on gives up soon: the walks judge the screens, not the steps.
  context.setDefaultTimeout(stepTimeoutMs);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(watchScreen);
  return { context, page, pageErrors };
}

/** The first line of Playwright's message, without its colours, and the locator it waited for. */
export function firstLine(error: unknown): string {
  const lines = String((error as Error).message ?? error)
    .replace(/\u001b\[\d+m/g, '')
    .split('\n');
  const locator = lines.find((line) => line.startsWith('Locator: '));
  return [lines[0].slice(0, 200), locator?.slice(0, 120)].filter(Boolean).join(' ');
}

export const screenFailures = (w: ScreenWatch): string[] => [
  ...w.pageErrors.map((e) => `page error: ${e}`),
  ...(w.boundarySeen ? ['the error boundary showed'] : []),
  ...(w.longestBlankMs >= BLANK_LIMIT_MS ? [`no visible text for ${w.longestBlankMs} ms`] : []),
];

export function recordOutcomes(file: string, outcomes: object[]): void {
  mkdirSync(dirname(file), { recursive: true });
  for (const o of outcomes) appendFileSync(file, `${JSON.stringify(o)}\n`);
}

/** One test per seed and flow, run on the lanes in parallel: each walks its flow, records the
 * outcome and fails with what `failure` says of it. */
export function walkTests<Outcome>(
  seeds: number[],
  timeoutMs: number,
  walk: (browser: Browser, lane: Lane, seed: number, flow: Flow) => Promise<Outcome>,
  record: (outcome: Outcome) => void,
  failure: (outcome: Outcome) => string | null,
): void {
  test.describe.configure({ mode: 'parallel' });
  for (const seed of seeds) {
    for (const flow of FLOWS) {
      test(`seed ${seed}: ${flow.name}`, async ({ browser }, testInfo) => {
        test.setTimeout(timeoutMs);
        const all = lanes();
        const outcome = await walk(browser, all[testInfo.parallelIndex % all.length], seed, flow);
        record(outcome);
        const why = failure(outcome);
        if (why) throw new Error(why);
      });
    }
  }
}
