/* eslint-disable import/order -- the harness registers module mocks, so it must load before the modules it mocks */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { fakeImagePicker } from '@/test/fakes/imagePicker';
import { serverSends, settle } from '@/test/fakes/socketIo';

import {
  STORED_DRIVER,
  ORDER,
  aRide,
  alerts,
  dropDown,
  mocked,
  postedParts,
  renderTripScreen,
  twoDrops,
} from './testing/tripHarness';

import { CustomerInformationScreen } from './CustomerInformationScreen';
import { PhotoOfTruckScreen } from './PhotoOfTruckScreen';

/**
 * Null while that route is not showing, so the same lookup proves both that a screen was reached
 * and that it was not.
 */
const at = (name: string) => screen.queryByTestId(`at.${name}`);
/**
 * A report resolves to a tagged result: 'reply' wraps whatever the server answered, success or
 * error alike, while 'failed' means the request itself did not get through. The cast lets these
 * partial bodies pass the mocks' types.
 */
const reply = (body: object) => ({ kind: 'reply', body }) as never;
const failed = { kind: 'failed', message: 'Network Error' } as never;

/**
 * Capturing is asynchronous, so the helper waits for Done; a test that pressed it right after the
 * shutter could look for a button that is not there yet.
 */
async function photographed() {
  fireEvent.press(screen.getByTestId('camera.shutter'));
  await waitFor(() => expect(screen.getByTestId('camera.done')).toBeTruthy());
}

describe('pickup arrival', () => {
  // Work started on mount gets time to finish before the shutter is pressed.
  const openPickup = async (ride = aRide()) => {
    renderTripScreen('PhotoOfTruckScreen', PhotoOfTruckScreen, { currentOrderData: [ride] });
    await settle();
    await photographed();
  };

  // The rides differ in tripID alone, and that decides the second argument of arrivalReport, the
  // last posted part and whether an alert appears.
  it.each([
    ['an ordinary order', aRide(), false, null],
    ['a contract trip', aRide({ tripID: 'TRIP1' }), true, 'Arrived_PickUp THIS IS THE ORDER'],
  ])('%s reports the fix and returns to the trip', async (_, ride, isTrip, alert) => {
    mocked.arrivalReport.mockResolvedValue(reply({ success: 'ok' }));
    await openPickup(ride);
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() => expect(at('OrderDetailsScreen')).toBeTruthy());
    expect(mocked.arrivalReport).toHaveBeenCalledWith(expect.anything(), isTrip);
    const parts = postedParts();
    // The leading parts are the same for both kinds of order, and the coordinates of the fix are
    // posted as text.
    expect(parts.slice(0, 4)).toEqual([
      ['orderID', ORDER],
      ['driverID', STORED_DRIVER],
      ['lat', '24.7136'],
      ['long', '46.6753'],
    ]);
    expect(parts.at(-1)).toEqual(isTrip ? ['userID', 'USR1'] : ['image', 'fleetImage0.jpg']);
    // Comparing the whole list of titles also proves that the ordinary order raised no alert at
    // all.
    expect(alerts().map((call) => call[0])).toEqual(alert ? [alert] : []);
  });

  // A refusal by the server and a lost request end differently: the first drops the photograph, so
  // a new one has to be taken, and the second keeps it so that Done can send the same one again.
  // Neither leaves the screen.
  it.each([
    [
      'an error reply discards the photograph',
      reply({ error: 'Too far from the pickup' }),
      'Too far from the pickup',
      false,
    ],
    ['a failed request keeps it for another try', failed, ' please check your internet connection ', true],
  ])('%s', async (_, answer, alert, keepsPhoto) => {
    mocked.arrivalReport.mockResolvedValue(answer);
    await openPickup();
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][0]).toBe(alert);
    // Done exists only with a photograph, so its presence stands for the photograph being kept.
    expect(screen.queryByTestId('camera.done') !== null).toBe(keepsPhoto);
    expect(at('OrderDetailsScreen')).toBeNull();
  });

  it('a refused location permission posts nothing', async () => {
    fakeTracker.state.permission = { status: 'denied' };
    await openPickup();
    // The platform changes after the screen has rendered and the photograph is taken, so it is the
    // permission step behind Done that runs as Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() => expect(alerts()[0]?.[0]).toBe('Permission Denied'));
    expect(mocked.arrivalReport).not.toHaveBeenCalled();
  });

  it('a failed resize keeps the camera', async () => {
    // The failure is queued before the shutter is pressed, because the capture is what uses it up.
    fakeImagePicker.queueResize({ kind: 'failed', message: 'no memory' });
    renderTripScreen('PhotoOfTruckScreen', PhotoOfTruckScreen, { currentOrderData: [aRide()] });
    fireEvent.press(screen.getByTestId('camera.shutter'));
    await waitFor(() => expect(alerts()[0]?.[0]).toBe('Unable to resize image. Try again'));
    expect(screen.getByTestId('camera.shutter')).toBeTruthy();
  });

  it('PICKUP_APPROVED returns to the trip without a report', async () => {
    renderTripScreen('PhotoOfTruckScreen', PhotoOfTruckScreen, { currentOrderData: [aRide()] });
    await settle();
    // No photograph is taken here: the event alone moves the screen on. Settling first gives the
    // screen time to subscribe, as an event sent earlier could go unheard.
    serverSends('PICKUP_APPROVED', {}, STORED_DRIVER);
    await waitFor(() => expect(at('OrderDetailsScreen')).toBeTruthy());
    expect(mocked.arrivalReport).not.toHaveBeenCalled();
  });
});

