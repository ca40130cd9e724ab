/*
 * Runs `emptyAsyncStorage` against in-memory fakes of the key-value store, the secure store and
 * the location tracker, with a stub for navigation. Its boolean answer is checked together with
 * what is left behind, since true stands for both a cleaned phone and an opened sign-in screen.
 */
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { items as secureItems } from '@/test/fakes/secureStore';

import { emptyAsyncStorage } from './signOut';

const signedIn = {
  driverID: 'D100',
  mobileNumber: '512345678',
  firebaseToken: 'push-token',
  localize: 'ara',
  isFirstTime: 'NO',
};

describe('emptyAsyncStorage', () => {
  beforeEach(() => {
    fakeKeyValueStore.seed(signedIn);
    secureItems.set('token', 'sign-in-token');
  });

  it('removes the sign-in keys, keeps number and language, and opens the sign-in screen with isLogout', async () => {
    const navigate = jest.fn();
    await expect(emptyAsyncStorage({ navigation: { navigate } })).resolves.toBe(true);
    // Of the five seeded keys only `driverID` and `firebaseToken` go; the number, the language and
    // the first-run mark outlive the sign-out.
    expect(fakeKeyValueStore.snapshot()).toEqual({ mobileNumber: '512345678', localize: 'ara', isFirstTime: 'NO' });
    expect(secureItems.has('token')).toBe(false);
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'LoginScreen', params: { isLogout: true } });
  });

  it('stops tracking and removes the order fences first', async () => {
    fakeTracker.state.enabled = true;
    fakeTracker.seedFences([
      { identifier: 'pickup-location-fencing', latitude: 24.7, longitude: 46.7, radius: 5000, notifyOnEntry: true, notifyOnExit: true, loiteringDelay: 30000 },
    ]);
    await emptyAsyncStorage({ navigation: { navigate: jest.fn() } });
    expect(fakeTracker.state.enabled).toBe(false);
    expect([...fakeTracker.state.fences.keys()]).toEqual([]);
  });

  it('navigates nowhere and answers false when the keys cannot be removed', async () => {
    const navigate = jest.fn();
    // Makes the next store operation fail. The screen must then stay where it is, because the
    // sign-in keys may still be on the phone.
    fakeKeyValueStore.failNextWith(new Error('disk full'));
    await expect(emptyAsyncStorage({ navigation: { navigate } })).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers false when the caller has no navigation to open the sign-in screen with', async () => {
    await expect(emptyAsyncStorage({})).resolves.toBe(false);
  });
});
