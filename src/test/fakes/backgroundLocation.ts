import type {
  BackgroundLocation,
  Geofence,
  GeofenceEvent,
  HeadlessTaskHandler,
  LocationFix,
  PermissionAnswer,
  PositionResult,
  TrackingConfig,
} from '@/platform/backgroundLocation.types';

type Operation = 'ready' | 'start' | 'stop' | 'addGeofence' | 'removeGeofences';

const locationListeners = new Set<(fix: LocationFix) => void>();
const geofenceListeners = new Set<(event: GeofenceEvent) => void>();

/** What the fake facility holds; tests read and seed it through `fakeTracker`. */
const state = {
  config: null as TrackingConfig | null,
  enabled: false,
  fences: new Map<string, Geofence>(),
  /** The facility's operations in the order they were asked for. */
  calls: [] as Operation[],
  headlessTask: null as HeadlessTaskHandler | null,
  permission: { status: 'granted' } as PermissionAnswer,
  position: { fix: { latitude: 24.7136, longitude: 46.6753 } } as PositionResult,
  /** Operations that reject, as a phone that refuses them. */
  refusing: new Set<Operation>(),
};

function record(operation: Operation): void {
  state.calls.push(operation);
  if (state.refusing.has(operation)) throw new Error(`${operation} refused`);
}

/** A background-location facility that keeps everything in memory and that tests drive. */
export const backgroundLocation: BackgroundLocation = {
  async ready(config) {
    record('ready');
    state.config = config;
  },
  async isEnabled() {
    return state.enabled;
  },
  async start() {
    record('start');
    state.enabled = true;
  },
  async stop() {
    record('stop');
    state.enabled = false;
  },
  onLocation(listener) {
    locationListeners.add(listener);
    return () => {
      locationListeners.delete(listener);
    };
  },
  onGeofence(listener) {
    geofenceListeners.add(listener);
    return () => {
      geofenceListeners.delete(listener);
    };
  },
  async addGeofence(fence) {
    record('addGeofence');
    state.fences.set(fence.identifier, fence);
  },
  async removeGeofences(identifiers) {
    record('removeGeofences');
    identifiers.forEach((identifier) => state.fences.delete(identifier));
  },
  async getGeofenceIdentifiers() {
    return [...state.fences.keys()];
  },
  async requestLocationPermission() {
    return state.permission;
  },
  async getCurrentPosition() {
    return state.position;
  },
  registerHeadlessTask(task) {
    state.headlessTask = task;
  },
};

export const fakeTracker = {
  state,
  locationListenerCount: () => locationListeners.size,
  geofenceListenerCount: () => geofenceListeners.size,
  /** The phone reports a fix: to every listener, or to the headless task when none listens. */
  async fireLocation(fix: LocationFix): Promise<void> {
    if (locationListeners.size > 0) locationListeners.forEach((listener) => listener(fix));
    else await state.headlessTask?.({ name: 'location', params: fix });
  },
  /** The phone reports a geofence event, delivered like a fix. */
  async fireGeofence(event: GeofenceEvent): Promise<void> {
    if (geofenceListeners.size > 0) geofenceListeners.forEach((listener) => listener(event));
    else await state.headlessTask?.({ name: 'geofence', params: event });
  },
  /** Fences registered by an earlier run of the app. */
  seedFences(fences: Geofence[]): void {
    fences.forEach((fence) => state.fences.set(fence.identifier, fence));
  },
  reset(): void {
    locationListeners.clear();
    geofenceListeners.clear();
    state.config = null;
    state.enabled = false;
    state.fences.clear();
    state.calls = [];
    state.headlessTask = null;
    state.permission = { status: 'granted' };
    state.position = { fix: { latitude: 24.7136, longitude: 46.6753 } };
    state.refusing.clear();
  },
};
