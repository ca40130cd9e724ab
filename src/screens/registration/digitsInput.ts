import { convertNumbersToEng, MOBILE_NUMBER } from '@/components/utils/numbers';

/** What a digits field holds after a change: `empty` for an emptied field, the ASCII digits of
 * a text of digits (Arabic-Indic ones converted), and the previous value for anything else. */
export function digitsInput<E extends string | null>(
  previous: string | E,
  text: string,
  empty: E,
): string | E {
  if (text === '') return empty;
  const converted = convertNumbersToEng(text);
  return MOBILE_NUMBER.test(converted) ? converted : previous;
}
