import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { listOf, numberText, recordOf, textOf } from '@/components/utils/guards';
import { stopPoint } from '@/components/utils/stops';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import type { MapCoordinate } from '@/platform/mapView.types';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { setOrderGeofences } from '@/services/location';
import { mapServices } from '@/services/mapServices';
import { orderService } from '@/services/orderService';
import { isTripOrder } from '@/types/orders';
import type { AvailableOrder, OrderRules } from '@/types/orders';

import type { BoardNavigation } from './boardNavigation';
import { acceptedOrderTarget, acceptRequestFor, isPresent, offerBody, pickupDistance } from './boardRules';

/** The pause after the distance reply before the confirmation opens, and after the
 * confirmation's accept before the rules open. */
export const DIALOG_PAUSE_MS = 500;

/** What the confirmation shows, fixed when it opens. */
export type Confirmation = {
  /** The driver's position when the order was measured. */
  from: MapCoordinate;
  distance: string;
  pickup: MapCoordinate | null;
  /** Null where the driver may not see money. */
  price: string | null;
};

export type OfferFlowOptions = {
  navigation: BoardNavigation;
  /** The driver's latest position. */
  position(): MapCoordinate;
  /** The active truck's plate; empty without one. */
  plateNumber(): string;
  /** The driver id of the sign-in record, which the acceptance requests name. */
  signInDriverID(): string;
  /** Set when the driver drives for a fleet owner: the confirmation then shows no price. */
  fleetOwnerID(): unknown;
  /** The driver's accepted order ids from the last current-order check, if any. */
  currentOrders(): string[] | null;
  /** An ordinary order or a monthly trip was accepted; called before its trip opens. */
  onAccepted?(order: AvailableOrder): void;
  /** A packet was accepted; the driver stays where he is. */
  onPacketAccepted?(order: AvailableOrder): void;
};

/** Rejects when the promise has not settled in time, so a request that never answers cannot
 * hold the waiting overlay for ever. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

/**
 * From a card's accept button to an accepted order: the distance to the pickup, the
 * confirmation with its map and price, the operator's rules, then the request that suits the
 * order. The dialogs open after their pauses; `endFlow` closes them and cancels any pause
 * still running, as does leaving the screen.
 */
export function useOfferFlow(options: OfferFlowOptions) {
  const [fullScreenLoader, setFullScreenLoader] = useState(false);
  const [confirmOderModel, setConfirmOderModel] = useState(false);
  const [confirmPopup, setConfirmPopup] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [orderConfirm, setOrderConfirm] = useState<OrderRules | null>(null);
  const [orderRules, setOrderRules] = useState<string[]>([]);

  const optionsRef = useRef(options);
  const selectedItemRef = useRef<AvailableOrder | null>(null);
  // Counts offer flows: a flow that has been ended opens no dialog of its own later.
  const flowRef = useRef(0);
  const isMountedRef = useIsMountedRef();
  const after = useScreenTimers();

  useEffect(() => {
    optionsRef.current = options;
  });

  /** Keeps the rules of a reply with `success`; one without clears the head and foot. */
  const loadRules = useCallback(async (driverID: string) => {
    const reply = await orderService.orderRulesByDriverId<OrderRules>(driverID);
    if (!reply || !isMountedRef.current) return;
    if (isPresent(reply.success)) {
      const rules = recordOf(reply.success);
      setOrderConfirm({ header: textOf(rules.header), footer: textOf(rules.footer) });
      if (Array.isArray(rules.rules)) setOrderRules(listOf(rules.rules).map(textOf));
    } else {
      setOrderConfirm(null);
    }
  }, [isMountedRef]);

  const handlingAcceptingOrder = async (order: AvailableOrder) => {
    const flow = (flowRef.current += 1);
    selectedItemRef.current = order;
    setFullScreenLoader(true);
    const pickup = stopPoint(listOf(order.pickupLocation)[0]);
    const from = optionsRef.current.position();
    let reply: unknown;
    try {
      reply = await withinTime(
        mapServices.getDirections(from.latitude, from.longitude, pickup?.latitude ?? NaN, pickup?.longitude ?? NaN),
        REQUEST_TIMEOUT_MS,
      );
    } catch {
      if (isMountedRef.current) setFullScreenLoader(false);
      return;
    }
    if (!isMountedRef.current) return;
    setFullScreenLoader(false);
    const showsPrice = !optionsRef.current.fleetOwnerID() && !isTripOrder(order);
    after(DIALOG_PAUSE_MS, () => {
      if (flow !== flowRef.current) return;
      setConfirmation({
        from,
        distance: pickupDistance(reply),
        pickup,
        price: showsPrice ? numberText(order.driverFare) : null,
      });
      setConfirmOderModel(true);
    });
  };

  const openRules = () => {
    setConfirmOderModel(false);
    const flow = flowRef.current;
    after(DIALOG_PAUSE_MS, () => {
      if (flow === flowRef.current) setConfirmPopup(true);
    });
  };

  const closeDialogs = () => {
    setConfirmOderModel(false);
    setConfirmPopup(false);
  };

  /** Ends the flow under way in any state: no dialog of it opens any more. */
  const endFlow = () => {
    flowRef.current += 1;
    closeDialogs();
  };

  const sendAcceptance = async () => {
    closeDialogs();
    const order = selectedItemRef.current;
    if (!order) return;
    const current = optionsRef.current;
    const plateNumber = current.plateNumber();
    if (!plateNumber) {
      showAlert(translate('Select_Truck_To_Accept_Order'));
      return;
    }
    const kind = acceptRequestFor(order);
    const body = offerBody(kind, order, current.signInDriverID(), plateNumber);
    setFullScreenLoader(true);
    const reply =
      kind === 'monthlyTrip'
        ? await orderService.getTripOrdersDetails(body)
        : kind === 'packet'
          ? await orderService.acceptingPacket(body)
          : await orderService.getOrdersDetails(body);
    if (!isMountedRef.current) return;
    setFullScreenLoader(false);
    const refusal = textOf(reply.error);
    if (kind === 'packet') {
      if (isPresent(reply.success)) optionsRef.current.onPacketAccepted?.(order);
      else if (reply.error !== undefined) showAlert(refusal);
      return;
    }
    if (isPresent(reply.success)) {
      optionsRef.current.onAccepted?.(order);
      // Only an accepted order gets the arrival fences, never one the driver only looked at.
      void setOrderGeofences(order);
      const target = acceptedOrderTarget(optionsRef.current.currentOrders(), textOf(order.orderID));
      optionsRef.current.navigation.navigate('OrderDetailsScreen', {
        orderID: target.orderID,
        reloadComponentDidMount: true,
      });
      showAlert(target.message);
    } else if (reply.error !== undefined) {
      notify('error', '', refusal);
    }
  };

  return {
    fullScreenLoader,
    confirmOderModel,
    confirmPopup,
    confirmation,
    orderConfirm,
    orderRules,
    loadRules,
    handlingAcceptingOrder,
    openRules,
    cancelConfirmation: () => setConfirmOderModel(false),
    closeDialogs,
    endFlow,
    sendAcceptance,
  };
}

export type OfferFlow = ReturnType<typeof useOfferFlow>;
