// Driving routes for both map twins: the polyline decoding and the hook that keeps one computed
// route per requested line. No platform code, so it is tested alone. The request itself is the
// app's (Google Directions in src/services/api/google.ts), bound at start-up by `setDirectionsSource`.
import { useEffect, useState } from 'react';

import { listOf, recordOf } from '@/components/utils/guards';

import type { MapCoordinate, MapRoute } from './mapView.types';

/** Points of Google's encoded polyline format (five decimals); a truncated text ends early. */
export function decodePolyline(encoded: string): MapCoordinate[] {
  const points: MapCoordinate[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const nextValue = (): number | null => {
    let result = 0;
    let shift = 0;
    while (index < encoded.length) {
      const chunk = encoded.charCodeAt(index) - 63;
      index += 1;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) return result & 1 ? ~(result >> 1) : result >> 1;
    }
    return null;
  };

  while (index < encoded.length) {
    const dLat = nextValue();
    const dLng = nextValue();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

function overviewPolyline(reply: unknown): string | null {
  const [first] = listOf(recordOf(reply).routes);
  const points = recordOf(recordOf(first).overview_polyline).points;
  return typeof points === 'string' && points !== '' ? points : null;
}

const latLng = (point: MapCoordinate) => `${point.latitude},${point.longitude}`;

/** Asks for the driving route from one "lat,long" to another; rejects when no reply comes. */
export type DirectionsSource = (origin: string, destination: string) => Promise<unknown>;

// Until the app binds its source, the maps draw no routes.
let directionsSource: DirectionsSource | null = null;

export function setDirectionsSource(source: DirectionsSource | null): void {
  directionsSource = source;
}

/** One driving route from Google Directions, or null when it cannot be computed. */
export async function fetchDrivingRoute(
  origin: MapCoordinate,
  destination: MapCoordinate,
): Promise<MapCoordinate[] | null> {
  if (!directionsSource) return null;
  try {
    const reply = await directionsSource(latLng(origin), latLng(destination));
    const encoded = overviewPolyline(reply);
    const points = encoded ? decodePolyline(encoded) : [];
    return points.length >= 2 ? points : null;
  } catch {
    return null;
  }
}

export type DrawnRoute = { id: string; points: MapCoordinate[] };

const endpointsKey = (route: MapRoute) =>
  [
    route.origin.latitude,
    route.origin.longitude,
    route.destination.latitude,
    route.destination.longitude,
  ].join(',');

/** Asks for each route once per set of endpoints (a new render with equal routes asks nothing)
 * and counts the routes that have become ready, so that a map can fit itself each time. */
export function useDrivingRoutes(routes: readonly MapRoute[]): {
  drawnRoutes: DrawnRoute[];
  readyCount: number;
} {
  const [computed, setComputed] = useState<Record<string, MapCoordinate[]>>({});
  const [readyCount, setReadyCount] = useState(0);
  const requestKey = JSON.stringify([...new Set(routes.map(endpointsKey))]);

  useEffect(() => {
    let isCurrent = true;
    for (const key of JSON.parse(requestKey) as string[]) {
      const [originLat, originLng, destinationLat, destinationLng] = key.split(',').map(Number);
      void fetchDrivingRoute(
        { latitude: originLat, longitude: originLng },
        { latitude: destinationLat, longitude: destinationLng },
      ).then((points) => {
        if (!isCurrent || !points) return;
        setComputed((known) => ({ ...known, [key]: points }));
        setReadyCount((count) => count + 1);
      });
    }
    return () => {
      isCurrent = false;
    };
  }, [requestKey]);

  const drawnRoutes = routes.flatMap((route) => {
    const points = computed[endpointsKey(route)];
    return points ? [{ id: route.id, points }] : [];
  });
  return { drawnRoutes, readyCount };
}
