import { Platform } from 'react-native';

import { rootRoutes } from '@/app/rootRoutes';
import type { RootStackParamList } from '@/app/routes';
import { preloadRoute } from '@/app/screenChunk';
import { notify } from '@/components/DropDownHolder';
import { isNewerVersion } from '@/components/utils/version';
import * as settings from '@/config/settings';
import { isLanguageCode, loadLanguageTable, setLanguage, translate } from '@/i18n';
import type { LanguageCode } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { readKeyQuietly, writeKey } from '@/platform/deviceKeys';
import { layoutDirection } from '@/platform/layoutDirection';
import { firstPreferredLanguageCode } from '@/platform/locale';
import { locationPermission } from '@/platform/locationPermission';
import { otaUpdates } from '@/platform/otaUpdates';
import { watchReachability } from '@/platform/reachability';
import { storeVersion } from '@/platform/storeVersion';
import { appleLookup, playStorePage } from '@/services/api/appStores';
import {
  codePushUpdateAction,
  getProfileAction,
  receivedBytesAction,
  totalBytesAction,
} from '@/store/actions';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/reducers';

import { routeByStatus } from './routeByStatus';

/** A store that has not answered by then counts as "no update", so start-up never stalls. */
export const STORE_CHECK_TIMEOUT_MS = 10000;

/** The language stored on the first run, from the phone's first preferred language. */
export function languageForDevice(code: string | null | undefined): LanguageCode {
  if (!code || code === 'en') return 'en';
  if (code === 'ur') return 'urd';
  return 'ara';
}

/** Makes `code` the text lookup's language and sets the layout direction that goes with it. */
export function applyLanguage(code: string): void {
  setLanguage(code);
  layoutDirection.setRTL(code !== 'en');
}

// The version in the Play store's page, written there as [[["5.4.1"]]
const PLAY_STORE_VERSION = /\[\[\["([\d.]+)"\]\]/;

async function storeHasNewerVersion(): Promise<boolean> {
  if (storeVersion.store === 'ios') {
    const reply = await appleLookup(storeVersion.applicationId());
    const version = reply?.results?.[0]?.version;
    return typeof version === 'string' && isNewerVersion(version, settings.CURRENT_IOS_VERSION);
  }
  const page = await playStorePage(storeVersion.applicationId());
  const version = PLAY_STORE_VERSION.exec(String(page))?.[1];
  return version !== undefined && isNewerVersion(version, storeVersion.installedVersion());
}

/** True when the store holds a newer version; a failed or silent store counts as no update. */
export function checkAppVersion(timeoutMs = STORE_CHECK_TIMEOUT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    storeHasNewerVersion()
      .catch(() => false)
      .then((isNewer) => {
        clearTimeout(timer);
        resolve(isNewer);
      });
  });
}

let isWatchingReachability = false;

/** For the rest of the run, a lost connection shows the offline alert. Registered once. */
export function checkNetwork(): void {
  if (isWatchingReachability) return;
  isWatchingReachability = true;
  watchReachability((isConnected) => {
    if (!isConnected) notify('error', translate('No_Internet_connection_found_Check_your_connection'));
  });
}

/** The over-the-air synchronisation; its reports keep arriving after the splash has gone. */
export function codePushHandler(dispatch: AppDispatch): void {
  const deploymentKey = Platform.OS === 'ios' ? settings.CODE_PUSH_KEY_IOS : settings.CODE_PUSH_KEY_ANDROID;
  void otaUpdates.sync(
    { deploymentKey, showUpdateDialog: true, installImmediately: true },
    (status) => dispatch(codePushUpdateAction(status === 'DOWNLOADING_PACKAGE')),
    ({ totalBytes, receivedBytes }) => {
      dispatch(totalBytesAction(totalBytes));
      dispatch(receivedBytesAction(receivedBytes));
    },
  );
}

const preloadRootRoute = (name: keyof RootStackParamList) =>
  preloadRoute(rootRoutes.find((route) => route.name === name));

