/*
 * Checks the translation helper through a replaced fetch: the request it builds, the answers it
 * keeps and what it returns when no translation comes. Each test seeds the stored language where
 * it matters, installs a fetch mock and reads back the requested URL or the number of requests.
 * The helper's answers outlive a single call, so they are forgotten before each test.
 */
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { installFetch } from '@/test/fakes/operator';

import { forgetTranslations, translasion } from './translasion';

type FetchCall = [string, RequestInit | undefined];

/**
 * Builds only the part of a response the helper reads: json() with one translation in it.
 */
function answerWith(translatedText: unknown) {
  return jest.fn(async () => ({ json: async () => ({ data: { translations: [{ translatedText }] } }) }));
}

function requested(fetchMock: jest.Mock): URL {
  const [url] = fetchMock.mock.calls[0] as FetchCall;
  return new URL(url);
}

describe('translasion', () => {
  beforeEach(() => forgetTranslations());

  // With nothing stored the helper itself picks 'en'; the stored codes are turned into tags, so
  // 'urd' becomes 'ur'.
  it.each([
    [undefined, 'en'],
    ['en', 'en'],
    ['ara', 'ar'],
    ['urd', 'ur'],
  ])('with localize %p asks for target %p as plain text', async (stored, target) => {
    if (stored) fakeKeyValueStore.seed({ localize: stored });
    const fetchMock = answerWith('الرياض');
    installFetch(fetchMock);
    await expect(translasion('Riyadh')).resolves.toBe('الرياض');
    const url = requested(fetchMock);
    expect(url.pathname).toBe('/language/translate/v2');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: 'test-maps-key',
      q: 'Riyadh',
      source: '',
      target,
      format: 'text',
    });
  });

  // Left unescaped, "&" would end the q parameter, "#" would start the fragment and "+" would read
  // as a space.
  it('sends a text holding "&", "#" and "+" whole', async () => {
    const fetchMock = answerWith('x');
    installFetch(fetchMock);
    await translasion('Gate #3 & Co + Sons');
    expect(requested(fetchMock).searchParams.get('q')).toBe('Gate #3 & Co + Sons');
  });

  it('asks once per text and language in a run', async () => {
    fakeKeyValueStore.seed({ localize: 'ara' });
    const fetchMock = answerWith('جدة');
    installFetch(fetchMock);
    // The second call finds the first one's pending promise, so simultaneous calls share one
    // request too.
    await Promise.all([translasion('Jeddah'), translasion('Jeddah')]);
    await translasion('Jeddah');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Same text, new target: the kept answer is filed under both, so a second request goes out.
    fakeKeyValueStore.seed({ localize: 'urd' });
    await translasion('Jeddah');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
    [
      'a body that is not JSON',
      jest.fn(async () => ({ json: async () => Promise.reject(new SyntaxError('bad')) })),
    ],
    ['an error reply', jest.fn(async () => ({ json: async () => ({ error: { code: 403 } }) }))],
  ])('gives the text back unchanged on %s, and asks again next time', async (_case, fetchMock) => {
    installFetch(fetchMock);
    await expect(translasion('Dammam')).resolves.toBe('Dammam');
    // The failed answer was dropped from the kept ones, hence two requests in total.
    await translasion('Dammam');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for a language outside the three', async () => {
    fakeKeyValueStore.seed({ localize: 'fr' });
    const fetchMock = answerWith('x');
    installFetch(fetchMock);
    await expect(translasion('Makkah')).resolves.toBe('Makkah');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
