// The trip screen's load sequence: accepted orders, the ride, its arrival status (which decides the
// approval countdown), then the trucks and the invoice without waiting.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { setOrderGeofences } from '@/services/location';
import { translasion } from '@/services/translasion';
import { tripService } from '@/services/tripService';
import type { CurrentRide } from '@/types/trip';

import { activeTruckOf, dueCountdown, isTripRide, progressOf } from './tripRules';
import type { ArrivalFlags } from './tripRules';
import type { ApprovalCountdown } from './useApprovalCountdown';
import { usePatchState } from './usePatchState';

type Navigation = StackNavigationProp<AppStackParamList, 'OrderDetailsScreen'>;

export type TripData = {
  currentOrderData: CurrentRide[];
  currentOrdersList: unknown[];
  flags: ArrivalFlags | null;
  bar: number;
  pickUpAddress: string;
  dropAddresses: [string, string];
  isTripOrder: boolean;
  invoice: Record<string, unknown> | null;
  catalogue: unknown[];
  truck: ReturnType<typeof activeTruckOf>;
  loader: boolean;
};

const INITIAL: TripData = {
  currentOrderData: [],
  currentOrdersList: [],
  flags: null,
  bar: 0,
  pickUpAddress: '',
  dropAddresses: ['', ''],
  isTripOrder: false,
  invoice: null,
  catalogue: [],
  truck: null,
  loader: false,
};

export type TripLoad = ReturnType<typeof useTripLoad>;

/**
 * `shownMessage` answers the text of the cancellation dialog on show, if any: when the order is
 * found gone, the dialog goes with the screen, so its text goes on in the alert over the board.
 */
