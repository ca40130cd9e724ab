// The ride history of this area's seeded drivers: current, completed and cancelled rides (more
// than one page of completed ones, with a day split across two pages), finished-order details
// with their invoices (cash and online, VAT, a contract trip), contracts in each status, and
// transactions over several days and statuses. Reset with the world.
import type {
  DriverInvoice,
  DriverState,
  MonthlyContract,
  OrderStop,
  PaymentTransaction,
  Ride,
} from '../records';
import type { World } from '../world';

/**
 * Owner of most of the seeded history. His id and plate go on each completed, cancelled and
 * current order, and seedDriver uses the same values for his driver and truck entries in the
 * world, so both sides agree.
 */
export const HISTORY_DRIVER = {
  driverID: 'DRV1401',
  mobileNumber: '500000040',
  driverName: 'Saleh Al-Ruwaili',
  plateNumber: 'SLH 1401',
} as const;
/**
 * The driver with a fleet owner: reset passes fleetOwnerID to seedDriver, which makes that owner,
 * not the driver, the owner of his truck.
 */
export const HISTORY_FLEET_DRIVER = {
  driverID: 'DRV1402',
  mobileNumber: '500000041',
  driverName: 'Ali Al-Harthi',
  plateNumber: 'ALI 1402',
  fleetOwnerID: 'FO1401',
} as const;
/**
 * Seeded without orders or transactions. He shares the active contract with the first driver and
 * starts with its id in currentOrderIDs, so ending that contract has a driver list to clear and
 * two phones to tell.
 */
export const HISTORY_CONTRACT_DRIVER = {
  driverID: 'DRV1403',
  mobileNumber: '500000042',
  driverName: 'Nawaf Al-Qarni',
  plateNumber: 'NWF 1403',
} as const;

/** Ids the tests count on. */
export const HISTORY_IDS = {
  cashOrder: 'ORD740101',
  onlineOrder: 'ORD740102',
  contractTripOrder: 'ORD740103',
  cancelledByDriver: 'ORD740301',
  activeContract: 'CONTRACT1401',
  completedContract: 'CONTRACT1402',
  cashInvoice: 'INV740101',
} as const;

/**
 * With twelve seeded completed orders, page 1 holds rows 1 to 10 and page 2 holds rows 11 and 12.
 * The seeded dates are laid out around this boundary, so changing the size moves the day that is
 * split.
 */
export const HISTORY_PAGE_SIZE = 10;

/** A completed or cancelled order as this service keeps it. */
export type HistoryOrder = {
  orderID: string;
  driverID: string;
  pickupLocation: OrderStop[];
  targetLocation: OrderStop[];
  /**
   * The date that list rows carry. It equals createdDate unless the seed sets its own, as the
   * current rides do.
   */
  date: string;
  createdDate: string;
  acceptedDate: string;
  /**
   * Absent until the order is finished; listRow then leaves the key out.
   */
  completedDate?: string;
  /**
   * May be absent even on an order in the cancelled list, so readers must not count on it.
   */
  cancel?: { cancelledDate: string; cancelledBy: string };
  distance: number;
  /**
   * A list, because one ride can be paid partly in cash and partly online.
   */
  paymentMode: string[];
  /**
   * Carried as driverFare in the world's rides and in the invoice.
   */
  price: number;
  truckSize: string;
  truckType: string;
  maxLoad: string;
  trucksCount: number;
  typeOfLoad: string;
  noOfLabours: number;
  plateNumber: string;
  /**
   * Also decides whether reset copies a completed order into the world's rides: one without an
   * invoice is left out.
   */
  invoice?: DriverInvoice;
};

/** A contract of the lists; its place is a text, as the contract screens show it. */
export type HistoryContract = Omit<MonthlyContract, 'contractDetails'> & {
  date: string;
  completedDate?: string;
  cancel?: { cancelledDate: string };
  /**
   * Replaces the type of `from` in MonthlyContract, which is why reset has to cast these entries
   * before it hands them to the world.
   */
  contractDetails: Omit<MonthlyContract['contractDetails'], 'from'> & { from: string };
};

