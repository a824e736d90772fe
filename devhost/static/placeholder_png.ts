import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const defaultSize = 64;
const maxSide = 1024;

/**
 * A stable, mid-light colour for an image name (FNV-1a hash turned into a hue), so the same URL
 * always shows the same placeholder and neighbouring images are told apart.
 */
export function colourForName(name: string): Rgb {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hslToRgb(hash % 360, 0.55, 0.7);
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x]
      : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as unknown as Rgb;
}

/**
 * The pixel size a placeholder gets: a name ending in "-<w>x<h>" or "_<w>x<h>" before its extension
 * keeps that shape (each side clamped to 1…1024), every other name a 64 × 64 square.
 *
 * @example placeholderSize('banner-345x120.png') // { width: 345, height: 120 }
 */
export function placeholderSize(name: string): { width: number; height: number } {
  const match = /[-_](\d{1,5})x(\d{1,5})(?:\.[A-Za-z0-9]+)?$/.exec(name);
  if (!match) return { width: defaultSize, height: defaultSize };
  const clamp = (v: number) => Math.min(maxSide, Math.max(1, v));
  return { width: clamp(Number(match[1])), height: clamp(Number(match[2])) };
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A truecolour PNG of one colour. */
export function solidPng(width: number, height: number, colour: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const row = Buffer.alloc(1 + width * 3); // filter byte 0, then the pixels
  for (let x = 0; x < width; x++) row.set(colour, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The placeholder image served for an image path. */
export function placeholderFor(name: string): Buffer {
  const { width, height } = placeholderSize(name);
  return solidPng(width, height, colourForName(name));
}
