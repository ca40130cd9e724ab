import { listOf, recordOf, textOf } from '@/components/utils/guards';
import type { StatusSheet } from '@/screens/home/useDriverStatusGate';
import type { FleetRecord } from '@/types/fleet';

/** The map home's blocked sheet: a block or a suspension shows it and keeps the rejection
 * texts as they were; a rejection shows it with them; "active" takes it away; any other
 * status leaves the sheet as it is. */
export function mapHomeSheetRule(status: string | undefined, shown: StatusSheet): StatusSheet | null {
  if (status === 'blocked' || status === 'psuspend' || status === 'tsuspend')
    return { blockedStatus: true, rejectedStatus: shown.rejectedStatus };
  if (status === 'rejected') return { blockedStatus: true, rejectedStatus: true };
  if (status === 'active') return { blockedStatus: false, rejectedStatus: false };
  return null;
}

/** The logo of the truck's type in the catalogue; empty when the catalogue has no match. */
export function truckLogoOf(catalogue: unknown, truck: FleetRecord): string {
  const sizeEntry = listOf(catalogue)
    .map((item) => recordOf(recordOf(item).truckSize))
    .find((size) => textOf(size.name) !== '' && size.name === truck.size);
  const typeEntry = listOf(sizeEntry?.truckType)
    .map(recordOf)
    .find((type) => textOf(type.name) !== '' && type.name === truck.type);
  return textOf(recordOf(typeEntry?.imagePaths).logo);
}

/** The truck's size and type names in the driver's language ("ar", "ur", else English). */
export function truckNamesOf(truck: FleetRecord, lang: string): { size: string; type: string } {
  if (lang === 'ar') return { size: textOf(truck.truckSizeAr), type: textOf(truck.truckTypeAr) };
  if (lang === 'ur') return { size: textOf(truck.truckSizeUrdu), type: textOf(truck.truckTypeUrdu) };
  return { size: textOf(truck.size), type: textOf(truck.type) };
}

/** The count button: the number first, or last in a right-to-left layout. */
export const countButtonText = (count: number, label: string, isRTL: boolean): string =>
  isRTL ? `${label} ${count}` : `${count} ${label}`;

export type LanguageStep = {
  /** The locale the texts take now. */
  locale: string;
  /** Written under `localize` when nothing was stored. */
  store: string | null;
  /** The layout direction the next run uses. */
  rightToLeft: boolean;
  /** "now" for a stored English in a right-to-left run, "later" after a first choice whose
   * direction differs from this run's; null when the layout already matches. */
  restart: 'now' | 'later' | null;
  /** Chooses the truck names; unset after a first choice until the next load. */
  lang: string;
};

/** What the map home's language step does with the stored code, or the device's language
 * when none is stored. A restart is asked for only when the direction really changes, so the
 * run after it asks for none. */
export function languageStep(
  stored: string | null,
  deviceLanguage: string | undefined,
  isRTL: boolean,
): LanguageStep {
  if (stored) {
    const rightToLeft = stored !== 'en';
    return {
      locale: stored,
      store: null,
      rightToLeft,
      restart: stored === 'en' && isRTL ? 'now' : null,
      lang: langOf(stored),
    };
  }
  const chosen = localeCodeOf(deviceLanguage);
  const rightToLeft = chosen !== 'en';
  return {
    locale: chosen,
    store: chosen,
    rightToLeft,
    restart: rightToLeft !== isRTL ? 'later' : null,
    lang: '',
  };
}

/** "ar", "en" or "ur" from the stored language code. */
export const langOf = (code: string | null): string =>
  code === 'ara' ? 'ar' : code === 'urd' ? 'ur' : code === 'en' ? 'en' : '';

/** The device language as the app's code: English, Urdu, else Arabic. */
export const localeCodeOf = (deviceLanguage: string | undefined): string =>
  deviceLanguage === 'en' || deviceLanguage === undefined ? 'en' : deviceLanguage === 'ur' ? 'urd' : 'ara';
