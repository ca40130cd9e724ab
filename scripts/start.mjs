// `npm start`: the sandbox back end and the web build of the app on localhost.
import { spawn, spawnSync } from 'node:child_process';

import { firstTakenPort, isAddressInUse, portTakenMessage } from './portTaken.mjs';
import { ports } from './sandboxEnv.mjs';
import { startStaticServer } from './serve-dist.mjs';

const takenPort = await firstTakenPort(Object.values(ports));
if (takenPort !== undefined) {
  console.error(portTakenMessage(takenPort));
  process.exit(1);
}

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Its own process group, so that stopping it also stops the server that npx starts. Its output
// passes through here, so that the banner below comes after its list of seeded drivers.
const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  detached: true,
});
const LIST_END = 'The one-time code is printed here when sent.';
const listed = new Promise((resolve) => {
  let seen = '';
  sandbox.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (seen === null) return;
    seen += chunk.toString();
    if (seen.includes(LIST_END)) {
      seen = null;
      resolve();
    }
  });
});
sandbox.on('exit', (code) => {
  console.error(`The sandbox stopped (exit code ${code}).`);
  process.exit(code || 1);
});
await startStaticServer().catch((err) => {
  console.error(isAddressInUse(err) ? portTakenMessage(ports.web) : err);
  stop(1);
});
await listed;

process.stdout.write(
  [
    '',
    `Movari Captain is running at http://127.0.0.1:${ports.web}`,
    'Sign in with one of the seeded mobile numbers listed above; the one-time code',
    'the sandbox sends is printed in this terminal ("OTP for ...").',
    'Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);

function stop(code = 0) {
  try {
    process.kill(-sandbox.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
