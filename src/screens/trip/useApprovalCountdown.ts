// The approval countdown of the trip screen and the sheet that shows it: one countdown for the
// screen's life, visible exactly while it runs.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import type { BackgroundTimer } from '@/platform/backgroundTimer.types';

import { calculateTimeGap, createCountdown } from './countdown';
import type { Countdown } from './countdown';
import { countdownEndCompletes } from './tripRules';
import type { ReportKey } from './tripRules';
import { usePatchState } from './usePatchState';

export type TripDeps = { timer: BackgroundTimer; environment: 'prod' | 'qa' };

export type ApprovalSheetState = { visible: boolean; modalFor: ReportKey | ''; remainingTime: string };

type Started = { arrivedAt: string; delivery1?: boolean; delivery2?: boolean; modalFor: ReportKey };

export type ApprovalCountdown = ReturnType<typeof useApprovalCountdown>['controls'];

/** `onCompleted` runs when the countdown of the last drop point runs out. */
export function useApprovalCountdown(deps: TripDeps, onCompleted: () => void) {
  const isMountedRef = useIsMountedRef();
  const [sheet, patchSheet] = usePatchState<ApprovalSheetState>(
    { visible: false, modalFor: '', remainingTime: '' },
    isMountedRef,
  );
  const countdown = useRef<Countdown | null>(null);
  const running = useRef<Started | null>(null);
  // The countdown a reconnect stopped, until the reload's arrival status decides afresh.
  const held = useRef<Started | null>(null);
  const completed = useRef(onCompleted);
  useLayoutEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    const own = createCountdown(deps.timer, (remainingTime) => patchSheet({ remainingTime }));
    countdown.current = own;
    return () => own.stop();
    // One countdown for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Hides the sheet and ends the countdown; `remainingTime` is set when given. */
  const stop = useCallback(
    (remainingTime?: string) => {
      countdown.current?.stop();
      running.current = null;
      held.current = null;
      patchSheet(remainingTime === undefined ? { visible: false } : { visible: false, remainingTime });
    },
    [patchSheet],
  );

  const start = useCallback(
    (
      arrivedAt: string,
      delivery1: boolean | undefined,
      delivery2: boolean | undefined,
      modalFor: ReportKey,
    ) => {
      held.current = null;
      const gap = calculateTimeGap(arrivedAt, deps.timer.now(), deps.environment);
      if (!gap.shouldRunTimer || !isMountedRef.current) return;
      running.current = { arrivedAt, delivery1, delivery2, modalFor };
      patchSheet({ visible: true, modalFor });
      countdown.current?.start(gap.minutes, gap.seconds, () => {
        running.current = null;
        patchSheet({ visible: false });
        if (countdownEndCompletes(delivery1, delivery2)) completed.current();
      });
    },
    [deps.environment, deps.timer, isMountedRef, patchSheet],
  );

  /** A reconnect: the sheet closes until the arrival status answers, and the running countdown is
   * kept in hand so that a reload that fails can bring it back. */
  const suspend = useCallback(() => {
    const was = countdown.current?.isRunning() ? running.current : null;
    stop();
    held.current = was;
  }, [stop]);

  /** The reload failed: the countdown it stopped runs on, worked out afresh from its arrival time. */
  const resume = useCallback(() => {
    const was = held.current;
    if (was) start(was.arrivedAt, was.delivery1, was.delivery2, was.modalFor);
  }, [start]);

  /** The reload's arrival status answered: what it says holds, the kept countdown is let go. */
  const release = useCallback(() => {
    held.current = null;
  }, []);

  const controls = useMemo(
    () => ({
      start,
      stop,
      suspend,
      resume,
      release,
      /** Hides the sheet and leaves the countdown as it is. */
      hide: () => patchSheet({ visible: false }),
    }),
    [patchSheet, release, resume, start, stop, suspend],
  );
  return { sheet, controls };
}
