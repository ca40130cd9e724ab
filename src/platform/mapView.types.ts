import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** Pixels kept free around fitted coordinates; a map is never mirrored, so these are sides. */
export type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapMarker = {
  id: string;
  coordinate: MapCoordinate;
  /** Shown when the pin is tapped on the phone. */
  title?: string;
  pinColor?: string;
  /** Draws a label box on a short stem instead of a pin: `caption` small and grey above `title`. */
  label?: { caption: string; title: string };
  /** Draws this view instead of a pin, `width` by `height` points, centred on the point or
   * standing on it. */
  view?: { element: ReactNode; width: number; height: number; anchor: 'center' | 'bottom' };
};

/** A driving route between two points; it is drawn once Google Directions has computed it. */
export type MapRoute = { id: string; origin: MapCoordinate; destination: MapCoordinate };

export type MapFit = { coordinates: MapCoordinate[]; edgePadding: MapEdgePadding };

export type MapViewProps = {
  initialRegion: MapRegion;
  /** When given, the map shows this region and moves to it each time it changes. */
  region?: MapRegion;
  markers?: MapMarker[];
  routes?: MapRoute[];
  /** Applied each time a route is ready; until then, and without it, the map keeps its region. */
  fitTo?: MapFit;
  showsUserLocation?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How every driving route is drawn. */
export const ROUTE_WIDTH = 3;
export const ROUTE_COLOR = PRIMARY_GREEN;

export type MapViewComponent = ComponentType<MapViewProps>;
