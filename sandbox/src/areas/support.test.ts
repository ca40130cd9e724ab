/**
 * @jest-environment node
 */
import { httpRequest, multipartBody, type MultipartValue } from '../httpClient';
import type { ServiceName } from '../index';
import { SUPPORT_DRIVER, SUPPORT_DRIVER_TWO_ORDERS } from './supportState';
import { sandboxForThisFile, seededToken } from '../testSandbox';

// The limit holds for each test and hook, in milliseconds; Jest's default is 5 seconds.
jest.setTimeout(20000);

const env = sandboxForThisFile();

const tokenOf = seededToken;

/**
 * Sends one request and returns the parsed JSON without looking at the HTTP status, so the tests
 * tell a refusal by its error key. A reply that is not JSON throws here. Without opts.driverID the
 * request carries the token of SUPPORT_DRIVER, so a test for another driver must name him here as
 * well as in its fields.
 */
async function call(
  service: ServiceName,
  method: string,
  path: string,
  opts: {
    query?: Record<string, string>;
    json?: unknown;
    form?: [string, MultipartValue][];
    driverID?: string;
  } = {},
) {
  const url = `${env.sandbox.urls[service]}${path}${opts.query ? `?${new URLSearchParams(opts.query)}` : ''}`;
  const headers: Record<string, string> = {
    authorization: `Bearer ${tokenOf(opts.driverID ?? SUPPORT_DRIVER.driverID)}`,
  };
  let body: string | Buffer | undefined;
  // Compared with undefined and not by truthiness, so null or 0 could still be sent as JSON. When
  // both json and form are given, json wins.
  if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.form) {
    const form = multipartBody(opts.form);
    // The content type names the boundary that separates the parts, so it must come from the same
    // multipartBody call as the body.
    headers['content-type'] = form.contentType;
    body = form.body;
  }
  const reply = await httpRequest(url, { method, headers, body });
  return JSON.parse(reply.text) as Record<string, any>;
}

/**
 * A few bytes are enough, as the concern route receives a summary of each picture and not its
 * content.
 */
const picture = (name: string): MultipartValue => ({
  filename: name,
  contentType: 'image/jpeg',
  data: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
});

describe('help options', () => {
  it('lists current and completed options in three languages, the cancellation with its reasons', async () => {
    const current = await call('driver', 'GET', '/api/v1/driver/helpOptions', {
      query: { role: 'driver', subRoleType: 'current' },
    });
    const completed = await call('driver', 'GET', '/api/v1/driver/helpOptions', {
      query: { role: 'driver', subRoleType: 'completed' },
    });
    // One loop covers both lists: a text absent in any language of any option fails the test,
    // while the wording itself stays free.
    for (const option of [...current.success, ...completed.success]) {
      expect(option).toEqual(
        expect.objectContaining({
          eng: expect.any(String),
          ar: expect.any(String),
          urdu: expect.any(String),
        }),
      );
    }
    // Exactly one current option may open a second level. Its id is taken from the reply and used
    // for the next request, so the test does not depend on the id's spelling.
    const withLevel = current.success.filter((o: { subOptions: unknown }) => o.subOptions === true);
    expect(withLevel).toHaveLength(1);
    expect(completed.success.some((o: { subOptions: unknown }) => o.subOptions === true)).toBe(false);
    const reasons = await call('driver', 'GET', '/api/v1/driver/subHelpOptions', {
      query: { mainOptionID: withLevel[0].id },
    });
    expect(reasons.success.length).toBeGreaterThan(0);
  });

  // Each row breaks one parameter and keeps the other valid: 'past' passes the role check and
  // fails on subRoleType, while 'user' is stopped at the role.
  it.each([[{ role: 'driver', subRoleType: 'past' }], [{ role: 'user', subRoleType: 'current' }]])(
    'refuses %p with an error',
    async (q) => {
      expect(await call('driver', 'GET', '/api/v1/driver/helpOptions', { query: q })).toEqual({
        error: expect.any(String),
      });
    },
  );
});

describe('tickets and help concerns', () => {
  it('raises a ticket for a known subject and refuses an unknown one', async () => {
    const subjects = await call('driver', 'GET', '/api/v1/driver/getSubjects', {
      query: { driverID: SUPPORT_DRIVER.driverID },
    });
    // The subject comes from the service's own list, so the ticket stays valid when the texts
    // change. The empty description is accepted because the route asks only for a string.
    const ticket = {
      subject: subjects.success[0].subject,
      description: '',
      userID: SUPPORT_DRIVER.driverID,
      role: 'driver',
    };
    expect(await call('driver', 'POST', '/api/v1/driver/support', { json: ticket })).toEqual({
      success: expect.any(String),
    });
    expect(
      await call('driver', 'POST', '/api/v1/driver/support', { json: { ...ticket, subject: 'Nope' } }),
    ).toEqual({ error: expect.any(String) });
    // Two posts and one record: the refused ticket was not stored.
    expect((await env.control.supportRecords()).tickets).toHaveLength(1);
  });

  it('takes a help concern with its pictures and refuses one without any', async () => {
    const fields: [string, MultipartValue][] = [
      ['orderID', SUPPORT_DRIVER.orderID],
      ['userID', SUPPORT_DRIVER.driverID],
      ['role', 'driver'],
      ['helpOption', 'The load is not as described'],
      ['subjectID', 'SUB3'],
      ['description', 'Wet boxes'],
    ];
    // The name image is repeated, once per picture; the route takes a list as well as a lone
    // value.
    const sent = await call('driver', 'POST', '/api/v1/driver/driverHelpConcern', {
      form: [...fields, ['image', picture('fleetImage0.jpg')], ['image', picture('fleetImage1.jpg')]],
    });
    expect(sent).toEqual({ success: expect.any(String) });
    // The same fields without a picture. Driver, order and option are still valid, so only the
    // picture check can refuse.
    expect(await call('driver', 'POST', '/api/v1/driver/driverHelpConcern', { form: fields })).toEqual({
      error: expect.any(String),
    });
    const [concern] = (await env.control.supportRecords()).helpConcerns;
    // The names are compared in order, so the pictures must be kept in the order they were sent.
    expect(concern.images.map((image) => image.filename)).toEqual(['fleetImage0.jpg', 'fleetImage1.jpg']);
  });
});

