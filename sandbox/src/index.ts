import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createApp } from './app';
import { historyRoutes } from './areas/history';
import { ordersRoutes } from './areas/orders';
import { platformRoutes } from './areas/platform';
import { profileRoutes } from './areas/profile';
import { registrationRoutes } from './areas/registration';
import { supportRoutes } from './areas/support';
import { tripRoutes } from './areas/trip';
import { FailureRules, Recorder } from './hooks';
import { closePdfRenderer } from './pdf';
import { Realtime } from './realtime';
import { adminRoutes } from './services/admin';
import { controlRoutes } from './services/control';
import { driverRoutes } from './services/driver';
import { locationRoutes } from './services/location';
import { mapsRoutes } from './services/maps';
import { notificationRoutes } from './services/notification';
import { orderRoutes } from './services/order';
import { paymentRoutes } from './services/payment';
import { appleLookupRoutes, playStoreRoutes } from './services/stores';
import { translateRoutes } from './services/translate';
import { websiteRoutes } from './services/website';
import { ShapeFaults } from './shapeFaults';
import { World } from './world';

export { World } from './world';
export { SEEDED_DRIVERS, SEEDED_IDS } from './fixtures';

/**
 * This list drives the port lookup, the creation of apps and the order of listening, and
 * ServiceName is derived from it. A new entry also needs a port in ports.json and its routes in
 * startOn.
 */
export const SERVICES = [
  'control',
  'driver',
  'order',
  'notification',
  'payment',
  'location',
  'admin',
  'maps',
  'translate',
  'playStore',
  'appleLookup',
  'website',
] as const;
export type ServiceName = (typeof SERVICES)[number];

/** The operator's own services: the ones that check sign-in tokens. */
export const OPERATOR_SERVICES: readonly ServiceName[] = [
  'driver',
  'order',
  'notification',
  'payment',
  'location',
];

/** Ports in ports.json count from this one; a base port moves them all together. */
const FIRST_PORT = 4300;

export interface SandboxOptions {
  /** The control port; the other services follow ports.json from it. 0 takes any free run of
   * ports (tests do, so that nothing else on the machine can be in the way): read them back
   * from `ports` and `urls`. */
  basePort?: number;
  log?: (line: string) => void;
}

export interface Sandbox {
  urls: Record<ServiceName, string>;
  ports: Record<ServiceName, number>;
  world: World;
  close(): Promise<void>;
}

/**
 * With a base, each port keeps its distance from FIRST_PORT: 4303 in the file becomes 20003 under
 * base 20000. Without one, the file's numbers are used as they stand.
 */
export function sandboxPorts(basePort?: number): Record<ServiceName, number> {
  const ports = JSON.parse(readFileSync(join(__dirname, '..', 'ports.json'), 'utf8')) as Record<
    string,
    number
  >;
  return Object.fromEntries(
    SERVICES.map((name) => {
      const port = ports[name];
      // Stops with the service's name; otherwise the sum with a missing port would yield NaN.
      if (typeof port !== 'number') throw new Error(`ports.json has no port for ${name}`);
      return [name, basePort === undefined ? port : basePort + (port - FIRST_PORT)];
    }),
  ) as Record<ServiceName, number>;
}

// Free bases are drawn below Linux's ephemeral range (32768 up), where the system hands out the
// ports of outgoing connections and of servers started on port 0.
const FREE_BASES = { first: 20000, last: 32000, step: 16 };
const FREE_BASE_ATTEMPTS = 25;

function freeBaseCandidate(): number {
  // (32000 - 20000) / 16 gives 750 slots, so bases run from 20000 to 31984. Two runs with
  // different bases do not overlap as long as the offsets in ports.json stay between 0 and 15.
  const slots = Math.floor((FREE_BASES.last - FREE_BASES.first) / FREE_BASES.step);
  return FREE_BASES.first + FREE_BASES.step * Math.floor(Math.random() * slots);
}

/**
 * Anything can be thrown, so null or a value without a code simply counts as a different error.
 */
