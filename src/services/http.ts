import axios, { create, isAxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import { notify } from '@/components/DropDownHolder';
import { isRecord } from '@/components/utils/guards';
import * as settings from '@/config/settings';
import { translate } from '@/i18n';
import { readKey } from '@/platform/deviceKeys';
import { buildQuery } from '@/components/utils/query';
import type { QueryRecord } from '@/components/utils/query';
import type { RequestFailure, ResponseEnvelope, ServiceReply } from '@/types/envelope';

export { buildQuery } from '@/components/utils/query';
export type { QueryRecord } from '@/components/utils/query';

/** A base setting followed by a path that begins with "/", and the query. */
export function buildUrl(base: string, path: string, query?: QueryRecord): string {
  return `${base}${path}${buildQuery(query)}`;
}

function operatorBases(): string[] {
  return [settings.API_URL, settings.ORDERS_URL, settings.NOTIFICATION_URL, settings.PAYMENT_URL, settings.LOCATION_URL]
    .filter((base) => base !== '');
}

function isOperatorUrl(url: string): boolean {
  return operatorBases().some((base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));
}

/** `Authorization: Bearer <token>` for the operator's services once a driver is signed in. */
export async function authorizationHeader(url: string): Promise<Record<string, string>> {
  if (!isOperatorUrl(url)) return {};
  const token = await readKey('token').catch(() => null);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export const REQUEST_TIMEOUT_MS = 150000;

/** The shared client: no base URL, a 150 s time-out and one generic alert for every failure. */
export const myApi = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: { serialize: (params: QueryRecord) => buildQuery(params).slice(1) },
});

myApi.interceptors.request.use(async (config) => {
  const header = await authorizationHeader(config.url ?? '');
  if (header.Authorization) config.headers.set('Authorization', header.Authorization);
  return config;
});

export function showGenericFailure(): void {
  notify('error', translate('Something_went_wrong_Please_try_again_later'));
}

function failureOf(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    if (error.response) return { failure: { reason: 'status', status: error.response.status } };
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { failure: { reason: 'timeout' } };
  }
  return { failure: { reason: 'network' } };
}

/** Sends one request through `myApi`. A 2xx JSON object comes back as it is (with
 * `success` or `error`); anything else shows the generic alert once and comes back as a
 * failure value, never as a rejection. */
export async function sendThroughMyApi<T>(config: AxiosRequestConfig): Promise<ServiceReply<T>> {
  try {
    const reply = await myApi.request<unknown>(config);
    if (isRecord(reply.data)) {
      return reply.data as ServiceReply<T>;
    }
    showGenericFailure();
    return { failure: { reason: 'bad-body', status: reply.status } };
  } catch (error) {
    showGenericFailure();
    return failureOf(error);
  }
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
export async function plainRequest<T = unknown>(base: string, path: string, request: PlainRequest = {}): Promise<T> {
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

/** What a request sent with the HTTP client itself came to: the body of a 2xx answer, or a
 * failure (no answer, an error status or a body that is no JSON object). No generic alert. */
export type DirectReply<T> = { kind: 'reply'; body: ResponseEnvelope<T> } | { kind: 'failed'; message: string };

/** The HTTP client convention: axios itself, without the shared client's time-out and alert. */
export async function sendThroughHttpClient<T>(config: {
  method: 'GET' | 'POST';
  url: string;
  params?: QueryRecord;
  data?: FormData;
  headers?: Record<string, string>;
}): Promise<DirectReply<T>> {
  try {
    const url = buildUrl(config.url, '', config.params);
    const headers = { ...(await authorizationHeader(url)), ...config.headers };
    const reply = await axios.request<unknown>({ method: config.method, url, data: config.data, headers });
    const body = reply.data;
    if (!isRecord(body)) return { kind: 'failed', message: 'bad body' };
    return { kind: 'reply', body: body as ResponseEnvelope<T> };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/** `Accept` and `Content-Type` "application/json", which some plain requests send without a body. */
export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
