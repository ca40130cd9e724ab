/** The reply of every operator service: `success` with the payload, or `error` with a text to show. */
export type ResponseEnvelope<T = unknown> = {
  success?: T;
  error?: string;
};

/** What a request through the shared client gives back when it failed; it holds neither field. */
export type RequestFailure = {
  success?: undefined;
  error?: undefined;
  failure: { reason: 'timeout' | 'network' | 'status' | 'bad-body'; status?: number };
};

export type ServiceReply<T = unknown> = ResponseEnvelope<T> | RequestFailure;

export function isRequestFailure(reply: unknown): reply is RequestFailure {
  return typeof reply === 'object' && reply !== null && 'failure' in reply;
}
