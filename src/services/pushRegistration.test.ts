/*
 * Runs the push registration code against a fake messaging object, a fake key store and a stubbed
 * fetch, so that what is checked is the requests sent and the key left behind. The first group
 * follows one registration from the permission check through the token comparison to the stored
 * `firebaseToken`. The second installs the listeners and feeds them messages and token reports.
 * Both groups share `mockPush`, `replies` and `fetchMock`; the top-level `beforeEach` sets these
 * up before the listeners are installed, so the listeners attach to the fake that the test then
 * drives.
 */
import { notify } from '@/components/DropDownHolder';
import { LOCATION_URL } from '@/config/settings';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { startBGLocationService } from '@/services/location';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { installFetch } from '@/test/fakes/operator';
import { createFakePushMessaging } from '@/test/fakes/pushMessaging';

import { CheckNotification, notificationListeners } from './pushRegistration';

jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));
jest.mock('@/services/location', () => ({ startBGLocationService: jest.fn(() => Promise.resolve()) }));

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock". The holder object lets each test swap in a new fake without mocking the module again.
 */
const mockPush = { current: createFakePushMessaging() };
jest.mock('@/platform/pushMessaging', () => ({
  // A getter puts off reading `mockPush` until the property is used. A plain value would be read
  // while the imports load, before the constant is initialised, and would also pin one fake for
  // the whole run.
  get pushMessaging() {
    return mockPush.current.messaging;
  },
}));

const REGISTRATION_URL = `${LOCATION_URL}/api/v1/storeRegistrationToken`;

/**
 * The string 'network down' makes the stub throw, standing for no answer; an object is returned as
 * the reply body.
 */
type Reply = { success?: string; error?: string } | 'network down';
let replies: Reply[] = [];
/**
 * Replies are consumed in order, and an empty queue answers with success. With one error queued,
 * the first request fails and the second succeeds.
 */
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  const reply = replies.shift() ?? { success: 'Registration token stored.' };
  if (reply === 'network down') throw new TypeError('Network request failed');
  // Just `json()` is supplied, without a status, so a refusal is told by the body alone.
  return { json: async () => reply } as Response;
});

/** The registrations sent, as [url, method, headers, body]. */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => [
    url,
    init?.method,
    init?.headers,
    JSON.parse(String(init?.body)),
  ]);

/**
 * `objectContaining` tolerates further headers, while the body must match exactly.
 */
const registrationOf = (userID: string, registrationToken: string) => [
  REGISTRATION_URL,
  'POST',
  expect.objectContaining({ Accept: 'application/json', 'Content-Type': 'application/json' }),
  { userID, registrationToken, role: 'driver' },
];

const storedPushToken = () => fakeKeyValueStore.snapshot().firebaseToken;

beforeEach(() => {
  mockPush.current = createFakePushMessaging();
  replies = [];
  installFetch(fetchMock);
});

