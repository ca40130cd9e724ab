/*
 * Hosts the open and the accepted packets under one header and passes its navigation on to
 * whichever list is shown. A tab press travels from TabView through _handleTabView into val, and
 * renderScene then mounts one list and returns null for the other.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/app/routes';
import { PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import { TabView } from '@/platform/tabView';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';

import { AssignedPacketsListScreen } from './AssignedPacketsListScreen';
import { PacketListScreen } from './PacketListScreen';

type PacketsScreensProps = StackScreenProps<AppStackParamList, 'PacketsScreens'>;

// No string table holds these keys, so every language shows them as they are.
const TABS = [
  { key: 'all', title: translate('All Orders') },
  { key: 'accepted', title: translate('Accepted Orders') },
];

/** The packet orders in two tabs; only the shown tab's list exists, with its connection. */
export function PacketsScreens({ navigation }: PacketsScreensProps) {
  // Counts tabs from 1 while TabView counts from 0, hence the minus and plus one below. Pressing
  // the second tab reports index 1, val becomes 2, and TabView gets index 1 back.
  const [val, setVal] = useState(1);
  const _handleTabView = (value: number) => setVal(value);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#F5F6FA' }} testID="PacketsScreens">
      <NewHeaderIcon TitleName={translate('ShipmentOrders')} headerNoline />
      <TabView
        routes={TABS}
        index={val - 1}
        onIndexChange={(index) => _handleTabView(index + 1)}
        swipeEnabled={false}
        activeColor="#4E4E4E"
        inactiveColor="#E8E8E8"
        indicatorColor={PRIMARY_COLOR}
        inactiveIndicatorColor="#E8E8E8"
        labelStyle={{ fontFamily: 'Roboto-Medium', fontSize: 14, paddingVertical: 12 }}
        tabBarStyle={{ marginTop: 10 }}
        renderScene={(route) => {
          // Returning null unmounts the list, which ends its connection; coming back mounts it
          // afresh.
          if (route.key === 'all') return val === 1 ? <PacketListScreen navigation={navigation} /> : null;
          return val === 2 ? <AssignedPacketsListScreen navigation={navigation} /> : null;
        }}
        testID="PacketsScreens.tabs"
      />
    </SafeAreaView>
  );
}
