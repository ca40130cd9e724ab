import { useEffect, useState } from 'react';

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

  useEffect(() => {
    let isMounted = true;
    void historyService.contract(driverID, contractID).then((reply) => {
      if (!isMounted) return;
      const terms = recordOf(recordOf(reply?.success).contractDetails);
      setDetails(terms as ContractDetails);
      setIsLoading(false);
    });
    return () => {
      isMounted = false;
    };
    // The route parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { driverID, details, isLoading };
}
