/*
 * Checks the distance, fence and fix-filter functions with points placed at known distances from
 * one pickup. The functions keep no state between calls: the caller passes in the set of fences
 * the phone was inside, or the last reported fix, and carries the result on to the next call.
 */
import type { Geofence, LocationFix } from './backgroundLocation.types';
import { crossFences, distanceMeters, shouldReportFix } from './geofenceMath';

/** A point `metres` north of `from` (one degree of latitude is 111195 m on the mean sphere). */
const north = (from: LocationFix, metres: number): LocationFix => ({
  latitude: from.latitude + metres / 111195,
  longitude: from.longitude,
});

const PICKUP: LocationFix = { latitude: 24.7136, longitude: 46.6753 };
/**
 * The overrides come last, so they can move the fence as well as change its flags. The loitering
 * delay plays no part in crossFences.
 */
const fence = (overrides: Partial<Geofence> = {}): Geofence => ({
  identifier: 'pickup-location-fencing',
  ...PICKUP,
  radius: 5000,
  notifyOnEntry: true,
  notifyOnExit: true,
  loiteringDelay: 30000,
  ...overrides,
});

describe('distanceMeters', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111195],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111195],
    [{ latitude: 60, longitude: 0 }, { latitude: 60, longitude: 1 }, 55597], // meridians close in
    [{ latitude: 24.7136, longitude: 46.6753 }, { latitude: 21.4858, longitude: 39.1925 }, 845100], // Riyadh-Jeddah
    [PICKUP, PICKUP, 0],
  ])('from %j to %j is about %p m', (a, b, metres) => {
    // Allows 0.1 percent, about 111 m on one degree, but at least 1 m. Without that floor the row
    // of equal points would ask for 0 < 0 and fail.
    expect(Math.abs(distanceMeters(a, b) - metres)).toBeLessThan(Math.max(1, metres * 0.001));
  });
});

describe('crossFences', () => {
  // A drive towards the pickup, through it and away again.
  const drive = [
    north(PICKUP, 6000),
    north(PICKUP, 4990),
    north(PICKUP, 100),
    north(PICKUP, 5010),
    north(PICKUP, 9000),
  ];

  // With a radius of 5000 m, the fix at 4990 m enters and the one at 5010 m leaves. The exit-only
  // row shows that a silent entry is still remembered; otherwise no exit could follow.
  it.each<[string, Partial<Geofence>, (string | null)[]]>([
    ['entry and exit', {}, [null, 'ENTER', null, 'EXIT', null]],
    ['exit only', { notifyOnEntry: false }, [null, null, null, 'EXIT', null]],
    ['entry only', { notifyOnExit: false }, [null, 'ENTER', null, null, null]],
  ])('a fence that asks for %s reports crossing its edge', (_case, overrides, expected) => {
    let inside: ReadonlySet<string> = new Set();
    const actions = drive.map((fix) => {
      const step = crossFences([fence(overrides)], inside, fix);
      inside = step.inside;
      // A single fence causes at most one event per fix, so the first is enough.
      return step.events[0]?.action ?? null;
    });
    expect(actions).toEqual(expected);
  });

  it('tells each fence apart', () => {
    const delivery = fence({ identifier: 'delivery1', ...north(PICKUP, 20000) });
    // The phone is 10 m from the pickup and about 19,990 m from the delivery, where it was before.
    // Events follow the order of the fences.
    const step = crossFences([fence(), delivery], new Set(['delivery1']), north(PICKUP, 10));
    expect(step.events).toEqual([
      { identifier: 'pickup-location-fencing', action: 'ENTER' },
      { identifier: 'delivery1', action: 'EXIT' },
    ]);
    expect([...step.inside]).toEqual(['pickup-location-fencing']);
  });
});

describe('shouldReportFix', () => {
  // Standing still without a filter passes because 0 >= 0. Identical fixes are refused only when
  // the option is exactly false; leaving it out allows them.
  it.each<
    [
      string,
      LocationFix | null,
      LocationFix,
      { distanceFilter: number; allowIdenticalLocations?: boolean },
      boolean,
    ]
  >([
    ['the first fix after a start', null, PICKUP, { distanceFilter: 50 }, true],
    ['30 m under a 50 m filter', PICKUP, north(PICKUP, 30), { distanceFilter: 50 }, false],
    ['60 m under a 50 m filter', PICKUP, north(PICKUP, 60), { distanceFilter: 50 }, true],
    ['any movement without a filter', PICKUP, north(PICKUP, 1), { distanceFilter: 0 }, true],
    ['the same place without a filter', PICKUP, PICKUP, { distanceFilter: 0 }, true],
    [
      'the same place when identical fixes are refused',
      PICKUP,
      PICKUP,
      { distanceFilter: 0, allowIdenticalLocations: false },
      false,
    ],
  ])('%s: %#', (_case, last, next, config, expected) => {
    expect(shouldReportFix(last, next, config)).toBe(expected);
  });
});
