// The profile area's requests that go out through the plain fetch facility: no generic alert,
// and each caller reads the reply itself.
import { withinTime } from '@/components/utils/withinTime';
import { API_URL, BASE_API_CRNT_LOC } from '@/config/settings';
import { plainRequest } from '@/services/http';
import type { DriverProfile } from '@/types/driver';
import type { ResponseEnvelope } from '@/types/envelope';
import type { StcValidation } from '@/types/profile';
import type { TruckCatalogueItem } from '@/types/trucks';

/** A tracker or driver service that never answers must not hold the driver on the settings
 * menu or the language screen: these two requests give up after this wait. */
export const SETTINGS_REQUEST_WAIT_MS = 15000;

/**
 * The type argument describes the expected `success` value to the compiler and checks nothing at
 * run time, so a reader of the reply still has to guard against other shapes.
 */
type Reply<T = unknown> = ResponseEnvelope<T>;

/**
 * One reply carries the driver's details, bank details and truck lists together; `readFleetLists`
 * reads its `fleetDetails` part. No wait limit is set here.
 */
export const getDriverProfile = (driverID: string) =>
  plainRequest<Reply<DriverProfile>>(API_URL, '/api/v1/driver/movariApp/profile', { query: { driverID } });

/**
 * Takes no driver: the catalogue lists truck sizes, each with its types and logos, and is the same
 * request for everyone.
 */
export const getAllTrucks = () =>
  plainRequest<Reply<TruckCatalogueItem[]>>(API_URL, '/api/v1/driver/fleets/getAllFleetDetails');

/**
 * Goes to `BASE_API_CRNT_LOC`, unlike the other requests here, which use `API_URL`. The user and
 * the fixed role "driver" travel in the JSON body of the DELETE, not in the address.
 */
export const driverLogout = (userID: string) =>
  withinTime(
    plainRequest<Reply>(BASE_API_CRNT_LOC, '/api/v1/deleteRegistrationToken', {
      method: 'DELETE',
      json: { userID, role: 'driver' },
    }),
    SETTINGS_REQUEST_WAIT_MS,
  );

/**
 * A null `driverID` does not stop the request; it is passed on in the body as null.
 */
export const defultLang = (driverID: string | null, defaultLang: string) =>
  withinTime(
    plainRequest<Reply>(API_URL, '/api/v1/driver/updateDefaultLang', {
      method: 'POST',
      json: { driverID, defaultLang },
    }),
    SETTINGS_REQUEST_WAIT_MS,
  );

export const validateMobileNumber = (driverMobileNumber: string) =>
  plainRequest<Reply>(API_URL, '/api/v1/driver/validateMobileNumber', {
    method: 'POST',
    json: { driverMobileNumber },
  });

/**
 * Sets `Accept` but no `Content-Type`: for a `FormData` body fetch writes that header itself, with
 * the boundary that separates the parts. A value set by hand would lack the boundary.
 */
export const updateProfilePic = (form: FormData) =>
  plainRequest<Reply<string>>(API_URL, '/api/v1/driver/updateProfilePic', {
    method: 'POST',
    form,
    headers: { Accept: 'application/json' },
  });

export const validateSTCMobileNumber = (stcMobileNumber: string) =>
  plainRequest<Reply<StcValidation>>(API_URL, '/api/v1/driver/validateSTCMobileNumber', {
    method: 'POST',
    json: { stcMobileNumber },
  });

/**
 * `stcMobileNumber` is typed `unknown` and sent as it comes, with no conversion or check, so the
 * caller decides what is fit to store.
 */
export const updateDriverSTCMobileNumber = (driverID: string, stcMobileNumber: unknown) =>
  plainRequest<Reply>(API_URL, '/api/v1/driver/updateDriverSTCMobileNumber', {
    method: 'POST',
    json: { driverID, stcMobileNumber },
  });

/**
 * The letters and the digits of a plate are checked by separate requests, so one can be accepted
 * while the other is refused. Both take null and pass it on.
 */
export const validateFleetPlateChar = (plateChar: string | null) =>
  plainRequest<Reply>(API_URL, '/api/v1/driver/validateFleetPlateChar', { method: 'POST', json: { plateChar } });

export const validateFleetPlateNum = (plateNum: string | null) =>
  plainRequest<Reply>(API_URL, '/api/v1/driver/validateFleetPlateNum', { method: 'POST', json: { plateNum } });

/**
 * Sends the truck's form in the same way as `updateProfilePic`, again leaving the multipart header
 * to fetch.
 */
export const addNewFleetCheck = (form: FormData) =>
  plainRequest<Reply<string>>(API_URL, '/api/v1/driver/addNewFleetCheck', {
    method: 'POST',
    form,
    headers: { Accept: 'application/json' },
  });
