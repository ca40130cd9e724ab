import { useEffect, useState } from 'react';

import {
  currentLanguage,
  isLanguageTableMissing,
  loadMissingLanguageTable,
  watchLanguageTables,
} from '@/i18n';
import { appRestart } from '@/platform/appRestart';

import type { LanguageTableNoticeState } from './languageTableNotice';
import { navigationRef } from './navigationRefs';

// The splash shows only the logo, and start-up tries the table again before leaving it.
function isOnSplash(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return !state || state.routes[state.index]?.name === 'SplashScreen';
}

export type LanguageTableNotice = {
  state: LanguageTableNoticeState;
  language: string;
  /** Asks for the table again (missing), or restarts the app to show it (loaded). */
  onPress(): void;
};

/** Whether the screens show English for want of the language's table, or show English
 * although the table has come since; a screen change asks for a missing table again. */
export function useLanguageTableNotice(): LanguageTableNotice {
  const [state, setState] = useState<LanguageTableNoticeState>('hidden');

  useEffect(() => {
    let wasEnglishShown = false;
    const update = () => {
      if (isOnSplash()) setState('hidden');
      else if (isLanguageTableMissing()) {
        wasEnglishShown = true;
        setState('missing');
      } else setState(wasEnglishShown ? 'loaded' : 'hidden');
    };
    update();
    const removeTableWatch = watchLanguageTables(update);
    const removeStateWatch = navigationRef.addListener('state', () => {
      update();
      void loadMissingLanguageTable();
    });
    return () => {
      removeTableWatch();
      removeStateWatch();
    };
  }, []);

  const onPress = () => {
    if (state === 'missing') void loadMissingLanguageTable();
    else void appRestart.restartApp();
  };
  return { state, language: currentLanguage(), onPress };
}
