// The app keeps no log: these stand where a log line would be and swallow what they get.
export function errorInfo(..._args: unknown[]): void {}
export function successInfo(..._args: unknown[]): void {}
export function info(..._args: unknown[]): void {}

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
