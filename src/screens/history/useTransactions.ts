import { useEffect, useState } from 'react';

import { recordsOf } from '@/components/utils/guards';
import { historyService } from '@/services/historyService';
import type { PaymentTransaction } from '@/types/history';

import { transactionSections } from './historyLists';
import type { DaySection } from './historyLists';

/** The whole transaction history, loaded once; a refusal or a failure leaves it empty. */
export function useTransactions(driverID: string) {
  const [data, setData] = useState<DaySection<PaymentTransaction>[]>([]);
  const [loader, setLoader] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void historyService.transactions(driverID).then((reply) => {
      if (!isMounted) return;
      if (reply?.success) setData(transactionSections(recordsOf<PaymentTransaction>(reply.success)));
      setLoader(false);
    });
    return () => {
      isMounted = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, loader };
}
