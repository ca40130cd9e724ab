// The order's geofences: the pickup ("pickup-location-fencing") and each drop point ("delivery1",
// "delivery2", ...), 5000 m around the stop. Entering one is reported by `handleOnGeoFence`.
import { backgroundLocation } from '@/platform/backgroundLocation';

export const PICKUP_FENCE_ID = 'pickup-location-fencing';
export const DELIVERY_FENCE_PREFIX = 'delivery';
const FENCE_RADIUS_M = 5000;
const FENCE_LOITERING_MS = 30000;

/** A stop of an order, as the order records give it. */
export type FenceStop = { lat?: number | null; long?: number | null };

/** The parts of an order (available order or current ride) that its geofences are made from. */
export type GeofencedOrder = {
  pickupLocation?: (FenceStop | null)[] | null;
  targetLocation?: (FenceStop | null)[] | null;
};

export type FenceRecord = { identifier: string } & FenceStop;

// Fence changes run one after another, so that a removal never overtakes the adds of an
// order set just before it (or the other way round).
let fenceWork: Promise<void> = Promise.resolve();
function inTurn(work: () => Promise<void>): Promise<void> {
  fenceWork = fenceWork.then(work).catch(() => undefined);
  return fenceWork;
}

function isOrderFence(identifier: string): boolean {
  return identifier === PICKUP_FENCE_ID || identifier.startsWith(DELIVERY_FENCE_PREFIX);
}

async function removeOrderFencesNow(): Promise<void> {
  const identifiers = (await backgroundLocation.getGeofenceIdentifiers()).filter(isOrderFence);
  if (identifiers.length > 0) await backgroundLocation.removeGeofences(identifiers);
}

/** A coordinate of a reply, or null when it is missing or no number. */
function degrees(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Registers one 5000 m fence around a stop; one the phone refuses is ignored. */
export async function addGeoFencingForPickupLocation(fence: FenceRecord): Promise<void> {
  const latitude = degrees(fence.lat);
  const longitude = degrees(fence.long);
  if (latitude === null || longitude === null) return;
  try {
    await backgroundLocation.addGeofence({
      identifier: fence.identifier,
      latitude,
      longitude,
      radius: FENCE_RADIUS_M,
      notifyOnEntry: true,
      notifyOnExit: true,
      loiteringDelay: FENCE_LOITERING_MS,
    });
  } catch {
    // refused by the phone
  }
}

/** Removes the pickup and drop-point fences of the order that ended. */
export function removeOrderGeofences(): Promise<void> {
  return inTurn(removeOrderFencesNow);
}

/** The fences of an order: the earlier order's go first, then the pickup ("pickup-location-fencing")
 * and each drop point ("delivery1", "delivery2", ... in the order of `targetLocation`). */
export function setOrderGeofences(order: GeofencedOrder): Promise<void> {
  return inTurn(async () => {
    await removeOrderFencesNow().catch(() => undefined);
    const pickup = order.pickupLocation?.[0];
    if (pickup) await addGeoFencingForPickupLocation({ identifier: PICKUP_FENCE_ID, ...pickup });
    const drops = order.targetLocation ?? [];
    for (const [index, stop] of drops.entries()) {
      if (stop)
        await addGeoFencingForPickupLocation({ identifier: `${DELIVERY_FENCE_PREFIX}${index + 1}`, ...stop });
    }
  });
}