const stop = (city: string, address: string, lat: number, long: number): OrderStop => ({
  city,
  address,
  lat,
  long,
});

/**
 * These stops are built once at load and shared by reference between the orders. Changing a field
 * of one would show in each order that uses it and would outlive a reset, so treat them as
 * read-only.
 */
const RIYADH = stop('Riyadh', 'King Fahd Road, Al Olaya', 24.6948, 46.6856);
const DIRIYAH = stop('Diriyah', 'Al Bujairi Quarter', 24.7343, 46.5752);
const KHARJ = stop('Al Kharj', 'Industrial Area, Gate 4 & 5', 24.1556, 47.3346);
const JEDDAH = stop('Jeddah', 'King Abdullah Road, Al Balad', 21.485, 39.186);
const MAKKAH = stop('Makkah', 'Ibrahim Al Khalil Street', 21.4225, 39.8262);

/** A local wall-clock time `days` after the world's day. */
function at(today: Date, days: number, hour: number, minute = 0): string {
  // The Date constructor normalises days outside the month: for 3 May and -5 it gets day -2, which
  // is 28 April. The time of day in `today` is ignored. The text is in UTC, so its date can differ
  // from the local one: 00:05 at UTC+3 is written as 21:05 of the day before.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute).toISOString();
}

/**
 * Works from a finished order object, so the order must have its final price first. `fields` is
 * spread last and wins, but nothing is recomputed from it: a labourPrice passed in does not change
 * totalPrice or the VAT amount.
 */
function invoiceOf(order: HistoryOrder, fields: Partial<DriverInvoice>): DriverInvoice {
  return {
    orderID: order.orderID,
    invoiceID: `INV${order.orderID.slice(3)}`,
    driverFare: order.price,
    labourPrice: 0,
    noOfLabours: order.noOfLabours,
    cash: 0,
    online: order.price,
    vatNumber: '310122393500003',
    vatPercentage: 15,
    calculatedVatAmount: Math.round(order.price * 0.15 * 100) / 100,
    totalPrice: order.price,
    insuranceAmount: 0,
    truckSize: order.truckSize,
    trucksCount: order.trucksCount,
    calculatedDriverCommissionAmount: 0,
    calculatedUserCommissionAmount: 0,
    calculatedDriverDiscountAmount: 0,
    isPaid: true,
    ...fields,
  };
}

/**
 * Builds an order from defaults, with `fields` spread last so that any value given replaces its
 * default. A key passed as undefined would also replace it, so leave out what should stay.
 */
function order(
  driverID: string,
  plateNumber: string,
  orderID: string,
  today: Date,
  fields: Partial<HistoryOrder>,
): HistoryOrder {
  // Worked out before the object because three dates fall back to it. Passing only createdDate
  // moves date and acceptedDate along with it; without it all three are 08:00 three days before
  // the world's day.
  const created = fields.createdDate ?? at(today, -3, 8);
  return {
    orderID,
    driverID,
    pickupLocation: [RIYADH],
    targetLocation: [DIRIYAH],
    date: created,
    createdDate: created,
    acceptedDate: created,
    distance: 24,
    paymentMode: ['cash'],
    price: 350,
    truckSize: 'Dyna',
    truckType: 'Closed Box',
    maxLoad: '4 Tons',
    trucksCount: 1,
    typeOfLoad: 'Furniture',
    noOfLabours: 0,
    plateNumber,
    ...fields,
  };
}

/** The first driver's completed orders: twelve, so page 2 exists, and the tenth and eleventh
 * finish on the same day, so that day appears on both pages. */
