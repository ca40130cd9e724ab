import { httpUrlOrNull } from '@/components/utils/fileNames';
import type { PhoneLinks } from '@/platform/phoneLinks.types';
import { dialUrl, mapsUrl, type LinkPlatform } from '@/platform/phoneLinkUrls';

const state = { platform: 'android' as LinkPlatform, canOpen: true, opened: [] as string[], leftApp: 0 };

const open = async (url: string | null) => {
  if (!url || !state.canOpen) return false;
  state.opened.push(url);
  return true;
};

/** Dialler and maps that record the addresses they were opened with, built as on an Android
 * phone unless the test picks iOS. */
export const phoneLinks: PhoneLinks = {
  dial: jest.fn((number: string) => open(dialUrl(number, state.platform))),
  openMaps: jest.fn((latitude: number | string, longitude: number | string) =>
    open(mapsUrl(latitude, longitude, state.platform)),
  ),
  openWebPage: jest.fn((address: string) => open(httpUrlOrNull(address))),
  leaveApp: jest.fn(() => {
    state.leftApp += 1;
  }),
};

export const fakePhoneLinks = {
  /** Builds the addresses as this platform does ("telprompt:" and the maps search on iOS). */
  setPlatform(platform: LinkPlatform): void {
    state.platform = platform;
  },
  /** From now on no app takes the addresses (no dialler). */
  failToOpen(): void {
    state.canOpen = false;
  },
  /** Every address opened, in order. */
  opened: () => [...state.opened],
  /** How many times the app asked to be left. */
  leftApp: () => state.leftApp,
  reset(): void {
    state.platform = 'android';
    state.canOpen = true;
    state.opened = [];
    state.leftApp = 0;
  },
};
