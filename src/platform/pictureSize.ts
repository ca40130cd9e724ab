// Fitting a picture into the resizer's bounds, shared by both twins of imagePicker.

export type Size = { width: number; height: number };

/** The size of a width × height picture scaled down, proportions kept, to fit within
 * maxWidth × maxHeight; a picture that fits already is left as it is (never enlarged). Whole
 * pixels, at least 1. A missing or non-positive bound does not limit. */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const limits = [
    maxWidth && maxWidth > 0 ? maxWidth / width : Infinity,
    maxHeight && maxHeight > 0 ? maxHeight / height : Infinity,
    1,
  ];
  const scale = Math.min(...limits);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** JPEG quality from 0 to 1; anything else gives `fallback`. */
export function jpegQuality(quality: number | undefined, fallback = 1): number {
  return typeof quality === 'number' && quality >= 0 && quality <= 1 ? quality : fallback;
}

/** A file name for a new picture: "photo-<time>.jpg". */
export function pictureFileName(now = Date.now()): string {
  return `photo-${now}.jpg`;
}
