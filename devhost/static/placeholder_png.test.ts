/*
 * Checks generated placeholder images by reading their PNG bytes back, along with the colour and
 * size worked out from a name. A small decoder, shared by the tests that need pixels or
 * dimensions, checks the signature, collects the chunks and inflates the pixel data; it does not
 * verify checksums.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { colourForName, placeholderFor, placeholderSize, solidPng } from './placeholder_png';

/** Width, height and the pixel rows of a PNG written by `solidPng` (one IDAT, no interlace). */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.set(png.toString('ascii', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 bytes
    // besides the data.
    at += 12 + length;
  }
  const header = chunks.get('IHDR')!;
  expect(chunks.has('IEND')).toBe(true);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4), colourType: header[9], pixels: inflateSync(chunks.get('IDAT')!) };
}

describe('placeholder images', () => {
  it('writes a PNG of the given size filled with one colour', () => {
    const { width, height, colourType, pixels } = decode(solidPng(3, 2, [10, 200, 30]));
    expect([width, height, colourType]).toEqual([3, 2, 2]);
    // Each row starts with filter byte 0, followed by three RGB pixels: 10 bytes in all.
    const row = [0, 10, 200, 30, 10, 200, 30, 10, 200, 30];
    expect([...pixels]).toEqual([...row, ...row]);
  });

  it('gives each name one stable colour, and different names different colours', () => {
    expect(colourForName('loan/banner.png')).toEqual(colourForName('loan/banner.png'));
    // Joined to text because a Set compares arrays by identity, which would make even equal
    // colours count as different.
    const colours = new Set(['a.png', 'b.png', 'c.png', 'icon/1.png', 'icon/2.png'].map((n) => colourForName(n).join()));
    expect(colours.size).toBe(5);
    for (const channel of colourForName('x.png')) expect(Number.isInteger(channel) && channel >= 0 && channel <= 255).toBe(true);
  });

  it.each([
    ['banner-345x120.png', 345, 120],
    ['icon_48x48.webp', 48, 48],
    ['avatar/me-96x96', 96, 96],
    ['huge-99999x2.png', 1024, 2],
    ['zero-0x10.png', 1, 10],
    ['plain.png', 64, 64],
    ['v2x3/plain.png', 64, 64],
  ])('sizes %s as %i × %i', (name, width, height) => {
    // The cases cover the limits too: 99999 is cut to 1024, 0 is raised to 1, and a size in a
    // folder name is ignored in favour of 64 × 64.
    expect(placeholderSize(name)).toEqual({ width, height });
    const png = decode(placeholderFor(name));
    expect([png.width, png.height]).toEqual([width, height]);
  });
});
