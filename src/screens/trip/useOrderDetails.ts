// The current trip screen: its mount steps and reloads, its dialogs, and the hooks that do the
// work (the load, the approval countdown, the events and the reports).
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { reachScreen } from '@/app/reachScreen';
import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { ENVIRONMENT, SUPPORT_PHONE_NUMBER } from '@/config/settings';
import { backgroundTimer as platformTimer } from '@/platform/backgroundTimer';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { onHardwareBack } from '@/platform/hardwareBack';
import { imagePicker } from '@/platform/imagePicker';
import { phoneLinks } from '@/platform/phoneLinks';
import { removeOrderGeofences } from '@/services/location';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { selectDriverData, selectDriverDetails, useAppSelector } from '@/store/hooks';

import { goTo } from './goTo';
import { nextOrderRoute } from './tripRules';
import { useApprovalCountdown } from './useApprovalCountdown';
import type { ApprovalSheetState, TripDeps } from './useApprovalCountdown';
import { usePatchState } from './usePatchState';
import { useTripEvents } from './useTripEvents';
import type { TripLatest } from './useTripEvents';
import { useTripLoad } from './useTripLoad';
import type { TripData } from './useTripLoad';
import { useTripReports } from './useTripReports';
import { generateInvoiceHandler } from './waybillDownload';

export type { TripDeps } from './useApprovalCountdown';

type Navigation = StackNavigationProp<AppStackParamList, 'OrderDetailsScreen'>;
type Route = RouteProp<AppStackParamList, 'OrderDetailsScreen'>;

/**
 * These fields change through the `patch` of this hook, apart from the one that belongs to `load`,
 * so a reload of the order data does not reset them.
 */
type TripView = {
  /** The details section is open; kept across reloads. */
  expanded: boolean;
  exitDialog: boolean;
  cancelDialog: string | null;
  statusDialog: string | null;
  attachments: string[] | null;
  isDownloading: boolean;
};

export type TripState = TripData &
  TripView & { sheet: ApprovalSheetState; takePictureLoading: boolean; reachedDeliveryLoading: boolean };

const INITIAL_VIEW: TripView = {
  expanded: false,
  exitDialog: false,
  cancelDialog: null,
  statusDialog: null,
  attachments: null,
  isDownloading: false,
};

