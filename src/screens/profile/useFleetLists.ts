/*
 * Keeps the approved and pending trucks of one driver up to date. Mounting, the retry button and
 * each `FLEET_APPROVED` event start a fresh load, whose profile `takeProfile` splits into the two
 * lists. An incomplete reply schedules another load after the next delay, until the delays run
 * out.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useDriverSocket } from '@/services/driverSocket';
import { FLEET_APPROVED } from '@/services/events';
import type { DriverProfile } from '@/types/driver';
import type { FleetRecord } from '@/types/fleet';
import type { TruckEditRecord } from '@/types/profile';

import { FLEET_RETRY_DELAYS_MS, readFleetLists } from './fleetLists';
import { useProfileLoad } from './useProfileLoad';

/** The truck-list tab's lists: loaded on showing and on every `FLEET-APPROVED`. */
export function useFleetLists(driverID: string) {
  const [approved, setApproved] = useState<TruckEditRecord[]>([]);
  const [pending, setPending] = useState<FleetRecord[]>([]);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Breaks a circle: `takeProfile` has to start `load`, but `load` comes from a hook that needs
  // `takeProfile` first.
  const loadRef = useRef<() => Promise<void>>(async () => undefined);

  const takeProfile = useCallback((profile: DriverProfile) => {
    const lists = readFleetLists({ success: profile });
    if (!lists) return true;
    // With n delays, retries 0 to n-1 each wait their own delay, and the next incomplete reply is
    // accepted as it stands.
    const isRetrying = lists.isIncomplete && retries.current < FLEET_RETRY_DELAYS_MS.length;
    if (isRetrying) {
      const delay = FLEET_RETRY_DELAYS_MS[retries.current];
      retries.current += 1;
      retryTimer.current = setTimeout(() => void loadRef.current(), delay);
    }
    // Without the approved list the spinner stays while the tab asks again.
    if (isRetrying && lists.isApprovedMissing) return false;
    setApproved(lists.approved);
    setPending(lists.pending);
    return true;
  }, []);

  const { loadState, failureText, load } = useProfileLoad(driverID, takeProfile);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const getFleetDetails = useCallback(() => {
    // A fresh load replaces a waiting retry and gets the full number of retries again.
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retries.current = 0;
    void load();
  }, [load]);

  useEffect(() => {
    getFleetDetails();
    return () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, [getFleetDetails]);

  useDriverSocket(driverID, { [FLEET_APPROVED]: () => getFleetDetails() });

  return { loadState, failureText, retry: getFleetDetails, approved, pending };
}
