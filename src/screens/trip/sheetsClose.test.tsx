// Sheets closed as a phone user closes them: a tap on the dimmed backdrop beside the sheet, or a
// swipe down on it. Each sheet takes the ways its screen gives it; the others leave it open.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { InvoiceSheet } from '@/screens/orders/components/InvoiceSheet';
import { CodeSheet as MobileNumberCodeSheet } from '@/screens/profile/components/CodeSheet';
import { settle } from '@/test/fakes/socketIo';

import { ReceiverCodeSheet } from './components/ReceiverCodeSheet';
import { ApprovalSheet } from './components/TripDialogs';
import { CustomerInformationScreen } from './CustomerInformationScreen';
import { aRide, renderTripScreen } from './testing/tripHarness';

const noop = () => undefined;
/**
 * The two receiver-code rows of the table below differ in `closesOnBackdrop` alone, so everything
 * else stays fixed here. A difference between their results on a backdrop tap can then come from
 * that prop and nothing else.
 */
const receiverSheet = (onClose: () => void, closesOnBackdrop: boolean) => (
  <ReceiverCodeSheet
    visible
    code=""
    busy={false}
    buttonWidth={200}
    onCode={noop}
    onClose={onClose}
    onCall={noop}
    onComplete={noop}
    onResend={noop}
    closesOnBackdrop={closesOnBackdrop}
  />
);

/** A drag down the sheet, `distance` points long. */
function swipeDown(testID: string, distance = 160) {
  // The gesture is played as begin, move and release, with the move reported halfway: the default
  // 160 gives 0, 80, 160, and a drag of 30 gives 0, 15, 30. The release velocity is 100 in both
  // cases, so the length of the drag is what separates a close from a drag that is ignored. `act`
  // lets the state changes set off by the gesture land before the next check.
  act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}.swipe`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.END, translationY: distance, velocityY: 100 },
    ]),
  );
}

/**
 * `getByGestureTestId` throws when no gesture is registered under the id. The catch turns that
 * into false, so a sheet without a swipe can be checked as a plain fact and does not fail the
 * test.
 */
const hasSwipe = (testID: string) => {
  try {
    getByGestureTestId(`${testID}.swipe`);
    return true;
  } catch {
    return false;
  }
};

// Each row holds the title, a builder that takes the close callback, the sheet's test id, its
// backdrop's test id and the ways that should close it. The last entry also picks the wording of
// the test names, so a new sheet needs only a row.
describe.each<
  [string, (onClose: () => void) => ReactElement, string, string, { backdrop: boolean; swipe: boolean }]
>([
  [
    "the drop point's receiver-code sheet",
    (onClose) => receiverSheet(onClose, true),
    'code.sheet',
    'code.sheet.backdrop',
    { backdrop: true, swipe: true },
  ],
  [
    "the packet's receiver-code sheet",
    (onClose) => receiverSheet(onClose, false),
    'code.sheet',
    'code.sheet.backdrop',
    { backdrop: false, swipe: true },
  ],
  [
    "the orders list's invoice sheet",
    (onClose) => <InvoiceSheet isVisible invoice={null} onClose={onClose} />,
    'InvoiceSheet',
    'InvoiceSheet.backdrop',
    { backdrop: true, swipe: false },
  ],
  [
    "the mobile number's code sheet",
    (onClose) => (
      <MobileNumberCodeSheet
        isVisible
        sentTo="512345678"
        code=""
        onChangeCode={noop}
        onConfirm={noop}
        onResend={noop}
        onClose={onClose}
      />
    ),
    'CodeSheet',
    'CodeSheet.backdrop',
    { backdrop: true, swipe: true },
  ],
])('%s', (_, sheet, testID, backdropID, closes) => {
  it(`${closes.backdrop ? 'closes' : 'stays'} on a tap beside it`, () => {
    const onClose = jest.fn();
    render(sheet(onClose));
    fireEvent.press(screen.getByTestId(backdropID));
    expect(onClose).toHaveBeenCalledTimes(closes.backdrop ? 1 : 0);
  });

  it(`${closes.swipe ? 'closes on a swipe down, and not on a short drag' : 'has no swipe'}`, () => {
    const onClose = jest.fn();
    render(sheet(onClose));
    expect(hasSwipe(testID)).toBe(closes.swipe);
    // A sheet without a swipe has no gesture to fire, and `swipeDown` would throw on the missing
    // id, so such a row ends here.
    if (!closes.swipe) return;
    // The short drag comes first on the same rendered sheet. The count of exactly 1 after the long
    // one therefore covers both: 0 after 30 points, 1 after 160.
    swipeDown(testID, 30);
    expect(onClose).not.toHaveBeenCalled();
    swipeDown(testID);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('the approval sheet closes neither by a tap beside it nor by a swipe', () => {
  render(<ApprovalSheet visible modalFor="p" remainingTime="20:00" onBack={noop} />);
  fireEvent.press(screen.getByTestId('trip.approvalSheet.backdrop'));
  // There is no gesture to play on this sheet, so the missing registration itself stands for "no
  // swipe".
  expect(hasSwipe('trip.approvalSheet')).toBe(false);
  expect(screen.getByTestId('trip.approvalSheet')).toBeTruthy();
});

it('on the drop point of a contract trip, the code sheet closes on a tap beside it and on a swipe down, and Done opens it again', async () => {
  // `aRide` has one drop point, and the `tripID` makes the ride a trip: that pair is the case in
  // which `dropReportParts` sends a receiver code.
  renderTripScreen('CustomerInformationScreen', CustomerInformationScreen, {
    currentOrderData: [aRide({ tripID: 'TRIP1' })],
    currentOrderDataIndex: 0,
    driverID: 'D',
  });
  await settle();
  fireEvent.press(screen.getByTestId('camera.shutter'));
  // The Done button appears only some time after the shutter, once the fake picture has arrived,
  // so it has to be awaited before it is pressed.
  await waitFor(() => expect(screen.getByTestId('camera.done')).toBeTruthy());

  fireEvent.press(screen.getByTestId('camera.done'));
  fireEvent.press(screen.getByTestId('code.sheet.backdrop'));
  await waitFor(() => expect(screen.queryByTestId('code.sheet')).toBeNull());

  // The first close must leave the picture in place: Done is pressed again here without another
  // press of the shutter.
  fireEvent.press(screen.getByTestId('camera.done'));
  expect(screen.getByTestId('code.sheet')).toBeTruthy();
  swipeDown('code.sheet');
  await waitFor(() => expect(screen.queryByTestId('code.sheet')).toBeNull());
});
