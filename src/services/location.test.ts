/*
 * Runs the driver location module against fakes for the tracker, the key-value store, the secure
 * store and fetch, and checks which requests, fences, tracker calls and dialogs come out. A
 * typical test seeds the stored keys, fires a fix or fence event or calls an export directly, and
 * compares the recorded posts with the expected ones. The recorder, the fake tracker and the
 * remembered position are renewed before each test, because the module under test keeps state
 * between calls. Posts started by listeners are not awaited by the event that fires them, so those
 * tests call `settle` before they look.
 */
import { Alert } from 'react-native';

import { LOCATION_URL } from '@/config/settings';
import type { GeofenceEvent, HeadlessEvent } from '@/platform/backgroundLocation.types';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { backgroundLocation, fakeTracker } from '@/test/fakes/backgroundLocation';
import { installFetch } from '@/test/fakes/operator';
import { items as secureItems } from '@/test/fakes/secureStore';

import { DRIVER_ARRIVED_PATH, DRIVER_LOCATION_PATH } from './api/location';
import {
  BackgroundGeolocationStart,
  BackgroundGeolocationStop,
  forgetLastPosition,
  HeadlessTask,
  getCurrentLocation,
  getDriverCoordinates,
  handleOnGeoFence,
  postLocationsToServer,
  removeOrderGeofences,
  setOrderGeofences,
  startBGLocationService,
} from './location';

// Jest hoists this call above the imports, so the location code and these tests get the same fake.
// The factory loads it with `requireActual` because it runs before the imported names in this
// scope are ready.
jest.mock('@/platform/backgroundLocation', () => jest.requireActual('@/test/fakes/backgroundLocation'));

type Post = { url: string; headers: Record<string, string>; body: unknown };

const SIGNED_IN = { driverID: 'D100', mobileNumber: '512345678' };
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Expected entries have the shape that `sent` returns, url and body without headers, so that whole
 * lists can be compared with `toEqual`.
 */
const locationPost = (body: object) => ({ url: `${LOCATION_URL}${DRIVER_LOCATION_PATH}`, body });
/**
 * The driver is fixed to D100, so rows that expect an arrival must seed `SIGNED_IN`.
 */
const arrivalPost = (type: string) => ({
  url: `${LOCATION_URL}${DRIVER_ARRIVED_PATH}`,
  body: { driverID: 'D100', type },
});

let posts: Post[];
let fetchMock: jest.Mock;

/** Lets the fire-and-forget posts of the listeners finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Headers are dropped here; only the bearer token test under "position posts" reads them, straight
 * from `posts`.
 */
const sent = () => posts.map(({ url, body }) => ({ url, body }));

beforeEach(() => {
  fakeTracker.reset();
  // Many tests fire the same `RIYADH` fix, and a repeated fix is expected to be posted only once.
  // A position remembered from an earlier test could therefore swallow the post that a later one
  // waits for.
  forgetLastPosition();
  posts = [];
  fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    // The body is parsed before the push, so a request without a JSON body makes the mock reject
    // and leaves no entry in `posts`.
    posts.push({ url, headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) });
    // The reply offers nothing but `json()`; code that reads `ok` or `status` would see undefined
    // here.
    return { json: async () => ({ success: 'ok' }) };
  });
  installFetch(fetchMock);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The board's listeners live at module level; a sign-out between tests drops them.
  await BackgroundGeolocationStop();
});

