/*
 * Answers distance, directions, geocoding, autocomplete, place details and static map requests
 * from a fixed list of places, without calling Google. Text from a request is first resolved to a
 * place or a coordinate pair, and the replies are then computed from it with plain geometry. Each
 * route first checks that a key is present, then its parameters. Failures in the JSON routes are
 * told by the status field in a 200 reply, as Google does; only the static map uses HTTP error
 * codes. Nothing is stored between requests, so equal requests get equal replies.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Fields, one, query } from '../app';
import { PLACES, type Place, haversineKm, roadKm } from '../places';
import { mapPicture } from '../png';

// Google Maps Platform web services over the seeded places, in Google's reply shapes.

const COUNTRY = PLACES.find((p) => p.kind === 'country')!;
const NO_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account';
/**
 * One flat speed for every route, so durations follow from distance alone and take no account of
 * traffic or time of day.
 */
const SPEED_KMH = 70;

/**
 * Turns each run of characters other than letters and digits into one space and pads both ends, so
 * "Al-Olaya, Riyadh" becomes " al olaya riyadh ". The padding makes indexOf match whole words
 * only.
 */
const normalise = (t: string) =>
  ` ${t
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;
const placeId = (p: Place) => `sandbox-${p.id}`;

/**
 * Lists the place itself and then what contains it, from small to large. Parents are found by
 * their English name, and one that is not found is left out. The country is not added to itself.
 */
function enclosing(p: Place): Place[] {
  const city = p.city ? PLACES.find((c) => c.kind === 'city' && c.en === p.city) : undefined;
  const province = p.province ? PLACES.find((c) => c.kind === 'province' && c.en === p.province) : undefined;
  return [
    p,
    ...(city ? [city] : []),
    ...(province ? [province] : []),
    ...(p.kind === 'country' ? [] : [COUNTRY]),
  ];
}

const TYPES: Record<Place['kind'], string[]> = {
  district: ['political', 'sublocality', 'sublocality_level_1'],
  city: ['locality', 'political'],
  province: ['administrative_area_level_1', 'political'],
  country: ['country', 'political'],
};

/**
 * The province is dropped unless the place is one, and the last part follows a space instead of a
 * comma: a district reads "District, City Country" and a city "City Country". A country has no
 * parents and gives just its name.
 */
function description(p: Place, lang: string): string {
  const name = (x: Place) => (lang === 'ar' ? x.ar : lang === 'ur' ? x.ur : x.en);
  const chain = enclosing(p).filter((x) => x.kind !== 'province' || p.kind === 'province');
  if (chain.length === 1) return name(chain[0]);
  const [first, ...rest] = chain;
  const last = rest.pop()!;
  const middle = rest.map(name);
  return [name(first), ...middle].join(', ') + ` ${name(last)}`;
}

function geocodeResult(p: Place) {
  // Half the side of the viewport in degrees, by kind of place: a city at latitude 24.7 spans 24.5
  // to 24.9.
  const d = p.kind === 'district' ? 0.02 : p.kind === 'city' ? 0.2 : p.kind === 'province' ? 2 : 8;
  return {
    address_components: enclosing(p).map((x) => ({
      long_name: x.en,
      short_name: x.kind === 'country' ? 'SA' : x.en,
      types: TYPES[x.kind],
    })),
    formatted_address: description(p, 'en'),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      location_type: 'APPROXIMATE',
      viewport: {
        northeast: { lat: p.lat + d, lng: p.lng + d },
        southwest: { lat: p.lat - d, lng: p.lng - d },
      },
    },
    place_id: placeId(p),
    types: TYPES[p.kind],
  };
}

const RANK: Record<Place['kind'], number> = { district: 0, city: 1, province: 2, country: 3 };

/** The place an address names: the most specific name in it that no longer name covers. */
export function findPlace(address: string): Place | undefined {
  const text = normalise(address);
  if (text.trim() === '') return undefined;
  const hits: { place: Place; start: number; end: number }[] = [];
  for (const place of PLACES) {
    // The full English description is searched too, so an address made by this code leads back to
    // its place and not just to the city or country named in it.
    for (const name of [place.en, place.ar, place.ur, description(place, 'en')]) {
      const n = normalise(name);
      const start = text.indexOf(n);
      if (start !== -1) hits.push({ place, start, end: start + n.length });
    }
  }
  // Drops a hit that lies inside a longer one, so a short name within a longer name does not win.
  // Hits of equal length both stay, as when a city and its province share a name, and the sort
  // below decides.
  const outer = hits.filter(
    (h) =>
      !hits.some((o) => o !== h && o.start <= h.start && o.end >= h.end && o.end - o.start > h.end - h.start),
  );
  // The lowest rank comes first, so a district beats its city; within one kind the longer match
  // wins.
  outer.sort((a, b) => RANK[a.place.kind] - RANK[b.place.kind] || b.end - b.start - (a.end - a.start));
  return outer[0]?.place;
}

/**
 * Scans all places of one kind for the shortest distance. A district more than 8 km away counts as
 * none, since the point is then outside it for practical purposes; other kinds have no limit, so a
 * city is found however far off.
 */
function nearest(lat: number, lng: number, kind: Place['kind']): Place | undefined {
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const p of PLACES.filter((x) => x.kind === kind)) {
    const km = haversineKm(lat, lng, p.lat, p.lng);
    if (km < bestKm) [best, bestKm] = [p, km];
  }
  return kind === 'district' && bestKm > 8 ? undefined : best;
}

type Point = { lat: number; lng: number; address: string };

/**
 * The whole text must be two plain decimals with a comma between them. Out-of-range values such as
 * "95,10" give undefined, just as an address does.
 */
function parseLatLng(text: string): { lat: number; lng: number } | undefined {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return undefined;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/**
 * Far from any district the point is named after the nearest city; the bare coordinates are used
 * only if there is no city either.
 */
function addressNear(lat: number, lng: number): string {
  const p = nearest(lat, lng, 'district') ?? nearest(lat, lng, 'city');
  return p ? description(p, 'en') : `${lat},${lng}`;
}

/**
 * Coordinates are tried first and kept exactly, with only the address borrowed from a nearby
 * place. Other text is searched for a name, then compared as a place_id: reference. A named place
 * gives its own centre.
 */
function resolvePoint(text: string): Point | undefined {
  const ll = parseLatLng(text);
  if (ll) return { ...ll, address: addressNear(ll.lat, ll.lng) };
  const p =
    findPlace(text.replace(/^place_id:/, '')) ?? PLACES.find((x) => `place_id:${placeId(x)}` === text);
  return p ? { lat: p.lat, lng: p.lng, address: description(p, 'en') } : undefined;
}

/**
 * Gives "400 m" for 0.4, "12.3 km" for 12.34 and "1,234 km" for 1234.4.
 */
function distanceText(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} m`;
  if (km < 100) return `${(Math.round(km * 10) / 10).toFixed(1)} km`;
  return `${Math.round(km).toLocaleString('en-US')} km`;
}

