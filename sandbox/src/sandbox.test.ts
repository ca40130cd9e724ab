/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { type ControlClient, createControlClient } from './controlClient';
import { SEEDED_DRIVERS, SEEDED_IDS } from './fixtures';
import { httpRequest, multipartBody, type MultipartValue } from './httpClient';
import { type Sandbox, type ServiceName, startSandbox } from './index';

// Applies to the hooks as well as the tests, so starting the sandbox in `beforeAll` gets the same
// 20 seconds.
jest.setTimeout(20000);

/**
 * One sandbox serves the whole file. It is assigned in `beforeAll`, so code that runs while the
 * tests are being declared must not read it.
 */
let sandbox: Sandbox;
let control: ControlClient;
const logLines: string[] = [];

beforeAll(async () => {
  // With base port 0 the sandbox draws its own run of ports, so the URLs are known only after the
  // start and are read from `sandbox.urls`.
  sandbox = await startSandbox({ basePort: 0, log: (line) => logLines.push(line) });
  control = createControlClient(sandbox.urls.control);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Puts the seed back before each test, so a test may take orders, block drivers or leave failure
  // rules behind without affecting the next one.
  await control.reset();
  // Emptied in place because the sandbox's log callback keeps pushing to this same array; the
  // sign-in test compares its whole content.
  logLines.length = 0;
});

/**
 * Throws on an unknown key, so a mistyped name stops the file while it loads, with the key in the
 * message, instead of failing later on undefined.
 */
const seeded = (key: string) => {
  const d = SEEDED_DRIVERS.find((x) => x.key === key);
  if (!d) throw new Error(`no seeded driver ${key}`);
  return d;
};
/**
 * Rides the truck with plate ABJ 1234, the default plate in `offer`, and is the driver most tests
 * act as.
 */
const active = seeded('active');
/**
 * Serves as the second driver: his token must not open the first one's data, and his listed fare
 * differs.
 */
const other = seeded('onTrip');
const pending = seeded('pending');

interface CallOptions {
  query?: Record<string, string>;
  json?: unknown;
  form?: [string, MultipartValue][];
  /** A driver's token, sent as a bearer token; null sends no Authorization header. */
  token?: string | null;
  /**
   * The complete header value, for tests that need a malformed one. It replaces the header built
   * from `token` when both are given.
   */
  authorization?: string;
  timeoutMs?: number;
}

interface Reply {
  status: number;
  text: string;
  /**
   * Loosely typed so that tests can reach into replies directly; undefined when the text was not
   * JSON.
   */
  body: any;
}

async function call(
  service: ServiceName,
  method: string,
  path: string,
  opts: CallOptions = {},
): Promise<Reply> {
  // The question mark is added only when a query is given, and `URLSearchParams` does the
  // escaping, so callers pass plain values such as `{ cityName: 'Jeddah' }`.
  const url = `${sandbox.urls[service]}${path}${opts.query ? `?${new URLSearchParams(opts.query)}` : ''}`;
  const headers: Record<string, string> = {};
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  if (opts.authorization) headers.authorization = opts.authorization;
  let body: string | Buffer | undefined;
  // Compared with undefined, not tested for truth, so null or 0 could still be sent as a JSON
  // body. JSON wins if a form is given too.
  if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.form) {
    const form = multipartBody(opts.form);
    // The content type has to come from the same call as the body, because a multipart header
    // names the boundary that the body uses.
    headers['content-type'] = form.contentType;
    body = form.body;
  }
  const { status, text } = await httpRequest(url, { method, headers, body, timeoutMs: opts.timeoutMs });
  let parsed: unknown;
  try {
    // A reply that is not JSON must not throw here, because the `notjson` test wants to look at
    // the status and raw text itself.
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status, text, body: parsed };
}

describe('free ports', () => {
  // Both starts are fed the same first random number, which forces the collision that would
  // otherwise be rare. After the two queued values the spy falls back to the real `Math.random`,
  // so the second start can draw a different run.
  it('a second sandbox that draws the ports of a running one starts on another run, and both answer', async () => {
    // Both draw the same run first: the second finds it taken.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5);
    const first = await startSandbox({ basePort: 0, log: () => undefined });
    try {
      const second = await startSandbox({ basePort: 0, log: () => undefined });
      try {
        expect(second.ports.control).not.toBe(first.ports.control);
        for (const s of [first, second]) {
          // The ports of one sandbox form a run, with the driver service directly above the
          // control port. Checking the difference for both shows that the second moved as a whole.
          expect(s.ports.driver - s.ports.control).toBe(1);
          expect(s.urls.driver).toBe(`http://127.0.0.1:${s.ports.driver}`);
          expect((await httpRequest(`${s.urls.control}/fail`, { method: 'GET' })).status).toBe(200);
        }
      } finally {
        // The nested `finally` blocks close each sandbox that did start, even when an assertion or
        // the second start fails, so no port stays occupied for later tests.
        await second.close();
      }
    } finally {
      await first.close();
      // The spy replaces a global function, so it has to be undone even after a failure.
      jest.restoreAllMocks();
    }
  });
});

/**
 * Coordinates are text because they go straight into the query string.
 */
const RIYADH = { lat: '24.655124', lon: '46.709307' };
const DYNA_CLOSED = { truckSize: 'Dyna', truckType: 'Closed Box' };

/**
 * Asks for one page as a driver near Riyadh with a closed Dyna. `extra` is spread last, so it can
 * replace the truck as well as add `cityName`: passing Trailer and Flatbed overrides both Dyna
 * values.
 */
function boardPage(
  driver: { driverID: string; token: string },
  pno: number,
  extra: Record<string, string> = {},
) {
  return call('order', 'GET', '/api/v2/order/allAvailableOrders1', {
    query: { driverID: driver.driverID, ...RIYADH, ...DYNA_CLOSED, pno: String(pno), ...extra },
    token: driver.token,
  });
}

