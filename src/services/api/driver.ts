// The driver service (API_URL). Each endpoint once; the body of each function shows its
// convention: `sendThroughMyApi` (the shared client: 150 s time-out, one generic alert, a failure
// as a value) or `plainRequest` (plain fetch: no alert, rejects without a JSON answer).
import { withinTime } from '@/components/utils/withinTime';
import { API_URL } from '@/config/settings';
import type { DriverProfile } from '@/types/driver';
import type { ResponseEnvelope } from '@/types/envelope';
import type { StcValidation } from '@/types/profile';
import type { TruckCatalogueItem } from '@/types/trucks';

import { plainRequest, sendThroughMyApi, serviceRequests } from '../http';
import type { QueryRecord } from '../http';

type Reply<T = unknown> = ResponseEnvelope<T>;

const { url, getThroughMyApi, postThroughMyApi, postJson, postForm } = serviceRequests(() => API_URL);

const PROFILE_PATH = '/api/v1/driver/movariApp/profile';
const TRUCK_CATALOGUE_PATH = '/api/v1/driver/fleets/getAllFleetDetails';
const DRIVER_FLEETS_PATH = '/api/v1/driver/listOfFleetsOfSpecificDriver';
const DRIVER_STATUS_PATH = '/api/v1/driver/driverStatus';
const SUPPORT_CENTERS_PATH = '/api/v1/driver/supportCenters';

// Sign-in and the profile.

/** Shared client. */
export const getProfile = (query: QueryRecord) => getThroughMyApi<DriverProfile>(PROFILE_PATH, query);
/** Plain fetch: the drawer's picture, the profile screen and the home map. */
export const getDriverProfile = (driverID: string) =>
  plainRequest<Reply<DriverProfile>>(API_URL, PROFILE_PATH, { query: { driverID } });

/** Shared client: mobileNumber and, when a language is stored, defaultLang. */
export const loginV2 = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v2/driver/movariApp/loginV2', body);
export const resendLoginOtp = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v1/driver/movariApp/resendLoginOtp', body);
export const validateOTPForLoginV2 = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v2/driver/movariApp/validateOTPForLoginV2', body);
/** Shared client: the two code requests of a change of the mobile number. */
export const otpToUpdateMobileNumber = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v1/driver/otpToUpdateMobileNumber', body);
export const validateOtpToUpdateMobileNumber = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v1/driver/validateOtpToUpdateMobileNumber', body);

/** A tracker or driver service that never answers must not hold the driver on the settings
 * menu or the language screen: the logout and the default language give up after this wait. */
export const SETTINGS_REQUEST_WAIT_MS = 15000;

/** Plain fetch, given up after `SETTINGS_REQUEST_WAIT_MS`. */
export const defultLang = (driverID: string | null, defaultLang: string) =>
  withinTime(
    postJson('/api/v1/driver/updateDefaultLang', { driverID, defaultLang }),
    SETTINGS_REQUEST_WAIT_MS,
  );
/** Plain fetch. */
export const validateMobileNumber = (driverMobileNumber: string) =>
  postJson('/api/v1/driver/validateMobileNumber', { driverMobileNumber });
export const updateProfilePic = (form: FormData) => postForm<string>('/api/v1/driver/updateProfilePic', form);
export const updateDriverSTCMobileNumber = (driverID: string, stcMobileNumber: unknown) =>
  postJson('/api/v1/driver/updateDriverSTCMobileNumber', { driverID, stcMobileNumber });
export const addNewFleetCheck = (form: FormData) => postForm<string>('/api/v1/driver/addNewFleetCheck', form);

// Trucks.

/** Shared client: the start-up's catalogue. */
export const getTrucks = () =>
  sendThroughMyApi<TruckCatalogueItem[]>({ method: 'GET', url: url(TRUCK_CATALOGUE_PATH) });
/** Plain fetch: the catalogue of the screens. */
export const getAllTrucks = <T = TruckCatalogueItem[]>() =>
  plainRequest<Reply<T>>(API_URL, TRUCK_CATALOGUE_PATH);

