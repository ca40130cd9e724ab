/*
 * Serves a driver's stored transactions unchanged, looked up by the `driverID` of the query; an
 * unknown driver gets an `error` field instead.
 */
import type { FastifyInstance } from 'fastify';

import { query } from '../app';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

export function paymentRoutes(app: FastifyInstance, world: World): void {
  app.get('/api/v1/payments/payment/driverTransactionsHistory', async (req) => {
    const d = world.driver(query(req).driverID);
    return d ? { success: d.transactions } : { error: INVALID_DRIVER };
  });
}