/** Every page of the board until the order service says there is no more. */
async function allPages(driver: { driverID: string; token: string }, extra: Record<string, string> = {}) {
  const pages: Record<string, unknown>[][] = [];
  // Pages count from 1, and the end shows as an error reply, not as an empty list. For the first
  // driver, pages 1 to 3 hold 6, 6 and 2 orders and page 4 answers the error. The limit of 19
  // pages turns a board that never ends into a clear failure instead of a hang.
  for (let pno = 1; pno < 20; pno++) {
    const r = await boardPage(driver, pno, extra);
    if (r.body.error) return { pages, end: r.body.error as string };
    pages.push(r.body.success);
  }
  throw new Error('the board never ran out of pages');
}

/**
 * Fetches the fare the service lists for this driver and order. Offers must match it exactly, so
 * tests ask for it instead of writing a number down.
 */
async function listedFare(driver: { driverID: string; token: string }, orderID: string): Promise<number> {
  const r = await call('order', 'GET', '/api/v1/order/getDriversFareForOrder', {
    query: { driverID: driver.driverID, orderID },
    token: driver.token,
  });
  return r.body.success.driverFare;
}

/**
 * `driverFare` is unknown so that a test can send a value of the wrong type. A driver other than
 * the first has to pass his own plate, since the default is not his truck.
 */
function offer(
  driver: { driverID: string; token: string },
  orderID: string,
  driverFare: unknown,
  plateNumber = 'ABJ 1234',
) {
  return call('order', 'POST', '/api/v2/order/offerV2', {
    json: { orderID, driverID: driver.driverID, driverFare, plateNumber },
    token: driver.token,
  });
}

/**
 * Signs in as the app does: log in, read the code, validate it. The order matters, because the
 * login creates the code that the control client then reads. The login's reply supplies the driver
 * id and the number in the form the service holds, and both go into the validation.
 */
async function signIn(mobileNumber: string): Promise<{ driverID: string; reply: Reply }> {
  const login = await call('driver', 'POST', '/api/v2/driver/movariApp/loginV2', {
    json: { mobileNumber, defaultLang: 'en' },
  });
  const { driverID, mobileNumber: held } = login.body.success;
  const otp = await control.otp(mobileNumber);
  const reply = await call('driver', 'POST', '/api/v2/driver/movariApp/validateOTPForLoginV2', {
    json: { otp, driverID, mobileNumber: held },
  });
  return { driverID, reply };
}

/**
 * Reads every 25 ms until the value is accepted or the time is up, then returns the last value
 * instead of throwing. With the default of 2000 ms that is at most about 80 reads. The caller's
 * own assertion then fails with the actual value in its message.
 */
async function eventually<T>(read: () => Promise<T>, done: (v: T) => boolean, ms = 2000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const v = await read();
    if (done(v) || Date.now() > until) return v;
    await new Promise((r) => setTimeout(r, 25));
  }
}

describe('token check', () => {
  // Builds the form afresh for a given driver. The driver's id is an ordinary text field here, so
  // the token check has to read the multipart body to find it.
  const photoForm = (driverID: string): [string, MultipartValue][] => [
    ['driverID', driverID],
    ['type', 'pickup'],
    ['photo', { filename: 'truck.jpg', contentType: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff]) }],
  ];

  // Each row gives a label, service, method, path and a builder that puts the driver's id where
  // that request carries it. Between them the rows cover the query, a JSON body, a `userID` field
  // and a multipart form, so a place the check forgets to look in fails under its own label.
  const scoped: [string, ServiceName, string, string, (driverID: string) => CallOptions][] = [
    [
      'profile, driver in the query',
      'driver',
      'GET',
      '/api/v1/driver/movariApp/profile',
      (id) => ({ query: { driverID: id } }),
    ],
    [
      'offer, driver in the JSON body',
      'order',
      'POST',
      '/api/v2/order/offerV2',
      (id) => ({ json: { orderID: 'ORD100001', driverID: id, driverFare: 1, plateNumber: 'ABJ 1234' } }),
    ],
    [
      'notification list',
      'notification',
      'GET',
      '/api/v1/driver/notifications',
      (id) => ({ query: { driverID: id } }),
    ],
    [
      'transactions',
      'payment',
      'GET',
      '/api/v1/payments/payment/driverTransactionsHistory',
      (id) => ({ query: { driverID: id } }),
    ],
    [
      'push token, driver as userID',
      'location',
      'POST',
      '/api/v1/storeRegistrationToken',
      (id) => ({ json: { userID: id, registrationToken: 'fcm-token-1', role: 'driver' } }),
    ],
    [
      'arrival, driver in a multipart body',
      'location',
      'POST',
      '/api/v1/location/postDriverArrivedInformation',
      (id) => ({ form: photoForm(id) }),
    ],
  ];

  it.each(scoped)(
    "%s: refused without a token and with another driver's, served with his own",
    async (_label, service, method, path, build) => {
      // The three requests name the same driver and differ only in the token, so a difference in
      // the answers can come only from the token check.
      const without = await call(service, method, path, { ...build(active.driverID), token: null });
      const foreign = await call(service, method, path, { ...build(active.driverID), token: other.token });
      const own = await call(service, method, path, { ...build(active.driverID), token: active.token });

      expect([without.status, without.body]).toEqual([401, { error: 'Unauthorized' }]);
      expect([foreign.status, foreign.body]).toEqual([401, { error: 'Unauthorized' }]);
      expect(own.status).toBe(200);
      // Status 200 alone proves little, because ordinary refusals come with 200 too. The offer
      // row, for example, sends a fare of 1, so it may be turned down for its fare, but not as
      // unauthorised.
      expect(own.body.error).not.toBe('Unauthorized');
    },
  );

  // Each value contains the right token, so a check that merely searched the header would accept
  // them. The scheme must be present, it must be Bearer, and the token must match to its end.
  it.each([
    ['the bare token', active.token],
    ['a longer token', `Bearer ${active.token}x`],
    ['another scheme', `Basic ${active.token}`],
  ])('an Authorization header with %s is refused', async (_label, authorization) => {
    const r = await call('driver', 'GET', '/api/v1/driver/movariApp/profile', {
      query: { driverID: active.driverID },
      authorization,
    });
    expect(r.status).toBe(401);
  });

  it('lets the three sign-in requests through without a token', async () => {
    const login = await call('driver', 'POST', '/api/v2/driver/movariApp/loginV2', {
      json: { mobileNumber: pending.mobileNumber },
    });
    const resend = await call('driver', 'POST', '/api/v1/driver/movariApp/resendLoginOtp', {
      json: { driverID: pending.driverID, mobileNumber: pending.mobileNumber },
    });
    // The code `x` cannot match four digits. Getting the OTP error with status 200, and not a 401,
    // shows that the request passed the token check and reached the code check.
    const check = await call('driver', 'POST', '/api/v2/driver/movariApp/validateOTPForLoginV2', {
      json: { otp: 'x', driverID: pending.driverID, mobileNumber: pending.mobileNumber },
    });

    expect(login.body.success.driverID).toBe(pending.driverID);
    expect(resend.body.success).toBeDefined();
    expect([check.status, check.body]).toEqual([200, { error: 'Invalid OTP.' }]);
  });

  // Covers a null driver id, an id that belongs to nobody and a request with no driver at all.
  // Each is answered by its own handler, so the token check must not refuse a request merely
  // because it cannot find a driver.
  it('does not scope requests that name no known driver', async () => {
    const nullDriver = await call('location', 'POST', '/api/v1/location/driverCurrentLocation', {
      json: { driverID: null, lat: 24.7, long: 46.7, mobileNumber: null },
    });
    const unknown = await call('driver', 'GET', '/api/v1/driver/movariApp/profile', {
      query: { driverID: 'DRV0000' },
    });
    const catalogue = await call('driver', 'GET', '/api/v1/driver/fleets/getAllFleetDetails');

    expect(nullDriver.body).toEqual({ success: expect.any(String) });
    expect([unknown.status, unknown.body]).toEqual([200, { error: 'Invalid DriverID.' }]);
    expect(catalogue.body.success.length).toBeGreaterThan(0);
  });
});

