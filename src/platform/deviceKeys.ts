import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** The values the app keeps on the phone beside the persisted store slices. */
export const DEVICE_KEYS = {
  localize: 'localize',
  isFirstTime: 'isFirstTime',
  driverID: 'driverID',
  mobileNumber: 'mobileNumber',
  token: 'token',
  firebaseToken: 'firebaseToken',
  profileData: 'profileData',
  addTruckData: 'addTruckData',
  addTruckStatus: 'addTruckStatus',
  loginStatus: 'loginStatus',
  authorizationToken: 'authorizationToken',
  editProfileData: 'editProfileData',
  editFleetData: 'editFleetData',
  emailID: 'emailID',
  userName: 'userName',
  driverName: 'driverName',
} as const;

export type DeviceKey = keyof typeof DEVICE_KEYS;

// The sign-in token is a credential: it lives in the secure store, never in the plain one.
const SECURE_KEYS: ReadonlySet<DeviceKey> = new Set<DeviceKey>(['token']);

export async function readKey(key: DeviceKey): Promise<string | null> {
  return SECURE_KEYS.has(key) ? secureStore.getItem(key) : keyValueStore.getItem(key);
}

/** The key's value, or null where it is absent or cannot be read. */
export function readKeyQuietly(key: DeviceKey): Promise<string | null> {
  return readKey(key).catch(() => null);
}

export async function writeKey(key: DeviceKey, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) await secureStore.setItem(key, value);
  else await keyValueStore.setItem(key, value);
}

/** Removes the keys together; rejects when any removal failed. */
export async function removeKeys(keys: readonly DeviceKey[]): Promise<void> {
  const plain = keys.filter((key) => !SECURE_KEYS.has(key));
  const secure = keys.filter((key) => SECURE_KEYS.has(key));
  await Promise.all([
    plain.length > 0 ? keyValueStore.multiRemove(plain) : Promise.resolve(),
    ...secure.map((key) => secureStore.removeItem(key)),
  ]);
}
