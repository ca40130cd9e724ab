import type { BackgroundTimer, TimerHandle } from './backgroundTimer.types';

// A page's timers run on while its tab is hidden (throttled to once a second at most, which is
// the countdown's own pace); callers work from the clock, so a late tick shows the right time.
export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms): TimerHandle {
    return { id: window.setInterval(callback, ms) };
  },
  clearInterval(handle) {
    window.clearInterval(handle.id);
  },
  now: () => Date.now(),
};
