import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { backgroundLocation } from '@/platform/backgroundLocation';
import type {
  GeofenceEvent,
  HeadlessEvent,
  LocationFix,
  TrackingConfig,
  Unsubscribe,
} from '@/platform/backgroundLocation.types';
import { readKeyQuietly } from '@/platform/deviceKeys';
import type { DriverData } from '@/types/driver';

import { driverCurrentLocation, postDriverArrivedInformation } from './api/location';
import type { DriverLocationPost } from './api/location';
import { DELIVERY_FENCE_PREFIX, PICKUP_FENCE_ID, removeOrderGeofences } from './geofences';

export {
  addGeoFencingForPickupLocation,
  PICKUP_FENCE_ID,
  removeOrderGeofences,
  setOrderGeofences,
} from './geofences';
export type { FenceRecord, FenceStop, GeofencedOrder } from './geofences';

/** How long the driver waits for one foreground position before the "timed out" dialog. */
const POSITION_TIMEOUT_MS = 15000;

/** The order board's tracking: the 50 m filter and no repeated fixes keep traffic down. */
const BOARD_TRACKING: TrackingConfig = {
  desiredAccuracy: 'high',
  distanceFilter: 50,
  fastestLocationUpdateInterval: 5000,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  foregroundService: true,
  geofenceProximityRadius: 5000,
  allowIdenticalLocations: false,
};

/** The root component's and the current trip's tracking: every movement, at most one fix per 5 s. */
export const ROOT_TRACKING: TrackingConfig = {
  desiredAccuracy: 'high',
  distanceFilter: 0,
  fastestLocationUpdateInterval: 5000,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  foregroundService: true,
};

/** Replies are not read and a lost post is not retried. */
async function postToTracker(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch {
    // dropped by design
  }
}

/** Several posters hear the same fix (the root component's, the board's, the trip screen's),
 * and the board also posts its first position itself: one position is sent once. */
const SAME_POSITION_WINDOW_MS = 2000;
let lastPosition: { body: string; at: number } | null = null;

async function postPosition(post: DriverLocationPost): Promise<void> {
  const body = JSON.stringify(post);
  const now = Date.now();
  if (lastPosition && lastPosition.body === body && now - lastPosition.at < SAME_POSITION_WINDOW_MS) return;
  lastPosition = { body, at: now };
  await postToTracker(() => driverCurrentLocation(post));
}

/** For tests: forget the last position sent. */
export function forgetLastPosition(): void {
  lastPosition = null;
}

/** Posts one fix for the given driver record; a record without a driver id posts nothing. */
export async function postLocationsToServer(
  lat: number,
  long: number,
  driverRecord: DriverData | null | undefined,
): Promise<void> {
  const driverID = driverRecord?.driverID;
  if (!driverID) return;
  await postPosition({ driverID, lat, long, mobileNumber: driverRecord.mobileNumber ?? null });
}

/** Posts one fix with the device keys read now; nothing without a stored driver id. */
export async function sendDriverCurrentLocation(lat: number, long: number): Promise<void> {
  const [driverID, mobileNumber] = await Promise.all([
    readKeyQuietly('driverID'),
    readKeyQuietly('mobileNumber'),
  ]);
  if (!driverID) return;
  await postPosition({ driverID, lat, long, mobileNumber });
}

/** One arrival report; nothing without a stored driver id. */
export async function sendDriverArrivedInfo(type: string): Promise<void> {
  const driverID = await readKeyQuietly('driverID');
  if (!driverID) return;
  await postToTracker(() => postDriverArrivedInformation({ driverID, type }));
}

/** Entering the pickup or a drop point reports the arrival; exits and other fences do nothing. */
export async function handleOnGeoFence(event: GeofenceEvent): Promise<void> {
  const { identifier, action } = event;
  if (action !== 'ENTER') return;
  if (identifier !== PICKUP_FENCE_ID && !identifier.startsWith(DELIVERY_FENCE_PREFIX)) return;
  await sendDriverArrivedInfo(identifier.includes('pickup') ? 'pickup' : identifier);
}

/** Receives the facility's events while no screen runs. */
export async function HeadlessTask(event: HeadlessEvent): Promise<void> {
  if (event.name === 'location')
    await sendDriverCurrentLocation(event.params.latitude, event.params.longitude);
  else if (event.name === 'geofence') await handleOnGeoFence(event.params);
}

