/*
 * Hangs a chain of Fastify hooks on a service's app, so that requests can be looked up afterwards
 * and answers can be disturbed on demand. A request is first recorded, then matched against the
 * queued failure rules, then, where the token check is on, against the drivers it names. A JSON
 * reply passes through the shape faults on its way out. The recorder, rules, shapes and world
 * arrive in one context object, so apps given the same context share that state.
 */
import { STATUS_CODES } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ShapeFaults } from './shapeFaults';
import type { World } from './world';

export interface RecordedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: { authorization: string | null; 'content-type': string | null; accept: string | null };
  at: number;
}

export function pathOf(req: FastifyRequest): string {
  // Cuts at the first question mark, so '/a/b?x=1' becomes '/a/b' and recorded paths, failure
  // rules and sign-in paths compare without the query.
  const url = req.raw.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

const header = (req: FastifyRequest, name: string): string | null => {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(', ') : (v ?? null);
};

export class Recorder {
  private list: RecordedRequest[] = [];

  add(service: string, req: FastifyRequest): void {
    this.list.push({
      service,
      method: req.method,
      path: pathOf(req),
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
      headers: {
        authorization: header(req, 'authorization'),
        'content-type': header(req, 'content-type'),
        accept: header(req, 'accept'),
      },
      at: Date.now(),
    });
  }

  /**
   * An omitted or empty filter field matches everything. The method is upper-cased before
   * comparing, so 'post' finds 'POST'; service and path must match exactly.
   */
  find(filter: { service?: string; path?: string; method?: string }): RecordedRequest[] {
    return this.list.filter(
      (r) =>
        (!filter.service || r.service === filter.service) &&
        (!filter.path || r.path === filter.path) &&
        (!filter.method || r.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.list = [];
  }
}

export type FailureMode = 'error' | 'status' | 'hang' | 'notjson' | 'reply';

export interface FailureRule {
  service?: string;
  method?: string;
  path: string;
  mode: FailureMode;
  status?: number;
  error?: string;
  /** The whole JSON body of the 200 reply (mode "reply"), of any shape. */
  body?: unknown;
  /**
   * Uses left, counted down on the very object passed to add. A value of 1 or less still gives one
   * use, because the rule is removed only after it has been taken.
   */
  times: number;
}

export class FailureRules {
  private rules: FailureRule[] = [];
  private hung = new Set<FastifyReply>();

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  /** Takes one use of the first rule that matches, if any. */
  take(service: string, method: string, path: string): FailureRule | undefined {
    // The search follows the order of adding, so of two rules that fit, the earlier one is used up
    // first.
    const rule = this.rules.find(
      (r) =>
        r.path === path &&
        (!r.service || r.service === service) &&
        (!r.method || r.method.toUpperCase() === method),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    // With times 2, the first take leaves 1 and keeps the rule; the second reaches 0 and removes
    // it. Removal is by identity, so an equal rule added separately stays.
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  pending(): FailureRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  holdForever(reply: FastifyReply): void {
    // Hijacking stops Fastify from sending anything itself, which leaves the client waiting on an
    // open connection.
    reply.hijack();
    this.hung.add(reply);
    reply.raw.on('close', () => this.hung.delete(reply));
  }

  /** Drops the rules and lets go of the requests held open. */
  clear(): void {
    this.rules = [];
    // Ends the waiting connections, which could otherwise hold up the closing of the server.
    for (const reply of this.hung) reply.raw.destroy();
    this.hung.clear();
  }
}

/** Requests that sign a driver in carry no token yet. */
export const SIGN_IN_PATHS = new Set([
  '/api/v2/driver/movariApp/loginV2',
  '/api/v1/driver/movariApp/resendLoginOtp',
  '/api/v2/driver/movariApp/validateOTPForLoginV2',
]);

/** The driver ids a request names: `driverID`, or `userID` in push-token and help calls. */
export function namedDrivers(req: FastifyRequest): string[] {
  const sources = [req.query, req.body].filter(
    (s): s is Record<string, unknown> => !!s && typeof s === 'object' && !Array.isArray(s),
  );
  const ids: string[] = [];
  for (const s of sources) {
    for (const field of ['driverID', 'userID']) {
      const v = s[field];
      if (typeof v === 'string' && v) ids.push(v);
    }
  }
  return ids;
}

function bearer(req: FastifyRequest): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header(req, 'authorization') ?? '');
  return m ? m[1] : null;
}

export interface HookContext {
  world: World;
  recorder: Recorder;
  failures: FailureRules;
  shapes: ShapeFaults;
}

/**
 * Installs, in this order: the request recorder, the failure injection, the shape faults on
 * JSON replies and, for the operator's own services, the token check.
 */
export function installHooks(
  app: FastifyInstance,
  service: string,
  ctx: HookContext,
  opts: { checkToken: boolean },
): void {
  // Registered first, so requests that a later hook answers are recorded too; at this stage the
  // body is already parsed.
  app.addHook('preHandler', async (req) => {
    ctx.recorder.add(service, req);
  });

  app.addHook('preHandler', async (req, reply) => {
    const rule = ctx.failures.take(service, req.method, pathOf(req));
    if (!rule) return;
    switch (rule.mode) {
      case 'error':
        return reply.code(200).send({ error: rule.error ?? 'Something went wrong.' });
      case 'status': {
        const status = rule.status ?? 500;
        // Without a text of its own, status 503 answers 'Service Unavailable', and a code with no
        // standard phrase answers 'Error'.
        return reply.code(status).send({ error: rule.error ?? STATUS_CODES[status] ?? 'Error' });
      }
      case 'notjson':
        return reply
          .code(200)
          .type('text/html; charset=utf-8')
          .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'hang':
        ctx.failures.holdForever(reply);
        return reply;
      case 'reply':
        // Serialised here so that a bare string goes out as quoted JSON and an absent body as
        // null.
        return reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(rule.body ?? null));
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (
      typeof payload !== 'string' ||
      !String(reply.getHeader('content-type') ?? '').includes('application/json')
    )
      return payload;
    let parsed: unknown;
    try {
      parsed = JSON.parse(payload);
    } catch {
      return payload;
    }
    const sent = ctx.shapes.apply(service, req.method, pathOf(req), parsed);
    // Getting the same value back counts as unchanged, and the original text is sent without being
    // serialised again.
    return sent === parsed ? payload : JSON.stringify(sent);
  });

  if (!opts.checkToken) return;
  app.addHook('preHandler', async (req, reply) => {
    if (SIGN_IN_PATHS.has(pathOf(req))) return;
    const known = namedDrivers(req).filter((id) => ctx.world.drivers.has(id));
    if (known.length === 0) return;
    const token = bearer(req);
    // One token must fit every known driver named, so differing ids in query and body must both
    // belong to it.
    if (token && known.every((id) => ctx.world.tokenBelongsTo(token, id))) return;
    return reply.code(401).send({ error: 'Unauthorized' });
  });
}
