import { useEffect, useRef, useState } from 'react';

import { translasion } from '@/services/translasion';

/** Machine-translates server texts once, right after the first draw: each result is stored as
 * it arrives (empty until then), and answers that come after the card is gone are dropped. */
export function useTranslatedOnce(texts: string[]): string[] {
  const first = useRef(texts);
  const [translated, setTranslated] = useState<string[]>(() => texts.map(() => ''));
  useEffect(() => {
    let isMounted = true;
    first.current.forEach((text, index) => {
      if (!text) return;
      void translasion(text).then((result) => {
        if (!isMounted) return;
        setTranslated((current) => current.map((value, at) => (at === index ? result : value)));
      });
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return translated;
}
