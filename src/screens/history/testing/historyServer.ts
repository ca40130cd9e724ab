// The services as the history screens' tests play them: each path answers from a table, and
// every request is kept so that a test can see what was asked and in which order.

/** A reply body, an Error for a request that gets no answer, or a function of the query. */
export type Answer = unknown | Error | ((query: URLSearchParams) => unknown | Promise<unknown>);

export type HistoryServer = {
  /** The queries of every request to `path`, in order. */
  calls(path: string): URLSearchParams[];
  /** Every path asked for, in order. */
  paths(): string[];
  answer(path: string, reply: Answer): void;
  /** The raw fetch calls (URL and options). */
  fetch: jest.Mock;
};

/** Replaces the global fetch for one test; paths without an answer get no answer (as a failed
 * request), so machine translation falls back to the server's text. */
export function historyServer(answers: Record<string, Answer> = {}): HistoryServer {
  const table = new Map(Object.entries(answers));
  const fetchMock = jest.fn(async (url: string) => {
    const { pathname, searchParams } = new URL(url);
    const answer = table.get(pathname);
    if (answer === undefined) throw new Error(`no answer for ${pathname}`);
    const body = typeof answer === 'function' ? await (answer as (q: URLSearchParams) => unknown)(searchParams) : answer;
    if (body instanceof Error) throw body;
    return { json: async () => body, text: async () => JSON.stringify(body) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const requests = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)));
  return {
    calls: (path) => requests().filter((url) => url.pathname === path).map((url) => url.searchParams),
    paths: () => requests().map((url) => url.pathname),
    answer: (path, reply) => table.set(path, reply),
    fetch: fetchMock,
  };
}

/** A reply that stays pending until the test settles it. */
export function pendingReply<T = unknown>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}
