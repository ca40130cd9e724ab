// Twin of otaUpdates.web.ts: expo-updates, with the deployment key as the update channel.
// The app is configured to check only when asked (updates.checkAutomatically "NEVER").
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { OtaUpdates } from './otaUpdates.types';

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert('Update available', 'An update is available. Would you like to install it?', [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]),
  );
}

export const otaUpdates: OtaUpdates = {
  async sync(options, onStatus, onProgress) {
    try {
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
      onStatus('CHECKING_FOR_UPDATE');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('UP_TO_DATE');
        return;
      }
      if (options.showUpdateDialog) {
        onStatus('AWAITING_USER_ACTION');
        if (!(await askToInstall())) {
          onStatus('UPDATE_IGNORED');
          return;
        }
      }
      onStatus('DOWNLOADING_PACKAGE');
      // expo-updates reports the download as a share, not in bytes: the share is passed
      // on over a total of one.
      onProgress({ totalBytes: 1, receivedBytes: 0 });
      await Updates.fetchUpdateAsync();
      onProgress({ totalBytes: 1, receivedBytes: 1 });
      onStatus('INSTALLING_UPDATE');
      onStatus('UPDATE_INSTALLED');
      if (options.installImmediately) await Updates.reloadAsync();
    } catch {
      onStatus('UNKNOWN_ERROR');
    }
  },
};
