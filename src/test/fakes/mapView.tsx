import { Text, View } from 'react-native';

import type { MapViewProps } from '@/platform/mapView.types';

/** Stands in for the map in Jest: it lists its markers and routes as texts a test can find. */
export function MapView({ markers = [], routes = [], testID }: MapViewProps) {
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <Text key={marker.id} testID={`MapView.marker.${marker.id}`}>
          {[marker.title, marker.label?.caption, marker.label?.title].filter(Boolean).join(' ')}
        </Text>
      ))}
      {routes.map((route) => (
        <Text key={route.id} testID={`MapView.route.${route.id}`}>
          {`${route.origin.latitude},${route.origin.longitude} -> ${route.destination.latitude},${route.destination.longitude}`}
        </Text>
      ))}
    </View>
  );
}
