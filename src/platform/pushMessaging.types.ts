/** A push message as the app reads it. `data` is absent when the message carries no data fields. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type Unsubscribe = () => void;

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;

/** What the app needs of Firebase Cloud Messaging. */
export type PushMessaging = {
  /** True when the app may receive push messages. */
  hasPermission(): Promise<boolean>;
  /** Asks the driver; resolves with his answer, rejects when the request itself failed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects when it cannot be fetched. */
  getToken(): Promise<string>;
  /** Called with the new token whenever the push service renews it. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app runs in the background; null removes the handler. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler | null): void;
  /** A notification that the driver tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
};
