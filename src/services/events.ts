// The real-time event names, letter for letter as the operator's servers send them: some are
// joined by "-", others by "_", and the one the app sends is camelCase.

// Orders
export const ORDER_PLACED = 'ORDER-PLACED';
export const ORDER_ACCEPTED = 'ORDER-ACCEPTED';
export const USER_CANCELLED_ORDER = 'USER_CANCELLED_ORDER';
export const USER_CANCELLED_ENTIRE_ORDER = 'USER_CANCELLED_ENTIRE_ORDER';
export const ADMIN_ASSIGNED_ORDER_TO_DRIVER = 'ADMIN_ASSIGNED_ORDER_TO_DRIVER';

// Packets
export const PACKET_ASSIGNED_BY_ADMIN = 'PACKET_ASSIGNED_BY_ADMIN';
export const PACKET_CANCELLED_BY_ADMIN = 'PACKET_CANCELLED_BY_ADMIN';
export const PACKET_DRIVER_CANCELLED_BY_ADMIN = 'PACKET_DRIVER_CANCELLED_BY_ADMIN';
export const PACKET_PICKUP_COMPLETED_BY_ADMIN = 'PACKET_PICKUP_COMPLETED_BY_ADMIN';
export const PACKET_TRIP_COMPLETED_BY_ADMIN = 'PACKET_TRIP_COMPLETED_BY_ADMIN';

// Trips
export const PICKUP_APPROVED = 'PICKUP_APPROVED';
export const DELIVERY_APPROVED = 'DELIVERY_APPROVED';
export const DRIVER_PICKUP_COMPLETED = 'DRIVER_PICKUP_COMPLETED';
export const ADMIN_COMPLETED_DRIVER_DELIVERY = 'ADMIN_COMPLETED_DRIVER_DELIVERY';
export const ADMIN_COMPLETED_DRIVER_DELIVERY1 = 'ADMIN_COMPLETED_DRIVER_DELIVERY1';
export const TRANSFER_ORDER_TO_ANOTHER_DRIVER = 'TRANSFER_ORDER_TO_ANOTHER_DRIVER';
// "PAD" is the operator's spelling.
export const AMOUNT_PAID_FOR_PAD_ORDER = 'AMOUNT_PAID_FOR_PAD_ORDER';
export const DRIVER_CANCELLED_ORDER = 'DRIVER_CANCELLED_ORDER';
export const CANCEL_DRIVER_PICKUP = 'CANCEL-DRIVER-PICKUP';

// Contracts
export const CONTRACT_ASSIGNED = 'CONTRACT_ASSIGNED';
export const CONTRACT_DRIVER_CANCELLED = 'CONTRACT_DRIVER_CANCELLED';
export const CONTRACT_CANCELLED = 'CONTRACT_CANCELLED';
export const CONTRACT_CLOSED = 'CONTRACT_CLOSED';

// The driver's account
export const BLOCK_OR_UNBLOCK_DRIVER = 'BLOCK-OR-UNBLOCK-DRIVER';
export const DRIVER_SUSPENDED_NOTIFICATION = 'DRIVER-SUSPENDED-NOTIFICATION';
export const DRIVER_APPROVED = 'DRIVER-APPROVED';
export const DRIVER_UPLOAD_CORRECT_DOCUMENTS = 'DRIVER-UPLOAD-CORRECT-DOCUMENTS';
export const NEW_DRIVER_REGISTERED = 'NEW-DRIVER-REGISTERED';
export const FLEET_APPROVED = 'FLEET-APPROVED';
export const DEVICE_LOGOUT = 'DEVICE_LOGOUT';

// Heard by the notification centre only
export const DRIVER_TRIP_STARTED = 'DRIVER_TRIP_STARTED';
export const DRIVER_TRIP_COMPLETED = 'DRIVER_TRIP_COMPLETED';
export const DRIVER_ALERT_NOTIFICATION = 'DRIVER-ALERT-NOTIFICATION';
export const USER_CANCELLED_SPECIFIC_DRIVER = 'USER_CANCELLED_SPECIFIC_DRIVER';
export const NOTIFICATION_BEFORE_PICKUP_TIME = 'NOTIFICATION-BEFORE-PICKUP-TIME';
export const ALL_DRIVERS_FROM_ADMIN = 'ALL-DRIVERS-FROM-ADMIN';

/** The one event the app sends, from the registration wizard's last step. */
export const DRIVER_REGISTRATION_FAILED = 'driverRegistrationFailed';

// Payloads are server JSON: every field may be missing or null, and fields nobody reads
// still arrive, hence the open records.
type Field<T> = T | null | undefined;
type Payload<Fields> = { [Name in keyof Fields]?: Field<Fields[Name]> } & { [field: string]: unknown };

/** Events whose payload nobody reads, and the whole payloads the notification centre lists. */
export type AnyPayload = { [field: string]: unknown };

