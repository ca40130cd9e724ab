// The notification service (NOTIFICATION_URL): the driver's notifications, by plain fetch (no
// generic alert; rejects without a JSON answer).
import { NOTIFICATION_URL } from '@/config/settings';
import type { ResponseEnvelope } from '@/types/envelope';

import { plainRequest } from '../http';

/** Plain fetch: the support screens' list and the approval wait's check. */
export const notifications = <T = unknown>(driverID: string) =>
  plainRequest<ResponseEnvelope<T>>(NOTIFICATION_URL, '/api/v1/driver/notifications', {
    query: { driverID },
  });
export const clearNotification = (body: { driverID?: string; orderID?: string; notificationID?: string }) =>
  plainRequest<unknown>(NOTIFICATION_URL, '/api/v1/driver/clear', { method: 'POST', json: body });
export const clearAllNotifications = (driverID: string) =>
  plainRequest<unknown>(NOTIFICATION_URL, '/api/v1/driver/clearall', { method: 'POST', json: { driverID } });
