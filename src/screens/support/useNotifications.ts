import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { recordOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { useDriverSocket } from '@/services/driverSocket';
import type { DriverSocketHandlers } from '@/services/driverSocket';
import { DEVICE_LOGOUT } from '@/services/events';
import { emptyAsyncStorage } from '@/services/signOut';
import { supportService } from '@/services/supportService';
import { readKey } from '@/platform/deviceKeys';
import type { NotificationEntry } from '@/types/support';

import { LISTED_EVENTS, entryFromEvent, isSameSignIn, withoutDeleted } from './notificationRules';

type Navigation = { navigate(name: string, params?: object): void };

/** The server's entries, then the live ones it does not hold (by id), in order of arrival. */
function mergeHeard(listed: NotificationEntry[], heard: NotificationEntry[]): NotificationEntry[] {
  const ids = new Set(listed.map((entry) => textOf(entry.notificationID)).filter((id) => id !== ''));
  return [...listed, ...heard.filter((entry) => textOf(entry.notificationID) === '' || !ids.has(textOf(entry.notificationID)))];
}

export type NotificationCentre = {
  entries: NotificationEntry[];
  isLoading: boolean;
  isClearingAll: boolean;
  /** Notification ids whose deletion is under way; their close controls are busy. */
  deleting: ReadonlySet<string>;
  remove(entry: NotificationEntry): void;
  clearAll(): void;
};

/** The driver's notifications for one visit: the server's list, then live events appended in
 * order of arrival; deletions, clear-all and the forced sign-out of another device's sign-in. */
export function useNotifications(driverID: string, driverName: string, navigation: Navigation): NotificationCentre {
  const [entries, setEntries] = useState<NotificationEntry[]>([]);
  const [isLoading, setIsLoading] = useState(() => driverID !== '');
  const [isClearingAll, setIsClearingAll] = useState(false);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const isMounted = useRef(true);
  // Only the newest list request may change the list, and none sent before a clear-all.
  const listRequest = useRef(0);
  const deleted = useRef(new Set<string>());
  // Entries heard live during this visit: a list reply keeps those the server does not list yet,
  // after its own entries, so an event that crosses a (re)load is not lost.
  const heard = useRef<NotificationEntry[]>([]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (showLoader: boolean) => {
      // The spinner shows from the start; only the first load of a visit ends it.
      const request = (listRequest.current += 1);
      const reply = await supportService.getNotifications(driverID);
      if (!isMounted.current) return;
      if (request === listRequest.current && reply !== null) {
        const listed = reply.error !== undefined ? [] : withoutDeleted(reply.success, deleted.current);
        setEntries(mergeHeard(listed, heard.current));
      }
      if (showLoader) setIsLoading(false);
    },
    [driverID],
  );

  useEffect(() => {
    if (driverID) void load(true);
  }, [driverID, load]);

  const setDeletingID = (id: string, isBusy: boolean) =>
    setDeleting((current) => {
      const next = new Set(current);
      if (isBusy) next.add(id);
      else next.delete(id);
      return next;
    });

  const remove = (entry: NotificationEntry) => {
    const id = textOf(entry.notificationID);
    if (id !== '' && deleting.has(id)) return;
    if (id !== '') setDeletingID(id, true);
    void supportService
      .clearNotification({
        driverID: entry.driverID,
        orderID: entry.orderID,
        notificationID: entry.notificationID,
      })
      .then((reply) => {
        if (!isMounted.current) return;
        if (id !== '') setDeletingID(id, false);
        if (reply === null || reply.success === undefined || reply.success === null) return;
        const refusal = recordOf(reply.success).error;
        if (refusal !== undefined && refusal !== null) {
          showAlert(textOf(refusal));
          return;
        }
        if (id !== '') deleted.current.add(id);
        heard.current = heard.current.filter((other) => other !== entry && (id === '' || textOf(other.notificationID) !== id));
        setEntries((current) => current.filter((other) => other !== entry));
        void load(false);
        showAlert('Notification cleared successfully');
      });
  };

  const clearAll = () => {
    if (isClearingAll) return;
    setIsClearingAll(true);
    void supportService.clearAllNotifications(driverID).then((reply) => {
      if (!isMounted.current) return;
      setIsClearingAll(false);
      const success = reply?.success;
      if (success === undefined || success === null || recordOf(success).error !== undefined) return;
      listRequest.current += 1;
      heard.current = [];
      setIsLoading(false);
      setEntries([]);
      // The operator's own wording.
      showAlert('cleared Notification sucssesfuly');
    });
  };

  const signOutWhenReplaced = async (token: unknown) => {
    const stored = await readKey('token').catch(() => null);
    if (isSameSignIn(token, stored) || !isMounted.current) return;
    notify(
      'warn',
      `Hello, ${driverName}`,
      'Someone has logged in with your account credentials in another device. So, we are logging out in this device',
    );
    await emptyAsyncStorage({ navigation });
  };

  const handlers: DriverSocketHandlers = { [DEVICE_LOGOUT]: ({ token }) => void signOutWhenReplaced(token) };
  for (const [event, storedType] of LISTED_EVENTS) {
    (handlers as Record<string, (payload: unknown) => void>)[event] = (payload) => {
      const entry = entryFromEvent(storedType, payload);
      heard.current = [...heard.current, entry];
      setEntries((current) => [...current, entry]);
    };
  }
  useDriverSocket(driverID, handlers);

  return { entries, isLoading, isClearingAll, deleting, remove, clearAll };
}
