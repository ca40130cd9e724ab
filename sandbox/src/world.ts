/*
 * Keeps the sandbox's whole state in memory and applies the rules that change it, from sign-in and
 * trucks to the order board and acceptance. Requests mostly pass raw, untyped fields; the methods
 * check them and answer with an `Envelope`, so bad input becomes an error text and not a throw. An
 * order moves from the open list through the shared acceptance checks into the driver's own
 * records, and connected listeners hear of offers and trips. The methods share the same live maps
 * and arrays, which a reset rebuilds from one seed, so an object fetched before a reset no longer
 * belongs to the world after it.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { createSeed, newDriverState, rideFrom } from './fixtures';
import { PLACES, haversineKm } from './places';
import type {
  AvailableOrder,
  DriverDetails,
  DriverState,
  FleetRecord,
  LoadType,
  MonthlyContract,
  NotificationEntry,
  Offer,
  OpenOrder,
  OrderRules,
  Ride,
  SupportCenter,
  TruckCatalogueItem,
} from './records';

/**
 * Callers tell the two forms apart by key, as in `'error' in reply`, so a success must not carry
 * an `error` key beside it.
 */
export type Envelope<T = unknown> = { success: T } | { error: string };

/**
 * Pages count from 1: page 2 holds the matching orders at indexes 6 to 11.
 */
export const PAGE_SIZE = 6;
/** Orders whose pickup lies within this distance of the driver count as near him. */
export const NEARBY_KM = 60;

export const INVALID_DRIVER = 'Invalid DriverID.';
export const NO_ORDERS = 'No orders for today.';
export const NO_ACCEPTED_PACKETS = 'No accepted offers found';

/** Something the operator tells connected phones. */
export type WorldEvent = { to: 'all' | string; event: string; payload: unknown };

export interface StoreVersions {
  android: string | null;
  ios: string | null;
}

/**
 * Copied wherever it is used, so that a change to a world's `storeVersions` does not alter the
 * default that the next reset restores.
 */
export const DEFAULT_STORE_VERSIONS: StoreVersions = { android: '5.4.0', ios: '5.4' };

export interface WorldOptions {
  /** Base URL of the admin host that serves pictures. */
  assets: string;
  /** Day the seed is dated from; fixed per world so that a reset restores the same seed. */
  today?: Date;
  log?: (line: string) => void;
}

const ok = <T>(success: T): Envelope<T> => ({ success });
const fail = (error: string): Envelope<never> => ({ error });

/** The nine digits of a Saudi mobile number, from the forms a driver may type. */
export function nationalMobile(input: unknown): string | null {
  // Numbers are let through because a JSON body may hold the mobile number unquoted.
  if (typeof input !== 'string' && typeof input !== 'number') return null;
  // The prefix is optional but must be exactly one of +966, 966 or 0, and nine digits starting
  // with 5 must follow. So "+966512345678", "0512345678" and 512345678 all give "512345678", while
  // "00966512345678" or a number with spaces inside gives null.
  const m = /^(?:\+?966|0)?(5\d{8})$/.exec(String(input).trim());
  return m ? m[1] : null;
}

/**
 * Reads a query value that may be a number or text. Blank text gives NaN because `Number('')` is
 * 0, which would turn a missing coordinate into a real position on the equator.
 */
function toNumber(v: unknown): number {
  return typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
}

/**
 * The English name matches in any letter case. The Arabic and Urdu names are looked up through the
 * entry in `PLACES` whose English name equals the order's pickup city, so a city without an entry
 * matches by its English name only.
 */
function sameCity(pickupCity: string, wanted: string): boolean {
  const w = wanted.trim().toLowerCase();
  if (pickupCity.toLowerCase() === w) return true;
  const city = PLACES.find((p) => p.kind === 'city' && p.en === pickupCity);
  return !!city && (city.ar === wanted.trim() || city.ur === wanted.trim());
}

export class World {
  readonly assets: string;
  readonly today: Date;
  private readonly log: (line: string) => void;

  /**
   * `reset` puts new maps and arrays in most of these fields and empties the others in place, so
   * read them through the world each time and don't keep a reference to one.
   */
  drivers = new Map<string, DriverState>();
  fleets = new Map<string, FleetRecord>();
  catalogue: TruckCatalogueItem[] = [];
  loadTypes: LoadType[] = [];
  /** Open orders in the order in which the board lists them. */
  orders: OpenOrder[] = [];
  rides = new Map<string, Ride>();
  contracts = new Map<string, MonthlyContract>();
  supportCenters: SupportCenter[] = [];
  rules: OrderRules = { header: '', rules: [], footer: '' };

