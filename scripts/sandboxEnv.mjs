// The build settings that point the web build at the sandbox on this machine.
import { readFileSync } from 'node:fs';

const listed = JSON.parse(readFileSync(new URL('../sandbox/ports.json', import.meta.url), 'utf8'));

// SANDBOX_BASE_PORT moves every port together (the control port's number becomes the base),
// so that two checkouts can run their sandboxes and browser tests side by side.
const shift = process.env.SANDBOX_BASE_PORT ? Number(process.env.SANDBOX_BASE_PORT) - listed.control : 0;
export const ports = Object.fromEntries(Object.entries(listed).map(([name, port]) => [name, port + shift]));

/** Where the web build is written and served from. */
export const distDir = process.env.DIST_DIR ?? 'dist';

const host = (port) => `http://127.0.0.1:${port}`;

export function sandboxBuildEnv() {
  return {
    EXPO_PUBLIC_ENVIRONMENT: 'prod',
    EXPO_PUBLIC_CURRENT_IOS_VERSION: '5.4',
    EXPO_PUBLIC_API_URL: host(ports.driver),
    EXPO_PUBLIC_ORDERS_URL: host(ports.order),
    EXPO_PUBLIC_NOTIFICATION_URL: host(ports.notification),
    EXPO_PUBLIC_PAYMENT_URL: host(ports.payment),
    EXPO_PUBLIC_LOCATION_URL: host(ports.location),
    EXPO_PUBLIC_BASE_API_ADMIN: host(ports.admin),
    EXPO_PUBLIC_WEBSITE_URL: host(ports.website),
    EXPO_PUBLIC_GOOGLE_MAPS_URL: host(ports.maps),
    EXPO_PUBLIC_GOOGLE_TRANSLATE_URL: host(ports.translate),
    EXPO_PUBLIC_PLAY_STORE_URL: host(ports.playStore),
    EXPO_PUBLIC_APPLE_LOOKUP_URL: host(ports.appleLookup),
    EXPO_PUBLIC_ANDROID_STORE_PAGE_URL: `${host(ports.playStore)}/store/apps/details?id=com.movari.captain`,
    EXPO_PUBLIC_IOS_STORE_PAGE_URL: `${host(ports.appleLookup)}/app/movari-captain`,
    EXPO_PUBLIC_GM_API_KEY: 'sandbox-maps-key-0000000000000000000000',
    EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID: 'sandbox-deployment-android',
    EXPO_PUBLIC_CODE_PUSH_KEY_IOS: 'sandbox-deployment-ios',
    EXPO_PUBLIC_ZOHO_API_KEY_ANDROID: 'sandbox-chat-app-android',
    EXPO_PUBLIC_ZOHO_API_KEY_IOS: 'sandbox-chat-app-ios',
    EXPO_PUBLIC_ZOHO_ACCESS_KEY_ANDROID: 'sandbox-chat-access-android',
    EXPO_PUBLIC_ZOHO_ACCESS_KEY_IOS: 'sandbox-chat-access-ios',
    EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '920000000',
    EXPO_PUBLIC_VAT_NUMBER: '300000000000003',
    EXPO_PUBLIC_STC_PAY_VIDEO_TEXT: 'youtu.be/stc-pay-register',
    EXPO_PUBLIC_STC_PAY_VIDEO_URL: `${host(ports.website)}/videos/stc-pay-register`,
  };
}
