import { API_URL, GM_API_KEY, GOOGLE_MAPS_URL, NOTIFICATION_URL, ORDERS_URL } from '@/config/settings';
import { recordOf } from '@/components/utils/guards';
import type { ResponseEnvelope } from '@/types/envelope';

import { plainRequest } from './http';
import type { PlainRequest } from './http';

/** What a support request gives back: the reply's fields, or null when no JSON object came
 * (no answer, or a body that is not JSON). These requests go out through the plain fetch
 * facility, so no generic alert is shown and each screen handles its own failures. */
export type SupportReply = (ResponseEnvelope & Record<string, unknown>) | null;

async function send(base: string, path: string, request?: PlainRequest): Promise<SupportReply> {
  try {
    const reply = await plainRequest<unknown>(base, path, request);
    return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? recordOf(reply) : null;
  } catch {
    return null;
  }
}

/** The JSON body of a support ticket, in the order the driver service lists its keys. */
export type SupportTicket = { subject: string; description: string; userID: string; role: 'driver' };

export type CancellationBody = { driverID: string; orderID: string; reasonForCancellation: string };

export type NotificationClearBody = { driverID?: string; orderID?: string; notificationID?: string };

/** The support, help, notification and cancellation requests of the driver's support screens. */
export const supportService = {
  getSupportCenters: (driverID: string) => send(API_URL, '/api/v1/driver/supportCenters', { query: { driverID } }),
  getSubjects: (driverID: string) => send(API_URL, '/api/v1/driver/getSubjects', { query: { driverID } }),
  postSupport: (ticket: SupportTicket) =>
    send(API_URL, '/api/v1/driver/support', { method: 'POST', json: ticket }),
  /** The multipart help concern; the platform writes the multipart content type with its boundary. */
  submitHelpConcern: (form: FormData) =>
    send(API_URL, '/api/v1/driver/driverHelpConcern', { method: 'POST', form, headers: { Accept: 'application/json' } }),
  getHelpOptions: (subRoleType: 'completed' | 'current') =>
    send(API_URL, '/api/v1/driver/helpOptions', { query: { role: 'driver', subRoleType } }),
  getSubHelpOptions: (mainOptionID: string) =>
    send(API_URL, '/api/v1/driver/subHelpOptions', { query: { mainOptionID } }),
  cancelOrderByDriver: (body: CancellationBody) =>
    send(ORDERS_URL, '/api/v1/order/cancelOrderByDriver', { method: 'POST', json: body }),
  acceptedOrders: (driverID: string) =>
    send(ORDERS_URL, '/api/v1/order/acceptedOrdersListOfSpecificDriver', { query: { driverID } }),
  getNotifications: (driverID: string) =>
    send(NOTIFICATION_URL, '/api/v1/driver/notifications', { query: { driverID } }),
  clearNotification: (body: NotificationClearBody) =>
    send(NOTIFICATION_URL, '/api/v1/driver/clear', { method: 'POST', json: body }),
  clearAllNotifications: (driverID: string) =>
    send(NOTIFICATION_URL, '/api/v1/driver/clearall', { method: 'POST', json: { driverID } }),
  /** Google Geocoding of an address; the reply as Google sends it, without an envelope. */
  geocode: (address: string) =>
    send(GOOGLE_MAPS_URL, '/maps/api/geocode/json', { query: { address, key: GM_API_KEY } }),
};