/** A new available order; screens read it as their order record. */
export type OrderPlacedPayload = Payload<{ orderID: string; pickupLocation: unknown[] }>;
export type OrderAcceptedPayload = Payload<{ orderID: string; trucksCount: number }>;
export type OrderCancelledPayload = Payload<{ orderID: string; message: string }>;
export type OrderIDPayload = Payload<{ orderID: string }>;
/** `driverID` is the driver the event concerns, not necessarily the one signed in. */
export type DriverOrderPayload = Payload<{ driverID: string; orderID: string }>;
export type DriverMessagePayload = Payload<{ driverID: string; message: string }>;
export type DriverIDPayload = Payload<{ driverID: string }>;
export type ContractAssignedPayload = Payload<{ driverID: string; contractID: string }>;
/** "deliveryPoint1" for the first drop point, another value for the second. */
export type DeliveryApprovedPayload = Payload<{ deliveryPoint: string }>;
/** `token` is the sign-in token of the account's newest sign-in. */
export type DeviceLogoutPayload = Payload<{ token: string }>;
// The two contract events name their lists of driver ids differently.
export type ContractCancelledPayload = Payload<{ driverArray: string[] }>;
export type ContractClosedPayload = Payload<{ driverIDArr: string[] }>;
export type AdminMessagePayload = Payload<{ message: string }>;
/** Trip start and end keep the `type` they carry when the notification centre lists them. */
export type TypedNotificationPayload = Payload<{ type: string }>;

/** What each server event carries, by event name. */
export type ServerEventPayloads = {
  [ORDER_PLACED]: OrderPlacedPayload;
  [ORDER_ACCEPTED]: OrderAcceptedPayload;
  [USER_CANCELLED_ORDER]: OrderCancelledPayload;
  [USER_CANCELLED_ENTIRE_ORDER]: OrderIDPayload;
  [ADMIN_ASSIGNED_ORDER_TO_DRIVER]: AnyPayload;
  [PACKET_ASSIGNED_BY_ADMIN]: OrderIDPayload;
  [PACKET_CANCELLED_BY_ADMIN]: DriverOrderPayload;
  [PACKET_DRIVER_CANCELLED_BY_ADMIN]: DriverOrderPayload;
  [PACKET_PICKUP_COMPLETED_BY_ADMIN]: DriverOrderPayload;
  [PACKET_TRIP_COMPLETED_BY_ADMIN]: DriverOrderPayload;
  [PICKUP_APPROVED]: AnyPayload;
  [DELIVERY_APPROVED]: DeliveryApprovedPayload;
  [DRIVER_PICKUP_COMPLETED]: AnyPayload;
  [ADMIN_COMPLETED_DRIVER_DELIVERY]: AnyPayload;
  [ADMIN_COMPLETED_DRIVER_DELIVERY1]: AnyPayload;
  [TRANSFER_ORDER_TO_ANOTHER_DRIVER]: AnyPayload;
  [AMOUNT_PAID_FOR_PAD_ORDER]: AnyPayload;
  [DRIVER_CANCELLED_ORDER]: DriverMessagePayload;
  [CANCEL_DRIVER_PICKUP]: DriverMessagePayload;
  [CONTRACT_ASSIGNED]: ContractAssignedPayload;
  [CONTRACT_DRIVER_CANCELLED]: DriverIDPayload;
  [CONTRACT_CANCELLED]: ContractCancelledPayload;
  [CONTRACT_CLOSED]: ContractClosedPayload;
  [BLOCK_OR_UNBLOCK_DRIVER]: AnyPayload;
  [DRIVER_SUSPENDED_NOTIFICATION]: AnyPayload;
  [DRIVER_APPROVED]: AnyPayload;
  [DRIVER_UPLOAD_CORRECT_DOCUMENTS]: AnyPayload;
  [NEW_DRIVER_REGISTERED]: AnyPayload;
  [FLEET_APPROVED]: AnyPayload;
  [DEVICE_LOGOUT]: DeviceLogoutPayload;
  [DRIVER_TRIP_STARTED]: TypedNotificationPayload;
  [DRIVER_TRIP_COMPLETED]: TypedNotificationPayload;
  [DRIVER_ALERT_NOTIFICATION]: AnyPayload;
  [USER_CANCELLED_SPECIFIC_DRIVER]: AnyPayload;
  [NOTIFICATION_BEFORE_PICKUP_TIME]: AnyPayload;
  [ALL_DRIVERS_FROM_ADMIN]: AdminMessagePayload;
};

export type ServerEventName = keyof ServerEventPayloads;

/** "STATUS": the registration reply had neither `error` nor a known status; "NET WORK ERROR"
 * (the operator's spelling): the registration request failed. */
export type RegistrationFailureType = 'STATUS' | 'NET WORK ERROR';

export type RegistrationFailurePayload = {
  mobileNumber: string | null;
  type: RegistrationFailureType;
  /** The reply's `status` text, or the failure written as JSON text. */
  error: string;
};