function completedOrders(today: Date): HistoryOrder[] {
  const { driverID, plateNumber } = HISTORY_DRIVER;
  // Accepted yesterday at 09:40 and finished today at 00:05, so it belongs to today's group
  // although the work began the day before. It is also the order with two delivery stops and a
  // fractional distance.
  const cash = order(driverID, plateNumber, HISTORY_IDS.cashOrder, today, {
    createdDate: at(today, -1, 9, 15),
    acceptedDate: at(today, -1, 9, 40),
    completedDate: at(today, 0, 0, 5),
    targetLocation: [DIRIYAH, KHARJ],
    distance: 112.4,
    price: 650,
    noOfLabours: 2,
  });
  // Set after the order exists, because invoiceOf reads its price and truck. The amount defaults
  // to online, so an order paid in cash has to give both cash and online.
  cash.invoice = invoiceOf(cash, {
    invoiceID: HISTORY_IDS.cashInvoice,
    labourPrice: 150,
    noOfLabours: 2,
    cash: 650,
    online: 0,
  });
  // No acceptedDate is given, so it equals createdDate, 07:00 two days back.
  const online = order(driverID, plateNumber, HISTORY_IDS.onlineOrder, today, {
    createdDate: at(today, -2, 7),
    completedDate: at(today, -1, 16, 30),
    paymentMode: ['online'],
    price: 420,
    noOfLabours: 1,
  });
  online.invoice = invoiceOf(online, { labourPrice: 60, noOfLabours: 1, cash: 0, online: 420 });
  const trip = order(driverID, plateNumber, HISTORY_IDS.contractTripOrder, today, {
    createdDate: at(today, -2, 6),
    completedDate: at(today, -1, 11),
    price: 300,
    noOfLabours: 1,
  });
  // The tripID lives only on the invoice; rideOf copies it from there to the world's ride, and
  // that is what marks this order as a contract trip.
  trip.invoice = invoiceOf(trip, { tripID: 'TRIP1401', labourPrice: 40, noOfLabours: 1 });
  // Nine entries after the three named ones make twelve. No later step sorts the list, so the
  // order of this array is the order of the pages.
  const older = Array.from({ length: 9 }, (_, index) => {
    // Numbers 1 to 3 belong to the named orders, so these run from ORD740104 to ORD740112.
    const n = index + 4;
    // Days -3 to -7; the last three share day -7, split by the page boundary after the tenth row.
    const day = Math.max(-3 - Math.floor(index / 2), -7);
    // Index 6 and 7 are rows 10 and 11 of the full list, and both give day -3 - 3 = -6, finishing
    // at 14:00 and 15:00; page 1 ends between them. Index 8 gives day -7 at 16:00. The prices run
    // from 240 to 320, and transactions() repeats those of orders 4, 5 and 6 as its amounts, so
    // change them together.
    const entry = order(driverID, plateNumber, `ORD7401${String(n).padStart(2, '0')}`, today, {
      createdDate: at(today, day - 1, 8),
      completedDate: at(today, day, 8 + index),
      price: 200 + 10 * n,
      paymentMode: [n % 2 === 0 ? 'cash' : 'online'],
    });
    entry.invoice = invoiceOf(entry, { cash: n % 2 === 0 ? entry.price : 0 });
    return entry;
  });
  return [cash, online, trip, ...older];
}

/**
 * One order for each case: cancelled by the driver, cancelled by the user, and no cancel record.
 * None has an invoice and reset does not copy them to the world's rides, so they are found only
 * through the `cancelled` map.
 */
function cancelledOrders(today: Date): HistoryOrder[] {
  const { driverID, plateNumber } = HISTORY_DRIVER;
  return [
    order(driverID, plateNumber, HISTORY_IDS.cancelledByDriver, today, {
      cancel: { cancelledDate: at(today, -2, 13), cancelledBy: 'driver' },
      price: 280,
    }),
    order(driverID, plateNumber, 'ORD740302', today, {
      cancel: { cancelledDate: at(today, -4, 18), cancelledBy: 'user' },
      pickupLocation: [JEDDAH],
      targetLocation: [MAKKAH],
      distance: 86,
      paymentMode: ['online'],
      price: 540,
    }),
    // Cancelled without a record of when: the list shows it under today.
    order(driverID, plateNumber, 'ORD740303', today, { price: 190 }),
  ];
}

