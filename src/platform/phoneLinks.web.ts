// Twin of phoneLinks.native.ts. A page opens a tel: address with the computer's own handler (a
// phone's browser offers the call) and the maps search in a new tab. Every address asked for is
// also kept in window.__openedLinks, so a browser test can read what the app asked for. A page
// cannot close itself: leaving the app does nothing here.
import { httpUrlOrNull } from '@/components/utils/fileNames';

import type { PhoneLinks } from './phoneLinks.types';
import { dialUrl, mapsUrl } from './phoneLinkUrls';

declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

function open(url: string | null): boolean {
  if (!url) return false;
  (window.__openedLinks ??= []).push(url);
  try {
    const link = document.createElement('a');
    link.href = url;
    if (url.startsWith('http')) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}

export const phoneLinks: PhoneLinks = {
  dial: async (number) => open(dialUrl(number, 'web')),
  openMaps: async (latitude, longitude) => open(mapsUrl(latitude, longitude, 'web')),
  openWebPage: async (address) => open(httpUrlOrNull(address)),
  leaveApp() {},
};
