/*
 * Runs the splash's start-up sequence, and its version check, early script fetch and network watch
 * on their own, with the platform modules and the profile service mocked. The Redux store is a
 * real one, so actions pass through the real reducers and the tests can read the resulting state.
 * Device keys come from a seeded fake store and the app store's answer from a fake `fetch`. A test
 * sets these inputs first, then starts the sequence and checks its outcome, the navigation calls
 * and what was left on the device.
 */
import { preloadRoute } from '@/app/screenChunk';
import { notify } from '@/components/DropDownHolder';
import { currentLanguage, setLanguage } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';
import { firstPreferredLanguageCode } from '@/platform/locale';
import { locationPermission } from '@/platform/locationPermission';
import { otaUpdates } from '@/platform/otaUpdates';
import type { OtaSyncStatus } from '@/platform/otaUpdates.types';
import { watchReachability } from '@/platform/reachability';
import { storeVersion } from '@/platform/storeVersion';
import { authService } from '@/services/authService';
import { configureStore } from '@/store/configureStore';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { installFetch, pendingReply } from '@/test/fakes/operator';

import { checkAppVersion, fetchNextScreenEarly, runStartup } from './startupSequence';
import type { checkNetwork } from './startupSequence';

jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));
// The rest of the module stays real; only `preloadRoute` is replaced, so the tests can see which
// routes were asked for without loading their scripts.
jest.mock('@/app/screenChunk', () => ({
  ...jest.requireActual('@/app/screenChunk'),
  preloadRoute: jest.fn(async () => undefined),
}));
jest.mock('@/platform/locale', () => ({
  firstPreferredLanguageCode: jest.fn(),
  firstPreferredLanguageTag: () => 'en-US',
}));
jest.mock('@/platform/locationPermission', () => ({
  locationPermission: { isGranted: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restartApp: jest.fn(async () => undefined) } }));
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => false, setRTL: jest.fn(), setTextLanguage: jest.fn() },
}));
jest.mock('@/platform/otaUpdates', () => ({ otaUpdates: { sync: jest.fn(async () => undefined) } }));
jest.mock('@/platform/reachability', () => ({ watchReachability: jest.fn(() => () => undefined) }));
// The Play page's version is compared with this installed 5.4.0, so 5.4.0 in the page means no
// update and 5.5.0 means one.
jest.mock('@/platform/storeVersion', () => ({
  storeVersion: {
    store: 'android',
    applicationId: () => 'com.movari.captain',
    installedVersion: () => '5.4.0',
  },
}));
jest.mock('@/services/authService', () => ({ authService: { getProfile: jest.fn() } }));

const getProfile = authService.getProfile as jest.Mock;
const deviceLanguage = firstPreferredLanguageCode as jest.Mock;
const isGranted = locationPermission.isGranted as jest.Mock;
/**
 * `checkAppVersion` reads `store` at each call, so assigning it here switches a test between the
 * Play page and the Apple lookup.
 */
const mutableStore = storeVersion as { store: 'android' | 'ios' };

/**
 * One reply serves both stores: the Play page is read as text and the Apple lookup as JSON. An
 * `Error` makes the request itself fail.
 */
function storeAnswers(page: string | Record<string, unknown> | Error) {
  installFetch(
    jest.fn(async () => {
      if (page instanceof Error) throw page;
      return { text: async () => page, json: async () => page };
    }),
  );
}

