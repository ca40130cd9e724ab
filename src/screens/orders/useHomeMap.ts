/*
 * Drives the map home screen by starting a set of independent loads and exposing their results as
 * state. `loadSequence` starts them on mount, on refresh and on a flagged return of focus; the
 * truck reply leads to the zone request after a pause, since zones are asked for by the truck's
 * size and type. Socket events then add or remove zones, or repeat the status and order checks.
 * Callbacks read the driver from the store when they run, and refs carry the newest load and
 * reload flag into listeners that are registered once.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { setLanguage } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { appRestart } from '@/platform/appRestart';
import { readKey, writeKey } from '@/platform/deviceKeys';
import { onHardwareBack } from '@/platform/hardwareBack';
import { layoutDirection } from '@/platform/layoutDirection';
import { firstPreferredLanguageCode } from '@/platform/locale';
import type { MapCoordinate } from '@/platform/mapView.types';
import { isPresent } from '@/screens/home/boardRules';
import { useCurrentOrderRedirect } from '@/screens/home/useCurrentOrderRedirect';
import { sheetPictureOf, useDriverStatusGate } from '@/screens/home/useDriverStatusGate';
import {
  driverFleets,
  driverStatus,
  getAllTrucks as truckCatalogue,
  getDriverProfile,
} from '@/services/api/driver';
import { acceptedOrders, demandZones } from '@/services/api/order';
import { objectReply } from '@/services/api/replies';
import { useDriverSocket } from '@/services/driverSocket';
import {
  ADMIN_ASSIGNED_ORDER_TO_DRIVER,
  BLOCK_OR_UNBLOCK_DRIVER,
  DRIVER_SUSPENDED_NOTIFICATION,
  ORDER_ACCEPTED,
  ORDER_PLACED,
} from '@/services/events';
import { CheckNotification } from '@/services/pushRegistration';
import type { RootState } from '@/store/reducers';
import type { FleetRecord } from '@/types/fleet';
import type { AvailableOrder } from '@/types/orders';

import { languageStep, mapHomeSheetRule } from './homeMapRules';
import { busyTruckOf, hasSizeAndType } from './orderRules';
import { DEFAULT_POSITION, mayUseLocation, useScreenPosition } from './useScreenPosition';

/** The pause between the truck reply and the zone request. */
export const ZONE_PAUSE_MS = 500;

/** The pause before the restart after a first choice of language. */
export const RESTART_PAUSE_MS = 2000;

/**
 * Kept at module level so that unmounting and remounting the screen does not allow a second
 * restart.
 */
let hasRestartedForLanguage = false;

type Navigation = StackNavigationProp<AppStackParamList, 'HomeMapScreen'>;

/**
 * The map home: the current-order check, the position, the busy truck of this driver and its
 * demand zones, the status sheet, the push token, the catalogue and the language, run again on
 * Refresh and on a focus with `reloadComponentDidMount`; real-time events keep the zones.
 */
