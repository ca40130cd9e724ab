/*
 * Registers the HTTP routes through which a driver signs up and returns the state object behind
 * them. Two paths lead to a stored record: the three page routes each add one picture to a driver
 * that already exists, while drivercheck takes everything in one request and creates the driver
 * when the mobile number is new. The validate routes test a single field and store nothing.
 * drivercheck logs its request in the shared state before judging it; the optional control app
 * reads that log and presets the status of the next accepted registration.
 */
import type { FastifyInstance } from 'fastify';

import { body } from '../app';
import { newDriverState } from '../fixtures';
import type { DriverState } from '../records';
import { RegistrationState } from './registrationState';
import { INVALID_DRIVER, nationalMobile, type World } from '../world';

type Fields = Record<string, unknown>;

/**
 * A number, an absent field or a file part becomes '', which the patterns below refuse because
 * each needs at least one character.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A file part as the multipart parser summarises it. */
function isFile(value: unknown): boolean {
  // A part of size 0 counts as no file. The null test has to come before size is read, since
  // typeof null is also 'object'.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { size?: unknown }).size === 'number' &&
    (value as { size: number }).size > 0
  );
}

/**
 * The four names of a picture differ: page 3 reads the form field fleetPhoto, stores the URL under
 * fleetPhoto0 and ends the file name in -truck.png.
 */
const DOCUMENTS = [
  {
    page: 1,
    part: 'license',
    path: 'license',
    file: 'license',
    missing: 'Please attach the driving licence picture.',
  },
  {
    page: 2,
    part: 'registrationCard',
    path: 'registrationCard',
    file: 'registration',
    missing: 'Please attach the registration card picture.',
  },
  {
    page: 3,
    part: 'fleetPhoto',
    path: 'fleetPhoto0',
    file: 'truck',
    missing: 'Please attach the truck picture.',
  },
] as const;

/**
 * One letter of any script, then 1 to 59 letters, spaces, dots, apostrophes or hyphens: 'A' fails,
 * 'Al' passes. \p{L} means a letter only with the u flag.
 */
