/*
 * Routes location fixes and geofence events to whoever is subscribed, or to a single headless task
 * when nobody is. The two kinds keep separate listener sets, so a location listener does not stop
 * a geofence event from reaching the task. The headless switch is a function asked at delivery, so
 * a change applies from the next event.
 */
import type {
  GeofenceEvent,
  HeadlessTaskHandler,
  LocationFix,
  Unsubscribe,
} from './backgroundLocation.types';

/** The listeners of the tracker's fixes and geofence events, shared by both twins. An event
 * that no listener takes arrives while no screen runs: the headless task gets it. */
export function createTrackerEvents(isHeadlessEnabled: () => boolean) {
  const locationListeners = new Set<(fix: LocationFix) => void>();
  const geofenceListeners = new Set<(event: GeofenceEvent) => void>();
  let headlessTask: HeadlessTaskHandler | null = null;

  const subscribe =
    <T>(listeners: Set<(value: T) => void>) =>
    (listener: (value: T) => void): Unsubscribe => {
      // A set keeps one entry per function: subscribing the same listener twice delivers once, and
      // either unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };

  return {
    onLocation: subscribe(locationListeners),
    onGeofence: subscribe(geofenceListeners),
    registerHeadlessTask(task: HeadlessTaskHandler) {
      headlessTask = task;
    },
    async deliverLocation(fix: LocationFix): Promise<void> {
      // Listeners run synchronously and their results are not awaited; only the headless task
      // holds the returned promise open.
      if (locationListeners.size > 0) locationListeners.forEach((listener) => listener(fix));
      else if (headlessTask && isHeadlessEnabled()) await headlessTask({ name: 'location', params: fix });
    },
    async deliverGeofence(event: GeofenceEvent): Promise<void> {
      if (geofenceListeners.size > 0) geofenceListeners.forEach((listener) => listener(event));
      else if (headlessTask && isHeadlessEnabled()) await headlessTask({ name: 'geofence', params: event });
    },
    listenerCounts: () => ({ location: locationListeners.size, geofence: geofenceListeners.size }),
    clear() {
      locationListeners.clear();
      geofenceListeners.clear();
      headlessTask = null;
    },
  };
}
