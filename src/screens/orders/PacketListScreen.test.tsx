/*
 * Checks how a driver accepts a packet, from the row's button through the distance request and the
 * confirmation to the list that remains. The fleet, list and acceptance calls are replaced on
 * their services, while the distance goes through fakeOperator. beforeEach sets up the replies of
 * a normal run, and a test replaces the one it is about before the screen mounts. The list holds
 * the ID AV1 twice, which shows whether an acceptance removes one row or every row with that ID.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLanguage } from '@/i18n';
import { DIALOG_PAUSE_MS } from '@/screens/offer/useOfferFlow';
import { fleetService } from '@/services/fleetService';
import { orderService } from '@/services/orderService';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { fakeOperator } from '@/test/fakes/operator';
import { settle } from '@/test/fakes/socketIo';
import { renderInStack } from '@/test/renderInStack';

import { PacketsScreens } from './PacketsScreens';

// The fake is loaded inside the factory, because Jest runs this call before the imports.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

const DISTANCE = '/maps/api/distancematrix/json';

// No `type`: every record of this list is a packet, whether it says so or not.
const packet = (orderID: string, driverFare = 80) => ({
  orderID,
  pickupTime: { day: 2, month: 3, year: 2027, startTime: '10:00 AM' },
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya', lat: 24.7, long: 46.7 }],
  targetLocation: [{ city: 'Jeddah', address: 'Port', lat: 21.5, long: 39.2 }],
  size: [{ size: 'small', quantity: 2 }],
  driverFare,
});

/**
 * The given fields are spread last and win over the defaults, so `{ plateNumber: undefined }`
 * gives a truck without a plate.
 */
const truck = (fields: object = {}) => ({
  success: {
    approvedFleets: [
      {
        plateNumber: 'P1',
        size: 'Small',
        type: 'Box',
        status: 'available',
        currentRidingDriverID: 'D100',
        ...fields,
      },
    ],
  },
});

/** Longer than the board waits before its confirmation opens. */
const pastBoardPause = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DIALOG_PAUSE_MS + 100)));

const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);
/**
 * The pattern allows no second dot: 'PacketCard.AV1' is a row, while 'PacketCard.accept.AV1' is
 * its button and is left out. IDs come back in screen order, duplicates included.
 */
const listedIDs = () =>
  within(screen.getByTestId('PacketListScreen'))
    .queryAllByTestId(/^PacketCard\.[^.]+$/)
    .map((card) => card.props.testID.replace('PacketCard.', ''));

/**
 * Kept outside beforeEach so a test can change the reply and count the calls.
 */
let acceptance: jest.SpyInstance;

beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(fleetService, 'getFleets').mockResolvedValue(truck());
  // AV2 has a fare of 95 and stands between the two AV1 packets, so a removal shows in both the
  // number and the order of rows.
  jest
    .spyOn(orderService, 'getPacketList')
    .mockResolvedValue({ success: [packet('AV1'), packet('AV2', 95), packet('AV1')] });
  acceptance = jest.spyOn(orderService, 'acceptingPacket').mockResolvedValue({ success: 'accepted' });
  fakeOperator({ [DISTANCE]: { rows: [{ elements: [{ distance: { text: '12.5 km', value: 12500 } }] }] } });
});

/** The first tab with its packets, and the confirmation of the first AV1 opened. */
async function confirmationOfFirst() {
  // The state holds only the driver ID the screen needs; `as never` lets this partial profile pass
  // the type check.
  renderInStack('PacketsScreens', PacketsScreens, {
    destinations: ['OrderDetailswithMapScreen'],
    state: { profile: { driverDetails: { driverID: 'D100' } } as never },
  });
  // Two rows share this test ID, so findAll is needed: findBy would throw on more than one match.
  const [accept] = await screen.findAllByTestId('PacketCard.accept.AV1');
  fireEvent.press(accept);
  // At the distance reply, with no pause before it.
  await settle();
  // Throws if the dialog is not open, so later presses can rely on it.
  screen.getByTestId('ConfirmationDialog');
}
const pressAccept = () => fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));

