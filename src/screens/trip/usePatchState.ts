// A screen's record in state, changed a few fields at a time.
import { useCallback, useState } from 'react';
import type { RefObject } from 'react';

export type Patch<T> = (change: Partial<T> | ((current: T) => Partial<T>)) => void;

/** The record and its `patch`, which merges the fields given (or worked out from the record as it
 * is then); a change after the screen was left does nothing. */
export function usePatchState<T extends object>(initial: T, isMountedRef: RefObject<boolean>): [T, Patch<T>] {
  const [state, setState] = useState<T>(initial);
  const patch = useCallback<Patch<T>>(
    (change) => {
      if (!isMountedRef.current) return;
      setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
    },
    [isMountedRef],
  );
  return [state, patch];
}
