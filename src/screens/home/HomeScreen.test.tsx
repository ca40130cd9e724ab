/* eslint-disable import/order -- the harness registers module mocks, so it must load before the modules it mocks */
// The board's screen: lists, paging and the stale-reply rule, the truck prompt, help.
import {
  alertMock,
  boardLoaded,
  chooseCity,
  currentRoute,
  DEFAULT_POSITION,
  deferred,
  DRIVER,
  FIX,
  flush,
  JEDDAH,
  lastQuery,
  MAKKAH,
  mocked,
  order,
  ordersOf,
  type OrdersQuery,
  pageQueries,
  profileOf,
  type Reply,
  acceptBoth,
  acceptances,
  pressAccept,
  scrollToEnd,
  server,
  showBoard,
  shownIDs,
  title,
  TRUCK,
} from './testing/boardHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigationRefs';
import { translate } from '@/i18n';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import type { AvailableOrder } from '@/types/orders';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { serverSends } from '@/test/fakes/socketIo';

// These cases set what the server and the phone will answer, mount the board through the harness,
// then judge it mainly by the queries it sent and the order IDs it shows.
describe('HomeScreen lists', () => {
  it.each([
    [
      'before the phone has given a position',
      { failure: { code: 1, message: 'denied' } } as const,
      DEFAULT_POSITION,
    ],
    ['at the first fix', { fix: FIX }, FIX],
  ])('asks for page 1 near the driver %s', async (_case, position, expected) => {
    // The position has to be in place before the board loads, since the first query already
    // carries it.
    fakeTracker.state.position = position;
    await boardLoaded();
    // Comparing the whole list also proves that just one page was requested. `toEqual` treats an
    // undefined `cityName` like a missing one, so either form of the query passes.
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
      // The language is stored before the board loads, so a query that followed it would show up
      // here with other truck names.
      fakeKeyValueStore.seed({ localize: language });
      await boardLoaded();
      expect(lastQuery()).toMatchObject({ truckSize: 'Medium', truckType: 'Flatbed' });
    },
  );

  it('asks for page 1 of a chosen city at its position, with its name', async () => {
    await boardLoaded();
    await chooseCity(JEDDAH);
    // The full comparison makes sure that the city's coordinates replace the driver's own while
    // his truck stays in the query.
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
    server.pageReply = () => ({ success: ordersOf('ORD', 3) });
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
      // Six orders on page 1 are enough for the scroll to ask for page 2, whose single order
      // brings the title to 7. Five are not, so no second request goes out and the title stays at
      // 5.
      server.pageReply = ({ pno }) => ({ success: pno === 1 ? ordersOf('ORD', count) : [order('NEXT-1')] });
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
    // The held reply belongs to the query about to be replaced: the very first call in the refresh
    // row, the call for JEDDAH in the city row. Every other query is answered at once.
    const late = deferred<Reply>();
    server.pageReply = (query) => answer(query, late.promise);
    await boardLoaded();
    await replace();
    await flush();
    // The new query's order is listed while the old request is still open, so the board does not
    // wait for it.
    expect(shownIDs()).toEqual(['NEW-1']);

    // Only now does the replaced query answer. Its order must neither join the list nor take its
    // place, and the count in the title must stay at 1.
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
        // The preview is left by going back, whereas the chooser in the next row is left by
        // confirming the truck.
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
    // Only page 1 of a city has orders, and its six are enough for a scroll to ask for page 2,
    // which comes back empty.
    server.pageReply = ({ cityName, pno }) => ({
      success: cityName && pno === 1 ? ordersOf('JEDDAH', 6) : [],
    });
    await boardLoaded();
    await chooseCity(JEDDAH);
    scrollToEnd();
    await flush();
    // Paging has moved on to 2 before the visit, so the page 1 seen afterwards can only come from
    // a new request made on return.
    expect(lastQuery()).toMatchObject({ cityName: JEDDAH.name, pno: 2 });

    await visit();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(lastQuery()).toMatchObject({
      cityName: JEDDAH.name,
      lat: JEDDAH.latitude,
      lon: JEDDAH.longitude,
      pno: 1,
    });
    // The title still says 6 because the reloaded page replaces the old one; appending it would
    // give 12.
    expect(screen.getByText(title(6))).toBeTruthy();
  });

  it('shows the loading indicator while the help chat opens, until the chat kit confirms it', async () => {
    server.pageReply = () => ({ success: [order('ORD-1')] });
    await boardLoaded();
    fireEvent.press(screen.getByTestId('HomeScreen.help'));
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    const chat = jest.mocked(startChatToZOHOSalesSupport);
    expect(chat).toHaveBeenCalledWith(undefined, '', '', expect.any(Function));
    // The fourth argument is the callback that confirms the chat. The test calls it by hand,
    // inside `act` because it changes the board's state outside a user event.
    act(() => chat.mock.calls[0][3]?.());
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    expect(shownIDs()).toEqual(['ORD-1']);
  });

  describe('without an active truck', () => {
    beforeEach(() => {
      // The server's profile lacks a truck just like the one each test here passes to
      // `boardLoaded`, so a later read of the profile cannot bring a truck back.
      server.profile = profileOf({}, null);
    });

    it('asks for no orders and prompts for a truck', async () => {
      await boardLoaded({ profile: profileOf({}, null) });
      expect(mocked.getOrdersList).not.toHaveBeenCalled();
      expect(screen.getByText(translate('You_are_not_selected_any_fleet_please_click_here'))).toBeTruthy();
      expect(screen.getByText(translate('No_Orders_Available'))).toBeTruthy();
      expect(screen.getByText(title(0))).toBeTruthy();
    });

    // Inside this test `act` is the row's own action and hides the testing library's function of
    // that name.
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
      // The alert takes the place of the request: without a truck there is no size or type to ask
      // for.
      expect(mocked.getOrdersList).not.toHaveBeenCalled();
    });

    it('loads the orders of the truck chosen from the prompt', async () => {
      await boardLoaded({ profile: profileOf({}, null) });
      fireEvent.press(screen.getByText(translate('You_are_not_selected_any_fleet_please_click_here')));
      // The truck and its order reach the server after the chooser was opened but before it is
      // confirmed, so the orders shown below result from the confirmation.
      server.profile = profileOf();
      server.pageReply = () => ({ success: [order('ORD-1')] });
      fireEvent.press(await screen.findByTestId('TruckChooser.confirm'));
      await waitFor(() => expect(shownIDs()).toEqual(['ORD-1']));
      // The prompt has to go once a truck is active, not merely be joined by orders.
      expect(screen.queryByText(translate('You_are_not_selected_any_fleet_please_click_here'))).toBeNull();
      expect(lastQuery()).toMatchObject({ pno: 1, truckSize: 'Medium', truckType: 'Flatbed' });
    });
  });
});

