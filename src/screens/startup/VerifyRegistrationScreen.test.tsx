/*
 * Tests the screen where a registered driver waits for approval, with the server, the socket, the
 * app state and the back button all faked. Approval can arrive in two ways: as the newest entry of
 * the fetched notifications, or as a socket event while the screen is open. Either one must lead
 * to the app stack. The rest checks that returns to the foreground repeat the requests but not the
 * connection, that the support card copes with bad replies, and that back does not leave the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { CheckNotification } from '@/services/pushRegistration';
import { fakeOperator } from '@/test/fakes/operator';
import { mockSockets, openSockets, serverSends, settle } from '@/test/fakes/socketIo';
import { renderInRootStack } from '@/test/renderWithProviders';

import { VerifyRegistrationScreen } from './VerifyRegistrationScreen';

// The fake is required inside io, when a connection is opened, because the hoisted factory cannot
// use this file's imports.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));
jest.mock('@/services/pushRegistration', () => ({ CheckNotification: jest.fn(async () => undefined) }));

const DRIVER = 'DRV1103';
const CENTER = {
  contactAddress: 'King Fahd Road, Riyadh',
  contactNumber: '920000000',
  contactMail: 'care@movari.test',
};

/**
 * Typed unknown on purpose: the tests also pass errors and malformed lists as replies.
 */
type Replies = { notifications?: unknown; centers?: unknown };

/**
 * Each route reads its field at request time, so a test can keep the object and change the answer
 * between two requests.
 */
function serverAnswers(replies: Replies) {
  return fakeOperator({
    '/api/v1/driver/notifications': () => replies.notifications,
    '/api/v1/driver/supportCenters': () => replies.centers,
  }).fetch;
}

/**
 * Holds the listener most recently registered, so a test can play the phone's moves between
 * background and foreground.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of registration, which is what lets pressBack walk it from the newest.
 */
let backHandlers: BackPressHandler[] = [];

/** The hardware back button, as the phone runs its handlers: newest first, until one takes it. */
const pressBack = () =>
  [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackPressHandler>[0]) === true);

// Renews both fakes for each test, so handlers left by an earlier screen cannot answer a back
// press.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  backHandlers = [];
  // The returned remove takes out just its own handler, so a screen that cleans up no longer
  // receives presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
});

function showScreen() {
  return renderInRootStack('VerifyRegistrationScreen', VerifyRegistrationScreen, {
    state: { driver: { driverData: { driverID: DRIVER } } },
  });
}

/**
 * Both lists hold the same two entries and differ only in order. The first entry counts as the
 * newest, so an approval in second place must not let the driver in.
 */
const approvedList = { success: [{ type: 'DRIVER-APPROVED' }, { type: 'NEW-DRIVER-REGISTERED' }] };
const waitingList = { success: [{ type: 'NEW-DRIVER-REGISTERED' }, { type: 'DRIVER-APPROVED' }] };