/**
 * Only `date` is moved to today; the created and accepted dates stay three days back. These rides
 * are neither in the world's rides nor in the driver's currentOrderIDs, and currentOf lists them
 * because they are seeded here.
 */
function currentRides(today: Date): HistoryOrder[] {
  const { driverID, plateNumber } = HISTORY_DRIVER;
  return [
    order(driverID, plateNumber, 'ORD740201', today, {
      date: at(today, 0, 7),
      targetLocation: [DIRIYAH, KHARJ],
    }),
    order(driverID, plateNumber, 'ORD740202', today, { date: at(today, 0, 9) }),
  ];
}

/**
 * A single finished order, so this driver has a short first page and an empty second one. He has
 * no entry in the cancelled or current maps.
 */
function fleetDriverOrders(today: Date): HistoryOrder[] {
  const { driverID, plateNumber } = HISTORY_FLEET_DRIVER;
  const done = order(driverID, plateNumber, 'ORD740401', today, {
    completedDate: at(today, -1, 10),
    price: 500,
    noOfLabours: 1,
  });
  done.invoice = invoiceOf(done, { labourPrice: 50, noOfLabours: 1, cash: 500 });
  return [done];
}

/**
 * Takes the number after the eight letters of CONTRACT, so CONTRACT1401 gets order ORD1401 and
 * invoice MC-1401. `fields` replaces whole top-level values: to change one value inside
 * contractDetails, the caller must spread the default details back in.
 */
function contract(
  contractID: string,
  driverIDs: string[],
  status: string,
  today: Date,
  fields: Partial<HistoryContract>,
): HistoryContract {
  // The default term runs from 20 days back at 08:00 to 10 days ahead at 18:00, so the world's day
  // lies inside it.
  const start = at(today, -20, 8);
  const end = at(today, 10, 18);
  return {
    contractID,
    orderID: `ORD${contractID.slice(8)}`,
    driverIDs,
    status,
    date: start,
    contractStartDate: start,
    contractEndDate: end,
    contractDetails: {
      invoiceID: `MC-${contractID.slice(8)}`,
      contractStartDate: start,
      contractEndDate: end,
      truckSize: 'Dyna',
      truckType: 'Closed Box',
      loadType: 'Building materials',
      vat: 4,
      from: 'Riyadh, Al Olaya',
      trucksQty: 3,
    },
    ...fields,
  } as HistoryContract;
}

/**
 * Six contracts: two current, three completed and one cancelled. The first driver is on all of
 * them, the contract driver only on the active one. Two of the completed ones end on the same day,
 * at 09:00 and 17:00, and a third two days later, so a list grouped by day has both a shared day
 * and a single one.
 */
function contracts(today: Date): HistoryContract[] {
  const me = HISTORY_DRIVER.driverID;
  const holder = HISTORY_CONTRACT_DRIVER.driverID;
  // The second entry calls contract() again with no drivers just to borrow its default
  // contractDetails, then changes a few of them; the borrowed contract itself is thrown away.
  return [
    contract(HISTORY_IDS.activeContract, [me, holder], 'current', today, { date: at(today, -20, 8) }),
    contract('CONTRACT1406', [me], 'current', today, {
      date: at(today, -30, 8),
      contractDetails: {
        ...contract('CONTRACT1406', [], '', today, {}).contractDetails,
        truckSize: 'Lorry',
        truckType: 'Open',
        vat: 8,
        from: 'Jeddah, Al Balad',
        trucksQty: 1,
      },
    }),
    contract(HISTORY_IDS.completedContract, [me], 'completed', today, { completedDate: at(today, -5, 9) }),
    contract('CONTRACT1403', [me], 'completed', today, { completedDate: at(today, -5, 17) }),
    contract('CONTRACT1404', [me], 'completed', today, { completedDate: at(today, -3, 12) }),
    contract('CONTRACT1405', [me], 'cancelled', today, { cancel: { cancelledDate: at(today, -8, 10) } }),
  ];
}

/**
 * The amounts repeat the prices of the orders they name, such as 420 for the online order and 650
 * for the cash one. Each call builds new objects, so two drivers seeded from it do not share
 * entries.
 */
