import type { ResponseEnvelope } from '@/types/envelope';

import {
  driverHelpConcern,
  getSubjects,
  helpOptions,
  postSupport,
  subHelpOptions,
  supportCenters,
} from './api/driver';
import { geocode } from './api/google';
import { clearAllNotifications, clearNotification, notifications } from './api/notification';
import { acceptedOrders, cancelOrderByDriver } from './api/order';
import { objectReply } from './api/replies';

/** What a support request gives back: the reply's fields, or null when no JSON object came
 * (no answer, or a body that is not JSON). These requests go out through the plain fetch
 * facility, so no generic alert is shown and each screen handles its own failures. */
export type SupportReply = (ResponseEnvelope & Record<string, unknown>) | null;

async function send(request: Promise<unknown>): Promise<SupportReply> {
  return (await objectReply(request as Promise<SupportReply>)) ?? null;
}

/** The JSON body of a support ticket, in the order the driver service lists its keys. */
export type SupportTicket = { subject: string; description: string; userID: string; role: 'driver' };

export type CancellationBody = { driverID: string; orderID: string; reasonForCancellation: string };

export type NotificationClearBody = { driverID?: string; orderID?: string; notificationID?: string };

/** The support, help, notification and cancellation requests of the driver's support screens. */
export const supportService = {
  getSupportCenters: (driverID: string) => send(supportCenters(driverID)),
  getSubjects: (driverID: string) => send(getSubjects(driverID)),
  postSupport: (ticket: SupportTicket) => send(postSupport(ticket)),
  /** The multipart help concern; the platform writes the multipart content type with its boundary. */
  submitHelpConcern: (form: FormData) => send(driverHelpConcern(form)),
  getHelpOptions: (subRoleType: 'completed' | 'current') => send(helpOptions(subRoleType)),
  getSubHelpOptions: (mainOptionID: string) => send(subHelpOptions(mainOptionID)),
  cancelOrderByDriver: (body: CancellationBody) => send(cancelOrderByDriver(body)),
  acceptedOrders: (driverID: string) => send(acceptedOrders(driverID)),
  getNotifications: (driverID: string) => send(notifications(driverID)),
  clearNotification: (body: NotificationClearBody) => send(clearNotification(body)),
  clearAllNotifications: (driverID: string) => send(clearAllNotifications(driverID)),
  /** Google Geocoding of an address; the reply as Google sends it, without an envelope. */
  geocode: (address: string) => send(geocode(address)),
};
