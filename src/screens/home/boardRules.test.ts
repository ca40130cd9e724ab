/*
 * Checks the board's decision functions with tables of inputs: whether a status blocks the driver,
 * which ids a reply holds, which screen the first id opens, and how the active truck is named.
 * Many rows hold malformed input, which must give a plain result and not throw.
 */
import { acceptedOrderIDs, activeTruckOf, currentOrderRoute, statusRule } from './boardRules';

describe('statusRule', () => {
  // Blocking is the default: a status other than "active" or "route" blocks, even an empty or
  // missing one.
  it.each([
    ['active', false, false],
    ['route', false, false],
    ['pending', true, false],
    ['blocked', true, false],
    ['psuspend', true, false],
    ['tsuspend', true, false],
    ['rejected', true, true],
    ['', true, false],
    [undefined, true, false],
  ])('%p: blocked %p, rejected %p', (status, blockedStatus, rejectedStatus) => {
    expect(statusRule(status)).toEqual({ blockedStatus, rejectedStatus });
  });
});

describe('acceptedOrderIDs', () => {
  // An empty list stays a list, while null means that the reply held none; entries that aren't
  // strings are dropped.
  it.each([
    [{ success: ['ORD-1', 7, 'CONTRACT-2', null] }, ['ORD-1', 'CONTRACT-2']],
    [{ success: [] }, []],
    [{ success: 'none' }, null],
    [{ error: 'No orders' }, null],
    [{ failure: { reason: 'timeout' } }, null],
    [undefined, null],
  ])('%p gives %p', (reply, ids) => {
    expect(acceptedOrderIDs(reply)).toEqual(ids);
  });
});

describe('currentOrderRoute', () => {
  // The prefix is matched at the start and with case, so "ORDCONTRACT9" and "contract7" open the
  // ordinary screen. A bare string isn't a list and opens nothing.
  it.each([
    [['CONTRACT1001', 'ORD2'], { name: 'MonthlyOrderDetailsScreen', orderID: 'CONTRACT1001' }],
    [['ORD400001', 'ORD400002'], { name: 'OrderDetailsScreen', orderID: 'ORD400001' }],
    [['ORDCONTRACT9'], { name: 'OrderDetailsScreen', orderID: 'ORDCONTRACT9' }],
    [['contract7'], { name: 'OrderDetailsScreen', orderID: 'contract7' }],
    [[], null],
    [null, null],
    ['ORD1', null],
  ])('%p opens %p', (ids, expected) => {
    expect(currentOrderRoute(ids)).toEqual(expected);
  });
});

describe('activeTruckOf', () => {
  const fleet = {
    plateNumber: 'ABJ 1234',
    size: 'Medium',
    type: 'Closed Box',
    truckSizeAr: 'متوسط',
    truckSizeUrdu: 'درمیانہ',
    truckTypeAr: 'صندوق مغلق',
    truckTypeUrdu: 'بند باڈی',
    maxLoad: '4 Ton',
    fleetImages: { truckType: 'http://img/truck.png' },
  };
  // Without a language the English names are used.
  it.each([
    ['en', 'Medium', 'Closed Box'],
    ['ara', 'متوسط', 'صندوق مغلق'],
    ['urd', 'درمیانہ', 'بند باڈی'],
    [null, 'Medium', 'Closed Box'],
  ])('names the truck in %p', (language, truckSize, truckType) => {
    expect(activeTruckOf(fleet, language)).toMatchObject({
      plateNumber: 'ABJ 1234',
      truckSize,
      truckType,
      maximumLoad: '4 Ton',
      truckImage: 'http://img/truck.png',
    });
  });

  // An empty record names no truck, just as a value that isn't a record.
  it.each([[{}], [null], [undefined], ['truck']])('finds no truck in %p', (data) => {
    expect(activeTruckOf(data, 'en')).toBeNull();
  });
});
