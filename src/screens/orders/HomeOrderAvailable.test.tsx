/*
 * Renders HomeOrderAvailable against a fake operator that answers by path, then checks what was
 * requested and what is shown. The tests follow the order the screen works in: fleets give the
 * busy truck, truck and position give the order query, orders give places to translate, and a
 * press on Accept gives an offer. Driver, language, alerts and translations are set up anew before
 * each test, and some tests switch to fake timers to step through retries and waits. A table at
 * the end checks orderMapTarget by itself, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLanguage } from '@/i18n';
import { writeKey } from '@/platform/deviceKeys';
import { forgetTranslations } from '@/services/translasion';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { fakeOperator } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeOrderAvailable } from './HomeOrderAvailable';
import { orderMapTarget } from './orderMapTarget';
import { MAX_ATTEMPTS_WITHOUT_POSITION, TRANSLATION_WAIT_MS } from './useOlderOrders';

/**
 * Each path serves twice: as the key of a fake answer and as the argument of requestsTo, so both
 * sides refer to the same request.
 */
const FLEETS = '/api/v1/driver/listOfFleetsOfSpecificDriver';
const ORDERS = '/api/v2/order/allAvailableOrders1';
const OFFER = '/api/v1/order/offer';
const CURRENT = '/api/v1/order/acceptedOrdersListOfSpecificDriver';
/**
 * One busy truck ridden by D100, the driver stored before each test. Its size and type reappear in
 * the expected order query, and its plate number in the expected offer.
 */
const BUSY = {
  success: {
    approvedFleets: [
      { plateNumber: 'P1', size: 'Small', type: 'Box', status: 'busy', currentRidingDriverID: 'D100' },
    ],
  },
};
/**
 * The given fields are spread last and replace whole values: passing an empty targetLocation
 * leaves no drop point instead of merging with the Jeddah one.
 */
const order = (fields: object = {}) => ({
  orderID: 'O1',
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya' }],
  targetLocation: [{ city: 'Jeddah', address: 'Port' }],
  driverFare: 300,
  ...fields,
});

beforeEach(async () => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Awaited so that the driver is stored before a test renders the screen; the expected queries
  // and offers carry D100.
  await writeKey('driverID', 'D100');
  // One test compares the complete list of translated texts, so nothing translated by an earlier
  // test may carry over.
  forgetTranslations();
});

// Runs after a failing test as well. Fake timers left on would stall the tests that wait on a real
// setTimeout.
afterEach(() => jest.useRealTimers());

