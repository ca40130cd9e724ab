/*
 * Tests the side menu inside real drawer and stack navigators, with stub screens as most
 * destinations and a fake fetch answering the profile request. Each test seeds the store through
 * showApp, lets the mount's request finish with flush, then presses entries and reads the result
 * from navigationRef and from the status text that the home screen draws. The clock is fixed, and
 * the shared navigation references are put back after each test, because Drawer writes to them
 * when it mounts.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { translate } from '@/i18n';
import { SelectLastLocationScreen } from '@/screens/home/SelectLastLocationScreen';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { GET_PROFILE } from '@/store/actionTypes';
import { installFetch } from '@/test/fakes/operator';
import { Destination, renderWithProviders } from '@/test/renderWithProviders';
import type { DriverDetails, DriverProfile } from '@/types/driver';

import { Drawer } from './Drawer';
import { navigationRef, navigationReferences } from './navigationRefs';

// Jest lifts this above the imports, so Drawer gets the mock. The mock does not call the callback
// it is given; the support test does that itself.
jest.mock('@/services/supportChat', () => ({ startChatToZOHOSalesSupport: jest.fn() }));

// Under Jest the drawer's slide never runs, so the drawer keeps marking its panel hidden from
// accessibility even while it is open; the queries look past that mark.
configure({ defaultIncludeHiddenElements: true });

const DRIVER = 'DRV1103';
const DRIVER_NAME = 'Fahad Al-Qahtani';
const PICTURE = 'https://cdn.movari.test/drivers/1103.jpg';
const PROFILE_PATH = '/api/v1/driver/movariApp/profile';

/**
 * A full profile with chosen fields replaced: profileOf({ fleetOwnerID: 'FO-2' }) keeps the
 * default id and name. The cast-free defaults have no picture.
 */
const profileOf = (details: Partial<DriverDetails> = {}): DriverProfile => ({
  driverDetails: {
    driverID: DRIVER,
    driverName: DRIVER_NAME,
    fleetOwnerID: 'FO-1',
    profilepic: null,
    ...details,
  },
});

/** The screen under the drawer: tells whether the drawer is open. */
function Board() {
  // useDrawerStatus needs a drawer above it, which the stack nested in the drawer provides. The
  // text is 'open' or 'closed', and drawerStatus reads it back.
  return <Text testID="drawerStatus">{useDrawerStatus()}</Text>;
}

/**
 * Routes opened by the menu entries, by the picture and by the navigation references test; a route
 * missing here could not be reached by navigate.
 */
const DESTINATIONS = [
  'ContractsScreen',
  'YourRidesScreen',
  'SkipScreen',
  'HelpScreen',
  'signingProcessScreen',
  'OrderDetailsScreen',
];
const AppStack = createStackNavigator();
const AppDrawer = createDrawerNavigator();

/**
 * Animations are off so that a closed screen leaves the tree without waiting for a transition. The
 * city search is the real screen, since its effect on the navigation references is under test.
 */
function AppStackStub() {
  return (
    <AppStack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <AppStack.Screen name="HomeScreen" component={Board} />
      <AppStack.Screen name="SelectLastLocationScreen" component={SelectLastLocationScreen} />
      {DESTINATIONS.map((name) => (
        <AppStack.Screen key={name} name={name} component={Destination} />
      ))}
    </AppStack.Navigator>
  );
}

/** The app navigator: the side menu around a small app stack. */
function showApp(profile: DriverProfile | null) {
  // The drawer route must be called AppNav, the name Drawer navigates to. The container fills
  // navigationRef, through which the tests read the current route and open the drawer.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppDrawer.Navigator
        drawerContent={(props) => <Drawer {...props} />}
        screenOptions={{ headerShown: false, swipeEnabled: false }}
      >
        <AppDrawer.Screen name="AppNav" component={AppStackStub} />
      </AppDrawer.Navigator>
    </NavigationContainer>,
    { state: { profile } },
  );
}

/**
 * Read when the reply's json is called, so a test can assign another reply before it shows the
 * app.
 */
let profileReply: unknown = { success: profileOf() };
const fetchMock = jest.fn(async (_url: string) => ({ json: async () => profileReply }));
/**
 * Copied before any test mounts Drawer, so it holds the values from before publication.
 */
const publishedBefore = { ...navigationReferences };

