import { isCacheKey } from './cache_key';

/** A stored file found by listing the store: its key and when it was written (ms since the epoch). */
export interface StoredFile {
  key: string;
  touched: number;
}

/**
 * Where the cache keeps picture bytes, one file per key. Keys are hashes (`cacheKeyOf`); a store
 * refuses any other name, so nothing from a URL reaches a path.
 */
export interface ByteStore {
  /** "opfs", "cache-storage" or "memory". */
  readonly kind: string;
  read(key: string): Promise<Blob | undefined>;
  write(key: string, bytes: Blob): Promise<void>;
  remove(key: string): Promise<void>;
  list(): Promise<StoredFile[]>;
}

/** A content type worth keeping with the bytes; anything else is stored as unknown (""). */
export function imageContentType(type: string | null | undefined): string {
  const value = (type ?? '').split(';')[0].trim().toLowerCase();
  return /^image\/[a-z0-9.+-]{1,40}$/.test(value) ? value : '';
}

export function checkedKey(key: string): string {
  if (!isCacheKey(key)) throw new Error(`image cache - not a cache key: ${key.slice(0, 80)}`);
  return key;
}

/** Bytes held for this session only. */
export class MemoryByteStore implements ByteStore {
  readonly kind = 'memory';
  private readonly _files = new Map<string, { bytes: Blob; touched: number }>();

  constructor(private readonly _now: () => number = Date.now) {}

  async read(key: string): Promise<Blob | undefined> {
    return this._files.get(checkedKey(key))?.bytes;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    this._files.set(checkedKey(key), { bytes, touched: this._now() });
  }

  async remove(key: string): Promise<void> {
    this._files.delete(checkedKey(key));
  }

  async list(): Promise<StoredFile[]> {
    return [...this._files].map(([key, file]) => ({ key, touched: file.touched }));
  }
}
