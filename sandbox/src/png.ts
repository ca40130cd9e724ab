/*
 * Draws small pictures in memory and encodes them as PNG with zlib alone. A picture function hands
 * encodePng a callback that answers the colour of one pixel; the encoder calls it row by row,
 * compresses the rows and wraps them in chunks. Nothing is random, so equal arguments give equal
 * pixels.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

/**
 * Worked out once at load, so that crc32 needs one lookup per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the chunk's type and data but not its length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes an RGB picture drawn pixel by pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row has one extra leading byte: 96 by 64 pixels take (96 * 3 + 1) * 64 = 18496 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored unfiltered.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hue(seed: string): Rgb {
  let h = 0;
  // The unsigned shift keeps the hash from going negative, so the remainder is a valid index: 'a'
  // gives 97, and 97 % 6 picks entry 1.
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette: Rgb[] = [
    [13, 157, 87],
    [33, 111, 186],
    [214, 120, 30],
    [150, 60, 160],
    [190, 50, 60],
    [40, 140, 150],
  ];
  return palette[h % palette.length];
}

const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [60, 60, 60];

/** A side view of a lorry in a colour derived from the name, for the truck catalogue. */
export function truckPicture(name: string): Buffer {
  const colour = hue(name);
  return encodePng(96, 64, (x, y) => {
    const inWheel = (cx: number) => (x - cx) ** 2 + (y - 50) ** 2 <= 49;
    // Tested before the body, so the wheels cover its lower edge.
    if (inWheel(24) || inWheel(72)) return DARK;
    if (x >= 8 && x <= 62 && y >= 14 && y <= 44) return colour; // cargo box
    if (x >= 64 && x <= 88 && y >= 24 && y <= 44) {
      if (x >= 70 && x <= 84 && y >= 27 && y <= 34) return [200, 230, 250]; // window
      return colour;
    }
    return WHITE;
  });
}

/** A round badge, for profile pictures, document scans and parcel photographs. */
export function badgePicture(name: string, size = 64): Buffer {
  const colour = hue(name);
  const r = size / 2;
  return encodePng(size, size, (x, y) =>
    (x - r) ** 2 + (y - r) ** 2 <= (r - 4) ** 2 ? colour : [238, 238, 238],
  );
}

/** A plain street-map look-alike for the static map requests. */
export function mapPicture(width: number, height: number): Buffer {
  return encodePng(width, height, (x, y) => {
    // A band through the centre, falling 3 pixels for every 10 to the right; tested first, so it
    // crosses over the grid.
    if (Math.abs(y - height / 2 - (x - width / 2) * 0.3) < 2) return [13, 157, 87];
    if (x % 40 === 0 || y % 40 === 0) return [255, 255, 255];
    return [236, 232, 220];
  });
}
