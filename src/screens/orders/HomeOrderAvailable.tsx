/*
 * Shows the orders that useOlderOrders supplies, one card each, and passes presses back to it.
 * While the hook reports loading, a spinner replaces the whole screen; afterwards it shows either
 * the empty text or the list. Each card combines fixed parts, the order number and its places,
 * with sections switched on by props. The invoice sheet sits outside the list and is shared by all
 * cards, so the screen remembers which order it was opened for.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { FullButton } from '@/components/FullButton';
import { PRIMARY_COLOR } from '@/components/theme';
import { isolate } from '@/components/utils/bidi';
import { numberText, recordOf, textOf } from '@/components/utils/guards';
import { VAT_NUMBER } from '@/config/settings';
import { translate } from '@/i18n';
import { OrderLocation } from '@/screens/components/OrderLocation';
import type { AvailableOrder } from '@/types/orders';

import { InvoiceSheet } from './components/InvoiceSheet';
import { shared } from './components/orders.styles';
import { useOlderOrders } from './useOlderOrders';
import type { OlderNavigate } from './useOlderOrders';

/** Sections a host may switch on; each shows only when its switch is exactly true. */
export type HomeOrderAvailableProps = {
  /**
   * Brings the row with the pickup date and start time, and with it the close button that calls
   * removeOffer.
   */
  green_line?: unknown;
  map_btn?: unknown;
  /**
   * Prints the distance by itself. time_kms_cash prints it as well, so with both switches on it
   * appears twice.
   */
  only_kms?: unknown;
  need_help?: unknown;
  /**
   * Brings the load type and the buttons for sending an offer and for opening the invoice.
   */
  time_kms_cash?: unknown;
  /**
   * A switch despite its name: true gives 80 below the list, and anything else, a number included,
   * gives 10.
   */
  paddingBottom?: unknown;
  /**
   * Not called here but handed to useOlderOrders, which uses it to move on after an accepted
   * offer.
   */
  navigate?: OlderNavigate;
  /** Given when it is shown as its own route; the screen reads nothing of them. */
  route?: unknown;
  navigation?: unknown;
};

/** The older available-orders screen: one card per open order for the busy truck. */
export function HomeOrderAvailable(props: HomeOrderAvailableProps) {
  // The props are typed unknown, so a strict comparison keeps values such as 1 or 'true' from
  // switching a section on.
  const on = (value: unknown) => value === true;
  const { orderData, placeTextsOf, loader, invoice, offeringID, sendDriverOffer, removeOffer } =
    useOlderOrders(props.navigate);
  // Declared above the early return for the spinner, since hooks must run in the same order on
  // every render.
  const [invoiceOrderID, setInvoiceOrderID] = useState('');
  // The number is set together with the request, so the sheet carries the pressed order and not
  // the one opened before.
  const openInvoice = (orderID: string) => {
    setInvoiceOrderID(orderID);
    void invoice.viewInvoiceDetails(orderID);
  };

  if (loader) {
    return (
      <View style={[shared.screen, shared.empty]}>
        <ActivityIndicator size="large" color={PRIMARY_COLOR} testID="HomeOrderAvailable.loader" />
      </View>
    );
  }

  // A plain function called through map, not a component; it therefore holds no state or hooks of
  // its own, and the key sits on the outer View.
  const card = (order: AvailableOrder) => {
    const time = recordOf(order.pickupTime);
    // The first entry is the pickup, the rest are drop points in order. At least one entry is
    // required, because pickup is read without a check. An order with two drops shows Start, Stop
    // 1 and Stop 2, and isStop is true for index 1, the last one. The accept button is busy only
    // on the card whose number equals offeringID, so the other cards stay usable during an offer.
    const [pickup, ...drops] = placeTextsOf(order);
    return (
      <View key={order.orderID} style={shared.card} testID={`OlderOrderCard.${order.orderID}`}>
        {on(props.green_line) ? (
          <View style={shared.between}>
            <Text
              style={shared.small}
            >{`${numberText(time.day)} - ${numberText(time.month)} - ${numberText(time.year)}`}</Text>
            <Text
              style={shared.small}
            >{`${translate('PickupTime')} - ${isolate(textOf(time.startTime))}`}</Text>
            <Pressable
              style={shared.roundClose}
              onPress={() => void removeOffer(order)}
              accessibilityRole="button"
              testID={`OlderOrderCard.hide.${order.orderID}`}
            >
              <MaterialIcons name="close" size={16} color={PRIMARY_COLOR} />
            </Pressable>
          </View>
        ) : null}
        <View style={shared.between}>
          <Text style={shared.bold}>{`${translate('OrderID')} - ${order.orderID}`}</Text>
          {on(props.map_btn) ? (
            <Pressable
              style={shared.pill}
              onPress={() =>
                navigationReferences.mynavigation.navigate('OrderDetailswithMapScreen', { item: order })
              }
              accessibilityRole="button"
            >
              <Text style={shared.pillText}>{translate('Maps')}</Text>
            </Pressable>
          ) : null}
        </View>
        <OrderLocation
          locationPoint={translate('Start')}
          orderArea={pickup.city}
          address={pickup.address}
          isTranslated
        />
        {drops.map((drop, index) => (
          <OrderLocation
            key={index}
            locationPoint={`${translate('Stop')} ${index + 1}`}
            orderArea={drop.city}
            address={drop.address}
            isStop={index === drops.length - 1}
            isTranslated
          />
        ))}
        {on(props.only_kms) ? <Text style={shared.small}>{`${numberText(order.distance)} KMS`}</Text> : null}
        {on(props.need_help) ? (
          <Pressable
            onPress={() => navigationReferences.mynavigation.navigate('ReportProblemMenu')}
            accessibilityRole="link"
          >
            <Text style={[shared.green, { textAlign: 'center' }]}>Need Help ?</Text>
          </Pressable>
        ) : null}
        {on(props.time_kms_cash) ? (
          <>
            <Text
              style={shared.small}
            >{`${numberText(order.distance)} KMS   ${translate('cash')}   ${translate('Load_Type')}: ${textOf(order.typeOfLoad)}`}</Text>
            <View style={shared.buttons}>
              <FullButton
                buttonText={`${numberText(order.driverFare)} ${textOf(order.unitOfPrice)} ${translate('Accept')}`}
                onPress={() => void sendDriverOffer(order)}
                loading={offeringID === order.orderID}
                buttonStyle={shared.greenButton}
                testID={`OlderOrderCard.accept.${order.orderID}`}
              />
              <Pressable
                style={shared.whiteButton}
                onPress={() => openInvoice(order.orderID)}
                accessibilityRole="button"
              >
                <Text style={shared.whiteButtonText}>{translate('View_Details')}</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    );
  };

  // The sheet is rendered beside the list and not inside a card, so it is there for the empty
  // state too and its visibility depends on the invoice state alone.
  return (
    <View style={shared.screen} testID="HomeOrderAvailable">
      {orderData.length === 0 ? (
        <View style={shared.empty}>
          <Text style={shared.muted}>{translate('No_Orders_Available')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: on(props.paddingBottom) ? 80 : 10 }}>
          {orderData.map(card)}
        </ScrollView>
      )}
      <InvoiceSheet
        isVisible={invoice.isModalVisible}
        invoice={invoice.invoice}
        onClose={invoice.closeModal}
        variant="older"
        orderID={invoiceOrderID}
        vatNumber={VAT_NUMBER}
      />
    </View>
  );
}
