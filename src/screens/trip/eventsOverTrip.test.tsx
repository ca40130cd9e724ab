/* eslint-disable import/order -- the harness registers module mocks, so it must load before the modules it mocks */
// Events that reach the trip while another screen lies above it: an order assigned by the
// operator (the board's current-order check) over the rating screen, the pickup camera and the
// drop screen, and the last approval heard by both the trip and the drop screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The harness first: its module fakes are in place before the screens load.
import { DRIVER, ORDER, aRide, alerts, mocked, serve, twoDrops } from './testing/tripHarness';
import { BoardBelow, boardChecks } from './testing/boardBelow';
import { openTrip } from './testing/tripScreen';

import { navigationRef } from '@/app/navigationRefs';
import { orderService } from '@/services/orderService';
import { openSockets, settle } from '@/test/fakes/socketIo';
import type { FakeSocket } from '@/test/fakes/socketIo';
import type { CurrentRide, OrderArrivalStatus } from '@/types/trip';

import { CustomerInformationScreen } from './CustomerInformationScreen';
import { OrderCompletedScreen } from './OrderCompletedScreen';
import { PhotoOfTruckScreen } from './PhotoOfTruckScreen';

const NEW_ORDER = 'ORD9';
const reply = (body: object) => ({ kind: 'reply', body }) as never;

/** The operator assigns an order: the board's check finds `ids` as the driver's accepted orders. */
async function assigned(...ids: string[]) {
  Object.assign(orderService, { getCurrentOrders: jest.fn(async () => ({ success: ids })) });
  await boardChecks();
  await settle();
  await settle();
}

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) =>
    route.name === 'OrderDetailsScreen'
      ? `${route.name}:${String((route.params as { orderID?: string } | undefined)?.orderID)}`
      : route.name,
  );
const rideRequests = (orderID: string) =>
  mocked.currentRide.mock.calls.filter(([asked]) => asked === orderID).length;

const AT_PICKUP: OrderArrivalStatus = { pickup: false, delivery1: false, isAdminApproved: false };

/** Each order's own ride, as the service answers it. */
function serveRides(first: CurrentRide, status: OrderArrivalStatus) {
  serve({ ride: first, status });
  mocked.currentRide.mockImplementation(
    async (orderID: string) => ({ success: orderID === first.orderID ? first : aRide({ orderID }) }) as never,
  );
}

const openTripOverBoard = (ride = aRide(), status = AT_PICKUP) => {
  serveRides(ride, status);
  return openTrip(undefined, {
    over: true,
    screens: { HomeScreen: BoardBelow, PhotoOfTruckScreen, CustomerInformationScreen, OrderCompletedScreen },
  });
};

async function photographed() {
  fireEvent.press(screen.getByTestId('camera.shutter'));
  await waitFor(() => expect(screen.getByTestId('camera.done')).toBeTruthy());
}

/** A report held by the operator until the test answers it. */
function holdReport() {
  let answer: (body: object) => void = () => undefined;
  mocked.arrivalReport.mockImplementation(
    () => new Promise((resolve) => (answer = (body) => resolve(reply(body)))) as never,
  );
  mocked.sendDeliveryOtp.mockResolvedValue({ success: true } as never);
  return (body: object) => act(async () => answer(body));
}

const reportScreens = {
  'pickup camera': { open: 'trip.takePicture', screen: 'PhotoOfTruckScreen', status: AT_PICKUP },
  'drop screen': {
    open: 'trip.reachedDelivery',
    screen: 'CustomerInformationScreen',
    status: { pickup: true, isAdminApproved: true, delivery1: false },
  },
} as const;

