/**
 * @jest-environment node
 */
import { HISTORY_CONTRACT_DRIVER, HISTORY_DRIVER, HISTORY_FLEET_DRIVER, HISTORY_IDS } from './historyState';
import { httpRequest, multipartBody } from '../httpClient';
import type { ServiceName } from '../index';
import { download, pdfText, sandboxForThisFile, seededToken } from '../testSandbox';

jest.setTimeout(30000);

const env = sandboxForThisFile();

const tokenOf = seededToken;

/**
 * Sends the request with the token of driverID, which is separate from the driverID in the query:
 * a call for another driver has to name him in both places. The HTTP status is not looked at, so
 * refusals are recognised by the error field of the body.
 */
async function get(
  service: ServiceName,
  path: string,
  query: Record<string, string>,
  driverID: string = HISTORY_DRIVER.driverID,
) {
  const reply = await httpRequest(`${env.sandbox.urls[service]}${path}?${new URLSearchParams(query)}`, {
    headers: { authorization: `Bearer ${tokenOf(driverID)}` },
  });
  return JSON.parse(reply.text) as Record<string, any>;
}

const me = HISTORY_DRIVER.driverID;

describe('ride history', () => {
  // The driver has twelve completed rides, so the pages hold ten, two and none. A page past the
  // end is an empty success list, not an error as on the order board.
  it('pages the completed rides ten at a time, newest first, and answers an empty page after the last', async () => {
    const path = '/api/v1/order/completedOrdersOfSpecificDriver';
    const first = await get('order', path, { driverID: me, page: '1' });
    const second = await get('order', path, { driverID: me, page: '2' });
    const third = await get('order', path, { driverID: me, page: '3' });
    expect(first.success).toHaveLength(10);
    expect(second.success).toHaveLength(2);
    expect(third.success).toEqual([]);
    const dates = [...first.success, ...second.success].map((row: any) => row.completedDate);
    // The dates compare as text, as in the route's own sorting. Both pages are joined first, so
    // the order is also checked across the page break; the copy is needed because sort works in
    // place.
    expect(dates).toEqual([...dates].sort().reverse());
    // The last day of page 1 continues on page 2.
    expect(first.success[9].completedDate.slice(0, 10)).toBe(second.success[0].completedDate.slice(0, 10));
  });

  // Both lists go through the same paging as the completed rides and differ only in their source
  // and sort date.
  it.each([
    ['/api/v1/order/currentRidesOfADriver', 2],
    ['/api/v1/order/cancelledOrdersOfSpecificDriver', 3],
  ])('%s lists the driver’s rides', async (path, count) => {
    expect((await get('order', path, { driverID: me, page: '1' })).success).toHaveLength(count);
  });

  // Only the query names the unknown driver; the token is still that of the history driver. The
  // refusal therefore comes from the route's check of the query.
  it('refuses an unknown driver', async () => {
    expect(
      await get('order', '/api/v1/order/currentRidesOfADriver', { driverID: 'DRV0000', page: '1' }),
    ).toEqual({
      error: 'Invalid DriverID.',
    });
  });

  it('follows the trips: an accepted ride is current, and once its last drop is approved it is completed, with its details', async () => {
    const driver = 'DRV1002';
    const ids = async (path: string) =>
      (
        (await get('order', path, { driverID: driver, page: '1' }, driver)).success as { orderID: string }[]
      ).map((row) => row.orderID);
    const current = '/api/v1/order/currentRidesOfADriver';
    const completed = '/api/v1/order/completedOrdersOfSpecificDriver';
    // Sorted here so that the check does not depend on the order of the rows.
    expect((await ids(current)).sort()).toEqual(['ORD400001', 'ORD400002']);
    expect(await ids(completed)).not.toContain('ORD400001');

    // This ride has one pickup and two drops. The list is read after delivery1 as well, because a
    // ride with one drop still to go must not count as completed.
    await env.control.approveArrival('ORD400001', 'pickup');
    await env.control.approveArrival('ORD400001', 'delivery1');
    expect(await ids(completed)).not.toContain('ORD400001');
    await env.control.approveArrival('ORD400001', 'delivery2');

    expect(await ids(current)).toEqual(['ORD400002']);
    const rows = (await get('order', completed, { driverID: driver, page: '1' }, driver)).success as Record<
      string,
      any
    >[];
    const done = rows.find((row) => row.orderID === 'ORD400001');
    // The completion date has to be set by the approval just made, not taken from the seed. If the
    // row were missing, Date.parse would give NaN, and the comparison would fail too.
    expect(Date.now() - Date.parse(done?.completedDate)).toBeLessThan(60_000);
    const detail = await get(
      'order',
      '/api/v1/order/specificCompletedOrderOfSpecificDriver',
      { driverID: driver, orderID: 'ORD400001' },
      driver,
    );
    // The list and the detail carry the same moment under different names: completedDate in the
    // row, driverOrderCompletedDate in the detail.
    expect(detail.success[0]).toMatchObject({
      orderDetails: { orderID: 'ORD400001' },
      plateNumber: 'KHD 4410',
      driverOrderCompletedDate: done?.completedDate,
    });
    expect(detail.success[0].orderDetails.targetLocation).toHaveLength(2);
    // Another driver's history does not take it.
    expect(await ids(completed)).toContain('ORD400001');
    // Page 1 is enough: the newest rides come first, so a ride completed a moment ago would stand
    // at its top.
    expect(
      (await get('order', completed, { driverID: me, page: '1' })).success.map((row: any) => row.orderID),
    ).not.toContain('ORD400001');
  });

  it('answers a completed order with its details and its invoice, a contract trip with its trip id', async () => {
    const detail = await get('order', '/api/v1/order/specificCompletedOrderOfSpecificDriver', {
      driverID: me,
      orderID: HISTORY_IDS.cashOrder,
    });
    expect(detail.success[0].orderDetails).toMatchObject({
      orderID: HISTORY_IDS.cashOrder,
      paymentMode: ['cash'],
    });
    expect(detail.success[0].orderDetails.targetLocation).toHaveLength(2);
    const invoice = await get('order', '/api/v1/order/acceptedSpecificOrderInvoiceToDriver', {
      driverID: me,
      orderID: HISTORY_IDS.cashOrder,
    });
    // The cash due equals the driver's fare of 650; the labour price of 150 is shown beside it and
    // not added to make 800.
    expect(invoice.success).toMatchObject({
      invoiceID: HISTORY_IDS.cashInvoice,
      driverFare: 650,
      labourPrice: 150,
      cash: 650,
    });
    const trip = await get('order', '/api/v1/order/acceptedSpecificOrderInvoiceToDriver', {
      driverID: me,
      orderID: HISTORY_IDS.contractTripOrder,
    });
    expect(trip.success.tripID).toBe('TRIP1401');
  });

  it('answers a cancelled order as a flat record', async () => {
    const reply = await get('order', '/api/v1/order/specificCancelledOrderOfSpecificDriver', {
      driverID: me,
      orderID: HISTORY_IDS.cancelledByDriver,
    });
    // The fields sit at the top level of the record, whereas a completed order has them under
    // orderDetails.
    expect(reply.success[0]).toMatchObject({
      orderID: HISTORY_IDS.cancelledByDriver,
      cancelledBy: 'driver',
      price: 280,
    });
  });
});

