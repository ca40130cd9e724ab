// The trip screen's real-time events and the work that follows the trip on the map: one
// connection, the geofences of the order, the tracking and one fix listener.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

import type { AppStackParamList } from '@/app/routes';
import { notify } from '@/components/DropDownHolder';
import { textOf } from '@/components/utils/guards';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { openDriverSocket } from '@/services/driverSocket';
import type { DriverSocketHandlers } from '@/services/driverSocket';
import * as events from '@/services/events';
import { removeOrderGeofences } from '@/services/location';
import { emptyAsyncStorage } from '@/services/signOut';
import type { DriverData, DriverDetails } from '@/types/driver';

import { onTripFix, postTripPosition, startTripTracking } from './tripLocation';
import { concernsOrder, deliveryApprovalCompletes } from './tripRules';
import type { ApprovalCountdown } from './useApprovalCountdown';
import type { TripLoad } from './useTripLoad';

type Navigation = StackNavigationProp<AppStackParamList, 'OrderDetailsScreen'>;

/**
 * The values that change with renders, held in a ref so that handlers registered earlier still
 * read the newest.
 */
export type TripLatest = {
  route: RouteProp<AppStackParamList, 'OrderDetailsScreen'>;
  driverData: DriverData;
  driverDetails: DriverDetails | null;
};

type Options = {
  navigation: Navigation;
  latest: RefObject<TripLatest>;
  /**
   * The ids and the ride come as refs, so a handler compares an event with the order shown when it
   * arrives, not when the connection was opened.
   */
  load: Pick<TripLoad, 'orderIDRef' | 'driverIDRef' | 'rideRef' | 'loadAcceptedOrders' | 'patch'>;
  countdown: ApprovalCountdown;
  /** Runs the mount steps again. */
  reload(): void;
  goCompleted(): void;
  showCancel(message: string): void;
  showStatus(message: string): void;
};

