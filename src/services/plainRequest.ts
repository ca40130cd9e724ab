import { buildQuery } from '@/components/utils/query';
import type { QueryRecord } from '@/components/utils/query';
import * as settings from '@/config/settings';
import { readKeyQuietly } from '@/platform/deviceKeys';

export { buildQuery } from '@/components/utils/query';
export type { QueryRecord } from '@/components/utils/query';

/** A base setting followed by a path that begins with "/", and the query. */
export function buildUrl(base: string, path: string, query?: QueryRecord): string {
  return `${base}${path}${buildQuery(query)}`;
}

function operatorBases(): string[] {
  return [
    settings.API_URL,
    settings.ORDERS_URL,
    settings.NOTIFICATION_URL,
    settings.PAYMENT_URL,
    settings.LOCATION_URL,
  ].filter((base) => base !== '');
}

function isOperatorUrl(url: string): boolean {
  return operatorBases().some(
    (base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`),
  );
}

/** `Authorization: Bearer <token>` for the operator's services once a driver is signed in. */
export async function authorizationHeader(url: string): Promise<Record<string, string>> {
  if (!isOperatorUrl(url)) return {};
  const token = await readKeyQuietly('token');
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export type PlainRequest = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  query?: QueryRecord;
  /** Sent as JSON text with `Content-Type` and `Accept` "application/json". */
  json?: unknown;
  /** A multipart body; the platform sets its content type. */
  form?: FormData;
  headers?: Record<string, string>;
  /** "text" hands back the body as it came (a web page); JSON otherwise. */
  responseType?: 'json' | 'text';
};

/** The plain fetch convention: no time-out of its own and no generic alert; the body is read
 * as JSON whatever the status, so an `error` text reaches the caller. Rejects when there is
 * no answer or the body is not JSON. */
export async function plainRequest<T = unknown>(
  base: string,
  path: string,
  request: PlainRequest = {},
): Promise<T> {
  const url = buildUrl(base, path, request.query);
  const headers: Record<string, string> = { ...(await authorizationHeader(url)), ...request.headers };
  let body: string | FormData | undefined;
  if (request.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    headers.Accept = headers.Accept ?? 'application/json';
    body = JSON.stringify(request.json);
  } else if (request.form) {
    body = request.form;
  }
  const response = await fetch(url, { method: request.method ?? 'GET', headers, body });
  return (request.responseType === 'text' ? await response.text() : await response.json()) as T;
}
