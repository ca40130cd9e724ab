// The records that the operator's services keep and answer with.

export type DriverStatus =
  | 'route'
  | 'pending'
  | 'unregistered'
  | 'active'
  | 'rejected'
  | 'blocked'
  | 'psuspend'
  | 'tsuspend'
  | (string & {});

export interface ImagePaths {
  license?: string;
  governmentIDProof?: string;
  registrationCard?: string;
  fleetPhoto0?: string;
}

export interface DriverDetails {
  driverID: string;
  driverName: string;
  mobileNumber: string;
  email: string;
  dob: string;
  idNumber: string;
  fleetOwnerID: string;
  profilepic: string | null;
  status: DriverStatus;
  /**
   * May be missing altogether: a driver who has not yet registered a truck has no such property,
   * and the tests check for its absence, not for an empty value.
   */
  fleetSize?: string;
  fleetType?: string;
  imagePaths?: ImagePaths;
  defaultLang?: string;
  /**
   * Admits further keys, which read as `unknown` and must be narrowed before use, while the
   * declared members keep their own types.
   */
  [extra: string]: unknown;
}

export interface BankDetails {
  driverID: string;
  stcMobileNumber: string;
}

export interface FleetRecord {
  fleetID: string;
  plateNumber: string;
  size: string;
  type: string;
  truckSizeAr: string;
  truckSizeUrdu: string;
  truckTypeAr: string;
  truckTypeUrdu: string;
  truckSizeId: string;
  truckTypeId: string;
  /**
   * Kept as text, like `maximumLoad` in the catalogue, so comparing loads as numbers needs a
   * conversion first.
   */
  maxLoad: string;
  status: string;
  currentRidingDriverID: string;
  ownerID: string;
  imagePaths: { fleetPhoto0: string; registrationCard: string };
}

export interface TruckTypeEntry {
  id: string;
  name: string;
  namear: string;
  nameurdu: string;
  maximumLoad: string;
  size: string;
  imagePaths: { logo: string };
}

/**
 * One size together with the types it comes in. `truckType` is a list despite its singular name.
 */
export interface TruckSizeEntry {
  id: string;
  name: string;
  namear: string;
  nameurdu: string;
  imagePaths: { logo: string };
  truckType: TruckTypeEntry[];
}

/**
 * Wraps a single size, so a type is reached as `item.truckSize.truckType[i]`.
 */
export interface TruckCatalogueItem {
  truckSize: TruckSizeEntry;
}

export interface LoadType {
  loadTypeID: string;
  nameen: string;
  nameara: string;
  nameurd: string;
}

export interface OrderStop {
  city: string;
  address: string;
  lat: number;
  /**
   * Longitude is called `long` in the records, whereas the board's query calls it `lon`.
   */
  long: number;
  mobileNumber?: string;
  invoice?: string[];
  invoiceNumber?: string;
}

export interface PickupTime {
  day: number;
  month: number;
  year: number;
  startTime: string;
  endTime: string;
}

export interface PacketSizeLine {
  size: string;
  quantity: number;
}

export interface Customer {
  userID: string;
  userName: string;
  mobileNumber: string;
}

/** An open order as the order service keeps it; the fare is worked out per driver. */
export interface OpenOrder {
  orderID: string;
  type: string;
  tripID?: string;
  contractID?: string;
  pickupTime: PickupTime;
  pickupLocation: OrderStop[];
  targetLocation: OrderStop[];
  distance: number;
  typeOfLoad: string;
  exactLoadType?: string;
  labourPrice: number;
  noOfLabours: number;
  /**
   * An accepted offer on an order for several trucks lowers this count by one for the other
   * drivers: an order listed with 3 would then be listed with 2.
   */
  trucksCount: number;
  truckSize: string;
  truckType: string;
  size?: PacketSizeLine[];
  imagePaths?: { packetPlacingImage0: string };
  /** Fare before workers, scaled per driver. */
  baseFare: number;
  /** Fares fixed for particular drivers, workers included. */
  fares?: Record<string, number>;
  /**
   * Left out of `AvailableOrder` along with `baseFare` and `fares`, so the board's type carries
   * neither the customer nor the figures behind a driver's fare.
   */
  customer: Customer;
}

/** What the order board receives for one order. */
export type AvailableOrder = Omit<OpenOrder, 'baseFare' | 'fares' | 'customer'> & { driverFare: number };

/**
 * The two `delivery2` members may be absent, so a reader has to allow for undefined as well as
 * false; the pickup and first delivery flags are required.
 */
export interface ArrivalStatus {
  pickup: boolean;
  delivery1: boolean;
  delivery2?: boolean;
  isAdminApproved: boolean;
  delivery1AdminApproved: boolean;
  delivery2AdminApproved?: boolean;
}

