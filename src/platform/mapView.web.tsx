// Twin of mapView.native.tsx. react-native-maps breaks the browser page, so the web build
// draws its own map: a plain grid with the markers and the computed driving routes projected
// into the box. It has no streets, no zoom and no own position, and says so in a corner.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { DEFAULT_FONT_COLOR, ERROR } from '@/components/theme';

import { useDrivingRoutes } from './directions';
import type { DrawnRoute } from './directions';
import { MapMarkerLabel } from './mapMarkerLabel';
import { drawnRegion, projectPoint, widestExtent } from './mapProjection';
import type { BoxPoint, BoxSize, MarkerExtent } from './mapProjection';
import { ROUTE_COLOR, ROUTE_WIDTH } from './mapView.types';
import type { MapMarker, MapRegion, MapViewProps } from './mapView.types';

const MARKER_WIDTH = 160;
const PIN_SIZE = 32;
// The room each kind of marker takes above and beside its point.
const LABEL_EXTENT: MarkerExtent = { halfWidth: 75, height: 64 };
const PIN_EXTENT: MarkerExtent = { halfWidth: PIN_SIZE / 2, height: PIN_SIZE };
const GRID_LINES = ['20%', '40%', '60%', '80%'] as const;
// A map is not mirrored for right-to-left languages. react-native-web resolves start/end by
// the `dir` of the nearest view that sets one, so the box sets its own.
const LEFT_TO_RIGHT = { dir: 'ltr' } as ViewProps;

type Projector = (point: { latitude: number; longitude: number }) => BoxPoint;

function RouteLine({ route, project }: { route: DrawnRoute; project: Projector }) {
  const points = route.points.map(project);
  return (
    <View style={styles.layer} testID={`MapView.route.${route.id}`}>
      {points.slice(1).map((end, index) => {
        const start = points[index];
        const length = Math.hypot(end.x - start.x, end.y - start.y);
        const angle = Math.atan2(end.y - start.y, end.x - start.x);
        return (
          <View
            key={index}
            style={[
              styles.segment,
              {
                start: (start.x + end.x) / 2 - length / 2,
                top: (start.y + end.y) / 2 - ROUTE_WIDTH / 2,
                width: length,
                transform: [{ rotate: `${angle}rad` }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

function extentOf(marker: MapMarker): MarkerExtent {
  if (marker.view) {
    const { width, height, anchor } = marker.view;
    return anchor === 'center'
      ? { halfWidth: width / 2, height: height / 2, below: height / 2 }
      : { halfWidth: width / 2, height };
  }
  return marker.label ? LABEL_EXTENT : PIN_EXTENT;
}

function DrawnMarker({ marker, at, boxHeight }: { marker: MapMarker; at: BoxPoint; boxHeight: number }) {
  if (marker.view) {
    const { element, width, height, anchor } = marker.view;
    const top = anchor === 'center' ? at.y - height / 2 : at.y - height;
    return (
      <View
        style={[styles.viewMarker, { start: at.x - width / 2, top, width, height }]}
        accessibilityLabel={marker.title}
        testID={`MapView.marker.${marker.id}`}
      >
        {element}
      </View>
    );
  }
  // Anchored at the bottom middle, where the pin's tip or the stem's dot stands on the point.
  return (
    <View
      style={[styles.marker, { start: at.x - MARKER_WIDTH / 2, bottom: boxHeight - at.y }]}
      accessibilityLabel={marker.title ?? marker.label?.title}
      testID={`MapView.marker.${marker.id}`}
    >
      {marker.label ? (
        <MapMarkerLabel label={marker.label} />
      ) : (
        <MaterialIcons name="place" size={PIN_SIZE} color={marker.pinColor ?? ERROR} style={styles.pin} />
      )}
    </View>
  );
}

export function MapView({
  initialRegion,
  region: shownRegion,
  markers = [],
  routes = [],
  fitTo,
  style,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<BoxSize | null>(null);
  const { drawnRoutes } = useDrivingRoutes(routes);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // A drawn box cannot be panned or zoomed as a phone map can, so it shows at once everything
  // it draws (markers, the routes ready so far, the points it is asked to fit), each marker
  // whole inside it. With nothing to draw it keeps its opening region.
  const everyPoint = [
    ...(fitTo?.coordinates ?? []),
    ...markers.map((marker) => marker.coordinate),
    ...drawnRoutes.flatMap((route) => route.points),
  ];
  const extent = markers.length > 0 ? widestExtent(markers.map(extentOf)) : PIN_EXTENT;
  const region: MapRegion =
    (size && drawnRegion(everyPoint, size, fitTo?.edgePadding, extent)) || shownRegion || initialRegion;

  return (
    <View style={[styles.box, style]} onLayout={measure} testID={testID} {...LEFT_TO_RIGHT}>
      {GRID_LINES.map((offset) => (
        <View key={`row${offset}`} style={[styles.gridRow, { top: offset }]} />
      ))}
      {GRID_LINES.map((offset) => (
        <View key={`column${offset}`} style={[styles.gridColumn, { start: offset }]} />
      ))}
      {size
        ? drawnRoutes.map((route) => (
            <RouteLine key={route.id} route={route} project={(point) => projectPoint(point, region, size)} />
          ))
        : null}
      {size
        ? markers.map((marker) => (
            <DrawnMarker
              key={marker.id}
              marker={marker}
              at={projectPoint(marker.coordinate, region, size)}
              boxHeight={size.height}
            />
          ))
        : null}
      <Text style={styles.note}>Drawn map of the browser build: no streets, no zoom</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#EEF2EC' },
  gridRow: { position: 'absolute', start: 0, end: 0, height: 1, backgroundColor: '#DDE3DA' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DDE3DA' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  segment: {
    position: 'absolute',
    height: ROUTE_WIDTH,
    borderRadius: ROUTE_WIDTH / 2,
    backgroundColor: ROUTE_COLOR,
  },
  marker: { position: 'absolute', width: MARKER_WIDTH, alignItems: 'center', pointerEvents: 'none' },
  pin: { marginBottom: -PIN_SIZE * 0.08 },
  viewMarker: { position: 'absolute', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  note: {
    position: 'absolute',
    end: 6,
    bottom: 4,
    fontSize: 9,
    color: DEFAULT_FONT_COLOR,
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 4,
  },
});
