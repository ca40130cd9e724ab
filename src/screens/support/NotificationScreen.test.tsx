/*
 * Drives the notification screen through its cards, its deletions and its live events, with a fake
 * fetch and a fake socket in place of the network. A test first sets the replies with
 * serverAnswers, then renders with showScreen, and after that presses buttons or pushes events
 * with serverSends. The results are read from the card test ids, from the recorded alerts and from
 * the log of requests. That log, the alert spy and the drop-down mock are shared by the whole
 * file, so the replies must be set before the screen is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import { setLanguage } from '@/i18n';
import { writeKey } from '@/platform/deviceKeys';
import * as events from '@/services/events';
import { installFetch } from '@/test/fakes/operator';
import { serverSends, settle } from '@/test/fakes/socketIo';
import { renderInRootStack } from '@/test/renderWithProviders';

import { NotificationScreen } from './NotificationScreen';

// Jest lifts this call above the imports, so the factory cannot lean on imported bindings. The
// fake is fetched inside io instead, at the moment a socket is opened.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

const DRIVER = 'D100';
const ROUTE = {
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya Street' }],
  targetLocation: [
    { city: 'Kharj', address: 'Main Road' },
    { city: 'Dammam', address: 'Corniche' },
  ],
};
/**
 * Order id and message are derived from the id: entry('7', type) carries ORD7 and 'message 7'. The
 * date lies 2 * 3600000 = 7,200,000 ms before the current time, so the card reads '2 hours ago'
 * whenever the test runs. The extra fields are spread last and can replace any of the defaults.
 */
const entry = (id: string, type: string, fields: object = {}) => ({
  notificationID: id,
  driverID: DRIVER,
  orderID: `ORD${id}`,
  type,
  message: `message ${id}`,
  createdDate: new Date(Date.now() - 2 * 3600000).toISOString(),
  ...fields,
});

type Handler = (url: string, init: { method?: string; body?: string }) => unknown;
/**
 * Requests in the order they were made. Tests search it for the body that a button press should
 * have sent.
 */
let calls: { url: string; method: string; body: unknown }[] = [];

/** The notification service answers through `handler`; translation is unreachable, so server
 * texts stay as they came. */
function serverAnswers(handler: Handler) {
  // A new array for each setup keeps the requests of an earlier test out of the counts.
  calls = [];
  installFetch(
    jest.fn(async (url: string, init: { method?: string; body?: string } = {}) => {
      // Logged before anything below can throw, so a request that fails is still recorded. The
      // body is parsed here, which lets tests compare objects and not depend on the key order of a
      // JSON string.
      calls.push({ url, method: init.method ?? 'GET', body: init.body ? JSON.parse(init.body) : undefined });
      if (url.includes('/language/translate')) throw new TypeError('offline');
      const body = handler(url, init);
      // A handler plays a lost connection by returning an Error, which makes the fetch reject.
      // Anything else becomes the JSON body. A returned promise is not awaited here: the fetch
      // resolves at once and json() stays pending until the test settles that promise.
      if (body instanceof Error) throw body;
      return { json: async () => body };
    }),
  );
}

/**
 * Answers list requests with the given entries and every other request with a plain success, for
 * tests in which the other replies do not matter.
 */
const listReply = (list: unknown[]) => (url: string) =>
  url.includes('/notifications') ? { success: list } : { success: 'ok' };
const dropDown = { alertWithType: jest.fn() };

// The drop-down mock is one object for the whole file, so its calls are cleared here; otherwise a
// sign-out in one test would count against another that expects no message.
beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  DropDownHolder.setDropDown(dropDown);
  dropDown.alertWithType.mockClear();
});
// The holder outlives a single test, so the mock is taken out of it again.
afterEach(() => {
  DropDownHolder.setDropDown(null);
});

async function showScreen() {
  renderInRootStack('NotificationScreen', NotificationScreen, {
    state: { driver: { driverData: { driverID: DRIVER, driverName: 'Hamad' } } },
  });
  await settle();
}

