/*
 * Files each picture as a response in one named cache, under a made-up URL ending in its key, with
 * the write time in a header. `open` is the way to an instance; after that, `read`, `write` and
 * `remove` check the key first and reject on a bad one, while `list` skips foreign names.
 */
import { checkedKey, imageContentType, type ByteStore, type StoredFile } from './byte_store';
import { isCacheKey } from './cache_key';

// Cache Storage needs an http(s) request to file a response under; this origin is never fetched.
const keyOrigin = 'https://zuna-image-cache.invalid/';
const storedAtHeader = 'x-zuna-stored-at';

/** Bytes in Cache Storage, for browsers whose origin-private file system the page cannot write. */
export class CacheStorageByteStore implements ByteStore {
  readonly kind = 'cache-storage';

  private constructor(
    private readonly _cache: Cache,
    private readonly _now: () => number,
  ) {}

  /**
   * Resolves to undefined where the page has no Cache Storage, so callers must handle having no
   * store.
   */
  static async open(name = 'zuna-image-cache', now: () => number = Date.now): Promise<CacheStorageByteStore | undefined> {
    if (typeof caches === 'undefined') return undefined;
    return new CacheStorageByteStore(await caches.open(name), now);
  }

  async read(key: string): Promise<Blob | undefined> {
    const response = await this._cache.match(keyOrigin + checkedKey(key));
    if (!response) return undefined;
    const body = await response.blob();
    // An empty body counts as not stored. The type is filtered again, so the fallback
    // `application/octet-stream` comes back as "".
    return body.size > 0 ? new Blob([body], { type: imageContentType(response.headers.get('content-type')) }) : undefined;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const headers = { 'content-type': imageContentType(bytes.type) || 'application/octet-stream', [storedAtHeader]: String(this._now()) };
    await this._cache.put(keyOrigin + checkedKey(key), new Response(bytes, { headers }));
  }

  async remove(key: string): Promise<void> {
    await this._cache.delete(keyOrigin + checkedKey(key));
  }

  async list(): Promise<StoredFile[]> {
    const found: StoredFile[] = [];
    for (const request of await this._cache.keys()) {
      const key = request.url.startsWith(keyOrigin) ? request.url.slice(keyOrigin.length) : '';
      if (!isCacheKey(key)) continue;
      // A response deleted since `keys()` gives NaN here, and the current time is used instead.
      const storedAt = Number((await this._cache.match(request))?.headers.get(storedAtHeader));
      found.push({ key, touched: Number.isFinite(storedAt) ? storedAt : this._now() });
    }
    return found;
  }
}
