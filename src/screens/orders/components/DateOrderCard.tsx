/*
 * Shows an open order with its pickup time, route, payment, load and fare, and hands each press
 * back to the owner together with the whole order. The loosely typed fields are first narrowed by
 * the guards into plain texts, records and flags, and the markup then mostly reads those. Nothing
 * is stored here: hiding an order or starting an offer takes effect when the owner passes a
 * changed list or a changed isOffering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { FullButton } from '@/components/FullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { listOf, numberText, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { OrderLocation } from '@/screens/components/OrderLocation';
import type { AvailableOrder } from '@/types/orders';

import { shared } from './orders.styles';

export type DateOrderCardProps = {
  order: AvailableOrder;
  /**
   * The callbacks take the order and not its ID, so an owner can use one handler for the whole
   * list without looking the order up again.
   */
  onMaps(order: AvailableOrder): void;
  onHide(order: AvailableOrder): void;
  onOffer(order: AvailableOrder): void;
  onInvoice(order: AvailableOrder): void;
  /** True while this order's offer is under way. */
  isOffering?: boolean;
};

/** One order of the list by pickup date, with its offer, hide and invoice actions. */
export function DateOrderCard({
  order,
  onMaps,
  onHide,
  onOffer,
  onInvoice,
  isOffering = false,
}: DateOrderCardProps) {
  // Serves as the visible number and as the ending of the testIDs, which keeps the cards of a list
  // distinguishable.
  const orderID = textOf(order.orderID);
  const time = recordOf(order.pickupTime);
  // Just the first pickup location is shown, as the Start row.
  const pickup = recordOf(listOf(order.pickupLocation)[0]);
  // Each drop becomes a numbered row counted from 1, and the last one gets isStop. With two drops
  // the rows read Stop 1 and Stop 2, and index 1 equals length - 1, so Stop 2 is the marked one.
  // With no drops the route is the Start row alone.
  const drops = listOf(order.targetLocation).map(recordOf);
  // Looks at the first payment mode and needs exactly "cash". Another value, or an empty list,
  // falls to the online icon and label.
  const isCash = listOf(order.paymentMode)[0] === 'cash';
  // The exact load type wins over the general one. The || also moves on when the first text is
  // empty, which ?? would not do.
  const loadType = textOf(order.exactLoadType) || textOf(order.typeOfLoad);
  // Day 2, month 3 and year 2027 are joined as "2 - 3 - 2027", in that order whatever the
  // language. The arrow passes on the part alone, so the index from map doesn't reach numberText.
  const date = [time.day, time.month, time.year].map((part) => numberText(part)).join(' - ');
  // isOffering puts just the offer button into its loading state; hide, maps and details keep
  // responding. That button carries the price itself: a fare of 80 with the unit SR reads "80 SR"
  // followed by the word for accepting.
  return (
    <View style={shared.card} testID={`DateOrderCard.${orderID}`}>
      <View style={shared.between}>
        <View style={shared.row}>
          <MaterialIcons name="calendar-today" size={14} color={PRIMARY_COLOR} />
          <Text style={shared.small}>{date}</Text>
          <MaterialIcons name="schedule" size={14} color={PRIMARY_COLOR} style={{ marginStart: 10 }} />
          <Text
            style={shared.small}
          >{`${translate('PickupTime')} - ${isolate(textOf(time.startTime))}`}</Text>
        </View>
        <Pressable
          style={shared.roundClose}
          onPress={() => onHide(order)}
          accessibilityRole="button"
          testID={`DateOrderCard.hide.${orderID}`}
        >
          <MaterialIcons name="close" size={16} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
      <View style={shared.rule} />
      <View style={shared.between}>
        <Text style={shared.bold}>{`${translate('OrderID')} - ${orderID}`}</Text>
        <Pressable
          style={shared.pill}
          onPress={() => onMaps(order)}
          accessibilityRole="button"
          testID={`DateOrderCard.maps.${orderID}`}
        >
          <MaterialIcons name="near-me" size={14} color={PRIMARY_COLOR} />
          <Text style={shared.pillText}>{translate('Maps')}</Text>
        </Pressable>
      </View>
      <View style={shared.rule} />
      <OrderLocation
        locationPoint={translate('Start')}
        orderArea={textOf(pickup.city)}
        address={textOf(pickup.address)}
      />
      {drops.map((drop, index) => (
        <OrderLocation
          key={index}
          locationPoint={`${translate('Stop')} ${index + 1}`}
          orderArea={textOf(drop.city)}
          address={textOf(drop.address)}
          isStop={index === drops.length - 1}
        />
      ))}
      <View style={shared.rule} />
      <View style={[shared.row, { flexWrap: 'wrap', gap: 10 }]}>
        <View style={shared.row}>
          <MaterialIcons name="place" size={14} color={PRIMARY_COLOR} />
          <Text style={shared.small}>{`${numberText(order.distance)} KMS`}</Text>
        </View>
        <View style={shared.row}>
          <MaterialIcons name={isCash ? 'payments' : 'smartphone'} size={14} color={PRIMARY_COLOR} />
          <Text style={shared.small}>{translate(isCash ? 'cash' : 'online')}</Text>
        </View>
        <Text style={shared.small}>{`${translate('Load_Type')}: ${loadType}`}</Text>
      </View>
      <View style={shared.buttons}>
        <FullButton
          buttonText={`${numberText(order.driverFare)} ${textOf(order.unitOfPrice)} ${translate('Accept')}`}
          onPress={() => onOffer(order)}
          loading={isOffering}
          buttonStyle={shared.greenButton}
          buttonTextStyle={{ fontSize: 15, fontWeight: 'bold' }}
          testID={`DateOrderCard.offer.${orderID}`}
        />
        <Pressable
          style={shared.whiteButton}
          onPress={() => onInvoice(order)}
          accessibilityRole="button"
          testID={`DateOrderCard.invoice.${orderID}`}
        >
          <Text style={shared.whiteButtonText}>{translate('Details')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
