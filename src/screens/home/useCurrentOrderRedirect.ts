import { useCallback, useEffect, useRef } from 'react';

import { reachScreen } from '@/app/reachScreen';
import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { orderService } from '@/services/orderService';
import type { ServiceReply } from '@/types/envelope';

import type { BoardNavigation } from './boardNavigation';
import { acceptedOrderIDs, currentOrderRoute } from './boardRules';

/** How long a check that got no answer waits before it asks again. */
export const CURRENT_ORDER_RETRY_MS = 5000;

const isUnanswered = (reply: ServiceReply<unknown> | undefined) => reply === undefined || 'failure' in reply;

export type CurrentOrderRedirectOptions = {
  navigation: BoardNavigation;
  /** The driver id of the sign-in record, which the current-order request names. */
  signInDriverID(): string;
  /** Handed to the opened order or contract, which calls it to reload the screen beneath. */
  callHome(): void;
  /** Called before an ordinary current order opens (the board empties its lists). */
  onOrderOpening?(): void;
  /** Asks for the ids in place of the shared client; undefined when the request got no answer. */
  askCurrentOrders?(driverID: string): Promise<ServiceReply<unknown> | undefined>;
  /** Every id opens the trip screen, a contract's too (the map home sends them all there). */
  contractsAsOrders?: boolean;
};

/**
 * Holds a driver who has accepted an order to it: `check` asks for his accepted order ids and
 * opens the first, a monthly contract when it begins "CONTRACT", else the current trip. An
 * error or a failure opens nothing and keeps the ids of the last successful check. `check`
 * gives the ids of this check, null when it found no list. A check that got no answer asks
 * again a little later, until one answers or the screen is left.
 */
export function useCurrentOrderRedirect(options: CurrentOrderRedirectOptions) {
  const optionsRef = useRef(options);
  const currentOrdersListRef = useRef<string[] | null>(null);
  const isMountedRef = useIsMountedRef();
  const later = useScreenTimers();
  // Counts the checks, so that a retry stands down once a later check has been sent.
  const attemptRef = useRef(0);
  const checkRef = useRef<() => Promise<unknown>>(async () => null);

  useEffect(() => {
    optionsRef.current = options;
  });

  const openContract = useCallback((contractID: string) => {
    reachScreen(optionsRef.current.navigation, 'MonthlyOrderDetailsScreen', {
      orderID: contractID,
      reloadComponentDidMount: true,
      callHome: optionsRef.current.callHome,
    });
  }, []);

  const check = useCallback(async (): Promise<string[] | null> => {
    const driverID = optionsRef.current.signInDriverID();
    if (!driverID) return null;
    attemptRef.current += 1;
    const attempt = attemptRef.current;
    const { askCurrentOrders } = optionsRef.current;
    const reply = askCurrentOrders
      ? await askCurrentOrders(driverID)
      : await orderService.getCurrentOrders<string[]>({ driverID });
    if (isUnanswered(reply)) {
      later(CURRENT_ORDER_RETRY_MS, () => {
        if (attemptRef.current === attempt) void checkRef.current();
      });
    }
    const ids = acceptedOrderIDs(reply);
    if (!isMountedRef.current || !ids) return null;
    currentOrdersListRef.current = ids;
    const route = currentOrderRoute(ids);
    if (!route) return ids;
    if (route.name === 'MonthlyOrderDetailsScreen' && !optionsRef.current.contractsAsOrders) {
      openContract(route.orderID);
      return ids;
    }
    optionsRef.current.onOrderOpening?.();
    reachScreen(optionsRef.current.navigation, 'OrderDetailsScreen', {
      orderID: route.orderID,
      reloadComponentDidMount: true,
      callHome: optionsRef.current.callHome,
    });
    return ids;
  }, [isMountedRef, later, openContract]);

  useEffect(() => {
    checkRef.current = check;
  }, [check]);

  return {
    check,
    openContract,
    /** The accepted order ids of the last successful check; null before the first. */
    currentOrders: useCallback(() => currentOrdersListRef.current, []),
  };
}
