import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationProp } from '@react-navigation/stack';

import { navigationRef } from '@/app/navigationRefs';
import { DropDownHolder } from '@/components/DropDownHolder';
import { translate } from '@/i18n';
import { authService } from '@/services/authService';
import { fleetService } from '@/services/fleetService';
import { mapServices } from '@/services/mapServices';
import { orderService } from '@/services/orderService';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { items as secureItems } from '@/test/fakes/secureStore';
import { serverSends } from '@/test/fakes/socketIo';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DriverData, DriverDetails, DriverProfile } from '@/types/driver';
import type { ServiceReply } from '@/types/envelope';
import type { FleetRecord } from '@/types/fleet';
import type { AvailableOrder } from '@/types/orders';

import { fareButtonText } from './components/OrderComponent';
import { DEFAULT_POSITION, DIALOG_PAUSE_MS, HomeScreen } from './HomeScreen';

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

const DRIVER = 'DRV4101';
const DRIVER_NAME = 'Saad Al-Harbi';
// The sign-in record names the same driver; its name is kept apart to see which record a text takes.
const SIGN_IN_NAME = 'Saad';
const PLATE = 'RUH 4821';
const FIX = { latitude: 24.7136, longitude: 46.6753 };
const JEDDAH = { name: 'Jeddah', latitude: 21.4858, longitude: 39.1925 };
const MAKKAH = { name: 'Makkah', latitude: 21.3891, longitude: 39.8579 };

const TRUCK: FleetRecord = {
  fleetID: 'fleet-1',
  plateNumber: PLATE,
  size: 'Medium',
  type: 'Flatbed',
  truckSizeAr: 'متوسطة',
  truckSizeUrdu: 'درمیانہ',
  truckTypeAr: 'مسطحة',
  truckTypeUrdu: 'فلیٹ بیڈ',
  maxLoad: '5 Ton',
  status: 'busy',
  fleetImages: { truckType: 'https://cdn.movari.test/flatbed.png' },
};

function profileOf(
  details: Partial<DriverDetails> = {},
  activeFleetData: FleetRecord | null = TRUCK,
): DriverProfile {
  return {
    driverDetails: {
      driverID: DRIVER,
      driverName: DRIVER_NAME,
      status: 'active',
      fleetOwnerID: null,
      profilepic: null,
      ...details,
    },
    activeFleetData,
  };
}

const signIn: DriverData = { driverID: DRIVER, driverName: SIGN_IN_NAME, mobileNumber: '0512345678' };

/** An open order with one pickup and two drop points. */
function order(orderID: string, overrides: Partial<AvailableOrder> = {}): AvailableOrder {
  return {
    orderID,
    pickupTime: { day: 14, month: 3, year: 2031, startTime: '09:00 AM', endTime: '11:00 AM' },
    pickupLocation: [{ city: 'Riyadh', address: 'Olaya St', lat: 24.69, long: 46.68 }],
    targetLocation: [
      { city: 'Dammam', address: 'King Saud St', lat: 26.42, long: 50.09 },
      { city: 'Khobar', address: 'Prince Turki St', lat: 26.28, long: 50.21 },
    ],
    distance: 395,
    driverFare: 320,
    trucksCount: 1,
    ...overrides,
  };
}

const ordersOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => order(`${prefix}-${index + 1}`));

type OrdersQuery = {
  driverID?: string;
  lat?: number;
  lon?: number;
  truckSize?: string;
  truckType?: string;
  pno?: number;
  cityName?: string;
};
type Reply = ServiceReply<unknown>;

/** What the order service answers to a page request; page 1 of the nearby list by default. */
let pageReply: (query: OrdersQuery) => Reply | Promise<Reply> = () => ({ success: [] });
/** The profile the driver service hands back when the board reloads it. */
let serverProfile: DriverProfile = profileOf();

const mocked = {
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

const distanceReply = (distance?: { text?: string; value?: number }) => ({
  rows: [{ elements: [distance ? { distance } : {}] }],
});
const RULES = {
  header: 'Before you accept',
  rules: ['Arrive on time', 'Keep the load dry'],
  footer: 'Drive safely',
};

const dropDown = { alertWithType: jest.fn() };
const alertMock = () => jest.mocked(Alert.alert);
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  DropDownHolder.setDropDown(dropDown);
  // The position posts of the board and of background location.
  global.fetch = jest.fn(async () => ({ json: async () => ({}) })) as unknown as typeof fetch;
  pageReply = () => ({ success: [] });
  serverProfile = profileOf();
  mocked.getOrdersList.mockImplementation(async (query) => pageReply(query as OrdersQuery));
  mocked.getDriverFare.mockResolvedValue({ success: { driverFare: 410 } });
  mocked.offer.mockResolvedValue({ success: { orderID: 'accepted' } });
  mocked.monthlyTrip.mockResolvedValue({ success: { orderID: 'accepted' } });
  mocked.packet.mockResolvedValue({ success: { orderID: 'accepted' } });
  mocked.rules.mockResolvedValue({ success: RULES });
  mocked.currentOrders.mockResolvedValue({ success: [] });
  mocked.loadTypes.mockResolvedValue({ success: [] });
  jest.mocked(fleetService.autoUpdateFleet).mockResolvedValue({});
  mocked.driverStatus.mockResolvedValue({ success: { status: 'active' } });
  mocked.profile.mockImplementation(async () => ({ success: serverProfile }));
  mocked.distance.mockResolvedValue(distanceReply({ text: '12.3 km', value: 12300 }));
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  DropDownHolder.setDropDown(null);
});

