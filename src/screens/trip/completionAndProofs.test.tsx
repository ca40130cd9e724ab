/* eslint-disable import/order -- the harness registers module mocks, so it must load before the modules it mocks */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { translate } from '@/i18n';
import { AssignedPacketsListScreen } from '@/screens/orders/AssignedPacketsListScreen';
import { orderService } from '@/services/orderService';
import { fakeDocuments } from '@/test/fakes/documents';
import { settle } from '@/test/fakes/socketIo';
import type { PacketOrder } from '@/types/orders';

import {
  ORDER,
  STORED_DRIVER,
  aRide,
  alerts,
  anInvoice,
  mocked,
  postedParts,
  profile,
  renderTripScreen,
} from './testing/tripHarness';
import * as reportForms from './reportForms';

import { ratingAt } from './components/StarRating';
import { OrderCompletedScreen } from './OrderCompletedScreen';
import { UploadPacketsDeliveryPictures } from './UploadPacketsDeliveryPictures';
import { UploadPacketsPickupPictures } from './UploadPacketsPickupPictures';

const at = (name: string) => screen.queryByTestId(`at.${name}`);
/**
 * Wraps a server answer as the result of a request that got through; an error body is still a
 * reply.
 */
const reply = (body: object) => ({ kind: 'reply', body }) as never;

/** A finger on the stars: down at the first x, then along the others (a star is 38 points wide). */
const drag = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('rating.swipe'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );

