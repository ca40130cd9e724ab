// `npm run bench`: cold loads of the web build in Chromium with 4x CPU throttling, to the first
// screen a driver can act on: the first-run language sheet for a new driver, and the order board
// with its first page of cards for a signed-in driver with an active truck (his storage as the app
// left it after a sign-in). Beside them a bare build of the same packages (bench/bare: Expo,
// react-native-web, a drawer around a stack, a Redux store, one screen with one text) built in the
// same run, and a static page as the physical floor; the loads of the four pages are interleaved.
// Then the scripts each first screen loads, and the ratios to the bare stack against their
// targets. Then the order board's figures: reply-to-painted-cards for long pages, the cost of
// merging a page into long lists, and the requests that one sign-in-then-board load sends.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { distDir, ports } from './sandboxEnv.mjs';
import { startStaticServer } from './serve-dist.mjs';
import { generateOrders } from '../bench/boardOrders.mjs';

const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const CARD = '[data-testid^="OrderCard.ORD"], [data-testid^="PacketCard.PKT"]';
const SPLASH = { selector: '[data-testid="SplashScreen"]' };
// What each page shows first. `text` must be inside the element too; `splash` is noted on the way.
const TARGETS = [
  {
    key: 'sheet',
    label: 'language sheet',
    path: '/',
    first: { selector: '[data-testid="LanguageSelection"]', text: 'Please Select Your language' },
    splash: SPLASH,
  },
  {
    key: 'board',
    label: 'board page 1',
    path: '/',
    first: { selector: CARD },
    splash: SPLASH,
    signedIn: true,
  },
  {
    key: 'bare',
    label: 'bare stack',
    path: '/bench-bare.html',
    first: { selector: '[data-testid="BareScreen"]' },
  },
  {
    key: 'static',
    label: 'static page',
    path: '/bench-static.html',
    first: { selector: '[data-testid="BareScreen"]' },
  },
];
// Cold load to the language sheet, and the gzip bytes of the scripts it loads, as multiples of the bare stack's.
const LIMITS = { load: 1.15, gzip: 1.3 };
const BARE_OUT = `${distDir}-bare`;
const BOARD_RUNS = Number(process.env.BENCH_BOARD_RUNS ?? 5);
const BOARD_SIZES = [6, 60, 600];
const MERGE_LENGTHS = [600, 6000, 60000];
// The measuring part stops itself after this long, whatever it is waiting for.
const TIME_LIMIT_MS = Number(process.env.BENCH_TIME_LIMIT_S ?? 600) * 1000;
const DRIVER = { mobile: '500000001', id: 'DRV1001' };
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const VIEWPORT = { width: 412, height: 915 };
const PAGE_PATH = '/api/v2/order/allAvailableOrders1';
const controlBase = `http://127.0.0.1:${ports.control}`;
const base = `http://127.0.0.1:${ports.web}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Raw and gzip bytes of the served scripts at these paths (as built: the server sends them unzipped). */
function scriptBytes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const content = readFileSync(join(distDir, path));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

/** Builds bench/bare from the app's own node_modules. */
function buildBare() {
  rmSync(BARE_OUT, { recursive: true, force: true });
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', resolve(BARE_OUT)], {
    cwd: 'bench/bare',
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error('the bare build failed');
}

/** Serves the bare build beside the app as /bench-bare.html; its scripts have names of their
 * own in the same folder. */
function placeBare() {
  const scripts = join('_expo', 'static', 'js', 'web');
  mkdirSync(join(distDir, scripts), { recursive: true });
  cpSync(join(BARE_OUT, scripts), join(distDir, scripts), { recursive: true });
  copyFileSync(join(BARE_OUT, 'index.html'), join(distDir, 'bench-bare.html'));
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function control(method, path, body) {
  const response = await fetch(`${controlBase}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  if (!response.ok) throw new Error(`sandbox control ${method} ${path}: ${response.status}`);
  return response.json();
}

