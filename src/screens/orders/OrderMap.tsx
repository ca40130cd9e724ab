/*
 * Shows a map with a route panel and decides, when the driver reports arrival, where to go next.
 * The two route parameters are stored at mount and are not used until the arrival button is
 * pressed. orderMapTarget then turns them into a target, and the handler carries it out on the
 * stack.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { FullButton } from '@/components/FullButton';
import { Header_backArrowWithNotiCall } from '@/components/Header_backArrowWithNotiCall';
import { MapView } from '@/platform/mapView';

import { styles } from './OrderMap.styles';
import { orderMapTarget } from './orderMapTarget';
import { DEFAULT_POSITION } from './useScreenPosition';

type OrderMapProps = StackScreenProps<AppStackParamList, 'OrderMap'>;

/**
 * The default position with the span the home map also uses. It is passed as initialRegion, so it
 * sets the first view and does not pull the map back after the driver has moved it.
 */
const REGION = { ...DEFAULT_POSITION, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The driver's surroundings with a fixed route summary, leading to the pickup photo or the trip. */
export function OrderMap({ navigation, route }: OrderMapProps) {
  // The parameters are taken once, when the screen mounts.
  const [{ popUpValue, deliveryCode }] = useState(() => ({
    popUpValue: route.params?.pop_up_value,
    deliveryCode: route.params?.Delivery_code,
  }));

  // Runs on the arrival button. A stored false leads to the photo screen with the delivery code, a
  // stored true back to the order details; for any other value the target is null and the press
  // does nothing.
  const Map_navi_screen = () => {
    const target = orderMapTarget(popUpValue, deliveryCode);
    // Comparing the name also narrows the type, which is what allows target.params to be passed on
    // as this screen's parameters.
    if (target?.name === 'PhotoOfTruckScreen') navigation.navigate('PhotoOfTruckScreen', target.params);
    else if (target?.name === 'OrderDetailsScreen') navigation.popTo('OrderDetailsScreen');
  };

  return (
    <View style={styles.screen} testID="OrderMap">
      <MapView style={styles.map} initialRegion={REGION} showsUserLocation testID="OrderMap.map" />
      <View style={styles.header}>
        <Header_backArrowWithNotiCall onPressBack={() => navigation.goBack()} />
      </View>
      <View style={styles.panel}>
        <View style={styles.summary}>
          <View>
            <Text>
              <Text style={styles.time}>28 min</Text>
              <Text style={styles.km}> (19 km)</Text>
            </Text>
            <Text style={styles.hint}>Fastest route despite trafic</Text>
          </View>
          <MaterialIcons name="menu" size={24} color="grey" />
        </View>
        <View style={styles.buttons}>
          <View style={[styles.button, styles.filled]}>
            <Text style={styles.filledText}>Directions</Text>
          </View>
          <View style={styles.button}>
            <MaterialIcons name="navigation" size={14} color="#1A73E8" />
            <Text style={styles.blueText}>Start</Text>
          </View>
          <View style={styles.button}>
            <Text style={styles.blueText}>Open maps</Text>
          </View>
        </View>
        <FullButton
          buttonText="Arrived Destination"
          onPress={Map_navi_screen}
          buttonStyle={styles.arrived}
          buttonTextStyle={{ fontSize: 20 }}
          testID="OrderMap.arrived"
        />
      </View>
    </View>
  );
}
