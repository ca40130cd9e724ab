// `npm run bench`: cold-load timings of the web build in Chromium with 4x CPU throttling,
// beside a bare page served the same way, and the size of the bundle. Not a test.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ports } from './sandboxEnv.mjs';
import { startStaticServer } from './serve-dist.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="AppRoot"]';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSize() {
  const dir = 'dist/_expo/static/js/web';
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

// Records when the first screen's element appears, measured from navigation start.
const MARK_SCRIPT = `
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(FIRST_SCREEN)})) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(MARK_SCRIPT);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
  const at = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return at;
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
copyFileSync('bench/bare.html', 'dist/bench-bare.html');

const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], { stdio: 'ignore' });
const server = await startStaticServer(ports.web);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
try {
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const base = `http://127.0.0.1:${ports.web}`;
  const app = [];
  const bare = [];
  for (let load = 0; load < LOADS; load += 1) {
    app.push(await coldLoad(browser, `${base}/`));
    bare.push(await coldLoad(browser, `${base}/bench-bare.html`));
  }
  const size = bundleSize();
  const appMedian = median(app);
  const bareMedian = median(bare);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  process.stdout.write(
    [
      `cold loads: ${LOADS} each, CPU throttled 4x, cache off`,
      `first screen (${FIRST_SCREEN}), median: app ${appMedian.toFixed(0)} ms, bare page ${bareMedian.toFixed(0)} ms`,
      `ratio app/bare: ${(appMedian / bareMedian).toFixed(1)}`,
      `web bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`,
      '',
    ].join('\n'),
  );
} finally {
  await browser.close();
  server.close();
  sandbox.kill('SIGTERM');
}