describe('failure injection', () => {
  const statusPath = '/api/v1/driver/driverStatus';
  // The timeout is left undefined except in the hang test, which must give up long before the
  // test's own limit.
  const askStatus = (timeoutMs?: number) =>
    call('driver', 'GET', statusPath, {
      query: { driverID: active.driverID },
      token: active.token,
      timeoutMs,
    });

  // Error mode keeps status 200 and puts the text in the body, as the services do for ordinary
  // refusals. Status mode without a text falls back to the standard phrase, so 503 gives Service
  // Unavailable.
  it.each([
    ['error', { mode: 'error', error: 'Server busy' }, 200, { error: 'Server busy' }],
    ['status', { mode: 'status', status: 503 }, 503, { error: 'Service Unavailable' }],
    [
      'status with a text',
      { mode: 'status', status: 400, error: 'Bad request text' },
      400,
      { error: 'Bad request text' },
    ],
  ] as const)(
    'mode %s answers the next request as asked, then the service answers again',
    async (_label, rule, status, body) => {
      // Without `times` a rule covers one matching request: the first call below uses it up and
      // the second gets the real answer.
      await control.fail({ path: statusPath, ...rule });

      const failed = await askStatus();
      const next = await askStatus();

      expect([failed.status, failed.body]).toEqual([status, body]);
      expect(next.body).toEqual({ success: { driverID: active.driverID, status: 'active' } });
    },
  );

  // Both bodies are valid JSON with a `success` member but the wrong content for this request, so
  // they exercise a caller that trusts the shape of a reply.
  it.each([
    ['a list', { success: [] }],
    ['a record in place of a list', { success: {} }],
  ])('mode reply answers 200 with %s as the body, then the service answers again', async (_case, body) => {
    await control.fail({ path: statusPath, mode: 'reply', body });
    const failed = await askStatus();
    expect([failed.status, failed.body]).toEqual([200, body]);
    expect((await askStatus()).body.success.status).toBe('active');
  });

  it('mode notjson answers 200 with a body that is not JSON', async () => {
    await control.fail({ path: statusPath, mode: 'notjson' });
    const r = await askStatus();
    expect(r.status).toBe(200);
    // Parses the raw text again because `call` swallows the parse error and leaves the body
    // undefined.
    expect(() => JSON.parse(r.text)).toThrow();
  });

  it('mode hang never answers; the client gives up and the next request is answered', async () => {
    await control.fail({ path: statusPath, mode: 'hang' });

    // The message comes from the client's own limit of 300 ms, as the service sends nothing. The
    // hanging request has used up the rule, so the next one is answered.
    await expect(askStatus(300)).rejects.toThrow('no answer within 300 ms');
    expect((await askStatus()).body.success.status).toBe('active');
  });

  it('fails only requests of the named service and method, as many times as asked', async () => {
    const path = '/api/v1/driver/notifications';
    await control.fail({
      service: 'notification',
      method: 'GET',
      path,
      mode: 'error',
      error: 'down',
      times: 2,
    });
    // Sends the same path to whichever service and method is asked for, so only those two decide
    // whether the rule applies.
    const ask = (service: ServiceName, method = 'GET') =>
      call(service, method, path, { query: { driverID: active.driverID }, token: active.token });

    // These two requests share the path but miss the service or the method. Their 404 shows that
    // the rule left them alone, and the two failures still to come show that they did not use it
    // up.
    const otherService = await ask('driver');
    const otherMethod = await ask('notification', 'POST');
    // The entries are awaited one after another, so their order is certain: two requests spend the
    // count of 2 and the third is served.
    const answers = [await ask('notification'), await ask('notification'), await ask('notification')];

    expect(otherService.status).toBe(404);
    expect(otherMethod.status).toBe(404);
    expect(answers.map((a) => a.body.error ?? 'served')).toEqual(['down', 'down', 'served']);
  });

  it('records every request with its query, body and headers, refused ones included', async () => {
    // Sent without a token and therefore refused; the record below must contain it all the same,
    // with a null authorization.
    await call('driver', 'GET', '/api/v1/driver/movariApp/profile', { query: { driverID: active.driverID } });
    await offer(active, 'ORD100001', 5);

    // Only the first match is taken. The reset before each test clears earlier records, so it is
    // the request sent just above.
    const [profile] = await control.requests({ service: 'driver', path: '/api/v1/driver/movariApp/profile' });
    const [sent] = await control.requests({ service: 'order', method: 'POST' });

    expect(profile).toMatchObject({
      method: 'GET',
      query: { driverID: active.driverID },
      headers: { authorization: null },
    });
    expect(sent).toMatchObject({
      path: '/api/v2/order/offerV2',
      body: { orderID: 'ORD100001', driverID: active.driverID, driverFare: 5, plateNumber: 'ABJ 1234' },
      headers: { authorization: `Bearer ${active.token}`, 'content-type': 'application/json' },
    });
  });
});

