import listed from '../sandbox/ports.json';

// SANDBOX_BASE_PORT moves every port together, as scripts/sandboxEnv.mjs does for the build.
const shift = process.env.SANDBOX_BASE_PORT ? Number(process.env.SANDBOX_BASE_PORT) - listed.control : 0;

export const ports = Object.fromEntries(
  Object.entries(listed).map(([name, port]) => [name, port + shift]),
) as typeof listed;
