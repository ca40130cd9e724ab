/**
 * @jest-environment node
 */
import type { Socket } from 'socket.io-client';

import { SEEDED_DRIVERS } from '../fixtures';
import { phoneConnection, sandboxForThisFile } from '../testSandbox';

jest.setTimeout(20000);

// Its own ports, moved with the checkout's base like every other sandbox.
const env = sandboxForThisFile();
const driver = SEEDED_DRIVERS.find((d) => d.key === 'active')!;

let socket: Socket;
/**
 * The listener keeps hold of this one array, so it is emptied in place and not replaced.
 * trucksCount is kept for ORDER-ACCEPTED alone, which lets the cases compare whole entries with
 * toEqual.
 */
const heard: { event: string; orderID: unknown; trucksCount?: unknown }[] = [];

beforeEach(async () => {
  heard.length = 0;
  socket = await phoneConnection(env.sandbox.urls.notification, driver);
  socket.onAny((event: string, payload: { orderID?: unknown; trucksCount?: unknown }) =>
    heard.push({
      event,
      orderID: payload.orderID,
      ...(event === 'ORDER-ACCEPTED' ? { trucksCount: payload.trucksCount } : {}),
    }),
  );
});

// A load set for ten seconds would outlive a case that failed early and place orders during the
// next one, so it is stopped here too.
afterEach(async () => {
  socket.close();
  await env.control.stopLoad();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the board load', () => {
  it('announces new orders and takes the oldest of them away, then stops by itself', async () => {
    // Placing every 100 ms for 900 ms gives eight or nine orders, and taking every 250 ms gives
    // three (at 250, 500 and 750 ms). The lower bound of six leaves room for late timers, and the
    // wait of 1300 ms runs past the end.
    await env.control.startLoad({ placeEveryMs: 100, takeEveryMs: 250, forMs: 900 });
    await wait(1300);
    const state = await env.control.load();

    expect(state.running).toBe(false);
    expect(state.placed.length).toBeGreaterThanOrEqual(6);
    expect(state.placed.length).toBeLessThanOrEqual(9);
    // takeOne picks the first placed order not yet taken, so the taken ids must be a prefix of the
    // placed ones.
    expect(state.taken.map((t) => t.orderID)).toEqual(
      state.placed.slice(0, state.taken.length).map((p) => p.orderID),
    );
    expect(heard.filter((e) => e.event === 'ORDER-PLACED').map((e) => e.orderID)).toEqual(
      state.placed.map((p) => p.orderID),
    );
    // The last truck of each is taken, so a board drops its card.
    expect(heard.filter((e) => e.event === 'ORDER-ACCEPTED')).toEqual(
      state.taken.map((t) => ({ event: 'ORDER-ACCEPTED', orderID: t.orderID, trucksCount: 1 })),
    );
    const open = ((await env.control.world()).orders as { orderID: string }[]).map((o) => o.orderID);
    for (const { orderID } of state.taken) expect(open).not.toContain(orderID);
    for (const { orderID } of state.placed.slice(state.taken.length)) expect(open).toContain(orderID);

    // Stopped means stopped: nothing more arrives.
    const count = heard.length;
    // Four placing intervals long, so a timer left running would show up.
    await wait(400);
    expect(heard).toHaveLength(count);
  });

  it('takes away every order it placed when stopped with drain', async () => {
    // With takeEveryMs at 0 no taking timer runs, so every taken order comes from the drain.
    await env.control.startLoad({ placeEveryMs: 100, takeEveryMs: 0, forMs: 10_000 });
    await wait(450);
    const state = await env.control.stopLoad({ drain: true });
    expect(state.taken.map((t) => t.orderID)).toEqual(state.placed.map((p) => p.orderID));
    const open = ((await env.control.world()).orders as { orderID: string }[]).map((o) => o.orderID);
    for (const { orderID } of state.placed) expect(open).not.toContain(orderID);
    await wait(100);
    expect(heard.filter((e) => e.event === 'ORDER-ACCEPTED').map((e) => e.orderID)).toEqual(
      state.placed.map((p) => p.orderID),
    );
  });

  it('stops on DELETE and on a reset', async () => {
    await env.control.startLoad({ placeEveryMs: 100, forMs: 10_000 });
    await wait(250);
    expect((await env.control.stopLoad()).running).toBe(false);
    const afterStop = heard.length;
    // The reset comes before the first placement is due at 100 ms, so the count from the first
    // stop must not grow.
    await env.control.startLoad({ placeEveryMs: 100, forMs: 10_000 });
    await env.control.reset();
    await wait(300);
    expect(heard.length).toBe(afterStop);
    expect((await env.control.load()).running).toBe(false);
  });

  // Each row breaks one limit: forMs runs from 1 ms to four hours, and an interval is 0 or at
  // least 100 ms.
  it.each([
    [{ forMs: 0 }, 'forMs'],
    [{ forMs: 5 * 60 * 60 * 1000 }, 'forMs'],
    [{ forMs: 1000, placeEveryMs: 5 }, 'placeEveryMs'],
    [{ forMs: 1000, takeEveryMs: -1 }, 'takeEveryMs'],
  ])('refuses %j', async (config, field) => {
    await expect(env.control.startLoad(config)).rejects.toThrow(new RegExp(`400 .*${field}`));
  });
});
