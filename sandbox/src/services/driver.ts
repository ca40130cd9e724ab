/*
 * Maps the driver app's sign-in, profile, truck and registration calls onto the world, which holds
 * all the state. GET routes take the driverID from the query, POST routes from the body. An
 * unknown driver is reported as an error field in an ordinary 200 reply, not by an HTTP status, so
 * callers must look at the body.
 */
import type { FastifyInstance } from 'fastify';

import { body, query } from '../app';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

export function driverRoutes(app: FastifyInstance, world: World): void {
  app.post('/api/v2/driver/movariApp/loginV2', async (req) => {
    // The fields go on unchecked here and in the other sign-in routes; the world gets whatever the
    // client sent.
    const b = body(req);
    return world.signIn(b.mobileNumber, b.defaultLang);
  });

  app.post('/api/v1/driver/movariApp/resendLoginOtp', async (req) => {
    const b = body(req);
    return world.resendCode(b.driverID, b.mobileNumber);
  });

  app.post('/api/v2/driver/movariApp/validateOTPForLoginV2', async (req) => {
    const b = body(req);
    return world.checkCode(b.driverID, b.mobileNumber, b.otp);
  });

  app.get('/api/v1/driver/movariApp/profile', async (req) => world.profile(query(req).driverID));

  app.get('/api/v1/driver/fleets/getAllFleetDetails', async () => ({ success: world.catalogue }));

  // The driver is only checked for existence; the list is the same for every driver.
  app.get('/api/v1/driver/getLoadTypes', async (req) =>
    world.driver(query(req).driverID) ? { success: world.loadTypes } : { error: INVALID_DRIVER },
  );

  // The server keeps the truck the driver rides; nothing to change on its own.
  app.post('/api/v1/driver/autoUpdateActiveFleet', async (req) =>
    world.driver(body(req).driverID) ? { success: 'Active truck is up to date.' } : { error: INVALID_DRIVER },
  );

  app.get('/api/v1/driver/driverStatus', async (req) => {
    const d = world.driver(query(req).driverID);
    // Only the ID and status go out, not the whole driver record.
    return d
      ? { success: { driverID: d.details.driverID, status: d.details.status } }
      : { error: INVALID_DRIVER };
  });

  app.get('/api/v1/driver/listOfFleetsOfSpecificDriver', async (req) => {
    const d = world.driver(query(req).driverID);
    return d ? { success: world.fleetLists(d) } : { error: INVALID_DRIVER };
  });

  app.post('/api/v1/driver/updateActiveFleet', async (req) => {
    const b = body(req);
    return world.updateActiveFleet(b.driverID, b.plateNumber, b.fleetID);
  });

  app.get('/api/v1/driver/supportCenters', async () => ({ success: world.supportCenters }));

  app.post('/api/v1/driver/registrationPage0', async (req) => {
    const b = body(req);
    // The whole body goes along because the truck's fields lie beside driverID at the top level.
    return world.chooseTruck(b.driverID, b);
  });

  app.post('/api/v1/driver/registrationPage4', async (req) => {
    const b = body(req);
    return world.saveStcNumber(b.driverID, b.stcMobileNumber);
  });
}