const addressInUse = (err: unknown) => (err as { code?: unknown } | null)?.code === 'EADDRINUSE';

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const log = opts.log ?? ((line: string) => console.log(line));
  // Only an explicit 0 leads to retries; with a fixed or default base, a taken port fails the
  // start at once.
  if (opts.basePort !== 0) return startOn(sandboxPorts(opts.basePort), log);
  // Another program (or another test file doing the same) may hold some port of a run: the
  // half-started sandbox is closed and another run is tried.
  for (let attempt = 1; ; attempt++) {
    try {
      // The await keeps a rejection inside this try; a bare return would carry it past the catch
      // and no second run would be tried.
      return await startOn(sandboxPorts(freeBaseCandidate()), log);
    } catch (err) {
      // Errors other than a taken port are not retried, and the conflict of the last allowed
      // attempt is passed on, which is what ends the loop.
      if (!addressInUse(err) || attempt >= FREE_BASE_ATTEMPTS) throw err;
    }
  }
}

async function startOn(ports: Record<ServiceName, number>, log: (line: string) => void): Promise<Sandbox> {
  const urls = Object.fromEntries(SERVICES.map((s) => [s, `http://127.0.0.1:${ports[s]}`])) as Record<
    ServiceName,
    string
  >;

  const world = new World({ assets: urls.admin, log });
  const recorder = new Recorder();
  const failures = new FailureRules();
  const shapes = new ShapeFaults();
  const hooks = { world, recorder, failures, shapes };

  const apps = new Map<ServiceName, FastifyInstance>();
  for (const name of SERVICES) {
    // The control app gets no hooks, so calls to it are neither recorded nor hit by the failures
    // they set up.
    const app = await createApp(
      name,
      name === 'control' ? {} : { hooks, checkToken: OPERATOR_SERVICES.includes(name) },
    );
    apps.set(name, app);
  }

  // Routes go on before any app listens, since Fastify refuses new ones once it has started.
  driverRoutes(apps.get('driver')!, world);
  registrationRoutes(apps.get('driver')!, world, apps.get('control')!);
  profileRoutes(apps.get('driver')!, world, apps.get('control')!);
  orderRoutes(apps.get('order')!, world);
  platformRoutes(apps.get('order')!, apps.get('control')!, world, urls.order);
  notificationRoutes(apps.get('notification')!, world);
  paymentRoutes(apps.get('payment')!, world);
  locationRoutes(apps.get('location')!, world);
  adminRoutes(apps.get('admin')!);
  mapsRoutes(apps.get('maps')!);
  translateRoutes(apps.get('translate')!);
  playStoreRoutes(apps.get('playStore')!, world);
  appleLookupRoutes(apps.get('appleLookup')!, world);
  websiteRoutes(apps.get('website')!);
  supportRoutes(
    { driver: apps.get('driver')!, order: apps.get('order')!, control: apps.get('control')! },
    world,
  );
  historyRoutes(apps.get('order')!, world, apps.get('control')!);
  tripRoutes(apps.get('order')!, apps.get('control')!, world);
  ordersRoutes(apps.get('order')!, apps.get('control')!, world);

  const realtime = new Realtime(apps.get('notification')!.server, world);
  controlRoutes(apps.get('control')!, { world, recorder, failures, shapes, realtime, services: SERVICES });

  // Holds only apps whose listen succeeded, so close works equally after a start that failed
  // halfway.
  const listening: FastifyInstance[] = [];
  const close = async () => {
    // Comes before the apps close, because requests held open by a 'hang' rule would keep them
    // waiting.
    failures.clear();
    shapes.disable();
    realtime.close();
    await Promise.all([...listening.map((app) => app.close()), closePdfRenderer()]);
  };

  try {
    for (const name of SERVICES) {
      const app = apps.get(name)!;
      await app.listen({ host: '127.0.0.1', port: ports[name] });
      listening.push(app);
    }
  } catch (err) {
    // Gives back the ports already taken before the error reaches the retry loop or the caller.
    await close();
    throw err;
  }

  return { urls, ports, world, close };
}
