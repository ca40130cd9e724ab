import { useCallback, useEffect, useRef } from 'react';

import { reachScreen } from '@/app/reachScreen';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { orderService } from '@/services/orderService';

import type { BoardNavigation } from './boardNavigation';
import { currentOrderRoute } from './boardRules';

export type CurrentOrderRedirectOptions = {
  navigation: BoardNavigation;
  /** The driver id of the sign-in record, which the current-order request names. */
  signInDriverID(): string;
  /** Handed to the opened order or contract, which calls it to reload the screen beneath. */
  callHome(): void;
  /** Called before an ordinary current order opens (the board empties its lists). */
  onOrderOpening?(): void;
};

/**
 * Holds a driver who has accepted an order to it: `check` asks for his accepted order ids and
 * opens the first, a monthly contract when it begins "CONTRACT", else the current trip. An
 * error or a failure opens nothing and keeps the ids of the last successful check.
 */
export function useCurrentOrderRedirect(options: CurrentOrderRedirectOptions) {
  const optionsRef = useRef(options);
  const currentOrdersListRef = useRef<string[] | null>(null);
  const isMountedRef = useIsMountedRef();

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

  const check = useCallback(async () => {
    const reply = await orderService.getCurrentOrders<string[]>({ driverID: optionsRef.current.signInDriverID() });
    if (!isMountedRef.current || !Array.isArray(reply.success)) return;
    currentOrdersListRef.current = reply.success.filter((id): id is string => typeof id === 'string');
    const route = currentOrderRoute(currentOrdersListRef.current);
    if (!route) return;
    if (route.name === 'MonthlyOrderDetailsScreen') {
      openContract(route.orderID);
      return;
    }
    optionsRef.current.onOrderOpening?.();
    reachScreen(optionsRef.current.navigation, 'OrderDetailsScreen', {
      orderID: route.orderID,
      reloadComponentDidMount: true,
      callHome: optionsRef.current.callHome,
    });
  }, [isMountedRef, openContract]);

  return {
    check,
    openContract,
    /** The accepted order ids of the last successful check; null before the first. */
    currentOrders: useCallback(() => currentOrdersListRef.current, []),
  };
}
