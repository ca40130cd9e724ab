/*
 * Runs the truck chooser inside a real navigation container, above a stub board, with its three
 * requests answered by a fake server. A test sets the replies first, then opens the screen, waits
 * for a row, and checks what is shown, what was sent and which route is current. Alerts, the
 * drop-down and hardware back handlers are replaced before each test, so a test presses an alert's
 * button by calling its handler. The cases cover labels and logos, language, unusable replies, the
 * choice of a truck, where the driver's ID comes from, and leaving.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, Text } from 'react-native';
import type { AlertButton } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import { DropDownHolder } from '@/components/DropDownHolder';
import { isolate } from '@/components/utils/bidi';
import { translate } from '@/i18n';
import type { RootState } from '@/store/reducers';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeOperator } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { FleetRecord } from '@/types/fleet';
import type { TruckCatalogueItem } from '@/types/trucks';

import { TruckTypeScreen } from './TruckTypeScreen';

const DRIVER = 'DRV1107';
const DRIVER_NAME = 'Fahad Al-Qahtani';
const OTHER_DRIVER = 'DRV2200';

/**
 * These paths serve twice: as the keys under which the fake server finds a reply, and as the value
 * by which recorded calls are filtered.
 */
const TRUCKS = '/api/v1/driver/listOfFleetsOfSpecificDriver';
const CATALOGUE = '/api/v1/driver/fleets/getAllFleetDetails';
const UPDATE = '/api/v1/driver/updateActiveFleet';

const FLATBED_LOGO = 'https://cdn.movari.test/types/medium-flatbed.png';
const BOX_LOGO = 'https://cdn.movari.test/types/medium-box.png';
const LARGE_FLATBED_LOGO = 'https://cdn.movari.test/types/large-flatbed.png';

/**
 * Both sizes hold a type called Flatbed, each with its own logo, so a lookup that ignored the size
 * would show the wrong picture for one of them.
 */
const catalogue: TruckCatalogueItem[] = [
  {
    truckSize: {
      name: 'Medium',
      truckType: [
        { name: 'Flatbed', imagePaths: { logo: FLATBED_LOGO } },
        { name: 'Closed Box', imagePaths: { logo: BOX_LOGO } },
      ],
    },
  },
  {
    truckSize: { name: 'Large', truckType: [{ name: 'Flatbed', imagePaths: { logo: LARGE_FLATBED_LOGO } }] },
  },
];

/**
 * The overrides are spread last, so even an explicit `undefined` replaces a default; the case
 * without a size relies on that. The fleet ID follows from the plate: plate 'A' gives 'fleet-A',
 * which the request body is later compared with.
 */
function truck(plateNumber: string, overrides: Partial<FleetRecord> = {}): FleetRecord {
  return {
    fleetID: `fleet-${plateNumber}`,
    plateNumber,
    size: 'Medium',
    type: 'Flatbed',
    truckSizeAr: 'متوسطة',
    truckSizeUrdu: 'درمیانہ',
    truckTypeAr: 'مسطحة',
    truckTypeUrdu: 'فلیٹ بیڈ',
    maxLoad: '5 Ton',
    status: 'active',
    currentRidingDriverID: null,
    ...overrides,
  };
}

/**
 * Both fields are set together because the screen's label depends on the pair: the same busy truck
 * reads as selected or busy according to whose ID it carries.
 */
const busyBy = (driverID: string) => ({ status: 'busy', currentRidingDriverID: driverID });
const fleetList = (...fleets: FleetRecord[]) => ({ success: { approvedFleets: fleets } });

type Body = unknown;
/**
 * An `Error` stands for a request that gets no reply, and a promise lets a test hold the reply
 * back.
 */
type Reply = Body | Error | Promise<Body>;
type DriverServer = { trucks?: Reply; catalogue?: Reply; update?: Reply[] };

/** Answers the three requests; update replies are used in turn, the last one repeating. */
function serverAnswers({
  trucks = fleetList(),
  catalogue: catalogueReply = { success: catalogue },
  update = [],
}: DriverServer) {
  let updateCount = 0;
  return fakeOperator({
    [TRUCKS]: () => trucks,
    [CATALOGUE]: () => catalogueReply,
    // The index stops at the last reply: with two replies, the calls get 0, 1, 1 and so on. With
    // an empty list the index is -1, which gives `undefined`.
    [UPDATE]: () => update[Math.min(updateCount++, update.length - 1)],
  }).fetch;
}

/**
 * Compares the path alone, so the trucks request is found whatever driver ID its query string
 * carries.
 */