/**
 * Keeps the `[[["5.4.0"]]` shape that the sequence's pattern searches for; without the three
 * opening brackets and the quotes no version would be found.
 */
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[[["${version}"]],[]]})</script></html>`;

/** A start-up under way, not awaited yet. */
function beginStartup() {
  // A new store for each start, so a profile or download progress from an earlier test cannot
  // affect the routing.
  const { store } = configureStore();
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const onUpdateNeeded = jest.fn();
  const startup = runStartup({
    navigation,
    dispatch: store.dispatch,
    getState: store.getState,
    onUpdateNeeded,
  });
  return { startup, navigation, onUpdateNeeded, store };
}

async function start() {
  const { startup, ...rest } = beginStartup();
  return { outcome: await startup, ...rest };
}

describe('runStartup', () => {
  // The defaults let a start run through to routing: the store's version equals the installed one,
  // the phone is English and location is granted. Tests override just what they are about.
  beforeEach(() => {
    mutableStore.store = 'android';
    storeAnswers(playPage('5.4.0'));
    deviceLanguage.mockReturnValue('en');
    isGranted.mockResolvedValue(true);
    // None of the rows expects this code, so a later check of the current language shows what the
    // sequence itself set.
    setLanguage('en-US');
  });

  // The first row has a stored `en` on a French phone: the stored language wins and nothing
  // restarts. The last two have none stored; an English phone and one that reports no language
  // both get `en`, which needs no restart either.
  it.each([
    // stored, device, permission, keys, profile details, route, params
    ['en', 'fr', false, {}, null, 'LocationPermissionScreen', undefined],
    ['en', 'en', true, {}, null, 'AuthStack', undefined],
    ['ara', 'en', true, { driverID: 'D1' }, { status: 'route' }, 'RegistrationStack', undefined],
    [
      'urd',
      'en',
      true,
      { driverID: 'D1' },
      { status: 'route', fleetSize: 'Small', fleetType: '' },
      'RegistrationStack',
      undefined,
    ],
    [
      'en',
      'en',
      true,
      { driverID: 'D1' },
      { status: 'route', fleetSize: 'Small', fleetType: 'Dyna' },
      'RegistrationStack',
      { screen: 'DocumentInfoScreen' },
    ],
    ['en', 'en', true, { driverID: 'D1' }, { status: 'pending' }, 'VerifyRegistrationScreen', undefined],
    ['en', 'en', true, { driverID: 'D1' }, { status: 'active' }, 'AppStack', undefined],
    ['en', 'en', true, { driverID: 'D1' }, { status: 'unregistered' }, 'AppStack', undefined],
    ['en', 'en', true, { driverID: 'D1' }, { status: 'blocked' }, 'AppStack', undefined],
    [undefined, 'en', true, {}, null, 'AuthStack', undefined],
    [undefined, null, false, {}, null, 'LocationPermissionScreen', undefined],
  ])(
    'stored %p, device %p, permission %p, keys %p, profile %p: replaces with %p',
    async (stored, device, granted, keys, details, route, params) => {
      fakeKeyValueStore.seed({ ...(stored ? { localize: stored } : {}), ...keys });
      deviceLanguage.mockReturnValue(device);
      isGranted.mockResolvedValue(granted);
      getProfile.mockResolvedValue({ success: { driverDetails: details } });
      const { outcome, navigation } = await start();
      expect(outcome).toBe('routed');
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith(route, ...(params ? [params] : []));
      // The profile is requested after the permission check and only for a stored driver, so rows
      // lacking either expect no request.
      expect(getProfile).toHaveBeenCalledTimes('driverID' in keys && granted ? 1 : 0);
      expect(currentLanguage()).toBe(stored ?? 'en');
      expect(appRestart.restartApp).not.toHaveBeenCalled();
    },
  );

  // Urdu has a table of its own, while any other language except English falls to Arabic, which is
  // why a French phone stores `ara`.
  it.each([
    ['ar', 'ara'],
    ['ur', 'urd'],
    ['fr', 'ara'],
  ])('on a first run on a %p phone stores %p, turns right to left and restarts', async (device, code) => {
    deviceLanguage.mockReturnValue(device);
    const { outcome, navigation } = await start();
    expect(outcome).toBe('restarting');
    // The code must be stored before the restart, or the next start would find no language and
    // restart again.
    expect(fakeKeyValueStore.snapshot().localize).toBe(code);
    expect(layoutDirection.setRTL).toHaveBeenLastCalledWith(true);
    expect(appRestart.restartApp).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The restart branch returns before the over-the-air synchronisation begins.
    expect(otaUpdates.sync).not.toHaveBeenCalled();
  });

  it('stops at the update prompt when the store is newer: no sync, no permission check, no route', async () => {
    // Version parts compare as numbers: 10 is above 4, so 5.10.0 is newer than 5.4.0, although as
    // plain text it would sort lower.
    storeAnswers(playPage('5.10.0'));
    fakeKeyValueStore.seed({ localize: 'en', driverID: 'D1' });
    const { outcome, navigation, onUpdateNeeded } = await start();
    expect(outcome).toBe('update-needed');
    expect(onUpdateNeeded).toHaveBeenCalledTimes(1);
    expect(otaUpdates.sync).not.toHaveBeenCalled();
    expect(isGranted).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('asks the store page by the package name and language "en"', async () => {
    await checkAppVersion();
    const [url] = (global.fetch as jest.Mock).mock.calls[0] as [string];
    expect(url).toBe('http://127.0.0.1:5409/store/apps/details?id=com.movari.captain&hl=en');
  });

  it('reports the download of an over-the-air update to the store, total before received', async () => {
    fakeKeyValueStore.seed({ localize: 'en' });
    (otaUpdates.sync as jest.Mock).mockImplementationOnce(
      async (options, onStatus: (s: OtaSyncStatus) => void, onProgress) => {
        // The key follows `Platform.OS`, not the mocked `storeVersion.store`, so the iOS key is
        // expected here while the store says android.
        expect(options).toEqual({
          deploymentKey: 'test-deployment-ios',
          showUpdateDialog: true,
          installImmediately: true,
        });
        // Both reports arrive during the `sync` call itself, so the state is already updated when
        // `start` resolves.
        onStatus('DOWNLOADING_PACKAGE');
        onProgress({ totalBytes: 4194304, receivedBytes: 1048576 });
      },
    );
    const { store } = await start();
    expect(store.getState().isCodePushUpdate).toBe(true);
    expect(store.getState().codePushDownloadSize).toEqual({ totalBytes: 4194304, receivedBytes: 1048576 });
  });

  it.each([
    ['another error', { error: 'Server busy' }],
    ['a failure', { failure: { reason: 'network' } }],
  ])('answers profile-missing after %s, so the splash can offer to try again', async (_case, reply) => {
    // The driver key is what separates this from a sign-out: no details came, but `driverID` is
    // still stored, so the answer is `profile-missing` and not `routed`.
    fakeKeyValueStore.seed({ localize: 'en', driverID: 'D1' });
    getProfile.mockResolvedValue(reply);
    const { outcome, navigation } = await start();
    expect(outcome).toBe('profile-missing');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('opens sign-in when the profile answers "Invalid DriverID."', async () => {
    fakeKeyValueStore.seed({ localize: 'en', driverID: 'D1', mobileNumber: '500000001' });
    getProfile.mockResolvedValue({ error: 'Invalid DriverID.' });
    const { outcome, navigation } = await start();
    // By now `driverID` has been removed, which the sequence takes as a sign that sign-in is
    // already open; it reports `routed` without a replacement of its own.
    expect(outcome).toBe('routed');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'LoginScreen',
      params: { isLogout: true },
    });
    // Signing out removes the driver's keys but keeps the language, so the next start does not
    // count as a first run.
    expect(fakeKeyValueStore.snapshot()).toEqual({ localize: 'en', loginStatus: 'false' });
  });
});

describe('fetchNextScreenEarly', () => {
  const preloaded = () =>
    jest.mocked(preloadRoute).mock.calls.map(([route]) => (route as { name?: string } | undefined)?.name);

  // With a stored driver `isFirstTime` plays no part, and the board's script is asked for after
  // the app stack's. Without one, anything but `NO` leads to the permission screen.
  it.each([
    [{}, ['LocationPermissionScreen']],
    [{ isFirstTime: 'NO' }, ['AuthStack']],
    [{ isFirstTime: 'NO', driverID: 'D1' }, ['AppStack', 'HomeScreen']],
  ])('with the keys %p fetches the scripts of %p', async (keys, routes) => {
    // Every start-up preloads too, so calls recorded by earlier tests have to go before the names
    // are compared.
    jest.mocked(preloadRoute).mockClear();
    fakeKeyValueStore.seed(keys);
    await fetchNextScreenEarly();
    expect(preloaded()).toEqual(routes);
  });

  it('goes out while the store has not answered yet', async () => {
    jest.mocked(preloadRoute).mockClear();
    // The store's answer is held back until `settle`, which keeps the sequence waiting at its
    // version check.
    const page = pendingReply<string>();
    installFetch(jest.fn(() => page.promise.then((body) => ({ text: async () => body }))));
    fakeKeyValueStore.seed({ localize: 'en', isFirstTime: 'NO' });
    // The refused permission will send the driver to the permission screen although `AuthStack`
    // was preloaded: the early fetch guesses from the keys and does not decide the route.
    isGranted.mockResolvedValue(false);
    const { startup, navigation } = beginStartup();
    // A zero timeout lets the pending promise steps run first, so the key readings and the preload
    // are done while the store is still silent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preloaded()).toEqual(['AuthStack']);
    expect(navigation.replace).not.toHaveBeenCalled();
    page.settle(playPage('5.4.0'));
    await expect(startup).resolves.toBe('routed');
  });
});

describe('checkAppVersion', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Android rows compare with the installed version, iOS rows with the version in the settings. A
  // page without a version, an empty lookup and a failed request all count as no update.
  it.each([
    ['android', playPage('5.5.0'), true],
    ['android', playPage('5.4.0'), false],
    ['android', playPage('5.10'), true],
    ['android', '<html>no version here</html>', false],
    ['ios', { resultCount: 1, results: [{ version: '5.5' }] }, true],
    ['ios', { resultCount: 1, results: [{ version: '5.4.3' }] }, false], // the setting names major.minor
    ['ios', { resultCount: 1, results: [{ version: '5.10' }] }, true], // whole-number parts: 10 > 4
    ['ios', { resultCount: 1, results: [{ version: '5.3.9' }] }, false],
    ['ios', { resultCount: 0, results: [] }, false],
    ['ios', {}, false],
    ['android', new TypeError('Network request failed'), false],
  ])('on %p with %p answers %p', async (store, answer, expected) => {
    mutableStore.store = store as 'android' | 'ios';
    storeAnswers(answer);
    await expect(checkAppVersion()).resolves.toBe(expected);
  });

  it('counts a store that does not answer within 10 s as no update', async () => {
    // Must come before `checkAppVersion`, whose timeout is set at the call; a real timer would
    // ignore the 10000 ms advanced below.
    jest.useFakeTimers();
    installFetch(jest.fn(() => new Promise(() => undefined)));
    const answer = checkAppVersion();
    jest.advanceTimersByTime(10000);
    await expect(answer).resolves.toBe(false);
  });
});

describe('checkNetwork', () => {
  it('registers one listener for the run, which shows the offline alert for every lost connection', () => {
    // The "already watching" flag lives in the module, and the start-ups above have set it. A
    // fresh copy begins with the flag down, so its first call registers and its second returns at
    // once.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./startupSequence') as { checkNetwork: typeof checkNetwork };
      fresh.checkNetwork();
      fresh.checkNetwork();
    });
    expect(watchReachability).toHaveBeenCalledTimes(1);
    const report = (watchReachability as jest.Mock).mock.calls[0][0] as (isConnected: boolean) => void;
    report(false);
    report(true);
    report(false);
    // Two losses in the three reports give two alerts; the report of a regained connection shows
    // nothing.
    expect(notify).toHaveBeenCalledTimes(2);
    expect(notify).toHaveBeenCalledWith('error', 'No Internet connection found.\nCheck your connection');
  });
});
