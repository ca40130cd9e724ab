/* eslint-disable import/order -- the harness registers module mocks, so it must load before the modules it mocks */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/app/navigationRefs';
import { translate } from '@/i18n';

import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { fakeTimer } from '@/test/fakes/backgroundTimer';
import { openSockets, serverSends, settle } from '@/test/fakes/socketIo';

import {
  DRIVER,
  ORDER,
  alerts,
  anInvoice,
  aRide,
  dropDown,
  mocked,
  operatorTime,
  profile,
  renderTripScreen,
  serve,
  twoDrops,
} from './testing/tripHarness';
import { openTrip, TripScreen } from './testing/tripScreen';

import { documents } from '@/platform/documents';
import { startChatToZOHOSalesSupport } from '@/services/supportChat';
import { fakeDocuments } from '@/test/fakes/documents';

import { aWayBill } from './testing/wayBillFixture';

// A web view the test makes fail by pressing it.
jest.mock('@/platform/webView', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where the module's
  // own bindings are not yet ready.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    showsLockedDocuments: true,
    WebView: ({ onError }: { onError?: () => void }) => <Pressable testID="webView" onPress={onError} />,
  };
});

/**
 * Gives null when that screen is not showing, so one helper serves for presence and for absence.
 * Several tests also read the route's parameters from the element's text.
 */
const at = (name: string) => screen.queryByTestId(`at.${name}`);
/**
 * Escapes the characters that mean something in a pattern, so the text is matched literally and
 * anywhere: 'order.' becomes /order\./, whose dot matches only a dot.
 */
const containing = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

