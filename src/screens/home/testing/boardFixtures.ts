// The board's tests' records: the driver, his truck, orders as the order service lists them,
// and the replies of the other services. Plain data, shared by the harness and the tests.
import { pendingReply } from '@/test/fakes/operator';
import type { DriverData, DriverDetails, DriverProfile } from '@/types/driver';
import type { ServiceReply } from '@/types/envelope';
import type { FleetRecord } from '@/types/fleet';
import type { AvailableOrder } from '@/types/orders';

export const DRIVER = 'DRV4101';
export const DRIVER_NAME = 'Saad Al-Harbi';
// The sign-in record names the same driver; its name is kept apart to see which record a text takes.
export const SIGN_IN_NAME = 'Saad';
export const PLATE = 'RUH 4821';
export const FIX = { latitude: 24.7136, longitude: 46.6753 };
export const JEDDAH = { name: 'Jeddah', latitude: 21.4858, longitude: 39.1925 };
export const MAKKAH = { name: 'Makkah', latitude: 21.3891, longitude: 39.8579 };

export const TRUCK: FleetRecord = {
  fleetID: 'fleet-1',
  plateNumber: PLATE,
  size: 'Medium',
  type: 'Flatbed',
  truckSizeAr: 'متوسطة',
  truckSizeUrdu: 'درمیانہ',
  truckTypeAr: 'مسطحة',
  truckTypeUrdu: 'فلیٹ بیڈ',
  maxLoad: '5 Ton',
  status: 'busy',
  fleetImages: { truckType: 'https://cdn.movari.test/flatbed.png' },
};

export function profileOf(
  details: Partial<DriverDetails> = {},
  activeFleetData: FleetRecord | null = TRUCK,
): DriverProfile {
  return {
    driverDetails: {
      driverID: DRIVER,
      driverName: DRIVER_NAME,
      status: 'active',
      fleetOwnerID: null,
      profilepic: null,
      ...details,
    },
    activeFleetData,
  };
}

export const signIn: DriverData = { driverID: DRIVER, driverName: SIGN_IN_NAME, mobileNumber: '0512345678' };

/** An open order with one pickup and two drop points. */
export function order(orderID: string, overrides: Partial<AvailableOrder> = {}): AvailableOrder {
  return {
    orderID,
    pickupTime: { day: 14, month: 3, year: 2031, startTime: '09:00 AM', endTime: '11:00 AM' },
    pickupLocation: [{ city: 'Riyadh', address: 'Olaya St', lat: 24.69, long: 46.68 }],
    targetLocation: [
      { city: 'Dammam', address: 'King Saud St', lat: 26.42, long: 50.09 },
      { city: 'Khobar', address: 'Prince Turki St', lat: 26.28, long: 50.21 },
    ],
    distance: 395,
    driverFare: 320,
    trucksCount: 1,
    ...overrides,
  };
}

export const ordersOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => order(`${prefix}-${index + 1}`));

export type OrdersQuery = {
  driverID?: string;
  lat?: number;
  lon?: number;
  truckSize?: string;
  truckType?: string;
  pno?: number;
  cityName?: string;
};
export type Reply = ServiceReply<unknown>;

/** The pauses before each dialog of the offer flow, as the driver sees them. */
export const DIALOG_PAUSE_MS = 500;
/** Where the board looks for orders before the phone has given a position. */
export const DEFAULT_POSITION = { latitude: 24.655124, longitude: 46.709307 };

export const distanceReply = (distance?: { text?: string; value?: number }) => ({
  rows: [{ elements: [distance ? { distance } : {}] }],
});
export const RULES = {
  header: 'Before you accept',
  rules: ['Arrive on time', 'Keep the load dry'],
  footer: 'Drive safely',
};

/** A reply the test hands over when it chooses. */
export function deferred<T>() {
  const { promise, settle } = pendingReply<T>();
  return { promise, resolve: settle };
}
