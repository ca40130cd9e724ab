// Twin of layoutDirection.native.ts. react-native-web's I18nManager does nothing, so the
// direction is the `dir` of the document. It is kept in localStorage so that, like on the
// phone, it is known before the first render of the next run.
import type { LayoutDirection } from './layoutDirection.types';

const STORAGE_KEY = 'layoutDirection';

function storedDirection(): 'rtl' | 'ltr' {
  try {
    return window.localStorage.getItem(STORAGE_KEY) === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    return 'ltr';
  }
}

if (typeof document !== 'undefined') {
  document.documentElement.dir = storedDirection();
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  setRTL(isRightToLeft) {
    try {
      window.localStorage.setItem(STORAGE_KEY, isRightToLeft ? 'rtl' : 'ltr');
    } catch {
      // Private browsing without storage: the direction then only lasts for this page.
    }
    document.documentElement.dir = isRightToLeft ? 'rtl' : 'ltr';
  },
  setTextLanguage(tag) {
    document.documentElement.lang = tag;
  },
};
