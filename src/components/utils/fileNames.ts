// Names and addresses of downloaded documents (waybill, invoice). A name or an address that comes
// from a server never reaches the file system or the downloader unchecked.

/** Only ASCII letters, digits, "_" and "-" of `text`, at most 100 of them; `fallback` when none
 * is left. So "../x" or "a/b" can never name a file outside the folder it is meant for. */
export function safeFileName(text: unknown, fallback = 'document'): string {
  const raw = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  const kept = raw.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 100);
  return kept || fallback;
}

/** A file name with its extension, made safe: the part before the last "." goes through
 * `safeFileName`, the extension keeps up to 8 letters and digits; `extension` is used when the
 * name has none. "../../x.pdf" gives "x.pdf", "bill" with "pdf" gives "bill.pdf". */
export function safeFileNameWithExtension(name: unknown, extension: string, fallback = 'document'): string {
  const raw = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const match = /^(.*)\.([A-Za-z0-9]{1,8})$/.exec(raw);
  const stem = match ? match[1] : raw;
  const ext = match ? match[2] : extension.replace(/[^A-Za-z0-9]/g, '').slice(0, 8);
  return ext ? `${safeFileName(stem, fallback)}.${ext}` : safeFileName(stem, fallback);
}

const EXISTING_ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** The address percent-encoded as a whole URL when it is an http or https address with a host,
 * else null. Escapes already in it (%20) are kept as they are, so an encoded address is not
 * encoded twice; a lone "%" becomes "%25". */
export function httpUrlOrNull(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const host = /^https?:\/\/([^/?#\s]+)/i.exec(trimmed)?.[1];
  // user@host is how an address passes for one host while going to another.
  if (!host || host.includes('@')) return null;
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  try {
    return trimmed
      .split(EXISTING_ESCAPE)
      .map((piece) => (EXISTING_ESCAPE.test(piece) && piece.length === 3 ? piece : encodeURI(piece)))
      .join('');
  } catch {
    // encodeURI throws on a lone surrogate: such a text is no address.
    return null;
  }
}
