import { listOf, recordOf, textOf } from '@/components/utils/guards';
import type { FleetRecord } from '@/types/fleet';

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