describe('loading and cards', () => {
  it('shows the pickup card, the translated addresses and the empty progress of a new trip', async () => {
    serve();
    await openTrip();
    expect(screen.getByTestId('trip.pickupCard')).toBeTruthy();
    expect(screen.getByText(/tr:Riyadh street/)).toBeTruthy();
    expect(screen.getByTestId('trip.progressFill')).toHaveStyle({ width: '0%' });
    expect(mocked.currentRide).toHaveBeenCalledWith(ORDER, DRIVER);
    // The ride served by default has one drop, so these two fences are the whole set. The
    // cancellation test further down relies on that when it expects a size of 2.
    expect(fakeTracker.state.fences.has('pickup-location-fencing')).toBe(true);
    expect(fakeTracker.state.fences.has('delivery1')).toBe(true);
  });

  it('opened without an order, as the order map opens it, asks for nothing that needs one and ends its spinner', async () => {
    serve();
    renderTripScreen('OrderDetailsScreen', TripScreen, {});
    // The accepted orders are asked for even without an order. Waiting for that call shows that
    // the load has started; without it the checks for calls not made would pass at once.
    await waitFor(() => expect(mocked.acceptedOrders).toHaveBeenCalled());
    await settle();
    expect(mocked.currentRide).not.toHaveBeenCalled();
    expect(mocked.arrivalStatus).not.toHaveBeenCalled();
    expect(mocked.invoice).not.toHaveBeenCalled();
    expect(screen.queryByTestId('trip.loader')).toBeNull();
  });

  // The strip has one step for the pickup and one for each drop. Two drops make thirds: the pickup
  // alone gives 100 / 3, the pickup and drop 1 give 200 / 3. With one drop, both of two steps are
  // done, which is 100%, and no card is left to show.
  it.each([
    [
      'pickup reported on a two-drop order',
      twoDrops(),
      { pickup: true, isAdminApproved: true, delivery1: false, delivery2: false },
      'trip.dropCard1',
      `${100 / 3}%`,
    ],
    [
      'drop 1 reported on a two-drop order',
      twoDrops(),
      {
        pickup: true,
        isAdminApproved: true,
        delivery1: true,
        delivery1AdminApproved: true,
        delivery2: false,
      },
      'trip.dropCard2',
      `${200 / 3}%`,
    ],
    [
      'drop reported on a one-drop order',
      aRide(),
      { pickup: true, isAdminApproved: true, delivery1: true, delivery1AdminApproved: true },
      null,
      '100%',
    ],
  ])('%s', async (_, ride, status, card, width) => {
    serve({ ride, status });
    await openTrip();
    // Each card is compared with the expected one, so a second card left on the screen fails as
    // well as a missing one. A null expects none of the three.
    for (const id of ['trip.pickupCard', 'trip.dropCard1', 'trip.dropCard2']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === card);
    }
    expect(screen.getByTestId('trip.progressFill')).toHaveStyle({ width });
  });

  // An unknown profile hides the amounts just as a fleet owner's driver does, so nothing is shown
  // before it is known whose driver he is.
  it.each([
    ['his own driver', profile(), true],
    ["a fleet owner's driver", profile('FO1'), false],
    ['an unknown profile', null, false],
  ])('money rows for %s', async (_, driverProfile, shown) => {
    serve();
    await openTrip(undefined, { profile: driverProfile });
    // The rows sit inside the folded details. Without this press the two hidden cases would pass
    // only because nothing had been drawn.
    fireEvent.press(screen.getByTestId('trip.toggleDetails'));
    expect(screen.queryByTestId('trip.money') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('trip.driverFare')).toHaveTextContent(/200\.00/);
  });

  it('a contract trip hides the money rows, and a failed invoice leaves the cells empty', async () => {
    // The tripID on the ride makes it a contract trip here, and the null invoice plays the failed
    // load.
    serve({ ride: aRide({ tripID: 'TRIP1' }), invoice: null });
    await openTrip();
    fireEvent.press(screen.getByTestId('trip.toggleDetails'));
    expect(screen.queryByTestId('trip.money')).toBeNull();
    // Catches missing values that were printed as text, such as a fare computed from nothing.
    expect(screen.getByTestId('trip.invoice')).not.toHaveTextContent(/NaN|undefined|object/);
  });

  it('opens only the web addresses of the attachments, PDFs in the web view', async () => {
    // The first entry ends in pdf yet is no web address, so the ending alone cannot decide what is
    // opened. A skipped entry keeps its place in the numbering: 0 is absent, while the other two
    // stay 1 and 2.
    const pickup = {
      city: 'Riyadh',
      address: 'a',
      lat: 1,
      long: 2,
      invoice: [
        'javascript:alert(1)//pdf',
        'https://files.example/bill.pdf',
        'https://files.example/bill.png',
      ],
    };
    serve({ ride: aRide({ pickupLocation: [pickup] }) });
    await openTrip();
    fireEvent.press(screen.getByTestId('trip.showAttachment'));
    expect(screen.queryByTestId('trip.attachment0')).toBeNull();
    expect(screen.getByTestId('trip.attachment1')).toBeTruthy();
    expect(screen.getByTestId('trip.attachment2').props.source).toEqual({
      uri: 'https://files.example/bill.png',
    });
    // The press stands for a failed load. The viewer has to stay open after the error, so that the
    // other attachments can still be seen.
    fireEvent.press(screen.getByTestId('webView'));
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'error',
      translate('Something_went_wrong_Please_try_again_later'),
      undefined,
    );
    expect(screen.getByTestId('trip.attachments')).toBeTruthy();
  });

  it('the Help spinner ends when the chat is done, also when it cannot start', async () => {
    serve();
    await openTrip();
    fireEvent.press(screen.getByTestId('OrderHeaderIcon.pill'));
    expect(screen.getByTestId('trip.loader')).toBeTruthy();
    // The fourth argument is the callback that ends the spinner. Calling it by hand lets the test
    // look at the spinner before and after the chat's end.
    const [, orderID, status, done] = jest.mocked(startChatToZOHOSalesSupport).mock.calls[0];
    expect([orderID, status]).toEqual([ORDER, '']);
    act(() => done?.());
    expect(screen.queryByTestId('trip.loader')).toBeNull();
  });

  it('a ride answered with an error shows it and returns to the board', async () => {
    serve({ ride: { error: 'Order not found' } });
    renderTripScreen('OrderDetailsScreen', TripScreen, { orderID: ORDER, reloadComponentDidMount: true });
    await waitFor(() => expect(at('HomeScreen')).toBeTruthy());
    // The inner double quotes are part of the text shown, so the comparison needs them.
    expect(alerts()).toEqual([['"Order not found"']]);
  });
});