const NAME = /^[\p{L}][\p{L} .'-]{1,59}$/u;
const ID_NUMBER = /^[12]\d{8,9}$/;
/**
 * The leading zero is optional: 0512345678 and 512345678 both pass, a number with a country code
 * does not.
 */
const STC_NUMBER = /^(?:05|5)\d{8}$/;
const PLATE_CHAR = /^[A-Za-z\u0600-\u06FF]{1,3}$/;
const PLATE_NUM = /^\d{1,4}$/;

/**
 * The answer holds either success or error, never both. The handlers set no status code, so a
 * refused field still answers 200.
 */
const check = (isValid: boolean, success: string, error: string) => (isValid ? { success } : { error });

/** The registration pages of the driver service: document uploads, field checks, and the
 * tabbed wizard's one-request registration with its flat reply. */
export function registrationRoutes(
  app: FastifyInstance,
  world: World,
  control?: FastifyInstance,
): RegistrationState {
  // Constructing the state writes its seeded driver into the world at once and hooks the world's
  // reset, so build it once per world.
  const state = new RegistrationState(world);

  for (const doc of DOCUMENTS) {
    app.post(`/api/v1/driver/registrationPage${doc.page}`, async (req, reply) => {
      const b = body(req);
      const d = world.driver(b.driverID);
      if (!d) return reply.code(400).send({ error: INVALID_DRIVER });
      // Both numbers pass through the same function, so they are compared in one form and not as
      // typed.
      if (nationalMobile(b.mobileNumber) !== nationalMobile(d.details.mobileNumber))
        return reply.code(400).send({ error: 'Mobile number does not match.' });
      if (!isFile(b[doc.part])) return reply.code(400).send({ error: doc.missing });
      // Copying the old entries keeps the pictures of the other pages; sending the same page again
      // overwrites just its own key. Only a URL is recorded here, not the picture's content.
      d.details.imagePaths = {
        ...d.details.imagePaths,
        [doc.path]: `${world.assets}/public/uploads/${d.details.driverID}-${doc.file}.png`,
      };
      return { success: 'Document uploaded.' };
    });
  }

  app.post('/api/v1/driver/validateName', async (req) =>
    check(
      NAME.test(text(body(req).driverName).trim()),
      'Valid name.',
      'Please enter your full name in letters.',
    ),
  );
  app.post('/api/v1/driver/validateIDNumber', async (req) =>
    check(
      ID_NUMBER.test(text(body(req).driverIDNumber)),
      'Valid ID number.',
      'Please enter a valid ID or Iqama number.',
    ),
  );
  app.post('/api/v1/driver/validateSTCMobileNumber', async (req) =>
    check(
      STC_NUMBER.test(text(body(req).stcMobileNumber)),
      'Valid STC Pay number.',
      'Please enter a valid STC Pay number.',
    ),
  );
  app.post('/api/v1/driver/validateFleetPlateChar', async (req) =>
    check(
      PLATE_CHAR.test(text(body(req).plateChar)),
      'Valid plate letters.',
      'Plate letters are 1 to 3 letters.',
    ),
  );
  app.post('/api/v1/driver/validateFleetPlateNum', async (req) =>
    check(PLATE_NUM.test(text(body(req).plateNum)), 'Valid plate number.', 'Plate number is 1 to 4 digits.'),
  );

  app.post('/api/v1/registration/drivercheck', async (req) => {
    const fields = body(req);
    const mobile = nationalMobile(fields.registerDriverMobileNumber);
    // Without a usable number the search is skipped, so no driver is matched on an empty one.
    const existing = mobile
      ? [...world.drivers.values()].find((d) => nationalMobile(d.details.mobileNumber) === mobile)
      : undefined;
    // Logged ahead of the checks, so refused requests appear too. driverID is null for an unknown
    // number, even when this very request goes on to create the driver.
    state.wizardRegistrations.push({ fields, driverID: existing?.details.driverID ?? null, at: Date.now() });
    if (!mobile) return { error: 'Please enter a valid mobile number.' };
    if (text(fields.registerDriverName).trim() === '') return { error: 'Please enter your name.' };
    if (!isFile(fields.license) || !isFile(fields.governmentIDProof))
      return { error: 'Please attach the driving licence and ID pictures.' };
    // A known number may register again only while its driver has the status 'route' or
    // 'unregistered'; the same record is then filled in under its old ID.
    if (existing && existing.details.status !== 'route' && existing.details.status !== 'unregistered')
      return { error: 'This mobile number is already registered.' };
    // The right side of ?? runs only for a new number and after the checks, so a refused request
    // uses up no driver ID.
    const driver = existing ?? addDriver(world, state.nextDriverID(), mobile);
    applyRegistration(world, driver, fields);
    // A preset status serves one accepted registration and is then cleared. Refused requests
    // return earlier and leave it waiting.
    const status = state.nextWizardStatus ?? 'pending';
    state.nextWizardStatus = null;
    driver.details.status = status;
    return {
      status,
      driverID: driver.details.driverID,
      mobileNumber: driver.details.mobileNumber,
      driverName: driver.details.driverName,
    };
  });

  control?.get('/registration/wizard', async () => state.wizardRegistrations);
  control?.post('/registration/wizard-status', async (req) => {
    const status = body(req).status;
    // A body without a string status clears the preset.
    state.nextWizardStatus = typeof status === 'string' ? status : null;
    return { status: state.nextWizardStatus };
  });

  return state;
}

/**
 * The driver goes into both maps, as the seeding does. The name starts empty because
 * applyRegistration sets it next.
 */
function addDriver(world: World, driverID: string, mobile: string): DriverState {
  const driver = newDriverState(driverID, mobile, '');
  world.drivers.set(driverID, driver);
  world.taken.set(driverID, new Set());
  return driver;
}

function applyRegistration(world: World, driver: DriverState, fields: Fields): void {
  const id = driver.details.driverID;
  const upload = (doc: string) => `${world.assets}/public/uploads/${id}-${doc}.png`;
  // Absent text fields are stored as '', replacing earlier values on a repeat registration, while
  // pictures other than these two survive.
  Object.assign(driver.details, {
    driverName: text(fields.registerDriverName).trim(),
    email: text(fields.registerDriverEMail),
    dob: text(fields.dob),
    idNumber: text(fields.registerDriverIDNumber),
    fleetOwnerID: text(fields.registerFleetOwnerID),
    imagePaths: { ...driver.details.imagePaths, license: upload('license'), governmentIDProof: upload('id') },
  });
  driver.bank.stcMobileNumber = text(fields.stcMobileNumber);
  // '' converts to 0 and 'abc' to NaN, and both skip the block, leaving size and type as they
  // were. '2' enters it, but only the fields of the first truck, index 0, are kept.
  const count = Number(text(fields.fleetCount));
  if (Number.isInteger(count) && count > 0) {
    driver.details.fleetSize = text(fields.fleetSize0);
    driver.details.fleetType = text(fields.fleetType0);
  }
}
