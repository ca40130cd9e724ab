// Twin of layoutDirection.web.ts. React Native applies a forced direction from the next
// start of the scripts on, which is why a change of direction is followed by a restart.
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  setRTL(isRightToLeft) {
    I18nManager.allowRTL(isRightToLeft);
    I18nManager.forceRTL(isRightToLeft);
  },
  // The phone reads it from the app's locale.
  setTextLanguage() {},
};
