import { useCallback, useEffect, useRef } from 'react';

/** Timers that end with the screen: `later(ms, step)` runs the step once, unless the screen has
 * been left by then. */
export function useScreenTimers() {
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMountedRef = useRef(true);
  useEffect(() => {
    const timers = timersRef.current;
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, step: () => void) => {
    if (!isMountedRef.current) return;
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      step();
    }, ms);
    timersRef.current.add(timer);
  }, []);
}
