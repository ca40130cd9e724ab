// expo-localization reads the phone's preferred languages on Android and iOS and
// navigator.languages in the browser, so one module serves both.
import { getLocales } from 'expo-localization';

/** The language tag of the first preferred language ("ar-SA"), or null when the device lists none. */
export function firstPreferredLanguageTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

/** The language code of the first preferred language ("ar"), or null. */
export function firstPreferredLanguageCode(): string | null {
  try {
    const first = getLocales()[0];
    return first?.languageCode ?? first?.languageTag?.split('-')[0] ?? null;
  } catch {
    return null;
  }
}
