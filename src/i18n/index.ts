import { layoutDirection } from '@/platform/layoutDirection';
import { firstPreferredLanguageTag } from '@/platform/locale';

import type { ara } from './ara';
import { en } from './en';
import type { urd } from './urd';

/** The app's own language codes, as stored under the device key `localize`. */
export type LanguageCode = 'en' | 'ara' | 'urd';

/** Any key of the three tables; they differ by a few keys and fall back to English. */
export type TranslationKey = keyof typeof en | keyof typeof ara | keyof typeof urd;

type Table = Readonly<Record<string, string>>;

/** The one text lookup of the app. Its language starts as the device's tag (e.g. "ar-SA"),
 * which matches no table, so every text is English until start-up sets a stored code. Only the
 * English table, every text's fallback, is in the start-up scripts; the Arabic and the Urdu one
 * join it when their language is set (`loadLanguageTable`). */
export const localizer: { tables: Record<string, Table>; locale: string } = {
  tables: { en },
  locale: firstPreferredLanguageTag() ?? 'en',
};

/** A module import that may already be settled (Jest's transform settles them in place). */
type MaybeSettled<M> = Promise<M> & { status?: string; value?: M };

// Each `import()` is a script of its own in the web export.
const tableScripts: Record<string, () => MaybeSettled<Table>> = {
  ara: () => settledThen(import('./ara'), (module) => module.ara),
  urd: () => settledThen(import('./urd'), (module) => module.urd),
};

function settledThen<M>(loading: MaybeSettled<M>, pick: (module: M) => Table): MaybeSettled<Table> {
  if (loading.status === 'fulfilled') {
    const value = pick(loading.value as M);
    return Object.assign(Promise.resolve(value), { status: 'fulfilled', value });
  }
  return loading.then(pick);
}

const tablesOnTheWay = new Map<string, Promise<void>>();
/** Codes whose table script could not be had the last time it was asked for. */
const failedTables = new Set<string>();
const tableListeners = new Set<() => void>();

function tableSettled(code: string, table: Table | undefined): void {
  if (table) {
    localizer.tables[code] = table;
    failedTables.delete(code);
  } else failedTables.add(code);
  tableListeners.forEach((listener) => listener());
}

/** Puts the table of language `code` into the lookup, fetching its script the first time.
 * Settles once the table is in, or once its script could not be had: the texts then stay
 * English, and the next call tries again. */
export function loadLanguageTable(code: string): Promise<void> {
  const fetchTable = tableScripts[code];
  if (!fetchTable || localizer.tables[code]) return Promise.resolve();
  const onTheWay = tablesOnTheWay.get(code);
  if (onTheWay) return onTheWay;
  const loading = fetchTable();
  if (loading.status === 'fulfilled') {
    tableSettled(code, loading.value);
    return Promise.resolve();
  }
  const arrival = loading
    .then(
      (table) => tableSettled(code, table),
      () => tableSettled(code, undefined),
    )
    .finally(() => tablesOnTheWay.delete(code));
  tablesOnTheWay.set(code, arrival);
  return arrival;
}

/** True while the current language's table is not in because its script could not be had:
 * its texts show in English. */
export function isLanguageTableMissing(): boolean {
  return failedTables.has(localizer.locale) && !localizer.tables[localizer.locale];
}

/** Asks again for the current language's table when an earlier try failed. */
export function loadMissingLanguageTable(): Promise<void> {
  return isLanguageTableMissing() ? loadLanguageTable(localizer.locale) : Promise.resolve();
}

/** Calls `listener` each time a table has arrived or could not be had; answers the remover. */
export function watchLanguageTables(listener: () => void): () => void {
  tableListeners.add(listener);
  return () => {
    tableListeners.delete(listener);
  };
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ara' || value === 'urd';
}

/** The language tags of the app's codes; any other code shows the English texts. */
const LANGUAGE_TAGS: Record<string, string> = { en: 'en', ara: 'ar', urd: 'ur' };

/** The language tag ("en", "ar", "ur") of one of the app's codes; undefined for another code. */
export const languageTagOf = (code: string): string | undefined => LANGUAGE_TAGS[code];

/** Makes `code` the lookup's language; its texts show once its table is in (at start-up the
 * splash waits for it). */
export function setLanguage(code: string): void {
  localizer.locale = code;
  layoutDirection.setTextLanguage(languageTagOf(code) ?? 'en');
  void loadLanguageTable(code);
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
