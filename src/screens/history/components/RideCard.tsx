/*
 * Draws one ride of the history lists as a single pressable card: a head with an optional badge
 * and the order number, then the stops. RideCard hands the raw pickup and target lists to
 * RideStops, which guards their shape and renders one OrderLocation per stop. Neither keeps state;
 * a press goes straight to the caller's onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { OrderLocation } from '@/screens/components/OrderLocation';
import type { RideHistoryEntry } from '@/types/history';
import type { OrderStop } from '@/types/orders';

import { styles } from './RideCard.styles';

export type RideCardProps = {
  /**
   * Server data: its order number and stops go through the guards before they are shown.
   */
  ride: RideHistoryEntry;
  /** The mark before the order number: none on current rides. */
  badge?: 'completed' | 'cancelled';
  /**
   * Takes no argument, so the caller must bind the ride itself.
   */
  onPress(): void;
};

/** The stops of a ride: the pickup, then each drop point, the last with the pin. */
export function RideStops({ pickup, drops }: { pickup: unknown; drops: unknown }) {
  // The pickup is read as a list and only its first entry is shown. For an empty list that entry
  // is undefined, hence recordOf before its fields are read.
  const first = recordOf(listOf(pickup)[0]) as OrderStop;
  // Only the final entry gets isStop: of three drops, the one at index 2.
  const targets = listOf(drops).map((stop) => recordOf(stop) as OrderStop);
  return (
    <View>
      <OrderLocation
        locationPoint={translate('Start')}
        orderArea={textOf(first.city)}
        address={textOf(first.address)}
      />
      {targets.map((stop, index) => (
        <OrderLocation
          key={index}
          locationPoint={`${translate('Stop')}${index + 1}`}
          orderArea={textOf(stop.city)}
          address={textOf(stop.address)}
          isStop={index === targets.length - 1}
        />
      ))}
    </View>
  );
}

/** One ride of the history lists; the whole card opens it. */
export function RideCard({ ride, badge, onPress }: RideCardProps) {
  // The same text names the card in its testID and in the head.
  const orderID = textOf(ride.orderID);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      testID={`RideCard.${orderID}`}
      accessibilityRole="button"
    >
      <View style={styles.head}>
        {badge === 'completed' ? <MaterialIcons name="check-circle" size={20} color={PRIMARY_GREEN} /> : null}
        {badge === 'cancelled' ? (
          <MaterialCommunityIcons name="close-circle" size={24} color="#F95F5F" />
        ) : null}
        <Text style={styles.number} numberOfLines={1}>
          {`${translate('order_No')} - ${isolate(orderID)}`}
        </Text>
        <Text style={styles.details}>{translate('orderDetails')}</Text>
      </View>
      <View style={styles.rule} />
      <RideStops pickup={ride.pickupLocation} drops={ride.targetLocation} />
    </TouchableOpacity>
  );
}
