import { distanceMatrix } from './api/google';

/** Google Maps Platform web services; their replies come as Google sends them, with no envelope. */
export const mapServices = {
  /** Distance Matrix from the origin to the destination. Rejects when the request fails. */
  getDirections: <T = unknown>(
    originLat: number,
    originLong: number,
    destinationLat: number,
    destinationLong: number,
  ) => distanceMatrix<T>(`${originLat},${originLong}`, `${destinationLat},${destinationLong}`),
};