export function useHomeMap(navigation: Navigation, reloadComponentDidMount: boolean | undefined) {
  const store = useStore<RootState>();
  // Reads the store at call time instead of subscribing: callbacks get the current id, but a
  // change of id does not by itself render this hook again.
  const driverID = useCallback(() => textOf(store.getState().driver.driverData.driverID), [store]);
  const [position, setPosition] = useState<MapCoordinate>(DEFAULT_POSITION);
  const [pickUpLocations, setPickUpLocations] = useState<AvailableOrder[]>([]);
  const [activeTruck, setActiveTruck] = useState<FleetRecord | null>(null);
  const [isClicked, setIsClicked] = useState(false);
  const [catalogue, setCatalogue] = useState<unknown[]>([]);
  const [lang, setLang] = useState('');
  const [profilePic, setProfilePic] = useState<ImageSourcePropType | null>(null);
  const [blockedLoader, setBlockedLoader] = useState(true);
  const [ModalVisible56, setModalVisible56] = useState(false);
  const [ModalVisible27, setModalVisible27] = useState(false);
  const isMountedRef = useIsMountedRef();
  const later = useScreenTimers();
  const isFocusedRef = useRef(false);

  const screenPosition = useScreenPosition((fix) => setPosition(fix));
  // A failed check tells nothing and changes nothing: no shared client, no alert.
  const redirect = useCurrentOrderRedirect({
    navigation,
    signInDriverID: driverID,
    callHome: () => undefined,
    askCurrentOrders: (id) => objectReply(acceptedOrders(id)),
    contractsAsOrders: true,
  });
  const gate = useDriverStatusGate({
    driverID,
    driverName: () => textOf(store.getState().driver.driverData.driverName),
    sheetRule: mapHomeSheetRule,
  });
  const askPosition = useCallback(
    () => void screenPosition.askOnce(() => setModalVisible27(true)),
    [screenPosition],
  );

  // Asks for the demand zones around the position known at this moment, not the one known when the
  // truck was loaded. The reply replaces the whole zone list, and any outcome other than a
  // `success` array empties it.
  const getOrderDetails = useCallback(
    async (truck: FleetRecord) => {
      const at = screenPosition.current();
      const reply = await objectReply(
        demandZones({
          driverID: driverID(),
          lat: at.latitude,
          lon: at.longitude,
          truckSize: textOf(truck.size),
          truckType: textOf(truck.type),
        }),
      );
      if (!isMountedRef.current) return;
      const zones = reply && 'success' in reply && Array.isArray(reply.success) ? reply.success : [];
      // Entries without a string `orderID` are dropped, because the accepted event finds the zone
      // to remove by that id.
      setPickUpLocations(
        zones.filter((zone): zone is AvailableOrder => typeof recordOf(zone).orderID === 'string'),
      );
      setIsClicked(false);
    },
    [driverID, isMountedRef, screenPosition],
  );

  // Finds this driver's busy truck and, after ZONE_PAUSE_MS, asks for its zones. No reply at all
  // keeps the former truck, while a reply without `success` sets it to null and so schedules no
  // zone request.
  const getFleetDetails = useCallback(async () => {
    setIsClicked(true);
    const reply = await objectReply(driverFleets(driverID()));
    if (!isMountedRef.current || !reply) return;
    const truck = 'success' in reply ? busyTruckOf(reply.success, driverID()) : null;
    setActiveTruck(truck);
    // A truck without its size or type cannot be asked about; the next load tries again.
    if (hasSizeAndType(truck)) later(ZONE_PAUSE_MS, () => void getOrderDetails(truck));
  }, [driverID, getOrderDetails, isMountedRef, later]);

  // Only a check that answered with an empty list leads back to the map; null and a list with
  // orders both stop here. The `true` set by `popTo` while the map is already shown does not
  // reload it at once, but waits in `reloadParamRef` for the next focus.
  const validateOrders = useCallback(async () => {
    const ids = await redirect.check();
    if (isMountedRef.current && ids !== null && ids.length === 0) {
      navigation.popTo('HomeMapScreen', { reloadComponentDidMount: true });
    }
  }, [isMountedRef, navigation, redirect]);

  // Unlike the other loads this one calls the service without `objectReply`, so a thrown error
  // reaches the catch and its message is shown to the driver.
  const validateStatus = useCallback(async () => {
    try {
      const reply = await driverStatus(driverID());
      const status = textOf(recordOf(recordOf(reply).success).status);
      if (isMountedRef.current) gate.applyStatusRule(status, store.getState().driver.driverData.driverName);
    } catch (error) {
      if (isMountedRef.current) showAlert(error instanceof Error ? error.message : String(error));
    }
  }, [driverID, gate, isMountedRef, store]);

  const getProfilePic = useCallback(async () => {
    setBlockedLoader(true);
    const reply = await objectReply(getDriverProfile(driverID()));
    if (!isMountedRef.current || !reply || !('success' in reply) || !isPresent(reply.success)) return;
    const details = recordOf(recordOf(reply.success).driverDetails);
    void writeKey('driverName', textOf(details.driverName)).catch(() => undefined);
    const picture = textOf(details.profilepic);
    // The time in the query makes the address differ on each load, so an image cache does not
    // serve an older picture under the same name: `p.jpg` becomes `p.jpg?1700000000000`. An empty
    // address falls back to the picture of `sheetPictureOf(null)`.
    setProfilePic(picture === '' ? sheetPictureOf(null) : { uri: `${picture}?${Date.now()}` });
    setBlockedLoader(false);
  }, [driverID, isMountedRef]);

  const getAllTrucks = useCallback(async () => {
    const reply = await objectReply(truckCatalogue<unknown[]>());
    if (isMountedRef.current && reply && 'success' in reply && Array.isArray(reply.success))
      setCatalogue(reply.success);
  }, [isMountedRef]);

  const retrieveData = useCallback(async () => {
    try {
      const stored = await readKey('localize');
      // The stored choice, the device's language and the present direction together decide the
      // step; a null `restart` in it means the app goes on without restarting.
      const step = languageStep(stored, firstPreferredLanguageCode() ?? undefined, layoutDirection.isRTL());
      if (!isMountedRef.current) return;
      setLanguage(step.locale);
      // Awaited before any restart below, so the next run finds the stored choice. If the write
      // fails, the catch ends the method before the direction is changed or a restart is asked
      // for.
      if (step.store) await writeKey('localize', step.store);
      layoutDirection.setRTL(step.rightToLeft);
      setLang(step.lang);
      // One restart per run at most: the run after it already has the direction asked for.
      if (step.restart === null || hasRestartedForLanguage) return;
      hasRestartedForLanguage = true;
      if (step.restart === 'now') void appRestart.restartApp();
      else later(RESTART_PAUSE_MS, () => void appRestart.restartApp());
    } catch {
      // nothing to tell the driver
    }
  }, [isMountedRef, later]);

  // Starts the loads side by side; none waits for another, so a slow or failed one does not hold
  // up the rest. Only the truck, its zones and the position depend on the location permission.
  const loadSequence = useCallback(() => {
    void validateOrders();
    void mayUseLocation().then((may) => {
      if (!may || !isMountedRef.current) return;
      void getFleetDetails();
      askPosition();
    });
    // This runs before the permission callback above, since promise callbacks wait for the current
    // code to finish. Old zones are therefore gone before the new truck request starts, and the
    // clearing cannot wipe out its result.
    setPickUpLocations([]);
    void validateStatus();
    void getProfilePic();
    void CheckNotification(driverID());
    void getAllTrucks();
    void retrieveData();
  }, [
    askPosition,
    driverID,
    getAllTrucks,
    getFleetDetails,
    getProfilePic,
    isMountedRef,
    retrieveData,
    validateOrders,
    validateStatus,
  ]);

  // Holds the newest `loadSequence`, so the mount effect, the focus listener and `refresh` can
  // call it without subscribing again whenever its dependencies change.
  const loadRef = useRef(loadSequence);
  useEffect(() => {
    loadRef.current = loadSequence;
  });

  useEffect(() => {
    loadRef.current();
    // Coming back from the background renews only the zones, the truck and the position; the
    // status, profile, catalogue and language are left as they are.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      setPickUpLocations([]);
      void getFleetDetails();
      askPosition();
    });
    // The screen stays mounted under screens opened above it, so the handler must pass the press
    // on by returning false while unfocused. When focused it returns true, which stops the default
    // back action, and opens the modal instead.
    const removeBack = onHardwareBack(() => {
      if (!isFocusedRef.current) return false;
      setModalVisible56(true);
      return true;
    });
    return () => {
      appState.remove();
      removeBack();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a real return of focus reloads: the parameter set by the screen's own navigation
  // while it is shown waits for the next focus, so a load can never start the next one.
  const reloadParamRef = useRef(reloadComponentDidMount);
  useEffect(() => {
    reloadParamRef.current = reloadComponentDidMount;
  });
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      isFocusedRef.current = true;
      if (!reloadParamRef.current) return;
      // The ref is cleared at once so another focus before the next render does not reload. The
      // route parameter must be cleared too, or the effect above would copy `true` back into the
      // ref on a later render and the next focus would load again.
      reloadParamRef.current = false;
      navigation.setParams({ reloadComponentDidMount: false });
      loadRef.current();
    });
    const removeBlur = navigation.addListener('blur', () => {
      isFocusedRef.current = false;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  useDriverSocket(driverID(), {
    [BLOCK_OR_UNBLOCK_DRIVER]: () => void validateStatus(),
    [DRIVER_SUSPENDED_NOTIFICATION]: () => void validateStatus(),
    [ADMIN_ASSIGNED_ORDER_TO_DRIVER]: () => void validateOrders(),
    // Both order events use functional updates, so events arriving before a render build on each
    // other instead of on the same old list.
    [ORDER_PLACED]: (payload) => setPickUpLocations((zones) => [...zones, payload as AvailableOrder]),
    [ORDER_ACCEPTED]: (payload) =>
      setPickUpLocations((zones) => zones.filter((zone) => zone.orderID !== payload.orderID)),
  });

  // The picture from the profile reply takes precedence; until it has come, the one held by `gate`
  // is shown.
  return {
    position,
    pickUpLocations,
    activeTruck,
    isClicked,
    catalogue,
    lang,
    gate,
    profilePic: profilePic ?? gate.profilePic,
    blockedLoader,
    ModalVisible56,
    setModalVisible56,
    ModalVisible27,
    setModalVisible27,
    refresh: () => loadRef.current(),
    driverID,
    driverName: () => store.getState().driver.driverData.driverName,
  };
}
