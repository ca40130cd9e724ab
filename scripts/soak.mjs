// `npm run test:soak -- --minutes N`: the board under steady events for N minutes (15 when not
// given) in Chromium, printing a sample of nodes, listeners, heap, connections, request rate and
// how soon a new order is heard, about fifteen times over the session.
import { spawnSync } from 'node:child_process';

const at = process.argv.indexOf('--minutes');
const minutes = at >= 0 ? Number(process.argv[at + 1]) : 15;
if (!(minutes > 0 && minutes <= 240)) {
  console.error('usage: npm run test:soak -- --minutes N   (N from 1 to 240)');
  process.exit(2);
}

const run = (command, args, env = process.env) =>
  spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('node', ['scripts/build-web.mjs']);
if (built !== 0) process.exit(built);
process.exit(
  run('npx', ['playwright', 'test', '--project=flows', 'e2e/boardSoak.e2e.ts'], {
    ...process.env,
    SOAK_MINUTES: String(minutes),
  }),
);
