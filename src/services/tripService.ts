import axios from 'axios';

import { API_URL, GM_API_KEY, GOOGLE_MAPS_URL, ORDERS_URL } from '@/config/settings';
import type { ResponseEnvelope } from '@/types/envelope';
import type { CurrentRide, DriverInvoice, OrderArrivalStatus, WayBillDetails } from '@/types/trip';

import { authorizationHeader, buildUrl, plainRequest } from './http';
import type { QueryRecord } from './http';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** What a request sent with the HTTP client itself came to: the body of a 2xx answer, or a
 * failure (no answer, an error status or a body that is no JSON object). No generic alert. */
export type DirectReply<T> = { kind: 'reply'; body: ResponseEnvelope<T> } | { kind: 'failed'; message: string };

async function direct<T>(config: {
  method: 'GET' | 'POST';
  url: string;
  params?: QueryRecord;
  data?: FormData;
  headers?: Record<string, string>;
}): Promise<DirectReply<T>> {
  try {
    const url = buildUrl(config.url, '', config.params);
    const headers = { ...(await authorizationHeader(url)), ...config.headers };
    const reply = await axios.request<unknown>({ method: config.method, url, data: config.data, headers });
    const body = reply.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return { kind: 'failed', message: 'bad body' };
    return { kind: 'reply', body: body as ResponseEnvelope<T> };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

const orders = (path: string) => `${ORDERS_URL}${path}`;

export const ARRIVAL_PATH = '/api/v1/order/driverArrived';
export const TRIP_ARRIVAL_PATH = '/api/v1/order/monthlyTrips/monthlyTripsDriverArrived';

/** The current trip's requests. Plain-fetch methods reject when there is no answer or the body
 * is no JSON; the others answer a `DirectReply`. */
export const tripService = {
  acceptedOrders: (driverID: string) =>
    plainRequest<ResponseEnvelope<unknown[]>>(ORDERS_URL, '/api/v1/order/acceptedOrdersListOfSpecificDriver', {
      query: { driverID },
    }),
  currentRide: (orderID: string, driverID: string) =>
    plainRequest<ResponseEnvelope<CurrentRide>>(ORDERS_URL, '/api/v1/order/currentRideDetails', {
      query: { orderID, driverID },
    }),
  arrivalStatus: (driverID: string, orderID: string) =>
    plainRequest<ResponseEnvelope<OrderArrivalStatus>>(ORDERS_URL, '/api/v1/order/driverStatusOfOrder', {
      query: { driverID, orderID },
      headers: JSON_HEADERS,
    }),
  truckCatalogue: () => plainRequest<ResponseEnvelope<unknown[]>>(API_URL, '/api/v1/driver/fleets/getAllFleetDetails'),
  driverFleets: (driverID: string) =>
    plainRequest<ResponseEnvelope<{ approvedFleets?: unknown[] }>>(API_URL, '/api/v1/driver/listOfFleetsOfSpecificDriver', {
      query: { driverID },
    }),
  invoice: (driverID: string, orderID: string) =>
    direct<DriverInvoice>({
      method: 'GET',
      url: orders('/api/v1/order/acceptedSpecificOrderInvoiceToDriver'),
      params: { driverID, orderID },
    }),
  /** The completion screen's invoice: the same reply, sent plainly. */
  invoicePlain: (driverID: string, orderID: string) =>
    plainRequest<ResponseEnvelope<DriverInvoice>>(ORDERS_URL, '/api/v1/order/acceptedSpecificOrderInvoiceToDriver', {
      query: { driverID, orderID },
      headers: JSON_HEADERS,
    }),
  /** The multipart arrival report at the pickup or a drop point. */
  arrivalReport: (form: FormData, isTrip: boolean, acceptJson = false) =>
    direct<unknown>({
      method: 'POST',
      url: orders(isTrip ? TRIP_ARRIVAL_PATH : ARRIVAL_PATH),
      data: form,
      headers: { 'Content-Type': 'multipart/form-data', ...(acceptJson ? { Accept: 'application/json' } : {}) },
    }),
  /** Asks the order service to send the receiver's code. */
  sendDeliveryOtp: (query: { orderID: string; driverID: string; mobileNumber: string }) =>
    plainRequest<ResponseEnvelope<unknown> & { success?: unknown }>(ORDERS_URL, '/api/v1/order/sendDeliveryLocationOTP', {
      query,
      headers: JSON_HEADERS,
    }),
  packetProof: (form: FormData) =>
    direct<unknown>({
      method: 'POST',
      url: orders('/api/v1/order/pickupAndDeliveryOfPackets'),
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  rateCustomer: (body: { orderID: string; userID: string; driverID: string; rating: number; comment: string }) =>
    plainRequest<ResponseEnvelope<unknown>>(ORDERS_URL, '/api/v1/order/completedOrderDriverRatingOnUser', {
      method: 'POST',
      json: body,
    }),
  wayBillDetails: (driverID: string, orderID: string) =>
    plainRequest<ResponseEnvelope<WayBillDetails>>(ORDERS_URL, '/api/v1/order/driverWayBillDetails', {
      query: { driverID, orderID },
    }),
  directions: (query: { origin: string; destination: string; waypoints?: string }) =>
    plainRequest<{ routes?: { overview_polyline?: { points?: string } }[] }>(GOOGLE_MAPS_URL, '/maps/api/directions/json', {
      query: { ...query, key: GM_API_KEY },
    }),
  generateWayBillPdf: (form: FormData) =>
    plainRequest<ResponseEnvelope<string>>(ORDERS_URL, '/api/v1/order/generateWayBillPDF', {
      method: 'POST',
      form,
      headers: { Accept: 'application/json' },
    }),
};
