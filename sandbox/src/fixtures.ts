// The seed of the simulated operator: a small, fixed set of drivers, trucks and orders.
// Dates are relative to the day the world is seeded so that the board shows today's and
// tomorrow's orders; everything else is fixed.

import { placeByName, roadKm } from './places';
import type {
  Customer,
  DriverState,
  DriverStatus,
  FleetRecord,
  LoadType,
  MonthlyContract,
  OpenOrder,
  OrderStop,
  PacketSizeLine,
  Ride,
  Seed,
  TruckCatalogueItem,
} from './records';

/**
 * What a test needs to sign in as a driver and know his situation. The full record is built
 * elsewhere: createSeed makes DRV1001 to DRV1005 and DRV1101 to DRV1108, while TripState adds
 * DRV1201 and DRV1202 as copies of DRV1002.
 */
export interface SeededDriver {
  /** Short handle for tests. */
  key: string;
  /**
   * Joins this row to the driver record, his trucks and his rides. The seed's base helper cuts off
   * the first three characters to make an id number, so the form "DRV" plus four digits matters.
   */
  driverID: string;
  driverName: string;
  /** Nine digits, as typed on the sign-in screen after +966. */
  mobileNumber: string;
  /**
   * Copied into the driver's details when createSeed builds the record, so this row decides the
   * state he starts in.
   */
  status: DriverStatus;
  token: string;
  /**
   * Free text for people. createSeed does not read it, so it has to be updated by hand when the
   * driver's records change.
   */
  note: string;
}

/**
 * Keeps the table below to one short call per driver and derives the token from the id, DRV1001
 * giving seed-token-DRV1001. TripState's tripDriverToken builds the same form, so the two must
 * change together.
 */
const seededDriver = (
  key: string,
  driverID: string,
  driverName: string,
  mobileNumber: string,
  status: DriverStatus,
  note: string,
): SeededDriver => ({
  key,
  driverID,
  driverName,
  mobileNumber,
  status,
  token: `seed-token-${driverID}`,
  note,
});

/**
 * Ids must be unique: the lookup in createSeed takes the first row with an id, while the token
 * table built from these rows would keep the last. A row here gives a driver a token but not a
 * record; that needs an entry in createSeed's driver list or code such as TripState's.
 */
export const SEEDED_DRIVERS: readonly SeededDriver[] = [
  seededDriver(
    'active',
    'DRV1001',
    'Mohammed Al-Qahtani',
    '500000001',
    'active',
    'Dyna / Closed Box active, second truck free, one truck pending',
  ),
  seededDriver(
    'onTrip',
    'DRV1002',
    'Khalid Al-Harbi',
    '500000002',
    'active',
    'holds accepted orders ORD400001 and ORD400002 and packet PKT200010',
  ),
  seededDriver(
    'contract',
    'DRV1003',
    'Faisal Al-Otaibi',
    '500000003',
    'active',
    'holds monthly contract CONTRACT1001',
  ),
  seededDriver('noTruck', 'DRV1004', 'Saad Al-Dosari', '500000004', 'active', 'approved truck, none active'),
  seededDriver(
    'fleetDriver',
    'DRV1005',
    'Omar Al-Shehri',
    '500000005',
    'active',
    'drives for fleet owner FO1001',
  ),
  seededDriver(
    'route',
    'DRV1101',
    'Abdullah Al-Zahrani',
    '500000011',
    'route',
    'registration started, no truck chosen',
  ),
  seededDriver(
    'routeFleet',
    'DRV1102',
    'Yousef Al-Ghamdi',
    '500000012',
    'route',
    'truck size and type chosen, licence uploaded',
  ),
  seededDriver(
    'pending',
    'DRV1103',
    'Fahad Al-Mutairi',
    '500000013',
    'pending',
    'documents submitted, awaiting approval',
  ),
  seededDriver(
    'unregistered',
    'DRV1104',
    'Nasser Al-Anazi',
    '500000014',
    'unregistered',
    'added by fleet owner FO1001',
  ),
  seededDriver('rejected', 'DRV1105', 'Turki Al-Shammari', '500000015', 'rejected', 'registration rejected'),
  seededDriver(
    'blocked',
    'DRV1106',
    'Majed Al-Subaie',
    '500000016',
    'blocked',
    'blocked, with an active truck',
  ),
  seededDriver('psuspend', 'DRV1107', 'Sultan Al-Juhani', '500000017', 'psuspend', 'suspended for good'),
  seededDriver('tsuspend', 'DRV1108', 'Bandar Al-Malki', '500000018', 'tsuspend', 'suspended for a while'),
  seededDriver(
    'contractTrip',
    'DRV1201',
    'Nasser Al-Mutairi',
    '500000020',
    'active',
    'on contract trip TRIP120101 (ORD120101), its drop needs the receiver code',
  ),
  seededDriver(
    'fleetOwnedTrip',
    'DRV1202',
    'Yousef Al-Anazi',
    '500000021',
    'active',
    'on order ORD120201, drives for fleet owner FO1001',
  ),
  seededDriver(
    'profile',
    'DRV1501',
    'Yousef Al-Mutairi',
    '500000051',
    'active',
    'two approved trucks and one pending; profile and settings flows',
  ),
  seededDriver(
    'support',
    'DRV1601',
    'Hamad Al-Rashidi',
    '500000060',
    'active',
    'holds accepted order ORD160001 and a notification of every kind',
  ),
  seededDriver(
    'supportTwoOrders',
    'DRV1602',
    'Waleed Al-Saadi',
    '500000061',
    'active',
    'holds ORD160002 and ORD160003',
  ),
  seededDriver(
    'history',
    'DRV1401',
    'Saleh Al-Ruwaili',
    '500000040',
    'active',
    'ride history over two pages, contracts in each status, transactions',
  ),
  seededDriver(
    'historyFleet',
    'DRV1402',
    'Ali Al-Harthi',
    '500000041',
    'active',
    'drives for fleet owner FO1401; a completed order and transactions',
  ),
  seededDriver(
    'historyContract',
    'DRV1403',
    'Nawaf Al-Qarni',
    '500000042',
    'active',
    'held by the active contract CONTRACT1401',
  ),
  seededDriver(
    'routeCard',
    'DRV1301',
    'Hamad Al-Rashidi',
    '500000030',
    'route',
    'truck size and type chosen, licence and registration card uploaded',
  ),
];