describe('the waybill button', () => {
  it('a double tap while the permission is asked starts one download; once it ends the button works again', async () => {
    serve();
    mocked.wayBillDetails.mockResolvedValue({ success: aWayBill() } as never);
    mocked.directions.mockResolvedValue({ routes: [{ overview_polyline: { points: 'abc' } }] } as never);
    mocked.generateWayBillPdf.mockResolvedValue({ success: 'http://127.0.0.1:5202/files/w.pdf' } as never);
    // Will hold the promise's resolver, so that the test decides when the permission is answered
    // and can tap again before that. It does nothing until the mock is called.
    let grant: (granted: boolean) => void = () => undefined;
    // Replaced for one call only: the last tap of the test gets the usual answer from the fake and
    // needs no resolver.
    jest
      .mocked(documents.requestSavePermission)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (grant = resolve)));
    await openTrip();
    fireEvent.press(screen.getByTestId('trip.toggleDetails'));

    fireEvent.press(screen.getByTestId('trip.waybill'));
    await settle();
    // This tap falls while the permission is still open. The counts of one below show that it was
    // ignored and not queued for later.
    fireEvent.press(screen.getByTestId('trip.waybill'));
    await settle();
    await act(async () => grant(true));
    await waitFor(() => expect(fakeDocuments.saved()).toHaveLength(1));
    await settle();
    expect(documents.requestSavePermission).toHaveBeenCalledTimes(1);
    expect(mocked.wayBillDetails).toHaveBeenCalledTimes(1);

    // A busy flag left set after the first download would swallow this tap, and the second file
    // would never be saved.
    fireEvent.press(screen.getByTestId('trip.waybill'));
    await waitFor(() => expect(fakeDocuments.saved()).toHaveLength(2));
  });
});

describe('approval countdown', () => {
  it('runs from the reported arrival, shows the time left and ends on the approval', async () => {
    // The helper takes milliseconds before now. An arrival 10 minutes ago in a window of 30 leaves
    // the 20:00 expected below.
    serve({
      status: { pickup: true, isAdminApproved: false, delivery1: false },
      ride: aRide({ deliveryPickupTime: operatorTime(10 * 60000) }),
    });
    await openTrip();
    expect(screen.getByTestId('trip.approvalSheet')).toBeTruthy();
    act(() => fakeTimer.advance(1000));
    expect(screen.getByTestId('trip.remainingTime')).toHaveTextContent('20:00');
    serverSends('PICKUP_APPROVED', { orderID: ORDER }, DRIVER);
    expect(screen.queryByTestId('trip.approvalSheet')).toBeNull();
    // The sheet going away is not enough: a timer still running would later reach its end for a
    // stop that is already approved.
    expect(fakeTimer.running()).toBe(0);
    expect(screen.getByTestId('trip.dropCard1')).toBeTruthy();
  });

  // Each arrival lies 30 minutes less 2 seconds back, so 2 seconds remain and advancing by 3
  // passes the end. Only at the last drop does that end lead to the completed screen; the pickup
  // and drop 1 of two just close the sheet, which the null destination stands for.
  it.each([
    [
      'the pickup',
      aRide({ deliveryPickupTime: operatorTime(30 * 60000 - 2000) }),
      { pickup: true, delivery1: false },
      null,
    ],
    [
      'the only drop point',
      aRide({ delivery1Time: operatorTime(30 * 60000 - 2000) }),
      { pickup: true, isAdminApproved: true, delivery1: true },
      'OrderCompletedScreen',
    ],
    [
      'drop 1 of two',
      twoDrops({ delivery1Time: operatorTime(30 * 60000 - 2000) }),
      { pickup: true, isAdminApproved: true, delivery1: true, delivery2: false },
      null,
    ],
  ])('the end of the countdown at %s', async (_, ride, status, destination) => {
    serve({ ride, status });
    await openTrip();
    expect(screen.getByTestId('trip.approvalSheet')).toBeTruthy();
    act(() => fakeTimer.advance(3000));
    await waitFor(() => expect(screen.queryByTestId('trip.approvalSheet')).toBeNull());
    expect(at('OrderCompletedScreen') !== null).toBe(destination !== null);
  });

  it('no countdown once the window has passed, or without an arrival time', async () => {
    // An arrival 31 minutes back is one minute past the window of 30, so nothing is left to count.
    serve({
      status: { pickup: true, delivery1: false },
      ride: aRide({ deliveryPickupTime: operatorTime(31 * 60000) }),
    });
    await openTrip();
    expect(screen.queryByTestId('trip.approvalSheet')).toBeNull();
    expect(fakeTimer.running()).toBe(0);
  });
});

