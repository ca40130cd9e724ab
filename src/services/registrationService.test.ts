/*
 * Pins what the registration service sends and answers on its two transports. The document uploads
 * are observed at a faked global fetch, while the JSON pages are observed at a spy on the shared
 * client's `request`, so the HTTP layer between runs for real in both. A single recorder stands in
 * for the drop-down, which lets a test tell a silent failure from one that was told to the driver.
 * The uploads must stay silent; the JSON pages raise the generic alert.
 */
import { DropDownHolder } from '@/components/DropDownHolder';
import { installFetch } from '@/test/fakes/operator';

import { myApi } from './http';
import { registrationService } from './registrationService';

const DRIVER_SERVICE = 'http://127.0.0.1:5401';
const alerts = jest.fn();

beforeEach(() => {
  DropDownHolder.setDropDown({ alertWithType: alerts });
  // The recorder is shared by the whole module, so without this reset the exact call count checked
  // at the end would include alerts of earlier tests.
  alerts.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

function answer(status: number, body: string) {
  // Builds a new Response on each call, because a Response body can be read only once.
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  installFetch(fetchMock);
  return fetchMock;
}

const form = () => {
  const f = new FormData();
  f.append('driverID', 'DRV1301');
  return f;
};

describe('the document uploads', () => {
  // `as const` keeps the method names as literal types; as plain strings they could not index
  // `registrationService` below.
  it.each([
    ['driverLicenseDoc', '/api/v1/driver/registrationPage1'],
    ['driverRegistratinDoc', '/api/v1/driver/registrationPage2'],
    ['driverFleetDoc', '/api/v1/driver/registrationPage3'],
  ] as const)('%s posts the form to %s asking for JSON', async (method, path) => {
    const fetchMock = answer(200, JSON.stringify({ success: 'Document uploaded.' }));
    const body = form();
    await expect(registrationService[method](body)).resolves.toEqual({ success: 'Document uploaded.' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${DRIVER_SERVICE}${path}`);
    expect(init).toMatchObject({ method: 'POST', body });
    // The cast holds only while the headers are passed as a plain object; a Headers instance would
    // have no `Accept` property to read.
    expect((init?.headers as Record<string, string>).Accept).toBe('application/json');
  });

  it('hands on an error text sent with an error status, and shows nothing itself', async () => {
    answer(400, JSON.stringify({ error: 'Please attach the driving licence picture.' }));
    await expect(registrationService.driverLicenseDoc(form())).resolves.toEqual({
      error: 'Please attach the driving licence picture.',
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  // The string "uploaded" is valid JSON and parses, so it reaches the record check in `upload` and
  // not its catch. The rejected fetch ends in the catch. Callers see the same in every case:
  // neither field is set, and nothing is shown.
  it.each([
    ['an HTML error page', () => answer(502, '<html><body>Bad Gateway</body></html>')],
    ['a JSON text that is no record', () => answer(200, '"uploaded"')],
    [
      'no answer',
      () => installFetch(jest.fn(async () => Promise.reject(new TypeError('Network request failed')))),
    ],
  ])('answers a failure with neither field for %s', async (_case, serve) => {
    serve();
    const reply = await registrationService.driverFleetDoc(form());
    expect(reply.success).toBeUndefined();
    expect(reply.error).toBeUndefined();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the JSON pages', () => {
  const choice = {
    driverID: 'DRV1301',
    mobileNumber: '500000030',
    fleetSize: 'Dyna',
    fleetType: 'Open',
    truckSizeId: 'TS1',
    truckTypeId: 7,
  };

  // The calls are wrapped in functions because the table is built before the tests run, when the
  // spy on `request` is not yet in place.
  it.each([
    [
      'truckSelection',
      () => registrationService.truckSelection(choice),
      '/api/v1/driver/registrationPage0',
      choice,
    ],
    [
      'driverSTCPay',
      () =>
        registrationService.driverSTCPay({
          driverID: 'DRV1301',
          mobileNumber: '500000030',
          stcMobileNumber: '0551234567',
        }),
      '/api/v1/driver/registrationPage4',
      { driverID: 'DRV1301', mobileNumber: '500000030', stcMobileNumber: '0551234567' },
    ],
  ])('%s posts its body as JSON through the shared client', async (_name, call, path, body) => {
    const request = jest
      .spyOn(myApi, 'request')
      .mockResolvedValue({ data: { success: 'saved' }, status: 200 });
    // Only the `data` part of the client's answer comes back; the status is stripped on the way.
    await expect(call()).resolves.toEqual({ success: 'saved' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', url: `${DRIVER_SERVICE}${path}`, data: body }),
    );
  });

  it('an error status shows only the generic alert and comes back without success or error', async () => {
    jest.spyOn(myApi, 'request').mockRejectedValue(new Error('Request failed with status code 500'));
    const reply = await registrationService.truckSelection(choice);
    expect(reply.success).toBeUndefined();
    expect(reply.error).toBeUndefined();
    expect(alerts).toHaveBeenCalledTimes(1);
    // The trailing undefined is part of the expected call, since Jest compares the number of
    // arguments too.
    expect(alerts).toHaveBeenCalledWith('error', 'Something went wrong. Please try again later', undefined);
  });
});
