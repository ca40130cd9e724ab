import { useState } from 'react';

import { useLoadOnce } from '@/components/useLoadOnce';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { supportService } from '@/services/supportService';
import type { HelpOption } from '@/types/help';

import { type HelpLanguage, helpLanguage, optionsOf } from './helpRules';

export type OptionsState =
  { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; options: HelpOption[] };

/** The stored language as a help record's field name, read once per mount. */
export function useHelpLanguage(): HelpLanguage {
  const [language, setLanguage] = useState<HelpLanguage>('eng');
  useLoadOnce(
    () => readKeyQuietly('localize'),
    (stored) => setLanguage(helpLanguage(stored)),
  );
  return language;
}

/** Loads a list of options once per mount. A reply without a `success` list is an empty
 * list; no answer at all ends the spinner with a failure instead of spinning on. */
export function useOptionList(
  load: (() => ReturnType<typeof supportService.getHelpOptions>) | null,
): OptionsState {
  const [state, setState] = useState<OptionsState>({ phase: 'loading' });
  // Fetched once per mount: coming back from a screen above keeps the list.
  useLoadOnce(load, (reply) =>
    setState(reply === null ? { phase: 'failed' } : { phase: 'shown', options: optionsOf(reply.success) }),
  );
  return state;
}
