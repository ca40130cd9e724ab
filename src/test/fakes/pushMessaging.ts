import type { BackgroundMessageHandler, PushMessage, PushMessaging } from '@/platform/pushMessaging.types';

type PermissionAnswer = boolean | 'fails';

/** A push service that a test drives: it delivers messages, renews the token and answers the
 * permission questions as the test sets. Deliveries reach only listeners still installed. */
export function createFakePushMessaging() {
  const tokenListeners = new Set<(token: string) => void>();
  const foregroundListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  let initialNotification: PushMessage | null = null;
  let permission: { has: PermissionAnswer; request: PermissionAnswer } = { has: true, request: true };
  let token: string | Error = 'device-token-1';

  const subscribe =
    <T>(listeners: Set<T>) =>
    (listener: T) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };

  const answer = async (value: PermissionAnswer) => {
    if (value === 'fails') throw new Error('permission request failed');
    return value;
  };

  const messaging: PushMessaging = {
    hasPermission: jest.fn(() => answer(permission.has)),
    requestPermission: jest.fn(() => answer(permission.request)),
    getToken: jest.fn(async () => {
      if (token instanceof Error) throw token;
      return token;
    }),
    onTokenRefresh: subscribe(tokenListeners),
    onForegroundMessage: subscribe(foregroundListeners),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onNotificationOpenedApp: subscribe(openedListeners),
    getInitialNotification: jest.fn(async () => initialNotification),
  };

  return {
    messaging,
    /** `has`: whether the app may already receive messages; `request`: the driver's answer. */
    setPermission(answers: { has?: PermissionAnswer; request?: PermissionAnswer }) {
      permission = { ...permission, ...answers };
    },
    setToken(value: string) {
      token = value;
    },
    failGetToken(error = new Error('no token')) {
      token = error;
    },
    /** The push service renews the token and tells the app. */
    refreshToken(value: string) {
      token = value;
      tokenListeners.forEach((listener) => listener(value));
    },
    deliverForeground(message: PushMessage) {
      foregroundListeners.forEach((listener) => listener(message));
    },
    /** Resolves once the installed background handler is done; nothing happens without one. */
    async deliverBackground(message: PushMessage) {
      await backgroundHandler?.(message);
    },
    openFromNotification(message: PushMessage) {
      openedListeners.forEach((listener) => listener(message));
    },
    setInitialNotification(message: PushMessage | null) {
      initialNotification = message;
    },
    hasBackgroundHandler: () => backgroundHandler !== null,
  };
}

export type FakePushMessaging = ReturnType<typeof createFakePushMessaging>;
