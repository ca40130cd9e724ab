import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { styles } from './OrderLocation.styles';
import { useTranslatedOnce } from './useTranslatedOnce';

export type OrderLocationProps = {
  /** The ready label: the translated `Start`, or `Stop` with the stop's number. */
  locationPoint?: string;
  /** The stop's city as the server sent it. */
  orderArea?: string;
  /** The stop's address as the server sent it. */
  address?: string;
  /** True for the last drop point only. */
  isStop?: boolean;
  /** The city and address come translated already, as the host's own translations arrive:
   * shown as given, never sent to be translated again. */
  isTranslated?: boolean;
};

// Only the English pickup label turns the ring red; translated labels keep it grey.
const PICKUP_LABEL = 'Start';

/** One stop of an order: label, marker, and the machine-translated city and address. */
export function OrderLocation({
  locationPoint,
  orderArea,
  address,
  isStop = false,
  isTranslated = false,
}: OrderLocationProps) {
  // Translated once per mount: later texts from the host keep the first translations. Texts the
  // host has translated already are shown as given.
  const translated = useTranslatedOnce(isTranslated ? [] : [address ?? '', orderArea ?? '']);
  const [shownAddress, shownCity] = isTranslated ? [address ?? '', orderArea ?? ''] : translated;

  return (
    <View style={styles.row} testID="OrderLocation">
      <Text style={styles.label}>{locationPoint}</Text>
      <View style={styles.marker}>
        {isStop ? (
          <MaterialIcons name="place" size={20} style={styles.pin} />
        ) : (
          <>
            <View
              style={[styles.ring, locationPoint === PICKUP_LABEL ? styles.ringStart : styles.ringOther]}
              testID="OrderLocation.ring"
            />
            <View style={styles.line} />
          </>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.city} testID="OrderLocation.city">
          {shownCity}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail" testID="OrderLocation.address">
          {shownAddress}
        </Text>
      </View>
    </View>
  );
}