export function useOrderDetails(
  navigation: Navigation,
  route: Route,
  deps: TripDeps = { timer: platformTimer, environment: ENVIRONMENT },
) {
  const driverData = useAppSelector(selectDriverData);
  const driverDetails = useAppSelector(selectDriverDetails);
  const profileLoaded = useAppSelector((state) => state.profile !== null);
  const isMountedRef = useIsMountedRef();
  const [view, patch] = usePatchState(INITIAL_VIEW, isMountedRef);

  // Socket events, presses and the deferred check run long after the render that created them.
  // They read this ref to get the newest route and driver, and so need not be rebuilt when those
  // change. The layout effect below has no dependency list: it refreshes the ref after each render
  // and before the ordinary effects, which is why the mount effect can already rely on it.
  const latest = useRef<TripLatest>({ route, driverData, driverDetails });
  useLayoutEffect(() => {
    latest.current = { route, driverData, driverDetails };
  });

  // Breaks a circle: the countdown needs `goCompleted`, `goCompleted` needs the refs of `load`,
  // and `load` needs the countdown's controls. The empty function stands in until the layout
  // effect further down puts the real one here.
  const completed = useRef(() => undefined as void);
  const { sheet, controls: countdown } = useApprovalCountdown(deps, () => completed.current());
  // The cancellation dialog's text, read when a reload finds the order gone.
  const cancelShown = useRef<string | null>(null);
  // Keeps one identity for the life of the screen, and reads the ref so that `load` sees the text
  // of the moment of the call, not that of the last render.
  const shownMessage = useCallback(() => cancelShown.current, []);
  const showCancel = useCallback(
    (cancelDialog: string | null) => {
      // The ref is written before the state because a cancellation event calls this and then
      // starts a reload at once, before any render. Passing null closes the dialog and clears the
      // text together.
      cancelShown.current = cancelDialog;
      patch({ cancelDialog });
    },
    [patch],
  );
  const load = useTripLoad(navigation, countdown, shownMessage);
  const { orderIDRef, driverIDRef, rideRef, listRef, loadSequence } = load;
  const reports = useTripReports(navigation, load);

  // The geofence removal is not awaited, so the move to the next screen does not depend on it. The
  // ride and driver are read from the refs at the time of the call. Both the countdown and the
  // delivery approval event end here.
  const goCompleted = useCallback(() => {
    void removeOrderGeofences();
    // The drop screen above may have opened it already on the same approval.
    reachScreen(navigation, 'OrderCompletedScreen', {
      deliveryOrderData: rideRef.current,
      mydriverID: driverIDRef.current,
    });
  }, [driverIDRef, navigation, rideRef]);
  useLayoutEffect(() => {
    completed.current = goCompleted;
  });

  // The same kind of circle as with `completed`: `useTripEvents` needs the reload, while the mount
  // steps need the `openConnection` it returns. The wrapper passed below looks the function up
  // when an event calls it.
  const reload = useRef<() => void>(() => undefined);
  const { openConnection, followTrip } = useTripEvents({
    navigation,
    latest,
    load,
    countdown,
    reload: () => reload.current(),
    goCompleted,
    showCancel,
    showStatus: (statusDialog) => patch({ statusDialog }),
  });

  // The whole start of the screen, run on mount, on a reload request in the parameters and from
  // socket events. Both id refs must be set before `openConnection`, which connects with the
  // driver id and whose handlers compare payloads with the order id. Tracking starts only after
  // `loadSequence` answers true, and only if the screen is still there.
  const runMountSteps = useCallback(async () => {
    if (Platform.OS === 'ios') void imagePicker.requestCameraPermission().catch(() => undefined);
    load.patch({ loader: true });
    driverIDRef.current = textOf(latest.current.driverData.driverID);
    // Read before the next line overwrites it. Going from order 12 to order 15 stops the countdown
    // and forgets the old ride; running again for order 12 keeps both.
    const previousOrderID = orderIDRef.current;
    orderIDRef.current = textOf(latest.current.route.params?.orderID);
    openConnection();
    // Another order's countdown and ride are not brought back by this order's failed reload.
    if (previousOrderID !== orderIDRef.current) {
      countdown.stop();
      load.forgetOrder();
    }
    const isComplete = await loadSequence();
    if (isComplete && isMountedRef.current) followTrip();
  }, [countdown, driverIDRef, followTrip, isMountedRef, load, loadSequence, openConnection, orderIDRef]);

  useLayoutEffect(() => {
    reload.current = () => void runMountSteps();
  });

  // Focus returns and new parameters can come in the same moment; one check handles both.
  const handledParams = useRef<unknown>(null);
  const pendingFocus = useRef(false);
  const scheduled = useRef(false);
  // Decides in a microtask, after the code that is running now, so a focus and new parameters
  // arriving together are both visible. `scheduled` drops further calls until then. Example: a
  // focus sets `pendingFocus` and calls this, then the parameters effect calls it again; one pass
  // finds the new parameters, runs the mount steps and discards the focus, giving one load instead
  // of two.
  const check = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    void Promise.resolve().then(() => {
      scheduled.current = false;
      if (!isMountedRef.current) return;
      const params = latest.current.route.params;
      const focus = pendingFocus.current;
      pendingFocus.current = false;
      if (params?.reloadComponentDidMount && handledParams.current !== params) {
        // Parameters are recognised by object identity. This object is marked as handled before
        // `setParams` replaces it with one whose flag is false, and that one fails the test above,
        // so the request does not repeat itself.
        handledParams.current = params;
        navigation.setParams({ reloadComponentDidMount: false });
        void runMountSteps();
      } else if (focus) {
        // A plain return to the screen takes the shorter way: the connection is reopened and the
        // data loaded, but the id refs stay as they are and `followTrip` is not called.
        load.patch({ loader: true });
        openConnection();
        void loadSequence();
      }
    });
  }, [isMountedRef, load, loadSequence, navigation, openConnection, runMountSteps]);

  useEffect(() => {
    // The effect on `route.params` below also runs on mount, after this one. Marking the first
    // parameters here keeps it from asking for a second run of the mount steps.
    handledParams.current = latest.current.route.params;
    if (latest.current.route.params?.reloadComponentDidMount)
      navigation.setParams({ reloadComponentDidMount: false });
    void runMountSteps();
    // The first focus event belongs to the opening of the screen, which the mount steps already
    // cover; only later ones ask for a load.
    let firstFocus = true;
    const removeFocus = navigation.addListener('focus', () => {
      if (firstFocus) {
        firstFocus = false;
        return;
      }
      pendingFocus.current = true;
      check();
    });
    // Returning true reports the press as handled, so the screen stays and the exit dialog
    // decides.
    const removeBack = onHardwareBack(() => {
      patch({ exitDialog: true });
      return true;
    });
    return () => {
      removeFocus();
      removeBack();
    };
    // The mount runs once; later runs come from focus and parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (route.params?.reloadComponentDidMount && handledParams.current !== route.params) check();
  }, [check, route.params]);

  // Set from the press on, through the permission step that comes before the busy state: a
  // second press meanwhile starts nothing.
  const waybillPressed = useRef(false);
  // The stored driver id is awaited while the argument object is being built, so the handler
  // starts only after that read; a missing key becomes an empty string. The `finally` frees the
  // button again when any of this throws.
  const downloadWaybill = async () => {
    if (waybillPressed.current) return;
    waybillPressed.current = true;
    try {
      await generateInvoiceHandler({
        orderID: textOf(latest.current.route.params?.orderID),
        driverID: textOf(latest.current.driverData.driverID),
        storedDriverID: (await readKeyQuietly('driverID')) ?? '',
        setDownloading: (isDownloading) => patch({ isDownloading }),
      });
    } finally {
      waybillPressed.current = false;
    }
  };

  const state: TripState = {
    ...load.data,
    ...view,
    sheet,
    takePictureLoading: reports.takePictureLoading,
    reachedDeliveryLoading: reports.reachedDeliveryLoading,
  };
  return {
    state,
    ride: load.data.currentOrderData[0] ?? null,
    driverID: textOf(driverData.driverID),
    orderID: textOf(route.params?.orderID),
    profileLoaded,
    fleetOwnerID: driverDetails?.fleetOwnerID,
    patch,
    dial: () => void phoneLinks.dial(SUPPORT_PHONE_NUMBER),
    openMaps: (stop: unknown) =>
      void phoneLinks.openMaps(textOf(recordOf(stop).lat), textOf(recordOf(stop).long)),
    // The loader stays on until the chat service calls back.
    help: () => {
      load.patch({ loader: true });
      startChatToZOHOSalesSupport(undefined, orderIDRef.current, '', () => load.patch({ loader: false }));
    },
    /** The hardware back button, also while the approval sheet holds it: the exit dialog. */
    back: () => patch({ exitDialog: true }),
    // Clearing through `showCancel` empties the ref as well, so a later reload no longer finds a
    // dialog text. The next route comes from the order list as it is at the press.
    cancelOkay: () => {
      showCancel(null);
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
    downloadWaybill: () => void downloadWaybill(),
    takePicture: reports.takePicture,
    reachedDelivery: reports.reachedDelivery,
  };
}