describe('order board', () => {
  it('lists six orders a page for the truck near the driver, each once, until they run out', async () => {
    const { pages, end } = await allPages(active);
    const orders = pages.flat();

    // Two full pages and a rest of 2 make 14 orders for this truck and position.
    expect(pages.map((p) => p.length)).toEqual([6, 6, 2]);
    expect(end).toBe('No orders for today.');
    // Ids are compared across all pages together, so an order repeated at a page boundary makes
    // the set smaller than the list.
    expect(new Set(orders.map((o) => o.orderID)).size).toBe(orders.length);
    for (const o of orders) {
      expect(o).toMatchObject({
        truckSize: 'Dyna',
        truckType: 'Closed Box',
        pickupLocation: [expect.objectContaining({ city: 'Riyadh' })],
      });
    }
    // Packets and monthly trips come on the same board as ordinary orders. The check ignores
    // position, so a new sort order would not break it.
    expect(orders.map((o) => o.orderID)).toEqual(
      expect.arrayContaining([SEEDED_IDS.packet, SEEDED_IDS.tripOrder, SEEDED_IDS.othersLoadOrder]),
    );
  });

  // The request still carries the Riyadh position, so getting only Jeddah orders shows that the
  // city name takes the place of the distance. Six and one make seven orders there.
  it('in city mode lists the orders picked up in that city, wherever the driver is', async () => {
    const { pages } = await allPages(active, { cityName: 'Jeddah' });
    // The same driver without a city, to show that a Jeddah order is not on his ordinary board.
    const nearby = (await allPages(active)).pages.flat().map((o) => o.orderID);

    expect(pages.map((p) => p.length)).toEqual([6, 1]);
    for (const o of pages.flat()) expect((o.pickupLocation as { city: string }[])[0].city).toBe('Jeddah');
    expect(nearby).not.toContain(SEEDED_IDS.jeddahOrder);
  });

  it('answers "No orders for today." for a city without orders', async () => {
    // An empty first page is an error reply with status 200, the same answer that ends a longer
    // list.
    const r = await boardPage(active, 1, { cityName: SEEDED_IDS.emptyCity });
    expect([r.status, r.body]).toEqual([200, { error: 'No orders for today.' }]);
  });

  it('lists other orders for another truck', async () => {
    const dyna = (await allPages(active)).pages.flat().map((o) => o.orderID);
    const { pages } = await allPages(active, { truckSize: 'Trailer', truckType: 'Flatbed' });

    expect(pages.flat().length).toBeGreaterThan(0);
    for (const o of pages.flat()) expect(dyna).not.toContain(o.orderID);
  });

  it('lists each driver his own fare, and the fare request agrees with the list', async () => {
    // Both drivers ask for the same page, so the same order can be compared between them.
    const [mine, theirs] = await Promise.all([boardPage(active, 1), boardPage(other, 1)]);
    const fares = (page: Reply) =>
      Object.fromEntries(
        (page.body.success as { orderID: string; driverFare: number }[]).map((o) => [
          o.orderID,
          o.driverFare,
        ]),
      );

    // The drivers must see different fares for the same order; with equal ones, the later refusal
    // of another driver's fare would prove nothing.
    expect(fares(mine)[SEEDED_IDS.ordinaryOrder]).not.toBe(fares(theirs)[SEEDED_IDS.ordinaryOrder]);
    for (const [orderID, fare] of Object.entries(fares(mine)))
      expect(await listedFare(active, orderID)).toBe(fare);
  });
});