/** Ids that flows can count on. */
export const SEEDED_IDS = {
  ordinaryOrder: 'ORD100001',
  twoDropOrder: 'ORD100002',
  othersLoadOrder: 'ORD100003',
  workersOrder: 'ORD100002',
  multiTruckOrder: 'ORD100004',
  packet: 'PKT200001',
  tripOrder: 'ORD300001',
  tripID: 'TRIP3001',
  contractID: 'CONTRACT1001',
  acceptedOrder: 'ORD400001',
  secondAcceptedOrder: 'ORD400002',
  acceptedPacket: 'PKT200010',
  jeddahOrder: 'ORD100014',
  /** A city with no orders: its list answers "No orders for today.". */
  emptyCity: 'Madinah',
} as const;

/**
 * Short codes for the truck kinds used in the order and fleet rows. Each size and type must match
 * the English names in CATALOGUE letter for letter, because fleet() finds the translations, ids
 * and load limit by those names.
 */
const TRUCKS = {
  DC: { size: 'Dyna', type: 'Closed Box' },
  DO: { size: 'Dyna', type: 'Open' },
  DR: { size: 'Dyna', type: 'Refrigerated' },
  LC: { size: 'Lorry', type: 'Closed Box' },
  LO: { size: 'Lorry', type: 'Open' },
  TF: { size: 'Trailer', type: 'Flatbed' },
  TC: { size: 'Trailer', type: 'Curtain' },
  PO: { size: 'Pickup', type: 'Open' },
} as const;
/**
 * Derived from the table, so a mistyped code in an order or fleet row is a type error rather than
 * a failed lookup at run time.
 */
type TruckKey = keyof typeof TRUCKS;

/**
 * The catalogue without picture addresses, which createSeed adds because they depend on the admin
 * host it is given.
 */
interface CatalogueSeed {
  id: string;
  /**
   * Serves as the key that TRUCKS is matched against and as the source of the picture's file name,
   * so renaming a size affects both.
   */
  name: string;
  namear: string;
  nameurdu: string;
  /**
   * Here `size` is the text of the body's dimensions, not the truck size class that the outer
   * entry names. The maximum load is display text with its unit, such as "4 Tons", and is copied
   * into fleet records unchanged.
   */
  types: { id: string; name: string; namear: string; nameurdu: string; maximumLoad: string; size: string }[];
}

/**
 * Type names repeat between sizes: "Open" stands under Dyna, Lorry and Pickup with different ids
 * and loads. A type can therefore be identified only together with its size.
 */
const CATALOGUE: CatalogueSeed[] = [
  {
    id: 'TS01',
    name: 'Dyna',
    namear: 'دينا',
    nameurdu: 'ڈائنا',
    types: [
      {
        id: 'TT0101',
        name: 'Closed Box',
        namear: 'صندوق مغلق',
        nameurdu: 'بند باڈی',
        maximumLoad: '4 Tons',
        size: '4.5m x 2.1m x 2.2m',
      },
      {
        id: 'TT0102',
        name: 'Open',
        namear: 'مفتوحة',
        nameurdu: 'کھلی باڈی',
        maximumLoad: '4 Tons',
        size: '4.5m x 2.1m',
      },
      {
        id: 'TT0103',
        name: 'Refrigerated',
        namear: 'مبردة',
        nameurdu: 'ریفریجریٹڈ',
        maximumLoad: '3.5 Tons',
        size: '4.2m x 2m x 2m',
      },
    ],
  },
  {
    id: 'TS02',
    name: 'Lorry',
    namear: 'لوري',
    nameurdu: 'لاری',
    types: [
      {
        id: 'TT0201',
        name: 'Closed Box',
        namear: 'صندوق مغلق',
        nameurdu: 'بند باڈی',
        maximumLoad: '8 Tons',
        size: '6.5m x 2.4m x 2.5m',
      },
      {
        id: 'TT0202',
        name: 'Open',
        namear: 'مفتوحة',
        nameurdu: 'کھلی باڈی',
        maximumLoad: '10 Tons',
        size: '6.5m x 2.4m',
      },
    ],
  },
  {
    id: 'TS03',
    name: 'Trailer',
    namear: 'تريلا',
    nameurdu: 'ٹریلر',
    types: [
      {
        id: 'TT0301',
        name: 'Flatbed',
        namear: 'سطحة',
        nameurdu: 'فلیٹ بیڈ',
        maximumLoad: '25 Tons',
        size: '12m x 2.5m',
      },
      {
        id: 'TT0302',
        name: 'Curtain',
        namear: 'ستارة',
        nameurdu: 'پردے والا',
        maximumLoad: '24 Tons',
        size: '13.6m x 2.5m x 2.7m',
      },
    ],
  },
  {
    id: 'TS04',
    name: 'Pickup',
    namear: 'بيك أب',
    nameurdu: 'پک اپ',
    types: [
      {
        id: 'TT0401',
        name: 'Open',
        namear: 'مفتوحة',
        nameurdu: 'کھلی باڈی',
        maximumLoad: '1 Ton',
        size: '2.5m x 1.6m',
      },
    ],
  },
];

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, so "Closed Box" gives closed-box.
 * Arabic or Urdu letters would all be lost, which is why the English names are passed in.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** File names of the catalogue pictures, under /public/trucks/ on the admin host. */
export function truckLogoFile(size: string, type?: string): string {
  // With a type the name covers the pair, "Dyna" and "Closed Box" giving dyna-closed-box.png;
  // without one it is the picture of the size alone, dyna.png.
  return type ? `${slug(size)}-${slug(type)}.png` : `${slug(size)}.png`;
}

/**
 * The last entry's English name, "others", is the same word buildOrder writes for a load with its
 * own description, so the two must stay equal. createSeed hands out this very array rather than a
 * copy, so a change made to it through one seed would show in the next.
 */
const LOAD_TYPES: LoadType[] = [
  { loadTypeID: 'LT01', nameen: 'Furniture', nameara: 'أثاث', nameurd: 'فرنیچر' },
  { loadTypeID: 'LT02', nameen: 'Building materials', nameara: 'مواد بناء', nameurd: 'تعمیراتی سامان' },
  { loadTypeID: 'LT03', nameen: 'Food items', nameara: 'مواد غذائية', nameurd: 'کھانے پینے کی اشیاء' },
  { loadTypeID: 'LT04', nameen: 'Electronics', nameara: 'إلكترونيات', nameurd: 'الیکٹرانکس' },
  { loadTypeID: 'LT05', nameen: 'Household goods', nameara: 'أغراض منزلية', nameurd: 'گھریلو سامان' },
  { loadTypeID: 'LT06', nameen: 'Cars', nameara: 'سيارات', nameurd: 'گاڑیاں' },
  { loadTypeID: 'LT99', nameen: 'others', nameara: 'أخرى', nameurd: 'دیگر' },
];

/**
 * Order rows point here by position, counted from 0. Inserting or reordering entries would
 * silently give existing orders another customer; add new ones at the end.
 */