// The order board's own listeners; each start replaces them, so there is one of each.
let boardSubscriptions: Unsubscribe[] = [];

function dropBoardListeners(): void {
  boardSubscriptions.forEach((unsubscribe) => unsubscribe());
  boardSubscriptions = [];
}

/** The order board's starter: tracking for the signed-in driver, started unless it runs. */
export async function BackgroundGeolocationStart(driverRecord: DriverData | null | undefined): Promise<void> {
  if (!driverRecord?.driverID) return;
  dropBoardListeners();
  boardSubscriptions = [
    backgroundLocation.onLocation((fix) => {
      void postLocationsToServer(fix.latitude, fix.longitude, driverRecord);
    }),
    backgroundLocation.onGeofence((event) => {
      void handleOnGeoFence(event);
    }),
  ];
  try {
    await backgroundLocation.ready(BOARD_TRACKING);
    if (!(await backgroundLocation.isEnabled())) await backgroundLocation.start();
  } catch {
    // the phone refused tracking; the next mount tries again
  }
}

/** Every sign-out: tracking stops, the board's listeners go and the order's fences are removed. */
export async function BackgroundGeolocationStop(): Promise<void> {
  dropBoardListeners();
  try {
    await backgroundLocation.stop();
  } catch {
    // already stopped, or the phone refused
  }
  await removeOrderGeofences();
}

function isNoProvider(failure: { code: number; message: string }): boolean {
  return failure.code === 2 || failure.message === 'No location provider available.';
}

function isTimeout(failure: { code: number; message: string }): boolean {
  return failure.code === 3 || failure.message === 'Location request timed out';
}

/** The root component's one foreground position, posted when the driver is signed in. */
export async function getCurrentLocation(): Promise<void> {
  const permission = await backgroundLocation
    .requestLocationPermission({
      title: 'Location Access Required',
      message: 'This App needs to Access your location',
    })
    .catch((error: unknown) => ({ status: 'failed' as const, message: String(error) }));
  if (permission.status === 'denied') {
    showAlert('Permission Denied');
    return;
  }
  if (permission.status === 'failed') {
    showAlert("Location can't be accessed", permission.message);
    return;
  }
  const fix = await askCurrentPosition();
  if (!fix) return;
  const [driverID, mobileNumber] = await Promise.all([
    readKeyQuietly('driverID'),
    readKeyQuietly('mobileNumber'),
  ]);
  if (driverID && mobileNumber) await sendDriverCurrentLocation(fix.latitude, fix.longitude);
}

function isPermissionMissing(failure: { code: number; message: string }): boolean {
  return failure.code === 1 || failure.message === 'Location permission was not granted.';
}

/** One foreground position. When the phone gives none, a missing provider or a time-out is
 * told in a dialog; a missing permission goes to `onNoPermission` where the caller has its own
 * dialog for it; other failures show nothing. */
export async function askCurrentPosition(onNoPermission?: () => void): Promise<LocationFix | null> {
  const result = await backgroundLocation
    .getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS })
    .catch((error: unknown) => ({ failure: { code: 0 as const, message: String(error) } }));
  if ('fix' in result) return result.fix;
  if (isNoProvider(result.failure)) {
    showAlert(translate('Note'), translate('Kindly_turn_on_the_GPS'));
  } else if (isTimeout(result.failure)) {
    showAlert(translate('Note'), translate('Sorry_Location_request_timed_out'), [
      { text: translate('Retry') },
    ]);
  } else if (isPermissionMissing(result.failure)) {
    onNoPermission?.();
  }
  return null;
}

/** The root component's starter, on a push message: a running tracker is restarted and one
 * foreground position posted. Nothing starts without a stored driver id. */
export async function startBGLocationService(): Promise<void> {
  if (!(await readKeyQuietly('driverID'))) return;
  try {
    await backgroundLocation.ready(ROOT_TRACKING);
    if (await backgroundLocation.isEnabled()) {
      await backgroundLocation.stop();
      await backgroundLocation.start();
      await getCurrentLocation();
    } else {
      await backgroundLocation.start();
    }
  } catch {
    // the phone refused tracking
  }
}

/** The root component's fix poster, registered on mount; returns its removal. */
export function getDriverCoordinates(): Unsubscribe {
  return backgroundLocation.onLocation((fix) => {
    void sendDriverCurrentLocation(fix.latitude, fix.longitude);
  });
}
