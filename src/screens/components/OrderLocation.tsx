import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { translasion } from '@/services/translasion';

import { styles } from './OrderLocation.styles';

export type OrderLocationProps = {
  /** The ready label: the translated `Start`, or `Stop` with the stop's number. */
  locationPoint?: string;
  /** The stop's city as the server sent it. */
  orderArea?: string;
  /** The stop's address as the server sent it. */
  address?: string;
  /** True for the last drop point only. */
  isStop?: boolean;
};

// Only the English pickup label turns the ring red; translated labels keep it grey.
const PICKUP_LABEL = 'Start';

function useTranslatedOnce(text: string | undefined): string {
  const [translated, setTranslated] = useState('');
  // Translated once per mount: later texts from the host keep the first translation.
  const firstText = useRef(text);
  useEffect(() => {
    let isMounted = true;
    const source = firstText.current;
    if (source) {
      translasion(source)
        .then((result) => {
          if (isMounted) setTranslated(result);
        })
        .catch(() => undefined);
    }
    return () => {
      isMounted = false;
    };
  }, []);
  return translated;
}

/** One stop of an order: label, marker, and the machine-translated city and address. */
export function OrderLocation({ locationPoint, orderArea, address, isStop = false }: OrderLocationProps) {
  const shownAddress = useTranslatedOnce(address);
  const shownCity = useTranslatedOnce(orderArea);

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
