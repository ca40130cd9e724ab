import { notify } from '@/components/DropDownHolder';
import { readKeyQuietly, writeKey } from '@/platform/deviceKeys';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { startBGLocationService } from '@/services/location';

import { storeRegistrationToken } from './api/location';

// Every step below is silent: a failure leaves `firebaseToken` as it was, and the next
// `CheckNotification` (the next mount of the order board) tries again.

/** Makes sure the device's push token is registered for the driver; never rejects. */
export async function CheckNotification(userID: string | null | undefined): Promise<void> {
  const isAllowed = await pushMessaging.hasPermission().catch(() => false);
  if (isAllowed) await getFireBaseToken(userID);
  else await askNotificationPermission(userID);
}

/** Asks the driver, then registers whatever he answered: a refusal is no reason to skip it. */
export async function askNotificationPermission(userID: string | null | undefined): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    return;
  }
  await getFireBaseToken(userID);
}

/** Fetches the device token and registers it unless it is the one registered already. Comparing
 * (rather than stopping at a stored key) registers a token the push service has since renewed. */
export async function getFireBaseToken(userID: string | null | undefined): Promise<void> {
  let token: string;
  try {
    token = await pushMessaging.getToken();
  } catch {
    return;
  }
  await registerUnlessStored(token, userID);
}

async function registerUnlessStored(token: string, userID: string | null | undefined): Promise<void> {
  if (!token) return;
  const registered = await readKeyQuietly('firebaseToken');
  if (registered === token) return;
  await validate(token, userID);
}

/** Registers the token with the tracker service and remembers it once the service accepted it. */
export async function validate(token: string, userID: string | null | undefined): Promise<void> {
  if (!userID) return;
  try {
    const reply = await storeRegistrationToken(userID, token);
    if (reply?.success !== undefined && reply.success !== null) await writeKey('firebaseToken', token);
  } catch {
    // A failed request changes nothing.
  }
}

function hasDataPart(message: PushMessage): boolean {
  return message.data !== undefined && Object.keys(message.data).length > 0;
}

function startLocation(): Promise<void> {
  return startBGLocationService().catch(() => undefined);
}

function onForegroundMessage(message: PushMessage): void {
  if (message.notification) {
    notify('success', message.notification.title ?? '', message.notification.body);
  } else if (hasDataPart(message)) {
    void startLocation();
  }
}

async function onBackgroundMessage(message: PushMessage): Promise<void> {
  if (hasDataPart(message)) await startLocation();
}

async function onTokenRefresh(token: string): Promise<void> {
  const driverID = await readKeyQuietly('driverID');
  await registerUnlessStored(token, driverID);
}

/** The root component's push handlers, installed on mount; returns their removal. Opening the
 * app from a notification, or launching it from one, has no further effect. */
export function notificationListeners(): () => void {
  const removals = [
    pushMessaging.onForegroundMessage(onForegroundMessage),
    pushMessaging.onNotificationOpenedApp(() => undefined),
    pushMessaging.onTokenRefresh((token) => void onTokenRefresh(token)),
  ];
  pushMessaging.setBackgroundMessageHandler(onBackgroundMessage);
  void pushMessaging.getInitialNotification().catch(() => null);
  return () => {
    removals.forEach((remove) => remove());
    pushMessaging.setBackgroundMessageHandler(null);
  };
}
