import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity } from 'react-native';

import { isRTL } from '@/i18n';

import { styles } from './HelpMenu.styles';

export type HelpMenuItemProps = {
  /** The row's text, shown as it is given. */
  item?: string;
  onPress?: () => void;
  testID?: string;
};

/** One option row of a help menu; the chevron points toward the end of the line. */
export function HelpMenuItem({ item, onPress, testID }: HelpMenuItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={testID ?? 'HelpMenuItem'}
    >
      <Text style={styles.itemText}>{item ?? ''}</Text>
      <FontAwesome name={isRTL ? 'angle-left' : 'angle-right'} size={22} style={styles.chevron} />
    </TouchableOpacity>
  );
}