describe('HeadlessTask', () => {
  it.each<[string, HeadlessEvent, Record<string, string>, object[]]>([
    [
      'a location with the device keys',
      { name: 'location', params: RIYADH },
      SIGNED_IN,
      [locationPost({ driverID: 'D100', lat: 24.7136, long: 46.6753, mobileNumber: '512345678' })],
    ],
    [
      'a location without a stored driverID',
      { name: 'location', params: RIYADH },
      { mobileNumber: '512345678' },
      [],
    ],
    [
      'a geofence entry of the pickup',
      { name: 'geofence', params: { identifier: 'pickup-location-fencing', action: 'ENTER' } },
      SIGNED_IN,
      [arrivalPost('pickup')],
    ],
    ['a heartbeat', { name: 'heartbeat', params: {} }, SIGNED_IN, []],
    ['a motion change', { name: 'motionchange', params: { isMoving: true } }, SIGNED_IN, []],
    ['any other event', { name: 'providerchange', params: {} }, SIGNED_IN, []],
  ])('%s sends %j', async (_case, event, keys, expected) => {
    fakeKeyValueStore.seed(keys);
    // Awaiting the task must cover its post as well, since the next line looks without `settle`.
    await HeadlessTask(event);
    expect(sent()).toEqual(expected);
  });

  it('takes a fix while no screen listens, once registered as the headless task', async () => {
    fakeKeyValueStore.seed(SIGNED_IN);
    backgroundLocation.registerHeadlessTask(HeadlessTask);
    // `BackgroundGeolocationStart` has not run in this test, so the fix can reach the server only
    // through the registered headless task.
    await fakeTracker.fireLocation(RIYADH);
    expect(sent()).toEqual([locationPost({ ...SIGNED_IN, lat: 24.7136, long: 46.6753 })]);
  });
});

describe('handleOnGeoFence', () => {
  // The pickup fence is reported as "pickup", while a drop point keeps its identifier, such as
  // "delivery2". Only an ENTER counts. The "warehouse-pickup" row guards against matching on a
  // part of the name, and the last row shows that nothing is sent without a stored driverID.
  it.each<[GeofenceEvent, Record<string, string>, object[]]>([
    [{ identifier: 'pickup-location-fencing', action: 'ENTER' }, SIGNED_IN, [arrivalPost('pickup')]],
    [{ identifier: 'delivery2', action: 'ENTER' }, SIGNED_IN, [arrivalPost('delivery2')]],
    [{ identifier: 'pickup-location-fencing', action: 'EXIT' }, SIGNED_IN, []],
    [{ identifier: 'delivery1', action: 'EXIT' }, SIGNED_IN, []],
    [{ identifier: 'warehouse-pickup', action: 'ENTER' }, SIGNED_IN, []],
    [{ identifier: 'delivery1', action: 'ENTER' }, { mobileNumber: '512345678' }, []],
  ])('%j with keys %j sends %j', async (event, keys, expected) => {
    fakeKeyValueStore.seed(keys);
    await handleOnGeoFence(event);
    expect(sent()).toEqual(expected);
  });
});

