// The trip screens under test: their requests faked, a stack of stand-in screens around them,
// the event server, the clock and the phone's dialogs in the test's hands.
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import { DropDownHolder } from '@/components/DropDownHolder';
import { tripService } from '@/services/tripService';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { backgroundTimer, fakeTimer } from '@/test/fakes/backgroundTimer';
import { fakeDocuments } from '@/test/fakes/documents';
import { fakeImagePicker } from '@/test/fakes/imagePicker';
import { installFetch } from '@/test/fakes/operator';
import { mockSockets } from '@/test/fakes/socketIo';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DriverProfile } from '@/types/driver';
import type { CurrentRide, DriverInvoice, OrderArrivalStatus } from '@/types/trip';

import * as reportForms from '../reportForms';

// babel-jest lifts these `jest.mock` calls above this file's own imports, but not above those of
// the test that imports it. A test must therefore load the harness before any screen, or the
// screen binds to the real modules. The factories fetch their fakes with `jest.requireActual`
// inside the function because a lifted factory may not use the file's imported names.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));
jest.mock('@/platform/backgroundTimer', () => jest.requireActual('@/test/fakes/backgroundTimer'));
jest.mock('@/platform/signaturePad', () => jest.requireActual('@/test/fakes/signaturePad'));
// The `tr:` prefix marks a text that went through translation: `Riyadh street` becomes `tr:Riyadh
// street`, so a test can tell the translated address from the raw one.
jest.mock('@/services/translasion', () => ({ translasion: jest.fn(async (text: string) => `tr:${text}`) }));
jest.mock('@/services/supportChat', () => ({ startChatToZOHOSalesSupport: jest.fn() }));
jest.mock('@/services/orderService', () => ({
  orderService: { sendNotificationToUserToPayPADOrder: jest.fn(async () => ({ success: 'sent' })) },
}));
// Each of these starts without an answer and returns undefined. `serve` fills the seven requests
// from `acceptedOrders` to `invoicePlain`; a test that reaches a report, proof, rating, way bill
// or directions request sets that answer itself.
jest.mock('@/services/tripService', () => ({
  tripService: {
    acceptedOrders: jest.fn(),
    currentRide: jest.fn(),
    arrivalStatus: jest.fn(),
    truckCatalogue: jest.fn(),
    driverFleets: jest.fn(),
    invoice: jest.fn(),
    invoicePlain: jest.fn(),
    arrivalReport: jest.fn(),
    sendDeliveryOtp: jest.fn(),
    packetProof: jest.fn(),
    rateCustomer: jest.fn(),
    wayBillDetails: jest.fn(),
    directions: jest.fn(),
    generateWayBillPdf: jest.fn(),
  },
}));

export const DRIVER = 'DRV1201';
export const ORDER = 'ORD1';
/** The device keys' driver id; the store's is `DRIVER`. */
export const STORED_DRIVER = 'DRV1201';
/**
 * The same object as `tripService`, only typed as mocks, so an answer set here is what the screens
 * receive.
 */
export const mocked = jest.mocked(tripService);

/**
 * A stop has an empty number unless one is given. `receiverNumberOf` then passes over it to the
 * ride's own numbers: the drop in `aRide` gives 966512345678, while both drops in `twoDrops` fall
 * back to 966500000001.
 */
const stop = (city: string, lat: number, long: number, mobileNumber = '') => ({
  city,
  address: `${city} street`,
  lat,
  long,
  mobileNumber,
});

/**
 * Overrides replace whole fields and are not merged into them: a new `pickupLocation` must bring
 * its full list of stops. The day and month are single digits on purpose of the format, since
 * `pickupDate` adds no zero and gives `5-3-2027`. No `tripID` is set, so a test of a contract trip
 * passes one.
 */