const CUSTOMERS: Customer[] = [
  { userID: 'USR9001', userName: 'Hamad Al-Rashid', mobileNumber: '555123401' },
  { userID: 'USR9002', userName: 'Noura Logistics', mobileNumber: '555123402' },
  { userID: 'USR9003', userName: 'Al-Fahd Trading', mobileNumber: '555123403' },
  { userID: 'USR9004', userName: 'Reem Al-Saleh', mobileNumber: '555123404' },
];

/**
 * Gives calendar parts in the machine's local time. Months are counted from 1 here, whereas Date
 * counts them from 0, hence the added one.
 */
function dateAfter(today: Date, days: number): { day: number; month: number; year: number } {
  // Date carries an overflowing day into the next month, so 30 January plus 3 becomes 2 February,
  // and a negative offset goes back in the same way.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
}

/**
 * The hour is local time but the text is UTC: on a machine three hours ahead of UTC the default 9
 * is written as 06:00Z. Negative days give the past dates used for notifications and transactions.
 */
function isoAfter(today: Date, days: number, hour = 9): string {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour).toISOString();
}

/** A stop in a district; the street names the address. */
function stop(districtName: string, street: string, mobileNumber: string): OrderStop {
  const d = placeByName(districtName);
  // A place with no city of its own is taken to be the city, so its English name fills the field.
  // The longitude changes name from lng to long, the form that stops use throughout.
  return { city: d.city ?? d.en, address: `${street}, ${d.en}`, lat: d.lat, long: d.lng, mobileNumber };
}

/**
 * Adds the legs between neighbouring stops in the order given, pickup first. A list of one stop or
 * none gives 0, since the loop starts at the second stop.
 */
function routeKm(stops: OrderStop[]): number {
  let km = 0;
  for (let i = 1; i < stops.length; i++)
    km += roadKm(stops[i - 1].lat, stops[i - 1].long, stops[i].lat, stops[i].long);
  // Rounded to one decimal once, after adding. Legs of 12.34 and 5.72 km give 18.06 and so 18.1;
  // rounding each leg first would give 18.0.
  return Math.round(km * 10) / 10;
}

/**
 * One compact row per order, which buildOrder expands. Optional fields left out either get a
 * default or leave their key out of the finished order.
 */
interface OrderSeed {
  /**
   * Also names the picture of a packet, so it has to be unique and fit in a file name.
   */
  id: string;
  /**
   * The district is looked up by name for its city and coordinates; the street is just text for
   * the address.
   */
  from: [district: string, street: string];
  /**
   * Drops in driving order, which sets the route length. The seed uses one or two, and rideFrom
   * has arrival flags for no more than two.
   */
  to: [district: string, street: string][];
  truck: TruckKey;
  load: string;
  /**
   * Describes a load outside the standard list. When set, the order's load type becomes "others"
   * whatever `load` says.
   */
  exact?: string;
  /**
   * A pair, so [2, 100] means two workers and a labour price of 100. Left out, both become 0.
   */
  workers?: [count: number, price: number];
  /**
   * Becomes the order's base fare. The fare of a ride is not derived from it here: createSeed
   * passes that to rideFrom separately.
   */
  fare: number;
  /**
   * Days after the day of seeding, 0 being that day itself.
   */
  day: number;
  /**
   * Display text such as "09:00 AM", copied as it stands. Nothing in the seed compares start with
   * end, so a row must keep them in order itself.
   */
  start: string;
  end: string;
  /**
   * Defaults to 1 in buildOrder.
   */
  trucks?: number;
  /**
   * Its presence, not the id's prefix, makes the row a packet. The list then becomes the order's
   * size lines and a picture path is added.
   */
  packet?: PacketSizeLine[];
  /**
   * Marks the order as part of a contract trip. rideFrom carries it into the ride and its invoice,
   * and the arrival routes use it to tell the two report paths apart.
   */
  tripID?: string;
  contractID?: string;
  /**
   * Position in CUSTOMERS, 0 to 3. Another number finds no customer, and building the order then
   * throws when the phone number is read.
   */
  customer: number;
}

/**
 * Expands a row into the order shown on the board. Every call creates new stops and dates, so
 * orders from separate seeds share no stops; the customer object is the common one from CUSTOMERS.
 */
function buildOrder(row: OrderSeed, today: Date, assets: string): OpenOrder {
  const customer = CUSTOMERS[row.customer];
  // The customer's own number is the contact at the pickup, whereas the drops get made-up
  // receivers.
  const pickup = stop(row.from[0], row.from[1], customer.mobileNumber);
  // The drop's position, padded to two digits, completes a nine-digit number: the first drop gets
  // 566100001 and the second 566100002. The numbers start again with each order, so they do not
  // identify a receiver across orders.
  const drops = row.to.map(([d, s], i) => stop(d, s, `5661000${String(i + 1).padStart(2, '0')}`));
  const order: OpenOrder = {
    orderID: row.id,
    type: row.packet ? 'packet' : 'order',
    pickupTime: { ...dateAfter(today, row.day), startTime: row.start, endTime: row.end },
    pickupLocation: [pickup],
    targetLocation: drops,
    distance: routeKm([pickup, ...drops]),
    typeOfLoad: row.exact ? 'others' : row.load,
    labourPrice: row.workers?.[1] ?? 0,
    noOfLabours: row.workers?.[0] ?? 0,
    trucksCount: row.trucks ?? 1,
    truckSize: TRUCKS[row.truck].size,
    truckType: TRUCKS[row.truck].type,
    baseFare: row.fare,
    customer,
  };
  // The optional fields are added afterwards so that an order without them lacks the key
  // altogether instead of carrying it as undefined.
  if (row.exact) order.exactLoadType = row.exact;
  if (row.tripID) order.tripID = row.tripID;
  if (row.contractID) order.contractID = row.contractID;
  // Size lines and a picture belong to packets alone. For PKT200001 the picture path ends in
  // public/packets/PKT200001.png.
  if (row.packet) {
    order.size = row.packet;
    order.imagePaths = { packetPlacingImage0: `${assets}/public/packets/${row.id}.png` };
  }
  return order;
}