  /** Sign-in token -> driver id. */
  tokens = new Map<string, string>();
  /** Driver id -> the code of his latest sign-in attempt. */
  pendingCodes = new Map<string, string>();
  /** Mobile number -> last code sent to it. */
  lastCodes = new Map<string, string>();
  offers: Offer[] = [];
  /** Order ids each driver has taken, kept out of his board. */
  taken = new Map<string, Set<string>>();
  locations: { driverID: unknown; lat: unknown; long: unknown; mobileNumber: unknown; at: number }[] = [];
  arrivals: { driverID: string; type: unknown; at: number }[] = [];
  pushTokens = new Map<string, { registrationToken: string; role: unknown; at: number }>();
  socketEvents: { userID: string; event: string; payload: unknown; at: number }[] = [];
  storeVersions: StoreVersions = { ...DEFAULT_STORE_VERSIONS };

  /**
   * `reset` sets these three counters to the same starting values; change both places together.
   */
  private nextDriver = 2001;
  private nextOrder = 600001;
  private nextNotification = 8001;
  /**
   * Both listener lists outlive a reset: they belong to the services attached to the world, not to
   * the seed.
   */
  private listeners: ((e: WorldEvent) => void)[] = [];
  private resetListeners: (() => void)[] = [];

  constructor(opts: WorldOptions) {
    this.assets = opts.assets;
    this.today = opts.today ?? new Date();
    this.log = opts.log ?? (() => {});
    // Comes last because the seed is built from `assets` and `today`. No listener can be
    // registered yet, so this first reset calls none.
    this.reset();
  }

  /** Back to the seed: every driver, order, token and record as at start. */
  reset(): void {
    // The clone keeps later changes, such as a lowered `trucksCount`, out of the objects that
    // `createSeed` hands over. Using the stored `today` and not the current time gives the same
    // dates on every reset.
    const seed = structuredClone(createSeed(this.assets, this.today));
    this.drivers = new Map(seed.drivers.map((d) => [d.details.driverID, d]));
    this.fleets = new Map(seed.fleets.map((f) => [f.fleetID, f]));
    this.catalogue = seed.catalogue;
    this.loadTypes = seed.loadTypes;
    this.orders = seed.orders;
    this.rides = new Map(seed.rides.map((r) => [r.orderID, r]));
    this.contracts = new Map(seed.contracts.map((c) => [c.contractID, c]));
    this.supportCenters = seed.supportCenters;
    this.rules = seed.rules;
    // The seed lists driver id to token; the map is turned round because requests arrive with a
    // token to be looked up.
    this.tokens = new Map(Object.entries(seed.tokens).map(([driverID, token]) => [token, driverID]));
    this.pendingCodes.clear();
    this.lastCodes.clear();
    this.offers = [];
    // Orders a driver already has under way in the seed count as taken, so they stay off his board
    // and he cannot accept them again.
    this.taken = new Map(
      [...this.drivers.values()].map((d) => [d.details.driverID, new Set(d.currentOrderIDs)]),
    );
    this.locations = [];
    this.arrivals = [];
    this.pushTokens.clear();
    this.socketEvents = [];
    this.storeVersions = { ...DEFAULT_STORE_VERSIONS };
    // Starting the counters again makes the ids handed out after a reset repeatable: the first new
    // driver is DRV2001 each time.
    this.nextDriver = 2001;
    this.nextOrder = 600001;
    this.nextNotification = 8001;
    // Runs after everything above is restored, so a listener that reads the world sees the seed
    // and not the old records.
    for (const listener of this.resetListeners) listener();
  }

  /** Runs `listener` after every reset, so that a service's own records return to their seed too. */
  onReset(listener: () => void): void {
    // The listener is not called on registration; the caller must already hold its own starting
    // state.
    this.resetListeners.push(listener);
  }

  onEvent(listener: (e: WorldEvent) => void): void {
    this.listeners.push(listener);
  }

