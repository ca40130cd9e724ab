// The order board's records: the open orders in the order in which the board lists them, the
// offers drivers sent for them and the operator's acceptance terms, with the board's listing
// and acceptance rules. The drivers, their trucks and what each has taken stay in the world.
import { createSeed, rideFrom } from '../fixtures';
import { PLACES, haversineKm } from '../places';
import type { AvailableOrder, DriverState, Offer, OpenOrder, OrderRules } from '../records';
import { INVALID_DRIVER, fail, ok } from '../world';
import type { Envelope, World } from '../world';

export const PAGE_SIZE = 6;
/** Orders whose pickup lies within this distance of the driver count as near him. */
export const NEARBY_KM = 60;

export const NO_ORDERS = 'No orders for today.';
export const NO_ACCEPTED_PACKETS = 'No accepted offers found';

function toNumber(v: unknown): number {
  return typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
}

function sameCity(pickupCity: string, wanted: string): boolean {
  const w = wanted.trim().toLowerCase();
  if (pickupCity.toLowerCase() === w) return true;
  const city = PLACES.find((p) => p.kind === 'city' && p.en === pickupCity);
  return !!city && (city.ar === wanted.trim() || city.ur === wanted.trim());
}

export class BoardState {
  /** Open orders in the order in which the board lists them. */
  orders: OpenOrder[] = [];
  offers: Offer[] = [];
  rules: OrderRules = { header: '', rules: [], footer: '' };
  private nextOrder = 600001;

  constructor(private readonly world: World) {}

  /** Back to the seed's orders and terms, with no offers. */
  reset(seed: { orders: OpenOrder[]; rules: OrderRules }): void {
    this.orders = seed.orders;
    this.rules = seed.rules;
    this.offers = [];
    this.nextOrder = 600001;
  }

  fareFor(driverID: string, order: OpenOrder): number {
    const fixed = order.fares?.[driverID];
    if (fixed !== undefined) return fixed;
    const factor = this.world.drivers.get(driverID)?.fareFactor ?? 1;
    return Math.round(order.baseFare * factor) + order.labourPrice;
  }

  listing(driverID: string, order: OpenOrder): AvailableOrder {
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
    const d = this.world.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    const id = d.details.driverID;
    const taken = this.world.taken.get(id) ?? new Set<string>();
    const city = typeof q.cityName === 'string' && q.cityName.trim() ? q.cityName : undefined;
    const lat = toNumber(q.lat);
    const lon = toNumber(q.lon);
    const isNowhere = anywhereWithoutPosition && q.lat === '' && q.lon === '';
    if (!city && !isNowhere && (!Number.isFinite(lat) || !Number.isFinite(lon)))
      return fail('Invalid location.');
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
    if (slice.length === 0) return fail(emptyText);
    return ok(slice.map((o) => this.listing(id, o)));
  }

  fareOf(driverID: unknown, orderID: unknown): Envelope<{ orderID: string; driverFare: number }> {
    const d = this.world.driver(driverID);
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
    const d = this.world.driver(body.driverID);
    if (!d) return { error: INVALID_DRIVER };
    if (d.details.status !== 'active' && d.details.status !== 'route')
      return { error: 'Your account is not allowed to accept orders.' };
    const order = this.orders.find((o) => o.orderID === body.orderID);
    if (!order || this.world.taken.get(d.details.driverID)?.has(order.orderID))
      return { error: 'This order is no longer available.' };
    const orderKind: Offer['kind'] = order.tripID ? 'trip' : order.type === 'packet' ? 'packet' : 'offer';
    // The offer takes any open order at its fare (the orders list offers every order so); the
    // packet and trip requests take only their own kind.
    if (kind !== 'offer' && orderKind !== kind) return { error: 'This request does not suit this order.' };
    const active = this.world.activeFleet(d.details.driverID);
    if (!active || active.plateNumber !== body.plateNumber)
      return { error: 'Please select the truck you are riding.' };
    if (active.size !== order.truckSize || active.type !== order.truckType)
      return { error: 'Your truck does not suit this order.' };
    return { d, order, plateNumber: active.plateNumber };
  }

