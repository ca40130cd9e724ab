import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type HookContext, installHooks } from './hooks';

export type Fields = Record<string, unknown>;

/** The parsed query as a plain record. */
export function query(req: FastifyRequest): Fields {
  return (req.query as Fields | undefined) ?? {};
}

/** The parsed body as a plain record (JSON, form or multipart fields). */
export function body(req: FastifyRequest): Fields {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Fields) : {};
}

/** A query value as one text: the first when repeated. */
export function one(v: unknown): string | undefined {
  if (Array.isArray(v)) return one(v[0]);
  return typeof v === 'string' ? v : undefined;
}

function parseLoosely(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A service of the sandbox: open CORS, JSON/form/multipart bodies, JSON errors.
 * `hooks` adds the recorder, failure injection and, with `checkToken`, the token check.
 */
export async function createApp(
  service: string,
  opts: { hooks?: HookContext; checkToken?: boolean } = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 25 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  // Files are summarised: the services read the fields and only need to know a picture came.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 20 * 1024 * 1024, files: 20 },
    async onFile(part) {
      const data = await part.toBuffer();
      (part as unknown as { value: unknown }).value = {
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        // The picture's own format, as a decoder would tell it from the leading bytes.
        isJpeg: data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff,
      };
    },
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('Invalid JSON body.'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, text, done) =>
    done(null, parseLoosely(String(text))),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) =>
    done(null, parseLoosely(String(text))),
  );

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    reply.code(status).send({ error: err.message || 'Internal Server Error' });
  });
  if (opts.hooks) installHooks(app, service, opts.hooks, { checkToken: !!opts.checkToken });
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ error: `Cannot ${req.method} ${req.url.split('?')[0]}` });
  });

  return app;
}
