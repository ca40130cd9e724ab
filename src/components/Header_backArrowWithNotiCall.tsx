import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';

import { styles } from './Header_backArrowWithNotiCall.styles';

// The component and property names are the product's own.
export type Header_backArrowWithNotiCallProps = {
  headerTitle?: string;
  onPressBack?: () => void;
  onCallPress?: () => void;
  /** Exactly true: a white strip under the row. */
  displayHomemenu?: unknown;
  /** Exactly true, with the strip drawn: the strip holds the two tabs. */
  onOffBtn?: unknown;
  viewOrder?: () => void;
  viewUpcomingOrder?: () => void;
  viewOrderAvailableStyle?: StyleProp<ViewStyle>;
  viewOrderAvailableTextstyle?: StyleProp<TextStyle>;
  viewUpcomingBTN?: StyleProp<ViewStyle>;
  viewUpcomingtextBTN?: StyleProp<TextStyle>;
};

/** The header laid over the full-screen maps: back, title and call. It neither navigates nor
 * dials by itself; every control calls what the host passes. */
export function Header_backArrowWithNotiCall(props: Header_backArrowWithNotiCallProps) {
  const showsStrip = props.displayHomemenu === true;
  const showsTabs = showsStrip && props.onOffBtn === true;
  return (
    <View testID="Header_backArrowWithNotiCall">
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.backButton}
          onPress={() => props.onPressBack?.()}
          accessibilityRole="button"
          testID="Header_backArrowWithNotiCall.back"
        >
          <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={30} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {props.headerTitle ?? ''}
        </Text>
        <TouchableOpacity
          style={styles.callButton}
          onPress={() => props.onCallPress?.()}
          accessibilityRole="button"
          testID="Header_backArrowWithNotiCall.call"
        >
          <MaterialIcons name="call" size={24} style={styles.callIcon} />
        </TouchableOpacity>
      </View>
      {showsStrip ? (
        <View style={styles.strip} testID="Header_backArrowWithNotiCall.strip">
          {showsTabs ? (
            <>
              {/* Fixed English in the product, not looked up in the tables. */}
              <TouchableOpacity style={props.viewOrderAvailableStyle} onPress={() => props.viewOrder?.()}>
                <Text style={props.viewOrderAvailableTextstyle}>Orders Available now</Text>
              </TouchableOpacity>
              <TouchableOpacity style={props.viewUpcomingBTN} onPress={() => props.viewUpcomingOrder?.()}>
                <Text style={props.viewUpcomingtextBTN}>Upcoming</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
