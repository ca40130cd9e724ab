import { recordOf, recordsOf, textOf } from '@/components/utils/guards';
import * as events from '@/services/events';
import type { ServerEventName } from '@/services/events';
import type { NotificationEntry } from '@/types/support';

/** The operator's broadcast to every driver: a message card that cannot be closed. */
export const ALL_DRIVERS = 'ALL-DRIVERS';
export const NOTIFICATION_BEFORE_PICKUP_TIME = 'NOTIFICATION-BEFORE-PICKUP-TIME';

/** The kinds drawn as a message card; every other type, known or not, is an order card. */
export const MESSAGE_KINDS: readonly string[] = [
  'DRIVER-SUSPENDED-NOTIFICATION',
  'DRIVER-ALERT-NOTIFICATION',
  NOTIFICATION_BEFORE_PICKUP_TIME,
  ALL_DRIVERS,
  'DRIVER-APPROVED',
  'DRIVER-UPLOAD-CORRECT-DOCUMENTS',
  'NEW-DRIVER-REGISTERED',
  'FLEET-APPROVED',
  'ADMIN-PICKUP-COMPLETED',
  'ADMIN-TRIP-COMPLETED',
  'BLOCK-OR-UNBLOCK-DRIVER',
];

export function isMessageKind(type: unknown): boolean {
  return typeof type === 'string' && MESSAGE_KINDS.includes(type);
}

export function hasCloseControl(type: unknown): boolean {
  return type !== ALL_DRIVERS;
}

/** The events the notification centre lists, with the `type` its entry is stored under; null
 * keeps the payload's own `type`. The stored names differ from some event names on purpose. */
export const LISTED_EVENTS: readonly (readonly [ServerEventName, string | null])[] = [
  [events.DRIVER_TRIP_STARTED, null],
  [events.DRIVER_TRIP_COMPLETED, null],
  [events.USER_CANCELLED_ORDER, 'USER-CANCELLED-ORDER'],
  [events.DRIVER_CANCELLED_ORDER, 'DRIVER-CANCELLED-ORDER'],
  [events.CANCEL_DRIVER_PICKUP, 'CANCEL-DRIVER-PICKUP'],
  [events.USER_CANCELLED_SPECIFIC_DRIVER, 'USER_CANCELLED_SPECIFIC_DRIVER'],
  [events.DRIVER_SUSPENDED_NOTIFICATION, 'DRIVER-SUSPENDED-NOTIFICATION'],
  [events.DRIVER_ALERT_NOTIFICATION, 'DRIVER-ALERT-NOTIFICATION'],
  [events.NEW_DRIVER_REGISTERED, 'NEW-DRIVER-REGISTERED'],
  [events.DRIVER_UPLOAD_CORRECT_DOCUMENTS, 'DRIVER-UPLOAD-CORRECT-DOCUMENTS'],
  [events.NOTIFICATION_BEFORE_PICKUP_TIME, NOTIFICATION_BEFORE_PICKUP_TIME],
  [events.DRIVER_APPROVED, 'DRIVER-APPROVED'],
  [events.ALL_DRIVERS_FROM_ADMIN, ALL_DRIVERS],
];

/** The entry an event's payload becomes; a payload that is no object gives an empty entry. */
export function entryFromEvent(storedType: string | null, payload: unknown): NotificationEntry {
  const entry = { ...recordOf(payload) } as NotificationEntry;
  if (storedType !== null) entry.type = storedType;
  return entry;
}

/** Whether a DEVICE_LOGOUT token names this phone's own sign-in: the same rule as the order
 * board, where a token missing on both sides counts as the same and on one side as another. */
export function isSameSignIn(eventToken: unknown, storedToken: string | null): boolean {
  const token = typeof eventToken === 'string' ? eventToken : null;
  return token === (storedToken ?? null);
}

/** The server's entries less those deleted during this visit, so a reply that was under way
 * when a deletion answered cannot bring a deleted notification back. */
export function withoutDeleted(list: unknown, deleted: ReadonlySet<string>): NotificationEntry[] {
  return recordsOf<NotificationEntry>(list).filter((entry) => {
    const id = textOf(entry.notificationID);
    return id === '' || !deleted.has(id);
  });
}
