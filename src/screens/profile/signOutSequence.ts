import { appRestart } from '@/platform/appRestart';
import { BackgroundGeolocationStop } from '@/services/location';
import { setDriverData } from '@/store/actions';
import type { AppDispatch } from '@/store/configureStore';
import { removeKeys, writeKey } from '@/platform/deviceKeys';
import type { DeviceKey } from '@/platform/deviceKeys';

import { driverLogout } from '@/services/api/location';

export type LogoutOutcome = 'signedOut' | 'refused' | 'failed';

/** The keys of a signed-in phone; `token` is the sign-in credential and goes with them. */
const SIGN_IN_KEYS: readonly DeviceKey[] = ['driverID', 'firebaseToken', 'authorizationToken', 'token'];

export const RESTART_DELAY_MS = 500;

/** `success` present and neither false, null, zero nor empty. */
const confirmsDeletion = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && Boolean((reply as { success?: unknown }).success);

/**
 * Signs the driver out of this phone once the tracker service has deleted his push
 * registration: empties the driver slice, stops tracking, clears the sign-in keys and restarts
 * the app after a short pause. Without a confirmation nothing changes; "failed" means no
 * readable reply came in time.
 */
export async function signOutOfPhone(driverID: string, dispatch: AppDispatch): Promise<LogoutOutcome> {
  let reply: unknown;
  try {
    reply = await driverLogout(driverID);
  } catch {
    return 'failed';
  }
  if (!confirmsDeletion(reply)) return 'refused';
  dispatch(setDriverData({}));
  await BackgroundGeolocationStop().catch(() => undefined);
  try {
    await writeKey('loginStatus', JSON.stringify(false));
    for (const key of SIGN_IN_KEYS) await removeKeys([key]);
  } catch {
    // The slice is empty and tracking stopped already; the restart still opens the sign-in,
    // which asks for the driver again.
  }
  setTimeout(() => void appRestart.restartApp(), RESTART_DELAY_MS);
  return 'signedOut';
}
