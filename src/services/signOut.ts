import { removeKeys } from '@/platform/deviceKeys';

import { BackgroundGeolocationStop } from './location';

type HasNavigation = { navigation?: { navigate(name: string, params?: object): void } | null };

/** Forced sign-out: stops tracking for the driver, removes the sign-in keys, then opens the
 * sign-in screen, which empties the store. `mobileNumber`, `localize` and the persisted slices stay. */
export async function emptyAsyncStorage(props: HasNavigation): Promise<boolean> {
  await BackgroundGeolocationStop();
  if (!props.navigation) return false;
  try {
    await removeKeys(['driverID', 'firebaseToken', 'token']);
  } catch {
    return false;
  }
  try {
    props.navigation.navigate('AuthStack', { screen: 'LoginScreen', params: { isLogout: true } });
    return true;
  } catch {
    return false;
  }
}
