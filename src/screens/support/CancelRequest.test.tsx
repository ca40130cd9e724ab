/*
 * Renders the cancellation screen in a test stack against a fake operator, and checks what it
 * shows, what it sends and where it goes next. A cancellation that goes through makes two
 * requests, the cancellation and then the driver's remaining orders, and the answer to the second
 * picks the destination. Alerts are mocked, so messages are read from the mock's calls instead of
 * the screen. The fake operator has to be set up before the screen is shown and the button
 * pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLanguage } from '@/i18n';
import { writeKey } from '@/platform/deviceKeys';
import { fakeOperator, NOT_JSON } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';

import { CancelRequest } from './CancelRequest';

const REASON = { id: 'HOS1', eng: 'My truck broke down', ar: 'تعطلت شاحنتي', urdu: 'ٹرک خراب' };
/**
 * Two drop-offs let the tests check the numbering of stops; the orders built here differ only in
 * their ID.
 */
const order = (orderID: string) => ({
  orderID,
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya Street' }],
  targetLocation: [
    { city: 'Kharj', address: 'Main Road' },
    { city: 'Dammam', address: 'Corniche' },
  ],
  pickupTime: { day: 5, month: 1, year: 2027, startTime: '08:00 AM', endTime: '10:00 am' },
});
/**
 * The screens a cancellation may lead to. The destination element's text is the route name
 * followed by its parameters as JSON, which the expectations below compare.
 */
const DESTINATIONS = ['HomeScreen', 'OrderDetailsScreen', 'MonthlyOrderDetailsScreen'];
const CANCEL = '/api/v1/order/cancelOrderByDriver';
const ACCEPTED = '/api/v1/order/acceptedOrdersListOfSpecificDriver';

/**
 * The first argument of each alert, in call order, so an empty array means that the driver was
 * told nothing.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Passing undefined as the parameters takes the default of one reason and two orders, which lets a
 * test change the fleet owner alone. An empty fleetOwnerID stands for a driver without a fleet
 * owner, who sees the fare.
 */
function show(
  params: object = { reason: REASON, info: [order('ORD1'), order('ORD2')], totalDriverPrice: 380 },
  fleetOwnerID = '',
) {
  return renderInStack('CancelRequest', CancelRequest, {
    params,
    destinations: DESTINATIONS,
    state: {
      driver: { driverData: { driverID: 'D100' } },
      profile: { driverDetails: { driverID: 'D100', fleetOwnerID } },
    } as never,
  });
}