// Listed in the order the order service returns them. Riyadh holds fourteen orders for a
// Dyna / Closed Box (pages of 6, 6 and 2), Jeddah seven (6 and 1), Madinah none.
const ORDER_SEEDS: OrderSeed[] = [
  {
    id: 'ORD100001',
    from: ['Al Sulay', 'Al Kharj Road'],
    to: [['Al Olaya', 'King Fahd Road']],
    truck: 'DC',
    load: 'Furniture',
    fare: 320,
    day: 0,
    start: '09:00 AM',
    end: '11:00 AM',
    customer: 0,
  },
  {
    id: 'ORD100002',
    from: ['Second Industrial City', 'Eastern Ring Road'],
    to: [
      ['Al Malaz', 'Salah Al Din Street'],
      ['Al Yasmin', 'Northern Ring Road'],
    ],
    truck: 'DC',
    load: 'Building materials',
    workers: [2, 100],
    fare: 450,
    day: 1,
    start: '07:30 AM',
    end: '10:00 AM',
    trucks: 2,
    customer: 1,
  },
  {
    id: 'PKT200001',
    from: ['Al Olaya', 'Olaya Street'],
    to: [['Al Naseem', 'Eastern Ring Road']],
    truck: 'DC',
    load: 'Household goods',
    fare: 180,
    day: 0,
    start: '01:00 PM',
    end: '03:00 PM',
    packet: [
      { size: 'small', quantity: 3 },
      { size: 'medium', quantity: 2 },
    ],
    customer: 3,
  },
  {
    id: 'ORD300001',
    from: ['Al Sulay', 'Al Kharj Road'],
    to: [['Al Rawdah', 'King Abdullah Road']],
    truck: 'DC',
    load: 'Food items',
    fare: 260,
    day: 1,
    start: '06:00 AM',
    end: '08:00 AM',
    tripID: 'TRIP3001',
    contractID: 'CONTRACT1001',
    customer: 2,
  },
  {
    id: 'ORD100003',
    from: ['Al Yasmin', 'Northern Ring Road'],
    to: [['Al Shifa', 'Al Kharj Road']],
    truck: 'DC',
    load: 'others',
    exact: 'Gym equipment',
    workers: [1, 60],
    fare: 280,
    day: 0,
    start: '04:00 PM',
    end: '06:00 PM',
    customer: 3,
  },
  {
    id: 'ORD100004',
    from: ['Al Malaz', 'Salah Al Din Street'],
    to: [['Al Faisaliyah', 'King Saud Street']],
    truck: 'DC',
    load: 'Electronics',
    fare: 1650,
    day: 2,
    start: '05:00 AM',
    end: '07:00 AM',
    trucks: 3,
    customer: 2,
  },
  {
    id: 'ORD100005',
    from: ['Al Nakheel', 'Prince Sultan Road'],
    to: [['Al Sulay', 'Al Kharj Road']],
    truck: 'DC',
    load: 'Household goods',
    fare: 240,
    day: 1,
    start: '10:00 AM',
    end: '12:00 PM',
    customer: 0,
  },
  {
    id: 'ORD100006',
    from: ['Al Rawdah', 'King Abdullah Road'],
    to: [
      ['Al Olaya', 'Olaya Street'],
      ['Al Nakheel', 'Prince Sultan Road'],
    ],
    truck: 'DC',
    load: 'Furniture',
    workers: [3, 150],
    fare: 400,
    day: 2,
    start: '08:00 AM',
    end: '11:00 AM',
    customer: 1,
  },
  {
    id: 'PKT200002',
    from: ['Al Malaz', 'Salah Al Din Street'],
    to: [['Al Yasmin', 'Northern Ring Road']],
    truck: 'DC',
    load: 'Household goods',
    fare: 150,
    day: 1,
    start: '02:00 PM',
    end: '04:00 PM',
    packet: [
      { size: 'large', quantity: 1 },
      { size: 'small', quantity: 4 },
    ],
    customer: 3,
  },
  {
    id: 'ORD100007',
    from: ['Second Industrial City', 'Eastern Ring Road'],
    to: [['Al Aziziyah', 'Ibrahim Al Khalil Street']],
    truck: 'DC',
    load: 'Building materials',
    fare: 2100,
    day: 3,
    start: '04:00 AM',
    end: '06:00 AM',
    customer: 1,
  },
  {
    id: 'ORD100008',
    from: ['Al Shifa', 'Al Kharj Road'],
    to: [['Al Rawdah', 'King Abdullah Road']],
    truck: 'DC',
    load: 'others',
    exact: 'Medical supplies',
    fare: 210,
    day: 0,
    start: '11:00 AM',
    end: '01:00 PM',
    customer: 2,
  },
  {
    id: 'ORD300002',
    from: ['Al Sulay', 'Al Kharj Road'],
    to: [['Al Naseem', 'Eastern Ring Road']],
    truck: 'DC',
    load: 'Food items',
    fare: 250,
    day: 2,
    start: '06:00 AM',
    end: '08:00 AM',
    tripID: 'TRIP3002',
    contractID: 'CONTRACT1001',
    customer: 2,
  },
  {
    id: 'ORD100009',
    from: ['Al Olaya', 'King Fahd Road'],
    to: [['Al Malaz', 'Salah Al Din Street']],
    truck: 'DC',
    load: 'Electronics',
    workers: [1, 50],
    fare: 230,
    day: 1,
    start: '03:00 PM',
    end: '05:00 PM',
    customer: 0,
  },
  {
    id: 'ORD100010',
    from: ['Al Naseem', 'Eastern Ring Road'],
    to: [
      ['Al Sulay', 'Al Kharj Road'],
      ['Second Industrial City', 'Eastern Ring Road'],
    ],
    truck: 'DC',
    load: 'Household goods',
    fare: 330,
    day: 3,
    start: '09:00 AM',
    end: '12:00 PM',
    customer: 3,
  },
  // Riyadh orders for other trucks.
  {
    id: 'ORD100011',
    from: ['Second Industrial City', 'Eastern Ring Road'],
    to: [['Al Khumrah', 'Madinah Road']],
    truck: 'TF',
    load: 'Building materials',
    fare: 3200,
    day: 2,
    start: '05:00 AM',
    end: '07:00 AM',
    customer: 1,
  },
  {
    id: 'ORD100012',
    from: ['Al Sulay', 'Al Kharj Road'],
    to: [['Al Olaya', 'King Fahd Road']],
    truck: 'LC',
    load: 'Furniture',
    fare: 520,
    day: 1,
    start: '09:00 AM',
    end: '11:00 AM',
    customer: 0,
  },
  {
    id: 'ORD100013',
    from: ['Al Malaz', 'Salah Al Din Street'],
    to: [['Al Shifa', 'Al Kharj Road']],
    truck: 'DO',
    load: 'Building materials',
    fare: 270,
    day: 0,
    start: '12:00 PM',
    end: '02:00 PM',
    customer: 2,
  },
  // Jeddah.
  {
    id: 'ORD100014',
    from: ['Al Balad', 'King Abdullah Road'],
    to: [['Al Hamra', 'Al Andalus Street']],
    truck: 'DC',
    load: 'Furniture',
    fare: 260,
    day: 0,
    start: '10:00 AM',
    end: '12:00 PM',
    customer: 0,
  },
  {
    id: 'ORD100015',
    from: ['Al Khumrah', 'Madinah Road'],
    to: [
      ['Al Safa', 'Prince Sultan Road'],
      ['Al Rehab', 'Prince Sultan Road'],
    ],
    truck: 'DC',
    load: 'Food items',
    workers: [2, 120],
    fare: 420,
    day: 1,
    start: '07:00 AM',
    end: '09:00 AM',
    customer: 1,
  },
  {
    id: 'PKT200003',
    from: ['Al Hamra', 'Al Andalus Street'],
    to: [['Al Balad', 'King Abdullah Road']],
    truck: 'DC',
    load: 'Household goods',
    fare: 140,
    day: 0,
    start: '05:00 PM',
    end: '07:00 PM',
    packet: [{ size: 'medium', quantity: 5 }],
    customer: 3,
  },
  {
    id: 'ORD100016',
    from: ['Al Safa', 'Prince Sultan Road'],
    to: [['Al Aziziyah', 'Ibrahim Al Khalil Street']],
    truck: 'DC',
    load: 'others',
    exact: 'Marble slabs',
    fare: 480,
    day: 2,
    start: '06:00 AM',
    end: '08:00 AM',
    customer: 2,
  },
  {
    id: 'ORD100017',
    from: ['Al Rehab', 'Prince Sultan Road'],
    to: [['Al Balad', 'King Abdullah Road']],
    truck: 'DC',
    load: 'Electronics',
    fare: 220,
    day: 1,
    start: '01:00 PM',
    end: '03:00 PM',
    customer: 0,
  },
  {
    id: 'ORD100018',
    from: ['Al Khumrah', 'Madinah Road'],
    to: [['Quba', 'Quba Road']],
    truck: 'DC',
    load: 'Building materials',
    fare: 1300,
    day: 3,
    start: '04:00 AM',
    end: '06:00 AM',
    customer: 1,
  },
  {
    id: 'ORD100019',
    from: ['Al Hamra', 'Al Andalus Street'],
    to: [['Al Khumrah', 'Madinah Road']],
    truck: 'DC',
    load: 'Household goods',
    fare: 230,
    day: 2,
    start: '11:00 AM',
    end: '01:00 PM',
    customer: 3,
  },
  {
    id: 'ORD100020',
    from: ['Al Khumrah', 'Madinah Road'],
    to: [['Second Industrial City', 'Eastern Ring Road']],
    truck: 'TF',
    load: 'Cars',
    fare: 3400,
    day: 3,
    start: '03:00 AM',
    end: '05:00 AM',
    customer: 1,
  },
  // Eastern Province and Makkah.
  {
    id: 'ORD100021',
    from: ['Al Faisaliyah', 'King Saud Street'],
    to: [['Al Mazruiyah', 'King Saud Street']],
    truck: 'DC',
    load: 'Furniture',
    fare: 250,
    day: 0,
    start: '08:00 AM',
    end: '10:00 AM',
    customer: 0,
  },
  {
    id: 'ORD100022',
    from: ['King Abdulaziz Port', 'Port Road'],
    to: [['Al Aqrabiyah', 'Prince Sultan Road']],
    truck: 'DC',
    load: 'Electronics',
    workers: [2, 90],
    fare: 390,
    day: 1,
    start: '06:00 AM',
    end: '09:00 AM',
    customer: 2,
  },
  {
    id: 'ORD100023',
    from: ['Al Aziziyah', 'Ibrahim Al Khalil Street'],
    to: [['Al Awali', 'Ibrahim Al Khalil Street']],
    truck: 'DC',
    load: 'Food items',
    fare: 200,
    day: 0,
    start: '02:00 PM',
    end: '04:00 PM',
    customer: 3,
  },
];