export interface DriverInvoice {
  orderID: string;
  invoiceID: string;
  driverFare: number;
  labourPrice: number;
  noOfLabours: number;
  labourPriceOptionID?: string;
  cash: number;
  online: number;
  vatNumber: string;
  vatPercentage: number;
  calculatedVatAmount: number;
  totalPrice: number;
  insuranceAmount: number;
  truckSize: string;
  trucksCount: number;
  calculatedDriverCommissionAmount: number;
  calculatedUserCommissionAmount: number;
  calculatedDriverDiscountAmount: number;
  tripID?: string;
  isPaid: boolean;
}

/** An order that a driver has taken, with what the trip screens read of it. */
export interface Ride {
  orderID: string;
  driverID: string;
  status: string;
  tripID?: string;
  userID: string;
  userName: string;
  userProfilePic: string | null;
  mobileNumber: string;
  actualCustomerMobileNumber?: string;
  distance: number;
  /**
   * Holds a start time of its own beside `pickupTime.startTime`; the types do not keep the two
   * equal.
   */
  orderPickupTime: { startTime: string };
  pickupTime: PickupTime;
  pickupLocation: OrderStop[];
  targetLocation: OrderStop[];
  listOfCities: string[];
  typeOfLoad: string;
  exactLoadType?: string;
  driverFare: number;
  labourPrice: number;
  noOfLabours: number;
  plateNumber: string;
  deliveryPickupTime?: string;
  delivery1Time?: string;
  delivery2Time?: string;
  arrival: ArrivalStatus;
  /**
   * Repeats the order id, driver fare, labour price and number of labourers of the ride. Nothing
   * in the types ties the copies together, so code that changes one must change the other.
   */
  invoice: DriverInvoice;
  /** When it was completed here, for the ride history. */
  completedDate?: string;
}

export interface ContractDetails {
  invoiceID: string;
  contractStartDate: string;
  contractEndDate: string;
  truckSize: string;
  truckType: string;
  loadType: string;
  vat: number;
  from: OrderStop;
  trucksQty: number;
}

/**
 * The start and end dates appear here and again in `contractDetails`, so a change of dates
 * concerns both. One contract can name several drivers.
 */
export interface MonthlyContract {
  contractID: string;
  orderID: string;
  driverIDs: string[];
  status: string;
  contractStartDate: string;
  contractEndDate: string;
  contractDetails: ContractDetails;
}

export interface NotificationEntry {
  notificationID: string;
  driverID: string;
  orderID: string;
  type: string;
  message: string;
  createdDate: string;
  pickupLocation?: OrderStop[];
  targetLocation?: OrderStop[];
}

export interface PaymentTransaction {
  transactionID: string;
  orderID: string;
  date: string;
  completedDate: string;
  paymentStatus: string;
  amount: number;
}

export interface SupportCenter {
  supportCenterID: string;
  city: string;
  contactAddress: string;
  contactNumber: string;
  contactMail: string;
  lat: number;
  long: number;
}

export interface OrderRules {
  header: string;
  rules: string[];
  footer: string;
}

/**
 * What is kept per driver. Trucks are held by id only, in separate lists for approved and pending
 * ones, while their data sits in `FleetRecord`.
 */
export interface DriverState {
  details: DriverDetails;
  bank: BankDetails;
  approvedFleetIDs: string[];
  pendingFleetIDs: string[];
  /** Scales the base fare of every order for this driver. */
  fareFactor: number;
  /** Accepted order and contract ids, the one to drive now first. */
  currentOrderIDs: string[];
  /**
   * A packet taken through the packet request is kept here as a whole board entry; one taken
   * through an ordinary offer is listed among the current orders instead.
   */
  acceptedPackets: AvailableOrder[];
  notifications: NotificationEntry[];
  transactions: PaymentTransaction[];
}

export interface Offer {
  kind: 'offer' | 'trip' | 'packet';
  orderID: string;
  driverID: string;
  /**
   * Optional because a monthly trip is assigned without a fare.
   */
  driverFare?: number;
  tripID?: string;
  plateNumber: string;
  at: number;
}

/**
 * The starting state in one value. Records refer to each other by id, for example a ride to its
 * driver, so ids must agree across these lists.
 */
export interface Seed {
  drivers: DriverState[];
  fleets: FleetRecord[];
  catalogue: TruckCatalogueItem[];
  loadTypes: LoadType[];
  orders: OpenOrder[];
  rides: Ride[];
  contracts: MonthlyContract[];
  supportCenters: SupportCenter[];
  rules: OrderRules;
  /** Tokens that authorise each seeded driver without signing in. */
  tokens: Record<string, string>;
}
