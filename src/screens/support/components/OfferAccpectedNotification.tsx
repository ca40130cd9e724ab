import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { isolate } from '@/components/utils/bidi';
import { fromNow } from '@/components/utils/dates';
import { recordsOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { useTranslatedOnce } from '@/screens/components/useTranslatedOnce';
import type { OrderStop } from '@/types/orders';
import type { NotificationEntry } from '@/types/support';

import { hasCloseControl, isMessageKind } from '../notificationRules';
import { styles } from './OfferAccpectedNotification.styles';

// The component's name and property names are the product's own.
export type OfferAccpectedNotificationProps = {
  /** A list holding the one entry the card draws; later changes are not drawn. */
  data: NotificationEntry[];
  /** The ready order line; absent for the kinds that show none. */
  order_num?: string;
  onPress?: () => void;
  /** While its deletion runs the close control takes no second press. */
  isBusy?: boolean;
  testID?: string;
};

/** One notification: a message card for the account and the operator's texts, an order card
 * with the route, the order number and the notification's age for everything else. */
export function OfferAccpectedNotification({
  data,
  order_num,
  onPress,
  isBusy = false,
  testID,
}: OfferAccpectedNotificationProps) {
  const [entry] = useState<NotificationEntry>(() => data[0] ?? {});
  const isMessage = isMessageKind(entry.type);
  return (
    <View style={styles.card} testID={testID}>
      {hasCloseControl(entry.type) ? (
        <TouchableOpacity
          style={styles.close}
          onPress={onPress}
          disabled={isBusy}
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy, busy: isBusy }}
          testID={testID ? `${testID}.close` : undefined}
        >
          <MaterialIcons name="close" size={20} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
      {isMessage ? <MessageBody entry={entry} /> : <OrderBody entry={entry} order_num={order_num} />}
    </View>
  );
}

function MessageBody({ entry }: { entry: NotificationEntry }) {
  const { height } = useWindowDimensions();
  const [message] = useTranslatedOnce([textOf(entry.message)]);
  return (
    <View style={[styles.messageBlock, { minHeight: height / 10 }]}>
      <Text style={styles.message} numberOfLines={4}>
        {message}
      </Text>
    </View>
  );
}

function OrderBody({ entry, order_num }: { entry: NotificationEntry; order_num?: string }) {
  const pickups = recordsOf<OrderStop>(entry.pickupLocation);
  const hasPickup = Array.isArray(entry.pickupLocation);
  const drops = recordsOf<OrderStop>(entry.targetLocation);
  const pickup = pickups[0];
  // Without a pickup nothing is translated, the drop points neither.
  const sources = hasPickup
    ? [
        textOf(pickup?.city),
        textOf(pickup?.address),
        ...drops.flatMap((drop) => [textOf(drop?.city), textOf(drop?.address)]),
      ]
    : [];
  const texts = useTranslatedOnce(sources);
  return (
    <View>
      <StopRow label={translate('Start')} marker="start" city={texts[0]} address={texts[1]} />
      {drops.map((_drop, index) => (
        <StopRow
          key={index}
          label={`${translate('Stop')}${index + 1}`}
          marker={index === drops.length - 1 ? 'last' : 'stop'}
          city={texts[2 + index * 2]}
          address={texts[3 + index * 2]}
        />
      ))}
      <View style={styles.rule} />
      <View style={styles.orderLine}>
        <Text style={styles.orderNumber} numberOfLines={1}>
          {order_num ?? ''}
        </Text>
        <Text style={styles.age}>{ageOf(entry.createdDate)}</Text>
      </View>
    </View>
  );
}

/** The notification's age in English whatever the language, cut to its minute; a notification
 * without a date is told as brand new. */
function ageOf(createdDate: unknown): string {
  const moment = createdDate === undefined || createdDate === null ? Date.now() : createdDate;
  return fromNow(moment, { language: 'en', truncateTo: 'minute' });
}

type StopRowProps = { label: string; marker: 'start' | 'stop' | 'last'; city?: string; address?: string };

function StopRow({ label, marker, city, address }: StopRowProps) {
  return (
    <View style={styles.stopRow}>
      <Text style={styles.stopLabel}>{label}</Text>
      <View style={styles.markerColumn}>
        {marker === 'last' ? (
          <MaterialIcons name="location-on" size={20} style={styles.pin} />
        ) : (
          <>
            <View style={[styles.dot, marker === 'start' ? styles.dotStart : styles.dotStop]} />
            <View style={styles.dash} />
          </>
        )}
      </View>
      <View style={styles.stopTexts}>
        <Text style={styles.city} numberOfLines={1}>
          {isolate(city ?? '')}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {isolate(address ?? '')}
        </Text>
      </View>
    </View>
  );
}
