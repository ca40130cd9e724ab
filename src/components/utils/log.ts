// The app's logger: the console in development builds and tests, nothing in release builds,
// where index.ts switches the console off (a driver's phone keeps no log).

type LogLevel = 'error' | 'warn' | 'info';

function write(level: LogLevel, args: unknown[]): void {
  // eslint-disable-next-line no-console -- the one place the app writes to the console
  console[level](...args);
}

export const logger = {
  error: (...args: unknown[]) => write('error', args),
  warn: (...args: unknown[]) => write('warn', args),
  info: (...args: unknown[]) => write('info', args),
};

/** A failure worth a maintainer's look. */
export function errorInfo(...args: unknown[]): void {
  logger.error(...args);
}

export function successInfo(...args: unknown[]): void {
  logger.info(...args);
}

export function info(...args: unknown[]): void {
  logger.info(...args);
}

/** Replaces the console's outputs for the rest of the run. */
export function switchOffConsole(target: Console = console): void {
  const silent = () => undefined;
  target.log = silent;
  target.info = silent;
  target.warn = silent;
  target.error = silent;
  target.debug = silent;
  target.group = silent;
  target.groupCollapsed = silent;
  target.groupEnd = silent;
}
