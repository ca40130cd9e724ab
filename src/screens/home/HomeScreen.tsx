import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, Text, View } from 'react-native';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useStore } from 'react-redux';

import { navigationReferences } from '@/app/navigationRefs';
import { DownloadUpdate } from '@/components/DownloadUpdate';
import { notify } from '@/components/DropDownHolder';
import { EmptyList } from '@/components/EmptyList';
import { HeaderBackBtn } from '@/components/HeaderBackBtn';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PRIMARY_COLOR } from '@/components/theme';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { useDriverSocket } from '@/services/driverSocket';
import type { DriverSocketHandlers } from '@/services/driverSocket';
import * as events from '@/services/events';
import { fleetService } from '@/services/fleetService';
import { askCurrentPosition, BackgroundGeolocationStart, postLocationsToServer, setOrderGeofences } from '@/services/location';
import { mapServices } from '@/services/mapServices';
import { orderService } from '@/services/orderService';
import { CheckNotification } from '@/services/pushRegistration';
import { requestLocationPermission } from '@/services/requestLocationPermission';
import { emptyAsyncStorage } from '@/services/signOut';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { getProfileAction, setLoadTypes } from '@/store/actions';
import { readKey } from '@/store/deviceKeys';
import { selectLoadTypes, selectProfile, useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducers';
import type { LoadType } from '@/types/loadTypes';
import { isPacketOrder, isTripOrder } from '@/types/orders';
import type { AvailableOrder, OrderRules } from '@/types/orders';

import { boardListsReducer, hasFullPages, hasOrder, initialBoardLists } from './boardLists';
import type { BoardMode } from './boardLists';
import {
  acceptedOrderTarget,
  acceptRequestFor,
  activeTruckOf,
  currentOrderRoute,
  offerBody,
  pickupDistance,
  statusRule,
} from './boardRules';
import type { ActiveTruck } from './boardRules';
import { BlockedSheet } from './components/BlockedSheet';
import { FleetComponent } from './components/FleetComponent';
import { ConfirmationDialog, RulesDialog, WaitingOverlay } from './components/OfferDialogs';
import type { LatLng, MapRegion } from './components/OfferDialogs';
import { OrderComponent } from './components/OrderComponent';
import { PacketComponent } from './components/PacketComponent';
import { styles } from './HomeScreen.styles';

type HomeScreenProps = StackScreenProps<ParamListBase, 'HomeScreen'>;

/** Where the board looks for orders until the phone has given a position. */
export const DEFAULT_POSITION: LatLng = { latitude: 24.655124, longitude: 46.709307 };
const REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/** The pauses before each dialog of the offer flow opens. */
export const DIALOG_PAUSE_MS = 500;

const defaultUserPicture = require('@/assets/images/defaultUser.png');

type City = { name: string; latitude: number; longitude: number };

type Confirmation = {
  /** The driver's position when the order was measured. */
  from: LatLng;
  distance: string;
  pickup: LatLng | null;
  price: number | string | null;
};

const coordinateOf = (stop: { lat?: unknown; long?: unknown } | null | undefined): LatLng | null =>
  typeof stop?.lat === 'number' && typeof stop?.long === 'number' ? { latitude: stop.lat, longitude: stop.long } : null;

/** The order board: the open orders that suit the active truck, near the driver or in a city. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const profile = useAppSelector(selectProfile);
  const loadTypes = useAppSelector(selectLoadTypes) as LoadType[] | null;
  const details = profile?.driverDetails ?? null;
  const driverID = details?.driverID ?? '';

  const [lists, dispatchLists] = useReducer(boardListsReducer, initialBoardLists);
  const [truck, setTruck] = useState<ActiveTruck | null>(null);
  const [city, setCity] = useState<City | null>(null);
  const [userLang, setUserLang] = useState('');
  const [isFleetsBtn, setIsFleetsBtn] = useState(false);
  const [loader, setLoader] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [region, setRegion] = useState<MapRegion>({ ...DEFAULT_POSITION, ...REGION_SPAN });
  const [fullScreenLoader, setFullScreenLoader] = useState(false);
  const [confirmOderModel, setConfirmOderModel] = useState(false);
  const [confirmPopup, setConfirmPopup] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>({ from: DEFAULT_POSITION, distance: '', pickup: null, price: null });
  const [orderConfirm, setOrderConfirm] = useState<OrderRules | null>(null);
  const [orderRules, setOrderRules] = useState<string[]>([]);
  const [sheet, setSheet] = useState({ blockedStatus: false, rejectedStatus: false });
  const [profilePic, setProfilePic] = useState<ImageSourcePropType>(defaultUserPicture);

  // Values that replies and events read when they arrive, not when they were asked for.
  const truckRef = useRef<ActiveTruck | null>(null);
  const cityRef = useRef<City | null>(null);
  const positionRef = useRef<LatLng>(DEFAULT_POSITION);
  const generationRef = useRef(0);
  const isLoadingMoreRef = useRef(false);
  const currentOrdersListRef = useRef<string[] | null>(null);
  const selectedItemRef = useRef<AvailableOrder | null>(null);
  // Counts offer flows: an assigned contract ends the one under way, so no dialog of it opens later.
  const offerFlowRef = useRef(0);
  const isFirstFocus = useRef(true);
  // The reload that screens returning to the board call; it always runs the latest mount step.
  const reloadRef = useRef<() => void>(() => undefined);
  const callHomeReload = useCallback(() => reloadRef.current(), []);

  const modeNow = (): BoardMode => (cityRef.current ? 'city' : 'nearby');
  const mode: BoardMode = city ? 'city' : 'nearby';
  const shownList = mode === 'city' ? lists.ordersListForCity : lists.ordersList;
  const profileDriverID = () => store.getState().profile?.driverDetails?.driverID ?? '';

  const resetLists = useCallback(() => {
    generationRef.current += 1;
    dispatchLists({ type: 'reset', generation: generationRef.current });
  }, []);

  const loadPage = useCallback(async (pageMode: BoardMode, forTruck: ActiveTruck | null, page: number) => {
    if (!isLoadingMoreRef.current) setLoader(true);
    const stopLoading = () => {
      isLoadingMoreRef.current = false;
      setLoader(false);
      setLoadingMore(false);
    };
    const fleet = forTruck?.fleet;
    if (!fleet?.size || !fleet?.type) {
      stopLoading();
      return;
    }
    const generation = generationRef.current;
    const place = pageMode === 'city' ? cityRef.current : null;
    const position = place ?? positionRef.current;
    const reply = await orderService.getOrdersList<AvailableOrder[]>({
      driverID: profileDriverID(),
      lat: position.latitude,
      lon: position.longitude,
      truckSize: fleet.size,
      truckType: fleet.type,
      pno: page,
      cityName: place?.name,
    });
    // A reply to a query that has since been replaced (another city, truck or refresh) is dropped.
    if (generation !== generationRef.current) return;
    if (reply.success) dispatchLists({ type: 'pageLoaded', mode: pageMode, generation, orders: reply.success });
    else if (reply.error) dispatchLists({ type: 'pageRefused', mode: pageMode, generation, page, error: reply.error });
    stopLoading();
    // the store is read afresh at each call
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeOverTruck = useCallback(async () => {
    const language = await readKey('localize').catch(() => null);
    const active = activeTruckOf(store.getState().profile?.activeFleetData, language);
    setUserLang(language ?? '');
    truckRef.current = active;
    setTruck(active);
    setIsFleetsBtn(active !== null);
    resetLists();
    if (active) await loadPage(modeNow(), active, 1);
    else setLoader(false);
  }, [loadPage, resetLists, store]);

  const applyStatusRule = useCallback((status: string | null | undefined, driverName: string | null | undefined) => {
    const next = statusRule(status);
    if (next.blockedStatus) notify('error', `Hello, ${driverName ?? ''}`, translate('Driver_Blocked'));
    setSheet(next);
  }, []);

  const loadRules = useCallback(async (forDriver: string) => {
    const reply = await orderService.orderRulesByDriverId<OrderRules>(forDriver);
    if (!reply) return;
    if (reply.success) {
      setOrderConfirm(reply.success);
      if (Array.isArray(reply.success.rules)) setOrderRules(reply.success.rules);
    } else {
      setOrderConfirm(null);
    }
  }, []);

  const takePosition = useCallback(async () => {
    const fix = await askCurrentPosition();
    if (!fix) return;
    positionRef.current = fix;
    setRegion({ ...fix, ...REGION_SPAN });
    void postLocationsToServer(fix.latitude, fix.longitude, store.getState().driver.driverData);
  }, [store]);

  const loadLoadTypes = useCallback(async () => {
    const reply = await fleetService.getLoadTypes<LoadType[]>({ driverID: store.getState().driver.driverData.driverID });
    if (Array.isArray(reply.success)) dispatch(setLoadTypes(reply.success));
    else if (reply.error) showAlert(reply.error);
  }, [dispatch, store]);

  const currentOrderCheck = useCallback(async () => {
    const reply = await orderService.getCurrentOrders<string[]>({ driverID: store.getState().driver.driverData.driverID });
    if (!Array.isArray(reply.success)) return;
    currentOrdersListRef.current = reply.success;
    const route = currentOrderRoute(reply.success);
    if (!route) return;
    if (route.name === 'OrderDetailsScreen') resetLists();
    navigation.navigate(route.name, {
      orderID: route.orderID,
      reloadComponentDidMount: true,
      callHome: callHomeReload,
    });
  }, [callHomeReload, navigation, resetLists, store]);

  const runMountStep = useCallback(async () => {
    setLoader(true);
    const atStart = store.getState().profile?.driverDetails ?? null;
    const forDriver = atStart?.driverID ?? '';
    void loadRules(forDriver);
    if (Platform.OS === 'android') {
      const isGranted = await requestLocationPermission();
      if (isGranted) void takePosition();
      else if (isGranted === false) showAlert('Permission Denied');
    } else {
      void takePosition();
    }
    void fleetService.autoUpdateFleet({ driverID: forDriver });
    setProfilePic(atStart?.profilepic ? { uri: `${atStart.profilepic}?${Date.now()}` } : defaultUserPicture);
    await dispatch(getProfileAction(forDriver, navigation));
    void takeOverTruck();
    void CheckNotification(forDriver);
    void BackgroundGeolocationStart(store.getState().driver.driverData);
    void currentOrderCheck();
    // The status of the profile loaded just now: a driver approved a moment ago must not see
    // the sheet of his old status. Without a reloaded profile the one at the start stands.
    const loaded = store.getState().profile?.driverDetails ?? atStart;
    applyStatusRule(loaded?.status, loaded?.driverName);
    void loadLoadTypes();
  }, [applyStatusRule, currentOrderCheck, dispatch, loadLoadTypes, loadRules, navigation, store, takeOverTruck, takePosition]);

  const myReturnFromTrcklistScreen = useCallback(() => {
    resetLists();
    void runMountStep();
  }, [resetLists, runMountStep]);
  useEffect(() => {
    reloadRef.current = myReturnFromTrcklistScreen;
  }, [myReturnFromTrcklistScreen]);

  const myReturnFunction = useCallback(
    (name: string, latitude: number, longitude: number) => {
      resetLists();
      const chosen = { name, latitude, longitude };
      cityRef.current = chosen;
      setCity(chosen);
      void loadPage('city', truckRef.current, 1);
    },
    [loadPage, resetLists],
  );

  useEffect(() => {
    // The mount step runs once here (it loads the board, its first state change included);
    // later runs come from the reload.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runMountStep();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      void dispatch(getProfileAction(profileDriverID(), navigation)).then(() => takeOverTruck());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, navigation, takeOverTruck]),
  );

  // The board's position watch: later requests use the latest position.
  useEffect(
    () =>
      backgroundLocation.onLocation((fix) => {
        positionRef.current = fix;
      }),
    [],
  );

  const reloadCurrentPage = () => {
    const current = truckRef.current;
    if (!current?.fleet.size || !current.fleet.type) {
      showAlert('Please select a fleet');
      return;
    }
    void loadPage(modeNow(), current, modeNow() === 'city' ? lists.pageNoForCity : lists.pageNo);
  };

  const refresh = () => {
    resetLists();
    const current = truckRef.current;
    if (!current?.fleet.size || !current.fleet.type) showAlert('Please select a fleet');
    else void loadPage(modeNow(), current, 1);
  };

  const loadNextPage = () => {
    const page = mode === 'city' ? lists.pageNoForCity : lists.pageNo;
    if (isLoadingMoreRef.current || !hasFullPages(shownList, page)) return;
    dispatchLists({ type: 'nextPage', mode });
    isLoadingMoreRef.current = true;
    setLoadingMore(true);
    void loadPage(mode, truckRef.current, page + 1);
  };

  const handlers: DriverSocketHandlers = {
    [events.ORDER_PLACED]: (order) => {
      const placedID = order.orderID;
      if (typeof placedID !== 'string' || hasOrder(shownList, placedID)) return;
      void orderService.getDriverFare<{ driverFare?: number }>({ driverID, orderID: placedID }).then((reply) => {
        if (reply.success) {
          dispatchLists({ type: 'append', mode: modeNow(), order: { ...(order as AvailableOrder), driverFare: reply.success.driverFare } });
        }
      });
    },
    [events.ORDER_ACCEPTED]: ({ orderID, trucksCount }) =>
      dispatchLists({ type: 'orderAccepted', mode: modeNow(), orderID, trucksCount }),
    [events.USER_CANCELLED_ORDER]: ({ orderID }) => dispatchLists({ type: 'remove', mode: modeNow(), orderID }),
    [events.USER_CANCELLED_ENTIRE_ORDER]: ({ orderID }) => dispatchLists({ type: 'remove', mode: modeNow(), orderID }),
    [events.PACKET_ASSIGNED_BY_ADMIN]: ({ orderID }) => dispatchLists({ type: 'remove', mode: 'both', orderID }),
    [events.PACKET_CANCELLED_BY_ADMIN]: ({ orderID }) => dispatchLists({ type: 'remove', mode: 'both', orderID }),
    [events.PACKET_DRIVER_CANCELLED_BY_ADMIN]: (payload) => {
      if (payload.driverID !== driverID) return;
      notify('warn', `Packet Order ID:${payload.orderID ?? ''} has been cancelled`);
      reloadCurrentPage();
    },
    [events.BLOCK_OR_UNBLOCK_DRIVER]: () => void checkStatus(),
    [events.DRIVER_SUSPENDED_NOTIFICATION]: () => void checkStatus(),
    [events.ADMIN_ASSIGNED_ORDER_TO_DRIVER]: () => void currentOrderCheck(),
    [events.CONTRACT_ASSIGNED]: ({ driverID: assignedTo, contractID }) => {
      if (assignedTo !== driverID) return;
      offerFlowRef.current += 1;
      setConfirmOderModel(false);
      setConfirmPopup(false);
      navigation.navigate('MonthlyOrderDetailsScreen', {
        orderID: contractID,
        reloadComponentDidMount: true,
        callHome: callHomeReload,
      });
    },
    [events.DEVICE_LOGOUT]: ({ token }) => void signOutWhenReplaced(token),
  };
  useDriverSocket(driverID, handlers);

  async function checkStatus() {
    const reply = await fleetService.getDriverStatus<{ status?: string }>(profileDriverID());
    if (reply.success) applyStatusRule(reply.success.status, store.getState().profile?.driverDetails?.driverName);
  }

  async function signOutWhenReplaced(token: string | null | undefined) {
    const stored = await readKey('token').catch(() => null);
    if ((token ?? null) === stored) return;
    notify(
      'warn',
      `Hello, ${store.getState().driver.driverData.driverName ?? ''}`,
      'Someone has logged in with your account credentials in another device. So, we are logging out in this device',
    );
    await emptyAsyncStorage({ navigation });
  }

  const handlingAcceptingOrder = async (order: AvailableOrder) => {
    const flow = (offerFlowRef.current += 1);
    selectedItemRef.current = order;
    setFullScreenLoader(true);
    const pickup = coordinateOf(order.pickupLocation?.[0]);
    const from = positionRef.current;
    let reply: unknown;
    try {
      reply = await mapServices.getDirections(from.latitude, from.longitude, pickup?.latitude ?? NaN, pickup?.longitude ?? NaN);
    } catch {
      setFullScreenLoader(false);
      return;
    }
    setFullScreenLoader(false);
    const fleetOwnerID = store.getState().profile?.driverDetails?.fleetOwnerID;
    const showsPrice = !fleetOwnerID && !isTripOrder(order);
    setTimeout(() => {
      if (flow !== offerFlowRef.current) return;
      setConfirmation({
        from,
        distance: pickupDistance(reply),
        pickup,
        price: showsPrice ? (order.driverFare ?? '') : null,
      });
      setConfirmOderModel(true);
    }, DIALOG_PAUSE_MS);
  };

  const openRules = () => {
    setConfirmOderModel(false);
    const flow = offerFlowRef.current;
    setTimeout(() => {
      if (flow === offerFlowRef.current) setConfirmPopup(true);
    }, DIALOG_PAUSE_MS);
  };

  const closeDialogs = () => {
    setConfirmOderModel(false);
    setConfirmPopup(false);
  };

  const sendAcceptance = async () => {
    closeDialogs();
    const order = selectedItemRef.current;
    if (!order) return;
    const plateNumber = truckRef.current?.plateNumber ?? '';
    if (!plateNumber) {
      showAlert(translate('Select_Truck_To_Accept_Order'));
      return;
    }
    const kind = acceptRequestFor(order);
    const body = offerBody(kind, order, store.getState().driver.driverData.driverID, plateNumber);
    setFullScreenLoader(true);
    const reply =
      kind === 'monthlyTrip'
        ? await orderService.getTripOrdersDetails(body)
        : kind === 'packet'
          ? await orderService.acceptingPacket(body)
          : await orderService.getOrdersDetails(body);
    setFullScreenLoader(false);
    if (kind === 'packet') {
      if (reply.success) dispatchLists({ type: 'remove', mode: modeNow(), orderID: order.orderID });
      else if (reply.error) showAlert(reply.error);
      return;
    }
    if (reply.success) {
      resetLists();
      setIsFleetsBtn(false);
      // Only an accepted order gets the arrival fences, never one the driver only looked at.
      void setOrderGeofences(order);
      const target = acceptedOrderTarget(currentOrdersListRef.current, order.orderID);
      navigation.navigate('OrderDetailsScreen', { orderID: target.orderID, reloadComponentDidMount: true });
      showAlert(target.message);
    } else if (reply.error) {
      notify('error', '', reply.error);
    }
  };

  const openHelp = () => {
    setLoader(true);
    startChatToZOHOSalesSupport(undefined, '', '', () => setLoader(false));
  };

  const openTruckChooser = () => navigation.navigate('TruckTypeScreen', { callHome: callHomeReload });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height * 0.1) loadNextPage();
  };

  const headerButtons = () => (
    <View style={styles.headerButtons}>
      <Pressable style={styles.helpPill} onPress={openHelp} accessibilityRole="button" testID="HomeScreen.help">
        <MaterialIcons name="support-agent" size={18} color={PRIMARY_COLOR} />
        <Text style={styles.helpText}>{translate('Help')}</Text>
      </Pressable>
      <Pressable
        style={styles.roundButton}
        onPress={() => setIsFleetsBtn((shown) => (truckRef.current ? !shown : false))}
        accessibilityRole="button"
        testID="HomeScreen.truckArrow"
      >
        <MaterialIcons name={isFleetsBtn ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={26} color={PRIMARY_COLOR} />
      </Pressable>
    </View>
  );

  const renderOrder = ({ item }: { item: AvailableOrder }) => (
    <View style={styles.card}>
      {isPacketOrder(item) ? (
        <PacketComponent
          order={item}
          navigation={navigation}
          fleetOwnerID={details?.fleetOwnerID ?? ''}
          onAccept={(order) => void handlingAcceptingOrder(order)}
        />
      ) : (
        <OrderComponent
          order={item}
          navigation={navigation}
          fleetOwnerID={details?.fleetOwnerID ?? ''}
          userLang={userLang}
          loadTypes={loadTypes}
          isTripOrder={isTripOrder(item)}
          onAccept={(order) => void handlingAcceptingOrder(order)}
        />
      )}
    </View>
  );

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
      {isFleetsBtn && truck ? (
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
      {!truck && !loader ? (
        <Pressable style={styles.noFleet} onPress={openTruckChooser} testID="HomeScreen.chooseTruck">
          <Text style={styles.noFleetText}>{translate('You_are_not_selected_any_fleet_please_click_here')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.searchRow}>
        <Pressable
          style={styles.searchField}
          onPress={() => navigation.navigate('SelectLastLocationScreen', { callHome: myReturnFunction })}
          accessibilityRole="search"
          testID="HomeScreen.search"
        >
          <MaterialIcons name="search" size={20} color={PRIMARY_COLOR} />
          <Text style={[styles.searchText, city ? styles.searchCity : null]} numberOfLines={1}>
            {city?.name ?? translate('Get_order_of_particular_city')}
          </Text>
        </Pressable>
        <Pressable style={styles.roundButton} onPress={refresh} accessibilityRole="button" testID="HomeScreen.refresh">
          <MaterialIcons name="refresh" size={24} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
      {loader ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shownList}
          keyExtractor={(order) => order.orderID}
          renderItem={renderOrder}
          onScroll={onScroll}
          scrollEventThrottle={100}
          initialNumToRender={6}
          windowSize={7}
          ListEmptyComponent={<EmptyList description={translate('No_Orders_Available')} />}
          ListFooterComponent={loadingMore ? <ActivityIndicator color={PRIMARY_COLOR} style={styles.moreSpinner} /> : undefined}
          testID="HomeScreen.list"
        />
      )}
      <ConfirmationDialog
        isVisible={confirmOderModel}
        region={region}
        driverPosition={confirmation.from}
        pickup={confirmation.pickup}
        distance={confirmation.distance}
        price={confirmation.price}
        onAccept={openRules}
        onCancel={() => setConfirmOderModel(false)}
      />
      <RulesDialog
        isVisible={confirmPopup}
        orderConfirm={orderConfirm}
        orderRules={orderRules}
        onAccept={() => void sendAcceptance()}
        onCancel={closeDialogs}
      />
      <WaitingOverlay isVisible={fullScreenLoader} />
      {sheet.blockedStatus ? (
        <BlockedSheet
          picture={profilePic}
          driverName={details?.driverName ?? ''}
          driverID={driverID}
          isRejected={sheet.rejectedStatus}
          onPicturePress={() => navigationReferences.mynavigation.navigate('signingProcessScreen', { back_btn: false })}
        />
      ) : null}
      <DownloadUpdate isFocused={isFocused} />
    </View>
  );
}
