/*
 * Mounts the orders list in a navigation stack and checks both what the driver sees and what is
 * sent to the server. fakeOperator answers requests by path, fakeTracker stands for the position
 * and the geofences, and serverSends pushes socket events. A test registers its replies before
 * show() mounts the screen, because loading starts with the mount. It then waits for a row or for
 * settle(), acts, and reads the screen, the recorded requests and the recorded alerts. Navigation
 * is checked through the element `destination`, which holds the reached route and its params as
 * text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Alert } from 'react-native';

import * as i18n from '@/i18n';
import { setLanguage } from '@/i18n';
import type { AlertButton } from '@/platform/alertDialog.types';
import { DIALOG_PAUSE_MS } from '@/screens/offer/useOfferFlow';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { fakeOperator, NOT_JSON } from '@/test/fakes/operator';
import { serverSends, settle } from '@/test/fakes/socketIo';
import { renderInStack } from '@/test/renderInStack';

import { OrdersListScreen } from './OrdersListScreen';

// Jest lifts this call above the imports, so the factory can't use an imported name. It loads the
// fake with requireActual when a socket is opened.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

// A plain copy of the module, so a test can replace `isRTL` on it.
jest.mock('@/i18n', () => ({ __esModule: true, ...jest.requireActual('@/i18n') }));

/**
 * Each path is both the key of a reply in fakeOperator and the argument of requestsTo, so the
 * reply and the check speak of the same request.
 */
const FLEETS = '/api/v1/driver/listOfFleetsOfSpecificDriver';
const PAGE = '/api/v2/order/allAvailableOrders1';
const CURRENT = '/api/v1/order/acceptedOrdersListOfSpecificDriver';
const HIDE = '/api/v1/order/hiddenOffers';
const INVOICE = '/api/v1/order/orderInvoiceToDriver';

/**
 * Only the day varies in the pickup date, so orders with the same day belong under one date
 * heading. The fare of 500 is the figure the dialog and offer checks below expect.
 */
const order = (orderID: string, day: number) => ({
  orderID,
  pickupTime: { day, month: 3, year: 2027, startTime: '10:00 AM' },
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya', lat: 24.7, long: 46.7 }],
  targetLocation: [{ city: 'Jeddah', address: 'Port' }],
  paymentMode: ['cash'],
  driverFare: 500,
  unitOfPrice: 'SAR',
});

/**
 * The signed-in driver is D100 and rides neither truck, so an offer sent with plate MINE can't
 * have been matched by rider.
 */
const FLEET_REPLY = {
  success: {
    approvedFleets: [
      // Two busy trucks: the later one is the active truck, whoever its rider.
      { plateNumber: 'OTHER', size: 'Small', type: 'Box', status: 'busy', currentRidingDriverID: 'D200' },
      { plateNumber: 'MINE', size: 'Small', type: 'Box', status: 'busy', currentRidingDriverID: 'D300' },
    ],
  },
};

/** Longer than the board waits before its confirmation opens. */
const pastBoardPause = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DIALOG_PAUSE_MS + 100)));

/**
 * Needs the Alert spy from beforeEach. Calls stand in the order they were shown, each as title,
 * message and buttons, so a test can answer an alert by calling a button's onPress.
 */
const alertCalls = () =>
  (Alert.alert as jest.Mock).mock.calls as [string, string | undefined, AlertButton[] | undefined][];

/**
 * The 4 differs on purpose from the number of rows in the replies, so the title tells whether the
 * count came from the route or from the list.
 */
const ROUTE_PARAMS = { ordersLength: 4, selectedSize: 'Small', selectedType: 'Box' };

/**
 * Pass null to open the screen without params: undefined would bring the default ROUTE_PARAMS
 * back. The `?? undefined` below then turns that null into missing params.
 */
function show(params: object | null = ROUTE_PARAMS) {
  // A route must be listed among the destinations before a test can see the screen navigate to it.
  // The driver ID D100 in the state is the one expected in queries and request bodies.
  return renderInStack('OrdersListScreen', OrdersListScreen, {
    params: params ?? undefined,
    destinations: [
      'HomeMapScreen',
      'OrderDetailsScreen',
      'OrderDetailswithMapScreen',
      'SelectLastLocationScreen',
    ],
    state: { driver: { driverData: { driverID: 'D100', driverName: 'Ali' } } },
  });
}