describe('contracts', () => {
  it.each([
    ['current', 2],
    ['completed', 3],
    ['cancelled', 1],
  ])('lists the %s contracts', async (status, count) => {
    const reply = await get('order', '/api/v1/order/monthlyContracts/listOfContractsForDriver', {
      driverID: me,
      status,
    });
    expect(reply.success).toHaveLength(count);
    expect(reply.success[0].contractDetails.from).toEqual(expect.any(String));
  });

  // The invoice request takes a contract's id in orderID as well and then answers with
  // contractDetails. The same id stands among the driver's accepted orders, which is where the
  // endings below remove it from.
  it('answers the active contract to the driver it holds', async () => {
    const reply = await get(
      'order',
      '/api/v1/order/acceptedSpecificOrderInvoiceToDriver',
      { driverID: HISTORY_CONTRACT_DRIVER.driverID, orderID: HISTORY_IDS.activeContract },
      HISTORY_CONTRACT_DRIVER.driverID,
    );
    expect(reply.success.contractDetails).toMatchObject({ truckSize: 'Dyna', vat: 4, trucksQty: 3 });
    const ids = await get(
      'order',
      '/api/v1/order/acceptedOrdersListOfSpecificDriver',
      { driverID: HISTORY_CONTRACT_DRIVER.driverID },
      HISTORY_CONTRACT_DRIVER.driverID,
    );
    expect(ids.success).toEqual([HISTORY_IDS.activeContract]);
  });
});

