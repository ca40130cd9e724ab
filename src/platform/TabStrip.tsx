// The strip of tabs that both twins of tabView draw, so the phone and the web show the same tabs
// with the same testIDs.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  PRIMARY_GREEN,
  WHITE_COLOR,
} from '@/components/theme';

import type { TabRoute, TabViewProps } from './tabView.types';

/**
 * Picked from the full tab view's props, so a change of type there reaches the strip without a
 * second edit.
 */
type TabStripProps<Route extends TabRoute> = Pick<
  TabViewProps<Route>,
  | 'routes'
  | 'index'
  | 'onIndexChange'
  | 'testID'
  | 'tabBarStyle'
  | 'labelStyle'
  | 'activeColor'
  | 'inactiveColor'
  | 'indicatorColor'
  | 'inactiveIndicatorColor'
>;

/**
 * The default for both the label and the underline of a tab that is not selected.
 */
export const TAB_INACTIVE_GREY = '#E8E8E8';

/**
 * Keeps no state: the caller owns `index`, and a press only reports the new position, so the
 * selection moves once the caller passes it back. An `index` outside `routes` leaves no tab
 * selected. The label's colour comes after `labelStyle` and overrides a colour set there; use
 * `activeColor` and `inactiveColor` instead.
 */
export function TabStrip<Route extends TabRoute>({
  routes,
  index,
  onIndexChange,
  testID = 'tabView',
  tabBarStyle,
  labelStyle,
  activeColor = DEFAULT_FONT_COLOR,
  inactiveColor = TAB_INACTIVE_GREY,
  indicatorColor = PRIMARY_GREEN,
  inactiveIndicatorColor = TAB_INACTIVE_GREY,
}: TabStripProps<Route>) {
  return (
    <View style={[styles.strip, tabBarStyle]} accessibilityRole="tablist">
      {routes.map((route, position) => {
        const isActive = position === index;
        return (
          <Pressable
            key={route.key}
            testID={`${testID}.tab.${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            style={[styles.tab, { borderBottomColor: isActive ? indicatorColor : inactiveIndicatorColor }]}
            onPress={() => {
              // Pressing the selected tab reports nothing, so callers hear only of real changes.
              if (!isActive) onIndexChange(position);
            }}
          >
            <Text
              style={[styles.label, labelStyle, { color: isActive ? activeColor : inactiveColor }]}
              numberOfLines={1}
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tabs share the width equally, and each has the 1-pixel underline; only its colour changes, so
 * selecting a tab shifts nothing.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: WHITE_COLOR },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 1 },
  label: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, paddingVertical: 12, textAlign: 'center' },
});