describe('drop-point arrival', () => {
  // The index picks the drop point within the order: 0 is posted as deliveryPoint1 and 1 as
  // deliveryPoint2. The code request is expected to carry the driverID given here, whereas the
  // posted report carries the stored driver's.
  const openDrop = async (ride = aRide(), index = 0) => {
    renderTripScreen('CustomerInformationScreen', CustomerInformationScreen, {
      currentOrderData: [ride],
      currentOrderDataIndex: index,
      driverID: 'DRV-ROUTE',
    });
    await settle();
    await photographed();
  };

  // The last column is the third argument of arrivalReport, true for a single drop and false for
  // either of two. An alert comes just with the first of two, when another delivery is still
  // ahead.
  it.each([
    ['one drop', aRide(), 0, 'deliveryPoint1', null, true],
    ['first of two', twoDrops(), 0, 'deliveryPoint1', 'Arrived_Delivery', false],
    ['second of two', twoDrops(), 1, 'deliveryPoint2', null, false],
  ])(
    'an ordinary order, %s, asks for the code and reports at once',
    async (_, ride, index, point, alert, acceptJson) => {
      mocked.sendDeliveryOtp.mockResolvedValue({ success: true } as never);
      mocked.arrivalReport.mockResolvedValue(reply({ success: 'ok' }));
      await openDrop(ride, index);
      // No code is typed in this flow: one press both requests the code and posts the report.
      fireEvent.press(screen.getByTestId('camera.done'));
      await waitFor(() => expect(at('OrderDetailsScreen')).toBeTruthy());
      expect(mocked.sendDeliveryOtp).toHaveBeenCalledWith(
        expect.objectContaining({ orderID: ORDER, driverID: 'DRV-ROUTE' }),
      );
      expect(mocked.arrivalReport).toHaveBeenCalledWith(expect.anything(), false, acceptJson);
      expect(postedParts()).toContainEqual(['locationPoint', point]);
      // The table holds a translation key, not the shown text, so it is translated before
      // comparing.
      expect(alerts().map((call) => call[0])).toEqual(alert ? [translate(alert)] : []);
    },
  );

  it('a contract trip with one drop sends the typed code; an error reopens the sheet and keeps the photo', async () => {
    mocked.sendDeliveryOtp.mockResolvedValue({ success: true } as never);
    // Answers are used in order: the first Complete is refused and the second accepted.
    mocked.arrivalReport
      .mockResolvedValueOnce(reply({ error: 'Invalid OTP.' }))
      .mockResolvedValueOnce(reply({ success: 'ok' }));
    await openDrop(aRide({ tripID: 'TRIP1' }));
    fireEvent.press(screen.getByTestId('camera.done'));
    // On a contract trip Done opens the code sheet and requests nothing; there a code is requested
    // through Resend, as the next test shows.
    expect(mocked.sendDeliveryOtp).not.toHaveBeenCalled();
    // Arabic digits turn into Latin ones as they are typed, and a letter does not get into the
    // field: after '1234x' it still reads 1234.
    fireEvent.changeText(screen.getByTestId('code.field'), '١٢٣٤');
    expect(screen.getByTestId('code.field').props.value).toBe('1234');
    fireEvent.changeText(screen.getByTestId('code.field'), '1234x');
    expect(screen.getByTestId('code.field').props.value).toBe('1234');
    fireEvent.press(screen.getByTestId('code.complete'));
    await waitFor(() => expect(screen.getByTestId('code.error')).toHaveTextContent(/Invalid OTP\./));
    expect(postedParts().slice(-2)).toEqual([
      ['otp', '1234'],
      ['driverID', STORED_DRIVER],
    ]);
    // Pressed again with nothing retyped and no new photograph, which works because both outlived
    // the refusal.
    fireEvent.press(screen.getByTestId('code.complete'));
    await waitFor(() => expect(at('OrderDetailsScreen')).toBeTruthy());
  });

  // Nine digits pass without the leading 0 and ten pass with it, but five do not. An accepted
  // number is sent just as the order holds it, with no 0 added or removed.
  it.each([
    ['a nine-digit number', '512345678', true],
    ['a number with a leading 0', '0512345678', true],
    ['a short number', '05123', false],
  ])('"Resend" for a receiver with %s', async (_, number, sends) => {
    mocked.sendDeliveryOtp.mockResolvedValue({ success: true } as never);
    const ride = aRide({
      tripID: 'T1',
      targetLocation: [{ city: 'Kharj', address: 'a', lat: 1, long: 2, mobileNumber: number }],
    });
    await openDrop(ride);
    fireEvent.press(screen.getByTestId('camera.done'));
    fireEvent.press(screen.getByTestId('code.resend'));
    await settle();
    expect(mocked.sendDeliveryOtp.mock.calls.length).toBe(sends ? 1 : 0);
    if (sends)
      expect(mocked.sendDeliveryOtp).toHaveBeenCalledWith(expect.objectContaining({ mobileNumber: number }));
    else expect(alerts()[0][0]).toBe(translate('Please_Enter_Details'));
  });

  it('a code request answered with an error shows it in the drop-down alert', async () => {
    mocked.sendDeliveryOtp.mockResolvedValue({ success: false, error: 'Receiver not reachable' } as never);
    // This promise stays pending for good, so nothing that follows a finished report can interfere
    // with the alert from the code request.
    mocked.arrivalReport.mockImplementation(() => new Promise(() => undefined));
    await openDrop();
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() =>
      expect(dropDown.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Receiver not reachable'),
    );
  });

  // An empty body carries neither success nor error. On the second of two drops it still leads
  // back to the order, after an alert, while a failed request stays on the camera. The expected
  // title 'Network error' is the screen's own text, since the message inside the failure is spelt
  // 'Network Error'.
  it.each([
    ['a failed report', failed, 'Network error', null],
    ['neither answer on the second of two', reply({}), 'responce delay 1', 'OrderDetailsScreen'],
  ])('%s', async (_, answer, alert, destination) => {
    mocked.sendDeliveryOtp.mockResolvedValue({ success: true } as never);
    mocked.arrivalReport.mockResolvedValue(answer);
    await openDrop(twoDrops(), 1);
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][0]).toBe(alert);
    expect(at('OrderDetailsScreen') !== null).toBe(destination !== null);
    if (!destination) expect(screen.getByTestId('camera.shutter')).toBeTruthy();
  });

  // The point named in the event decides, not the index of the open screen, which is 1 in both
  // rows. Approval of the first of two drops returns to the order, and approval of the second
  // completes it.
  it.each([
    ['deliveryPoint1', 'OrderDetailsScreen'],
    ['deliveryPoint2', 'OrderCompletedScreen'],
  ])('DELIVERY_APPROVED with %s opens %s', async (point, destination) => {
    renderTripScreen('CustomerInformationScreen', CustomerInformationScreen, {
      currentOrderData: [twoDrops()],
      currentOrderDataIndex: 1,
      driverID: 'D',
    });
    await settle();
    // The event reaches the screen from outside React, so act is needed to apply the state changes
    // it causes.
    await act(async () => serverSends('DELIVERY_APPROVED', { deliveryPoint: point }, STORED_DRIVER));
    await waitFor(() => expect(at(destination)).toBeTruthy());
  });
});

