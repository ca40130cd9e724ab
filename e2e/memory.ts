// What a page holds, as Chromium counts it after a forced garbage collection: DOM nodes (attached
// or not, while reachable), JavaScript event listeners and the used JavaScript heap.
import { expect, test } from '@playwright/test';
import type { CDPSession, Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../sandbox/src/chromium';

/** A browser whose JavaScript runs in the interpreter only, for tests that measure the heap.
 * Under the compiling tiers the heap keeps growing for dozens of rounds of the same screens
 * with code that V8 compiles and optimises as they warm up (a heap snapshot shows it all in
 * bytecode, optimised code and feedback, no object of the app), which would hide or fake what
 * the screens themselves keep. */
export const MEASURING_BROWSER = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  },
};

export type MemorySample = { nodes: number; listeners: number; heapMB: number };

export type MemoryProbe = {
  sample(): Promise<MemorySample>;
  /** A sample once the page has stopped changing: the screen shown last may still be drawing
   * what its own requests brought (a list, a picture) when the first one is taken. */
  settledSample(): Promise<MemorySample>;
  close(): Promise<void>;
};

/** Samples taken at most, one after another, until two agree on nodes and listeners. */
const SETTLE_SAMPLES = 5;

/** A probe on the page's DevTools session; each sample first collects the garbage. */
export async function memoryProbe(page: Page): Promise<MemoryProbe> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const probe: MemoryProbe = {
    async sample() {
      // Two passes, a moment apart: the first frees what React and the timers let go of only
      // once a task has run (finalisers, deferred effects).
      await session.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(200);
      await session.send('HeapProfiler.collectGarbage');
      const { metrics } = await session.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
      return {
        nodes: value('Nodes'),
        listeners: value('JSEventListeners'),
        heapMB: Math.round((value('JSHeapUsedSize') / 1024 / 1024) * 100) / 100,
      };
    },
    async settledSample() {
      let last = await probe.sample();
      for (let taken = 1; taken < SETTLE_SAMPLES; taken += 1) {
        const next = await probe.sample();
        if (next.nodes === last.nodes && next.listeners === last.listeners) return next;
        last = next;
      }
      return last;
    },
    close: () => session.detach(),
  };
  return probe;
}

/** Soft checks that `last` holds no more than `base`, the sample of `since`: as many JS event
 * listeners at most, DOM nodes 5 % and the JS heap 10 % over it at most. */
export function expectHeld(last: MemorySample, base: MemorySample, since: string): void {
  expect
    .soft(last.listeners, `JS event listeners (at most those of ${since})`)
    .toBeLessThanOrEqual(base.listeners);
  expect.soft(last.nodes, `DOM nodes (5 % over ${since} at most)`).toBeLessThanOrEqual(base.nodes * 1.05);
  expect.soft(last.heapMB, `JS heap (10 % over ${since} at most)`).toBeLessThanOrEqual(base.heapMB * 1.1);
}

/** One line of a table of samples. */
export function sampleLine(label: string, sample: MemorySample): string {
  return `${label.padEnd(18)} nodes ${String(sample.nodes).padStart(6)}  listeners ${String(sample.listeners).padStart(5)}  heap ${sample.heapMB.toFixed(2).padStart(6)} MB`;
}

/** A test's samples: attached to its report, so a failure shows them; the long soak
 * (`npm run test:soak`) also prints each as it comes. */
export function sampleLog() {
  const lines: string[] = [];
  return {
    add(line: string) {
      lines.push(line);
      if (process.env.SOAK_MINUTES) console.log(line);
    },
    attach: () => test.info().attach('samples', { body: lines.join('\n'), contentType: 'text/plain' }),
  };
}
