import { getTrucks } from './api/driver';

export const otherService = {
  /** The operator's truck catalogue. */
  getTrucks,
};
