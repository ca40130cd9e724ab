// The board's live events through its real-time connection.
import { screen, within } from '@testing-library/react-native';

import { serverSends } from '@/test/fakes/socketIo';
import type { ServiceReply } from '@/types/envelope';

import { fareButtonText } from './components/OrderComponent';
import {
  boardLoaded,
  chooseCity,
  deferred,
  DRIVER,
  dropDown,
  flush,
  JEDDAH,
  lastQuery,
  mocked,
  order,
  ordersOf,
  scrollToEnd,
  server,
  shownIDs,
  title,
} from './testing/boardHarness';

// Each test loads the board, sends an event through the fake socket and reads the cards that are
// shown. Events that only change the lists are checked at once, while those that may start a
// request are followed by a flush so that its reply can land.
describe('HomeScreen live events', () => {
  const listed = [order('ORD-1'), order('ORD-2', { trucksCount: 3 }), order('PKT-1', { type: 'packet' })];

  // The reply is set before the board loads, because loading already asks for page 1. City mode
  // gets the same three orders for its own list, so both modes start from one known state.
  async function boardWith(mode: 'nearby' | 'city') {
    server.pageReply = () => ({ success: listed });
    await boardLoaded();
    if (mode === 'city') await chooseCity(JEDDAH);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1']);
  }

  // The placed order carries a fare of 150, yet the card must show 410: the handler spreads the
  // order first and then writes the fare from the reply over it.
  it('asks the fare of a newly placed order and appends it with that fare', async () => {
    await boardWith('nearby');
    serverSends('ORDER-PLACED', order('NEW-1', { driverFare: 150 }), DRIVER);
    await flush();
    expect(mocked.getDriverFare).toHaveBeenCalledWith({ driverID: DRIVER, orderID: 'NEW-1' });
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1', 'NEW-1']);
    expect(within(screen.getByTestId('OrderCard.NEW-1')).getByText(fareButtonText(410))).toBeTruthy();
    expect(screen.getByText(title(4))).toBeTruthy();
  });

  // The first row has a valid fare ready, so it is the listed check that stops the handler, before
  // any request. The second row does ask, but a reply without `success` appends nothing.
  it.each([
    ['is listed already', 'ORD-1', { success: { driverFare: 410 } }, true],
    ['gets no fare', 'NEW-1', { error: 'Order not found' }, false],
  ])('adds nothing for a placed order that %s', async (_case, orderID, fare, isListed) => {
    mocked.getDriverFare.mockResolvedValue(fare);
    await boardWith('nearby');
    serverSends('ORDER-PLACED', order(orderID), DRIVER);
    await flush();
    expect(mocked.getDriverFare).toHaveBeenCalledTimes(isListed ? 0 : 1);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1']);
  });

  it('lists an order placed twice once, whichever fare reply comes first', async () => {
    await boardWith('nearby');
    const fares = [deferred<ServiceReply>(), deferred<ServiceReply>()];
    // Jest records a call before it runs the implementation, so the first call sees a length of 1
    // and takes `fares[0]`, and the second takes `fares[1]`.
    mocked.getDriverFare.mockImplementation(() => fares[mocked.getDriverFare.mock.calls.length - 1].promise);
    serverSends('ORDER-PLACED', order('NEW-1'), DRIVER);
    serverSends('ORDER-PLACED', order('NEW-1'), DRIVER);
    // Neither order was listed when its event came, so both requests are under way. The later one
    // answers first and appends NEW-1; the other reply then finds it listed and only replaces its
    // record.
    fares[1].resolve({ success: { driverFare: 420 } });
    fares[0].resolve({ success: { driverFare: 410 } });
    await flush();
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1', 'NEW-1']);
    expect(screen.getByText(title(4))).toBeTruthy();
  });

  it('lists a placed order once when a page reply brings it while its fare is asked', async () => {
    await boardWith('nearby');
    const fare = deferred<ServiceReply>();
    mocked.getDriverFare.mockReturnValue(fare.promise);
    serverSends('ORDER-PLACED', order('NEW-1'), DRIVER);
    // The operator's cancellation of one of his packets reloads the page over the list.
    server.pageReply = () => ({ success: [...listed, order('NEW-1')] });
    // PKT-9 is not on the board; the event serves only to start a page reload while the fare is
    // still pending.
    serverSends('PACKET_DRIVER_CANCELLED_BY_ADMIN', { driverID: DRIVER, orderID: 'PKT-9' }, DRIVER);
    await flush();
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1', 'NEW-1']);
    // The late fare still counts: appending an order that the page brought leaves it in its place
    // and gives it the fare of 150.
    fare.resolve({ success: { driverFare: 150 } });
    await flush();
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1', 'NEW-1']);
    expect(within(screen.getByTestId('OrderCard.NEW-1')).getByText(fareButtonText(150))).toBeTruthy();
  });

  // A count of 1 takes ORD-1 off the list, while a count of 3 leaves it there.
  it.each([
    [1, ['ORD-2', 'PKT-1']],
    [3, ['ORD-1', 'ORD-2', 'PKT-1']],
  ])('an order accepted by another driver with trucksCount %p leaves %p', async (trucksCount, left) => {
    await boardWith('nearby');
    serverSends('ORDER-ACCEPTED', { orderID: 'ORD-1', trucksCount }, DRIVER);
    expect(shownIDs()).toEqual(left);
  });

  // The events name another driver, and the order goes all the same, because these handlers don't
  // compare `driverID`. The city rows show that the removal reaches the city list too.
  it.each([
    ['USER_CANCELLED_ORDER', 'ORD-1', 'nearby'],
    ['USER_CANCELLED_ORDER', 'ORD-1', 'city'],
    ['USER_CANCELLED_ENTIRE_ORDER', 'ORD-1', 'city'],
    ['PACKET_CANCELLED_BY_ADMIN', 'PKT-1', 'nearby'],
    ['PACKET_CANCELLED_BY_ADMIN', 'PKT-1', 'city'],
    ['PACKET_ASSIGNED_BY_ADMIN', 'PKT-1', 'city'],
  ] as const)('%s takes %s out of the %s list', async (event, orderID, mode) => {
    await boardWith(mode);
    serverSends(event, { orderID, driverID: 'DRV9000' }, DRIVER);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1'].filter((id) => id !== orderID));
  });

  it('reloads the current page without emptying it when the operator cancels a packet of this driver', async () => {
    // Page 1 must be full, with six orders, or scrolling to the end would not ask for page 2. The
    // packet there makes seven.
    server.pageReply = ({ pno }) => ({
      success: pno === 1 ? ordersOf('ORD', 6) : [order('PKT-1', { type: 'packet' })],
    });
    await boardLoaded();
    scrollToEnd();
    await flush();
    expect(screen.getByText(title(7))).toBeTruthy();

    server.pageReply = () => ({ success: [] });
    serverSends('PACKET_DRIVER_CANCELLED_BY_ADMIN', { driverID: DRIVER, orderID: 'PKT-1' }, DRIVER);
    await flush();
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'warn',
      'Packet Order ID:PKT-1 has been cancelled',
      undefined,
    );
    // The reload asks for page 2, the page reached by scrolling, and not for page 1. It doesn't
    // reset the lists, so the empty reply leaves all seven orders standing.
    expect(lastQuery()).toMatchObject({ pno: 2 });
    expect(screen.getByText(title(7))).toBeTruthy();
  });

  it("changes nothing when the operator cancels another driver's packet", async () => {
    await boardWith('nearby');
    // Loading the board has already asked for orders, so the test compares with the count before
    // the event instead of with zero.
    const asked = mocked.getOrdersList.mock.calls.length;
    serverSends('PACKET_DRIVER_CANCELLED_BY_ADMIN', { driverID: 'DRV9000', orderID: 'PKT-1' }, DRIVER);
    await flush();
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(mocked.getOrdersList).toHaveBeenCalledTimes(asked);
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2', 'PKT-1']);
  });
});
