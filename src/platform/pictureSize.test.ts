/*
 * Checks the picture arithmetic by table: the scaled size within optional bounds, and the fallback
 * for a JPEG quality outside 0 to 1.
 */
import { fitWithin, jpegQuality } from './pictureSize';

describe('fitWithin', () => {
  // The smallest ratio wins: 3024 × 4032 within 915 scales by 915/4032, about 0.227, giving 686 ×
  // 915. The sliver's height of 0.05 rounds to 0 and is raised to 1.
  it.each([
    ['a landscape photo into the profile box', [4000, 3000], 500, 500, [500, 375]],
    ['a portrait photo into the profile box', [3000, 4000], 500, 500, [375, 500]],
    ['a square one', [1200, 1200], 500, 500, [500, 500]],
    ['only the width limits', [2000, 100], 500, 500, [500, 25]],
    ['a picture that fits is never enlarged', [320, 240], 500, 500, [320, 240]],
    ['the window-height bound of the camera screens', [3024, 4032], 915, 915, [686, 915]],
    ['no bounds keep the size', [800, 600], undefined, undefined, [800, 600]],
    ['a zero bound does not limit', [800, 600], 0, 300, [400, 300]],
    ['a sliver keeps at least one pixel', [10000, 1], 500, 500, [500, 1]],
  ] as const)('%s', (_case, [width, height], maxWidth, maxHeight, [w, h]) => {
    expect(fitWithin({ width, height }, maxWidth, maxHeight)).toEqual({ width: w, height: h });
  });

  it('gives an empty size for a picture without size', () => {
    // NaN fails every comparison, so it is caught by testing for "not above zero".
    expect(fitWithin({ width: 0, height: 100 }, 500, 500)).toEqual({ width: 0, height: 0 });
    expect(fitWithin({ width: Number.NaN, height: 100 }, 500, 500)).toEqual({ width: 0, height: 0 });
  });
});

describe('jpegQuality', () => {
  // 50 is not read as a percentage or clamped, it gets the fallback 1; 0 is a valid quality and
  // stays.
  it.each([
    [0.5, 0.5],
    [0, 0],
    [1, 1],
    [50, 1],
    [-0.1, 1],
    [undefined, 1],
    [Number.NaN, 1],
  ])('%p gives %p', (quality, expected) => {
    expect(jpegQuality(quality)).toBe(expected);
  });
});
