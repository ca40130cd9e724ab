/*
 * Pins the browser twin's choice of language by replacing the global navigator with a bare object,
 * which the functions read afresh on each call. The saved property descriptor is put back after
 * each test, or the property is deleted if there was none.
 */
import { firstPreferredLanguageCode, firstPreferredLanguageTag } from './locale.web';

describe('the browser preferred language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function browserWith(languages: readonly string[] | undefined, language: string | undefined) {
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  }
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The list wins over the single language, so 'ar-SA' beats 'en-US' in the first row. An empty
  // tag is skipped, and only the code is lowercased: 'EN-gb' gives 'en'.
  it.each([
    [['ar-SA', 'en-US'], 'en-US', 'ar-SA', 'ar'],
    [['ur-PK'], undefined, 'ur-PK', 'ur'],
    [['EN-gb'], undefined, 'EN-gb', 'en'],
    [[], 'ar', 'ar', 'ar'],
    [undefined, 'en-US', 'en-US', 'en'],
    [['', 'ar-SA'], undefined, 'ar-SA', 'ar'],
  ])('languages %p, language %p: tag %p, code %p', (languages, language, tag, code) => {
    browserWith(languages, language);
    expect(firstPreferredLanguageTag()).toBe(tag);
    expect(firstPreferredLanguageCode()).toBe(code);
  });

  it("falls back to the date formatter's locale when the browser lists no language", () => {
    browserWith([], undefined);
    const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(firstPreferredLanguageTag()).toBe(resolved);
    expect(firstPreferredLanguageCode()).toBe(resolved.split('-')[0].toLowerCase());
  });
});