/** Shared client. */
export const getFleets = <T = unknown>(query: QueryRecord) => getThroughMyApi<T>(DRIVER_FLEETS_PATH, query);
/** Plain fetch: the driver's approved and pending trucks. */
export const driverFleets = <T = unknown>(driverID: string) =>
  plainRequest<Reply<T>>(API_URL, DRIVER_FLEETS_PATH, { query: { driverID } });

/** Shared client. */
export const getDriverStatus = <T = unknown>(driverID: string | null | undefined) =>
  getThroughMyApi<T>(DRIVER_STATUS_PATH, { driverID });
/** Plain fetch. */
export const driverStatus = <T = unknown>(driverID: string) =>
  plainRequest<Reply<T>>(API_URL, DRIVER_STATUS_PATH, { query: { driverID } });

/** Shared client. */
export const getLoadTypes = <T = unknown>(query: QueryRecord) =>
  getThroughMyApi<T>('/api/v1/driver/getLoadTypes', query);
export const autoUpdateActiveFleet = <T = unknown>(body: object) =>
  postThroughMyApi<T>('/api/v1/driver/autoUpdateActiveFleet', body);

/** Plain fetch: makes the chosen truck the active one; the JSON body sets both JSON headers. */
export const updateActiveFleet = (body: { driverID: string; plateNumber: unknown; fleetID: unknown }) =>
  plainRequest<{ success?: unknown; error?: unknown } | null>(API_URL, '/api/v1/driver/updateActiveFleet', {
    method: 'POST',
    json: body,
  });

/** Plain fetch. */
export const validateFleetPlateChar = (plateChar: string | null) =>
  postJson('/api/v1/driver/validateFleetPlateChar', { plateChar });
export const validateFleetPlateNum = (plateNum: string | null) =>
  postJson('/api/v1/driver/validateFleetPlateNum', { plateNum });

// Registration.

/** Shared client: the pages sent as JSON. */
export const registrationPage0 = (body: object) =>
  postThroughMyApi<unknown>('/api/v1/driver/registrationPage0', body);
export const registrationPage4 = (body: object) =>
  postThroughMyApi<unknown>('/api/v1/driver/registrationPage4', body);
/** Plain fetch: the uploads, read whatever the status, so an `error` sent with an error status
 * still reaches the driver. */
export const registrationPage1 = (form: FormData) => postForm('/api/v1/driver/registrationPage1', form);
export const registrationPage2 = (form: FormData) => postForm('/api/v1/driver/registrationPage2', form);
export const registrationPage3 = (form: FormData) => postForm('/api/v1/driver/registrationPage3', form);
/** Plain fetch: the one-request registration, with its flat reply. */
export const drivercheck = (form: FormData) =>
  postForm('/api/v1/registration/drivercheck', form) as Promise<unknown>;

/** Plain fetch: the wizard's and the profile's field checks. */
export const validateName = (driverName: string) => postJson('/api/v1/driver/validateName', { driverName });
export const validateIDNumber = (driverIDNumber: string) =>
  postJson('/api/v1/driver/validateIDNumber', { driverIDNumber });
export const validateSTCMobileNumber = (stcMobileNumber: string) =>
  postJson<StcValidation>('/api/v1/driver/validateSTCMobileNumber', { stcMobileNumber });

// Support and help.

/** Plain fetch. */
export const supportCenters = <T = unknown>(driverID: string) =>
  plainRequest<Reply<T>>(API_URL, SUPPORT_CENTERS_PATH, { query: { driverID } });
export const getSubjects = (driverID: string) =>
  plainRequest<unknown>(API_URL, '/api/v1/driver/getSubjects', { query: { driverID } });
export const postSupport = (ticket: object) => postJson('/api/v1/driver/support', ticket) as Promise<unknown>;
export const driverHelpConcern = (form: FormData) =>
  postForm('/api/v1/driver/driverHelpConcern', form) as Promise<unknown>;
export const helpOptions = (subRoleType: 'completed' | 'current') =>
  plainRequest<unknown>(API_URL, '/api/v1/driver/helpOptions', { query: { role: 'driver', subRoleType } });
export const subHelpOptions = (mainOptionID: string) =>
  plainRequest<unknown>(API_URL, '/api/v1/driver/subHelpOptions', { query: { mainOptionID } });
