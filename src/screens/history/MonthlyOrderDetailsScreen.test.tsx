/*
 * Tests two contract screens: the active contract, which reacts to server events and offers a call
 * button, and the contract detail, which is for reading only. `openActive` starts a real stack
 * with the contract lying over the home screen, so tests can check which routes remain after an
 * event. In the first group home is a plain destination; in the second it is `Board`, whose hooks
 * turn socket events into navigation. The operator, socket, phone links and back button are all
 * fakes that a test drives or inspects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import type { AppStackParamList } from '@/app/routes';
import { setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { useBoardEvents } from '@/screens/home/useBoardEvents';
import { useCurrentOrderRedirect } from '@/screens/home/useCurrentOrderRedirect';
import { goTo } from '@/screens/trip/goTo';
import { nextOrderRoute } from '@/screens/trip/tripRules';
import { fakeOperator } from '@/test/fakes/operator';
import { fakePhoneLinks } from '@/test/fakes/phoneLinks';
import { serverSends, settle } from '@/test/fakes/socketIo';
import { renderInStack } from '@/test/renderInStack';
import { Destination, renderWithProviders } from '@/test/renderWithProviders';

import { MonthlyOrderDetailScreen } from './MonthlyOrderDetailScreen';
import { MonthlyOrderDetailsScreen } from './MonthlyOrderDetailsScreen';

// The fake is required inside `io`, at the moment a socket is opened, because Jest lifts this call
// above the imports and the factory may not refer to them.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

/**
 * Keeps the registered handlers in order of arrival, so `pressBack` can offer a press to the
 * newest first and stop at the first one that returns true.
 */
const mockBack: { handlers: (() => boolean)[] } = { handlers: [] };
jest.mock('@/platform/hardwareBack', () => ({
  onHardwareBack: (handler: () => boolean) => {
    mockBack.handlers.push(handler);
    return () => {
      mockBack.handlers = mockBack.handlers.filter((known) => known !== handler);
    };
  },
}));

/** The hardware back button: the newest handler first, until one takes the press. */
const pressBack = () => act(() => void [...mockBack.handlers].reverse().some((handler) => handler()));

const CONTRACT = '/api/v1/order/acceptedSpecificOrderInvoiceToDriver';
const DRIVER = 'DRV1403';

/**
 * The `vat` value is what the type row shows as tonnage: 12 here becomes `12 Tons` behind `Closed
 * Box`.
 */
const TERMS = {
  invoiceID: 'MC-1401',
  from: 'Riyadh, Al Olaya',
  truckSize: 'Dyna',
  truckType: 'Closed Box',
  vat: 12,
  loadType: 'Building materials',
  // 22:00 UTC on the last day of February: 1 March on a phone at UTC+3, 28 February at UTC.
  contractStartDate: '2026-02-28T22:00:00.000Z',
  contractEndDate: '2026-06-30T09:00:00.000Z',
  trucksQty: 3,
};

/**
 * Works out the expected day in the time zone of the machine running the tests, adding 1 because
 * `getMonth` counts from zero. The start date gives `28-02-2026` at UTC and `01-03-2026` at UTC+3.
 */
const localDay = (iso: string) => {
  const date = new Date(iso);
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
};

const Stack = createStackNavigator();

/** The board's current-order check and its connection's handlers, as the board has them: the
 * operator's assignments reach the contract screen through them. */
const board = { acceptedIDs: [] as string[] };
/**
 * Draws nothing and exists for its two hooks. `askCurrentOrders` reads `board.acceptedIDs` when it
 * is called, so a test must set the IDs before it sends the event that leads to a check.
 */
function Board({ navigation }: StackScreenProps<AppStackParamList, 'HomeScreen'>) {
  const redirect = useCurrentOrderRedirect({
    navigation,
    signInDriverID: () => DRIVER,
    callHome: () => undefined,
    askCurrentOrders: async () => ({ success: board.acceptedIDs }),
  });
  // The two assignment events take different paths: an assigned order starts a check of the
  // accepted list, while an assigned contract goes straight to `openContract`. The remaining
  // handlers do nothing, as these tests do not need them.
  useBoardEvents({
    driverID: DRIVER,
    pages: {} as never,
    onStatusEvent: () => undefined,
    onOrderAssigned: () => void redirect.check(),
    onContractAssigned: redirect.openContract,
    onSignInElsewhere: () => undefined,
  });
  return null;
}

