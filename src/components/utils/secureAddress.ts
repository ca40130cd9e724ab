// Where the app may send the driver's token, code and positions, and what it may show inside
// its own frame: https, or plain http to this machine (the sandbox and the tests).

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/** 127.0.0.0/8, localhost and [::1]. */
function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(name);
}

/** "host:port" of an http(s) address in lower case, or null. An address with a user part
 * ("https://trusted@other") is none: it passes for one host while going to another. */
export function hostOf(address: string): string | null {
  const match = AUTHORITY.exec(address.trim());
  if (!match || !/^https?$/i.test(match[1])) return null;
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  return authority;
}

/** An https address, or an http one that stays on this machine. */
export function isSecureAddress(address: string): boolean {
  const host = hostOf(address);
  if (host === null) return false;
  if (/^https:/i.test(address.trim())) return true;
  return isLoopbackHost(host.replace(/:\d*$/, ''));
}

/** Both addresses secure and on the same host and port. */
export function isSameSecureHost(address: string, page: string): boolean {
  return isSecureAddress(address) && isSecureAddress(page) && hostOf(address) === hostOf(page);
}
