// The app stores' public pages, read by the start-up's version check; plain fetch.
import { APPLE_LOOKUP_URL, PLAY_STORE_URL } from '@/config/settings';

import { plainRequest } from '../plainRequest';

/** Plain fetch: the App Store's record of the app. */
export const appleLookup = (bundleId: string) =>
  plainRequest<{ results?: { version?: unknown }[] }>(APPLE_LOOKUP_URL, '/lookup', { query: { bundleId } });

/** Plain fetch: the Play store's page of the app, as text. */
export const playStorePage = (id: string) =>
  plainRequest<string>(PLAY_STORE_URL, '/store/apps/details', {
    query: { id, hl: 'en' },
    responseType: 'text',
  });