describe('an order assigned while the trip is in the stack', () => {
  it('with the board on top, the check opens the trip of the new order as before', async () => {
    await openTripOverBoard();
    act(() => navigationRef.goBack());
    await settle();
    await assigned(NEW_ORDER);
    await waitFor(() => expect(rideRequests(NEW_ORDER)).toBe(1));
    await settle();
    expect(stack()).toEqual(['HomeScreen', `OrderDetailsScreen:${NEW_ORDER}`]);
    expect(screen.getAllByTestId('OrderDetailsScreen')).toHaveLength(1);
    expect(openSockets(DRIVER)).toHaveLength(1);
  });

  it('a check for the order the trip drives changes nothing, with the pickup camera on top', async () => {
    await openTripOverBoard();
    fireEvent.press(screen.getByTestId('trip.takePicture'));
    await settle();
    await photographed();
    const sockets = openSockets(DRIVER);
    await assigned(ORDER, NEW_ORDER);
    expect(stack()).toEqual(['HomeScreen', `OrderDetailsScreen:${ORDER}`, 'PhotoOfTruckScreen']);
    expect(screen.getByTestId('camera.done')).toBeTruthy();
    expect(mocked.currentRide).toHaveBeenCalledTimes(1);
    expect(openSockets(DRIVER)).toEqual(sockets);
  });

  it('on the rating screen the rating is posted, then the driver reaches the new order', async () => {
    await openTripOverBoard();
    mocked.acceptedOrders.mockResolvedValue({ success: [] } as never);
    mocked.rateCustomer.mockResolvedValue({ success: 'thanks' } as never);
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('OrderCompletedScreen', {
        deliveryOrderData: [aRide()],
        mydriverID: DRIVER,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('completed.done')).toBeTruthy());
    await settle();

    await assigned(NEW_ORDER);
    // The trip below takes the new order; the rating screen stays where the driver is.
    expect(stack()).toEqual(['HomeScreen', `OrderDetailsScreen:${NEW_ORDER}`, 'OrderCompletedScreen']);
    expect(screen.getByTestId('completed.done')).toBeTruthy();
    expect(screen.getAllByTestId('OrderDetailsScreen', { includeHiddenElements: true })).toHaveLength(1);
    await waitFor(() => expect(rideRequests(NEW_ORDER)).toBe(1));

    fireEvent.press(screen.getByTestId('completed.done'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(mocked.rateCustomer).toHaveBeenCalledWith(expect.objectContaining({ orderID: ORDER }));
    act(() => alerts()[0][2]?.[0].onPress?.());
    await settle();
    await settle();
    expect(stack()).toEqual(['HomeScreen', `OrderDetailsScreen:${NEW_ORDER}`]);
    expect(screen.getAllByTestId('OrderDetailsScreen')).toHaveLength(1);
    expect(mocked.currentRide).toHaveBeenLastCalledWith(NEW_ORDER, expect.anything());
    // The trip's connection alone: the rating screen's closed with it.
    expect(openSockets(DRIVER)).toHaveLength(1);
  });

  it.each(Object.entries(reportScreens))(
    'on the %s the report in progress is posted, and the trip takes the new order',
    async (_, report) => {
      await openTripOverBoard(aRide(), report.status);
      fireEvent.press(screen.getByTestId(report.open));
      await settle();
      await photographed();
      const answer = holdReport();
      fireEvent.press(screen.getByTestId('camera.done'));
      await waitFor(() => expect(mocked.arrivalReport).toHaveBeenCalledTimes(1));

      await assigned(NEW_ORDER);
      expect(stack()).toEqual(['HomeScreen', `OrderDetailsScreen:${NEW_ORDER}`, report.screen]);
      expect(screen.getByTestId(report.screen)).toBeTruthy();
      await waitFor(() => expect(rideRequests(NEW_ORDER)).toBe(1));

      await answer({ success: 'ok' });
      await settle();
      await settle();
      // Back on the one trip, which kept the order it was given.
      expect(stack()).toEqual(['HomeScreen', `OrderDetailsScreen:${NEW_ORDER}`]);
      expect(mocked.currentRide).toHaveBeenLastCalledWith(NEW_ORDER, expect.anything());
      expect(openSockets(DRIVER)).toHaveLength(1);
    },
  );
});

/** The trip's connection and the drop screen's: the trip's alone hears the pickup approval. */
const tripSocket = () => openSockets(DRIVER).find((socket) => socket.listeners.has('PICKUP_APPROVED'));
const dropSocket = () =>
  openSockets(DRIVER).find((socket) => !socket.listeners.has('PICKUP_APPROVED') && socket !== tripSocket());

function hears(socket: FakeSocket | undefined, payload: object) {
  if (!socket) throw new Error('no such connection');
  act(() => socket.listeners.get('DELIVERY_APPROVED')?.forEach((listener) => listener(payload)));
}

describe('the last approval heard by the trip and by the drop screen', () => {
  it.each([
    ['one drop, the trip first', aRide(), 'deliveryPoint1', ['trip', 'drop']],
    ['one drop, the drop screen first', aRide(), 'deliveryPoint1', ['drop', 'trip']],
    ['two drops, the trip first', twoDrops(), 'deliveryPoint2', ['trip', 'drop']],
    ['two drops, the drop screen first', twoDrops(), 'deliveryPoint2', ['drop', 'trip']],
  ] as const)('%s: one completed screen', async (_, ride, point, order) => {
    const lastDrop = point === 'deliveryPoint2' ? { delivery1: true, delivery2: false } : {};
    await openTripOverBoard(ride, { pickup: true, isAdminApproved: true, delivery1: false, ...lastDrop });
    await waitFor(() => expect(screen.getByTestId('trip.reachedDelivery')).toBeTruthy());
    fireEvent.press(screen.getByTestId('trip.reachedDelivery'));
    await waitFor(() => expect(screen.getByTestId('CustomerInformationScreen')).toBeTruthy());
    await settle();
    const sockets = { trip: tripSocket(), drop: dropSocket() };
    expect(sockets.drop).toBeDefined();

    for (const who of order) {
      hears(sockets[who], { orderID: ORDER, deliveryPoint: point });
      await settle();
      await settle();
    }
    const names = stack();
    expect(names.filter((name) => name === 'OrderCompletedScreen')).toHaveLength(1);
    expect(names.at(-1)).toBe('OrderCompletedScreen');
    expect(screen.getAllByTestId('OrderCompletedScreen')).toHaveLength(1);
  });
});
