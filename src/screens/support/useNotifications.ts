import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { useDriverSocket } from '@/services/driverSocket';
import type { DriverSocketHandlers } from '@/services/driverSocket';
import { DEVICE_LOGOUT } from '@/services/events';
import { emptyAsyncStorage } from '@/services/signOut';
import { supportService } from '@/services/supportService';
import type { NotificationEntry } from '@/types/support';

import { LISTED_EVENTS, entryFromEvent, isSameSignIn, withoutDeleted } from './notificationRules';

type Navigation = { navigate(name: string, params?: object): void };

/** The server's entries, then the live ones it does not hold (by id), in order of arrival. */
function mergeHeard(listed: NotificationEntry[], heard: NotificationEntry[]): NotificationEntry[] {
  const ids = new Set(listed.map((entry) => textOf(entry.notificationID)).filter((id) => id !== ''));
  return [
    ...listed,
    ...heard.filter((entry) => textOf(entry.notificationID) === '' || !ids.has(textOf(entry.notificationID))),
  ];
}

export type NotificationCentre = {
  entries: NotificationEntry[];
  isLoading: boolean;
  isClearingAll: boolean;
  /** Notification ids whose deletion is under way; their close controls are busy. */
  deleting: ReadonlySet<string>;
  /** The entry's key, given when it was received and kept while it is listed. */
  keyOf(entry: NotificationEntry): string;
  remove(entry: NotificationEntry): void;
  clearAll(): void;
};

/** The driver's notifications for one visit: the server's list, then live events appended in
 * order of arrival; deletions, clear-all and the forced sign-out of another device's sign-in. */
export function useNotifications(
  driverID: string,
  driverName: string,
  navigation: Navigation,
): NotificationCentre {
  const [entries, setEntries] = useState<NotificationEntry[]>([]);
  const [isLoading, setIsLoading] = useState(() => driverID !== '');
  const [isClearingAll, setIsClearingAll] = useState(false);
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const isMountedRef = useIsMountedRef();
  // Only the newest list request may change the list, and none sent before a clear-all.
  const listRequest = useRef(0);
  const deleted = useRef(new Set<string>());
  // Entries heard live during this visit: a list reply keeps those the server does not list yet,
  // after its own entries, so an event that crosses a (re)load is not lost.
  const heard = useRef<NotificationEntry[]>([]);

  // Every entry gets its key when it is received, so a card stays with its entry when an
  // entry before it goes, with or without a notification id. An id names the same entry across
  // reloads; within one list no key is given twice.
  const keys = useRef(new WeakMap<NotificationEntry, string>());
  const nextKey = useRef(0);
  const keyed = useCallback((list: NotificationEntry[]): NotificationEntry[] => {
    const used = new Set<string>();
    for (const entry of list) {
      const id = textOf(entry.notificationID);
      const candidates = [keys.current.get(entry), id === '' ? undefined : `id-${id}`];
      let key = candidates.find((one): one is string => one !== undefined && !used.has(one));
      if (key === undefined) key = `entry-${(nextKey.current += 1)}`;
      used.add(key);
      keys.current.set(entry, key);
    }
    return list;
  }, []);

  const load = useCallback(
    async (showLoader: boolean) => {
      // The spinner shows from the start; only the first load of a visit ends it.
      const request = (listRequest.current += 1);
      const reply = await supportService.getNotifications(driverID);
      if (!isMountedRef.current) return;
      if (request === listRequest.current && reply !== null) {
        const listed = reply.error !== undefined ? [] : withoutDeleted(reply.success, deleted.current);
        setEntries(keyed(mergeHeard(listed, heard.current)));
      }
      if (showLoader) setIsLoading(false);
    },
    [driverID, isMountedRef, keyed],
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
        if (!isMountedRef.current) return;
        if (id !== '') setDeletingID(id, false);
        if (reply === null || reply.success === undefined || reply.success === null) return;
        const refusal = recordOf(reply.success).error;
        if (refusal !== undefined && refusal !== null) {
          showAlert(textOf(refusal));
          return;
        }
        if (id !== '') deleted.current.add(id);
        heard.current = heard.current.filter(
          (other) => other !== entry && (id === '' || textOf(other.notificationID) !== id),
        );
        setEntries((current) => current.filter((other) => other !== entry));
        void load(false);
        showAlert('Notification cleared successfully');
      });
  };

  const clearAll = () => {
    if (isClearingAll) return;
    setIsClearingAll(true);
    void supportService.clearAllNotifications(driverID).then((reply) => {
      if (!isMountedRef.current) return;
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
    const stored = await readKeyQuietly('token');
    if (isSameSignIn(token, stored) || !isMountedRef.current) return;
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
      setEntries((current) => keyed([...current, entry]));
    };
  }
  useDriverSocket(driverID, handlers);

  const keyOf = (entry: NotificationEntry) => keys.current.get(entry) ?? '';
  return { entries, isLoading, isClearingAll, deleting, keyOf, remove, clearAll };
}
