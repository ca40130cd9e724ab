/*
 * Loads the available orders page by page into dated sections and handles offering, hiding and
 * refreshing them. After the location permission, the driver's busy truck is fetched and then the
 * first page; later pages come from `handleLoadMore` and a fresh start from `refreshing`. The
 * reducer holds the sections, while refs hold the page number, the generation and the busy flag,
 * so that calls made between two renders see current values. A reply counts only if its generation
 * is still the current one.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { onHardwareBack } from '@/platform/hardwareBack';
import type { MapRegion } from '@/platform/mapView.types';
import { acceptedOrderIDs, isPresent } from '@/screens/home/boardRules';
import { useOfferFlow } from '@/screens/offer/useOfferFlow';
import { driverFleets } from '@/services/api/driver';
import { acceptedOrders, availableOrdersPage, hiddenOffers, offerAtFare } from '@/services/api/order';
import { objectReply } from '@/services/api/replies';
import { useDriverSocket } from '@/services/driverSocket';
import { ORDER_ACCEPTED } from '@/services/events';
import type { RootState } from '@/store/reducers';
import type { FleetRecord } from '@/types/fleet';
import type { AvailableOrder } from '@/types/orders';

import { canLoadMore, datePagesReducer, initialDatePages, lastBusyTruckOf, ordersCount } from './orderRules';
import { useInvoiceSheet } from './useInvoiceSheet';
import { DEFAULT_POSITION, mayUseLocation, useScreenPosition } from './useScreenPosition';

/** The pause between the truck reply and the first page. */
export const FIRST_PAGE_PAUSE_MS = 500;

export type OrdersListParams = AppStackParamList['OrdersListScreen'];
type Navigation = StackNavigationProp<AppStackParamList, 'OrdersListScreen'>;

/**
 * The orders list by pickup date: the busy truck of this driver gives the plate of offers, the
 * route parameters the size and type of every page, six orders to a page, pull to refresh,
 * and ORDER-ACCEPTED taking orders out. A page reply asked for before the latest refresh is
 * dropped; timers, the watch and the connection end with the screen.
 */
