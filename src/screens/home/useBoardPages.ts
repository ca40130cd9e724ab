import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import type { MapCoordinate } from '@/platform/mapView.types';
import { orderService } from '@/services/orderService';
import type { AvailableOrder } from '@/types/orders';

import { boardListsReducer, hasFullPages, hasOrder, initialBoardLists } from './boardLists';
import type { BoardMode } from './boardLists';
import { canListOrders, isPresent } from './boardRules';
import type { ActiveTruck } from './boardRules';

export type City = { name: string; latitude: number; longitude: number };

export type BoardPagesOptions = {
  /** The driver id the available-orders request names, read when the request goes out. */
  driverID(): string;
  /** The driver's latest position, where nearby mode looks for orders. */
  position(): MapCoordinate;
};

/** Ends one loading state; a second call does nothing. */
export type EndLoading = () => void;

/**
 * The available orders of the active truck, near the driver or in a chosen city, six to a page.
 * Lists are emptied by a new truck, a refresh or a new city; a page reply asked for before the
 * latest emptying is dropped. Every load ends the loading state it began, whether its reply
 * was merged, dropped as stale, refused or failed.
 */
export function useBoardPages(options: BoardPagesOptions) {
  const [lists, dispatchLists] = useReducer(boardListsReducer, initialBoardLists);
  const [truck, setTruck] = useState<ActiveTruck | null>(null);
  const [city, setCity] = useState<City | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  // Values that replies read when they arrive, not when they were asked for.
  const optionsRef = useRef(options);
  const truckRef = useRef<ActiveTruck | null>(null);
  const cityRef = useRef<City | null>(null);
  const generationRef = useRef(0);
  const isLoadingMoreRef = useRef(false);
  const isMountedRef = useIsMountedRef();
  // What holds the loading indicator: each page load under way, keyed by the generation of the
  // lists it was asked for (null for the other waits that show it).
  const loadsRef = useRef(new Map<number, number | null>());
  const lastLoadIDRef = useRef(0);

  useEffect(() => {
    optionsRef.current = options;
  });

  const modeNow = useCallback((): BoardMode => (cityRef.current ? 'city' : 'nearby'), []);

  const syncLoading = useCallback(() => {
    if (isMountedRef.current) setIsLoading(loadsRef.current.size > 0);
  }, [isMountedRef]);

  const startLoad = useCallback(
    (generation: number | null): EndLoading => {
      const id = (lastLoadIDRef.current += 1);
      loadsRef.current.set(id, generation);
      syncLoading();
      return () => {
        if (loadsRef.current.delete(id)) syncLoading();
      };
    },
    [syncLoading],
  );

  /** Shows the loading indicator until the returned function is called. */
  const beginLoading = useCallback((): EndLoading => startLoad(null), [startLoad]);

  /** Empties both lists. The page loads asked for before are dropped, and with them the loading
   * indicator they held: a reply that can no longer be shown must not keep the spinner. */
  const resetLists = useCallback(() => {
    generationRef.current += 1;
    dispatchLists({ type: 'reset', generation: generationRef.current });
    for (const [id, generation] of loadsRef.current) {
      if (generation !== null) loadsRef.current.delete(id);
    }
    syncLoading();
    isLoadingMoreRef.current = false;
    setIsLoadingMore(false);
  }, [syncLoading]);

  /** Asks for one page and merges the reply into the list of its mode, unless it is stale. */
  const requestPage = useCallback(
    async (pageMode: BoardMode, forTruck: ActiveTruck | null, page: number) => {
      const driverID = optionsRef.current.driverID();
      if (!canListOrders(forTruck) || !driverID) return;
      const generation = generationRef.current;
      const place = pageMode === 'city' ? cityRef.current : null;
      const at = place ?? optionsRef.current.position();
      const reply = await orderService.getOrdersList<AvailableOrder[]>({
        driverID,
        lat: at.latitude,
        lon: at.longitude,
        truckSize: forTruck.fleet.size,
        truckType: forTruck.fleet.type,
        pno: page,
        cityName: place?.name,
      });
      // A reply to a query that has since been replaced (another city, truck or refresh) is dropped.
      if (generation !== generationRef.current || !isMountedRef.current) return;
      if (isPresent(reply.success)) {
        dispatchLists({ type: 'pageLoaded', mode: pageMode, generation, orders: reply.success });
      } else if (reply.error !== undefined) {
        dispatchLists({ type: 'pageRefused', mode: pageMode, generation, page, error: textOf(reply.error) });
      }
    },
    [isMountedRef],
  );

  /** Loads a page under the loading indicator, or under the small spinner of a further page. */
  const loadPage = useCallback(
    async (pageMode: BoardMode, forTruck: ActiveTruck | null, page: number) => {
      const endLoading = isLoadingMoreRef.current ? null : startLoad(generationRef.current);
      try {
        await requestPage(pageMode, forTruck, page);
      } finally {
        endLoading?.();
      }
    },
    [requestPage, startLoad],
  );

  /** Makes the truck the one the lists are for, empties them and loads page 1 for it; the
   * loading indicator of that page stands from the moment this returns. */
  const takeTruck = useCallback(
    (active: ActiveTruck | null) => {
      truckRef.current = active;
      setTruck(active);
      resetLists();
      if (active) void loadPage(modeNow(), active, 1);
    },
    [loadPage, modeNow, resetLists],
  );

  const chooseCity = useCallback(
    (name: string, latitude: number, longitude: number) => {
      resetLists();
      const chosen = { name, latitude, longitude };
      cityRef.current = chosen;
      setCity(chosen);
      void loadPage('city', truckRef.current, 1);
    },
    [loadPage, resetLists],
  );

  const pageOf = (pageMode: BoardMode) => (pageMode === 'city' ? lists.pageNoForCity : lists.pageNo);
  const mode: BoardMode = city ? 'city' : 'nearby';
  const shownList = mode === 'city' ? lists.ordersListForCity : lists.ordersList;

  /** Empties both lists and loads page 1 again; without a truck to list for, says so. */
  const refresh = () => {
    resetLists();
    if (!canListOrders(truckRef.current)) showAlert('Please select a fleet');
    else void loadPage(modeNow(), truckRef.current, 1);
  };

  /** Loads the current page again over the list as it stands. */
  const reloadCurrentPage = () => {
    if (!canListOrders(truckRef.current)) {
      showAlert('Please select a fleet');
      return;
    }
    void loadPage(modeNow(), truckRef.current, pageOf(modeNow()));
  };

  const loadNextPage = () => {
    const page = pageOf(mode);
    if (isLoadingMoreRef.current || !hasFullPages(shownList, page)) return;
    dispatchLists({ type: 'nextPage', mode });
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    const generation = generationRef.current;
    void requestPage(mode, truckRef.current, page + 1).finally(() => {
      // An emptying since has already ended this spinner, and may have started its own.
      if (generation !== generationRef.current || !isMountedRef.current) return;
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    });
  };

  return {
    lists,
    mode,
    city,
    shownList,
    truck,
    isLoading,
    isLoadingMore,
    beginLoading,
    resetLists,
    takeTruck,
    chooseCity,
    refresh,
    reloadCurrentPage,
    loadNextPage,
    /** The plate of the truck the lists are for; empty without one. */
    plateNumber: () => truckRef.current?.plateNumber ?? '',
    /** Whether the list of the current mode holds the order. */
    isListed: (orderID: string) => hasOrder(shownList, orderID),
    /** Takes the order out of the list of the current mode, or of both lists. */
    removeOrder: (orderID: string | null | undefined, from: 'current' | 'both' = 'current') =>
      dispatchLists({ type: 'remove', mode: from === 'both' ? 'both' : modeNow(), orderID }),
    countAcceptedOrder: (orderID: string | null | undefined, trucksCount: unknown) =>
      dispatchLists({ type: 'orderAccepted', mode: modeNow(), orderID, trucksCount }),
    /** Appends the order to the list of the mode the board is in when this is called; an order
     * listed already keeps its place and takes this record. */
    appendOrder: (order: AvailableOrder) => dispatchLists({ type: 'append', mode: modeNow(), order }),
  };
}

export type BoardPages = ReturnType<typeof useBoardPages>;
