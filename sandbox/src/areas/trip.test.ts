/**
 * @jest-environment node
 */
import { httpRequest, multipartBody, type MultipartValue } from '../httpClient';
import { TRIP_DRIVERS, tripDriverToken } from './tripState';
import { download, pdfText, sandboxForThisFile } from '../testSandbox';

jest.setTimeout(30000);

const env = sandboxForThisFile();

/**
 * This driver starts with ORD400001 and ORD400002, which is why ORD400002 alone is left whenever
 * the first order goes.
 */
const ON_TRIP = 'DRV1002';
// The seeded drivers' tokens follow the same form as the trip drivers'.
const tokenOf = (driverID: string) => tripDriverToken(driverID);
const photo: MultipartValue = {
  filename: 'fleetImage0.jpg',
  contentType: 'image/jpeg',
  data: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
};

/**
 * Sends one request to the order service as the given driver and returns the parsed JSON. The
 * shape of fields must suit the request: a plain record for GET, an object for JSON, a list of
 * pairs for the multipart default. The casts below hide a mismatch from the compiler. The HTTP
 * status is dropped, so tests read success or error.
 */
async function send(
  method: 'GET' | 'POST',
  path: string,
  driverID: string,
  fields: Record<string, string> | [string, MultipartValue][],
  json = false,
) {
  const headers: Record<string, string> = { authorization: `Bearer ${tokenOf(driverID)}` };
  let url = `${env.sandbox.urls.order}${path}`;
  let body: Buffer | string | undefined;
  if (method === 'GET') url += `?${new URLSearchParams(fields as Record<string, string>)}`;
  else if (json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(fields);
  } else {
    const form = multipartBody(fields as [string, MultipartValue][]);
    headers['content-type'] = form.contentType;
    body = form.body;
  }
  const reply = await httpRequest(url, { method, headers, body });
  return JSON.parse(reply.text) as Record<string, any>;
}

/**
 * Reports an arrival with a photo already attached. Any point other than 'pickupPoint' is sent as
 * a Delivery. Pairs in extra are added after the fixed ones, so a name used in both is sent twice
 * and does not replace the first.
 */
const report = (
  driverID: string,
  orderID: string,
  point: string,
  extra: [string, MultipartValue][] = [],
  path = '/api/v1/order/driverArrived',
) =>
  send('POST', path, driverID, [
    ['orderID', orderID],
    ['driverID', driverID],
    ['lat', '24.7'],
    ['long', '46.6'],
    ['address', 'x'],
    ['deliveryDate', '5-3-2027'],
    ['locationType', point === 'pickupPoint' ? 'Pickup' : 'Delivery'],
    ['locationPoint', point],
    ['image', photo],
    ...extra,
  ]);

const status = (driverID: string, orderID: string) =>
  send('GET', '/api/v1/order/driverStatusOfOrder', driverID, { driverID, orderID });

// The steps build on each other: pickup report, its approval, then a report and an approval for
// each of the two delivery points. Changing their order changes what the service should answer.
it('an ordinary ride moves through its reports and approvals and leaves the driver when done', async () => {
  // A delivery reported before the pickup must be refused, and the refusal must not block the
  // pickup report that follows.
  expect((await report(ON_TRIP, 'ORD400001', 'deliveryPoint1')).error).toBe(
    'The pickup is not reported yet.',
  );
  expect((await report(ON_TRIP, 'ORD400001', 'pickupPoint')).success).toBeDefined();
  const ride = await send('GET', '/api/v1/order/currentRideDetails', ON_TRIP, {
    orderID: 'ORD400001',
    driverID: ON_TRIP,
  });
  // Three hours are 3 * 3600000 ms; taking off 60000 allows a minute for the time between the
  // report and this line, so the time must lie more than 2 hours 59 minutes ahead.
  expect(Date.parse(ride.success.deliveryPickupTime)).toBeGreaterThan(Date.now() + 3 * 3600000 - 60000);
  await env.control.approveArrival('ORD400001', 'pickup');
  expect((await status(ON_TRIP, 'ORD400001')).success).toEqual(
    expect.objectContaining({ pickup: true, isAdminApproved: true, delivery2: false }),
  );
  expect((await report(ON_TRIP, 'ORD400001', 'deliveryPoint1')).success).toBeDefined();
  await env.control.approveArrival('ORD400001', 'delivery1');
  // With one of two deliveries approved the ride is unfinished, so the order must still be listed.
  expect(
    (await send('GET', '/api/v1/order/acceptedOrdersListOfSpecificDriver', ON_TRIP, { driverID: ON_TRIP }))
      .success,
  ).toContain('ORD400001');
  expect((await report(ON_TRIP, 'ORD400001', 'deliveryPoint2')).success).toBeDefined();
  await env.control.approveArrival('ORD400001', 'delivery2');
  // The approval of the last delivery removes the order; toEqual also checks that the driver's
  // other order stays.
  expect(
    (await send('GET', '/api/v1/order/acceptedOrdersListOfSpecificDriver', ON_TRIP, { driverID: ON_TRIP }))
      .success,
  ).toEqual(['ORD400002']);
});