// Records when each watched element first appears (with its text, where one is given), measured
// from navigation start, and the scripts and fonts that had arrived by the first screen.
const markScript = (marks) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const seen = (window.__marks = {});
  const shows = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some((element) => !text || element.textContent.includes(text));
  new MutationObserver((_, observer) => {
    for (const [name, mark] of Object.entries(marks)) {
      if (seen[name] === undefined && shows(mark)) seen[name] = performance.now();
    }
    if (seen.first === undefined) return;
    const loaded = (kind) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => kind(entry) && entry.responseEnd <= seen.first)
        .map((entry) => new URL(entry.name).pathname);
    window.__firstScreenAt = seen.first;
    window.__firstScreenScripts = loaded((entry) => entry.initiatorType === 'script');
    window.__firstScreenFonts = loaded((entry) => /[.](ttf|otf|woff2?)$/.test(new URL(entry.name).pathname));
    observer.disconnect();
    window.__benchFirstScreen();
  }).observe(document, { childList: true, subtree: true });
})();`;

// Marks when the reply to the board's page 1 has been received by the page (XHR done, before
// the app reads it) and when the first cards are in the DOM and then painted: a task posted from
// requestAnimationFrame runs after that frame's paint. Observing starts only at the reply, so
// the boot is not slowed by the observer.
const BOARD_MARK_SCRIPT = `(() => {
  const CARD = ${JSON.stringify(CARD)};
  const replies = (window.__boardReplies = []);
  let observer = null;
  const watchCards = () => {
    if (observer) return;
    const check = () => {
      if (!document.querySelector(CARD)) return;
      observer.disconnect();
      const insertedAt = performance.now();
      const replyAt = replies[replies.length - 1];
      const insertedCards = document.querySelectorAll(CARD).length;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__boardPaint = { replyAt, insertedAt, paintedAt: performance.now(), insertedCards, replies: replies.length };
        };
        channel.port2.postMessage(0);
      });
    };
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  };
  const isPageOne = (url) => url.includes(${JSON.stringify(PAGE_PATH)}) && /[?&]pno=1(&|$)/.test(url);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (isPageOne(String(url))) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== 4) return;
        replies.push(performance.now());
        watchCards();
      });
    }
    return open.call(this, method, url, ...rest);
  };
})();`;

async function throttledPage(context) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** One cold load of `target`: the time to its first screen (and to the splash on the way), and
 * the scripts and fonts loaded by then. A signed-in target starts from the storage of a sign-in. */
async function coldLoad(browser, target, storageState) {
  const context = target.signedIn
    ? await boardContext(browser, storageState)
    : await browser.newContext({ viewport: VIEWPORT });
  const page = await throttledPage(context);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page tells when it is there: polling it from here would put Playwright's own script
  // into the page while it starts, and time that too.
  let firstScreen;
  const shown = new Promise((resolve) => {
    firstScreen = resolve;
  });
  await page.exposeFunction('__benchFirstScreen', () => firstScreen());
  await page.addInitScript(
    markScript({ first: target.first, ...(target.splash ? { splash: target.splash } : {}) }),
  );
  await page.goto(`${base}${target.path}`);
  let timer;
  await Promise.race([
    shown,
    new Promise((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new Error(
              `${target.label}: no ${target.first.selector} (page errors: ${errors.join('; ') || 'none'})`,
            ),
          ),
        60_000,
      );
    }),
  ]).finally(() => clearTimeout(timer));
  const marks = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    splashAt: window.__marks.splash,
    scripts: window.__firstScreenScripts,
    fonts: window.__firstScreenFonts,
  }));
  await context.close();
  return marks;
}

const stats = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });

/** Raw bytes of the served files at these paths. */
const fileBytes = (paths) => paths.reduce((sum, path) => sum + readFileSync(join(distDir, path)).length, 0);

/** The side-by-side table of the cold loads and the verdict against the targets. */
function coldLoadReport(loads) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  // Every load fetches the same files; the widest set is reported.
  const widest = (lists) => [...lists].sort((a, b) => b.length - a.length)[0] ?? [];
  const rows = TARGETS.map((target) => {
    const runs = loads[target.key];
    const time = stats(runs.map((run) => run.at));
    const splashes = runs.map((run) => run.splashAt).filter((at) => at !== undefined);
    const scripts = widest(runs.map((run) => run.scripts));
    const fonts = widest(runs.map((run) => run.fonts ?? []));
    return {
      target,
      time,
      splash: splashes.length ? median(splashes) : null,
      scripts,
      bytes: scriptBytes(scripts),
      fonts: fileBytes(fonts),
    };
  });
  const row = (key) => rows.find((candidate) => candidate.target.key === key);
  const [sheet, board, bare] = [row('sheet'), row('board'), row('bare')];
  const loadRatio = sheet.time.median / bare.time.median;
  const gzipRatio = sheet.bytes.gzip / bare.bytes.gzip;
  const rawRatio = sheet.bytes.raw / bare.bytes.raw;
  const cell = (text, width) => String(text).padStart(width);
  const lines = [
    `cold loads to the first screen a driver can use: ${LOADS} each, interleaved, CPU throttled 4x, cache off`,
    `  ${'page'.padEnd(15)}${cell('median', 8)}${cell('min', 7)}${cell('max', 7)}${cell('x bare', 8)}${cell('splash', 8)}${cell('scripts', 8)}${cell('raw', 10)}${cell('gzip', 9)}${cell('fonts', 9)}  first screen`,
    ...rows.map(
      ({ target, time, splash, scripts, bytes, fonts }) =>
        `  ${target.label.padEnd(15)}${cell(`${time.median.toFixed(0)} ms`, 8)}${cell(time.min.toFixed(0), 7)}${cell(time.max.toFixed(0), 7)}${cell(`${(time.median / bare.time.median).toFixed(2)}x`, 8)}${cell(splash === null ? '-' : splash.toFixed(0), 8)}${cell(scripts.length, 8)}${cell(kb(bytes.raw), 10)}${cell(kb(bytes.gzip), 9)}${cell(kb(fonts), 9)}  ${target.first.selector}${target.first.text ? ` "${target.first.text}"` : ''}`,
    ),
    `  language sheet / bare: cold load ${loadRatio.toFixed(2)}x (target <= ${LIMITS.load}x), scripts ${gzipRatio.toFixed(2)}x gzip (target <= ${LIMITS.gzip}x), ${rawRatio.toFixed(2)}x raw`,
    `  board page 1 / bare: cold load ${(board.time.median / bare.time.median).toFixed(2)}x, scripts ${(board.bytes.gzip / bare.bytes.gzip).toFixed(2)}x gzip (no target: it waits for the profile and the first page)`,
  ];
  const past = [];
  if (loadRatio > LIMITS.load)
    past.push(`cold load ${loadRatio.toFixed(2)}x the bare stack, past ${LIMITS.load}x`);
  if (gzipRatio > LIMITS.gzip)
    past.push(`language-sheet scripts ${gzipRatio.toFixed(2)}x the bare stack in gzip, past ${LIMITS.gzip}x`);
  lines.push(
    past.length ? `  THE APP IS PAST ITS TARGETS: ${past.join('; ')}` : '  the app is within both targets',
  );
  for (const { target, scripts } of [sheet, board])
    lines.push(
      `  scripts at the ${target.label}: ${scripts.map((path) => path.split('/').pop()).join(', ')}`,
    );
  return lines;
}

const boardContext = (browser, storageState) =>
  browser.newContext({ viewport: VIEWPORT, storageState, geolocation: RIYADH, permissions: ['geolocation'] });

/** Waits until the sandbox has recorded no new request for `quietMs` (at most `limitMs`). */
async function settledRequests(quietMs, limitMs) {
  const until = Date.now() + limitMs;
  let count = -1;
  let stableSince = Date.now();
  for (;;) {
    const recorded = await control('GET', '/requests');
    if (recorded.length !== count) {
      count = recorded.length;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs || Date.now() >= until) {
      return recorded;
    }
    await sleep(250);
  }
}

/** One sign-in through the login and code screens to the board, throttled like the others;
 * gives the sandbox's recorded requests, the moment the code was submitted, and the signed-in state. */
async function signInToBoard(browser) {
  await control('POST', '/reset');
  const context = await boardContext(browser, undefined);
  const offHost = [];
  context.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:'))
      offHost.push(request.url());
  });
  const page = await throttledPage(context);
  const sockets = [];
  page.on('websocket', (socket) => sockets.push(new URL(socket.url()).port));
  await control('DELETE', '/requests');
  await page.goto(`${base}/`);
  await page.getByTestId('LoginScreen.mobileNumber').fill(DRIVER.mobile, { timeout: 60_000 });
  await page.getByTestId('LoginScreen.sendOtp').click();
  await page.getByTestId('OTPScreenIOS').waitFor({ timeout: 30_000 });
  let otp = null;
  for (let tries = 0; !otp && tries < 40; tries += 1) {
    otp = (await control('GET', `/otp?mobileNumber=${DRIVER.mobile}`)).otp;
    if (!otp) await sleep(250);
  }
  if (!otp) throw new Error('the sandbox sent no code');
  await page.getByTestId('OTPScreenIOS.code').fill(otp);
  const codeSubmittedAt = Date.now();
  await page.getByTestId('OTPScreenIOS.login').click();
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  const recorded = await settledRequests(3000, 20_000);
  const storageState = await context.storageState();
  await context.close();
  return { recorded, codeSubmittedAt, storageState, offHost, sockets };
}

// Key of one need: the same method, path, query and body.
const canonical = (value) =>
  JSON.stringify(value, (_, v) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort()) : v,
  );
const needOf = (request) =>
  `${request.method} ${request.path} ${canonical(request.query)} ${canonical(request.body)}`;

function requestTable(recorded, since) {
  const rows = new Map();
  for (const request of recorded) {
    const key = `${request.method} ${request.path}`;
    const row = rows.get(key) ?? {
      service: request.service,
      method: request.method,
      path: request.path,
      times: [],
      needs: new Map(),
    };
    row.times.push(request.at - since);
    const need = needOf(request);
    row.needs.set(need, (row.needs.get(need) ?? 0) + 1);
    rows.set(key, row);
  }
  const lines = [
    `  ${'count'.padStart(5)} ${'same'.padStart(4)}  ${'service'.padEnd(12)} ${'method'.padEnd(6)} path (ms after the code was submitted)`,
  ];
  for (const row of [...rows.values()].sort((a, b) => a.times[0] - b.times[0])) {
    const repeated = Math.max(...row.needs.values());
    const flag =
      repeated > 1
        ? `  <- ${repeated}x the same request`
        : row.times.length > 1
          ? `  (${row.needs.size} different requests)`
          : '';
    const at = row.times.map((t) => t.toFixed(0)).join(', ');
    lines.push(
      `  ${String(row.times.length).padStart(5)} ${String(repeated).padStart(4)}  ${row.service.padEnd(12)} ${row.method.padEnd(6)} ${row.path} (${at})${flag}`,
    );
  }
  return lines;
}

/** Loads the signed-in board with page 1 answered by `count` generated orders; gives the
 * in-page marks and the cards in the DOM once the list has settled. */
async function boardRender(browser, storageState, count) {
  const context = await boardContext(browser, storageState);
  const page = await throttledPage(context);
  await page.addInitScript(BOARD_MARK_SCRIPT);
  await page.route(`**${PAGE_PATH}?**`, async (route) => {
    if (new URL(route.request().url()).searchParams.get('pno') !== '1') return route.continue();
    const response = await route.fetch();
    const reply = await response.json();
    if (!Array.isArray(reply.success))
      throw new Error(`the sandbox refused page 1: ${JSON.stringify(reply)}`);
    return route.fulfill({ response, json: { ...reply, success: generateOrders(count, reply.success) } });
  });
  await page.goto(`${base}/`);
  await page
    .waitForFunction(() => window.__boardPaint !== undefined, null, { timeout: 60_000 })
    .catch(async (error) => {
      const screens = await page
        .locator('[data-testid$="Screen"]')
        .evaluateAll((found) => found.map((element) => element.dataset.testid));
      const replies = await page.evaluate(() => window.__boardReplies);
      throw new Error(
        `no painted cards for ${count} orders (screens ${screens.join(', ')}; page 1 replies ${JSON.stringify(replies)}): ${error.message}`,
      );
    });
  const marks = await page.evaluate(() => window.__boardPaint);
  await page.waitForTimeout(1500);
  const settledCards = await page.locator(CARD).count();
  const header = await page.getByTestId('HomeScreen').innerText();
  await context.close();
  if (!header.includes(`(${count})`)) throw new Error(`the board did not list ${count} orders`);
  return { ...marks, settledCards };
}

function mergeCost() {
  const run = spawnSync('npx', ['tsx', 'bench/mergeCost.ts', MERGE_LENGTHS.join(',')], {
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(`bench/mergeCost.ts failed: ${run.stderr || run.error}`);
  return JSON.parse(run.stdout.trim().split('\n').at(-1));
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  buildBare();
} else if (!existsSync(BARE_OUT)) buildBare();
placeBare();
copyFileSync('bench/static.html', join(distDir, 'bench-static.html'));
// `--cold-only`: the cold loads alone, to measure one start-up change quickly.
const isColdOnly = process.argv.includes('--cold-only');

const out = (lines) => process.stdout.write(`${lines.join('\n')}\n`);
const notes = [];
// A sandbox or web server already on the ports (a developer's, or Playwright's) is used as is.
let sandbox = null;
if (await answers(`${controlBase}/world`)) notes.push(`sandbox: the one already on port ${ports.control}`);
else sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], { stdio: 'ignore', detached: true });
let server = null;
if (await answers(`${base}/`)) notes.push(`web build: served by the server already on port ${ports.web}`);
else server = await startStaticServer(ports.web);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    // Only this machine is reachable.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ],
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  clearTimeout(deadline);
  await Promise.race([browser.close(), sleep(5000)]).catch(() => undefined);
  server?.close();
  // The sandbox runs under npx and tsx: its whole process group goes.
  if (sandbox?.pid) {
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
const deadline = setTimeout(() => {
  process.stderr.write(`bench: stopped after ${TIME_LIMIT_MS / 1000} s\n`);
  void stop(2);
}, TIME_LIMIT_MS);

try {
  for (let tries = 0; !(await answers(`${controlBase}/world`)); tries += 1) {
    if (tries > 120) throw new Error('the sandbox did not start');
    await sleep(500);
  }
  // The signed-in driver's storage comes from a sign-in through the app's own screens.
  const signIn = await signInToBoard(browser);
  const loads = Object.fromEntries(TARGETS.map((target) => [target.key, []]));
  for (let load = 0; load < LOADS; load += 1) {
    for (const target of TARGETS)
      loads[target.key].push(await coldLoad(browser, target, signIn.storageState));
  }
  out([...notes, ...coldLoadReport(loads), '']);
  if (isColdOnly) await stop(0);

  const beforeCode = signIn.recorded.filter((request) => request.at < signIn.codeSubmittedAt);
  const afterCode = signIn.recorded.filter((request) => request.at >= signIn.codeSubmittedAt);
  const duplicated = new Set(afterCode.map(needOf).filter((need, index, all) => all.indexOf(need) !== index));
  out([
    `requests of one sign-in-then-board load (${DRIVER.id}, sandbox record, CPU throttled 4x):`,
    `  before the code was submitted (app start, login, code screen): ${beforeCode.length} (${beforeCode.map((request) => `${request.method} ${request.path}`).join(', ')})`,
    `  from the code being submitted to the settled board: ${afterCode.length}, by path:`,
    ...requestTable(afterCode, signIn.codeSubmittedAt),
    duplicated.size
      ? `  the same request sent more than once: ${[...duplicated].map((need) => need.split(' ').slice(0, 2).join(' ')).join('; ')}`
      : '  no request was sent twice',
    `  websockets opened: ${signIn.sockets.length} (ports ${signIn.sockets.join(', ') || '-'}); requests to other hosts: ${signIn.offHost.length}`,
    '',
  ]);

  const renders = new Map();
  for (const count of BOARD_SIZES) {
    renders.set(count, []);
    for (let run = 0; run < BOARD_RUNS; run += 1)
      renders.get(count).push(await boardRender(browser, signIn.storageState, count));
  }
  const ms = (value) => `${value.toFixed(0)} ms`.padStart(7);
  out([
    `order board, page 1 answered with N generated orders; ${BOARD_RUNS} loads each, CPU throttled 4x; medians:`,
    `  ${'N'.padStart(4)}  ${'reply->in DOM'.padStart(13)}  ${'reply->painted'.padStart(14)}  ${'(min-max)'.padStart(13)}  cards in DOM at paint / after 1.5 s`,
    ...BOARD_SIZES.map((count) => {
      const runs = renders.get(count);
      const inDom = median(runs.map((r) => r.insertedAt - r.replyAt));
      const paints = runs.map((r) => r.paintedAt - r.replyAt);
      const painted = median(paints);
      const spread = `${Math.min(...paints).toFixed(0)}-${Math.max(...paints).toFixed(0)}`;
      const cardsAtPaint = median(runs.map((r) => r.insertedCards));
      const cardsSettled = median(runs.map((r) => r.settledCards));
      const replies = Math.max(...runs.map((r) => r.replies));
      const extra = replies > 1 ? `  (page 1 replies before the cards: up to ${replies})` : '';
      return `  ${String(count).padStart(4)}  ${ms(inDom).padStart(13)}  ${ms(painted).padStart(14)}  ${spread.padStart(13)}  ${cardsAtPaint} / ${cardsSettled}${extra}`;
    }),
    `  painted, ratio 600/6: ${(median(renders.get(600).map((r) => r.paintedAt - r.replyAt)) / median(renders.get(6).map((r) => r.paintedAt - r.replyAt))).toFixed(2)}`,
    '',
  ]);

  const merges = mergeCost();
  const us = (value) => `${value.toFixed(1)} µs`.padStart(11);
  out([
    'mergeOrders, a page of 6 into a list of L (Node, not throttled; median of 21 batches):',
    `  ${'L'.padStart(6)}  ${'per call'.padStart(11)}  ${'per order'.padStart(10)}  ${'x previous'.padStart(10)}  ids into a Set alone`,
    ...merges.map((row, index) => {
      const previous = merges[index - 1];
      const ratio = previous ? `${(row.microsPerCall / previous.microsPerCall).toFixed(1)}` : '-';
      const setRatio = previous ? ` (x${(row.idSetMicros / previous.idSetMicros).toFixed(1)})` : '';
      const perOrder = `${((row.microsPerCall * 1000) / (row.length + 6)).toFixed(0)} ns`;
      return `  ${String(row.length).padStart(6)}  ${us(row.microsPerCall)}  ${perOrder.padStart(10)}  ${ratio.padStart(10)}  ${us(row.idSetMicros).trim()}${setRatio}`;
    }),
    `  (a list 10x longer costs 10x if linear, 100x if quadratic)`,
    '',
  ]);
  await stop(0);
} catch (error) {
  // After the time limit the browser is gone under the running step: that error says nothing.
  if (!stopping) process.stderr.write(`bench: ${error?.stack ?? error}\n`);
  await stop(1);
}
