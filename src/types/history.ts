import type { OrderStop } from './orders';

/** One row of the current, completed and cancelled ride lists. */
export type RideHistoryEntry = {
  orderID?: string;
  pickupLocation?: OrderStop[] | null;
  targetLocation?: OrderStop[] | null;
  /** Sort key of the current rides. */
  date?: string | null;
  /** Day and sort key of the completed rides. */
  completedDate?: string | null;
  /** Day and sort key of the cancelled rides. */
  cancel?: { cancelledDate?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** One payment of the driver's transaction history. */
export type PaymentTransaction = {
  transactionID?: string;
  date?: string | null;
  completedDate?: string | null;
  /** Shown as it comes; "FAILED" and "IN-PROGRESS" colour the amount; absent means "SUCCESS". */
  paymentStatus?: string | null;
  amount?: number | string | null;
  [field: string]: unknown;
};

/** The terms of a monthly contract. `vat` carries the truck's tonnage, not a tax. */
export type ContractDetails = {
  invoiceID?: string;
  from?: string;
  truckSize?: string;
  truckType?: string;
  vat?: number | string;
  loadType?: string;
  contractStartDate?: string | null;
  contractEndDate?: string | null;
  trucksQty?: number | string;
  [field: string]: unknown;
};

/** One contract of the contract lists. */
export type MonthlyContract = {
  contractID?: string;
  orderID?: string;
  date?: string | null;
  completedDate?: string | null;
  cancel?: { cancelledDate?: string | null; [field: string]: unknown } | null;
  contractDetails?: ContractDetails | null;
  [field: string]: unknown;
};

/** The contract reading of the invoice request. */
export type ContractInvoice = {
  contractDetails?: ContractDetails | null;
  [field: string]: unknown;
};

/** The driver's invoice of one order. */
export type DriverInvoice = {
  /** The driver's total, workers' charge included. */
  driverFare?: number | string;
  labourPrice?: number | string | null;
  noOfLabours?: number | string;
  invoiceID?: string;
  orderID?: string;
  cash?: number | string;
  vatNumber?: string;
  /** Set for a trip of a monthly contract. */
  tripID?: string | null;
  [field: string]: unknown;
};

export type CompletedOrderFields = {
  orderID?: string;
  pickupLocation?: OrderStop[] | null;
  targetLocation?: OrderStop[] | null;
  /** Kilometres. */
  distance?: number | string;
  /** Only the first counts: "cash", else online. */
  paymentMode?: string[] | null;
  createdDate?: string | null;
  truckSize?: string;
  truckType?: string;
  maxLoad?: string | number;
  trucksCount?: number | string;
  typeOfLoad?: string;
  noOfLabours?: number | string;
  [field: string]: unknown;
};

/** One finished order as the completed-detail request sends it. */
export type CompletedOrderDetail = {
  orderDetails?: CompletedOrderFields | null;
  plateNumber?: string;
  driverOrderAcceptedDate?: string | null;
  driverOrderCompletedDate?: string | null;
  [field: string]: unknown;
};

/** One cancelled order, a flat record. */
export type CancelledOrderDetail = {
  orderID?: string;
  plateNumber?: string;
  pickupLocation?: OrderStop[] | null;
  targetLocation?: OrderStop[] | null;
  distance?: number | string;
  paymentMode?: string[] | null;
  /** Riyals. */
  price?: number | string;
  /** "driver" when the driver cancelled; anything else is the customer. */
  cancelledBy?: string | null;
  cancelledDate?: string | null;
  [field: string]: unknown;
};
