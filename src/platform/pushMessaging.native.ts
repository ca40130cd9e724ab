// Twin of pushMessaging.web.ts, bound to expo-notifications. The tracker service stores
// Firebase Cloud Messaging registration tokens; on Android the device push token that
// expo-notifications gives is that FCM token (on iOS it is the APNs token).
import * as Notifications from 'expo-notifications';
import { IosAuthorizationStatus } from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './pushMessaging.types';

const BACKGROUND_MESSAGE_TASK = 'movari-background-push-message';

let backgroundHandler: BackgroundMessageHandler | null = null;
let isTaskRegistered = false;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function messageOf(
  title: unknown,
  body: unknown,
  data: Record<string, unknown> | null | undefined,
): PushMessage {
  const message: PushMessage = {};
  const notification = { title: text(title), body: text(body) };
  if (notification.title !== undefined || notification.body !== undefined) {
    message.notification = Object.fromEntries(
      Object.entries(notification).filter(([, value]) => value !== undefined),
    ) as PushMessage['notification'];
  }
  const fields = Object.entries(data ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
  if (fields.length > 0) message.data = Object.fromEntries(fields) as Record<string, string>;
  return message;
}

function remoteMessageOf(
  trigger: Notifications.NotificationTrigger,
): Notifications.FirebaseRemoteMessage | undefined {
  if (typeof trigger !== 'object' || trigger === null || !('type' in trigger) || trigger.type !== 'push')
    return undefined;
  return (trigger as Notifications.PushNotificationTrigger).remoteMessage;
}

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  // On Android the Firebase message itself tells a data-only message from one with a notification part.
  const remote = remoteMessageOf(trigger);
  if (remote) return messageOf(remote.notification?.title, remote.notification?.body, remote.data);
  return messageOf(content.title, content.body, content.data);
}

type ReceivedTaskPayload = Exclude<Notifications.NotificationTaskPayload, Notifications.NotificationResponse>;

function fromTaskPayload(payload: ReceivedTaskPayload): PushMessage {
  const { dataString, ...rest } = payload.data ?? {};
  let data: Record<string, unknown> = rest;
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (typeof parsed === 'object' && parsed !== null) data = parsed as Record<string, unknown>;
    } catch {
      data = rest;
    }
  }
  return messageOf(payload.notification?.title, payload.notification?.body, data);
}

// Defined at module scope, as the task manager requires; it relays to the handler that the root
// component installed, so a message that wakes the app before the root mounts does nothing.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
  // The task also runs for messages in the foreground, which the foreground listener handles,
  // and for taps, which open the app and need nothing more.
  if (AppState.currentState === 'active' || !backgroundHandler || !data || 'actionIdentifier' in data) return;
  await backgroundHandler(fromTaskPayload(data));
});

function isAllowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === IosAuthorizationStatus.PROVISIONAL;
}

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    return isAllowed(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return isAllowed(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The device has no push token.');
    return token.data;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(fromNotification(notification)),
    );
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (!handler || isTaskRegistered) return;
    isTaskRegistered = true;
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => {
      isTaskRegistered = false;
    });
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    // The last tap the library kept; at start-up that is the notification that launched the app.
    const response = Notifications.getLastNotificationResponse();
    return response ? fromNotification(response.notification) : null;
  },
};
