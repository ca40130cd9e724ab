/*
 * Checks the route code from encoded text up to the React hook, with a fake fetch in place of the
 * network. The real request function is bound before each test, so a route passes through request
 * building, reply reading and decoding before it is compared. Failures are expected as null rather
 * than as rejections, and the hook tests rely on that to leave a failed route undrawn and
 * uncounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { drivingDirections } from '@/services/api/google';
import { installFetch } from '@/test/fakes/operator';

import { decodePolyline, fetchDrivingRoute, setDirectionsSource, useDrivingRoutes } from './directions';
import type { MapRoute } from './mapView.types';

type FetchCall = [string, RequestInit | undefined];

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const KHARJ = { latitude: 24.1556, longitude: 47.3346 };
const DAMMAM = { latitude: 26.4207, longitude: 50.0888 };

// Google's own example of the encoded polyline format.
const GOOGLE_EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
/**
 * The text holds differences between points, not absolute positions. Its first five characters add
 * up to 7700000; halving drops the sign bit and gives 3850000, which is 38.5 degrees. The next
 * latitude is stored as 220000, the step from 38.5 to 40.7.
 */
const GOOGLE_EXAMPLE_POINTS = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];

const directionsReply = (points: string) => ({
  routes: [{ overview_polyline: { points }, legs: [{ distance: { text: '88.1 km', value: 88100 } }] }],
  status: 'OK',
});

/**
 * The reply has just a json() method, so code that starts to read ok or status from it needs a
 * fuller fake.
 */
function answerWith(body: unknown) {
  return jest.fn(async (_url: string) => ({ json: async () => body }));
}

// The app binds Google Directions at start-up.
beforeEach(() => setDirectionsSource(drivingDirections));

describe('decodePolyline', () => {
  it("decodes Google's example", () => {
    expect(decodePolyline(GOOGLE_EXAMPLE)).toEqual(GOOGLE_EXAMPLE_POINTS);
  });

  // The "A@" in the middle is the second point's step. "A" is 65 - 63 = 2, an even number, so +1;
  // "@" is 64 - 63 = 1, an odd number, so ~0 = -1. The latitude therefore rises by 0.00001 and the
  // longitude falls by as much.
  it('decodes negative values and steps of one unit', () => {
    // Encoded by the sandbox's Directions stand-in.
    expect(decodePolyline('a{yuCug{{GA@f{pdJmx_}Rc_vmEba|y[')).toEqual([
      { latitude: 24.71361, longitude: 46.67531 },
      { latitude: 24.71362, longitude: 46.6753 },
      { latitude: -33.86882, longitude: 151.20929 },
      { latitude: 0, longitude: -0.00001 },
    ]);
  });

  // Ten characters make up the first point. The two left by the cut both carry the continuation
  // bit, so the value never ends, nextValue gives null and the unfinished point is dropped.
  it.each([
    ['an empty text', '', []],
    ['a text cut inside the second point', GOOGLE_EXAMPLE.slice(0, 12), GOOGLE_EXAMPLE_POINTS.slice(0, 1)],
  ])('stops at the end of %s', (_case, encoded, expected) => {
    expect(decodePolyline(encoded)).toEqual(expected);
  });
});

