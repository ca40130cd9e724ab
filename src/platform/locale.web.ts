// Twin of locale.ts in the browser: navigator.languages as the browser lists them. The library's
// web form also formats numbers in every listed language to find their separators, which these
// functions never read and which costs start-up about 90 ms on a slow phone (4x CPU).

function preferredLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

/** The language tag of the first preferred language ("ar-SA"), or null when the browser lists none. */
export function firstPreferredLanguageTag(): string | null {
  return preferredLanguageTags().find((tag) => typeof tag === 'string' && tag.length > 0) ?? null;
}

/** The language code of the first preferred language ("ar"), or null. */
export function firstPreferredLanguageCode(): string | null {
  const tag = firstPreferredLanguageTag();
  return tag ? tag.split('-')[0].toLowerCase() : null;
}
