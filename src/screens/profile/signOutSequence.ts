import { recordOf } from '@/components/utils/guards';
import { appRestart } from '@/platform/appRestart';
import { driverLogout } from '@/services/api/location';
import { BackgroundGeolocationStop } from '@/services/location';
import { clearDriverFromPhone } from '@/services/signOut';
import { setDriverData } from '@/store/actions';
import type { AppDispatch } from '@/store/configureStore';

export type LogoutOutcome = 'signedOut' | 'refused' | 'failed';

export const RESTART_DELAY_MS = 500;

/** `success` present and neither false, null, zero nor empty. */
const confirmsDeletion = (reply: unknown) => Boolean(recordOf(reply).success);

/**
 * Signs the driver out of this phone once the tracker service has deleted his push
 * registration: empties the driver slice, stops tracking, clears the driver from the phone and restarts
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
    await clearDriverFromPhone();
  } catch {
    // The slice is empty and tracking stopped already; the restart still opens the sign-in,
    // which asks for the driver again.
  }
  setTimeout(() => void appRestart.restartApp(), RESTART_DELAY_MS);
  return 'signedOut';
}