type StubProps = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
type CallHome = (...args: unknown[]) => void;
const callHomeOf = (route: RouteProp<ParamListBase>) =>
  (route.params as { callHome?: CallHome } | undefined)?.callHome;

/** A screen the board opens: its name and parameters, functions left out. */
function Destination({ route }: StubProps) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The truck chooser after the driver confirmed a truck: it calls home, then closes. */
function TruckChooser({ navigation, route }: StubProps) {
  const confirm = () => {
    callHomeOf(route)?.();
    navigation.goBack();
  };
  return <Pressable testID="TruckChooser.confirm" onPress={confirm} />;
}

/** The city search: each button hands a city home, then closes. */
function CitySearch({ navigation, route }: StubProps) {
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
const DESTINATIONS = [
  'OrderDetailsScreen',
  'MonthlyOrderDetailsScreen',
  'OrderDetailswithMapScreen',
  'signingProcessScreen',
  'AuthStack',
];

type BoardSetup = { profile?: DriverProfile | null; driverData?: DriverData };

function showBoard({ profile = profileOf(), driverData = signIn }: BoardSetup = {}) {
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
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Shows the board and waits for the end of its mount step. */
async function boardLoaded(setup?: BoardSetup) {
  const rendered = showBoard(setup);
  await waitFor(() => expect(mocked.loadTypes).toHaveBeenCalled());
  await flush();
  return rendered;
}

const currentRoute = () => navigationRef.getCurrentRoute();
const shownIDs = () =>
  screen
    .queryAllByTestId(/^(Order|Packet)Card\.[^.]+$/)
    .map((card) => String(card.props.testID).split('.')[1]);
const title = (count: number) => `${translate('orders')} (${count})`;
const pageQueries = () => mocked.getOrdersList.mock.calls.map(([query]) => query as OrdersQuery);
const lastQuery = () => pageQueries().at(-1);

async function chooseCity(city: typeof JEDDAH) {
  fireEvent.press(screen.getByTestId('HomeScreen.search'));
  await flush();
  fireEvent.press(screen.getByTestId(`CitySearch.${city.name}`));
  await flush();
  expect(currentRoute()?.name).toBe('HomeScreen');
}

/** Scrolls the list of the board to its end. */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('HomeScreen.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const cardOf = (listed: AvailableOrder) =>
  `${listed.type === 'packet' ? 'Packet' : 'Order'}Card.accept.${listed.orderID}`;

/** Presses accept on the card and waits until the confirmation is due. */
async function pressAccept(listed: AvailableOrder) {
  fireEvent.press(screen.getByTestId(cardOf(listed)));
  await flush();
  await wait(DIALOG_PAUSE_MS);
}

/** Accepts the confirmation, then the rules. */
async function acceptBoth() {
  fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
  await wait(DIALOG_PAUSE_MS);
  fireEvent.press(screen.getByTestId('RulesDialog.accept'));
  await flush();
}

const acceptances = () =>
  [mocked.offer, mocked.monthlyTrip, mocked.packet].flatMap((request) => request.mock.calls);
const fenceIDs = () => [...fakeTracker.state.fences.keys()];

async function boardListing(orders: AvailableOrder[], setup?: BoardSetup) {
  pageReply = () => ({ success: orders });
  await boardLoaded(setup);
  expect(shownIDs()).toEqual(orders.map((listed) => listed.orderID));
}

describe('HomeScreen lists', () => {
  it.each([
    [
      'before the phone has given a position',
      { failure: { code: 1, message: 'denied' } } as const,
      DEFAULT_POSITION,
    ],
    ['at the first fix', { fix: FIX }, FIX],
  ])('asks for page 1 near the driver %s', async (_case, position, expected) => {
    fakeTracker.state.position = position;
    await boardLoaded();
    expect(pageQueries()).toEqual([
      {
        driverID: DRIVER,
        lat: expected.latitude,
        lon: expected.longitude,
        truckSize: 'Medium',
        truckType: 'Flatbed',
        pno: 1,
        cityName: undefined,
      },
    ]);
  });

  it.each(['en', 'ara', 'urd'])(
    'asks for the English truck names when the language is %p',
    async (language) => {
      fakeKeyValueStore.seed({ localize: language });
      await boardLoaded();
      expect(lastQuery()).toMatchObject({ truckSize: 'Medium', truckType: 'Flatbed' });
    },
  );

  it('asks for page 1 of a chosen city at its position, with its name', async () => {
    await boardLoaded();
    await chooseCity(JEDDAH);
    expect(lastQuery()).toEqual({
      driverID: DRIVER,
      lat: JEDDAH.latitude,
      lon: JEDDAH.longitude,
      truckSize: 'Medium',
      truckType: 'Flatbed',
      pno: 1,
      cityName: JEDDAH.name,
    });
    expect(screen.getByText(JEDDAH.name)).toBeTruthy();
  });

  it('lists the orders of the reply under a title with their count', async () => {
    pageReply = () => ({ success: ordersOf('ORD', 3) });
    await boardLoaded();
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'ORD-3']);
    expect(screen.getByText(title(3))).toBeTruthy();
  });

  it.each([
    [6, [1, 2], 7],
    [5, [1], 5],
  ])(
    'with a first page of %p orders, a scroll to the end asks for pages %p',
    async (count, pages, listed) => {
      pageReply = ({ pno }) => ({ success: pno === 1 ? ordersOf('ORD', count) : [order('NEXT-1')] });
      await boardLoaded();
      scrollToEnd();
      await flush();
      expect(pageQueries().map((query) => query.pno)).toEqual(pages);
      expect(screen.getByText(title(listed))).toBeTruthy();
    },
  );

  it.each([
    [
      'the refresh button',
      async () => {
        fireEvent.press(screen.getByTestId('HomeScreen.refresh'));
        await flush();
      },
      (query: OrdersQuery, late: Promise<Reply>): Reply | Promise<Reply> =>
        mocked.getOrdersList.mock.calls.length === 1 ? late : { success: [order('NEW-1')] },
    ],
    [
      'another city',
      async () => {
        await chooseCity(JEDDAH);
        await chooseCity(MAKKAH);
      },
      (query: OrdersQuery, late: Promise<Reply>): Reply | Promise<Reply> =>
        query.cityName === JEDDAH.name ? late : { success: query.cityName ? [order('NEW-1')] : [] },
    ],
  ])('drops a late page reply of the query that %s replaced', async (_case, replace, answer) => {
    const late = deferred<Reply>();
    pageReply = (query) => answer(query, late.promise);
    await boardLoaded();
    await replace();
    await flush();
    expect(shownIDs()).toEqual(['NEW-1']);

    late.resolve({ success: [order('OLD-1')] });
    await flush();
    expect(shownIDs()).toEqual(['NEW-1']);
    expect(screen.getByText(title(1))).toBeTruthy();
  });

  it.each([
    [
      'the route preview',
      async () => {
        fireEvent.press(screen.getByTestId('OrderCard.maps.JEDDAH-1'));
        await flush();
        expect(currentRoute()?.name).toBe('OrderDetailswithMapScreen');
        act(() => navigationRef.goBack());
        await flush();
      },
    ],
    [
      'the truck chooser',
      async () => {
        fireEvent.press(screen.getByTestId('FleetComponent.viewAll'));
        await flush();
        fireEvent.press(screen.getByTestId('TruckChooser.confirm'));
        await flush();
      },
    ],
  ])('coming back from %s in city mode asks for page 1 of the city again', async (_case, visit) => {
    pageReply = ({ cityName, pno }) => ({ success: cityName && pno === 1 ? ordersOf('JEDDAH', 6) : [] });
    await boardLoaded();
    await chooseCity(JEDDAH);
    scrollToEnd();
    await flush();
    expect(lastQuery()).toMatchObject({ cityName: JEDDAH.name, pno: 2 });

    await visit();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(lastQuery()).toMatchObject({
      cityName: JEDDAH.name,
      lat: JEDDAH.latitude,
      lon: JEDDAH.longitude,
      pno: 1,
    });
    expect(screen.getByText(title(6))).toBeTruthy();
  });

  it('shows the loading indicator while the help chat opens, until the chat kit confirms it', async () => {
    pageReply = () => ({ success: [order('ORD-1')] });
    await boardLoaded();
    fireEvent.press(screen.getByTestId('HomeScreen.help'));
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    const chat = jest.mocked(startChatToZOHOSalesSupport);
    expect(chat).toHaveBeenCalledWith(undefined, '', '', expect.any(Function));
    act(() => chat.mock.calls[0][3]?.());
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    expect(shownIDs()).toEqual(['ORD-1']);
  });

  describe('without an active truck', () => {
    beforeEach(() => {
      serverProfile = profileOf({}, null);
    });

    it('asks for no orders and prompts for a truck', async () => {
      await boardLoaded({ profile: profileOf({}, null) });
      expect(mocked.getOrdersList).not.toHaveBeenCalled();
      expect(screen.getByText(translate('You_are_not_selected_any_fleet_please_click_here'))).toBeTruthy();
      expect(screen.getByText(translate('No_Orders_Available'))).toBeTruthy();
      expect(screen.getByText(title(0))).toBeTruthy();
    });

    it.each([
      ['the refresh button', () => fireEvent.press(screen.getByTestId('HomeScreen.refresh'))],
      [
        'a packet of his cancelled by the operator',
        () => serverSends('PACKET_DRIVER_CANCELLED_BY_ADMIN', { driverID: DRIVER, orderID: 'PKT-1' }, DRIVER),
      ],
    ])('answers %s with "Please select a fleet"', async (_case, act) => {
      await boardLoaded({ profile: profileOf({}, null) });
      act();
      await flush();
      expect(alertMock()).toHaveBeenCalledWith('Please select a fleet');
      expect(mocked.getOrdersList).not.toHaveBeenCalled();
    });

    it('loads the orders of the truck chosen from the prompt', async () => {
      await boardLoaded({ profile: profileOf({}, null) });
      fireEvent.press(screen.getByText(translate('You_are_not_selected_any_fleet_please_click_here')));
      serverProfile = profileOf();
      pageReply = () => ({ success: [order('ORD-1')] });
      fireEvent.press(await screen.findByTestId('TruckChooser.confirm'));
      await waitFor(() => expect(shownIDs()).toEqual(['ORD-1']));
      expect(screen.queryByText(translate('You_are_not_selected_any_fleet_please_click_here'))).toBeNull();
      expect(lastQuery()).toMatchObject({ pno: 1, truckSize: 'Medium', truckType: 'Flatbed' });
    });
  });
});

describe('HomeScreen live events', () => {
  const listed = [order('ORD-1'), order('ORD-2', { trucksCount: 3 }), order('PKT-1', { type: 'packet' })];

  async function boardWith(mode: 'nearby' | 'city') {
    pageReply = () => ({ success: listed });
    await boardLoaded();
    if (mode === 'city') await chooseCity(JEDDAH);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1']);
  }

  it('asks the fare of a newly placed order and appends it with that fare', async () => {
    await boardWith('nearby');
    serverSends('ORDER-PLACED', order('NEW-1', { driverFare: 150 }), DRIVER);
    await flush();
    expect(mocked.getDriverFare).toHaveBeenCalledWith({ driverID: DRIVER, orderID: 'NEW-1' });
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1', 'NEW-1']);
    expect(within(screen.getByTestId('OrderCard.NEW-1')).getByText(fareButtonText(410))).toBeTruthy();
    expect(screen.getByText(title(4))).toBeTruthy();
  });

  it.each([
    ['is listed already', 'ORD-1', { success: { driverFare: 410 } }, true],
    ['gets no fare', 'NEW-1', { error: 'Order not found' }, false],
  ])('adds nothing for a placed order that %s', async (_case, orderID, fare, isListed) => {
    mocked.getDriverFare.mockResolvedValue(fare);
    await boardWith('nearby');
    serverSends('ORDER-PLACED', order(orderID), DRIVER);
    await flush();
    expect(mocked.getDriverFare).toHaveBeenCalledTimes(isListed ? 0 : 1);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1']);
  });

  it.each([
    [1, ['ORD-2', 'PKT-1']],
    [3, ['ORD-1', 'ORD-2', 'PKT-1']],
  ])('an order accepted by another driver with trucksCount %p leaves %p', async (trucksCount, left) => {
    await boardWith('nearby');
    serverSends('ORDER-ACCEPTED', { orderID: 'ORD-1', trucksCount }, DRIVER);
    expect(shownIDs()).toEqual(left);
  });

  it.each([
    ['USER_CANCELLED_ORDER', 'ORD-1', 'nearby'],
    ['USER_CANCELLED_ORDER', 'ORD-1', 'city'],
    ['USER_CANCELLED_ENTIRE_ORDER', 'ORD-1', 'city'],
    ['PACKET_CANCELLED_BY_ADMIN', 'PKT-1', 'nearby'],
    ['PACKET_CANCELLED_BY_ADMIN', 'PKT-1', 'city'],
    ['PACKET_ASSIGNED_BY_ADMIN', 'PKT-1', 'city'],
  ] as const)('%s takes %s out of the %s list', async (event, orderID, mode) => {
    await boardWith(mode);
    serverSends(event, { orderID, driverID: 'DRV9000' }, DRIVER);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1'].filter((id) => id !== orderID));
  });

  it('reloads the current page without emptying it when the operator cancels a packet of this driver', async () => {
    pageReply = ({ pno }) => ({
      success: pno === 1 ? ordersOf('ORD', 6) : [order('PKT-1', { type: 'packet' })],
    });
    await boardLoaded();
    scrollToEnd();
    await flush();
    expect(screen.getByText(title(7))).toBeTruthy();

    pageReply = () => ({ success: [] });
    serverSends('PACKET_DRIVER_CANCELLED_BY_ADMIN', { driverID: DRIVER, orderID: 'PKT-1' }, DRIVER);
    await flush();
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'warn',
      'Packet Order ID:PKT-1 has been cancelled',
      undefined,
    );
    expect(lastQuery()).toMatchObject({ pno: 2 });
    expect(screen.getByText(title(7))).toBeTruthy();
  });

  it("changes nothing when the operator cancels another driver's packet", async () => {
    await boardWith('nearby');
    const asked = mocked.getOrdersList.mock.calls.length;
    serverSends('PACKET_DRIVER_CANCELLED_BY_ADMIN', { driverID: 'DRV9000', orderID: 'PKT-1' }, DRIVER);
    await flush();
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(mocked.getOrdersList).toHaveBeenCalledTimes(asked);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1']);
  });
});

