/** One of the operator's support centres. */
export type SupportCenter = {
  contactAddress?: string | null;
  contactNumber?: string | null;
  contactMail?: string | null;
};

/** One entry of the driver's notification list. */
export type NotificationEntry = {
  notificationID?: string;
  driverID?: string;
  orderID?: string;
  type?: string;
  message?: string;
  createdDate?: string;
  /** Order notifications: the pickup first. */
  pickupLocation?: import('./orders').OrderStop[];
  /** Order notifications: the drop points in order. */
  targetLocation?: import('./orders').OrderStop[];
  [field: string]: unknown;
};
