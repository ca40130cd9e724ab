import { textOf } from '@/components/utils/guards';
import { readKeyQuietly } from '@/platform/deviceKeys';

import type { RootState } from './reducers';

/** The signed-in driver's id as the store names him: the profile's, else the sign-in record's
 * (a profile that failed to load or came in another shape names nobody); empty when neither
 * does. */
export function driverIDOf(state: RootState): string {
  return textOf(state.profile?.driverDetails?.driverID) || textOf(state.driver.driverData.driverID);
}

/** The same, else the device key that the sign-in wrote; empty when nothing names him. */
export async function signedInDriverID(getState: () => RootState): Promise<string> {
  return driverIDOf(getState()) || textOf(await readKeyQuietly('driverID'));
}