/** The rating screen's next-order step, to the contract the accepted list names first. */
function RatingDone({ navigation }: StackScreenProps<AppStackParamList, 'OrderCompletedScreen'>) {
  // The route is worked out on the press and not while drawing, so it follows the IDs the test has
  // set by then.
  return (
    <Text testID="rating.goOn" onPress={() => goTo(navigation, nextOrderRoute(board.acceptedIDs))}>
      OK
    </Text>
  );
}

/** The active contract as the board opens it: over the board, with a drawer entry to go to. */
function openActive(
  reply: unknown = { success: { contractDetails: TERMS } },
  home: React.ComponentType<any> = Destination,
) {
  // `reply` may also be a function of the request, which lets one server answer with different
  // terms for different contract IDs.
  const server = fakeOperator({ [CONTRACT]: reply });
  // Index 1 makes the contract the current route and keeps the home screen mounted beneath it, so
  // a `Board` passed as `home` can listen from below.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: 'HomeScreen' },
          {
            name: 'MonthlyOrderDetailsScreen',
            params: { orderID: 'CONTRACT1401', reloadComponentDidMount: true },
          },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={home} />
        <Stack.Screen name="MonthlyOrderDetailsScreen" component={MonthlyOrderDetailsScreen} />
        <Stack.Screen name="ContractsScreen" component={Destination} />
        <Stack.Screen name="OrderCompletedScreen" component={RatingDone} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { driver: { driverData: { driverID: DRIVER } } } },
  );
  return server;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Joins the texts of a row with `|`, so label and value are checked in one string, such as
 * `label|3`. Only string children are kept: a quantity drawn as the number 3 would be dropped and
 * leave `label|`.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((node) =>
      [node.props.children]
        .flat()
        .filter((child) => typeof child === 'string')
        .join(''),
    )
    .join('|');

// The expected texts come from `en`, so the language has to be set before anything is drawn. The
// handler list starts empty, so a press reaches only what the running test has registered.
beforeEach(() => {
  setLanguage('en');
  mockBack.handlers = [];
});