/**
 * Builds a truck record from a short code. Owner and rider are separate: a driver's own truck
 * names him as owner, while a truck of fleet owner FO1001 can be ridden by one of his drivers. An
 * empty rider means nobody is using it.
 */
function fleet(
  fleetID: string,
  plateNumber: string,
  truck: TruckKey,
  assets: string,
  ownerID: string,
  ridingDriverID = '',
): FleetRecord {
  const { size, type } = TRUCKS[truck];
  // The assertion relies on TRUCKS and CATALOGUE using the same names. If they drift apart, the
  // next line throws and no seed is built.
  const sizeEntry = CATALOGUE.find((c) => c.name === size)!;
  // Searched inside the size found above, since "Closed Box" exists for both Dyna and Lorry with
  // different ids and loads.
  const typeEntry = sizeEntry.types.find((t) => t.name === type)!;
  // The status follows from the rider, so the two cannot disagree: FLT1001 has a rider and starts
  // busy, FLT1002 has none and starts available. Whether a truck is approved or pending is not
  // stored here but in the driver's id lists.
  return {
    fleetID,
    plateNumber,
    size,
    type,
    truckSizeAr: sizeEntry.namear,
    truckSizeUrdu: sizeEntry.nameurdu,
    truckTypeAr: typeEntry.namear,
    truckTypeUrdu: typeEntry.nameurdu,
    truckSizeId: sizeEntry.id,
    truckTypeId: typeEntry.id,
    maxLoad: typeEntry.maximumLoad,
    status: ridingDriverID ? 'busy' : 'available',
    currentRidingDriverID: ridingDriverID,
    ownerID,
    imagePaths: {
      fleetPhoto0: `${assets}/public/uploads/${fleetID}-truck.png`,
      registrationCard: `${assets}/public/uploads/${fleetID}-registration.png`,
    },
  };
}

/**
 * Gives the uploaded documents up to a stage of registration. The stages build on each other:
 * licence and identity proof first, then the registration card, then the truck photo.
 */
function documents(assets: string, driverID: string, upTo: 'license' | 'registrationCard' | 'all') {
  // The file suffix differs from the record's key in places: governmentIDProof points to a file
  // ending in -id.png and fleetPhoto0 to one ending in -truck.png.
  const url = (doc: string) => `${assets}/public/uploads/${driverID}-${doc}.png`;
  // The earlier stages return without the later keys, so a document not yet uploaded is absent
  // rather than empty.
  if (upTo === 'license') return { license: url('license'), governmentIDProof: url('id') };
  if (upTo === 'registrationCard')
    return { license: url('license'), governmentIDProof: url('id'), registrationCard: url('registration') };
  // This truck photo is filed under the driver's id, unlike the photo in the fleet record, which
  // is filed under the truck's id.
  return {
    license: url('license'),
    governmentIDProof: url('id'),
    registrationCard: url('registration'),
    fleetPhoto0: url('truck'),
  };
}