describe('order geofences', () => {
  // City and address are extra on purpose: the exact comparison of the fences below fails if they
  // are passed on to the tracker.
  const stop = (lat: number, long: number) => ({ city: 'Riyadh', address: 'Street', lat, long });

  it('sets a 5000 m fence with entry, exit and a 30 s loitering delay at the pickup and each drop point', async () => {
    // The second pickup at 0, 0 has valid coordinates, as zero is a finite number, so its absence
    // from the result shows that only the first pickup gets a fence.
    await setOrderGeofences({
      pickupLocation: [stop(24.7, 46.6), stop(0, 0)],
      targetLocation: [stop(21.5, 39.2), stop(26.4, 50.1)],
    });
    const fence = { radius: 5000, notifyOnEntry: true, notifyOnExit: true, loiteringDelay: 30000 };
    expect([...fakeTracker.state.fences.values()]).toEqual([
      { identifier: 'pickup-location-fencing', latitude: 24.7, longitude: 46.6, ...fence },
      { identifier: 'delivery1', latitude: 21.5, longitude: 39.2, ...fence },
      { identifier: 'delivery2', latitude: 26.4, longitude: 50.1, ...fence },
    ]);
  });

  it("removes the earlier order's fences before adding the next order's, and keeps fences of others", async () => {
    fakeTracker.seedFences([
      {
        identifier: 'other-fence',
        latitude: 1,
        longitude: 1,
        radius: 10,
        notifyOnEntry: true,
        notifyOnExit: false,
        loiteringDelay: 0,
      },
    ]);
    // Leaves the pickup and delivery1 to delivery3 behind. The next order has a single drop point,
    // so without the removal delivery2 and delivery3 would survive it.
    await setOrderGeofences({
      pickupLocation: [stop(24.7, 46.6)],
      targetLocation: [stop(21.5, 39.2), stop(26.4, 50.1), stop(18.2, 42.5)],
    });
    await setOrderGeofences({ pickupLocation: [stop(10, 20)], targetLocation: [stop(11, 21)] });
    // Sorted, because the seeded fence was there before the order's and insertion order does not
    // matter here.
    expect([...fakeTracker.state.fences.keys()].sort()).toEqual([
      'delivery1',
      'other-fence',
      'pickup-location-fencing',
    ]);
    // Both orders use the same pickup identifier, so only the coordinates tell that the fence was
    // replaced.
    expect(fakeTracker.state.fences.get('pickup-location-fencing')).toMatchObject({
      latitude: 10,
      longitude: 20,
    });
  });

  it('skips a stop without coordinates and keeps going when the phone refuses a fence', async () => {
    // The pickup has no latitude and is skipped before the tracker is asked; the drop point does
    // reach the tracker and is refused, and the promise must still resolve.
    fakeTracker.state.refusing.add('addGeofence');
    await expect(
      setOrderGeofences({ pickupLocation: [{ lat: null, long: 46.6 }], targetLocation: [stop(21.5, 39.2)] }),
    ).resolves.toBeUndefined();
    fakeTracker.state.refusing.clear();
    // Numbers follow the position in `targetLocation`, not the count of fences added: the null
    // stop at index 0 uses up "delivery1", so the stop at index 1 becomes "delivery2".
    await setOrderGeofences({
      pickupLocation: [{ lat: null, long: 46.6 }],
      targetLocation: [null, stop(21.5, 39.2)],
    });
    expect([...fakeTracker.state.fences.keys()]).toEqual(['delivery2']);
  });

  it.each([
    ['removeOrderGeofences', () => removeOrderGeofences()],
    ['BackgroundGeolocationStop', () => BackgroundGeolocationStop()],
  ])('%s removes the pickup and drop-point fences', async (_name, remove) => {
    await setOrderGeofences({ pickupLocation: [stop(24.7, 46.6)], targetLocation: [stop(21.5, 39.2)] });
    await remove();
    expect(fakeTracker.state.fences.size).toBe(0);
  });
});

describe('BackgroundGeolocationStart', () => {
  // A tracker that is already enabled is configured again but not started a second time.
  it.each([
    [false, ['ready', 'start']],
    [true, ['ready']],
  ])('with tracking enabled %p asks the facility for %j with a 50 m filter', async (enabled, calls) => {
    fakeTracker.state.enabled = enabled;
    await BackgroundGeolocationStart({ driverID: 'D100', mobileNumber: '512345678' });
    expect(fakeTracker.state.calls).toEqual(calls);
    expect(fakeTracker.state.config).toMatchObject({
      distanceFilter: 50,
      allowIdenticalLocations: false,
      geofenceProximityRadius: 5000,
    });
    expect(fakeTracker.state.enabled).toBe(true);
  });

  it('does nothing for a record without a driverID', async () => {
    await BackgroundGeolocationStart({ mobileNumber: '512345678' });
    // Fired although nothing should listen, so that a listener left registered would show up as a
    // post.
    await fakeTracker.fireLocation(RIYADH);
    await settle();
    expect(fakeTracker.state.calls).toEqual([]);
    expect(fakeTracker.locationListenerCount()).toBe(0);
    expect(sent()).toEqual([]);
  });

  it('started five times keeps one poster of its own; with the root poster each fix is still sent once', async () => {
    // The stored keys equal those of the last start, D5, so the expected body is the same
    // whichever of the two listeners posts the fix.
    fakeKeyValueStore.seed({ driverID: 'D5', mobileNumber: '500000005' });
    const removeRootPoster = getDriverCoordinates();
    for (const n of [1, 2, 3, 4, 5])
      await BackgroundGeolocationStart({ driverID: `D${n}`, mobileNumber: `50000000${n}` });
    // One listener belongs to the root poster and one to the board. If each start added its own,
    // there would be six.
    expect(fakeTracker.locationListenerCount()).toBe(2);
    expect(fakeTracker.geofenceListenerCount()).toBe(1);

    await fakeTracker.fireLocation(RIYADH);
    await settle();
    const fix = { driverID: 'D5', lat: 24.7136, long: 46.6753, mobileNumber: '500000005' };
    expect(sent()).toEqual([locationPost(fix)]);

    // New coordinates must go out again: what is held back is the repeated fix, not every fix
    // after the first.
    await fakeTracker.fireLocation({ latitude: 24.72, longitude: 46.68 });
    await settle();
    expect(sent()).toEqual([locationPost(fix), locationPost({ ...fix, lat: 24.72, long: 46.68 })]);
    removeRootPoster();
  });

  it('reports an arrival through its geofence listener and stops posting once signed out', async () => {
    // The keys are stored as well as passed to the start, because `handleOnGeoFence` receives only
    // the event and depends on the stored driverID.
    fakeKeyValueStore.seed(SIGNED_IN);
    await BackgroundGeolocationStart(SIGNED_IN);
    await fakeTracker.fireGeofence({ identifier: 'delivery1', action: 'ENTER' });
    await settle();
    expect(sent()).toEqual([arrivalPost('delivery1')]);

    await BackgroundGeolocationStop();
    expect(fakeTracker.state.enabled).toBe(false);
    await fakeTracker.fireLocation(RIYADH);
    await settle();
    // The list still holds just the earlier arrival, so the fix fired after the stop added
    // nothing.
    expect(sent()).toEqual([arrivalPost('delivery1')]);
  });
});

