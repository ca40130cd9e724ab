/*
 * Runs the sandbox as a command: it starts the services, prints their addresses and the seeded
 * drivers, then waits for a signal to close them. The exit code is 0 after a completed close and 1
 * after a failure.
 */
import { SEEDED_DRIVERS, startSandbox } from './index';
import { isAddressInUse, portTakenMessage } from '../../scripts/portTaken.mjs';

async function main(): Promise<void> {
  // An unset or empty variable means the ports in ports.json, while the text '0' becomes the
  // number 0 and picks a random free run.
  const base = process.env.SANDBOX_BASE_PORT ? Number(process.env.SANDBOX_BASE_PORT) : undefined;
  const sandbox = await startSandbox({ basePort: base, log: (line) => console.log(line) });

  console.log('Movari sandbox is up:');
  for (const [name, url] of Object.entries(sandbox.urls)) console.log(`  ${name.padEnd(13)} ${url}`);
  console.log('\nSeeded drivers (sign in with the mobile number, without +966):');
  for (const d of SEEDED_DRIVERS)
    console.log(`  ${d.mobileNumber}  ${d.driverID}  ${d.status.padEnd(12)} ${d.driverName} - ${d.note}`);
  console.log('\nThe one-time code is printed here when sent.\n');

  let stopping = false;
  const stop = (signal: string) => {
    // Further signals during closing are ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error(isAddressInUse(err) ? portTakenMessage((err as { port?: number }).port) : err);
  process.exit(1);
});
