/*
 * Gives tests a control API over the state that the sandbox's services work on. The handlers check
 * their input, then act on the world, the recorder, the failure rules, the shape faults or the
 * realtime channel passed in through the context. They keep no state of their own except one board
 * load, which places its orders through the same helper as POST /orders. Tests usually reset
 * first, then seed and inject failures, and finally read back requests, socket events or the whole
 * world.
 */
import type { FastifyInstance } from 'fastify';

import { body, one, query } from '../app';
import { BoardLoad, boardLoadConfig } from '../areas/boardLoad';
import type { FailureMode, FailureRules, Recorder } from '../hooks';
import type { Realtime } from '../realtime';
import type { OpenOrder } from '../records';
import type { ShapeFaults } from '../shapeFaults';
import { nationalMobile, type StoreVersions, type World } from '../world';

/**
 * Shared objects rather than copies: a change made through these routes is what the other holders
 * of the same objects see next.
 */
export interface ControlContext {
  world: World;
  recorder: Recorder;
  failures: FailureRules;
  shapes: ShapeFaults;
  realtime: Realtime;
  services: readonly string[];
}

/**
 * The request body is untyped at run time, so the mode is checked against this list; a new
 * FailureMode has to be added here before /fail accepts it.
 */
const MODES: FailureMode[] = ['error', 'status', 'hang', 'notjson', 'reply'];

