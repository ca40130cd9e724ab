// Twin of backgroundLocation.native.ts. A browser tracks only while the page is open: a
// position watch runs while tracking is started, the distance filter and the geofences are
// tested in code on each fix (geofenceMath), and nothing outlives the page. The watch reports
// as often as the browser gives positions; the fastest interval is left to the browser.
import type {
  BackgroundLocation,
  Geofence,
  LocationFix,
  PositionFailure,
  PositionResult,
  TrackingConfig,
} from './backgroundLocation.types';
import { crossFences, shouldReportFix } from './geofenceMath';
import { createTrackerEvents } from './trackerEvents';

const NO_PROVIDER: PositionFailure = { code: 2, message: 'No location provider available.' };

let config: TrackingConfig | null = null;
let watchId: number | null = null;
let lastReported: LocationFix | null = null;
let lastSeen: LocationFix | null = null;
let watchFailure: PositionFailure | null = null;
/** One-off position requests waiting for the watch's next answer. */
let waiting: ((result: PositionResult) => void)[] = [];
let inside = new Set<string>();
const fences = new Map<string, Geofence>();
const events = createTrackerEvents(() => config?.enableHeadless !== false);

function knownCode(code: number): PositionFailure['code'] {
  return code === 1 || code === 2 || code === 3 ? code : 0;
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

// The loitering delay is ignored here: an entry is reported on the first fix inside.
function testFences(fix: LocationFix, candidates: readonly Geofence[]): void {
  const step = crossFences(candidates, inside, fix);
  const tested = new Set(candidates.map((fence) => fence.identifier));
  inside = new Set([...[...inside].filter((id) => !tested.has(id)), ...step.inside]);
  step.events.forEach((event) => void events.deliverGeofence(event).catch(() => undefined));
}

function answerWaiting(result: PositionResult): void {
  const answered = waiting;
  waiting = [];
  answered.forEach((resolve) => resolve(result));
}

function onPosition(position: GeolocationPosition): void {
  const fix = { latitude: position.coords.latitude, longitude: position.coords.longitude };
  lastSeen = fix;
  watchFailure = null;
  answerWaiting({ fix });
  if (shouldReportFix(lastReported, fix, config ?? { distanceFilter: 0 })) {
    lastReported = fix;
    void events.deliverLocation(fix).catch(() => undefined);
  }
  testFences(fix, [...fences.values()]);
}

export const backgroundLocation: BackgroundLocation = {
  async ready(next) {
    config = next;
  },

  async isEnabled() {
    return watchId !== null;
  },

  async start() {
    const provider = geolocation();
    if (watchId !== null || !provider) return;
    lastReported = null;
    watchFailure = null;
    watchId = provider.watchPosition(
      onPosition,
      // A refused or missing position only means no fixes; the page carries on.
      (error) => {
        watchFailure = { code: knownCode(error.code), message: error.message };
        answerWaiting({ failure: watchFailure });
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  },

  async stop() {
    if (watchId !== null) geolocation()?.clearWatch(watchId);
    watchId = null;
    lastSeen = null;
    answerWaiting({ failure: { code: 0, message: 'Tracking stopped.' } });
  },

  onLocation: events.onLocation,
  onGeofence: events.onGeofence,

  async addGeofence(fence) {
    fences.set(fence.identifier, fence);
    inside.delete(fence.identifier);
    // A phone tests a new fence against where it is at once; so does this twin while tracking.
    if (watchId !== null && lastSeen) testFences(lastSeen, [fence]);
  },

  async removeGeofences(identifiers) {
    identifiers.forEach((identifier) => {
      fences.delete(identifier);
      inside.delete(identifier);
    });
  },

  async getGeofenceIdentifiers() {
    return [...fences.keys()];
  },

  // The browser asks the driver itself when a position is first wanted.
  async requestLocationPermission() {
    return { status: 'granted' };
  },

  getCurrentPosition({ timeoutMs }) {
    const provider = geolocation();
    if (!provider) return Promise.resolve({ failure: NO_PROVIDER });
    // Chromium holds a one-off request back while a watch runs, until the position changes;
    // the watch's own fixes are the current position then.
    if (watchId !== null) {
      if (lastSeen) return Promise.resolve({ fix: lastSeen });
      if (watchFailure) return Promise.resolve({ failure: watchFailure });
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          waiting = waiting.filter((other) => other !== answer);
          resolve({ failure: { code: 3, message: 'Location request timed out' } });
        }, timeoutMs);
        const answer = (result: PositionResult) => {
          clearTimeout(timer);
          resolve(result);
        };
        waiting.push(answer);
      });
    }
    return new Promise((resolve) => {
      provider.getCurrentPosition(
        (position) =>
          resolve({ fix: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        (error) => resolve({ failure: { code: knownCode(error.code), message: error.message } }),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  },

  registerHeadlessTask: events.registerHeadlessTask,
};
