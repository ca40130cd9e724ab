import { useCallback, useEffect, useRef, useState } from 'react';

import { reachScreen } from '@/app/reachScreen';
import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { listOf, numberText, recordOf, textOf } from '@/components/utils/guards';
import { stopPoint } from '@/components/utils/stops';
import { withinTime } from '@/components/utils/withinTime';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import type { MapCoordinate } from '@/platform/mapView.types';
import type { BoardNavigation } from '@/screens/home/boardNavigation';
import { isPresent } from '@/screens/home/boardRules';
import { REQUEST_TIMEOUT_MS } from '@/services/api/google';
import { mapServices } from '@/services/mapServices';
import { orderService } from '@/services/orderService';
import type { ServiceReply } from '@/types/envelope';
import { isTripOrder } from '@/types/orders';
import type { AvailableOrder, OrderRules } from '@/types/orders';

import {
  acceptedOrderTarget,
  acceptRequestFor,
  offerBody,
  pickupDistance,
  pickupDistanceText,
} from './offerRules';
import type { AcceptRequest } from './offerRules';

/** The pause after the distance reply before the confirmation opens, and after the
 * confirmation's accept before the rules open. */
export const DIALOG_PAUSE_MS = 500;

/** What the confirmation shows, fixed when it opens. */
export type Confirmation = {
  /** The driver's position when the order was measured. */
  from: MapCoordinate;
  /** Kilometres, as digits. */
  distance: string;
  /** The distance as the Distance Matrix wrote it ("12.3 km"). */
  distanceText: string;
  pickup: MapCoordinate | null;
  /** Null where the driver may not see money. */
  price: string | null;
};

export type OfferFlowOptions = {
  navigation: BoardNavigation;
  /** The driver's latest position; null while the phone has given none, when no distance can
   * be asked and no confirmation opens. */
  position(): MapCoordinate | null;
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
  /** The confirmation stays open until the order is accepted, as on the orders list and the
   * packet list: it opens as soon as a distance reply holds a distance (and not at all
   * without one), a later reply takes it over, its accept is busy while the request runs, and
   * a refusal shows in an alert dialog over it. The board instead closes its dialogs before
   * sending and waits under its overlay. */
  keepsConfirmationOpen?: boolean;
  /** The one request for every order of the screen, whatever its record says; left out, each
   * order's own kind picks it. */
  acceptsAs?: AcceptRequest;
  /** Sends the offer of an ordinary order in place of the shared client; undefined when the
   * request got no answer. */
  sendOffer?(body: Record<string, unknown>): Promise<ServiceReply<unknown> | undefined>;
};

/**
 * From a card's accept button to an accepted order: the distance to the pickup, the
 * confirmation with its map and price, the operator's rules, then the request that suits the
 * order. On the board the dialogs open after their pauses; `endFlow` closes them and cancels
 * any pause still running, as does leaving the screen. With `keepsConfirmationOpen` there is
 * no pause and no rules step.
 */
