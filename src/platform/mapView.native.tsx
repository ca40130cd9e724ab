// Twin of mapView.web.tsx: a Google map through react-native-maps, with the driving routes
// that Google Directions computes drawn as polylines.
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import { useDrivingRoutes } from './directions';
import { MapMarkerLabel } from './mapMarkerLabel';
import { ROUTE_COLOR, ROUTE_WIDTH } from './mapView.types';
import type { MapViewProps } from './mapView.types';

/**
 * Anchors are fractions of the marker's own size: y = 1 stands its bottom edge on the coordinate,
 * y = 0.5 centres it there.
 */
const BOTTOM_ANCHOR = { x: 0.5, y: 1 };
const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };

export function MapView({
  initialRegion,
  region,
  markers = [],
  routes = [],
  fitTo,
  showsUserLocation = false,
  zoomEnabled = true,
  style,
  testID,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);
  // The hook supplies both the lines to draw and the count that triggers fitting, so the camera
  // follows finished routes, not changes to the markers.
  const { drawnRoutes, readyCount } = useDrivingRoutes(routes);

  // An effect event reads the latest `fitTo` without being a dependency, so a caller passing a new
  // object on every render does not move the camera each time.
  const fitMap = useEffectEvent(() => {
    // With nothing to fit, the camera stays where it is.
    if (!fitTo || fitTo.coordinates.length === 0) return;
    mapRef.current?.fitToCoordinates(fitTo.coordinates, { edgePadding: fitTo.edgePadding, animated: true });
  });
  useEffect(() => {
    // The count also has to be above zero, so the first run after mounting leaves the opening
    // region alone until a route is ready.
    if (readyCount > 0) fitMap();
  }, [readyCount]);

  // A marker carrying several forms is drawn as its view first, then its label, and as a plain pin
  // only when it has neither. The web twin uses the same order, so both builds show the same form.
  return (
    <NativeMapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      region={region}
      showsUserLocation={showsUserLocation}
      zoomEnabled={zoomEnabled}
      testID={testID}
    >
      {markers.map((marker) =>
        marker.view ? (
          <Marker
            key={marker.id}
            coordinate={marker.coordinate}
            anchor={marker.view.anchor === 'center' ? CENTRE_ANCHOR : BOTTOM_ANCHOR}
            title={marker.title}
          >
            <View
              style={{
                width: marker.view.width,
                height: marker.view.height,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {marker.view.element}
            </View>
          </Marker>
        ) : marker.label ? (
          <Marker key={marker.id} coordinate={marker.coordinate} anchor={BOTTOM_ANCHOR} title={marker.title}>
            <MapMarkerLabel label={marker.label} />
          </Marker>
        ) : (
          <Marker
            key={marker.id}
            coordinate={marker.coordinate}
            title={marker.title}
            pinColor={marker.pinColor}
          />
        ),
      )}
      {drawnRoutes.map((route) => (
        <Polyline
          key={route.id}
          coordinates={route.points}
          strokeWidth={ROUTE_WIDTH}
          strokeColor={ROUTE_COLOR}
        />
      ))}
    </NativeMapView>
  );
}
