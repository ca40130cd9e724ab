// The order board under test: its services faked, a stack of stand-in screens around it,
// and the steps a test takes on it; its records are in `boardFixtures`. Imported first by each
// of the board's screen tests.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import { DropDownHolder } from '@/components/DropDownHolder';
import { translate } from '@/i18n';
import { authService } from '@/services/authService';
import { fleetService } from '@/services/fleetService';
import { mapServices } from '@/services/mapServices';
import { orderService } from '@/services/orderService';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { installFetch } from '@/test/fakes/operator';
import { Destination, renderWithProviders } from '@/test/renderWithProviders';
import type { DriverData, DriverProfile } from '@/types/driver';
import type { AvailableOrder } from '@/types/orders';

import { HomeScreen } from '../HomeScreen';
import { DIALOG_PAUSE_MS, JEDDAH, MAKKAH, RULES, distanceReply, profileOf, signIn } from './boardFixtures';
import type { OrdersQuery, Reply } from './boardFixtures';

export * from './boardFixtures';

jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));
jest.mock('@/services/orderService', () => ({
  orderService: {
    getOrdersList: jest.fn(),
    getDriverFare: jest.fn(),
    getOrdersDetails: jest.fn(),
    getTripOrdersDetails: jest.fn(),
    acceptingPacket: jest.fn(),
    orderRulesByDriverId: jest.fn(),
    getCurrentOrders: jest.fn(),
  },
}));
jest.mock('@/services/fleetService', () => ({
  fleetService: { getLoadTypes: jest.fn(), autoUpdateFleet: jest.fn(), getDriverStatus: jest.fn() },
}));
jest.mock('@/services/authService', () => ({ authService: { getProfile: jest.fn() } }));
jest.mock('@/services/mapServices', () => ({ mapServices: { getDirections: jest.fn() } }));
jest.mock('@/services/pushRegistration', () => ({ CheckNotification: jest.fn(async () => undefined) }));
jest.mock('@/services/supportChat', () => ({ startChatToZOHOSalesSupport: jest.fn() }));

export const server = {
  /** What the order service answers to a page request; page 1 of the nearby list by default. */
  pageReply: (() => ({ success: [] })) as (query: OrdersQuery) => Reply | Promise<Reply>,
  /** The profile the driver service hands back when the board reloads it. */
  profile: profileOf(),
};

export const mocked = {
  getOrdersList: jest.mocked(orderService.getOrdersList),
  getDriverFare: jest.mocked(orderService.getDriverFare),
  offer: jest.mocked(orderService.getOrdersDetails),
  monthlyTrip: jest.mocked(orderService.getTripOrdersDetails),
  packet: jest.mocked(orderService.acceptingPacket),
  rules: jest.mocked(orderService.orderRulesByDriverId),
  currentOrders: jest.mocked(orderService.getCurrentOrders),
  loadTypes: jest.mocked(fleetService.getLoadTypes),
  driverStatus: jest.mocked(fleetService.getDriverStatus),
  profile: jest.mocked(authService.getProfile),
  distance: jest.mocked(mapServices.getDirections),
};

export const dropDown = { alertWithType: jest.fn() };
// The dialogs of the board reach React Native's Alert on the phone; the app itself reaches it
// only through the platform module, so the test takes it from React Native directly.
const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
export const alertMock = () => jest.mocked(Alert.alert);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  DropDownHolder.setDropDown(dropDown);
  // The position posts of the board and of background location.
  installFetch(jest.fn(async () => ({ json: async () => ({}) })));
  server.pageReply = () => ({ success: [] });
  server.profile = profileOf();
  mocked.getOrdersList.mockImplementation(async (query) => server.pageReply(query as OrdersQuery));
  mocked.getDriverFare.mockResolvedValue({ success: { driverFare: 410 } });
  mocked.offer.mockResolvedValue({ success: { orderID: 'accepted' } });
  mocked.monthlyTrip.mockResolvedValue({ success: { orderID: 'accepted' } });
  mocked.packet.mockResolvedValue({ success: { orderID: 'accepted' } });
  mocked.rules.mockResolvedValue({ success: RULES });
  mocked.currentOrders.mockResolvedValue({ success: [] });
  mocked.loadTypes.mockResolvedValue({ success: [] });
  jest.mocked(fleetService.autoUpdateFleet).mockResolvedValue({});
  mocked.driverStatus.mockResolvedValue({ success: { status: 'active' } });
  mocked.profile.mockImplementation(async () => ({ success: server.profile }));
  mocked.distance.mockResolvedValue(distanceReply({ text: '12.3 km', value: 12300 }));
});

