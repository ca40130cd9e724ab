// Twin of storeVersion.native.ts. The browser build runs the Android app's scripts, so it
// asks the Android store page, under the package name and version of the app's own config.
import appConfig from '../../app.json';

import type { StoreVersionFacility } from './storeVersion.types';

export const storeVersion: StoreVersionFacility = {
  store: 'android',
  applicationId: () => appConfig.expo.android.package,
  installedVersion: () => appConfig.expo.version,
};