describe('HomeScreen offer flow', () => {
  it.each([
    [
      'an ordinary order',
      'offer',
      order('ORD-1'),
      { orderID: 'ORD-1', driverID: 'SIGNIN-4101', driverFare: 320, plateNumber: PLATE },
    ],
    [
      'a trip of a monthly contract',
      'monthlyTrip',
      order('ORD-1', { tripID: 'TRIP-7' }),
      { orderID: 'ORD-1', driverID: 'SIGNIN-4101', tripID: 'TRIP-7', plateNumber: PLATE },
    ],
    [
      'a packet',
      'packet',
      order('PKT-1', { type: 'packet' }),
      { orderID: 'PKT-1', driverID: 'SIGNIN-4101', driverFare: 320, plateNumber: PLATE },
    ],
    [
      'a packet of a monthly contract',
      'monthlyTrip',
      order('PKT-1', { type: 'packet', tripID: 'TRIP-8' }),
      { orderID: 'PKT-1', driverID: 'SIGNIN-4101', tripID: 'TRIP-8', plateNumber: PLATE },
    ],
  ] as const)(
    'sends %s as the %s request, with the sign-in driver id and the plate',
    async (_case, request, listed, body) => {
      await boardListing([listed], { driverData: { ...signIn, driverID: 'SIGNIN-4101' } });
      await pressAccept(listed);
      await acceptBoth();
      expect(acceptances()).toHaveLength(1);
      const [[sent]] = mocked[request].mock.calls;
      expect(sent).toStrictEqual(body);
      expect(Object.keys(sent)).toEqual(Object.keys(body));
    },
  );

  it('offers the fare the board fetched for an order placed while it was shown', async () => {
    await boardListing([]);
    serverSends('ORDER-PLACED', order('NEW-1', { driverFare: 150 }), DRIVER);
    await flush();
    await pressAccept(order('NEW-1'));
    expect(screen.getByTestId('ConfirmationDialog.price').props.children).toBe('410 SR');
    await acceptBoth();
    expect(mocked.offer).toHaveBeenCalledWith(expect.objectContaining({ orderID: 'NEW-1', driverFare: 410 }));
  });

  it.each([
    ['12.3 km', '12.3', { text: '12.3 km', value: 12300 }],
    ['850 m', '0.85', { text: '850 m', value: 850 }],
    ['no distance', '', undefined],
  ])('shows a distance reply of %s as %p kilometres', async (_case, shown, distance) => {
    mocked.distance.mockResolvedValue(distanceReply(distance));
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    expect(screen.getByTestId('ConfirmationDialog.distance').props.children).toBe(
      `${shown} ${translate('KMS')}`,
    );
  });

  it.each([
    ['an ordinary order of a driver without fleet owner', '320 SR', order('ORD-1'), null],
    ["an ordinary order of a fleet owner's driver", null, order('ORD-1'), 'FO-77'],
    ['a trip of a monthly contract', null, order('ORD-1', { tripID: 'TRIP-7' }), null],
  ])('shows the price of %s as %p', async (_case, price, listed, fleetOwnerID) => {
    serverProfile = profileOf({ fleetOwnerID });
    await boardListing([listed], { profile: profileOf({ fleetOwnerID }) });
    await pressAccept(listed);
    expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
    expect(screen.queryByTestId('ConfirmationDialog.price')?.props.children ?? null).toBe(price);
  });

  it('measures and maps the way from the latest position to the pickup', async () => {
    await boardListing([order('ORD-1')]);
    await act(() => fakeTracker.fireLocation({ latitude: 24.8, longitude: 46.7 }));
    await pressAccept(order('ORD-1'));
    expect(mocked.distance).toHaveBeenCalledWith(24.8, 46.7, 24.69, 46.68);
    expect(screen.getByTestId('MapView.marker.pickup').props.children).toBe('Your Location');
    expect(screen.getByTestId('MapView.route.toPickup').props.children).toBe('24.8,46.7 -> 24.69,46.68');
  });

  it('shows the rules of the last rules reply, numbered, between their head and foot', async () => {
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
    expect(screen.queryByTestId('RulesDialog')).toBeNull();
    await wait(DIALOG_PAUSE_MS);
    const rules = within(screen.getByTestId('RulesDialog'));
    expect(rules.getAllByText(/./).map((node) => node.props.children)).toEqual(
      expect.arrayContaining([RULES.header, '1. Arrive on time', '2. Keep the load dry', RULES.footer]),
    );
    expect(mocked.rules).toHaveBeenCalledWith(DRIVER);
  });

  it.each([
    ['the confirmation', 'ConfirmationDialog.cancel', false],
    ['the rules', 'RulesDialog.cancel', true],
  ])('Cancel in %s sends nothing and sets no geofence', async (_case, cancel, isRulesStep) => {
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    if (isRulesStep) {
      fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
      await wait(DIALOG_PAUSE_MS);
    }
    fireEvent.press(screen.getByTestId(cancel));
    await wait(DIALOG_PAUSE_MS);
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
    expect(screen.queryByTestId('RulesDialog')).toBeNull();
    expect(acceptances()).toEqual([]);
    expect(fenceIDs()).toEqual([]);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  const accepted = (orderID: string) => `${translate('order_No')} ${orderID} ${translate('Offer_Accepted')}`;

  it.each([
    ['no current order', 'ORD-1', [], order('ORD-1'), accepted('ORD-1')],
    [
      'one current order',
      'ORD-CUR',
      ['ORD-CUR'],
      order('ORD-1'),
      translate('After_CurrentOrderComplete_RedirectTo_NextOrder'),
    ],
    ['two current orders', 'ORD-1', ['ORD-A', 'ORD-B'], order('ORD-1'), accepted('ORD-1')],
    [
      'no current order, for a monthly trip',
      'ORD-T',
      [],
      order('ORD-T', { tripID: 'TRIP-7' }),
      accepted('ORD-T'),
    ],
  ])('after an accepted offer with %s, opens %s', async (_case, opened, current, listed, message) => {
    mocked.currentOrders.mockResolvedValue({ success: current });
    pageReply = () => ({ success: [listed] });
    await boardLoaded();
    if (current.length > 0) {
      // The board sent him to his current order at once; he comes back to accept another.
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetailsScreen'));
      act(() => navigationRef.goBack());
      await flush();
    }
    await pressAccept(listed);
    await acceptBoth();
    expect(currentRoute()).toMatchObject({
      name: 'OrderDetailsScreen',
      params: { orderID: opened, reloadComponentDidMount: true },
    });
    expect(alertMock()).toHaveBeenCalledWith(message);
  });

  it('sets the geofences of the pickup and both drop points only once the offer is accepted', async () => {
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
    await wait(DIALOG_PAUSE_MS);
    expect(fenceIDs()).toEqual([]);
    fireEvent.press(screen.getByTestId('RulesDialog.accept'));
    await flush();
    expect(
      [...fakeTracker.state.fences.values()].map(({ identifier, latitude, longitude }) => [
        identifier,
        latitude,
        longitude,
      ]),
    ).toEqual([
      ['pickup-location-fencing', 24.69, 46.68],
      ['delivery1', 26.42, 50.09],
      ['delivery2', 26.28, 50.21],
    ]);
    // The board beneath the current trip has given up its list and truck block.
    expect(screen.queryAllByTestId('OrderCard.ORD-1', { includeHiddenElements: true })).toEqual([]);
    expect(screen.queryByTestId('FleetComponent', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['an offer', order('ORD-1'), mocked.offer],
    ['a monthly trip', order('ORD-1', { tripID: 'TRIP-7' }), mocked.monthlyTrip],
  ])('shows the refusal of %s as it came and changes nothing', async (_case, listed, request) => {
    request.mockResolvedValue({ error: 'Order already taken by another captain' });
    await boardListing([listed, order('ORD-2')]);
    await pressAccept(listed);
    await acceptBoth();
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'error',
      '',
      'Order already taken by another captain',
    );
    expect(alertMock()).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2']);
    expect(fenceIDs()).toEqual([]);
    expect(screen.queryByTestId('WaitingOverlay')).toBeNull();
  });

  it('takes an accepted packet out of the list and stays on the board', async () => {
    const packet = order('PKT-1', { type: 'packet' });
    await boardListing([order('ORD-1'), packet, order('ORD-2')]);
    await pressAccept(packet);
    await acceptBoth();
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2']);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(alertMock()).not.toHaveBeenCalled();
    expect(fenceIDs()).toEqual([]);
  });

  it('shows the refusal of a packet in an alert dialog and keeps it listed', async () => {
    mocked.packet.mockResolvedValue({ error: 'Packet already taken' });
    const packet = order('PKT-1', { type: 'packet' });
    await boardListing([order('ORD-1'), packet]);
    await pressAccept(packet);
    await acceptBoth();
    expect(alertMock()).toHaveBeenCalledWith('Packet already taken');
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(shownIDs()).toEqual(['ORD-1', 'PKT-1']);
  });

  it('lets a driver without an active truck through both dialogs, then tells him to choose one', async () => {
    serverProfile = profileOf({}, null);
    await boardLoaded({ profile: profileOf({}, null) });
    serverSends('ORDER-PLACED', order('NEW-1'), DRIVER);
    await flush();
    await pressAccept(order('NEW-1'));
    await acceptBoth();
    expect(alertMock()).toHaveBeenCalledWith(translate('Select_Truck_To_Accept_Order'));
    expect(acceptances()).toEqual([]);
    expect(screen.queryByTestId('WaitingOverlay')).toBeNull();
  });

  it.each([
    ['arrives', true],
    ['fails', false],
  ])(
    'shows the waiting overlay until the distance reply %s, then the confirmation only with a reply',
    async (_case, isAnswered) => {
      const reply = deferred<unknown>();
      mocked.distance.mockReturnValue(reply.promise);
      await boardListing([order('ORD-1')]);
      fireEvent.press(screen.getByTestId(cardOf(order('ORD-1'))));
      await flush();
      expect(screen.getByTestId('WaitingOverlay')).toBeTruthy();

      if (isAnswered) reply.resolve(distanceReply({ text: '12.3 km', value: 12300 }));
      else reply.resolve(Promise.reject(new TypeError('Network request failed')));
      await flush();
      expect(screen.queryByTestId('WaitingOverlay')).toBeNull();
      await wait(DIALOG_PAUSE_MS);
      expect(screen.queryByTestId('ConfirmationDialog') !== null).toBe(isAnswered);
      expect(alertMock()).not.toHaveBeenCalled();
      expect(dropDown.alertWithType).not.toHaveBeenCalled();
    },
  );
});

describe('HomeScreen account status', () => {
  const blockedTexts = [translate('Your_Account_Blocked')];
  const rejectedTexts = [translate('Your_Registration_Rejected'), translate('Please_Contact_Support')];
  const sheetTexts = () =>
    within(screen.getByTestId('BlockedSheet'))
      .getAllByText(/./)
      .map((node) => node.props.children);

  /** The same status at mount and in the reloaded profile. */
  async function boardOf(status: string | undefined, details: Partial<DriverDetails> = {}) {
    serverProfile = profileOf({ status, ...details });
    pageReply = () => ({ success: [order('ORD-1')] });
    return boardLoaded({ profile: profileOf({ status, ...details }) });
  }

  it.each([
    ['active', null],
    ['route', null],
    ['pending', blockedTexts],
    ['blocked', blockedTexts],
    ['psuspend', blockedTexts],
    ['tsuspend', blockedTexts],
    ['rejected', rejectedTexts],
    [undefined, blockedTexts],
  ])('status %p shows the sheet texts %p', async (status, texts) => {
    await boardOf(status);
    if (texts === null) {
      expect(screen.queryByTestId('BlockedSheet')).toBeNull();
      expect(dropDown.alertWithType).not.toHaveBeenCalled();
      return;
    }
    expect(sheetTexts()).toEqual([DRIVER_NAME, `${translate('Your_Code')} ${DRIVER}`, ...texts]);
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'error',
      `Hello, ${DRIVER_NAME}`,
      translate('Driver_Blocked'),
    );
  });

  it('lays the sheet over the whole board, above the cards', async () => {
    await boardOf('blocked');
    const board = screen.getByTestId('HomeScreen');
    const cover = screen.getByTestId('BlockedSheet');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(cover.props.pointerEvents ?? 'auto').toBe('auto');
    // A later sibling of the list in the board's root is drawn over it and takes its touches.
    const layers = board.children.filter((child) => typeof child !== 'string');
    const coverIndex = layers.findIndex(
      (layer) => typeof layer !== 'string' && within(layer).queryByTestId('BlockedSheet') !== null,
    );
    const listIndex = layers.findIndex(
      (layer) => typeof layer !== 'string' && within(layer).queryByTestId('OrderCard.accept.ORD-1') !== null,
    );
    expect(listIndex).toBeGreaterThanOrEqual(0);
    expect(coverIndex).toBeGreaterThan(listIndex);
  });

  it('opens the profile from the picture in the sheet, with its time-stamped picture', async () => {
    jest.setSystemTime(new Date('2031-03-14T08:00:00Z'));
    await boardOf('blocked', { profilepic: 'https://cdn.movari.test/drivers/4101.jpg' });
    const [picture] = screen.getByTestId('BlockedSheet.picture').children;
    expect(typeof picture !== 'string' && picture.props.source).toEqual({
      uri: `https://cdn.movari.test/drivers/4101.jpg?${Date.parse('2031-03-14T08:00:00Z')}`,
    });
    fireEvent.press(screen.getByTestId('BlockedSheet.picture'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'signingProcessScreen', params: { back_btn: false } }),
    );
  });

  it('takes the status of the profile reloaded at mount, not the one it found', async () => {
    serverProfile = profileOf({ status: 'active' });
    await boardLoaded({ profile: profileOf({ status: 'pending' }) });
    expect(screen.queryByTestId('BlockedSheet')).toBeNull();
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
  });

  it.each([
    ['BLOCK-OR-UNBLOCK-DRIVER', 'blocked', { success: { status: 'active' } }, false, 1],
    ['DRIVER-SUSPENDED-NOTIFICATION', 'blocked', { success: { status: 'active' } }, false, 1],
    ['BLOCK-OR-UNBLOCK-DRIVER', 'blocked', { success: { status: 'blocked' } }, true, 2],
    ['BLOCK-OR-UNBLOCK-DRIVER', 'blocked', { error: 'Driver not found' }, true, 1],
    ['DRIVER-SUSPENDED-NOTIFICATION', 'active', { success: { status: 'psuspend' } }, true, 1],
  ])('%s for a driver %s, answered %j: sheet %p', async (event, status, reply, isBlocked, alerts) => {
    await boardOf(status);
    mocked.driverStatus.mockResolvedValue(reply);
    serverSends(event, {}, DRIVER);
    await flush();
    expect(mocked.driverStatus).toHaveBeenCalledWith(DRIVER);
    expect(screen.queryByTestId('BlockedSheet') !== null).toBe(isBlocked);
    expect(dropDown.alertWithType).toHaveBeenCalledTimes(alerts);
  });
});

describe('HomeScreen current order', () => {
  const routeParams = (name: string, orderID: string) => ({
    name,
    params: { orderID, reloadComponentDidMount: true, callHome: expect.any(Function) },
  });

  it.each([
    ['a contract', ['CONTRACT-2031-7'], routeParams('MonthlyOrderDetailsScreen', 'CONTRACT-2031-7')],
    ['an order, then a contract', ['ORD-9', 'CONTRACT-2031-7'], routeParams('OrderDetailsScreen', 'ORD-9')],
    [
      'an order whose id holds CONTRACT later',
      ['ORD-CONTRACT-9'],
      routeParams('OrderDetailsScreen', 'ORD-CONTRACT-9'),
    ],
    [
      'an order whose id begins with contract in lower case',
      ['contract-5'],
      routeParams('OrderDetailsScreen', 'contract-5'),
    ],
  ])('opens the first of the current ids at mount: %s', async (_case, ids, expected) => {
    mocked.currentOrders.mockResolvedValue({ success: ids });
    await boardLoaded();
    await waitFor(() => expect(currentRoute()).toMatchObject(expected));
    expect(mocked.currentOrders).toHaveBeenCalledWith({ driverID: DRIVER });
  });

  it.each([
    ['an empty list', { success: [] }],
    ['an error', { error: 'Invalid DriverID.' }],
  ])('stays on the board after a current-order reply with %s', async (_case, reply) => {
    mocked.currentOrders.mockResolvedValue(reply);
    await boardLoaded();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it.each([
    ['a contract, keeping the lists', ['CONTRACT-2031-7'], 'MonthlyOrderDetailsScreen', ['ORD-1', 'ORD-2']],
    ['an order, emptying the lists', ['ORD-9'], 'OrderDetailsScreen', []],
  ])('checks again when the operator assigns an order, and opens %s', async (_case, ids, name, left) => {
    pageReply = () => ({ success: [order('ORD-1'), order('ORD-2')] });
    await boardLoaded();
    mocked.currentOrders.mockResolvedValue({ success: ids });
    serverSends('ADMIN_ASSIGNED_ORDER_TO_DRIVER', {}, DRIVER);
    await flush();
    expect(currentRoute()).toMatchObject(routeParams(name, ids[0]));
    const beneath = screen
      .queryAllByTestId(/^OrderCard\.[^.]+$/, { includeHiddenElements: true })
      .map((card) => String(card.props.testID).split('.')[1]);
    expect(beneath).toEqual(left);
  });

  it('reloads the board when the current order calls home', async () => {
    mocked.currentOrders.mockResolvedValue({ success: ['ORD-9'] });
    await boardLoaded();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetailsScreen'));
    const { callHome } = currentRoute()?.params as { callHome: CallHome };

    mocked.currentOrders.mockResolvedValue({ success: [] });
    pageReply = () => ({ success: [order('ORD-1')] });
    act(() => callHome());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mocked.loadTypes).toHaveBeenCalledTimes(2));
    await flush();
    expect(mocked.currentOrders).toHaveBeenCalledTimes(2);
    expect(mocked.rules).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(shownIDs()).toEqual(['ORD-1']);
  });

  /** The steps of the offer flow after the accept press, up to the state the row names. */
  const untilMeasured = async (distance: ReturnType<typeof deferred<unknown>>) => {
    distance.resolve(distanceReply({ text: '12.3 km', value: 12300 }));
    await flush();
  };
  const untilConfirmation = async (distance: ReturnType<typeof deferred<unknown>>) => {
    await untilMeasured(distance);
    await wait(DIALOG_PAUSE_MS);
  };
  const untilRulesDue = async (distance: ReturnType<typeof deferred<unknown>>) => {
    await untilConfirmation(distance);
    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
  };
  const untilRules = async (distance: ReturnType<typeof deferred<unknown>>) => {
    await untilRulesDue(distance);
    await wait(DIALOG_PAUSE_MS);
  };

  it.each([
    ['the distance is measured', async () => undefined, true],
    ['the confirmation is due', untilMeasured, false],
    ['the confirmation is open', untilConfirmation, false],
    ['the rules are due', untilRulesDue, false],
    ['the rules are open', untilRules, false],
  ])(
    'a contract assigned to him while %s opens the contract, and no dialog after it',
    async (_case, untilState, isMeasuring) => {
      const distance = deferred<unknown>();
      mocked.distance.mockReturnValue(distance.promise);
      pageReply = () => ({ success: [order('ORD-1')] });
      await boardLoaded();
      fireEvent.press(screen.getByTestId(cardOf(order('ORD-1'))));
      await flush();
      await untilState(distance);

      serverSends('CONTRACT_ASSIGNED', { driverID: DRIVER, contractID: 'CONTRACT-2031-9' }, DRIVER);
      await flush();
      expect(currentRoute()).toMatchObject(routeParams('MonthlyOrderDetailsScreen', 'CONTRACT-2031-9'));
      if (isMeasuring) await untilMeasured(distance);
      await wait(2 * DIALOG_PAUSE_MS);
      // The board's dialogs are windows of their own: beneath the contract they would still show.
      expect(screen.queryByTestId('ConfirmationDialog', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('RulesDialog', { includeHiddenElements: true })).toBeNull();
    },
  );

  it("leaves the board and its dialog alone for another driver's contract", async () => {
    pageReply = () => ({ success: [order('ORD-1')] });
    await boardLoaded();
    await pressAccept(order('ORD-1'));
    serverSends('CONTRACT_ASSIGNED', { driverID: 'DRV9000', contractID: 'CONTRACT-2031-9' }, DRIVER);
    await flush();
    expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});

describe('HomeScreen sign-in on another phone', () => {
  const SIGN_IN_KEYS = {
    driverID: DRIVER,
    firebaseToken: 'push-token-1',
    mobileNumber: '0512345678',
    localize: 'en',
  };

  it.each([
    ['the token stored here', 'tok-here', { token: 'tok-here' }],
    ['no token, while none is stored', null, {}],
  ])('changes nothing for a sign-out event carrying %s', async (_case, stored, payload) => {
    fakeKeyValueStore.seed(SIGN_IN_KEYS);
    if (stored) secureItems.set('token', stored);
    await boardLoaded();
    serverSends('DEVICE_LOGOUT', payload, DRIVER);
    await flush();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.items.get('driverID')).toBe(DRIVER);
  });

  it.each([
    ['another token', { token: 'tok-other' }],
    ['no token', {}],
  ])('signs him out on this phone for a sign-out event carrying %s', async (_case, payload) => {
    fakeKeyValueStore.seed(SIGN_IN_KEYS);
    secureItems.set('token', 'tok-here');
    await boardLoaded();
    expect(fakeTracker.state.enabled).toBe(true);

    serverSends('DEVICE_LOGOUT', payload, DRIVER);
    await flush();
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'warn',
      `Hello, ${SIGN_IN_NAME}`,
      'Someone has logged in with your account credentials in another device. So, we are logging out in this device',
    );
    expect(currentRoute()).toMatchObject({
      name: 'AuthStack',
      params: { screen: 'LoginScreen', params: { isLogout: true } },
    });
    expect(fakeKeyValueStore.items.has('driverID')).toBe(false);
    expect(fakeKeyValueStore.items.has('firebaseToken')).toBe(false);
    expect(secureItems.has('token')).toBe(false);
    expect(fakeKeyValueStore.items.get('mobileNumber')).toBe('0512345678');
    expect(fakeTracker.state.enabled).toBe(false);
  });
});