describe('trip events', () => {
  const cancelMessage = 'Cancelled by the operator';
  // The last entry is the dialog expected, or null where the event must be ignored. The driver
  // events need this driver, and an orderID that comes with one must be this trip's too. The
  // customer's event is matched by its order, as it names no driver here. Without a message the
  // pickup cancellation falls back to its own text.
  it.each([
    [
      'CANCEL-DRIVER-PICKUP for him',
      'CANCEL-DRIVER-PICKUP',
      { driverID: DRIVER, message: cancelMessage },
      cancelMessage,
    ],
    [
      'CANCEL-DRIVER-PICKUP without a message',
      'CANCEL-DRIVER-PICKUP',
      { driverID: DRIVER },
      'Admin Cancelled the pickup',
    ],
    [
      'DRIVER_CANCELLED_ORDER for him',
      'DRIVER_CANCELLED_ORDER',
      { driverID: DRIVER, message: cancelMessage },
      cancelMessage,
    ],
    [
      'USER_CANCELLED_ORDER of this order',
      'USER_CANCELLED_ORDER',
      { orderID: ORDER, message: cancelMessage },
      cancelMessage,
    ],
    [
      'CANCEL-DRIVER-PICKUP for another driver',
      'CANCEL-DRIVER-PICKUP',
      { driverID: 'DRV9', message: cancelMessage },
      null,
    ],
    [
      'CANCEL-DRIVER-PICKUP naming another order',
      'CANCEL-DRIVER-PICKUP',
      { driverID: DRIVER, orderID: 'ORD9', message: cancelMessage },
      null,
    ],
    [
      'USER_CANCELLED_ORDER of another order',
      'USER_CANCELLED_ORDER',
      { orderID: 'ORD9', message: cancelMessage },
      null,
    ],
  ])('%s', async (_, event, payload, dialog) => {
    serve();
    await openTrip();
    // Counted before the event so that only the difference matters: an accepted event loads the
    // ride once more, an ignored one not at all.
    const loads = mocked.currentRide.mock.calls.length;
    serverSends(event, payload, DRIVER);
    await settle();
    if (dialog === null) {
      expect(screen.queryByTestId('trip.cancelDialog')).toBeNull();
      expect(mocked.currentRide.mock.calls.length).toBe(loads);
    } else {
      expect(screen.getByTestId('trip.cancelDialog')).toHaveTextContent(containing(dialog));
      expect(mocked.currentRide.mock.calls.length).toBe(loads + 1);
      // Still the pickup and the one drop after the reload, neither doubled nor lost.
      expect(fakeTracker.state.fences.size).toBe(2);
    }
  });

  const customer = { orderID: ORDER, message: 'The customer cancelled the order.' };
  it.each([
    ['USER_CANCELLED_ORDER', 'OrderDetailsScreen', customer, customer.message],
    ['USER_CANCELLED_ORDER', 'PhotoOfTruckScreen', customer, customer.message],
    [
      'DRIVER_CANCELLED_ORDER',
      'OrderDetailsScreen',
      { driverID: DRIVER, message: cancelMessage },
      cancelMessage,
    ],
    ['CANCEL-DRIVER-PICKUP', 'OrderDetailsScreen', { driverID: DRIVER }, 'Admin Cancelled the pickup'],
  ])(
    '%s on %s, whose reload finds the order gone: the alert over the board carries the message',
    async (event, shown, payload, message) => {
      serve();
      await openTrip(undefined, { over: true });
      // The trip's connection still hears the event while a screen of the trip is on top.
      if (shown !== 'OrderDetailsScreen') act(() => navigationRef.navigate(shown as never));
      // Set only after the screen has loaded, so the first load succeeds and the reload that the
      // event causes is the one that fails.
      mocked.currentRide.mockResolvedValue({ error: 'No ride found.' } as never);
      serverSends(event, payload, DRIVER);
      // The whole stack is compared, so a trip screen left on it or a second board would fail.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']),
      );
      // One alert carries both texts: the reload's error, in quotes, is the title and the
      // cancellation message is the body, with a single button. A second alert would fail the
      // comparison.
      expect(alerts()).toEqual([['"No ride found."', message, [{ text: 'Okay' }]]]);
    },
  );

  it('"Okay" after a cancellation opens the next accepted order', async () => {
    // The orders served here are what "Okay" chooses from. This one is expected on the monthly
    // screen, not on the trip screen that is already open.
    serve({ orders: ['CONTRACT7'] });
    await openTrip();
    serverSends('USER_CANCELLED_ORDER', { orderID: ORDER, message: 'gone' }, DRIVER);
    await waitFor(() => expect(screen.getByTestId('trip.cancelDialog.ok')).toBeTruthy());
    fireEvent.press(screen.getByTestId('trip.cancelDialog.ok'));
    await waitFor(() =>
      expect(at('MonthlyOrderDetailsScreen')).toHaveTextContent(containing('"orderID":"CONTRACT7"')),
    );
  });

  // The trip is complete when the approved point is its last: deliveryPoint1 ends a ride with one
  // drop, while with two drops only deliveryPoint2 does. A payload without an orderID counts for
  // this trip, but one that names another order is ignored.
  it.each([
    ['one drop, drop 1 approved', aRide(), { deliveryPoint: 'deliveryPoint1' }, true],
    ['two drops, drop 1 approved', twoDrops(), { deliveryPoint: 'deliveryPoint1' }, false],
    ['two drops, drop 2 approved', twoDrops(), { deliveryPoint: 'deliveryPoint2' }, true],
    ['another order approved', aRide(), { deliveryPoint: 'deliveryPoint1', orderID: 'ORD9' }, false],
  ])('DELIVERY_APPROVED, %s', async (_, ride, payload, completes) => {
    serve({ ride });
    await openTrip();
    serverSends('DELIVERY_APPROVED', payload, DRIVER);
    await settle();
    expect(at('OrderCompletedScreen') !== null).toBe(completes);
    if (completes)
      expect(at('OrderCompletedScreen')).toHaveTextContent(containing(`"mydriverID":"${DRIVER}"`));
  });

  it('a transfer stops the countdown, removes the fences and leads to the board', async () => {
    // An arrival one minute ago starts a countdown with about 29 minutes left, so finding no timer
    // afterwards shows that the transfer stopped it.
    serve({
      status: { pickup: true, delivery1: false },
      ride: aRide({ deliveryPickupTime: operatorTime(60000) }),
    });
    await openTrip();
    serverSends('TRANSFER_ORDER_TO_ANOTHER_DRIVER', {}, DRIVER);
    await settle();
    expect(fakeTimer.running()).toBe(0);
    expect(screen.getByTestId('trip.statusDialog')).toHaveTextContent(
      containing('Admin transfer your order to another driver'),
    );
    // The fences go as soon as the transfer arrives, before the driver has answered the dialog;
    // the board opens only after his answer.
    expect(fakeTracker.state.fences.size).toBe(0);
    fireEvent.press(screen.getByTestId('trip.statusDialog.ok'));
    await waitFor(() => expect(at('HomeScreen')).toBeTruthy());
  });

  it('DEVICE_LOGOUT from another phone stops tracking and signs the driver out', async () => {
    serve();
    await openTrip();
    serverSends('DEVICE_LOGOUT', { token: 'other-phone' }, DRIVER);
    await waitFor(() => expect(at('AuthStack')).toBeTruthy());
    expect(dropDown.alertWithType).toHaveBeenCalledWith(
      'warn',
      'Hello, Nasser',
      expect.stringContaining('another device'),
    );
    // Signing out alone would leave the tracker running, so its state is checked separately.
    expect(fakeTracker.state.enabled).toBe(false);
  });

  it("DEVICE_LOGOUT with this phone's own token changes nothing", async () => {
    serve();
    await openTrip();
    serverSends('DEVICE_LOGOUT', { token: null }, DRIVER);
    await settle();
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(at('AuthStack')).toBeNull();
  });
});

