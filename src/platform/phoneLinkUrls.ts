// The addresses that the dialler and the maps application are opened with. Plain rules, shared
// by both twins of phoneLinks and tested by table.

import { convertNumbersToEng } from '@/components/utils/numbers';

export type LinkPlatform = 'android' | 'ios' | 'web';

/** The number in ASCII digits with everything but digits, "+", "*" and "#" removed, so that
 * blanks, dashes, brackets or a stray text never reach the dialler. */
export function dialableNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  return convertNumbersToEng(String(number)).replace(/[^0-9+*#]/g, '');
}

/** "telprompt:" on iOS (it asks before calling), "tel:" elsewhere; "#" is escaped, since in an
 * address it would start a fragment and cut the number off. */
export function dialUrl(number: unknown, platform: LinkPlatform): string {
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${dialableNumber(number).replace(/#/g, '%23')}`;
}

/** A coordinate as a finite number, or null (an empty text, NaN or an object is no position). */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** Android: Google Maps navigation "google.navigation:q=lat+lng". iOS and the web: the Google
 * Maps URLs search with `api` 1 and `query` "lat+lng". Null when the position is not a number. */
export function mapsUrl(latitude: unknown, longitude: unknown, platform: LinkPlatform): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  if (platform === 'android') return `google.navigation:q=${lat}+${lng}`;
  return `https://www.google.com/maps/search/?api=1&query=${lat}+${lng}`;
}
