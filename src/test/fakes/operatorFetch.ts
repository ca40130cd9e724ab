/** A fetch that answers the app's plain requests by path, for screens' tests. A handler answers
 * the parsed request with a body (sent as JSON), an Error (no answer) or `NOT_JSON`. Requests
 * to the translation service fail, so server texts stay as they came. */
export type SentRequest = { url: string; path: string; method: string; query: Record<string, string>; json?: unknown; form?: FormData };

export const NOT_JSON = Symbol('not JSON');

export type Answer = (request: SentRequest) => unknown;

export function answerRequests(answers: Record<string, unknown | Answer>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: { method?: string; body?: unknown } = {}) => {
    const parsed = new URL(url);
    const request: SentRequest = {
      url,
      path: parsed.pathname,
      method: init.method ?? 'GET',
      query: Object.fromEntries(parsed.searchParams.entries()),
      ...(typeof init.body === 'string' ? { json: JSON.parse(init.body) } : {}),
      ...(init.body instanceof FormData ? { form: init.body } : {}),
    };
    sent.push(request);
    const answer = answers[request.path];
    if (answer === undefined) throw new TypeError(`Network request failed: ${request.path}`);
    const body = typeof answer === 'function' ? (answer as Answer)(request) : answer;
    if (body instanceof Error) throw body;
    return {
      json: async () => {
        if (body === NOT_JSON) throw new SyntaxError('Unexpected token <');
        return body;
      },
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, requestsTo: (path: string) => sent.filter((request) => request.path === path) };
}
