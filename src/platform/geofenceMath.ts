// Distances, geofence crossings and the fix filter, done in code where the phone's facility
// would do them itself (the web twin), with no platform code so that it can be tested alone.
import type { Geofence, GeofenceEvent, LocationFix, TrackingConfig } from './backgroundLocation.types';

/** Mean radius of the Earth, metres. */
const EARTH_RADIUS_M = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceMeters(a: LocationFix, b: LocationFix): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function isInsideFence(fence: Geofence, fix: LocationFix): boolean {
  return distanceMeters(fence, fix) <= fence.radius;
}

export type FenceStep = {
  /** Identifiers of the fences the phone is inside after the fix. */
  inside: Set<string>;
  /** Entries and exits the fix caused, for the fences that ask to be told. */
  events: GeofenceEvent[];
};

/** Compares the fix with the fences the phone was inside before it. */
export function crossFences(
  fences: readonly Geofence[],
  wasInside: ReadonlySet<string>,
  fix: LocationFix,
): FenceStep {
  const inside = new Set<string>();
  const events: GeofenceEvent[] = [];
  for (const fence of fences) {
    const isInside = isInsideFence(fence, fix);
    const wasIn = wasInside.has(fence.identifier);
    if (isInside) inside.add(fence.identifier);
    if (isInside && !wasIn && fence.notifyOnEntry)
      events.push({ identifier: fence.identifier, action: 'ENTER' });
    if (!isInside && wasIn && fence.notifyOnExit)
      events.push({ identifier: fence.identifier, action: 'EXIT' });
  }
  return { inside, events };
}

/** Whether a fix is reported, given the last reported one (none after a start). */
export function shouldReportFix(
  last: LocationFix | null,
  next: LocationFix,
  config: Pick<TrackingConfig, 'distanceFilter' | 'allowIdenticalLocations'>,
): boolean {
  if (!last) return true;
  const moved = distanceMeters(last, next);
  if (moved === 0 && config.allowIdenticalLocations === false) return false;
  return moved >= config.distanceFilter;
}