it('a report without a picture is refused', async () => {
  // Written out without the report helper, which would attach a photo. Here image is an empty text
  // field and not a file.
  const reply = await send('POST', '/api/v1/order/driverArrived', ON_TRIP, [
    ['orderID', 'ORD400001'],
    ['driverID', ON_TRIP],
    ['lat', '1'],
    ['long', '2'],
    ['locationPoint', 'pickupPoint'],
    ['image', ''],
  ]);
  expect(reply.error).toBe('Please attach the picture.');
});

it('a contract trip reports on its own path, and its drop point needs the code sent to the receiver', async () => {
  const { driverID, orderID } = TRIP_DRIVERS.contract;
  const tripPath = '/api/v1/order/monthlyTrips/monthlyTripsDriverArrived';
  // The helper's default path is the ordinary one, which must refuse a contract order; the next
  // call sends the pickup on the trip path.
  expect((await report(driverID, orderID, 'pickupPoint')).error).toBe('Wrong report path for this order.');
  expect(
    (await report(driverID, orderID, 'pickupPoint', [['userID', 'USR']], tripPath)).success,
  ).toBeDefined();
  const sent = await send('GET', '/api/v1/order/sendDeliveryLocationOTP', driverID, {
    orderID,
    driverID,
    mobileNumber: '566109999',
  });
  expect(sent.success).toBe(true);
  // The test reads the code from the control records, where it is kept under the order's id.
  const { codes } = await env.control.tripRecords();
  // Form fields carry text, so this otp is the four letters null and not an empty value. The
  // report after it uses the real code and succeeds, so a failed try must not use the code up.
  const wrong = await report(
    driverID,
    orderID,
    'deliveryPoint1',
    [
      ['otp', 'null'],
      ['driverID', driverID],
    ],
    tripPath,
  );
  expect(wrong.error).toBe('Invalid OTP.');
  const right = await report(
    driverID,
    orderID,
    'deliveryPoint1',
    [
      ['otp', codes[orderID]],
      ['driverID', driverID],
    ],
    tripPath,
  );
  expect(right.success).toBeDefined();
});

it('the code request without a number answers success false beside the error', async () => {
  const reply = await send('GET', '/api/v1/order/sendDeliveryLocationOTP', ON_TRIP, {
    orderID: 'ORD400001',
    driverID: ON_TRIP,
    mobileNumber: '',
  });
  // The whole reply is pinned: success is present as false and not left out, unlike the other
  // refusals, where the tests read just the error.
  expect(reply).toEqual({ success: false, error: 'Mobile number missing.' });
});

it('the rating is kept and the order leaves the accepted list', async () => {
  // The rating has to go as JSON to stay the number 4.5, since a form would turn it into text. The
  // cast to never gets the number past the string-typed fields.
  const reply = await send(
    'POST',
    '/api/v1/order/completedOrderDriverRatingOnUser',
    ON_TRIP,
    { orderID: 'ORD400001', userID: 'U', driverID: ON_TRIP, rating: 4.5, comment: '' } as never,
    true,
  );
  expect(reply.success).toBeDefined();
  // A list of exactly one entry, so a rating stored twice would fail here too.
  expect((await env.control.tripRecords()).ratings).toEqual([expect.objectContaining({ rating: 4.5 })]);
  expect(
    (await send('GET', '/api/v1/order/acceptedOrdersListOfSpecificDriver', ON_TRIP, { driverID: ON_TRIP }))
      .success,
  ).toEqual(['ORD400002']);
});

it('the waybill record renders to a PDF that names the order', async () => {
  const details = await send('GET', '/api/v1/order/driverWayBillDetails', ON_TRIP, {
    driverID: ON_TRIP,
    orderID: 'ORD400001',
  });
  expect(details.success.orderInfo.targetLocation).toHaveLength(2);
  // The reference number from the details reply is put into the page, so finding WB-ORD400001 in
  // the PDF covers both requests: the record named the order, and the page's text reached the
  // file.
  const html = `<!DOCTYPE html><html><body><img src="../../../logo/logo.png"><p>Reference No : ${details.success.referenceNumber}</p></body></html>`;
  const rendered = await send('POST', '/api/v1/order/generateWayBillPDF', ON_TRIP, [
    ['orderID', 'ORD400001'],
    ['driverID', ON_TRIP],
    ['html', html],
  ]);
  // Any port is accepted; host, folder and extension are fixed.
  expect(rendered.success).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/.+\.pdf$/);
  expect(pdfText(await download(rendered.success))).toContain('WB-ORD400001');
});

it('a customer cancellation takes the ride from the driver', async () => {
  // The cancellation goes through the control client and not through a driver request; the driver
  // finds out when his next request for the ride answers an error.
  await env.control.cancelRide('ORD400001');
  expect(
    (
      await send('GET', '/api/v1/order/currentRideDetails', ON_TRIP, {
        orderID: 'ORD400001',
        driverID: ON_TRIP,
      })
    ).error,
  ).toBe('No ride found.');
});
