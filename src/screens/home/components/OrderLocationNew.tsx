import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';

import { styles } from './OrderLocationNew.styles';

export type OrderLocationNewProps = {
  /** The ready label: the translated `Start`, or `Stop` with the stop's number. */
  status: string;
  city?: unknown;
  address?: unknown;
  /** True for the row that ends the route. */
  isStop?: boolean;
};

/** One stop of an order: label, marker, and the city above the address as the order holds them. */
export function OrderLocationNew({ status, city, address, isStop = false }: OrderLocationNewProps) {
  return (
    <View style={styles.row} testID="OrderLocationNew">
      <Text style={styles.label}>{status}</Text>
      <View style={styles.marker} testID={isStop ? 'OrderLocationNew.pin' : 'OrderLocationNew.dot'}>
        {isStop ? (
          <MaterialIcons name="place" size={20} style={styles.pin} />
        ) : (
          <>
            <View style={styles.dot} />
            <View style={styles.dashes} />
          </>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.city}>{textOf(city)}</Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {textOf(address)}
        </Text>
      </View>
    </View>
  );
}

export type OrderStopRowsProps = {
  pickupLocation?: unknown;
  targetLocation?: unknown;
  /** Which drop point carries the pin; the last one when not given. */
  isPinnedDrop?: (index: number, count: number) => boolean;
};

const isLastDrop = (index: number, count: number) => index === count - 1;

/** The pickup row, then one row per drop point; the last drop point ends the route. */
export function OrderStopRows({
  pickupLocation,
  targetLocation,
  isPinnedDrop = isLastDrop,
}: OrderStopRowsProps) {
  const pickup = recordOf(listOf(pickupLocation)[0]);
  const drops = listOf(targetLocation).map(recordOf);
  return (
    <View style={styles.rows}>
      <OrderLocationNew status={translate('Start')} city={pickup.city} address={pickup.address} />
      {drops.map((drop, index) => (
        <OrderLocationNew
          key={index}
          status={`${translate('Stop')} ${index + 1}`}
          city={drop.city}
          address={drop.address}
          isStop={isPinnedDrop(index, drops.length)}
        />
      ))}
    </View>
  );
}
