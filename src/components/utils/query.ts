// The query encoder of every request and of the addresses the app builds itself (map pictures).
type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>;

/** `?a=1&b=x%20y`: absent fields are left out, every value is percent-encoded; a list repeats
 * its field once per value (`markers=…&markers=…`). */
export function buildQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value]).map((one: QueryValue) => [name, one] as const),
    )
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
