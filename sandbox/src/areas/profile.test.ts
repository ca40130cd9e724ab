/**
 * @jest-environment node
 */
import { type ControlClient, createControlClient } from '../controlClient';
import { SEEDED_DRIVERS } from '../fixtures';
import { httpRequest, multipartBody, type MultipartValue } from '../httpClient';
import { type Sandbox, startSandbox } from '../index';

jest.setTimeout(20000);

let sandbox: Sandbox;
let control: ControlClient;

beforeAll(async () => {
  sandbox = await startSandbox({ basePort: 0, log: () => undefined });
  control = createControlClient(sandbox.urls.control);
});

afterAll(async () => {
  await sandbox.close();
});

// The tests change the driver's number and add trucks. The reset undoes both and sets the truck
// counter back, which the fixed id FLT1501 below depends on.
beforeEach(async () => {
  await control.reset();
});

/**
 * Found by key, so a change to the seeded id, number or token needs no edit here.
 */
const driver = SEEDED_DRIVERS.find((d) => d.key === 'profile')!;
const other = SEEDED_DRIVERS.find((d) => d.key === 'active')!;

/**
 * Sends a form when one is given and JSON otherwise. The HTTP status is dropped, because the
 * profile routes report refusals in the body's error field.
 */
async function post(path: string, payload: { json?: unknown; form?: [string, MultipartValue][] }) {
  const headers: Record<string, string> = { authorization: `Bearer ${driver.token}` };
  let body: string | Buffer;
  if (payload.form) {
    const form = multipartBody(payload.form);
    headers['content-type'] = form.contentType;
    body = form.body;
  } else {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(payload.json);
  }
  const reply = await httpRequest(`${sandbox.urls.driver}${path}`, { method: 'POST', headers, body });
  return JSON.parse(reply.text) as { success?: unknown; error?: string };
}

/**
 * Reads the profile back over HTTP, so the tests see what a client would and not the sandbox's
 * inner records.
 */
async function profile() {
  const reply = await httpRequest(
    `${sandbox.urls.driver}/api/v1/driver/movariApp/profile?driverID=${driver.driverID}`,
    {
      headers: { authorization: `Bearer ${driver.token}` },
    },
  );
  return JSON.parse(reply.text).success;
}

/**
 * The content need not be a real picture, but it must not be empty: the route refuses a file part
 * of size 0.
 */
const picture = (filename: string): MultipartValue => ({
  filename,
  contentType: 'image/jpeg',
  data: Buffer.from('jpeg'),
});

describe('mobile-number change', () => {
  const NEW_NUMBER = '966500000058';

  it('takes the new number only with the code sent to it and the existing number', async () => {
    expect(
      await post('/api/v1/driver/validateMobileNumber', { json: { driverMobileNumber: NEW_NUMBER } }),
    ).toHaveProperty('success');
    expect(
      await post('/api/v1/driver/otpToUpdateMobileNumber', {
        json: { driverID: driver.driverID, mobileNumber: NEW_NUMBER },
      }),
    ).toHaveProperty('success');
    // The code is filed under the nine national digits, so it is asked for without the 966 that
    // the requests carry.
    const otp = await control.otp('500000058');
    // The given fields are spread last, so each call can spoil one value of an otherwise valid
    // request.
    const confirm = (fields: Record<string, unknown>) =>
      post('/api/v1/driver/validateOtpToUpdateMobileNumber', {
        json: {
          driverID: driver.driverID,
          existingMobileNumber: `966${driver.mobileNumber}`,
          requestedMobileNumber: NEW_NUMBER,
          otp,
          ...fields,
        },
      });

    // The code is random and may itself be 0000, in which case 1111 is the wrong one to send. A
    // refused attempt leaves the pending change in place, so the same code still works in the last
    // call.
    expect(await confirm({ otp: otp === '0000' ? '1111' : '0000' })).toEqual({ error: 'Invalid OTP.' });
    expect(await confirm({ existingMobileNumber: '966500000099' })).toEqual({
      error: 'Existing mobile number does not match.',
    });
    expect(await confirm({})).toHaveProperty('success');
    // The profile answers the number with its country code, although the driver's record holds the
    // nine digits.
    expect((await profile()).driverDetails.mobileNumber).toBe(NEW_NUMBER);
  });

  // The other driver's number is sent with 966 in front, so it is found only if the route strips
  // the prefix before comparing.
  it.each([
    ['a number of another driver', `966${other.mobileNumber}`, 'This mobile number is already registered.'],
    ['a number that is not Saudi', '919876543210', 'Please enter a valid Saudi mobile number.'],
  ])('refuses %s', async (_case, number, error) => {
    expect(
      await post('/api/v1/driver/validateMobileNumber', { json: { driverMobileNumber: number } }),
    ).toEqual({ error });
  });
});

describe('new truck', () => {
  // A function, because the catalogue is not there until beforeAll has started the sandbox. An
  // override of undefined removes its field altogether, which is how the case without a photo is
  // made.
  const fields = (overrides: Record<string, MultipartValue | undefined> = {}): [string, MultipartValue][] =>
    Object.entries({
      driverID: driver.driverID,
      plateChar: 'KSA',
      plateNum: '4321',
      fleetType: sandbox.world.catalogue[0].truckSize.truckType[0].name,
      fleetSize: sandbox.world.catalogue[0].truckSize.name,
      maxLoad: '1 Ton',
      sizeInQty: '2 m',
      registrationCard: picture('registrationCard0.jpg'),
      fleetPhotos: picture('fleetPhoto0.jpg'),
      ...overrides,
    }).filter((entry): entry is [string, MultipartValue] => entry[1] !== undefined);

  it('waits for approval, then lists as approved', async () => {
    expect(await post('/api/v1/driver/addNewFleetCheck', { form: fields() })).toHaveProperty('success');
    const pending = (await profile()).fleetDetails.pendingFleets.map(
      (f: { plateNumber: string }) => f.plateNumber,
    );
    expect(pending).toContain('KSA 4321');

    // The first truck added after a reset gets the number 01, hence FLT1501.
    await control.approveFleet(driver.driverID, 'FLT1501');
    const lists = (await profile()).fleetDetails;
    expect(lists.approvedFleets.map((f: { plateNumber: string }) => f.plateNumber)).toContain('KSA 4321');
    // Both lists are checked, since approval has to move the truck and not copy it.
    expect(lists.pendingFleets.map((f: { plateNumber: string }) => f.plateNumber)).not.toContain('KSA 4321');
  });

  it.each([
    ['without the truck photo', { fleetPhotos: undefined }, 'Please attach both pictures.'],
    ['with a type of no listed size', { fleetType: 'Rocket' }, 'Please choose a truck size and type.'],
    [
      'with a plate already registered',
      { plateChar: 'MRV', plateNum: '1502' },
      'A truck with this plate number is already registered.',
    ],
  ])('is refused %s', async (_case, overrides, error) => {
    // Each case spoils one thing and leaves the rest valid, so the expected error can come from
    // one check alone. The plate MRV 1502 belongs to a seeded truck.
    expect(await post('/api/v1/driver/addNewFleetCheck', { form: fields(overrides) })).toEqual({ error });
  });
});
