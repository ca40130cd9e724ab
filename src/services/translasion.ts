import { languageTagOf } from '@/i18n';
import { readKeyQuietly } from '@/platform/deviceKeys';

import { translate } from './api/google';

type TranslateReply = { data?: { translations?: { translatedText?: unknown }[] } };

// One answer per (text, target) for the run: addresses repeat across cards and rows.
const answers = new Map<string, Promise<string>>();

async function requestTranslation(text: string, target: string): Promise<string> {
  const reply = await translate<TranslateReply>(text, target);
  const translated = reply?.data?.translations?.[0]?.translatedText;
  if (typeof translated !== 'string') throw new Error('no translation');
  return translated;
}

// The name is the product's own spelling.
/** A server text (city, address, operator message) in the current language; the text
 * unchanged when it cannot be translated. */
export async function translasion(text: string): Promise<string> {
  const stored = await readKeyQuietly('localize');
  const target = stored === null ? 'en' : languageTagOf(stored);
  if (!target || !text) return text;
  const cacheKey = `${target}\u0000${text}`;
  let answer = answers.get(cacheKey);
  if (!answer) {
    answer = requestTranslation(text, target);
    answers.set(cacheKey, answer);
    // A failure is not remembered, so a later display tries again.
    answer.catch(() => answers.delete(cacheKey));
  }
  return answer.catch(() => text);
}

/** For tests: forget the answers of this run. */
export function forgetTranslations(): void {
  answers.clear();
}