function transactions(today: Date): PaymentTransaction[] {
  // Reply order A, B, A, C, today: the list shows today, C, A, B by first occurrence reversed.
  return [
    {
      transactionID: 'TXN140101',
      orderID: 'ORD740104',
      date: at(today, -5, 9),
      completedDate: at(today, -5, 10),
      paymentStatus: 'SUCCESS',
      amount: 240,
    },
    {
      transactionID: 'TXN140102',
      orderID: 'ORD740105',
      date: at(today, -4, 0, 30),
      completedDate: at(today, -4, 1),
      paymentStatus: 'FAILED',
      amount: 250,
    },
    {
      transactionID: 'TXN140103',
      orderID: 'ORD740106',
      date: at(today, -5, 12, 15),
      completedDate: at(today, -5, 13),
      paymentStatus: '',
      amount: 260,
    },
    {
      transactionID: 'TXN140104',
      orderID: HISTORY_IDS.onlineOrder,
      date: at(today, -1, 17),
      completedDate: '',
      paymentStatus: 'IN-PROGRESS',
      amount: 420,
    },
    {
      transactionID: 'TXN140105',
      orderID: HISTORY_IDS.cashOrder,
      date: at(today, 0, 0, 10),
      completedDate: at(today, 0, 0, 20),
      paymentStatus: 'SUCCESS',
      amount: 650,
    },
  ] as PaymentTransaction[];
}

/**
 * Holds the seeded history and merges it, at read time, with the rides that the world gains while
 * the sandbox runs. The maps are keyed by driverID.
 */
export class HistoryState {
  /**
   * Holds seeded orders only. A ride completed later is not added here; completedOf picks it up
   * from the world's rides.
   */
  orders = new Map<string, HistoryOrder[]>();
  cancelled = new Map<string, HistoryOrder[]>();
  current = new Map<string, HistoryOrder[]>();
  /**
   * The same objects are also handed to the world's contracts. That is why endContract edits them
   * in place instead of replacing them.
   */
  contracts: HistoryContract[] = [];

  constructor(private readonly world: World) {
    // Registered so that a world reset seeds this area again; the direct call below fills it the
    // first time. The world must already hold the template driver and truck by then, or seedDriver
    // adds nothing.
    world.onReset(() => this.reset());
    this.reset();
  }

  reset(): void {
    // Read on each reset and passed to every builder, so all dates hang on the same day.
    const today = this.world.today;
    // New collections replace the old ones, which drops whatever endContract changed since the
    // last reset.
    this.orders = new Map([
      [HISTORY_DRIVER.driverID, completedOrders(today)],
      [HISTORY_FLEET_DRIVER.driverID, fleetDriverOrders(today)],
    ]);
    this.cancelled = new Map([[HISTORY_DRIVER.driverID, cancelledOrders(today)]]);
    this.current = new Map([[HISTORY_DRIVER.driverID, currentRides(today)]]);
    this.contracts = contracts(today);
    this.seedDriver(HISTORY_DRIVER, transactions(today), []);
    // A fresh transactions() call gives this driver his own copies of the first two entries.
    this.seedDriver(
      HISTORY_FLEET_DRIVER,
      transactions(today).slice(0, 2),
      [],
      HISTORY_FLEET_DRIVER.fleetOwnerID,
    );
    // The contract id goes in as a current order, which is what endContract later takes out again.
    this.seedDriver(HISTORY_CONTRACT_DRIVER, [], [HISTORY_IDS.activeContract]);
    // The invoice request reads the world's contracts and rides.
    for (const entry of this.contracts)
      this.world.contracts.set(entry.contractID, entry as unknown as MonthlyContract);
    // Only completed orders with an invoice are copied, and rideOf relies on that check when it
    // asserts that the invoice is there.
    for (const list of this.orders.values()) {
      for (const entry of list) if (entry.invoice) this.world.rides.set(entry.orderID, this.rideOf(entry));
    }
  }

