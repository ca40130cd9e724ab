import { layoutDirection } from '@/platform/layoutDirection';
import { firstPreferredLanguageTag } from '@/platform/locale';

import { ara } from './ara';
import { en } from './en';
import { urd } from './urd';

/** The app's own language codes, as stored under the device key `localize`. */
export type LanguageCode = 'en' | 'ara' | 'urd';

/** Any key of the three tables; they differ by a few keys and fall back to English. */
export type TranslationKey = keyof typeof en | keyof typeof ara | keyof typeof urd;

type Table = Readonly<Record<string, string>>;

/** The one text lookup of the app. Its language starts as the device's tag (e.g. "ar-SA"),
 * which matches no table, so every text is English until start-up sets a stored code. */
export const localizer: { tables: Record<string, Table>; locale: string } = {
  tables: { en, ara, urd },
  locale: firstPreferredLanguageTag() ?? 'en',
};

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ara' || value === 'urd';
}

/** The language tags of the app's codes; any other code shows the English texts. */
const LANGUAGE_TAGS: Record<string, string> = { en: 'en', ara: 'ar', urd: 'ur' };

export function setLanguage(code: string): void {
  localizer.locale = code;
  layoutDirection.setTextLanguage(LANGUAGE_TAGS[code] ?? 'en');
}

export function currentLanguage(): string {
  return localizer.locale;
}

/** The text of `key` in the current language, else the English text, else the key itself.
 * Accepts the few texts that screens pass although no table holds them. */
export function translate(key: TranslationKey | (string & {})): string {
  const { tables, locale } = localizer;
  const name = String(key);
  const base = locale.split('-')[0];
  return tables[locale]?.[name] ?? tables[base]?.[name] ?? tables.en[name] ?? name;
}

/** Fixed for the run: a change of direction takes effect after a restart. */
export const isRTL: boolean = layoutDirection.isRTL();
