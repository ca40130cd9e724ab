/*
 * Draws the modal steps of accepting an order: a confirmation with map and figures, the numbered
 * rules, and a waiting panel. The components keep no state; visibility and busy flags come in as
 * props, and presses go out through callbacks, so a dialog stays up until its owner changes
 * isVisible. Both confirmations share the map and the figures and pass the map's props through
 * untouched. They differ in how they can be closed, in who supplies the distance unit and in the
 * look of the values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { BorderButton } from '@/components/BorderButton';
import { FullButton } from '@/components/FullButton';
import { DEFAULT_FONT_COLOR, PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import { MapView } from '@/platform/mapView';
import type { OrderRules } from '@/types/orders';

import { styles } from './OfferDialogs.styles';

export type LatLng = { latitude: number; longitude: number };
/**
 * The point is the centre of the view, and the two deltas are the span shown around it.
 */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

/**
 * Both confirmation prop types extend this one, so a field added here reaches the map through
 * their rest props without further wiring.
 */
type PickupRouteMapProps = {
  region: MapRegion;
  /**
   * Start of the drawn route; with no pickup it is not used.
   */
  driverPosition: LatLng;
  /**
   * Null when the pickup is not known; the map is then drawn with neither pin nor route.
   */
  pickup: LatLng | null;
};

/** The way from the driver to the pickup, with the pickup's pin. */
function PickupRouteMap({ region, driverPosition, pickup }: PickupRouteMapProps) {
  // The pin and the route hang on the same null check, so they appear and vanish together. The
  // region is handed over as the initial one, which sets where the map opens.
  return (
    <MapView
      style={styles.map}
      initialRegion={region}
      showsUserLocation
      zoomEnabled
      markers={pickup ? [{ id: 'pickup', coordinate: pickup, title: 'Your Location', pinColor: 'red' }] : []}
      routes={pickup ? [{ id: 'toPickup', origin: driverPosition, destination: pickup }] : []}
      testID="ConfirmationDialog.map"
    />
  );
}

type PickupFiguresProps = {
  /**
   * Shown as given, so the caller must have added the unit already.
   */
  distance: string;
  /** Left out where the driver may not see money. */
  price: number | string | null;
  /**
   * Paints both values, the distance and the price, in the primary colour.
   */
  isBrandValue?: boolean;
};

/** The distance to the pickup and the price, each label at the start of its line. */
function PickupFigures({ distance, price, isBrandValue = false }: PickupFiguresProps) {
  // brandValue stands after value so that its colour wins. When the flag is off the entry is
  // false, which React Native skips. The price below is compared with null and not tested for
  // truth, so a price of 0 still shows as "0 SR".
  const valueStyle = [styles.value, isBrandValue && styles.brandValue];
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('Distance_PickUp')}</Text>
        <Text style={valueStyle} testID="ConfirmationDialog.distance">
          {distance}
        </Text>
      </View>
      {price !== null ? (
        <View style={styles.row}>
          <Text style={styles.label}>{translate('Total_Price')}</Text>
          <Text style={valueStyle} testID="ConfirmationDialog.price">{`${price} SR`}</Text>
        </View>
      ) : null}
    </>
  );
}

type ConfirmationDialogProps = PickupRouteMapProps & {
  isVisible: boolean;
  /**
   * Kilometres without a unit, such as "12.3"; the dialog appends the translated unit. An empty
   * string leaves only a space and the unit on the line.
   */
  distance: string;
  /** Shown only where the driver may see money. */
  price: number | string | null;
  /** The acceptance is under way: its button spins and takes no press. */
  isAccepting?: boolean;
  onAccept(): void;
  /**
   * Runs for the Cancel button and also for the Android back button, through onRequestClose.
   */
  onCancel(): void;
};

/** The offer's confirmation: the route to the pickup, its distance and the price. */
export function ConfirmationDialog({
  isVisible,
  distance,
  price,
  isAccepting = false,
  onAccept,
  onCancel,
  ...map
}: ConfirmationDialogProps) {
  // After the named props are taken out, map holds region, driverPosition and pickup. isAccepting
  // reaches only the accept button, so Cancel still answers while the acceptance is being sent.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="ConfirmationDialog">
          <PickupRouteMap {...map} />
          <PickupFigures distance={`${distance} ${translate('KMS')}`} price={price} />
          <View style={styles.buttons}>
            <FullButton
              buttonText={translate('bnAccept')}
              onPress={onAccept}
              loading={isAccepting}
              buttonStyle={styles.button}
              testID="ConfirmationDialog.accept"
            />
            <BorderButton
              buttonText={translate('Cancel')}
              onPress={onCancel}
              buttonStyle={styles.button}
              testID="ConfirmationDialog.cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unlike ConfirmationDialogProps, the distance here already has its unit and the busy flag is
 * required.
 */
type OrderConfirmationDialogProps = PickupRouteMapProps & {
  isVisible: boolean;
  /** As the distance service wrote it, unit included. */
  distanceText: string;
  /**
   * Null leaves the whole price line out, label included.
   */
  price: number | string | null;
  isConfirming: boolean;
  onConfirm(): void;
  /**
   * Reached from the close icon alone.
   */
  onClose(): void;
};

/** The orders list's confirmation: only its close icon closes it, not the backdrop nor the
 * back button. */
export function OrderConfirmationDialog({
  isVisible,
  distanceText,
  price,
  isConfirming,
  onConfirm,
  onClose,
  ...map
}: OrderConfirmationDialogProps) {
  // onRequestClose is an empty function, so the back press is taken and nothing happens.
  // dimmedHalf follows backdrop to replace its 0.45 shade with 0.5. The testID equals that of
  // ConfirmationDialog, so a test can find either by the same name, but the two should not be
  // shown together.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, styles.dimmedHalf]}>
        <View style={[styles.dialog, styles.orderDialog]} testID="ConfirmationDialog">
          <PickupRouteMap {...map} />
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={translate('Cancel')}
            testID="ConfirmationDialog.close"
          >
            <MaterialIcons name="close" size={20} color={DEFAULT_FONT_COLOR} />
          </Pressable>
          <PickupFigures distance={distanceText} price={price} isBrandValue />
          <FullButton
            buttonText={translate('Confirm_Order')}
            onPress={onConfirm}
            loading={isConfirming}
            buttonStyle={styles.confirmButton}
            testID="ConfirmationDialog.confirm"
          />
        </View>
      </View>
    </Modal>
  );
}

type RulesDialogProps = {
  isVisible: boolean;
  /**
   * Supplies the head and the foot; when it is null, or either text is empty, that part is left
   * out and the rules still show.
   */
  orderConfirm: OrderRules | null;
  /**
   * Shown in array order and numbered from 1 here, so the texts should not carry numbers of their
   * own.
   */
  orderRules: string[];
  onAccept(): void;
  onCancel(): void;
};

/** The operator's acceptance rules, read before the offer is sent. */
export function RulesDialog({ isVisible, orderConfirm, orderRules, onAccept, onCancel }: RulesDialogProps) {
  // Only the texts scroll; the buttons sit outside the ScrollView and stay in view however long
  // the rules are. Each key joins the index to the text, so two identical rules still get
  // different keys.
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
            <FullButton
              buttonText={translate('bnAccept')}
              onPress={onAccept}
              buttonStyle={styles.button}
              testID="RulesDialog.accept"
            />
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
  // It offers no button or callback of its own: it goes away when the owner sets isVisible to
  // false, so every end of the work, failure included, has to clear that flag.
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