describe('VerifyRegistrationScreen', () => {
  // The last three rows cover an empty list, an Error in place of a reply and a reply without a
  // list; in each the driver has to stay on the screen.
  it.each([
    ['is the newest notification', approvedList, true],
    ['is not the newest notification', waitingList, false],
    ['list is empty', { success: [] }, false],
    ['request fails', new TypeError('Network request failed'), false],
    ['reply holds no list', { error: 'Invalid DriverID.' }, false],
  ])('enters the app when the approval %s: %p', async (_case, notifications, entersApp) => {
    const fetchMock = serverAnswers({ notifications, centers: { success: [CENTER] } });
    showScreen();
    // Two requests go out on opening, one for notifications and one for support centres.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // arrayContaining ignores order, so the test does not depend on which request leaves first.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(
      expect.arrayContaining([
        `http://127.0.0.1:5403/api/v1/driver/notifications?driverID=${DRIVER}`,
        `http://127.0.0.1:5401/api/v1/driver/supportCenters?driverID=${DRIVER}`,
      ]),
    );
    if (entersApp) {
      expect(await screen.findByText('AppStack {"reloadComponentDidMount":true}')).toBeTruthy();
    } else {
      // Waiting for the support card first gives the replies time to arrive; an immediate check
      // for no destination would pass too early.
      expect(await screen.findByText(CENTER.contactAddress)).toBeTruthy();
      expect(screen.queryByTestId('destination')).toBeNull();
    }
  });

  it('enters the app when the operator approves him while he waits', async () => {
    serverAnswers({ notifications: waitingList, centers: { success: [CENTER] } });
    showScreen();
    await settle();
    // One socket is open while he waits, and after the move to the app stack none may be left for
    // this driver.
    expect(openSockets(DRIVER)).toHaveLength(1);
    serverSends('DRIVER-APPROVED', {}, DRIVER);
    expect(await screen.findByText('AppStack {"reloadComponentDidMount":true}')).toBeTruthy();
    await settle();
    expect(openSockets(DRIVER)).toHaveLength(0);
  });

  it('checks again at each return to the foreground, on one connection', async () => {
    const replies: Replies = { notifications: waitingList, centers: { success: [CENTER] } };
    const fetchMock = serverAnswers(replies);
    showScreen();
    await screen.findByText(CENTER.contactAddress);
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {
        appStateListener?.('background');
        appStateListener?.('active');
      });
    }
    // Opening the screen and three returns make 4 checks, and 2 requests each give 8.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(8));
    expect(CheckNotification).toHaveBeenCalledTimes(4);
    expect(CheckNotification).toHaveBeenCalledWith(DRIVER);
    // Counts every socket opened, so a reconnect at each return would show up here as 4.
    expect(mockSockets).toHaveLength(1);

    // The same replies object is still in use, so the next return to the foreground already finds
    // the approval.
    replies.notifications = approvedList;
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    expect(await screen.findByText('AppStack {"reloadComponentDidMount":true}')).toBeTruthy();
  });

  // In the last row success is an object with the key 0: indexing it would yield a centre, yet it
  // must be treated like an empty list.
  it.each([
    ['an empty list', { success: [] }],
    ['a failed request', new TypeError('Network request failed')],
    ['a list that is not one', { success: { 0: CENTER } }],
  ])("ends the support card's spinner on %s and shows the other cards", async (_case, centers) => {
    serverAnswers({ notifications: waitingList, centers });
    showScreen();
    expect(await screen.findByTestId('VerifyRegistrationScreen.noCenter')).toBeTruthy();
    expect(screen.getByText('Waiting for Admin Approval')).toBeTruthy();
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(screen.queryByTestId('VerifyRegistrationScreen.map')).toBeNull();
  });

  it('shows a centre whose address came as an object with its other fields intact', async () => {
    serverAnswers({
      notifications: waitingList,
      centers: { success: [{ ...CENTER, contactAddress: { text: CENTER.contactAddress } }] },
    });
    showScreen();
    expect(await screen.findByText(CENTER.contactNumber)).toBeTruthy();
    expect(screen.getByText(CENTER.contactMail)).toBeTruthy();
    // An address that is not text is left out, while the number, the mail and the map stay.
    expect(screen.queryByText(CENTER.contactAddress)).toBeNull();
    expect(screen.getByTestId('VerifyRegistrationScreen.map')).toBeTruthy();
  });

  it('opens the support map with the address and number of the card', async () => {
    serverAnswers({ notifications: waitingList, centers: { success: [CENTER] } });
    showScreen();
    fireEvent.press(await screen.findByTestId('VerifyRegistrationScreen.map'));
    // The destination prints its route name and parameters as JSON, so this also pins the names
    // and order of the parameters.
    expect(
      await screen.findByText(
        `SupportCenterMap ${JSON.stringify({ supportLocation: CENTER.contactAddress, supportLocationNumber: CENTER.contactNumber })}`,
      ),
    ).toBeTruthy();
  });

  it('consumes the hardware back button', async () => {
    serverAnswers({ notifications: waitingList, centers: { success: [CENTER] } });
    showScreen();
    await settle();
    let isTaken = false;
    act(() => {
      isTaken = pressBack();
    });
    // True means that a handler consumed the press, which stops the phone from running its default
    // back action.
    expect(isTaken).toBe(true);
    expect(screen.getByTestId('VerifyRegistrationScreen')).toBeTruthy();
  });
});
