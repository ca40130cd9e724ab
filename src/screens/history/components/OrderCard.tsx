// The order of the past order screen: its number and plate, its stops and its summary row. The
// amount arrives already chosen by the rules of pastOrderRules; the card only lays it out.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';

import { styles } from './PastOrderCards.styles';

/**
 * StopRow prints both texts as they are, without the textOf step that orderID and plateNumber get,
 * so a missing server value must already be a string here.
 */
export type StopText = { city: string; address: string };

/**
 * The mark alone picks the drawing: 'last' gets the pin and nothing after it, the other two a ring
 * followed by dashes that lead on to the next row. The final row must therefore be the one marked
 * 'last'.
 */
function StopRow({
  label,
  mark,
  text,
}: {
  label: string;
  /**
   * Also ends the row's testID, so with three drops the two middle rows share
   * PastOrder.stop.waypoint and a lookup by that id finds both.
   */
  mark: 'pickup' | 'waypoint' | 'last';
  text: StopText;
}) {
  return (
    <View style={styles.stopRow} testID={`PastOrder.stop.${mark}`}>
      <Text style={styles.stopLabel}>{label}</Text>
      <View style={styles.stopMark}>
        {mark === 'last' ? (
          <MaterialIcons name="place" size={20} color={PRIMARY_GREEN} />
        ) : (
          <>
            <View style={[styles.ring, mark === 'pickup' ? styles.redRing : styles.greyRing]} />
            <View style={styles.dashes} />
          </>
        )}
      </View>
      <View style={styles.stopTexts}>
        {/* A server text may come untranslated: it keeps to the page's side all the same. */}
        <Text style={[styles.city, isRTL && styles.rtlText]}>{text.city}</Text>
        <Text style={[styles.address, isRTL && styles.rtlText]}>{text.address}</Text>
      </View>
    </View>
  );
}

/**
 * The two unknown fields come as the server sent them and become text only while the card is
 * drawn.
 */
export type OrderCardProps = {
  orderID: unknown;
  plateNumber: unknown;
  pickup: StopText;
  /**
   * Shown in array order and numbered from 1. The pickup is not part of this list.
   */
  drops: StopText[];
  /** Each shown only when given. */
  distance?: unknown;
  /**
   * Three states: true shows cash, false shows online, null or undefined leaves the fact out. A
   * plain truth test in the card would lose the online case.
   */
  isCash?: boolean | null;
  /**
   * Printed without a currency or any formatting; null and undefined hide it.
   */
  amount?: string | null;
  /**
   * Its presence decides whether the help button exists at all.
   */
  onHelp?: () => void;
};

/** The order: its number and plate, the stops and the summary row. */
export function OrderCard({
  orderID,
  plateNumber,
  pickup,
  drops,
  distance,
  isCash,
  amount,
  onHelp,
}: OrderCardProps) {
  // For two drops the rows are Start with 'pickup', Stop 1 with 'waypoint' and Stop 2 with 'last'.
  // For no drops the Start row itself gets 'last', so the route still ends in a pin. The index
  // serves as key because a drop has no id here and StopRow keeps no state.
  return (
    <View style={styles.card} testID="PastOrder.orderCard">
      <View style={styles.spread}>
        <Text style={styles.strong}>{`${translate('order_No')} - ${isolate(textOf(orderID))}`}</Text>
        <Text style={styles.strong}>{`${translate('PLATE_NO')} - ${isolate(textOf(plateNumber))}`}</Text>
      </View>
      <View style={styles.stops}>
        <StopRow label={translate('Start')} mark={drops.length === 0 ? 'last' : 'pickup'} text={pickup} />
        {drops.map((drop, index) => (
          <StopRow
            key={index}
            label={`${translate('Stop')} ${index + 1}`}
            mark={index === drops.length - 1 ? 'last' : 'waypoint'}
            text={drop}
          />
        ))}
      </View>
      <View style={styles.summary}>
        {distance !== undefined ? (
          <View style={styles.fact} testID="PastOrder.distance">
            <MaterialCommunityIcons name="map-marker-multiple" size={18} color={PRIMARY_GREEN} />
            <Text style={styles.factText}>{isolate(`${textOf(distance)} ${translate('KMS')}`)}</Text>
          </View>
        ) : null}
        {isCash !== undefined && isCash !== null ? (
          <View style={styles.fact} testID="PastOrder.paymentMode">
            <MaterialCommunityIcons name={isCash ? 'cash' : 'cellphone'} size={18} color={PRIMARY_GREEN} />
            <Text style={styles.factText}>{translate(isCash ? 'cash' : 'online')}</Text>
          </View>
        ) : null}
        {amount !== undefined && amount !== null ? (
          <Text style={styles.amount} testID="PastOrder.amount">
            {amount}
          </Text>
        ) : null}
      </View>
      {onHelp ? (
        <TouchableOpacity
          style={styles.help}
          onPress={onHelp}
          testID="PastOrder.help"
          accessibilityRole="button"
        >
          <Text style={styles.helpText}>{translate('Need_help')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
