/**
 * @jest-environment node
 */
import { httpRequest, multipartBody, type MultipartValue } from '../httpClient';
import { sandboxForThisFile } from '../testSandbox';

jest.setTimeout(20000);

/**
 * Read through env at the time of each call, so the sandbox need not be running while this file
 * loads.
 */
const env = sandboxForThisFile();

/**
 * The token sent unless a test passes its own; it belongs to the seeded driver DRV1301.
 */
const TOKEN = 'seed-token-DRV1301';
const picture = (filename: string): MultipartValue => ({
  filename,
  contentType: 'image/jpeg',
  data: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
});

/**
 * Sends a form when one is given and JSON otherwise. Passing null as the token leaves out the
 * authorization header, while leaving the argument out uses the seeded token. The status is
 * returned beside the body because the document pages signal errors through both.
 */
async function post(
  path: string,
  payload: { json?: unknown; form?: [string, MultipartValue][] },
  token: string | null = TOKEN,
) {
  // Starts with the token or empty; the content type is added below, since a form's type has to
  // name the boundary its body was built with.
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  let body: string | Buffer;
  if (payload.form) {
    const form = multipartBody(payload.form);
    headers['content-type'] = form.contentType;
    body = form.body;
  } else {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(payload.json);
  }
  const reply = await httpRequest(`${env.sandbox.urls.driver}${path}`, { method: 'POST', headers, body });
  return { status: reply.status, body: JSON.parse(reply.text) as Record<string, unknown> };
}

describe('the document pages', () => {
  it('the seeded driver halfway through holds a licence and a card, and the truck picture completes them', async () => {
    // Checks the starting point first, so that the picture found at the end must come from this
    // upload. The keys are sorted because their order does not matter.
    const before = await env.control.driver('DRV1301');
    expect(Object.keys(before?.details.imagePaths ?? {}).sort()).toEqual(['license', 'registrationCard']);
    const reply = await post('/api/v1/driver/registrationPage3', {
      form: [
        ['driverID', 'DRV1301'],
        ['mobileNumber', '500000030'],
        ['fleetPhoto', picture('fleets.jpg')],
      ],
    });
    // The wording of the message is left open; the status and the single success field are what
    // count.
    expect(reply).toEqual({ status: 200, body: { success: expect.any(String) } });
    // The form sends fleetPhoto, but the record keeps it as fleetPhoto0. The address is built from
    // the driver's id, not from the uploaded name fleets.jpg.
    expect((await env.control.driver('DRV1301'))?.details.imagePaths?.fleetPhoto0).toMatch(
      /DRV1301-truck\.png$/,
    );
  });

  it.each([
    [
      'without the picture',
      [
        ['driverID', 'DRV1301'],
        ['mobileNumber', '500000030'],
      ],
    ],
    [
      'for another mobile number',
      [
        ['driverID', 'DRV1301'],
        ['mobileNumber', '500000031'],
        ['license', picture('license.jpg')],
      ],
    ],
  ] as [string, [string, MultipartValue][]][])(
    'answers an error with an error status %s',
    async (_case, form) => {
      // One case lacks the picture. The other has it but gives a mobile number ending in 31 where
      // the driver's ends in 30, so each fails for its own reason.
      const reply = await post('/api/v1/driver/registrationPage1', { form });
      // A refused document page answers 400, and a client can tell from the status alone.
      expect(reply.status).toBe(400);
      expect(reply.body.error).toEqual(expect.any(String));
    },
  );
});