const callsTo = (fetchMock: jest.Mock, path: string) =>
  fetchMock.mock.calls.filter(([url]) => new URL(String(url)).pathname === path);

const RootStack = createStackNavigator();

function HomeStub() {
  return <Text testID="HomeScreen">home</Text>;
}

const SIGNED_IN: Partial<RootState> = {
  profile: { driverDetails: { driverID: DRIVER, driverName: DRIVER_NAME } },
};

/** The chooser opened from the board, with the board beneath it. */
function openTruckChooser(callHome?: jest.Mock, state: Partial<RootState> = SIGNED_IN) {
  // Starting at index 1 of two routes puts the chooser on top with the board below, so going back
  // has somewhere to land without a test first navigating there. Animation is off so that a route
  // change has no transition to wait for.
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'HomeScreen' },
          { name: 'TruckTypeScreen', params: callHome ? { callHome } : undefined },
        ],
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="HomeScreen" component={HomeStub} />
        <RootStack.Screen name="TruckTypeScreen" component={TruckTypeScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
    { state },
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const row = (plate: string) => screen.getByTestId(`TruckTypeScreen.row.${plate}`);
/**
 * Gives the raw children of the text nodes in render order, which lets a test compare the leading
 * lines of a row by position.
 */
const rowTexts = (plate: string) =>
  within(row(plate))
    .getAllByText(/.*/)
    .map((node) => node.props.children);
const stateOf = (plate: string) => screen.getByTestId(`TruckTypeScreen.state.${plate}`).props.children;
/**
 * Uses a query that returns null for a missing check mark, and keeps the order of the plates
 * passed in. An empty result therefore means that none of those plates is checked.
 */
const checkedPlates = (plates: string[]) =>
  plates.filter((plate) => screen.queryByTestId(`TruckTypeScreen.check.${plate}`) !== null);
const alertMock = () => Alert.alert as jest.MockedFunction<typeof Alert.alert>;

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
/** The hardware back button, as the phone runs its handlers: newest first, until one takes it. */
const pressHardwareBack = () =>
  [...backHandlers]
    .reverse()
    .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
const dropDown = { alertWithType: jest.fn() };

beforeEach(() => {
  // With the alert replaced nothing is pressed on its own, so the code behind OK runs at the
  // moment a test calls `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backHandlers = [];
  // Handlers are kept in the order they were added, which the press helper reverses. `remove` must
  // really drop the handler, or a closed screen could still take a later press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
  DropDownHolder.setDropDown(dropDown);
});

afterEach(() => {
  // The holder is shared module state, so it is emptied to keep one test's drop-down from reaching
  // the next.
  DropDownHolder.setDropDown(null);
});

describe('TruckTypeScreen lists', () => {
  it('asks for the trucks and the catalogue at once', async () => {
    // This promise never settles. A screen that waited for one list before asking for the other
    // would stay at one call, and the wait for two calls below would fail.
    const pending = new Promise<Body>(() => undefined);
    const fetchMock = serverAnswers({ trucks: pending, catalogue: pending });
    openTruckChooser();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(
      expect.arrayContaining([
        `http://127.0.0.1:5401${TRUCKS}?driverID=${DRIVER}`,
        `http://127.0.0.1:5401${CATALOGUE}`,
      ]),
    );
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
  });

  // A truck counts as the driver's own when its status is exactly 'busy' and the rider ID matches
  // exactly. 'Busy' with the right ID is thus labelled available, and 'busy' with the ID in lower
  // case is labelled busy. With trucks A and C both his, both read as selected but the check goes
  // to C, the later one.
  it.each([
    ['one truck driven by him', [truck('A', busyBy(DRIVER))], ['Selected'], ['A']],
    ['a truck driven by another driver', [truck('A', busyBy(OTHER_DRIVER))], ['Busy'], []],
    [
      'two trucks driven by him, the later one checked',
      [truck('A', busyBy(DRIVER)), truck('B'), truck('C', busyBy(DRIVER))],
      ['Selected', 'Available', 'Selected'],
      ['C'],
    ],
    [
      'statuses and ids that differ only in case',
      [
        truck('A', { status: 'Busy', currentRidingDriverID: DRIVER }),
        truck('B', busyBy(DRIVER.toLowerCase())),
      ],
      ['Available', 'Busy'],
      [],
    ],
    [
      'a free truck that names him as its last driver',
      [truck('A', { status: 'free', currentRidingDriverID: DRIVER })],
      ['Available'],
      [],
    ],
  ])('labels %s and checks the active one', async (_case, fleets, labels, checked) => {
    serverAnswers({ trucks: fleetList(...fleets) });
    openTruckChooser();
    const plates = fleets.map((fleet) => fleet.plateNumber as string);
    await screen.findByTestId(`TruckTypeScreen.row.${plates[0]}`);
    expect(plates.map(stateOf)).toEqual(labels.map((label) => translate(label)));
    expect(checkedPlates(plates)).toEqual(checked);
  });

  // Size and type follow different matching rules. Blanks around either are ignored, but letter
  // case matters for the size alone: ' FLATBED ' finds its logo under 'Medium', while 'medium'
  // finds none.
  it.each([
    ['an exact size and type', 'Medium', 'Flatbed', [FLATBED_LOGO]],
    ['a size with surrounding blanks', '  Medium ', 'Flatbed', [FLATBED_LOGO]],
    ['a type in other letter case with blanks', 'Medium', ' FLATBED ', [FLATBED_LOGO]],
    ['a two-word type in lower case', 'Medium', 'closed box', [BOX_LOGO]],
    ['the same type under another size', 'Large', 'flatbed', [LARGE_FLATBED_LOGO]],
    ['a size in other letter case', 'medium', 'Flatbed', []],
    ['a type the size does not hold', 'Medium', 'Tanker', []],
    ['no size at all', undefined, 'Flatbed', []],
  ])('shows the logo for %s', async (_case, size, type, logos) => {
    serverAnswers({ trucks: fleetList(truck('A', { size, type })) });
    openTruckChooser();
    await screen.findByTestId('TruckTypeScreen.row.A');
    // The `queryAll` form yields an empty array when no logo is drawn, so the cases without a logo
    // compare with [] instead of throwing.
    const shown = screen.queryAllByTestId('TruckTypeScreen.logo.A').map((image) => image.props.source.uri);
    expect(shown).toEqual(logos);
  });

  // The malformed entry comes before the good ones, so reading must carry on past it. Two cases
  // even put an unusable 'Medium' first, and the logo must then come from the later 'Medium'
  // entry.
  it.each([
    [
      'a size name that is a number',
      [{ truckSize: { name: 404, truckType: [{ name: 'Flatbed' }] } }, ...catalogue],
    ],
    [
      'a type list that is an object',
      [{ truckSize: { name: 'Medium', truckType: { 0: { name: 'Flatbed' } } } }, ...catalogue],
    ],
    [
      'a type without a name or logo',
      [{ truckSize: { name: 'Medium', truckType: [null, { imagePaths: 7 }] } }, ...catalogue],
    ],
    ['an entry that is null', [null, ...catalogue]],
  ])('still lists the truck and the logos it can read from a catalogue with %s', async (_case, shapes) => {
    serverAnswers({ trucks: fleetList(truck('A')), catalogue: { success: shapes } });
    openTruckChooser();
    await screen.findByTestId('TruckTypeScreen.row.A');
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('TruckTypeScreen.logo.A').map((image) => image.props.source.uri),
      ).toEqual([FLATBED_LOGO]),
    );
  });

  // With null nothing is stored, and the expected names equal those for 'en'. The load is passed
  // through `isolate` in every case, including the ones in a left-to-right language.
  it.each([
    [null, 'Medium', `Flatbed (${isolate('5 Ton')})`],
    ['en', 'Medium', `Flatbed (${isolate('5 Ton')})`],
    ['ara', 'متوسطة', `مسطحة (${isolate('5 Ton')})`],
    ['urd', 'درمیانہ', `فلیٹ بیڈ (${isolate('5 Ton')})`],
  ])('names the size and type for the stored language %p', async (language, sizeName, typeLine) => {
    // The language has to be in storage before the screen is opened, since the rows are expected
    // in that language.
    if (language) fakeKeyValueStore.seed({ localize: language });
    serverAnswers({ trucks: fleetList(truck('RUH 4521')) });
    openTruckChooser();
    await screen.findByTestId('TruckTypeScreen.row.RUH 4521');
    // Just the first three texts matter here; the slice leaves out whatever the row shows after
    // the plate, such as the state label.
    expect(rowTexts('RUH 4521').slice(0, 3)).toEqual([
      sizeName,
      typeLine,
      `${translate('PLATE_NO')} - RUH 4521`,
    ]);
  });

  it.each([
    ['an empty list', fleetList()],
    ['a reply without success', { error: 'Invalid DriverID.' }],
    ['no reply', new TypeError('Network request failed')],
  ])('shows the header alone for %s', async (_case, trucks) => {
    serverAnswers({ trucks });
    openTruckChooser();
    // Waiting for the indicator to go ensures the reply has been handled; before that, a missing
    // row would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('LoadingIndicator')).toBeNull());
    expect(screen.getByText(translate('Select_Type_of_Truck_you_are_Riding'))).toBeTruthy();
    expect(screen.queryByTestId(/^TruckTypeScreen\.row\./)).toBeNull();
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', new TypeError('Network request failed')],
    ['answers without success', { error: 'Catalogue unavailable' }],
  ])(
    'keeps the loading indicator while the catalogue request %s, and back still leaves',
    async (_case, reply) => {
      serverAnswers({ trucks: fleetList(truck('A', busyBy(DRIVER))), catalogue: reply });
      openTruckChooser();
      // Lets replies that are already settled, and the state updates they cause, run first.
      // Without this step the indicator could simply be the one from the first render.
      await act(async () => undefined);
      expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
      expect(screen.queryByTestId('TruckTypeScreen.row.A')).toBeNull();
      fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));
      await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    },
  );
});

