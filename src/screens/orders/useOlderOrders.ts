import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf, recordOf, recordsOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { isPresent } from '@/screens/home/boardRules';
import { translasion } from '@/services/translasion';
import { readKey } from '@/store/deviceKeys';
import type { FleetRecord } from '@/types/fleet';
import type { AvailableOrder } from '@/types/orders';

import { busyTruckOf, hasSizeAndType } from './orderRules';
import { ordersRequests } from './ordersRequests';
import { useInvoiceSheet } from './useInvoiceSheet';
import { mayUseLocation, useScreenPosition } from './useScreenPosition';
import { useScreenTimers } from '@/components/useScreenTimers';

/** The pause between the truck reply and the order attempt. */
export const ATTEMPT_PAUSE_MS = 2000;
/** Order attempts made while the position is still missing, before the screen gives up. */
export const MAX_ATTEMPTS_WITHOUT_POSITION = 5;

export type PlaceTexts = { city: string; address: string }[];
export type OlderNavigate = (name: string, params?: object) => void;

const placesOf = (order: AvailableOrder) =>
  [listOf(order.pickupLocation)[0], ...listOf(order.targetLocation)].map((stop) => recordOf(stop));

/**
 * The older available-orders screen: the driver's busy truck, then one order attempt 2000 ms
 * later, with the place texts translated per order. Attempts made before a position has come
 * are bounded, and none outlives the screen.
 */
export function useOlderOrders(navigate?: OlderNavigate) {
  const [orderData, setOrderData] = useState<AvailableOrder[]>([]);
  const [places, setPlaces] = useState<Record<string, PlaceTexts>>({});
  const [loader, setLoader] = useState(false);
  const truckRef = useRef<FleetRecord | null>(null);
  const currentOrdersRef = useRef<string[] | null>(null);
  const attemptsRef = useRef(0);
  const later = useScreenTimers();
  const isMountedRef = useRef(true);
  const position = useScreenPosition();
  const driverID = useCallback(async () => (await readKey('driverID').catch(() => null)) ?? '', []);
  const driverIDRef = useRef('');
  const invoice = useInvoiceSheet(useCallback(() => driverIDRef.current, []));

  const translatePlaces = useCallback(async (order: AvailableOrder) => {
    const texts = await Promise.all(
      placesOf(order).map(async (stop) => ({
        city: await translasion(textOf(stop.city)),
        address: await translasion(textOf(stop.address)),
      })),
    );
    if (isMountedRef.current) setPlaces((known) => ({ ...known, [order.orderID]: texts }));
  }, []);

  const getFleetDetailsRef = useRef<() => Promise<void>>(async () => undefined);

  const getOrderDetails = useCallback(async () => {
    const truck = truckRef.current;
    setLoader(true);
    const at = position.lastFix();
    if (!at || !hasSizeAndType(truck)) {
      attemptsRef.current += 1;
      if (attemptsRef.current <= MAX_ATTEMPTS_WITHOUT_POSITION) void getFleetDetailsRef.current();
      else setLoader(false);
      return;
    }
    const reply = await ordersRequests.ordersPage({
      driverID: (driverIDRef.current = await driverID()),
      lat: at.latitude,
      lon: at.longitude,
      truckSize: textOf(truck.size),
      truckType: textOf(truck.type),
    });
    if (!isMountedRef.current) return;
    setLoader(false);
    if (!reply) return;
    const orders = 'success' in reply ? recordsOf<AvailableOrder>(reply.success).filter((o) => typeof recordOf(o).orderID === 'string') : [];
    setOrderData(orders);
    orders.forEach((order) => void translatePlaces(order));
  }, [driverID, position, translatePlaces]);

  const getFleetDetails = useCallback(async () => {
    const id = (driverIDRef.current = await driverID());
    const reply = await ordersRequests.fleets(id);
    if (!isMountedRef.current || !reply || !('success' in reply)) return;
    const truck = busyTruckOf(reply.success, id);
    if (!truck) return;
    truckRef.current = truck;
    later(ATTEMPT_PAUSE_MS, () => void getOrderDetails());
  }, [driverID, getOrderDetails, later]);

  useEffect(() => {
    getFleetDetailsRef.current = getFleetDetails;
  });

  useEffect(() => {
    isMountedRef.current = true;
    void getFleetDetails();
    void driverID().then(async (id) => {
      const reply = await ordersRequests.currentOrders(id);
      if (isMountedRef.current && reply && 'success' in reply && Array.isArray(reply.success)) {
        currentOrdersRef.current = reply.success.filter((one): one is string => typeof one === 'string');
      }
    });
    void mayUseLocation().then((may) => {
      if (!may || !isMountedRef.current) return;
      setLoader(true);
      void getFleetDetails();
      void position.askOnce();
    });
    return () => {
      isMountedRef.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Accept button stays busy until its request ends, so one press sends one offer.
  const [offeringID, setOfferingID] = useState<string | null>(null);
  const offeringRef = useRef(false);

  const sendDriverOffer = async (order: AvailableOrder) => {
    const plateNumber = textOf(truckRef.current?.plateNumber);
    if (plateNumber === '') {
      showAlert('Please select Truck to accept Offer.');
      return;
    }
    if (offeringRef.current) return;
    offeringRef.current = true;
    setOfferingID(order.orderID);
    const body = { orderID: order.orderID, driverID: await driverID(), plateNumber, ...(order.price !== undefined ? { price: order.price } : {}) };
    const reply = await ordersRequests.olderOffer(body);
    offeringRef.current = false;
    if (!isMountedRef.current) return;
    setOfferingID(null);
    if (!reply) return;
    if (!('success' in reply) || !isPresent(reply.success)) {
      showAlert(textOf('error' in reply ? reply.error : ''));
      return;
    }
    const current = currentOrdersRef.current;
    if (current?.length === 1) {
      navigate?.('OrderDetailsScreen', { orderID: current[0] });
      showAlert('After completing current order, you will be redirected to next accepted order');
    } else {
      navigate?.('OrderDetailsScreen', { orderID: order.orderID });
      showAlert(`Order No. ${order.orderID} Offer is Accepted`);
    }
  };

  const removeOffer = async (order: AvailableOrder) => {
    const reply = await ordersRequests.hide(order.orderID, await driverID());
    if (!isMountedRef.current || !reply || !('success' in reply) || !isPresent(reply.success)) return;
    showAlert(textOf(reply.success));
    navigate?.('HomeMapScreen');
  };

  return { orderData, places, loader, invoice, offeringID, sendDriverOffer, removeOffer };
}