  /**
   * The result has no pickupTime, although fromRide reads it. That holds because withRides drops
   * seeded ids before it maps rides; a seeded ride that reached fromRide would throw.
   */
  private rideOf(entry: HistoryOrder): Ride {
    return {
      orderID: entry.orderID,
      driverID: entry.driverID,
      status: 'completed',
      tripID: entry.invoice?.tripID,
      pickupLocation: entry.pickupLocation,
      targetLocation: entry.targetLocation,
      distance: entry.distance,
      typeOfLoad: entry.typeOfLoad,
      driverFare: entry.price,
      labourPrice: entry.invoice?.labourPrice ?? 0,
      noOfLabours: entry.noOfLabours,
      plateNumber: entry.plateNumber,
      invoice: entry.invoice!,
    } as Ride;
  }

  /**
   * Copies a template driver and truck and overwrites what must differ, so the seeded driver has
   * all the fields that the rest of the sandbox expects.
   */
  private seedDriver(
    seed: { driverID: string; mobileNumber: string; driverName: string; plateNumber: string },
    txns: PaymentTransaction[],
    currentOrderIDs: string[],
    fleetOwnerID = '',
  ): void {
    const template = this.world.drivers.get('DRV1001');
    const fleetTemplate = this.world.fleets.get('FLT1001');
    // Without either template the driver is skipped silently, while his orders in this class stay
    // in place.
    if (!template || !fleetTemplate) return;
    // The truck takes the driver's number: DRV1402 rides FLT1402.
    const fleetID = `FLT${seed.driverID.slice(3)}`;
    // A deep clone, so later changes to this truck cannot reach the template. It is busy and names
    // the driver as its rider; without a fleet owner passed in, he is its owner too.
    this.world.fleets.set(fleetID, {
      ...structuredClone(fleetTemplate),
      fleetID,
      plateNumber: seed.plateNumber,
      status: 'busy',
      currentRidingDriverID: seed.driverID,
      ownerID: fleetOwnerID || seed.driverID,
    });
    // The lists are set anew after the spread, so the template driver's orders, packets and
    // notifications do not carry over. The truck is already approved for him.
    const driver: DriverState = {
      ...structuredClone(template),
      details: {
        ...structuredClone(template.details),
        driverID: seed.driverID,
        driverName: seed.driverName,
        mobileNumber: seed.mobileNumber,
        fleetOwnerID,
        email: `${seed.driverName.split(' ')[0].toLowerCase()}.${seed.driverID.toLowerCase()}@example.sa`,
      },
      bank: { driverID: seed.driverID, stcMobileNumber: `59${seed.mobileNumber.slice(2)}` },
      approvedFleetIDs: [fleetID],
      pendingFleetIDs: [],
      currentOrderIDs,
      acceptedPackets: [],
      notifications: [],
      transactions: txns,
    };
    this.world.drivers.set(seed.driverID, driver);
    // The Set takes its own copy of the ids, so later changes to the driver's list do not alter
    // it.
    this.world.taken.set(seed.driverID, new Set(currentOrderIDs));
  }

  /** The driver's completed orders: the seeded ones and the rides his trips completed here. */
  completedOf(driverID: string): HistoryOrder[] {
    return this.withRides(this.orders.get(driverID) ?? [], driverID, (ride) => ride.status === 'completed');
  }

  /** The driver's current rides: the seeded ones and the accepted rides he still drives. */
  currentOf(driverID: string): HistoryOrder[] {
    // An unfinished ride counts only while its id is still in the driver's currentOrderIDs, so one
    // taken off him disappears. An unknown driver gives an empty set and an empty list.
    const accepted = new Set(this.world.drivers.get(driverID)?.currentOrderIDs ?? []);
    return this.withRides(
      this.current.get(driverID) ?? [],
      driverID,
      (ride) => ride.status !== 'completed' && accepted.has(ride.orderID),
    );
  }

