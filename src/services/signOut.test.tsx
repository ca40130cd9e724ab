/*
 * Checks sign-out at two levels. The first group calls `emptyAsyncStorage` with a stub navigation
 * and inspects what it leaves in storage, in the module-level memory, in the picture cache and in
 * the tracker. The second group presses a button inside a real navigator with a filled Redux
 * store, and so also covers what happens once the sign-in screen has opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { AuthNavigation } from '@/screens/startup/AuthNavigation';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { imagePicker } from '@/test/fakes/imagePicker';
import { items as secureItems } from '@/test/fakes/secureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { phoneKeysAfterSignOut, seedSignedInPhone, SIGNED_OUT_PHONE } from '@/test/signedInPhone';

import { rememberDriver, rememberedDriver } from './rememberedDriver';
import { emptyAsyncStorage } from './signOut';

describe('emptyAsyncStorage', () => {
  beforeEach(() => seedSignedInPhone());

  it("leaves only the app's own keys, no token and no cached picture, and opens the sign-in screen with isLogout", async () => {
    // The remembered driver and the picture address live in memory, not in the key-value store, so
    // emptying the storage alone would leave them to the next driver.
    rememberDriver({ driverID: 'D100', mobileNumber: '512345678', driverName: 'Faisal' });
    navigationReferences.profilePic = 'https://assets.example/profile/D100.png?1';
    const navigate = jest.fn();
    await expect(emptyAsyncStorage({ navigation: { navigate } })).resolves.toBe(true);
    expect(fakeKeyValueStore.snapshot()).toEqual(SIGNED_OUT_PHONE);
    expect(secureItems.has('token')).toBe(false);
    expect(imagePicker.clearCachedPictures).toHaveBeenCalled();
    expect(rememberedDriver()).toBeNull();
    expect(navigationReferences.profilePic).toBeNull();
    expect(navigate).toHaveBeenCalledWith('AuthStack', { screen: 'LoginScreen', params: { isLogout: true } });
  });

  it('still signs out when the cached pictures cannot be deleted', async () => {
    // Only the next call is rejected. Deleting pictures is a side task: its failure must not keep
    // the token on the phone or hold the driver on the old screen, unlike a failure to remove the
    // keys, which stops the sign-out.
    (imagePicker.clearCachedPictures as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const navigate = jest.fn();
    await expect(emptyAsyncStorage({ navigation: { navigate } })).resolves.toBe(true);
    expect(secureItems.has('token')).toBe(false);
    expect(navigate).toHaveBeenCalled();
  });

  it('stops tracking and removes the order fences first', async () => {
    fakeTracker.state.enabled = true;
    fakeTracker.seedFences([
      {
        identifier: 'pickup-location-fencing',
        latitude: 24.7,
        longitude: 46.7,
        radius: 5000,
        notifyOnEntry: true,
        notifyOnExit: true,
        loiteringDelay: 30000,
      },
    ]);
    await emptyAsyncStorage({ navigation: { navigate: jest.fn() } });
    expect(fakeTracker.state.enabled).toBe(false);
    expect([...fakeTracker.state.fences.keys()]).toEqual([]);
  });

  it('navigates nowhere and answers false when the keys cannot be removed', async () => {
    const navigate = jest.fn();
    // The answer false with no navigation tells the caller that the sign-out did not go through.
    fakeKeyValueStore.failNextWith(new Error('disk full'));
    await expect(emptyAsyncStorage({ navigation: { navigate } })).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers false when the caller has no navigation to open the sign-in screen with', async () => {
    // Without a navigation object the sign-in screen cannot open, and the call answers false
    // instead of throwing.
    await expect(emptyAsyncStorage({})).resolves.toBe(false);
  });
});

describe('a forced sign-out, from the screen that heard DEVICE_LOGOUT to the sign-in screen', () => {
  // Created once, outside the test, so that the navigator keeps its identity across renders and is
  // not mounted anew.
  const Root = createStackNavigator();

  function Board({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
    // The press handler does not wait for the promise; `void` marks that as intended, and the test
    // has to wait for the outcome on its own.
    return <Pressable testID="signOut" onPress={() => void emptyAsyncStorage({ navigation })} />;
  }

  it('leaves no token on the phone and an empty store', async () => {
    seedSignedInPhone();
    // The real sign-in navigation is registered under 'AuthStack', the name that
    // `emptyAsyncStorage` navigates to. The store starts with a signed-in driver and profile, so
    // finding it empty later proves that it was cleared.
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Board" component={Board} />
          <Root.Screen name="AuthStack" component={AuthNavigation} />
        </Root.Navigator>
      </NavigationContainer>,
      {
        state: {
          driver: {
            driverData: { driverID: 'D100', driverName: 'Faisal', driverDetails: [{ status: 'active' }] },
          },
          profile: { driverDetails: { driverID: 'D100', status: 'active', driverName: 'Faisal' } },
        },
      },
    );
    fireEvent.press(screen.getByTestId('signOut'));
    await waitFor(() => expect(screen.getByTestId('LoginScreen.mobileNumber')).toBeTruthy());
    // Waited for separately, because the sign-in screen can be on display before the driver data
    // has been emptied.
    await waitFor(() => expect(store.getState().driver.driverData).toEqual({}));
    expect(store.getState().profile).toBeNull();
    expect(secureItems.has('token')).toBe(false);
    // Checked last, when the sign-in screen has mounted, so that anything it wrote to the phone on
    // opening would count too.
    expect(phoneKeysAfterSignOut()).toEqual(SIGNED_OUT_PHONE);
  });
});
