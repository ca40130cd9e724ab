/*
 * Pins down the pure rules behind an offer: which request an order is sent as, what its body
 * holds, how the pickup distance is read, and which order opens afterwards. Each block is a table
 * of inputs and expected results run through one shared check.
 */
import type { AvailableOrder } from '@/types/orders';

import { acceptedOrderTarget, acceptRequestFor, offerBody, pickupDistance } from './offerRules';

/**
 * An ordinary offer unless the given fields say otherwise; they are spread last and so override
 * the defaults.
 */
const order = (fields: Partial<AvailableOrder>): AvailableOrder => ({
  orderID: 'ORD1',
  driverFare: 320,
  ...fields,
});

describe('acceptRequestFor and offerBody', () => {
  // The fourth row has both marks and must go as a trip, without a fare. In the last row an empty
  // tripID does not make a trip.
  it.each([
    [{}, 'offer', { orderID: 'ORD1', driverID: 'D1', driverFare: 320, plateNumber: 'ABJ 1234' }],
    [
      { type: 'packet' },
      'packet',
      { orderID: 'ORD1', driverID: 'D1', driverFare: 320, plateNumber: 'ABJ 1234' },
    ],
    [
      { tripID: 'TRIP1' },
      'monthlyTrip',
      { orderID: 'ORD1', driverID: 'D1', tripID: 'TRIP1', plateNumber: 'ABJ 1234' },
    ],
    [
      { type: 'packet', tripID: 'TRIP1' },
      'monthlyTrip',
      { orderID: 'ORD1', driverID: 'D1', tripID: 'TRIP1', plateNumber: 'ABJ 1234' },
    ],
    [{ tripID: '' }, 'offer', { orderID: 'ORD1', driverID: 'D1', driverFare: 320, plateNumber: 'ABJ 1234' }],
  ])('%p is sent as %p with %p', (fields, kind, body) => {
    const selected = order(fields);
    expect(acceptRequestFor(selected)).toBe(kind);
    const sent = offerBody(acceptRequestFor(selected), selected, 'D1', 'ABJ 1234');
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('pickupDistance', () => {
  const reply = (distance: object) => ({ rows: [{ elements: [{ distance }] }] });
  // Metres are rounded to hundredths of a kilometre: 850 / 10 = 85, then 85 / 100 = 0.85. The "7.5
  // km" row has no metres, so its number is taken from the text.
  it.each([
    [reply({ text: '12.3 km', value: 12300 }), '12.3'],
    [reply({ text: '850 m', value: 850 }), '0.85'],
    [reply({ text: '1,204 km', value: 1204000 }), '1204'],
    [reply({ text: '7.5 km' }), '7.5'],
    [{ rows: [] }, ''],
    [null, ''],
    ['not json', ''],
  ])('%j gives %p', (answer, expected) => {
    // Replies of the wrong shape, such as null or a plain string, must give an empty text and not
    // throw.
    expect(pickupDistance(answer)).toBe(expected);
  });
});

describe('acceptedOrderTarget', () => {
  // Only a list of exactly one order redirects; an empty list, null and two orders all open the
  // accepted one.
  it.each([
    [
      ['ORD9'],
      'ORD9',
      'After completing the current order, you will be redirected to the next accepted order.',
    ],
    [[], 'ORD1', 'Order No ORD1 Offer Accepted'],
    [null, 'ORD1', 'Order No ORD1 Offer Accepted'],
    [['ORD8', 'ORD9'], 'ORD1', 'Order No ORD1 Offer Accepted'],
  ])('current orders %p open %p', (current, orderID, message) => {
    expect(acceptedOrderTarget(current, 'ORD1')).toEqual({ orderID, message });
  });
});
