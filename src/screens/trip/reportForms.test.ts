import type { CurrentRide } from '@/types/trip';

import {
  acceptedCode,
  dropReportParts,
  isReceiverNumber,
  packetDeliveryParts,
  packetPickupParts,
  pickupReportParts,
  receiverNumberOf,
} from './reportForms';
import type { FormPart } from './reportForms';

const photo = { uri: 'file:///cache/truck.jpg', mimeType: 'image/jpeg' };
const fix = { latitude: 24.71, longitude: 46.67 };
const stops = [
  { city: 'Riyadh', address: 'Olaya St', lat: 24.7, long: 46.6, mobileNumber: '966512345678' },
  { city: 'Kharj', address: 'King Fahd Rd', lat: 24.1, long: 47.3, mobileNumber: '' },
];
const ride = (overrides: Partial<CurrentRide> = {}): CurrentRide => ({
  orderID: 'ORD1',
  userID: 'USR1',
  mobileNumber: '966500000001',
  actualCustomerMobileNumber: '966500000002',
  pickupTime: { day: 5, month: 3, year: 2027 },
  pickupLocation: [{ address: 'Pickup Yard 7', lat: 24.6, long: 46.7 }],
  targetLocation: [stops[0]],
  ...overrides,
});

const names = (parts: FormPart[]) => parts.map((part) => part.name);
const value = (parts: FormPart[], name: string) =>
  parts.filter((part) => part.name === name).map((part) => ('value' in part ? part.value : part.fileName));

describe('pickup report', () => {
  it.each([
    [
      'ordinary order',
      {},
      [
        'orderID',
        'driverID',
        'lat',
        'long',
        'address',
        'deliveryDate',
        'locationType',
        'locationPoint',
        'image',
      ],
    ],
    [
      'contract trip',
      { tripID: 'TRIP1' },
      [
        'orderID',
        'driverID',
        'lat',
        'long',
        'address',
        'deliveryDate',
        'locationType',
        'locationPoint',
        'image',
        'userID',
      ],
    ],
  ])('%s', (_, overrides, order) => {
    const parts = pickupReportParts(ride(overrides), 'DRV1', fix, photo);
    expect(names(parts)).toEqual(order);
    expect(value(parts, 'deliveryDate')).toEqual(['5-3-2027']);
    expect(value(parts, 'address')).toEqual(['Pickup Yard 7']);
    expect(value(parts, 'lat')).toEqual(['24.71']);
    expect(value(parts, 'image')).toEqual(['fleetImage0.jpg']);
    expect(value(parts, 'locationPoint')).toEqual(['pickupPoint']);
  });
});

describe('drop report', () => {
  const base = [
    'orderID',
    'driverID',
    'lat',
    'long',
    'address',
    'deliveryDate',
    'locationType',
    'locationPoint',
    'personName',
    'personMobileNumber',
    'image',
  ];
  it.each([
    ['ordinary, one drop', {}, 0, base, 'deliveryPoint1', 'Olaya St', [], ['ROUTE']],
    [
      'ordinary, two drops, second',
      { targetLocation: stops },
      1,
      base,
      'deliveryPoint2',
      'King Fahd Rd',
      [],
      ['ROUTE'],
    ],
    [
      'trip, one drop',
      { tripID: 'T1' },
      0,
      [...base, 'otp', 'driverID'],
      'deliveryPoint1',
      'Olaya St',
      ['4321'],
      ['ROUTE', 'STORED'],
    ],
    [
      'trip, two drops, first',
      { tripID: 'T1', targetLocation: stops },
      0,
      [...base, 'driverID'],
      'deliveryPoint1',
      'Olaya St',
      [],
      ['ROUTE', 'STORED'],
    ],
    [
      'trip, two drops, second',
      { tripID: 'T1', targetLocation: stops },
      1,
      [...base, 'driverID'],
      'deliveryPoint2',
      'King Fahd Rd',
      [],
      ['ROUTE', 'STORED'],
    ],
  ] as const)('%s', (_, overrides, index, order, point, address, otp, driverIDs) => {
    const parts = dropReportParts({
      ride: ride(overrides),
      index,
      driverID: 'ROUTE',
      storedDriverID: 'STORED',
      fix,
      photo,
      otp: '4321',
    });
    expect(names(parts)).toEqual(order);
    expect(value(parts, 'locationPoint')).toEqual([point]);
    expect(value(parts, 'address')).toEqual([address]);
    expect(value(parts, 'otp')).toEqual(otp);
    expect(value(parts, 'driverID')).toEqual(driverIDs);
    expect(value(parts, 'personName')).toEqual(['null']);
    expect(value(parts, 'locationType')).toEqual(['Delivery']);
  });

  it('a one-drop trip without a typed code sends "null"', () => {
    const parts = dropReportParts({
      ride: ride({ tripID: 'T1' }),
      index: 0,
      driverID: 'R',
      storedDriverID: 'S',
      fix,
      photo,
      otp: '',
    });
    expect(value(parts, 'otp')).toEqual(['null']);
  });
});