describe('offers', () => {
  const orderID = SEEDED_IDS.ordinaryOrder;

  // The fares are wrapped in functions because this table is built while the file loads, before
  // `beforeAll` has started a sandbox to ask. If 300 were listed, the first row would send 299 and
  // the second the text "300", which is refused for its type alone.
  it.each([
    ['one riyal less than listed', async () => (await listedFare(active, orderID)) - 1],
    ['the listed fare as text', async () => String(await listedFare(active, orderID))],
    ['the fare listed for another driver', async () => listedFare(other, orderID)],
  ])('refuses an offer at %s with an error and status 200, and takes nothing', async (_label, fare) => {
    const r = await offer(active, orderID, await fare());

    expect(r.status).toBe(200);
    expect(typeof r.body.error).toBe('string');
    // A refusal must leave no trace: the driver has no current order, and the order is still on
    // the board.
    expect((await control.driver(active.driverID))!.currentOrderIDs).toEqual([]);
    expect((await boardPage(active, 1)).body.success.map((o: { orderID: string }) => o.orderID)).toContain(
      orderID,
    );
  });

  it('refuses an offer with a plate other than the truck he rides', async () => {
    // The fare is the correct one, so the plate is the only thing left to refuse.
    const r = await offer(active, orderID, await listedFare(active, orderID), 'RKD 5821');
    expect(r.body.error).toEqual(expect.any(String));
  });

  it('accepts at the listed fare, records fare and plate, and gives the order to him alone', async () => {
    // Both fares are read before anybody takes the order, while it is still open to both drivers.
    const [fare, theirFare] = [await listedFare(active, orderID), await listedFare(other, orderID)];

    const r = await offer(active, orderID, fare);
    // The second driver sends his own fare and his own plate, so his refusal can only mean that
    // the order is gone.
    const late = await offer(other, orderID, theirFare, 'KHD 4410');
    const world = (await control.world()) as { offers: unknown[] };

    expect(r.body.success).toBeDefined();
    // Compared as a whole list, so the late offer must not have been recorded either.
    expect(world.offers).toEqual([
      expect.objectContaining({
        orderID,
        driverID: active.driverID,
        driverFare: fare,
        plateNumber: 'ABJ 1234',
      }),
    ]);
    expect((await control.driver(active.driverID))!.currentOrderIDs).toEqual([orderID]);
    expect(
      (await boardPage(active, 1)).body.success.map((o: { orderID: string }) => o.orderID),
    ).not.toContain(orderID);
    expect(late.body.error).toEqual(expect.any(String));
  });

  // The count is read from the second driver's board, since he has not taken the order and must
  // still be able to see it.
  it('keeps an order that needs more trucks listed for the others, with one truck fewer', async () => {
    const id = SEEDED_IDS.multiTruckOrder;
    const before = (await boardPage(other, 1)).body.success.find(
      (o: { orderID: string }) => o.orderID === id,
    );

    await offer(active, id, await listedFare(active, id));
    const after = (await boardPage(other, 1)).body.success.find((o: { orderID: string }) => o.orderID === id);

    // Compared with the count read earlier instead of a fixed number, so the seed may change its
    // truck count as long as the order needs more than one.
    expect(after.trucksCount).toBe(before.trucksCount - 1);
  });

  it('assigns a monthly trip without a fare, for its own trip id only', async () => {
    // Has no `driverFare`, which an ordinary offer has to match; here the trip id is what must fit
    // the order.
    const body = (tripID: string) => ({
      orderID: SEEDED_IDS.tripOrder,
      driverID: active.driverID,
      tripID,
      plateNumber: 'ABJ 1234',
    });
    const path = '/api/v1/order/monthlyTrips/assignMonthlyTripOrderToDriver';

    // The wrong trip id goes first: if it were accepted, the order would already be taken and the
    // correct request could not show anything.
    const wrong = await call('order', 'POST', path, { json: body('TRIP9999'), token: active.token });
    const right = await call('order', 'POST', path, { json: body(SEEDED_IDS.tripID), token: active.token });

    expect(wrong.body.error).toEqual(expect.any(String));
    expect(right.body.success).toBeDefined();
    expect((await control.driver(active.driverID))!.currentOrderIDs).toEqual([SEEDED_IDS.tripOrder]);
  });

  it('accepts a packet at its fare and lists it among his accepted packets', async () => {
    const accepted = () =>
      call('order', 'GET', '/api/v1/order/getAcceptedPacketsToDriver', {
        query: { driverID: active.driverID },
        token: active.token,
      });
    // Read before accepting, because an empty list is answered with an error, and this shows that
    // the packet below is new there.
    const before = await accepted();

    // Uses the packets' own request. Unlike an offer for the same packet, it files the packet
    // under the accepted packets.
    const r = await call('order', 'POST', '/api/v1/order/acceptPacketsByDriver', {
      json: {
        orderID: SEEDED_IDS.packet,
        driverID: active.driverID,
        driverFare: await listedFare(active, SEEDED_IDS.packet),
        plateNumber: 'ABJ 1234',
      },
      token: active.token,
    });
    const after = await accepted();

    expect(before.body).toEqual({ error: 'No accepted offers found' });
    expect(r.body.success).toBeDefined();
    expect(after.body.success.map((p: { orderID: string }) => p.orderID)).toEqual([SEEDED_IDS.packet]);
  });

  // The position fields are sent but empty, so the list has to be chosen by truck alone and must
  // not fail on the missing coordinates.
  it('lists the truck’s packets to a phone that asks without a position', async () => {
    const r = await call('order', 'GET', '/api/v1/order/getListOfPackets', {
      query: {
        driverID: active.driverID,
        lat: '',
        lon: '',
        truckSize: 'Dyna',
        truckType: 'Closed Box',
        pno: '1',
      },
      token: active.token,
    });
    expect(r.body.success.map((p: { orderID: string }) => p.orderID)).toContain(SEEDED_IDS.packet);
  });

  // The same packet as above, sent through the ordinary offer request, ends up among the current
  // orders.
  it('takes a packet offered at its fare as an offer, which makes it a current order', async () => {
    const r = await offer(active, SEEDED_IDS.packet, await listedFare(active, SEEDED_IDS.packet));
    const current = await call('order', 'GET', '/api/v1/order/acceptedOrdersListOfSpecificDriver', {
      query: { driverID: active.driverID },
      token: active.token,
    });
    expect(r.body.success).toBeDefined();
    expect(current.body.success).toContain(SEEDED_IDS.packet);
  });
});

