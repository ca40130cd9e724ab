// `npm run test:faults -- --seeds 1-200 [--lanes 6] [--rate 0.3] [--flows orders:]`: the fault walk over a wide
// range of seeds (`npm test` runs it on seeds 1 and 2). Runs several sandboxes side by side, each with a copy of the web build pointed
// at it, walks the seeds on them in parallel, then prints what it did and what failed.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { distDir, ports } from './sandboxEnv.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i === -1 ? fallback : args[i + 1];
};
const seeds = option('seeds', '1-20');
const laneCount = Number(option('lanes', Math.max(1, Math.min(6, Math.floor(cpus().length / 2)))));
const rate = option('rate', '0.3');
// Only the flows whose names match, e.g. "orders:" for one area's.
const flows = option('flows', null);
const resultsFile = 'test-results/fault-sweep.jsonl';

if (!existsSync(join(distDir, 'index.html'))) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Each lane's copy of the build points at the lane's sandbox: the service addresses are
// inlined into the scripts at build time, so the copy has them moved by the lane's offset.
function laneBuild(lane, shift) {
  const dir = `dist-faults-${lane}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync(distDir, dir, { recursive: true });
  const services = Object.entries(ports).filter(([name]) => name !== 'web');
  const walk = (folder) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.js') || path.endsWith('.html')) {
        let text = readFileSync(path, 'utf8');
        for (const [, port] of services)
          text = text.replaceAll(`http://127.0.0.1:${port}`, `http://127.0.0.1:${port + shift}`);
        writeFileSync(path, text);
      }
    }
  };
  walk(dir);
  return dir;
}

const children = [];
const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

async function answers(url) {
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer`);
}

const lanes = [];
for (let lane = 0; lane < laneCount; lane += 1) {
  // Lanes sit above the main sandbox, so a checkout moved by SANDBOX_BASE_PORT moves its lanes too.
  const base = ports.control + 3700 + lane * 200;
  const shift = base - ports.control;
  const dir = laneBuild(lane, shift);
  const env = { ...process.env, SANDBOX_BASE_PORT: String(base), DIST_DIR: dir };
  children.push(spawn('npx', ['tsx', 'sandbox/src/main.ts'], { env, stdio: 'ignore', detached: true }));
  children.push(spawn('node', ['scripts/serve-dist.mjs'], { env, stdio: 'ignore', detached: true }));
  lanes.push({
    control: `http://127.0.0.1:${ports.control + shift}`,
    web: `http://127.0.0.1:${ports.web + shift}`,
  });
}

let status = 1;
try {
  await Promise.all(lanes.flatMap((lane) => [answers(`${lane.control}/world`), answers(`${lane.web}/`)]));
  rmSync(resultsFile, { force: true });
  const run = spawnSync(
    'npx',
    [
      'playwright',
      'test',
      '--project=faults',
      `--workers=${laneCount}`,
      '--reporter=dot',
      ...(flows ? ['--grep', flows] : []),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        FAULT_SEEDS: seeds,
        FAULT_LANES: JSON.stringify(lanes),
        FAULT_RATE: rate,
        FAULT_RESULTS: resultsFile,
      },
    },
  );
  status = run.status ?? 1;
} finally {
  stopAll();
  for (let lane = 0; lane < laneCount; lane += 1)
    rmSync(`dist-faults-${lane}`, { recursive: true, force: true });
}

const outcomes = existsSync(resultsFile)
  ? readFileSync(resultsFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
const count = (pick) => outcomes.filter(pick).length;
const seedsRun = new Set(outcomes.map((o) => o.seed)).size;
const mutations = outcomes.reduce((sum, o) => sum + o.mutations.length, 0);
const pageErrors = count((o) => o.pageErrors.length > 0);
const boundaries = count((o) => o.boundarySeen);
const blanks = count((o) => o.longestBlankMs >= 3000);
const failures = count((o) => o.pageErrors.length > 0 || o.boundarySeen || o.longestBlankMs >= 3000);
process.stdout.write(
  [
    '',
    `fault walk: seeds ${seeds} at rate ${rate} on ${laneCount} lanes`,
    `  seeds run:          ${seedsRun}`,
    `  flows walked:       ${outcomes.length} (${count((o) => o.finished)} to their end, the rest stopped by a fault)`,
    `  mutations made:     ${mutations}`,
    `  page errors:        ${pageErrors}`,
    `  error boundaries:   ${boundaries}`,
    `  blank screens:      ${blanks}`,
    `  failures found:     ${failures}`,
    '',
  ].join('\n'),
);
process.exit(failures > 0 ? 1 : status);
