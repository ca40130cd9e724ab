// Serves the exported web build on localhost; unknown paths get index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { distDir, ports } from './sandboxEnv.mjs';

const root = resolve(process.cwd(), distDir);
/**
 * ports.web already carries the shift of SANDBOX_BASE_PORT; WEB_PORT, when set, replaces the
 * number outright.
 */
const port = Number(process.env.WEB_PORT ?? ports.web);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function startStaticServer(listenPort = port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    // A path with no file behind it, such as /orders/12, and a directory, such as /, get
    // index.html with status 200, so that a route known to the browser code still loads.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Rejects when listening fails, which start.mjs turns into its message for a taken port, and
  // resolves with the server once it listens.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () => resolve(server));
  });
}

// True when node runs this script directly, as walkLanes.mjs does; start.mjs imports it and calls
// startStaticServer itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  await startStaticServer();
  process.stdout.write(`web build on http://localhost:${port}\n`);
}
