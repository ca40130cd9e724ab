// Twin of phoneLinks.web.ts: the dialler and the maps application are opened by URL.
import { BackHandler, Linking, Platform } from 'react-native';

import { httpUrlOrNull } from '@/components/utils/fileNames';

import type { PhoneLinks } from './phoneLinks.types';
import { dialUrl, mapsUrl, type LinkPlatform } from './phoneLinkUrls';

const platform = (): LinkPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

async function open(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app takes the URL (a tablet without a dialler, no maps application).
    return false;
  }
}

export const phoneLinks: PhoneLinks = {
  dial: (number) => open(dialUrl(number, platform())),
  openMaps: (latitude, longitude) => open(mapsUrl(latitude, longitude, platform())),
  openWebPage: (address) => open(httpUrlOrNull(address)),
  leaveApp() {
    // iOS forbids an app to close itself.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
