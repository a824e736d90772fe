/*
 * Takes the hand-built placeholder PNG apart chunk by chunk to check its fields, then has an
 * independent decoder load it, which also covers the checksums that the chunk reader skips.
 */
import { loadImage } from '@napi-rs/canvas';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { bytesDataUrl, image080001AF } from './placeholder_image';

function chunks(png: Uint8Array): Map<string, Buffer> {
  const buf = Buffer.from(png);
  const found = new Map<string, Buffer>();
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum, hence the step of 12 + length; an empty IEND moves on by 12.
  for (let at = 8; at < buf.length; ) {
    const length = buf.readUInt32BE(at);
    found.set(buf.toString('latin1', at + 4, at + 8), buf.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return found;
}

describe('image080001AF', () => {
  it('is a one-pixel indexed PNG whose only colour is 0x000A1F at alpha 7', () => {
    const png = chunks(image080001AF());
    const header = png.get('IHDR')!;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9], header[12]]).toEqual([1, 1, 1, 3, 0]);
    expect([...png.get('PLTE')!]).toEqual([0x00, 0x0a, 0x1f]);
    expect([...png.get('tRNS')!]).toEqual([7]);
    // One filter byte, then one byte whose top bit is the pixel's palette index.
    expect([...inflateSync(png.get('IDAT')!)]).toEqual([0, 0]);
    expect(png.has('IEND')).toBe(true);
  });

  it('decodes as a 1 x 1 picture (its checksums hold) and is built once', async () => {
    const image = await loadImage(Buffer.from(image080001AF()));
    expect([image.width, image.height]).toEqual([1, 1]);
    expect(image080001AF()).toBe(image080001AF());
    expect(bytesDataUrl(image080001AF())).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });
});
