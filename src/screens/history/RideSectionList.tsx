/*
 * Lists a driver's completed or cancelled rides in day sections and loads more as the end comes
 * near. The kind picks both the data from useRideSections and the fixed texts and IDs in KINDS.
 * Pressing a ride hands its order ID, the driver ID and the form's name to OrderDetailScreen.
 */
import { SectionList, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';

import { DaySectionHeader, ListEmptyText } from './components/DaySectionHeader';
import { RideCard } from './components/RideCard';
import { styles } from './RideLists.styles';
import { useRideSections } from './useRidePages';

/**
 * The order values go out as a route parameter, so their spelling matters: the kind is
 * 'cancelled', but the value passed on is 'Canceled'.
 */
const KINDS = {
  completed: { order: 'Completed', empty: 'No_data_found_completed_orders', testID: 'CompletedOrderScreen' },
  cancelled: { order: 'Canceled', empty: 'No_data_found_cancelled_orders', testID: 'CancelledOrderScreen' },
} as const;

/** The completed or cancelled rides, one section per day; a row opens the past order. */
export function RideSectionList({ kind }: { kind: keyof typeof KINDS }) {
  // _handleLoadMore is called when the end is within 0.2 of a visible list length. Item keys join
  // the order ID and the index, so a repeated ID within a day still gets its own key.
  const { orders, isRefresh, _handleLoadMore, driverID } = useRideSections(kind);
  const { order, empty, testID } = KINDS[kind];
  // This replaces the whole list, so its scroll position is lost whenever isRefresh turns true.
  if (isRefresh) return <LoadingIndicator />;
  return (
    <View style={styles.container} testID={testID}>
      <SectionList
        sections={orders}
        keyExtractor={(item, index) => `${textOf(item.orderID)}.${index}`}
        renderSectionHeader={({ section }) => <DaySectionHeader title={section.title} />}
        renderItem={({ item }) => (
          <RideCard
            ride={item}
            badge={kind}
            onPress={() =>
              navigationReferences.mynavigation.navigate('OrderDetailScreen', {
                order,
                orderID: textOf(item.orderID),
                driverID,
              })
            }
          />
        )}
        stickySectionHeadersEnabled={false}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={<ListEmptyText text={translate(empty)} share={0.35} />}
        testID={`${testID}.list`}
      />
    </View>
  );
}
