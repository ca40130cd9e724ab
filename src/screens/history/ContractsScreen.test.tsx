/*
 * Runs the contracts screen against a fake operator whose reply depends on the `status` in the
 * query, so each of the three tabs can be given its own list, refusal or failure. `openContracts`
 * mounts the screen with a signed-in driver and returns the server for counting requests, and
 * `scene` narrows a search to one tab, even one out of view. The last test builds a real stack
 * instead, because it has to see which screens remain after going back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import { DropDownHolder } from '@/components/DropDownHolder';
import { setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { fakeOperator } from '@/test/fakes/operator';
import type { Answer, SentRequest } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContractsScreen } from './ContractsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. Handlers are kept in an object because unsubscribing replaces the
 * array, and readers must see the new one.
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

const LIST = '/api/v1/order/monthlyContracts/listOfContractsForDriver';
const DRIVER = 'DRV1401';

/**
 * Months count from zero, so `at(12, 9)` is 9:00 on 12 April 2026 in the local time of the
 * machine. Building from local time keeps the expected day heading, `2026/04/12`, the same in
 * whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2026, 3, day, hour).toISOString();
/**
 * The contract ID and order ID differ on purpose: for `CONTRACT1` the order is `O-CONTRACT1`, so a
 * test can tell which of the two was passed on. `fields` is spread last and may replace any of the
 * defaults.
 */
const contract = (contractID: string, fields: object = {}) => ({
  contractID,
  orderID: `O-${contractID}`,
  contractDetails: {
    invoiceID: `MC-${contractID}`,
    truckSize: 'Dyna',
    contractStartDate: new Date(2026, 2, 1, 10).toISOString(),
    contractEndDate: new Date(2026, 5, 30, 10).toISOString(),
  },
  ...fields,
});

function openContracts(byStatus: Record<string, Answer>) {
  const server = fakeOperator({
    [LIST]: ({ params: query }: SentRequest) => {
      // A status the test did not mention gets an empty list, so the other tabs load without a
      // refusal. A function is called anew for each request, while anything else is handed over as
      // it is.
      const answer = byStatus[query.get('status') ?? ''] ?? { success: [] };
      return typeof answer === 'function' ? (answer as () => unknown)() : answer;
    },
  });
  renderInStack('ContractsScreen', ContractsScreen, {
    destinations: ['MonthlyOrderDetailScreen'],
    state: { driver: { driverData: { driverID: DRIVER } } },
  });
  return server;
}

/**
 * Tabs out of view count as hidden for the queries, so they must be asked for explicitly. Searches
 * inside such a scene need the same option again, which is what `hidden` is for.
 */
const scene = (key: 'first' | 'second' | 'third') =>
  within(screen.getByTestId(`ContractsScreen.tabs.scene.${key}`, { includeHiddenElements: true }));
const hidden = { includeHiddenElements: true };

beforeEach(() => setLanguage('en'));

it('asks for the three lists once each, in the documented query order, and nothing on a tab change', async () => {
  const server = openContracts({});
  await waitFor(() => expect(server.calls(LIST)).toHaveLength(3));
  // The order of the requests follows the order of the tabs, and the strings also fix `driverID`
  // before `status`.
  expect(server.calls(LIST).map((query) => query.toString())).toEqual([
    `driverID=${DRIVER}&status=current`,
    `driverID=${DRIVER}&status=completed`,
    `driverID=${DRIVER}&status=cancelled`,
  ]);
  fireEvent.press(screen.getByTestId('ContractsScreen.tabs.tab.second'));
  fireEvent.press(screen.getByTestId('ContractsScreen.tabs.tab.third'));
  expect(server.calls(LIST)).toHaveLength(3);
  expect(scene('third').getByText(en.No_data_found_cancelled_orders, hidden)).toBeTruthy();
});

