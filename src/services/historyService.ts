import { API_URL, ORDERS_URL, PAYMENT_URL } from '@/config/settings';
import type { ResponseEnvelope } from '@/types/envelope';
import type { FleetRecord } from '@/types/fleet';
import type {
  CancelledOrderDetail,
  CompletedOrderDetail,
  ContractInvoice,
  DriverInvoice,
  MonthlyContract,
  PaymentTransaction,
  RideHistoryEntry,
} from '@/types/history';
import type { TruckCatalogueItem } from '@/types/trucks';

import { plainRequest } from './http';
import type { PlainRequest } from './http';

/** A reply that came back as a JSON object; undefined when there was no answer or no JSON. */
export type PlainReply<T> = ResponseEnvelope<T> | undefined;

/** Every request here goes plainly: no generic alert, and a failure comes back as undefined. */
async function send<T>(base: string, path: string, request: PlainRequest = {}): Promise<PlainReply<T>> {
  try {
    const reply = await plainRequest<unknown>(base, path, request);
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as ResponseEnvelope<T>)
      : undefined;
  } catch {
    return undefined;
  }
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export type ContractStatus = 'current' | 'completed' | 'cancelled';

/** Ride history, contracts, finished orders, invoices and transactions. */
export const historyService = {
  currentRides: (driverID: string, page: number) =>
    send<RideHistoryEntry[]>(ORDERS_URL, '/api/v1/order/currentRidesOfADriver', { query: { driverID, page } }),
  completedRides: (driverID: string, page: number) =>
    send<RideHistoryEntry[]>(ORDERS_URL, '/api/v1/order/completedOrdersOfSpecificDriver', {
      query: { driverID, page },
    }),
  cancelledRides: (driverID: string, page: number) =>
    send<RideHistoryEntry[]>(ORDERS_URL, '/api/v1/order/cancelledOrdersOfSpecificDriver', {
      query: { driverID, page },
    }),
  transactions: (driverID: string) =>
    send<PaymentTransaction[]>(PAYMENT_URL, '/api/v1/payments/payment/driverTransactionsHistory', {
      query: { driverID },
    }),
  contracts: (driverID: string, status: ContractStatus) =>
    send<MonthlyContract[]>(ORDERS_URL, '/api/v1/order/monthlyContracts/listOfContractsForDriver', {
      query: { driverID, status },
    }),
  /** The same request answers a contract for a contract id and the driver's invoice otherwise. */
  contract: (driverID: string, orderID: string) =>
    send<ContractInvoice>(ORDERS_URL, '/api/v1/order/acceptedSpecificOrderInvoiceToDriver', {
      query: { driverID, orderID },
    }),
  invoice: (driverID: string, orderID: string) =>
    send<DriverInvoice>(ORDERS_URL, '/api/v1/order/acceptedSpecificOrderInvoiceToDriver', {
      query: { driverID, orderID },
      headers: JSON_HEADERS,
    }),
  completedOrder: (driverID: string, orderID: string) =>
    send<CompletedOrderDetail[]>(ORDERS_URL, '/api/v1/order/specificCompletedOrderOfSpecificDriver', {
      query: { driverID, orderID },
    }),
  cancelledOrder: (driverID: string, orderID: string) =>
    send<CancelledOrderDetail[]>(ORDERS_URL, '/api/v1/order/specificCancelledOrderOfSpecificDriver', {
      query: { driverID, orderID },
    }),
  driverFleets: (driverID: string) =>
    send<{ approvedFleets?: FleetRecord[] | null }>(API_URL, '/api/v1/driver/listOfFleetsOfSpecificDriver', {
      query: { driverID },
    }),
  truckCatalogue: () => send<TruckCatalogueItem[]>(API_URL, '/api/v1/driver/fleets/getAllFleetDetails'),
  /** Renders the invoice page to a PDF; `success` is the PDF's address. The multipart content
   * type is left to the platform, which adds the boundary that the server needs to read it. */
  invoicePdf(invoiceID: string, html: string) {
    const form = new FormData();
    form.append('invoiceID', invoiceID);
    form.append('html', html);
    return send<string>(ORDERS_URL, '/api/v1/order/invoicePdf', {
      method: 'POST',
      form,
      headers: { Accept: 'application/json' },
    });
  },
};
