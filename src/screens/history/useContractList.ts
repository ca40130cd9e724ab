/*
 * Loads a driver's contracts of one status and holds them in the shape a list needs. The shared
 * hook takes the driver's ID from the store, asks the service once and passes a successful reply
 * to the caller's shaping function: a flat newest-first list for current contracts, day sections
 * for completed and cancelled ones. A refused reply goes to the message kept for that status
 * instead.
 */
import { useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useLoadOnce } from '@/components/useLoadOnce';
import { recordsOf, textOf } from '@/components/utils/guards';
import type { ContractStatus } from '@/services/historyService';
import { historyService } from '@/services/historyService';
import { selectDriverData, useAppSelector } from '@/store/hooks';
import type { MonthlyContract } from '@/types/history';

import { contractKeys, daySectionsNewestFirst, sortNewestFirst } from './historyLists';
import type { DaySection } from './historyLists';

/** How each list tells the driver that the service refused it. */
const REFUSALS: Record<ContractStatus, (error: string) => void> = {
  current: (error) => notify('error', '', error),
  // A refused completed list raises no message; the driver just sees it empty.
  completed: () => undefined,
  cancelled: (error) => notify('error', error),
};

/** One contract list, loaded once when it is built; the lists do not page. */
function useContracts<Shape>(
  status: ContractStatus,
  shape: (contracts: MonthlyContract[]) => Shape,
  empty: Shape,
) {
  const driverID = textOf(useAppSelector(selectDriverData)?.driverID);
  const [entries, setEntries] = useState<Shape>(empty);
  const [isLoading, setIsLoading] = useState(true);

  // Loaded once per opening of the contracts screen.
  useLoadOnce(
    () => historyService.contracts(driverID, status),
    (reply) => {
      // With no reply at all neither branch runs: the entries stay empty without a message, and
      // the loading flag is still cleared below.
      if (reply?.success) setEntries(shape(recordsOf<MonthlyContract>(reply.success)));
      else if (reply) REFUSALS[status](textOf(reply.error));
      setIsLoading(false);
    },
  );

  return { entries, isLoading };
}

export function useCurrentContracts() {
  return useContracts<MonthlyContract[]>(
    'current',
    (list) => sortNewestFirst(list, contractKeys.current),
    [],
  );
}

export function useContractSections(status: 'completed' | 'cancelled') {
  return useContracts<DaySection<MonthlyContract>[]>(
    status,
    (list) => daySectionsNewestFirst(list, contractKeys[status]),
    [],
  );
}