describe('sign-in', () => {
  // Varies only the code; driver and number stay the same, so the answers below depend on nothing
  // else.
  const validate = (otp: string) =>
    call('driver', 'POST', '/api/v2/driver/movariApp/validateOTPForLoginV2', {
      json: { otp, driverID: pending.driverID, mobileNumber: pending.mobileNumber },
    });

  it('sends a four-digit code per attempt, prints it, and takes it once', async () => {
    await call('driver', 'POST', '/api/v2/driver/movariApp/loginV2', {
      json: { mobileNumber: pending.mobileNumber },
    });
    // Read before the resend, because afterwards the control client gives the newer code.
    const first = await control.otp(pending.mobileNumber);
    await call('driver', 'POST', '/api/v1/driver/movariApp/resendLoginOtp', {
      json: { driverID: pending.driverID, mobileNumber: pending.mobileNumber },
    });
    const code = (await control.otp(pending.mobileNumber))!;
    // Always a four-digit code other than the right one: 0041 gives 0042, and 9999 wraps to 0 and
    // is padded to 0000. Without the padding, low values would be refused for their length.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');

    // The list is compared as a whole, so it also shows that exactly one line is printed per code
    // and that the resend prints its own.
    expect(logLines).toEqual([
      `OTP for ${pending.mobileNumber}: ${first}`,
      `OTP for ${pending.mobileNumber}: ${code}`,
    ]);
    expect(code).toMatch(/^\d{4}$/);
    // The order of these three is the point: a wrong guess leaves the code usable, the right one
    // uses it up, and repeating it is then refused.
    expect((await validate(wrong)).body).toEqual({ error: 'Invalid OTP.' });
    expect((await validate(code)).body.success).toBeDefined();
    expect((await validate(code)).body).toEqual({ error: 'Invalid OTP.' });
  });

  it('answers the driver record with a fresh token per sign-in, each authorising him', async () => {
    const a = await signIn(pending.mobileNumber);
    // A second sign-in by the same driver must not invalidate the first; the loop below uses both
    // tokens.
    const b = await signIn(pending.mobileNumber);
    const tokens = [a, b].map((s) => s.reply.body.driverDetails[0].token as string);

    expect(a.reply.body).toMatchObject({
      driverID: pending.driverID,
      driverName: pending.driverName,
      mobileNumber: pending.mobileNumber,
      driverDetails: [{ status: 'pending', token: expect.any(String) }],
    });
    // Counts the driver's seeded token as well, so three distinct values mean that neither sign-in
    // reused it or the other's.
    expect(new Set([...tokens, pending.token]).size).toBe(3);
    for (const token of tokens) {
      const profile = await call('driver', 'GET', '/api/v1/driver/movariApp/profile', {
        query: { driverID: pending.driverID },
        token,
      });
      expect(profile.body.success.driverDetails.status).toBe('pending');
    }
  });

  // Covers a missing number, one that is too short, and one with nine digits like the seeded
  // numbers but starting with 6 instead of 5.
  it.each([
    [null, 'Please enter your mobile number.'],
    ['12345', 'Please enter a valid mobile number.'],
    ['600000013', 'Please enter a valid mobile number.'],
  ])('refuses the number %p', async (mobileNumber, error) => {
    const r = await call('driver', 'POST', '/api/v2/driver/movariApp/loginV2', { json: { mobileNumber } });
    expect([r.status, r.body]).toEqual([200, { error }]);
  });

  // One form has a leading 0 and the other the country code 966. Stripped of those, both leave the
  // nine digits 500000013, and the reply gives the number in that short form.
  it.each(['0500000013', '966500000013'])(
    'knows %s as the seeded driver of the nine digits',
    async (mobileNumber) => {
      const r = await call('driver', 'POST', '/api/v2/driver/movariApp/loginV2', { json: { mobileNumber } });
      expect(r.body.success).toEqual({ driverID: pending.driverID, mobileNumber: pending.mobileNumber });
    },
  );

  it('starts a new registration for an unknown number', async () => {
    const { driverID, reply } = await signIn('512345678');

    // An unknown number must get an id of its own, not one of the seeded ones, and starts with the
    // status `route`.
    expect(SEEDED_DRIVERS.map((d) => d.driverID)).not.toContain(driverID);
    expect(reply.body.driverDetails[0].status).toBe('route');
  });
});

describe('seeded drivers', () => {
  it('cover every account status with distinct ids and mobile numbers, each authorised by his token', async () => {
    const statuses = [
      'route',
      'pending',
      'unregistered',
      'active',
      'rejected',
      'blocked',
      'psuspend',
      'tsuspend',
    ];

    // Compares sets, so a status that no driver has and a driver with an unlisted status both
    // fail, while several drivers may share one.
    expect(new Set(SEEDED_DRIVERS.map((d) => d.status))).toEqual(new Set(statuses));
    expect(new Set(SEEDED_DRIVERS.map((d) => d.mobileNumber)).size).toBe(SEEDED_DRIVERS.length);
    expect(new Set(SEEDED_DRIVERS.map((d) => d.driverID)).size).toBe(SEEDED_DRIVERS.length);
    // Goes through all statuses, blocked and rejected included: the token opens the driver's own
    // profile whatever his status is.
    for (const d of SEEDED_DRIVERS) {
      expect(d.mobileNumber).toMatch(/^5\d{8}$/);
      const profile = await call('driver', 'GET', '/api/v1/driver/movariApp/profile', {
        query: { driverID: d.driverID },
        token: d.token,
      });
      expect(profile.body.success.driverDetails).toMatchObject({
        driverID: d.driverID,
        status: d.status,
        // the profile gives the number with its country code
        mobileNumber: `966${d.mobileNumber}`,
      });
    }
  });

  it('give the registering drivers the profile their next step depends on', async () => {
    const profile = async (key: string) => {
      const d = seeded(key);
      return (
        await call('driver', 'GET', '/api/v1/driver/movariApp/profile', {
          query: { driverID: d.driverID },
          token: d.token,
        })
      ).body.success;
    };
    const [route, routeFleet] = [await profile('route'), await profile('routeFleet')];

    // The property has to be absent, not just empty, for the driver who still has to enter his
    // truck; the other one already has both values.
    expect(route.driverDetails).not.toHaveProperty('fleetSize');
    expect(routeFleet.driverDetails).toMatchObject({
      fleetSize: expect.any(String),
      fleetType: expect.any(String),
    });
  });
});

