/*
 * Tests the truck-list tab by rendering it inside a real stack navigator with a faked operator
 * service and a faked socket. Each test queues the profile replies first, then opens the screen
 * and waits for its testID, because the reply has to be in place before the first request goes
 * out. Navigation is checked through a Destination screen that prints the route name and its
 * params. The later tests cover the retry timing and the life of the socket connection.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/i18n';
import { fakeOperator } from '@/test/fakes/operator';
import { openSockets, serverSends, settle } from '@/test/fakes/socketIo';
import { Destination, renderWithProviders } from '@/test/renderWithProviders';
import type { FleetRecord } from '@/types/fleet';

import { Edit_SigninFleetDetailsScreen } from './Edit_SigninFleetDetailsScreen';
import { FLEET_RETRY_DELAYS_MS } from './fleetLists';

// Jest hoists this call above the imports, so the factory cannot use the imported fakes and
// fetches the module through requireActual when io is called.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

const DRIVER = 'DRV1501';
/**
 * The key under which the fake operator looks up its handler, so it has to match the path the
 * screen requests.
 */
const PROFILE = '/api/v1/driver/movariApp/profile';

/**
 * Derives the ID and both picture addresses from the plate, so two trucks with different plates
 * differ in every field that identifies them.
 */
const truck = (plateNumber: string, size = 'Dyna'): FleetRecord => ({
  fleetID: `fleet-${plateNumber}`,
  plateNumber,
  size,
  type: 'Closed Box',
  imagePaths: {
    fleetPhoto0: `https://assets.test/${plateNumber}-truck.png`,
    registrationCard: `https://assets.test/${plateNumber}-card.png`,
  },
});

/** Profile replies in turn, the last one repeating. */
function profileAnswers(...fleetDetails: unknown[]) {
  // Lives in the closure, so each call of profileAnswers starts again at its first reply. With two
  // replies, requests one, two and three read indexes 0, 1 and 1.
  let count = 0;
  return fakeOperator({
    [PROFILE]: () => ({
      success: { fleetDetails: fleetDetails[Math.min(count++, fleetDetails.length - 1)] },
    }),
  }).fetch;
}

const Stack = createStackNavigator();
/**
 * Mounts the screen the way a container would, passing driverID and navigate as props, so the
 * driver does not have to be seeded in the store. The stack registers both truck routes so that a
 * press has somewhere to land.
 */
