import { BASE_API_ORDERS } from '@/config/settings';
import type { ServiceReply } from '@/types/envelope';

import { buildUrl, plainRequest, sendThroughMyApi } from './http';
import type { QueryRecord } from './http';

const url = (path: string) => buildUrl(BASE_API_ORDERS, path);

const get = <T>(path: string, params: QueryRecord) => sendThroughMyApi<T>({ method: 'GET', url: url(path), params });
const post = <T>(path: string, data: Record<string, unknown>) =>
  sendThroughMyApi<T>({ method: 'POST', url: url(path), data });

/** The order service. Each method sends one request; a failure comes back as a value. */
export const orderService = {
  /** Open orders, packets and trips for the board: driverID, lat, lon, truckSize, truckType, pno[, cityName]. */
  getOrdersList: <T = unknown>(query: QueryRecord) => get<T>('/api/v2/order/allAvailableOrders1', query),
  getDriverFare: <T = unknown>(query: QueryRecord) => get<T>('/api/v1/order/getDriversFareForOrder', query),
  // The name is the operator's own spelling.
  getAcceptedPacketestoDriver: <T = unknown>(query: QueryRecord) =>
    get<T>('/api/v1/order/getAcceptedPacketsToDriver', query),
  /** The offer at the listed fare: orderID, driverID, driverFare, plateNumber. */
  getOrdersDetails: <T = unknown>(body: Record<string, unknown>) => post<T>('/api/v2/order/offerV2', body),
  getTripOrdersDetails: <T = unknown>(body: Record<string, unknown>) =>
    post<T>('/api/v1/order/monthlyTrips/assignMonthlyTripOrderToDriver', body),
  acceptingPacket: <T = unknown>(body: Record<string, unknown>) => post<T>('/api/v1/order/acceptPacketsByDriver', body),
  /** The operator's acceptance rules, sent plainly: no generic alert, and nothing back on failure. */
  async orderRulesByDriverId<T = unknown>(driverID: string | null | undefined): Promise<ServiceReply<T> | undefined> {
    try {
      return await plainRequest<ServiceReply<T>>(BASE_API_ORDERS, '/api/v1/order/getAcceptingOrderByDriverTerms', {
        query: { driverID },
      });
    } catch {
      return undefined;
    }
  },
  getCurrentOrders: <T = unknown>(query: QueryRecord) => get<T>('/api/v1/order/acceptedOrdersListOfSpecificDriver', query),
  getPacketList: <T = unknown>(query: QueryRecord) => get<T>('/api/v1/order/getListOfPackets', query),
  sendNotificationToUserToPayPADOrder: <T = unknown>(query: QueryRecord) =>
    get<T>('/api/v1/order/sendNotificationToUserToPayPADOrder', query),
};
