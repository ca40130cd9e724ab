import { useEffect, useRef } from 'react';

import { useIsMountedRef } from './useScreenTimers';

/**
 * Runs `load` once, when the screen mounts, and hands its result to `apply` unless the screen
 * has been left by then. Both are taken as they are at the first render; later renders do not
 * load again. A `load` of null asks for nothing, and one that fails changes nothing.
 */
export function useLoadOnce<T>(load: (() => Promise<T>) | null, apply: (result: T) => void): void {
  const isMountedRef = useIsMountedRef();
  const first = useRef({ load, apply });
  useEffect(() => {
    const { load: firstLoad, apply: firstApply } = first.current;
    if (!firstLoad) return;
    firstLoad().then(
      (result) => {
        if (isMountedRef.current) firstApply(result);
      },
      () => undefined,
    );
  }, [isMountedRef]);
}