describe('position posts', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, and gives the requests a token to build their
    // Authorization header from.
    secureItems.set('token', 'sign-in-token');
  });

  // The board poster is handed its coordinates and driver record, while the root poster takes them
  // from the fix and the stored keys; both must produce the same request.
  it.each([
    ['the board poster', () => postLocationsToServer(24.7136, 46.6753, SIGNED_IN)],
    [
      'the root poster',
      async () => {
        const remove = getDriverCoordinates();
        await fakeTracker.fireLocation(RIYADH);
        await settle();
        remove();
      },
    ],
  ])('%s sends plain driverID and mobileNumber as JSON with the bearer token', async (_poster, post) => {
    fakeKeyValueStore.seed(SIGNED_IN);
    await post();
    // `objectContaining` allows further headers, but the body must match exactly.
    expect(posts).toEqual([
      {
        url: `${LOCATION_URL}${DRIVER_LOCATION_PATH}`,
        headers: expect.objectContaining({
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer sign-in-token',
        }),
        body: { driverID: 'D100', lat: 24.7136, long: 46.6753, mobileNumber: '512345678' },
      },
    ]);
  });

  it('the root poster posts nothing without a stored driverID', async () => {
    fakeKeyValueStore.seed({ mobileNumber: '512345678' });
    const remove = getDriverCoordinates();
    await fakeTracker.fireLocation(RIYADH);
    await settle();
    remove();
    expect(posts).toEqual([]);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the reply is no JSON',
      async () => ({ json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
    ],
  ])('a post resolves quietly when %s', async (_case, reply) => {
    // Replaces the behaviour of the mock that is already installed, so `posts` is no longer
    // filled; the two rows fail at different points, in the request itself and in reading its
    // reply.
    fetchMock.mockImplementation(reply);
    fakeKeyValueStore.seed(SIGNED_IN);
    await expect(postLocationsToServer(1, 2, SIGNED_IN)).resolves.toBeUndefined();
    await expect(handleOnGeoFence({ identifier: 'delivery1', action: 'ENTER' })).resolves.toBeUndefined();
  });
});

