import { numberOf, recordOf } from '@/components/utils/guards';
import type { MapCoordinate } from '@/platform/mapView.types';

/** The centre's point from a Geocoding reply: the first result of an "OK" answer with a real
 * latitude and longitude; null for any other answer, so the map never stands at a made-up place. */
export function geocodedPoint(reply: unknown): MapCoordinate | null {
  const fields = recordOf(reply);
  if (fields.status !== 'OK' || !Array.isArray(fields.results)) return null;
  const location = recordOf(recordOf(recordOf(fields.results[0]).geometry).location);
  const latitude = numberOf(location.lat);
  const longitude = numberOf(location.lng);
  if (latitude === undefined || longitude === undefined) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