  private take(d: DriverState, order: OpenOrder): number {
    const before = order.trucksCount;
    order.trucksCount -= 1;
    if (order.trucksCount <= 0) this.orders = this.orders.filter((o) => o !== order);
    this.world.taken.get(d.details.driverID)?.add(order.orderID);
    return before;
  }

  /** The order becomes the driver's ride, and every phone hears that one of its trucks is taken. */
  private takeAsRide(d: DriverState, order: OpenOrder, fare: number, plateNumber: string): void {
    const driverID = d.details.driverID;
    this.world.rides.set(order.orderID, rideFrom(order, driverID, fare, plateNumber, `INV-${order.orderID}`));
    d.currentOrderIDs.push(order.orderID);
    const before = this.take(d, order);
    this.world.tell('all', 'ORDER-ACCEPTED', { orderID: order.orderID, trucksCount: before, driverID });
  }

  /** The operator gives the driver an open order of this kind, one that suits his truck when
   * there is one: an order becomes his ride, a packet joins his accepted packets. */
  assignByOperator(driverID: string, kind: 'order' | 'packet'): AvailableOrder | undefined {
    const d = this.world.driver(driverID);
    if (!d) return undefined;
    const taken = this.world.taken.get(driverID);
    const active = this.world.activeFleet(driverID);
    const open = this.orders.filter(
      (o) => !o.tripID && (o.type === 'packet') === (kind === 'packet') && !taken?.has(o.orderID),
    );
    const order = open.find((o) => o.truckSize === active?.size && o.truckType === active?.type) ?? open[0];
    if (!order) return undefined;
    const listing = this.listing(driverID, order);
    if (kind === 'order') {
      this.takeAsRide(d, order, listing.driverFare, active?.plateNumber ?? '');
    } else {
      d.acceptedPackets.push(listing);
      this.take(d, order);
    }
    return listing;
  }

  offer(body: Record<string, unknown>): Envelope {
    const checked = this.acceptable(body, 'offer');
    if ('error' in checked) return checked;
    const { d, order, plateNumber } = checked;
    const fare = this.fareFor(d.details.driverID, order);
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
    this.takeAsRide(d, order, fare, plateNumber);
    return ok({ orderID: order.orderID, message: 'Offer accepted successfully.' });
  }

  assignTrip(body: Record<string, unknown>): Envelope {
    const checked = this.acceptable(body, 'trip');
    if ('error' in checked) return checked;
    const { d, order, plateNumber } = checked;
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
    this.takeAsRide(d, order, fare, plateNumber);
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
    d.acceptedPackets.push(this.listing(driverID, order));
    this.take(d, order);
    return ok({ orderID: order.orderID, message: 'Packet accepted successfully.' });
  }

  acceptedPackets(driverID: unknown): Envelope<AvailableOrder[]> {
    const d = this.world.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    return d.acceptedPackets.length ? ok(d.acceptedPackets) : fail(NO_ACCEPTED_PACKETS);
  }

  currentOrders(driverID: unknown): Envelope<string[]> {
    const d = this.world.driver(driverID);
    if (!d) return fail(INVALID_DRIVER);
    return ok([...d.currentOrderIDs]);
  }

  /** Places a new open order from the fields given; missing fields take those of a seeded order. */
  placeOrder(fields: Partial<OpenOrder> & { driverFare?: number }): OpenOrder {
    const template =
      this.orders.find((o) => o.type !== 'packet' && !o.tripID) ??
      createSeed(this.world.assets, this.world.today).orders[0];
    const { driverFare, ...rest } = fields;
    const order: OpenOrder = {
      ...structuredClone(template),
      exactLoadType: undefined,
      ...rest,
      orderID: fields.orderID ?? `ORD${this.nextOrder++}`,
    };
    if (order.exactLoadType === undefined) delete order.exactLoadType;
    if (fields.baseFare === undefined && driverFare !== undefined)
      order.baseFare = driverFare - order.labourPrice;
    this.orders = [...this.orders.filter((o) => o.orderID !== order.orderID), order];
    return order;
  }
}