function openTruckList(isFleetOwnerDriver = false) {
  const Tab = ({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) => (
    <Edit_SigninFleetDetailsScreen
      driverID={DRIVER}
      isFleetOwnerDriver={isFleetOwnerDriver}
      navigate={navigation.navigate}
    />
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="signingProcessScreen" component={Tab} />
        <Stack.Screen name="Edit_AddTruckEditScreen" component={Destination} />
        <Stack.Screen name="Edit_AddTruckScreen" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rowText = (testID: string) => screen.getByTestId(testID);

beforeEach(() => {
  // Silences the native dialog and records its calls, which the pending-truck test reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Runs even when a test fails midway, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

it('numbers approved and pending trucks separately, the pending ones under their heading', async () => {
  profileAnswers({
    approvedFleets: [truck('ABJ 1234'), truck('RKD 5821', 'Trailer')],
    pendingFleets: [truck('NSA 7730')],
  });
  openTruckList();
  await screen.findByTestId('Edit_SigninFleetDetailsScreen');
  // The pattern fixes the order of number, size and plate while allowing other characters between
  // them.
  expect(rowText('Edit_SigninFleetDetailsScreen.approved.0')).toHaveTextContent(/Fleet 1.*Dyna.*ABJ 1234/);
  expect(rowText('Edit_SigninFleetDetailsScreen.approved.1')).toHaveTextContent(/Fleet 2.*Trailer.*RKD 5821/);
  // The pending list starts at 1 again instead of continuing with Fleet 3.
  expect(rowText('Edit_SigninFleetDetailsScreen.pending.0')).toHaveTextContent(/Fleet 1.*Dyna.*NSA 7730/);
  expect(screen.getByText(translate('Trucks_Waiting_For_Admn_Approval'))).toBeTruthy();
});

it('shows no heading without pending trucks, and no add button for a fleet-owner driver', async () => {
  profileAnswers({ approvedFleets: [truck('ABJ 1234')], pendingFleets: [] });
  openTruckList(true);
  await screen.findByTestId('Edit_SigninFleetDetailsScreen');
  expect(screen.queryByText(translate('Trucks_Waiting_For_Admn_Approval'))).toBeNull();
  expect(screen.queryByTestId('Edit_SigninFleetDetailsScreen.add')).toBeNull();
});

it('opens the second approved truck with its position and pictures', async () => {
  profileAnswers({ approvedFleets: [truck('ABJ 1234'), truck('RKD 5821')], pendingFleets: [] });
  openTruckList();
  fireEvent.press(await screen.findByTestId('Edit_SigninFleetDetailsScreen.approved.1'));
  const destination = await screen.findByTestId('destination');
  // The printed text is the route name, a space, then JSON. The params are sliced off after the
  // name because plates such as "RKD 5821" contain spaces, which a plain split would cut apart.
  const [name, params] = [
    destination.props.children.split(' ')[0],
    JSON.parse(destination.props.children.slice('Edit_AddTruckEditScreen '.length)),
  ];
  expect(name).toBe('Edit_AddTruckEditScreen');
  // The index is zero-based, so the row labelled Fleet 2 sends 1. toEqual also proves that the
  // plate, size and pictures were renamed into the edit record's shape.
  expect(params).toEqual({
    navi_code: true,
    index: 1,
    truckInfo: {
      VehicleRegNo: 'RKD 5821',
      SelectedType: 'Closed Box',
      SelectedSize: 'Dyna',
      fleetID: 'fleet-RKD 5821',
      FleetPhotos: { uri: 'https://assets.test/RKD 5821-truck.png' },
      RegistrationCard: { uri: 'https://assets.test/RKD 5821-card.png' },
    },
  });
});

it('only tells that a pending truck awaits approval', async () => {
  profileAnswers({ approvedFleets: [], pendingFleets: [truck('NSA 7730')] });
  openTruckList();
  fireEvent.press(await screen.findByTestId('Edit_SigninFleetDetailsScreen.pending.0'));
  expect(Alert.alert).toHaveBeenCalledWith(translate('Fleet_Waiting_For_Admin_Approval'));
  expect(screen.queryByTestId('destination')).toBeNull();
});

it('asks again a few times with growing pauses for a missing list, then shows it empty', async () => {
  jest.useFakeTimers();
  // The single reply lacks approvedFleets and repeats for every request, so the list stays missing
  // through all retries.
  const fetchMock = profileAnswers({ pendingFleets: [truck('NSA 7730')] });
  openTruckList();
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
  // Checks both sides of each pause. For the first, one millisecond short of the delay the count
  // is still 1, and the last millisecond raises it to 2.
  for (const [ask, delay] of FLEET_RETRY_DELAYS_MS.entries()) {
    await act(async () => {
      jest.advanceTimersByTime(delay - 1);
    });
    expect(fetchMock).toHaveBeenCalledTimes(ask + 1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(ask + 2));
  }
  await screen.findByTestId('Edit_SigninFleetDetailsScreen');
  expect(rowText('Edit_SigninFleetDetailsScreen.pending.0')).toHaveTextContent(/NSA 7730/);
  // A further minute without a request shows that the retries have ended: the total stays at the
  // first request plus one per delay.
  await act(async () => {
    jest.advanceTimersByTime(60000);
  });
  expect(fetchMock).toHaveBeenCalledTimes(FLEET_RETRY_DELAYS_MS.length + 1);
});

it('loads the lists again over its one connection when a truck is approved', async () => {
  const fetchMock = profileAnswers(
    { approvedFleets: [truck('ABJ 1234')], pendingFleets: [truck('NSA 7730')] },
    { approvedFleets: [truck('ABJ 1234'), truck('NSA 7730')], pendingFleets: [] },
  );
  openTruckList();
  await screen.findByTestId('Edit_SigninFleetDetailsScreen');
  await settle();
  expect(openSockets(DRIVER)).toHaveLength(1);
  // The event carries an empty body, so the moved truck can only come from the second profile
  // reply.
  serverSends('FLEET-APPROVED', {}, DRIVER);
  expect(await screen.findByTestId('Edit_SigninFleetDetailsScreen.approved.1')).toHaveTextContent(/NSA 7730/);
  expect(screen.queryByTestId('Edit_SigninFleetDetailsScreen.pending.0')).toBeNull();
  // One request for the first load and one for the reload; the socket count below shows that
  // reloading did not open a second connection.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(openSockets(DRIVER)).toHaveLength(1);
});

it('closes its connection when the tab is left', async () => {
  profileAnswers({ approvedFleets: [], pendingFleets: [] });
  const { unmount } = openTruckList();
  await screen.findByTestId('Edit_SigninFleetDetailsScreen');
  // Lets the connection come up before unmounting; otherwise an empty socket list would prove
  // nothing about closing.
  await settle();
  unmount();
  expect(openSockets(DRIVER)).toHaveLength(0);
});
