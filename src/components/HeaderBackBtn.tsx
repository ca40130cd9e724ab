import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';

import { isRTL } from '@/i18n';

import { styles } from './HeaderBackBtn.styles';

/** What the header needs of the host screen's navigation. */
export type HeaderBackBtnNavigation = {
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

// The property names are the product's own.
export type HeaderBackBtnProps = {
  navigation: HeaderBackBtnNavigation;
  /** The title; none when absent. */
  screen?: string;
  /** True: the button opens the drawer instead of going back. */
  isMenu?: boolean;
  /** With `isMenu`: the Font Awesome icon of the button. */
  icon_name_left?: ComponentProps<typeof FontAwesome>['name'];
  /** Called at every render; what it returns sits at the end of the row. */
  button?: () => ReactNode;
};

/** Back or drawer button with a title, for the sign-in, registration and home stacks. */
export function HeaderBackBtn({
  navigation,
  screen,
  isMenu = false,
  icon_name_left = 'bars',
  button,
}: HeaderBackBtnProps) {
  const press = () => {
    if (isMenu) {
      navigation.dispatch(DrawerActions.openDrawer());
      return;
    }
    navigation.goBack();
    Keyboard.dismiss();
  };

  return (
    <View style={styles.header} testID="HeaderBackBtn">
      <TouchableOpacity
        style={styles.button}
        onPress={press}
        accessibilityRole="button"
        testID="HeaderBackBtn.button"
      >
        {isMenu ? (
          <FontAwesome
            name={icon_name_left}
            size={icon_name_left === 'angle-left' ? 30 : 20}
            style={styles.menuIcon}
          />
        ) : (
          <MaterialIcons
            name={isRTL ? 'keyboard-arrow-right' : 'keyboard-arrow-left'}
            size={30}
            style={styles.backIcon}
          />
        )}
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {screen}
      </Text>
      {button?.()}
    </View>
  );
}