  /** The seeded entries, then the driver's rides that pass `keep` and are not among them. */
  private withRides(seeded: HistoryOrder[], driverID: string, keep: (ride: Ride) => boolean): HistoryOrder[] {
    // Reset puts the seeded completed orders into the world's rides as well, so without this check
    // each of the twelve would be listed twice.
    const known = new Set(seeded.map((entry) => entry.orderID));
    // The filter must come before the map, because fromRide cannot read the seeded rides.
    const moved = [...this.world.rides.values()]
      .filter((ride) => ride.driverID === driverID && keep(ride) && !known.has(ride.orderID))
      .map((ride) => this.fromRide(ride));
    // New rides go after the seeded ones whatever their date: with twelve seeded orders, the first
    // ride completed here is row 13, on page 2.
    return [...seeded, ...moved];
  }

  /** A ride of the trip service as this service lists and details it. */
  private fromRide(ride: Ride): HistoryOrder {
    const { day, month, year } = ride.pickupTime;
    // The month in pickupTime counts from 1 and the one in Date from 0, hence the -1. The hour is
    // fixed at 08:00 local time.
    const pickupDay = new Date(year, month - 1, day, 8).toISOString();
    // The ride gives only the plate, so the truck's size, type and load limit come from the fleet
    // that has it. If no fleet matches, the size comes from the invoice.
    const fleet = [...this.world.fleets.values()].find(
      (candidate) => candidate.plateNumber === ride.plateNumber,
    );
    // Derived from the amounts: cash 100 and online 250 give both modes, and two zero amounts give
    // an empty list.
    const paymentMode = [...(ride.invoice.cash ? ['cash'] : []), ...(ride.invoice.online ? ['online'] : [])];
    // Created, accepted and listed dates all take the pickup day. A completed ride with no stored
    // completion time gets the time of this call, so the value would differ from one call to the
    // next.
    return {
      orderID: ride.orderID,
      driverID: ride.driverID,
      pickupLocation: ride.pickupLocation,
      targetLocation: ride.targetLocation,
      date: pickupDay,
      createdDate: pickupDay,
      acceptedDate: pickupDay,
      ...(ride.status === 'completed'
        ? { completedDate: ride.completedDate ?? new Date().toISOString() }
        : {}),
      distance: ride.distance,
      paymentMode,
      price: ride.driverFare,
      truckSize: fleet?.size ?? ride.invoice.truckSize,
      truckType: fleet?.type ?? '',
      maxLoad: fleet?.maxLoad ?? '',
      trucksCount: ride.invoice.trucksCount,
      typeOfLoad: ride.typeOfLoad,
      noOfLabours: ride.noOfLabours,
      plateNumber: ride.plateNumber,
      invoice: ride.invoice,
    };
  }

  /** One page of ten, from 1; a page after the last is empty. */
  page<T>(rows: readonly T[], page: unknown): T[] {
    // Takes the raw query value. The text "2" gives rows 11 to 20, so two rows out of twelve; a
    // missing value becomes NaN, and 0 or 1.5 fails the check too, each giving an empty page and
    // no error.
    const n = Number(page);
    if (!Number.isInteger(n) || n < 1) return [];
    return rows.slice((n - 1) * HISTORY_PAGE_SIZE, n * HISTORY_PAGE_SIZE);
  }

  /** A row of the ride lists, as the order service sends it. */
  listRow(entry: HistoryOrder): Record<string, unknown> {
    // The optional keys are left out, not sent empty, so a row's keys show whether it is
    // completed, cancelled or neither.
    return {
      orderID: entry.orderID,
      pickupLocation: entry.pickupLocation,
      targetLocation: entry.targetLocation,
      date: entry.date,
      ...(entry.completedDate ? { completedDate: entry.completedDate } : {}),
      ...(entry.cancel ? { cancel: entry.cancel } : {}),
    };
  }

