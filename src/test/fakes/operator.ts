/** The operator's services as the screens' tests play them: one fetch that answers each path
 * from a table and keeps every request, so that a test can see what was asked and in which
 * order. Paths without an answer get no answer (as a failed request), so machine translation
 * falls back to the server's text. Whatever a test puts in place of the global fetch is put
 * back after it (see `jest.afterEnv.ts`). */
export type SentRequest = {
  url: string;
  path: string;
  method: string;
  /** The query as a record, and as it was sent. */
  query: Record<string, string>;
  params: URLSearchParams;
  json?: unknown;
  form?: FormData;
};

/** A body that is not JSON: the reply's `json()` rejects. */
export const NOT_JSON = Symbol('not JSON');

/** A reply body (sent as JSON), an Error for a request that gets no answer, `NOT_JSON`, or a
 * function of the request that gives one of these (or a promise of one). */
export type Answer = unknown;

const realFetch = globalThis.fetch;
let isInstalled = false;

/** Puts `fake` in place of the global fetch for the running test. */
export function installFetch<F>(fake: F): F {
  globalThis.fetch = fake as unknown as typeof fetch;
  isInstalled = true;
  return fake;
}

/** Puts the global fetch back as it was, after a test that installed one; a fetch a suite set
 * for all its tests itself stays. */
export function restoreFetch(): void {
  if (!isInstalled) return;
  isInstalled = false;
  globalThis.fetch = realFetch;
}

function parsedBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function fakeOperator(answers: Record<string, Answer> = {}) {
  const table = new Map(Object.entries(answers));
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: { method?: string; body?: unknown } = {}) => {
    const parsed = new URL(url);
    const request: SentRequest = {
      url,
      path: parsed.pathname,
      method: init.method ?? 'GET',
      query: Object.fromEntries(parsed.searchParams.entries()),
      params: parsed.searchParams,
      ...(typeof init.body === 'string' ? { json: parsedBody(init.body) } : {}),
      ...(init.body instanceof FormData ? { form: init.body } : {}),
    };
    sent.push(request);
    const answer = table.get(request.path);
    if (answer === undefined) throw new TypeError(`Network request failed: ${request.path}`);
    const body: unknown =
      typeof answer === 'function' ? await (answer as (sent: SentRequest) => unknown)(request) : answer;
    if (body instanceof Error) throw body;
    return {
      json: async () => {
        if (body === NOT_JSON) throw new SyntaxError('Unexpected token <');
        return body;
      },
      text: async () => (body === NOT_JSON ? '<html>' : JSON.stringify(body)),
    };
  });
  installFetch(fetchMock);
  const requestsTo = (path: string) => sent.filter((request) => request.path === path);
  return {
    /** The raw fetch calls (URL and options). */
    fetch: fetchMock as jest.Mock,
    sent,
    requestsTo,
    /** The queries of every request to `path`, in order. */
    calls: (path: string) => requestsTo(path).map((request) => request.params),
    /** Every path asked for, in order. */
    paths: () => sent.map((request) => request.path),
    answer: (path: string, reply: Answer) => {
      table.set(path, reply);
    },
  };
}

export type FakeOperator = ReturnType<typeof fakeOperator>;

/** A reply that stays pending until the test settles it. */
export function pendingReply<T = unknown>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}
