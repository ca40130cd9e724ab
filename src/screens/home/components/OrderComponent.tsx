/*
 * Builds the card for one order on the board. Fields of the record pass through the guard helpers
 * before they are shown, because a reply may hold missing or mistyped values. The card keeps no
 * state: the Maps pill and the accept button hand the untouched order to navigation and to the
 * caller. The date row and the text helpers are exported for use by other cards.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { NewFullButton } from '@/components/NewFullButton';
import { pickupTimeText } from '@/components/utils/dates';
import { numberOf, numberText, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { BoardNavigation } from '@/screens/home/boardNavigation';
import { getLoadTypeLocale } from '@/screens/home/loadTypes';
import type { LoadType } from '@/types/loadTypes';
import type { AvailableOrder, PickupTime } from '@/types/orders';

import { cardFrame } from './cardFrame.styles';
import { styles } from './OrderComponent.styles';
import { OrderStopRows } from './OrderLocationNew';

/** What the cards need of the board's navigation. */
export type CardNavigation = BoardNavigation;

/** Amounts are shown as the server sends them, followed by the currency. */
export function amountText(amount: unknown): string {
  // Nothing is rounded here: 350 gives "350 SAR" and 99.5 gives "99.5 SAR".
  return `${numberText(amount)} SAR`;
}

/** The accept button's text: the fare, the currency and the translated Accept. */
export function fareButtonText(driverFare: unknown, currency = 'SAR'): string {
  // A fare of 350 in English reads "350 SAR ACCEPT"; the word follows the current language, the
  // currency does not.
  return `${numberText(driverFare)} ${currency} ${translate('Accept')}`;
}

type OrderDateRowProps = {
  order: AvailableOrder;
  navigation: CardNavigation;
  /** `OrderCard` or `PacketCard`. */
  testIDPrefix: string;
};

/** The pickup time with only texts and numbers in it, whatever the reply held. */
function pickupTimeOf(value: unknown): PickupTime | null {
  const time = recordOf(value);
  // A record without keys counts as no pickup time at all, so pickupTimeText gets null and not an
  // object of empty parts.
  if (Object.keys(time).length === 0) return null;
  // Keeps 15 and "15" alike, but turns null, booleans and objects into undefined so that they
  // cannot end up in the date text.
  const part = (field: unknown) =>
    typeof field === 'number' || typeof field === 'string' ? field : undefined;
  return {
    day: part(time.day),
    month: part(time.month),
    year: part(time.year),
    startTime: textOf(time.startTime),
    endTime: textOf(time.endTime),
  };
}

/** The pickup time badge and the Maps pill that opens the route preview. */
export function OrderDateRow({ order, navigation, testIDPrefix }: OrderDateRowProps) {
  // The prefix and the order's ID form the test IDs, so the same row can be told apart between
  // card kinds and between orders. Navigation gets the whole order, not its ID, so the preview can
  // draw it from the item it receives.
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateBadge}>
        <Text style={styles.dateText} testID={`${testIDPrefix}.pickupTime.${textOf(order.orderID)}`}>
          {pickupTimeText(pickupTimeOf(order.pickupTime))}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.mapsPill}
        onPress={() => navigation.navigate('OrderDetailswithMapScreen', { item: order })}
        accessibilityRole="button"
        testID={`${testIDPrefix}.maps.${textOf(order.orderID)}`}
      >
        <MaterialIcons name="route" size={14} style={styles.mapsIcon} />
        <Text style={styles.mapsText}>{translate('Maps')}</Text>
      </TouchableOpacity>
    </View>
  );
}

type MoneyRowProps = { label: string; value: string; testID: string };

/**
 * Takes finished text for its value, so the caller chooses the number format and adds the
 * currency.
 */
