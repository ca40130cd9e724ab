import type { OrderStop, PickupTime } from './orders';

/** A help option, or a cancellation reason of the second level. Only the boolean true in
 * `subOptions` marks a second level; `id` is the key by which that level is asked for. */
export type HelpOption = {
  id?: string | number;
  eng?: string;
  ar?: string;
  urdu?: string;
  subOptions?: unknown;
  subjectid?: string | number;
  [field: string]: unknown;
};

/** A subject of the support ticket form; the English `subject` is what the ticket carries. */
export type SupportSubject = {
  subject?: string;
  subjectar?: string;
  subjecturdu?: string;
  [field: string]: unknown;
};

/** One order record handed through the current order's help tree to the cancellation. */
export type HelpOrderRecord = {
  orderID?: string;
  pickupLocation?: OrderStop[];
  targetLocation?: OrderStop[];
  pickupTime?: PickupTime;
  [field: string]: unknown;
};
