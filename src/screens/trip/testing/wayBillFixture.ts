/*
 * Builds a complete way bill with fixed values for tests, its two stops made by a small helper
 * that fills the address from the city.
 */
import type { WayBillDetails } from '@/types/trip';

export const stop = (city: string, lat: number, long: number) => ({
  city,
  address: `${city} address`,
  lat,
  long,
});

/**
 * Overrides reach `orderInfo` only; the contacts, shipping and truck sections stay fixed. A given
 * field replaces the whole value, so a new `targetLocation` must be a full list, while the fields
 * not named keep their defaults.
 */
export const aWayBill = (overrides: Partial<WayBillDetails['orderInfo']> = {}): WayBillDetails => ({
  referenceNumber: 'WB-1',
  pickUpDate: '2027-01-01',
  pickUpTime: '10:30 AM',
  contactInfo: { address: 'Riyadh HQ', website: 'movari.example', email: 'a@b.c', crNumber: '101' },
  shippingInfo: {
    shippingFrom: { company: 'Acme', person: 'Ali', mobileNumber: '0500', address: 'Olaya' },
    shippingTo: { mobileNumber: '0511', address: 'Kharj' },
  },
  driverTruckInfo: {
    driverInfo: { name: 'Saad', mobileNumber: '0522', licence: 'L-1' },
    truckInfo: { plateNumber: 'RUH 1', truckType: 'Closed', truckSize: 'Large' },
  },
  orderInfo: {
    pickupLocation: [stop('Riyadh', 24.7, 46.6)],
    targetLocation: [stop('Kharj', 24.1, 47.3)],
    loadType: 'Furniture',
    exactLoadType: '',
    paymentMode: ['cash'],
    paymentTerms: 'On delivery',
    ...overrides,
  },
});
