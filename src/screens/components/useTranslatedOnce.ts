import { useEffect, useRef, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { translasion } from '@/services/translasion';

/** Machine-translates server texts once, right after the first draw: each result is stored as
 * it arrives (empty until then), later texts keep the first translations, and answers that come
 * after the screen is gone are dropped. */
export function useTranslatedOnce(texts: string[]): string[] {
  const first = useRef(texts);
  const isMountedRef = useIsMountedRef();
  const [translated, setTranslated] = useState<string[]>(() => texts.map(() => ''));
  useEffect(() => {
    first.current.forEach((text, index) => {
      if (!text) return;
      // A translation that fails leaves its text empty.
      void translasion(text).then(
        (result) => {
          if (!isMountedRef.current) return;
          setTranslated((current) => current.map((value, at) => (at === index ? result : value)));
        },
        () => undefined,
      );
    });
  }, [isMountedRef]);
  return translated;
}
