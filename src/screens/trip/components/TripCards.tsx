/*
 * Draws the working cards of a trip: a progress strip, the pickup card and the card for a drop.
 * They are pure views of the ride and stop data they are given; the owner holds the state, works
 * out the address text and handles the callbacks. Pickup and drop share the same map tile, call
 * button and wide action button. Ride fields pass through the guard helpers before being shown,
 * because a stop arrives without a checked shape.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { isolate } from '@/components/utils/bidi';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { CurrentRide } from '@/types/trip';

import { styles } from '../OrderDetailsScreen.styles';
import type { ArrivalFlags } from '../tripRules';
import { pickupTimeText } from './TripDetails';

/**
 * The bar and the pills have separate sources: bar sets the fill's width, while flags decide which
 * pills look done, so the owner must keep the two in step.
 */
export function ProgressStrip({
  bar,
  flags,
  dropCount,
}: {
  /**
   * A percentage from 0 to 100, used directly as the width: 50 fills half the track.
   */
  bar: number;
  /**
   * Null leaves the pills in their to-do look.
   */
  flags: ArrivalFlags | null;
  dropCount: number;
}) {
  // A dropCount of 1 gives two pills, pickup and first delivery; 2 adds a third, and a higher
  // count adds no more. The comparison with true makes a missing flag count as not done. A pill's
  // test id gains ".done" with its state, so the first delivery is "trip.pill1" and then
  // "trip.pill1.done".
  const pills = [
    { label: translate('PickUp'), done: flags?.pickup === true },
    { label: `${translate('Delivery')} 1`, done: flags?.delivery1 === true },
    ...(dropCount > 1 ? [{ label: `${translate('Delivery')} 2`, done: flags?.delivery2 === true }] : []),
  ];
  return (
    <View style={styles.card} testID="trip.progress">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${bar}%` }]} testID="trip.progressFill" />
      </View>
      <View style={styles.pills}>
        {pills.map((pill, index) => (
          <View
            key={index}
            style={[styles.pill, pill.done ? styles.pillDone : styles.pillTodo]}
            testID={`trip.pill${index}${pill.done ? '.done' : ''}`}
          >
            <Text style={pill.done ? styles.pillTextDone : styles.pillTextTodo}>{pill.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Not a real map: a heading and a pressable tile whose press is left to the card's owner.
 */
function MapTile({ onPress }: { onPress(): void }) {
  return (
    <>
      <View style={[styles.row, styles.gap]}>
        <FontAwesome name="map" size={14} color="#535353" />
        <Text style={[styles.bold, { marginStart: 8 }]}>{translate('Google_Map')}</Text>
      </View>
      <TouchableOpacity style={styles.tile} onPress={onPress} testID="trip.mapTile">
        <FontAwesome name="map-marker" size={30} color="#ffffff" />
        <Text style={styles.tileText}>{translate('Click_to_open_google_map')}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Busy takes precedence over the icon: the spinner replaces it while the label stays. The button
 * is also disabled then, which keeps a second press from starting the same action again.
 */
function WideButton(props: {
  label: string;
  icon?: 'camera';
  busy?: boolean;
  onPress(): void;
  testID: string;
}) {
  // busy is optional, so Boolean turns undefined into false for the accessibility state.
  return (
    <TouchableOpacity
      style={[styles.wideButton, props.busy && styles.disabled]}
      disabled={props.busy}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(props.busy) }}
      testID={props.testID}
    >
      {props.busy ? (
        <ActivityIndicator color="#ffffff" />
      ) : props.icon ? (
        <FontAwesome name={props.icon} size={18} color="#ffffff" />
      ) : null}
      <Text style={styles.wideText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by the pickup and drop cards under one test id; the surrounding card's id tells which
 * stop is meant.
 */
function CallButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity style={styles.callButton} onPress={onPress} testID="trip.callStop">
      <FontAwesome name="phone" size={22} color="#ffffff" />
    </TouchableOpacity>
  );
}

type PickupProps = {
  ride: CurrentRide;
  address: string;
  /**
   * Concerns the picture button; attachments, map and call stay available meanwhile.
   */
  busy: boolean;
  /**
   * Receives the invoice entries as text, in their original order.
   */
  onAttachments(list: string[]): void;
  onMaps(): void;
  onCall(): void;
  onTakePicture(): void;
};

/**
 * Tapping the attachment pill converts the invoice entries to text and hands them to the owner,
 * which shows them. An empty invoice number is shown as "NA", so the comment line is not left
 * blank.
 */
export function PickupCard({
  ride,
  address,
  busy,
  onAttachments,
  onMaps,
  onCall,
  onTakePicture,
}: PickupProps) {
  // The first pickup entry is the one displayed; later entries in pickupLocation are not read
  // here.
  const pickup = recordOf(listOf(ride.pickupLocation)[0]);
  // Decided by type, not length: a missing invoice or a single string hides the pill, while an
  // array shows it.
  const hasInvoice = Array.isArray(pickup.invoice);
  return (
    <View testID="trip.pickupCard">
      <View style={styles.card}>
        <View style={styles.between}>
          <Text style={styles.heading}>{translate('Pickup_Information')}</Text>
          {hasInvoice ? (
            <TouchableOpacity
              style={styles.attachPill}
              onPress={() => onAttachments(listOf(pickup.invoice).map(textOf))}
              testID="trip.showAttachment"
            >
              <Text style={styles.attachText}>{translate('Show_attachment')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.row, styles.gap]}>
          <View style={styles.redRing} />
          <Text style={styles.text}>{translate('Comments')}</Text>
          <FontAwesome name="info-circle" size={14} color="#535353" style={{ marginStart: 6 }} />
        </View>
        <Text style={[styles.text, { marginStart: 20 }]}>
          {isolate(textOf(pickup.invoiceNumber) || 'NA')}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.redRing} />
          <Text style={styles.bold}>{translate('Pickup_location')}</Text>
        </View>
        <Text style={[styles.text, styles.gap]}>{isolate(textOf(pickup.city))}</Text>
        <Text style={styles.muted}>{isolate(address)}</Text>
        <View style={[styles.row, styles.gap]}>
          <FontAwesome name="clock-o" size={14} color="#535353" />
          <Text style={[styles.bold, { marginStart: 8 }]}>{translate('PickupTime')}</Text>
          <Text style={styles.iconText}>{pickupTimeText(ride)}</Text>
        </View>
        <MapTile onPress={onMaps} />
      </View>
      <View style={styles.actions}>
        <CallButton onPress={onCall} />
        <WideButton
          label={translate('Take_picture')}
          icon="camera"
          busy={busy}
          onPress={onTakePicture}
          testID="trip.takePicture"
        />
      </View>
    </View>
  );
}

type DropProps = {
  /**
   * Unknown on purpose of the type: recordOf turns it into something whose fields can be read.
   */
  stop: unknown;
  /**
   * Counted from zero, while the card's test id counts from one: index 0 is "trip.dropCard1".
   */
  index: 0 | 1;
  address: string;
  busy: boolean;
  onMaps(): void;
  onCall(): void;
  onReached(): void;
};

/**
 * Unlike the pickup card it shows no time and no attachments, and its main action reports arrival.
 * The busy state reaches the button for index 0; at index 1 the button does not follow it.
 */
export function DropCard({ stop, index, address, busy, onMaps, onCall, onReached }: DropProps) {
  const record = recordOf(stop);
  return (
    <View testID={`trip.dropCard${index + 1}`}>
      <View style={styles.card}>
        <Text style={[styles.heading, { textAlign: 'center' }]}>{translate('Delivery_Information')}</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <View style={styles.greenRing} />
          <Text style={styles.bold}>{translate('Delivery_location')}</Text>
        </View>
        <Text style={[styles.text, styles.gap]}>{isolate(textOf(record.city))}</Text>
        <Text style={styles.muted}>{isolate(address)}</Text>
        <MapTile onPress={onMaps} />
      </View>
      <View style={styles.actions}>
        <CallButton onPress={onCall} />
        <WideButton
          label={translate('Reached_deliver_location')}
          busy={index === 0 && busy}
          onPress={onReached}
          testID="trip.reachedDelivery"
        />
      </View>
    </View>
  );
}
