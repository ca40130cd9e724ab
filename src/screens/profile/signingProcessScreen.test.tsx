/*
 * Runs the profile screen inside a real stack navigator, with a fake service and a prepared store,
 * and checks its tabs, the offer to add a truck and the way back. `profileService` comes before
 * `openProfile` in each test, because the first tab asks for the profile as soon as it shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeOperator } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { signingProcessScreen } from './signingProcessScreen';

// Jest lifts this call above the imports, so the factory cannot lean on imported names; it fetches
// the fake inside `io`, when a socket is opened.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

const DRIVER = 'DRV1501';
const PROFILE = '/api/v1/driver/movariApp/profile';

/**
 * Answers the profile path with data for all three tabs and returns the fetch mock, so that a test
 * can count the requests.
 */
function profileService() {
  return fakeOperator({
    [PROFILE]: {
      success: {
        driverDetails: { driverID: DRIVER, driverName: 'Yousef', mobileNumber: '966500000051' },
        bankDetails: { stcMobileNumber: '590001501' },
        fleetDetails: {
          approvedFleets: [{ plateNumber: 'MRV 1501', size: 'Dyna', type: 'Closed Box' }],
          pendingFleets: [],
        },
      },
    },
  }).fetch;
}

const Stack = createStackNavigator();
const Opener = () => <Text testID="opener">opener</Text>;

/**
 * Starts at index 1 with HelpScreen beneath, so going back has a screen to land on. The
 * `fleetOwnerID` put in the store is what the truck tab's add button depends on.
 */
function openProfile(fleetOwnerID: string | null) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'HelpScreen' }, { name: 'signingProcessScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HelpScreen" component={Opener} />
        <Stack.Screen name="signingProcessScreen" component={signingProcessScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        driver: { driverData: { driverID: DRIVER } },
        profile: { driverDetails: { driverID: DRIVER, fleetOwnerID } },
      },
    },
  );
}

const tab = (key: string) => screen.getByTestId(`signingProcessScreen.tabs.tab.${key}`);

it('starts a tab afresh each time it is chosen and leaves the chosen one alone', async () => {
  const fetchMock = profileService();
  openProfile(null);
  await screen.findByTestId('Edit_SigninDriverDetailsScreen');
  fireEvent.press(tab('fleet'));
  await screen.findByTestId('Edit_SigninFleetDetailsScreen');
  // The profile tab must be gone from the tree, not just hidden; otherwise choosing it again would
  // not start it afresh.
  expect(screen.queryByTestId('Edit_SigninDriverDetailsScreen')).toBeNull();
  fireEvent.press(tab('fleet'));
  fireEvent.press(tab('profile'));
  await screen.findByTestId('Edit_SigninDriverDetailsScreen');
  // One request for the opening profile tab, one for the truck tab and one for the profile tab
  // chosen again make three. The second press on the truck tab adds none.
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

// An empty owner id counts as no owner, like null, so the button shows in both cases.
it.each([
  ['FO1001', false],
  [null, true],
  ['', true],
])('with fleet owner %p the truck list offers adding a truck: %p', async (fleetOwnerID, canAdd) => {
  profileService();
  openProfile(fleetOwnerID);
  fireEvent.press(tab('fleet'));
  await screen.findByTestId('Edit_SigninFleetDetailsScreen');
  // `queryByTestId` answers null for a missing button where `getByTestId` would throw, so one line
  // covers both outcomes.
  expect(screen.queryByTestId('Edit_SigninFleetDetailsScreen.add') !== null).toBe(canAdd);
});

it('returns to the screen that opened it', async () => {
  profileService();
  openProfile(null);
  fireEvent.press(screen.getByTestId('signingProcessScreen.back'));
  await waitFor(() => expect(screen.getByTestId('opener')).toBeTruthy());
});