describe('lifecycle', () => {
  it('holds one connection and one fix listener however often it reloads, and none once left', async () => {
    serve();
    const view = await openTrip();
    // Each of the two events makes the screen load again, and a reload that did not reuse or
    // release the old connection and listener would raise the counts below.
    serverSends('DRIVER_PICKUP_COMPLETED', {}, DRIVER);
    await settle();
    serverSends('ADMIN_COMPLETED_DRIVER_DELIVERY', {}, DRIVER);
    await settle();
    expect(openSockets(DRIVER)).toHaveLength(1);
    expect(fakeTracker.locationListenerCount()).toBe(1);
    // Both counts were one just before, so zero afterwards shows a release and not something that
    // was never opened.
    view.unmount();
    expect(openSockets(DRIVER)).toHaveLength(0);
    expect(fakeTracker.locationListenerCount()).toBe(0);
  });

  it('back from the pickup camera without new parameters, it loads afresh on a new connection', async () => {
    serve();
    await openTrip();
    fireEvent.press(screen.getByTestId('trip.takePicture'));
    await waitFor(() => expect(at('PhotoOfTruckScreen')).toBeTruthy());
    // Going back brings no new route parameters, so the second load has to come from the return
    // itself. The single socket below shows that the earlier one did not stay open beside it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(mocked.currentRide).toHaveBeenCalledTimes(2));
    await settle();
    expect(openSockets(DRIVER)).toHaveLength(1);
    expect(fakeTracker.locationListenerCount()).toBe(1);
  });

  it('opened again for the next order, it loads that order on one connection', async () => {
    serve();
    await openTrip();
    mocked.currentRide.mockResolvedValue({ success: aRide({ orderID: 'ORD2' }) } as never);
    // The screen is already on the stack, so popTo hands it the new parameters instead of pushing
    // a second copy. That is why one connection is expected afterwards.
    act(() =>
      (navigationRef.dispatch as (action: object) => void)(
        StackActions.popTo('OrderDetailsScreen', { orderID: 'ORD2', reloadComponentDidMount: true }),
      ),
    );
    await waitFor(() => expect(mocked.currentRide).toHaveBeenLastCalledWith('ORD2', DRIVER));
    await settle();
    // One load for each order; a third would mean that the change of order had triggered two.
    expect(mocked.currentRide).toHaveBeenCalledTimes(2);
    expect(openSockets(DRIVER)).toHaveLength(1);
    expect(fakeTracker.locationListenerCount()).toBe(1);
  });

  it('an answer that arrives after the screen was left starts no countdown', async () => {
    // The arrival lies within the window and the late answer reports a pickup without approval, so
    // together they would start a countdown if the screen were still there.
    serve({ ride: aRide({ deliveryPickupTime: operatorTime(60000) }) });
    let answer: (value: unknown) => void = () => undefined;
    mocked.arrivalStatus.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const view = renderTripScreen('OrderDetailsScreen', TripScreen, {
      orderID: ORDER,
      reloadComponentDidMount: true,
    });
    // The resolver is captured only when the request is made. Unmounting earlier would leave the
    // answer below with nothing to resolve.
    await waitFor(() => expect(mocked.arrivalStatus).toHaveBeenCalled());
    view.unmount();
    await act(async () => answer({ success: { pickup: true, delivery1: false } }));
    expect(fakeTimer.running()).toBe(0);
  });

  it('posts no position while the profile is unknown', async () => {
    serve();
    await openTrip(undefined, { profile: null });
    await act(async () => {
      fakeTracker.fireLocation({ latitude: 24, longitude: 46 });
    });
    // The check is on fetch itself, so a request of another kind would fail the test as well.
    expect(jest.mocked(global.fetch)).not.toHaveBeenCalled();
  });

  it('the invoice fills the details once it answers', async () => {
    // The fare differs from the 200.00 that the default invoice shows, so the text must come from
    // this answer. With a labour price of 0 there is no second amount to affect it.
    serve({ invoice: anInvoice({ driverFare: 300, labourPrice: 0 }) });
    await openTrip();
    fireEvent.press(screen.getByTestId('trip.toggleDetails'));
    expect(screen.getByTestId('trip.driverFare')).toHaveTextContent(/300\.00/);
  });
});
