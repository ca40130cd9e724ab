import type { LanguageCode } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { readKey, readKeyQuietly, writeKey } from '@/platform/deviceKeys';
import { layoutDirection } from '@/platform/layoutDirection';
import { defultLang } from '@/services/api/driver';

export type LanguageRow = {
  code: LanguageCode;
  /** The language's own name, the same in every language of the app. */
  shownText: string;
  isRightToLeft: boolean;
};

/** The rows in the screen's order. */
export const LANGUAGES: readonly LanguageRow[] = [
  { code: 'ara', shownText: '\u0639\u0631\u0628\u0649', isRightToLeft: true },
  { code: 'en', shownText: 'English', isRightToLeft: false },
  { code: 'urd', shownText: '\u0627\u064F\u0631\u062F\u064F\u0648', isRightToLeft: true },
];

export const ENGLISH_POSITION = 1;

/** The row that a stored code marks; anything else leaves English marked. */
export function markedPosition(stored: string | null): number {
  const position = LANGUAGES.findIndex((row) => row.code === stored);
  return position === -1 ? ENGLISH_POSITION : position;
}

/** On showing the screen: with no language stored, a right-to-left run goes back to left to
 * right. Answers the marked row. */
export async function positionOnShowing(): Promise<number> {
  let stored: string | null;
  try {
    stored = await readKey('localize');
  } catch {
    return ENGLISH_POSITION;
  }
  if (stored === null && layoutDirection.isRTL()) {
    layoutDirection.setRTL(false);
    await appRestart.restartApp();
  }
  return markedPosition(stored);
}

/** Stores the language, tells the driver service, sets the direction and restarts. The
 * service's answer changes nothing, and a service that does not answer delays the restart
 * only by the request's bounded wait. */
export async function chooseLanguage(row: LanguageRow): Promise<void> {
  await writeKey('localize', row.code).catch(() => undefined);
  const driverID = await readKeyQuietly('driverID');
  await defultLang(driverID, row.code).catch(() => undefined);
  layoutDirection.setRTL(row.isRightToLeft);
  await appRestart.restartApp();
}
