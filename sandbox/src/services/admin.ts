/*
 * Picks a PNG by the requested path alone, so a .jpg request is also answered as image/png.
 */
import type { FastifyInstance } from 'fastify';

import { badgePicture, truckPicture } from '../png';

/** Pictures under /public/: truck catalogue logos, profile pictures, document scans. */
export function adminRoutes(app: FastifyInstance): void {
  app.get('/public/*', async (req, reply) => {
    const rest = (req.params as { '*': string })['*'];
    // For docs/a/scan.jpg the folder is docs/a and the name scan; without a folder the default ''
    // is used.
    const m = /^(?:(.+)\/)?([^/]+)\.(png|jpe?g)$/i.exec(rest);
    if (!m) return reply.code(404).send({ error: 'Not found' });
    const [, folder = '', name] = m;
    const picture = folder === 'trucks' ? truckPicture(name) : badgePicture(`${folder}/${name}`);
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
  });
}
