// The past order's route map: a labelled marker per stop and a driving line from the pickup to
// each drop point (not from one drop point to the next).
import { numberOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { MapCoordinate, MapMarker, MapRegion, MapRoute } from '@/platform/mapView.types';
import type { OrderStop } from '@/types/orders';

function coordinateOf(stop: OrderStop): MapCoordinate | null {
  const latitude = numberOf(stop.lat);
  const longitude = numberOf(stop.long);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

export function pastOrderMap(pickup: OrderStop, drops: readonly OrderStop[]) {
  const markers: MapMarker[] = [];
  const routes: MapRoute[] = [];
  const origin = coordinateOf(pickup);
  if (origin) {
    markers.push({
      id: 'pickup',
      coordinate: origin,
      label: { caption: translate('Pickup_location'), title: textOf(pickup.city) },
    });
  }
  drops.forEach((drop, index) => {
    const point = coordinateOf(drop);
    if (!point) return;
    markers.push({
      id: `delivery${index + 1}`,
      coordinate: point,
      label: { caption: `${translate('Delivery_location')}${index + 1}`, title: textOf(drop.city) },
    });
    if (origin) routes.push({ id: `pickup-delivery${index + 1}`, origin, destination: point });
  });
  const coordinates = markers.map((marker) => marker.coordinate);
  const region: MapRegion = {
    ...(coordinates[0] ?? { latitude: 24.7136, longitude: 46.6753 }),
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  };
  return { markers, routes, coordinates, region };
}