describe('the operator ending a contract', () => {
  const holder = HISTORY_CONTRACT_DRIVER.driverID;
  const acceptedOf = async (driverID: string) =>
    (await get('order', '/api/v1/order/acceptedOrdersListOfSpecificDriver', { driverID }, driverID)).success;

  // The two events name their driver list differently, driverIDArr on closing and driverArray on
  // cancelling, so each row brings its own payload. Both rows end the same contract, so each needs
  // a world in which it is still running.
  it.each([
    ['close', 'CONTRACT_CLOSED', { driverIDArr: [me, holder] }, 'completed'],
    ['cancel', 'CONTRACT_CANCELLED', { driverArray: [me, holder] }, 'cancelled'],
  ] as const)(
    '%s: tells every driver of it and moves it to the %s list',
    async (how, event, fields, list) => {
      const told: { to: string; event: string; payload: unknown }[] = [];
      // Listens on the world itself, so no phone has to be connected. It must be registered before
      // the contract ends, or the events would be missed.
      env.sandbox.world.onEvent((e) => told.push(e));
      await expect(env.control.endContract(HISTORY_IDS.activeContract, how)).resolves.toEqual({
        event,
        driverIDs: [me, holder],
      });
      // One event for each driver, in the order of the contract's drivers, and each payload names
      // both of them.
      expect(told.filter((e) => e.event === event)).toEqual([
        { to: me, event, payload: { contractID: HISTORY_IDS.activeContract, ...fields } },
        { to: holder, event, payload: { contractID: HISTORY_IDS.activeContract, ...fields } },
      ]);
      // The contract was this driver's only accepted id, so nothing is left once it ends.
      expect(await acceptedOf(holder)).toEqual([]);
      const listed = await get('order', '/api/v1/order/monthlyContracts/listOfContractsForDriver', {
        driverID: me,
        status: list,
      });
      // Looks for the one id and not for a whole list, as the seed already has completed and
      // cancelled contracts for this driver.
      expect(listed.success.map((c: any) => c.contractID)).toContain(HISTORY_IDS.activeContract);
    },
  );

  // This ending needs the driver as a third argument. Only he is told and loses the accepted id;
  // the contract itself stays current for the other driver.
  it('takes one driver off a contract and keeps it for the others', async () => {
    await expect(env.control.endContract(HISTORY_IDS.activeContract, 'dropDriver', holder)).resolves.toEqual({
      event: 'CONTRACT_DRIVER_CANCELLED',
      driverIDs: [holder],
    });
    expect(await acceptedOf(holder)).toEqual([]);
    const current = await get('order', '/api/v1/order/monthlyContracts/listOfContractsForDriver', {
      driverID: me,
      status: 'current',
    });
    expect(current.success.map((c: any) => c.contractID)).toContain(HISTORY_IDS.activeContract);
  });

  it('refuses an unknown contract', async () => {
    // The control route gives 404 for an unknown contract and for an unknown ending alike. The
    // ending here is a valid one, so the refusal is due to the contract.
    await expect(env.control.endContract('CONTRACT0000', 'close')).rejects.toThrow(/404/);
  });
});

describe('transactions', () => {
  it('answers several days and statuses, and the fleet-owner driver his own', async () => {
    const mine = await get('payment', '/api/v1/payments/payment/driverTransactionsHistory', { driverID: me });
    // Sets are compared because only the statuses that occur matter, not their order or how often
    // each appears.
    expect(new Set(mine.success.map((t: any) => t.paymentStatus))).toEqual(
      new Set(['SUCCESS', 'FAILED', '', 'IN-PROGRESS']),
    );
    const fleet = await get(
      'payment',
      '/api/v1/payments/payment/driverTransactionsHistory',
      { driverID: HISTORY_FLEET_DRIVER.driverID },
      HISTORY_FLEET_DRIVER.driverID,
    );
    expect(fleet.success).toHaveLength(2);
  });
});

describe('the invoice PDF', () => {
  it('renders the page sent as multipart to a PDF at an http address, named by safe characters only', async () => {
    // The page names its logo by a relative path, which the route replaces with an inline picture
    // before rendering. The invoice id holds dots, slashes and a blank to show what becomes of
    // them in the file name.
    const form = multipartBody([
      ['invoiceID', '../INV 7/40'],
      [
        'html',
        '<!DOCTYPE html><html><body><p>Total SR 650</p><img src="../../../logo/logo.png"></body></html>',
      ],
    ]);
    const reply = await httpRequest(`${env.sandbox.urls.order}/api/v1/order/invoicePdf`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenOf(me)}`, 'content-type': form.contentType },
      body: form.body,
    });
    const { success } = JSON.parse(reply.text) as { success: string };
    // '../INV 7/40' ends up as INV740: the dots, slashes and blank are dropped, so the id cannot
    // add a folder to the path.
    expect(success).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/\d+-INV740\.pdf$/);
    expect(pdfText(await download(success))).toContain('Total SR 650');
  });

  it('refuses a request without the page', async () => {
    // The id is present and only html is left out, so the route answers before it renders or
    // stores anything.
    const form = multipartBody([['invoiceID', 'INV1']]);
    const reply = await httpRequest(`${env.sandbox.urls.order}/api/v1/order/invoicePdf`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenOf(me)}`, 'content-type': form.contentType },
      body: form.body,
    });
    expect(JSON.parse(reply.text)).toEqual({ error: 'invoiceID and html are required.' });
  });
});
