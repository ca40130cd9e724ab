import type { FastifyInstance } from 'fastify';

import { body, query } from '../app';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

export function notificationRoutes(app: FastifyInstance, world: World): void {
  app.get('/api/v1/driver/notifications', async (req) => {
    const d = world.driver(query(req).driverID);
    return d ? { success: d.notifications } : { error: INVALID_DRIVER };
  });

  // This service answers refusals inside `success`.
  app.post('/api/v1/driver/clear', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { success: { error: INVALID_DRIVER } };
    // A live notification that came without an id is cleared by its order: the service keeps
    // no such entry, so nothing is left to refuse.
    if (b.notificationID === undefined || b.notificationID === null || b.notificationID === '') {
      d.notifications = d.notifications.filter((n) => Boolean(n.notificationID) || n.orderID !== b.orderID);
      return { success: 'Notification cleared.' };
    }
    const before = d.notifications.length;
    d.notifications = d.notifications.filter((n) => n.notificationID !== b.notificationID);
    return d.notifications.length < before
      ? { success: 'Notification cleared.' }
      : { success: { error: 'Notification not found.' } };
  });

  app.post('/api/v1/driver/clearall', async (req) => {
    const d = world.driver(body(req).driverID);
    if (!d) return { success: { error: INVALID_DRIVER } };
    d.notifications = [];
    return { success: 'All notifications cleared.' };
  });
}
