import type {
  BackgroundLocation,
  Geofence,
  GeofenceEvent,
  LocationFix,
  PermissionAnswer,
  PositionResult,
  TrackingConfig,
} from '@/platform/backgroundLocation.types';
import { createTrackerEvents } from '@/platform/trackerEvents';

type Operation = 'ready' | 'start' | 'stop' | 'addGeofence' | 'removeGeofences';

// The facility's own listeners and headless hand-over, as both twins use them.
const events = createTrackerEvents(() => true);

/** What the fake facility holds; tests read and seed it through `fakeTracker`. */
const state = {
  config: null as TrackingConfig | null,
  enabled: false,
  fences: new Map<string, Geofence>(),
  /** The facility's operations in the order they were asked for. */
  calls: [] as Operation[],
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
  onLocation: events.onLocation,
  onGeofence: events.onGeofence,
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
  registerHeadlessTask: events.registerHeadlessTask,
};

export const fakeTracker = {
  state,
  locationListenerCount: () => events.listenerCounts().location,
  geofenceListenerCount: () => events.listenerCounts().geofence,
  /** The phone reports a fix: to every listener, or to the headless task when none listens. */
  fireLocation: (fix: LocationFix) => events.deliverLocation(fix),
  /** The phone reports a geofence event, delivered like a fix. */
  fireGeofence: (event: GeofenceEvent) => events.deliverGeofence(event),
  /** Fences registered by an earlier run of the app. */
  seedFences(fences: Geofence[]): void {
    fences.forEach((fence) => state.fences.set(fence.identifier, fence));
  },
  reset(): void {
    events.clear();
    state.config = null;
    state.enabled = false;
    state.fences.clear();
    state.calls = [];
    state.permission = { status: 'granted' };
    state.position = { fix: { latitude: 24.7136, longitude: 46.6753 } };
    state.refusing.clear();
  },
};
