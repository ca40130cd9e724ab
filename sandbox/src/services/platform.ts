/*
 * Opens the PDF store once, at registration, and serves its entries by id with their stored name,
 * shown inline; an unknown id gets a 404.
 */
import type { FastifyInstance } from 'fastify';

import { openPdfStore } from '../pdf';
import type { World } from '../world';

/** The order service's rendered files: GET /files/<id>.pdf answers a PDF kept by `storePdf`. */
export function platformRoutes(order: FastifyInstance, world: World, orderUrl: string): void {
  const files = openPdfStore(world, orderUrl);

  order.get<{ Params: { file: string } }>('/files/:file', async (req, reply) => {
    // The id is what precedes the last `.pdf`: `a1.pdf` looks up `a1`, while a name without that
    // ending skips the store.
    const match = /^(.+)\.pdf$/.exec(req.params.file);
    const stored = match ? files.get(match[1]) : undefined;
    if (!stored) return reply.code(404).send({ error: 'No such file.' });
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `inline; filename="${stored.name}"`)
      .send(stored.data);
  });
}
