/*
 * Tests the location permission screen from the first language choice to the route it leaves for.
 * The platform modules and the profile service are mocked and the device keys live in a fake
 * store, so each test seeds keys, sets the permission answers and then drives the screen by
 * presses, app state changes or permission events. Results are read from the visible sheet, the
 * stored keys, the warning and the destination's text. The listeners the screen registers are
 * caught in shared variables, which the helpers call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { setLanguage } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';
import { locationPermission } from '@/platform/locationPermission';
import { systemSettings } from '@/platform/systemSettings';
import { authService } from '@/services/authService';
import { asyncStorageModule, fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { renderInRootStack } from '@/test/renderWithProviders';

import { LocationPermissionScreen } from './LocationPermissionScreen';
import { fetchNextScreenEarly, takeFirstTimeReading } from './startupSequence';

jest.mock('@/components/DropDownHolder', () => ({
  notify: jest.fn(),
  DropDownHolder: { setDropDown: jest.fn() },
}));
// These mocks have no answers of their own; the beforeEach below supplies them for every test.
jest.mock('@/platform/locationPermission', () => ({
  locationPermission: { isGranted: jest.fn(), request: jest.fn(), onMaybeChanged: jest.fn() },
}));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restartApp: jest.fn(async () => undefined) } }));
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => false, setRTL: jest.fn(), setTextLanguage: jest.fn() },
}));
jest.mock('@/platform/systemSettings', () => ({
  systemSettings: { openAppSettings: jest.fn(async () => undefined) },
}));
jest.mock('@/services/authService', () => ({ authService: { getProfile: jest.fn() } }));

/**
 * The same mocked functions, cast so that the tests can set their answers.
 */
const request = locationPermission.request as jest.Mock;
const isGranted = locationPermission.isGranted as jest.Mock;
const onMaybeChanged = locationPermission.onMaybeChanged as jest.Mock;
const WARNING = ['warn', '', 'Please follow the below steps to enable location permissions'];

/** The device keys, without the persisted store copy. */
function deviceKeys() {
  // The persisted store copy would break the exact comparisons of keys, so it is taken out.
  const { 'persist:root': _copy, ...keys } = fakeKeyValueStore.snapshot();
  return keys;
}

// The language is module state that a choice in one test would carry into the next.
afterEach(() => setLanguage('en'));

let appStateListener: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  // Catches the screen's app state listener, so that a test can send the app to the background and
  // back; remove empties the variable again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  // By default the request is accepted and the later check agrees; tests of a refusal override one
  // or both.
  request.mockResolvedValue(true);
  isGranted.mockResolvedValue(true);
  permissionListeners.clear();
  onMaybeChanged.mockImplementation((listener: () => void) => {
    permissionListeners.add(listener);
    // Unsubscribing really removes the listener, so the size of the set shows whether the screen
    // still listens.
    return () => permissionListeners.delete(listener);
  });
});

const permissionListeners = new Set<() => void>();
/**
 * The async act also lets the promises started by the listeners settle before the test goes on.
 */
async function permissionMayHaveChanged() {
  await act(async () => permissionListeners.forEach((listener) => listener()));
}

function showScreen() {
  return renderInRootStack('LocationPermissionScreen', LocationPermissionScreen);
}

async function comeBackToTheApp() {
  await act(async () => {
    appStateListener?.('background');
    appStateListener?.('active');
  });
}

