// An order's stops on a map: their positions and their labelled markers, shared by the route
// preview of an offered order, the offer's distance check and the past order's map.
import { numberOf, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { MapCoordinate, MapMarker } from '@/platform/mapView.types';

/** A stop's position from its `lat` and `long` (numbers or texts of numbers), or null. */
export function stopPoint(stop: unknown): MapCoordinate | null {
  const { lat, long } = recordOf(stop);
  const latitude = numberOf(lat);
  const longitude = numberOf(long);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** The pickup marker and one marker per drop point ("Delivery Location 1", ...), for the stops
 * that have a position. */
export function stopMarkers(pickup: unknown, drops: readonly unknown[]): MapMarker[] {
  const markers: MapMarker[] = [];
  const origin = stopPoint(pickup);
  if (origin) {
    markers.push({
      id: 'pickup',
      coordinate: origin,
      label: { caption: translate('Pickup_location'), title: textOf(recordOf(pickup).city) },
    });
  }
  drops.forEach((drop, index) => {
    const point = stopPoint(drop);
    if (!point) return;
    markers.push({
      id: `delivery${index + 1}`,
      coordinate: point,
      label: {
        caption: `${translate('Delivery_location')} ${index + 1}`,
        title: textOf(recordOf(drop).city),
      },
    });
  });
  return markers;
}
