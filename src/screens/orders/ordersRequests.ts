import { API_URL, ORDERS_URL } from '@/config/settings';
import { plainRequest } from '@/services/http';
import type { QueryRecord } from '@/services/http';
import type { ServiceReply } from '@/types/envelope';

/** A reply, or undefined when the request got no JSON answer. These screens send plainly:
 * no generic alert, each one handles its own failures. */
async function plainly<T>(base: string, path: string, query?: QueryRecord, json?: unknown): Promise<ServiceReply<T> | undefined> {
  try {
    const reply = await plainRequest<unknown>(base, path, json === undefined ? { query } : { method: 'POST', json });
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as ServiceReply<T>) : undefined;
  } catch {
    return undefined;
  }
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

async function getWithJsonHeaders<T>(path: string, query: QueryRecord): Promise<ServiceReply<T> | undefined> {
  try {
    const reply = await plainRequest<unknown>(ORDERS_URL, path, { query, headers: JSON_HEADERS });
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as ServiceReply<T>) : undefined;
  } catch {
    return undefined;
  }
}

export const ordersRequests = {
  fleets: (driverID: string) => plainly<unknown>(API_URL, '/api/v1/driver/listOfFleetsOfSpecificDriver', { driverID }),
  currentOrders: (driverID: string) =>
    plainly<unknown[]>(ORDERS_URL, '/api/v1/order/acceptedOrdersListOfSpecificDriver', { driverID }),
  /** Fields in the order the service lists them; `cityName` and `pno` only where given. */
  ordersPage: (query: QueryRecord) => plainly<unknown[]>(ORDERS_URL, '/api/v2/order/allAvailableOrders1', query),
  demandZones: (query: QueryRecord) => plainly<unknown[]>(ORDERS_URL, '/api/v1/order/demandZones', query),
  driverStatus: (driverID: string) => plainRequest<ServiceReply<unknown>>(API_URL, '/api/v1/driver/driverStatus', { query: { driverID } }),
  profile: (driverID: string) => plainly<unknown>(API_URL, '/api/v1/driver/movariApp/profile', { driverID }),
  truckCatalogue: () => plainly<unknown[]>(API_URL, '/api/v1/driver/fleets/getAllFleetDetails'),
  hide: (orderID: string, driverID: string) =>
    plainly<unknown>(ORDERS_URL, '/api/v1/order/hiddenOffers', undefined, { orderID, driverID }),
  invoice: (driverID: string, orderID: string) =>
    getWithJsonHeaders<unknown>('/api/v1/order/orderInvoiceToDriver', { driverID, orderID }),
  /** The offer at the order's fare; the JSON body sets both JSON headers. */
  offer: (body: Record<string, unknown>) => plainly<unknown>(ORDERS_URL, '/api/v2/order/offerV2', undefined, body),
  /** The older offer: `price` is left out when the order has none. */
  olderOffer: (body: { orderID: string; driverID: string; price?: unknown; plateNumber: string }) =>
    plainly<unknown>(ORDERS_URL, '/api/v1/order/offer', undefined, body),
};
