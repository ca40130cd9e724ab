// Twin of systemSettings.web.ts.
import { Linking } from 'react-native';

import type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    // A failed opening is swallowed, so callers get a resolved promise either way.
    await Linking.openSettings().catch(() => undefined);
  },
};
