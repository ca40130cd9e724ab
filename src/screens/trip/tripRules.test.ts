/*
 * Pins the trip screens' plain rules with tables: each row feeds values straight into one or two
 * functions and compares the answer. Nothing is rendered, mocked or shared between tests, so a
 * failing row points at one rule. Several rows hold null, undefined, an empty text or a wrong
 * type, because the rules take loosely typed data and must answer it with a fixed fallback instead
 * of throwing.
 */
import {
  actionCardOf,
  activeTruckOf,
  concernsOrder,
  countdownEndCompletes,
  deliveryApprovalCompletes,
  dropApprovalCompletes,
  driverFareText,
  dueCountdown,
  nextOrderRoute,
  pickupClock,
  progressOf,
  showsMoney,
  truckLogos,
  workersKey,
} from './tripRules';

describe('progress and action card', () => {
  // The presence of `delivery2` in the flags picks the unit: 100 / 3 with it, 50 without. The card
  // rule takes the drop count separately, so a row has to keep the two in step. With both drops
  // reported the card stays on index 1, while a finished one-drop order has none.
  it.each([
    ['one drop, nothing reported', { pickup: false, delivery1: false }, 1, 0, { kind: 'pickup' }],
    ['one drop, pickup reported', { pickup: true, delivery1: false }, 1, 50, { kind: 'drop', index: 0 }],
    ['one drop, drop reported', { pickup: true, delivery1: true }, 1, 100, { kind: 'none' }],
    ['two drops, nothing', { pickup: false, delivery1: false, delivery2: false }, 2, 0, { kind: 'pickup' }],
    [
      'two drops, pickup',
      { pickup: true, delivery1: false, delivery2: false },
      2,
      100 / 3,
      { kind: 'drop', index: 0 },
    ],
    [
      'two drops, drop 1',
      { pickup: true, delivery1: true, delivery2: false },
      2,
      200 / 3,
      { kind: 'drop', index: 1 },
    ],
    [
      'two drops, drop 2',
      { pickup: true, delivery1: true, delivery2: true },
      2,
      100,
      { kind: 'drop', index: 1 },
    ],
  ])('%s', (_, flags, drops, bar, card) => {
    // The bar is built by multiplying thirds, such as (100 / 3) * 2 against 200 / 3, so it is
    // compared to ten decimals and not bit for bit.
    expect(progressOf(flags)).toBeCloseTo(bar, 10);
    expect(actionCardOf(flags, drops)).toEqual(card);
  });

  // Null means the flags are still unknown, and the pickup card is then the answer whatever the
  // drop count.
  it('shows the pickup card before the flags arrive', () => {
    expect(actionCardOf(null, 2)).toEqual({ kind: 'pickup' });
  });
});

describe('money rows', () => {
  // A missing, null or empty owner all read as a driver on his own account. The last row differs
  // from the first only in `loaded`: an absent owner proves nothing until the profile is there.
  it.each([
    ['own driver, ordinary order', true, undefined, false, true],
    ['own driver, empty fleet owner', true, '', false, true],
    ['fleet owner driver', true, 'FO100', false, false],
    ['contract trip', true, null, true, false],
    ['profile not loaded yet', false, undefined, false, false],
  ])('%s', (_, loaded, owner, trip, shown) => {
    expect(showsMoney(loaded, owner, trip)).toBe(shown);
  });

  // A numeric text counts as a number and a null charge as 0, so '300' less null gives '300.00'.
  // An unreadable fare gives an empty text, not '0.00'. The cast turns the mixed rows into tuples
  // the test callback can type.
  it.each(
    [
      [250, 50, '200.00'],
      [250, 0, '250.00'],
      ['300', null, '300.00'],
      [undefined, 50, ''],
      [{}, 0, ''],
    ].map((row) => row as [unknown, unknown, string]),
  )('fare %p less workers %p shows %p', (fare, labour, shown) => {
    expect(driverFareText(fare, labour)).toBe(shown);
  });

  it.each([
    [1, 'Worker_Chargers'],
    [2, 'Workers_Chargers'],
    ['1', 'Worker_Chargers'],
  ])('%p workers', (count, key) => {
    expect(workersKey(count)).toBe(key);
  });
});

