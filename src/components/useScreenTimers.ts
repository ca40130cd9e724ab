import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown: a reply or a timer that comes after it was left does nothing. */
export function useIsMountedRef() {
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return isMountedRef;
}

/** Timers that end with the screen: `later(ms, step)` runs the step once, unless the screen has
 * been left by then. */
export function useScreenTimers() {
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMountedRef = useIsMountedRef();
  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback(
    (ms: number, step: () => void) => {
      if (!isMountedRef.current) return;
      const timer = setTimeout(() => {
        timersRef.current.delete(timer);
        step();
      }, ms);
      timersRef.current.add(timer);
    },
    [isMountedRef],
  );
}
