import type { ResponseEnvelope } from '@/types/envelope';

import { driverFleets, getAllTrucks } from './api/driver';
import { tripDirections } from './api/google';
import {
  acceptedOrderInvoice,
  acceptedOrderInvoiceThroughHttpClient,
  acceptedOrders,
  completedOrderDriverRatingOnUser,
  currentRideDetails,
  driverArrived,
  driverStatusOfOrder,
  driverWayBillDetails,
  generateWayBillPDF,
  pickupAndDeliveryOfPackets,
  sendDeliveryLocationOTP,
} from './api/order';
import { JSON_HEADERS } from './http';

/** The current trip's requests. Plain-fetch methods reject when there is no answer or the body
 * is no JSON; the others answer a `DirectReply`. */
export const tripService = {
  acceptedOrders,
  currentRide: currentRideDetails,
  arrivalStatus: driverStatusOfOrder,
  truckCatalogue: () => getAllTrucks<unknown[]>(),
  driverFleets: (driverID: string) => driverFleets<{ approvedFleets?: unknown[] }>(driverID),
  invoice: acceptedOrderInvoiceThroughHttpClient,
  /** The completion screen's invoice: the same reply, sent plainly. */
  invoicePlain: (driverID: string, orderID: string) => acceptedOrderInvoice(driverID, orderID, JSON_HEADERS),
  /** The multipart arrival report at the pickup or a drop point. */
  arrivalReport: driverArrived,
  /** Asks the order service to send the receiver's code. */
  sendDeliveryOtp: (query: { orderID: string; driverID: string; mobileNumber: string }) =>
    sendDeliveryLocationOTP(query) as Promise<ResponseEnvelope<unknown> & { success?: unknown }>,
  packetProof: pickupAndDeliveryOfPackets,
  rateCustomer: completedOrderDriverRatingOnUser,
  wayBillDetails: driverWayBillDetails,
  directions: tripDirections,
  generateWayBillPdf: generateWayBillPDF,
};
