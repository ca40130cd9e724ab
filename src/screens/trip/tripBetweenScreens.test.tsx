/* eslint-disable import/order -- the harness registers module mocks, so it must load before the modules it mocks */
// The trip screen among the other screens: reached again from the rides list, reloaded on focus
// while its approval countdown runs, and Back pressed while the approval sheet holds the screen.
import type { ComponentType } from 'react';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The harness first: its module fakes are in place before the screens load.
import { DRIVER, ORDER, aRide, anInvoice, mocked, operatorTime, serve } from './testing/tripHarness';
import { BoardBelow, boardChecks } from './testing/boardBelow';
import { openTrip as openTripScreen } from './testing/tripScreen';

import { navigationRef } from '@/app/navigationRefs';
import { orderService } from '@/services/orderService';
import { phoneLinks } from '@/platform/phoneLinks';
import { CurrentOrderScreen } from '@/screens/history/CurrentOrderScreen';
import { historyService } from '@/services/historyService';
import { translasion } from '@/services/translasion';
import { fakeTimer } from '@/test/fakes/backgroundTimer';
import { openSockets, serverSends, settle } from '@/test/fakes/socketIo';

// Lifted above the imports like the harness's own fakes, so the rides list loads with this one. It
// has no answer until a test gives it one.
jest.mock('@/services/historyService', () => ({
  historyService: { currentRides: jest.fn() },
}));
jest.mock('@/platform/phoneLinks', () => ({
  phoneLinks: { dial: jest.fn(), openMaps: jest.fn(), leaveApp: jest.fn() },
}));

/** A pickup reported ten minutes ago and not yet approved: the sheet counts down 20 minutes. */
const waitingForPickup = () =>
  serve({
    status: { pickup: true, isAdminApproved: false, delivery1: false },
    ride: aRide({ deliveryPickupTime: operatorTime(10 * 60000) }),
  });

/** The trip screen above the board, among the real screens given. */
const openTrip = (screens: Record<string, ComponentType<any>> = {}) =>
  openTripScreen(undefined, { over: true, screens });

/**
 * Before the container is ready there is no root state, and the list is empty.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** What the phone's Back does while a modal is up: it goes to the modal's close request. */
function pressBackOn(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  // The test id sits somewhere inside the modal, so the walk goes up to the nearest ancestor that
  // has a close request. With none on the way, the error below names the id and stops the test,
  // where a skipped press would let it pass for the wrong reason.
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error(`no modal around ${testID}`);
  // A constant keeps the non-null type inside the callback; TypeScript drops the narrowing of the
  // reassigned `node` there.
  const modal = node;
  act(() => modal.props.onRequestClose());
}

describe('the rides list and the trip screen', () => {
  it('opening the current ride from the rides list goes back to the trip screen instead of stacking a second one', async () => {
    waitingForPickup();
    // The list offers the very order the trip screen already shows, which is the case where a
    // second copy of the screen could be stacked.
    jest
      .mocked(historyService.currentRides)
      .mockResolvedValue({ success: [{ orderID: ORDER, listOfCities: ['Riyadh', 'Kharj'] }] } as never);
    await openTrip({ CurrentOrderScreen });
    expect(fakeTimer.running()).toBe(1);

    // From here the stack is board, trip, rides list. Pressing the card must take the list off
    // again and not add a fourth entry.
    act(() => navigationRef.navigate('CurrentOrderScreen' as never));
    fireEvent.press(await screen.findByTestId(`RideCard.${ORDER}`));
    // Call 1 was the opening load and call 2 is the reload on coming back. Waiting for it makes
    // the checks below look at the screen after the reload.
    await waitFor(() => expect(mocked.currentRide).toHaveBeenCalledTimes(2));
    await settle();

    expect(routeNames()).toEqual(['HomeScreen', 'OrderDetailsScreen']);
    expect(screen.getAllByTestId('OrderDetailsScreen')).toHaveLength(1);
    expect(openSockets(DRIVER)).toHaveLength(1);
    // Still one: a countdown left over from before the reload, next to a new one, would count as
    // two.
    expect(fakeTimer.running()).toBe(1);
    expect(screen.getByTestId('trip.approvalSheet')).toBeTruthy();
    // An event without an order id reaches one screen, which reloads once.
    serverSends('DRIVER_PICKUP_COMPLETED', {}, DRIVER);
    await settle();
    // The count goes from 2 to 3. A second trip screen listening to the same event would have
    // reloaded as well and made it 4.
    expect(mocked.currentRide).toHaveBeenCalledTimes(3);
  });
});

