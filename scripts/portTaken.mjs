// What `npm start` and the sandbox say when a port of theirs is taken, and the check that
// `npm start` makes before its build, so that a taken port fails at once.
import { createServer } from 'node:net';

export const isAddressInUse = (err) => err?.code === 'EADDRINUSE';

/** The message for a port that another program holds. */
export function portTakenMessage(port) {
  return [
    `Port ${port} on 127.0.0.1 is taken (EADDRINUSE): another program, or another npm start, listens on it.`,
    'Stop that program, or move every sandbox and web port together with SANDBOX_BASE_PORT, for example',
    '  SANDBOX_BASE_PORT=5300 npm start',
    '(the control port takes that number and the others follow it as in sandbox/ports.json;',
    'the curl commands of the README then use that control port).',
  ].join('\n');
}

/** The first of `ports` that cannot be listened on at 127.0.0.1 because it is taken. */
export async function firstTakenPort(ports) {
  for (const port of ports) {
    const isTaken = await new Promise((resolve) => {
      const server = createServer();
      server.once('error', (err) => resolve(isAddressInUse(err)));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
    });
    if (isTaken) return port;
  }
  return undefined;
}
