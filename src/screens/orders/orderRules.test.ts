/*
 * Checks the rules behind the order and packet lists: which truck counts as the driver's, how
 * orders are grouped and paged by pickup date, which points go on the map, and how events and
 * replies change the accepted packets. The paging cases drive the reducer as a screen would, a
 * request action first and then its reply, with the generation number tying the two together.
 * Inputs are plain objects, some of them malformed to stand for bad replies.
 */
import type { AvailableOrder } from '@/types/orders';

import {
  busyTruckOf,
  canLoadMore,
  datePagesReducer,
  groupPage,
  initialDatePages,
  isPinnedDrop,
  lastBusyTruckOf,
  ordersCount,
  ridingTruckOf,
  sectionHeaderText,
  zoneMarkers,
} from './orderRules';
import type { DatePages } from './orderRules';
import { afterAcceptedReply, afterPacketEvent } from './packetLists';

/**
 * The month counts from 1 here, as in the order data: order('D', 1, 4) is picked up on 1 April
 * 2027.
 */
const order = (orderID: string, day: number, month = 3, year = 2027): AvailableOrder => ({
  orderID,
  pickupTime: { day, month, year, startTime: '10:00 AM' },
  pickupLocation: [{ city: 'Riyadh', lat: 24.7, long: 46.7 }],
});

const ids = (state: DatePages) => state.sections.map((s) => [s.title, s.data.map((o) => o.orderID)]);

describe('the active truck', () => {
  // A and D are both busy with DRV1, so the order of the list decides and D wins. C has the same
  // rider but is not busy, which separates the rules that look at the status from the one that
  // does not.
  const fleets = {
    approvedFleets: [
      { plateNumber: 'A', status: 'busy', currentRidingDriverID: 'DRV1' },
      { plateNumber: 'B', status: 'busy', currentRidingDriverID: 'DRV2' },
      { plateNumber: 'C', status: 'available', currentRidingDriverID: 'DRV1' },
      { plateNumber: 'D', status: 'busy', currentRidingDriverID: 'DRV1' },
    ],
  };

  it.each([
    ['the last busy truck he rides', 'DRV1', 'D'],
    ['never a truck another driver drives', 'DRV2', 'B'],
    ['none for a driver who rides none', 'DRV3', undefined],
    ['none without a driver id', '', undefined],
  ])('busy: %s', (_, driverID, plate) => {
    expect(busyTruckOf(fleets, driverID)?.plateNumber).toBe(plate);
  });

  // Adding B again at the end of the list makes it the last busy truck, after D, though DRV2 rides
  // it.
  const fleetOf = (plate: string) => fleets.approvedFleets.find((fleet) => fleet.plateNumber === plate);

  it.each([
    [
      'the last busy truck, whoever rides it',
      { approvedFleets: [...fleets.approvedFleets, fleetOf('B')] },
      'B',
    ],
    ['a busy truck that names no rider', { approvedFleets: [{ plateNumber: 'E', status: 'busy' }] }, 'E'],
    ['none without a busy truck', { approvedFleets: [fleets.approvedFleets[2]] }, undefined],
  ])('the orders list: %s', (_, reply, plate) => {
    expect(lastBusyTruckOf(reply)?.plateNumber).toBe(plate);
  });

  it('the packet list takes the last truck he rides, whatever its status', () => {
    // C now comes after the busy D. In the fixture's own order D would be last with or without a
    // status check, and the case would prove nothing.
    const reordered = { approvedFleets: [fleets.approvedFleets[3], fleets.approvedFleets[2]] };
    expect(ridingTruckOf(reordered, 'DRV1')?.plateNumber).toBe('C');
  });

  it.each([[null], [{ approvedFleets: 'none' }], [{ approvedFleets: [null, 3] }]])(
    'a reply without trucks gives none: %p',
    (reply) => {
      expect(busyTruckOf(reply, 'DRV1')).toBeNull();
      expect(lastBusyTruckOf(reply)).toBeNull();
    },
  );
});