describe('the board asking for the current trip while it is shown', () => {
  it('leaves the trip of that order as it is: no reload, the countdown and the sheet stay', async () => {
    waitingForPickup();
    // The harness's fake of `orderService` has no `getCurrentOrders`, so it is added to the object
    // before the board's check asks for it. It answers with the order already on screen.
    Object.assign(orderService, { getCurrentOrders: jest.fn(async () => ({ success: [ORDER] })) });
    await openTrip({ HomeScreen: BoardBelow });
    const sockets = openSockets(DRIVER);
    await boardChecks();
    await settle();
    expect(routeNames()).toEqual(['HomeScreen', 'OrderDetailsScreen']);
    // One call is the opening load alone, so the check caused no reload.
    expect(mocked.currentRide).toHaveBeenCalledTimes(1);
    expect(openSockets(DRIVER)).toEqual(sockets);
    expect(fakeTimer.running()).toBe(1);
    expect(screen.getByTestId('trip.approvalSheet')).toBeTruthy();
  });
});

describe('a reload that fails while the approval countdown runs', () => {
  it.each([
    ['the ride request fails', ['currentRide']],
    ['the ride and the arrival status requests fail', ['currentRide', 'arrivalStatus']],
  ] as const)('%s: the countdown and the sheet stay', async (_, failing) => {
    waitingForPickup();
    await openTrip();
    act(() => fakeTimer.advance(1000));
    // The pickup is ten minutes old and 20:00 remain, which makes a window of 30 minutes.
    expect(screen.getByTestId('trip.remainingTime')).toHaveTextContent('20:00');

    // Leaving for another screen and coming back gives the trip screen focus again, which sets off
    // the reload.
    act(() => navigationRef.navigate('PhotoOfTruckScreen' as never));
    // Queued after the opening load has taken its answers and before the return, so only the
    // reload fails. In the first row the arrival status still answers, unapproved as before.
    failing.forEach((name) => mocked[name].mockRejectedValueOnce(new Error('Network Error')));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mocked.currentRide).toHaveBeenCalledTimes(2));
    await settle();

    expect(screen.getByTestId('trip.approvalSheet')).toBeTruthy();
    expect(fakeTimer.running()).toBe(1);
    act(() => fakeTimer.advance(60000));
    // Sixty seconds on from 20:00 makes 19:00, so the countdown went on through the failed reload.
    expect(screen.getByTestId('trip.remainingTime')).toHaveTextContent('19:00');
    // The ride last loaded is still drawn under the sheet.
    expect(screen.getByTestId('trip.dropCard1')).toBeTruthy();
  });

  it('a reload after the approval came meanwhile leaves the sheet closed', async () => {
    waitingForPickup();
    await openTrip();
    act(() => navigationRef.navigate('PhotoOfTruckScreen' as never));
    // The ride fails while the status answers with an approval. The reload has to act on the
    // status by itself, or the sheet would stay up over an approved pickup.
    mocked.currentRide.mockRejectedValueOnce(new Error('Network Error'));
    mocked.arrivalStatus.mockResolvedValue({
      success: { pickup: true, isAdminApproved: true, delivery1: false },
    } as never);
    act(() => navigationRef.goBack());
    // The ride request has failed by design, so the wait is for the second status request, the one
    // that carries the approval.
    await waitFor(() => expect(mocked.arrivalStatus).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.queryByTestId('trip.approvalSheet')).toBeNull();
    expect(fakeTimer.running()).toBe(0);
  });
});