/**
 * Rounds to whole minutes before splitting, so "60 mins" cannot appear: 5400 seconds are 90
 * minutes and give "1 hour 30 mins". The minimum is "1 min", and minutes are dropped once there
 * are days.
 */
function durationText(seconds: number): string {
  const mins = Math.max(1, Math.round(seconds / 60));
  const days = Math.floor(mins / 1440);
  const hours = Math.floor((mins % 1440) / 60);
  const rest = mins % 60;
  const unit = (n: number, w: string) => `${n} ${w}${n === 1 ? '' : 's'}`;
  if (days) return [unit(days, 'day'), hours ? unit(hours, 'hour') : ''].filter(Boolean).join(' ');
  if (hours) return [unit(hours, 'hour'), rest ? unit(rest, 'min') : ''].filter(Boolean).join(' ');
  return unit(rest, 'min');
}

/**
 * The numeric values are metres and seconds: 35 km gives 35000 and, at 70 km/h, 1800.
 */
function leg(a: Point, b: Point) {
  const km = roadKm(a.lat, a.lng, b.lat, b.lng);
  const seconds = Math.round((km / SPEED_KMH) * 3600);
  return {
    distance: { text: distanceText(km), value: Math.round(km * 1000) },
    duration: { text: durationText(seconds), value: seconds },
  };
}

