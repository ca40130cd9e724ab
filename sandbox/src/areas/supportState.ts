// The support screens' records: help options in three languages with their second level,
// ticket subjects, and what drivers sent (tickets, help concerns, cancellations). A driver of
// this area's seed range holds an accepted order and a notification of every kind.
import type { DriverState, NotificationEntry, Ride } from '../records';
import type { World } from '../world';

/**
 * When subOptions is true, SUB_HELP_OPTIONS must hold a list under this id, or the request for the
 * second level answers an error.
 */
export type HelpOptionRecord = {
  id: string;
  eng: string;
  ar: string;
  urdu: string;
  subOptions: boolean;
  subjectid: string;
};

/** The current-order options; the cancellation alone has a second level. */
export const CURRENT_HELP_OPTIONS: HelpOptionRecord[] = [
  {
    id: 'HOC1',
    eng: 'I cannot reach the customer',
    ar: 'لا أستطيع الوصول إلى العميل',
    urdu: 'میں گاہک سے رابطہ نہیں کر پا رہا',
    subOptions: false,
    subjectid: 'SUB2',
  },
  {
    id: 'HOC2',
    eng: 'The load is not as described',
    ar: 'الحمولة ليست كما هو موصوف',
    urdu: 'سامان بیان کے مطابق نہیں ہے',
    subOptions: false,
    subjectid: 'SUB3',
  },
  {
    id: 'HOC3',
    eng: 'I want to cancel this order',
    ar: 'أريد إلغاء هذا الطلب',
    urdu: 'میں یہ آرڈر منسوخ کرنا چاہتا ہوں',
    subOptions: true,
    subjectid: 'SUB1',
  },
];

/**
 * No option here has subOptions set, so none needs an entry in SUB_HELP_OPTIONS.
 */
export const COMPLETED_HELP_OPTIONS: HelpOptionRecord[] = [
  {
    id: 'HOD1',
    eng: 'I was not paid for this order',
    ar: 'لم أستلم أجرة هذا الطلب',
    urdu: 'مجھے اس آرڈر کی ادائیگی نہیں ہوئی',
    subOptions: false,
    subjectid: 'SUB4',
  },
  {
    id: 'HOD2',
    eng: 'The invoice is wrong',
    ar: 'الفاتورة غير صحيحة',
    urdu: 'انوائس غلط ہے',
    subOptions: false,
    subjectid: 'SUB4',
  },
];

/** The second level, by the id of its main option. */
export const SUB_HELP_OPTIONS: Record<string, HelpOptionRecord[]> = {
  HOC3: [
    {
      id: 'HOS1',
      eng: 'My truck broke down',
      ar: 'تعطلت شاحنتي',
      urdu: 'میرا ٹرک خراب ہو گیا',
      subOptions: false,
      subjectid: 'SUB1',
    },
    {
      id: 'HOS2',
      eng: 'The pickup is too far',
      ar: 'موقع الاستلام بعيد جدا',
      urdu: 'پک اپ بہت دور ہے',
      subOptions: false,
      subjectid: 'SUB1',
    },
    {
      id: 'HOS3',
      eng: 'Personal emergency',
      ar: 'ظرف طارئ شخصي',
      urdu: 'ذاتی ہنگامی صورتحال',
      subOptions: false,
      subjectid: 'SUB1',
    },
  ],
};

/**
 * The English subject doubles as the key: a ticket is accepted only if its subject equals one of
 * these texts, so rewording one changes what the service takes.
 */
export const SUPPORT_SUBJECTS = [
  { subject: 'Payment issue', subjectar: 'مشكلة في الدفع', subjecturdu: 'ادائیگی کا مسئلہ' },
  { subject: 'Order issue', subjectar: 'مشكلة في الطلب', subjecturdu: 'آرڈر کا مسئلہ' },
  { subject: 'App issue', subjectar: 'مشكلة في التطبيق', subjecturdu: 'ایپ کا مسئلہ' },
];

/**
 * Written into the world at construction and on each reset. The digits of the driverID also name
 * his truck: DRV1601 rides FLT1601.
 */
export const SUPPORT_DRIVER = {
  driverID: 'DRV1601',
  mobileNumber: '500000060',
  driverName: 'Hamad Al-Rashidi',
  plateNumber: 'HMD 1601',
  /** His one accepted order: cancelling it leaves him none. */
  orderID: 'ORD160001',
} as const;

/** A second driver with two accepted orders: cancelling the first leads to the second. */
export const SUPPORT_DRIVER_TWO_ORDERS = {
  driverID: 'DRV1602',
  mobileNumber: '500000061',
  driverName: 'Waleed Al-Saadi',
  plateNumber: 'WLD 1602',
  orderIDs: ['ORD160002', 'ORD160003'],
} as const;

