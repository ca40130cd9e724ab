import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { isRTL } from '@/i18n';

import { styles } from './Right_side_text_heeader.styles';

// The component's and the properties' names are the product's own spelling.
export type Right_side_text_heeaderProps = {
  TitleName?: string;
  /** "angle-left" or "angle-right": the back button calls `backbutton` when given; any other
   * value always goes back through the app-wide navigation reference. */
  icon_name_left?: string;
  backbutton?: () => void;
  /** A text button in brand green at the far end of the header. */
  right_name?: string;
  right_name_onpress?: () => void;
};

const ANGLE_ICONS: ReadonlySet<string> = new Set(['angle-left', 'angle-right']);

/** The header of the terms and privacy viewer: a round back button and the title. */
export function Right_side_text_heeader({
  TitleName,
  icon_name_left,
  backbutton,
  right_name,
  right_name_onpress,
}: Right_side_text_heeaderProps) {
  const goBack = () => {
    if (backbutton && icon_name_left !== undefined && ANGLE_ICONS.has(icon_name_left)) backbutton();
    else navigationReferences.myNavigation.goBack();
  };

  return (
    <View style={styles.header} testID="Right_side_text_heeader">
      <TouchableOpacity
        style={styles.backButton}
        onPress={goBack}
        accessibilityRole="button"
        testID="Right_side_text_heeader.back"
      >
        <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={30} style={styles.backIcon} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>{`${TitleName ?? ''} `}</Text>
      {right_name ? (
        <TouchableOpacity
          style={styles.rightButton}
          onPress={right_name_onpress}
          accessibilityRole="button"
          testID="Right_side_text_heeader.right"
        >
          <Text style={styles.rightName}>{right_name}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
