// Google's web services (GOOGLE_MAPS_URL, GOOGLE_TRANSLATE_URL), by plain fetch: no generic
// alert, the reply as Google sends it (no envelope), a rejection when no JSON answer comes.
import { GM_API_KEY, GOOGLE_MAPS_URL, GOOGLE_TRANSLATE_URL } from '@/config/settings';

import { JSON_HEADERS, plainRequest } from '../http';

const DIRECTIONS_PATH = '/maps/api/directions/json';

export type DirectionsReply = { routes?: { overview_polyline?: { points?: string } }[] };

/** Plain fetch: the trip's route through its stops. */
export const tripDirections = (query: { origin: string; destination: string; waypoints?: string }) =>
  plainRequest<DirectionsReply>(GOOGLE_MAPS_URL, DIRECTIONS_PATH, { query: { ...query, key: GM_API_KEY } });

/** Plain fetch: the maps' driving route between two points ("lat,long"), in English. */
export const drivingDirections = (origin: string, destination: string) =>
  plainRequest<unknown>(GOOGLE_MAPS_URL, DIRECTIONS_PATH, {
    query: { origin, destination, mode: 'driving', key: GM_API_KEY, language: 'en' },
  });

/** Plain fetch: Distance Matrix from the origin to the destination. */
export const distanceMatrix = <T = unknown>(origins: string, destinations: string) =>
  plainRequest<T>(GOOGLE_MAPS_URL, '/maps/api/distancematrix/json', {
    query: { origins, destinations, key: GM_API_KEY },
  });

/** Plain fetch: Geocoding of an address. */
export const geocode = <T = unknown>(address: string) =>
  plainRequest<T>(GOOGLE_MAPS_URL, '/maps/api/geocode/json', { query: { address, key: GM_API_KEY } });

/** Plain fetch: Places Autocomplete for the city search. */
export const placeAutocomplete = <T = unknown>(input: string) =>
  plainRequest<T>(GOOGLE_MAPS_URL, '/maps/api/place/autocomplete/json', {
    query: { input, key: GM_API_KEY, language: 'en' },
  });

/** Plain fetch: one text into the target language. */
export const translate = <T = unknown>(text: string, target: string) =>
  plainRequest<T>(GOOGLE_TRANSLATE_URL, '/language/translate/v2', {
    query: { key: GM_API_KEY, q: text, source: '', target, format: 'text' },
    headers: JSON_HEADERS,
  });

/** The shared client's time-out, which the offer flow also gives its Distance Matrix request. */
export { REQUEST_TIMEOUT_MS } from '../http';