export function useOrdersList(navigation: Navigation, params: OrdersListParams) {
  const store = useStore<RootState>();
  const driverID = useCallback(() => textOf(store.getState().driver.driverData.driverID), [store]);
  const [pages, dispatch] = useReducer(datePagesReducer, initialDatePages);
  const [loader, setLoader] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Chooses the source of the count. With `ordersLength` "12" the title shows 12, and a missing or
  // non-numeric value shows 0; after the first accepted event the orders in the loaded sections
  // are counted instead.
  const [countFromList, setCountFromList] = useState(false);
  const [region, setRegion] = useState<MapRegion>({
    ...DEFAULT_POSITION,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });
  const [isNoTruckType, setIsNoTruckType] = useState(false);
  // The first page is asked for from a timer set up by the mount effect, so the parameters are
  // read through a ref to be those of the latest render.
  const paramsRef = useRef(params);
  const truckRef = useRef<FleetRecord | null>(null);
  const currentOrdersRef = useRef<string[]>([]);
  // Raised by each refresh. A page request remembers the value it started with and compares it
  // when the reply comes.
  const generationRef = useRef(0);
  const nextPageRef = useRef(1);
  const loadingMoreRef = useRef(false);
  const isMountedRef = useIsMountedRef();
  const later = useScreenTimers();
  useEffect(() => {
    paramsRef.current = params;
  });

  // Only the first fix moves the region, so later fixes do not pull the map away from where the
  // driver has moved it.
  const position = useScreenPosition((fix, isFirst) => {
    if (isFirst) setRegion({ ...fix, latitudeDelta: 0.08, longitudeDelta: 0.08 });
  });

  const offer = useOfferFlow({
    navigation,
    position: position.current,
    // Read through the ref when an offer needs it, because the truck arrives after this hook has
    // been set up.
    plateNumber: () => textOf(truckRef.current?.plateNumber),
    signInDriverID: driverID,
    fleetOwnerID: () => null,
    currentOrders: () => currentOrdersRef.current,
    keepsConfirmationOpen: true,
    // Every order of this list is offered at its fare, whatever kind its record names.
    acceptsAs: 'offer',
    sendOffer: (body) => objectReply(offerAtFare(body)),
  });
  const invoice = useInvoiceSheet(driverID);

  // Touches only setters and a ref, so the copy captured by `getOrderDetails` works the same
  // whichever render it comes from.
  const endSpinners = () => {
    setLoader(false);
    loadingMoreRef.current = false;
    setLoadingMore(false);
  };

  // Requests one page and hands the result to the reducer. Without route parameters it returns to
  // the map, and without a size or a type it raises `isNoTruckType`; in both cases no request is
  // sent.
  const getOrderDetails = useCallback(
    async (page: number) => {
      const current = paramsRef.current;
      if (!current) {
        navigation.popTo('HomeMapScreen', { reloadComponentDidMount: true });
        return;
      }
      const truckSize = textOf(current.selectedSize);
      const truckType = textOf(current.selectedType);
      if (truckSize === '' || truckType === '') {
        setIsNoTruckType(true);
        setLoader(false);
        return;
      }
      const generation = generationRef.current;
      const at = position.current();
      const city = textOf(current.lastLocation);
      const reply = await objectReply(
        availableOrdersPage({
          driverID: driverID(),
          lat: at.latitude,
          lon: at.longitude,
          truckSize,
          truckType,
          cityName: city === '' ? undefined : city,
          pno: page,
        }),
      );
      // A dropped reply must leave the spinners alone, since they now belong to the newer request.
      // If page 3 was asked for at generation 0 and a refresh raises it to 1, the late reply fails
      // the comparison (0 against 1) and the refresh's own page 1 ends the spinner.
      if (!isMountedRef.current || generation !== generationRef.current) return;
      // Without a reply the sections stay untouched, but the spinners still end, so the driver can
      // try again. A reply without `success` does reach the reducer, with `orders` undefined.
      if (reply)
        dispatch({
          type: 'pageReply',
          generation,
          page,
          orders: 'success' in reply ? reply.success : undefined,
        });
      endSpinners();
    },
    [driverID, isMountedRef, navigation, position],
  );

  // Must find a truck before the first page is asked for. The page number is read when the timer
  // fires, not when it is set.
  const getFleetDetails = useCallback(async () => {
    const reply = await objectReply(driverFleets(driverID()));
    if (!isMountedRef.current || !reply || !('success' in reply)) return;
    const truck = lastBusyTruckOf(reply.success);
    if (!truck) return;
    truckRef.current = truck;
    later(FIRST_PAGE_PAUSE_MS, () => void getOrderDetails(nextPageRef.current));
  }, [driverID, getOrderDetails, isMountedRef, later]);

  useEffect(() => {
    // Returning true in both cases keeps the system's default back action from running, even when
    // there is no screen to go back to.
    const removeBack = onHardwareBack(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    void (async () => {
      if (!(await mayUseLocation()) || !isMountedRef.current) return;
      void getFleetDetails();
      void position.askOnce();
    })();
    // Not tied to the location permission. The ids are used by the offer flow and by
    // `removeOffer`; when none can be read from the reply, the former list stays.
    void objectReply(acceptedOrders(driverID())).then((reply) => {
      const ids = acceptedOrderIDs(reply);
      if (isMountedRef.current && ids) currentOrdersRef.current = ids;
    });
    return () => {
      removeBack();
    };
    // Mount only: the list loads once, and pull to refresh reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDriverSocket(driverID(), {
    [ORDER_ACCEPTED]: (payload) => {
      dispatch({ type: 'accepted', orderID: payload.orderID });
      setCountFromList(true);
    },
  });

  // The generation is raised before the request, so the request takes the new value and replies to
  // earlier ones fall out. Setting `loadingMoreRef` keeps `handleLoadMore` from asking for page 2
  // before page 1 has come.
  const refreshing = () => {
    generationRef.current += 1;
    nextPageRef.current = 1;
    dispatch({ type: 'firstPage' });
    loadingMoreRef.current = true;
    setLoadingMore(true);
    void getOrderDetails(1);
  };

  const handleLoadMore = () => {
    // A list can report its end several times before a render, so the busy flag is a ref and takes
    // effect at once. For the same reason the page number from the ref overrides the one in
    // `pages`.
    if (loadingMoreRef.current || !canLoadMore({ ...pages, nextPage: nextPageRef.current })) return;
    nextPageRef.current += 1;
    dispatch({ type: 'nextPage' });
    loadingMoreRef.current = true;
    setLoadingMore(true);
    // The number was raised above, so a list standing at page 1 asks for page 2 here.
    void getOrderDetails(nextPageRef.current);
  };

  // Hides the order on the server and leaves the screen only when `success` carries something; any
  // other outcome changes nothing here.
  const removeOffer = async (order: AvailableOrder) => {
    const reply = await objectReply(hiddenOffers(textOf(order.orderID), driverID()));
    if (!isMountedRef.current || !reply || !('success' in reply) || !isPresent(reply.success)) return;
    showAlert(textOf(reply.success));
    // The first accepted order decides the destination: with ids `['A7', 'B2']` the details of A7
    // open, and with an empty list the map home does.
    const [first] = currentOrdersRef.current;
    if (first === undefined) navigation.popTo('HomeMapScreen', { reloadComponentDidMount: true });
    else navigation.popTo('OrderDetailsScreen', { orderID: first, reloadComponentDidMount: true });
  };

  // Asks for confirmation first; only OK starts the removal.
  const showAlert1 = (order: AvailableOrder) =>
    showAlert(`Removing order ${textOf(order.orderID)}`, 'Are you sure you want to remove this order', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void removeOffer(order) },
    ]);

  // Before the first order-accepted event the title counts what the map home counted.
  const noOfOrders = params
    ? countFromList
      ? ordersCount(pages.sections)
      : Number(params.ordersLength) || 0
    : null;

  return {
    sections: pages.sections,
    loader,
    loadingMore,
    region,
    noOfOrders,
    isNoTruckType,
    position,
    offer,
    invoice,
    refreshing,
    handleLoadMore,
    showAlert1,
  };
}
