import { useEffect, useState } from 'react';

import { ENGLISH_POSITION, LANGUAGES, chooseLanguage, positionOnShowing } from './languageChoice';

/** The marked row and the choice of the language screen. Rows stay active while a choice runs. */
export function useLanguageScreen() {
  const [marked, setMarked] = useState(ENGLISH_POSITION);

  useEffect(() => {
    let isShown = true;
    void positionOnShowing().then((position) => {
      if (isShown) setMarked(position);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const choose = (position: number) => {
    setMarked(position);
    void chooseLanguage(LANGUAGES[position]);
  };

  return { marked, choose };
}
