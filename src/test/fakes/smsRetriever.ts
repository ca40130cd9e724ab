import type { SmsRetriever } from '@/platform/smsRetriever.types';

type Listener = { onMessage: (text: string) => void };

const listeners = new Set<Listener>();
const state = { canStart: true, isStarted: false };

/** An SMS retriever that a test drives. Like Android's, a started retriever hands over one
 * message and must be started again for the next. */
export const smsRetriever: SmsRetriever = {
  async start() {
    state.isStarted = state.canStart;
    return state.canStart;
  },
  listen(onMessage) {
    // A record per call, so the same function listening twice counts twice.
    const listener: Listener = { onMessage };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeSmsRetriever = {
  /** An SMS with this text arrives; only a started retriever hands it over. */
  deliver(text: string): void {
    if (!state.isStarted) return;
    state.isStarted = false;
    [...listeners].forEach((listener) => listener.onMessage(text));
  },
  /** From now on the retriever cannot start, as on a phone without it. */
  failToStart(): void {
    state.canStart = false;
  },
  isStarted: () => state.isStarted,
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    state.canStart = true;
    state.isStarted = false;
  },
};
