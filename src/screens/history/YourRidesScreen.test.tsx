import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import { setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { fakeOperator, pendingReply } from '@/test/fakes/operator';
import type { SentRequest } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';

import { YourRidesScreen } from './YourRidesScreen';

const CURRENT = '/api/v1/order/currentRidesOfADriver';
const COMPLETED = '/api/v1/order/completedOrdersOfSpecificDriver';
const CANCELLED = '/api/v1/order/cancelledOrdersOfSpecificDriver';
/**
 * Placed in the store by openRides, then expected back in the request's query and in the
 * parameters of the order detail route.
 */
const DRIVER = 'DRV1401';

/**
 * Months count from 0 in the Date constructor, so 2 is March: at(10, 12) is noon on 10 March 2026
 * in the machine's own time zone, then written as UTC.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour).toISOString();
const stops = {
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya' }],
  targetLocation: [{ city: 'Diriyah', address: 'Bujairi' }],
};
/**
 * Ids count from 1 but the callback gets n from 0, so rides('A', 10) yields A1 to A10 and A3 is
 * built with n = 2. The callback's fields are spread last and can replace the defaults.
 */
const rides = (prefix: string, count: number, fields: (n: number) => object = () => ({})) =>
  Array.from({ length: count }, (_, n) => ({ orderID: `${prefix}${n + 1}`, ...stops, ...fields(n) }));

/**
 * Call this after fakeOperator, since the lists send their first requests as the screen opens.
 */
function openRides() {
  return renderInStack('YourRidesScreen', YourRidesScreen, {
    destinations: ['OrderDetailScreen', 'OrderDetailsScreen'],
    state: { driver: { driverData: { driverID: DRIVER } } },
  });
}

/**
 * Tabs that are not selected stay mounted but count as hidden, so the lookup has to include hidden
 * elements.
 */
const scene = (key: 'first' | 'second' | 'third') =>
  within(screen.getByTestId(`YourRidesScreen.tabs.scene.${key}`, { includeHiddenElements: true }));
/** The ids a list holds, in display order (the list draws only the first rows in a test). */
const listed = (testID: string) => {
  // Reads the list's data property instead of its drawn rows, which would miss those not yet
  // rendered.
  const entries = screen.getByTestId(testID).props.data as {
    orderID?: string;
    data?: { orderID: string }[];
  }[];
  // A sectioned list holds its rows under data, while a flat list's entries are the rows
  // themselves; wrapping the latter in an array lets flatMap treat both alike.
  return entries.flatMap((entry) => entry.data ?? [entry]).map((row) => row.orderID);
};
const pagesAsked = (server: ReturnType<typeof fakeOperator>, path: string) =>
  server.calls(path).map((q) => q.get('page'));

// Expected texts are taken from the English table, so the language must be set before each render.
beforeEach(() => setLanguage('en'));

it('asks for the first page of all three lists at once; a slow list holds up no other', async () => {
  // Holds back the current rides' reply until settle is called, which keeps that tab loading while
  // the other two finish.
  const slow = pendingReply();
  const server = fakeOperator({
    [CURRENT]: () => slow.promise,
    [COMPLETED]: { success: rides('C', 1, () => ({ completedDate: at(2, 9) })) },
    [CANCELLED]: { success: [] },
  });
  openRides();
  // The completed tab is not the open one, hence the search among hidden elements.
  await waitFor(() =>
    expect(screen.getByTestId('RideCard.C1', { includeHiddenElements: true })).toBeTruthy(),
  );
  expect(server.calls(CURRENT)).toHaveLength(1);
  expect(server.calls(CANCELLED)).toHaveLength(1);
  expect(server.calls(COMPLETED)[0].get('driverID')).toBe(DRIVER);
  expect(scene('first').getByTestId('LoadingIndicator')).toBeTruthy();

  // Changing tabs sends nothing further.
  fireEvent.press(screen.getByTestId('YourRidesScreen.tabs.tab.third'));
  // Returning to the first tab makes N1 findable below without including hidden elements.
  fireEvent.press(screen.getByTestId('YourRidesScreen.tabs.tab.first'));
  await act(async () => slow.settle({ success: rides('N', 1, () => ({ date: at(3, 9) })) }));
  expect(screen.getByTestId('RideCard.N1')).toBeTruthy();
  // One request for each list; calls whose URL contains "translate" are left out of the count.
  expect(server.fetch.mock.calls.filter(([url]) => !String(url).includes('translate'))).toHaveLength(3);
});

describe('the current rides', () => {
  it('asks for page 2 after a full page and stops after a short one', async () => {
    const server = fakeOperator({
      // Ten rows make a full page, so a second one is due; the three rows of page 2 mark the end,
      // and the next onEndReached must not ask for page 3.
      [CURRENT]: ({ params: query }: SentRequest) => ({
        success:
          query.get('page') === '1'
            ? rides('P1-', 10, (n) => ({ date: at(1, n) }))
            : rides('P2-', 3, (n) => ({ date: at(5, n) })),
      }),
      [COMPLETED]: { success: [] },
      [CANCELLED]: { success: [] },
    });
    openRides();
    await waitFor(() => expect(screen.getByTestId('RideCard.P1-1')).toBeTruthy());
    fireEvent(screen.getByTestId('CurrentOrderScreen.list'), 'onEndReached');
    await waitFor(() => expect(listed('CurrentOrderScreen.list')).toHaveLength(13));
    fireEvent(screen.getByTestId('CurrentOrderScreen.list'), 'onEndReached');
    expect(pagesAsked(server, CURRENT)).toEqual(['1', '2']);

    // Each page newest first; the later page still below the earlier one.
    const order = listed('CurrentOrderScreen.list');
    // Page 1 holds hours 0 to 9 of 1 March, so P1-10 is its newest. Page 2 is dated 5 March, later
    // than all of page 1, yet starts at position 10: sorting happens within a page and never
    // across pages.
    expect(order.slice(0, 2)).toEqual(['P1-10', 'P1-9']);
    expect(order.slice(10)).toEqual(['P2-3', 'P2-2', 'P2-1']);
  });

  it.each([
    ['a short first page', { success: rides('S', 9) }],
    ['a refused first page', { error: 'No rides found.' }],
  ])('asks for nothing more after %s', async (_case, reply) => {
    const server = fakeOperator({
      [CURRENT]: reply,
      [COMPLETED]: { success: [] },
      [CANCELLED]: { success: [] },
    });
    openRides();
    // The end event must come after the first reply has been handled, otherwise the test would not
    // show that the reply itself stopped the paging. Nine rows are just one short of a full page.
    await waitFor(() => expect(scene('first').queryByTestId('LoadingIndicator')).toBeNull());
    fireEvent(screen.getByTestId('CurrentOrderScreen.list'), 'onEndReached');
    expect(pagesAsked(server, CURRENT)).toEqual(['1']);
  });

  it('shows a refused page once in the alert and keeps the rows it has', async () => {
    const show = jest.spyOn(DropDownHolder, 'show');
    fakeOperator({
      [CURRENT]: ({ params: query }: SentRequest) =>
        query.get('page') === '1' ? { success: rides('R', 10) } : { error: 'No more rides.' },
      [COMPLETED]: { success: [] },
      [CANCELLED]: { success: [] },
    });
    openRides();
    await waitFor(() => expect(screen.getByTestId('RideCard.R1')).toBeTruthy());
    fireEvent(screen.getByTestId('CurrentOrderScreen.list'), 'onEndReached');
    await waitFor(() => expect(show).toHaveBeenCalledWith('error', '', 'No more rides.'));
    // Reaching the end again after the refusal must not raise a second alert.
    fireEvent(screen.getByTestId('CurrentOrderScreen.list'), 'onEndReached');
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('RideCard.R10')).toBeTruthy();
  });

  it('opens the current trip of a tapped row; an empty list says so', async () => {
    fakeOperator({
      [CURRENT]: { success: rides('T', 1) },
      [COMPLETED]: { success: [] },
      [CANCELLED]: { success: [] },
    });
    openRides();
    await waitFor(() => expect(screen.getByTestId('RideCard.T1')).toBeTruthy());
    // The completed tab is still hidden here, but its empty text is already rendered because every
    // tab loads at the start.
    expect(
      scene('second').getByText(en.No_data_found_completed_orders, { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('RideCard.T1'));
    await waitFor(() =>
      expect(screen.getByTestId('destination').props.children).toBe(
        'OrderDetailsScreen {"orderID":"T1","reloadComponentDidMount":true}',
      ),
    );
  });

  it('labels the pickup and numbered drop points, the pin on the last drop only', async () => {
    // One pickup and two drops make three points. Two of them carry a ring, the pickup and the
    // first drop, which leaves the pin to the second drop.
    const twoDrops = {
      orderID: 'D2',
      pickupLocation: [{ city: 'A' }],
      targetLocation: [{ city: 'B' }, { city: 'C' }],
    };
    fakeOperator({
      [CURRENT]: { success: [twoDrops] },
      [COMPLETED]: { success: [] },
      [CANCELLED]: { success: [] },
    });
    openRides();
    await waitFor(() => expect(screen.getByTestId('RideCard.D2')).toBeTruthy());
    const card = within(screen.getByTestId('RideCard.D2'));
    expect(card.getByText(en.Start)).toBeTruthy();
    expect(card.getByText(`${en.Stop}1`)).toBeTruthy();
    expect(card.getByText(`${en.Stop}2`)).toBeTruthy();
    expect(card.getAllByTestId('OrderLocation.ring')).toHaveLength(2);
  });
});

describe('the completed and cancelled rides', () => {
  it('shows a day that spans two pages as two sections, and opens a row as a completed order', async () => {
    const server = fakeOperator({
      [CURRENT]: { success: [] },
      // On page 1, n from 0 to 4 falls on 10 March and n from 5 to 9 on 8 March; both rows of page
      // 2 are on 8 March as well.
      [COMPLETED]: ({ params: query }: SentRequest) => ({
        success:
          query.get('page') === '1'
            ? rides('A', 10, (n) => ({ completedDate: at(n < 5 ? 10 : 8, 12 + n) }))
            : rides('B', 2, (n) => ({ completedDate: at(8, 9 + n) })),
      }),
      [CANCELLED]: { success: [] },
    });
    openRides();
    fireEvent.press(screen.getByTestId('YourRidesScreen.tabs.tab.second'));
    await waitFor(() => expect(screen.getByTestId('RideCard.A1')).toBeTruthy());
    fireEvent(screen.getByTestId('CompletedOrderScreen.list'), 'onEndReached');
    await waitFor(() => expect(listed('CompletedOrderScreen.list')).toHaveLength(12));
    expect(pagesAsked(server, COMPLETED)).toEqual(['1', '2']);
    const sections = screen.getByTestId('CompletedOrderScreen.list').props.data as { title: string }[];
    // The repeated title is intended: each page is grouped by itself, so 8 March gets one section
    // from page 1 and another from page 2 instead of a merged one.
    expect(sections.map((section) => section.title)).toEqual(['2026/03/10', '2026/03/08', '2026/03/08']);
    expect(scene('second').getByText('10 March 2026')).toBeTruthy();

    // A3 has n = 2 and so sits in the 10 March section.
    fireEvent.press(screen.getByTestId('RideCard.A3'));
    await waitFor(() =>
      expect(screen.getByTestId('destination').props.children).toBe(
        `OrderDetailScreen {"order":"Completed","orderID":"A3","driverID":"${DRIVER}"}`,
      ),
    );
  });

  it('opens a cancelled row as "Canceled" and keeps a row without `cancel` under today', async () => {
    // X2 carries no date whatsoever, so its place under today comes from the screen's fallback,
    // while X1 has a cancellation date of 1 March.
    fakeOperator({
      [CURRENT]: { success: [] },
      [COMPLETED]: { success: [] },
      [CANCELLED]: {
        success: [
          { orderID: 'X1', ...stops, cancel: { cancelledDate: at(1, 9) } },
          { orderID: 'X2', ...stops },
        ],
      },
    });
    openRides();
    fireEvent.press(screen.getByTestId('YourRidesScreen.tabs.tab.third'));
    await waitFor(() => expect(screen.getByTestId('RideCard.X2')).toBeTruthy());
    expect(scene('third').getByText(en.Today)).toBeTruthy();
    fireEvent.press(screen.getByTestId('RideCard.X1'));
    await waitFor(() =>
      expect(screen.getByTestId('destination').props.children).toBe(
        `OrderDetailScreen {"order":"Canceled","orderID":"X1","driverID":"${DRIVER}"}`,
      ),
    );
  });
});
