// The cost of merging one page of 6 orders into lists of several lengths with the board's
// `mergeOrders`, beside one pass that only puts the ids in a Set (the least any de-duplicating
// merge does); prints one JSON line for scripts/bench.mjs. Run: `npx tsx bench/mergeCost.ts`.
import { performance } from 'node:perf_hooks';

import { mergeOrders, PAGE_SIZE } from '@/screens/home/boardLists';
import type { AvailableOrder } from '@/types/orders';

import { generateOrders } from './boardOrders.mjs';

const LENGTHS = (process.argv[2] ?? '600,6000,60000').split(',').map(Number);
const BATCHES = 21;
// Each batch lasts at least this long, so the clock's grain does not show.
const BATCH_MS = 25;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function idSet(list: readonly AvailableOrder[], received: readonly AvailableOrder[]) {
  const ids = new Set<string>();
  for (const order of [...list, ...received]) ids.add(order.orderID);
  return ids.size;
}

function microsPerCall(run: () => number) {
  let sink = 0;
  let calls = 1;
  for (;;) {
    const start = performance.now();
    for (let call = 0; call < calls; call += 1) sink += run();
    if (performance.now() - start >= BATCH_MS) break;
    calls *= 2;
  }
  const batches: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const start = performance.now();
    for (let call = 0; call < calls; call += 1) sink += run();
    batches.push(((performance.now() - start) * 1000) / calls);
  }
  // Kept so the calls cannot be optimised away.
  (globalThis as { benchSink?: number }).benchSink = sink;
  return { calls: calls * BATCHES, micros: median(batches) };
}

const results = LENGTHS.map((length) => {
  const list = generateOrders(length) as AvailableOrder[];
  const page = generateOrders(PAGE_SIZE, undefined, 900000 + length) as AvailableOrder[];
  const merged = mergeOrders(list, page).length;
  if (merged !== length + PAGE_SIZE)
    throw new Error(`merge gave ${merged} orders for ${length} + ${PAGE_SIZE}`);
  const merge = microsPerCall(() => mergeOrders(list, page).length);
  const baseline = microsPerCall(() => idSet(list, page));
  return { length, calls: merge.calls, microsPerCall: merge.micros, idSetMicros: baseline.micros };
});
process.stdout.write(`${JSON.stringify(results)}\n`);
