// Every host, key and deployment value comes from an EXPO_PUBLIC_* build variable.
// Anything in the bundle can be read by whoever holds the app, so nothing secret to the
// operator belongs here beyond the keys the phone must present anyway.
// Metro only inlines `process.env.EXPO_PUBLIC_X` written out literally, hence one line per setting.
import { isSecureAddress } from '@/components/utils/secureAddress';

const raw = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  CURRENT_IOS_VERSION: process.env.EXPO_PUBLIC_CURRENT_IOS_VERSION,
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  ORDERS_URL: process.env.EXPO_PUBLIC_ORDERS_URL,
  NOTIFICATION_URL: process.env.EXPO_PUBLIC_NOTIFICATION_URL,
  PAYMENT_URL: process.env.EXPO_PUBLIC_PAYMENT_URL,
  LOCATION_URL: process.env.EXPO_PUBLIC_LOCATION_URL,
  BASE_API_ADMIN: process.env.EXPO_PUBLIC_BASE_API_ADMIN,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  ANDROID_STORE_PAGE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL,
  IOS_STORE_PAGE_URL: process.env.EXPO_PUBLIC_IOS_STORE_PAGE_URL,
  GOOGLE_MAPS_URL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
  GOOGLE_TRANSLATE_URL: process.env.EXPO_PUBLIC_GOOGLE_TRANSLATE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  APPLE_LOOKUP_URL: process.env.EXPO_PUBLIC_APPLE_LOOKUP_URL,
  GM_API_KEY: process.env.EXPO_PUBLIC_GM_API_KEY,
  CODE_PUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID,
  CODE_PUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS,
  ZOHO_API_KEY_ANDROID: process.env.EXPO_PUBLIC_ZOHO_API_KEY_ANDROID,
  ZOHO_API_KEY_IOS: process.env.EXPO_PUBLIC_ZOHO_API_KEY_IOS,
  ZOHO_ACCESS_KEY_ANDROID: process.env.EXPO_PUBLIC_ZOHO_ACCESS_KEY_ANDROID,
  ZOHO_ACCESS_KEY_IOS: process.env.EXPO_PUBLIC_ZOHO_ACCESS_KEY_IOS,
  SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
  VAT_NUMBER: process.env.EXPO_PUBLIC_VAT_NUMBER,
  STC_PAY_VIDEO_TEXT: process.env.EXPO_PUBLIC_STC_PAY_VIDEO_TEXT,
  STC_PAY_VIDEO_URL: process.env.EXPO_PUBLIC_STC_PAY_VIDEO_URL,
};

export type SettingName = keyof typeof raw;

/** A base URL without trailing slashes, so that base + "/api/..." has exactly one slash. */
function origin(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

/** "qa" selects the test countdown, clock offset and page paths; anything else is production. */
export const ENVIRONMENT: 'prod' | 'qa' = text(raw.ENVIRONMENT) === 'qa' ? 'qa' : 'prod';
export const CURRENT_IOS_VERSION = text(raw.CURRENT_IOS_VERSION);

// The operator's services; each is published under both of the names the screens use.
export const API_URL = origin(raw.API_URL);
export const BASE_API_DRIVER = API_URL;
export const ORDERS_URL = origin(raw.ORDERS_URL);
export const BASE_API_ORDERS = ORDERS_URL;
export const NOTIFICATION_URL = origin(raw.NOTIFICATION_URL);
export const BASE_API_NOTI = NOTIFICATION_URL;
export const PAYMENT_URL = origin(raw.PAYMENT_URL);
export const BASE_API_PAYMENT = PAYMENT_URL;
export const LOCATION_URL = origin(raw.LOCATION_URL);
export const BASE_API_CRNT_LOC = LOCATION_URL;
export const BASE_API_ADMIN = origin(raw.BASE_API_ADMIN);

export const WEBSITE_URL = origin(raw.WEBSITE_URL);
export const ANDROID_STORE_PAGE_URL = text(raw.ANDROID_STORE_PAGE_URL);
export const IOS_STORE_PAGE_URL = text(raw.IOS_STORE_PAGE_URL);

// Hosts of the outside web services, settings so that a test deployment can stand in for them.
export const GOOGLE_MAPS_URL = origin(raw.GOOGLE_MAPS_URL);
export const GOOGLE_TRANSLATE_URL = origin(raw.GOOGLE_TRANSLATE_URL);
export const PLAY_STORE_URL = origin(raw.PLAY_STORE_URL);
export const APPLE_LOOKUP_URL = origin(raw.APPLE_LOOKUP_URL);

export const GM_API_KEY = text(raw.GM_API_KEY);
export const CODE_PUSH_KEY_ANDROID = text(raw.CODE_PUSH_KEY_ANDROID);
export const CODE_PUSH_KEY_IOS = text(raw.CODE_PUSH_KEY_IOS);
export const ZOHO_API_KEY_ANDROID = text(raw.ZOHO_API_KEY_ANDROID);
export const ZOHO_API_KEY_IOS = text(raw.ZOHO_API_KEY_IOS);
export const ZOHO_ACCESS_KEY_ANDROID = text(raw.ZOHO_ACCESS_KEY_ANDROID);
export const ZOHO_ACCESS_KEY_IOS = text(raw.ZOHO_ACCESS_KEY_IOS);

/** The operator's support line, dialled by the trip screens' call buttons. */
export const SUPPORT_PHONE_NUMBER = text(raw.SUPPORT_PHONE_NUMBER);
/** The operator's VAT registration number, printed on documents. */
export const VAT_NUMBER = text(raw.VAT_NUMBER);

/** The registration video of STC Pay, offered on the wizard's STC Pay tab: the address shown
 * and the address opened. Without them the tab offers no video. */
export const STC_PAY_VIDEO_TEXT = text(raw.STC_PAY_VIDEO_TEXT);
export const STC_PAY_VIDEO_URL = text(raw.STC_PAY_VIDEO_URL);

/** Settings that default sensibly when absent. */
const OPTIONAL: readonly SettingName[] = [
  'ENVIRONMENT',
  'VAT_NUMBER',
  'STC_PAY_VIDEO_TEXT',
  'STC_PAY_VIDEO_URL',
];

/** Names of the required settings this build was made without. */
export function findMissingSettings(values: Record<SettingName, string | undefined> = raw): SettingName[] {
  return (Object.keys(values) as SettingName[]).filter(
    (name) => !OPTIONAL.includes(name) && text(values[name]) === '',
  );
}

export const missingSettings = findMissingSettings();

/** Settings that hold an address, of the operator or of the outside services. */
const ADDRESSES: readonly SettingName[] = [
  'API_URL',
  'ORDERS_URL',
  'NOTIFICATION_URL',
  'PAYMENT_URL',
  'LOCATION_URL',
  'BASE_API_ADMIN',
  'WEBSITE_URL',
  'ANDROID_STORE_PAGE_URL',
  'IOS_STORE_PAGE_URL',
  'GOOGLE_MAPS_URL',
  'GOOGLE_TRANSLATE_URL',
  'PLAY_STORE_URL',
  'APPLE_LOOKUP_URL',
  'STC_PAY_VIDEO_URL',
];

/** Names of the address settings that are set but would travel in clear: the token, the code
 * and the driver's positions go to them. */
export function findInsecureSettings(values: Record<SettingName, string | undefined> = raw): SettingName[] {
  return ADDRESSES.filter((name) => text(values[name]) !== '' && !isSecureAddress(text(values[name])));
}

export const insecureSettings = findInsecureSettings();