/** The ride a driver holds once he has taken an order. */
export function rideFrom(
  order: OpenOrder,
  driverID: string,
  driverFare: number,
  plateNumber: string,
  invoiceID: string,
): Ride {
  // Chooses the form of the arrival flags below. A one-drop ride has no delivery2 keys at all, so
  // code that reads them finds undefined rather than false.
  const twoDrops = order.targetLocation.length > 1;
  // A whole percentage, so rounding total times 15 and then dividing by 100 leaves an amount with
  // two decimals. A total of 296 gives 4440 / 100 = 44.4.
  const vatPercentage = 15;
  // Worked out from the driver's fare alone; the labour price is listed on the invoice but not
  // added. A fare of 480 gives 624, and 228 gives 296.4, rounded to 296.
  const totalPrice = Math.round(driverFare * 1.3);
  // Stops are copied one by one so that details later added to the ride's stops leave the order
  // untouched, while the pickup time is shared with the order. Every arrival flag starts false and
  // the whole price is booked as online and unpaid. The labour option stops at 3: two workers give
  // LAB10002, five would give LAB10003, and none leaves the key out. The commissions are rounded
  // to whole amounts, so a fare of 228 gives 23 for the driver and 11 for the user.
  return {
    orderID: order.orderID,
    driverID,
    status: 'accepted',
    ...(order.tripID ? { tripID: order.tripID } : {}),
    userID: order.customer.userID,
    userName: order.customer.userName,
    userProfilePic: null,
    mobileNumber: order.customer.mobileNumber,
    actualCustomerMobileNumber: '566109999',
    distance: order.distance,
    orderPickupTime: { startTime: order.pickupTime.startTime },
    pickupTime: order.pickupTime,
    pickupLocation: order.pickupLocation.map((s) => ({ ...s })),
    targetLocation: order.targetLocation.map((s) => ({ ...s })),
    listOfCities: [order.pickupLocation[0].city, ...order.targetLocation.map((s) => s.city)],
    typeOfLoad: order.typeOfLoad,
    ...(order.exactLoadType ? { exactLoadType: order.exactLoadType } : {}),
    driverFare,
    labourPrice: order.labourPrice,
    noOfLabours: order.noOfLabours,
    plateNumber,
    arrival: twoDrops
      ? {
          pickup: false,
          delivery1: false,
          delivery2: false,
          isAdminApproved: false,
          delivery1AdminApproved: false,
          delivery2AdminApproved: false,
        }
      : { pickup: false, delivery1: false, isAdminApproved: false, delivery1AdminApproved: false },
    invoice: {
      orderID: order.orderID,
      invoiceID,
      driverFare,
      labourPrice: order.labourPrice,
      noOfLabours: order.noOfLabours,
      ...(order.noOfLabours ? { labourPriceOptionID: `LAB1000${Math.min(order.noOfLabours, 3)}` } : {}),
      cash: 0,
      online: totalPrice,
      vatNumber: '300012345600003',
      vatPercentage,
      calculatedVatAmount: Math.round(totalPrice * vatPercentage) / 100,
      totalPrice,
      insuranceAmount: 25,
      truckSize: order.truckSize,
      trucksCount: order.trucksCount,
      calculatedDriverCommissionAmount: Math.round(driverFare * 0.1),
      calculatedUserCommissionAmount: Math.round(driverFare * 0.05),
      calculatedDriverDiscountAmount: 0,
      ...(order.tripID ? { tripID: order.tripID } : {}),
      isPaid: false,
    },
  };
}