  /** Sends a real-time event to one driver or to every connected phone. */
  tell(to: WorldEvent['to'], event: string, payload: unknown): void {
    // Listeners run one after another before `tell` returns, so callers change the world first and
    // tell afterwards. Each listener gets `to` as it is and has to pick the phones itself.
    for (const l of this.listeners) l({ to, event, payload });
  }

  // ---- drivers and tokens

  driver(driverID: unknown): DriverState | undefined {
    // Takes the raw value from a request: anything but text counts as an unknown driver, which
    // callers turn into `INVALID_DRIVER`.
    return typeof driverID === 'string' ? this.drivers.get(driverID) : undefined;
  }

  tokenBelongsTo(token: string, driverID: string): boolean {
    return this.tokens.get(token) === driverID;
  }

  /**
   * Merges the fields into the driver's details. The id is written last so that the fields cannot
   * change it, since it is also the key in `drivers`. A `mobileNumber` is stored as given, while
   * sign-in compares nine digits, so pass it in that form.
   */
  patchDriver(driverID: string, fields: Partial<DriverDetails>): DriverState | undefined {
    const d = this.drivers.get(driverID);
    if (!d) return undefined;
    Object.assign(d.details, fields, { driverID });
    return d;
  }

  // ---- sign-in

  signIn(mobileNumber: unknown, defaultLang: unknown): Envelope<{ driverID: string; mobileNumber: string }> {
    // A missing number gets its own message; anything present but unusable falls to the check
    // below.
    if (mobileNumber === null || mobileNumber === undefined || mobileNumber === '')
      return fail('Please enter your mobile number.');
    const mobile = nationalMobile(mobileNumber);
    if (!mobile) return fail('Please enter a valid mobile number.');
    let d = [...this.drivers.values()].find((x) => x.details.mobileNumber === mobile);
    // An unknown number is not refused: it becomes a new driver at once, before any code is
    // checked.
    if (!d) d = this.registerNewDriver(mobile);
    if (typeof defaultLang === 'string' && defaultLang) d.details.defaultLang = defaultLang;
    this.sendCode(d);
    return ok({ driverID: d.details.driverID, mobileNumber: d.details.mobileNumber });
  }

