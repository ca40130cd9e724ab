/* eslint-disable import/order -- the harness registers module mocks, so it must load before the modules it mocks */
// The board names the signed-in driver in every request, also while the store holds no profile,
// and keeps nothing of a driver who was signed out while his profile was on its way.
import {
  boardLoaded,
  currentRoute,
  deferred,
  DRIVER,
  dropDown,
  flush,
  lastQuery,
  mocked,
  order,
  profileOf,
  type Reply,
  server,
  showBoard,
  shownIDs,
} from './testing/boardHarness';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { navigationRef } from '@/app/navigationRefs';
import { translate } from '@/i18n';
import { fleetService } from '@/services/fleetService';
import { CheckNotification } from '@/services/pushRegistration';
import { logoutAction } from '@/store/actions';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { items as secureItems } from '@/test/fakes/secureStore';
import { serverSends } from '@/test/fakes/socketIo';

/**
 * Carries neither `success` nor `error`, unlike a refusal, which has an `error` text.
 */
const FAILURE: Reply = { failure: { reason: 'status', status: 500 } };
// The profile's replies here are of any shape, the wrong ones included.
type ProfileReply = Awaited<ReturnType<typeof mocked.profile>>;
/**
 * The driver is known from these stored keys alone in the cases that start with no profile in the
 * store.
 */
const SIGN_IN_KEYS = {
  driverID: DRIVER,
  mobileNumber: '0512345678',
  firebaseToken: 'push-1',
  localize: 'en',
};

/** The driver id of every request the board sent that names the driver. */
function namedDrivers(): unknown[] {
  // Some mocks take a body with a driverID field, others take the id itself as first argument; the
  // two helpers bring both to one flat list. A call that leaves the id out adds undefined, so it
  // isn't hidden from the checks below.
  const first = (mock: jest.Mock) => mock.mock.calls.map(([arg]) => arg as unknown);
  const inBody = (mock: jest.Mock) => first(mock).map((arg) => (arg as { driverID?: unknown }).driverID);
  return [
    ...inBody(mocked.profile),
    ...inBody(mocked.getOrdersList),
    ...inBody(mocked.currentOrders),
    ...inBody(mocked.loadTypes),
    ...inBody(jest.mocked(fleetService.autoUpdateFleet)),
    ...first(mocked.rules),
    ...first(mocked.driverStatus),
    ...first(jest.mocked(CheckNotification)),
  ];
}

/** Leaves the board for another screen of the stack and comes back: the focus step. */
async function leaveAndReturn() {
  // Both moves are flushed separately, so the board really loses focus before it gets it back, and
  // the work each one starts can settle.
  act(() => navigationRef.navigate('signingProcessScreen'));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
  expect(currentRoute()?.name).toBe('HomeScreen');
}

/**
 * Counts an alert of any kind as well as the sheet itself, so a false result means that the driver
 * saw neither.
 */
const blockedSheetShown = () =>
  screen.queryByTestId('BlockedSheet') !== null || dropDown.alertWithType.mock.calls.length > 0;

describe('HomeScreen on Android, reached while the store holds no profile', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeKeyValueStore.seed(SIGN_IN_KEYS);
    server.pageReply = () => ({ success: [order('ORD-1')] });
  });

  it.each([
    ['fails', FAILURE],
    ['comes as a list', { success: [] }],
    ['comes as an empty record', { success: {} }],
  ])(
    'a profile request that %s: every request names the signed-in driver, no blocked sheet',
    async (_case, reply) => {
      // The same reply answers both the first request and the one made on return, so no good
      // profile ever arrives in this test.
      mocked.profile.mockResolvedValue(reply as ProfileReply);
      await boardLoaded({ profile: null });
      await leaveAndReturn();
      // One request comes from loading the board and one from coming back to it.
      expect(mocked.profile).toHaveBeenCalledTimes(2);
      // The two profile requests alone can't satisfy this, so the check on the set also covers
      // other requests.
      expect(namedDrivers().length).toBeGreaterThan(3);
      // As a set, the ids must shrink to the one driver; a single request with undefined or
      // another id would add a second member.
      expect(new Set(namedDrivers())).toEqual(new Set([DRIVER]));
      expect(blockedSheetShown()).toBe(false);
      expect(currentRoute()?.name).toBe('HomeScreen');
    },
  );

  it("the board's own profile request brings the active truck and its orders for the signed-in driver", async () => {
    await boardLoaded({ profile: null });
    // The orders appear only after the profile has brought a truck to ask for, so the test waits
    // for them.
    await waitFor(() => expect(shownIDs()).toEqual(['ORD-1']));
    expect(mocked.profile).toHaveBeenCalledWith({ driverID: DRIVER });
    // The size and type can only come from the requested profile, since the store started with
    // none.
    expect(lastQuery()).toMatchObject({ driverID: DRIVER, truckSize: 'Medium', truckType: 'Flatbed' });
    expect(new Set(namedDrivers())).toEqual(new Set([DRIVER]));
    expect(blockedSheetShown()).toBe(false);
  });
});

