// The approval countdown: the time left of the approval window, worked out from the arrival time
// the order service keeps, counted down on the background timer.
import type { BackgroundTimer, TimerHandle } from '@/platform/backgroundTimer.types';

/** The operator's clock runs three hours ahead in production and five and a half in "qa";
 * "qa" also shortens the approval window. */
export const COUNTDOWN_SETTINGS = {
  prod: { windowMs: 30 * 60000, offsetMs: 10800000 },
  qa: { windowMs: 3 * 60000, offsetMs: 19800000 },
} as const;

export const TICK_MS = 1000;

export type TimeGap = { minutes: number; seconds: number; shouldRunTimer: boolean };

export function calculateTimeGap(arrivedAt: unknown, nowMs: number, environment: 'prod' | 'qa'): TimeGap {
  const { windowMs, offsetMs } = COUNTDOWN_SETTINGS[environment];
  const arrival = typeof arrivedAt === 'string' && arrivedAt.trim() !== '' ? Date.parse(arrivedAt) : NaN;
  if (!Number.isFinite(arrival)) return { minutes: 0, seconds: 0, shouldRunTimer: false };
  const remaining = arrival + windowMs - (nowMs + offsetMs);
  if (remaining <= 0) return { minutes: 0, seconds: 0, shouldRunTimer: false };
  return {
    minutes: Math.floor(remaining / 60000),
    seconds: Math.floor((remaining % 60000) / 1000),
    shouldRunTimer: true,
  };
}

/** "0:05": minutes, ":" and two-digit seconds. */
export const formatTimen = (minutes: number, seconds: number) =>
  `${minutes}:${String(seconds).padStart(2, '0')}`;

export type Countdown = {
  start(minutes: number, seconds: number, onEnd: () => void): void;
  stop(): void;
  isRunning(): boolean;
};

/** One countdown at a time: a start replaces the running one. Each tick shows the seconds left
 * by the clock, so ticks the phone held back while in the background are made up at once. */
export function createCountdown(timer: BackgroundTimer, onTick: (text: string) => void): Countdown {
  let handle: TimerHandle | null = null;
  const stop = () => {
    if (handle) timer.clearInterval(handle);
    handle = null;
  };
  return {
    start(minutes, seconds, onEnd) {
      stop();
      const total = minutes * 60 + seconds;
      const startedAt = timer.now();
      const own = timer.setInterval(() => {
        if (handle !== own) return;
        const ticks = Math.round((timer.now() - startedAt) / TICK_MS);
        const left = total - ticks + 1;
        if (left <= 0) {
          stop();
          onEnd();
          return;
        }
        onTick(formatTimen(Math.floor(left / 60), left % 60));
      }, TICK_MS);
      handle = own;
    },
    stop,
    isRunning: () => handle !== null,
  };
}
