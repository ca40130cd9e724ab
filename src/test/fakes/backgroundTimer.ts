import type { BackgroundTimer, TimerHandle } from '@/platform/backgroundTimer.types';

type Entry = { callback: () => void; every: number; due: number };

const state = { now: Date.UTC(2027, 0, 1, 9, 0, 0), entries: new Map<number, Entry>(), nextId: 1 };

/** A timer on a clock that only `advance` moves; `suspend` moves the clock without firing, as a
 * phone that froze the app in the background. */
export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, every): TimerHandle {
    const id = state.nextId++;
    state.entries.set(id, { callback, every, due: state.now + every });
    return { id };
  },
  clearInterval(handle) {
    state.entries.delete(handle.id);
  },
  now: () => state.now,
};

export const fakeTimer = {
  /** Moves the clock on, firing every tick that falls due on the way. */
  advance(ms: number): void {
    const end = state.now + ms;
    for (;;) {
      let next: [number, Entry] | null = null;
      for (const pair of state.entries)
        if (pair[1].due <= end && (!next || pair[1].due < next[1].due)) next = pair;
      if (!next) break;
      state.now = next[1].due;
      next[1].due += next[1].every;
      next[1].callback();
    }
    state.now = end;
  },
  /** Moves the clock on without firing; the next tick comes one interval after the return. */
  suspend(ms: number): void {
    state.now += ms;
    state.entries.forEach((entry) => {
      entry.due = state.now + entry.every;
    });
  },
  running: () => state.entries.size,
  setNow(ms: number): void {
    state.now = ms;
  },
  reset(): void {
    state.now = Date.UTC(2027, 0, 1, 9, 0, 0);
    state.entries.clear();
  },
};
