import { listOf, recordOf, recordsOf, textOf } from '@/components/utils/guards';
import type { TruckCatalogueItem } from '@/types/trucks';

/** Size logos: one for every catalogue element whose size name is the truck's, in catalogue order. */
export function sizeLogos(
  catalogue: readonly TruckCatalogueItem[],
  size: string | null | undefined,
): string[] {
  // No size, no logo: a catalogue entry without a name is nobody's truck.
  if (!size) return [];
  return recordsOf<TruckCatalogueItem>(catalogue)
    .map((item) => recordOf(recordOf(item).truckSize))
    .filter((entry) => textOf(entry.name) === size)
    .map((entry) => textOf(recordOf(entry.imagePaths).logo))
    .filter((logo) => logo !== '');
}

/** Type logos, looked up only under the truck's own size. */
export function typeLogos(
  catalogue: readonly TruckCatalogueItem[],
  size: string | null | undefined,
  type: string | null | undefined,
): string[] {
  if (!size || !type) return [];
  return recordsOf<TruckCatalogueItem>(catalogue)
    .map((item) => recordOf(recordOf(item).truckSize))
    .filter((entry) => textOf(entry.name) === size)
    .flatMap((entry) => listOf(entry.truckType).map((t) => recordOf(t)))
    .filter((entry) => textOf(entry.name) === type)
    .map((entry) => textOf(recordOf(entry.imagePaths).logo))
    .filter((logo) => logo !== '');
}
