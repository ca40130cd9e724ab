import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';

import { styles } from './OrderHeaderIcon.styles';

// The property names are the product's own.
export type OrderHeaderIconProps = {
  TitleName?: string;
  /** "angle-left" or "angle-right" go back; any other icon opens the drawer. */
  icon_name_left?: string;
  subTitletName?: string;
  subtitlePress?: () => void;
  headerNoline?: boolean;
};

const BACK_ICONS = ['angle-left', 'angle-right'];

/** The current trip's header: menu or back button, title, and a pill with one action. */
export function OrderHeaderIcon({
  TitleName = '',
  icon_name_left,
  subTitletName = '',
  subtitlePress,
  headerNoline,
}: OrderHeaderIconProps) {
  const isBack = BACK_ICONS.includes(icon_name_left ?? '');
  const icon = (isBack || icon_name_left ? icon_name_left : 'bars') as 'bars';
  return (
    <View style={[styles.header, headerNoline === true && styles.noLine]} testID="OrderHeaderIcon">
      <View style={styles.group}>
        <TouchableOpacity
          style={styles.round}
          testID="OrderHeaderIcon.left"
          onPress={() =>
            isBack
              ? navigationReferences.myNavigation.goBack()
              : navigationReferences.myNavigation.openDrawer()
          }
        >
          <FontAwesome name={icon} size={isBack ? 30 : 20} color="#535353" />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {TitleName}
        </Text>
      </View>
      <TouchableOpacity style={styles.pill} onPress={() => subtitlePress?.()} testID="OrderHeaderIcon.pill">
        <Text style={styles.pillText}>{subTitletName}</Text>
      </TouchableOpacity>
    </View>
  );
}
