// Twin of storeVersion.native.ts. The browser build runs the Android app's scripts, so it
// asks the Android store page, under the package name and version of the app's own config.
import type { StoreVersionFacility } from './storeVersion.types';
import appConfig from '../../app.json';

export const storeVersion: StoreVersionFacility = {
  store: 'android',
  applicationId: () => appConfig.expo.android.package,
  installedVersion: () => appConfig.expo.version,
};