/**
 * The fields are unknown because they come from a request body; the support route checks them
 * before it stores a record. at is in milliseconds since the epoch.
 */
export type SupportTicketRecord = {
  subject: unknown;
  description: unknown;
  userID: unknown;
  role: unknown;
  at: number;
};
export type HelpConcernRecord = { fields: Record<string, unknown>; images: unknown[]; at: number };
export type CancellationRecord = {
  driverID: string;
  orderID: string;
  reasonForCancellation: string;
  at: number;
};

/** Minutes before the day the world was seeded, so a reset restores the same entries. */
function isoAgo(today: Date, minutes: number): string {
  // A minute is 60000 ms, so 1440 minutes gives the same time one day before today. The text is in
  // UTC.
  return new Date(today.getTime() - minutes * 60000).toISOString();
}

/** One notification of every kind the cards draw, newest first. */
function notificationsOf(driverID: string, ride: Ride, today: Date): NotificationEntry[] {
  // These are the ride's own location objects and not copies, so a change inside them shows in the
  // order entries too.
  const route = { pickupLocation: ride.pickupLocation, targetLocation: ride.targetLocation };
  // The number is padded to two digits: 1 gives NOT1601 and 17 gives NOT1617. Without withRoute
  // the orderID is '' and the two location keys are absent altogether.
  const n = (
    id: number,
    type: string,
    message: string,
    minutes: number,
    withRoute = false,
  ): NotificationEntry => ({
    notificationID: `NOT16${String(id).padStart(2, '0')}`,
    driverID,
    orderID: withRoute ? ride.orderID : '',
    type,
    message,
    createdDate: isoAgo(today, minutes),
    ...(withRoute ? route : {}),
  });
  // Nothing sorts the list; it is newest first because the minutes rise from 5 to 9000. A new
  // entry needs an unused number and a place that keeps the minutes rising.
  return [
    n(1, 'DRIVER_TRIP_STARTED', 'Your trip has started.', 5, true),
    n(2, 'DRIVER-ALERT-NOTIFICATION', 'Please keep your documents with you during every trip.', 20),
    n(3, 'USER-CANCELLED-ORDER', 'The customer cancelled the order.', 60, true),
    n(4, 'NOTIFICATION-BEFORE-PICKUP-TIME', 'Your pickup starts in one hour.', 90),
    n(5, 'ALL-DRIVERS', 'Support centres close at 4 PM during Eid.', 180),
    n(6, 'DRIVER-CANCELLED-ORDER', 'You cancelled the order.', 240, true),
    n(7, 'CANCEL-DRIVER-PICKUP', 'The operator cancelled your pickup.', 300, true),
    n(8, 'USER_CANCELLED_SPECIFIC_DRIVER', 'The customer chose another captain.', 360, true),
    n(9, 'DRIVER_TRIP_COMPLETED', 'Trip completed. Thank you!', 1440, true),
    n(10, 'DRIVER-SUSPENDED-NOTIFICATION', 'Your account was suspended for a day.', 2880),
    n(11, 'DRIVER-APPROVED', 'Your account has been approved.', 4320),
    n(12, 'DRIVER-UPLOAD-CORRECT-DOCUMENTS', 'Please upload a clear photo of your licence.', 5000),
    n(13, 'NEW-DRIVER-REGISTERED', 'Welcome to Movari Captain.', 5760),
    n(14, 'FLEET-APPROVED', 'Your truck has been approved.', 6000),
    n(15, 'ADMIN-PICKUP-COMPLETED', 'The operator completed your pickup.', 7000),
    n(16, 'ADMIN-TRIP-COMPLETED', 'The operator completed your trip.', 8000),
    n(17, 'BLOCK-OR-UNBLOCK-DRIVER', 'Your account has been unblocked.', 9000),
  ];
}

/**
 * Keeps what drivers sent and owns the seeding of this area's two drivers. The routes push into
 * the lists, while reset swaps in new ones, so read them through the instance each time.
 */
export class SupportState {
  tickets: SupportTicketRecord[] = [];
  helpConcerns: HelpConcernRecord[] = [];
  cancellations: CancellationRecord[] = [];

  /**
   * The world must already hold the template driver, ride and truck when this runs, since the
   * first seeding happens here and copies them.
   */
  constructor(private readonly world: World) {
    world.onReset(() => this.reset());
    this.reset();
  }

