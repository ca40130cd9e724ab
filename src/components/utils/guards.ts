// Guards between the operator's replies and the screen. A reply field may be missing, null or
// of another type than the record says; what reaches a Text, a TextInput, an alert or a
// translated line passes through here, so that a bad field shows as empty, never as a crash,
// "NaN", "undefined" or "[object Object]".

/** Strings as they are, finite numbers as digits, everything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, from a number or a text of one ("12.5"); undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A number for money or distance, with at most `decimals` places ("" when there is none). */
export function numberText(value: unknown, decimals?: number): string {
  const n = numberOf(value);
  if (n === undefined) return '';
  if (decimals === undefined) return String(n);
  return String(Number(n.toFixed(decimals)));
}

/** The items of an array; an empty list for anything else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Whether a value is a plain object: a reply body or record, not null, a text or a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The items of an array that are plain objects (records of a reply list); an item that is null,
 * a text or a list is left out, so a list screen never meets one. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** A plain object's fields; an empty record for anything else (arrays and null included). */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