describe('CheckNotification', () => {
  // Permission decides only whether the driver is asked, not whether the token is registered. A
  // failed check counts as not allowed, so `has: 'fails'` leads to one request, and a refusal
  // still ends in a registration.
  it.each([
    ['already allowed', { has: true }, false],
    ['allowed by the driver when asked', { has: false, request: true }, true],
    ['refused by the driver when asked', { has: false, request: false }, true],
    ['unknown because the check failed, then allowed', { has: 'fails', request: true }, true],
  ] as const)('registers the device token when permission is %s', async (_case, permission, isAsked) => {
    mockPush.current.setPermission(permission);
    await CheckNotification('D100');
    expect(mockPush.current.messaging.requestPermission).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    expect(sent()).toEqual([registrationOf('D100', 'device-token-1')]);
    expect(storedPushToken()).toBe('device-token-1');
  });

  // Unlike a refusal, a rejected request ends the run before the token is fetched.
  it('stops quietly when the permission request itself fails', async () => {
    mockPush.current.setPermission({ has: false, request: 'fails' });
    await expect(CheckNotification('D100')).resolves.toBeUndefined();
    expect(mockPush.current.messaging.getToken).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['sends nothing when the device token is the one registered', 'device-token-1', []],
    [
      'registers the device token when another one was registered before',
      'device-token-0',
      [registrationOf('D100', 'device-token-1')],
    ],
  ])('%s', async (_case, stored, expected) => {
    fakeKeyValueStore.seed({ firebaseToken: stored });
    await CheckNotification('D100');
    expect(sent()).toEqual(expected);
    expect(storedPushToken()).toBe('device-token-1');
  });

  // The key is written only when the reply has a `success` value. After a failure it stays unset,
  // so the next run finds no match for device-token-1 and posts it again.
  it.each([
    ['answered with an error', { error: 'Invalid userID.' }],
    ['answered without success', {}],
    ['not answered', 'network down'],
  ] as const)(
    'leaves the key empty when the registration is %s, and sends it again next time',
    async (_case, reply) => {
      // One queued reply covers the first call; the second falls through to the default success.
      replies = [reply];
      await expect(CheckNotification('D100')).resolves.toBeUndefined();
      expect(storedPushToken()).toBeUndefined();

      await CheckNotification('D100');
      expect(sent()).toEqual([
        registrationOf('D100', 'device-token-1'),
        registrationOf('D100', 'device-token-1'),
      ]);
      expect(storedPushToken()).toBe('device-token-1');
    },
  );

  // The token is still fetched and compared here; `validate` then returns before any request
  // because the id is falsy.
  it.each([null, undefined, ''])('sends nothing for the driver id %p', async (driverID) => {
    await CheckNotification(driverID);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(storedPushToken()).toBeUndefined();
  });

  it('sends nothing and does not reject when the device token cannot be fetched', async () => {
    mockPush.current.failGetToken();
    await expect(CheckNotification('D100')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('notificationListeners', () => {
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    uninstall = notificationListeners();
  });
  afterEach(() => uninstall());

  // The handlers start their work without returning a promise, so a test has nothing to await. A
  // zero timer fires after the promise callbacks already queued have run.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  // A notification part takes precedence: with both parts the alert is shown and location is not
  // started. An empty `data` object counts as no data part.
  it.each<[string, PushMessage, [string, string, string | undefined] | null, boolean]>([
    [
      'a notification part only',
      { notification: { title: 'New order', body: 'Riyadh to Jeddah' } },
      ['success', 'New order', 'Riyadh to Jeddah'],
      false,
    ],
    [
      'both parts',
      { notification: { title: 'Trip', body: 'Approved' }, data: { orderID: 'O1' } },
      ['success', 'Trip', 'Approved'],
      false,
    ],
    ['a data part only', { data: { orderID: 'O1' } }, null, true],
    ['neither part', {}, null, false],
    ['an empty data part', { data: {} }, null, false],
  ])('in the foreground, a message with %s', async (_case, message, alert, startsLocation) => {
    mockPush.current.deliverForeground(message);
    await settle();
    if (alert) expect(notify).toHaveBeenCalledWith(...alert);
    else expect(notify).not.toHaveBeenCalled();
    expect(startBGLocationService).toHaveBeenCalledTimes(startsLocation ? 1 : 0);
  });

  // The background handler looks at the data part alone, so a notification part never raises an
  // in-app alert here.
  it.each<[string, PushMessage, boolean]>([
    ['a data part starts background location', { data: { orderID: 'O1' } }, true],
    ['a notification part only does nothing', { notification: { title: 'Hello' } }, false],
  ])('in the background, a message with %s', async (_case, message, startsLocation) => {
    await mockPush.current.deliverBackground(message);
    expect(startBGLocationService).toHaveBeenCalledTimes(startsLocation ? 1 : 0);
    expect(notify).not.toHaveBeenCalled();
  });

  it('does nothing when the app is opened or launched from a notification', async () => {
    mockPush.current.openFromNotification({ notification: { title: 'Hello' }, data: { orderID: 'O1' } });
    await settle();
    expect(notify).not.toHaveBeenCalled();
    expect(startBGLocationService).not.toHaveBeenCalled();
  });

  // The listener receives just a token, so the driver id comes from the key store and must be
  // seeded.
  it('registers a renewed token for the signed-in driver', async () => {
    fakeKeyValueStore.seed({ driverID: 'D100', firebaseToken: 'device-token-1' });
    mockPush.current.refreshToken('device-token-2');
    await settle();
    expect(sent()).toEqual([registrationOf('D100', 'device-token-2')]);
    expect(storedPushToken()).toBe('device-token-2');
  });

  // The two cases stop at different points: the first passes the token comparison and ends for
  // want of a driver id, the second ends at the comparison itself.
  it.each([
    ['no driver is signed in', { firebaseToken: 'device-token-1' }, 'device-token-2'],
    [
      'the reported token is the registered one',
      { driverID: 'D100', firebaseToken: 'device-token-1' },
      'device-token-1',
    ],
  ])('sends nothing on a token report when %s', async (_case, keys, token) => {
    fakeKeyValueStore.seed(keys);
    mockPush.current.refreshToken(token);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stops handling messages and token reports once uninstalled', async () => {
    // With a driver id and no registered token, a listener still attached would post
    // device-token-2, so the silent fetch shows it was removed.
    fakeKeyValueStore.seed({ driverID: 'D100' });
    uninstall();
    mockPush.current.deliverForeground({ notification: { title: 'Hello' } });
    await mockPush.current.deliverBackground({ data: { orderID: 'O1' } });
    mockPush.current.refreshToken('device-token-2');
    await settle();
    expect(notify).not.toHaveBeenCalled();
    expect(startBGLocationService).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
