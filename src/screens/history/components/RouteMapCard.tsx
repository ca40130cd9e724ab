/*
 * Shows the order's route on a map card. The stops go through pastOrderMap, which supplies the
 * markers, the lines, the first region and the points to fit.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@/i18n';
import { MapView } from '@/platform/mapView';
import type { OrderStop } from '@/types/orders';

import { pastOrderMap } from '../pastOrderMap';
import { styles } from './PastOrderCards.styles';

/** The route of the order on a map without zoom. */
export function RouteMapCard({ pickup, drops }: { pickup: OrderStop; drops: OrderStop[] }) {
  const { width, height } = useWindowDimensions();
  const { markers, routes, coordinates, region } = pastOrderMap(pickup, drops);
  // The padding follows the window, so a width of 360 leaves 36 at the left and right of the
  // route.
  const x = width / 10;
  const y = height / 10;
  return (
    <View style={styles.card} testID="PastOrder.mapCard">
      <Text style={styles.strong}>{translate('Route_Map')}</Text>
      <MapView
        style={styles.map}
        initialRegion={region}
        zoomEnabled={false}
        markers={markers}
        routes={routes}
        fitTo={{ coordinates, edgePadding: { top: y, right: x, bottom: y, left: x } }}
        testID="PastOrder.map"
      />
    </View>
  );
}
