/** @jest-environment node */
import { notify } from '@/components/DropDownHolder';
import { items as secureItems } from '@/test/fakes/secureStore';
import { nodeFetch } from '@/test/nodeFetch';

import { authService } from './authService';
import { fleetService } from './fleetService';
import { myApi, sendThroughMyApi } from './http';
import { mapServices } from './mapServices';
import { orderService } from './orderService';
import { otherService } from './otherService';
import type { Sandbox } from '../../sandbox/src';
import { startSandbox } from '../../sandbox/src';
import { createControlClient } from '../../sandbox/src/controlClient';

// Replaces the alert with a recorder, so the tests can tell failures that are shown to the driver
// from those handed on quietly.
jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));

// The sandbox takes free ports; the service hosts of the settings follow the ones it bound.
const mockHosts: Record<string, string> = {};
jest.mock('@/config/settings', () => {
  // Starts from a copy of the real settings, so a name that is not in the list below keeps its
  // real value.
  const settings = { ...jest.requireActual('@/config/settings'), __esModule: true };
  for (const name of [
    'API_URL',
    'BASE_API_DRIVER',
    'ORDERS_URL',
    'BASE_API_ORDERS',
    'NOTIFICATION_URL',
    'BASE_API_NOTI',
    'PAYMENT_URL',
    'BASE_API_PAYMENT',
    'LOCATION_URL',
    'BASE_API_CRNT_LOC',
    'BASE_API_ADMIN',
    'WEBSITE_URL',
    'GOOGLE_MAPS_URL',
    'GOOGLE_TRANSLATE_URL',
    'PLAY_STORE_URL',
    'APPLE_LOOKUP_URL',
  ]) {
    // A getter, not a value: the service modules load before the sandbox has bound its ports, when
    // `mockHosts` is still empty. Each read looks the host up anew, so code must read the setting
    // at request time; a copy taken at import would stay undefined.
    Object.defineProperty(settings, name, { get: () => mockHosts[name], enumerable: true });
  }
  return settings;
});
const DRIVER = 'DRV1001';
/**
 * The sandbox's seeded tokens carry the driver's ID, so this one fits only requests made for
 * DRV1001.
 */
const TOKEN = `seed-token-${DRIVER}`;
const GENERIC = ['error', 'Something went wrong. Please try again later'];

let sandbox: Sandbox;
let control: ReturnType<typeof createControlClient>;

// The order matters: the sandbox has to be running before its addresses are known, and the hosts
// have to be filled in before the first service call.
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  sandbox = await startSandbox({ basePort: 0, log: () => undefined });
  control = createControlClient(sandbox.urls.control);
  const { driver, order, notification, payment, location } = sandbox.urls;
  // Fills the same object that the settings getters read. Several names share one server, for
  // instance `API_URL` and `BASE_API_DRIVER` both lead to the driver service.
  Object.assign(mockHosts, {
    API_URL: driver,
    BASE_API_DRIVER: driver,
    ORDERS_URL: order,
    BASE_API_ORDERS: order,
    NOTIFICATION_URL: notification,
    BASE_API_NOTI: notification,
    PAYMENT_URL: payment,
    BASE_API_PAYMENT: payment,
    LOCATION_URL: location,
    BASE_API_CRNT_LOC: location,
    BASE_API_ADMIN: sandbox.urls.admin,
    WEBSITE_URL: sandbox.urls.website,
    GOOGLE_MAPS_URL: sandbox.urls.maps,
    GOOGLE_TRANSLATE_URL: sandbox.urls.translate,
    PLAY_STORE_URL: sandbox.urls.playStore,
    APPLE_LOOKUP_URL: sandbox.urls.appleLookup,
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Drops the requests recorded so far. `lastRequest` insists on a single one per path, and two
  // tests here ask for the same order list path.
  await control.reset();
  // Set again for each test, because the sign-in test empties the secure store and another test
  // puts a different driver's token there.
  secureItems.set('token', TOKEN);
});

/**
 * Stricter than its name: it fails unless exactly one request for the path was recorded, so a
 * request sent twice is caught as well as one never sent.
 */
async function lastRequest(path: string) {
  const recorded = await control.requests({ path });
  expect(recorded).toHaveLength(1);
  return recorded[0];
}

