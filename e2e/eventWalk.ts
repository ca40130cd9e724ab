// The event walk: every browser flow replayed while, before some of its steps (chosen by seed),
// the operator does something that the driver's phone hears: an order or a packet given to him, a
// contract assigned, his pickup or drop approved, his order cancelled by the customer, an alert.
// Before every step it checks what must always hold between screens (see `checkStack`); a flow
// that an event moved on (the board opened the assigned order, say) and that then stops is ended
// by that event, not failed. A failure names the seed, the step and the last event.
import type { Browser, Page } from '@playwright/test';

import { FLOWS } from './flows';
import type { Flow } from './flows';
import { operatorMove, MOVES } from './operatorMoves';
import type { MoveName, SentEvent } from './operatorMoves';
import { steppedPage } from './steppedPage';
import { BLANK_LIMIT_MS, closePhone, firstLine, openPhone, readWatch, recordOutcomes } from './walk';
import type { Lane, WalkedFlow } from './walk';
import { createControlClient } from '../sandbox/src/controlClient';
import type { ControlClient } from '../sandbox/src/controlClient';
import { generator } from '../sandbox/src/shapeFaults';
import type { StackEntry } from '../src/app/navigationProbe';

const STEP_TIMEOUT_MS = 10_000;
/** Share of steps before which the operator acts. */
export const EVENT_RATE = Number(process.env.EVENT_RATE ?? 0.2);
/** The operator's moves the walk makes (all when unset), e.g. "order,drop". */
const MOVE_NAMES = (
  process.env.EVENT_MOVES ? process.env.EVENT_MOVES.split(',') : Object.keys(MOVES)
) as MoveName[];
export const RESULTS_FILE = process.env.EVENT_RESULTS ?? 'test-results/event-walk.jsonl';
/** How long a screen reached for an order or contract may take to ask for it. */
const LOAD_WITHIN_MS = 6000;

export type EventOutcome = WalkedFlow & {
  /** The event after which the flow stopped, when one was sent before it did. */
  endedBy?: string;
  events: SentEvent[];
  failures: string[];
};

// The event-server connections that a screen in the stack holds, its tabs' included.
const CONNECTIONS: Record<string, number> = {
  HomeScreen: 1,
  OrderDetailsScreen: 1,
  PhotoOfTruckScreen: 1,
  CustomerInformationScreen: 1,
  OrderCompletedScreen: 1,
  MonthlyOrderDetailsScreen: 1,
  NotificationScreen: 1,
  VerifyRegistrationScreen: 1,
  HomeMapScreen: 1,
  OrdersListScreen: 1,
  // The packet lists, one per tab.
  PacketsScreens: 2,
  PacketListScreen: 1,
  AssignedPacketsListScreen: 1,
  // The truck list's tab.
  signingProcessScreen: 1,
  Edit_SigninFleetDetailsScreen: 1,
};
const connectionsOf = (stack: StackEntry[]) => stack.reduce((n, e) => n + (CONNECTIONS[e.name] ?? 0), 0);
const ONCE = ['OrderDetailsScreen', 'MonthlyOrderDetailsScreen', 'OrderCompletedScreen'];
// The request that a trip or contract screen sends for what it shows.
const LOADS: Record<string, string> = {
  OrderDetailsScreen: '/api/v1/order/currentRideDetails',
  MonthlyOrderDetailsScreen: '/api/v1/order/acceptedSpecificOrderInvoiceToDriver',
};

export async function readStack(page: Page): Promise<StackEntry[] | null> {
  try {
    return await page.evaluate(() => window.__navigationStack?.() ?? null);
  } catch {
    return null;
  }
}

async function storedDriverID(page: Page): Promise<string | null> {
  try {
    return await page.evaluate(() => window.localStorage.getItem('driverID'));
  } catch {
    return null;
  }
}

