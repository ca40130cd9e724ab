/*
 * Registers the driver's profile requests on the driver service and, when a control app is passed,
 * the approval of trucks there. Handlers find the driver in the shared world, check the input and
 * then edit his record in place, so a refused request leaves the profile as it was. Two flows span
 * several requests: a number change needs a code to be sent before it can be confirmed, and a new
 * truck waits in the driver's pending list until it is approved. Pending codes and the truck
 * counter live in the returned ProfileState.
 */
import type { FastifyInstance } from 'fastify';

import { body } from '../app';
import { ProfileState, fleetOf } from './profileState';
import { INVALID_DRIVER, nationalMobile, type World } from '../world';

/**
 * Turns a missing or non-text field into an empty string, so the checks below can refuse it
 * without a type test of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A file part as the multipart parser summarises it. */
const isFile = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && ((value as { size?: unknown }).size as number) > 0;

/** The nine national digits of a number sent with its country code ("966" and nine digits). */
const nationalOf = (number: unknown): string | null => nationalMobile(number);

/**
 * One to three characters, each a Latin letter or from the Arabic Unicode block.
 */
const PLATE_CHAR = /^[A-Za-z\u0600-\u06FF]{1,3}$/;
const PLATE_NUM = /^\d{1,4}$/;
const LANGUAGES = new Set(['en', 'ara', 'urd']);
const FLEET_APPROVED_EVENT = 'FLEET-APPROVED';

/**
 * The driver service's profile requests (language, mobile-number change, picture, STC Pay
 * number, new trucks) and, on the control port, the operator's approval of a pending truck.
 */
export function profileRoutes(app: FastifyInstance, world: World, control?: FastifyInstance): ProfileState {
  const state = new ProfileState(world);

  app.post('/api/v1/driver/updateDefaultLang', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    if (!LANGUAGES.has(text(b.defaultLang))) return { error: 'Please choose English, Arabic or Urdu.' };
    d.details.defaultLang = text(b.defaultLang);
    return { success: 'Default language updated.' };
  });

  // Checks the number without storing anything or sending a code. Drivers are stored with nine
  // national digits, so the number is reduced to that form before comparing.
  app.post('/api/v1/driver/validateMobileNumber', async (req) => {
    const mobile = nationalOf(body(req).driverMobileNumber);
    if (!mobile) return { error: 'Please enter a valid Saudi mobile number.' };
    if ([...world.drivers.values()].some((d) => d.details.mobileNumber === mobile))
      return { error: 'This mobile number is already registered.' };
    return { success: 'Valid mobile number.' };
  });

  app.post('/api/v1/driver/otpToUpdateMobileNumber', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    const mobile = nationalOf(b.mobileNumber);
    if (!mobile) return { error: 'Please enter a valid Saudi mobile number.' };
    // A driver has one pending change at a time: asking again replaces both the number and the
    // code.
    state.sendChangeCode(d.details.driverID, mobile);
    return { success: 'OTP sent successfully.' };
  });

  app.post('/api/v1/driver/validateOtpToUpdateMobileNumber', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    // A number that cannot be read becomes null, which never equals the stored text, so it is
    // refused here as well.
    if (nationalOf(b.existingMobileNumber) !== d.details.mobileNumber)
      return { error: 'Existing mobile number does not match.' };
    const pending = state.numberChanges.get(d.details.driverID);
    // The code is tied to the number it was sent to. Asking for a code for one number and
    // confirming another ends here, before the code is looked at.
    if (!pending || nationalOf(b.requestedMobileNumber) !== pending.mobile)
      return { error: 'Please request a new OTP.' };
    if (text(b.otp) !== pending.code) return { error: 'Invalid OTP.' };
    // Removed on success, so the code works once. A wrong code returns earlier and leaves the
    // change open for another try.
    state.numberChanges.delete(d.details.driverID);
    d.details.mobileNumber = pending.mobile;
    return { success: 'Mobile number updated successfully.' };
  });

  app.post('/api/v1/driver/updateProfilePic', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    if (!isFile(b.profilepic)) return { error: 'Please choose a picture.' };
    // The picture's content is not stored here, just a new address. The time in it makes the
    // address differ from the previous one, so a client that caches by address loads it again.
    d.details.profilepic = `${world.assets}/public/profile/${d.details.driverID}-${Date.now()}.png`;
    return { success: 'Profile picture updated successfully.' };
  });

  app.post('/api/v1/driver/updateDriverSTCMobileNumber', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    // Digits alone, 9 to 18 of them: 590001501 passes, while a plus sign or a space is refused.
    if (!/^\d{9,18}$/.test(text(b.stcMobileNumber))) return { error: 'Please enter a valid STC Pay number.' };
    d.bank.stcMobileNumber = text(b.stcMobileNumber);
    return { success: 'STC Pay number updated.' };
  });

  app.post('/api/v1/driver/addNewFleetCheck', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    // Upper case is applied before the duplicate check, so mrv with 1502 becomes MRV 1502 and
    // meets the truck already registered.
    const plateChar = text(b.plateChar).toUpperCase();
    const plateNum = text(b.plateNum);
    if (!PLATE_CHAR.test(plateChar) || !PLATE_NUM.test(plateNum))
      return { error: 'Please enter a valid plate number.' };
    const size = world.catalogue.find((c) => c.truckSize.name === b.fleetSize)?.truckSize;
    // The type must belong to the chosen size; a type listed under another size is refused.
    if (!size || !size.truckType.some((t) => t.name === b.fleetType))
      return { error: 'Please choose a truck size and type.' };
    if (!isFile(b.registrationCard) || !isFile(b.fleetPhotos))
      return { error: 'Please attach both pictures.' };
    const plateNumber = `${plateChar} ${plateNum}`;
    // Compares with the trucks of all drivers, approved or pending.
    if ([...world.fleets.values()].some((f) => f.plateNumber === plateNumber))
      return { error: 'A truck with this plate number is already registered.' };
    // The id is drawn after the last check, so refused requests use up no number.
    const fleet = fleetOf(world, {
      fleetID: state.newFleetID(),
      plateNumber,
      size: size.name,
      type: text(b.fleetType),
      ownerID: d.details.driverID,
    });
    world.fleets.set(fleet.fleetID, fleet);
    // The world's map holds the truck, but the driver's pending list is what approval looks at, so
    // both entries are needed.
    d.pendingFleetIDs.push(fleet.fleetID);
    return { success: 'Truck added successfully. It will be listed once the operator approves it.' };
  });

  // The operator approves a pending truck (the first one when no fleetID is given).
  control?.post('/profile/approveFleet', async (req, reply) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return reply.code(404).send({ error: 'unknown driver' });
    // A missing fleetID reads as an empty string and falls through to the first pending truck.
    // With none pending the result is undefined, and the next check answers 404.
    const fleetID = text(b.fleetID) || d.pendingFleetIDs[0];
    if (!fleetID || !d.pendingFleetIDs.includes(fleetID))
      return reply.code(404).send({ error: 'no such pending truck' });
    d.pendingFleetIDs = d.pendingFleetIDs.filter((id) => id !== fleetID);
    d.approvedFleetIDs.push(fleetID);
    // Told after both lists have changed, so a client that reloads on this event finds the truck
    // approved.
    world.tell(d.details.driverID, FLEET_APPROVED_EVENT, { fleetID });
    return { fleetID };
  });

  return state;
}
