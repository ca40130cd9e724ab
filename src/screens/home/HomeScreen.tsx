/*
 * Draws the list of orders and the controls around it, while useHomeBoard holds the state and the
 * actions behind them. The hook's result is split into pages (orders, truck, city and loading
 * flags), offer (the accepting flow) and gate (the blocked state). Both kinds of card hand an
 * accepted order up to offer, whose dialogs are mounted once, outside the list. Truck and city are
 * chosen on other screens, which receive a callback from the board as a route parameter. While
 * pages.isLoading is set, only the list area is replaced; the header and the search row stay
 * usable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import type { AppStackParamList } from '@/app/routes';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { EmptyList } from '@/components/EmptyList';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_COLOR } from '@/components/theme';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { OfferFlowDialogs } from '@/screens/offer/OfferFlowDialogs';
import { selectLoadTypes, selectProfile, useAppSelector } from '@/store/hooks';
import { isPacketOrder, isTripOrder } from '@/types/orders';
import type { AvailableOrder } from '@/types/orders';

import { BlockedSheet } from './components/BlockedSheet';
import { FleetComponent } from './components/FleetComponent';
import { OrderComponent } from './components/OrderComponent';
import { PacketComponent } from './components/PacketComponent';
import { styles } from './HomeScreen.styles';
import { DEFAULT_POSITION, useHomeBoard } from './useHomeBoard';

type HomeScreenProps = StackScreenProps<AppStackParamList, 'HomeScreen'>;

/** Within a tenth of the visible length of the list's end, the next page is asked for. */
const isNearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.1;

