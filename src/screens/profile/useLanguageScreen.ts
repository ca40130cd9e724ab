import { useState } from 'react';

import { useLoadOnce } from '@/components/useLoadOnce';

import { ENGLISH_POSITION, LANGUAGES, chooseLanguage, positionOnShowing } from './languageChoice';

/** The marked row and the choice of the language screen. Rows stay active while a choice runs. */
export function useLanguageScreen() {
  const [marked, setMarked] = useState(ENGLISH_POSITION);

  useLoadOnce(positionOnShowing, setMarked);

  const choose = (position: number) => {
    setMarked(position);
    void chooseLanguage(LANGUAGES[position]);
  };

  return { marked, choose };
}
