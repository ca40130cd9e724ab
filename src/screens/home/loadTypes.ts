import { textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import type { LoadType } from '@/types/loadTypes';
import type { AvailableOrder } from '@/types/orders';

/** The order's load-type name in the language ("en", "ara", "urd"; anything else is English),
 * or an empty text. "others" names the customer's own description in `exactLoadType`. */
export function getLoadTypeLocale(
  order: Pick<AvailableOrder, 'typeOfLoad' | 'exactLoadType'>,
  language: string | null | undefined,
  catalogue: readonly LoadType[] | null | undefined,
): string {
  const { typeOfLoad } = order;
  if (typeOfLoad === 'others') return textOf(order.exactLoadType);
  let name = '';
  if (typeof typeOfLoad !== 'string') return name;
  // A later matching entry replaces an earlier one.
  for (const entry of catalogue ?? []) {
    if (entry?.nameen !== typeOfLoad) continue;
    name = textOf(inLanguage(language, entry.nameen, entry.nameara, entry.nameurd));
  }
  return name;
}
