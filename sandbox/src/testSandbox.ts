// For the sandbox's own Jest files: one sandbox per file on free ports (files run side by side,
// and whatever else runs on the machine keeps its ports), reset before each test and closed after
// the file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { io, type Socket } from 'socket.io-client';

import { type ControlClient, createControlClient } from './controlClient';
import { SEEDED_DRIVERS } from './fixtures';
import { type Sandbox, startSandbox } from './index';

export function sandboxForThisFile(log: (line: string) => void = () => undefined) {
  const env = {} as { sandbox: Sandbox; control: ControlClient };
  beforeAll(async () => {
    env.sandbox = await startSandbox({ basePort: 0, log });
    env.control = createControlClient(env.sandbox.urls.control);
  });
  afterAll(() => env.sandbox.close());
  beforeEach(() => env.control.reset());
  return env;
}

/** The sign-in token of a seeded driver. */
export const seededToken = (driverID: string) => SEEDED_DRIVERS.find((d) => d.driverID === driverID)!.token;

/** A file's bytes (the shared client reads bodies as text). */
export function download(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks)));
      res.on('error', reject);
    }).on('error', reject);
  });
}

/** The text of a PDF, as pdftotext reads it. */
export function pdfText(pdf: Buffer): string {
  const file = join(mkdtempSync(join(tmpdir(), 'pdf-')), 'doc.pdf');
  writeFileSync(file, pdf);
  return execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' });
}

/** A phone's connection to the event server as the driver, once it is open. */
export async function phoneConnection(
  notificationUrl: string,
  driver: { driverID: string; token: string },
): Promise<Socket> {
  const socket = io(notificationUrl, {
    query: { userID: driver.driverID },
    auth: { token: driver.token },
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}
