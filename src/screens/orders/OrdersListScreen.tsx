/*
 * Draws the open orders as a list split by pickup date, with a back button, a count, a search bar
 * and two dialogs. It keeps no state itself: useOrdersList supplies the sections, flags and
 * handlers, and a press on a row goes back to them or navigates. An offer runs through `offer`
 * into OfferFlowDialogs, an invoice through `invoice` into InvoiceSheet. Both dialogs sit beside
 * the list, so they stay mounted while the body changes between spinner, note and list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, Pressable, SectionList, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { EmptyList } from '@/components/EmptyList';
import { MUTED_COLOR, PRIMARY_COLOR } from '@/components/theme';
import { numberText, textOf } from '@/components/utils/guards';
import { isRTL, translate } from '@/i18n';
import { OfferFlowDialogs } from '@/screens/offer/OfferFlowDialogs';
import type { AvailableOrder } from '@/types/orders';

import { DateOrderCard } from './components/DateOrderCard';
import { InvoiceSheet } from './components/InvoiceSheet';
import { sectionHeaderText } from './orderRules';
import type { DateSection } from './orderRules';
import { styles } from './OrdersListScreen.styles';
import { useOrdersList } from './useOrdersList';

/**
 * Ties the route name to its entry in AppStackParamList, so the params and the navigate calls
 * below are checked by the compiler.
 */
type OrdersListScreenProps = StackScreenProps<AppStackParamList, 'OrdersListScreen'>;

/** The open orders for one truck size and type near the driver, by pickup date. */
export function OrdersListScreen({ navigation, route }: OrdersListScreenProps) {
  // The hook gets the navigation as well, because some outcomes leave the screen without a press
  // here, such as opening it without params.
  const list = useOrdersList(navigation, route.params);
  const { offer, invoice } = list;

  // `void` drops the promises, since the card doesn't wait for them. isOffering is true only for
  // the row whose distance is being asked: with measuringID 'A', row A is busy and row B can still
  // be pressed.
  const renderItem = ({ item }: { item: AvailableOrder }) => (
    <DateOrderCard
      order={item}
      onMaps={(order) => navigation.navigate('OrderDetailswithMapScreen', { item: order })}
      onHide={list.showAlert1}
      onOffer={(order) => void offer.handlingAcceptingOrder(order)}
      onInvoice={(order) => void invoice.viewInvoiceDetails(textOf(order.orderID))}
      isOffering={offer.measuringID === textOf(item.orderID)}
    />
  );

  // The date is taken anew at each render, so the heading for today is judged by the current day.
  const renderSectionHeader = ({ section }: { section: DateSection }) => (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionText}>
        {sectionHeaderText(section.title, new Date(), translate('Today'))}
      </Text>
    </View>
  );

  // The loader wins over the missing-truck note, and both win over the list. Row keys end in the
  // index, so an order listed twice in a section gets 'A.0' and 'A.1' and not one key twice. A
  // missing count shows as 0. The next page is asked when the end is within half a screen, and
  // `refreshing` stays false, so the pull indicator is not held.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6FA' }} testID="OrdersListScreen">
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="OrdersListScreen.back"
        >
          <FontAwesome name={isRTL ? 'angle-right' : 'angle-left'} size={30} color="#535353" />
        </Pressable>
        <Text style={styles.title} testID="OrdersListScreen.title">
          {`${translate('orders_list')} (${numberText(list.noOfOrders ?? 0)})`}
        </Text>
      </View>
      <Pressable
        style={styles.search}
        onPress={() => navigation.navigate('SelectLastLocationScreen')}
        accessibilityRole="search"
        testID="OrdersListScreen.search"
      >
        <MaterialIcons name="search" size={20} color={MUTED_COLOR} />
        <Text style={styles.searchText}>{translate('Get_Order_of_a_Particular_City')}</Text>
      </Pressable>
      {list.loader ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={PRIMARY_COLOR} testID="OrdersListScreen.loader" />
        </View>
      ) : list.isNoTruckType ? (
        <Text style={styles.note} testID="OrdersListScreen.noTruck">
          {translate('Please_Select_Truck_to_Get_Orders')}
        </Text>
      ) : (
        <SectionList
          sections={list.sections}
          keyExtractor={(item, index) => `${textOf(item.orderID)}.${index}`}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={6}
          onEndReachedThreshold={0.5}
          onEndReached={list.handleLoadMore}
          refreshing={false}
          onRefresh={list.refreshing}
          ListEmptyComponent={
            <View style={styles.spinnerBox}>
              <EmptyList description={translate('No_Orders_Available')} />
            </View>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {list.loadingMore ? (
                <ActivityIndicator size="large" color="grey" testID="OrdersListScreen.loadingMore" />
              ) : null}
            </View>
          }
          testID="OrdersListScreen.list"
        />
      )}
      <OfferFlowDialogs offer={offer} region={list.region} position={list.position.current()} confirmsOrder />
      <InvoiceSheet
        isVisible={invoice.isModalVisible}
        invoice={invoice.invoice}
        onClose={invoice.closeModal}
      />
    </View>
  );
}
