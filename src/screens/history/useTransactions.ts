import { useState } from 'react';

import { useLoadOnce } from '@/components/useLoadOnce';
import { recordsOf } from '@/components/utils/guards';
import { historyService } from '@/services/historyService';
import type { PaymentTransaction } from '@/types/history';

import { transactionSections } from './historyLists';
import type { DaySection } from './historyLists';

/** The whole transaction history, loaded once; a refusal or a failure leaves it empty. */
export function useTransactions(driverID: string) {
  const [data, setData] = useState<DaySection<PaymentTransaction>[]>([]);
  const [loader, setLoader] = useState(true);

  // Loaded once, when the screen opens.
  useLoadOnce(
    () => historyService.transactions(driverID),
    (reply) => {
      if (reply?.success) setData(transactionSections(recordsOf<PaymentTransaction>(reply.success)));
      setLoader(false);
    },
  );

  return { data, loader };
}
