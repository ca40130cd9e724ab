/*
 * Checks the time limit under a fake clock, so the waits take no real time.
 */
import { withinTime } from './withinTime';

describe('withinTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes on what settles in time and leaves no timer behind', async () => {
    await expect(withinTime(Promise.resolve('reply'), 1000)).resolves.toBe('reply');
    const refusal = new Error('refused');
    await expect(withinTime(Promise.reject(refusal), 1000)).rejects.toBe(refusal);
    // Both the fulfilled and the rejected race must have cleared their timers.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a promise that never settles once the wait is over', async () => {
    const waiting = withinTime(new Promise<never>(() => undefined), 1000);
    let outcome: unknown = 'pending';
    // The handler is attached before the clock moves, so the later rejection is never unhandled.
    waiting.catch((error: unknown) => {
      outcome = error;
    });
    // 999 ms and then 1 ms pin the exact limit.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(Error);
  });
});
