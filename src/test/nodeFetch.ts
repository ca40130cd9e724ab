import { httpRequest } from '../../sandbox/src/httpClient';

/** A fetch for Jest tests that talk to a real sandbox: Expo's runtime replaces the global one
 * with a native-backed fetch that reaches no network under Jest. JSON and text bodies only. */
export const nodeFetch = (async (input: string | URL, init: RequestInit = {}) => {
  const reply = await httpRequest(String(input), {
    method: init.method,
    headers: init.headers as Record<string, string> | undefined,
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    text: async () => reply.text,
    json: async () => JSON.parse(reply.text) as unknown,
  };
}) as unknown as typeof fetch;