describe('the active contract', () => {
  it('shows the contract’s terms, the tonnage after the type and dates in the phone’s time zone', async () => {
    const server = openActive();
    // Checked right after rendering, before the reply can arrive; the waiting further down would
    // miss the loading state.
    expect(screen.getByTestId('MonthlyOrderDetailsScreen.loading')).toBeTruthy();
    expect(screen.queryByTestId('MonthlyOrderHeader')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('MonthlyOrderDetailsScreen')).toBeTruthy());
    expect(server.calls(CONTRACT)[0].toString()).toBe(`driverID=${DRIVER}&orderID=CONTRACT1401`);
    expect(screen.getByText(`${en.orders} (1)`)).toBeTruthy();
    expect(screen.getByText('Riyadh, Al Olaya')).toBeTruthy();
    expect(screen.getByText('Within City')).toBeTruthy();
    expect(
      within(screen.getByTestId('ContractRow.type')).getByText('Closed Box (\u206812 Tons\u2069)'),
    ).toBeTruthy();
    // The start day depends on the time zone and goes through `localDay`. The end date can be
    // written out, since 9:00 UTC on 30 June falls on that same day everywhere from UTC-9 to
    // UTC+14.
    expect(rowText('ContractRow.start')).toBe(`${en.Starting_Date}|${localDay(TERMS.contractStartDate)}`);
    expect(rowText('ContractRow.end')).toBe(`${en.End_Date}|30-06-2026`);
    expect(screen.queryByTestId('ContractRow.qty')).toBeNull();
  });

  it('dials the operator’s support line', async () => {
    openActive();
    await waitFor(() => expect(screen.getByTestId('MonthlyOrderDetailsScreen.call')).toBeTruthy());
    fireEvent.press(screen.getByTestId('MonthlyOrderDetailsScreen.call'));
    await waitFor(() => expect(fakePhoneLinks.opened()).toEqual(['tel:920000000']));
  });

  it('shows its cards, empty, when the contract cannot be loaded', async () => {
    // A refusal has to end the loading state as well, otherwise the driver would be left with the
    // spinner.
    openActive({ error: 'No contract found.' });
    await waitFor(() => expect(screen.getByTestId('MonthlyOrderDetailsScreen')).toBeTruthy());
    expect(screen.getByTestId('MonthlyOrderDetail')).toBeTruthy();
  });

  // Each event names its drivers in a field of its own: `driverIDArr`, `driverArray` or a single
  // `driverID`. The screen stays when this driver is not listed, when the ID is the number 1403
  // and not the string `DRV1403`, and when there is no payload at all.
  it.each([
    ['CONTRACT_CLOSED', { driverIDArr: ['DRV1', 'DRV2'] }, false],
    ['CONTRACT_CLOSED', { driverIDArr: ['DRV1', DRIVER] }, true],
    ['CONTRACT_CANCELLED', { driverArray: [DRIVER] }, true],
    ['CONTRACT_DRIVER_CANCELLED', { driverID: DRIVER }, true],
    ['CONTRACT_DRIVER_CANCELLED', { driverID: 1403 }, false],
    ['CONTRACT_DRIVER_CANCELLED', undefined, false],
  ])('%s with %p returns to the board: %s', async (event, payload, returns) => {
    openActive();
    await waitFor(() => expect(screen.getByTestId('MonthlyOrderDetailsScreen')).toBeTruthy());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MonthlyOrderDetailsScreen'));
    serverSends(event, payload, DRIVER);
    if (returns) {
      await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
      expect(screen.getByTestId('destination').props.children).toBe(
        'HomeScreen {"reloadComponentDidMount":true}',
      );
    } else {
      expect(stackRoutes()).toEqual(['HomeScreen', 'MonthlyOrderDetailsScreen']);
    }
  });

  it('leaves the app on the back button only while it has focus', async () => {
    openActive();
    await waitFor(() => expect(screen.getByTestId('MonthlyOrderDetailsScreen')).toBeTruthy());
    pressBack();
    expect(fakePhoneLinks.leftApp()).toBe(1);

    act(() => navigationRef.navigate('ContractsScreen' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContractsScreen'));
    // The contract is still mounted beneath the drawer screen at this point, so the count stays at
    // 1 only if its handler gives way when focus is lost.
    pressBack();
    expect(fakePhoneLinks.leftApp()).toBe(1);
  });
});

describe('the active contract reached again by the board', () => {
  // Number and place both differ from `TERMS`, so either one shows which contract is on the
  // screen.
  const OTHER = { ...TERMS, invoiceID: 'MC-1402', from: 'Jeddah, Al Rawdah' };
  // Two ways for the board to learn of a contract. The first event carries the ID itself; the
  // second has an empty payload, so the ID must be in the accepted list before the event is sent.
  const assign = {
    CONTRACT_ASSIGNED: (contractID: string) =>
      serverSends('CONTRACT_ASSIGNED', { driverID: DRIVER, contractID }, DRIVER),
    'the check of an assigned order': (contractID: string) => {
      board.acceptedIDs = [contractID];
      serverSends('ADMIN_ASSIGNED_ORDER_TO_DRIVER', {}, DRIVER);
    },
  };
  // Matches the number of either contract, leaving it to the caller to check which one is shown.
  const shownNumber = () => within(screen.getByTestId('MonthlyOrderCity')).getByText(/MC-/);

  async function openOverBoard(drawerScreenOnTop: boolean) {
    // The reply follows the ID in the query, so new terms appear only if the screen really asks
    // for the new contract.
    const server = openActive(
      (sent: { query: Record<string, string> }) => ({
        success: { contractDetails: sent.query.orderID === 'CONTRACT1402' ? OTHER : TERMS },
      }),
      Board,
    );
    await waitFor(() => expect(screen.getByTestId('MonthlyOrderDetailsScreen')).toBeTruthy());
    if (drawerScreenOnTop) act(() => navigationRef.navigate('ContractsScreen' as never));
    await settle();
    return server;
  }

  it.each(Object.entries(assign))('%s for another contract shows that contract', async (_, send) => {
    const server = await openOverBoard(false);
    send('CONTRACT1402');
    await waitFor(() => expect(shownNumber()).toHaveTextContent(/MC-1402/));
    expect(screen.getByText('Jeddah, Al Rawdah')).toBeTruthy();
    // One request per contract, in this order, together with a stack still two routes long, shows
    // that the contract was renewed in its place and no second screen was pushed over it.
    expect(server.calls(CONTRACT).map((query) => query.get('orderID'))).toEqual([
      'CONTRACT1401',
      'CONTRACT1402',
    ]);
    expect(stackRoutes()).toEqual(['HomeScreen', 'MonthlyOrderDetailsScreen']);
  });

  it.each(Object.entries(assign))(
    '%s, while a drawer screen lies above, renews the contract beneath and keeps that screen',
    async (_, send) => {
      const server = await openOverBoard(true);
      send('CONTRACT1402');
      // The contract is covered here, so the second request is the sign that it was renewed. Its
      // number is read once `goBack` has uncovered it.
      await waitFor(() => expect(server.calls(CONTRACT)).toHaveLength(2));
      await settle();
      expect(stackRoutes()).toEqual(['HomeScreen', 'MonthlyOrderDetailsScreen', 'ContractsScreen']);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(shownNumber()).toHaveTextContent(/MC-1402/));
    },
  );

  // The last column is the total number of requests: another contract adds one to the first load,
  // making 2, while the same contract is shown again without a new request.
  it.each([
    ['another contract', 'CONTRACT1402', 'MC-1402', 2],
    ['the same contract', 'CONTRACT1401', 'MC-1401', 1],
  ])('the next-order step after a rating, to %s in the stack', async (_, next, shown, requests) => {
    const server = await openOverBoard(false);
    board.acceptedIDs = [next];
    // Puts the rating over the contract, giving three routes. The press must lead back to the
    // contract already in the stack, so two routes remain.
    act(() => navigationRef.navigate('OrderCompletedScreen' as never));
    fireEvent.press(await screen.findByTestId('rating.goOn'));
    await waitFor(() => expect(shownNumber()).toHaveTextContent(new RegExp(shown)));
    expect(stackRoutes()).toEqual(['HomeScreen', 'MonthlyOrderDetailsScreen']);
    expect(server.calls(CONTRACT)).toHaveLength(requests);
  });

  it.each(Object.entries(assign))('%s for the same contract leaves the screen as it is', async (_, send) => {
    const server = await openOverBoard(true);
    send('CONTRACT1401');
    await settle();
    expect(stackRoutes()).toEqual(['HomeScreen', 'MonthlyOrderDetailsScreen', 'ContractsScreen']);
    // Still the single request of the first load: an assignment that names the contract already
    // open must neither reload it nor remove the drawer screen above it.
    expect(server.calls(CONTRACT)).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownNumber()).toHaveTextContent(/MC-1401/));
  });
});

describe('the contract detail', () => {
  it('keeps its title while loading, then shows the number of trucks and its own date labels', async () => {
    fakeOperator({ [CONTRACT]: { success: { contractDetails: TERMS } } });
    renderInStack('MonthlyOrderDetailScreen', MonthlyOrderDetailScreen, {
      params: { orderID: 'CONTRACT1401', reloadComponentDidMount: true },
      state: { driver: { driverData: { driverID: DRIVER } } },
    });
    expect(screen.getByText(en.contract_Details)).toBeTruthy();
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ContractRow.qty')).toBeTruthy());
    expect(rowText('ContractRow.qty')).toBe(`${en.truck_Qty}|3`);
    // The same dates as on the active contract, but under other labels: `work_Started_Date` in
    // place of `Starting_Date`, and a colon after `End_Date`.
    expect(rowText('ContractRow.start')).toBe(`${en.work_Started_Date}|${localDay(TERMS.contractStartDate)}`);
    expect(rowText('ContractRow.end')).toBe(`${en.End_Date}:|30-06-2026`);
    expect(screen.queryByTestId('MonthlyOrderDetailsScreen.call')).toBeNull();
  });
});