beforeEach(() => {
  jest.useFakeTimers();
  // The published picture address ends in the current time in milliseconds, so the clock must
  // stand still for an exact comparison.
  jest.setSystemTime(new Date('2031-03-14T08:00:00Z'));
  profileReply = { success: profileOf() };
  installFetch(fetchMock);
});

afterEach(() => {
  jest.useRealTimers();
  // Assigns into the same object instead of replacing it, because Drawer and the screens hold that
  // object.
  Object.assign(navigationReferences, publishedBefore);
});

/**
 * Advancing by 0 ms lets pending promises and timers already due finish inside act, without moving
 * the fixed clock.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const currentRoute = () => navigationRef.getCurrentRoute();
const drawerStatus = () => screen.getByTestId('drawerStatus').props.children;

async function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerStatus()).toBe('open'));
}

// Drawn without the spaces some table texts carry, so that every label starts at the same place.
const entryTexts = ['Home', 'Contracts', 'your_rides', 'All_Transactions', 'supports', 'settings'].map(
  (key) => translate(key).trim(),
);
const entries = () => screen.getAllByRole('menuitem');
// An entry's icon is a text too (its glyph); the label comes last.
const entryLabel = (entry: ReturnType<typeof entries>[number]) =>
  within(entry).getAllByText(/./).at(-1)?.props.children;
/** The texts of the head: those of the side menu outside its entries. */
const headTexts = () => {
  // /^/ matches empty texts too, so a blank name is reported as '' instead of vanishing. The set
  // compares nodes, not strings, so a head text that equals a label would still be kept.
  const inEntries = new Set(entries().flatMap((entry) => within(entry).queryAllByText(/^/)));
  return within(screen.getByTestId('Drawer'))
    .queryAllByText(/^/)
    .filter((node) => !inEntries.has(node))
    .map((node) => node.props.children);
};
const pictureSource = () => screen.getByTestId('Drawer.picture').findByType(Image).props.source;

