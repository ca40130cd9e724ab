/**
 * @jest-environment node
 */
import { SEEDED_DRIVERS } from '../fixtures';
import { httpRequest } from '../httpClient';
import type { ServiceName } from '../index';
import { sandboxForThisFile } from '../testSandbox';

jest.setTimeout(20000);

const env = sandboxForThisFile();

const DRIVER = 'DRV1001';
/**
 * The token has to belong to DRIVER, because each call sends it next to that driver's id.
 */
const token = SEEDED_DRIVERS.find((d) => d.driverID === DRIVER)!.token;
/**
 * Texts, because they go into the query string. The request says `lon`, while the stops in the
 * replies say `long`.
 */
const RIYADH = { lat: '24.7136', lon: '46.6753' };

/**
 * Returns the parsed body whatever the HTTP status, so the tests tell success from refusal by the
 * `success` or `error` key. A reply that is not JSON makes the call throw.
 */
async function call(
  service: ServiceName,
  method: string,
  path: string,
  opts: { query?: Record<string, string>; json?: unknown } = {},
) {
  // URLSearchParams escapes the values, which matters for truck types with a space in them.
  const url = `${env.sandbox.urls[service]}${path}${opts.query ? `?${new URLSearchParams(opts.query)}` : ''}`;
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // The body and its content type go together: a call without json sends neither.
  if (opts.json !== undefined) headers['content-type'] = 'application/json';
  const reply = await httpRequest(url, {
    method,
    headers,
    body: opts.json === undefined ? undefined : JSON.stringify(opts.json),
  });
  return JSON.parse(reply.text) as Record<string, any>;
}

/**
 * Finds the approved truck that is busy with this driver as its rider. The seed must contain one,
 * since the result is asserted to exist and the callers read its size, type and plate.
 */
async function busyTruck() {
  const fleets = await call('driver', 'GET', '/api/v1/driver/listOfFleetsOfSpecificDriver', {
    query: { driverID: DRIVER },
  });
  return (fleets.success.approvedFleets as Record<string, string>[]).find(
    (f) => f.status === 'busy' && f.currentRidingDriverID === DRIVER,
  )!;
}

/**
 * Asks with the size and type of the truck he rides now, so the reply follows the seeded truck and
 * no values are fixed here.
 */
async function zones() {
  const truck = await busyTruck();
  return call('order', 'GET', '/api/v1/order/demandZones', {
    query: { driverID: DRIVER, ...RIYADH, truckSize: truck.size, truckType: truck.type },
  });
}

describe('alternative order screens in the sandbox', () => {
  it('lists the open orders of the truck as zones, page 1 and beyond', async () => {
    const reply = await zones();
    expect(Array.isArray(reply.success)).toBe(true);
    const truck = await busyTruck();
    const page1 = await call('order', 'GET', '/api/v2/order/allAvailableOrders1', {
      query: { driverID: DRIVER, ...RIYADH, truckSize: truck.size, truckType: truck.type, pno: '1' },
    });
    // Only the counts are compared: the zones come in one reply, so they must be at least as many
    // as the first page of the same query.
    expect(reply.success.length).toBeGreaterThanOrEqual(page1.success.length);
    expect(reply.success[0].pickupLocation[0]).toEqual(
      expect.objectContaining({ lat: expect.any(Number), long: expect.any(Number) }),
    );
  });

  it('a hidden order leaves the driver’s zones and pages; an unknown one is refused', async () => {
    // Needs at least one open order. The id is taken from the live list, so the test does not
    // depend on a seeded order number.
    const before = (await zones()).success as { orderID: string }[];
    const hidden = before[0].orderID;
    expect(
      await call('order', 'POST', '/api/v1/order/hiddenOffers', {
        json: { orderID: hidden, driverID: DRIVER },
      }),
    ).toEqual({ success: expect.any(String) });
    // The zones are asked for again, as only a new reply shows that the order was hidden for this
    // driver.
    expect(((await zones()).success as { orderID: string }[]).map((o) => o.orderID)).not.toContain(hidden);
    expect(
      await call('order', 'POST', '/api/v1/order/hiddenOffers', {
        json: { orderID: 'NOPE', driverID: DRIVER },
      }),
    ).toEqual({ error: 'Order not found.' });
  });

  it('the invoice of an open order carries the driver’s fare and adds up', async () => {
    const [open] = (await zones()).success as { orderID: string; driverFare: number }[];
    const { success } = await call('order', 'GET', '/api/v1/order/orderInvoiceToDriver', {
      query: { driverID: DRIVER, orderID: open.orderID },
    });
    expect(success).toEqual(
      expect.objectContaining({
        orderID: open.orderID,
        driverFare: open.driverFare,
        vatNumber: expect.any(String),
      }),
    );
    // Compared with toBeCloseTo, since adding cash and online as floating-point numbers may miss
    // the total by a tiny fraction.
    expect(success.cash + success.online).toBeCloseTo(success.totalPrice);
  });

  // The wrong plate is tried first on the same order, so the later success also shows that a
  // refused offer leaves the order open.
  it('the older offer takes the order for the truck the driver rides and refuses another plate', async () => {
    const truck = await busyTruck();
    const [open] = (await zones()).success as { orderID: string; price?: number }[];
    expect(
      await call('order', 'POST', '/api/v1/order/offer', {
        json: { orderID: open.orderID, driverID: DRIVER, plateNumber: 'WRONG' },
      }),
    ).toEqual({ error: expect.any(String) });
    const taken = await call('order', 'POST', '/api/v1/order/offer', {
      json: { orderID: open.orderID, driverID: DRIVER, plateNumber: truck.plateNumber },
    });
    expect(taken.success).toBeDefined();
    const current = await call('order', 'GET', '/api/v1/order/acceptedOrdersListOfSpecificDriver', {
      query: { driverID: DRIVER },
    });
    // This list holds plain order ids, not order objects, so the id is looked for directly.
    expect(current.success).toContain(open.orderID);
  });
});