describe('the trip reached again for another order', () => {
  // `popTo` returns to the trip screen already in the stack and hands it the new parameters, so
  // the same mounted screen has to let go of one order and take up another.
  const reach = (orderID: string) =>
    act(() =>
      (navigationRef.dispatch as (action: object) => void)(
        StackActions.popTo('OrderDetailsScreen', { orderID, reloadComponentDidMount: true }),
      ),
    );

  it('whose ride request fails shows nothing of the old order and reports nothing for it', async () => {
    serve();
    await openTrip();
    expect(screen.getByTestId('trip.pickupCard')).toBeTruthy();

    // Must be queued before `reach`, whose reload uses it up. The lasting answer from `serve` is
    // still the old order's ride.
    mocked.currentRide.mockRejectedValueOnce(new Error('Network Error'));
    reach('ORD2');
    await waitFor(() => expect(mocked.currentRide).toHaveBeenLastCalledWith('ORD2', DRIVER));
    await settle();

    expect(screen.getByTestId('OrderHeaderIcon')).toHaveTextContent(/ORD2/);
    expect(screen.queryByTestId('trip.pickupCard')).toBeNull();
    expect(screen.queryByTestId('trip.takePicture')).toBeNull();
    expect(screen.queryByText(/Riyadh/)).toBeNull();
    // The new order's last approval has no ride to complete: the old one is not handed on.
    serverSends('DELIVERY_APPROVED', { orderID: 'ORD2', deliveryPoint: 'deliveryPoint1' }, DRIVER);
    await settle();
    // Had the approval completed the old ride, `OrderCompletedScreen` would show up among the
    // routes.
    expect(routeNames()).toEqual(['HomeScreen', 'OrderDetailsScreen']);
    expect(openSockets(DRIVER)).toHaveLength(1);
  });

  it("whose ride answers while the old order's address is still being translated shows its own", async () => {
    serve();
    // Filled with the promise's resolver once the first translation is asked for, so the test
    // decides when the old order's address comes back.
    let oldAddress: (text: string) => void = () => undefined;
    jest
      .mocked(translasion)
      .mockImplementationOnce(() => new Promise<string>((resolve) => (oldAddress = resolve)));
    // Opening waits for the progress strip and not for the translation, so it finishes while that
    // one is still pending. Later translations use the default fake and answer at once.
    await openTrip();
    const jeddah = { city: 'Jeddah', address: 'Jeddah street', lat: 21.5, long: 39.2 };
    mocked.currentRide.mockResolvedValue({
      success: aRide({ orderID: 'ORD2', pickupLocation: [jeddah] }),
    } as never);
    reach('ORD2');
    await waitFor(() => expect(screen.getByText(/tr:Jeddah street/)).toBeTruthy());
    // The old answer arrives last, after the new address is drawn. The async `act` lets its
    // follow-up work run, so a late overwrite would be visible to the two checks below.
    await act(async () => oldAddress('tr:Riyadh street'));
    expect(screen.getByText(/tr:Jeddah street/)).toBeTruthy();
    expect(screen.queryByText(/tr:Riyadh street/)).toBeNull();
  });

  it("whose invoice request fails shows none of the old order's money", async () => {
    // A fare of 980 occurs in no other fixture, so finding it later can only mean the old invoice.
    serve({ invoice: anInvoice({ driverFare: 980, labourPrice: 0 }) });
    await openTrip();
    // The new order's ride loads normally and only its invoice fails, which keeps the details on
    // screen to be looked at.
    mocked.currentRide.mockResolvedValue({ success: aRide({ orderID: 'ORD2' }) } as never);
    mocked.invoice.mockResolvedValue({ kind: 'failed', message: 'x' } as never);
    reach('ORD2');
    await waitFor(() => expect(mocked.invoice).toHaveBeenLastCalledWith(DRIVER, 'ORD2'));
    await settle();
    // The details are unfolded first, so that the invoice block is there to be read.
    fireEvent.press(screen.getByTestId('trip.toggleDetails'));
    expect(screen.getByTestId('trip.invoice')).not.toHaveTextContent(/980/);
  });
});

describe('Back while the approval sheet shows', () => {
  it('opens the exit dialog, whose "No" leaves the sheet counting and whose "Yes" leaves the app', async () => {
    waitingForPickup();
    await openTrip();
    // While a modal is up, Back goes to the modal and not to the screen, so the sheet itself has
    // to pass it on to the exit dialog.
    pressBackOn('trip.approvalSheet');
    expect(screen.getByTestId('trip.exitDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trip.exitNo'));
    expect(screen.queryByTestId('trip.exitDialog')).toBeNull();
    expect(screen.getByTestId('trip.approvalSheet')).toBeTruthy();
    expect(fakeTimer.running()).toBe(1);

    // "No" has closed the dialog, so it takes another Back to bring it up again.
    pressBackOn('trip.approvalSheet');
    fireEvent.press(screen.getByTestId('trip.exitYes'));
    // Exactly one call over the whole test also shows that the earlier "No" did not leave the app.
    expect(phoneLinks.leaveApp).toHaveBeenCalledTimes(1);
  });
});
