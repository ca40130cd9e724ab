/*
 * Shows the driver the chosen reason and a summary of one order, and cancels that order at the
 * press of a button. The order, the reason and the price arrive as route parameters, while the
 * driver's ID and the fleet owner come from the store. The cancellation hook gets the IDs and the
 * navigation object, and hands back the busy flag and the press handler that drive the button.
 * Without an order or a reason the screen shows an empty text and offers no button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { EmptyList } from '@/components/EmptyList';
import { FullButton } from '@/components/FullButton';
import { useHardwareBackGoesBack } from '@/components/useHardwareBackGoesBack';
import { isolate } from '@/components/utils/bidi';
import { recordsOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { NewHeaderIcon } from '@/screens/components/NewHeaderIcon';
import { OrderLocation } from '@/screens/components/OrderLocation';
import { selectDriverData, selectProfile, useAppSelector } from '@/store/hooks';
import type { HelpOrderRecord } from '@/types/help';
import type { OrderStop } from '@/types/orders';

import { styles } from './CancelRequest.styles';
import { optionText, orderRecordsOf, pickupDate, pickupWindow } from './helpRules';
import { useCancelRequest } from './useCancelRequest';
import { useHelpLanguage } from './useHelpOptions';

type CancelRequestProps = StackScreenProps<AppStackParamList, 'CancelRequest'>;

/** The chosen reason and the order's summary, with the one button that cancels the order. */
export function CancelRequest({ navigation, route }: CancelRequestProps) {
  useHardwareBackGoesBack(navigation);
  const { width, height } = useWindowDimensions();
  const language = useHelpLanguage();
  const driverID = textOf(useAppSelector(selectDriverData).driverID);
  const profile = useAppSelector(selectProfile);
  // The order cancelled is the one the help menu named and this screen shows.
  const order: HelpOrderRecord | undefined = orderRecordsOf(route.params?.info)[0];
  // The parameters may be missing altogether, hence the optional access here and below.
  const reason = route.params?.reason;
  // The operator gets the English text of the reason whatever language is on screen, so a driver
  // reading Arabic still sends 'My truck broke down'. The hook runs even when the order or the
  // reason is missing, because hooks must be called in the same order on each render; the button
  // that would use it is not rendered then.
  const cancel = useCancelRequest(driverID, textOf(order?.orderID), textOf(reason?.eng), navigation);
  // A driver of a fleet owner sees no fares; until the profile is known neither is shown.
  const showsFare = profile !== null && !profile.driverDetails?.fleetOwnerID;

  // The button is 32 narrower than the window to match the body's padding of 16 on both sides: a
  // width of 390 gives 358. Its top margin is a quarter of the window's height, 200 for a height
  // of 800, and both follow a rotation because the dimensions come from a hook.
  return (
    <View style={styles.container} testID="CancelRequest">
      <NewHeaderIcon TitleName={translate('cancelRequest')} />
      {!order || !reason ? (
        <View style={styles.center}>
          <EmptyList description={translate('No_data_found')} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.label}>{translate('Subject')}</Text>
          <View style={styles.reasonBox}>
            <Text style={styles.reason} numberOfLines={3} testID="CancelRequest.reason">
              {optionText(reason, language)}
            </Text>
          </View>
          <OrderSummary order={order} fare={showsFare ? textOf(route.params?.totalDriverPrice) : null} />
          <View style={[styles.button, { marginTop: height / 4 }]}>
            <FullButton
              buttonText={translate('cancelRequest')}
              buttonStyle={{ width: width - 32 }}
              loading={cancel.isLoader}
              onPress={() => void cancel._onNextButton()}
              testID="CancelRequest.cancel"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The stops card and the time row below it. A null fare leaves the fare column out; any text, even
 * an empty one, is shown after 'SR'.
 */
function OrderSummary({ order, fare }: { order: HelpOrderRecord; fare: string | null }) {
  // Only the first pickup is shown, and a missing one still gives a Start line, with its texts
  // taken from undefined.
  const pickup = recordsOf<OrderStop>(order.pickupLocation)[0];
  // Drop-offs keep the order of the list and are numbered from 1. With two of them, index 0
  // becomes Stop1 and index 1 becomes Stop2, and only the last gets isStop.
  const drops = recordsOf<OrderStop>(order.targetLocation);
  return (
    <>
      <View style={styles.stops} testID="CancelRequest.stops">
        <OrderLocation
          locationPoint={translate('Start')}
          orderArea={textOf(pickup?.city)}
          address={textOf(pickup?.address)}
        />
        {drops.map((drop, index) => (
          <OrderLocation
            key={index}
            locationPoint={`${translate('Stop')}${index + 1}`}
            orderArea={textOf(drop?.city)}
            address={textOf(drop?.address)}
            isStop={index === drops.length - 1}
          />
        ))}
      </View>
      <View style={styles.timeRow}>
        <View style={styles.timeStart}>
          <MaterialIcons name="access-time" size={30} color="#898989" />
          <View style={styles.timeTexts}>
            <Text style={styles.time}>{isolate(pickupDate(order.pickupTime))}</Text>
            <Text style={styles.time}>{isolate(pickupWindow(order.pickupTime))}</Text>
          </View>
        </View>
        {fare !== null ? (
          <View style={styles.fareEnd}>
            <Text style={styles.fare} testID="CancelRequest.fare">{`SR ${fare}`}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}