describe('PacketListScreen acceptance', () => {
  it('shows the distance in kilometres and the fare, and an accepted packet leaves the list without a word', async () => {
    await confirmationOfFirst();
    // The label reads KMS here, although the reply's own text says km.
    expect(screen.getByTestId('ConfirmationDialog.distance')).toHaveTextContent('12.5 KMS');
    expect(screen.getByTestId('ConfirmationDialog.price')).toHaveTextContent('80 SR');
    pressAccept();
    await settle();
    expect(acceptance).toHaveBeenCalledTimes(1);
    // After success the dialog closes by itself, and no alert follows.
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
    expect(acceptance).toHaveBeenCalledWith({
      orderID: 'AV1',
      driverID: 'D100',
      driverFare: 80,
      plateNumber: 'P1',
    });
    // Only the first packet of that id leaves.
    expect(listedIDs()).toEqual(['AV2', 'AV1']);
    expect(alertTitles()).toEqual([]);
  });

  // The last column lists the alerts this screen may add. A null error still counts as a refusal
  // and gets the general message.
  it.each([
    ['refused: the refusal in an alert dialog', { error: 'Packet already taken' }, ['Packet already taken']],
    [
      'refused without a text: a message all the same',
      { error: null },
      ['Something went wrong. Please try again later'],
    ],
    // The shared client has shown its own alert already.
    ['not answered: no second alert', { failure: { reason: 'network' } }, []],
  ])('%s; the dialog stays open and the packet listed', async (_, reply, told) => {
    // Replaces the success reply from beforeEach, and must come before the press that sends the
    // acceptance.
    acceptance.mockResolvedValue(reply);
    await confirmationOfFirst();
    pressAccept();
    await settle();
    expect(alertTitles()).toEqual(told);
    expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
    // All three rows remain, so nothing is removed ahead of the server's answer.
    expect(listedIDs()).toEqual(['AV1', 'AV2', 'AV1']);
  });

  it('without a plate asks for a truck, sends nothing and stays open', async () => {
    // Spying again on the same method keeps the existing spy and just changes its reply.
    jest.spyOn(fleetService, 'getFleets').mockResolvedValue(truck({ plateNumber: undefined }));
    await confirmationOfFirst();
    pressAccept();
    await settle();
    expect(alertTitles()).toEqual(['Please select Truck to accept an Offer']);
    expect(acceptance).not.toHaveBeenCalled();
    expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
  });

  it('spins while the acceptance runs and sends it once', async () => {
    let answer: (reply: { error: string }) => void = () => undefined;
    // The promise stays open until answer is called, which holds the dialog in its busy state for
    // the checks below.
    acceptance.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await confirmationOfFirst();
    pressAccept();
    // The second press comes before any reply and must not send another acceptance.
    pressAccept();
    await settle();
    expect(screen.getByTestId('ConfirmationDialog.accept')).toBeDisabled();
    expect(screen.getByTestId('ConfirmationDialog.accept')).not.toHaveTextContent('Accept');
    expect(acceptance).toHaveBeenCalledTimes(1);
    // A refusal frees the button, so the driver can try again.
    await act(async () => answer({ error: 'Packet already taken' }));
    expect(screen.getByTestId('ConfirmationDialog.accept')).toBeEnabled();
  });

  it.each([
    ['a distance reply without a distance', { rows: [] }],
    ['a failed distance request', new Error('offline')],
  ])('%s opens nothing and says nothing', async (_, reply) => {
    // Takes the place of the distance reply from beforeEach. An empty `rows` has no element to
    // read a distance from.
    fakeOperator({ [DISTANCE]: reply });
    renderInStack('PacketsScreens', PacketsScreens, {
      state: { profile: { driverDetails: { driverID: 'D100' } } as never },
    });
    const [accept] = await screen.findAllByTestId('PacketCard.accept.AV1');
    fireEvent.press(accept);
    // Waits past the pause, so a dialog that opened late would still be noticed.
    await pastBoardPause();
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
    expect(alertTitles()).toEqual([]);
  });

  it('without a position fix measures from nowhere: no distance asked, no dialog, and the packets asked without a position', async () => {
    fakeTracker.state.position = { failure: { code: 0, message: 'no fix' } };
    // A good distance reply is ready, so the missing dialog comes from the missing position and
    // not from a failed request.
    const server = fakeOperator({
      [DISTANCE]: { rows: [{ elements: [{ distance: { text: '12.5 km', value: 12500 } }] }] },
    });
    renderInStack('PacketsScreens', PacketsScreens, {
      state: { profile: { driverDetails: { driverID: 'D100' } } as never },
    });
    const [accept] = await screen.findAllByTestId('PacketCard.accept.AV1');
    // objectContaining checks the two coordinates and leaves the other arguments open. The packets
    // are listed even without a fix.
    expect(orderService.getPacketList).toHaveBeenCalledWith(expect.objectContaining({ lat: '', lon: '' }));
    fireEvent.press(accept);
    await pastBoardPause();
    // The press must stop before the request, since there is no starting point to measure from.
    expect(server.requestsTo(DISTANCE)).toHaveLength(0);
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
    expect(alertTitles()).toEqual([]);
  });

  it('the accept button reads the fare in SR', async () => {
    renderInStack('PacketsScreens', PacketsScreens, {
      state: { profile: { driverDetails: { driverID: 'D100' } } as never },
    });
    const [accept] = await screen.findAllByTestId('PacketCard.accept.AV1');
    // The fare is part of the button's label, so the driver sees the 80 before opening the dialog.
    expect(accept).toHaveTextContent('80 SR ACCEPT');
  });

  it('Cancel closes the dialog and sends nothing', async () => {
    await confirmationOfFirst();
    // Unlike the order confirmation, the packet dialog has a cancel button.
    fireEvent.press(screen.getByTestId('ConfirmationDialog.cancel'));
    expect(screen.queryByTestId('ConfirmationDialog')).toBeNull();
    expect(acceptance).not.toHaveBeenCalled();
  });
});
