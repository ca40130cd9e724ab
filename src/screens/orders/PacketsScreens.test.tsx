import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import * as i18n from '@/i18n';
import { setLanguage } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { fleetService } from '@/services/fleetService';
import { orderService } from '@/services/orderService';
import { fakeImagePicker } from '@/test/fakes/imagePicker';
import { mockSockets, serverSends, settle } from '@/test/fakes/socketIo';
import { renderInStack } from '@/test/renderInStack';

import { PacketsScreens } from './PacketsScreens';

// Jest hoists this call above the imports, so the factory can't use an imported name and fetches
// the fake with requireActual when io is called. That is the same module instance the import of
// mockSockets and serverSends reads.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

// A plain copy of the module, so a test can replace `isRTL` on it.
jest.mock('@/i18n', () => ({ __esModule: true, ...jest.requireActual('@/i18n') }));

/**
 * Builds a packet whose status is left undefined unless given. P1 therefore starts at the pickup
 * step, while P2 with "pickedup" starts at the delivery step.
 */
const packet = (orderID: string, statusOfPacket?: string) => ({
  orderID,
  statusOfPacket,
  pickupTime: { day: 2, month: 3, year: 2027, startTime: '10:00 AM', endTime: '01:00 PM' },
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya', lat: 24.7, long: 46.7 }],
  targetLocation: [{ city: 'Jeddah', address: 'Port', lat: 21.5, long: 39.2 }],
  size: [{ size: 'small', quantity: 2 }],
  driverFare: 80,
});

/**
 * Kept outside beforeEach so a test can change the reply midway and count the calls.
 */
let accepted: jest.SpyInstance;

// Sets the language back to English before each test, since one of them switches to Urdu.
beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // currentRidingDriverID equals the driverID in the profile given by show(), which is how this
  // truck becomes the one he drives. Its size and type are expected again in the packet request.
  jest.spyOn(fleetService, 'getFleets').mockResolvedValue({
    success: {
      approvedFleets: [
        { plateNumber: 'P1', size: 'Small', type: 'Box', status: 'available', currentRidingDriverID: 'D100' },
      ],
    },
  });
  jest.spyOn(orderService, 'getPacketList').mockResolvedValue({ success: [packet('AV1')] });
  accepted = jest
    .spyOn(orderService, 'getAcceptedPacketestoDriver')
    .mockResolvedValue({ success: [packet('P1'), packet('P2', 'pickedup')] });
});

/**
 * The destinations render their route name followed by the params, which is what the tests match
 * under the "destination" testID.
 */
function show() {
  return renderInStack('PacketsScreens', PacketsScreens, {
    destinations: [
      'UploadPacketsPickupPictures',
      'UploadPacketsDeliveryPictures',
      'OrderDetailswithMapScreen',
    ],
    state: { profile: { driverDetails: { driverID: 'D100' } } as never },
  });
}

/**
 * Waits for AV1 before switching, so the first tab has finished loading, and settles afterwards so
 * that pending work is done before a test sends socket events.
 */
async function openAccepted() {
  show();
  await screen.findByTestId('PacketCard.AV1');
  fireEvent.press(screen.getByTestId('PacketsScreens.tabs.tab.accepted'));
  await screen.findByTestId('AcceptedPacketCard.P1');
  await settle();
}

