import { useEffect, useState } from 'react';

import { supportService } from '@/services/supportService';
import { readKey } from '@/platform/deviceKeys';
import type { HelpOption } from '@/types/help';

import { type HelpLanguage, helpLanguage, optionsOf } from './helpRules';

export type OptionsState =
  | { phase: 'loading' }
  | { phase: 'failed' }
  | { phase: 'shown'; options: HelpOption[] };

/** The stored language as a help record's field name, read once per mount. */
export function useHelpLanguage(): HelpLanguage {
  const [language, setLanguage] = useState<HelpLanguage>('eng');
  useEffect(() => {
    let isMounted = true;
    void readKey('localize')
      .catch(() => null)
      .then((stored) => {
        if (isMounted) setLanguage(helpLanguage(stored));
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return language;
}

/** Loads a list of options once per mount. A reply without a `success` list is an empty
 * list; no answer at all ends the spinner with a failure instead of spinning on. */
export function useOptionList(load: (() => ReturnType<typeof supportService.getHelpOptions>) | null): OptionsState {
  const [state, setState] = useState<OptionsState>({ phase: 'loading' });
  useEffect(() => {
    if (!load) return undefined;
    let isMounted = true;
    void load().then((reply) => {
      if (!isMounted) return;
      setState(reply === null ? { phase: 'failed' } : { phase: 'shown', options: optionsOf(reply.success) });
    });
    return () => {
      isMounted = false;
    };
    // Fetched once per mount: coming back from a screen above keeps the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
