export type TimerHandle = { readonly id: number };

/** A repeating timer that keeps firing while the app is in the background, and the clock it
 * runs on. Tests hand in a fake with a clock of their own. */
export type BackgroundTimer = {
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** Milliseconds since 1970 on the timer's clock. */
  now(): number;
};