describe('LocationPermissionScreen, first run', () => {
  it('offers the language sheet first', async () => {
    showScreen();
    expect(await screen.findByText('Please Select Your language')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it('keeps the stored language without a restart and shows the reasons 400 ms later', async () => {
    jest.useFakeTimers();
    fakeKeyValueStore.seed({ localize: 'ara' });
    showScreen();
    // The pressed language equals the stored one, so the chooser closes with true before it writes
    // any key; the "NO" expected below is therefore written by whoever handles that close.
    fireEvent.press(await screen.findByTestId('LanguageSelection.ara'));
    // The figure itself is pinned: a wrong pause in the screen fails here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(399);
    });
    // Nothing at 399 ms, then one more millisecond reaches 400 and the button must be there.
    expect(screen.queryByTestId('LocationPermissionScreen.next')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('LocationPermissionScreen.next')).toBeTruthy();
    expect(deviceKeys()).toEqual({ localize: 'ara', isFirstTime: 'NO' });
    expect(appRestart.restartApp).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The last column is the direction: true for "ara" and "urd", false for "en". The third case
  // goes from one right-to-left language to another and must still restart.
  it.each([
    ['en', 'urd', true],
    ['ara', 'en', false],
    ['ara', 'urd', true],
  ])(
    'stored %p, choosing %p stores it, sets the direction and restarts',
    async (stored, chosen, isRightToLeft) => {
      fakeKeyValueStore.seed({ localize: stored });
      showScreen();
      fireEvent.press(await screen.findByTestId(`LanguageSelection.${chosen}`));
      // The restart is the chooser's last step, so once it was called both keys have been written.
      await waitFor(() => expect(appRestart.restartApp).toHaveBeenCalledTimes(1));
      expect(deviceKeys()).toEqual({ localize: chosen, isFirstTime: 'NO' });
      expect(layoutDirection.setRTL).toHaveBeenCalledWith(isRightToLeft);
    },
  );
});

describe("LocationPermissionScreen after start-up's reading of isFirstTime", () => {
  afterEach(() => {
    // Uses up a reading that a test may have left, so that the next one does not start from it.
    takeFirstTimeReading();
    jest.restoreAllMocks();
  });

  /** The start-up reads the keys while the store answers; the screen mounts after. */
  async function startUpRead(keys: Record<string, string>) {
    fakeKeyValueStore.seed(keys);
    await fetchNextScreenEarly();
  }

  it.each([
    ['absent', {}, 'LanguageSelection', 'LocationPermissionScreen.reasons'],
    ['"NO"', { isFirstTime: 'NO' }, 'LocationPermissionScreen.reasons', 'LanguageSelection'],
  ])('with isFirstTime %s draws its sheet in the first frame', async (_case, keys, shown, hidden) => {
    await startUpRead({ localize: 'en', ...keys });
    showScreen();
    // Read without waiting, so this checks the very first frame; the same checks after the flush
    // show that the screen's own reading does not swap the sheets.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it("follows its own reading where the key changed after start-up's", async () => {
    await startUpRead({ localize: 'en' });
    // Start-up found no key, but the store now says "NO", so the two readings disagree and the
    // later one must win.
    fakeKeyValueStore.seed({ localize: 'en', isFirstTime: 'NO' });
    showScreen();
    expect(await screen.findByTestId('LocationPermissionScreen.reasons')).toBeTruthy();
    expect(screen.queryByTestId('LanguageSelection')).toBeNull();
  });

  it('does not open the language sheet again when the driver chose before its own reading came', async () => {
    jest.useFakeTimers();
    await startUpRead({ localize: 'en' });
    let answerRead: (value: string | null) => void = () => undefined;
    // Taken before the spy is installed; otherwise the mock would call itself for the other keys.
    const getItem = asyncStorageModule.default.getItem;
    jest
      .spyOn(asyncStorageModule.default, 'getItem')
      .mockImplementation((key: string) =>
        key === 'isFirstTime' ? new Promise((resolve) => (answerRead = resolve)) : getItem(key),
      );
    showScreen();
    fireEvent.press(screen.getByTestId('LanguageSelection.en'));
    await act(async () => undefined);
    expect(screen.queryByTestId('LanguageSelection')).toBeNull();
    // The late answer is null, the value of a first run, which would show the sheet again if the
    // screen followed it after the choice.
    await act(async () => answerRead(null));
    expect(screen.queryByTestId('LanguageSelection')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByTestId('LocationPermissionScreen.next')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('LocationPermissionScreen, asking for the permission', () => {
  // With isFirstTime "NO" the language sheet is skipped and the tests start at the reasons.
  beforeEach(() => fakeKeyValueStore.seed({ localize: 'en', isFirstTime: 'NO' }));

  // The last column is the destination's text: the route name followed by its params as JSON. With
  // status "route", having both fleetSize and fleetType adds the DocumentInfoScreen param.
  it.each([
    ['no driver', {}, null, 'AuthStack {}'],
    ['a pending driver', { driverID: 'D1' }, { status: 'pending' }, 'VerifyRegistrationScreen {}'],
    ['a driver choosing his truck', { driverID: 'D1' }, { status: 'route' }, 'RegistrationStack {}'],
    [
      'a driver with his truck chosen',
      { driverID: 'D1' },
      { status: 'route', fleetSize: 'S', fleetType: 'T' },
      'RegistrationStack {"screen":"DocumentInfoScreen"}',
    ],
    ['an active driver', { driverID: 'D1' }, { status: 'active' }, 'AppStack {}'],
  ])('routes %s once the permission is granted', async (_case, keys, details, destination) => {
    fakeKeyValueStore.seed({ localize: 'en', isFirstTime: 'NO', ...keys });
    (authService.getProfile as jest.Mock).mockResolvedValue({ success: { driverDetails: details } });
    showScreen();
    fireEvent.press(await screen.findByTestId('LocationPermissionScreen.next'));
    expect((await screen.findByTestId('destination')).props.children).toBe(destination);
    // Without a driverID there is no profile to ask for, so the service must stay uncalled.
    expect(authService.getProfile).toHaveBeenCalledTimes('driverID' in keys ? 1 : 0);
  });

  // Each case fails one step alone: first the request is refused though the check would pass, then
  // the request is accepted but the check says no.
  it.each([
    ['refused', false, true],
    ['granted below the level the app needs', true, false],
  ])('warns and stays when the permission is %s', async (_case, asked, granted) => {
    request.mockResolvedValue(asked);
    isGranted.mockResolvedValue(granted);
    showScreen();
    fireEvent.press(await screen.findByTestId('LocationPermissionScreen.next'));
    await waitFor(() => expect(notify).toHaveBeenCalledWith(...WARNING));
    expect(screen.queryByTestId('destination')).toBeNull();
    // The sheet with the button has closed as well, so the steps behind it can be followed.
    expect(screen.queryByTestId('LocationPermissionScreen.next')).toBeNull();
  });

  it('on Android asks again on return only after the settings button', async () => {
    // Platform.OS is shared by the whole test file, so it is put back in the finally block even
    // when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      request.mockResolvedValue(false);
      showScreen();
      fireEvent.press(await screen.findByTestId('LocationPermissionScreen.next'));
      await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
      await comeBackToTheApp();
      // Still one: returning without having pressed the settings button asks nothing.
      expect(request).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('LocationPermissionScreen.settings'));
      expect(systemSettings.openAppSettings).toHaveBeenCalledTimes(1);
      request.mockResolvedValue(true);
      await comeBackToTheApp();
      expect(await screen.findByText('AuthStack {}')).toBeTruthy();
      // One request from the button and one from the return after the settings make two.
      expect(request).toHaveBeenCalledTimes(2);
    } finally {
      Platform.OS = os;
    }
  });

  it('on iOS asks again at every return to the app', async () => {
    request.mockResolvedValue(false);
    showScreen();
    // NEXT is never pressed here, so both requests counted below come from the two returns alone.
    await screen.findByTestId('LocationPermissionScreen.next');
    await comeBackToTheApp();
    await comeBackToTheApp();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('moves on when the permission is granted after a refusal, without asking again, and routes once', async () => {
    request.mockResolvedValue(false);
    isGranted.mockResolvedValue(false);
    showScreen();
    await permissionMayHaveChanged();
    // Before the first request a permission event is ignored, without even a check.
    expect(isGranted).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByTestId('LocationPermissionScreen.next'));
    await waitFor(() => expect(notify).toHaveBeenCalledWith(...WARNING));
    await permissionMayHaveChanged();
    // The check still says no after this event, so the screen stays.
    expect(screen.queryByTestId('destination')).toBeNull();

    isGranted.mockResolvedValue(true);
    // The browser's change event and the page's focus come together.
    await permissionMayHaveChanged();
    await permissionMayHaveChanged();
    expect((await screen.findByTestId('destination')).props.children).toBe('AuthStack {}');
    // The only request is the one from the button; the move came from the isGranted check.
    expect(request).toHaveBeenCalledTimes(1);
    // Having routed, the screen no longer listens, so further events cannot route again.
    expect(permissionListeners.size).toBe(0);
  });
});
