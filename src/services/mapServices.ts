import { GM_API_KEY, GOOGLE_MAPS_URL } from '@/config/settings';

import { plainRequest } from './http';

/** Google Maps Platform web services; their replies come as Google sends them, with no envelope. */
export const mapServices = {
  /** Distance Matrix from the origin to the destination. Rejects when the request fails. */
  getDirections: <T = unknown>(originLat: number, originLong: number, destinationLat: number, destinationLong: number) =>
    plainRequest<T>(GOOGLE_MAPS_URL, '/maps/api/distancematrix/json', {
      query: {
        origins: `${originLat},${originLong}`,
        destinations: `${destinationLat},${destinationLong}`,
        key: GM_API_KEY,
      },
    }),
};
