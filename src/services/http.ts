import axios, { create, isAxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import { notify } from '@/components/DropDownHolder';
import { isRecord } from '@/components/utils/guards';
import { translate } from '@/i18n';
import type { RequestFailure, ResponseEnvelope, ServiceReply } from '@/types/envelope';

import { authorizationHeader, buildQuery, buildUrl, plainRequest } from './plainRequest';
import type { QueryRecord } from './plainRequest';

// The plain fetch convention lives apart from axios, so that start-up's store check does not
// evaluate the axios client (its code is still in the start-up scripts, for the profile request);
// it is still reached through this module too.
export { authorizationHeader, buildQuery, buildUrl, plainRequest } from './plainRequest';
export type { PlainRequest, QueryRecord } from './plainRequest';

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
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
      return { failure: { reason: 'timeout' } };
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

/** What a request sent with the HTTP client itself came to: the body of a 2xx answer, or a
 * failure (no answer, an error status or a body that is no JSON object). No generic alert. */
export type DirectReply<T> =
  { kind: 'reply'; body: ResponseEnvelope<T> } | { kind: 'failed'; message: string };

/** The request helpers of one service, in the conventions above; its base setting is read at
 * each request. */
export function serviceRequests(base: () => string) {
  const url = (path: string) => buildUrl(base(), path);
  return {
    url,
    /** Shared client. */
    getThroughMyApi: <T>(path: string, params: QueryRecord) =>
      sendThroughMyApi<T>({ method: 'GET', url: url(path), params }),
    postThroughMyApi: <T>(path: string, data: object) =>
      sendThroughMyApi<T>({ method: 'POST', url: url(path), data }),
    /** Plain fetch. */
    get: <T>(path: string, query: QueryRecord, headers?: Record<string, string>) =>
      plainRequest<ResponseEnvelope<T>>(base(), path, headers ? { query, headers } : { query }),
    postJson: <T>(path: string, json: unknown) =>
      plainRequest<ResponseEnvelope<T>>(base(), path, { method: 'POST', json }),
    /** Plain fetch of a multipart body; the platform writes its content type with the boundary. */
    postForm: <T>(path: string, form: FormData) =>
      plainRequest<ResponseEnvelope<T>>(base(), path, {
        method: 'POST',
        form,
        headers: { Accept: 'application/json' },
      }),
  };
}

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
