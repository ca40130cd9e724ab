import { textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';

type Named = { name?: unknown; namear?: unknown; nameurdu?: unknown } | null | undefined;

/** Each word with its first letter in capitals; the rest as it comes. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase(),
  );
}

/** A catalogue entry's name in the stored language ("ara", "urd", else English), capitalised. */
export function catalogueName(language: string | null | undefined, entry: Named): string {
  return capitalizeWords(textOf(inLanguage(language, entry?.name, entry?.namear, entry?.nameurdu)));
}
