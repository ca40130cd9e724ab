// Twin of hardwareBack.native.ts. A browser has no hardware back button, but it has one of its
// own: while a handler is registered, the page keeps one entry of its own on top of the
// history, so the browser's Back lands on this page instead of leaving it, and is handed to the
// handlers as the phone hands them its button (the newest first). A press that no handler takes
// lets the browser go back, as an unhandled press leaves the application on the phone.
import type { OnHardwareBack } from './hardwareBack.types';

type Handler = () => boolean;

const GUARD_STATE = { movariHardwareBack: true };

const handlers: Handler[] = [];
let isListening = false;

const isGuardOnTop = () =>
  typeof window.history.state === 'object' &&
  window.history.state !== null &&
  (window.history.state as Record<string, unknown>).movariHardwareBack === true;

function pushGuard(): void {
  if (!isGuardOnTop()) window.history.pushState(GUARD_STATE, '');
}

function onPopState(): void {
  if (handlers.length === 0) return;
  // The browser has already stepped off the guard; a press a handler takes puts it back.
  const isTaken = [...handlers].reverse().some((handler) => handler());
  if (isTaken) pushGuard();
  else window.history.back();
}

export const onHardwareBack: OnHardwareBack = (handler) => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  handlers.push(handler);
  if (!isListening) {
    window.addEventListener('popstate', onPopState);
    isListening = true;
  }
  pushGuard();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};
