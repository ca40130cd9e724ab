// Twin of appRestart.web.ts. A release build reloads through expo-updates; a development
// build has no update runtime, so it asks the dev server to reload instead.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './appRestart.types';

export const appRestart: AppRestart = {
  async restartApp() {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
};