/** The operator's side, for tests: seed, inject failures, read what the app sent, push events. */
export function controlRoutes(app: FastifyInstance, ctx: ControlContext): void {
  const { world, recorder, failures, shapes, realtime } = ctx;

  // Places the order on the board, then builds the view that drivers get: baseFare, fares and
  // customer are taken out, and driverFare is baseFare plus labourPrice, so 100 and 20 give 120.
  // Without broadcast nothing is sent and delivered is 0.
  const placeOrder = (fields: Partial<OpenOrder> & { driverFare?: number }, broadcast: boolean) => {
    const order = world.board.placeOrder(fields);
    const { baseFare, fares: _fares, customer: _customer, ...listed } = order;
    const event = { ...listed, driverFare: baseFare + order.labourPrice };
    return { order: event, delivered: broadcast ? realtime.broadcast('ORDER-PLACED', event) : 0 };
  };
  // Orders from the load are always broadcast, and the load gets back the listed view, not the
  // board's own order.
  const load = new BoardLoad(world, (fields) => placeOrder(fields, true).order);
  // The load works on timers, which must not go on firing once the Fastify instance has closed.
  app.addHook('onClose', async () => {
    load.stop();
  });

  // Joins the driver with what the world keeps about him elsewhere. Tokens are stored by token,
  // not by driver, so the whole map is scanned and one driver may have several. The nulls keep the
  // fields in the JSON, which would drop undefined.
  const driverRecord = (driverID: string) => {
    const d = world.drivers.get(driverID);
    if (!d) return undefined;
    const tokens = [...world.tokens].filter(([, id]) => id === driverID).map(([token]) => token);
    return {
      ...d,
      activeFleet: world.activeFleet(driverID) ?? null,
      tokens,
      pendingCode: world.pendingCodes.get(driverID) ?? null,
    };
  };

  app.post('/reset', async () => {
    // The load stops before the world is reset; otherwise a timer could place or take orders on
    // the fresh board.
    load.stop();
    world.reset();
    recorder.clear();
    failures.clear();
    shapes.clear();
    realtime.reset();
    return { ok: true };
  });

  app.post('/emit', async (req, reply) => {
    const b = body(req);
    if (typeof b.driverID !== 'string' || typeof b.event !== 'string')
      return reply.code(400).send({ error: 'driverID and event are required' });
    // A missing or null payload is sent as an empty object.
    return { delivered: realtime.emitTo(b.driverID, b.event, b.payload ?? {}) };
  });

  // The operator gives the driver an open order (ADMIN_ASSIGNED_ORDER_TO_DRIVER, which names
  // none: the board asks for his accepted orders) or a packet (PACKET_ASSIGNED_BY_ADMIN with it).
  app.post('/operator/assign', async (req, reply) => {
    const b = body(req);
    if (typeof b.driverID !== 'string' || (b.kind !== 'order' && b.kind !== 'packet'))
      return reply.code(400).send({ error: 'driverID and kind ("order" or "packet") are required' });
    // The board is asked before the driver is told, so an assignment that finds nothing ends in a
    // 404 and sends no event.
    const given = world.board.assignByOperator(b.driverID, b.kind);
    if (!given) return reply.code(404).send({ error: `no ${b.kind} to assign` });
    if (b.kind === 'packet') world.tell(b.driverID, 'PACKET_ASSIGNED_BY_ADMIN', given);
    else world.tell(b.driverID, 'ADMIN_ASSIGNED_ORDER_TO_DRIVER', {});
    return { orderID: given.orderID };
  });

  app.post('/broadcast', async (req, reply) => {
    const b = body(req);
    if (typeof b.event !== 'string') return reply.code(400).send({ error: 'event is required' });
    return { delivered: realtime.broadcast(b.event, b.payload ?? {}) };
  });

  app.post('/fail', async (req, reply) => {
    const b = body(req);
    const mode = b.mode as FailureMode;
    if (typeof b.path !== 'string' || !b.path.startsWith('/'))
      return reply.code(400).send({ error: 'path must be a URL path' });
    if (!MODES.includes(mode))
      return reply.code(400).send({ error: `mode must be one of ${MODES.join(', ')}` });
    // The service is optional, but a name not in the context's list is refused, so a mistyped one
    // fails here instead of giving a rule for a service that does not exist.
    if (b.service !== undefined && !ctx.services.includes(b.service as string))
      return reply.code(400).send({ error: `unknown service ${String(b.service)}` });
    // Numeric text is accepted, so "503" becomes 503. Null becomes 0 and is refused by the range
    // check; only a missing status is left open.
    const status = b.status === undefined ? undefined : Number(b.status);
    if (status !== undefined && !(Number.isInteger(status) && status >= 400 && status <= 599))
      return reply.code(400).send({ error: 'status must be 400 to 599' });
    // A rule counts for one request unless told otherwise; 0, fractions and text that is no number
    // are refused.
    const times = b.times === undefined ? 1 : Number(b.times);
    if (!Number.isInteger(times) || times < 1)
      return reply.code(400).send({ error: 'times must be a positive integer' });
    // Optional fields are spread in only when given, so the rule has no keys set to undefined. In
    // reply mode the body is always present, as null when the caller sent none.
    failures.add({
      path: b.path,
      mode,
      times,
      ...(typeof b.service === 'string' ? { service: b.service } : {}),
      ...(typeof b.method === 'string' ? { method: b.method } : {}),
      ...(status !== undefined ? { status } : {}),
      ...(typeof b.error === 'string' ? { error: b.error } : {}),
      ...(mode === 'reply' ? { body: b.body ?? null } : {}),
    });
    return { ok: true, pending: failures.pending() };
  });

  app.get('/fail', async () => failures.pending());

  // Shape faults: {seed, rate, service?} turns them on afresh; GET lists what was mutated.
  app.post('/faults/shape', async (req, reply) => {
    const b = body(req);
    // The seed is required: a missing one becomes NaN, which is not an integer.
    const seed = Number(b.seed);
    const rate = b.rate === undefined ? 0.3 : Number(b.rate);
    if (!Number.isInteger(seed)) return reply.code(400).send({ error: 'seed must be a whole number' });
    // The negated form also catches NaN, for which both comparisons are false; testing for rate <
    // 0 || rate > 1 would let it through.
    if (!(rate >= 0 && rate <= 1)) return reply.code(400).send({ error: 'rate must be 0 to 1' });
    // Unlike /fail, this refuses "control" by name even when it is in the list of services.
    if (b.service !== undefined && (b.service === 'control' || !ctx.services.includes(b.service as string)))
      return reply.code(400).send({ error: `unknown service ${String(b.service)}` });
    shapes.enable({ seed, rate, ...(typeof b.service === 'string' ? { service: b.service } : {}) });
    return shapes.state();
  });
  app.get('/faults/shape', async () => shapes.state());
  app.delete('/faults/shape', async () => {
    shapes.disable();
    return shapes.state();
  });
  app.delete('/fail', async () => {
    failures.clear();
    return { ok: true };
  });

  app.get('/requests', async (req) => {
    const q = query(req);
    return recorder.find({ service: one(q.service), path: one(q.path), method: one(q.method) });
  });

  app.delete('/requests', async () => {
    recorder.clear();
    return { ok: true };
  });

  app.get('/otp', async (req) => {
    // The number is brought to its national form before the lookup, so the caller may write it in
    // another form that nationalMobile understands. With no code for the number the answer is
    // null, not an error.
    const mobile = nationalMobile(one(query(req).mobileNumber));
    return { otp: (mobile && world.lastCodes.get(mobile)) ?? null };
  });

  app.get('/drivers/:driverID', async (req, reply) => {
    const rec = driverRecord((req.params as { driverID: string }).driverID);
    return rec ?? reply.code(404).send({ error: 'unknown driver' });
  });

  app.post('/drivers/:driverID', async (req, reply) => {
    const { driverID } = req.params as { driverID: string };
    if (!world.patchDriver(driverID, body(req))) return reply.code(404).send({ error: 'unknown driver' });
    // The record is built again after the patch, so the reply shows the stored result and not the
    // fields that were sent.
    return driverRecord(driverID);
  });

  app.get('/sockets', async (req) => realtime.sockets(one(query(req).userID)));

  app.get('/socket-events', async (req) => {
    const q = query(req);
    const userID = one(q.userID);
    const event = one(q.event);
    // An absent or empty filter lets every event through; when both are given, both must match.
    return world.socketEvents.filter(
      (e) => (!userID || e.userID === userID) && (!event || e.event === event),
    );
  });

  app.get('/store-version', async () => world.storeVersions);
  app.post('/store-version', async (req, reply) => {
    const b = body(req);
    // Changes go into a copy that replaces the stored versions only after both platforms pass. A
    // good android value sent with a bad ios one therefore changes nothing. A platform that is not
    // in the body keeps its version, while null is stored as such.
    const next: StoreVersions = { ...world.storeVersions };
    for (const platform of ['android', 'ios'] as const) {
      if (!(platform in b)) continue;
      const v = b[platform];
      if (v !== null && typeof v !== 'string')
        return reply.code(400).send({ error: `${platform} must be a version text or null` });
      next[platform] = v;
    }
    world.storeVersions = next;
    return next;
  });

  app.post('/orders', async (req) => {
    // The broadcast flag is taken out so that it does not reach the order's fields. Only a real
    // true broadcasts; the text "true" does not.
    const { broadcast, ...fields } = body(req) as Partial<OpenOrder> & {
      broadcast?: boolean;
      driverFare?: number;
    };
    return placeOrder(fields, broadcast === true);
  });

  // Steady board traffic on timers, {placeEveryMs, takeEveryMs, forMs}; GET tells what it did,
  // DELETE ?drain=1 also takes away what it placed.
  app.post('/load', async (req, reply) => {
    // A string result is the error message; anything else is a usable configuration.
    const config = boardLoadConfig(body(req));
    if (typeof config === 'string') return reply.code(400).send({ error: config });
    return load.start(config);
  });
  app.get('/load', async () => load.report());
  // Only drain=1 asks for the placed orders to be removed; any other value just stops the load.
  app.delete('/load', async (req) => load.stop(one(query(req).drain) === '1'));

  app.post('/notifications', async (req, reply) => {
    const b = body(req);
    if (typeof b.driverID !== 'string') return reply.code(400).send({ error: 'driverID is required' });
    // The live flag steers this route only and is kept out of the stored notification.
    const { live, ...fields } = b as { driverID: string; live?: unknown };
    const entry = world.addNotification(fields);
    if (!entry) return reply.code(404).send({ error: 'unknown driver' });
    // `live`: the operator's alert also goes to the driver's phones under its type.
    if (live === true) world.tell(entry.driverID, entry.type, entry);
    return entry;
  });

  // Replaces the support centres, as they are listed (fields of any shape, to test the phone with).
  app.post('/support-centers', async (req, reply) => {
    // Reads the raw body and allows for null, so a request without one gets the 400 below instead
    // of throwing.
    const list = (req.body as { supportCenters?: unknown } | null)?.supportCenters;
    if (!Array.isArray(list)) return reply.code(400).send({ error: 'supportCenters must be a list' });
    world.supportCenters = list as typeof world.supportCenters;
    return { ok: true };
  });

  app.get('/world', async () => world.dump());
}
