import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { PRIMARY_COLOR } from '@/components/theme';
import { isRTL } from '@/i18n';

import { styles } from './NewHeaderIcon.styles';

// The property names are the product's own.
export type NewHeaderIconProps = {
  TitleName?: string;
  /** Label of the right-hand action; when absent or empty the action is `right_image`. */
  clear?: string;
  /** With `clear` given: a small spinner stands in for the label and stays pressable. */
  Loader?: boolean;
  right_image?: ImageSourcePropType;
  right_icon_press?: () => void;
  headerNoline?: boolean;
};

type RightContentProps = Pick<NewHeaderIconProps, 'clear' | 'Loader' | 'right_image'>;

function RightContent({ clear, Loader, right_image }: RightContentProps) {
  if (clear && Loader) {
    return (
      <ActivityIndicator size="small" color={PRIMARY_COLOR} accessible accessibilityRole="progressbar" />
    );
  }
  if (clear) return <Text style={styles.clear}>{clear}</Text>;
  if (right_image)
    return <Image source={right_image} style={styles.rightImage} testID="NewHeaderIcon.rightImage" />;
  return null;
}

/** The common header: back button, title and an optional right-hand action. */
export function NewHeaderIcon({
  TitleName,
  clear,
  Loader = false,
  right_image,
  right_icon_press,
  headerNoline = false,
}: NewHeaderIconProps) {
  const hasRightAction = Boolean(clear) || right_image !== undefined;
  return (
    <View style={[styles.header, headerNoline && styles.headerNoline]} testID="NewHeaderIcon">
      {/* Hosts pass no handler, so every back button goes back the same way. */}
      <TouchableOpacity
        style={styles.backButton}
        onPress={() => navigationReferences.myNavigation.goBack()}
        accessibilityRole="button"
        testID="NewHeaderIcon.back"
      >
        <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={30} style={styles.backIcon} />
      </TouchableOpacity>
      <Text style={[styles.title, isRTL && styles.titleRTL]} numberOfLines={1}>
        {TitleName}
      </Text>
      {hasRightAction ? (
        <TouchableOpacity
          style={styles.rightAction}
          onPress={right_icon_press}
          accessibilityRole="button"
          testID="NewHeaderIcon.rightAction"
        >
          <RightContent clear={clear} Loader={Loader} right_image={right_image} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