describe('CancelRequest', () => {
  it('shows the reason, the shown order with its stops, date, window and fare', async () => {
    fakeOperator({});
    show();
    await waitFor(() =>
      expect(screen.getByTestId('CancelRequest.reason')).toHaveTextContent('My truck broke down'),
    );
    // The two target locations become Stop1 and Stop2, while the pickup has no number.
    expect(screen.getByText('Stop1')).toBeTruthy();
    expect(screen.getByText('Stop2')).toBeTruthy();
    expect(screen.getByText(/5\/1\/2027/)).toBeTruthy();
    expect(screen.getByText(/08:00 AM - 10:00 PM/)).toBeTruthy();
    expect(screen.getByTestId('CancelRequest.fare')).toHaveTextContent('SR 380');
    // Two orders were passed in, so a single stops card shows that only the first one is
    // summarised.
    expect(screen.getAllByTestId('CancelRequest.stops')).toHaveLength(1);
  });

  it('hides the fare from a driver of a fleet owner', async () => {
    fakeOperator({});
    show(undefined, 'FO1001');
    // Waiting for the reason first makes sure the form is on screen; otherwise the missing fare
    // would also be true of a screen still empty.
    await waitFor(() => expect(screen.getByTestId('CancelRequest.reason')).toBeTruthy());
    expect(screen.queryByTestId('CancelRequest.fare')).toBeNull();
  });

  // Each row gives the orders left after the cancellation and the screen they lead to. An ordinary
  // order opens its details, a contract order the monthly details, and an empty list or a null
  // entry the home screen.
  it.each([
    [['ORD2'], 'OrderDetailsScreen {"orderID":"ORD2","reloadComponentDidMount":true}'],
    [['CONTRACT1001'], 'MonthlyOrderDetailsScreen {"orderID":"CONTRACT1001","reloadComponentDidMount":true}'],
    [[], 'HomeScreen {"reloadComponentDidMount":true}'],
    [[null], 'HomeScreen {"reloadComponentDidMount":true}'],
  ])(
    'cancels the shown order with the English reason, then with %p left opens %s',
    async (left, destination) => {
      // The saved language, not the one set in beforeEach, picks the reason's text. Waiting for
      // the Arabic text before the press shows that the English reason in the request is chosen on
      // purpose and not just sent before the language was read.
      await writeKey('localize', 'ara');
      const server = fakeOperator({
        [CANCEL]: { success: 'Order cancelled.' },
        [ACCEPTED]: { success: left },
      });
      show();
      await waitFor(() =>
        expect(screen.getByTestId('CancelRequest.reason')).toHaveTextContent('تعطلت شاحنتي'),
      );
      fireEvent.press(screen.getByTestId('CancelRequest.cancel'));
      await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(destination));
      expect(server.requestsTo(CANCEL)[0].json).toEqual({
        driverID: 'D100',
        orderID: 'ORD1',
        reasonForCancellation: 'My truck broke down',
      });
      expect(server.requestsTo(ACCEPTED)[0].query).toEqual({ driverID: 'D100' });
      expect(alerts()).toEqual([]);
    },
  );

  it('shows a refusal as it comes, stays and lets the driver press again', async () => {
    const server = fakeOperator({ [CANCEL]: { error: 'Order already picked up.' } });
    show();
    await waitFor(() => expect(screen.getByTestId('CancelRequest.cancel')).toBeTruthy());
    fireEvent.press(screen.getByTestId('CancelRequest.cancel'));
    await waitFor(() => expect(alerts()).toEqual(['Order already picked up.']));
    expect(screen.queryByTestId('destination')).toBeNull();
    // A second request can only go out if the refusal has released the button, so this press
    // checks that the busy state ended.
    fireEvent.press(screen.getByTestId('CancelRequest.cancel'));
    await waitFor(() => expect(server.requestsTo(CANCEL)).toHaveLength(2));
  });

  it('tells of a problem inside success and still moves on', async () => {
    // The reply has a success field, but an object with an error inside instead of a text. The
    // driver gets the fixed message, and the remaining orders are still asked for, here none,
    // which leads home.
    fakeOperator({ [CANCEL]: { success: { error: 'db' } }, [ACCEPTED]: { success: [] } });
    show();
    fireEvent.press(await screen.findByTestId('CancelRequest.cancel'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^HomeScreen/));
    expect(alerts()).toEqual(['there is a problem with cancelation try again ']);
  });

  // A failed connection and an unreadable body end alike: one general message, a button that works
  // again and no navigation.
  it.each([
    ['no answer', new TypeError('offline')],
    ['a body that is no JSON', NOT_JSON],
  ])('after %s ends the spinner with a message and stays', async (_case, reply) => {
    fakeOperator({ [CANCEL]: reply });
    show();
    fireEvent.press(await screen.findByTestId('CancelRequest.cancel'));
    await waitFor(() => expect(alerts()).toEqual(['Something went wrong. Please try again later']));
    expect(screen.getByTestId('CancelRequest.cancel')).not.toBeDisabled();
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('sends one cancellation however often the busy button is pressed', async () => {
    // Starts as a no-op and becomes the resolver of the held reply once the cancellation reaches
    // the fake, so the test must see that request before it calls answer.
    let answer: (body: unknown) => void = () => undefined;
    const server = fakeOperator({
      [CANCEL]: () => new Promise((resolve) => (answer = resolve)),
      [ACCEPTED]: { success: [] },
    });
    show();
    const button = await screen.findByTestId('CancelRequest.cancel');
    fireEvent.press(button);
    // Pressed while the first reply is still held back, which is when a duplicate could slip out.
    fireEvent.press(button);
    await waitFor(() => expect(server.requestsTo(CANCEL)).toHaveLength(1));
    expect(screen.getByTestId('CancelRequest.cancel')).toBeDisabled();
    answer({ success: 'ok' });
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^HomeScreen/));
    // Counted again after the move, to catch a second cancellation sent late.
    expect(server.requestsTo(CANCEL)).toHaveLength(1);
  });

  // No parameters at all, a reason without an order, and an order without a reason: lacking either
  // one is enough to hide the form.
  it.each([[{}], [{ reason: REASON, info: [] }], [{ info: [order('ORD1')] }]])(
    'opened with %p shows the empty text',
    async (params) => {
      fakeOperator({});
      show(params);
      await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
      expect(screen.queryByTestId('CancelRequest.cancel')).toBeNull();
    },
  );
});