describe('HomeScreen entered with the profile of an earlier status', () => {
  it.each([
    ['fails', FAILURE],
    ['is refused', { error: 'Server busy' }],
    ['comes as an empty record', { success: {} }],
  ])(
    'a driver approved a moment ago whose profile reload %s sees no sheet of his old status',
    async (_case, reply) => {
      // The reload brings no usable status, so the only status at hand is the old "pending", which
      // would block the driver if it were applied.
      mocked.profile.mockResolvedValue(reply as ProfileReply);
      await boardLoaded({ profile: profileOf({ status: 'pending' }) });
      expect(screen.queryByTestId('BlockedSheet')).toBeNull();
      // Only the blocked message is ruled out here; a failed reload may still raise another alert.
      expect(dropDown.alertWithType).not.toHaveBeenCalledWith(
        'error',
        expect.anything(),
        translate('Driver_Blocked'),
      );
    },
  );
});

describe('HomeScreen after a profile reply of the wrong shape', () => {
  it.each([
    ['a list', { success: [] }],
    ['an empty record', { success: {} }],
  ])('as %s, the next profile request still names him and he stays signed in', async (_case, odd) => {
    fakeKeyValueStore.seed(SIGN_IN_KEYS);
    // As the driver service answers: a request without a known id signs him out.
    mocked.profile.mockImplementation(async (query) =>
      (query as { driverID?: unknown }).driverID === DRIVER
        ? (odd as ProfileReply)
        : { error: 'Invalid DriverID.' },
    );
    await boardLoaded({ profile: profileOf() });
    await leaveAndReturn();
    // If the odd reply had displaced the known id, the second request would lack it, and the mock
    // would answer with the refusal that signs the driver out.
    expect(mocked.profile.mock.calls.map(([query]) => query)).toEqual([
      { driverID: DRIVER },
      { driverID: DRIVER },
    ]);
    expect(currentRoute()?.name).toBe('HomeScreen');
    // The stored id is checked too, because staying on the board alone wouldn't show that the
    // sign-in data survived.
    expect(fakeKeyValueStore.items.get('driverID')).toBe(DRIVER);
    expect(blockedSheetShown()).toBe(false);
  });
});

describe('HomeScreen signed out while its profile request is under way', () => {
  it('a profile reply that comes after the sign-out leaves the store empty', async () => {
    fakeKeyValueStore.seed(SIGN_IN_KEYS);
    secureItems.set('token', 'tok-here');
    // Keeps the profile reply open, so the test decides that it lands after the sign-out.
    const held = deferred<ProfileReply>();
    mocked.profile.mockReturnValue(held.promise);
    const { store } = showBoard();
    await flush();
    // Confirms that the request is already waiting before the sign-out starts; otherwise the late
    // reply wouldn't be tested.
    expect(mocked.profile).toHaveBeenCalledTimes(1);

    // The message names a token other than the stored "tok-here", and the board gives way to the
    // sign-in stack.
    serverSends('DEVICE_LOGOUT', { token: 'tok-other' }, DRIVER);
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'AuthStack', params: { params: { isLogout: true } } });
    // The sign-in screen empties the store as it opens.
    act(() => void store.dispatch(logoutAction()));

    // The late reply is a complete, valid profile, so an empty store afterwards means that it was
    // ignored and not that it had nothing to store.
    held.resolve({ success: profileOf() });
    await flush();
    // Both places that could hold the driver's data are checked, the profile and the driver
    // record.
    expect(store.getState().profile).toBeNull();
    expect(store.getState().driver.driverData).toEqual({});
  });
});
