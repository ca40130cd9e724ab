/*
 * Runs the profile and truck thunks on a real store with the two services mocked, and checks what
 * each kind of reply does to the store, the phone's keys, tracking, navigation and alerts. The
 * profile tests start from an older profile and a signed-in driver, so both a replaced and an
 * untouched state can be told apart. The heaviest cases are the forced sign-out, its smaller form
 * during a sign-in, and replies that arrive after the driver has changed.
 */
import { notify } from '@/components/DropDownHolder';
import { authService } from '@/services/authService';
import { otherService } from '@/services/otherService';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { pendingReply } from '@/test/fakes/operator';
import { items as secureItems } from '@/test/fakes/secureStore';
import { phoneKeysAfterSignOut, seedSignedInPhone, SIGNED_OUT_PHONE } from '@/test/signedInPhone';
import type { ServiceReply } from '@/types/envelope';

import { getProfileAction, getTrucksAction, INVALID_DRIVER_ID } from './actions';
import * as types from './actionTypes';
import { configureStore } from './configureStore';

jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));
jest.mock('@/services/authService', () => ({ authService: { getProfile: jest.fn() } }));
jest.mock('@/services/otherService', () => ({ otherService: { getTrucks: jest.fn() } }));

const getProfile = authService.getProfile as jest.Mock;
const getTrucks = otherService.getTrucks as jest.Mock;
/**
 * Holds neither success nor error, so it passes every branch of the thunks without effect.
 */
const FAILURE: ServiceReply = { failure: { reason: 'status', status: 500 } };

const signedInKeys = { driverID: 'D100', mobileNumber: '512345678', firebaseToken: 'push', localize: 'en' };
const profile = { driverDetails: { driverID: 'D100', status: 'active' } };
const oldProfile = { driverDetails: { driverID: 'D100', status: 'pending' } };

/**
 * Fills the profile with the old status and sets the driver slice, the object the profile thunk
 * compares before and after its request.
 */
function storeWithProfile() {
  const { store } = configureStore();
  store.dispatch({ type: types.GET_PROFILE, payload: oldProfile });
  store.dispatch({ type: types.SET_DRIVER_DATA, payload: { driverID: 'D100' } });
  return store;
}