describe('grouping by pickup date', () => {
  it('puts one date in one section and the latest date first', () => {
    // D arrives last but heads the result, because April sorts above March. A and C share a date
    // and keep their arrival order. Zero-padded titles let a plain text comparison order the
    // dates.
    expect(
      groupPage([order('A', 2), order('B', 9), order('C', 2), order('D', 1, 4)]).map((s) => [
        s.title,
        s.data.map((o) => o.orderID),
      ]),
    ).toEqual([
      ['2027/04/01', ['D']],
      ['2027/03/09', ['B']],
      ['2027/03/02', ['A', 'C']],
    ]);
  });

  // Date counts months from 0 while the titles count from 1, so new Date(2027, 2, 2) is 2 March
  // 2027 and matches "2027/03/02".
  it.each([
    ['2027/03/02', new Date(2027, 2, 2), 'Today'],
    ['2027/03/03', new Date(2027, 2, 2), '03 March 2027'],
    ['2026/12/31', new Date(2027, 0, 1), '31 December 2026'],
  ])('heads %s seen on %s as %p', (title, now, text) => {
    expect(sectionHeaderText(title, now, 'Today')).toBe(text);
  });
});

describe('pages of the orders list', () => {
  const six = ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => order(id, 2));
  // The firstPage action raises the generation from 0 to 1. The reply must carry that same 1, or
  // the reducer drops it and the list stays empty.
  const page1 = datePagesReducer(datePagesReducer(initialDatePages, { type: 'firstPage' }), {
    type: 'pageReply',
    generation: 1,
    page: 1,
    orders: six,
  });

  // The rule compares distinct ids with nextPage times the page size: 6 >= 1 * 6 allows another
  // page, 5 does not. A repeated order fills a row but adds no id.
  it.each([
    ['six orders on page 1', six, true],
    ['five orders on page 1', six.slice(0, 5), false],
    ['six rows of which two are one order', [...six.slice(0, 5), six[0]], false],
  ])('%s: a further page is asked for: %p', (_, orders, more) => {
    const state = datePagesReducer(
      { ...initialDatePages, generation: 1 },
      { type: 'pageReply', generation: 1, page: 1, orders },
    );
    expect(canLoadMore(state)).toBe(more);
  });

  it('appends a later page as its own sections, an order seen before included', () => {
    const asked = datePagesReducer(page1, { type: 'nextPage' });
    const page2 = datePagesReducer(asked, {
      type: 'pageReply',
      generation: 1,
      page: 2,
      orders: [order('A', 2), order('G', 5)],
    });
    // Page 2 is grouped and sorted on its own, then appended. That is why 5 March stands below 2
    // March and the title 2027/03/02 appears twice.
    expect(ids(page2)).toEqual([
      ['2027/03/02', ['A', 'B', 'C', 'D', 'E', 'F']],
      ['2027/03/05', ['G']],
      ['2027/03/02', ['A']],
    ]);
    // Six ids from page 1 plus G; the repeated A is not counted again.
    expect(page2.distinctIDs).toHaveLength(7);
  });

  it.each([
    ['page 1 without orders empties the list', 1, { error: 'x' }, []],
    ['page 2 without orders keeps page 1', 2, undefined, [['2027/03/02', ['A', 'B', 'C', 'D', 'E', 'F']]]],
  ])('%s', (_, page, orders, expected) => {
    // The reducer goes by the page in the reply, not by `nextPage`, which is still 1 here.
    expect(ids(datePagesReducer(page1, { type: 'pageReply', generation: 1, page, orders }))).toEqual(
      expected,
    );
  });

  it('drops a late page reply that was asked for before a refresh, never showing it as page 1', () => {
    // The refresh sets `nextPage` back to 1 and the generation to 2, so the reply below, still
    // marked 1, is out of date.
    const refreshed = datePagesReducer(datePagesReducer(page1, { type: 'nextPage' }), { type: 'firstPage' });
    const late = datePagesReducer(refreshed, {
      type: 'pageReply',
      generation: 1,
      page: 3,
      orders: [order('Z', 7)],
    });
    // toBe asks for the very same object: a dropped reply leaves the state untouched, not merely
    // equal.
    expect(late).toBe(refreshed);
    const fresh = datePagesReducer(late, {
      type: 'pageReply',
      generation: 2,
      page: 1,
      orders: [order('Y', 4)],
    });
    expect(ids(fresh)).toEqual([['2027/03/04', ['Y']]]);
  });

  it('an accepted order leaves its section and the count follows; an unknown id removes nothing', () => {
    // Accepting takes the order out of the sections only. `distinctIDs` keeps C, so a shorter list
    // does not stop further pages from loading.
    const after = datePagesReducer(page1, { type: 'accepted', orderID: 'C' });
    expect(ordersCount(after.sections)).toBe(5);
    expect(ordersCount(datePagesReducer(page1, { type: 'accepted', orderID: 'nope' }).sections)).toBe(6);
  });
});