/** Waits until the stack has stayed the same for a moment (at most a few seconds). */
async function settledStack(page: Page): Promise<StackEntry[] | null> {
  let last = await readStack(page);
  let sameSince = Date.now();
  for (const startedAt = Date.now(); Date.now() - startedAt < 4000;) {
    await page.waitForTimeout(150).catch(() => undefined);
    const now = await readStack(page);
    if (JSON.stringify(now) !== JSON.stringify(last)) {
      last = now;
      sameSince = Date.now();
    } else if (Date.now() - sameSince >= 700) break;
  }
  return last;
}

function shuffled<T>(list: readonly T[], draw: () => number): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const names = (stack: StackEntry[]) => stack.map((e) => e.name);
const top = (stack: StackEntry[]) => stack[stack.length - 1];

/** What must hold in any stack: no screen of a kind that the driver can hold once stacked twice. */
export function stackFaults(stack: StackEntry[]): string[] {
  return ONCE.flatMap((name) => {
    const n = stack.filter((e) => e.name === name).length;
    return n > 1 ? [`${n} ${name} in the stack (${names(stack).join(' > ')})`] : [];
  });
}

/** What an event may remove: the screens that its Parts close when it arrives. */
export function eventFaults(before: StackEntry[], after: StackEntry[], event: SentEvent): string[] {
  const faults: string[] = [];
  const was = top(before);
  const removable: Record<string, string[]> = {
    PICKUP_APPROVED: ['PhotoOfTruckScreen'],
    DELIVERY_APPROVED: ['CustomerInformationScreen'],
  };
  // The customer's cancellation takes the order, and with it the trip and what lies above it.
  const mayGo = event.event === 'USER_CANCELLED_ORDER' || removable[event.event]?.includes(was?.name ?? '');
  if (was && !mayGo && !after.some((e) => e.key === was.key))
    faults.push(
      `${was.name}, the screen the driver was on, left the stack (${names(before).join(' > ')} became ${names(after).join(' > ')})`,
    );
  const tripOfOrder = before.some((e) => e.name === 'OrderDetailsScreen' && e.orderID === event.orderID);
  if (event.completes && tripOfOrder) {
    const n = after.filter((e) => e.name === 'OrderCompletedScreen').length;
    if (n !== 1)
      faults.push(`${n} OrderCompletedScreen after the last drop's approval (${names(after).join(' > ')})`);
  }
  return faults;
}

