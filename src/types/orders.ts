/** One place of an order. */
export type OrderStop = {
  city?: string;
  address?: string;
  lat?: number;
  long?: number;
  /** The contact's number at that stop, where known. */
  mobileNumber?: string;
  [field: string]: unknown;
};

export type PickupTime = {
  day?: number | string;
  /** From 1. */
  month?: number | string;
  year?: number | string;
  /** Clock texts that contain "AM" or "PM". */
  startTime?: string;
  endTime?: string;
};

/** One line of a packet order's boxes; a size other than "small" and "medium" is large. */
export type PacketSizeLine = {
  size?: string;
  quantity?: number;
};

/** An open order offered to the driver: an element of the available-orders reply and the
 * payload of ORDER-PLACED. */
export type AvailableOrder = {
  orderID: string;
  /** "packet" for a box order; anything else is an ordinary order. */
  type?: string;
  /** Set for a trip of a monthly contract. */
  tripID?: string | null;
  pickupTime?: PickupTime | null;
  pickupLocation?: OrderStop[] | null;
  targetLocation?: OrderStop[] | null;
  /** Kilometres. */
  distance?: number | string;
  typeOfLoad?: string;
  exactLoadType?: string;
  labourPrice?: number | null;
  noOfLabours?: number | null;
  /** What the driver earns, workers' charge included. */
  driverFare?: number;
  trucksCount?: number;
  size?: PacketSizeLine[] | null;
  imagePaths?: { packetPlacingImage0?: string | null } | null;
  [field: string]: unknown;
};

/** A packet order that a driver holds. */
export type PacketOrder = AvailableOrder;

/** The operator's acceptance rules. */
export type OrderRules = {
  header?: string;
  rules?: string[];
  footer?: string;
};

export const isPacketOrder = (order: Pick<AvailableOrder, 'type'>) => order.type === 'packet';
export const isTripOrder = (order: Pick<AvailableOrder, 'tripID'>) =>
  typeof order.tripID === 'string' && order.tripID !== '';
