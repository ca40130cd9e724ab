/*
 * Shows where an offered order leads before the driver takes it. The order arrives as a route
 * parameter and is first reduced to a pickup, a list of drop points and a pickup time that
 * tolerate absent fields. From these come the map's markers and lines, the coordinates it fits
 * itself to, and one address row per stop. Stops without a position drop out of the map but keep
 * their address row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { meridiemLabel, showingTime } from '@/components/utils/dates';
import { listOf, numberText, recordOf, textOf } from '@/components/utils/guards';
import { stopMarkers, stopPoint } from '@/components/utils/stops';
import { translate } from '@/i18n';
import { MapView } from '@/platform/mapView';
import type { MapCoordinate, MapRegion, MapRoute } from '@/platform/mapView.types';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import { isPacketOrder } from '@/types/orders';
import type { OrderStop } from '@/types/orders';

import { styles } from './OrderDetailswithMapScreen.styles';

// The name is the product's own.
type OrderDetailswithMapScreenProps = StackScreenProps<AppStackParamList, 'OrderDetailswithMapScreen'>;

/**
 * A fixed starting view that does not depend on the order, so the map has a region even when no
 * stop has a position. The stops themselves reach the map through fitTo.
 */
const OPENING_REGION: MapRegion = {
  latitude: 24.7136,
  longitude: 46.6753,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** The drop points in order, then the pickup: what the map fits itself to. */
function stopCoordinates(pickup: OrderStop | undefined, drops: (OrderStop | null)[]): MapCoordinate[] {
  // stopPoint gives null for a stop it cannot place. Those are filtered out here, so the result
  // may be shorter than the list of stops, or empty.
  return [...drops, pickup].map(stopPoint).filter((point): point is MapCoordinate => point !== null);
}

/**
 * The clock part and the marker are derived separately from the same text, so both calls need the
 * same argument. In English "10:30 AM" and "12:00 PM" give "10:30 AM - 12:00 PM".
 */
function timeWindowText(startTime: string | undefined, endTime: string | undefined): string {
  return `${showingTime(startTime)} ${meridiemLabel(startTime)} - ${showingTime(endTime)} ${meridiemLabel(endTime)}`;
}

/** The pickup marker, one marker per drop point, and the lines pickup→drop 1→each later drop. */
function mapContents(pickup: OrderStop | undefined, drops: (OrderStop | null)[]) {
  const markers = stopMarkers(pickup, drops);
  const routes: MapRoute[] = [];
  const pickupPoint = stopPoint(pickup);
  // Strictly the first entry. If it has no position, a later drop point does not take over its
  // role, and no line is drawn at all.
  const firstDrop = stopPoint(drops[0]);
  if (pickupPoint && firstDrop) {
    routes.push({ id: 'pickup-delivery1', origin: pickupPoint, destination: firstDrop });
  }
  // The slice starts at the second drop point, so index 0 stands for delivery 2 and the ID adds 2.
  // Three drop points give "delivery1-delivery2" and "delivery1-delivery3". A drop point without a
  // position is skipped without renumbering the rest.
  drops.slice(1).forEach((drop, index) => {
    const point = stopPoint(drop);
    if (firstDrop && point) {
      routes.push({ id: `delivery1-delivery${index + 2}`, origin: firstDrop, destination: point });
    }
  });
  return { markers, routes };
}

type StopMark = 'pickup' | 'waypoint' | 'last';

/**
 * Used only to build the test IDs of the marks; the tests look for these exact strings.
 */
const MARK_NAMES: Record<StopMark, string> = { pickup: 'redDot', waypoint: 'greyDot', last: 'pin' };

/**
 * The last row has the pin and no dashes, since no stop follows it. The other marks draw a ring
 * with a dashed line leading down to the next row. The address is typed unknown and passes through
 * textOf before it is shown.
 */
function AddressRow({ mark, label, address }: { mark: StopMark; label: string; address?: unknown }) {
  return (
    <View style={styles.addressRow} testID="OrderDetailswithMapScreen.stop">
      <View style={styles.addressMark} testID={`OrderDetailswithMapScreen.${MARK_NAMES[mark]}`}>
        {mark === 'last' ? (
          <MaterialIcons name="place" size={22} style={styles.greenPin} />
        ) : (
          <>
            <View style={[styles.ring, mark === 'pickup' ? styles.redRing : styles.greyRing]} />
            <View style={styles.dashes} />
          </>
        )}
      </View>
      <View style={styles.addressTexts}>
        <Text style={styles.addressLabel} testID="OrderDetailswithMapScreen.stopLabel">
          {label}
        </Text>
        <Text style={styles.address} numberOfLines={2} testID="OrderDetailswithMapScreen.stopAddress">
          {textOf(address)}
        </Text>
      </View>
    </View>
  );
}

/** The route preview of an offered order: map, time window, distance and addresses. */
export function OrderDetailswithMapScreen({ navigation, route }: OrderDetailswithMapScreenProps) {
  const order = route.params?.item;
  // The guards let absent or null stop lists through. The pickup row is then still drawn, with an
  // empty address, and there are no drop rows.
  const pickup: OrderStop = recordOf(listOf(order?.pickupLocation)[0]);
  const drops: OrderStop[] = listOf(order?.targetLocation).map(recordOf);
  const pickupTime = recordOf(order?.pickupTime);
  const windowSize = useWindowDimensions();
  // Filled once when the screen is shown; the order does not change while it is.
  const [fitCoordinates] = useState(() => stopCoordinates(pickup, drops));

  // Ties the hardware back button to this screen's goBack for as long as the screen is mounted.
  useHardwareBackGoesBack(navigation);

  // Rebuilt on every render, unlike fitCoordinates, which lives in state and so remains the same
  // array when the window size changes.
  const { markers, routes } = mapContents(pickup, drops);
  // A tenth of the window on each side: a window of 400 by 800 gives margins of 40 and 80.
  const marginX = windowSize.width / 10;
  const marginY = windowSize.height / 10;
  const title = order && isPacketOrder(order) ? translate('Box Details') : translate('order_details_of');

  // A drop row is marked 'last' when its index equals drops.length - 1, so a single drop point
  // gets the pin at once. The index can serve as key because the stops keep their order while the
  // screen is open.
  return (
    <View style={styles.container} testID="OrderDetailswithMapScreen">
      <NewHeaderIcon TitleName={title} />
      <ScrollView contentContainerStyle={styles.page}>
        <MapView
          style={[styles.map, { height: windowSize.height / 2 }]}
          initialRegion={OPENING_REGION}
          zoomEnabled
          markers={markers}
          routes={routes}
          fitTo={{
            coordinates: fitCoordinates,
            edgePadding: { top: marginY, right: marginX, bottom: marginY, left: marginX },
          }}
          testID="OrderDetailswithMapScreen.map"
        />
        <View style={styles.factsRow}>
          <View style={styles.fact}>
            <MaterialCommunityIcons name="clock-outline" size={18} style={styles.factIcon} />
            <Text style={styles.factText} testID="OrderDetailswithMapScreen.time">
              {timeWindowText(textOf(pickupTime.startTime), textOf(pickupTime.endTime))}
            </Text>
          </View>
          <View style={styles.fact}>
            <MaterialCommunityIcons name="map-marker-multiple" size={18} style={styles.factIcon} />
            <Text style={styles.factText} testID="OrderDetailswithMapScreen.distance">
              {`${translate('Distance')} ${numberText(order?.distance)} ${translate('KMS')}`}
            </Text>
          </View>
        </View>
        <View style={styles.addressBox}>
          <AddressRow mark="pickup" label={translate('Pickup_location')} address={pickup?.address} />
          {drops.map((drop, index) => (
            <AddressRow
              key={index}
              mark={index === drops.length - 1 ? 'last' : 'waypoint'}
              label={`${translate('Delivery_location')} ${index + 1}`}
              address={drop?.address}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