describe('HomeOrderAvailable', () => {
  // No props are given, so every optional section is off, including those that hold the accept and
  // hide buttons.
  it('as a route shows only the heading and the places of each order', async () => {
    const server = fakeOperator({
      [FLEETS]: BUSY,
      [CURRENT]: { success: [] },
      [ORDERS]: { success: [order()] },
    });
    renderWithProviders(<HomeOrderAvailable />);
    // The order appears after several requests in a row, so the wait is longer than the library's
    // default of one second.
    await screen.findByTestId('OlderOrderCard.O1', {}, { timeout: 4000 });
    // The whole query is compared, so an additional parameter would fail the test too. Coordinates
    // are strings because they are read back from the query.
    expect(server.requestsTo(ORDERS)[0].query).toEqual({
      driverID: 'D100',
      lat: '24.7136',
      lon: '46.6753',
      truckSize: 'Small',
      truckType: 'Box',
    });
    expect(screen.queryByTestId('OlderOrderCard.accept.O1')).toBeNull();
    expect(screen.queryByTestId('OlderOrderCard.hide.O1')).toBeNull();
  });

  // Both rows put a second busy truck, Large and Flat, behind the Small Box truck that names D100.
  // The query must still ask for Large and Flat, so position in the list decides and the named
  // rider does not.
  it.each([
    ['names no rider', { plateNumber: 'P2', size: 'Large', type: 'Flat', status: 'busy' }],
    [
      'names another rider',
      { plateNumber: 'P2', size: 'Large', type: 'Flat', status: 'busy', currentRidingDriverID: 'D7' },
    ],
  ])('lists the orders of the last busy truck when it %s', async (_, truck) => {
    const server = fakeOperator({
      [FLEETS]: { success: { approvedFleets: [BUSY.success.approvedFleets[0], truck] } },
      [CURRENT]: { success: [] },
      [ORDERS]: { success: [order()] },
    });
    renderWithProviders(<HomeOrderAvailable />);
    await screen.findByTestId('OlderOrderCard.O1', {}, { timeout: 4000 });
    expect(server.requestsTo(ORDERS)[0].query).toMatchObject({ truckSize: 'Large', truckType: 'Flat' });
  });

  // The lower bound shows that attempts are repeated, the upper one that they end. Fleets stand
  // for attempts here because orders are not requested at all without a position.
  it('without a position stops its order attempts after a few, and leaves none running when left', async () => {
    jest.useFakeTimers();
    fakeTracker.state.position = { failure: { code: 0, message: 'no fix' } };
    const server = fakeOperator({ [FLEETS]: BUSY, [CURRENT]: { success: [] }, [ORDERS]: { success: [] } });
    const view = renderWithProviders(<HomeOrderAvailable />);
    // Sixty seconds pass in steps of two. Each step has its own async act, which lets promises
    // settle and the next timer be set; a single jump would run past timers that do not exist yet.
    for (let step = 0; step < 30; step += 1) await act(async () => jest.advanceTimersByTime(2000));
    const asked = server.requestsTo(FLEETS).length;
    expect(asked).toBeGreaterThan(2);
    expect(asked).toBeLessThanOrEqual(2 + MAX_ATTEMPTS_WITHOUT_POSITION);
    expect(server.requestsTo(ORDERS)).toHaveLength(0);
    // Ten more seconds after unmounting must leave the fleet count unchanged, or a timer has
    // outlived the screen.
    view.unmount();
    for (let step = 0; step < 5; step += 1) await act(async () => jest.advanceTimersByTime(2000));
    expect(server.requestsTo(FLEETS)).toHaveLength(asked);
  });

  // The first loop uses up the attempts, which leaves the empty text on screen. Only then does a
  // location arrive, so the order request that follows can come from nothing but that fix.
  it('a first fix that comes after the attempts without a position makes one more, which lists the orders', async () => {
    jest.useFakeTimers();
    fakeTracker.state.position = { failure: { code: 0, message: 'no fix' } };
    const server = fakeOperator({
      [FLEETS]: BUSY,
      [CURRENT]: { success: [] },
      [ORDERS]: { success: [order()] },
    });
    renderWithProviders(<HomeOrderAvailable />);
    for (let step = 0; step < 30; step += 1) await act(async () => jest.advanceTimersByTime(2000));
    expect(server.requestsTo(ORDERS)).toHaveLength(0);
    expect(screen.getByText('No Orders Available')).toBeTruthy();
    await act(async () => fakeTracker.fireLocation({ latitude: 24.8, longitude: 46.6 }));
    for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTime(2000));
    // Comparing the full list checks two things at once: exactly one request was sent, and it
    // carried the new fix.
    expect(server.requestsTo(ORDERS).map((sent) => [sent.query.lat, sent.query.lon])).toEqual([
      ['24.8', '46.6'],
    ]);
    expect(screen.getByTestId('OlderOrderCard.O1')).toBeTruthy();
    // Later fixes start nothing more.
    await act(async () => fakeTracker.fireLocation({ latitude: 24.9, longitude: 46.6 }));
    for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTime(2000));
    // The count covers the whole test, so one means that the fix at 24.9 added no request.
    expect(server.requestsTo(ORDERS)).toHaveLength(1);
  });

  // The fare of 300 is in both orders and in neither expected body: the offer takes price, 280
  // here, and leaves the field out when the order has none.
  it.each([
    [
      'with a price, the price',
      order({ price: 280 }),
      { orderID: 'O1', driverID: 'D100', plateNumber: 'P1', price: 280 },
    ],
    ['without one, three fields', order(), { orderID: 'O1', driverID: 'D100', plateNumber: 'P1' }],
  ])('the older offer sends %s', async (_, listed, body) => {
    const navigate = jest.fn();
    const server = fakeOperator({
      [FLEETS]: BUSY,
      [CURRENT]: { success: [] },
      [ORDERS]: { success: [listed] },
      [OFFER]: { success: 'ok' },
    });
    // The accept button belongs to the section that time_kms_cash switches on; without it there
    // would be nothing to press.
    renderWithProviders(<HomeOrderAvailable time_kms_cash navigate={navigate} />);
    fireEvent.press(await screen.findByTestId('OlderOrderCard.accept.O1', {}, { timeout: 4000 }));
    // Navigation is awaited first, so the offer has been sent and answered before its body is
    // read.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderDetailsScreen', { orderID: 'O1' }));
    expect(server.requestsTo(OFFER)[0].json).toEqual(body);
    expect((Alert.alert as jest.Mock).mock.calls.map(([title]) => title)).toEqual([
      'Order No. O1 Offer is Accepted',
    ]);
  });

  describe('the spinner waits for the first translated drop point', () => {
    const TRANSLATE = '/language/translate/v2';
    /** Translates to capitals; the texts named in `held` wait until `release` is called. */
    function translator(held: string[]) {
      // Starts as an empty function to satisfy the compiler. The promise callback runs at once, so
      // the real resolver is in place before translator returns.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const answer = async ({ query }: { query: Record<string, string> }) => {
        // All held texts share one gate and are released together; other texts are answered
        // without waiting. If release is not called, a held text stays unanswered.
        if (held.includes(query.q)) await gate;
        return { data: { translations: [{ translatedText: query.q.toUpperCase() }] } };
      };
      // The wrapper reads the variable when called and runs inside act, so the renders caused by
      // the late answers are finished before the test goes on.
      return { answer, release: () => act(async () => release()) };
    }
    // A function, because the tree has to be searched anew at each check. The query form returns
    // null for a missing spinner where the get form would throw.
    const loader = () => screen.queryByTestId('HomeOrderAvailable.loader');

    it('the pickup is shown as it comes in; the spinner ends with the first drop point', async () => {
      const translation = translator(['Jeddah']);
      fakeOperator({
        [FLEETS]: BUSY,
        [CURRENT]: { success: [] },
        [ORDERS]: { success: [order()] },
        [TRANSLATE]: translation.answer,
      });
      renderWithProviders(<HomeOrderAvailable />);
      await waitFor(() => expect(loader()).not.toBeNull(), { timeout: 4000 });
      // A real pause of 2.5 seconds shows that the spinner is held by the unanswered Jeddah and is
      // not just slow to go.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
      expect(loader()).not.toBeNull();
      await translation.release();
      await waitFor(() => expect(loader()).toBeNull());
      expect(screen.getByTestId('OlderOrderCard.O1')).toHaveTextContent(/RIYADH.*OLAYA.*JEDDAH.*PORT/);
    });

    // Two drop points and one pickup, each with a city and an address, make six texts. The fake
    // answers in capitals, so sending a translated text again would show up as RIYADH beside
    // Riyadh.
    it.each([['ara'], ['urd']])(
      'in %p each place goes to the translator once, as the service sent it',
      async (code) => {
        await writeKey('localize', code);
        const translation = translator([]);
        const two = order({
          targetLocation: [
            { city: 'Jeddah', address: 'Port' },
            { city: 'Dammam', address: 'Corniche' },
          ],
        });
        const server = fakeOperator({
          [FLEETS]: BUSY,
          [CURRENT]: { success: [] },
          [ORDERS]: { success: [two] },
          [TRANSLATE]: translation.answer,
        });
        renderWithProviders(<HomeOrderAvailable />);
        await waitFor(
          () =>
            expect(screen.getByTestId('OlderOrderCard.O1')).toHaveTextContent(
              /RIYADH.*OLAYA.*JEDDAH.*PORT.*DAMMAM.*CORNICHE/,
            ),
          { timeout: 5000 },
        );
        // Leaves time for a late repeated request to arrive before the list is read.
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        const asked = server.requestsTo(TRANSLATE).map((sent) => sent.query.q);
        // Sorted because the order of arrival does not matter, while a duplicate would still
        // lengthen the list and fail.
        expect([...asked].sort()).toEqual(['Corniche', 'Dammam', 'Jeddah', 'Olaya', 'Port', 'Riyadh']);
      },
    );

    async function showWithFakeTimers(listed: ReturnType<typeof order>, held: string[]) {
      // Must come before rendering, so that the timers the screen sets are the fake ones. The ten
      // steps below then cover five seconds.
      jest.useFakeTimers();
      fakeOperator({
        [FLEETS]: BUSY,
        [CURRENT]: { success: [] },
        [ORDERS]: { success: [listed] },
        [TRANSLATE]: translator(held).answer,
      });
      renderWithProviders(<HomeOrderAvailable />);
      for (let step = 0; step < 10; step += 1) await act(async () => jest.advanceTimersByTime(500));
    }

    // With an empty list there is no first drop point to wait for, so the spinner must be gone
    // although no drop translation arrives.
    it('an order without drop points ends it at once, and its pickup still comes translated', async () => {
      await showWithFakeTimers(order({ targetLocation: [] }), []);
      expect(screen.getByTestId('OlderOrderCard.O1')).toHaveTextContent(/RIYADH/);
      expect(loader()).toBeNull();
    });

    // Holding the pickup city alone is enough to keep the spinner up after five seconds. The
    // helper drops the release function, so only the passing of TRANSLATION_WAIT_MS can bring the
    // card.
    it('a translator that never answers holds it no longer than its wait', async () => {
      await showWithFakeTimers(order(), ['Riyadh']);
      expect(loader()).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(TRANSLATION_WAIT_MS));
      expect(screen.getByTestId('OlderOrderCard.O1')).toHaveTextContent(/Start/);
    });
  });

  it('two quick presses on Accept send one offer: the button is busy until the reply', async () => {
    let answer: (body: unknown) => void = () => undefined;
    const server = fakeOperator({
      [FLEETS]: BUSY,
      [CURRENT]: { success: [] },
      [ORDERS]: { success: [order()] },
      // The reply stays open until the test calls answer, which is assigned when the request
      // arrives; that is why the request is awaited before the second press.
      [OFFER]: () => new Promise((resolve) => (answer = resolve)),
    });
    renderWithProviders(<HomeOrderAvailable time_kms_cash navigate={jest.fn()} />);
    const accept = await screen.findByTestId('OlderOrderCard.accept.O1', {}, { timeout: 4000 });
    fireEvent.press(accept);
    await waitFor(() => expect(server.requestsTo(OFFER)).toHaveLength(1));
    // Looked up again because the button has been rendered anew in its busy state.
    fireEvent.press(screen.getByTestId('OlderOrderCard.accept.O1'));
    // An error reply ends the wait, and its text becomes the title of the single alert.
    await act(async () => answer({ error: 'Taken' }));
    expect(server.requestsTo(OFFER)).toHaveLength(1);
    expect((Alert.alert as jest.Mock).mock.calls.map(([title]) => title)).toEqual(['Taken']);
  });
});

// Only real booleans lead anywhere: false goes to the photo screen with the code, even a null one,
// and true to the order details without parameters. The string 'true' and undefined both give
// null.
it.each([
  [false, 'CODE', { name: 'PhotoOfTruckScreen', params: { Delivery_code: 'CODE' } }],
  [false, null, { name: 'PhotoOfTruckScreen', params: { Delivery_code: null } }],
  [true, 'CODE', { name: 'OrderDetailsScreen', params: undefined }],
  [undefined, 'CODE', null],
  ['true', 'CODE', null],
])('the order map’s arrival with pop_up_value %p and code %p leads to %p', (popUp, code, target) => {
  expect(orderMapTarget(popUp, code)).toEqual(target);
});