describe('startBGLocationService', () => {
  // An enabled tracker is stopped before it is started again, and one foreground position is
  // posted. A disabled one is only started, without a post.
  it.each([
    [true, ['ready', 'stop', 'start'], 1],
    [false, ['ready', 'start'], 0],
  ])(
    'with tracking enabled %p asks for %j and posts %p foreground position',
    async (enabled, calls, positions) => {
      fakeKeyValueStore.seed(SIGNED_IN);
      fakeTracker.state.enabled = enabled;
      fakeTracker.state.position = { fix: { latitude: 21.4858, longitude: 39.1925 } };
      await startBGLocationService();
      expect(fakeTracker.state.calls).toEqual(calls);
      // The distance filter is 0 here, against the 50 that `BackgroundGeolocationStart` sets.
      expect(fakeTracker.state.config).toMatchObject({
        distanceFilter: 0,
        fastestLocationUpdateInterval: 5000,
      });
      expect(fakeTracker.state.enabled).toBe(true);
      // `Array(1).fill(...)` gives one expected post and `Array(0).fill(...)` an empty list, so
      // one assertion serves both rows.
      expect(sent()).toEqual(
        Array(positions).fill(
          locationPost({ driverID: 'D100', lat: 21.4858, long: 39.1925, mobileNumber: '512345678' }),
        ),
      );
    },
  );

  it('starts nothing without a stored driverID', async () => {
    fakeKeyValueStore.seed({ mobileNumber: '512345678' });
    await startBGLocationService();
    expect(fakeTracker.state.calls).toEqual([]);
  });

  it('resolves quietly when the phone refuses to start', async () => {
    // Without a stored driverID the service would return before it reached the refused `start`,
    // and the test would prove nothing.
    fakeKeyValueStore.seed(SIGNED_IN);
    fakeTracker.state.refusing.add('start');
    await expect(startBGLocationService()).resolves.toBeUndefined();
  });
});

describe('getCurrentLocation', () => {
  // Builds the argument list for `Alert.alert`. Without buttons the third argument is left out
  // altogether: `note('x')` gives `['Note', 'x']`.
  const note = (message: string, buttons?: object[]) => ['Note', message, ...(buttons ? [buttons] : [])];

  // Each row overrides part of the tracker's state and names the expected dialog, or null for
  // none. The GPS and time-out dialogs have two triggers each, a failure code (2 or 3) or a
  // message text that arrives with code 0.
  it.each<[string, Partial<typeof fakeTracker.state>, unknown[] | null]>([
    ['a refused permission', { permission: { status: 'denied' } }, ['Permission Denied']],
    [
      'a failed permission request',
      { permission: { status: 'failed', message: 'no activity' } },
      ["Location can't be accessed", 'no activity'],
    ],
    [
      'failure code 2',
      { position: { failure: { code: 2, message: 'GPS off' } } },
      note('Kindly turn on the GPS'),
    ],
    [
      'no location provider',
      { position: { failure: { code: 0, message: 'No location provider available.' } } },
      note('Kindly turn on the GPS'),
    ],
    [
      'failure code 3',
      { position: { failure: { code: 3, message: 'late' } } },
      note('Sorry!  Location request timed out', [{ text: 'Retry' }]),
    ],
    [
      'the timed-out text',
      { position: { failure: { code: 0, message: 'Location request timed out' } } },
      note('Sorry!  Location request timed out', [{ text: 'Retry' }]),
    ],
    ['failure code 1', { position: { failure: { code: 1, message: 'denied' } } }, null],
  ])('after %s shows %j and posts nothing', async (_case, answers, dialog) => {
    fakeKeyValueStore.seed(SIGNED_IN);
    // A shallow merge over the freshly reset state: the rows that set only `position` keep the
    // reset permission.
    Object.assign(fakeTracker.state, answers);
    await getCurrentLocation();
    if (dialog) expect(Alert.alert).toHaveBeenCalledWith(...dialog);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });

  // Both keys are needed for a post, so either one alone gives a count of 0.
  it.each([
    [SIGNED_IN, 1],
    [{ driverID: 'D100' }, 0],
    [{ mobileNumber: '512345678' }, 0],
  ])('with the keys %j posts %p fix', async (keys, count) => {
    fakeKeyValueStore.seed(keys);
    await getCurrentLocation();
    expect(posts).toHaveLength(count);
  });
});