describe('real-time events', () => {
  const sockets: Socket[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its sockets, so the next test starts with
    // none and closes nothing twice.
    for (const s of sockets.splice(0)) s.close();
    // The next reset forgets closed connections only, so wait until the server has seen them close.
    await eventually(
      () => control.sockets(),
      (l) => l.every((s) => !s.connected),
    );
  });

  // Opens a socket and resolves once it is connected, so a caller can rely on the order of
  // connections. `forceNew` keeps two sockets of one driver from sharing a connection, and without
  // reconnection a closed socket stays closed, as the tests on open and closed connections need.
  async function connect(userID: string, token?: string): Promise<Socket> {
    const s = io(sandbox.urls.notification, {
      query: { userID },
      auth: token ? { token } : {},
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    sockets.push(s);
    await new Promise<void>((resolve, reject) => {
      s.once('connect', () => resolve());
      // Turns a refused connection into an immediate failure with its reason, instead of a wait
      // until the test times out.
      s.once('connect_error', reject);
    });
    return s;
  }

  // Has to be called before the event is triggered, since `once` hears only what arrives after it
  // is registered.
  const next = (s: Socket, event: string) => new Promise<unknown>((resolve) => s.once(event, resolve));

  it('emit reaches every connection of the driver and nobody else', async () => {
    const [a, b, c] = [
      await connect(active.driverID, active.token),
      await connect(active.driverID, active.token),
      await connect(other.driverID, other.token),
    ];
    const seenByOther: string[] = [];
    c.onAny((event: string) => seenByOther.push(event));
    const payload = { driverID: active.driverID, contractID: SEEDED_IDS.contractID };

    // The listeners are set up first and awaited at the end; awaiting them here would block,
    // because the event has not been sent yet.
    const arrivals = Promise.all([next(a, 'CONTRACT_ASSIGNED'), next(b, 'CONTRACT_ASSIGNED')]);
    const delivered = await control.emit(active.driverID, 'CONTRACT_ASSIGNED', payload);
    // Shows that the other driver received nothing without waiting an arbitrary time. Messages on
    // one connection arrive in order, so once the marker is here, an earlier event sent to him by
    // mistake would already be in `seenByOther`.
    const marker = next(c, 'MARKER');
    await control.emit(other.driverID, 'MARKER');
    await marker;

    // The number is the size of the driver's room when the event was sent: his two sockets,
    // without the third one.
    expect(delivered).toBe(2);
    expect(await arrivals).toEqual([payload, payload]);
    expect(seenByOther).toEqual(['MARKER']);
  });

  it('keeps each connection with its token, whether that token is his, whether it is open and since when', async () => {
    const before = Date.now();
    await connect(active.driverID, active.token);
    await connect(active.driverID, other.token);
    // Opened without a token and then closed, so one entry covers both the null token and the
    // closed state.
    const closing = await connect(active.driverID);
    closing.close();

    // The server learns of the close a little later, so the list is read until one entry shows it.
    const list = await eventually(
      () => control.sockets(active.driverID),
      (l) => l.some((s) => !s.connected),
    );

    const since = expect.any(Number);
    // The whole list in order of connection, which is certain because each `connect` was awaited.
    // A token that belongs to another driver is kept and reported as not valid; the connection
    // itself is not refused.
    expect(list).toEqual([
      { userID: active.driverID, token: active.token, tokenValid: true, connected: true, connectedAt: since },
      { userID: active.driverID, token: other.token, tokenValid: false, connected: true, connectedAt: since },
      { userID: active.driverID, token: null, tokenValid: false, connected: false, connectedAt: since },
    ]);
    // Test and sandbox run in one process and share a clock, so the times can be compared
    // directly.
    for (const { connectedAt } of list) expect(connectedAt).toBeGreaterThanOrEqual(before);
  });

  it('records driverRegistrationFailed sent by the app', async () => {
    // Connects without a token: the server still accepts the socket and records what it sends
    // under the id given in the query.
    const s = await connect('DRV1101');
    const payload = {
      mobileNumber: '500000011',
      type: 'NET WORK ERROR',
      error: '{"message":"Network Error"}',
    };

    s.emit('driverRegistrationFailed', payload);
    // Emitting does not wait for the server, so the record is polled until the event appears.
    const events = await eventually(
      () => control.socketEvents({ event: 'driverRegistrationFailed' }),
      (l) => l.length > 0,
    );

    expect(events).toEqual([expect.objectContaining({ userID: 'DRV1101', payload })]);
  });

  // The listening phone belongs to a driver who has nothing to do with the offer, which shows that
  // the news goes beyond the one who took the order.
  it('tells the phones when an order is taken, with the trucks it needed', async () => {
    const s = await connect(other.driverID, other.token);
    const taken = next(s, 'ORDER-ACCEPTED');

    await offer(active, SEEDED_IDS.ordinaryOrder, await listedFare(active, SEEDED_IDS.ordinaryOrder));

    expect(await taken).toMatchObject({ orderID: SEEDED_IDS.ordinaryOrder, trucksCount: 1 });
  });
});

describe('reset', () => {
  it('restores the seed and forgets tokens, failure rules, records and store versions', async () => {
    // A snapshot taken before any change, so the later comparison needs no list of what the seed
    // contains.
    const seed = await control.world();
    const { reply } = await signIn(pending.mobileNumber);
    const token = reply.body.driverDetails[0].token as string;
    await offer(active, SEEDED_IDS.ordinaryOrder, await listedFare(active, SEEDED_IDS.ordinaryOrder));
    await control.patchDriver(active.driverID, { status: 'blocked' });
    await control.placeOrder({ orderID: 'ORD999999', driverFare: 500 });
    await control.addNotification({ driverID: pending.driverID, type: 'DRIVER-APPROVED' });
    await control.setStoreVersion({ android: '9.9.9', ios: null });
    // Five uses are far more than this test makes, so the rule would still be active below if the
    // reset kept it.
    await control.fail({ path: '/api/v1/driver/driverStatus', mode: 'error', times: 5 });

    await control.reset();

    expect(await control.world()).toEqual(seed);
    // Asked before the two calls below, which would themselves be recorded.
    expect(await control.requests()).toEqual([]);
    expect(await control.failures()).toEqual([]);
    const withOldToken = await call('driver', 'GET', '/api/v1/driver/movariApp/profile', {
      query: { driverID: pending.driverID },
      token,
    });
    const status = await call('driver', 'GET', '/api/v1/driver/driverStatus', {
      query: { driverID: active.driverID },
      token: active.token,
    });
    // The token from the sign-in is refused although the driver still exists, while the other
    // driver's seeded token works and shows him as active again, not blocked.
    expect(withOldToken.status).toBe(401);
    expect(status.body).toEqual({ success: { driverID: active.driverID, status: 'active' } });
  });
});

describe('outside stand-ins', () => {
  // How the app reads the Play store page.
  const playVersion = (page: string) => /\[\[\["([\d.]+)"\]\]/.exec(page)?.[1] ?? null;

  // Null stands for an app that the store does not list: the page then holds no version, and the
  // lookup answers an empty list with a count of 0 instead of an error.
  it.each([
    [{ android: '5.6.0', ios: '5.5' }, '5.6.0', ['5.5']],
    [{ android: null, ios: null }, null, []],
  ])('report the store versions set: %p', async (versions, android, ios) => {
    await control.setStoreVersion(versions);

    const play = await call('playStore', 'GET', '/store/apps/details', {
      query: { id: 'com.movari.captain', hl: 'en' },
    });
    const apple = await call('appleLookup', 'GET', '/lookup', { query: { bundleId: 'com.movari.captain' } });

    expect(playVersion(play.text)).toBe(android);
    expect(apple.body.results.map((r: { version: string }) => r.version)).toEqual(ios);
    expect(apple.body.resultCount).toBe(ios.length);
  });

  // The first row names no format and expects the same as `html`, so escaping is the default. Only
  // `text` returns the characters untouched, which matters to a caller that shows the result as it
  // is.
  it.each([
    [{}, 'Tom &amp; Jerry&#39;s &lt;b&gt;&quot;box&quot;&lt;/b&gt;'],
    [{ format: 'html' }, 'Tom &amp; Jerry&#39;s &lt;b&gt;&quot;box&quot;&lt;/b&gt;'],
    [{ format: 'text' }, 'Tom & Jerry\'s <b>"box"</b>'],
  ])('translation with %p escapes as Google does', async (format, expected) => {
    const r = await call('translate', 'GET', '/language/translate/v2', {
      query: { key: 'k', q: 'Tom & Jerry\'s <b>"box"</b>', source: '', target: 'ar', ...format },
    });
    expect(r.body.data.translations[0].translatedText).toBe(expected);
  });

  // Asks for plain text so that escaping plays no part. The English row expects the address back
  // unchanged.
  it.each([
    ['ar', 'طريق الملك فهد، العليا'],
    ['ur', 'کنگ فہد روڈ، علیا'],
    ['en', 'King Fahd Road, Al Olaya'],
  ])('translates a seeded address into %s', async (target, expected) => {
    const r = await call('translate', 'GET', '/language/translate/v2', {
      query: { key: 'k', q: 'King Fahd Road, Al Olaya', source: '', target, format: 'text' },
    });
    expect(r.body.data.translations[0].translatedText).toBe(expected);
  });

  // Feeds each answer into the next request, as the city search does: a suggestion's text is
  // geocoded, and the city found there selects the board. The names must therefore agree across
  // the maps answers and the orders.
  it('geocodes the city of a suggestion the city search picks', async () => {
    const suggestions = await call('maps', 'GET', '/maps/api/place/autocomplete/json', {
      query: { input: 'Jed', key: 'k', language: 'en' },
    });
    const picked = suggestions.body.predictions[0].description as string;
    const geo = await call('maps', 'GET', '/maps/api/geocode/json', { query: { address: picked, key: 'k' } });
    // Looks for the first component with a type that can stand for a city, in the order the reply
    // lists them.
    const city = geo.body.results[0].address_components.find((c: { types: string[] }) =>
      c.types.some((t) =>
        ['locality', 'administrative_area_level_2', 'administrative_area_level_1'].includes(t),
      ),
    );

    expect(geo.body.status).toBe('OK');
    expect(city.long_name).toBe('Jeddah');
    // Six is a full first page, the same as the first of Jeddah's two pages in the board test.
    expect((await boardPage(active, 1, { cityName: city.long_name })).body.success.length).toBe(6);
  });
});