/** Builds the seed; `assets` is the admin host that serves pictures. */
export function createSeed(assets: string, today: Date): Seed {
  // Wraps each size in a truckSize object and adds the picture addresses. The file names come from
  // truckLogoFile, so whatever serves the pictures has to use the same function or the same
  // naming.
  const catalogue: TruckCatalogueItem[] = CATALOGUE.map((s) => ({
    truckSize: {
      id: s.id,
      name: s.name,
      namear: s.namear,
      nameurdu: s.nameurdu,
      imagePaths: { logo: `${assets}/public/trucks/${truckLogoFile(s.name)}` },
      truckType: s.types.map((t) => ({
        id: t.id,
        name: t.name,
        namear: t.namear,
        nameurdu: t.nameurdu,
        maximumLoad: t.maximumLoad,
        size: t.size,
        imagePaths: { logo: `${assets}/public/trucks/${truckLogoFile(s.name, t.name)}` },
      })),
    },
  }));

  // Every id in a driver's approved or pending list further down has its truck here; add to both
  // places together. The last argument is the rider. FLT4001 has none, which is what leaves
  // DRV1004 with an approved truck but no active one, and FLT5002 is ridden by DRV1108 although
  // DRV1005 lists it too.
  const fleets: FleetRecord[] = [
    fleet('FLT1001', 'ABJ 1234', 'DC', assets, 'DRV1001', 'DRV1001'),
    fleet('FLT1002', 'RKD 5821', 'TF', assets, 'DRV1001'),
    fleet('FLT1003', 'NSA 7730', 'LC', assets, 'DRV1001'),
    fleet('FLT2001', 'KHD 4410', 'DC', assets, 'DRV1002', 'DRV1002'),
    fleet('FLT3001', 'FSL 9034', 'DC', assets, 'DRV1003', 'DRV1003'),
    fleet('FLT4001', 'SDA 2087', 'DO', assets, 'DRV1004'),
    fleet('FLT5001', 'OMR 6612', 'DC', assets, 'FO1001', 'DRV1005'),
    fleet('FLT5002', 'OMR 6613', 'DC', assets, 'FO1001', 'DRV1108'),
    fleet('FLT1102', 'YSF 3301', 'DC', assets, 'DRV1102'),
    fleet('FLT1103', 'FHD 8820', 'LO', assets, 'DRV1103'),
    fleet('FLT1106', 'MJD 1177', 'DC', assets, 'DRV1106', 'DRV1106'),
  ];

  // Keeps the order of the rows, which the paging of the board relies on.
  const orders = ORDER_SEEDS.map((row) => buildOrder(row, today, assets));

  // Expects the id to be in SEEDED_DRIVERS. Otherwise it gives undefined despite the assertion,
  // and base throws when it reads the row.
  const byId = (id: string) => SEEDED_DRIVERS.find((d) => d.driverID === id)!;
  // Builds a driver record from his row plus what sets him apart. `extra` is laid over the details
  // and `state` over the rest, both last, so they win over the defaults. The merge goes one level
  // deep: a `bank` passed in replaces the whole object, which is why callers repeat the driver id
  // in it.
  const base = (
    id: string,
    extra: Partial<DriverState['details']> = {},
    state: Partial<Omit<DriverState, 'details'>> = {},
  ): DriverState => {
    const s = byId(id);
    // Several values are derived so that they differ between drivers and stay the same between
    // seeds. For DRV1001 the id number is 1, 1001, 1001 and 0 joined, 1100110010, and his STC
    // number swaps the first two digits of his mobile number for 59, giving 590000001.
    return {
      details: {
        driverID: s.driverID,
        driverName: s.driverName,
        mobileNumber: s.mobileNumber,
        email: `${s.driverName.split(' ')[0].toLowerCase()}.${s.driverID.toLowerCase()}@example.sa`,
        dob: '1988-04-12',
        idNumber: `1${s.driverID.slice(3)}${s.driverID.slice(3)}0`,
        fleetOwnerID: '',
        profilepic: `${assets}/public/profile/${s.driverID}.png`,
        status: s.status,
        ...extra,
      },
      bank: { driverID: s.driverID, stcMobileNumber: `59${s.mobileNumber.slice(2)}` },
      approvedFleetIDs: [],
      pendingFleetIDs: [],
      fareFactor: 1,
      currentOrderIDs: [],
      acceptedPackets: [],
      notifications: [],
      transactions: [],
      ...state,
    };
  };
  // Details of a driver whose registration papers are complete. The id has to be passed again
  // because it names the document files; base does not fill it in here.
  const registered = (id: string) => ({
    fleetSize: 'Dyna',
    fleetType: 'Closed Box',
    imagePaths: documents(assets, id, 'all'),
  });

  // The taken orders are not on the board any more; they are kept as rides.
  const acceptedOrder = buildOrder(
    {
      id: 'ORD400001',
      from: ['Al Sulay', 'Al Kharj Road'],
      to: [
        ['Al Olaya', 'King Fahd Road'],
        ['Al Yasmin', 'Northern Ring Road'],
      ],
      truck: 'DC',
      load: 'Furniture',
      workers: [2, 100],
      fare: 380,
      day: 0,
      start: '08:00 AM',
      end: '10:00 AM',
      customer: 0,
    },
    today,
    assets,
  );
  // TripState clones this order's ride, and its driver DRV1002, for its two trip drivers. It needs
  // to keep a single drop: the arrival route asks for the receiver code on contract rides with
  // exactly one, so a second drop would remove that step from the contract case.
  const secondAccepted = buildOrder(
    {
      id: 'ORD400002',
      from: ['Al Malaz', 'Salah Al Din Street'],
      to: [['Al Shifa', 'Al Kharj Road']],
      truck: 'DC',
      load: 'Electronics',
      fare: 240,
      day: 1,
      start: '02:00 PM',
      end: '04:00 PM',
      customer: 2,
    },
    today,
    assets,
  );
  // Unlike the two orders above, this gets no ride; it is kept in the accepted packets of DRV1002.
  const acceptedPacket = buildOrder(
    {
      id: 'PKT200010',
      from: ['Al Olaya', 'Olaya Street'],
      to: [['Al Malaz', 'Salah Al Din Street']],
      truck: 'DC',
      load: 'Household goods',
      fare: 120,
      day: 0,
      start: '03:00 PM',
      end: '05:00 PM',
      packet: [
        { size: 'small', quantity: 2 },
        { size: 'xl', quantity: 1 },
      ],
      customer: 3,
    },
    today,
    assets,
  );
  // Drops the fare fields and the customer, leaving the listing that is stored with the driver. A
  // driverFare is added there in place of the base fare. The underscored names exist just to keep
  // those fields out of the rest object.
  const { baseFare: _b, fares: _f, customer: _c, ...acceptedPacketListing } = acceptedPacket;

  // The driver here and the current order ids of DRV1002 below describe the same fact from two
  // sides and must agree. The plate is that of his truck FLT2001. The second fare is the base fare
  // of 240 times his factor of 0.95, which is 228.
  const rides: Ride[] = [
    rideFrom(acceptedOrder, 'DRV1002', 480, 'KHD 4410', 'INV-2024-4001'),
    rideFrom(secondAccepted, 'DRV1002', 228, 'KHD 4410', 'INV-2024-4002'),
  ];
  // Gives the first ride's pickup a customer invoice, number and picture, while the second ride
  // has none, so both cases exist. rideFrom copied the stops, so the order object does not change.
  rides[0].pickupLocation[0].invoiceNumber = 'CUS-88231';
  rides[0].pickupLocation[0].invoice = [`${assets}/public/uploads/ORD400001-invoice.png`];

  // The same district, street and customer as the trip orders ORD300001 and ORD300002, which
  // belong to this contract.
  const contractFrom = stop('Al Sulay', 'Al Kharj Road', CUSTOMERS[2].mobileNumber);
  // The period runs from ten days before seeding to twenty days after, so the contract is under
  // way on whatever day the world is built. The dates stand both on the contract and in its
  // details and have to be changed together. DRV1003 is listed here and also holds the contract id
  // among his current orders.
  const contracts: MonthlyContract[] = [
    {
      contractID: 'CONTRACT1001',
      orderID: 'ORD500001',
      driverIDs: ['DRV1003'],
      status: 'active',
      contractStartDate: isoAfter(today, -10),
      contractEndDate: isoAfter(today, 20),
      contractDetails: {
        invoiceID: 'MC-2024-0017',
        contractStartDate: isoAfter(today, -10),
        contractEndDate: isoAfter(today, 20),
        truckSize: 'Dyna',
        truckType: 'Closed Box',
        loadType: 'Food items',
        vat: 15,
        from: contractFrom,
        trucksQty: 2,
      },
    },
  ];

  // One record for each state a test may need, from a driver with trucks and history to one who
  // has only started. Notifications are listed newest first. Of the transactions, the successful
  // ones carry a completion date and those in progress or failed an empty one. DRV1101 and DRV1102
  // have a blank STC number, passed as a whole bank object because base would otherwise derive
  // one.
  const drivers: DriverState[] = [
    base('DRV1001', registered('DRV1001'), {
      approvedFleetIDs: ['FLT1001', 'FLT1002'],
      pendingFleetIDs: ['FLT1003'],
      notifications: [
        {
          notificationID: 'NOT5003',
          driverID: 'DRV1001',
          orderID: 'ORD090002',
          type: 'USER-CANCELLED-ORDER',
          message: 'The customer cancelled order ORD090002.',
          createdDate: isoAfter(today, -1, 15),
        },
        {
          notificationID: 'NOT5002',
          driverID: 'DRV1001',
          orderID: 'ORD090001',
          type: 'DRIVER_TRIP_COMPLETED',
          message: 'Trip ORD090001 is completed. Thank you!',
          createdDate: isoAfter(today, -2, 18),
          pickupLocation: [stop('Al Malaz', 'Salah Al Din Street', CUSTOMERS[0].mobileNumber)],
          targetLocation: [stop('Al Olaya', 'King Fahd Road', '566100001')],
        },
        {
          notificationID: 'NOT5001',
          driverID: 'DRV1001',
          orderID: '',
          type: 'ALL-DRIVERS',
          message: 'Support centres close at 4 PM during Eid.',
          createdDate: isoAfter(today, -5, 10),
        },
      ],
      transactions: [
        {
          transactionID: 'TXN7001',
          orderID: 'ORD090001',
          date: isoAfter(today, -2, 19),
          completedDate: isoAfter(today, -1, 11),
          paymentStatus: 'SUCCESS',
          amount: 350,
        },
        {
          transactionID: 'TXN7002',
          orderID: 'ORD090003',
          date: isoAfter(today, -1, 20),
          completedDate: '',
          paymentStatus: 'IN-PROGRESS',
          amount: 1650,
        },
        {
          transactionID: 'TXN7003',
          orderID: 'ORD090004',
          date: isoAfter(today, -6, 9),
          completedDate: '',
          paymentStatus: 'FAILED',
          amount: 240,
        },
      ],
    }),
    base('DRV1002', registered('DRV1002'), {
      approvedFleetIDs: ['FLT2001'],
      fareFactor: 0.95,
      currentOrderIDs: ['ORD400001', 'ORD400002'],
      acceptedPackets: [{ ...acceptedPacketListing, driverFare: 120 }],
      notifications: [
        {
          notificationID: 'NOT5201',
          driverID: 'DRV1002',
          orderID: 'ORD400001',
          type: 'NOTIFICATION-BEFORE-PICKUP-TIME',
          message: 'Pickup of ORD400001 starts in one hour.',
          createdDate: isoAfter(today, 0, 7),
        },
      ],
      transactions: [
        {
          transactionID: 'TXN7201',
          orderID: 'ORD090010',
          date: isoAfter(today, -3, 12),
          completedDate: isoAfter(today, -2, 12),
          paymentStatus: 'SUCCESS',
          amount: 410,
        },
      ],
    }),
    base('DRV1003', registered('DRV1003'), {
      approvedFleetIDs: ['FLT3001'],
      fareFactor: 1.05,
      currentOrderIDs: ['CONTRACT1001'],
    }),
    base('DRV1004', registered('DRV1004'), { approvedFleetIDs: ['FLT4001'], fareFactor: 0.9 }),
    base(
      'DRV1005',
      { ...registered('DRV1005'), fleetOwnerID: 'FO1001' },
      {
        approvedFleetIDs: ['FLT5001', 'FLT5002'],
        fareFactor: 1.1,
        transactions: [
          {
            transactionID: 'TXN7501',
            orderID: 'ORD090020',
            date: isoAfter(today, -4, 12),
            completedDate: isoAfter(today, -3, 12),
            paymentStatus: 'SUCCESS',
            amount: 300,
          },
        ],
      },
    ),
    base('DRV1101', { profilepic: null }, { bank: { driverID: 'DRV1101', stcMobileNumber: '' } }),
    base(
      'DRV1102',
      { fleetSize: 'Dyna', fleetType: 'Closed Box', imagePaths: documents(assets, 'DRV1102', 'license') },
      {
        bank: { driverID: 'DRV1102', stcMobileNumber: '' },
        pendingFleetIDs: ['FLT1102'],
      },
    ),
    base(
      'DRV1103',
      { fleetSize: 'Lorry', fleetType: 'Open', imagePaths: documents(assets, 'DRV1103', 'all') },
      {
        pendingFleetIDs: ['FLT1103'],
        notifications: [
          {
            notificationID: 'NOT5301',
            driverID: 'DRV1103',
            orderID: '',
            type: 'NEW-DRIVER-REGISTERED',
            message: 'Your registration was received and is under review.',
            createdDate: isoAfter(today, -1, 12),
          },
        ],
      },
    ),
    base('DRV1104', { ...registered('DRV1104'), fleetOwnerID: 'FO1001' }),
    base('DRV1105', registered('DRV1105')),
    base('DRV1106', registered('DRV1106'), { approvedFleetIDs: ['FLT1106'] }),
    base('DRV1107', registered('DRV1107')),
    base('DRV1108', { ...registered('DRV1108'), fleetOwnerID: 'FO1001' }, { approvedFleetIDs: ['FLT5002'] }),
  ];

  // Gathers the parts into one seed. The tokens are keyed by driver id, the reverse of the world's
  // own table, which TripState fills from token to driver. They cover every row of SEEDED_DRIVERS,
  // including drivers whose records are not in the list built above. Apart from the load types and
  // the customers, which are shared constants, the lists and records are created anew by each
  // call.
  return {
    drivers,
    fleets,
    catalogue,
    loadTypes: LOAD_TYPES,
    orders,
    rides,
    contracts,
    supportCenters: [
      {
        supportCenterID: 'SC01',
        city: 'Riyadh',
        contactAddress: 'King Fahd Road, Al Olaya, Riyadh 12214',
        contactNumber: '920033360',
        contactMail: 'support@movari.sa',
        lat: 24.6948,
        long: 46.6856,
      },
      {
        supportCenterID: 'SC02',
        city: 'Jeddah',
        contactAddress: 'King Abdullah Road, Al Balad, Jeddah 22234',
        contactNumber: '920033361',
        contactMail: 'jeddah@movari.sa',
        lat: 21.485,
        long: 39.186,
      },
    ],
    rules: {
      header: 'Before you accept this order, please confirm that you will:',
      rules: [
        'Reach the pickup point within the pickup time shown on the order.',
        'Photograph the loaded truck at the pickup and at every drop point.',
        'Not ask the customer for any amount beyond the listed fare.',
        'Call Movari support before cancelling an accepted order.',
      ],
      footer: 'By pressing Accept you agree to the Movari captain terms of use.',
    },
    tokens: Object.fromEntries(SEEDED_DRIVERS.map((d) => [d.driverID, d.token])),
  };
}

/** A driver who has just started his registration: fresh records, status "route". */
export function newDriverState(driverID: string, mobileNumber: string, driverName: string): DriverState {
  // Personal fields start blank and the truck and document fields are left out, so the record has
  // nothing that registration has yet to supply. The lists are new arrays for each call, so no two
  // drivers share one. The fare factor of 1 leaves fares unscaled. The record is just returned:
  // adding it to the world and giving it a token is up to the caller.
  return {
    details: {
      driverID,
      driverName,
      mobileNumber,
      email: '',
      dob: '',
      idNumber: '',
      fleetOwnerID: '',
      profilepic: null,
      status: 'route',
    },
    bank: { driverID, stcMobileNumber: '' },
    approvedFleetIDs: [],
    pendingFleetIDs: [],
    fareFactor: 1,
    currentOrderIDs: [],
    acceptedPackets: [],
    notifications: [],
    transactions: [],
  };
}
