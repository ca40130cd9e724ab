/*
 * Records what the driver's phone reports: positions, arrivals and its push registration token.
 * Everything lands in the world's collections, stamped with the server's clock. Arrivals and
 * tokens need a known driver; positions do not.
 */
import type { FastifyInstance } from 'fastify';

import { body } from '../app';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

export function locationRoutes(app: FastifyInstance, world: World): void {
  // Posts come from the background task too, with null fields before sign-in.
  app.post('/api/v1/location/driverCurrentLocation', async (req) => {
    const b = body(req);
    // Coordinates must be real numbers, so numeric text such as "24.7" is refused and nothing is
    // stored.
    if (typeof b.lat !== 'number' || typeof b.long !== 'number') return { error: 'Invalid location.' };
    world.locations.push({
      driverID: b.driverID ?? null,
      lat: b.lat,
      long: b.long,
      mobileNumber: b.mobileNumber ?? null,
      at: Date.now(),
    });
    return { success: 'Location updated.' };
  });

  app.post('/api/v1/location/postDriverArrivedInformation', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    // Stores the ID from the driver's own record; the type is kept as sent.
    world.arrivals.push({ driverID: d.details.driverID, type: b.type, at: Date.now() });
    return { success: 'Arrival recorded.' };
  });

  app.post('/api/v1/storeRegistrationToken', async (req) => {
    const b = body(req);
    if (!world.driver(b.userID)) return { error: 'Invalid userID.' };
    if (typeof b.registrationToken !== 'string' || !b.registrationToken)
      return { error: 'registrationToken is required.' };
    // Keyed by driver, so a new token replaces the earlier one and a driver has at most one.
    world.pushTokens.set(b.userID as string, {
      registrationToken: b.registrationToken,
      role: b.role,
      at: Date.now(),
    });
    return { success: 'Registration token stored.' };
  });

  app.delete('/api/v1/deleteRegistrationToken', async (req) => {
    const b = body(req);
    if (!world.driver(b.userID)) return { error: 'Invalid userID.' };
    world.pushTokens.delete(b.userID as string);
    return { success: 'Registration token deleted.' };
  });
}