describe('PacketsScreens', () => {
  it('lists the packets of the truck he drives, whatever its status, and holds one connection per shown tab', async () => {
    show();
    await screen.findByTestId('PacketCard.AV1');
    // Small and Box come from the fleet record, so this proves the truck was matched to driver
    // D100 before the packets were asked for.
    expect(orderService.getPacketList).toHaveBeenCalledWith(
      expect.objectContaining({ driverID: 'D100', truckSize: 'Small', truckType: 'Box', pno: 1 }),
    );
    fireEvent.press(screen.getByTestId('PacketsScreens.tabs.tab.accepted'));
    await screen.findByTestId('AcceptedPacketCard.P1');
    await settle();
    // The first tab must be unmounted and not just hidden; otherwise its socket would still count
    // as connected below.
    expect(screen.queryByTestId('PacketListScreen')).toBeNull();
    expect(mockSockets.filter((socket) => socket.isConnected)).toHaveLength(1);
  });

  it('adds a packet the operator assigns as the packet record alone, last, and once', async () => {
    await openAccepted();
    await act(async () => {
      // Three cases in one go: MINE is new and goes last, P1 is already listed and must not appear
      // twice, and OTHER names driver D200 and must stay out.
      serverSends('PACKET_ASSIGNED_BY_ADMIN', packet('MINE'));
      serverSends('PACKET_ASSIGNED_BY_ADMIN', packet('P1'));
      // A payload that names another driver is not this driver's packet.
      serverSends('PACKET_ASSIGNED_BY_ADMIN', { ...packet('OTHER'), driverID: 'D200' });
    });
    // The pattern also matches OTHER, so a wrongly added card would show up. Comparing the whole
    // array checks order and duplicates together.
    expect(
      screen.getAllByTestId(/^AcceptedPacketCard\.(P1|P2|MINE|OTHER)$/).map((card) => card.props.testID),
    ).toEqual(['AcceptedPacketCard.P1', 'AcceptedPacketCard.P2', 'AcceptedPacketCard.MINE']);
  });

  it('in Urdu lays the pickup window out right to left: the English label, the start, then the end, each kept whole', async () => {
    setLanguage('urd');
    // The card takes writingDirection from isRTL, so the flag is replaced along with the language.
    // beforeEach doesn't reset it, hence the restore below.
    const direction = jest.replaceProperty(i18n, 'isRTL', true);
    try {
      await openAccepted();
      // U+2068 and U+2069 open and close a directional isolate. The label, "10:00 AM" and "01:00
      // PM" each get their own pair, which keeps a time and its Urdu day-half together.
      const line = screen.getByTestId('AcceptedPacketCard.pickupTime.P1');
      expect(line).toHaveTextContent(
        '\u2068Pick up time\u2069 \u206810:00 قبل دوپہر\u2069 - \u206801:00 بعد دوپہر\u2069',
      );
      expect(line).toHaveStyle({ writingDirection: 'rtl' });
    } finally {
      direction.restore();
    }
  });

  it('a pickup done by the operator turns the card to the delivery step, which opens the delivery pictures', async () => {
    await openAccepted();
    // P1 has no status at first, so its button changes to the delivery wording because of this
    // event alone.
    await act(async () =>
      serverSends('PACKET_PICKUP_COMPLETED_BY_ADMIN', { driverID: 'D100', orderID: 'P1' }),
    );
    expect(screen.getByTestId('AcceptedPacketCard.action.P1')).toHaveTextContent('Complete Delivery');
    fireEvent.press(screen.getByTestId('AcceptedPacketCard.action.P1'));
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        /^UploadPacketsDeliveryPictures .*"orderID":"P1"/,
      ),
    );
  });

  it('on iOS asks for the camera instead of only reading it, and tells a refusal', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      // The permission starts undecided and the request ends in a refusal, so code that merely
      // read the status would never reach the denied alert by asking.
      fakeImagePicker.setPermission('camera', 'undetermined', 'denied');
      await openAccepted();
      fireEvent.press(screen.getByTestId('AcceptedPacketCard.action.P1'));
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'camera permitions are  denied',
          'you must allow camera permitions to complete this order',
          expect.any(Array),
        ),
      );
      expect(imagePicker.requestCameraPermission).toHaveBeenCalled();
      // A refusal keeps the driver on the list; no picture screen opens.
      expect(screen.queryByTestId('destination')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('on Android asks for the pictures permission the platform grants, not the old storage ones', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await openAccepted();
      fireEvent.press(screen.getByTestId('AcceptedPacketCard.action.P1'));
      await waitFor(() =>
        expect(screen.getByTestId('destination')).toHaveTextContent(/^UploadPacketsPickupPictures /),
      );
      expect(imagePicker.requestMediaImagesPermission).toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });

  it('empties the list on the "none" reply when the picture screen goes back', async () => {
    await openAccepted();
    // Changed after the first load, so the cards are there to begin with and the next load gets
    // the error reply.
    accepted.mockResolvedValue({ error: 'No accepted offers found' });
    fireEvent.press(screen.getByTestId('AcceptedPacketCard.action.P2'));
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(/^UploadPacketsDeliveryPictures /),
    );
    // The picture screen goes back to the list.
    await act(async () => {
      const { navigationRef } = jest.requireActual('@/app/navigationRefs');
      navigationRef.goBack();
    });
    // The error reply has to clear the old cards, not leave them standing. The two calls are the
    // load on opening the tab and the one after going back.
    await waitFor(() => expect(screen.queryByTestId('AcceptedPacketCard.P1')).toBeNull());
    expect(accepted).toHaveBeenCalledTimes(2);
  });
});
