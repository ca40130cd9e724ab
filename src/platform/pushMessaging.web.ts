// Twin of pushMessaging.native.ts. The browser build has no Firebase Cloud Messaging: the
// permission is the browser's Notification permission where there is one, the token is a fixed
// stand-in per browser profile (so registration with the tracker service still runs once), and
// no message ever arrives.
import type { PushMessaging } from './pushMessaging.types';

const TOKEN_KEY = 'pushMessaging:webToken';

let tokenOfThisPage: string | null = null;

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function randomPart(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

function readStoredToken(): string | null {
  try {
    return window.localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function storeToken(token: string): void {
  try {
    window.localStorage.setItem(TOKEN_KEY, token);
  } catch {
    // Storage refused (private window): the token lasts as long as the page.
  }
}

const noListener = () => undefined;

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    return notificationApi()?.permission === 'granted';
  },
  async requestPermission() {
    const api = notificationApi();
    if (!api) return false;
    return (await api.requestPermission()) === 'granted';
  },
  async getToken() {
    tokenOfThisPage = tokenOfThisPage ?? readStoredToken();
    if (!tokenOfThisPage) {
      tokenOfThisPage = `web-${randomPart()}`;
      storeToken(tokenOfThisPage);
    }
    return tokenOfThisPage;
  },
  onTokenRefresh: () => noListener,
  onForegroundMessage: () => noListener,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => noListener,
  async getInitialNotification() {
    return null;
  },
};