export function aRide(overrides: Partial<CurrentRide> = {}): CurrentRide {
  return {
    orderID: ORDER,
    status: 'accepted',
    userID: 'USR1',
    userName: 'Hamad',
    userProfilePic: null,
    mobileNumber: '966500000001',
    distance: 41.2,
    orderPickupTime: { startTime: '10:30 AM' },
    pickupTime: { day: 5, month: 3, year: 2027 },
    pickupLocation: [{ ...stop('Riyadh', 24.7, 46.6), invoiceNumber: 'CUS-1' }],
    targetLocation: [stop('Kharj', 24.1, 47.3, '966512345678')],
    listOfCities: ['Riyadh', 'Kharj'],
    ...overrides,
  };
}

export const twoDrops = (overrides: Partial<CurrentRide> = {}) =>
  aRide({
    targetLocation: [stop('Kharj', 24.1, 47.3), stop('Dammam', 26.4, 50.1)],
    listOfCities: ['Riyadh', 'Kharj', 'Dammam'],
    ...overrides,
  });

export const anInvoice = (overrides: Partial<DriverInvoice> = {}): DriverInvoice => ({
  orderID: ORDER,
  invoiceID: 'INV-1',
  driverFare: 250,
  labourPrice: 50,
  noOfLabours: 1,
  cash: 0,
  online: 325,
  vatNumber: '3000',
  ...overrides,
});

/**
 * The conditional spread leaves the `fleetOwnerID` key out altogether when no id, or an empty one,
 * is given, so the default profile is that of a driver without a fleet owner.
 */
export const profile = (fleetOwnerID?: string): DriverProfile => ({
  driverDetails: { driverID: DRIVER, mobileNumber: '500000020', ...(fleetOwnerID ? { fleetOwnerID } : {}) },
});

/** The operator's clock at the fake timer's now, as the service writes arrival times. */
export const operatorTime = (msAgo: number) =>
  new Date(backgroundTimer.now() + 10800000 - msAgo).toISOString();

/**
 * Sets lasting answers for the requests the trip screen loads with. A test calls it before
 * rendering and can then queue a `...Once` answer on top, which is used up first, or replace an
 * answer for later reloads.
 */
export function serve(
  options: {
    /**
     * Left out, the ride is `aRide()`. Null answers with a `success` that is undefined, and an
     * object with `error` is passed on as the reply itself.
     */
    ride?: CurrentRide | { error: string } | null;
    /**
     * Null gives a reply with no `success` at all; left out, nothing has been reported or
     * approved.
     */
    status?: OrderArrivalStatus | null;
    orders?: unknown[];
    invoice?: DriverInvoice | null;
  } = {},
) {
  // Compared with undefined and not defaulted with `??`, because null is a case of its own here
  // and would otherwise turn into the default ride.
  const ride = options.ride === undefined ? aRide() : options.ride;
  mocked.acceptedOrders.mockResolvedValue({ success: options.orders ?? [ORDER] } as never);
  mocked.currentRide.mockResolvedValue(
    (ride && 'error' in ride ? ride : { success: ride ?? undefined }) as never,
  );
  mocked.arrivalStatus.mockResolvedValue(
    (options.status === null
      ? {}
      : { success: options.status ?? { pickup: false, delivery1: false, isAdminApproved: false } }) as never,
  );
  mocked.truckCatalogue.mockResolvedValue({ success: [] } as never);
  mocked.driverFleets.mockResolvedValue({ success: { approvedFleets: [] } } as never);
  mocked.invoice.mockResolvedValue(
    (options.invoice === null
      ? { kind: 'failed', message: 'x' }
      : { kind: 'reply', body: { success: options.invoice ?? anInvoice() } }) as never,
  );
  // A null invoice fails only the request above. Here `??` replaces null with `anInvoice()`, so
  // the plain request still answers with an invoice.
  mocked.invoicePlain.mockResolvedValue({ success: options.invoice ?? anInvoice() } as never);
}

