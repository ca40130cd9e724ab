// Twin of storeVersion.web.ts: the installed app's identity as the phone reports it.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersionFacility } from './storeVersion.types';
import appConfig from '../../app.json';

export const storeVersion: StoreVersionFacility = {
  store: Platform.OS === 'ios' ? 'ios' : 'android',
  applicationId: () =>
    Application.applicationId ??
    (Platform.OS === 'ios' ? appConfig.expo.ios.bundleIdentifier : appConfig.expo.android.package),
  installedVersion: () => Application.nativeApplicationVersion ?? appConfig.expo.version,
};
