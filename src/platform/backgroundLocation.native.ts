// Twin of backgroundLocation.web.ts: expo-location's background updates and geofencing, run
// by expo-task-manager. Both tasks are defined when this module loads, because after a restart
// or a boot the phone starts the scripts without any screen and calls the task at once.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  BackgroundLocation,
  GeofenceEvent,
  LocationFix,
  PositionFailure,
  TrackingConfig,
} from './backgroundLocation.types';
import { shouldReportFix } from './geofenceMath';
import { createTrackerEvents } from './trackerEvents';

const LOCATION_TASK = 'movari-background-location';
const GEOFENCE_TASK = 'movari-geofences';

// expo-location insists on texts for the service notification; these stand for the defaults
// the app leaves to the facility.
const SERVICE_NOTIFICATION = {
  notificationTitle: 'Movari Captain',
  notificationBody: 'Location service activated',
};

let config: TrackingConfig | null = null;
let lastFix: LocationFix | null = null;
const events = createTrackerEvents(() => config?.enableHeadless !== false);

TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(LOCATION_TASK, async ({ data, error }) => {
  if (error || !data?.locations) return;
  for (const { coords } of data.locations) {
    const fix = { latitude: coords.latitude, longitude: coords.longitude };
    // The distance interval already spaces fixes; only the identical-fix rule is left to code.
    const rule = { distanceFilter: 0, allowIdenticalLocations: config?.allowIdenticalLocations };
    if (!shouldReportFix(lastFix, fix, rule)) continue;
    lastFix = fix;
    await events.deliverLocation(fix);
  }
});

TaskManager.defineTask<{ eventType?: Location.GeofencingEventType; region?: Location.LocationRegion }>(
  GEOFENCE_TASK,
  async ({ data, error }) => {
    if (error || !data?.region?.identifier) return;
    const action =
      data.eventType === Location.GeofencingEventType.Enter
        ? 'ENTER'
        : data.eventType === Location.GeofencingEventType.Exit
          ? 'EXIT'
          : null;
    if (!action) return;
    const event: GeofenceEvent = { identifier: data.region.identifier, action };
    await events.deliverGeofence(event);
  },
);

// startGeofencingAsync replaces the task's whole list, so changes are read-modify-write on
// the list the task manager keeps; one at a time, or a parallel change would be lost.
let fenceQueue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = fenceQueue.then(work, work);
  fenceQueue = run.catch(() => undefined);
  return run;
}

async function registeredRegions(): Promise<Location.LocationRegion[]> {
  if (!(await TaskManager.isTaskRegisteredAsync(GEOFENCE_TASK))) return [];
  const options = await TaskManager.getTaskOptionsAsync<{ regions?: Location.LocationRegion[] }>(
    GEOFENCE_TASK,
  );
  return options?.regions ?? [];
}

async function keepRegions(regions: Location.LocationRegion[]): Promise<void> {
  if (regions.length > 0) await Location.startGeofencingAsync(GEOFENCE_TASK, regions);
  else if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK))
    await Location.stopGeofencingAsync(GEOFENCE_TASK);
}

function positionFailure(error: unknown): PositionFailure {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  if (/UNAUTHORIZED|PERMISSION/.test(code)) return { code: 1, message };
  if (/UNAVAILABLE|SETTINGS|SERVICES/.test(code))
    return { code: 2, message: 'No location provider available.' };
  return { code: 0, message };
}

export const backgroundLocation: BackgroundLocation = {
  async ready(next) {
    config = next;
  },

  async isEnabled() {
    return Location.hasStartedLocationUpdatesAsync(LOCATION_TASK).catch(() => false);
  },

  async start() {
    const settings = config;
    if (!settings) throw new Error('Tracking started before it was configured.');
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!foreground.granted) throw new Error('Location permission refused.');
    // Geofences need "all the time"; tracking runs in the foreground service without it.
    await Location.requestBackgroundPermissionsAsync().catch(() => undefined);
    lastFix = null;
    // The task manager restores its tasks after a boot by itself, so startOnBoot needs no
    // option; expo-location has no geofence proximity radius, the phone watches them all.
    await Location.startLocationUpdatesAsync(LOCATION_TASK, {
      accuracy: Location.Accuracy.High,
      distanceInterval: settings.distanceFilter,
      timeInterval: settings.fastestLocationUpdateInterval,
      pausesUpdatesAutomatically: false,
      foregroundService: settings.foregroundService
        ? { ...SERVICE_NOTIFICATION, killServiceOnDestroy: settings.stopOnTerminate }
        : undefined,
    });
  },

  async stop() {
    if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK))
      await Location.stopLocationUpdatesAsync(LOCATION_TASK);
  },

  onLocation: events.onLocation,
  onGeofence: events.onGeofence,

  addGeofence(fence) {
    // expo-location has no loitering delay: entries are reported when they happen.
    const region: Location.LocationRegion = {
      identifier: fence.identifier,
      latitude: fence.latitude,
      longitude: fence.longitude,
      radius: fence.radius,
      notifyOnEnter: fence.notifyOnEntry,
      notifyOnExit: fence.notifyOnExit,
    };
    return inTurn(async () => {
      const others = (await registeredRegions()).filter((known) => known.identifier !== fence.identifier);
      await keepRegions([...others, region]);
    });
  },

  removeGeofences(identifiers) {
    return inTurn(async () => {
      const regions = await registeredRegions();
      const kept = regions.filter((known) => !identifiers.includes(known.identifier ?? ''));
      if (kept.length !== regions.length) await keepRegions(kept);
    });
  },

  getGeofenceIdentifiers() {
    return inTurn(async () =>
      (await registeredRegions()).flatMap((region) => (region.identifier ? [region.identifier] : [])),
    );
  },

  async requestLocationPermission(rationale) {
    if (Platform.OS !== 'android') return { status: 'granted' };
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        ...rationale,
        buttonPositive: 'OK',
      });
      return { status: answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied' };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },

  async getCurrentPosition({ timeoutMs }) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Asks only when the driver has not answered yet, as the phone's own position request would.
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return { failure: { code: 1, message: 'Location permission denied.' } };
      const timedOut = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), timeoutMs);
      });
      const position = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        timedOut,
      ]);
      if (!position) return { failure: { code: 3, message: 'Location request timed out' } };
      return { fix: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
    } catch (error) {
      return { failure: positionFailure(error) };
    } finally {
      clearTimeout(timer);
    }
  },

  registerHeadlessTask: events.registerHeadlessTask,
};
