// The order service (ORDERS_URL). Each endpoint once; the body of each function shows its
// convention: `sendThroughMyApi` (the shared client: 150 s time-out, one generic alert, a failure
// as a value), `sendThroughHttpClient` (axios itself: no time-out, no alert, a `DirectReply`) or
// `plainRequest` (plain fetch: no alert, rejects without a JSON answer).
import { ORDERS_URL } from '@/config/settings';
import type { ResponseEnvelope } from '@/types/envelope';
import type {
  CancelledOrderDetail,
  CompletedOrderDetail,
  MonthlyContract,
  RideHistoryEntry,
} from '@/types/history';
import type { CurrentRide, DriverInvoice, OrderArrivalStatus, WayBillDetails } from '@/types/trip';

import { JSON_HEADERS, plainRequest, sendThroughHttpClient, serviceRequests } from '../http';
import type { QueryRecord } from '../http';

type Reply<T = unknown> = ResponseEnvelope<T>;

const { url, getThroughMyApi, postThroughMyApi, get, postJson, postForm } = serviceRequests(() => ORDERS_URL);

const AVAILABLE_ORDERS_PATH = '/api/v2/order/allAvailableOrders1';
const OFFER_PATH = '/api/v2/order/offerV2';
const ACCEPTED_ORDERS_PATH = '/api/v1/order/acceptedOrdersListOfSpecificDriver';
const ACCEPTED_ORDER_INVOICE_PATH = '/api/v1/order/acceptedSpecificOrderInvoiceToDriver';
const ARRIVAL_PATH = '/api/v1/order/driverArrived';
const TRIP_ARRIVAL_PATH = '/api/v1/order/monthlyTrips/monthlyTripsDriverArrived';

// The board and the order lists.

/** Shared client: open orders, packets and trips for the board (driverID, lat, lon, truckSize,
 * truckType, pno[, cityName]). */
export const getOrdersList = <T = unknown>(query: QueryRecord) =>
  getThroughMyApi<T>(AVAILABLE_ORDERS_PATH, query);
/** Plain fetch: the orders list's pages; fields in the order the service lists them. */
export const availableOrdersPage = (query: QueryRecord) => get<unknown[]>(AVAILABLE_ORDERS_PATH, query);
export const demandZones = (query: QueryRecord) => get<unknown[]>('/api/v1/order/demandZones', query);
export const hiddenOffers = (orderID: string, driverID: string) =>
  postJson('/api/v1/order/hiddenOffers', { orderID, driverID });

/** Shared client. */
export const getDriverFare = <T = unknown>(query: QueryRecord) =>
  getThroughMyApi<T>('/api/v1/order/getDriversFareForOrder', query);
export const getAcceptedPacketsToDriver = <T = unknown>(query: QueryRecord) =>
  getThroughMyApi<T>('/api/v1/order/getAcceptedPacketsToDriver', query);
export const getListOfPackets = <T = unknown>(query: QueryRecord) =>
  getThroughMyApi<T>('/api/v1/order/getListOfPackets', query);
export const sendNotificationToUserToPayPADOrder = <T = unknown>(query: QueryRecord) =>
  getThroughMyApi<T>('/api/v1/order/sendNotificationToUserToPayPADOrder', query);
/** Plain fetch: the operator's acceptance rules. */
export const getAcceptingOrderByDriverTerms = <T = unknown>(driverID: string | null | undefined) =>
  plainRequest<Reply<T>>(ORDERS_URL, '/api/v1/order/getAcceptingOrderByDriverTerms', { query: { driverID } });

// Offers and acceptance.

/** Shared client: the offer at the listed fare (orderID, driverID, driverFare, plateNumber). */
export const getOrdersDetails = <T = unknown>(body: object) => postThroughMyApi<T>(OFFER_PATH, body);
/** Plain fetch: the same offer from the orders list; the JSON body sets both JSON headers. */
export const offerAtFare = (body: Record<string, unknown>) => postJson(OFFER_PATH, body);
/** Plain fetch: the older offer; `price` is left out when the order has none. */
export const olderOffer = (body: {
  orderID: string;
  driverID: string;
  price?: unknown;
  plateNumber: string;
}) => postJson('/api/v1/order/offer', body);
/** Shared client. */
export const assignMonthlyTripOrderToDriver = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v1/order/monthlyTrips/assignMonthlyTripOrderToDriver', body);
export const acceptPacketsByDriver = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v1/order/acceptPacketsByDriver', body);

// The driver's accepted orders.

/** Shared client. */
export const getCurrentOrders = <T = unknown>(query: QueryRecord) =>
  getThroughMyApi<T>(ACCEPTED_ORDERS_PATH, query);
