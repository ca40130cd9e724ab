/*
 * Registers the HTTP routes for a running trip: arrival reports, receiver codes, packet proofs,
 * ratings, waybills, and the operator's approval or cancellation. Each handler checks its input
 * and answers with an error object rather than throwing, then changes the ride or driver in the
 * shared world or appends to the TripState. The routes depend on each other: a code must be
 * requested before a drop that needs it, and the pickup must be reported or approved before a
 * delivery report is accepted. Both a rating and the approval of the last drop complete a ride.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { body, one, query } from '../app';
import { renderPdf, storePdf } from '../pdf';
import { truckPicture } from '../png';
import type { Ride } from '../records';
import { TripState } from './tripState';
import { INVALID_DRIVER, type World } from '../world';

/**
 * Numbers are turned into strings because an id or coordinate may arrive as either; anything else,
 * arrays included, becomes ''. That lets callers test for absence with a plain falsy check, and a
 * numeric 0 still counts as present because it becomes '0'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isFile = (value: unknown) =>
  typeof value === 'object' && value !== null && Number((value as { size?: unknown }).size) > 0;
/** Sent as image/jpeg and holding JPEG bytes. */
const isJpegPart = (value: unknown) => {
  const file = value as { mimetype?: unknown; isJpeg?: unknown };
  return file.mimetype === 'image/jpeg' && file.isJpeg === true;
};

/** The operator keeps arrival times on Saudi local time written as UTC, three hours ahead. */
const operatorNow = () => new Date(Date.now() + 3 * 3600000).toISOString();

/**
 * Gives undefined both for an unknown order and for another driver's order, so callers answer the
 * two cases alike.
 */
function rideOf(world: World, driverID: unknown, orderID: unknown): Ride | undefined {
  const ride = world.rides.get(text(orderID));
  return ride && ride.driverID === text(driverID) ? ride : undefined;
}

/**
 * Sets the flag and the matching time together. A second call overwrites the time, which is why
 * the approval route checks the flag before calling this.
 */
function arriveNow(ride: Ride, point: 'pickup' | 'delivery1' | 'delivery2'): void {
  ride.arrival[point] = true;
  const at = operatorNow();
  if (point === 'pickup') ride.deliveryPickupTime = at;
  else if (point === 'delivery1') ride.delivery1Time = at;
  else ride.delivery2Time = at;
}

/** The ride done; it keeps the time it was first completed, for the ride history. */
function complete(ride: Ride): void {
  ride.status = 'completed';
  // A ride can be completed twice, by the last approval and again by the rating; ??= keeps the
  // first time.
  ride.completedDate ??= new Date().toISOString();
}

/** The current trip's reports, codes, rating and waybill on the order service, and the
 * operator's approvals on the control port. */