it('lists the current contracts latest first and opens one by its contract id', async () => {
  openContracts({
    current: {
      success: [contract('CONTRACT1', { date: at(1, 9) }), contract('CONTRACT2', { date: at(3, 9) })],
    },
  });
  await waitFor(() => expect(screen.getByTestId('ContractCard.CONTRACT2')).toBeTruthy());
  // The reply lists `CONTRACT1` (1 April) before `CONTRACT2` (3 April), so this order can only
  // come from sorting by date.
  expect(screen.getAllByTestId(/^ContractCard\./).map((card) => card.props.testID)).toEqual([
    'ContractCard.CONTRACT2',
    'ContractCard.CONTRACT1',
  ]);
  const card = within(screen.getByTestId('ContractCard.CONTRACT1'));
  // The two escapes are Unicode isolate marks around the number. They keep its characters in order
  // inside right-to-left text, and an exact text match has to include them.
  expect(card.getByText(`${en.monthly_Contract_No} - \u2068MC-CONTRACT1\u2069`)).toBeTruthy();
  expect(card.getByText('01/03/2026')).toBeTruthy();
  expect(card.getByText(en.View_Details)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ContractCard.CONTRACT1'));
  await waitFor(() =>
    expect(screen.getByTestId('destination').props.children).toBe(
      'MonthlyOrderDetailScreen {"orderID":"CONTRACT1","reloadComponentDidMount":true}',
    ),
  );
});

it('leaves out a list entry that is not a contract (null, a text) and shows the others', async () => {
  openContracts({ current: { success: [null, contract('CONTRACT1', { date: at(1, 9) }), 'CONTRACT9'] } });
  await waitFor(() => expect(screen.getByTestId('ContractCard.CONTRACT1')).toBeTruthy());
  // The pattern allows no second dot, so test IDs nested under a card, such as
  // `ContractCard.X.part`, would not be counted as cards.
  expect(screen.getAllByTestId(/^ContractCard\.[^.]+$/).map((card) => card.props.testID)).toEqual([
    'ContractCard.CONTRACT1',
  ]);
  expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
});

it('groups completed contracts by day, latest first within a day; cancelled cards do not open', async () => {
  openContracts({
    completed: {
      success: [
        contract('EARLY', { completedDate: at(10, 9) }),
        contract('LATE', { completedDate: at(10, 17) }),
        contract('AFTER', { completedDate: at(12, 9) }),
      ],
    },
    cancelled: { success: [contract('GONE', { cancel: { cancelledDate: at(5, 9) } })] },
  });
  await waitFor(() => expect(scene('second').getByTestId('ContractCard.AFTER', hidden)).toBeTruthy());
  // Matches headings and cards together, so one array checks both the order of the days and the
  // order within a day: 12 April before 10 April, then 17:00 before 9:00.
  expect(
    scene('second')
      .getAllByTestId(/^(ContractCard|DaySectionHeader)\./, hidden)
      .map((node) => node.props.testID),
  ).toEqual([
    'DaySectionHeader.2026/04/12',
    'ContractCard.AFTER',
    'DaySectionHeader.2026/04/10',
    'ContractCard.LATE',
    'ContractCard.EARLY',
  ]);
  const gone = scene('third').getByTestId('ContractCard.GONE', hidden);
  expect(within(gone).queryByText(en.View_Details, hidden)).toBeNull();
  // A pressable node may carry its handler under either name, so both have to be absent for the
  // card to be inert.
  expect(gone.props.onClick ?? gone.props.onPress).toBeUndefined();
});

// The second column holds the exact arguments of the alert, and null means no alert. The same
// refusal is reported differently by each list: `current` puts the message third after an empty
// title, `cancelled` puts it second, and `completed` stays silent.
it.each([
  ['current', ['error', '', 'No contracts.']],
  ['completed', null],
  ['cancelled', ['error', 'No contracts.', undefined]],
])('a refused %s list shows its empty text, and the alert its own way', async (status, alert) => {
  const show = jest.spyOn(DropDownHolder, 'show');
  openContracts({ [status]: { error: 'No contracts.' } });
  // The cast only satisfies the type checker, as the table types `status` as a plain string. At
  // run time the real value is looked up, so `cancelled` gives `third`.
  const key = ({ current: 'first', completed: 'second', cancelled: 'third' } as const)[status as 'current'];
  const empty = (
    {
      current: en.No_data_found_in_current_orders,
      completed: en.No_data_found_completed_orders,
      cancelled: en.No_data_found_cancelled_orders,
    } as const
  )[status as 'current'];
  await waitFor(() => expect(scene(key).getByText(empty, hidden)).toBeTruthy());
  if (alert) expect(show).toHaveBeenCalledWith(...alert);
  else expect(show).not.toHaveBeenCalled();
});

it('ends the spinner without a message when a list gets no answer', async () => {
  const show = jest.spyOn(DropDownHolder, 'show');
  // An `Error` in place of a reply makes the request itself fail, unlike the refusals above, which
  // arrive as a reply with an `error` field.
  openContracts({ current: new Error('offline') });
  await waitFor(() => expect(scene('first').getByText(en.No_data_found_in_current_orders)).toBeTruthy());
  expect(show).not.toHaveBeenCalled();
});

it('goes back exactly one screen on the hardware back button, and stops listening once left', async () => {
  fakeOperator({ [LIST]: { success: [] } });
  const Stack = createStackNavigator();
  const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  // Two screens lie beneath the contracts, so a single step back ends on `SkipScreen`. With one
  // screen beneath, a jump to the home screen would look the same.
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 2,
        routes: [{ name: 'HomeScreen' }, { name: 'SkipScreen' }, { name: 'ContractsScreen' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={Stub} />
        <Stack.Screen name="SkipScreen" component={Stub} />
        <Stack.Screen name="ContractsScreen" component={ContractsScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { driver: { driverData: { driverID: DRIVER } } } },
  );
  await waitFor(() => expect(mockBack.handlers).toHaveLength(1));
  act(() => void mockBack.handlers[0]());
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'SkipScreen',
    ]),
  );
  // Leaving the screen must run the unsubscribe function returned by the mock; a handler left
  // behind would still be in the list.
  expect(mockBack.handlers).toHaveLength(0);
});