describe('a second press while the position fix is taken', () => {
  type Press = { screen: 'pickup' | 'drop'; ride: ReturnType<typeof aRide>; presses: string[] };
  // The number is how many code requests are expected. The ordinary drop point makes one in spite
  // of two presses; the contract one makes none, and its report goes out here although no code was
  // typed.
  it.each<[string, Press, number]>([
    ['pickup: Done twice', { screen: 'pickup', ride: aRide(), presses: ['camera.done', 'camera.done'] }, 0],
    ['drop point: Done twice', { screen: 'drop', ride: aRide(), presses: ['camera.done', 'camera.done'] }, 1],
    [
      'contract drop point: Complete_Delivery twice',
      {
        screen: 'drop',
        ride: aRide({ tripID: 'TRIP1' }),
        presses: ['camera.done', 'code.complete', 'code.complete'],
      },
      0,
    ],
  ])('%s sends one report', async (_, press, codeRequests) => {
    // The fix is held until the presses are done; then every fix asked for is given.
    const held: (() => void)[] = [];
    // Each request for a position adds its own resolver to the list. If a second press got
    // through, its fix would be released too and its report would show up in the count.
    jest
      .spyOn(backgroundLocation, 'getCurrentPosition')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            held.push(() => resolve({ fix: { latitude: 24.7136, longitude: 46.6753 } })),
          ),
      );
    mocked.sendDeliveryOtp.mockResolvedValue({ success: true } as never);
    mocked.arrivalReport.mockResolvedValue(reply({ success: 'ok' }));
    if (press.screen === 'pickup')
      renderTripScreen('PhotoOfTruckScreen', PhotoOfTruckScreen, { currentOrderData: [press.ride] });
    else
      renderTripScreen('CustomerInformationScreen', CustomerInformationScreen, {
        currentOrderData: [press.ride],
        currentOrderDataIndex: 0,
        driverID: 'D',
      });
    await settle();
    await photographed();
    for (const testID of press.presses) {
      // The button may be gone after the first press, for instance while it is loading. A missing
      // button counts as a press that could do nothing, so it is skipped.
      const button = screen.queryByTestId(testID);
      if (button) fireEvent.press(button);
      await settle();
    }
    // All presses are over by now, so the reports start from here, inside act because they change
    // state.
    await act(async () => held.forEach((give) => give()));
    await settle();
    await waitFor(() => expect(at('OrderDetailsScreen')).toBeTruthy());
    // Counted after the screen has changed, which leaves a late duplicate time to appear.
    expect(mocked.arrivalReport).toHaveBeenCalledTimes(1);
    expect(mocked.sendDeliveryOtp).toHaveBeenCalledTimes(codeRequests);
  });
});