describe('cancellation', () => {
  it('removes the order from the accepted ones, so the next one comes first', async () => {
    // The driver starts with ORD160002 and ORD160003 accepted; cancelling the first must leave a
    // list of just the second, which toEqual pins exactly.
    const [first, second] = SUPPORT_DRIVER_TWO_ORDERS.orderIDs;
    const driverID = SUPPORT_DRIVER_TWO_ORDERS.driverID;
    const reply = await call('order', 'POST', '/api/v1/order/cancelOrderByDriver', {
      json: { driverID, orderID: first, reasonForCancellation: 'My truck broke down' },
      driverID,
    });
    expect(reply).toEqual({ success: expect.any(String) });
    const accepted = await call('order', 'GET', '/api/v1/order/acceptedOrdersListOfSpecificDriver', {
      query: { driverID },
      driverID,
    });
    expect(accepted.success).toEqual([second]);
  });

  // The first row names an order that the other support driver holds, so the order exists but is
  // not in this driver's list. The second row passes that ownership check and fails on the empty
  // reason.
  it.each([
    ['an order that is not his', { orderID: 'ORD160002', reasonForCancellation: 'x' }],
    ['no reason', { orderID: SUPPORT_DRIVER.orderID, reasonForCancellation: '' }],
  ])('refuses %s and keeps the order', async (_case, fields) => {
    const reply = await call('order', 'POST', '/api/v1/order/cancelOrderByDriver', {
      json: { driverID: SUPPORT_DRIVER.driverID, ...fields },
    });
    expect(reply).toEqual({ error: expect.any(String) });
    const accepted = await call('order', 'GET', '/api/v1/order/acceptedOrdersListOfSpecificDriver', {
      query: { driverID: SUPPORT_DRIVER.driverID },
    });
    // The refusals return before anything is cancelled, so his single order must still be listed.
    expect(accepted.success).toEqual([SUPPORT_DRIVER.orderID]);
  });
});

describe('notifications of the support driver', () => {
  // The refusal of an unknown id is expected inside success, as an object with an error key, so a
  // client that looks for a top-level error would miss it. Without an id the request is expected
  // to succeed.
  it.each([
    [
      'an id it does not hold refuses',
      { notificationID: 'NOT-UNKNOWN', orderID: 'ORD1' },
      { success: { error: 'Notification not found.' } },
    ],
    ['no id, as a live entry has none, clears', { orderID: 'ORD1' }, { success: 'Notification cleared.' }],
  ])('deleting one with %s', async (_, fields, expected) => {
    const reply = await call('notification', 'POST', '/api/v1/driver/clear', {
      json: { driverID: SUPPORT_DRIVER.driverID, ...fields },
    });
    expect(reply).toEqual(expected);
  });

  it('holds an entry of every card kind, order entries with their stops, and come back on reset', async () => {
    const list = await call('notification', 'GET', '/api/v1/driver/notifications', {
      query: { driverID: SUPPORT_DRIVER.driverID },
    });
    const types = list.success.map((n: { type: string }) => n.type);
    // arrayContaining ignores the order and any further entries, so five types are named here and
    // the list may hold more.
    expect(types).toEqual(
      expect.arrayContaining([
        'ALL-DRIVERS',
        'NOTIFICATION-BEFORE-PICKUP-TIME',
        'USER-CANCELLED-ORDER',
        'FLEET-APPROVED',
        'BLOCK-OR-UNBLOCK-DRIVER',
      ]),
    );
    // Entries about an order carry the stops of the ride; others have no pickupLocation, so the
    // test picks a type that does.
    const order = list.success.find((n: { type: string }) => n.type === 'USER-CANCELLED-ORDER');
    expect(order.pickupLocation[0].city).toEqual(expect.any(String));
    // Clearing first gives the reset something to restore. The comparison afterwards is by number
    // of entries, not by their content.
    await call('notification', 'POST', '/api/v1/driver/clearall', {
      json: { driverID: SUPPORT_DRIVER.driverID },
    });
    await env.control.reset();
    const again = await call('notification', 'GET', '/api/v1/driver/notifications', {
      query: { driverID: SUPPORT_DRIVER.driverID },
    });
    expect(again.success).toHaveLength(list.success.length);
  });
});