// Only a text containing "AM" sets `isAm`; "16.00", which names no half of the day, gives false
// just as "4:05 PM" does.
it.each([
  ['10:30 AM', '10:30', true],
  ['4:05 PM', '4:05', false],
  ['16.00', '16.00', false],
  [null, '', false],
])('pickup time %p', (start, clock, isAm) => {
  expect(pickupClock(start)).toEqual({ clock, isAm });
});

describe('next order', () => {
  // Only the first entry counts: [null, 'ORD2'] leads to the board although a usable id follows
  // it. The prefix 'CONTRACT' picks the monthly screen.
  it.each([
    [undefined, 'HomeScreen', undefined],
    [[], 'HomeScreen', undefined],
    [[null, 'ORD2'], 'HomeScreen', undefined],
    [['CONTRACT9', 'ORD1'], 'MonthlyOrderDetailsScreen', 'CONTRACT9'],
    [['ORD7'], 'OrderDetailsScreen', 'ORD7'],
  ])('%p', (list, name, orderID) => {
    const route = nextOrderRoute(list);
    expect(route.name).toBe(name);
    expect(route.params).toEqual(
      orderID ? { orderID, reloadComponentDidMount: true } : { reloadComponentDidMount: true },
    );
  });
});

describe('driven truck', () => {
  // DRV1 rides two busy trucks, and the later one, Large, must win. Huge stands after it but is
  // free, and Other is busy with another driver, so both are filtered out first.
  const fleets = [
    { size: 'Small', type: 'Open', truckSizeAr: 'صغير', status: 'busy', currentRidingDriverID: 'DRV1' },
    {
      size: 'Large',
      type: 'Closed',
      truckSizeAr: 'كبير',
      truckTypeUrdu: 'بند',
      status: 'busy',
      currentRidingDriverID: 'DRV1',
    },
    { size: 'Huge', type: 'Flat', status: 'free', currentRidingDriverID: 'DRV1' },
    { size: 'Other', type: 'Flat', status: 'busy', currentRidingDriverID: 'DRV2' },
  ];
  // `size` and `type` stay English in every language because the logos are matched by them. A
  // missing translation shows as empty, with no fall back to English: the Large truck has no
  // Arabic type and no Urdu size.
  it.each([
    ['en', { size: 'Large', type: 'Closed', displaySize: 'Large', displayType: 'Closed' }],
    ['ara', { size: 'Large', type: 'Closed', displaySize: 'كبير', displayType: '' }],
    ['urd', { size: 'Large', type: 'Closed', displaySize: '', displayType: 'بند' }],
  ])('the last busy truck of the driver, in %s', (language, truck) => {
    expect(activeTruckOf(fleets, 'DRV1', language)).toEqual(truck);
  });
  it('no truck of his busy gives none', () => {
    expect(activeTruckOf(fleets, 'DRV9', 'en')).toBeNull();
    expect(activeTruckOf('oops', 'DRV1', 'en')).toBeNull();
  });
  // The type is searched only inside the matched size. An unknown type therefore keeps the size
  // logo, while an unknown size empties both.
  it('finds the logos by English names and draws none without a match', () => {
    const catalogue = [
      {
        truckSize: {
          name: 'Large',
          imagePaths: { logo: 'l.png' },
          truckType: [{ name: 'Closed', imagePaths: { logo: 'c.png' } }],
        },
      },
    ];
    expect(truckLogos(catalogue, 'Large', 'Closed')).toEqual({ sizeLogo: 'l.png', typeLogo: 'c.png' });
    expect(truckLogos(catalogue, 'Large', 'Open')).toEqual({ sizeLogo: 'l.png', typeLogo: '' });
    expect(truckLogos(catalogue, 'Small', 'Closed')).toEqual({ sizeLogo: '', typeLogo: '' });
  });
});

