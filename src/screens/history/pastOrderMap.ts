// The past order's route map: a labelled marker per stop and a driving line from the pickup to
// each drop point (not from one drop point to the next).
import { stopMarkers, stopPoint } from '@/components/utils/stops';
import type { MapRegion, MapRoute } from '@/platform/mapView.types';
import type { OrderStop } from '@/types/orders';

export function pastOrderMap(pickup: OrderStop, drops: readonly OrderStop[]) {
  const markers = stopMarkers(pickup, drops);
  const routes: MapRoute[] = [];
  const origin = stopPoint(pickup);
  drops.forEach((drop, index) => {
    const point = stopPoint(drop);
    if (origin && point) routes.push({ id: `pickup-delivery${index + 1}`, origin, destination: point });
  });
  const coordinates = markers.map((marker) => marker.coordinate);
  const region: MapRegion = {
    ...(coordinates[0] ?? { latitude: 24.7136, longitude: 46.6753 }),
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  };
  return { markers, routes, coordinates, region };
}
