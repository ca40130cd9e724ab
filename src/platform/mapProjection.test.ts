import { fitRegion, projectPoint } from './mapProjection';

const BOX = { width: 400, height: 300 };
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

describe('projectPoint', () => {
  const region = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.2, longitudeDelta: 0.4 };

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

  it.each([
    ['even padding', [RIYADH, JEDDAH, DAMMAM], { top: 30, right: 40, bottom: 30, left: 40 }],
    ['uneven padding', [RIYADH, JEDDAH, DAMMAM], { top: 10, right: 90, bottom: 60, left: 5 }],
    ['a north-south line', [RIYADH, { latitude: 21.0, longitude: 46.6753 }], { top: 20, right: 20, bottom: 20, left: 20 }],
  ])('keeps every point inside the padded box with %s, touching its edges', (_case, points, padding) => {
    const region = fitRegion(points, BOX, padding);
    expect(region).not.toBeNull();
    const projected = points.map((point) => projectPoint(point, region!, BOX));
    const xs = projected.map((point) => point.x);
    const ys = projected.map((point) => point.y);
    const slack = 1e-6;
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(padding.left - slack);
    expect(Math.max(...xs)).toBeLessThanOrEqual(BOX.width - padding.right + slack);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(padding.top - slack);
    expect(Math.max(...ys)).toBeLessThanOrEqual(BOX.height - padding.bottom + slack);
    // The tighter axis fills the padded box from edge to edge.
    const fillsWidth = Math.abs(Math.min(...xs) - padding.left) < 1e-6 && Math.abs(Math.max(...xs) - (BOX.width - padding.right)) < 1e-6;
    const fillsHeight = Math.abs(Math.min(...ys) - padding.top) < 1e-6 && Math.abs(Math.max(...ys) - (BOX.height - padding.bottom)) < 1e-6;
    expect(fillsWidth || fillsHeight).toBe(true);
  });

  it('centres a single point at street level', () => {
    const region = fitRegion([RIYADH], BOX, NO_PADDING);
    expect(region).toMatchObject({ latitude: RIYADH.latitude, longitude: RIYADH.longitude });
    expect(region!.latitudeDelta).toBeCloseTo(0.01, 6);
  });

  it.each([
    ['no points', [], BOX],
    ['a box not measured yet', [RIYADH], { width: 0, height: 0 }],
  ])('gives nothing for %s', (_case, points, size) => {
    expect(fitRegion(points, size, NO_PADDING)).toBeNull();
  });
});