const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
export const alerts = () => jest.mocked(Alert.alert).mock.calls;
export const dropDown = { alertWithType: jest.fn() };

// These hooks are registered by importing the harness, so they run around each test of a file that
// does so, without any call from it.
beforeEach(() => {
  // Sheets animate on frames; clocks that run with the test keep those frames inside it.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  DropDownHolder.setDropDown(dropDown);
  fakeTimer.reset();
  fakeTracker.reset();
  fakeDocuments.reset();
  fakeImagePicker.reset();
  // Emptied in place because the socket fake holds this same array; a new array would leave the
  // fake filling the old one.
  mockSockets.length = 0;
  // A request that goes to `fetch` directly, past the faked services, gets an empty object and
  // never reaches the network.
  installFetch(jest.fn(async () => ({ json: async () => ({}) })));
  fakeKeyValueStore.seed({ driverID: STORED_DRIVER });
  // The spy has no replacement, so the real form is still built. It only records the parts, which
  // `postedParts` reads back.
  jest.spyOn(reportForms, 'toFormData');
});

afterEach(() => {
  // Restoring removes the spies on `Alert` and `toFormData`; clearing below empties the recorded
  // calls of the module fakes, which live as long as the test file. Without both, call counts
  // would carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  DropDownHolder.setDropDown(null);
  jest.clearAllMocks();
});

type StubProps = { route: RouteProp<ParamListBase> };

function Destination({ route }: StubProps) {
  // Functions among the parameters are dropped, so the text a test compares holds data only. A
  // route opened without parameters reads, for example, `HomeScreen {}`.
  const params = JSON.stringify(route.params ?? {}, (key, value) =>
    typeof value === 'function' ? undefined : value,
  );
  return <Text testID={`at.${route.name}`}>{`${route.name} ${params}`}</Text>;
}

const Stack = createStackNavigator();
const STUBS = [
  'HomeScreen',
  'OrderDetailsScreen',
  'PhotoOfTruckScreen',
  'CustomerInformationScreen',
  'OrderCompletedScreen',
  'MonthlyOrderDetailsScreen',
  'AuthStack',
];

/** The screen under test sits on `HomeScreen` (a stand-in) with the given parameters; the other
 * routes are stand-ins that show their name and parameters (testID "at.<name>"), except the real
 * screens given in `screens`. */
export function renderTripScreen(
  name: string,
  screen: ComponentType<any>,
  params: object,
  state: {
    /**
     * Left out, the default driver's profile is used; null is kept as it is and stands for a
     * profile not loaded.
     */
    profile?: DriverProfile | null;
    over?: boolean;
    screens?: Record<string, ComponentType<any>>;
  } = {},
) {
  const others = state.screens ?? {};
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={state.over ? 'HomeScreen' : name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {STUBS.filter((stub) => stub !== name && !others[stub]).map((stub) => (
          <Stack.Screen key={stub} name={stub} component={Destination} />
        ))}
        {Object.entries(others).map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
        <Stack.Screen name={name} component={screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        driver: { driverData: { driverID: DRIVER, driverName: 'Nasser' } },
        profile: state.profile === undefined ? profile() : state.profile,
      } as never,
    },
  );
  // Opened over the board stand-in, so that going back has somewhere to go.
  if (state.over)
    act(() => (navigationRef.navigate as (route: string, routeParams: object) => void)(name, params));
  return view;
}

/** The parts of the last form built for a request, in order (a file part shows its file name). */
export function postedParts(): [string, string][] {
  // Only the last call counts, and with no form built the result is an empty list. A ride from
  // `aRide` gives pairs such as `deliveryDate` with `5-3-2027`, and `image` with
  // `fleetImage0.jpg`.
  const calls = jest.mocked(reportForms.toFormData).mock.calls;
  const parts = calls[calls.length - 1]?.[0] ?? [];
  return parts.map((part) => [part.name, 'value' in part ? part.value : part.fileName]);
}
