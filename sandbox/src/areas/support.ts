/*
 * Registers the support routes on three apps and returns the SupportState they share. Driver
 * requests are checked against the world and the fixed lists, then stored as tickets or help
 * concerns; the order app's cancellation also changes the driver and the ride through
 * state.cancel. The control app reads back what was stored. A refusal is an error text in an
 * ordinary 200 reply, and it leaves the records untouched.
 */
import type { FastifyInstance } from 'fastify';

import { body, one, query } from '../app';
import {
  COMPLETED_HELP_OPTIONS,
  CURRENT_HELP_OPTIONS,
  SUB_HELP_OPTIONS,
  SUPPORT_SUBJECTS,
  SupportState,
} from './supportState';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

type Apps = { driver: FastifyInstance; order: FastifyInstance; control: FastifyInstance };

/**
 * Numbers pass as text, so an orderID sent in JSON as 7 becomes '7'. Everything else becomes '',
 * which the handlers treat as absent.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Help options, ticket subjects, support tickets, help concerns with pictures and the
 * driver's cancellation of an accepted order; and control requests to read what was sent. */
export function supportRoutes(apps: Apps, world: World): SupportState {
  const state = new SupportState(world);

  apps.driver.get('/api/v1/driver/getSubjects', async (req) =>
    world.driver(one(query(req).driverID)) ? { success: SUPPORT_SUBJECTS } : { error: INVALID_DRIVER },
  );

  apps.driver.post('/api/v1/driver/support', async (req) => {
    const b = body(req);
    if (!world.driver(b.userID)) return { error: INVALID_DRIVER };
    if (b.role !== 'driver') return { error: 'Invalid role.' };
    // Only the English text counts: 'Payment issue' passes, its Arabic or Urdu form does not.
    if (!SUPPORT_SUBJECTS.some((s) => s.subject === b.subject)) return { error: 'Please choose a subject.' };
    // An empty description is accepted; only an absent one or another type is refused.
    if (typeof b.description !== 'string') return { error: 'Please describe your problem.' };
    state.tickets.push({
      subject: b.subject,
      description: b.description,
      userID: b.userID,
      role: b.role,
      at: Date.now(),
    });
    return { success: 'Support ticket raised.' };
  });

  apps.driver.get('/api/v1/driver/helpOptions', async (req) => {
    const q = query(req);
    if (one(q.role) !== 'driver') return { error: 'Invalid role.' };
    const kind = one(q.subRoleType);
    if (kind === 'current') return { success: CURRENT_HELP_OPTIONS };
    if (kind === 'completed') return { success: COMPLETED_HELP_OPTIONS };
    return { error: 'Invalid subRoleType.' };
  });

  apps.driver.get('/api/v1/driver/subHelpOptions', async (req) => {
    // HOC3 has an entry; an option without a second level, such as HOC1, has none and gets the
    // error.
    const options = SUB_HELP_OPTIONS[one(query(req).mainOptionID) ?? ''];
    return options ? { success: options } : { error: 'No sub options found.' };
  });

  // Multipart: the pictures arrive as summaries (name, type, size) under `image`.
  apps.driver.post('/api/v1/driver/driverHelpConcern', async (req) => {
    const { image, ...fields } = body(req);
    if (!world.driver(fields.userID)) return { error: INVALID_DRIVER };
    // Brings three shapes to one list: no image gives [], a single picture is wrapped, and several
    // are already an array.
    const images = image === undefined ? [] : Array.isArray(image) ? image : [image];
    if (images.length === 0) return { error: 'Please attach a picture.' };
    if (!text(fields.orderID) || !text(fields.helpOption))
      return { error: 'Order and help option are required.' };
    state.helpConcerns.push({ fields, images, at: Date.now() });
    return { success: 'Your concern has been submitted. Our team will contact you shortly.' };
  });

  apps.order.post('/api/v1/order/cancelOrderByDriver', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    const orderID = text(b.orderID);
    // Looks in the driver's own list, so another driver's order gets the same answer as an unknown
    // id.
    if (!d.currentOrderIDs.includes(orderID)) return { error: 'No accepted order found with this id.' };
    const reason = text(b.reasonForCancellation);
    if (!reason) return { error: 'Please choose a reason for cancellation.' };
    // cancel does not test ownership or the reason itself, so it must stay behind the checks
    // above.
    state.cancel(d.details.driverID, orderID, reason);
    return { success: 'Order cancelled successfully.' };
  });

  // The lists are read from state on each request because a reset replaces the arrays; a reference
  // taken at setup would go stale.
  apps.control.get('/support/records', async () => ({
    tickets: state.tickets,
    helpConcerns: state.helpConcerns,
    cancellations: state.cancellations,
  }));
  apps.control.get('/support/orders', async (req) => state.orderRecords(text(one(query(req).driverID))));

  return state;
}
