// The offer flow from a card's accept button to the accepted order.
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import { translate } from '@/i18n';
import {
  acceptances,
  acceptBoth,
  alertMock,
  boardListing,
  boardLoaded,
  cardOf,
  currentRoute,
  deferred,
  DIALOG_PAUSE_MS,
  distanceReply,
  DRIVER,
  dropDown,
  fenceIDs,
  flush,
  mocked,
  order,
  PLATE,
  pressAccept,
  profileOf,
  RULES,
  server,
  shownIDs,
  signIn,
  wait,
} from '@/screens/home/testing/boardHarness';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { serverSends } from '@/test/fakes/socketIo';

import type { OfferFlowOptions } from './useOfferFlow';
import { useOfferFlow } from './useOfferFlow';

// These cases run the flow through the rendered board, with the requests mocked, and judge it by
// what is sent, shown and navigated to.
describe('HomeScreen offer flow', () => {
  // Each row gives the request that must be used and its complete body. The last order is both a
  // packet and a trip: the trip wins, so its body has a tripID and no driverFare.
  it.each([
    [
      'an ordinary order',
      'offer',
      order('ORD-1'),
      { orderID: 'ORD-1', driverID: 'SIGNIN-4101', driverFare: 320, plateNumber: PLATE },
    ],
    [
      'a trip of a monthly contract',
      'monthlyTrip',
      order('ORD-1', { tripID: 'TRIP-7' }),
      { orderID: 'ORD-1', driverID: 'SIGNIN-4101', tripID: 'TRIP-7', plateNumber: PLATE },
    ],
    [
      'a packet',
      'packet',
      order('PKT-1', { type: 'packet' }),
      { orderID: 'PKT-1', driverID: 'SIGNIN-4101', driverFare: 320, plateNumber: PLATE },
    ],
    [
      'a packet of a monthly contract',
      'monthlyTrip',
      order('PKT-1', { type: 'packet', tripID: 'TRIP-8' }),
      { orderID: 'PKT-1', driverID: 'SIGNIN-4101', tripID: 'TRIP-8', plateNumber: PLATE },
    ],
  ] as const)(
    'sends %s as the %s request, with the sign-in driver id and the plate',
    async (_case, request, listed, body) => {
      // The sign-in data is given the very id that the body must carry.
      await boardListing([listed], { driverData: { ...signIn, driverID: 'SIGNIN-4101' } });
      await pressAccept(listed);
      await acceptBoth();
      // Counts the acceptances of all kinds, so a second request sent beside the right one would
      // fail here.
      expect(acceptances()).toHaveLength(1);
      const [[sent]] = mocked[request].mock.calls;
      // Strict equality also rejects a key whose value is undefined, for example a driverFare left
      // undefined in a trip's body.
      expect(sent).toStrictEqual(body);
      // Equality does not look at key order, so the order is checked on its own.
      expect(Object.keys(sent)).toEqual(Object.keys(body));
    },
  );

  // The event says 150, yet both the dialog and the request must say 410, so a fare taken straight
  // from the event would fail.
  it('offers the fare the board fetched for an order placed while it was shown', async () => {
    await boardListing([]);
    serverSends('ORDER-PLACED', order('NEW-1', { driverFare: 150 }), DRIVER);
    await flush();
    await pressAccept(order('NEW-1'));
    expect(screen.getByTestId('ConfirmationDialog.price').props.children).toBe('410 SR');
    await acceptBoth();
    expect(mocked.offer).toHaveBeenCalledWith(expect.objectContaining({ orderID: 'NEW-1', driverFare: 410 }));
  });

  // The number comes from the metres, so 850 m reads 0.85. With no distance the number is empty
  // and only a space and the unit remain.
  it.each([
    ['12.3 km', '12.3', { text: '12.3 km', value: 12300 }],
    ['850 m', '0.85', { text: '850 m', value: 850 }],
    ['no distance', '', undefined],
  ])('shows a distance reply of %s as %p kilometres', async (_case, shown, distance) => {
    // Set before the card is pressed, because that press starts the distance request.
    mocked.distance.mockResolvedValue(distanceReply(distance));
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    expect(screen.getByTestId('ConfirmationDialog.distance').props.children).toBe(
      `${shown} ${translate('KMS')}`,
    );
  });

  // Null means that the price must not be shown. Either reason is enough alone: a fleet owner on
  // the profile, or a trip of a monthly contract.
  it.each([
    ['an ordinary order of a driver without fleet owner', '320 SR', order('ORD-1'), null],
    ["an ordinary order of a fleet owner's driver", null, order('ORD-1'), 'FO-77'],
    ['a trip of a monthly contract', null, order('ORD-1', { tripID: 'TRIP-7' }), null],
  ])('shows the price of %s as %p', async (_case, price, listed, fleetOwnerID) => {
    // The same profile goes to the mocked server and to the board's starting state, so a reload
    // cannot bring back a different fleet owner.
    server.profile = profileOf({ fleetOwnerID });
    await boardListing([listed], { profile: profileOf({ fleetOwnerID }) });
    await pressAccept(listed);
    // Shows that the dialog is open first; otherwise a missing price could just mean a missing
    // dialog.
    expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
    // A hidden price has no element at all, and the query then falls back to null to match the
    // table.
    expect(screen.queryByTestId('ConfirmationDialog.price')?.props.children ?? null).toBe(price);
  });

  it('measures and maps the way from the latest position to the pickup', async () => {
    await boardListing([order('ORD-1')]);
    // The move comes after the board has loaded and before the press, so an older position would
    // give other coordinates below.
    await act(() => fakeTracker.fireLocation({ latitude: 24.8, longitude: 46.7 }));
    await pressAccept(order('ORD-1'));
    // The driver's latitude and longitude come first, then the pickup's.
    expect(mocked.distance).toHaveBeenCalledWith(24.8, 46.7, 24.69, 46.68);
    expect(screen.getByTestId('MapView.marker.pickup').props.children).toBe('Your Location');
    // The route must start and end at the same two points that were measured.
    expect(screen.getByTestId('MapView.route.toPickup').props.children).toBe('24.8,46.7 -> 24.69,46.68');
  });

  it('shows the rules of the last rules reply, numbered, between their head and foot', async () => {
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
    // The rules do not follow at once: the confirmation is left first, and a pause separates the
    // two dialogs.
    expect(screen.queryByTestId('RulesDialog')).toBeNull();
    await wait(DIALOG_PAUSE_MS);
    const rules = within(screen.getByTestId('RulesDialog'));
    // The pattern matches every text that is not empty, button labels included, so arrayContaining
    // asks only that these four be present. It does not check their order.
    expect(rules.getAllByText(/./).map((node) => node.props.children)).toEqual(
      expect.arrayContaining([RULES.header, '1. Arrive on time', '2. Keep the load dry', RULES.footer]),
    );
    expect(mocked.rules).toHaveBeenCalledWith(DRIVER);
  });

  // The flag says whether the case has to go through the confirmation first to reach the rules.
  it.each([
    ['the confirmation', 'ConfirmationDialog.cancel', false],
    ['the rules', 'RulesDialog.cancel', true],
  ])('Cancel in %s sends nothing and sets no geofence', async (_case, cancel, isRulesStep) => {
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    if (isRulesStep) {
      fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
      await wait(DIALOG_PAUSE_MS);
    }
    fireEvent.press(screen.getByTestId(cancel));
    // Waits out a full pause, so that a dialog still due after Cancel would have opened by now and
    // be caught.
    await wait(DIALOG_PAUSE_MS);
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
    expect(screen.queryByTestId('RulesDialog')).toBeNull();
    expect(acceptances()).toEqual([]);
    expect(fenceIDs()).toEqual([]);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  // Puts the message together from the same parts, in the same order, as acceptedOrderTarget does.
  const accepted = (orderID: string) => `${translate('order_No')} ${orderID} ${translate('Offer_Accepted')}`;

  // With ORD-CUR as the single current order, that order opens and the message speaks of the next
  // one. With none or with two, the order just accepted opens.
  it.each([
    ['no current order', 'ORD-1', [], order('ORD-1'), accepted('ORD-1')],
    [
      'one current order',
      'ORD-CUR',
      ['ORD-CUR'],
      order('ORD-1'),
      translate('After_CurrentOrderComplete_RedirectTo_NextOrder'),
    ],
    ['two current orders', 'ORD-1', ['ORD-A', 'ORD-B'], order('ORD-1'), accepted('ORD-1')],
    [
      'no current order, for a monthly trip',
      'ORD-T',
      [],
      order('ORD-T', { tripID: 'TRIP-7' }),
      accepted('ORD-T'),
    ],
  ])('after an accepted offer with %s, opens %s', async (_case, opened, current, listed, message) => {
    // The replies are set before the board loads, because the current orders already decide where
    // it sends the driver.
    mocked.currentOrders.mockResolvedValue({ success: current });
    server.pageReply = () => ({ success: [listed] });
    await boardLoaded();
    if (current.length > 0) {
      // The board sent him to his current order at once; he comes back to accept another.
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetailsScreen'));
      // Going back is only right once the details screen is in front, hence the wait for the route
      // above.
      act(() => navigationRef.goBack());
      await flush();
    }
    await pressAccept(listed);
    await acceptBoth();
    // Compares only the listed fields, so further route properties do not matter.
    expect(currentRoute()).toMatchObject({
      name: 'OrderDetailsScreen',
      params: { orderID: opened, reloadComponentDidMount: true },
    });
    expect(alertMock()).toHaveBeenCalledWith(message);
  });

  // The confirmation's accept must not set anything yet; the fences may appear only after the
  // rules are accepted and the offer has succeeded.
  it('sets the geofences of the pickup and both drop points only once the offer is accepted', async () => {
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
    await wait(DIALOG_PAUSE_MS);
    expect(fenceIDs()).toEqual([]);
    fireEvent.press(screen.getByTestId('RulesDialog.accept'));
    await flush();
    // A Map keeps the order of insertion, so this also checks that the pickup is registered before
    // the drop points, which are numbered from 1.
    expect(
      [...fakeTracker.state.fences.values()].map(({ identifier, latitude, longitude }) => [
        identifier,
        latitude,
        longitude,
      ]),
    ).toEqual([
      ['pickup-location-fencing', 24.69, 46.68],
      ['delivery1', 26.42, 50.09],
      ['delivery2', 26.28, 50.21],
    ]);
    // The board beneath the current trip has given up its list and truck block.
    expect(screen.queryAllByTestId('OrderCard.ORD-1', { includeHiddenElements: true })).toEqual([]);
    // The details screen now covers the board, and a plain query may pass over covered elements.
    // Including the hidden ones makes the absence mean something.
    expect(screen.queryByTestId('FleetComponent', { includeHiddenElements: true })).toBeNull();
  });

  // Ordinary offers and trips share one way of refusal: the server's text in the drop-down, with
  // an empty title.
  it.each([
    ['an offer', order('ORD-1'), mocked.offer],
    ['a monthly trip', order('ORD-1', { tripID: 'TRIP-7' }), mocked.monthlyTrip],
  ])('shows the refusal of %s as it came and changes nothing', async (_case, listed, request) => {
    request.mockResolvedValue({ error: 'Order already taken by another captain' });
    await boardListing([listed, order('ORD-2')]);
    await pressAccept(listed);
    await acceptBoth();
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'error',
      '',
      'Order already taken by another captain',
    );
    expect(alertMock()).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HomeScreen');
    // The refused order keeps its place in the list, so the board was neither reloaded without it
    // nor trimmed.
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2']);
    expect(fenceIDs()).toEqual([]);
    expect(screen.queryByTestId('WaitingOverlay')).toBeNull();
  });

  // The packet stands between two orders, so the check also shows that its neighbours stay and
  // keep their order.
  it('takes an accepted packet out of the list and stays on the board', async () => {
    const packet = order('PKT-1', { type: 'packet' });
    await boardListing([order('ORD-1'), packet, order('ORD-2')]);
    await pressAccept(packet);
    await acceptBoth();
    expect(shownIDs()).toEqual(['ORD-1', 'ORD-2']);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(alertMock()).not.toHaveBeenCalled();
    // Unlike an accepted offer, a packet brings no message, no change of screen and no geofence.
    expect(fenceIDs()).toEqual([]);
  });

  // A packet's refusal takes the other channel: the alert dialog and not the drop-down, the
  // reverse of an ordinary offer.
  it('shows the refusal of a packet in an alert dialog and keeps it listed', async () => {
    mocked.packet.mockResolvedValue({ error: 'Packet already taken' });
    const packet = order('PKT-1', { type: 'packet' });
    await boardListing([order('ORD-1'), packet]);
    await pressAccept(packet);
    await acceptBoth();
    expect(alertMock()).toHaveBeenCalledWith('Packet already taken');
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(shownIDs()).toEqual(['ORD-1', 'PKT-1']);
  });

  // The missing truck is noticed only at the sending step, so both dialogs open as usual and the
  // request is then held back.
  it('lets a driver without an active truck through both dialogs, then tells him to choose one', async () => {
    server.profile = profileOf({}, null);
    await boardLoaded({ profile: profileOf({}, null) });
    // The order reaches this board through the socket event and not through a prepared listing.
    serverSends('ORDER-PLACED', order('NEW-1'), DRIVER);
    await flush();
    await pressAccept(order('NEW-1'));
    await acceptBoth();
    expect(alertMock()).toHaveBeenCalledWith(translate('Select_Truck_To_Accept_Order'));
    expect(acceptances()).toEqual([]);
    // Stopping early must also clear the overlay, or the driver could not reach the board to
    // choose a truck.
    expect(screen.queryByTestId('WaitingOverlay')).toBeNull();
  });

  // A failed measurement ends quietly: the overlay goes, no confirmation opens, and neither kind
  // of message is shown.
  it.each([
    ['arrives', true],
    ['fails', false],
  ])(
    'shows the waiting overlay until the distance reply %s, then the confirmation only with a reply',
    async (_case, isAnswered) => {
      // Holding the reply back keeps the request pending, which is the only time the overlay can
      // be seen.
      const reply = deferred<unknown>();
      mocked.distance.mockReturnValue(reply.promise);
      await boardListing([order('ORD-1')]);
      // Presses the card directly so that the test can look at the screen while the distance is
      // still awaited.
      fireEvent.press(screen.getByTestId(cardOf(order('ORD-1'))));
      await flush();
      expect(screen.getByTestId('WaitingOverlay')).toBeTruthy();

      // Resolving a promise with a rejected one makes it reject, so the same deferred serves both
      // the answer and the network failure.
      if (isAnswered) reply.resolve(distanceReply({ text: '12.3 km', value: 12300 }));
      else reply.resolve(Promise.reject(new TypeError('Network request failed')));
      await flush();
      expect(screen.queryByTestId('WaitingOverlay')).toBeNull();
      await wait(DIALOG_PAUSE_MS);
      // Checked after the full pause, so an absent confirmation means it never opens and not that
      // it is merely late.
      expect(screen.queryByTestId('ConfirmationDialog') !== null).toBe(isAnswered);
      expect(alertMock()).not.toHaveBeenCalled();
      expect(dropDown.alertWithType).not.toHaveBeenCalled();
    },
  );
});

describe('HomeScreen offer flow timing', () => {
  // Both edges are tested: nothing at 499 ms, the dialog one millisecond later. The second count
  // starts afresh with the press on accept.
  it('opens the confirmation 500 ms after the distance reply, and the rules 500 ms after its accept', async () => {
    await boardListing([order('ORD-1')]);
    fireEvent.press(screen.getByTestId(cardOf(order('ORD-1'))));
    await flush();
    await wait(499);
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
    await wait(499);
    expect(screen.queryByTestId('RulesDialog')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('RulesDialog')).toBeTruthy();
  });

  it('gives up a distance request that never answers after the shared client time-out of 150 s', async () => {
    // This promise never settles, so only a time-out can end the wait.
    mocked.distance.mockReturnValue(new Promise(() => undefined));
    await boardListing([order('ORD-1')]);
    fireEvent.press(screen.getByTestId(cardOf(order('ORD-1'))));
    await flush();
    // One millisecond short of 150,000 the overlay must still be up; the next one takes it away.
    await wait(149_999);
    expect(screen.getByTestId('WaitingOverlay')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('WaitingOverlay')).toBeNull();
    // Allows for a confirmation that the time-out might have scheduled by mistake.
    await wait(DIALOG_PAUSE_MS);
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
  });

  it('sets the head of the rules at the start of the line, which is the right in Arabic and Urdu', async () => {
    await boardListing([order('ORD-1')]);
    await pressAccept(order('ORD-1'));
    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
    await wait(DIALOG_PAUSE_MS);
    // The style is flattened before the check because a style prop may be an array or nested.
    const head = screen.getByTestId('RulesDialog.header');
    // A fixed side stays put when the layout turns right to left; only no side follows it.
    expect(['left', 'right']).not.toContain(StyleSheet.flatten(head.props.style).textAlign);
  });
});

/**
 * A fresh set for each call, for running the hook without the board. Most values are passed as
 * functions, so the hook can ask for the current one when it needs it. Neither
 * keepsConfirmationOpen nor sendOffer is set; the last block adds them.
 */
const options = (): OfferFlowOptions => ({
  navigation: { navigate: jest.fn() },
  position: () => ({ latitude: 24.7, longitude: 46.7 }),
  plateNumber: () => PLATE,
  signInDriverID: () => DRIVER,
  fleetOwnerID: () => null,
  currentOrders: () => null,
});

// Here the hook runs alone, so that unmounting it stands for leaving the screen and its timers can
// be counted.
describe('useOfferFlow on a screen that is left', () => {
  it('drops the pause of a dialog that was due, so nothing of the flow runs after the screen is gone', async () => {
    const flow = renderHook(() => useOfferFlow(options()));
    // Awaiting the handler brings the flow to the point where the distance is known and the
    // confirmation is still waiting for its pause.
    await act(() => flow.result.current.handlingAcceptingOrder(order('ORD-1')));
    // Other timers may be running too, so the test compares two counts and does not expect zero.
    const whileDue = jest.getTimerCount();
    flow.unmount();
    // The confirmation's pause is the one timer the flow holds once the distance has come.
    expect(jest.getTimerCount()).toBe(whileDue - 1);
  });

  it('opens nothing for a distance reply that comes after the screen was left', async () => {
    const reply = deferred<unknown>();
    mocked.distance.mockReturnValue(reply.promise);
    const flow = renderHook(() => useOfferFlow(options()));
    // Taken before the measuring starts, as the level to which the timers must return.
    const before = jest.getTimerCount();
    let measuring: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited inside act, because it cannot finish before the reply is
    // released further down.
    act(() => {
      measuring = flow.result.current.handlingAcceptingOrder(order('ORD-1'));
    });
    // The order matters: the screen is left first and the reply comes second, so the flow has to
    // notice on its own that it is gone.
    flow.unmount();
    reply.resolve(distanceReply({ text: '12.3 km', value: 12300 }));
    await measuring;
    // Only the guard on the distance request was running, and it has ended with the reply.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

// In this mode the same confirmation stays on screen while the offer is sent, so a second press
// remains possible.
describe('useOfferFlow with a confirmation kept open', () => {
  it('sends one offer for two presses that come before the screen has drawn the busy button', async () => {
    const reply = deferred<{ success: string }>();
    const sendOffer = jest.fn(() => reply.promise);
    // The caller's own sendOffer replaces the usual request and gives the test something to count.
    const flow = renderHook(() => useOfferFlow({ ...options(), keepsConfirmationOpen: true, sendOffer }));
    await act(() => flow.result.current.handlingAcceptingOrder(order('ORD-1')));
    // True straight after the distance, with no pause waited for, unlike the flow on the board.
    expect(flow.result.current.confirmOderModel).toBe(true);
    // Taken once, so both calls use the function of the same render, as two quick taps do. A guard
    // that relied only on the isSending of that render would read false twice and send two offers.
    const { sendAcceptance } = flow.result.current;
    await act(async () => {
      void sendAcceptance();
      void sendAcceptance();
    });
    expect(sendOffer).toHaveBeenCalledTimes(1);
    // The reply is still held back, so the flow must report itself busy.
    expect(flow.result.current.isSending).toBe(true);
    // The reply ends both states together: the button is free again and the confirmation closes.
    await act(async () => reply.resolve({ success: 'accepted' }));
    expect(flow.result.current.isSending).toBe(false);
    expect(flow.result.current.confirmOderModel).toBe(false);
  });
});