describe('Drawer menu', () => {
  it('draws the All Transactions label without its leading spaces', async () => {
    showApp(profileOf());
    await flush();
    // Index 3 is the fourth entry of the menu.
    expect(entryLabel(entries()[3])).toBe('All Transactions');
  });

  it('shows a name or code of the wrong type as empty, and still opens the menu', async () => {
    // The casts get past the types to imitate bad data. The object becomes an empty name, while
    // the number 1103 becomes the text 1103 after the code label.
    showApp(
      profileOf({ driverName: { first: 'Fahad' } as unknown as string, driverID: 1103 as unknown as string }),
    );
    await flush();
    expect(headTexts()).toEqual(['', `${translate('Your_Code')} 1103`]);
    expect(entries()).toHaveLength(6);
  });

  it('lists its six entries in order', async () => {
    showApp(profileOf());
    await flush();
    expect(entries().map(entryLabel)).toEqual(entryTexts);
  });

  // Each row gives the entry, the route then shown and its params. Home has no route of its own,
  // so it just closes the drawer over HomeScreen. The support entry opens a chat instead and has
  // its own test below.
  it.each([
    ['Contracts', 'ContractsScreen', undefined],
    ['your_rides', 'YourRidesScreen', undefined],
    ['All_Transactions', 'SkipScreen', { driverID: DRIVER, fleetOwnerID: 'FO-1' }],
    ['settings', 'HelpScreen', { driverID: DRIVER }],
    ['Home', 'HomeScreen', undefined],
  ])('%s closes the drawer and leaves %s shown', async (entry, route, params) => {
    showApp(profileOf());
    await flush();
    await openDrawer();
    fireEvent.press(screen.getByTestId(`Drawer.${entry}`));
    // The status can still be read after navigating, because the stack keeps HomeScreen mounted
    // under the new screen.
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('closes the drawer at a tap beside its panel, without navigating', async () => {
    showApp(profileOf());
    await openDrawer();
    fireEvent.press(screen.getByTestId('Drawer.outside'));
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('hands the transactions the fleet owner of the profile at the press', async () => {
    const { store } = showApp(profileOf());
    await flush();
    act(() => {
      store.dispatch({
        type: GET_PROFILE,
        payload: profileOf({ driverID: 'DRV7777', fleetOwnerID: 'FO-2' }),
      });
    });
    fireEvent.press(screen.getByTestId('Drawer.All_Transactions'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SkipScreen'));
    // The two ids come from different moments: driverID is the one kept at mount, so DRV7777 does
    // not appear, while the fleet owner is read from the store at the press, giving FO-2.
    expect(currentRoute()?.params).toEqual({ driverID: DRIVER, fleetOwnerID: 'FO-2' });
  });

  it('starts the support chat with only a callback, which closes the drawer', async () => {
    showApp(profileOf());
    await openDrawer();
    fireEvent.press(screen.getByTestId('Drawer.supports'));
    const chat = jest.mocked(startChatToZOHOSalesSupport);
    expect(chat).toHaveBeenCalledTimes(1);
    const [args] = chat.mock.calls;
    // Comparing the whole argument list also fails if a second argument is passed. The drawer is
    // still open here, since closing is left to the callback.
    expect(args).toEqual([expect.any(Function)]);
    expect(drawerStatus()).toBe('open');

    // Plays the chat's part by calling the callback; act lets the drawer's state update settle.
    act(() => args[0]?.());
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});

describe('Drawer head', () => {
  it('shows the name and code of the profile at mount, also after a new profile', async () => {
    const { store } = showApp(profileOf());
    await flush();
    expect(headTexts()).toEqual([DRIVER_NAME, `${translate('Your_Code')} ${DRIVER}`]);
    expect(fetchMock).toHaveBeenCalledWith(
      `http://127.0.0.1:5401${PROFILE_PATH}?driverID=${DRIVER}`,
      expect.anything(),
    );

    // Replaces the profile in the store after mount; the head must go on showing the first driver,
    // even once the drawer is opened.
    act(() => {
      store.dispatch({
        type: GET_PROFILE,
        payload: profileOf({ driverID: 'DRV7777', driverName: 'Someone Else' }),
      });
    });
    await openDrawer();
    expect(headTexts()).toEqual([DRIVER_NAME, `${translate('Your_Code')} ${DRIVER}`]);
  });

  it('shows no name or code and asks nothing without a profile; the entries pass empty ids', async () => {
    showApp(null);
    await flush();
    // The second text is empty, not the code label alone, because the label is drawn only when
    // there is an id.
    expect(headTexts()).toEqual(['', '']);
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Drawer.All_Transactions'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SkipScreen'));
    expect(currentRoute()?.params).toEqual({ driverID: '', fleetOwnerID: '' });
  });

  // Columns are the case, the address expected in the references, and the reply. Only the reply
  // with a picture yields an address, with the fixed time after a question mark; the other two
  // yield null.
  it.each([
    [
      'a picture',
      `${PICTURE}?${Date.parse('2031-03-14T08:00:00Z')}`,
      { success: profileOf({ profilepic: PICTURE }) },
    ],
    ['no picture', null, { success: profileOf({ profilepic: null }) }],
    ['an error', null, { error: 'Invalid DriverID.' }],
  ])('after a profile reply with %s, publishes and shows the picture %p', async (_case, published, reply) => {
    // Set before the app is shown, because the profile is requested at mount.
    profileReply = reply;
    showApp(profileOf());
    await flush();
    expect(navigationReferences.profilePic).toBe(published);
    await openDrawer();
    if (published) expect(pictureSource()).toEqual({ uri: published });
    else expect(pictureSource()).not.toHaveProperty('uri');
  });

  it('opens the profile from the picture', async () => {
    showApp(profileOf());
    await openDrawer();
    fireEvent.press(screen.getByTestId('Drawer.picture'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'signingProcessScreen', params: { back_btn: false } }),
    );
  });
});

describe('navigation references', () => {
  // myNavigation and mynavigation are separate keys that differ in the case of one letter, and the
  // test uses both.
  it('still go back one screen after the city search that took them over has closed', async () => {
    showApp(profileOf());
    await flush();
    // The reference Drawer published at mount, kept to show that the city search puts another in
    // its place.
    const published = navigationReferences.myNavigation;

    act(() => navigationRef.navigate('SelectLastLocationScreen'));
    await screen.findByTestId('SelectLastLocationScreen');
    expect(navigationReferences.myNavigation).not.toBe(published);
    act(() => navigationReferences.myNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('SelectLastLocationScreen')).toBeNull());

    act(() => navigationReferences.mynavigation.navigate('OrderDetailsScreen', { orderID: 'ORD-1' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetailsScreen'));
    // The step that matters: the search screen is gone, yet going back must still close the order
    // opened after it and return to HomeScreen.
    act(() => navigationReferences.myNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    act(() => navigationReferences.mayglobalNavHome.navigate('ContractsScreen'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContractsScreen'));
  });
});
