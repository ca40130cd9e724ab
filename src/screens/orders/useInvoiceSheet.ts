import { useCallback, useRef, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { isPresent } from '@/screens/home/boardRules';
import { orderInvoiceToDriver } from '@/services/api/order';
import { objectReply } from '@/services/api/replies';

/**
 * The invoice sheet of an open order: it opens at once with its spinner; the reply's figures
 * replace the spinner, an `error` is told and the spinner stays until the driver closes it.
 * Opening it for another order shows the spinner until that order's figures come; a reply to
 * an earlier opening changes nothing.
 */
export function useInvoiceSheet(driverID: () => string) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [invoice, setInvoice] = useState<Record<string, unknown> | null>(null);
  const openingRef = useRef(0);
  const isMountedRef = useIsMountedRef();

  const viewInvoiceDetails = useCallback(
    async (orderID: string) => {
      const opening = (openingRef.current += 1);
      setInvoice(null);
      setIsModalVisible(true);
      const reply = await objectReply(orderInvoiceToDriver(driverID(), orderID));
      if (!isMountedRef.current || opening !== openingRef.current || !reply) return;
      if ('success' in reply && isPresent(reply.success)) setInvoice(recordOf(reply.success));
      else if ('error' in reply && reply.error !== undefined) showAlert(textOf(reply.error));
    },
    [driverID, isMountedRef],
  );

  const closeModal = useCallback(() => {
    openingRef.current += 1;
    setIsModalVisible(false);
  }, []);

  return { isModalVisible, invoiceLoader: invoice === null, invoice, viewInvoiceDetails, closeModal };
}