describe('TruckTypeScreen choosing a truck', () => {
  // Truck A is already the driver's own, so this also shows that pressing it is not skipped as a
  // choice without effect. B is listed first, which makes the pressed row differ from the first
  // row.
  it('sends the choice again for the selected truck, then OK reloads the board before closing', async () => {
    // The check sits inside the mock so that it runs at the moment of the call. If the screen
    // closed first, the current route would already be the board and the expectation would throw.
    const callHome = jest.fn(() => expect(currentRoute()).toBe('TruckTypeScreen'));
    const fetchMock = serverAnswers({
      trucks: fleetList(truck('B'), truck('A', busyBy(DRIVER))),
      update: [{ success: 'Active truck updated successfully.' }],
    });
    openTruckChooser(callHome);
    fireEvent.press(await screen.findByTestId('TruckTypeScreen.row.A'));
    // Checked right after the press, with no wait between, so the indicator has to appear before
    // the update is answered.
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();

    await waitFor(() => expect(alertMock()).toHaveBeenCalledTimes(1));
    const [[, init]] = callsTo(fetchMock, UPDATE) as [string, RequestInit][];
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual({ driverID: DRIVER, plateNumber: 'A', fleetID: 'fleet-A' });

    const [title, message, buttons, options] = alertMock().mock.calls[0];
    expect([title, message, options]).toEqual([
      'Success',
      'Active truck updated successfully.',
      { cancelable: false },
    ]);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['OK']);
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    // A successful reply alone must not reload the board; that waits for the driver to press OK.
    expect(callHome).not.toHaveBeenCalled();

    // Calls the button's handler directly, inside `act`, so that the navigation update it causes
    // is applied before the next check.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(callHome).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  it('closes after OK also when opened without callHome', async () => {
    serverAnswers({
      trucks: fleetList(truck('A')),
      update: [{ success: 'Active truck updated successfully.' }],
    });
    openTruckChooser();
    fireEvent.press(await screen.findByTestId('TruckTypeScreen.row.A'));
    await waitFor(() => expect(alertMock()).toHaveBeenCalledTimes(1));
    act(() => (alertMock().mock.calls[0][2] as AlertButton[])[0].onPress?.());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  // Success does not have to be a string: `true` and an object both count as a made change. They
  // differ from a text only in the alert, whose message is then empty.
  it.each([
    ['true', true],
    ['an object', { fleetID: 'fleet-A' }],
  ])('takes a success of %s as a made change: no error, and OK reloads the board', async (_case, success) => {
    const callHome = jest.fn();
    serverAnswers({ trucks: fleetList(truck('A')), update: [{ success }] });
    openTruckChooser(callHome);
    fireEvent.press(await screen.findByTestId('TruckTypeScreen.row.A'));
    await waitFor(() => expect(alertMock()).toHaveBeenCalledTimes(1));
    // Only a text is worth showing; anything else leaves the message empty.
    expect(alertMock().mock.calls[0].slice(0, 2)).toEqual(['Success', '']);
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    act(() => (alertMock().mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(callHome).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  // An empty error text is treated like a missing one: both `{}` and `{ error: '' }` lead to the
  // translated general message, while a text with content is shown as it came.
  it.each([
    [
      'an error text',
      { error: 'This truck is driven by another driver.' },
      'This truck is driven by another driver.',
    ],
    ['neither field', {}, translate('Something_went_wrong_Please_try_again_later')],
    ['an empty error text', { error: '' }, translate('Something_went_wrong_Please_try_again_later')],
  ])(
    'greets the driver by name with the drop-down alert for a reply with %s',
    async (_case, reply, message) => {
      const callHome = jest.fn();
      serverAnswers({ trucks: fleetList(truck('A', busyBy(OTHER_DRIVER))), update: [reply] });
      openTruckChooser(callHome);
      fireEvent.press(await screen.findByTestId('TruckTypeScreen.row.A'));
      await waitFor(() => expect(dropDown.alertWithType).toHaveBeenCalledTimes(1));
      expect(dropDown.alertWithType).toHaveBeenCalledWith('error', `Hello, ${DRIVER_NAME}`, message);
      // The indicator replaces the rows during the update, so the row is awaited again. The truck
      // must still read as busy, because a refused choice changes nothing on screen.
      expect(await screen.findByTestId('TruckTypeScreen.row.A')).toBeTruthy();
      expect(stateOf('A')).toBe(translate('Busy'));
      expect(alertMock()).not.toHaveBeenCalled();
      expect(callHome).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('TruckTypeScreen');
    },
  );

  it('reloads both lists when the update gets no reply', async () => {
    const fetchMock = serverAnswers({
      trucks: fleetList(truck('A'), truck('B', busyBy(DRIVER))),
      update: [new TypeError('Network request failed')],
    });
    openTruckChooser();
    fireEvent.press(await screen.findByTestId('TruckTypeScreen.row.A'));
    // Opening the screen accounts for one call and the reload for the second. The trucks path is
    // held to the same count just below.
    await waitFor(() => expect(callsTo(fetchMock, CATALOGUE)).toHaveLength(2));
    expect(callsTo(fetchMock, TRUCKS)).toHaveLength(2);
    expect(await screen.findByTestId('TruckTypeScreen.row.A')).toBeTruthy();
    // The check stays on B, as the server's list has it, although A was pressed; an unanswered
    // choice must not be shown as made.
    expect(checkedPlates(['A', 'B'])).toEqual(['B']);
    expect(alertMock()).not.toHaveBeenCalled();
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
  });
});

describe('TruckTypeScreen while the store holds no profile', () => {
  // With no profile in the store, the driver ID can come from the sign-in record or from device
  // storage. Each case fills just one of the two, so a pass shows that this source works by
  // itself.
  it.each([
    ['the sign-in record', { profile: null, driver: { driverData: { driverID: DRIVER } } }, false],
    ['the device key', { profile: null }, true],
  ])('lists and chooses for the driver that %s names', async (_case, state, seedKey) => {
    if (seedKey) fakeKeyValueStore.seed({ driverID: DRIVER });
    const fetchMock = serverAnswers({
      trucks: fleetList(truck('A')),
      update: [{ success: 'Active truck updated successfully.' }],
    });
    openTruckChooser(undefined, state);
    fireEvent.press(await screen.findByTestId('TruckTypeScreen.row.A'));
    await waitFor(() => expect(alertMock()).toHaveBeenCalledTimes(1));
    // Comparing the whole list of query strings also rules out an earlier request sent before the
    // ID was known.
    expect(callsTo(fetchMock, TRUCKS).map(([url]) => new URL(String(url)).search)).toEqual([
      `?driverID=${DRIVER}`,
    ]);
    const [[, init]] = callsTo(fetchMock, UPDATE) as [string, RequestInit][];
    // The choice has to carry the same ID as the list request, not an empty one taken from the
    // missing profile.
    expect(JSON.parse(String(init.body))).toMatchObject({ driverID: DRIVER, plateNumber: 'A' });
  });

  it('asks for no trucks when nothing names the driver', async () => {
    const fetchMock = serverAnswers({ trucks: fleetList(truck('A')) });
    openTruckChooser(undefined, { profile: null });
    await waitFor(() => expect(callsTo(fetchMock, CATALOGUE)).toHaveLength(1));
    // Gives a late trucks request the chance to be recorded before the check that there was none.
    // The catalogue is still requested, because it does not depend on the driver.
    await act(async () => undefined);
    expect(callsTo(fetchMock, TRUCKS)).toEqual([]);
    expect(screen.queryByTestId('TruckTypeScreen.row.A')).toBeNull();
  });
});

describe('TruckTypeScreen leaving', () => {
  // The hardware case also requires that a handler returns true, which tells the platform that the
  // press was dealt with; otherwise its default back action would follow.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('HeaderBackBtn.button'))],
    ['the hardware back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('returns to the board by %s without calling callHome', async (_case, leave) => {
    const callHome = jest.fn();
    serverAnswers({ trucks: fleetList(truck('A')) });
    openTruckChooser(callHome);
    await screen.findByTestId('TruckTypeScreen.row.A');
    act(leave);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // `callHome` reloads the board after a made change, so leaving without a choice must not
    // trigger it.
    expect(callHome).not.toHaveBeenCalled();
  });
});