describe('the field checks', () => {
  // Each check gets a value it accepts and one it refuses. The title is filled from the row, so a
  // failure names the path, the input and the expected outcome.
  it.each([
    ['/api/v1/driver/validateName', { driverName: 'Hamad Al-Rashidi' }, true],
    ['/api/v1/driver/validateName', { driverName: '' }, false],
    ['/api/v1/driver/validateIDNumber', { driverIDNumber: '1023456789' }, true],
    ['/api/v1/driver/validateIDNumber', { driverIDNumber: '12345' }, false],
    ['/api/v1/driver/validateSTCMobileNumber', { stcMobileNumber: '0551234567' }, true],
    ['/api/v1/driver/validateSTCMobileNumber', { stcMobileNumber: '' }, false],
    ['/api/v1/driver/validateFleetPlateChar', { plateChar: 'ABC' }, true],
    ['/api/v1/driver/validateFleetPlateChar', { plateChar: null }, false],
    ['/api/v1/driver/validateFleetPlateNum', { plateNum: '1234' }, true],
    ['/api/v1/driver/validateFleetPlateNum', { plateNum: '12345' }, false],
  ])('%s with %j is accepted: %p', async (path, json, isValid) => {
    // Sent without a token, since these checks must work for someone who has no account yet.
    const reply = await post(path, { json }, null);
    // toEqual allows no extra fields, so an answer holding both success and error would fail.
    expect(reply.body).toEqual(isValid ? { success: expect.any(String) } : { error: expect.any(String) });
  });
});

describe("the wizard's registration", () => {
  // A complete registration with one truck. The 0 at the end of the plate, size and type fields is
  // that truck's index, and fleetCount is text like any other form value. Only the mobile number
  // varies, so each test can register an account of its own.
  const form = (mobile: string): [string, MultipartValue][] => [
    ['registerDriverName', 'Sami Al-Harthi'],
    ['registerDriverMobileNumber', mobile],
    ['dob', '1990-05-14T00:00:00.000Z'],
    ['registerDriverIDNumber', '1023456789'],
    ['stcMobileNumber', '0551234567'],
    ['license', picture('licencePic.jpg')],
    ['governmentIDProof', picture('governmentIDProof.jpg')],
    ['fleetCount', '1'],
    ['plateChar0', 'ABC'],
    ['plateNum0', '1234'],
    ['fleetSize0', 'Dyna'],
    ['fleetType0', 'Open'],
  ];

  it('answers flat with the new account, pending approval', async () => {
    const reply = await post('/api/v1/registration/drivercheck', { form: form('500000035') }, null);
    // Flat means that the fields stand at the top level, with no success wrapper around them. The
    // exact comparison would notice one.
    expect(reply.body).toEqual({
      status: 'pending',
      driverID: 'DRV1350',
      mobileNumber: '500000035',
      driverName: 'Sami Al-Harthi',
    });
    // Read back through the control port to show that the account was stored and not merely
    // answered. Its size and type come from the truck with index 0.
    const driver = await env.control.driver('DRV1350');
    expect(driver?.details).toMatchObject({
      dob: '1990-05-14T00:00:00.000Z',
      fleetSize: 'Dyna',
      fleetType: 'Open',
    });
    expect(driver?.bank.stcMobileNumber).toBe('0551234567');
  });

  it('answers a status set by the operator once, without an error', async () => {
    // The status applies to the next registration and is then used up: the first answer below is
    // rejected, the second pending again. The two use different mobile numbers, so the second is
    // not a repeat of the first.
    await env.control.setWizardStatus('rejected');
    expect(
      (await post('/api/v1/registration/drivercheck', { form: form('500000036') }, null)).body,
    ).toMatchObject({ status: 'rejected' });
    expect(
      (await post('/api/v1/registration/drivercheck', { form: form('500000037') }, null)).body,
    ).toMatchObject({ status: 'pending' });
  });

  it('refuses an empty mobile number and records what it read', async () => {
    const reply = await post('/api/v1/registration/drivercheck', { form: form('') }, null);
    expect(reply.body).toEqual({ error: expect.any(String) });
    // The first record must be this refused request, which shows that a registration is recorded
    // even when it fails.
    const [recorded] = await env.control.wizardRegistrations();
    // The empty number has to be kept as an empty string and not dropped. An uploaded file appears
    // as an object with its name, and fields not listed here are ignored.
    expect(recorded.fields).toMatchObject({
      registerDriverMobileNumber: '',
      fleetCount: '1',
      license: { filename: 'licencePic.jpg' },
    });
  });
});