/** `isFirstTime` as start-up read it: undefined before the reading, and once it is taken. */
let firstTimeReading: string | null | undefined;

/** Start-up's reading of `isFirstTime`, given once: the permission screen opens its first sheet
 * from it in its first frame, before its own reading of the key comes back. */
export function takeFirstTimeReading(): string | null | undefined {
  const reading = firstTimeReading;
  firstTimeReading = undefined;
  return reading;
}

/** Fetches the scripts of the screen that start-up will most likely open while the store
 * answers, guessed from the device keys alone; it decides and shows nothing. */
export async function fetchNextScreenEarly(): Promise<void> {
  const [driverID, isFirstTime] = await Promise.all([
    readKeyQuietly('driverID'),
    readKeyQuietly('isFirstTime'),
  ]);
  firstTimeReading = isFirstTime;
  if (!driverID) {
    await preloadRootRoute(isFirstTime === 'NO' ? 'AuthStack' : 'LocationPermissionScreen');
    return;
  }
  await preloadRootRoute('AppStack');
  // The board is the app stack's first screen, a script of its own.
  const { appStackRoutes } = await import('@/app/appStackRoutes');
  await preloadRoute(appStackRoutes.find((route) => route.name === 'HomeScreen'));
}

type RootNavigation = {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
};

/** Loads the signed-in driver's profile and routes by it. Answers false when no profile
 * came, and the driver is still signed in, so the caller can offer to try again. */
async function loadProfileAndRoute(
  driverID: string,
  navigation: RootNavigation,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  await dispatch(getProfileAction(driverID, navigation));
  if (routeByStatus(navigation, getState().profile?.driverDetails)) return true;
  // "Invalid DriverID." has signed him out and opened sign-in already.
  return (await readKeyQuietly('driverID')) === null;
}

/** Opens sign-in on a phone without a driver, and otherwise loads his profile and routes by it.
 * Answers false when no profile came, as `loadProfileAndRoute` does. */
export async function routeStoredDriver(
  navigation: RootNavigation,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  const driverID = await readKeyQuietly('driverID');
  if (!driverID) {
    navigation.replace('AuthStack');
    return true;
  }
  return loadProfileAndRoute(driverID, navigation, dispatch, getState);
}

export type StartupOutcome = 'update-needed' | 'restarting' | 'routed' | 'profile-missing';

type StartupDeps = {
  navigation: RootNavigation;
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Called as soon as the store is known to hold a newer version. */
  onUpdateNeeded(): void;
};

/** The start-up sequence of the splash, from the stored language to the first real screen. */
export async function runStartup({
  navigation,
  dispatch,
  getState,
  onUpdateNeeded,
}: StartupDeps): Promise<StartupOutcome> {
  const stored = await readKeyQuietly('localize');
  if (isLanguageCode(stored)) applyLanguage(stored);
  // The stored language's table comes while the store answers; the texts after need it.
  const tableArrival = isLanguageCode(stored) ? loadLanguageTable(stored) : Promise.resolve();
  const versionCheck = checkAppVersion();
  checkNetwork();
  void fetchNextScreenEarly();

  const [isUpdateNeeded] = await Promise.all([versionCheck, tableArrival]);
  // A table whose script failed gets a second try before anything but the logo shows.
  if (isLanguageCode(stored)) await loadLanguageTable(stored);
  if (isUpdateNeeded) {
    onUpdateNeeded();
    return 'update-needed';
  }

  if (isLanguageCode(stored)) {
    applyLanguage(stored);
  } else {
    const chosen = languageForDevice(firstPreferredLanguageCode());
    applyLanguage(chosen);
    await writeKey('localize', chosen).catch(() => undefined);
    if (chosen !== 'en') {
      await appRestart.restartApp();
      return 'restarting';
    }
  }

  codePushHandler(dispatch);
  if (!(await locationPermission.isGranted())) {
    navigation.replace('LocationPermissionScreen');
    return 'routed';
  }
  return (await routeStoredDriver(navigation, dispatch, getState)) ? 'routed' : 'profile-missing';
}