beforeEach(() => {
  // The tests compare English texts, so the language is set anew before each of them.
  setLanguage('en');
  // No real dialog opens. The spy only records the call, and nothing happens to an alert's buttons
  // until a test calls them.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('OrdersListScreen', () => {
  it('without a fix asks page 1 around the default position for the route’s truck, grouped by date, and counts from the route', async () => {
    // Must be set before show(), since the position is read while the first page is being asked.
    fakeTracker.state.position = { failure: { code: 0, message: 'no fix' } };
    const server = fakeOperator({
      [FLEETS]: FLEET_REPLY,
      [CURRENT]: { success: [] },
      [PAGE]: { success: [order('A', 2), order('B', 9), order('C', 2)] },
    });
    show();
    await screen.findByTestId('DateOrderCard.A');
    // Query values are compared as strings, so the page number is '1' and not 1. The coordinates
    // are the default position, used because the fix failed.
    expect(server.requestsTo(PAGE)[0].query).toEqual({
      driverID: 'D100',
      lat: '24.655124',
      lon: '46.709307',
      truckSize: 'Small',
      truckType: 'Box',
      pno: '1',
    });
    // getByText throws on no match and on several, so this also proves that 9 March has exactly
    // one heading.
    expect(screen.getByText('09 March 2027')).toBeTruthy();
    // The reply holds three orders, yet the title says 4: until the list changes, ordersLength
    // from the route is shown.
    expect(screen.getByTestId('OrdersListScreen.title')).toHaveTextContent('Orders (4)');
  });

  it('lists the orders of a busy truck that names no rider', async () => {
    // The truck has no currentRidingDriverID at all. Its orders must still be asked for, and the
    // short first page must not lead to a second request.
    const server = fakeOperator({
      [FLEETS]: {
        success: { approvedFleets: [{ plateNumber: 'P1', size: 'Small', type: 'Box', status: 'busy' }] },
      },
      [CURRENT]: { success: [] },
      [PAGE]: { success: [order('A', 2)] },
    });
    show();
    expect(await screen.findByTestId('DateOrderCard.A')).toBeTruthy();
    expect(server.requestsTo(PAGE)).toHaveLength(1);
  });

  it('takes an accepted order out and counts the rows left', async () => {
    fakeOperator({
      [FLEETS]: FLEET_REPLY,
      [CURRENT]: { success: [] },
      [PAGE]: { success: [order('A', 2), order('B', 2)] },
    });
    show();
    await screen.findByTestId('DateOrderCard.A');
    // Lets the work started by the mount finish, so the socket event meets a settled list.
    await settle();
    // The event changes state from outside React's own handlers, so act is needed for the row to
    // be gone before the next query.
    await act(async () => serverSends('ORDER-ACCEPTED', { orderID: 'A', trucksCount: 3 }));
    expect(screen.queryByTestId('DateOrderCard.A')).toBeNull();
    // Two rows less one gives 1. Taking one off the route's 4, or using trucksCount from the
    // event, would both give 3.
    expect(screen.getByTestId('OrdersListScreen.title')).toHaveTextContent('Orders (1)');
  });

  it.each([
    [false, 'angle-left'],
    [true, 'angle-right'],
  ] as const)('with a right-to-left layout %p the back arrow is %p', async (isRightToLeft, shown) => {
    // The icon draws an empty text until its font is loaded, so without this step there would be
    // no glyph to find.
    await Font.loadAsync(FontAwesome.font);
    const direction = jest.replaceProperty(i18n, 'isRTL', isRightToLeft);
    // The finally block puts isRTL back even when an expectation throws. Otherwise the changed
    // direction would leak into the tests that follow.
    try {
      fakeOperator({ [FLEETS]: FLEET_REPLY, [CURRENT]: { success: [] }, [PAGE]: { success: [] } });
      show();
      // An icon is drawn as one character of its font. The glyph map gives its code point, which
      // becomes the text to look for inside the back button.
      const glyph = String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[shown]));
      expect(within(screen.getByTestId('OrdersListScreen.back')).getByText(glyph)).toBeTruthy();
      // Pending replies finish here, before the direction is restored and the test ends.
      await settle();
    } finally {
      direction.restore();
    }
  });

  it('opened without parameters goes to the map home instead of asking for orders', async () => {
    const server = fakeOperator({
      [FLEETS]: FLEET_REPLY,
      [CURRENT]: { success: [] },
      [PAGE]: { success: [] },
    });
    show(null);
    // The jump home happens after the mount, so it has to be waited for. By then the page request
    // would have been recorded if one had been sent.
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        'HomeMapScreen {"reloadComponentDidMount":true}',
      ),
    );
    expect(server.requestsTo(PAGE)).toHaveLength(0);
  });

  describe('the offer', () => {
    const OFFER = '/api/v2/order/offerV2';
    const DISTANCE = '/maps/api/distancematrix/json';
    // Follows the distance service's reply: one row, one element, and a distance with a readable
    // text and its value in metres, such as '12.5 km' and 12500.
    const distanceOf = (text: string, value: number) => ({
      rows: [{ elements: [{ distance: { text, value } }] }],
    });

    /** The list of orders A and B with the answers given, and the confirmation of A opened. */
    async function confirmationOf(answers: Record<string, unknown> = {}, orderID = 'A') {
      // The given answers are spread last, so they replace the default reply for the same path.
      // Order B has a fare of 650 to keep it apart from A's 500.
      const server = fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [order('A', 2), { ...order('B', 2), driverFare: 650 }] },
        [DISTANCE]: distanceOf('12.5 km', 12500),
        [OFFER]: { success: 'accepted' },
        ...answers,
      });
      show();
      // findBy waits until the list has loaded. The press then asks for the distance, and only its
      // reply opens the dialog.
      fireEvent.press(await screen.findByTestId(`DateOrderCard.offer.${orderID}`));
      // At the distance reply, with no pause before it.
      await settle();
      // getBy throws when nothing matches, so this line is a check in itself: a test fails here if
      // the dialog did not open.
      screen.getByTestId('ConfirmationDialog');
      return server;
    }
    // Returns right after the press, before the offer is answered. The caller has to wait with
    // settle() or waitFor before it looks at the outcome.
    const confirm = () => fireEvent.press(screen.getByTestId('ConfirmationDialog.confirm'));

    it('shows the distance as the distance service wrote it and the fare in riyals', async () => {
      await confirmationOf();
      expect(screen.getByTestId('ConfirmationDialog.distance')).toHaveTextContent('12.5 km');
      expect(screen.getByTestId('ConfirmationDialog.price')).toHaveTextContent('500 SR');
      expect(screen.getByTestId('ConfirmationDialog.confirm')).toHaveTextContent('Confirm Order');
      // This form of the dialog is confirmed or closed by its icon, with no cancel button.
      expect(screen.queryByTestId('ConfirmationDialog.cancel')).toBeNull();
    });

    // The accepted orders decide which trip opens. With ['ORD9'] the driver goes to ORD9 although
    // A was offered; with an empty list A itself opens. The alert text changes along with it.
    it.each([
      [
        'one accepted order: its trip opens with the redirect note',
        ['ORD9'],
        'ORD9',
        'After completing the current order, you will be redirected to the next accepted order.',
      ],
      ['none: the offered order opens', [], 'A', 'Order No A Offer Accepted'],
    ])(
      'accepted with %s, sent plainly as JSON with the last busy truck’s plate, and no fences',
      async (_, current, opened, note) => {
        const server = await confirmationOf({ [CURRENT]: { success: current } });
        confirm();
        // The offer, the question for accepted orders and the navigation follow one another, so
        // the destination appears only after several replies.
        await waitFor(() =>
          expect(screen.getByTestId('destination')).toHaveTextContent(
            `OrderDetailsScreen {"orderID":"${opened}","reloadComponentDidMount":true}`,
          ),
        );
        const [sent] = server.requestsTo(OFFER);
        expect(sent.method).toBe('POST');
        // Comparing entries checks the order of the keys as well, which toEqual on the object
        // itself would ignore.
        expect(Object.entries(sent.json as object)).toEqual([
          ['orderID', 'A'],
          ['driverID', 'D100'],
          ['driverFare', 500],
          ['plateNumber', 'MINE'],
        ]);
        // The headers are read from the raw fetch call, found by its address among the calls the
        // screen has made.
        const [, init] = server.fetch.mock.calls.find(([url]) => String(url).includes(OFFER));
        expect(init.headers).toMatchObject({
          Accept: 'application/json',
          'Content-Type': 'application/json',
        });
        // Comparing the whole list of titles proves that exactly one alert was shown.
        expect(alertCalls().map(([title]) => title)).toEqual([note]);
        expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
        // The fences are kept in a Map, so its keys are spread into an array to compare. Accepting
        // from this list must add none.
        expect([...fakeTracker.state.fences.keys()]).toEqual([]);
      },
    );

    // The extra fields are merged into order A, so the row differs from a plain order only by its
    // type or its tripID.
    it.each([
      ['a packet', { type: 'packet' }],
      ['a monthly trip', { tripID: 'TRIP1' }],
    ])('of %s goes out as the offer too, and opens its trip with the alert', async (_, fields) => {
      const server = fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [{ ...order('A', 2), ...fields }] },
        [DISTANCE]: distanceOf('12.5 km', 12500),
        [OFFER]: { success: 'accepted' },
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.offer.A'));
      await settle();
      confirm();
      await waitFor(() =>
        expect(screen.getByTestId('destination')).toHaveTextContent(
          'OrderDetailsScreen {"orderID":"A","reloadComponentDidMount":true}',
        ),
      );
      expect(server.requestsTo(OFFER).map((sent) => sent.json)).toEqual([
        { orderID: 'A', driverID: 'D100', driverFare: 500, plateNumber: 'MINE' },
      ]);
      // Both kinds have an accept path of their own. Neither may be called from this list, even
      // though the order carries the field that marks it.
      expect(server.requestsTo('/api/v1/order/acceptPacketsByDriver')).toHaveLength(0);
      expect(server.requestsTo('/api/v1/order/monthlyTrips/assignMonthlyTripOrderToDriver')).toHaveLength(0);
      expect(alertCalls().map(([title]) => title)).toEqual(['Order No A Offer Accepted']);
    });

    // The last column lists the alert titles expected. Only a reply with an `error` field is told,
    // even when that field is null; a failed request, a reply that isn't JSON and an empty object
    // stay silent.
    it.each([
      [
        'refused: the refusal in an alert dialog',
        { error: 'This order is no longer available.' },
        ['This order is no longer available.'],
      ],
      [
        'refused without a text: a message all the same',
        { error: null },
        ['Something went wrong. Please try again later'],
      ],
      ['not answered: nothing', new Error('offline'), []],
      ['answered without JSON: nothing', NOT_JSON, []],
      ['answered with neither field: nothing', {}, []],
    ])('%s, and the dialog stays open over the list', async (_, reply, told) => {
      await confirmationOf({ [OFFER]: reply });
      confirm();
      await settle();
      // The button becomes enabled again once the offer has ended. Waiting for that keeps the
      // checks for missing alerts from passing too early.
      await waitFor(() => expect(screen.getByTestId('ConfirmationDialog.confirm')).toBeEnabled());
      expect(alertCalls().map(([title]) => title)).toEqual(told);
      expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
      expect(screen.getByTestId('DateOrderCard.A')).toBeTruthy();
      expect(screen.queryByTestId('destination')).toBeNull();
    });

    it('without a plate asks for a truck, sends nothing and stays open', async () => {
      // The truck is busy and ridden by D100 but has no plateNumber. The dialog still opens,
      // because the plate is needed only when the driver confirms.
      const plateless = {
        success: {
          approvedFleets: [{ size: 'Small', type: 'Box', status: 'busy', currentRidingDriverID: 'D100' }],
        },
      };
      const server = await confirmationOf({ [FLEETS]: plateless });
      confirm();
      await settle();
      expect(alertCalls().map(([title]) => title)).toEqual(['Please select Truck to accept an Offer']);
      expect(server.requestsTo(OFFER)).toEqual([]);
      expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
    });

    it('is busy while the offer runs, so a second press sends nothing', async () => {
      // Starts as a function that does nothing and becomes the promise's resolver when the offer
      // request arrives, so the test decides when the reply comes.
      let answer: (reply: unknown) => void = () => undefined;
      const server = await confirmationOf({ [OFFER]: () => new Promise((resolve) => (answer = resolve)) });
      // Two presses in a row with no reply between them: the first has to lock the dialog before
      // the second is handled.
      confirm();
      confirm();
      await settle();
      expect(screen.getByTestId('ConfirmationDialog.confirm')).toBeDisabled();
      // The label is gone while the offer runs, so the busy state is visible and not just a
      // disabled button.
      expect(screen.getByTestId('ConfirmationDialog.confirm')).not.toHaveTextContent('Confirm Order');
      expect(server.requestsTo(OFFER)).toHaveLength(1);
      // A refusal ends the busy state. The next confirm therefore goes out as a second request,
      // which shows that the lock lasts for one offer and not for the life of the dialog.
      await act(async () => answer({ error: 'Taken' }));
      expect(screen.getByTestId('ConfirmationDialog.confirm')).toBeEnabled();
      confirm();
      await settle();
      expect(server.requestsTo(OFFER)).toHaveLength(2);
    });

    // In the first case the request succeeds but its element has only a status, so there is no
    // distance to show.
    it.each([
      ['a distance reply without a distance', { rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }] }],
      ['a failed distance request', new Error('offline')],
    ])('%s opens nothing and says nothing', async (_, reply) => {
      fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [order('A', 2)] },
        [DISTANCE]: reply,
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.offer.A'));
      // Waits longer than the pause before a dialog could open. Checking at once would pass even
      // if the dialog came up late.
      await pastBoardPause();
      expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
      expect(alertCalls()).toEqual([]);
    });

    it('a later distance reply takes the open dialog over, and its order is the one offered', async () => {
      // Holds the resolvers of the two open distance requests, so the replies can be given one at
      // a time.
      const replies: Record<string, (reply: unknown) => void> = {};
      const server = fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [order('A', 2), { ...order('B', 2), driverFare: 650 }] },
        // Requests are told apart by arrival: the first is stored as 'A' and the next as 'B'. The
        // rows must be pressed in that order.
        [DISTANCE]: () =>
          new Promise((resolve) => (replies[Object.keys(replies).length === 0 ? 'A' : 'B'] = resolve)),
        [OFFER]: { success: 'accepted' },
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.offer.A'));
      fireEvent.press(screen.getByTestId('DateOrderCard.offer.B'));
      // Both requests have to be recorded before a reply is given, or replies.A and replies.B
      // would not exist yet.
      await settle();
      await act(async () => replies.A(distanceOf('12.5 km', 12500)));
      expect(screen.getByTestId('ConfirmationDialog.price')).toHaveTextContent('500 SR');
      // B's reply arrives while A's dialog is open. Distance, fare and the order to be sent must
      // change together, or the driver would confirm one order and send another.
      await act(async () => replies.B(distanceOf('30 km', 30000)));
      expect(screen.getByTestId('ConfirmationDialog.distance')).toHaveTextContent('30 km');
      expect(screen.getByTestId('ConfirmationDialog.price')).toHaveTextContent('650 SR');
      confirm();
      await waitFor(() => expect(server.requestsTo(OFFER)).toHaveLength(1));
      expect(server.requestsTo(OFFER)[0].json).toMatchObject({ orderID: 'B', driverFare: 650 });
    });

    it('the row’s button is busy while its distance is asked, so a second press asks nothing', async () => {
      let answer: (reply: unknown) => void = () => undefined;
      const server = fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [order('A', 2)] },
        // The request stays open until the test calls answer, which keeps the row in its busy
        // state.
        [DISTANCE]: () => new Promise((resolve) => (answer = resolve)),
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.offer.A'));
      await settle();
      // This press falls on the disabled button, so the count of distance requests stays at one.
      fireEvent.press(screen.getByTestId('DateOrderCard.offer.A'));
      expect(screen.getByTestId('DateOrderCard.offer.A')).toBeDisabled();
      expect(server.requestsTo(DISTANCE)).toHaveLength(1);
      // The reply does two things at once: it frees the row's button and opens the dialog.
      await act(async () => answer(distanceOf('12.5 km', 12500)));
      expect(screen.getByTestId('DateOrderCard.offer.A')).toBeEnabled();
      expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
    });

    it('closes by its close icon only, not by the back button', async () => {
      const server = await confirmationOf();
      // React Native's Modal raises requestClose for the hardware back button on Android. The
      // dialog has to stay open on it.
      fireEvent(screen.getByTestId('ConfirmationDialog'), 'requestClose');
      expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
      fireEvent.press(screen.getByTestId('ConfirmationDialog.close'));
      expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
      expect(server.requestsTo(OFFER)).toEqual([]);
    });
  });

  describe('hiding an order', () => {
    // The reply for accepted orders picks the way out after hiding: none leads to the map home,
    // while ['ORD9'] leads to that order's trip.
    it.each([
      ['no accepted order: the map home reloads', [], 'HomeMapScreen {"reloadComponentDidMount":true}'],
      [
        'an accepted order: its trip opens',
        ['ORD9'],
        'OrderDetailsScreen {"orderID":"ORD9","reloadComponentDidMount":true}',
      ],
    ])('%s', async (_, current, destination) => {
      const server = fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: current },
        [PAGE]: { success: [order('A', 2)] },
        [HIDE]: { success: 'Order removed' },
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.hide.A'));
      // The first alert is the question. Its button 0 declines and button 1 confirms, so their
      // order matters here.
      const [title, message, buttons] = alertCalls()[0];
      expect([title, message]).toEqual(['Removing order A', 'Are you sure you want to remove this order']);
      // Declining is tried first and must send nothing. Only then is the same alert confirmed,
      // inside act because the request changes state.
      buttons?.[0].onPress?.();
      expect(server.requestsTo(HIDE)).toHaveLength(0);
      await act(async () => buttons?.[1].onPress?.());
      await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(destination));
      expect(server.requestsTo(HIDE)[0].json).toEqual({ orderID: 'A', driverID: 'D100' });
      // The second alert has the server's success text as its title.
      expect(alertCalls()[1][0]).toBe('Order removed');
    });

    it('answered with an error shows nothing and keeps the row', async () => {
      fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [order('A', 2)] },
        [HIDE]: { error: 'Not allowed' },
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.hide.A'));
      await act(async () => alertCalls()[0][2]?.[1].onPress?.());
      await settle();
      // The one alert is the question itself, so the error added none.
      expect(alertCalls()).toHaveLength(1);
      expect(screen.getByTestId('DateOrderCard.A')).toBeTruthy();
    });
  });

  describe('the invoice sheet', () => {
    it('shows a spinner, then the reply’s figures: online as sent, the fare in the total', async () => {
      const server = fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [order('A', 2)] },
        [INVOICE]: { success: { orderID: 'A', driverFare: 500, cash: 0, online: 575.5, vatNumber: '3100' } },
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.invoice.A'));
      await waitFor(() => expect(screen.getByTestId('InvoiceSheet.online')).toHaveTextContent('575.5'));
      expect(screen.getByTestId('InvoiceSheet.total')).toHaveTextContent('Total SR 500');
      expect(screen.getByTestId('InvoiceSheet.vatNumber')).toHaveTextContent('VAT - 3100');
      expect(server.requestsTo(INVOICE)[0].query).toEqual({ driverID: 'D100', orderID: 'A' });
    });

    it.each([
      ['an error: told, and the spinner stays', { error: 'No invoice' }, ['No invoice']],
      ['no answer: the spinner stays', new Error('offline'), []],
    ])('%s', async (_, reply, told) => {
      fakeOperator({
        [FLEETS]: FLEET_REPLY,
        [CURRENT]: { success: [] },
        [PAGE]: { success: [order('A', 2)] },
        [INVOICE]: reply,
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.invoice.A'));
      // For the case without an alert the waitFor below would pass at once, so the reply must have
      // been handled before it.
      await settle();
      await waitFor(() => expect(alertCalls().map(([title]) => title)).toEqual(told));
      // Without figures the sheet stays open on its loader, whether the failure was told or not.
      expect(screen.getByTestId('InvoiceSheet.loader')).toBeTruthy();
    });
  });
});
