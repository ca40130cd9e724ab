import type { ServiceReply } from '@/types/envelope';

import {
  acceptPacketsByDriver,
  assignMonthlyTripOrderToDriver,
  getAcceptedPacketsToDriver,
  getAcceptingOrderByDriverTerms,
  getCurrentOrders,
  getDriverFare,
  getListOfPackets,
  getOrdersDetails,
  getOrdersList,
  sendNotificationToUserToPayPADOrder,
} from './api/order';

/** The order service. Each method sends one request; a failure comes back as a value. */
export const orderService = {
  getOrdersList,
  getDriverFare,
  // The name is the operator's own spelling.
  getAcceptedPacketestoDriver: getAcceptedPacketsToDriver,
  getOrdersDetails,
  getTripOrdersDetails: assignMonthlyTripOrderToDriver,
  acceptingPacket: acceptPacketsByDriver,
  /** The operator's acceptance rules, sent plainly: no generic alert, and nothing back on failure. */
  async orderRulesByDriverId<T = unknown>(
    driverID: string | null | undefined,
  ): Promise<ServiceReply<T> | undefined> {
    try {
      return await getAcceptingOrderByDriverTerms<T>(driverID);
    } catch {
      return undefined;
    }
  },
  getCurrentOrders,
  getPacketList: getListOfPackets,
  sendNotificationToUserToPayPADOrder,
};
