import { autoUpdateActiveFleet, getDriverStatus, getFleets, getLoadTypes } from './api/driver';

/** The driver service's truck and status requests, through the shared client. */
export const fleetService = {
  getLoadTypes,
  autoUpdateFleet: autoUpdateActiveFleet,
  getDriverStatus,
  getFleets,
};
