import { Image, Text, View } from 'react-native';

import { NewFullButton } from '@/components/NewFullButton';
import { listOf, numberText, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { AvailableOrder } from '@/types/orders';

import { cardFrame } from './cardFrame.styles';
import { OrderDateRow, fareButtonText } from './OrderComponent';
import type { CardNavigation } from './OrderComponent';
import { OrderStopRows } from './OrderLocationNew';
import { styles } from './PacketComponent.styles';

/** The translated name of a box size; any size but "small" and "medium" is large. */
export function sizeName(size: unknown): string {
  if (size === 'small') return translate('Small');
  if (size === 'medium') return translate('Medium');
  return translate('Large');
}

export type PacketComponentProps = {
  order: AvailableOrder;
  navigation: CardNavigation;
  /** Set when the driver drives for a fleet owner: the button then shows no fare. */
  fleetOwnerID?: string | null;
  onAccept(order: AvailableOrder): void;
  /** The accept button shows its spinner and takes no press. */
  isAccepting?: boolean;
  /** Which drop point carries the green pin; the last one unless the host says otherwise. */
  isPinnedDrop?: (index: number, count: number) => boolean;
  /** The currency on the accept button: the board writes "SAR", the packet list "SR". */
  currency?: string;
};

/** The card of a packet (box) order on the order board. */
export function PacketComponent({
  order,
  navigation,
  fleetOwnerID,
  onAccept,
  isPinnedDrop,
  isAccepting = false,
  currency,
}: PacketComponentProps) {
  const orderID = textOf(order.orderID);
  const photo = textOf(recordOf(order.imagePaths).packetPlacingImage0);
  const lines = listOf(order.size).map(recordOf);

  return (
    <View style={cardFrame.card} testID={`PacketCard.${orderID}`}>
      <OrderDateRow order={order} navigation={navigation} testIDPrefix="PacketCard" />
      <View style={cardFrame.separator} />
      <Text style={styles.orderId}>{`ORDER ID - ${orderID}`}</Text>
      <View style={cardFrame.separator} />
      <OrderStopRows
        pickupLocation={order.pickupLocation}
        targetLocation={order.targetLocation}
        isPinnedDrop={isPinnedDrop}
      />
      <View style={cardFrame.separator} />
      <View style={styles.packet}>
        {/* A photograph that cannot be loaded leaves its frame empty. */}
        <View style={styles.photoFrame}>
          {photo !== '' ? (
            <Image source={{ uri: photo }} style={styles.photo} testID={`PacketCard.photo.${orderID}`} />
          ) : null}
        </View>
        <View style={styles.sizes}>
          {lines.map((line, index) => (
            <View key={index} style={styles.sizeLine} testID={`PacketCard.size.${orderID}`}>
              <Text style={styles.sizeName}>{sizeName(line.size)}</Text>
              <Text style={styles.quantity}>{`${translate('QTY')} - ${numberText(line.quantity)}`}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={cardFrame.separator} />
      <NewFullButton
        buttonText={fleetOwnerID ? translate('Accept') : fareButtonText(order.driverFare, currency)}
        onPress={() => onAccept(order)}
        loading={isAccepting}
        buttonStyle={styles.acceptButton}
        buttonTextStyle={styles.acceptText}
        testID={`PacketCard.accept.${orderID}`}
      />
    </View>
  );
}