/** Google's encoded polyline format. */
export function encodePolyline(points: { lat: number; lng: number }[]): string {
  let out = '';
  let pLat = 0;
  let pLng = 0;
  // Shifts left by one and inverts negatives, so the sign ends up in the lowest bit. The value
  // then goes out in groups of five bits, lowest first, with 0x20 set on every group but the last.
  // So 1 gives "A", -1 gives "@" and 16, needing two groups, gives "_@".
  const enc = (v: number) => {
    let n = v < 0 ? ~(v << 1) : v << 1;
    while (n >= 0x20) {
      out += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
      n >>= 5;
    }
    out += String.fromCharCode(n + 63);
  };
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    // Each point is written as the difference from the previous rounded one. Rounding before
    // subtracting keeps errors from adding up along the line.
    enc(lat - pLat);
    enc(lng - pLng);
    [pLat, pLng] = [lat, lng];
  }
  return out;
}

/** A road-like line between two points: a gentle bend through a few points. */
function path(a: Point, b: Point): { lat: number; lng: number }[] {
  const steps = 10;
  const bend = 0.08;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // The offset is 0 at both ends and largest halfway, so the line still meets its two points. It
    // is applied at right angles to the straight line: from 0,0 to 1,0 the middle point is
    // 0.5,0.08.
    const off = Math.sin(Math.PI * t) * bend;
    return {
      lat: a.lat + (b.lat - a.lat) * t - (b.lng - a.lng) * off,
      lng: a.lng + (b.lng - a.lng) * t + (b.lat - a.lat) * off,
    };
  });
}

/**
 * Only presence counts; the key's value is not compared with anything.
 */
function keyMissing(q: Fields): boolean {
  return !one(q.key);
}

function denied(extra: Record<string, unknown>) {
  return { ...extra, error_message: NO_KEY, status: 'REQUEST_DENIED' };
}

const splitPipes = (v: string | undefined) =>
  v
    ? v
        .split('|')
        .map((s) => s.trim())
        .filter(Boolean)
    : [];