export function useTripLoad(
  navigation: Navigation,
  countdown: ApprovalCountdown,
  shownMessage: () => string | null,
) {
  const isMountedRef = useIsMountedRef();
  const [data, patch] = usePatchState(INITIAL, isMountedRef);
  const orderIDRef = useRef('');
  const driverIDRef = useRef('');
  const rideRef = useRef<CurrentRide[]>([]);
  const listRef = useRef<unknown[]>([]);

  const loadAcceptedOrders = useCallback(async () => {
    try {
      const reply = await tripService.acceptedOrders(driverIDRef.current);
      if (!isMountedRef.current) return;
      listRef.current = Array.isArray(reply?.success) ? reply.success : [];
      patch({ currentOrdersList: listRef.current });
    } catch {
      // a failed request keeps the list as it was
    }
  }, [isMountedRef, patch]);

  /** Forgets what was loaded for the order shown before, so that none of it is drawn or handed
   * on for another order; the truck and the accepted orders are the driver's and stay. */
  const forgetOrder = useCallback(() => {
    rideRef.current = [];
    const { currentOrderData, flags, bar, pickUpAddress, dropAddresses, isTripOrder, invoice } = INITIAL;
    patch({ currentOrderData, flags, bar, pickUpAddress, dropAddresses, isTripOrder, invoice });
  }, [patch]);

  const translateStops = useCallback(
    async (ride: CurrentRide, stale: () => boolean) => {
      const pickup = textOf(recordOf(listOf(ride.pickupLocation)[0]).address);
      const pickUpAddress = await translasion(pickup).catch(() => pickup);
      if (stale()) return;
      patch({ pickUpAddress, loader: false });
      listOf(ride.targetLocation)
        .slice(0, 2)
        .forEach((stop, index) => {
          const address = textOf(recordOf(stop).address);
          void translasion(address)
            .catch(() => address)
            .then((text) => {
              if (stale()) return;
              patch((s) => {
                const dropAddresses: [string, string] = [...s.dropAddresses];
                dropAddresses[index] = text;
                return { dropAddresses, loader: false };
              });
            });
        });
    },
    [patch],
  );

  /** One run of the load sequence; false when it ended early. */
  const loadSequence = useCallback(async (): Promise<boolean> => {
    const orderID = orderIDRef.current;
    const driverID = driverIDRef.current;
    const stale = () => !isMountedRef.current || orderIDRef.current !== orderID;
    await loadAcceptedOrders();
    if (stale()) return false;
    if (orderID === '') {
      // Opened without an order (the order map's arrival): nothing to ask about, so the ride
      // step finds none and the run ends as after an arrival status without an answer.
      rideRef.current = [];
      patch({ currentOrderData: [], loader: false });
      return false;
    }

    // A failed ride request keeps the ride last loaded for this order, and with it the arrival
    // times the countdown is worked out from.
    let ride: CurrentRide | null =
      textOf(rideRef.current[0]?.orderID) === orderID ? rideRef.current[0] : null;
    try {
      const reply = await tripService.currentRide(orderID, driverID);
      if (stale()) return false;
      if (reply && reply.error !== undefined && reply.success === undefined) {
        const message = shownMessage();
        if (message) showAlert(JSON.stringify(reply.error), message, [{ text: 'Okay' }]);
        else showAlert(JSON.stringify(reply.error));
        listRef.current = [];
        rideRef.current = [];
        patch({ currentOrdersList: [], currentOrderData: [], loader: false });
        countdown.stop();
        navigation.popTo('HomeScreen', { reloadComponentDidMount: true });
        return false;
      }
      const success = recordOf(reply?.success);
      if (reply?.success && textOf(success.orderID) !== '') {
        ride = success as CurrentRide;
        void translateStops(ride, stale);
        if (ride.status === 'accepted') void setOrderGeofences(ride);
        rideRef.current = [ride];
        patch({ currentOrderData: [ride], isTripOrder: isTripRide(ride), loader: false });
      } else {
        ride = null;
        rideRef.current = [];
        patch({ currentOrderData: [], loader: false });
      }
    } catch {
      if (stale()) return false;
      patch({ loader: false });
    }

    try {
      const reply = await tripService.arrivalStatus(driverID, orderID);
      if (stale()) return false;
      const status = reply?.success;
      if (!status || typeof status !== 'object') {
        countdown.resume();
        return false;
      }
      const flags: ArrivalFlags = {
        pickup: status.pickup === true,
        delivery1: typeof status.delivery1 === 'boolean' ? status.delivery1 : undefined,
        delivery2: typeof status.delivery2 === 'boolean' ? status.delivery2 : undefined,
      };
      patch({ flags, bar: progressOf(flags) });
      countdown.release();
      const due = dueCountdown(status, {
        pickup: ride?.deliveryPickupTime,
        delivery1: ride?.delivery1Time,
        delivery2: ride?.delivery2Time,
      });
      if (due) countdown.start(due.arrivedAt, flags.delivery1, flags.delivery2, due.modalFor);
    } catch {
      if (!stale()) countdown.resume();
      return false;
    }

    void tripService
      .truckCatalogue()
      .then((reply) => {
        if (!stale() && Array.isArray(reply?.success)) patch({ catalogue: reply.success });
      })
      .catch(() => undefined);
    void (async () => {
      try {
        const language = await readKeyQuietly('localize');
        const reply = await tripService.driverFleets(driverID);
        const truck = activeTruckOf(recordOf(reply?.success).approvedFleets, driverID, language);
        if (!stale() && truck) patch({ truck });
      } catch {
        // the truck names stay as they were
      }
    })();
    void tripService.invoice(driverID, orderID).then((reply) => {
      if (stale() || reply.kind !== 'reply' || !reply.body.success) return;
      patch({ invoice: recordOf(reply.body.success), loader: false });
    });
    return true;
  }, [countdown, isMountedRef, loadAcceptedOrders, navigation, patch, shownMessage, translateStops]);

  return {
    data,
    patch,
    orderIDRef,
    driverIDRef,
    rideRef,
    listRef,
    loadAcceptedOrders,
    loadSequence,
    forgetOrder,
  };
}
