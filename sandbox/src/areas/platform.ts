import type { FastifyInstance } from 'fastify';

import { body } from '../app';
import { openPdfStore, renderPdf, storePdf } from '../pdf';
import type { World } from '../world';

/** The order service's rendered files: GET /files/<id>.pdf answers a PDF kept by `storePdf`.
 * The control port renders and keeps a page for tests: POST /pdf {html, name} answers {url}. */
export function platformRoutes(
  order: FastifyInstance,
  control: FastifyInstance,
  world: World,
  orderUrl: string,
): void {
  const files = openPdfStore(world, orderUrl);

  order.get<{ Params: { file: string } }>('/files/:file', async (req, reply) => {
    const match = /^(.+)\.pdf$/.exec(req.params.file);
    const stored = match ? files.get(match[1]) : undefined;
    if (!stored) return reply.code(404).send({ error: 'No such file.' });
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `inline; filename="${stored.name}"`)
      .send(stored.data);
  });

  control.post('/pdf', async (req, reply) => {
    const b = body(req);
    if (typeof b.html !== 'string') return reply.code(400).send({ error: 'html is required' });
    const name = typeof b.name === 'string' ? b.name : 'document';
    return { url: storePdf(world, name, await renderPdf(b.html)) };
  });
}
