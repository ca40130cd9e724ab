/*
 * Draws the driver's truck as one row: size logos, size name, type logos, type name. It holds no
 * state and looks nothing up; the logos must arrive as image URIs.
 */
import { Image, Text, View } from 'react-native';

import type { ActiveTruck } from '../pastOrderRules';
import { styles } from './PastOrderCards.styles';

/** The truck the driver drives now, with the catalogue's logos. */
export function TruckCard({
  truck,
  sizeLogos,
  typeLogos,
}: {
  /**
   * Null gives two empty names, while any logos passed are still drawn.
   */
  truck: ActiveTruck | null;
  sizeLogos: string[];
  typeLogos: string[];
}) {
  return (
    <View style={[styles.card, styles.truckRow]} testID="PastOrder.truckCard">
      {sizeLogos.map((logo, index) => (
        <Image key={`s${index}`} source={{ uri: logo }} style={styles.logo} />
      ))}
      <Text style={styles.truckName}>{truck?.sizeName ?? ''}</Text>
      {typeLogos.map((logo, index) => (
        <Image key={`t${index}`} source={{ uri: logo }} style={styles.logo} />
      ))}
      <Text style={styles.truckName}>{truck?.typeName ?? ''}</Text>
    </View>
  );
}
