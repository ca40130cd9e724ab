// Twin of tabView.web.tsx: react-native-tab-view pages the scenes on react-native-pager-view, so a
// swipe changes tabs; the strip above is the app's own, shared with the web.
import { I18nManager, StyleSheet, View } from 'react-native';
import { TabView as PagerTabView } from 'react-native-tab-view';

import { TabStrip } from './TabStrip';
import type { TabRoute, TabViewProps } from './tabView.types';

export function TabView<Route extends TabRoute>(props: TabViewProps<Route>) {
  const {
    routes,
    index,
    onIndexChange,
    renderScene,
    testID = 'tabView',
    swipeEnabled = true,
    showTabBar = true,
  } = props;
  return (
    <PagerTabView
      testID={testID}
      style={styles.fill}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => (
        <View testID={`${testID}.scene.${route.key}`} style={styles.fill}>
          {renderScene(route)}
        </View>
      )}
      renderTabBar={() => (showTabBar ? <TabStrip {...props} /> : null)}
      swipeEnabled={swipeEnabled}
      direction={I18nManager.isRTL ? 'rtl' : 'ltr'}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