it('zones skip orders without a pickup point and keep doubles', () => {
  const orders = [
    order('A', 1),
    { orderID: 'B', pickupLocation: [{ lat: 'x' }] } as unknown as AvailableOrder,
    order('A', 1),
  ];
  // The number is the order's position in the input, counted before B is skipped, so the ids jump
  // from 0 to 2 and the two A markers stay distinct.
  expect(zoneMarkers(orders).map((m) => m.id)).toEqual(['0.A', '2.A']);
});

it.each([
  [1, [true]],
  [2, [false, true]],
  [3, [false, true, false]],
])('a packet with %i drop points pins %p', (count, pins) => {
  expect(Array.from({ length: count }, (_, index) => isPinnedDrop(index, count))).toEqual(pins);
});

describe('accepted packets', () => {
  // P2 has no status, which the event table prints as "P2:" with nothing after the colon.
  const list = [{ orderID: 'P1', statusOfPacket: 'accepted' }, { orderID: 'P2' }];

  it.each([
    [
      'pickup done for this driver',
      'PACKET_PICKUP_COMPLETED_BY_ADMIN',
      { driverID: 'D1', orderID: 'P1' },
      ['P1:pickedup', 'P2:'],
    ],
    [
      'trip completed for this driver',
      'PACKET_TRIP_COMPLETED_BY_ADMIN',
      { driverID: 'D1', orderID: 'P1' },
      ['P2:'],
    ],
    [
      'trip completed for another driver',
      'PACKET_TRIP_COMPLETED_BY_ADMIN',
      { driverID: 'D2', orderID: 'P1' },
      ['P1:accepted', 'P2:'],
    ],
    [
      'cancelled for an unlisted packet',
      'PACKET_CANCELLED_BY_ADMIN',
      { driverID: 'D1', orderID: 'P9' },
      ['P1:accepted', 'P2:'],
    ],
    // The assignment's payload is the packet itself, without a driver.
    [
      'assigned on this connection',
      'PACKET_ASSIGNED_BY_ADMIN',
      { orderID: 'P3', statusOfPacket: 'accepted' },
      ['P1:accepted', 'P2:', 'P3:accepted'],
    ],
    ['assigned again', 'PACKET_ASSIGNED_BY_ADMIN', { orderID: 'P2' }, ['P1:accepted', 'P2:']],
    [
      'assigned without an id',
      'PACKET_ASSIGNED_BY_ADMIN',
      { statusOfPacket: 'accepted' },
      ['P1:accepted', 'P2:'],
    ],
    [
      'assigned naming this driver',
      'PACKET_ASSIGNED_BY_ADMIN',
      { driverID: 'D1', orderID: 'P3' },
      ['P1:accepted', 'P2:', 'P3:'],
    ],
    [
      'assigned to another driver',
      'PACKET_ASSIGNED_BY_ADMIN',
      { driverID: 'D2', orderID: 'P3' },
      ['P1:accepted', 'P2:'],
    ],
  ] as const)('%s', (_, event, payload, expected) => {
    // The list belongs to D1 in each row, so the rows naming D2 must leave it unchanged.
    const after = afterPacketEvent(list, event, payload, 'D1');
    expect(after.map((p) => `${p.orderID}:${p.statusOfPacket ?? ''}`)).toEqual(expected);
  });

  it.each([
    ['a success list replaces it', { success: [{ orderID: 'P7' }] }, ['P7']],
    ['the "none" text empties it', { error: 'No accepted offers found' }, []],
    ['another error keeps it', { error: 'Server busy' }, ['P1', 'P2']],
  ])('%s', (_, reply, expected) => {
    // The error has to equal the "none" text exactly to empty the list; with "Server busy" the
    // packets stay.
    expect(afterAcceptedReply(list, reply).map((p) => p.orderID)).toEqual(expected);
  });
});