it.each([
  ['the stop', ride(), 0, '966512345678'],
  ['the ride receiver', ride({ targetLocation: stops }), 1, '966500000002'],
  ['the customer', ride({ targetLocation: stops, actualCustomerMobileNumber: null }), 1, '966500000001'],
])('receiver number from %s', (_, record, index, number) => {
  expect(receiverNumberOf(record, index)).toBe(number);
});

it.each([
  ['966512345678', true],
  ['+966512345678', true],
  ['0512345678', true],
  ['512345678', true],
  ['91987654321', true],
  ['05123', false],
  ['+1 555 0100', false],
  ['', false],
  ['96651234567x', false],
])('receiver number %p can be sent a code: %p', (number, accepted) => {
  expect(isReceiverNumber(number)).toBe(accepted);
});

it.each([
  ['', '12', ''],
  ['١٢٣', '', '123'],
  ['۴۵', '1', '45'],
  ['12a', '12', '12'],
  ['1 2', '1', '1'],
])('code field typed %p after %p keeps %p', (typed, previous, kept) => {
  const convert = (text: string) =>
    text
      .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660))
      .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x6f0));
  expect(acceptedCode(typed, previous, convert)).toBe(kept);
});

describe('packet proofs', () => {
  const packet = {
    orderID: 'PKT1',
    pickupLocation: [{ lat: 21.5, long: 39.2, address: 'Warehouse 3' }],
    pickupTime: { day: 9, month: 12, year: 2026 },
    targetLocation: [{ lat: 21.6, long: 39.1, address: 'Tower B', mobileNumber: '' }],
    actualCustomerMobileNumber: '',
    mobileNumber: '966511111111',
  };
  it('the pickup carries the recorded pickup point and one "fleetImage.jpg"', () => {
    const parts = packetPickupParts(packet, 'DRV1', photo);
    expect(names(parts)).toEqual([
      'orderID',
      'driverID',
      'lat',
      'long',
      'address',
      'deliveryDate',
      'locationType',
      'locationPoint',
      'image',
    ]);
    expect([
      value(parts, 'lat'),
      value(parts, 'long'),
      value(parts, 'deliveryDate'),
      value(parts, 'image'),
    ]).toEqual([['21.5'], ['39.2'], ['9-12-2026'], ['fleetImage.jpg']]);
  });
  it('the delivery carries the first drop point, the signature, the code and the fallen-back receiver', () => {
    const parts = packetDeliveryParts(packet, 'DRV1', photo, { uri: 'file:///cache/sign.png' }, '7788');
    expect(names(parts)).toEqual([
      'orderID',
      'driverID',
      'lat',
      'long',
      'address',
      'locationType',
      'locationPoint',
      'image',
      'signature',
      'otp',
      'personMobileNumber',
    ]);
    expect([
      value(parts, 'lat'),
      value(parts, 'locationPoint'),
      value(parts, 'signature'),
      value(parts, 'otp'),
      value(parts, 'personMobileNumber'),
    ]).toEqual([['21.6'], ['deliveryPoint1'], ['signature.jpg'], ['7788'], ['966511111111']]);
  });
});
