import { useState } from 'react';

import { useLoadOnce } from '@/components/useLoadOnce';
import { recordOf, textOf } from '@/components/utils/guards';
import { historyService } from '@/services/historyService';
import { selectDriverData, useAppSelector } from '@/store/hooks';
import type { ContractDetails } from '@/types/history';

/** One contract's terms, loaded once when the screen is first shown; empty when the request
 * fails or the reply holds no `contractDetails`. */
export function useContract(contractID: string) {
  const driverID = textOf(useAppSelector(selectDriverData)?.driverID);
  const [details, setDetails] = useState<ContractDetails>({});
  const [isLoading, setIsLoading] = useState(true);

  // The route parameters are read once.
  useLoadOnce(
    () => historyService.contract(driverID, contractID),
    (reply) => {
      const terms = recordOf(recordOf(reply?.success).contractDetails);
      setDetails(terms as ContractDetails);
      setIsLoading(false);
    },
  );

  return { driverID, details, isLoading };
}