describe('HomeScreen loading indicator', () => {
  // Hidden elements are included because the board can lie beneath the order details screen, where
  // a default query could miss a spinner that is still turning.
  const spinner = () => screen.queryByTestId('LoadingIndicator', { includeHiddenElements: true });

  it.each([
    [
      'is answered after the lists were emptied',
      (late: ReturnType<typeof deferred<Reply>>) => late.resolve({ success: [order('OLD-1')] }),
    ],
    [
      'fails after the lists were emptied',
      (late: ReturnType<typeof deferred<Reply>>) => late.resolve({ failure: { reason: 'timeout' } }),
    ],
    ['is never answered', () => undefined],
  ])(
    'leaves a driver who holds an accepted order under no spinner when the first page %s',
    async (_case, settle) => {
      // Two replies are held back so that the test sets their order: the current-order check
      // answers first, and the page request settles later or not at all.
      const late = deferred<Reply>();
      const current = deferred<Reply>();
      server.pageReply = () => late.promise;
      mocked.currentOrders.mockReturnValue(current.promise);
      showBoard();
      // The first page is on its way when the current-order check answers and empties the lists.
      await waitFor(() => expect(mocked.getOrdersList).toHaveBeenCalled());
      // An order ID in this reply means that the driver already holds an order, which takes him to
      // its details while the board stays mounted below.
      current.resolve({ success: ['ORD-9'] });
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetailsScreen'));
      // In the last row this does nothing, so the spinner must have ended when the lists were
      // emptied and not through the page's own reply.
      settle(late);
      await flush();
      expect(spinner()).toBeNull();
      // A count of 0 shows that OLD-1, delivered in the first row, was kept out of the emptied
      // list.
      expect(screen.getByText(title(0), { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it('ends the spinner of a further page that a refresh dropped, and keeps its late orders out', async () => {
    const late = deferred<Reply>();
    // Page 1 is answered at once every time, so the refresh can finish while page 2 is still open.
    server.pageReply = ({ pno }) => (pno === 1 ? { success: ordersOf('ORD', 6) } : late.promise);
    await boardLoaded();
    scrollToEnd();
    await flush();
    expect(screen.getByTestId('HomeScreen.moreSpinner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('HomeScreen.refresh'));
    await flush();
    // Checked before the late reply is released, so it is the refresh that ends the spinner; the
    // second check makes sure the late reply does not start it again.
    expect(screen.queryByTestId('HomeScreen.moreSpinner')).toBeNull();
    late.resolve({ success: [order('OLD-7')] });
    await flush();
    expect(screen.queryByTestId('HomeScreen.moreSpinner')).toBeNull();
    // Six IDs and no OLD-7: the refreshed page stands alone, without a repeat of the earlier one.
    expect(shownIDs()).toEqual(ordersOf('ORD', 6).map((listed) => listed.orderID));
  });

  it('ends the spinner of a page reload that fails and keeps the list as it was', async () => {
    server.pageReply = () => ({ success: [order('ORD-1'), order('PKT-1', { type: 'packet' })] });
    await boardLoaded();
    // The first load succeeds and only the reload fails, so there is a list to lose.
    server.pageReply = () => ({ failure: { reason: 'network' } });
    // The operator's cancellation makes the board load its page again without a touch from the
    // driver.
    serverSends('PACKET_DRIVER_CANCELLED_BY_ADMIN', { driverID: DRIVER, orderID: 'PKT-1' }, DRIVER);
    await flush();
    expect(spinner()).toBeNull();
    // PKT-1 remains although its cancellation was announced, because the list changes with a
    // successful reply and this one failed.
    expect(shownIDs()).toEqual(['ORD-1', 'PKT-1']);
  });
});

describe('HomeScreen with an active truck that has no plate number', () => {
  // Only the plate is taken away. The truck keeps its size and type, which are the parts of it
  // that the order query sends.
  const plateless = () => profileOf({}, { ...TRUCK, plateNumber: undefined });

  it('says in the truck block that no truck is selected, and still lists page 1 for it', async () => {
    server.profile = plateless();
    server.pageReply = () => ({ success: [order('ORD-1')] });
    await boardLoaded({ profile: plateless() });
    // The search is confined to the truck block, so the same words elsewhere on the board could
    // not satisfy it.
    const block = within(screen.getByTestId('FleetComponent'));
    expect(block.getByText(translate('Fleet_is_not_selected'))).toBeTruthy();
    expect(lastQuery()).toMatchObject({ pno: 1, truckSize: 'Medium', truckType: 'Flatbed' });
    expect(shownIDs()).toEqual(['ORD-1']);
  });

  it('asks him to choose a truck before an offer is sent', async () => {
    server.profile = plateless();
    server.pageReply = () => ({ success: [order('ORD-1')] });
    await boardLoaded({ profile: plateless() });
    await pressAccept(order('ORD-1'));
    await acceptBoth();
    expect(alertMock()).toHaveBeenCalledWith(translate('Select_Truck_To_Accept_Order'));
    // The alert alone would not prove that the offer was held back; the empty list of acceptances
    // does.
    expect(acceptances()).toEqual([]);
  });
});

describe('HomeScreen with reply values of the wrong kind', () => {
  // These are the texts JavaScript produces when a missing value, a failed calculation or a plain
  // object is put into a string.
  const BAD_SHOWN = /undefined|NaN|\[object Object\]/;

  // Each row overrides a few fields of an otherwise ordinary order, so a failure points to the
  // fields it names.
  it.each([
    ['stops that are no lists', { pickupLocation: 'Riyadh', targetLocation: { city: 'Dammam' } }],
    [
      'stops of null, numbers and objects',
      { pickupLocation: [null], targetLocation: [null, { city: 7, address: {} }] },
    ],
    [
      'money, workers and distance as objects and words',
      { driverFare: { amount: 320 }, labourPrice: '50', noOfLabours: {}, distance: 'far' },
    ],
    ['a pickup time that is a text', { pickupTime: 'tomorrow' }],
    [
      'a pickup time of objects',
      { pickupTime: { day: {}, month: null, year: [], startTime: 9, endTime: {} } },
    ],
    ["the customer's load as an object", { typeOfLoad: 'others', exactLoadType: { en: 'Furniture' } }],
    [
      'a packet whose boxes are a text',
      { type: 'packet', size: 'big', imagePaths: 'none', driverFare: null },
    ],
    [
      'a packet whose box lines are null or odd',
      { type: 'packet', size: [null, { size: 3, quantity: 'many' }] },
    ],
  ])(
    'draws the card of an order with %s, showing no undefined, NaN or [object Object]',
    async (_case, fields) => {
      // The cast lets values of the wrong kind past the compiler, as a real reply could carry them
      // at run time.
      server.pageReply = () => ({ success: [order('ORD-1', fields as Partial<AvailableOrder>)] });
      await boardLoaded();
      // The card must be present first, since an empty board would pass the next check without
      // drawing anything.
      expect(shownIDs()).toEqual(['ORD-1']);
      // `queryAllByText` gives an empty array when nothing matches, where the `getAll` form would
      // throw.
      expect(screen.queryAllByText(BAD_SHOWN)).toEqual([]);
    },
  );
});