export function mapsRoutes(app: FastifyInstance): void {
  app.get('/maps/api/distancematrix/json', async (req) => {
    const q = query(req);
    if (keyMissing(q)) return denied({ destination_addresses: [], origin_addresses: [], rows: [] });
    const origins = splitPipes(one(q.origins));
    const destinations = splitPipes(one(q.destinations));
    if (!origins.length || !destinations.length) {
      return {
        destination_addresses: [],
        origin_addresses: [],
        rows: [],
        error_message: "Invalid request. Missing the 'origins' or 'destinations' parameter.",
        status: 'INVALID_REQUEST',
      };
    }
    // Unresolved points stay in the arrays as undefined, which keeps rows and elements in the
    // order of the request. They get an empty address and NOT_FOUND elements while the other pairs
    // are still answered.
    const from = origins.map(resolvePoint);
    const to = destinations.map(resolvePoint);
    return {
      destination_addresses: to.map((p) => p?.address ?? ''),
      origin_addresses: from.map((p) => p?.address ?? ''),
      rows: from.map((o) => ({
        elements: to.map((d) => (o && d ? { ...leg(o, d), status: 'OK' } : { status: 'NOT_FOUND' })),
      })),
      status: 'OK',
    };
  });

  app.get('/maps/api/directions/json', async (req) => {
    const q = query(req);
    if (keyMissing(q)) return denied({ geocoded_waypoints: [], routes: [] });
    const origin = one(q.origin);
    const destination = one(q.destination);
    if (!origin || !destination)
      return {
        geocoded_waypoints: [],
        routes: [],
        error_message: "Invalid request. Missing the 'origin' parameter.",
        status: 'INVALID_REQUEST',
      };
    // The optimize:true entry is an option, not a stop, and is taken out. A via: point is treated
    // like any other stop and gets a leg of its own.
    const via = splitPipes(one(q.waypoints))
      .filter((w) => w !== 'optimize:true')
      .map((w) => w.replace(/^via:/, ''));
    const texts = [origin, ...via, destination];
    const points = texts.map(resolvePoint);
    const geocoded = points.map((p) =>
      p
        ? { geocoder_status: 'OK', place_id: 'sandbox-point', types: ['street_address'] }
        : { geocoder_status: 'ZERO_RESULTS' },
    );
    // Unlike the distance matrix, one unresolved point fails the whole route. The cast below
    // relies on this check.
    if (points.some((p) => !p)) return { geocoded_waypoints: geocoded, routes: [], status: 'NOT_FOUND' };
    const stops = points as Point[];
    // The slice shifts the array by one, so index i is the start of the leg that ends at b. Two
    // waypoints make four stops and three legs.
    const legs = stops.slice(1).map((b, i) => {
      const a = stops[i];
      const line = path(a, b);
      return {
        ...leg(a, b),
        start_address: a.address,
        end_address: b.address,
        start_location: { lat: a.lat, lng: a.lng },
        end_location: { lat: b.lat, lng: b.lng },
        steps: [
          {
            ...leg(a, b),
            start_location: { lat: a.lat, lng: a.lng },
            end_location: { lat: b.lat, lng: b.lng },
            html_instructions: `Head towards <b>${b.address}</b>`,
            polyline: { points: encodePolyline(line) },
            travel_mode: 'DRIVING',
          },
        ],
        traffic_speed_entry: [],
        via_waypoint: [],
      };
    });
    // Joins the lines of all legs for the bounds and the overview; a stop between two legs appears
    // twice, which adds only a zero step to the polyline.
    const all = stops.slice(1).flatMap((b, i) => path(stops[i], b));
    const lats = all.map((p) => p.lat);
    const lngs = all.map((p) => p.lng);
    return {
      geocoded_waypoints: geocoded,
      routes: [
        {
          bounds: {
            northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
            southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
          },
          copyrights: 'Map data ©2024',
          legs,
          overview_polyline: { points: encodePolyline(all) },
          summary: 'Sandbox road',
          warnings: [],
          waypoint_order: via.map((_, i) => i),
        },
      ],
      status: 'OK',
    };
  });

  app.get('/maps/api/geocode/json', async (req) => {
    const q = query(req);
    if (keyMissing(q)) return denied({ results: [] });
    const address = one(q.address);
    const latlng = one(q.latlng);
    const id = one(q.place_id);
    if (!address && !latlng && !id) {
      return {
        results: [],
        error_message:
          "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
        status: 'INVALID_REQUEST',
      };
    }
    // When several parameters are sent, latlng wins over place_id, and place_id over address.
    if (latlng) {
      const ll = parseLatLng(latlng);
      if (!ll)
        return {
          results: [],
          error_message: "Invalid request. Invalid 'latlng' parameter.",
          status: 'INVALID_REQUEST',
        };
      const d = nearest(ll.lat, ll.lng, 'district');
      // The city search has no distance limit, so it finds one as long as the list holds a city.
      // The results run from the district, if one is near, up to the country.
      const city = nearest(ll.lat, ll.lng, 'city')!;
      const chain = [...(d ? [d] : []), ...enclosing(city)];
      return { plus_code: {}, results: chain.map(geocodeResult), status: 'OK' };
    }
    const place = id ? PLACES.find((p) => placeId(p) === id) : findPlace(address!);
    return place
      ? { results: [geocodeResult(place)], status: 'OK' }
      : { results: [], status: 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/autocomplete/json', async (req) => {
    const q = query(req);
    if (keyMissing(q)) return denied({ predictions: [] });
    const input = one(q.input) ?? '';
    if (!input.trim()) return { predictions: [], status: 'INVALID_REQUEST' };
    const lang = (one(q.language) ?? 'en').slice(0, 2);
    const needle = input.trim().toLowerCase();
    // The input may begin at any word of a name in any of the three languages, so "olaya" finds
    // "Al Olaya". Cities are listed first, then districts, countries and provinces, and five at
    // most are kept.
    const matches = PLACES.filter((p) =>
      [p.en, p.ar, p.ur, description(p, 'en')].some((n) =>
        n
          .toLowerCase()
          .split(/[\s,]+/)
          .some((_, i, words) => words.slice(i).join(' ').startsWith(needle)),
      ),
    )
      .sort(
        (a, b) =>
          Number(a.kind === 'province' || a.kind === 'country') -
            Number(b.kind === 'province' || b.kind === 'country') || RANK[b.kind] - RANK[a.kind],
      )
      .slice(0, 5);
    if (!matches.length) return { predictions: [], status: 'ZERO_RESULTS' };
    return {
      predictions: matches.map((p) => {
        const text = description(p, lang);
        const main = lang === 'ar' ? p.ar : lang === 'ur' ? p.ur : p.en;
        const secondary = text.slice(main.length).replace(/^,?\s*/, '');
        // The match may have been in another language than the one shown; then there is no
        // position to mark and the list stays empty.
        const at = text.toLowerCase().indexOf(needle);
        return {
          description: text,
          matched_substrings: at === -1 ? [] : [{ length: needle.length, offset: at }],
          place_id: placeId(p),
          reference: placeId(p),
          structured_formatting: {
            main_text: main,
            main_text_matched_substrings: main.toLowerCase().startsWith(needle)
              ? [{ length: needle.length, offset: 0 }]
              : [],
            secondary_text: secondary,
          },
          terms: text.split(/,\s*/).map((value) => ({ offset: text.indexOf(value), value })),
          types: TYPES[p.kind].concat('geocode'),
        };
      }),
      status: 'OK',
    };
  });

  app.get('/maps/api/place/details/json', async (req) => {
    const q = query(req);
    if (keyMissing(q)) return denied({ html_attributions: [] });
    const p = PLACES.find((x) => placeId(x) === one(q.place_id));
    if (!p) return { html_attributions: [], status: 'NOT_FOUND' };
    const r = geocodeResult(p);
    return { html_attributions: [], result: { ...r, name: p.en }, status: 'OK' };
  });

  app.get('/maps/api/staticmap', async (req, reply: FastifyReply) => {
    const q = query(req);
    if (keyMissing(q))
      return reply
        .code(403)
        .type('text/plain')
        .send('The Google Maps Platform server rejected your request. You must use an API key.');
    const m = /^(\d+)x(\d+)$/.exec(one(q.size) ?? '');
    if (!m)
      return reply
        .code(400)
        .type('text/plain')
        .send(
          "The Google Maps Platform server rejected your request. Invalid request. Missing the 'size' parameter.",
        );
    // The limit of 640 applies before scaling, so 800x400 at scale 2 gives 1280 by 800. Any other
    // scale counts as 1, and a size of 0 is raised to one pixel.
    const scale = one(q.scale) === '2' ? 2 : 1;
    const w = Math.min(640, Number(m[1])) * scale;
    const h = Math.min(640, Number(m[2])) * scale;
    return reply.type('image/png').send(mapPicture(Math.max(1, w), Math.max(1, h)));
  });
}
