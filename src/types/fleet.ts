/** One truck of the driver (the operator calls a truck a fleet). */
export type FleetRecord = {
  fleetID?: string;
  plateNumber?: string;
  size?: string;
  type?: string;
  truckSizeAr?: string;
  truckSizeUrdu?: string;
  truckTypeAr?: string;
  truckTypeUrdu?: string;
  maxLoad?: string;
  /** "busy" while it is driven. */
  status?: string;
  currentRidingDriverID?: string | null;
  imagePaths?: { fleetPhoto0?: string | null; registrationCard?: string | null } | null;
  fleetImages?: { truckSize?: string | null; truckType?: string | null } | null;
  [field: string]: unknown;
};