function MoneyRow({ label, value, testID }: MoneyRowProps) {
  return (
    <View style={styles.moneyRow}>
      <Text style={styles.moneyLabel}>{label}</Text>
      <Text style={styles.moneyValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The driver's share: the fare less the workers' charge, always with two decimals. */
function driverShare(driverFare: unknown, labourPrice: unknown): string {
  const fare = numberOf(driverFare);
  const labour = numberOf(labourPrice);
  // If either amount is unreadable the share is an empty text, which keeps NaN off the card.
  // Otherwise 100 less 33.333 gives "66.67".
  return fare === undefined || labour === undefined ? '' : (fare - labour).toFixed(2);
}

export type OrderComponentProps = {
  order: AvailableOrder;
  navigation: CardNavigation;
  /** The driver's fleet owner, if any; the order card shows the fare either way. */
  fleetOwnerID?: string | null;
  /** "en", "ara" or "urd"; absent counts as English. */
  userLang?: string | null;
  /**
   * Used to look up the load's name in userLang; the card passes it on unchanged, null included.
   */
  loadTypes?: LoadType[] | null;
  /** True for a trip of a monthly contract. */
  isTripOrder?: boolean;
  /**
   * Receives the same order object that came in as a prop, not a cleaned copy, so the receiver
   * must guard its fields itself.
   */
  onAccept(order: AvailableOrder): void;
};

/** The card of an ordinary order or a monthly-contract trip on the order board. */
export function OrderComponent({
  order,
  navigation,
  userLang,
  loadTypes,
  isTripOrder = false,
  onAccept,
}: OrderComponentProps) {
  const { labourPrice, noOfLabours, driverFare } = order;
  // Cleaned once for the test IDs below.
  const orderID = textOf(order.orderID);
  const labour = numberOf(labourPrice);
  // A price of 0 means no workers, just like a missing one. This flag governs both the separator
  // and the workers block, so the two appear together; noOfLabours has no say in it.
  const hasWorkers = labour !== undefined && labour !== 0;
  // Exactly 1 selects the singular; 2, 0 or an unreadable count selects the plural, so a label is
  // there even without a count.
  const workersKey = numberOf(noOfLabours) === 1 ? 'Worker_Required' : 'Workers_Required';

  // The accept button stands outside the workers block and shows the full fare, workers' charge
  // included: with a fare of 350 and a charge of 100, the rows read 100, 250.00 and 350, and the
  // button 350.
  return (
    <View style={cardFrame.card} testID={`OrderCard.${orderID}`}>
      <OrderDateRow order={order} navigation={navigation} testIDPrefix="OrderCard" />
      <OrderStopRows pickupLocation={order.pickupLocation} targetLocation={order.targetLocation} />
      {hasWorkers ? <View style={cardFrame.separator} testID={`OrderCard.separator.${orderID}`} /> : null}
      <View style={styles.factsRow}>
        <View style={styles.fact}>
          <MaterialIcons name="route" size={16} style={styles.factIcon} />
          <Text style={styles.factText}>{`${numberText(order.distance)} ${translate('KMS')}`}</Text>
        </View>
        {isTripOrder ? <Text style={styles.tripLetter}>T</Text> : null}
        <Text
          style={[styles.factText, styles.loadText]}
          numberOfLines={1}
          testID={`OrderCard.load.${orderID}`}
        >
          {`${translate('Load')} :  ${getLoadTypeLocale(order, userLang, loadTypes)}`}
        </Text>
      </View>
      {hasWorkers ? (
        <View style={styles.workers} testID={`OrderCard.workers.${orderID}`}>
          <View style={styles.fact}>
            <FontAwesome5 name="people-carry" size={14} style={styles.factIcon} />
            <Text style={styles.factText}>{`${numberText(noOfLabours)} - ${translate(workersKey)}`}</Text>
          </View>
          <MoneyRow
            label={translate('Worker_Chargers')}
            value={amountText(labourPrice)}
            testID={`OrderCard.workerCharges.${orderID}`}
          />
          <MoneyRow
            label={translate('Driver_Fare')}
            value={`${driverShare(driverFare, labourPrice)} SAR`}
            testID={`OrderCard.driverFare.${orderID}`}
          />
          <MoneyRow
            label={translate('Total')}
            value={amountText(driverFare)}
            testID={`OrderCard.total.${orderID}`}
          />
        </View>
      ) : null}
      <NewFullButton
        buttonText={fareButtonText(driverFare)}
        onPress={() => onAccept(order)}
        buttonStyle={styles.acceptButton}
        buttonTextStyle={styles.acceptText}
        testID={`OrderCard.accept.${orderID}`}
      />
    </View>
  );
}
