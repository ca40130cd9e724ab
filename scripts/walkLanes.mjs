// What the fault walk and the event walk scripts share: their options, and several sandboxes side
// by side, each with a copy of the web build pointed at it, on which one Playwright project runs
// its seeds in parallel; the outcomes come back from the project's results file.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { distDir, ports } from './sandboxEnv.mjs';

const args = process.argv.slice(2);
export const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i === -1 ? fallback : args[i + 1];
};
export const defaultLanes = Math.max(1, Math.min(6, Math.floor(cpus().length / 2)));

// Each lane's copy of the build points at the lane's sandbox: the service addresses are
// inlined into the scripts at build time, so the copy has them moved by the lane's offset.
function laneBuild(dir, shift) {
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
}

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

/**
 * Runs `project` on `laneCount` lanes whose sandboxes sit `offset` ports above the main one, 200
 * apart (so a checkout moved by SANDBOX_BASE_PORT moves its lanes too), with `env` added; answers
 * Playwright's exit status and the outcomes written to `resultsFile`.
 */
export async function runOnLanes({ name, project, offset, laneCount, grep, env, resultsFile }) {
  if (!existsSync(join(distDir, 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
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

  const lanes = [];
  const dirs = [];
  for (let lane = 0; lane < laneCount; lane += 1) {
    const shift = offset + lane * 200;
    const dir = `dist-${name}-${lane}`;
    laneBuild(dir, shift);
    dirs.push(dir);
    const laneEnv = { ...process.env, SANDBOX_BASE_PORT: String(ports.control + shift), DIST_DIR: dir };
    children.push(
      spawn('npx', ['tsx', 'sandbox/src/main.ts'], { env: laneEnv, stdio: 'ignore', detached: true }),
    );
    children.push(
      spawn('node', ['scripts/serve-dist.mjs'], { env: laneEnv, stdio: 'ignore', detached: true }),
    );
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
        `--project=${project}`,
        `--workers=${laneCount}`,
        '--reporter=dot',
        ...(grep ? ['--grep', grep] : []),
      ],
      { stdio: 'inherit', env: { ...process.env, ...env, WALK_LANES: JSON.stringify(lanes) } },
    );
    status = run.status ?? 1;
  } finally {
    stopAll();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }

  const outcomes = existsSync(resultsFile)
    ? readFileSync(resultsFile, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  return { status, outcomes };
}
