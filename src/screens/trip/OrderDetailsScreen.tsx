/*
 * Draws one trip from the state that useOrderDetails holds: the header, then either a spinner or
 * the details, the progress strip and at most one action card. The card and the strip both follow
 * from the flags and the drop count, so they move on together when the hook changes the flags.
 * Presses go back to the hook as named actions or as small changes through patch. The dialogs and
 * sheets lie outside the loader branch and can therefore show while the trip loads.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { PRIMARY_COLOR } from '@/components/theme';
import { listOf } from '@/components/utils/guards';
import { translate } from '@/i18n';

import { OrderHeaderIcon } from './components/OrderHeaderIcon';
import { DropCard, PickupCard, ProgressStrip } from './components/TripCards';
import { TripDetails } from './components/TripDetails';
import { ApprovalSheet, AttachmentViewer, ExitDialog, MessageDialog } from './components/TripDialogs';
import { styles } from './OrderDetailsScreen.styles';
import { actionCardOf, dropCountOf, showsMoney, truckLogos } from './tripRules';
import { useOrderDetails } from './useOrderDetails';
import type { TripDeps } from './useOrderDetails';

/**
 * The navigator's own props do not include deps; it is optional and goes to useOrderDetails
 * untouched.
 */
type Props = StackScreenProps<AppStackParamList, 'OrderDetailsScreen'> & { deps?: TripDeps };

/**
 * The two message dialogs take different input: cancelDialog is text ready to show, while
 * statusDialog is a translation key looked up here, with null passed on as null and not
 * translated.
 */
export function OrderDetailsScreen({ navigation, route, deps }: Props) {
  const trip = useOrderDetails(navigation, route, deps);
  // patch takes a partial state or a function of the current one. The details toggle uses the
  // function, so it flips the latest value and not the one this render saw.
  const { state, ride, patch } = trip;
  // Runs before the ride is checked below, so dropCountOf has to accept a ride that has not
  // loaded.
  const dropCount = dropCountOf(ride);
  // A drop card carries an index into targetLocation, counted from 0. With two drops and the first
  // one approved it is 1, and the stop, its address, the map and the arrival report all use that
  // same index.
  const card = actionCardOf(state.flags, dropCount);
  // Until the truck is known, empty texts go into the lookup. The result is spread into the truck
  // prop after the display names, so an equal key in it would replace them.
  const logos = truckLogos(state.catalogue, state.truck?.size ?? '', state.truck?.type ?? '');
  return (
    <View style={styles.screen} testID="OrderDetailsScreen">
      <OrderHeaderIcon
        TitleName={`${translate('order_No')} ${trip.orderID}`}
        icon_name_left="bars"
        subTitletName={translate('Help')}
        subtitlePress={trip.help}
      />
      {state.loader ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} testID="trip.loader" />
        </View>
      ) : ride ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <TripDetails
            ride={ride}
            expanded={state.expanded}
            onToggle={() => patch((s) => ({ expanded: !s.expanded }))}
            invoice={state.invoice}
            showsMoney={showsMoney(trip.profileLoaded, trip.fleetOwnerID, state.isTripOrder)}
            driverID={trip.driverID}
            truck={{
              displaySize: state.truck?.displaySize ?? '',
              displayType: state.truck?.displayType ?? '',
              ...logos,
            }}
            isDownloading={state.isDownloading}
            onCall={trip.dial}
            onDownload={trip.downloadWaybill}
          />
          <ProgressStrip bar={state.bar} flags={state.flags} dropCount={dropCount} />
          {card.kind === 'pickup' ? (
            <PickupCard
              ride={ride}
              address={state.pickUpAddress}
              busy={state.takePictureLoading}
              onAttachments={(attachments) => patch({ attachments })}
              onMaps={() => trip.openMaps(listOf(ride.pickupLocation)[0])}
              onCall={trip.dial}
              onTakePicture={() => void trip.takePicture()}
            />
          ) : card.kind === 'drop' ? (
            <DropCard
              stop={listOf(ride.targetLocation)[card.index]}
              index={card.index}
              address={state.dropAddresses[card.index]}
              busy={state.reachedDeliveryLoading}
              onMaps={() => trip.openMaps(listOf(ride.targetLocation)[card.index])}
              onCall={trip.dial}
              onReached={() => void trip.reachedDelivery(card.index)}
            />
          ) : null}
        </ScrollView>
      ) : null}
      <AttachmentViewer list={state.attachments} onClose={() => patch({ attachments: null })} />
      <MessageDialog
        text={state.cancelDialog}
        button="Okay"
        onPress={trip.cancelOkay}
        testID="trip.cancelDialog"
      />
      <MessageDialog
        text={state.statusDialog === null ? null : translate(state.statusDialog)}
        button={translate('ok')}
        onPress={trip.statusOk}
        testID="trip.statusDialog"
      />
      <ApprovalSheet
        visible={state.sheet.visible}
        modalFor={state.sheet.modalFor}
        remainingTime={state.sheet.remainingTime}
        onBack={trip.back}
      />
      {/* After the sheet, so that Back while the sheet shows draws the dialog above it. */}
      <ExitDialog visible={state.exitDialog} onAnswer={trip.exit} />
    </View>
  );
}
