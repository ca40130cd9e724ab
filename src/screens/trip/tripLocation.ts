// Position work of the trip screens: the trip's tracking, the one position the trip screen posts,
// and the fix an arrival report carries.
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alertDialog';
import { backgroundLocation } from '@/platform/backgroundLocation';
import type { LocationFix } from '@/platform/backgroundLocation.types';
import { ROOT_TRACKING, postLocationsToServer } from '@/services/location';
import type { DriverDetails } from '@/types/driver';

const RATIONALE = { title: 'Location Access Required', message: 'This App needs to Access your location' };

export async function startTripTracking(): Promise<void> {
  try {
    await backgroundLocation.ready(ROOT_TRACKING);
    if (!(await backgroundLocation.isEnabled())) await backgroundLocation.start();
  } catch {
    // the phone refused tracking; the next load tries again
  }
}

/** One foreground fix: Android asks for the permission first. Failures are told in a dialog
 * and give null. */
export async function fixForReport(): Promise<LocationFix | null> {
  if (Platform.OS === 'android') {
    const answer = await backgroundLocation
      .requestLocationPermission(RATIONALE)
      .catch((error: unknown) => ({ status: 'failed' as const, message: String(error) }));
    if (answer.status === 'denied') {
      showAlert('Permission Denied');
      return null;
    }
    if (answer.status === 'failed') {
      showAlert("Location can't be accessed", answer.message);
      return null;
    }
  }
  const result = await backgroundLocation
    .getCurrentPosition({ timeoutMs: 15000 })
    .catch((error: unknown) => ({ failure: { code: 0 as const, message: String(error) } }));
  if ('failure' in result) {
    showAlert(result.failure.message);
    return null;
  }
  return result.fix;
}

/** The trip screen's position post: the profile's ids, nothing while the profile is unknown. */
export async function postTripPosition(driver: DriverDetails | null): Promise<void> {
  if (!driver?.driverID) return;
  const fix = await fixForReport();
  if (fix) await postLocationsToServer(fix.latitude, fix.longitude, driver);
}

export function onTripFix(driver: () => DriverDetails | null): () => void {
  return backgroundLocation.onLocation((fix) => {
    const record = driver();
    if (record?.driverID) void postLocationsToServer(fix.latitude, fix.longitude, record);
  });
}