afterEach(() => {
  jest.useRealTimers();
  DropDownHolder.setDropDown(null);
});

export type StubProps = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
export type CallHome = (...args: unknown[]) => void;
export const callHomeOf = (route: RouteProp<ParamListBase>) =>
  (route.params as { callHome?: CallHome } | undefined)?.callHome;

/** The truck chooser after the driver confirmed a truck: it calls home, then closes. */
export function TruckChooser({ navigation, route }: StubProps) {
  const confirm = () => {
    callHomeOf(route)?.();
    navigation.goBack();
  };
  return <Pressable testID="TruckChooser.confirm" onPress={confirm} />;
}

/** The city search: each button hands a city home, then closes. */
export function CitySearch({ navigation, route }: StubProps) {
  const pick = (city: typeof JEDDAH) => {
    callHomeOf(route)?.(city.name, city.latitude, city.longitude);
    navigation.goBack();
  };
  return (
    <View>
      <Pressable testID={`CitySearch.${JEDDAH.name}`} onPress={() => pick(JEDDAH)} />
      <Pressable testID={`CitySearch.${MAKKAH.name}`} onPress={() => pick(MAKKAH)} />
    </View>
  );
}

const Stack = createStackNavigator();
export const DESTINATIONS = [
  'OrderDetailsScreen',
  'MonthlyOrderDetailsScreen',
  'OrderDetailswithMapScreen',
  'signingProcessScreen',
  'AuthStack',
];

export type BoardSetup = { profile?: DriverProfile | null; driverData?: DriverData };

export function showBoard({ profile = profileOf(), driverData = signIn }: BoardSetup = {}) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="TruckTypeScreen" component={TruckChooser} />
        <Stack.Screen name="SelectLastLocationScreen" component={CitySearch} />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { driver: { driverData }, profile } },
  );
}

/** Lets every reply that is already on its way arrive. */
export const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Shows the board and waits for the end of its mount step. */
export async function boardLoaded(setup?: BoardSetup) {
  const rendered = showBoard(setup);
  await waitFor(() => expect(mocked.loadTypes).toHaveBeenCalled());
  await flush();
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const shownIDs = () =>
  screen
    .queryAllByTestId(/^(Order|Packet)Card\.[^.]+$/)
    .map((card) => String(card.props.testID).split('.')[1]);
export const title = (count: number) => `${translate('orders')} (${count})`;
export const pageQueries = () => mocked.getOrdersList.mock.calls.map(([query]) => query as OrdersQuery);
export const lastQuery = () => pageQueries().at(-1);

export async function chooseCity(city: typeof JEDDAH) {
  fireEvent.press(screen.getByTestId('HomeScreen.search'));
  await flush();
  fireEvent.press(screen.getByTestId(`CitySearch.${city.name}`));
  await flush();
  expect(currentRoute()?.name).toBe('HomeScreen');
}

/** Scrolls the list of the board to its end. */
export function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('HomeScreen.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

export const cardOf = (listed: AvailableOrder) =>
  `${listed.type === 'packet' ? 'Packet' : 'Order'}Card.accept.${listed.orderID}`;

/** Presses accept on the card and waits until the confirmation is due. */
export async function pressAccept(listed: AvailableOrder) {
  fireEvent.press(screen.getByTestId(cardOf(listed)));
  await flush();
  await wait(DIALOG_PAUSE_MS);
}

/** Accepts the confirmation, then the rules. */
export async function acceptBoth() {
  fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
  await wait(DIALOG_PAUSE_MS);
  fireEvent.press(screen.getByTestId('RulesDialog.accept'));
  await flush();
}

export const acceptances = () =>
  [mocked.offer, mocked.monthlyTrip, mocked.packet].flatMap((request) => request.mock.calls);
export const fenceIDs = () => [...fakeTracker.state.fences.keys()];

export async function boardListing(orders: AvailableOrder[], setup?: BoardSetup) {
  server.pageReply = () => ({ success: orders });
  await boardLoaded(setup);
  expect(shownIDs()).toEqual(orders.map((listed) => listed.orderID));
}
