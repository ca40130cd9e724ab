import type { OrderStop, PickupTime } from './orders';

/** A stop of the current ride; the pickup may carry the files attached to the order. */
export type RideStop = OrderStop & {
  /** Addresses of files attached to the order (PDF documents or pictures). */
  invoice?: string[] | null;
  invoiceNumber?: string | null;
};

/** The `success` of the current-ride reply. */
export type CurrentRide = {
  orderID: string;
  /** "accepted" is the only value the app tests. */
  status?: string;
  /** Set on a trip of a monthly contract. */
  tripID?: string | null;
  userID?: string;
  userName?: string;
  userProfilePic?: string | null;
  mobileNumber?: string;
  actualCustomerMobileNumber?: string | null;
  /** Kilometres. */
  distance?: number | string;
  orderPickupTime?: { startTime?: string } | null;
  pickupTime?: PickupTime | null;
  pickupLocation?: RideStop[] | null;
  targetLocation?: RideStop[] | null;
  /** Three elements mean two drop points. */
  listOfCities?: unknown[] | null;
  /** When the arrival at the pickup, drop 1 and drop 2 was reported. */
  deliveryPickupTime?: string | null;
  delivery1Time?: string | null;
  delivery2Time?: string | null;
  [field: string]: unknown;
};

/** The `success` of the arrival-status reply. `delivery2` is absent on a one-drop order. */
export type OrderArrivalStatus = {
  pickup?: boolean;
  delivery1?: boolean;
  delivery2?: boolean;
  isAdminApproved?: boolean;
  delivery1AdminApproved?: boolean;
  delivery2AdminApproved?: boolean;
};

/** The `success` of the invoice reply of an accepted order. */
export type DriverInvoice = {
  orderID?: string;
  invoiceID?: string;
  /** What the driver earns, workers' charge included. */
  driverFare?: number | string;
  labourPrice?: number | string | null;
  noOfLabours?: number | string | null;
  labourPriceOptionID?: string;
  cash?: number | string;
  online?: number | string;
  vatNumber?: string;
  [field: string]: unknown;
};

type Party = { company?: string; person?: string; mobileNumber?: string; address?: string };

/** The `success` of the waybill reply: every value is printed as the service sends it. */
export type WayBillDetails = {
  referenceNumber?: string;
  pickUpDate?: string;
  pickUpTime?: string;
  contactInfo: { address?: string; website?: string; email?: string; crNumber?: string };
  shippingInfo: { shippingFrom: Party; shippingTo: Party };
  driverTruckInfo: {
    driverInfo: { name?: string; mobileNumber?: string; licence?: string };
    truckInfo: { plateNumber?: string; truckType?: string; truckSize?: string };
  };
  orderInfo: {
    pickupLocation: OrderStop[];
    targetLocation: OrderStop[];
    loadType?: string;
    exactLoadType?: string | null;
    paymentMode: string[];
    paymentTerms?: string;
  };
};
