import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One tab: `key` names it (and its testID), `title` is the label shown, already translated. */
export type TabRoute = { key: string; title: string };

export type TabViewProps<Route extends TabRoute = TabRoute> = {
  routes: Route[];
  /** The active tab's position in `routes`. */
  index: number;
  /** A press on a tab (or a swipe on the phone) asks for this tab; the host sets `index`. */
  onIndexChange(index: number): void;
  /** The content of one tab. */
  renderScene(route: Route): ReactNode;
  /** The view's testID; each tab is `<testID>.tab.<key>`, each page `<testID>.scene.<key>`. */
  testID?: string;
  /** Style of the strip of tabs. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Style of the labels (font, size, padding). */
  labelStyle?: StyleProp<TextStyle>;
  /** Label colour of the active tab; "#4E4E4E" when not given. */
  activeColor?: string;
  /** Label colour of the other tabs; "#E8E8E8" when not given. */
  inactiveColor?: string;
  /** Colour of the line under the active tab; the brand green when not given. */
  indicatorColor?: string;
  /** Colour of the line under the other tabs; "#E8E8E8" when not given. */
  inactiveIndicatorColor?: string;
  /** Whether a swipe changes tabs on the phone; true when not given. */
  swipeEnabled?: boolean;
  /** Whether the strip of tabs shows; true when not given (a wizard may hide it). */
  showTabBar?: boolean;
  /** Builds every scene when the view opens (lists that load together), as the phone's pager
   * does; otherwise the web builds a scene when its tab is first shown. */
  mountAll?: boolean;
};