describe('completion and rating', () => {
  // Opens the screen with an invoice and the given answer for the accepted orders. Both mocks are
  // set before rendering, since the screen may ask for them as soon as it mounts. The helper
  // returns once Done is there and pending work has settled.
  const openCompleted = async (
    orders: unknown,
    options: { ride?: object; profile?: ReturnType<typeof profile> } = {},
  ) => {
    mocked.invoicePlain.mockResolvedValue({ success: anInvoice() } as never);
    mocked.acceptedOrders.mockResolvedValue(orders as never);
    // The route's mydriverID is 'X', yet the rating test expects the stored driver's id in the
    // post.
    renderTripScreen(
      'OrderCompletedScreen',
      OrderCompletedScreen,
      { deliveryOrderData: [aRide(options.ride)], mydriverID: 'X' },
      { profile: options.profile },
    );
    await waitFor(() => expect(screen.getByTestId('completed.done')).toBeTruthy());
    await settle();
  };

  // Where the driver goes next depends on the accepted orders: an ordinary id opens its order, a
  // CONTRACT id the monthly screen, and an empty list or an error the home screen.
  it.each([
    ['another order', { success: ['ORD2'] }, 'OrderDetailsScreen', 'ORD2'],
    ['a contract', { success: ['CONTRACT3'] }, 'MonthlyOrderDetailsScreen', 'CONTRACT3'],
    ['no order', { success: [] }, 'HomeScreen', null],
    ['a list that failed', { error: 'No orders' }, 'HomeScreen', null],
  ])('posts the rating as given and then opens %s', async (_, orders, destination, orderID) => {
    mocked.rateCustomer.mockResolvedValue({ success: 'thanks' } as never);
    await openCompleted(orders);
    // A touch on the third star's left half.
    drag(90);
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'Good');
    fireEvent.press(screen.getByTestId('completed.done'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The third star begins at 76, so a touch at 90 is 14 points into it. That is less than half
    // of its 38 points, which gives 2.5 and not 3.
    expect(mocked.rateCustomer).toHaveBeenCalledWith({
      orderID: ORDER,
      userID: 'USR1',
      driverID: STORED_DRIVER,
      rating: 2.5,
      comment: 'Good',
    });
    const [title, message, buttons] = alerts()[0];
    expect([title, message]).toEqual(['Success', translate('Thanks_For_Feedback')]);
    // The alert's button, as the driver presses it.
    act(() => buttons?.[0].onPress?.());
    // Navigation hangs on the alert's button: the destination appears after onPress has run, not
    // as soon as the rating is accepted.
    await waitFor(() => expect(at(destination)).toBeTruthy());
    // The destination prints its route params as JSON, so its text shows which order was handed
    // over.
    if (orderID) expect(at(destination)).toHaveTextContent(new RegExp(`"orderID":"${orderID}"`));
  });

  it('a double tap on Done posts one rating', async () => {
    mocked.rateCustomer.mockResolvedValue({ success: 'thanks' } as never);
    await openCompleted({ success: [] });
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes before the first rating is answered.
    const done = screen.getByTestId('completed.done');
    fireEvent.press(done);
    fireEvent.press(done);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Gives a second post time to happen before the calls are counted.
    await settle();
    expect(mocked.rateCustomer).toHaveBeenCalledTimes(1);
  });

  it('a swipe along the stars sets the rating from the finger, up to 5 and back to 0, and posts it', async () => {
    // An error answer keeps the screen open, which lets one test post several ratings in a row.
    mocked.rateCustomer.mockResolvedValue({ error: 'Rating closed' } as never);
    await openCompleted({ success: [] });
    // A star is 38 points wide: 100 points in is the third star's second half.
    drag(20, 100);
    fireEvent.press(screen.getByTestId('completed.done'));
    // The finger's last position counts: it began on the first star, but 100 is 24 points into the
    // third, past its middle at 19, so 3 is posted. Checking the last call is needed because
    // earlier posts stay recorded on the mock.
    await waitFor(() =>
      expect(mocked.rateCustomer).toHaveBeenLastCalledWith(expect.objectContaining({ rating: 3 })),
    );
    // Five stars end at 190, so a finger at 400 is far beyond them and the rating stops at 5.
    drag(100, 400);
    fireEvent.press(screen.getByTestId('completed.done'));
    await waitFor(() =>
      expect(mocked.rateCustomer).toHaveBeenLastCalledWith(expect.objectContaining({ rating: 5 })),
    );
    // Sliding out past the left edge, to a negative x, takes the rating back to 0.
    drag(150, 60, -12);
    fireEvent.press(screen.getByTestId('completed.done'));
    await waitFor(() =>
      expect(mocked.rateCustomer).toHaveBeenLastCalledWith(expect.objectContaining({ rating: 0 })),
    );
  });

  // Five stars of 38 points make 190, and each 19 points begun add half a star: 19 gives 0.5, 20
  // already gives 1, and 189 gives 5. From right to left the distance counts from the right edge,
  // so 171 is 19 points in and gives 0.5, while 0 gives 5. Positions outside the stars stop at 0
  // or 5.
  it.each([
    [-5, false, 0],
    [0, false, 0],
    [1, false, 0.5],
    [19, false, 0.5],
    [20, false, 1],
    [189, false, 5],
    [400, false, 5],
    [190, true, 0],
    [171, true, 0.5],
    [0, true, 5],
  ])('a finger at x %d (right to left: %s) rates %d', (x, rtl, rating) => {
    expect(ratingAt(x, 38, rtl)).toBe(rating);
  });

  it('an untouched rating posts 0 and an empty comment; an error stays with the entries', async () => {
    mocked.rateCustomer.mockResolvedValue({ error: 'Rating closed' } as never);
    await openCompleted({ success: [] });
    fireEvent.press(screen.getByTestId('completed.done'));
    await waitFor(() => expect(alerts()[0]?.[0]).toBe('Rating closed'));
    // Zero is posted as a real rating, and the comment goes as an empty string instead of being
    // left out.
    expect(mocked.rateCustomer).toHaveBeenCalledWith(expect.objectContaining({ rating: 0, comment: '' }));
    expect(screen.getByTestId('completed.done')).toBeTruthy();
  });

  // The money rows need both conditions: a driver without a fleet owner and a ride without a
  // tripID. The second and third rows break one each.
  it.each([
    ['his own driver', {}, profile(), true],
    ["a fleet owner's driver", {}, profile('FO1'), false],
    ['a contract trip', { tripID: 'T1' }, profile(), false],
  ])('money rows for %s', async (_, ride, driverProfile, shown) => {
    await openCompleted({ success: [] }, { ride, profile: driverProfile });
    expect(screen.queryByTestId('completed.money') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('completed.driverFare')).toHaveTextContent(/200\.00/);
  });
});

/**
 * Pickup and drop point have different coordinates, so a posted lat shows which of them was used:
 * 21.5 or 21.6. The drop point's own mobileNumber is empty, and the delivery tests expect the
 * packet's number in its place.
 */
const packet: PacketOrder = {
  orderID: 'PKT1',
  pickupLocation: [{ lat: 21.5, long: 39.2, address: 'Warehouse 3' }],
  pickupTime: { day: 9, month: 12, year: 2026 },
  targetLocation: [{ lat: 21.6, long: 39.1, address: 'Tower B', mobileNumber: '' }],
  mobileNumber: '966511111111',
};

/**
 * Returns once Done is there, so every test that uses it goes on with a finished photograph.
 */
async function photographed() {
  fireEvent.press(screen.getByTestId('camera.shutter'));
  await waitFor(() => expect(screen.getByTestId('camera.done')).toBeTruthy());
}

describe('packet pickup', () => {
  /** The pickup screen over the list, with its photograph taken. */
  const photographedPickup = async () => {
    // The order data is a single packet here, not an array as on the ride screens. The screen lies
    // over another one, so going back can really remove it.
    renderTripScreen(
      'UploadPacketsPickupPictures',
      UploadPacketsPickupPictures,
      { currentOrderData: packet },
      { over: true },
    );
    await photographed();
  };

  // An answer from the server closes the screen even when it is an error, and that error is not
  // shown. The failed request is the one case that stays, with an alert and the photograph ready
  // for another try.
  it.each([
    ['success goes back', reply({ success: 'ok' }), true, null],
    ['an error goes back too, without a word', reply({ error: 'Packet already picked up' }), true, null],
    [
      'a failed request keeps the photograph',
      { kind: 'failed', message: 'x' } as never,
      false,
      'please check your internet connection ',
    ],
  ])('%s', async (_, answer, leaves, alert) => {
    mocked.packetProof.mockResolvedValue(answer);
    await photographedPickup();
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() => expect(mocked.packetProof).toHaveBeenCalled());
    // The call alone does not mean its answer has been handled, so the checks below wait for that
    // as well.
    await settle();
    expect(screen.queryByTestId('UploadPacketsPickupPictures') === null).toBe(leaves);
    expect(alerts().map((call) => call[0])).toEqual(alert ? [alert] : []);
    if (!leaves) expect(screen.getByTestId('camera.done')).toBeTruthy();
    // The posted position is the packet's pickup location, sent as text, not a fix from the phone.
    expect(postedParts()).toContainEqual(['lat', '21.5']);
  });

  it('a double tap on Done posts one proof; once it has answered Done works again', async () => {
    // A failed request keeps the screen and its photograph, without which the third press below
    // would have no button.
    mocked.packetProof.mockResolvedValue({ kind: 'failed', message: 'x' } as never);
    await photographedPickup();
    fireEvent.press(screen.getByTestId('camera.done'));
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() => expect(mocked.packetProof).toHaveBeenCalled());
    await settle();
    expect(mocked.packetProof).toHaveBeenCalledTimes(1);
    // The block on repeated presses lasts only while a proof is under way, so this press posts
    // again.
    fireEvent.press(screen.getByTestId('camera.done'));
    await waitFor(() => expect(mocked.packetProof).toHaveBeenCalledTimes(2));
  });

  it('refused with an error, it returns to the accepted list, which loads afresh and shows no text', async () => {
    const accepted = jest.fn(async () => ({ success: [packet] }));
    // Replaces the method on the shared service object, so that the list screen calls the counting
    // mock.
    Object.assign(orderService, { getAcceptedPacketestoDriver: accepted });
    mocked.packetProof.mockResolvedValue(reply({ error: 'Packet already picked up' }));
    renderTripScreen(
      'AssignedPacketsListScreen',
      AssignedPacketsListScreen,
      {},
      {
        screens: { UploadPacketsPickupPictures },
      },
    );
    fireEvent.press(await screen.findByTestId('AcceptedPacketCard.action.PKT1'));
    await screen.findByTestId('UploadPacketsPickupPictures');
    await photographed();
    fireEvent.press(screen.getByTestId('camera.done'));

    // The first load came from opening the list and the second from returning to it, which proves
    // that it does not show its old contents.
    await waitFor(() => expect(accepted).toHaveBeenCalledTimes(2));
    await screen.findByTestId('AcceptedPacketCard.PKT1');
    expect(screen.queryByTestId('UploadPacketsPickupPictures')).toBeNull();
    expect(screen.queryByText(/Packet already picked up/)).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('packet delivery', () => {
  // Leaves the test at the signature sheet, which opens when Done is pressed with a photograph.
  // The code request is mocked to succeed, since a signed NEXT makes one.
  const openDelivery = async () => {
    mocked.sendDeliveryOtp.mockResolvedValue({ success: true } as never);
    renderTripScreen(
      'UploadPacketsDeliveryPictures',
      UploadPacketsDeliveryPictures,
      { currentOrderData: packet },
      { over: true },
    );
    await photographed();
    fireEvent.press(screen.getByTestId('camera.done'));
  };
  // The press on the pad acts as the signature and has to come before NEXT. The code field shows
  // up once the request for the code has been answered.
  const signAndNext = async () => {
    fireEvent.press(screen.getByTestId('signature.pad'));
    fireEvent.press(screen.getByTestId('signature.next'));
    await waitFor(() => expect(mocked.sendDeliveryOtp).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('code.field')).toBeTruthy());
  };

  it('NEXT without a signature stays on the pad; a signed one asks the receiver for the code', async () => {
    await openDelivery();
    // Nothing is drawn yet, so this NEXT must neither request a code nor close the sheet.
    fireEvent.press(screen.getByTestId('signature.next'));
    await settle();
    expect(mocked.sendDeliveryOtp).not.toHaveBeenCalled();
    expect(screen.getByTestId('signature.sheet')).toBeTruthy();
    await signAndNext();
    expect(mocked.sendDeliveryOtp).toHaveBeenCalledWith({
      orderID: 'PKT1',
      driverID: STORED_DRIVER,
      mobileNumber: '966511111111',
    });
  });

  it('"Complete_Delivery" without a code sends nothing; with one it posts the proof and goes back', async () => {
    mocked.packetProof.mockResolvedValue(reply({ success: 'ok' }));
    await openDelivery();
    await signAndNext();
    fireEvent.press(screen.getByTestId('code.complete'));
    expect(mocked.packetProof).not.toHaveBeenCalled();
    // These are the Persian forms of the digits, which Unicode keeps apart from the Arabic ones
    // used in the drop-point test. They must arrive in the proof as 7788.
    fireEvent.changeText(screen.getByTestId('code.field'), '۷۷۸۸');
    fireEvent.press(screen.getByTestId('code.complete'));
    await waitFor(() => expect(screen.queryByTestId('UploadPacketsDeliveryPictures')).toBeNull());
    // The whole list is compared, so an added, missing or reordered part fails here. Address and
    // coordinates are the drop point's, and personMobileNumber is the packet's number.
    expect(postedParts()).toEqual([
      ['orderID', 'PKT1'],
      ['driverID', STORED_DRIVER],
      ['lat', '21.6'],
      ['long', '39.1'],
      ['address', 'Tower B'],
      ['locationType', 'Delivery'],
      ['locationPoint', 'deliveryPoint1'],
      ['image', 'fleetImage.jpg'],
      ['signature', 'signature.jpg'],
      ['otp', '7788'],
      ['personMobileNumber', '966511111111'],
    ]);
    // The signature goes up as the JPEG file the pad's save was written to.
    const calls = jest.mocked(reportForms.toFormData).mock.calls;
    // The last call is the proof just posted. The file name contains digits that vary, so the path
    // is matched by pattern, while the name given to the upload is fixed.
    expect(calls[calls.length - 1][0].find((part) => part.name === 'signature')).toEqual({
      name: 'signature',
      picture: {
        uri: expect.stringMatching(/^file:\/\/\/cache\/signature-\d+\.jpg$/),
        mimeType: 'image/jpeg',
      },
      fileName: 'signature.jpg',
    });
    expect(alerts()[0][0]).toBe(translate('Arrived_Delivery'));
    // Nothing may remain among the saved documents once the proof is accepted, so the signature
    // file does not outlive its upload.
    expect(fakeDocuments.saved()).toEqual([]);
  });

  it('after a rejected proof the receiver must sign again before NEXT passes', async () => {
    // The refusal is about the code, yet it costs the signature too: the photograph is kept, but
    // the pad counts as unsigned again.
    mocked.packetProof.mockResolvedValue(reply({ error: 'Invalid OTP.' }));
    await openDelivery();
    await signAndNext();
    fireEvent.changeText(screen.getByTestId('code.field'), '1111');
    fireEvent.press(screen.getByTestId('code.complete'));
    await waitFor(() => expect(alerts()[0]?.[0]).toBe('Invalid OTP.'));
    // Forgets the request from the first round but keeps the mocked answer. Without this the check
    // below would fail on the old call, and signAndNext would take it for the new one.
    mocked.sendDeliveryOtp.mockClear();
    // Done is still there after the refusal and opens the signature sheet a second time.
    fireEvent.press(screen.getByTestId('camera.done'));
    fireEvent.press(screen.getByTestId('signature.next'));
    await settle();
    expect(mocked.sendDeliveryOtp).not.toHaveBeenCalled();
    // Passes only if signing again leads to a fresh code request and back to the code field.
    await signAndNext();
  });
});
