/*
 * Renders a packet the driver has accepted and reports two presses to its owner: the picture step
 * and opening maps. It reads the loosely typed packet through the guards, then derives one flag
 * from isPickedUp that steers the map target, the progress row and the button text together. It
 * keeps no state, so a status change arriving in the packet prop is enough to move the card on to
 * the next step.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { NewFullButton } from '@/components/NewFullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { meridiemLabel, showingTime } from '@/components/utils/dates';
import { listOf, numberText, numberOf, recordOf, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { OrderStopRows } from '@/screens/home/components/OrderLocationNew';
import { sizeName } from '@/screens/home/components/PacketComponent';
import type { PacketOrder } from '@/types/orders';

import { isPinnedDrop } from '../orderRules';
import { isPickedUp } from '../packetLists';
import { shared } from './orders.styles';

export type AcceptedPacketCardProps = {
  packet: PacketOrder;
  /**
   * Gets the whole packet, since the owner picks the pickup or the delivery pictures; the card
   * itself doesn't navigate.
   */
  onAction(packet: PacketOrder): void;
  /**
   * Called just when both coordinates could be read as numbers.
   */
  onOpenMaps(latitude: number, longitude: number): void;
};

/**
 * Splits a time such as "01:00 PM" into its clock part and the label for its half of the day, so
 * that the label can follow the shown language.
 */
const timeText = (value: unknown) => `${showingTime(textOf(value))} ${meridiemLabel(textOf(value))}`;

/** The pickup window in the reading order of the layout: the label, then the start, then the
 * end, each kept whole, also where the label stays English inside Urdu. */
const pickupWindowText = (time: Record<string, unknown>) =>
  `${isolate(translate('PickUpTime'))} ${isolate(timeText(time.startTime))} - ${isolate(timeText(time.endTime))}`;

/** One accepted packet: its window, route, boxes, progress and the picture step it waits for. */
export function AcceptedPacketCard({ packet, onAction, onOpenMaps }: AcceptedPacketCardProps) {
  const orderID = textOf(packet.orderID);
  const time = recordOf(packet.pickupTime);
  const pickup = recordOf(listOf(packet.pickupLocation)[0]);
  const drops = listOf(packet.targetLocation).map(recordOf);
  // Everything that differs between the two steps hangs on this flag; derive new step-dependent
  // parts from it too, so the button and the progress row can't disagree.
  const pickedUp = isPickedUp(packet);
  // Maps leads to where the driver goes next. A packet from 24.7, 46.7 to 21.5, 39.2 opens the
  // first pair before pickup and the second after it. With several drops it is the first one.
  const mapsAt = pickedUp ? recordOf(drops[0]) : pickup;
  // An empty text means no picture, and the bordered frame below is then drawn without an Image.
  const photo = textOf(recordOf(packet.imagePaths).packetPlacingImage0);
  const openMaps = () => {
    const latitude = numberOf(mapsAt.lat);
    const longitude = numberOf(mapsAt.long);
    // Compares with undefined and not by truthiness, because 0 is a valid latitude or longitude.
    // If either is undefined, the press does nothing.
    if (latitude !== undefined && longitude !== undefined) onOpenMaps(latitude, longitude);
  };
  // The radius is half of the 12 point side, which makes the square a circle. In the progress row
  // the first dot is fixed green and the last fixed grey; just the middle one follows pickedUp.
  const dot = (isGreen: boolean) => ({
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: isGreen ? PRIMARY_COLOR : '#C4C4C4',
  });
  // The testIDs end in the orderID, so cards in a list can be told apart: P1 has
  // AcceptedPacketCard.action.P1.
  return (
    <View style={shared.card} testID={`AcceptedPacketCard.${orderID}`}>
      <Text style={shared.bold}>{` ${translate('Order_ID')} - ${orderID}`}</Text>
      <Text
        style={[shared.small, { writingDirection: isRTL ? 'rtl' : 'ltr' }]}
        testID={`AcceptedPacketCard.pickupTime.${orderID}`}
      >
        {pickupWindowText(time)}
      </Text>
      <View style={shared.rule} />
      <View style={shared.between}>
        <View style={{ flex: 1 }}>
          <OrderStopRows
            pickupLocation={packet.pickupLocation}
            targetLocation={packet.targetLocation}
            isPinnedDrop={isPinnedDrop}
          />
        </View>
        <Pressable
          style={[shared.pill, { alignSelf: 'flex-start' }]}
          onPress={openMaps}
          accessibilityRole="button"
          testID={`AcceptedPacketCard.maps.${orderID}`}
        >
          <Text style={shared.pillText}>{translate('OpenInMaps')}</Text>
        </Pressable>
      </View>
      <View style={shared.rule} />
      <View style={shared.row}>
        <View
          style={{
            width: 114,
            height: 92,
            borderWidth: 1,
            borderColor: '#E8E8E8',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {photo !== '' ? <Image source={{ uri: photo }} style={{ width: 63, height: 63 }} /> : null}
        </View>
        <View style={{ marginStart: 12, gap: 4 }}>
          {listOf(packet.size)
            .map(recordOf)
            .map((line, index) => (
              <Text
                key={index}
                style={shared.small}
              >{`${sizeName(line.size)}   ${translate('QTY')} - ${numberText(line.quantity)}`}</Text>
            ))}
        </View>
      </View>
      <View style={shared.rule} />
      <View style={[shared.row, { gap: 6 }]} testID={`AcceptedPacketCard.progress.${orderID}`}>
        <View style={dot(true)} />
        <Text style={shared.small}>{translate('Order_and_Accepted')}</Text>
        <Text style={{ color: pickedUp ? PRIMARY_COLOR : '#C4C4C4' }}>- - -</Text>
        <View style={dot(pickedUp)} />
        <Text style={shared.small}>{translate('PickUp')}</Text>
        <Text style={{ color: '#C4C4C4' }}>- - -</Text>
        <View style={dot(false)} />
        <Text style={shared.small}>{` ${translate('Delivery')}`}</Text>
      </View>
      <NewFullButton
        buttonText={pickedUp ? 'Complete Delivery' : 'Complete Pickup'}
        onPress={() => onAction(packet)}
        buttonStyle={{ width: '100%', marginTop: 10 }}
        testID={`AcceptedPacketCard.action.${orderID}`}
      />
    </View>
  );
}
