/** A byte-store key: lower-case hex, as `cacheKeyOf` makes them. Nothing else names a stored file. */
export const cacheKeyPattern = /^[0-9a-f]{16,64}$/;

export function isCacheKey(value: string): boolean {
  return cacheKeyPattern.test(value);
}

/**
 * The byte-store key of a URL: the hex SHA-256 of its UTF-8 text, so a file name never carries any
 * part of the URL. Without Web Crypto (an insecure page, where no persistent store exists either)
 * a 128-bit FNV-1a hash serves the in-memory store.
 */
export async function cacheKeyOf(url: string): Promise<string> {
  const bytes = new TextEncoder().encode(url);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const digest = new Uint8Array(await subtle.digest('SHA-256', bytes));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  return fnv1a128(bytes);
}

/** Four 32-bit FNV-1a lanes with different offset bases, as 32 hex digits. */
export function fnv1a128(bytes: Uint8Array): string {
  const lanes = [0x811c9dc5, 0x050c5d1f, 0x6c62272e, 0x2f8c1a3b];
  return lanes
    .map((seed, lane) => {
      let h = seed >>> 0;
      for (const b of bytes) {
        h ^= (b + lane) & 0xff;
        h = Math.imul(h, 0x01000193) >>> 0;
      }
      return h.toString(16).padStart(8, '0');
    })
    .join('');
}