/** Plain fetch: the trip, the order lists and the help screens. */
export const acceptedOrders = (driverID: string) => get<unknown[]>(ACCEPTED_ORDERS_PATH, { driverID });
/** Plain fetch with both JSON headers: the invoice sheet of the orders list. */
export const orderInvoiceToDriver = (driverID: string, orderID: string) =>
  get('/api/v1/order/orderInvoiceToDriver', { driverID, orderID }, JSON_HEADERS);

/** HTTP client: the trip's invoice. */
export const acceptedOrderInvoiceThroughHttpClient = (driverID: string, orderID: string) =>
  sendThroughHttpClient<DriverInvoice>({
    method: 'GET',
    url: url(ACCEPTED_ORDER_INVOICE_PATH),
    params: { driverID, orderID },
  });
/** Plain fetch: the same request answers a contract for a contract id and the driver's invoice
 * otherwise; the completion screen and the driver's invoice send both JSON headers with it. */
export const acceptedOrderInvoice = <T = DriverInvoice>(
  driverID: string,
  orderID: string,
  headers?: typeof JSON_HEADERS,
) => get<T>(ACCEPTED_ORDER_INVOICE_PATH, { driverID, orderID }, headers);

// The current trip.

/** Plain fetch. */
export const currentRideDetails = (orderID: string, driverID: string) =>
  get<CurrentRide>('/api/v1/order/currentRideDetails', { orderID, driverID });
/** Plain fetch with both JSON headers. */
export const driverStatusOfOrder = (driverID: string, orderID: string) =>
  get<OrderArrivalStatus>('/api/v1/order/driverStatusOfOrder', { driverID, orderID }, JSON_HEADERS);
/** HTTP client: the multipart arrival report at the pickup or a drop point. */
export const driverArrived = (form: FormData, isTrip: boolean, acceptJson = false) =>
  sendThroughHttpClient<unknown>({
    method: 'POST',
    url: url(isTrip ? TRIP_ARRIVAL_PATH : ARRIVAL_PATH),
    data: form,
    headers: { 'Content-Type': 'multipart/form-data', ...(acceptJson ? { Accept: 'application/json' } : {}) },
  });
/** Plain fetch with both JSON headers: asks the order service to send the receiver's code. */
export const sendDeliveryLocationOTP = (query: { orderID: string; driverID: string; mobileNumber: string }) =>
  get('/api/v1/order/sendDeliveryLocationOTP', query, JSON_HEADERS);
/** HTTP client: the packets' pickup and delivery proof. */
export const pickupAndDeliveryOfPackets = (form: FormData) =>
  sendThroughHttpClient<unknown>({
    method: 'POST',
    url: url('/api/v1/order/pickupAndDeliveryOfPackets'),
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
/** Plain fetch. */
export const completedOrderDriverRatingOnUser = (body: {
  orderID: string;
  userID: string;
  driverID: string;
  rating: number;
  comment: string;
}) => postJson('/api/v1/order/completedOrderDriverRatingOnUser', body);
export const driverWayBillDetails = (driverID: string, orderID: string) =>
  get<WayBillDetails>('/api/v1/order/driverWayBillDetails', { driverID, orderID });
export const generateWayBillPDF = (form: FormData) =>
  postForm<string>('/api/v1/order/generateWayBillPDF', form);
export const cancelOrderByDriver = (body: object) =>
  postJson('/api/v1/order/cancelOrderByDriver', body) as Promise<unknown>;

// History.

/** Plain fetch. */
export const currentRidesOfADriver = (driverID: string, page: number) =>
  get<RideHistoryEntry[]>('/api/v1/order/currentRidesOfADriver', { driverID, page });
export const completedOrdersOfSpecificDriver = (driverID: string, page: number) =>
  get<RideHistoryEntry[]>('/api/v1/order/completedOrdersOfSpecificDriver', { driverID, page });
export const cancelledOrdersOfSpecificDriver = (driverID: string, page: number) =>
  get<RideHistoryEntry[]>('/api/v1/order/cancelledOrdersOfSpecificDriver', { driverID, page });
export const listOfContractsForDriver = (driverID: string, status: 'current' | 'completed' | 'cancelled') =>
  get<MonthlyContract[]>('/api/v1/order/monthlyContracts/listOfContractsForDriver', { driverID, status });
export const specificCompletedOrderOfSpecificDriver = (driverID: string, orderID: string) =>
  get<CompletedOrderDetail[]>('/api/v1/order/specificCompletedOrderOfSpecificDriver', { driverID, orderID });
export const specificCancelledOrderOfSpecificDriver = (driverID: string, orderID: string) =>
  get<CancelledOrderDetail[]>('/api/v1/order/specificCancelledOrderOfSpecificDriver', { driverID, orderID });
/** Plain fetch: renders the invoice page to a PDF; `success` is the PDF's address. */
export function invoicePdf(invoiceID: string, html: string) {
  const form = new FormData();
  form.append('invoiceID', invoiceID);
  form.append('html', html);
  return postForm<string>('/api/v1/order/invoicePdf', form);
}
