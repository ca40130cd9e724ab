import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { geocode, placeAutocomplete } from '@/services/api/google';

/** One suggestion of Places Autocomplete; only `description` is used. */
export type PlacePrediction = {
  description: string;
  place_id?: string;
};

type AutocompleteReply = {
  predictions?: unknown;
  status?: string;
};

export type AddressComponent = {
  long_name?: string;
  types?: string[] | null;
};

export type GeocodeResult = {
  address_components?: AddressComponent[] | null;
  geometry?: { location?: { lat?: number; lng?: number } | null } | null;
};

/** The fields of Google's geocoding reply that the city search reads. */
export type GeocodeReply = {
  status?: string;
  results?: GeocodeResult[] | null;
};

/** The types that make a component count as the city, in no order of preference. */
const CITY_TYPES: readonly string[] = [
  'locality',
  'administrative_area_level_2',
  'administrative_area_level_1',
];

/** Suggestions for `input`; a failed request or an odd reply gives none. */
export async function fetchPlaceSuggestions(input: string): Promise<PlacePrediction[]> {
  try {
    const reply = await placeAutocomplete<AutocompleteReply | null>(input);
    if (!Array.isArray(reply?.predictions)) return [];
    return reply.predictions.filter(
      (entry): entry is PlacePrediction =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as PlacePrediction).description === 'string',
    );
  } catch {
    return [];
  }
}

/** Geocodes `address`; rejects when no reply comes. */
export async function geocodeAddress(address: string): Promise<GeocodeReply> {
  const reply = await geocode<GeocodeReply | null>(address);
  return reply ?? {};
}

/** The geocoder lists components from the most specific to the most general, so the first
 * city-like one wins by its place, whichever of the three types it has. */
export function cityNameOf(components: unknown): string | null {
  const city = listOf(components)
    .map(recordOf)
    .find((component) => listOf(component.types).some((type) => CITY_TYPES.includes(textOf(type))));
  // A city without a name of text is no city to hand to the board.
  return textOf(city?.long_name) || null;
}