const card = (index: number) => screen.getByTestId(`NotificationCard.${index}`);
/**
 * Keeps only the first argument of each alert, in the order they were raised. Comparing with an
 * empty array therefore states that no alert was raised.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

describe('NotificationScreen cards', () => {
  // The second column decides what is looked for: an order card shows its stops and order line,
  // the other kinds show the message text. UNKNOWN-KIND pins down that an unfamiliar type falls
  // back to the order card.
  it.each([
    ['USER-CANCELLED-ORDER', 'order'],
    ['DRIVER_TRIP_COMPLETED', 'order'],
    ['UNKNOWN-KIND', 'order'],
    ['DRIVER-ALERT-NOTIFICATION', 'message'],
    ['FLEET-APPROVED', 'message'],
    ['NOTIFICATION-BEFORE-PICKUP-TIME', 'message'],
    ['ALL-DRIVERS', 'broadcast'],
  ])('draws %s as a %s card', async (type, kind) => {
    serverAnswers(listReply([entry('7', type, ROUTE)]));
    await showScreen();
    await waitFor(() => expect(card(0)).toBeTruthy());
    const inCard = within(card(0));
    if (kind === 'order') {
      await waitFor(() => expect(inCard.getByText(/Dammam/)).toBeTruthy());
      expect(inCard.getByText('Start')).toBeTruthy();
      expect(inCard.getByText('Stop1')).toBeTruthy();
      expect(inCard.getByText('Stop2')).toBeTruthy();
      expect(inCard.getByText(/Order No: .*ORD7/)).toBeTruthy();
      expect(inCard.getByText('2 hours ago')).toBeTruthy();
      // The entry does carry 'message 7', so its absence shows that an order card leaves the text
      // out, not that there was none to draw.
      expect(inCard.queryByText('message 7')).toBeNull();
    } else {
      await waitFor(() => expect(inCard.getByText('message 7')).toBeTruthy());
      expect(inCard.queryByText(/Order No/)).toBeNull();
      expect(inCard.queryByText('Start')).toBeNull();
    }
    // Comparing with null turns the presence of the close button into a boolean, so one line
    // checks both that order and message cards have it and that broadcast cards do not.
    expect(inCard.queryByTestId('NotificationCard.0.close') !== null).toBe(kind !== 'broadcast');
  });

  it('draws an order card without stops with its label only, and no date as brand new', async () => {
    serverAnswers(listReply([{ notificationID: 'N1', type: 'CANCEL-DRIVER-PICKUP', orderID: 'ORD9' }]));
    await showScreen();
    await waitFor(() => expect(card(0)).toBeTruthy());
    expect(within(card(0)).getByText('Start')).toBeTruthy();
    expect(within(card(0)).queryByText('Stop1')).toBeNull();
    // Either wording passes, because the entry has no date and the relative text may depend on how
    // much time has gone by when it is drawn.
    expect(within(card(0)).getByText(/^(a few seconds ago|a minute ago)$/)).toBeTruthy();
  });

  // Three ways for the list to be unusable: a refusal, a failed request and a success whose value
  // is an object instead of an array. The screen must treat them all like an empty list.
  it.each([
    ['an error', { error: 'Invalid DriverID.' }],
    ['no answer', new TypeError('Network request failed')],
    ['a list that is no list', { success: { entries: 3 } }],
  ])('shows "No Notifications" and no Clear All for %s', async (_case, reply) => {
    serverAnswers(() => reply);
    await showScreen();
    await waitFor(() => expect(screen.getByText('No Notifications')).toBeTruthy());
    expect(screen.queryByText('Clear All')).toBeNull();
  });
});

describe('NotificationScreen deletions', () => {
  it('deletes one entry with its ids and a late list reply does not bring it back', async () => {
    // Counts the list replies, so the test can tell the reload after the deletion from the request
    // made on opening.
    let listAnswers = 0;
    serverAnswers((url) => {
      if (url.includes('/notifications')) {
        listAnswers += 1;
        // The reload after the deletion still holds the entry, as a lagging server would.
        return { success: [entry('1', 'DRIVER-APPROVED'), entry('2', 'DRIVER-ALERT-NOTIFICATION')] };
      }
      return { success: 'Notification cleared.' };
    });
    await showScreen();
    await waitFor(() => expect(screen.getByText('message 1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('NotificationCard.0.close'));
    // Reply 1 belongs to the opening and reply 2 to the reload. Waiting for the second and then
    // settling gives the stale reply its chance to restore the entry; checked sooner, the absence
    // of 'message 1' would prove little.
    await waitFor(() => expect(listAnswers).toBe(2));
    await settle();
    expect(calls.find((c) => c.url.endsWith('/api/v1/driver/clear'))?.body).toEqual({
      driverID: DRIVER,
      orderID: 'ORD1',
      notificationID: '1',
    });
    expect(screen.queryByText('message 1')).toBeNull();
    expect(screen.getByText('message 2')).toBeTruthy();
    expect(alerts()).toEqual(['Notification cleared successfully']);
  });

  it('deleting the first of two live entries without an id leaves the second on its card', async () => {
    serverAnswers(listReply([]));
    await showScreen();
    await waitFor(() => expect(screen.getByText('No Notifications')).toBeTruthy());
    // Neither event carries a notificationID, so the two entries cannot be told apart by id. The
    // deletion has to find the right one in another way.
    serverSends(
      events.DRIVER_ALERT_NOTIFICATION,
      { driverID: DRIVER, orderID: 'ORD7', message: 'first heard' },
      DRIVER,
    );
    serverSends(
      events.DRIVER_ALERT_NOTIFICATION,
      { driverID: DRIVER, orderID: 'ORD8', message: 'second heard' },
      DRIVER,
    );
    await waitFor(() => expect(within(card(1)).getByText('second heard')).toBeTruthy());
    fireEvent.press(screen.getByTestId('NotificationCard.0.close'));
    await waitFor(() => expect(alerts()).toEqual(['Notification cleared successfully']));
    await settle();
    // With no id in the event, the request names only the driver and the order.
    expect(calls.find((c) => c.url.endsWith('/api/v1/driver/clear'))?.body).toEqual({
      driverID: DRIVER,
      orderID: 'ORD7',
    });
    expect(screen.queryByText('first heard')).toBeNull();
    // The remaining entry moves from index 1 to index 0. Looking inside card 0 catches a card that
    // kept the content of the deleted entry after the shift.
    expect(within(card(0)).getByText('second heard')).toBeTruthy();
    expect(screen.queryByTestId('NotificationCard.1')).toBeNull();
  });

  it('keeps the entry and shows the service text when the deletion is refused inside success', async () => {
    // The refusal sits inside the success field, so the presence of success alone must not count
    // as a cleared notification.
    serverAnswers((url) =>
      url.includes('/notifications')
        ? { success: [entry('1', 'DRIVER-APPROVED')] }
        : { success: { error: 'Notification not found.' } },
    );
    await showScreen();
    await waitFor(() => expect(screen.getByText('message 1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('NotificationCard.0.close'));
    await waitFor(() => expect(alerts()).toEqual(['Notification not found.']));
    expect(screen.getByText('message 1')).toBeTruthy();
  });

  it('clears all with the driver id and empties the list without reloading it', async () => {
    serverAnswers((url) =>
      url.includes('/notifications')
        ? { success: [entry('1', 'DRIVER-APPROVED'), entry('2', 'ALL-DRIVERS')] }
        : { success: 'All cleared.' },
    );
    await showScreen();
    await waitFor(() => expect(screen.getByText('Clear All')).toBeTruthy());
    fireEvent.press(screen.getByText('Clear All'));
    await waitFor(() => expect(screen.getByText('No Notifications')).toBeTruthy());
    // The one list request is the one made on opening. The fake would still return both entries,
    // so a reload here would fill the list again.
    expect(calls.filter((c) => c.url.includes('/notifications'))).toHaveLength(1);
    expect(calls.find((c) => c.url.endsWith('/clearall'))?.body).toEqual({ driverID: DRIVER });
    expect(alerts()).toEqual(['cleared Notification sucssesfuly']);
  });

  it('keeps the list when clear-all fails', async () => {
    serverAnswers((url) =>
      url.includes('/notifications')
        ? { success: [entry('1', 'DRIVER-APPROVED')] }
        : { success: { error: 'busy' } },
    );
    await showScreen();
    await waitFor(() => expect(screen.getByText('Clear All')).toBeTruthy());
    fireEvent.press(screen.getByText('Clear All'));
    // A failed clear-all raises no alert that could be waited for. The test waits for the request
    // itself and then settles, so the failure has been handled before the list is checked.
    await waitFor(() => expect(calls.some((c) => c.url.endsWith('/clearall'))).toBe(true));
    await settle();
    expect(screen.getByText('message 1')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});

describe('NotificationScreen live events', () => {
  it.each([
    [events.DRIVER_ALERT_NOTIFICATION, 'Mind the speed limit', 'message'],
    [events.ALL_DRIVERS_FROM_ADMIN, 'Eid hours', 'broadcast'],
    [events.USER_CANCELLED_ORDER, null, 'order'],
    [events.DRIVER_TRIP_STARTED, null, 'order'],
  ])('%s appends a card after the server list', async (event, message, kind) => {
    serverAnswers(listReply([entry('1', 'DRIVER-APPROVED')]));
    await showScreen();
    await waitFor(() => expect(screen.getByText('message 1')).toBeTruthy());
    // The payload is misleading on purpose. Its driverID is not the signed-in driver, yet a card
    // is expected, and its type is DRIVER_TRIP_STARTED for every event, yet the alert must become
    // a message card and the admin event a broadcast card. The event name therefore has to decide
    // the kind.
    serverSends(
      event,
      { driverID: 'someone-else', orderID: 'ORD55', type: 'DRIVER_TRIP_STARTED', message, ...ROUTE },
      DRIVER,
    );
    await waitFor(() => expect(card(1)).toBeTruthy());
    if (kind === 'order') await waitFor(() => expect(within(card(1)).getByText(/ORD55/)).toBeTruthy());
    else await waitFor(() => expect(within(card(1)).getByText(message as string)).toBeTruthy());
    expect(within(card(1)).queryByTestId('NotificationCard.1.close') !== null).toBe(kind !== 'broadcast');
  });

  it('keeps an event that arrives before the list, after the server entries, once', async () => {
    // Replaced by the promise's own resolve function once the list is requested. Until the test
    // calls it, the list reply stays open while events arrive.
    let answerList: (body: unknown) => void = () => undefined;
    serverAnswers((url) =>
      url.includes('/notifications') ? new Promise((resolve) => (answerList = resolve)) : { success: 'ok' },
    );
    await showScreen();
    serverSends(events.DRIVER_ALERT_NOTIFICATION, { notificationID: 'N9', message: 'heard first' }, DRIVER);
    // This event has the same id as the entry the server is about to list, so the two must merge.
    // Two events and one listed entry give two cards: the server's entry 1 first, then N9.
    serverSends(events.DRIVER_ALERT_NOTIFICATION, { notificationID: '1', message: 'message 1' }, DRIVER);
    answerList({ success: [entry('1', 'DRIVER-APPROVED')] });
    await waitFor(() => expect(within(card(1)).getByText('heard first')).toBeTruthy());
    expect(within(card(0)).getByText('message 1')).toBeTruthy();
    expect(screen.queryByTestId('NotificationCard.2')).toBeNull();
  });

  it('brings Clear All back when the first event reaches an empty list', async () => {
    serverAnswers(listReply([]));
    await showScreen();
    await waitFor(() => expect(screen.getByText('No Notifications')).toBeTruthy());
    serverSends(events.DRIVER_APPROVED, { message: 'Approved' }, DRIVER);
    await waitFor(() => expect(screen.getByText('Clear All')).toBeTruthy());
  });

  // The columns are the token in the event, the stored token and whether the driver is signed out.
  // Equal tokens keep the session, and a token missing on both sides counts as equal; a token that
  // differs from the stored one, or meets none, ends it.
  it.each([
    ['the stored token', 'tok-1', 'tok-1', false],
    ['no token, none stored', undefined, null, false],
    ['another token', 'tok-2', 'tok-1', true],
    ['a token while none is stored', 'tok-2', null, true],
  ])('DEVICE_LOGOUT with %s signs out: %p', async (_case, token, stored, signsOut) => {
    if (stored) await writeKey('token', stored);
    serverAnswers(listReply([entry('1', 'DRIVER-APPROVED')]));
    await showScreen();
    await waitFor(() => expect(screen.getByText('message 1')).toBeTruthy());
    serverSends(events.DEVICE_LOGOUT, token === undefined ? {} : { token }, DRIVER);
    // When the driver stays signed in nothing visible changes, so there is no result to wait for.
    // Settling first gives a wrong sign-out time to show itself before the checks.
    await settle();
    await settle();
    if (signsOut) {
      await waitFor(() =>
        expect(screen.getByTestId('destination')).toHaveTextContent(
          'AuthStack {"screen":"LoginScreen","params":{"isLogout":true}}',
        ),
      );
      expect(dropDown.alertWithType).toHaveBeenCalledWith(
        'warn',
        'Hello, Hamad',
        expect.stringContaining('Someone has logged in'),
      );
    } else {
      expect(screen.getByText('message 1')).toBeTruthy();
      expect(dropDown.alertWithType).not.toHaveBeenCalled();
    }
  });
});