export function useOfferFlow(options: OfferFlowOptions) {
  const [fullScreenLoader, setFullScreenLoader] = useState(false);
  const [confirmOderModel, setConfirmOderModel] = useState(false);
  const [confirmPopup, setConfirmPopup] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [orderConfirm, setOrderConfirm] = useState<OrderRules | null>(null);
  const [orderRules, setOrderRules] = useState<string[]>([]);
  const [isSending, setIsSending] = useState(false);
  // Where the confirmation stays open: the order whose distance is being asked, so that its
  // card's button shows the wait.
  const [measuringID, setMeasuringID] = useState<string | null>(null);

  const optionsRef = useRef(options);
  const selectedItemRef = useRef<AvailableOrder | null>(null);
  // Counts offer flows: a flow that has been ended opens no dialog of its own later.
  const flowRef = useRef(0);
  // Set at once, before a render could disable the button: a second press sends nothing.
  const isSendingRef = useRef(false);
  const isMountedRef = useIsMountedRef();
  const after = useScreenTimers();

  useEffect(() => {
    optionsRef.current = options;
  });

  /** Keeps the rules of a reply with `success`; one without clears the head and foot. */
  const loadRules = useCallback(
    async (driverID: string) => {
      const reply = await orderService.orderRulesByDriverId<OrderRules>(driverID);
      if (!reply || !isMountedRef.current) return;
      if (isPresent(reply.success)) {
        const rules = recordOf(reply.success);
        setOrderConfirm({ header: textOf(rules.header), footer: textOf(rules.footer) });
        if (Array.isArray(rules.rules)) setOrderRules(listOf(rules.rules).map(textOf));
      } else {
        setOrderConfirm(null);
      }
    },
    [isMountedRef],
  );

  const handlingAcceptingOrder = async (order: AvailableOrder) => {
    const from = optionsRef.current.position();
    if (!from) return;
    const flow = (flowRef.current += 1);
    const keepsOpen = optionsRef.current.keepsConfirmationOpen === true;
    if (!keepsOpen) setFullScreenLoader(true);
    else setMeasuringID(textOf(order.orderID));
    // A later press takes the flow over, and with it the button that shows the wait.
    const endMeasuring = () => {
      if (keepsOpen && isMountedRef.current && flow === flowRef.current) setMeasuringID(null);
    };
    const pickup = stopPoint(listOf(order.pickupLocation)[0]);
    let reply: unknown;
    try {
      reply = await withinTime(
        mapServices.getDirections(
          from.latitude,
          from.longitude,
          pickup?.latitude ?? NaN,
          pickup?.longitude ?? NaN,
        ),
        REQUEST_TIMEOUT_MS,
      );
    } catch {
      if (isMountedRef.current && !keepsOpen) setFullScreenLoader(false);
      endMeasuring();
      return;
    }
    if (!isMountedRef.current) return;
    endMeasuring();
    const showsPrice = !optionsRef.current.fleetOwnerID() && !isTripOrder(order);
    const shown: Confirmation = {
      from,
      distance: pickupDistance(reply),
      distanceText: pickupDistanceText(reply),
      pickup,
      price: showsPrice ? numberText(order.driverFare) : null,
    };
    const open = () => {
      selectedItemRef.current = order;
      setConfirmation(shown);
      setConfirmOderModel(true);
    };
    if (keepsOpen) {
      if (shown.distanceText !== '') open();
      return;
    }
    setFullScreenLoader(false);
    after(DIALOG_PAUSE_MS, () => {
      if (flow === flowRef.current) open();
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

  const acceptanceRequest = (kind: AcceptRequest, body: Record<string, unknown>) => {
    if (kind === 'monthlyTrip') return orderService.getTripOrdersDetails(body);
    if (kind === 'packet') return orderService.acceptingPacket(body);
    const { sendOffer } = optionsRef.current;
    return sendOffer ? sendOffer(body) : orderService.getOrdersDetails(body);
  };

  const setBusy = (isBusy: boolean, keepsOpen: boolean) => {
    isSendingRef.current = isBusy;
    if (keepsOpen) setIsSending(isBusy);
    else setFullScreenLoader(isBusy);
  };

  const sendAcceptance = async () => {
    const current = optionsRef.current;
    const keepsOpen = current.keepsConfirmationOpen === true;
    if (isSendingRef.current) return;
    if (!keepsOpen) closeDialogs();
    const order = selectedItemRef.current;
    if (!order) return;
    const plateNumber = current.plateNumber();
    if (!plateNumber) {
      showAlert(translate('Select_Truck_To_Accept_Order'));
      return;
    }
    const kind = current.acceptsAs ?? acceptRequestFor(order);
    const body = offerBody(kind, order, current.signInDriverID(), plateNumber);
    setBusy(true, keepsOpen);
    const reply = await acceptanceRequest(kind, body);
    if (!isMountedRef.current) return;
    setBusy(false, keepsOpen);
    if (isPresent(reply?.success)) {
      setConfirmOderModel(false);
      if (kind === 'packet') {
        optionsRef.current.onPacketAccepted?.(order);
        return;
      }
      optionsRef.current.onAccepted?.(order);
      const target = acceptedOrderTarget(optionsRef.current.currentOrders(), textOf(order.orderID));
      reachScreen(optionsRef.current.navigation, 'OrderDetailsScreen', {
        orderID: target.orderID,
        reloadComponentDidMount: true,
      });
      showAlert(target.message);
      return;
    }
    // A request without an answer has had the shared client's alert, or none at all on the
    // plain path: an empty alert dialog after it would tell the driver nothing.
    if (reply?.error === undefined) return;
    const refusal = textOf(reply.error);
    if (keepsOpen || kind === 'packet') {
      showAlert(refusal || translate('Something_went_wrong_Please_try_again_later'));
    } else {
      notify('error', '', refusal);
    }
  };

  return {
    fullScreenLoader,
    isSending,
    measuringID,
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
