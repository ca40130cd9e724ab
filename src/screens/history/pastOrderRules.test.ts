/*
 * Exercises the past order rules as plain functions: fixed inputs go in and the returned flags,
 * texts, keys or logo lists are compared, with no screen rendered. The inputs are often loosely
 * typed on purpose of the rules themselves, which accept numbers as text, nulls and replies that
 * are not lists. The truck tests cover two steps that work in sequence, first choosing the truck
 * being driven and then finding its logos in the catalogue.
 */
import {
  activeTruckOf,
  cancelledByKey,
  driverFareWithoutWorkers,
  isContractTrip,
  moneyVisibility,
  summaryAmount,
  truckLogosOf,
  workersLabelKey,
} from './pastOrderRules';

describe('which money figures a past order shows', () => {
  // The default of 50 stands in when the labour price is left out. A null passed explicitly does
  // not trigger it, so the row without workers really tests null.
  const completed = (isFleetOwner: boolean, isContractTrip: boolean, labourPrice: unknown = 50) =>
    moneyVisibility({ isCompleted: true, isFleetOwner, isContractTrip, labourPrice });

  // Two rows are easy to misread. A completed contract trip hides the fare and totals but keeps
  // the workers line, which depends on the labour price and on not being a fleet owner's driver. A
  // cancelled order shows the distance even to a fleet owner's driver, and has no workers line
  // although its labour price is 5.
  it.each([
    [
      'own order',
      completed(false, false),
      {
        distance: true,
        paymentMode: true,
        amount: true,
        downloadInvoice: true,
        driverFareLine: true,
        workersLine: true,
        totals: true,
      },
    ],
    [
      'fleet-owner driver',
      completed(true, false),
      {
        distance: false,
        paymentMode: false,
        amount: false,
        downloadInvoice: false,
        driverFareLine: false,
        workersLine: false,
        totals: false,
      },
    ],
    [
      'contract trip with workers',
      completed(false, true),
      {
        distance: true,
        paymentMode: false,
        amount: false,
        downloadInvoice: false,
        driverFareLine: false,
        workersLine: true,
        totals: false,
      },
    ],
    [
      'fleet-owner contract trip',
      completed(true, true),
      {
        distance: false,
        paymentMode: false,
        amount: false,
        downloadInvoice: false,
        driverFareLine: false,
        workersLine: false,
        totals: false,
      },
    ],
    [
      'own order without workers',
      completed(false, false, null),
      {
        distance: true,
        paymentMode: true,
        amount: true,
        downloadInvoice: true,
        driverFareLine: true,
        workersLine: false,
        totals: true,
      },
    ],
    [
      'own order, workers 0',
      completed(false, false, 0),
      {
        distance: true,
        paymentMode: true,
        amount: true,
        downloadInvoice: true,
        driverFareLine: true,
        workersLine: false,
        totals: true,
      },
    ],
    [
      'cancelled, own',
      moneyVisibility({ isCompleted: false, isFleetOwner: false, isContractTrip: false, labourPrice: 5 }),
      {
        distance: true,
        paymentMode: true,
        amount: true,
        downloadInvoice: false,
        driverFareLine: false,
        workersLine: false,
        totals: false,
      },
    ],
    [
      'cancelled, fleet owner',
      moneyVisibility({ isCompleted: false, isFleetOwner: true, isContractTrip: false, labourPrice: 5 }),
      {
        distance: true,
        paymentMode: false,
        amount: false,
        downloadInvoice: false,
        driverFareLine: false,
        workersLine: false,
        totals: false,
      },
    ],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toEqual(expected);
  });

  // An empty trip id counts the same as no invoice at all.
  it('counts an invoice as a contract trip only with a trip id', () => {
    expect(isContractTrip({ tripID: 'TRIP1' })).toBe(true);
    expect(isContractTrip({ tripID: '' })).toBe(false);
    expect(isContractTrip(null)).toBe(false);
  });
});