  reset(): void {
    this.tickets = [];
    this.helpConcerns = [];
    this.cancellations = [];
    this.seedDriver(
      SUPPORT_DRIVER.driverID,
      SUPPORT_DRIVER.driverName,
      SUPPORT_DRIVER.mobileNumber,
      SUPPORT_DRIVER.plateNumber,
      [SUPPORT_DRIVER.orderID],
    );
    // Spreading the readonly tuple makes the mutable string[] that seedDriver takes.
    this.seedDriver(
      SUPPORT_DRIVER_TWO_ORDERS.driverID,
      SUPPORT_DRIVER_TWO_ORDERS.driverName,
      SUPPORT_DRIVER_TWO_ORDERS.mobileNumber,
      SUPPORT_DRIVER_TWO_ORDERS.plateNumber,
      [...SUPPORT_DRIVER_TWO_ORDERS.orderIDs],
    );
  }

  /** An active driver with a ridden truck, accepted orders copied from the seeded trip and,
   * for the first driver, one notification of every kind. */
  private seedDriver(
    driverID: string,
    driverName: string,
    mobileNumber: string,
    plateNumber: string,
    orderIDs: string[],
  ): void {
    const template = this.world.drivers.get('DRV1002');
    const rideTemplate = this.world.rides.get('ORD400001');
    const fleetTemplate = this.world.fleets.get('FLT2001');
    // If one template is absent, nothing is written for this driver, not even his truck, and no
    // error is raised.
    if (!template || !rideTemplate || !fleetTemplate) return;
    // slice(3) drops the letters DRV, so DRV1602 gives FLT1602.
    const fleetID = `FLT${driverID.slice(3)}`;
    // The deep clone keeps this truck from sharing nested objects with the template. The keys
    // after the spread win, and they tie truck and driver together: the truck names its rider
    // here, and the driver lists it in approvedFleetIDs.
    this.world.fleets.set(fleetID, {
      ...structuredClone(fleetTemplate),
      fleetID,
      plateNumber,
      status: 'busy',
      currentRidingDriverID: driverID,
    });
    // Each order gets its own deep copy, so a change to the stops of one trip reaches neither the
    // other trip nor the template. What is not replaced here, such as the stops, stays as the
    // template has it.
    const rides = orderIDs.map((orderID) => ({
      ...structuredClone(rideTemplate),
      orderID,
      driverID,
      plateNumber,
    }));
    for (const ride of rides) this.world.rides.set(ride.orderID, ride);
    // The lists set after the spread keep the template's orders, packets, transactions and
    // notifications from carrying over. The bank number swaps the first two digits of the mobile
    // number for 59: 500000060 becomes 590000060. The notifications describe the first ride, so
    // the driver who gets them needs at least one order.
    const driver: DriverState = {
      ...structuredClone(template),
      details: {
        ...structuredClone(template.details),
        driverID,
        driverName,
        mobileNumber,
        email: `${driverName.split(' ')[0].toLowerCase()}.${driverID.toLowerCase()}@example.sa`,
      },
      bank: { driverID, stcMobileNumber: `59${mobileNumber.slice(2)}` },
      approvedFleetIDs: [fleetID],
      pendingFleetIDs: [],
      currentOrderIDs: [...orderIDs],
      acceptedPackets: [],
      notifications:
        driverID === SUPPORT_DRIVER.driverID ? notificationsOf(driverID, rides[0], this.world.today) : [],
      transactions: [],
    };
    this.world.drivers.set(driverID, driver);
    // Holds the same ids as currentOrderIDs at the start, but in a set of its own, so changing one
    // does not change the other.
    this.world.taken.set(driverID, new Set(orderIDs));
  }

  /** The order records the current-order help tree is given, as the trip screen holds them. */
  orderRecords(driverID: string): Ride[] {
    // An unknown driver gives an empty list, and ids without a ride are dropped. The result keeps
    // the order of currentOrderIDs and holds the world's own rides, not copies.
    const d = this.world.drivers.get(driverID);
    return (d?.currentOrderIDs ?? [])
      .map((id) => this.world.rides.get(id))
      .filter((r): r is Ride => r !== undefined);
  }

  /**
   * Takes the order from the driver, marks the ride and logs the cancellation. For an unknown
   * driver nothing happens and nothing is logged. The caller must have checked that the order is
   * his.
   */
  cancel(driverID: string, orderID: string, reasonForCancellation: string): void {
    const d = this.world.drivers.get(driverID);
    if (!d) return;
    // filter keeps the remaining order, so removing ORD160002 from the pair makes ORD160003 the
    // first.
    d.currentOrderIDs = d.currentOrderIDs.filter((id) => id !== orderID);
    const ride = this.world.rides.get(orderID);
    // The ride stays in world.rides with its new status and is not deleted, so it can still be
    // looked up by id.
    if (ride) ride.status = 'cancelled';
    this.cancellations.push({ driverID, orderID, reasonForCancellation, at: Date.now() });
  }
}
