import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { isRecord, recordsOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { readKeyQuietly } from '@/platform/deviceKeys';
import type { MapCoordinate, MapRegion } from '@/platform/mapView.types';
import { useOfferFlow } from '@/screens/offer/useOfferFlow';
import { fleetService } from '@/services/fleetService';
import {
  askCurrentPosition,
  BackgroundGeolocationStart,
  postLocationsToServer,
  setOrderGeofences,
} from '@/services/location';
import { CheckNotification } from '@/services/pushRegistration';
import { requestLocationPermission } from '@/services/requestLocationPermission';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { getProfileAction, setLoadTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/reducers';
import { driverIDOf, signedInDriverID } from '@/store/signedInDriver';
import type { LoadType } from '@/types/loadTypes';

import type { BoardNavigation } from './boardNavigation';
import { activeTruckOf } from './boardRules';
import { useBoardEvents } from './useBoardEvents';
import { useBoardPages } from './useBoardPages';
import { useCurrentOrderRedirect } from './useCurrentOrderRedirect';
import { signOutWhenReplaced, useDriverStatusGate } from './useDriverStatusGate';

/** Where the board looks for orders until the phone has given a position. */
export const DEFAULT_POSITION: MapCoordinate = { latitude: 24.655124, longitude: 46.709307 };
const REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The order board's state machine: the mount step (position, profile, active truck, rules,
 * current order, status, load types), the focus step, and the hooks of its lists, offer flow,
 * status sheet and events, wired to each other.
 */
export function useHomeBoard(navigation: BoardNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [userLang, setUserLang] = useState('');
  const [isFleetsBtn, setIsFleetsBtn] = useState(false);
  const [region, setRegion] = useState<MapRegion>({ ...DEFAULT_POSITION, ...REGION_SPAN });
  const positionRef = useRef<MapCoordinate>(DEFAULT_POSITION);
  const isFirstFocus = useRef(true);
  const isMountedRef = useIsMountedRef();
  // Screens returning to the board call this; it always runs the latest mount step.
  const reloadRef = useRef<() => void>(() => undefined);
  const callHome = useCallback(() => reloadRef.current(), []);

  // The store is read when a request goes out or a reply arrives, never from an old render.
  const profileDetails = useCallback(() => store.getState().profile?.driverDetails ?? null, [store]);
  // The id the mount step found on the phone, for a store that names nobody.
  const storedDriverIDRef = useRef('');
  const [storedDriverID, setStoredDriverID] = useState('');
  const boardDriverID = useCallback(() => driverIDOf(store.getState()) || storedDriverIDRef.current, [store]);
  const signIn = useCallback(() => store.getState().driver.driverData, [store]);
  // The sign-in record's id for the requests that name it; both records name the same driver.
  const signInDriverID = useCallback(
    () => textOf(signIn().driverID) || boardDriverID(),
    [boardDriverID, signIn],
  );

  const pages = useBoardPages({ driverID: boardDriverID, position: () => positionRef.current });
  const redirect = useCurrentOrderRedirect({
    navigation,
    signInDriverID,
    callHome,
    onOrderOpening: pages.resetLists,
  });
  const offer = useOfferFlow({
    navigation,
    position: () => positionRef.current,
    plateNumber: pages.plateNumber,
    signInDriverID,
    fleetOwnerID: () => profileDetails()?.fleetOwnerID,
    currentOrders: redirect.currentOrders,
    onAccepted: (order) => {
      pages.resetLists();
      setIsFleetsBtn(false);
      // Only an accepted order gets the arrival fences, never one the driver only looked at.
      void setOrderGeofences(order);
    },
    onPacketAccepted: (order) => pages.removeOrder(order.orderID),
  });
  const gate = useDriverStatusGate({
    driverID: boardDriverID,
    driverName: () => textOf(profileDetails()?.driverName),
  });

  const { takeTruck } = pages;
  const takeOverTruck = useCallback(async () => {
    const language = await readKeyQuietly('localize');
    const active = activeTruckOf(store.getState().profile?.activeFleetData, language);
    if (!isMountedRef.current) return;
    setUserLang(language ?? '');
    setIsFleetsBtn(active !== null);
    takeTruck(active);
  }, [isMountedRef, store, takeTruck]);

  const takePosition = useCallback(async () => {
    const fix = await askCurrentPosition();
    if (!fix || !isMountedRef.current) return;
    positionRef.current = fix;
    setRegion({ ...fix, ...REGION_SPAN });
    void postLocationsToServer(fix.latitude, fix.longitude, store.getState().driver.driverData);
  }, [isMountedRef, store]);

  const loadLoadTypes = useCallback(async () => {
    const driverID = signInDriverID();
    if (!driverID) return;
    const reply = await fleetService.getLoadTypes<LoadType[]>({ driverID });
    if (!isMountedRef.current) return;
    if (Array.isArray(reply.success)) dispatch(setLoadTypes(recordsOf<LoadType>(reply.success)));
    else if (reply.error !== undefined) showAlert(textOf(reply.error));
  }, [dispatch, isMountedRef, signInDriverID]);

  const { beginLoading } = pages;
  const { loadRules } = offer;
  const { check: checkCurrentOrder } = redirect;
  const { rememberPicture, applyStatusRule } = gate;
  const runMountStep = useCallback(async () => {
    // The loading indicator stands until the first page of the active truck has been answered.
    const endMountLoading = beginLoading();
    try {
      const atStart = store.getState().profile?.driverDetails ?? null;
      // The phone's keys are asked only when the store names nobody.
      const forDriver = driverIDOf(store.getState()) || (await signedInDriverID(store.getState));
      storedDriverIDRef.current = forDriver;
      setStoredDriverID(forDriver);
      // Nothing that names the driver goes out without his id.
      if (forDriver) void loadRules(forDriver);
      if (Platform.OS === 'android') {
        const isGranted = await requestLocationPermission();
        if (isGranted) void takePosition();
        else if (isGranted === false) showAlert('Permission Denied');
      } else {
        void takePosition();
      }
      if (forDriver) void fleetService.autoUpdateFleet({ driverID: forDriver });
      rememberPicture(atStart?.profilepic);
      const before = store.getState().profile;
      await dispatch(getProfileAction(forDriver, navigation));
      if (!isMountedRef.current) return;
      void takeOverTruck().finally(endMountLoading);
      if (forDriver) void CheckNotification(forDriver);
      void BackgroundGeolocationStart(store.getState().driver.driverData);
      void checkCurrentOrder();
      // Only the profile loaded just now says which sheet: a driver approved a moment ago must
      // not see the sheet of his old status. A load that brought no profile leaves it as it is.
      const loaded = store.getState().profile;
      const details = loaded !== before ? loaded?.driverDetails : undefined;
      if (isRecord(details)) applyStatusRule(details.status, details.driverName);
      void loadLoadTypes();
    } catch {
      endMountLoading();
    }
  }, [
    applyStatusRule,
    beginLoading,
    checkCurrentOrder,
    dispatch,
    isMountedRef,
    loadLoadTypes,
    loadRules,
    navigation,
    rememberPicture,
    store,
    takeOverTruck,
    takePosition,
  ]);

  const { resetLists } = pages;
  const myReturnFromTrcklistScreen = useCallback(() => {
    resetLists();
    void runMountStep();
  }, [resetLists, runMountStep]);

  useEffect(() => {
    reloadRef.current = myReturnFromTrcklistScreen;
  }, [myReturnFromTrcklistScreen]);

  // The mount step runs once on mount; later runs come from the reload.
  const mountStepRef = useRef(runMountStep);
  useEffect(() => {
    void mountStepRef.current();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      void signedInDriverID(store.getState)
        .then((forDriver) => dispatch(getProfileAction(forDriver, navigation)))
        .then(() => takeOverTruck());
    }, [dispatch, navigation, store, takeOverTruck]),
  );

  // The board's position watch: later requests use the latest position.
  useEffect(
    () =>
      backgroundLocation.onLocation((fix) => {
        positionRef.current = fix;
      }),
    [],
  );

  const { endFlow } = offer;
  const { openContract } = redirect;
  useBoardEvents({
    driverID: driverIDOf(store.getState()) || storedDriverID,
    pages,
    onStatusEvent: () => void gate.checkStatus(),
    onOrderAssigned: () => void checkCurrentOrder(),
    onContractAssigned: (contractID) => {
      endFlow();
      openContract(contractID);
    },
    onSignInElsewhere: (token) => void signOutWhenReplaced(token, signIn().driverName, navigation),
  });

  const openHelp = () => {
    const endHelpLoading = beginLoading();
    startChatToZOHOSalesSupport(undefined, '', '', endHelpLoading);
  };

  return {
    pages,
    offer,
    gate,
    region,
    userLang,
    isFleetsBtn,
    /** The truck arrow: shows or hides the block of an active truck with a plate; else nothing. */
    toggleFleetBlock: () => setIsFleetsBtn((shown) => (pages.plateNumber() ? !shown : false)),
    /** Handed to the city search. */
    myReturnFunction: pages.chooseCity,
    /** Handed to the truck chooser and the opened trips. */
    callHome,
    openHelp,
  };
}

export type HomeBoard = ReturnType<typeof useHomeBoard>;