describe('the service objects on the wire', () => {
  // Each row holds the method's name, the call, the sandbox service that must receive it, the HTTP
  // method, the path and the query. Numbers are expected as text, because a query string carries
  // nothing else: `lat: 24.7` arrives as '24.7' and `pno: 1` as '1'.
  it.each([
    [
      'getOrdersList',
      () =>
        orderService.getOrdersList({
          driverID: DRIVER,
          lat: 24.7,
          lon: 46.7,
          truckSize: 'Medium',
          truckType: 'Closed Box',
          pno: 1,
          cityName: undefined,
        }),
      'order',
      'GET',
      '/api/v2/order/allAvailableOrders1',
      { driverID: DRIVER, lat: '24.7', lon: '46.7', truckSize: 'Medium', truckType: 'Closed Box', pno: '1' },
    ],
    [
      'getDriverFare',
      () => orderService.getDriverFare({ driverID: DRIVER, orderID: 'ORD100001' }),
      'order',
      'GET',
      '/api/v1/order/getDriversFareForOrder',
      { driverID: DRIVER, orderID: 'ORD100001' },
    ],
    [
      'getAcceptedPacketestoDriver',
      () => orderService.getAcceptedPacketestoDriver({ driverID: DRIVER }),
      'order',
      'GET',
      '/api/v1/order/getAcceptedPacketsToDriver',
      { driverID: DRIVER },
    ],
    [
      'getCurrentOrders',
      () => orderService.getCurrentOrders({ driverID: DRIVER }),
      'order',
      'GET',
      '/api/v1/order/acceptedOrdersListOfSpecificDriver',
      { driverID: DRIVER },
    ],
    [
      'getPacketList',
      () =>
        orderService.getPacketList({
          driverID: DRIVER,
          lat: 24.7,
          lon: 46.7,
          truckSize: 'Medium',
          truckType: 'Closed Box',
          pno: 2,
        }),
      'order',
      'GET',
      '/api/v1/order/getListOfPackets',
      { driverID: DRIVER, lat: '24.7', lon: '46.7', truckSize: 'Medium', truckType: 'Closed Box', pno: '2' },
    ],
    [
      'sendNotificationToUserToPayPADOrder',
      () => orderService.sendNotificationToUserToPayPADOrder({ orderID: 'ORD400001' }),
      'order',
      'GET',
      '/api/v1/order/sendNotificationToUserToPayPADOrder',
      { orderID: 'ORD400001' },
    ],
    [
      'orderRulesByDriverId',
      () => orderService.orderRulesByDriverId(DRIVER),
      'order',
      'GET',
      '/api/v1/order/getAcceptingOrderByDriverTerms',
      { driverID: DRIVER },
    ],
    [
      'getLoadTypes',
      () => fleetService.getLoadTypes({ driverID: DRIVER }),
      'driver',
      'GET',
      '/api/v1/driver/getLoadTypes',
      { driverID: DRIVER },
    ],
    [
      'getDriverStatus',
      () => fleetService.getDriverStatus(DRIVER),
      'driver',
      'GET',
      '/api/v1/driver/driverStatus',
      { driverID: DRIVER },
    ],
    [
      'getFleets',
      () => fleetService.getFleets({ driverID: DRIVER }),
      'driver',
      'GET',
      '/api/v1/driver/listOfFleetsOfSpecificDriver',
      { driverID: DRIVER },
    ],
    [
      'getTrucks',
      () => otherService.getTrucks(),
      'driver',
      'GET',
      '/api/v1/driver/fleets/getAllFleetDetails',
      {},
    ],
    [
      'getProfile',
      () => authService.getProfile({ driverID: DRIVER }),
      'driver',
      'GET',
      '/api/v1/driver/movariApp/profile',
      { driverID: DRIVER },
    ],
  ])('%s sends its query and gets an envelope back', async (_name, call, service, method, path, query) => {
    const reply = (await call()) as Record<string, unknown>;
    // Either field will do. The test is about the request and the shape of the reply, so it does
    // not depend on whether the seeded data lets the call succeed. A failure value has neither
    // field and does not pass.
    expect(reply.success !== undefined || reply.error !== undefined).toBe(true);
    const request = await lastRequest(path);
    expect(request).toMatchObject({ service, method, query });
    // The token was put only in the secure store, so its presence here shows that the client reads
    // it from there and adds the header itself.
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Here the values keep their JSON types, so `driverFare: 320` must arrive as a number, unlike in
  // the queries above. The bodies are matched in part: the `acceptingPacket` row passes a fare and
  // a plate number but pins only the two IDs.
  it.each([
    [
      'getOrdersDetails',
      () =>
        orderService.getOrdersDetails({
          orderID: 'ORD100001',
          driverID: DRIVER,
          driverFare: 320,
          plateNumber: 'ABJ 1234',
        }),
      '/api/v2/order/offerV2',
      { orderID: 'ORD100001', driverID: DRIVER, driverFare: 320, plateNumber: 'ABJ 1234' },
    ],
    [
      'getTripOrdersDetails',
      () =>
        orderService.getTripOrdersDetails({
          orderID: 'ORD300001',
          driverID: DRIVER,
          tripID: 'TRIP3001',
          plateNumber: 'ABJ 1234',
        }),
      '/api/v1/order/monthlyTrips/assignMonthlyTripOrderToDriver',
      { orderID: 'ORD300001', driverID: DRIVER, tripID: 'TRIP3001', plateNumber: 'ABJ 1234' },
    ],
    [
      'acceptingPacket',
      () =>
        orderService.acceptingPacket({
          orderID: 'PKT200001',
          driverID: DRIVER,
          driverFare: 90,
          plateNumber: 'ABJ 1234',
        }),
      '/api/v1/order/acceptPacketsByDriver',
      { orderID: 'PKT200001', driverID: DRIVER },
    ],
    [
      'autoUpdateFleet',
      () => fleetService.autoUpdateFleet({ driverID: DRIVER }),
      '/api/v1/driver/autoUpdateActiveFleet',
      { driverID: DRIVER },
    ],
    [
      'getOTP',
      () => authService.getOTP({ mobileNumber: '500000001', defaultLang: 'ara' }),
      '/api/v2/driver/movariApp/loginV2',
      { mobileNumber: '500000001', defaultLang: 'ara' },
    ],
    [
      'resendOTP',
      () => authService.resendOTP({ driverID: DRIVER, mobileNumber: '500000001' }),
      '/api/v1/driver/movariApp/resendLoginOtp',
      { driverID: DRIVER, mobileNumber: '500000001' },
    ],
  ])('%s posts its JSON body', async (_name, call, path, body) => {
    const reply = (await call()) as Record<string, unknown>;
    expect(reply.success !== undefined || reply.error !== undefined).toBe(true);
    const request = await lastRequest(path);
    expect(request.method).toBe('POST');
    // Matches the start only, so a charset after the media type is allowed.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body).toMatchObject(body);
  });

  it('signs in with the code the sandbox sent', async () => {
    // Signing in starts with no token, as on a phone where nobody is signed in; the last check of
    // this test relies on it.
    secureItems.clear();
    const login = await authService.getOTP<{ driverID: string; mobileNumber: string }>({
      mobileNumber: '500000013',
    });
    // The code is fetched from the sandbox's control side by mobile number, in place of the text
    // message a driver would read.
    const otp = await control.otp('500000013');
    const reply = await authService.validateOTP<unknown>({
      otp,
      driverID: login.success?.driverID,
      mobileNumber: login.success?.mobileNumber,
    });
    // This reply is flat: `driverID` and `driverDetails` stand at the top level and not under
    // `success`, as they do in the `getOTP` reply read above.
    expect(reply).toMatchObject({
      driverID: 'DRV1103',
      driverDetails: [{ status: 'pending', token: expect.any(String) }],
    });
    // A header that was not sent may be undefined, which `toBeNull` would not accept, so it is
    // folded into null first.
    expect(
      (await lastRequest('/api/v2/driver/movariApp/validateOTPForLoginV2')).headers.authorization ?? null,
    ).toBeNull();
  });

  it('getDirections asks the distance matrix with the coordinates as they are', async () => {
    await mapServices.getDirections(24.7136, 46.6753, 21.4858, 39.1925);
    const request = await lastRequest('/maps/api/distancematrix/json');
    // Latitude and longitude are joined by a bare comma, unrounded and in that order: 24.7136 and
    // 46.6753 become '24.7136,46.6753'. The exact comparison also rejects extra parameters.
    expect(request.query).toEqual({
      origins: '24.7136,46.6753',
      destinations: '21.4858,39.1925',
      key: 'test-maps-key',
    });
    // The secure store does hold a token during this test, so this shows that the driver's token
    // is not sent along to the maps host.
    expect(request.headers.authorization ?? null).toBeNull();
  });

  it('percent-encodes query values and leaves absent fields out', async () => {
    // Unencoded, the `&` would end the value at 'A' and start a parameter named B, and the `#`
    // would cut off the rest as a fragment. The undefined `cityName` and the null `pno` must be
    // missing altogether, not sent as the texts 'undefined' and 'null'.
    await orderService.getOrdersList({
      driverID: DRIVER,
      truckSize: 'A&B=C #1',
      cityName: undefined,
      pno: null,
    });
    const request = await lastRequest('/api/v2/order/allAvailableOrders1');
    expect(request.query).toEqual({ driverID: DRIVER, truckSize: 'A&B=C #1' });
  });
});

describe('myApi, status against envelope', () => {
  const PROFILE = '/api/v1/driver/movariApp/profile';

  // An `error` under status 200 is an ordinary answer of the service, so the caller gets it as it
  // is and decides what to show.
  it('hands a 200 reply with an error text to the caller without the generic alert', async () => {
    await control.fail({ service: 'driver', path: PROFILE, mode: 'error', error: 'Driver is busy' });
    await expect(authService.getProfile({ driverID: DRIVER })).resolves.toEqual({ error: 'Driver is busy' });
    expect(notify).not.toHaveBeenCalled();
  });

  // With an error status the body's own text is lost to the caller: the 400 row sends 'Bad
  // request', yet the reply is only the failure with its reason and status. A body that cannot be
  // parsed keeps status 200, so `reason` and not the status tells that it failed.
  it.each([
    [
      'a 400 with an error body',
      { mode: 'status' as const, status: 400, error: 'Bad request' },
      { reason: 'status', status: 400 },
    ],
    ['a 503', { mode: 'status' as const, status: 503 }, { reason: 'status', status: 503 }],
    ['a body that is not JSON', { mode: 'notjson' as const }, { reason: 'bad-body', status: 200 }],
  ])('shows the generic alert once and hands on a failure value for %s', async (_case, rule, failure) => {
    await control.fail({ service: 'driver', path: PROFILE, ...rule });
    const reply = await authService.getProfile({ driverID: DRIVER });
    expect(reply).toEqual({ failure });
    // Screens that test only `success` and `error` meet neither on a failure, and the alert has
    // already been shown for them.
    expect(reply.success).toBeUndefined();
    expect(reply.error).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(...GENERIC);
  });

  it('ends an unanswered request with the generic alert at the time-out', async () => {
    const timeout = myApi.defaults.timeout;
    // Shortens the time-out on the shared client so that the test does not wait for the usual one.
    // The value is read back first and restored in `finally`, since a failed expectation throws
    // and would otherwise leave 300 ms in force for the later tests.
    myApi.defaults.timeout = 300;
    try {
      await control.fail({ service: 'driver', path: PROFILE, mode: 'hang' });
      await expect(authService.getProfile({ driverID: DRIVER })).resolves.toEqual({
        failure: { reason: 'timeout' },
      });
      expect(notify).toHaveBeenCalledWith(...GENERIC);
    } finally {
      myApi.defaults.timeout = timeout;
    }
  });

  it('ends a request to a closed port with the generic alert', async () => {
    // Calls the sender directly, as no service method points at this address. Nothing answered, so
    // the failure carries a reason but no status.
    const reply = await sendThroughMyApi({ method: 'GET', url: 'http://127.0.0.1:1/nothing' });
    expect(reply).toEqual({ failure: { reason: 'network' } });
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(...GENERIC);
  });

  it('is refused by the server with a token that belongs to another driver', async () => {
    // Overrides the token from `beforeEach`: it belongs to DRV1002 while the query names DRV1001,
    // and the server answers 401.
    secureItems.set('token', 'seed-token-DRV1002');
    await expect(authService.getProfile({ driverID: DRIVER })).resolves.toEqual({
      failure: { reason: 'status', status: 401 },
    });
  });

  // The exception to the rule above: the same unparsable body that raises the alert for
  // `getProfile` stays silent here, and the caller gets undefined in place of a failure value. It
  // must therefore check the result before reading a field.
  it('orderRulesByDriverId shows no alert and gives nothing back when the request fails', async () => {
    await control.fail({
      service: 'order',
      path: '/api/v1/order/getAcceptingOrderByDriverTerms',
      mode: 'notjson',
    });
    await expect(orderService.orderRulesByDriverId(DRIVER)).resolves.toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });
});
