// The drawn map of the web twin: an equirectangular projection of a region into a box, and
// the region that fits points into a box, as a phone map's fitToCoordinates would.
import type { MapCoordinate, MapEdgePadding, MapRegion } from './mapView.types';

export type BoxSize = { width: number; height: number };
export type BoxPoint = { x: number; y: number };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** A degree of longitude is shorter than a degree of latitude away from the equator. */
const longitudeScale = (latitude: number) => Math.max(0.01, Math.cos(toRadians(latitude)));

/** Where a coordinate falls in the box showing the region; x grows east, y grows south. */
export function projectPoint(coordinate: MapCoordinate, region: MapRegion, size: BoxSize): BoxPoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** Smallest span of latitude shown, so that a single point still gets a street-level box. */
const MINIMUM_LATITUDE_DELTA = 0.01;

/** The region that shows every point inside the box less its padding, one scale on both axes. */
export function fitRegion(
  points: readonly MapCoordinate[],
  size: BoxSize,
  padding: MapEdgePadding,
): MapRegion | null {
  if (points.length === 0 || size.width <= 0 || size.height <= 0) return null;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const middleLatitude = (south + north) / 2;
  const middleLongitude = (west + east) / 2;
  const scale = longitudeScale(middleLatitude);

  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  // Degrees of latitude per pixel, the larger of what each axis needs.
  const perPixel = Math.max(
    (north - south) / innerHeight,
    ((east - west) * scale) / innerWidth,
    MINIMUM_LATITUDE_DELTA / size.height,
  );

  // The points' middle goes to the middle of the padded box, which is off the box's middle
  // when the padding is uneven.
  const shiftX = (padding.left - padding.right) / 2;
  const shiftY = (padding.top - padding.bottom) / 2;
  return {
    latitude: middleLatitude + shiftY * perPixel,
    longitude: middleLongitude - (shiftX * perPixel) / scale,
    latitudeDelta: perPixel * size.height,
    longitudeDelta: (perPixel * size.width) / scale,
  };
}

/** The room a drawn marker takes around its point: half its width to each side, `height`
 * above and `below` under it (a pin stands on its point; a centred view reaches both ways). */
export type MarkerExtent = { halfWidth: number; height: number; below?: number };

/** The room that every one of the extents fits in. */
export function widestExtent(extents: readonly MarkerExtent[]): MarkerExtent {
  return extents.reduce<MarkerExtent>(
    (room, extent) => ({
      halfWidth: Math.max(room.halfWidth, extent.halfWidth),
      height: Math.max(room.height, extent.height),
      below: Math.max(room.below ?? 0, extent.below ?? 0),
    }),
    { halfWidth: 0, height: 0, below: 0 },
  );
}

/** Pixels kept between a marker and the box's edge. */
const EDGE_MARGIN = 4;
/** Pixels kept free along the bottom, where the drawn map writes what it stands for. */
const NOTE_MARGIN = 18;

/** The region of a drawn map, which cannot be panned or zoomed: every point it draws (its
 * markers, its routes and the points it was asked to fit) is shown, with each marker whole
 * inside the box. The asked padding is kept where it is larger than a marker needs. */
export function drawnRegion(
  points: readonly MapCoordinate[],
  size: BoxSize,
  padding: MapEdgePadding | undefined,
  marker: MarkerExtent,
): MapRegion | null {
  const asked = padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const side = marker.halfWidth + EDGE_MARGIN;
  return fitRegion(points, size, {
    top: Math.max(asked.top, marker.height + EDGE_MARGIN),
    bottom: Math.max(asked.bottom, NOTE_MARGIN, (marker.below ?? 0) + EDGE_MARGIN),
    left: Math.max(asked.left, side),
    right: Math.max(asked.right, side),
  });
}
