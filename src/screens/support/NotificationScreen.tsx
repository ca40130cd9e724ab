/*
 * Shows the driver's notifications as a list of cards with a header that can clear them all. The
 * signed-in driver's id and name go into useNotifications, which owns the entries, the loading and
 * clearing flags, the set of running deletions and the actions; this screen only turns that state
 * into a view. The body is a spinner while loading, a notice when there are no entries, and the
 * list otherwise. Presses travel back to the hook through clearAll and remove.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { EmptyList } from '@/components/EmptyList';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import { selectDriverData, useAppSelector } from '@/store/hooks';
import type { NotificationEntry } from '@/types/support';

import { OfferAccpectedNotification } from './components/OfferAccpectedNotification';
import { NOTIFICATION_BEFORE_PICKUP_TIME } from './notificationRules';
import { styles } from './NotificationScreen.styles';
import { useNotifications } from './useNotifications';

type NotificationScreenProps = StackScreenProps<AppStackParamList, 'NotificationScreen'>;

/**
 * Builds the caption that a card receives as its order number, from the translated label and the
 * entry's order id.
 */
function orderLine(entry: NotificationEntry): string | undefined {
  // This one type gets undefined, so its card is handed no order caption even if the entry names
  // an order.
  if (entry.type === NOTIFICATION_BEFORE_PICKUP_TIME) return undefined;
  return `${translate('order_No')}: ${isolate(textOf(entry.orderID))}`;
}

/** The driver's notification centre, kept current by live events. */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  useHardwareBackGoesBack(navigation);
  const driverData = useAppSelector(selectDriverData);
  const centre = useNotifications(textOf(driverData.driverID), textOf(driverData.driverName), navigation);
  // One flag steers both places: the header offers Clear All only with entries present, and the
  // body picks between notice and list. The spinner takes precedence in the body, but the header
  // looks at this flag alone, so it does not wait for isLoading.
  const hasEntries = centre.entries.length > 0;

  return (
    <View style={styles.container} testID="NotificationScreen">
      <NewHeaderIcon
        TitleName={translate('Notification')}
        clear={hasEntries ? translate('Clear_All') : undefined}
        Loader={centre.isClearingAll}
        right_icon_press={centre.clearAll}
      />
      {centre.isLoading ? (
        <View style={styles.center}>
          <LoadingIndicator />
        </View>
      ) : !hasEntries ? (
        <View style={styles.center}>
          <EmptyList description={translate('no_data_found')} />
        </View>
      ) : (
        <FlatList
          testID="NotificationScreen.list"
          contentContainerStyle={styles.list}
          data={centre.entries}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          // A card keeps the entry it was made with: each entry's own key keeps them together.
          keyExtractor={(entry) => centre.keyOf(entry)}
          renderItem={({ item, index }) => (
            <OfferAccpectedNotification
              testID={`NotificationCard.${index}`}
              data={[item]}
              order_num={orderLine(item)}
              isBusy={centre.deleting.has(textOf(item.notificationID))}
              onPress={() => centre.remove(item)}
            />
          )}
        />
      )}
    </View>
  );
}