/** Walks one flow; the seed decides before which steps the operator acts, and how. */
export async function walkFlowWithEvents(
  browser: Browser,
  lane: Lane,
  seed: number,
  flow: Flow,
): Promise<EventOutcome> {
  const control: ControlClient = createControlClient(lane.control);
  await control.reset();
  const flowStart = Date.now();
  const { context, page: realPage, pageErrors } = await openPhone(browser, lane, flow, STEP_TIMEOUT_MS);
  const draw = generator(seed * 1000 + FLOWS.indexOf(flow));
  const events: SentEvent[] = [];
  const failures: string[] = [];
  let step = 0;
  let lastReadAt = flowStart;
  const reportedWatch = { boundary: false, blank: false, errors: 0 };
  // Trip and contract routes waiting to be seen asking for their own order or contract.
  const loads = new Map<string, { entry: StackEntry; since: number }>();
  const seenRoutes = new Map<string, string>();

  // A fault that lasts is named once, at the step where it was first seen.
  const faultsSeen = new Set<string>();
  const fail = (what: string) => {
    const key = what.replace(/ \([^()]*\)$/, '');
    if (faultsSeen.has(key)) return;
    faultsSeen.add(key);
    const after = events.length
      ? `, after ${events[events.length - 1].label} at step ${events[events.length - 1].step}`
      : '';
    failures.push(`seed ${seed}, flow "${flow.name}", step ${step}${after}: ${what}`);
  };

  const checkScreen = async () => {
    const watch = await readWatch(realPage);
    if (pageErrors.length > reportedWatch.errors) {
      for (const e of pageErrors.slice(reportedWatch.errors)) fail(`page error: ${e}`);
      reportedWatch.errors = pageErrors.length;
    }
    if (watch.boundarySeen && !reportedWatch.boundary) {
      reportedWatch.boundary = true;
      fail('the error boundary showed');
    }
    if (watch.longestBlankMs >= BLANK_LIMIT_MS && !reportedWatch.blank) {
      reportedWatch.blank = true;
      fail(`no visible text for ${watch.longestBlankMs} ms`);
    }
  };

  const liveConnections = async (driverID: string) =>
    (await control.sockets(driverID)).filter((s) => s.connected && s.connectedAt >= flowStart).length;

  /** The checks of every step, on the stack as the flow left it. */
  const checkStack = async (stack: StackEntry[], driverID: string | null, isLast = false) => {
    for (const fault of stackFaults(stack)) fail(fault);
    if (driverID) {
      let live = await liveConnections(driverID);
      if (live > connectionsOf(stack)) {
        // A screen just left closes its connection a moment later.
        await realPage.waitForTimeout(1000).catch(() => undefined);
        const again = (await readStack(realPage)) ?? stack;
        live = await liveConnections(driverID);
        if (live > connectionsOf(again))
          fail(
            `${live} event-server connections for ${driverID}, ${connectionsOf(again)} held by the screens (${names(again).join(' > ')})`,
          );
      }
    }
    for (const entry of stack) {
      if (!LOADS[entry.name] || !entry.orderID) continue;
      if (seenRoutes.get(entry.key) !== entry.orderID)
        loads.set(entry.key, { entry, since: lastReadAt - 100 });
      seenRoutes.set(entry.key, entry.orderID);
    }
    for (const [key, { entry, since }] of loads) {
      if (!stack.some((e) => e.key === key && e.orderID === entry.orderID)) {
        loads.delete(key);
        continue;
      }
      const asked = await control.requests({ path: LOADS[entry.name] });
      if (asked.some((r) => r.at >= since && r.query.orderID === entry.orderID)) loads.delete(key);
      else if (isLast || Date.now() - since > LOAD_WITHIN_MS) {
        loads.delete(key);
        fail(
          `${entry.name} stands for ${entry.orderID} but never asked for it: it shows what it showed before`,
        );
      }
    }
    lastReadAt = Date.now();
  };

  const beforeStep = async () => {
    step += 1;
    const stack = await readStack(realPage);
    const driverID = await storedDriverID(realPage);
    await checkScreen();
    if (!stack) return;
    await checkStack(stack, driverID);
    // The operator's events concern a signed-in driver whose board is open below.
    if (!driverID || !stack.some((e) => e.name === 'HomeScreen') || draw() >= EVENT_RATE) return;
    const order = shuffled(MOVE_NAMES, draw);
    // What the last step started has landed before the operator acts, so what moves is his.
    const before = (await settledStack(realPage)) ?? stack;
    for (const move of order) {
      const sent = await operatorMove(control, move, driverID, before, step);
      if (!sent) continue;
      events.push(sent);
      const after = (await settledStack(realPage)) ?? before;
      for (const fault of eventFaults(before, after, sent)) fail(fault);
      await checkScreen();
      await checkStack(after, driverID);
      break;
    }
  };

  let stoppedAt: string | undefined;
  try {
    await flow.run(steppedPage(realPage, beforeStep), control);
  } catch (error) {
    stoppedAt = firstLine(error);
  }
  // The screen as the flow left it, once late replies have landed.
  await realPage.waitForTimeout(500).catch(() => undefined);
  step += 1;
  await checkScreen();
  const stack = await settledStack(realPage);
  if (stack) await checkStack(stack, await storedDriverID(realPage), true);
  return {
    ...(await closePhone(context, realPage, control, seed, flow, pageErrors, stoppedAt)),
    endedBy: stoppedAt !== undefined && events.length ? events[events.length - 1].label : undefined,
    events,
    failures,
  };
}

export const eventFailed = (o: EventOutcome) => o.failures.length > 0;

export function describeEventFailure(o: EventOutcome): string {
  const sent = o.events.map((e) => `  step ${e.step}: ${e.label}`);
  return [...o.failures, 'events sent:', ...sent].join('\n');
}

export const recordEventOutcome = (o: EventOutcome) => recordOutcomes(RESULTS_FILE, [o]);
