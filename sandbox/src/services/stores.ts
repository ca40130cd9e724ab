/*
 * Imitates the two app stores' version sources from `world.storeVersions`: a Play details page for
 * Android, and an App Store page plus a JSON lookup for iOS. The versions are read on each
 * request, so a change in the world shows in the next reply. A null version still gets a
 * well-formed answer, just one that carries no version.
 */
import type { FastifyInstance } from 'fastify';

import { one, query } from '../app';
import type { World } from '../world';

/**
 * The ampersand must be replaced first. Done last, it would escape the entities made by the other
 * steps, and `<` would end up as `&amp;lt;` instead of `&lt;`.
 */
const escapeHtml = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The store details page keeps the current version in its embedded data as [[["x.y.z"]], like
 * the real page; nothing else on the page has that form.
 */
function playPage(id: string, version: string | null): string {
  // Version 2.3.4 yields `[[["2.3.4"]]`, the form a reader searches for. Without a version the
  // same place holds `[[[null]]]`, so such a search finds no match.
  const data = version
    ? `[[null,null,[[["${version}"]],[[[34,"14"]],[[[23,"5.1"]]]]],"${escapeHtml(id)}",[[["Movari"]]]]]`
    : `[[null,null,[[[null]]],"${escapeHtml(id)}"]]`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Movari Captain - Apps on Google Play</title></head>
<body><h1 itemprop="name">Movari Captain</h1><div>Movari Logistics</div>
<script nonce="sandbox">AF_initDataCallback({key: 'ds:5', hash: '7', data:${data}, sideChannel: {}});</script>
</body></html>`;
}

export function playStoreRoutes(app: FastifyInstance, world: World): void {
  app.get('/store/apps/details', async (req, reply) => {
    const id = one(query(req).id);
    if (!id)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send("<html><body>We're sorry, the requested URL was not found on this server.</body></html>");
    return reply.type('text/html; charset=utf-8').send(playPage(id, world.storeVersions.android));
  });
}

export function appleLookupRoutes(app: FastifyInstance, world: World): void {
  // The App Store page that the update prompt opens.
  app.get('/app/*', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Movari Captain on the App Store</title></head><body><h1>Movari Captain</h1><p>Version ${escapeHtml(world.storeVersions.ios ?? '')}</p></body></html>`,
      ),
  );

  app.get('/lookup', async (req) => {
    const bundleId = one(query(req).bundleId);
    const version = world.storeVersions.ios;
    // With no bundle id or no iOS version, the reply is an empty result list, still with status
    // 200. Otherwise the requested bundle id is echoed in the single result, so any id finds the
    // app.
    if (!bundleId || !version) return { resultCount: 0, results: [] };
    return {
      resultCount: 1,
      results: [
        {
          kind: 'software',
          bundleId,
          trackId: 1500000000,
          trackName: 'Movari Captain',
          sellerName: 'Movari Logistics',
          version,
          trackViewUrl: 'https://apps.apple.com/sa/app/movari-captain/id1500000000?uo=4',
          minimumOsVersion: '13.0',
          currentVersionReleaseDate: '2024-05-01T08:00:00Z',
          releaseNotes: 'Improvements and fixes.',
        },
      ],
    };
  });
}
