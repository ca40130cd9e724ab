/*
 * Checks the web map's geometry as a round trip: a region is computed from points, the same points
 * are projected back through it, and the resulting pixels are compared with the padding or the
 * marker's room. The projection is therefore pinned first against hand-worked pixels, since the
 * later checks rely on it. The region tests assert where points land rather than the region's own
 * numbers, except for a single point, whose region is known in advance.
 */
import { drawnRegion, fitRegion, projectPoint, widestExtent } from './mapProjection';

const BOX = { width: 400, height: 300 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

describe('projectPoint', () => {
  const region = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.2, longitudeDelta: 0.4 };

  // The region's west edge is 46.7 - 0.2 = 46.5 and its north edge 24.7 + 0.1 = 24.8. Longitude
  // 47.1 is then 0.6 / 0.4 of the width, x = 600: points outside the box are not clamped to it.
  it.each([
    ['the centre', { latitude: 24.7, longitude: 46.7 }, { x: 200, y: 150 }],
    ['the north-west corner', { latitude: 24.8, longitude: 46.5 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 24.6, longitude: 46.9 }, { x: 400, y: 300 }],
    ['a point east of the box', { latitude: 24.7, longitude: 47.1 }, { x: 600, y: 150 }],
  ])('puts %s where it belongs', (_case, coordinate, expected) => {
    const point = projectPoint(coordinate, region, BOX);
    expect(point.x).toBeCloseTo(expected.x, 6);
    expect(point.y).toBeCloseTo(expected.y, 6);
  });
});

describe('fitRegion', () => {
  const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
  const JEDDAH = { latitude: 21.4858, longitude: 39.1925 };
  const DAMMAM = { latitude: 26.4207, longitude: 50.0888 };

  // Across the three cities the width is the tighter axis. With uneven padding their middle moves
  // to x = (5 + 310) / 2 = 157.5 instead of 200. The north-south line has no longitude span, so
  // there the height decides the scale.
  it.each([
    ['even padding', [RIYADH, JEDDAH, DAMMAM], { top: 30, right: 40, bottom: 30, left: 40 }],
    ['uneven padding', [RIYADH, JEDDAH, DAMMAM], { top: 10, right: 90, bottom: 60, left: 5 }],
    [
      'a north-south line',
      [RIYADH, { latitude: 21.0, longitude: 46.6753 }],
      { top: 20, right: 20, bottom: 20, left: 20 },
    ],
  ])('keeps every point inside the padded box with %s, touching its edges', (_case, points, padding) => {
    const region = fitRegion(points, BOX, padding);
    expect(region).not.toBeNull();
    const projected = points.map((point) => projectPoint(point, region!, BOX));
    const xs = projected.map((point) => point.x);
    const ys = projected.map((point) => point.y);
    // Projecting back through a computed region leaves tiny floating-point errors, so a point
    // lying exactly on the padded edge may miss it by a hair.
    const slack = 1e-6;
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(padding.left - slack);
    expect(Math.max(...xs)).toBeLessThanOrEqual(BOX.width - padding.right + slack);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(padding.top - slack);
    expect(Math.max(...ys)).toBeLessThanOrEqual(BOX.height - padding.bottom + slack);
    // The tighter axis fills the padded box from edge to edge.
    const fillsWidth =
      Math.abs(Math.min(...xs) - padding.left) < 1e-6 &&
      Math.abs(Math.max(...xs) - (BOX.width - padding.right)) < 1e-6;
    const fillsHeight =
      Math.abs(Math.min(...ys) - padding.top) < 1e-6 &&
      Math.abs(Math.max(...ys) - (BOX.height - padding.bottom)) < 1e-6;
    // Both axes share one scale, so as a rule only one of them can fill its padded length; the
    // other has room to spare.
    expect(fillsWidth || fillsHeight).toBe(true);
  });

  it('centres a single point at street level', () => {
    const region = fitRegion([RIYADH], BOX, NO_PADDING);
    expect(region).toMatchObject({ latitude: RIYADH.latitude, longitude: RIYADH.longitude });
    // One point has no span, so the minimum sets the scale: 0.01 / 300 degrees per pixel times the
    // height of 300 gives 0.01 back.
    expect(region!.latitudeDelta).toBeCloseTo(0.01, 6);
  });

  // Without the early null, no points would give infinite bounds, and an unmeasured box would
  // divide by zero.
  it.each([
    ['no points', [], BOX],
    ['a box not measured yet', [RIYADH], { width: 0, height: 0 }],
  ])('gives nothing for %s', (_case, points, size) => {
    expect(fitRegion(points, size, NO_PADDING)).toBeNull();
  });
});