  resendCode(driverID: unknown, mobileNumber: unknown): Envelope<string> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    // Both sides are in nine-digit form here, so the phone may send the number with or without its
    // prefix.
    if (nationalMobile(mobileNumber) !== d.details.mobileNumber) return fail('Mobile number does not match.');
    this.sendCode(d);
    return ok('OTP sent successfully.');
  }

  /** The whole reply of the code check, or its refusal. */
  checkCode(driverID: unknown, mobileNumber: unknown, otp: unknown): Record<string, unknown> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    if (nationalMobile(mobileNumber) !== d.details.mobileNumber) return fail('Mobile number does not match.');
    const expected = this.pendingCodes.get(d.details.driverID);
    // The code is compared as text. A numeric 1234 matches "1234", but a code with leading zeros
    // such as "0042" must be sent as text, since the number 42 becomes "42". With no pending code
    // the reply is the same refusal.
    if (!expected || String(otp ?? '') !== expected) return fail('Invalid OTP.');
    // A code works once; another check needs a new code from `signIn` or `resendCode`.
    this.pendingCodes.delete(d.details.driverID);
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, d.details.driverID);
    const {
      driverID: id,
      driverName,
      mobileNumber: mobile,
      status,
      fleetOwnerID,
      profilepic,
      defaultLang,
    } = d.details;
    return {
      success: 'OTP verified successfully.',
      driverID: id,
      driverName,
      mobileNumber: mobile,
      driverDetails: [
        {
          driverID: id,
          driverName,
          mobileNumber: mobile,
          status,
          token,
          fleetOwnerID,
          profilepic,
          defaultLang: defaultLang ?? 'en',
        },
      ],
    };
  }

  /**
   * Replaces the driver's pending code, so only the newest one is accepted. `lastCodes` keeps its
   * copy by mobile number even after the code has been used, until the next code or a reset.
   */
  private sendCode(d: DriverState): void {
    // The upper bound of `randomInt` is exclusive, so the values run from 0 to 9999, and padding
    // keeps four digits: 7 becomes "0007".
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.pendingCodes.set(d.details.driverID, code);
    this.lastCodes.set(d.details.mobileNumber, code);
    this.log(`OTP for ${d.details.mobileNumber}: ${code}`);
  }

  private registerNewDriver(mobile: string): DriverState {
    const driverID = `DRV${this.nextDriver++}`;
    const d = newDriverState(driverID, mobile, '');
    this.drivers.set(driverID, d);
    // `take` adds to this set only if it exists, so without it the new driver's accepted orders
    // would stay on his board.
    this.taken.set(driverID, new Set());
    return d;
  }

  // ---- profile and trucks

  /** The truck the driver is riding: busy and ridden by him. */
  activeFleet(driverID: string): FleetRecord | undefined {
    // Every id in `approvedFleetIDs` must have a record in `fleets`, because the status is read
    // without a check. An unknown driver gives undefined.
    const d = this.drivers.get(driverID);
    return d?.approvedFleetIDs
      .map((id) => this.fleets.get(id)!)
      .find((f) => f.status === 'busy' && f.currentRidingDriverID === driverID);
  }

  /**
   * A size or type that is not in the catalogue gives an empty path, so the profile still has the
   * field.
   */
  private typeLogo(size: string, type: string): string {
    const entry = this.catalogue
      .find((c) => c.truckSize.name === size)
      ?.truckSize.truckType.find((t) => t.name === type);
    return entry?.imagePaths.logo ?? '';
  }

  profile(driverID: unknown): Envelope {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    const active = this.activeFleet(d.details.driverID);
    return ok({
      // The profile gives the number with its country code; sign-in keeps the nine digits.
      driverDetails: { ...d.details, mobileNumber: `966${d.details.mobileNumber}` },
      bankDetails: d.bank,
      fleetDetails: this.fleetLists(d),
      activeFleetData: active
        ? { ...active, fleetImages: { truckType: this.typeLogo(active.size, active.type) } }
        : {},
    });
  }

  fleetLists(d: DriverState): { approvedFleets: FleetRecord[]; pendingFleets: FleetRecord[] } {
    return {
      approvedFleets: d.approvedFleetIDs.map((id) => this.fleets.get(id)!),
      pendingFleets: d.pendingFleetIDs.map((id) => this.fleets.get(id)!),
    };
  }

  updateActiveFleet(driverID: unknown, plateNumber: unknown, fleetID: unknown): Envelope<string> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    // The truck must be approved for this driver, and the plate must belong to that same truck; a
    // pending truck is refused with the same message as an unknown one.
    const target =
      typeof fleetID === 'string' && d.approvedFleetIDs.includes(fleetID)
        ? this.fleets.get(fleetID)
        : undefined;
    if (!target || target.plateNumber !== plateNumber) return fail('Invalid truck details.');
    if (target.status === 'busy' && target.currentRidingDriverID !== d.details.driverID)
      return fail('This truck is being driven by another driver.');
    // The truck he was riding is released before the new one is marked, so he does not hold two at
    // once and `activeFleet` finds the right one. Choosing the truck he already rides changes
    // nothing and still succeeds.
    const current = this.activeFleet(d.details.driverID);
    if (current && current !== target)
      Object.assign(current, { status: 'available', currentRidingDriverID: '' });
    Object.assign(target, { status: 'busy', currentRidingDriverID: d.details.driverID });
    return ok('Your active truck is updated successfully.');
  }

  chooseTruck(driverID: unknown, body: Record<string, unknown>): Envelope<string> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    // Name and id must both match one catalogue entry, and the type must lie under that size. The
    // choice goes into the driver's details only; no truck record is made or changed.
    const size = this.catalogue.find(
      (c) => c.truckSize.name === body.fleetSize && c.truckSize.id === body.truckSizeId,
    )?.truckSize;
    const type = size?.truckType.find((t) => t.name === body.fleetType && t.id === body.truckTypeId);
    if (!size || !type) return fail('Please choose a truck size and type.');
    d.details.fleetSize = size.name;
    d.details.fleetType = type.name;
    return ok('Truck details saved.');
  }

  saveStcNumber(driverID: unknown, stcMobileNumber: unknown): Envelope<string> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    if (typeof stcMobileNumber !== 'string' || !/^\d+$/.test(stcMobileNumber))
      return fail('Please enter a valid STC Pay number.');
    d.bank.stcMobileNumber = stcMobileNumber;
    const docs = d.details.imagePaths;
    // The bank number completes registration: a driver in status 'route' moves to 'pending' only
    // if his licence, registration card and first truck photo are already there. Otherwise the
    // number is saved and the status stays.
    if (d.details.status === 'route' && docs?.license && docs.registrationCard && docs.fleetPhoto0)
      d.details.status = 'pending';
    return ok('STC Pay number saved.');
  }

  // ---- the order board

  fareFor(driverID: string, order: OpenOrder): number {
    // A fare fixed for this driver is final, with no factor or labour added, and a fixed fare of 0
    // counts too. Otherwise only the base is scaled and rounded: base 500, factor 1.1 and labour
    // 50 give 550 + 50 = 600.
    const fixed = order.fares?.[driverID];
    if (fixed !== undefined) return fixed;
    const factor = this.drivers.get(driverID)?.fareFactor ?? 1;
    return Math.round(order.baseFare * factor) + order.labourPrice;
  }

  listing(driverID: string, order: OpenOrder): AvailableOrder {
    // Takes out the fields a driver's board does not show, then clones the rest, so the result
    // does not follow later changes to the order.
    const { baseFare: _base, fares: _fares, customer: _customer, ...rest } = order;
    return { ...structuredClone(rest), driverFare: this.fareFor(driverID, order) };
  }

  /** One page of the orders that suit the truck, near a position or in a city. */
  availablePage(
    driverID: unknown,
    q: {
      lat?: unknown;
      lon?: unknown;
      truckSize?: unknown;
      truckType?: unknown;
      pno?: unknown;
      cityName?: unknown;
    },
    only?: (o: OpenOrder) => boolean,
    emptyText = NO_ORDERS,
    anywhereWithoutPosition = false,
  ): Envelope<AvailableOrder[]> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    const id = d.details.driverID;
    const taken = this.taken.get(id) ?? new Set<string>();
    const city = typeof q.cityName === 'string' && q.cityName.trim() ? q.cityName : undefined;
    const lat = toNumber(q.lat);
    const lon = toNumber(q.lon);
    // Only two empty strings count as having no position, and only if the caller allows it;
    // missing coordinates are still an invalid location.
    const isNowhere = anywhereWithoutPosition && q.lat === '' && q.lon === '';
    if (!city && !isNowhere && (!Number.isFinite(lat) || !Number.isFinite(lon))) return fail('Invalid location.');
    // Text such as "2" works and 2.7 becomes 2. NaN and 0 fall back to 1 through `||`, and
    // negative pages are raised to 1.
    const page = Math.max(1, Math.floor(toNumber(q.pno)) || 1);
    const matching = this.orders.filter(
      (o) =>
        o.truckSize === q.truckSize &&
        o.truckType === q.truckType &&
        !taken.has(o.orderID) &&
        (only ? only(o) : true) &&
        (isNowhere ||
          (city
            ? sameCity(o.pickupLocation[0].city, city)
            : haversineKm(lat, lon, o.pickupLocation[0].lat, o.pickupLocation[0].long) <= NEARBY_KM)),
    );
    const slice = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // A page past the last one gives the same error as no match at all, so a phone that loads page
    // after page meets this text at the end.
    if (slice.length === 0) return fail(emptyText);
    return ok(slice.map((o) => this.listing(id, o)));
  }

  fareOf(driverID: unknown, orderID: unknown): Envelope<{ orderID: string; driverFare: number }> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    const order = this.orders.find((o) => o.orderID === orderID);
    if (!order) return fail('Order not found.');
    return ok({ orderID: order.orderID, driverFare: this.fareFor(d.details.driverID, order) });
  }

  /** Checks common to every acceptance; gives the driver and the order on success. */
  private acceptable(
    body: Record<string, unknown>,
    kind: Offer['kind'],
  ): { error: string } | { d: DriverState; order: OpenOrder; plateNumber: string } {
    const d = this.driver(body.driverID);
    if (!d) return { error: INVALID_DRIVER };
    if (d.details.status !== 'active' && d.details.status !== 'route')
      return { error: 'Your account is not allowed to accept orders.' };
    const order = this.orders.find((o) => o.orderID === body.orderID);
    // An order that has left the list and one this driver has already taken get the same answer.
    if (!order || this.taken.get(d.details.driverID)?.has(order.orderID))
      return { error: 'This order is no longer available.' };
    // A trip id decides first, so an order that has one is a trip even if its type is 'packet'.
    const orderKind: Offer['kind'] = order.tripID ? 'trip' : order.type === 'packet' ? 'packet' : 'offer';
    // The offer takes any open order at its fare (the orders list offers every order so); the
    // packet and trip requests take only their own kind.
    if (kind !== 'offer' && orderKind !== kind) return { error: 'This request does not suit this order.' };
    const active = this.activeFleet(d.details.driverID);
    if (!active || active.plateNumber !== body.plateNumber)
      return { error: 'Please select the truck you are riding.' };
    if (active.size !== order.truckSize || active.type !== order.truckType)
      return { error: 'Your truck does not suit this order.' };
    return { d, order, plateNumber: active.plateNumber };
  }

  /**
   * Uses up one truck of the order and hides the order from this driver. An order for 3 trucks
   * stays open with 2 for others; at 0 it leaves the list. Returns the count from before, which
   * the accepted event reports. Call it once per acceptance, after the checks.
   */
  private take(d: DriverState, order: OpenOrder): number {
    const before = order.trucksCount;
    order.trucksCount -= 1;
    if (order.trucksCount <= 0) this.orders = this.orders.filter((o) => o !== order);
    this.taken.get(d.details.driverID)?.add(order.orderID);
    return before;
  }

  offer(body: Record<string, unknown>): Envelope {
    const checked = this.acceptable(body, 'offer');
    if ('error' in checked) return checked;
    const { d, order, plateNumber } = checked;
    const fare = this.fareFor(d.details.driverID, order);
    // Strict comparison: the fare must be a number equal to the one `fareFor` gives now, so "600"
    // is refused for 600. Nothing has been changed yet at this point.
    if (body.driverFare !== fare) return fail('The fare does not match the fare of this order.');
    const driverID = d.details.driverID;
    this.offers.push({
      kind: 'offer',
      orderID: order.orderID,
      driverID,
      driverFare: fare,
      plateNumber,
      at: Date.now(),
    });
    this.rides.set(order.orderID, rideFrom(order, driverID, fare, plateNumber, `INV-${order.orderID}`));
    d.currentOrderIDs.push(order.orderID);
    const before = this.take(d, order);
    this.tell('all', 'ORDER-ACCEPTED', { orderID: order.orderID, trucksCount: before, driverID });
    return ok({ orderID: order.orderID, message: 'Offer accepted successfully.' });
  }

  assignTrip(body: Record<string, unknown>): Envelope {
    const checked = this.acceptable(body, 'trip');
    if ('error' in checked) return checked;
    const { d, order, plateNumber } = checked;
    // Unlike the other two acceptances, this one compares the trip id and not a fare; the fare
    // goes into the ride only.
    if (body.tripID !== order.tripID) return fail('Invalid trip.');
    const driverID = d.details.driverID;
    const fare = this.fareFor(driverID, order);
    this.offers.push({
      kind: 'trip',
      orderID: order.orderID,
      driverID,
      tripID: order.tripID,
      plateNumber,
      at: Date.now(),
    });
    this.rides.set(order.orderID, rideFrom(order, driverID, fare, plateNumber, `INV-${order.orderID}`));
    d.currentOrderIDs.push(order.orderID);
    const before = this.take(d, order);
    this.tell('all', 'ORDER-ACCEPTED', { orderID: order.orderID, trucksCount: before, driverID });
    return ok({ orderID: order.orderID, tripID: order.tripID, message: 'Trip assigned successfully.' });
  }

  acceptPacket(body: Record<string, unknown>): Envelope {
    const checked = this.acceptable(body, 'packet');
    if ('error' in checked) return checked;
    const { d, order, plateNumber } = checked;
    const driverID = d.details.driverID;
    const fare = this.fareFor(driverID, order);
    if (body.driverFare !== fare) return fail('The fare does not match the fare of this order.');
    this.offers.push({
      kind: 'packet',
      orderID: order.orderID,
      driverID,
      driverFare: fare,
      plateNumber,
      at: Date.now(),
    });
    // The listing is made before `take`, so the stored packet keeps the truck count that the board
    // showed. A packet creates no ride, no current order and no event.
    d.acceptedPackets.push(this.listing(driverID, order));
    this.take(d, order);
    return ok({ orderID: order.orderID, message: 'Packet accepted successfully.' });
  }

  acceptedPackets(driverID: unknown): Envelope<AvailableOrder[]> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    // An empty list is answered as an error here, whereas `currentOrders` succeeds with an empty
    // array.
    return d.acceptedPackets.length ? ok(d.acceptedPackets) : fail(NO_ACCEPTED_PACKETS);
  }

  currentOrders(driverID: unknown): Envelope<string[]> {
    const d = this.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    return ok([...d.currentOrderIDs]);
  }

  ride(driverID: unknown, orderID: unknown): Ride | undefined {
    const r = typeof orderID === 'string' ? this.rides.get(orderID) : undefined;
    // Another driver's ride looks the same as a missing one.
    return r && r.driverID === driverID ? r : undefined;
  }

  invoiceOrContract(driverID: unknown, orderID: unknown): Envelope {
    if (!this.driver(driverID)) return fail(INVALID_DRIVER);
    // The prefix of the id alone picks the branch, so contract ids must start with CONTRACT and
    // order ids must not.
    if (typeof orderID === 'string' && orderID.startsWith('CONTRACT')) {
      const c = this.contracts.get(orderID);
      if (!c || !c.driverIDs.includes(driverID as string)) return fail('No contract found.');
      // The list of drivers serves the check above and is left out of the reply.
      const { driverIDs: _ids, ...contract } = c;
      return ok(contract);
    }
    const r = this.ride(driverID, orderID);
    return r ? ok(r.invoice) : fail('No invoice found.');
  }

  // ---- operator actions for tests

  /** Places a new open order from the fields given; missing fields take those of a seeded order. */
  placeOrder(fields: Partial<OpenOrder> & { driverFare?: number }): OpenOrder {
    // Prefers an ordinary order that is still open. When tests have used those up, a fresh seed
    // supplies the template.
    const template =
      this.orders.find((o) => o.type !== 'packet' && !o.tripID) ??
      createSeed(this.assets, this.today).orders[0];
    const { driverFare, ...rest } = fields;
    const order: OpenOrder = {
      ...structuredClone(template),
      exactLoadType: undefined,
      ...rest,
      orderID: fields.orderID ?? `ORD${this.nextOrder++}`,
    };
    // The template's `exactLoadType` is blanked above so that it is not inherited; if the caller
    // gave none, the key itself goes too.
    if (order.exactLoadType === undefined) delete order.exactLoadType;
    // Works back from the fare the driver should see: 300 with labour 50 stores a base of 250,
    // which `fareFor` turns into 300 again for a driver with factor 1 and no fixed fare. A given
    // `baseFare` wins over `driverFare`.
    if (fields.baseFare === undefined && driverFare !== undefined)
      order.baseFare = driverFare - order.labourPrice;
    // An order with the same id is replaced and moves to the end of the board. Drivers who took
    // that id before still do not see it.
    this.orders = [...this.orders.filter((o) => o.orderID !== order.orderID), order];
    return order;
  }

  addNotification(fields: Partial<NotificationEntry> & { driverID: string }): NotificationEntry | undefined {
    const d = this.drivers.get(fields.driverID);
    if (!d) return undefined;
    // Given fields override the defaults, the id included. The counter moves on even when the
    // caller brings his own id.
    const entry: NotificationEntry = {
      notificationID: `NOT${this.nextNotification++}`,
      orderID: '',
      type: 'DRIVER-ALERT-NOTIFICATION',
      message: '',
      createdDate: new Date().toISOString(),
      ...fields,
    };
    // Newest first. Connected phones are not told; that takes a separate call to `tell`.
    d.notifications.unshift(entry);
    return entry;
  }

  /**
   * Maps become plain objects because `JSON.stringify` writes a Map as `{}`. The values are the
   * live records and not copies, so treat the result as read-only.
   */
  dump(): Record<string, unknown> {
    return {
      today: this.today.toISOString(),
      drivers: Object.fromEntries(this.drivers),
      fleets: Object.fromEntries(this.fleets),
      orders: this.orders,
      rides: Object.fromEntries(this.rides),
      contracts: Object.fromEntries(this.contracts),
      offers: this.offers,
      tokens: Object.fromEntries(this.tokens),
      locations: this.locations,
      arrivals: this.arrivals,
      pushTokens: Object.fromEntries(this.pushTokens),
      socketEvents: this.socketEvents,
      storeVersions: this.storeVersions,
    };
  }
}
