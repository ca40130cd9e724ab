import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordsOf, textOf } from '@/components/utils/guards';
import type { PlainReply } from '@/services/historyService';
import { historyService } from '@/services/historyService';
import { selectDriverData, useAppSelector } from '@/store/hooks';
import type { RideHistoryEntry } from '@/types/history';

import {
  daySectionsNewestFirst,
  rideKeys,
  rowCountOf,
  shouldLoadNextPage,
  sortNewestFirst,
} from './historyLists';
import type { DaySection } from './historyLists';

type PageRequest = (driverID: string, page: number) => Promise<PlainReply<RideHistoryEntry[]>>;

/** Pages of a ride list; `onPage` turns a page's rows into what is appended. */
function usePagedList<Item>(
  request: PageRequest,
  onPage: (rows: RideHistoryEntry[]) => Item[],
  countOf: (items: readonly Item[]) => number,
  onRefused?: (error: string) => void,
) {
  const driverID = textOf(useAppSelector(selectDriverData)?.driverID);
  const [items, setItems] = useState<Item[]>([]);
  // Set from the start: the first page is asked for as the list is built.
  const [isRefresh, setIsRefresh] = useState(true);
  const state = useRef({ items: [] as Item[], nextPage: 1 });
  const isMountedRef = useIsMountedRef();

  const fetchPage = useCallback(async () => {
    const reply = await request(driverID, state.current.nextPage);
    if (!isMountedRef.current) return;
    if (reply?.success) {
      state.current.items = [...state.current.items, ...onPage(recordsOf<RideHistoryEntry>(reply.success))];
      setItems(state.current.items);
    } else if (reply) {
      onRefused?.(textOf(reply.error));
    }
    setIsRefresh(false);
    // The request, the page rule and the message are fixed for the list's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driverID]);

  useEffect(() => {
    void fetchPage();
    // The first page is asked for once, when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handleLoadMore = useCallback(() => {
    if (!shouldLoadNextPage(countOf(state.current.items), state.current.nextPage)) return;
    state.current.nextPage += 1;
    setIsRefresh(true);
    void fetchPage();
  }, [countOf, fetchPage]);

  return { items, isRefresh, _handleLoadMore, driverID };
}

const countRows = (rows: readonly RideHistoryEntry[]) => rows.length;
const refusedAlert = (error: string) => notify('error', '', error);

/** The current rides: each page newest first, appended below the pages before it. */
export function useCurrentRides() {
  const { items, isRefresh, _handleLoadMore } = usePagedList(
    historyService.currentRides,
    (rows) => sortNewestFirst(rows, rideKeys.current),
    countRows,
    refusedAlert,
  );
  return { orders: items, isRefresh, _handleLoadMore };
}

/** The completed or cancelled rides: each page's day sections appended as they come. */
export function useRideSections(kind: 'completed' | 'cancelled') {
  const { items, isRefresh, _handleLoadMore, driverID } = usePagedList<DaySection<RideHistoryEntry>>(
    kind === 'completed' ? historyService.completedRides : historyService.cancelledRides,
    (rows) => daySectionsNewestFirst(rows, rideKeys[kind]),
    rowCountOf,
  );
  return { orders: items, isRefresh, _handleLoadMore, driverID };
}
