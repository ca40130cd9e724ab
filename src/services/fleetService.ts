import { BASE_API_DRIVER } from '@/config/settings';

import { buildUrl, sendThroughMyApi } from './http';
import type { QueryRecord } from './http';

const url = (path: string) => buildUrl(BASE_API_DRIVER, path);

/** The driver service's truck and status requests. */
export const fleetService = {
  getLoadTypes: <T = unknown>(query: QueryRecord) =>
    sendThroughMyApi<T>({ method: 'GET', url: url('/api/v1/driver/getLoadTypes'), params: query }),
  autoUpdateFleet: <T = unknown>(body: Record<string, unknown>) =>
    sendThroughMyApi<T>({ method: 'POST', url: url('/api/v1/driver/autoUpdateActiveFleet'), data: body }),
  getDriverStatus: <T = unknown>(driverID: string | null | undefined) =>
    sendThroughMyApi<T>({ method: 'GET', url: url('/api/v1/driver/driverStatus'), params: { driverID } }),
  getFleets: <T = unknown>(query: QueryRecord) =>
    sendThroughMyApi<T>({ method: 'GET', url: url('/api/v1/driver/listOfFleetsOfSpecificDriver'), params: query }),
};
