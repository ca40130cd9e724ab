/*
 * Registers the order routes, nearly all of them thin adapters: a handler takes its fields from
 * the query or body, passes them to `world.board` or `world`, and returns the result as the reply.
 * The offer, assign and accept routes are POSTs that hand over the whole body, while the reads are
 * GETs. Where a handler builds its own reply, a refusal is an `error` field in a normal reply, not
 * an HTTP error status.
 */
import type { FastifyInstance } from 'fastify';

import { body, query } from '../app';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

export function orderRoutes(app: FastifyInstance, world: World): void {
  app.get('/api/v2/order/allAvailableOrders1', async (req) => {
    const q = query(req);
    return world.board.availablePage(q.driverID, q);
  });

  app.get('/api/v1/order/getListOfPackets', async (req) => {
    const q = query(req);
    // `cityName` is set after the spread, so it overrides a city sent in the query and the packet
    // list isn't narrowed by it. The filter keeps packets that have no `tripID`.
    return world.board.availablePage(
      q.driverID,
      { ...q, cityName: undefined },
      (o) => o.type === 'packet' && !o.tripID,
      'No packets found.',
      // A phone without a fix asks with an empty position: the truck's packets, at any distance.
      true,
    );
  });

  app.get('/api/v1/order/getDriversFareForOrder', async (req) => {
    const q = query(req);
    return world.board.fareOf(q.driverID, q.orderID);
  });

  app.get('/api/v1/order/getAcceptingOrderByDriverTerms', async (req) =>
    world.driver(query(req).driverID) ? { success: world.board.rules } : { error: INVALID_DRIVER },
  );

  app.post('/api/v2/order/offerV2', async (req) => world.board.offer(body(req)));
  app.post('/api/v1/order/monthlyTrips/assignMonthlyTripOrderToDriver', async (req) =>
    world.board.assignTrip(body(req)),
  );
  app.post('/api/v1/order/acceptPacketsByDriver', async (req) => world.board.acceptPacket(body(req)));

  app.get('/api/v1/order/getAcceptedPacketsToDriver', async (req) =>
    world.board.acceptedPackets(query(req).driverID),
  );
  app.get('/api/v1/order/acceptedOrdersListOfSpecificDriver', async (req) =>
    world.board.currentOrders(query(req).driverID),
  );

  app.get('/api/v1/order/currentRideDetails', async (req) => {
    const q = query(req);
    const ride = world.ride(q.driverID, q.orderID);
    if (!ride) return { error: 'No ride found.' };
    // The rest pattern builds a shallow copy without `arrival` and `invoice`, so the stored ride
    // keeps both; `arrival` is answered by driverStatusOfOrder below.
    const { arrival: _arrival, invoice: _invoice, ...rest } = ride;
    return { success: rest };
  });

  app.get('/api/v1/order/driverStatusOfOrder', async (req) => {
    const q = query(req);
    const ride = world.ride(q.driverID, q.orderID);
    return ride ? { success: ride.arrival } : { error: 'No ride found.' };
  });

  app.get('/api/v1/order/acceptedSpecificOrderInvoiceToDriver', async (req) => {
    const q = query(req);
    return world.invoiceOrContract(q.driverID, q.orderID);
  });

  app.get('/api/v1/order/sendNotificationToUserToPayPADOrder', async (req) =>
    typeof query(req).orderID === 'string'
      ? { success: 'Notification sent to the customer.' }
      : { error: 'Order not found.' },
  );
}