  /**
   * The plate and the accepted and completed dates sit beside orderDetails, not inside it. Neither
   * the price nor the invoice is part of this reply.
   */
  completedDetail(entry: HistoryOrder): Record<string, unknown> {
    return {
      orderDetails: {
        orderID: entry.orderID,
        pickupLocation: entry.pickupLocation,
        targetLocation: entry.targetLocation,
        distance: entry.distance,
        paymentMode: entry.paymentMode,
        createdDate: entry.createdDate,
        truckSize: entry.truckSize,
        truckType: entry.truckType,
        maxLoad: entry.maxLoad,
        trucksCount: entry.trucksCount,
        typeOfLoad: entry.typeOfLoad,
        noOfLabours: entry.noOfLabours,
      },
      plateNumber: entry.plateNumber,
      driverOrderAcceptedDate: entry.acceptedDate,
      driverOrderCompletedDate: entry.completedDate,
    };
  }

  /**
   * Flat, unlike completedDetail, and it does carry the price. An order without a cancel record
   * gives undefined for both cancel fields, which JSON leaves out.
   */
  cancelledDetail(entry: HistoryOrder): Record<string, unknown> {
    return {
      orderID: entry.orderID,
      plateNumber: entry.plateNumber,
      pickupLocation: entry.pickupLocation,
      targetLocation: entry.targetLocation,
      distance: entry.distance,
      paymentMode: entry.paymentMode,
      price: entry.price,
      cancelledBy: entry.cancel?.cancelledBy,
      cancelledDate: entry.cancel?.cancelledDate,
    };
  }

  /** Ends a contract as the operator does: closed or cancelled for all its drivers, or one
   * driver taken off it. Tells the drivers' phones; null for an unknown contract or ending. */
  endContract(
    contractID: string,
    how: 'close' | 'cancel' | 'dropDriver' | undefined,
    driverID?: string,
  ): { event: string; driverIDs: string[] } | null {
    const entry = this.contracts.find((candidate) => candidate.contractID === contractID);
    if (!entry || !how) return null;
    // Taken before the contract changes, so that a dropped driver is still told. For dropDriver
    // this holds one id, or none if he is not on the contract.
    const driverIDs =
      how === 'dropDriver' ? entry.driverIDs.filter((id) => id === driverID) : [...entry.driverIDs];
    // Also reached when closing or cancelling a contract whose drivers have all been dropped:
    // nothing changes and no event goes out.
    if (driverIDs.length === 0) return null;
    const now = new Date().toISOString();
    // Changes the shared object in place, so the world's contracts show the new status as well.
    if (how === 'close') Object.assign(entry, { status: 'completed', completedDate: now });
    if (how === 'cancel') Object.assign(entry, { status: 'cancelled', cancel: { cancelledDate: now } });
    if (how === 'dropDriver') entry.driverIDs = entry.driverIDs.filter((id) => id !== driverID);
    // Takes the contract off each driver's current orders; an id without a driver in the world is
    // passed over.
    for (const id of driverIDs) {
      const driver = this.world.drivers.get(id);
      if (driver)
        driver.currentOrderIDs = driver.currentOrderIDs.filter((accepted) => accepted !== contractID);
    }
    // The key that names the drivers differs by event: driverIDArr, driverArray, or a single
    // driverID. Keep them apart when editing.
    const [event, payload] =
      how === 'close'
        ? ['CONTRACT_CLOSED', { contractID, driverIDArr: driverIDs }]
        : how === 'cancel'
          ? ['CONTRACT_CANCELLED', { contractID, driverArray: driverIDs }]
          : ['CONTRACT_DRIVER_CANCELLED', { contractID, driverID }];
    // Sent last, so a phone that asks again on hearing the event already gets the changed
    // contract.
    for (const id of driverIDs) this.world.tell(id, event, payload);
    return { event, driverIDs };
  }

  /**
   * The status must match exactly. driverIDs is removed from the rows, so a driver does not see
   * who else is on the contract. The copies are shallow: contractDetails is still the stored
   * object and must not be changed.
   */
  contractsFor(driverID: string, status: string): Record<string, unknown>[] {
    return this.contracts
      .filter((entry) => entry.status === status && entry.driverIDs.includes(driverID))
      .map(({ driverIDs: _ids, ...rest }) => rest);
  }
}