export function tripRoutes(order: FastifyInstance, control: FastifyInstance, world: World): TripState {
  const state = new TripState(world);

  // Builds one handler for both report paths. The flag says which kind of ride the path accepts,
  // and the checks run from the driver to the ride to the attachments, so the first failing one
  // decides the error.
  const arrived = (isTripPath: boolean) => async (req: FastifyRequest) => {
    const b = body(req);
    // A contract trip's report names the driver twice (the opener's id and the stored one).
    const driverIDs = Array.isArray(b.driverID) ? b.driverID : [b.driverID];
    // Two equal ids collapse to a set of one and pass; differing ids give two and an empty list
    // gives zero, and both are refused.
    if (isTripPath && Array.isArray(b.driverID) && new Set(driverIDs).size !== 1)
      return { error: 'The driver ids differ.' };
    // Written back into the body so that the lookups below and the stored report use the same
    // value.
    b.driverID = one(b.driverID);
    if (!world.driver(b.driverID)) return { error: INVALID_DRIVER };
    const ride = rideOf(world, b.driverID, b.orderID);
    if (!ride) return { error: 'No ride found.' };
    // A ride with a tripID must come through the monthly trip path and a ride without one through
    // the ordinary path.
    if (Boolean(ride.tripID) !== isTripPath) return { error: 'Wrong report path for this order.' };
    if (!isFile(b.image)) return { error: 'Please attach the picture.' };
    if (!text(b.lat) || !text(b.long)) return { error: 'Position missing.' };
    const point = text(b.locationPoint);
    // Recorded before the drop point, pickup order and code are checked, so reports refused for
    // those reasons are listed too. The picture is replaced by a marker to keep its bytes out of
    // the state.
    state.reports.push({ ...b, image: 'file' });
    if (point === 'pickupPoint') {
      arriveNow(ride, 'pickup');
      return { success: 'Pickup arrival recorded.' };
    }
    // The index counts from 1 and 0 stands for an unknown name, so it can be compared with the
    // number of drops: deliveryPoint2 on a one-drop ride gives 2 > 1 and is refused.
    const index = point === 'deliveryPoint1' ? 1 : point === 'deliveryPoint2' ? 2 : 0;
    if (index === 0 || index > ride.targetLocation.length) return { error: 'Unknown drop point.' };
    if (!ride.arrival.pickup) return { error: 'The pickup is not reported yet.' };
    // Applies to contract rides with a single drop. If no code was requested the map gives
    // undefined, which no text equals, so the report is refused.
    if (ride.tripID && ride.targetLocation.length === 1 && text(b.otp) !== state.codes.get(ride.orderID)) {
      return { error: 'Invalid OTP.' };
    }
    arriveNow(ride, index === 1 ? 'delivery1' : 'delivery2');
    return { success: 'Delivery arrival recorded.' };
  };
  order.post('/api/v1/order/driverArrived', arrived(false));
  order.post('/api/v1/order/monthlyTrips/monthlyTripsDriverArrived', arrived(true));

  order.get('/api/v1/order/sendDeliveryLocationOTP', async (req) => {
    const q = query(req);
    if (!world.driver(one(q.driverID))) return { success: false, error: INVALID_DRIVER };
    if (!text(one(q.mobileNumber))) return { success: false, error: 'Mobile number missing.' };
    const orderID = text(one(q.orderID));
    // The remainder keeps the code between 1000 and 9999, four digits. With no codes stored, a
    // nine-character order id gives 1000 + 279 = 1279; with one stored it gives 1000 + 8198 =
    // 9198. The result is repeatable, so a newly reset state hands out the same codes again.
    const code = String(1000 + ((state.codes.size * 7919 + orderID.length * 31) % 9000));
    // Keyed by order, so a later request replaces the earlier code.
    state.codes.set(orderID, code);
    return { success: true };
  });

  order.post('/api/v1/order/pickupAndDeliveryOfPackets', async (req) => {
    const b = body(req);
    if (!world.driver(b.driverID)) return { error: INVALID_DRIVER };
    if (!isFile(b.image)) return { error: 'Please attach the picture.' };
    // A delivery also needs a signature and the receiver's code; other location types need just
    // the picture.
    if (text(b.locationType) === 'Delivery') {
      if (!isFile(b.signature)) return { error: 'Please attach the signature.' };
      if (!isJpegPart(b.signature)) return { error: 'The signature must be a JPEG picture.' };
      if (text(b.otp) !== state.codes.get(text(b.orderID))) return { error: 'Invalid OTP.' };
    }
    state.proofs.push({ ...b, image: 'file', signature: b.signature ? 'file' : undefined });
    return { success: `${text(b.locationType)} recorded.` };
  });

  order.post('/api/v1/order/completedOrderDriverRatingOnUser', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    // Zero is a valid rating, but a rating sent as text is refused.
    if (typeof b.rating !== 'number' || b.rating < 0 || b.rating > 5) return { error: 'Invalid rating.' };
    state.ratings.push(b);
    d.currentOrderIDs = d.currentOrderIDs.filter((id) => id !== b.orderID);
    // The order need not have a ride; the rating is kept either way. A completed ride stays in the
    // map.
    const ride = world.rides.get(text(b.orderID));
    if (ride) complete(ride);
    return { success: 'Thanks for your rating.' };
  });

  order.get('/api/v1/order/driverWayBillDetails', async (req) => {
    const q = query(req);
    const d = world.driver(one(q.driverID));
    if (!d) return { error: INVALID_DRIVER };
    const ride = rideOf(world, one(q.driverID), one(q.orderID));
    if (!ride) return { error: 'No waybill for this order.' };
    // The receiver block shows the last drop alone, while orderInfo carries all stops.
    return {
      success: {
        referenceNumber: `WB-${ride.orderID}`,
        pickUpDate: `${ride.pickupTime.day}-${ride.pickupTime.month}-${ride.pickupTime.year}`,
        pickUpTime: ride.orderPickupTime.startTime,
        contactInfo: {
          address: 'King Fahd Road, Riyadh',
          website: 'movari.example',
          email: 'care@movari.example',
          crNumber: '1010000000',
        },
        shippingInfo: {
          shippingFrom: {
            company: ride.userName,
            person: ride.userName,
            mobileNumber: ride.mobileNumber,
            address: ride.pickupLocation[0]?.address,
          },
          shippingTo: {
            mobileNumber: ride.actualCustomerMobileNumber ?? ride.mobileNumber,
            address: ride.targetLocation[ride.targetLocation.length - 1]?.address,
          },
        },
        driverTruckInfo: {
          driverInfo: {
            name: d.details.driverName,
            mobileNumber: d.details.mobileNumber,
            licence: `LIC-${d.details.driverID}`,
          },
          truckInfo: { plateNumber: ride.plateNumber, truckType: 'Closed Box', truckSize: 'Dyna' },
        },
        orderInfo: {
          pickupLocation: ride.pickupLocation,
          targetLocation: ride.targetLocation,
          loadType: ride.typeOfLoad,
          exactLoadType: ride.exactLoadType ?? '',
          paymentMode: ['cash', 'stcpay'],
          paymentTerms: 'Paid on delivery',
        },
      },
    };
  });

  order.post('/api/v1/order/generateWayBillPDF', async (req) => {
    const b = body(req);
    const html = text(b.html);
    if (!world.driver(b.driverID)) return { error: INVALID_DRIVER };
    if (!html.includes('<html')) return { error: 'The waybill document is missing.' };
    // The renderer loads nothing from outside: the logo comes inline.
    const logo = `data:image/png;base64,${truckPicture('Movari').toString('base64')}`;
    // Split and join replace every occurrence of the relative logo path, not just the first.
    const pdf = await renderPdf(html.split('../../../logo/logo.png').join(logo));
    return { success: storePdf(world, `waybill-${text(b.orderID)}`, pdf) };
  });

  // The operator's side of a trip.
  control.post('/trip/approve', async (req) => {
    const b = body(req);
    const ride = world.rides.get(text(b.orderID));
    if (!ride) return { error: 'No ride found.' };
    const point = text(b.point);
    // A point approved before the phone reported it (the operator saw the truck there on the
    // tracker) counts as reached now.
    if (point === 'pickup') {
      // An arrival the phone already reported keeps its own time.
      if (!ride.arrival.pickup) arriveNow(ride, 'pickup');
      ride.arrival.isAdminApproved = true;
      world.tell(ride.driverID, 'PICKUP_APPROVED', { orderID: ride.orderID });
    } else if (point === 'delivery1' || point === 'delivery2') {
      if (!ride.arrival[point]) arriveNow(ride, point);
      if (point === 'delivery1') ride.arrival.delivery1AdminApproved = true;
      else ride.arrival.delivery2AdminApproved = true;
      // The last drop point approved: the order is done and no longer the driver's to drive.
      if ((point === 'delivery1' ? 1 : 2) === ride.targetLocation.length) {
        // A one-drop ride ends here with delivery1 and a two-drop ride with delivery2; approving
        // delivery1 of two drops leaves the ride running.
        complete(ride);
        const d = world.driver(ride.driverID);
        if (d) d.currentOrderIDs = d.currentOrderIDs.filter((id) => id !== ride.orderID);
      }
      world.tell(ride.driverID, 'DELIVERY_APPROVED', {
        orderID: ride.orderID,
        deliveryPoint: point === 'delivery1' ? 'deliveryPoint1' : 'deliveryPoint2',
      });
    } else return { error: 'Unknown point.' };
    return { success: true };
  });
  control.post('/trip/cancel', async (req) => {
    const b = body(req);
    const ride = world.rides.get(text(b.orderID));
    if (!ride) return { error: 'No ride found.' };
    const d = world.driver(ride.driverID);
    if (d) d.currentOrderIDs = d.currentOrderIDs.filter((id) => id !== ride.orderID);
    // The local variable still holds the ride after the deletion, so the notice below can use its
    // ids.
    world.rides.delete(ride.orderID);
    world.tell(ride.driverID, 'USER_CANCELLED_ORDER', {
      orderID: ride.orderID,
      message: text(b.message) || 'The customer cancelled the order.',
    });
    return { success: true };
  });
  // The map is turned into a plain object because JSON would write a Map as {}. The lists are read
  // from state on each request, since a reset replaces the arrays.
  control.get('/trip/state', async () => ({
    codes: Object.fromEntries(state.codes),
    ratings: state.ratings,
    proofs: state.proofs,
    reports: state.reports,
  }));
  return state;
}