describe('getProfileAction', () => {
  beforeEach(() => fakeKeyValueStore.seed(signedInKeys));

  // The last row differs from INVALID_DRIVER_ID only in a small "d". The thunk compares the exact
  // text, so this reply is an ordinary error and signs nobody out.
  it.each([
    ['success replaces the profile', { success: profile }, profile, undefined],
    [
      'another error shows it and keeps the profile',
      { error: 'Server busy' },
      oldProfile,
      ['error', '', 'Server busy'],
    ],
    ['a failure shows nothing more and keeps the profile', FAILURE, oldProfile, undefined],
    [
      'an error that differs by a letter is only shown',
      { error: 'Invalid driverID.' },
      oldProfile,
      ['error', '', 'Invalid driverID.'],
    ],
  ])('%s', async (_case, reply, expectedProfile, alert) => {
    getProfile.mockResolvedValue(reply);
    const store = storeWithProfile();
    const navigate = jest.fn();
    await store.dispatch(getProfileAction('D100', { navigate }));
    expect(getProfile).toHaveBeenCalledWith({ driverID: 'D100' });
    expect(store.getState().profile).toEqual(expectedProfile);
    if (alert) expect(notify).toHaveBeenCalledWith(...alert);
    else expect(notify).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // No outcome in this table may remove or change a key on the phone.
    expect(fakeKeyValueStore.snapshot()).toEqual(signedInKeys);
  });

  it('"Invalid DriverID." with a navigation handle clears the driver from the phone, token and store included, and opens AuthStack', async () => {
    getProfile.mockResolvedValue({ error: INVALID_DRIVER_ID });
    // Tracking starts enabled, so the false expected further down proves that the sign-out stopped
    // it.
    fakeTracker.state.enabled = true;
    const store = storeWithProfile();
    seedSignedInPhone();
    const navigate = jest.fn();
    await store.dispatch(getProfileAction('D100', { navigate }));
    expect(phoneKeysAfterSignOut()).toEqual(SIGNED_OUT_PHONE);
    // The token lies in the secure store, apart from the key-value keys, and needs its own check.
    expect(secureItems.has('token')).toBe(false);
    expect(store.getState().driver.driverData).toEqual({});
    expect(store.getState().profile).toBeNull();
    expect(fakeTracker.state.enabled).toBe(false);
    expect(notify).not.toHaveBeenCalled();
    // No app container is mounted here, so opening the sign-in screen falls back to the handle's
    // navigate instead of resetting the root.
    expect(navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'LoginScreen',
      params: { isLogout: true },
    });
  });

  it('"Invalid DriverID." without a handle (a sign-in under way) removes only the id, the number and the push token', async () => {
    getProfile.mockResolvedValue({ error: INVALID_DRIVER_ID });
    fakeTracker.state.enabled = true;
    const store = storeWithProfile();
    seedSignedInPhone();
    // Sets the three keys that must go apart from the rest; the rest is later compared with the
    // entire storage.
    const { driverID, mobileNumber, firebaseToken, ...othersBefore } = fakeKeyValueStore.snapshot();
    // Shows that the three keys were there beforehand; otherwise their absence afterwards would
    // prove nothing.
    expect([driverID, mobileNumber, firebaseToken]).toEqual(['D100', '512345678', 'push-token']);
    await store.dispatch(getProfileAction('D100'));
    expect(fakeKeyValueStore.snapshot()).toEqual(othersBefore);
    expect(secureItems.get('token')).toBe('sign-in-token-of-D100');
    // Unlike the forced sign-out, this branch leaves the store, the token and tracking as they
    // were, because the sign-in still needs them.
    expect(store.getState().driver.driverData).toEqual({ driverID: 'D100' });
    expect(store.getState().profile).toEqual(oldProfile);
    expect(fakeTracker.state.enabled).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });

  // The number is cast past the compiler to reach the thunk's runtime check of the type.
  it.each([
    ['an empty id', ''],
    ['no id', null],
    ['an id that is no text', 42 as unknown as string],
  ])('with %s asks nothing, so that nobody is signed out', async (_case, driverID) => {
    const store = storeWithProfile();
    await store.dispatch(getProfileAction(driverID, { navigate: jest.fn() }));
    expect(getProfile).not.toHaveBeenCalled();
    expect(store.getState().profile).toEqual(oldProfile);
  });

  const nextDriverKeys = { driverID: 'D200', mobileNumber: '598765432', localize: 'en' };
  it.each([
    [
      'a sign-out',
      (store: ReturnType<typeof storeWithProfile>) => store.dispatch({ type: types.LOGOUT_CLEAR_STORE }),
    ],
    [
      "the next driver's sign-in",
      (store: ReturnType<typeof storeWithProfile>) => {
        // The slice is emptied first and then filled with D200, so the thunk finds another driver
        // object than the one it kept when the request began.
        store.dispatch({ type: types.LOGOUT_CLEAR_STORE });
        store.dispatch({ type: types.SET_DRIVER_DATA, payload: { driverID: 'D200' } });
      },
    ],
  ])('a reply that arrives after %s changes nothing', async (_case, between) => {
    const store = storeWithProfile();
    // A function, not a value: it reads the store anew on each call, once before the reply is
    // released and once after.
    const expected = () => ({ profile: store.getState().profile, driver: store.getState().driver });
    // Each reply would take a different branch if it were accepted: replace the profile, sign the
    // driver out, or show an alert.
    for (const reply of [{ success: profile }, { error: INVALID_DRIVER_ID }, { error: 'Server busy' }]) {
      // Keeps the request open until settle is called, which leaves room to change the driver in
      // between.
      const held = pendingReply<ServiceReply>();
      getProfile.mockReturnValueOnce(held.promise);
      const navigate = jest.fn();
      // Not awaited yet. The thunk runs up to its request at once, so it has already noted the old
      // driver when the next line changes him.
      const loading = store.dispatch(getProfileAction('D100', { navigate }));
      between(store);
      // The phone now holds D200's keys; a late "Invalid DriverID." for D100 must not remove them.
      fakeKeyValueStore.seed(nextDriverKeys);
      const before = expected();
      held.settle(reply);
      await loading;
      // Compared only after the thunk has finished, so a late dispatch would be seen.
      expect(expected()).toEqual(before);
      expect(fakeKeyValueStore.snapshot()).toEqual(nextDriverKeys);
      expect(navigate).not.toHaveBeenCalled();
      expect(notify).not.toHaveBeenCalled();
    }
  });
});

describe('getTrucksAction', () => {
  const catalogue = [{ truckSize: { id: 1, name: 'Small', truckType: [] } }];

  // The catalogue is null in a new store, and both unsuccessful replies must leave it so; only the
  // one with an error text raises an alert.
  it.each([
    ['success fills the catalogue', { success: catalogue }, catalogue, undefined],
    [
      'an error shows it and leaves the catalogue empty',
      { error: 'No trucks' },
      null,
      ['error', '', 'No trucks'],
    ],
    ['a failure leaves the catalogue empty', FAILURE, null, undefined],
  ])('%s', async (_case, reply, expected, alert) => {
    getTrucks.mockResolvedValue(reply);
    const { store } = configureStore();
    await store.dispatch(getTrucksAction());
    expect(store.getState().trucks.trucks).toEqual(expected);
    if (alert) expect(notify).toHaveBeenCalledWith(...alert);
    else expect(notify).not.toHaveBeenCalled();
  });
});
