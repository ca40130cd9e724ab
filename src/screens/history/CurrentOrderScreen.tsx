/*
 * Shows the driver's current rides in a list that grows as it is scrolled. `useCurrentRides`
 * supplies the rows, the loading flag and the function that fetches more, while this screen
 * decides what to draw and where a press leads.
 */
import { FlatList, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';

import { ListEmptyText } from './components/DaySectionHeader';
import { RideCard } from './components/RideCard';
import { styles } from './RideLists.styles';
import { useCurrentRides } from './useRidePages';

/** The driver's current rides, ten to a page; a row opens its current trip, going back to the
 * trip screen when the stack already holds one. */
export function CurrentOrderScreen() {
  const { orders, isRefresh, _handleLoadMore } = useCurrentRides();
  // The spinner replaces the whole list while `isRefresh` is set, so the empty text cannot appear
  // before loading has ended.
  if (isRefresh) return <LoadingIndicator />;
  // A threshold of 0.2 calls `_handleLoadMore` once the end is within a fifth of the list's
  // visible height. The index in the key keeps rows apart if an order ID appears twice, for
  // example on two pages.
  return (
    <View style={styles.container} testID="CurrentOrderScreen">
      <FlatList
        data={orders}
        keyExtractor={(item, index) => `${textOf(item.orderID)}.${index}`}
        renderItem={({ item }) => (
          <RideCard
            ride={item}
            onPress={() =>
              navigationReferences.mynavigation.popTo('OrderDetailsScreen', {
                orderID: textOf(item.orderID),
                reloadComponentDidMount: true,
              })
            }
          />
        )}
        onEndReached={_handleLoadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          <ListEmptyText text={translate('No_data_found_in_current_orders')} share={0.35} />
        }
        testID="CurrentOrderScreen.list"
      />
    </View>
  );
}
