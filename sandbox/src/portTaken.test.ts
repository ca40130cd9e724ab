/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { join } from 'node:path';

/**
 * Two levels above `sandbox/src`, so the relative script paths in the commands below resolve when
 * this is the child's working directory.
 */
const ROOT = join(__dirname, '..', '..');

/** A port that this test holds, as another program would. */
function holdFreePort(): Promise<{ server: Server; port: number }> {
  // Listening on port 0 lets the system pick a free port. The promise resolves only once the
  // server listens, so the port is held before any child starts.
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

/** Runs `command` with the control port at `basePort`; its exit code and what it wrote. */
function run(command: string[], basePort: number): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    // The held port reaches the child through its environment, where it overrides a value
    // inherited from the shell.
    const child = spawn(command[0], command.slice(1), {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_BASE_PORT: String(basePort), DIST_DIR: 'dist-port-taken' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string, so the assertions need not know which of them carried the
    // message.
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    // Neither may get as far as a build or a running sandbox.
    const timer = setTimeout(() => child.kill('SIGKILL'), 60000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe('a port that is taken', () => {
  let held: { server: Server; port: number };
  beforeEach(async () => {
    held = await holdFreePort();
  });
  afterEach(() => new Promise<void>((resolve) => held.server.close(() => resolve())));

  it.each([
    ['npm start, before it builds', ['node', 'scripts/start.mjs']],
    ['the sandbox on its own', ['npx', 'tsx', 'sandbox/src/main.ts']],
  ])(
    'stops %s, naming the port and SANDBOX_BASE_PORT',
    async (_case, command) => {
      const { code, output } = await run(command, held.port);
      // A child killed by the timer exits with code null, so a hang fails here; the test's own
      // limit of 70 seconds outlasts the timer's 60.
      expect(code).toBe(1);
      expect(output).toContain(`Port ${held.port} on 127.0.0.1 is taken (EADDRINUSE)`);
      expect(output).toContain('SANDBOX_BASE_PORT=5300 npm start');
      expect(output).not.toContain('Exported:');
    },
    70000,
  );
});
