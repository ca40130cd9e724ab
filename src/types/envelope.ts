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
