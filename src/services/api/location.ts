// The tracker service (LOCATION_URL, also named BASE_API_CRNT_LOC), by plain fetch (no generic
// alert; rejects without a JSON answer).
import { withinTime } from '@/components/utils/withinTime';
import { LOCATION_URL } from '@/config/settings';
import type { ResponseEnvelope } from '@/types/envelope';

import { plainRequest } from '../http';
import { SETTINGS_REQUEST_WAIT_MS } from './driver';

export const DRIVER_LOCATION_PATH = '/api/v1/location/driverCurrentLocation';
export const DRIVER_ARRIVED_PATH = '/api/v1/location/postDriverArrivedInformation';
const STORE_REGISTRATION_TOKEN_PATH = '/api/v1/storeRegistrationToken';

// Position and mobile number stay between the phone and the tracker service.
export type DriverLocationPost = { driverID: string; lat: number; long: number; mobileNumber: string | null };

/** Plain fetch: one position of the driver. */
export const driverCurrentLocation = (post: DriverLocationPost) =>
  plainRequest<unknown>(LOCATION_URL, DRIVER_LOCATION_PATH, { method: 'POST', json: post });
/** Plain fetch: an arrival at the pickup or a drop point. */
export const postDriverArrivedInformation = (body: { driverID: string; type: string }) =>
  plainRequest<unknown>(LOCATION_URL, DRIVER_ARRIVED_PATH, { method: 'POST', json: body });
/** Plain fetch: the device's push token for the driver. */
export const storeRegistrationToken = (userID: string, registrationToken: string) =>
  plainRequest<ResponseEnvelope | null>(LOCATION_URL, STORE_REGISTRATION_TOKEN_PATH, {
    method: 'POST',
    json: { userID, registrationToken, role: 'driver' },
  });
/** Plain fetch, given up after `SETTINGS_REQUEST_WAIT_MS`: the sign-out's removal of the push token. */
export const driverLogout = (userID: string) =>
  withinTime(
    plainRequest<ResponseEnvelope>(LOCATION_URL, '/api/v1/deleteRegistrationToken', {
      method: 'DELETE',
      json: { userID, role: 'driver' },
    }),
    SETTINGS_REQUEST_WAIT_MS,
  );