export function useTripEvents({
  navigation,
  latest,
  load,
  countdown,
  reload,
  goCompleted,
  showCancel,
  showStatus,
}: Options) {
  const { orderIDRef, driverIDRef, rideRef, loadAcceptedOrders, patch } = load;
  const closeSocket = useRef<(() => void) | null>(null);
  const removeFix = useRef<(() => void) | null>(null);
  // The caller passes new functions on each render. Reaching them through a ref keeps `handlers`,
  // and with it `openConnection`, from changing every time.
  const steps = useRef({ reload, goCompleted, showCancel, showStatus });
  useLayoutEffect(() => {
    steps.current = { reload, goCompleted, showCancel, showStatus };
  });

  const handlers = useCallback((): DriverSocketHandlers => {
    const mine = (payload: Record<string, unknown>) => concernsOrder(payload, orderIDRef.current);
    // Stricter than `mine`: the payload must name this driver as well as concern this order.
    const forDriver = (payload: Record<string, unknown>) =>
      textOf(payload.driverID) === driverIDRef.current && mine(payload);
    // The message has to be set before the reload starts, since the load reads the shown text when
    // it finds the order gone. The list refresh and the geofence removal run alongside and are not
    // awaited.
    const cancelled = (message: string) => {
      void loadAcceptedOrders();
      void removeOrderGeofences();
      steps.current.showCancel(message);
      countdown.stop();
      steps.current.reload();
    };
    const completedByAdmin = (title: string, message: string) => {
      notify('success', title, message);
      countdown.stop();
      steps.current.reload();
    };
    return {
      [events.PICKUP_APPROVED]: (payload) => {
        if (!mine(payload)) return;
        // Only `pickup` changes and other flags are kept; while there are no flags yet, the result
        // is just `{ pickup: true }`.
        patch((s) => ({ flags: { ...(s.flags ?? { pickup: true }), pickup: true } }));
        countdown.stop('0');
      },
      [events.DELIVERY_APPROVED]: (payload) => {
        if (!mine(payload)) return;
        // The sheet is hidden even when no ride is loaded. With a ride, the rules decide from the
        // approved delivery point whether the order is complete: if so, the countdown stops and
        // the completed screen opens, otherwise the driver stays on this screen.
        countdown.hide();
        const ride = rideRef.current[0];
        if (!ride) return;
        if (deliveryApprovalCompletes(ride, payload.deliveryPoint)) {
          countdown.stop();
          steps.current.goCompleted();
        } else countdown.stop('0');
      },
      [events.CANCEL_DRIVER_PICKUP]: (payload) => {
        // A payload without a message still needs a dialog text, hence the fixed one.
        if (forDriver(payload)) cancelled(textOf(payload.message) || 'Admin Cancelled the pickup');
      },
      [events.DRIVER_CANCELLED_ORDER]: (payload) => {
        if (forDriver(payload)) cancelled(textOf(payload.message));
      },
      [events.USER_CANCELLED_ORDER]: (payload) => {
        // This event is matched by the order id in the route alone, without the driver id that the
        // two cancellations above require.
        if (textOf(payload.orderID) === textOf(latest.current.route.params?.orderID))
          cancelled(textOf(payload.message));
      },
      [events.DRIVER_PICKUP_COMPLETED]: (payload) => {
        if (mine(payload)) completedByAdmin('Pickup Completed', 'Admin completed pickup for your order');
      },
      [events.ADMIN_COMPLETED_DRIVER_DELIVERY]: (payload) => {
        if (mine(payload)) completedByAdmin('Delivery Completed', 'Admin completed trip for your order');
      },
      [events.ADMIN_COMPLETED_DRIVER_DELIVERY1]: (payload) => {
        if (!mine(payload)) return;
        void removeOrderGeofences();
        // The status dialog is separate from the cancellation dialog, so it stays open through the
        // reload that `completedByAdmin` starts.
        steps.current.showStatus('Admin completed delivery for your order');
        completedByAdmin('Delivery Completed', 'Admin completed delivery for your order');
      },
      [events.TRANSFER_ORDER_TO_ANOTHER_DRIVER]: (payload) => {
        if (!mine(payload)) return;
        void removeOrderGeofences();
        // No reload here: the dialog stays on the screen, and confirming it leads to the home
        // screen.
        countdown.stop();
        steps.current.showStatus('Admin transfer your order to another driver');
        notify('success', 'Order Transfered', 'Admin transfer your order to another driver');
      },
      [events.DEVICE_LOGOUT]: (payload) => {
        void (async () => {
          const stored = await readKeyQuietly('token');
          // A missing token and an empty one both become null before the comparison. Equal tokens
          // mean that the event concerns this device's own login, and nothing happens; with `abc`
          // in the payload and `xyz` stored, the sign-out goes on.
          if ((textOf(payload.token) || null) === (stored || null)) return;
          // Stopping the location is started but not awaited, and its failure is ignored, so it
          // cannot hold up the sign-out.
          void backgroundLocation.stop().catch(() => undefined);
          countdown.stop();
          notify(
            'warn',
            `Hello, ${textOf(latest.current.driverData.driverName)}`,
            'Someone has logged in with your account credentials in another device. So, we are logging out in this device',
          );
          await emptyAsyncStorage({ navigation });
        })();
      },
    };
  }, [countdown, driverIDRef, latest, loadAcceptedOrders, navigation, orderIDRef, patch, rideRef]);

  /** (Re)opens the one connection; the sheet closes until the arrival status answers again. */
  const openConnection = useCallback(() => {
    // The old connection is closed before the new one opens, so an event is not handled twice.
    // Without a driver id there is no connection, and the ref is set to null.
    closeSocket.current?.();
    closeSocket.current = driverIDRef.current ? openDriverSocket(driverIDRef.current, handlers()) : null;
    countdown.suspend();
  }, [countdown, driverIDRef, handlers]);

  /** Mount steps 6 to 8: tracking, one position post and the one fix listener. */
  const followTrip = useCallback(() => {
    void startTripTracking();
    void postTripPosition(latest.current.driverDetails);
    // The mount steps can run many times on one screen; this check keeps the fix listener single.
    // It gets a function instead of the details, so each fix can use the newest ones.
    if (!removeFix.current) removeFix.current = onTripFix(() => latest.current.driverDetails);
  }, [latest]);

  // Runs only when the screen goes. Clearing the refs after the calls means that neither is
  // removed or closed a second time.
  useEffect(
    () => () => {
      removeFix.current?.();
      removeFix.current = null;
      closeSocket.current?.();
      closeSocket.current = null;
    },
    [],
  );

  return { openConnection, followTrip };
}
