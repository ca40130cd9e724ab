// The current trip's state machine: the mount steps, the load sequence, the approval countdown,
// the real-time events and every listener the screen holds (one of each at most).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/app/routes';
import { notify } from '@/components/DropDownHolder';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { ENVIRONMENT, SUPPORT_PHONE_NUMBER } from '@/config/settings';
import { showAlert } from '@/platform/alertDialog';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { backgroundTimer as platformTimer } from '@/platform/backgroundTimer';
import type { BackgroundTimer } from '@/platform/backgroundTimer.types';
import { onHardwareBack } from '@/platform/hardwareBack';
import { imagePicker } from '@/platform/imagePicker';
import { phoneLinks } from '@/platform/phoneLinks';
import { systemSettings } from '@/platform/systemSettings';
import { openDriverSocket } from '@/services/driverSocket';
import type { DriverSocketHandlers } from '@/services/driverSocket';
import * as events from '@/services/events';
import { removeOrderGeofences, setOrderGeofences } from '@/services/location';
import { orderService } from '@/services/orderService';
import { emptyAsyncStorage } from '@/services/signOut';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { translasion } from '@/services/translasion';
import { tripService } from '@/services/tripService';
import { readKey } from '@/platform/deviceKeys';
import { selectDriverData, selectDriverDetails, useAppSelector } from '@/store/hooks';
import type { CurrentRide } from '@/types/trip';

import { calculateTimeGap, createCountdown } from './countdown';
import type { Countdown } from './countdown';
import { onTripFix, postTripPosition, startTripTracking } from './tripLocation';
import { goTo } from './goTo';
import {
  activeTruckOf,
  concernsOrder,
  countdownEndCompletes,
  deliveryApprovalCompletes,
  dueCountdown,
  isTripRide,
  nextOrderRoute,
  progressOf,
} from './tripRules';
import type { ArrivalFlags, ReportKey } from './tripRules';

type Navigation = StackNavigationProp<AppStackParamList, 'OrderDetailsScreen'>;
type Route = RouteProp<AppStackParamList, 'OrderDetailsScreen'>;

export type TripState = {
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
  /** The details section is open; kept across reloads. */
  expanded: boolean;
  sheet: { visible: boolean; modalFor: ReportKey | ''; remainingTime: string };
  exitDialog: boolean;
  cancelDialog: string | null;
  statusDialog: string | null;
  attachments: string[] | null;
  isDownloading: boolean;
  takePictureLoading: boolean;
  reachedDeliveryLoading: boolean;
};

const INITIAL: TripState = {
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
  expanded: false,
  sheet: { visible: false, modalFor: '', remainingTime: '' },
  exitDialog: false,
  cancelDialog: null,
  statusDialog: null,
  attachments: null,
  isDownloading: false,
  takePictureLoading: false,
  reachedDeliveryLoading: false,
};

export type TripDeps = { timer: BackgroundTimer; environment: 'prod' | 'qa' };

