// For the sandbox's own Jest files: one sandbox per file on its own base port (files run side by
// side), reset before each test and closed after the file.
import { type ControlClient, createControlClient } from './controlClient';
import { SEEDED_DRIVERS } from './fixtures';
import { type Sandbox, startSandbox } from './index';

export function sandboxForThisFile(basePort: number, log: (line: string) => void = () => undefined) {
  const env = {} as { sandbox: Sandbox; control: ControlClient };
  beforeAll(async () => {
    env.sandbox = await startSandbox({ basePort, log });
    env.control = createControlClient(env.sandbox.urls.control);
  });
  afterAll(() => env.sandbox.close());
  beforeEach(() => env.control.reset());
  return env;
}

/** The sign-in token of a seeded driver. */
export const seededToken = (driverID: string) => SEEDED_DRIVERS.find((d) => d.driverID === driverID)!.token;