describe('fetchDrivingRoute', () => {
  it('asks Google Directions for a driving route in English and decodes its overview line', async () => {
    const fetchMock = answerWith(directionsReply(GOOGLE_EXAMPLE));
    installFetch(fetchMock);

    await expect(fetchDrivingRoute(RIYADH, KHARJ)).resolves.toEqual(GOOGLE_EXAMPLE_POINTS);

    // The mock is typed with a url parameter alone, so its recorded calls must be cast before the
    // second argument can be read.
    const [url, init] = fetchMock.mock.calls[0] as unknown as FetchCall;
    const requested = new URL(url);
    expect(`${requested.origin}${requested.pathname}`).toBe('http://127.0.0.1:5407/maps/api/directions/json');
    // Comparing the whole parameter object ignores their order but fails on an extra or missing
    // one.
    expect(Object.fromEntries(requested.searchParams)).toEqual({
      origin: '24.7136,46.6753',
      destination: '24.1556,47.3346',
      mode: 'driving',
      key: 'test-maps-key',
      language: 'en',
    });
    expect(init?.method).toBe('GET');
  });

  // The first two rows reject and must end as null as well. The single-point row decodes properly,
  // since ten characters are one whole point, but a line needs at least two.
  it.each([
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
    [
      'a body that is not JSON',
      jest.fn(async () => ({ json: async () => Promise.reject(new SyntaxError('x')) })),
    ],
    ['a refused key', answerWith({ routes: [], status: 'REQUEST_DENIED', error_message: 'no key' })],
    ['no route found', answerWith({ geocoded_waypoints: [], routes: [], status: 'NOT_FOUND' })],
    ['a route without its line', answerWith({ routes: [{ legs: [] }], status: 'OK' })],
    ['a line of a single point', answerWith(directionsReply(GOOGLE_EXAMPLE.slice(0, 10)))],
    ['a reply that is a list', answerWith([])],
  ])('gives null on %s', async (_case, fetchMock) => {
    installFetch(fetchMock);
    await expect(fetchDrivingRoute(RIYADH, KHARJ)).resolves.toBeNull();
  });

  it('asks nothing and gives no route before the app has bound a source', async () => {
    const fetchMock = answerWith(directionsReply(GOOGLE_EXAMPLE));
    installFetch(fetchMock);
    // Undoes the binding for this test alone; beforeEach binds the source again before the next
    // one.
    setDirectionsSource(null);
    await expect(fetchDrivingRoute(RIYADH, KHARJ)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useDrivingRoutes', () => {
  /** Answers each request by its destination: a line, or a failure for Dammam. */
  function answerByDestination() {
    const fetchMock = jest.fn(async (url: string) => {
      const destination = new URL(url).searchParams.get('destination');
      // The destination travels as "latitude,longitude", so this text must be built the same way
      // as the request's.
      if (destination === `${DAMMAM.latitude},${DAMMAM.longitude}`)
        throw new TypeError('Network request failed');
      return { json: async () => directionsReply(GOOGLE_EXAMPLE) };
    });
    installFetch(fetchMock);
    return fetchMock;
  }

  const routesTo = (...destinations: (typeof RIYADH)[]): MapRoute[] =>
    destinations.map((destination, index) => ({ id: `line${index}`, origin: RIYADH, destination }));

  it('draws the routes that could be computed and counts each one that became ready', async () => {
    answerByDestination();
    // The callback builds a new array on each render. The hook compares endpoints as text, so the
    // state changes of a finished route do not start the requests again.
    const { result } = renderHook(() => useDrivingRoutes(routesTo(KHARJ, DAMMAM)));

    expect(result.current.drawnRoutes).toEqual([]);
    // The count stops at 1 because the failed route resolves to null and returns before either
    // state is set.
    await waitFor(() => expect(result.current.readyCount).toBe(1));
    expect(result.current.drawnRoutes).toEqual([{ id: 'line0', points: GOOGLE_EXAMPLE_POINTS }]);
  });

  it('asks nothing again when the host renders equal routes anew, and asks for changed ones', async () => {
    const fetchMock = answerByDestination();
    const { result, rerender } = renderHook(
      ({ routes }: { routes: MapRoute[] }) => useDrivingRoutes(routes),
      {
        initialProps: { routes: routesTo(KHARJ) },
      },
    );
    await waitFor(() => expect(result.current.readyCount).toBe(1));

    rerender({ routes: routesTo(KHARJ) });
    // Gives pending promises a turn, so that a wrongly repeated request would be recorded before
    // the count is checked.
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    rerender({ routes: routesTo({ latitude: 24.5, longitude: 46.9 }) });
    // The count is never reset when the endpoints change, so the second route brings it to 2.
    await waitFor(() => expect(result.current.readyCount).toBe(2));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