export function useOrderDetails(navigation: Navigation, route: Route, deps: TripDeps = { timer: platformTimer, environment: ENVIRONMENT }) {
  const driverData = useAppSelector(selectDriverData);
  const driverDetails = useAppSelector(selectDriverDetails);
  const profileLoaded = useAppSelector((state) => state.profile !== null);
  const [state, setState] = useState<TripState>(INITIAL);

  const alive = useRef(true);
  const latest = useRef({ route, driverData, driverDetails, state });
  useLayoutEffect(() => {
    latest.current = { route, driverData, driverDetails, state };
  });
  const orderIDRef = useRef('');
  const driverIDRef = useRef('');
  const rideRef = useRef<CurrentRide[]>([]);
  const listRef = useRef<unknown[]>([]);
  const closeSocket = useRef<(() => void) | null>(null);
  const removeFix = useRef<(() => void) | null>(null);
  const handledParams = useRef<unknown>(null);

  const patch = useCallback((change: Partial<TripState> | ((s: TripState) => Partial<TripState>)) => {
    if (!alive.current) return;
    setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  }, []);

  // Made when the screen mounts; one countdown for the screen's life.
  const countdown = useRef<Countdown | null>(null);

  const stopCountdown = useCallback(() => {
    countdown.current?.stop();
    patch((s) => ({ sheet: { ...s.sheet, visible: false } }));
  }, [patch]);

  const goCompleted = useCallback(() => {
    void removeOrderGeofences();
    navigation.navigate('OrderCompletedScreen', {
      deliveryOrderData: rideRef.current,
      mydriverID: driverIDRef.current,
    });
  }, [navigation]);

  const startCountdownWithPopup = useCallback(
    (arrivedAt: string, delivery1: boolean | undefined, delivery2: boolean | undefined, modalFor: ReportKey) => {
      const gap = calculateTimeGap(arrivedAt, deps.timer.now(), deps.environment);
      if (!gap.shouldRunTimer || !alive.current) return;
      patch((s) => ({ sheet: { ...s.sheet, visible: true, modalFor } }));
      countdown.current?.start(gap.minutes, gap.seconds, () => {
        patch((s) => ({ sheet: { ...s.sheet, visible: false } }));
        if (countdownEndCompletes(delivery1, delivery2)) goCompleted();
      });
    },
    [deps.environment, deps.timer, goCompleted, patch],
  );

  const loadAcceptedOrders = useCallback(async () => {
    try {
      const reply = await tripService.acceptedOrders(driverIDRef.current);
      if (!alive.current) return;
      listRef.current = Array.isArray(reply?.success) ? reply.success : [];
      patch({ currentOrdersList: listRef.current });
    } catch {
      // a failed request keeps the list as it was
    }
  }, [patch]);

  const translateStops = useCallback(
    async (ride: CurrentRide) => {
      const pickup = textOf(recordOf(listOf(ride.pickupLocation)[0]).address);
      const pickUpAddress = await translasion(pickup).catch(() => pickup);
      patch({ pickUpAddress, loader: false });
      const drops = listOf(ride.targetLocation).slice(0, 2);
      drops.forEach((stop, index) => {
        const address = textOf(recordOf(stop).address);
        void translasion(address)
          .catch(() => address)
          .then((text) =>
            patch((s) => {
              const dropAddresses: [string, string] = [...s.dropAddresses];
              dropAddresses[index] = text;
              return { dropAddresses, loader: false };
            }),
          );
      });
    },
    [patch],
  );

  /** One run of the load sequence; false when it ended early. */
  const loadSequence = useCallback(async (): Promise<boolean> => {
    const orderID = orderIDRef.current;
    const driverID = driverIDRef.current;
    const stale = () => !alive.current || orderIDRef.current !== orderID;
    await loadAcceptedOrders();
    if (stale()) return false;
    if (orderID === '') {
      // Opened without an order (the order map's arrival): nothing to ask about, so the ride
      // step finds none and the run ends as after an arrival status without an answer.
      rideRef.current = [];
      patch({ currentOrderData: [], loader: false });
      return false;
    }

    let ride: CurrentRide | null = null;
    try {
      const reply = await tripService.currentRide(orderID, driverID);
      if (stale()) return false;
      if (reply && reply.error !== undefined && reply.success === undefined) {
        showAlert(JSON.stringify(reply.error));
        listRef.current = [];
        rideRef.current = [];
        patch({ currentOrdersList: [], currentOrderData: [], loader: false });
        stopCountdown();
        navigation.popTo('HomeScreen', { reloadComponentDidMount: true });
        return false;
      }
      const success = recordOf(reply?.success);
      if (reply?.success && textOf(success.orderID) !== '') {
        ride = success as CurrentRide;
        void translateStops(ride);
        if (ride.status === 'accepted') void setOrderGeofences(ride);
        rideRef.current = [ride];
        patch({ currentOrderData: [ride], isTripOrder: isTripRide(ride), loader: false });
      } else {
        rideRef.current = [];
        patch({ currentOrderData: [], loader: false });
      }
    } catch {
      patch({ loader: false });
    }

    try {
      const reply = await tripService.arrivalStatus(driverID, orderID);
      if (stale()) return false;
      const status = reply?.success;
      if (!status || typeof status !== 'object') return false;
      const flags: ArrivalFlags = {
        pickup: status.pickup === true,
        delivery1: typeof status.delivery1 === 'boolean' ? status.delivery1 : undefined,
        delivery2: typeof status.delivery2 === 'boolean' ? status.delivery2 : undefined,
      };
      patch({ flags, bar: progressOf(flags) });
      const times = ride ?? {};
      const due = dueCountdown(status, {
        pickup: (times as CurrentRide).deliveryPickupTime,
        delivery1: (times as CurrentRide).delivery1Time,
        delivery2: (times as CurrentRide).delivery2Time,
      });
      if (due) startCountdownWithPopup(due.arrivedAt, flags.delivery1, flags.delivery2, due.modalFor);
    } catch {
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
        const language = await readKey('localize').catch(() => null);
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
  }, [loadAcceptedOrders, navigation, patch, startCountdownWithPopup, stopCountdown, translateStops]);

  const reload = useRef<() => void>(() => undefined);

  const handlers = useCallback((): DriverSocketHandlers => {
    const mine = (payload: Record<string, unknown>) => concernsOrder(payload, orderIDRef.current);
    const cancelled = (message: string) => {
      void loadAcceptedOrders();
      void removeOrderGeofences();
      patch({ cancelDialog: message });
      stopCountdown();
      reload.current();
    };
    return {
      [events.PICKUP_APPROVED]: (payload) => {
        if (!mine(payload)) return;
        patch((s) => ({ flags: { ...(s.flags ?? { pickup: true }), pickup: true }, sheet: { ...s.sheet, visible: false, remainingTime: '0' } }));
        countdown.current?.stop();
      },
      [events.DELIVERY_APPROVED]: (payload) => {
        if (!mine(payload)) return;
        patch((s) => ({ sheet: { ...s.sheet, visible: false } }));
        const ride = rideRef.current[0];
        if (!ride) return;
        countdown.current?.stop();
        if (deliveryApprovalCompletes(ride, payload.deliveryPoint)) goCompleted();
        else patch((s) => ({ sheet: { ...s.sheet, remainingTime: '0' } }));
      },
      [events.CANCEL_DRIVER_PICKUP]: (payload) => {
        if (textOf(payload.driverID) !== driverIDRef.current || !mine(payload)) return;
        cancelled(textOf(payload.message) || 'Admin Cancelled the pickup');
      },
      [events.DRIVER_CANCELLED_ORDER]: (payload) => {
        if (textOf(payload.driverID) !== driverIDRef.current || !mine(payload)) return;
        cancelled(textOf(payload.message));
      },
      [events.USER_CANCELLED_ORDER]: (payload) => {
        if (textOf(payload.orderID) !== textOf(latest.current.route.params?.orderID)) return;
        cancelled(textOf(payload.message));
      },
      [events.DRIVER_PICKUP_COMPLETED]: (payload) => {
        if (!mine(payload)) return;
        notify('success', 'Pickup Completed', 'Admin completed pickup for your order');
        stopCountdown();
        reload.current();
      },
      [events.ADMIN_COMPLETED_DRIVER_DELIVERY]: (payload) => {
        if (!mine(payload)) return;
        notify('success', 'Delivery Completed', 'Admin completed trip for your order');
        stopCountdown();
        reload.current();
      },
      [events.ADMIN_COMPLETED_DRIVER_DELIVERY1]: (payload) => {
        if (!mine(payload)) return;
        void removeOrderGeofences();
        patch({ statusDialog: 'Admin completed delivery for your order' });
        notify('success', 'Delivery Completed', 'Admin completed delivery for your order');
        stopCountdown();
        reload.current();
      },
      [events.TRANSFER_ORDER_TO_ANOTHER_DRIVER]: (payload) => {
        if (!mine(payload)) return;
        void removeOrderGeofences();
        stopCountdown();
        patch({ statusDialog: 'Admin transfer your order to another driver' });
        notify('success', 'Order Transfered', 'Admin transfer your order to another driver');
      },
      [events.DEVICE_LOGOUT]: (payload) => {
        void (async () => {
          const stored = await readKey('token').catch(() => null);
          if ((textOf(payload.token) || null) === (stored || null)) return;
          void backgroundLocation.stop().catch(() => undefined);
          stopCountdown();
          notify('warn', `Hello, ${textOf(latest.current.driverData.driverName)}`,
            'Someone has logged in with your account credentials in another device. So, we are logging out in this device');
          await emptyAsyncStorage({ navigation });
        })();
      },
    };
  }, [goCompleted, loadAcceptedOrders, navigation, patch, stopCountdown]);

  const openConnection = useCallback(() => {
    closeSocket.current?.();
    closeSocket.current = driverIDRef.current ? openDriverSocket(driverIDRef.current, handlers()) : null;
    stopCountdown();
  }, [handlers, stopCountdown]);

  const runMountSteps = useCallback(async () => {
    if (Platform.OS === 'ios') void imagePicker.requestCameraPermission().catch(() => undefined);
    patch({ loader: true });
    driverIDRef.current = textOf(latest.current.driverData.driverID);
    orderIDRef.current = textOf(latest.current.route.params?.orderID);
    openConnection();
    const completed = await loadSequence();
    if (!completed || !alive.current) return;
    void startTripTracking();
    void postTripPosition(latest.current.driverDetails);
    if (!removeFix.current) removeFix.current = onTripFix(() => latest.current.driverDetails);
  }, [loadSequence, openConnection, patch]);

  useLayoutEffect(() => {
    reload.current = () => void runMountSteps();
  });

  // Focus returns and new parameters can come in the same moment; one check handles both.
  const pendingFocus = useRef(false);
  const scheduled = useRef(false);
  const check = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    void Promise.resolve().then(() => {
      scheduled.current = false;
      if (!alive.current) return;
      const params = latest.current.route.params;
      const focus = pendingFocus.current;
      pendingFocus.current = false;
      if (params?.reloadComponentDidMount && handledParams.current !== params) {
        handledParams.current = params;
        navigation.setParams({ reloadComponentDidMount: false });
        void runMountSteps();
      } else if (focus) {
        patch({ loader: true });
        openConnection();
        void loadSequence();
      }
    });
  }, [loadSequence, navigation, openConnection, patch, runMountSteps]);

  useEffect(() => {
    alive.current = true;
    countdown.current = createCountdown(deps.timer, (text) =>
      patch((s) => ({ sheet: { ...s.sheet, remainingTime: text } })),
    );
    const ownCountdown = countdown.current;
    handledParams.current = latest.current.route.params;
    if (latest.current.route.params?.reloadComponentDidMount) navigation.setParams({ reloadComponentDidMount: false });
    void runMountSteps();
    let firstFocus = true;
    const removeFocus = navigation.addListener('focus', () => {
      if (firstFocus) {
        firstFocus = false;
        return;
      }
      pendingFocus.current = true;
      check();
    });
    const removeBack = onHardwareBack(() => {
      patch({ exitDialog: true });
      return true;
    });
    return () => {
      alive.current = false;
      removeFocus();
      removeBack();
      removeFix.current?.();
      removeFix.current = null;
      ownCountdown.stop();
      closeSocket.current?.();
      closeSocket.current = null;
    };
    // The mount runs once; later runs come from focus and parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (route.params?.reloadComponentDidMount && handledParams.current !== route.params) check();
  }, [check, route.params]);

  const ride = state.currentOrderData[0] ?? null;
  return {
    state,
    ride,
    driverID: textOf(driverData.driverID),
    orderID: textOf(route.params?.orderID),
    profileLoaded,
    fleetOwnerID: driverDetails?.fleetOwnerID,
    patch,
    dial: () => void phoneLinks.dial(SUPPORT_PHONE_NUMBER),
    openMaps: (stop: unknown) => void phoneLinks.openMaps(textOf(recordOf(stop).lat), textOf(recordOf(stop).long)),
    help: () => {
      patch({ loader: true });
      startChatToZOHOSalesSupport(undefined, orderIDRef.current, '', () => patch({ loader: false }));
    },
    cancelOkay: () => {
      patch({ cancelDialog: null });
      goTo(navigation, nextOrderRoute(listRef.current));
    },
    statusOk: () => {
      patch({ statusDialog: null });
      navigation.popTo('HomeScreen', { reloadComponentDidMount: true });
    },
    exit: (answer: 'yes' | 'no') => {
      patch({ exitDialog: false });
      if (answer === 'yes') phoneLinks.leaveApp();
    },
    takePicture: async () => {
      patch({ takePictureLoading: true });
      if (Platform.OS === 'ios') {
        const permission = await imagePicker.getCameraPermission().catch(() => null);
        if (permission !== 'granted') {
          patch({ takePictureLoading: false });
          if (permission) cameraRefused(`camera permitions are  ${permission}`, 'you must allow camera permitions to complete this order');
          return;
        }
      }
      patch({ takePictureLoading: false });
      navigation.navigate('PhotoOfTruckScreen', { currentOrderData: rideRef.current });
    },
    reachedDelivery: async (index: 0 | 1) => {
      if (index === 0) {
        patch({ reachedDeliveryLoading: true });
        void orderService.sendNotificationToUserToPayPADOrder({ orderID: orderIDRef.current });
      }
      const permission =
        Platform.OS === 'ios' || index === 1
          ? await (Platform.OS === 'ios' ? imagePicker.getCameraPermission() : imagePicker.requestCameraPermission()).catch(() => null)
          : 'granted';
      patch({ reachedDeliveryLoading: false });
      if (permission !== 'granted') {
        if (Platform.OS === 'ios' && permission)
          cameraRefused(`Camera permissions  are  ${permission}`, 'You must allow camera permissions to complete this order.');
        else if (Platform.OS !== 'ios') cameraRefused('Camera permission is denied', 'Camera permission is not authorized.');
        return;
      }
      navigation.navigate('CustomerInformationScreen', {
        currentOrderData: rideRef.current,
        currentOrderDataIndex: index,
        driverID: driverIDRef.current,
      });
    },
  };
}

function cameraRefused(title: string, message: string) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void systemSettingsOpen() },
  ]);
}

async function systemSettingsOpen() {
  await systemSettings.openAppSettings().catch(() => undefined);
}
