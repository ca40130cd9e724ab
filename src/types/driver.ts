import type { FleetRecord } from './fleet';

/** The account status the servers set; other texts are treated like "active". */
export type DriverStatus =
  'route' | 'pending' | 'unregistered' | 'active' | 'rejected' | 'blocked' | 'psuspend' | 'tsuspend';

export type DriverImagePaths = {
  license?: string | null;
  governmentIDProof?: string | null;
  registrationCard?: string | null;
  fleetPhoto0?: string | null;
};

export type DriverDetails = {
  driverID?: string;
  driverName?: string;
  mobileNumber?: string;
  email?: string;
  dob?: string;
  idNumber?: string;
  /** Set when he drives for a fleet owner; money figures are then hidden. */
  fleetOwnerID?: string | null;
  profilepic?: string | null;
  status?: DriverStatus | (string & {});
  fleetSize?: string | null;
  fleetType?: string | null;
  imagePaths?: DriverImagePaths | null;
};

export type BankDetails = {
  stcMobileNumber?: string | null;
};

export type FleetDetails = {
  approvedFleets?: FleetRecord[] | null;
  pendingFleets?: FleetRecord[] | null;
};

/** The `success` of the profile reply. */
export type DriverProfile = {
  driverDetails?: DriverDetails | null;
  bankDetails?: BankDetails | null;
  fleetDetails?: FleetDetails | null;
  activeFleetData?: FleetRecord | Record<string, never> | null;
};

/** One element of `driverDetails` in the sign-in reply. */
export type SignInDetails = {
  token?: string;
  status?: DriverStatus | (string & {});
  [field: string]: unknown;
};

/** The whole reply of the one-time-code check, kept in the `driver` slice. */
export type DriverData = {
  driverID?: string;
  driverName?: string;
  mobileNumber?: string;
  driverDetails?: SignInDetails[];
  success?: unknown;
  [field: string]: unknown;
};

/** The reply of the first sign-in step, handed from the number screen to the code screen. */
export type LoginData = {
  driverID?: string;
  mobileNumber?: string;
};
