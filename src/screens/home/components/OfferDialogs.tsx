/*
 * Draws the modals an offer passes through: confirmation, rules and waiting. They keep no state;
 * visibility and content arrive as props, and the driver's choice leaves through callbacks.
 * OfferFlowDialogs connects them: the confirmation's accept either opens the rules or sends the
 * offer, and the rules' accept sends it.
 */
import { ActivityIndicator, Modal, ScrollView, Text, View } from 'react-native';

import { BorderButton } from '@/components/BorderButton';
import { FullButton } from '@/components/FullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import { MapView } from '@/platform/mapView';
import type { OrderRules } from '@/types/orders';

import { styles } from './OfferDialogs.styles';

export type LatLng = { latitude: number; longitude: number };
/**
 * A centre point together with the span of latitude and longitude shown around it, in degrees.
 */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

type ConfirmationDialogProps = {
  isVisible: boolean;
  region: MapRegion;
  driverPosition: LatLng;
  /**
   * Null leaves the map without the pickup marker and without the route, as both are built from
   * this point.
   */
  pickup: LatLng | null;
  /**
   * Ready-made text without a unit; the dialog appends the translated KMS, so "12.5" becomes
   * "12.5" followed by that label.
   */
  distance: string;
  /** Shown only where the driver may see money. */
  price: number | string | null;
  onAccept(): void;
  /**
   * Serves both the Cancel button and the system's close request, such as Android's back button,
   * so it has to be fine with either.
   */
  onCancel(): void;
};

/** The offer's confirmation: the route to the pickup, its distance and the price. */
export function ConfirmationDialog({ isVisible, region, driverPosition, pickup, distance, price, onAccept, onCancel }: ConfirmationDialogProps) {
  // The price row is left out for null alone: a price of 0 still shows "0 SR", which a plain
  // truthiness test would hide. Accepting does not close the modal by itself; the caller has to
  // change isVisible.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="ConfirmationDialog">
          <MapView
            style={styles.map}
            initialRegion={region}
            showsUserLocation
            zoomEnabled
            markers={pickup ? [{ id: 'pickup', coordinate: pickup, title: 'Your Location', pinColor: 'red' }] : []}
            routes={pickup ? [{ id: 'toPickup', origin: driverPosition, destination: pickup }] : []}
            testID="ConfirmationDialog.map"
          />
          <View style={styles.row}>
            <Text style={styles.label}>{translate('Distance_PickUp')}</Text>
            <Text style={styles.value} testID="ConfirmationDialog.distance">{`${distance} ${translate('KMS')}`}</Text>
          </View>
          {price !== null ? (
            <View style={styles.row}>
              <Text style={styles.label}>{translate('Total_Price')}</Text>
              <Text style={styles.value} testID="ConfirmationDialog.price">{`${price} SR`}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <FullButton buttonText={translate('bnAccept')} onPress={onAccept} buttonStyle={styles.button} testID="ConfirmationDialog.accept" />
            <BorderButton buttonText={translate('Cancel')} onPress={onCancel} buttonStyle={styles.button} testID="ConfirmationDialog.cancel" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

type RulesDialogProps = {
  isVisible: boolean;
  /**
   * Supplies the optional header and footer around the rules. Null, or an empty text in either
   * place, simply drops that part.
   */
  orderConfirm: OrderRules | null;
  /**
   * The order matters, because the numbers shown come from the position in the list.
   */
  orderRules: string[];
  onAccept(): void;
  onCancel(): void;
};

/** The operator's acceptance rules, read before the offer is sent. */
export function RulesDialog({ isVisible, orderConfirm, orderRules, onAccept, onCancel }: RulesDialogProps) {
  // The key joins index and text so that repeated rules stay distinct: two rules "A" get the keys
  // "0-A" and "1-A" and read "1. A" and "2. A". The buttons stand outside the ScrollView, so a
  // long list does not scroll them away.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="RulesDialog">
          <ScrollView style={styles.rules}>
            {orderConfirm?.header ? (
              <Text style={styles.rulesHead} testID="RulesDialog.header">
                {orderConfirm.header}
              </Text>
            ) : null}
            {orderRules.map((rule, index) => (
              <Text key={`${index}-${rule}`} style={styles.rule}>{`${index + 1}. ${rule}`}</Text>
            ))}
            {orderConfirm?.footer ? <Text style={styles.rulesFoot}>{orderConfirm.footer}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            <FullButton buttonText={translate('bnAccept')} onPress={onAccept} buttonStyle={styles.button} testID="RulesDialog.accept" />
            <BorderButton
              buttonText={translate('Cancel')}
              onPress={onCancel}
              buttonStyle={styles.button}
              buttonTextStyle={styles.cancelText}
              testID="RulesDialog.cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** While an order is measured or sent: nothing under it can be touched. */
export function WaitingOverlay({ isVisible }: { isVisible: boolean }) {
  // No close handler and no button are given here, so the overlay goes away when the caller sets
  // isVisible to false. A caller must therefore reset it after a failure as well as after a
  // success.
  return (
    <Modal visible={isVisible} transparent animationType="fade">
      <View style={styles.overlay} testID="WaitingOverlay">
        <View style={styles.overlayPanel}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} />
          <Text style={styles.overlayText}>{translate('Accepting')}</Text>
        </View>
      </View>
    </Modal>
  );
}