/** The order board: the open orders that suit the active truck, near the driver or in a city. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  // Needed only by DownloadUpdate at the bottom of the tree, which stays mounted and is told
  // whether this screen is the one in front.
  const isFocused = useIsFocused();
  const profile = useAppSelector(selectProfile);
  const loadTypes = useAppSelector(selectLoadTypes);
  // The profile can be absent, so everything read from the driver details below goes through
  // optional chaining and textOf.
  const details = profile?.driverDetails ?? null;
  const fleetOwnerID = textOf(details?.fleetOwnerID);
  // The hook gets navigation because the board's actions start there; this component keeps no
  // state of its own.
  const board = useHomeBoard(navigation);
  const { pages, offer, gate } = board;
  const { truck, city, shownList } = pages;

  // The chooser gets board.callHome as a parameter and can report back through it. Both the fleet
  // block and the notice about a missing truck lead here, so the two entry points pass the same
  // callback.
  const openTruckChooser = () => navigation.navigate('TruckTypeScreen', { callHome: board.callHome });
  // One handler serves packet cards and ordinary cards alike. The void drops the returned value,
  // so the cards need not wait for the accepting flow to finish.
  const accept = (order: AvailableOrder) => void offer.handlingAcceptingOrder(order);

  // Handed to HeaderBackBtn as a function, which lets the header decide where to place the two
  // buttons. The arrow points up while the fleet block is switched on and down while it is off.
  const headerButtons = () => (
    <View style={styles.headerButtons}>
      <Pressable
        style={styles.helpPill}
        onPress={board.openHelp}
        accessibilityRole="button"
        testID="HomeScreen.help"
      >
        <MaterialIcons name="support-agent" size={18} color={PRIMARY_COLOR} />
        <Text style={styles.helpText}>{translate('Help')}</Text>
      </Pressable>
      <Pressable
        style={styles.roundButton}
        onPress={board.toggleFleetBlock}
        accessibilityRole="button"
        testID="HomeScreen.truckArrow"
      >
        <MaterialIcons
          name={board.isFleetsBtn ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={PRIMARY_COLOR}
        />
      </Pressable>
    </View>
  );

  // isPacketOrder picks the card. Only the ordinary card needs the driver's language, the load
  // types and the trip flag, so a packet card is given none of them. The wrapping View gives both
  // kinds the same frame.
  const renderOrder = ({ item }: { item: AvailableOrder }) => (
    <View style={styles.card}>
      {isPacketOrder(item) ? (
        <PacketComponent order={item} navigation={navigation} fleetOwnerID={fleetOwnerID} onAccept={accept} />
      ) : (
        <OrderComponent
          order={item}
          navigation={navigation}
          fleetOwnerID={fleetOwnerID}
          userLang={board.userLang}
          loadTypes={loadTypes}
          isTripOrder={isTripOrder(item)}
          onAccept={accept}
        />
      )}
    </View>
  );

  // The number in the title is the length of shownList, so it grows as further pages arrive and is
  // no total from the server. The notice to choose a truck waits until loading is over, because a
  // truck that is still being fetched would otherwise look like a missing one. It tests the plate
  // number, not the truck, so a truck without a plate can show its fleet block and the notice
  // together.
  return (
    <View style={styles.container} testID="HomeScreen">
      <View style={styles.headerWrap}>
        <HeaderBackBtn
          navigation={navigation}
          isMenu
          icon_name_left="bars"
          screen={`${translate('orders')} (${shownList.length})`}
          button={headerButtons}
        />
      </View>
      {board.isFleetsBtn && truck ? (
        <View style={styles.fleetWrap}>
          <FleetComponent
            truckImage={truck.truckImage}
            truckSize={truck.truckSize}
            truckType={truck.truckType}
            maximumLoad={truck.maximumLoad}
            plateNumber={truck.plateNumber}
            onViewAll={openTruckChooser}
          />
        </View>
      ) : null}
      {!truck?.plateNumber && !pages.isLoading ? (
        <Pressable style={styles.noFleet} onPress={openTruckChooser} testID="HomeScreen.chooseTruck">
          <Text style={styles.noFleetText}>
            {translate('You_are_not_selected_any_fleet_please_click_here')}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.searchRow}>
        <Pressable
          style={styles.searchField}
          onPress={() =>
            navigation.navigate('SelectLastLocationScreen', { callHome: board.myReturnFunction })
          }
          accessibilityRole="search"
          testID="HomeScreen.search"
        >
          <MaterialIcons name="search" size={20} color={PRIMARY_COLOR} />
          <Text style={[styles.searchText, city ? styles.searchCity : null]} numberOfLines={1}>
            {city ? city.name : translate('Get_order_of_particular_city')}
          </Text>
        </Pressable>
        <Pressable
          style={styles.roundButton}
          onPress={pages.refresh}
          accessibilityRole="button"
          testID="HomeScreen.refresh"
        >
          <MaterialIcons name="refresh" size={24} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
      {pages.isLoading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shownList}
          keyExtractor={(order) => order.orderID}
          renderItem={renderOrder}
          onScroll={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
            // With 600 points visible and 3000 of content, this holds from an offset of 2340,
            // since 2340 + 600 reaches 3000 - 60. It stays true for every further scroll event in
            // that zone, and the throttle only spaces those events about 100 ms apart, so
            // loadNextPage can be called several times on one approach to the end.
            if (isNearEnd(nativeEvent)) pages.loadNextPage();
          }}
          scrollEventThrottle={100}
          initialNumToRender={6}
          windowSize={7}
          ListEmptyComponent={<EmptyList description={translate('No_Orders_Available')} />}
          ListFooterComponent={
            pages.isLoadingMore ? (
              <ActivityIndicator
                color={PRIMARY_COLOR}
                style={styles.moreSpinner}
                testID="HomeScreen.moreSpinner"
              />
            ) : undefined
          }
          testID="HomeScreen.list"
        />
      )}
      <OfferFlowDialogs offer={offer} region={board.region} position={DEFAULT_POSITION} withRules />
      {gate.blockedStatus ? (
        <BlockedSheet
          picture={gate.profilePic}
          driverName={textOf(details?.driverName)}
          driverID={textOf(details?.driverID)}
          isRejected={gate.rejectedStatus}
          onPicturePress={() =>
            navigationReferences.mynavigation.navigate('signingProcessScreen', { back_btn: false })
          }
        />
      ) : null}
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
