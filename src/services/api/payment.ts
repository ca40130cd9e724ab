// The payment service (PAYMENT_URL), by plain fetch (no generic alert; rejects without a JSON answer).
import { PAYMENT_URL } from '@/config/settings';
import type { ResponseEnvelope } from '@/types/envelope';
import type { PaymentTransaction } from '@/types/history';

import { plainRequest } from '../http';

/** Plain fetch: the driver's transactions. */
export const driverTransactionsHistory = (driverID: string) =>
  plainRequest<ResponseEnvelope<PaymentTransaction[]>>(
    PAYMENT_URL,
    '/api/v1/payments/payment/driverTransactionsHistory',
    {
      query: { driverID },
    },
  );
