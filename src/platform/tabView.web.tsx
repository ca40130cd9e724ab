// Twin of tabView.native.tsx. The web shows the same strip of tabs and the active scene; a tab
// that was shown once stays mounted (hidden) as the phone's pager keeps it, so a form in it keeps
// what was typed. Swiping between tabs is the phone's only.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabStrip } from './TabStrip';
import type { TabRoute, TabViewProps } from './tabView.types';

export function TabView<Route extends TabRoute>(props: TabViewProps<Route>) {
  const { routes, index, renderScene, testID = 'tabView', showTabBar = true, mountAll = false } = props;
  const activeKey = routes[index]?.key;
  const [shownKeys, setShownKeys] = useState<string[]>([]);
  if (activeKey !== undefined && !shownKeys.includes(activeKey)) setShownKeys([...shownKeys, activeKey]);

  return (
    <View testID={testID} style={styles.fill}>
      {showTabBar ? <TabStrip {...props} /> : null}
      {routes.map((route) =>
        mountAll || route.key === activeKey || shownKeys.includes(route.key) ? (
          <View
            key={route.key}
            testID={`${testID}.scene.${route.key}`}
            style={route.key === activeKey ? styles.fill : styles.hidden}
          >
            {renderScene(route)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
