import { KEY_PREFIX } from 'redux-persist';

import { navigationRef, navigationReferences } from '@/app/navigationRefs';
import { DEVICE_KEYS, removeKeys, writeKey } from '@/platform/deviceKeys';
import type { DeviceKey } from '@/platform/deviceKeys';
import { imagePicker } from '@/platform/imagePicker';
import { keyValueStore } from '@/platform/keyValueStore';
import { PERSIST_KEY } from '@/store/configureStore';

import { BackgroundGeolocationStop } from './location';
import { forgetDriver } from './rememberedDriver';

type Navigator = { navigate(name: string, params?: object): void };
type HasNavigation = { navigation?: Navigator | null };

/** Keys of the app itself, which stay for the next driver of a shared phone. */
const APP_KEYS: ReadonlySet<DeviceKey> = new Set<DeviceKey>(['localize', 'isFirstTime', 'loginStatus']);

/** Every key a driver leaves behind: the sign-in keys (the token included), his name and
 * number, and the registration drafts with his ID number and document pictures. */
export const DRIVER_KEYS: readonly DeviceKey[] = (Object.keys(DEVICE_KEYS) as DeviceKey[]).filter(
  (key) => !APP_KEYS.has(key),
);

/** What "Invalid DriverID." takes from a sign-in under way, which has no screen to leave. */
export const UNKNOWN_DRIVER_KEYS: readonly DeviceKey[] = ['driverID', 'mobileNumber', 'firebaseToken'];

/**
 * What every sign-out runs, so that the next driver of this phone finds nothing of this one:
 * `loginStatus` reads false, every driver key and the persisted store copy are removed in one
 * go, and the pictures he took leave the cache. Downloaded documents stay where he saved them.
 * Rejects when the keys could not be removed.
 */
export async function clearDriverFromPhone(): Promise<void> {
  forgetDriver();
  // The side menu's head would show his picture to the next driver until it loads the new one.
  navigationReferences.profilePic = null;
  await writeKey('loginStatus', JSON.stringify(false));
  await Promise.all([removeKeys(DRIVER_KEYS), keyValueStore.removeItem(`${KEY_PREFIX}${PERSIST_KEY}`)]);
  // A picture that cannot be deleted now is the cache's to drop; the sign-out goes on.
  await imagePicker.clearCachedPictures().catch(() => undefined);
}

/** Opens the sign-in screen with `isLogout`, which empties the store. The signed-out driver's
 * screens go with him: the sign-in becomes the root's only route, so no board of his stays
 * mounted under it with its connection and listeners. Without the app's container (a screen
 * under test) it goes through the caller's navigation. */
export function openSignInScreen(navigation: Navigator): void {
  const params = { screen: 'LoginScreen', params: { isLogout: true } };
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'AuthStack', params }] });
  else navigation.navigate('AuthStack', params);
}

/** Forced sign-out: stops tracking for the driver, clears him from the phone, then opens the
 * sign-in screen, which empties the store. */
export async function emptyAsyncStorage(props: HasNavigation): Promise<boolean> {
  await BackgroundGeolocationStop();
  if (!props.navigation) return false;
  try {
    await clearDriverFromPhone();
  } catch {
    return false;
  }
  try {
    openSignInScreen(props.navigation);
    return true;
  } catch {
    return false;
  }
}
