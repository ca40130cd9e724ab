import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { listOf, recordOf, recordsOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { acceptedOrderIDs, isPresent } from '@/screens/home/boardRules';
import { driverFleets } from '@/services/api/driver';
import { acceptedOrders, availableOrdersPage, hiddenOffers, olderOffer } from '@/services/api/order';
import { objectReply } from '@/services/api/replies';
import { translasion } from '@/services/translasion';
import type { FleetRecord } from '@/types/fleet';
import type { AvailableOrder } from '@/types/orders';

import { hasSizeAndType, lastBusyTruckOf } from './orderRules';
import { useInvoiceSheet } from './useInvoiceSheet';
import { mayUseLocation, useScreenPosition } from './useScreenPosition';

/** The pause between the truck reply and the order attempt. */
export const ATTEMPT_PAUSE_MS = 2000;
/** Order attempts made while the position is still missing, before the screen gives up. */
export const MAX_ATTEMPTS_WITHOUT_POSITION = 5;
/** The longest the spinner waits for the translation of the first drop point. */
export const TRANSLATION_WAIT_MS = 10000;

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
  const isMountedRef = useIsMountedRef();
  const gaveUpRef = useRef(false);
  const hasFixRef = useRef(false);
  const lateAttemptRef = useRef<() => void>(() => undefined);
  // A slow GPS may give its first fix after the attempts without a position have ended: that
  // fix makes one more attempt.
  const position = useScreenPosition(() => {
    if (hasFixRef.current) return;
    hasFixRef.current = true;
    if (gaveUpRef.current) lateAttemptRef.current();
  });
  const driverID = useCallback(async () => (await readKeyQuietly('driverID')) ?? '', []);
  const driverIDRef = useRef('');
  const invoice = useInvoiceSheet(useCallback(() => driverIDRef.current, []));

  // Counts order replies: the translations of an earlier reply end no spinner of a later one.
  const replyRef = useRef(0);

  const placeText = useCallback(
    async (orderID: string, index: number, field: 'city' | 'address', text: unknown) => {
      const translated = await translasion(textOf(text));
      if (!isMountedRef.current) return;
      setPlaces((known) => {
        const texts = [...(known[orderID] ?? [])];
        texts[index] = { ...(texts[index] ?? { city: '', address: '' }), [field]: translated };
        return { ...known, [orderID]: texts };
      });
    },
    [isMountedRef],
  );

  /** The pickup's city, then its address; then every drop point at once, city then address.
   * Resolves when the first drop point has both texts (at once for an order without one). */
  const translasionCurrent = useCallback(
    (order: AvailableOrder): Promise<void> => {
      const [pickup, ...drops] = placesOf(order);
      const orderID = order.orderID;
      return (async () => {
        await placeText(orderID, 0, 'city', pickup.city);
        await placeText(orderID, 0, 'address', pickup.address);
        if (drops.length === 0) return;
        await Promise.any(
          drops.map(async (drop, index) => {
            await placeText(orderID, index + 1, 'city', drop.city);
            await placeText(orderID, index + 1, 'address', drop.address);
          }),
        );
      })();
    },
    [placeText],
  );

  /** The spinner stays until a drop point of the reply is translated; a translation service
   * that does not answer holds it no longer than TRANSLATION_WAIT_MS. */
  const translateReply = useCallback(
    (orders: AvailableOrder[]) => {
      const reply = (replyRef.current += 1);
      const endSpinner = () => {
        if (isMountedRef.current && reply === replyRef.current) setLoader(false);
      };
      const withDrops = orders.filter((order) => listOf(order.targetLocation).length > 0);
      if (withDrops.length === 0) endSpinner();
      else void Promise.any(withDrops.map(translasionCurrent)).then(endSpinner, endSpinner);
      orders.filter((order) => !withDrops.includes(order)).forEach((order) => void translasionCurrent(order));
      later(TRANSLATION_WAIT_MS, endSpinner);
    },
    [isMountedRef, later, translasionCurrent],
  );

  const getFleetDetailsRef = useRef<() => Promise<void>>(async () => undefined);

  const getOrderDetails = useCallback(async () => {
    const truck = truckRef.current;
    setLoader(true);
    const at = position.lastFix();
    if (!at || !hasSizeAndType(truck)) {
      attemptsRef.current += 1;
      if (attemptsRef.current <= MAX_ATTEMPTS_WITHOUT_POSITION) void getFleetDetailsRef.current();
      else {
        gaveUpRef.current = true;
        setLoader(false);
      }
      return;
    }
    const reply = await objectReply(
      availableOrdersPage({
        driverID: (driverIDRef.current = await driverID()),
        lat: at.latitude,
        lon: at.longitude,
        truckSize: textOf(truck.size),
        truckType: textOf(truck.type),
      }),
    );
    if (!isMountedRef.current) return;
    if (!reply) {
      setLoader(false);
      return;
    }
    const orders =
      'success' in reply
        ? recordsOf<AvailableOrder>(reply.success).filter((o) => typeof recordOf(o).orderID === 'string')
        : [];
    setOrderData(orders);
    translateReply(orders);
  }, [driverID, isMountedRef, position, translateReply]);

  const getFleetDetails = useCallback(async () => {
    const id = (driverIDRef.current = await driverID());
    const reply = await objectReply(driverFleets(id));
    if (!isMountedRef.current || !reply || !('success' in reply)) return;
    const truck = lastBusyTruckOf(reply.success);
    if (!truck) return;
    truckRef.current = truck;
    later(ATTEMPT_PAUSE_MS, () => void getOrderDetails());
  }, [driverID, getOrderDetails, isMountedRef, later]);

  useEffect(() => {
    getFleetDetailsRef.current = getFleetDetails;
    lateAttemptRef.current = () => {
      gaveUpRef.current = false;
      void getOrderDetails();
    };
  });

  useEffect(() => {
    void getFleetDetails();
    void driverID().then(async (id) => {
      const ids = acceptedOrderIDs(await objectReply(acceptedOrders(id)));
      if (isMountedRef.current && ids) currentOrdersRef.current = ids;
    });
    void mayUseLocation().then((may) => {
      if (!may || !isMountedRef.current) return;
      setLoader(true);
      void getFleetDetails();
      void position.askOnce();
    });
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
    const body = {
      orderID: order.orderID,
      driverID: await driverID(),
      plateNumber,
      ...(order.price !== undefined ? { price: order.price } : {}),
    };
    const reply = await objectReply(olderOffer(body));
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
    const reply = await objectReply(hiddenOffers(order.orderID, await driverID()));
    if (!isMountedRef.current || !reply || !('success' in reply) || !isPresent(reply.success)) return;
    showAlert(textOf(reply.success));
    navigate?.('HomeMapScreen');
  };

  /** The pickup and every drop point of the order, each blank until its translation comes. */
  const placeTextsOf = (order: AvailableOrder): PlaceTexts =>
    placesOf(order).map((_, index) => places[order.orderID]?.[index] ?? { city: '', address: '' });

  return { orderData, placeTextsOf, loader, invoice, offeringID, sendDriverOffer, removeOffer };
}
