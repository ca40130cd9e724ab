import type { ResponseEnvelope } from '@/types/envelope';
import type { FleetRecord } from '@/types/fleet';
import type { ContractInvoice, DriverInvoice } from '@/types/history';
import type { TruckCatalogueItem } from '@/types/trucks';

import { driverFleets, getAllTrucks } from './api/driver';
import {
  acceptedOrderInvoice,
  cancelledOrdersOfSpecificDriver,
  completedOrdersOfSpecificDriver,
  currentRidesOfADriver,
  invoicePdf,
  listOfContractsForDriver,
  specificCancelledOrderOfSpecificDriver,
  specificCompletedOrderOfSpecificDriver,
} from './api/order';
import { driverTransactionsHistory } from './api/payment';
import { objectReply } from './api/replies';
import { JSON_HEADERS } from './http';

/** A reply that came back as a JSON object; undefined when there was no answer or no JSON. */
export type PlainReply<T> = ResponseEnvelope<T> | undefined;

export type ContractStatus = 'current' | 'completed' | 'cancelled';

/** Ride history, contracts, finished orders, invoices and transactions. Every request here goes
 * plainly: no generic alert, and a failure comes back as undefined. */
export const historyService = {
  currentRides: (driverID: string, page: number) => objectReply(currentRidesOfADriver(driverID, page)),
  completedRides: (driverID: string, page: number) =>
    objectReply(completedOrdersOfSpecificDriver(driverID, page)),
  cancelledRides: (driverID: string, page: number) =>
    objectReply(cancelledOrdersOfSpecificDriver(driverID, page)),
  transactions: (driverID: string) => objectReply(driverTransactionsHistory(driverID)),
  contracts: (driverID: string, status: ContractStatus) =>
    objectReply(listOfContractsForDriver(driverID, status)),
  /** The same request answers a contract for a contract id and the driver's invoice otherwise. */
  contract: (driverID: string, orderID: string) =>
    objectReply(acceptedOrderInvoice<ContractInvoice>(driverID, orderID)),
  invoice: (driverID: string, orderID: string) =>
    objectReply(acceptedOrderInvoice<DriverInvoice>(driverID, orderID, JSON_HEADERS)),
  completedOrder: (driverID: string, orderID: string) =>
    objectReply(specificCompletedOrderOfSpecificDriver(driverID, orderID)),
  cancelledOrder: (driverID: string, orderID: string) =>
    objectReply(specificCancelledOrderOfSpecificDriver(driverID, orderID)),
  driverFleets: (driverID: string) =>
    objectReply(driverFleets<{ approvedFleets?: FleetRecord[] | null }>(driverID)),
  truckCatalogue: () => objectReply(getAllTrucks<TruckCatalogueItem[]>()),
  /** Renders the invoice page to a PDF; `success` is the PDF's address. The multipart content
   * type is left to the platform, which adds the boundary that the server needs to read it. */
  invoicePdf: (invoiceID: string, html: string) => objectReply(invoicePdf(invoiceID, html)),
};
