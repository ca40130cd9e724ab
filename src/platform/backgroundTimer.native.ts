import { AppState } from 'react-native';

import type { BackgroundTimer, TimerHandle } from './backgroundTimer.types';

// The script thread keeps its timers while the foreground location service holds the app
// alive; where the system still pauses them, the first tick after the return fires at once
// and callers work out the time from the clock, so nothing is counted wrong.
type Entry = { timer: ReturnType<typeof setInterval>; callback: () => void };
const running = new Map<number, Entry>();
let nextId = 1;

AppState.addEventListener('change', (state) => {
  if (state === 'active') running.forEach((entry) => entry.callback());
});

export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms): TimerHandle {
    const id = nextId++;
    running.set(id, { timer: setInterval(callback, ms), callback });
    return { id };
  },
  clearInterval(handle) {
    const entry = running.get(handle.id);
    if (entry) clearInterval(entry.timer);
    running.delete(handle.id);
  },
  now: () => Date.now(),
};
