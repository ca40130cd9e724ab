/*
 * Draws a round menu or back button, a fixed title and a small refresh pill in a row. The left
 * button acts on the shared navigationReferences and not on a navigation prop, while refreshing is
 * left to the caller's subtitlePress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { CARD_SHADOW, PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';
import { translate } from '@/i18n';

export type HomeHeaderIconProps = {
  /**
   * "angle-left" turns the button into back. Another name changes just the icon and still opens
   * the drawer; without a name the icon is "bars".
   */
  icon_name_left?: string;
  /**
   * Text beside the refresh icon; when it is empty or left out, the pill shows the icon alone.
   */
  subTitletName?: string;
  /**
   * Optional: without it the pill is still drawn, and pressing it does nothing.
   */
  subtitlePress?: () => void;
};

/** The map home's header: menu (or back), the fixed title and the refresh pill. */
export function HomeHeaderIcon({ icon_name_left, subTitletName, subtitlePress }: HomeHeaderIconProps) {
  const isBack = icon_name_left === 'angle-left';
  // myNavigation is read at the press, not at render, so it must be set by then. openDrawer also
  // needs a drawer navigator around the screen.
  const onMenuOrBackPress = () =>
    isBack ? navigationReferences.myNavigation.goBack() : navigationReferences.myNavigation.openDrawer();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        paddingVertical: 8,
      }}
    >
      <Pressable
        onPress={onMenuOrBackPress}
        accessibilityRole="button"
        testID="HomeHeaderIcon.menu"
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          backgroundColor: WHITE_COLOR,
          alignItems: 'center',
          justifyContent: 'center',
          ...CARD_SHADOW,
        }}
      >
        <FontAwesome
          name={(isBack ? 'angle-left' : (icon_name_left ?? 'bars')) as 'bars'}
          size={isBack ? 30 : 20}
          color="#535353"
        />
      </Pressable>
      <Text style={{ fontWeight: 'bold', fontSize: 16, color: '#222' }} testID="HomeHeaderIcon.title">
        {translate('Orders_in_Green_Zone')}
      </Text>
      <Pressable
        onPress={() => subtitlePress?.()}
        accessibilityRole="button"
        testID="HomeHeaderIcon.refresh"
        style={{
          width: 80,
          height: 25,
          borderRadius: 10,
          backgroundColor: WHITE_COLOR,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          ...CARD_SHADOW,
        }}
      >
        <FontAwesome name="refresh" size={12} color={PRIMARY_COLOR} />
        {subTitletName ? (
          <Text style={{ fontWeight: 'bold', fontSize: 11, color: PRIMARY_COLOR }}>{subTitletName}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}