describe('which countdown', () => {
  const times = { pickup: 'P', delivery1: 'D1', delivery2: 'D2' };
  // The latest report decides, so drop 2 is looked at before drop 1 and the pickup. An absent
  // approval flag counts as not approved, yet once drop 2 is approved, a missing approval of drop
  // 1 starts no countdown.
  it.each([
    ['nothing reported', { pickup: false, delivery1: false }, null],
    [
      'pickup unapproved',
      { pickup: true, isAdminApproved: false, delivery1: false },
      { modalFor: 'p', arrivedAt: 'P' },
    ],
    ['pickup approved', { pickup: true, isAdminApproved: true, delivery1: false }, null],
    [
      'drop 1 unapproved',
      { pickup: true, isAdminApproved: true, delivery1: true },
      { modalFor: 'd1', arrivedAt: 'D1' },
    ],
    [
      'drop 1 approved',
      { pickup: true, delivery1: true, delivery1AdminApproved: true, delivery2: false },
      null,
    ],
    [
      'drop 2 unapproved',
      { pickup: true, delivery1: true, delivery2: true },
      { modalFor: 'd2', arrivedAt: 'D2' },
    ],
    [
      'drop 2 approved, drop 1 not',
      { pickup: true, delivery1: true, delivery2: true, delivery2AdminApproved: true },
      null,
    ],
  ])('%s', (_, status, due) => {
    expect(dueCountdown(status, times)).toEqual(due);
  });

  // An undefined second flag stands for a one-drop order, where drop 1 decides. Once it is a
  // boolean, drop 2 decides alone, so true with false does not complete.
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [true, false, false],
    [true, true, true],
  ])('end with drop 1 %p and drop 2 %p completes: %p', (d1, d2, completes) => {
    expect(countdownEndCompletes(d1, d2)).toBe(completes);
  });
});

// Exactly three cities make a two-drop order; a missing list counts as one drop and completes.
it.each([
  ['one drop, first point', ['A', 'B'], 'deliveryPoint1', true],
  ['two drops, first point', ['A', 'B', 'C'], 'deliveryPoint1', false],
  ['two drops, second point', ['A', 'B', 'C'], 'deliveryPoint2', true],
  ['no cities', undefined, 'deliveryPoint1', true],
])('delivery approval, %s', (_, cities, point, completes) => {
  expect(deliveryApprovalCompletes({ orderID: 'O', listOfCities: cities }, point)).toBe(completes);
});

// The order id matters only for drop 1. The last row completes without any id, because another
// drop point is answered before the order is compared.
it.each([
  ['one drop, its drop 1', ['A', 'B'], { orderID: 'O', deliveryPoint: 'deliveryPoint1' }, true],
  ['one drop, drop 1 of another order', ['A', 'B'], { orderID: 'X', deliveryPoint: 'deliveryPoint1' }, false],
  ['two drops, drop 1', ['A', 'B', 'C'], { orderID: 'O', deliveryPoint: 'deliveryPoint1' }, false],
  ['two drops, drop 2', ['A', 'B', 'C'], { deliveryPoint: 'deliveryPoint2' }, true],
])('the drop screen on a delivery approval, %s: completed %p', (_, cities, payload, completes) => {
  expect(dropApprovalCompletes({ orderID: 'O', listOfCities: cities }, payload)).toBe(completes);
});

it.each([
  [{}, true],
  [{ orderID: 'ORD1' }, true],
  [{ orderID: 'ORD2' }, false],
  [{ orderID: null }, true],
])('event %p concerns ORD1: %p', (payload, concerns) => {
  expect(concernsOrder(payload, 'ORD1')).toBe(concerns);
});
