import type { CSSProperties, ReactElement } from 'react';

let _image080001AF: Uint8Array | undefined;

/**
 * The default placeholder: a complete one-pixel PNG, indexed colour at bit depth 1 with a single
 * palette entry 0x000A1F at alpha 7 (a nearly transparent dark blue). Built once and shared.
 */
export function image080001AF(): Uint8Array {
  _image080001AF ??= buildOnePixelPng();
  return _image080001AF;
}

function buildOnePixelPng(): Uint8Array {
  const header = [0, 0, 0, 1, 0, 0, 0, 1, 1, 3, 0, 0, 0]; // 1 x 1, depth 1, palette, no interlace
  const scanline = [0, 0]; // filter "none", then the one pixel's palette index 0
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', [0x00, 0x0a, 0x1f]),
    chunk('tRNS', [7]),
    chunk('IDAT', zlibStored(scanline)),
    chunk('IEND', []),
  ]);
}

/** A zlib stream holding `data` in one stored (uncompressed) block. */
function zlibStored(data: number[]): number[] {
  const n = data.length;
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return [0x78, 0x01, 0x01, n & 0xff, n >> 8, ~n & 0xff, (~n >> 8) & 0xff, ...data, ...u32((b << 16) | a)];
}

function chunk(type: string, data: number[]): Uint8Array {
  const typeAndData = [...Array.from(type, (c) => c.charCodeAt(0)), ...data];
  return new Uint8Array([...u32(data.length), ...typeAndData, ...u32(crc32(typeAndData))]);
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function crc32(bytes: number[]): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const _dataUrls = new WeakMap<Uint8Array, string>();

/** The bytes of a small in-memory picture as a data URL, made once per byte array. */
export function bytesDataUrl(bytes: Uint8Array): string {
  let url = _dataUrls.get(bytes);
  if (url === undefined) {
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    url = `data:${sniffImageType(bytes)};base64,${btoa(text)}`;
    _dataUrls.set(bytes, url);
  }
  return url;
}

function sniffImageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'application/octet-stream';
}

export interface MemoryImageProps {
  bytes: Uint8Array;
  width?: number;
  height?: number;
  style?: CSSProperties;
}

/** A plain picture of in-memory bytes (a placeholder), at its own size unless one is given. */
export function MemoryImage({ bytes, width, height, style }: MemoryImageProps): ReactElement {
  return <img alt="" src={bytesDataUrl(bytes)} width={width} height={height} style={{ display: 'block', ...style }} />;
}
