import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MUTED_COLOR, PRIMARY_GREEN } from '@/components/theme';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { translate } from '@/i18n';
import { TabView } from '@/platform/tabView';
import type { TabRoute } from '@/platform/tabView.types';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';

import { styles } from './HistoryTabs.styles';

const TAB_KEYS = ['first', 'second', 'third'] as const;
const TAB_TITLES = ['current', 'completed', 'cancelled'] as const;

export type HistoryTabsProps = {
  title: string;
  /** The three lists, current, completed and cancelled; all are built when the screen opens. */
  scenes: readonly [ReactNode, ReactNode, ReactNode];
  navigation: { goBack(): void };
  testID: string;
};

/** A header over three tabs of lists: current, completed and cancelled. */
export function HistoryTabs({ title, scenes, navigation, testID }: HistoryTabsProps) {
  const [index, setIndex] = useState(0);
  // Titles are translated once, when the screen is built.
  const [routes] = useState<TabRoute[]>(() =>
    TAB_KEYS.map((key, position) => ({ key, title: translate(TAB_TITLES[position]) })),
  );
  useHardwareBackGoesBack(navigation);

  return (
    <View style={styles.container} testID={testID}>
      <NewHeaderIcon TitleName={title} headerNoline />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => scenes[TAB_KEYS.indexOf(route.key as (typeof TAB_KEYS)[number])]}
        activeColor="#4E4E4E"
        inactiveColor={MUTED_COLOR}
        indicatorColor={PRIMARY_GREEN}
        tabBarStyle={styles.tabBar}
        mountAll
        testID={`${testID}.tabs`}
      />
    </View>
  );
}