describe('invoice figures', () => {
  // The labour price is subtracted and the result fixed to two decimals: 500 less 120 is 380.00,
  // and the texts "420.5" and "20" give 400.50. A missing labour price counts as 0, but a missing
  // fare gives an empty text and not a negative amount.
  it.each([
    [{ driverFare: 500, labourPrice: 120 }, '380.00'],
    [{ driverFare: 500 }, '500.00'],
    [{ driverFare: '420.5', labourPrice: '20' }, '400.50'],
    [{ driverFare: null, labourPrice: 20 }, ''],
    [null, ''],
  ])('driver fare without workers of %p is %p', (invoice, text) => {
    expect(driverFareWithoutWorkers(invoice as never)).toBe(text);
  });

  // Cash wins only when it reads as a number other than zero; 0, a missing value and "x" all fall
  // back to the fare of 500.
  it.each([
    [{ cash: 300, driverFare: 500 }, '300'],
    [{ cash: 0, driverFare: 500 }, '500'],
    [{ driverFare: 500 }, '500'],
    [{ cash: 'x', driverFare: 500 }, '500'],
  ])('the summary amount of %p is %p', (invoice, text) => {
    expect(summaryAmount(invoice)).toBe(text);
  });

  it.each([
    [1, 'Worker_Chargers'],
    ['1', 'Worker_Chargers'],
    [2, 'Workers_Chargers'],
    [3, 'Workers_Chargers'],
  ])('%p workers are labelled %s', (count, key) => {
    expect(workersLabelKey(count)).toBe(key);
  });

  // Anything but the exact text "driver" is put down to the customer, including an absent value.
  it.each([
    ['driver', 'driver_cancelled_the_order'],
    ['user', 'custmer_cancelled_the_order'],
    [undefined, 'custmer_cancelled_the_order'],
  ])('cancelled by %p reads %s', (by, key) => {
    expect(cancelledByKey(by)).toBe(key);
  });
});

describe('the truck driven now', () => {
  // The plate letter is repeated in the size names, so the expected size tells which truck was
  // picked.
  const truck = (plateNumber: string, status: string) => ({
    plateNumber,
    status,
    size: `Size ${plateNumber}`,
    type: 'Closed Box',
    truckSizeAr: `حجم ${plateNumber}`,
    truckTypeAr: 'صندوق',
    truckSizeUrdu: `سائز ${plateNumber}`,
    truckTypeUrdu: 'بند',
  });

  it('takes the last busy truck of the list, with its names in the stored language', () => {
    // A and C are both busy; the loop runs to the end, so C replaces A.
    const fleets = [truck('A', 'busy'), truck('B', 'free'), truck('C', 'busy')];
    expect(activeTruckOf(fleets, 'en')).toMatchObject({
      size: 'Size C',
      sizeName: 'Size C',
      typeName: 'Closed Box',
    });
    // The plain size stays "Size C" in Arabic because the catalogue is matched on it; just the
    // display names change.
    expect(activeTruckOf(fleets, 'ara')).toMatchObject({
      size: 'Size C',
      sizeName: 'حجم C',
      typeName: 'صندوق',
    });
    expect(activeTruckOf(fleets, 'urd')).toMatchObject({ sizeName: 'سائز C', typeName: 'بند' });
    expect(activeTruckOf(fleets, null)).toMatchObject({ sizeName: 'Size C' });
  });

  it('has no truck without a busy one, or without a list', () => {
    expect(activeTruckOf([truck('A', 'free')], 'en')).toBeNull();
    // A reply that is an object and not a list yields no trucks, and so null.
    expect(activeTruckOf({ error: 'x' }, 'en')).toBeNull();
  });

  it('finds the size logo and the logo of the matching type inside that size', () => {
    // "Closed Box" exists under both sizes, so a type search across the whole catalogue would also
    // return "lorry-box.png". Types are looked up just within the matching size.
    const catalogue = [
      {
        truckSize: {
          name: 'Dyna',
          imagePaths: { logo: 'dyna.png' },
          truckType: [
            { name: 'Open', imagePaths: { logo: 'open.png' } },
            { name: 'Closed Box', imagePaths: { logo: 'box.png' } },
          ],
        },
      },
      {
        truckSize: {
          name: 'Lorry',
          imagePaths: { logo: 'lorry.png' },
          truckType: [{ name: 'Closed Box', imagePaths: { logo: 'lorry-box.png' } }],
        },
      },
    ];
    const active = { size: 'Dyna', type: 'Closed Box', sizeName: 'Dyna', typeName: 'Closed Box' };
    expect(truckLogosOf(catalogue as never, active)).toEqual({
      sizeLogos: ['dyna.png'],
      typeLogos: ['box.png'],
    });
    // Without a truck both lists are empty, so the caller needs no null check on the result.
    expect(truckLogosOf(catalogue as never, null)).toEqual({ sizeLogos: [], typeLogos: [] });
  });
});