describe('drawnRegion', () => {
  const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
  const DAMMAM = { latitude: 26.4207, longitude: 50.0888 };
  const KHARJ = { latitude: 24.1556, longitude: 47.3346 };
  const JEDDAH = { latitude: 21.4858, longitude: 39.1925 };
  // The same figures as the label and pin extents in mapView.web.tsx, repeated here by hand; a
  // change there has to be copied for these cases to keep describing real markers.
  const LABEL = { halfWidth: 75, height: 64 };
  const PIN = { halfWidth: 16, height: 32 };

  // The boxes of a phone-sized window (412 x 915): the route preview's half-window map and the
  // offer confirmation's quarter-window map, 330 wide inside the dialog.
  it.each([
    [
      'the route preview of Riyadh to Dammam',
      [RIYADH, DAMMAM],
      { width: 412, height: 457 },
      { top: 46, right: 41, bottom: 46, left: 41 },
      LABEL,
    ],
    [
      'a route preview of three stops',
      [RIYADH, KHARJ, DAMMAM],
      { width: 330, height: 457 },
      { top: 46, right: 33, bottom: 46, left: 33 },
      LABEL,
    ],
    [
      'the confirmation of a pickup far from the driver',
      [JEDDAH],
      { width: 330, height: 229 },
      undefined,
      PIN,
    ],
    [
      'the confirmation once its route is drawn',
      [JEDDAH, RIYADH],
      { width: 330, height: 229 },
      undefined,
      PIN,
    ],
  ])('shows every marker of %s whole inside the box', (_case, points, box, padding, marker) => {
    // For Riyadh to Dammam the label needs 75 + 4 = 79 at the sides and 64 + 4 = 68 on top, which
    // override the asked 41 and 46. At the bottom the asked 46 beats the 18 kept for the note.
    const region = drawnRegion(points, box, padding, marker);
    expect(region).not.toBeNull();
    for (const point of points) {
      const { x, y } = projectPoint(point, region!, box);
      expect(x - marker.halfWidth).toBeGreaterThanOrEqual(0);
      expect(x + marker.halfWidth).toBeLessThanOrEqual(box.width);
      expect(y - marker.height).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(box.height);
    }
  });

  it('keeps a padding larger than the markers need', () => {
    const padding = { top: 100, right: 100, bottom: 100, left: 100 };
    // A pin needs only 20 at the sides, so the asked 100 stands. Longitude is the tighter axis
    // here, which puts the two points exactly at 100 and 400 - 100 = 300.
    const region = drawnRegion([RIYADH, DAMMAM], { width: 400, height: 400 }, padding, PIN);
    const xs = [RIYADH, DAMMAM].map((point) => projectPoint(point, region!, { width: 400, height: 400 }).x);
    expect(Math.min(...xs)).toBeCloseTo(100, 6);
    expect(Math.max(...xs)).toBeCloseTo(300, 6);
  });

  it('keeps a ring centred on its point whole, below the point too, beside a pin', () => {
    const ring = { halfWidth: 67.5, height: 67.5, below: 67.5 };
    // The pin has no `below`, which counts as 0, so the ring's 67.5 wins and the bottom padding
    // becomes 71.5 instead of the note's 18.
    const marker = widestExtent([PIN, ring]);
    const box = { width: 412, height: 915 };
    const region = drawnRegion([RIYADH, KHARJ], box, undefined, marker);
    for (const point of [RIYADH, KHARJ]) {
      const { x, y } = projectPoint(point, region!, box);
      expect(x - ring.halfWidth).toBeGreaterThanOrEqual(0);
      expect(x + ring.halfWidth).toBeLessThanOrEqual(box.width);
      expect(y - ring.height).toBeGreaterThanOrEqual(0);
      expect(y + ring.below).toBeLessThanOrEqual(box.height);
    }
  });
});
