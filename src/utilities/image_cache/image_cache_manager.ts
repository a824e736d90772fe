import { log } from '../logs';
import { imageContentType, MemoryByteStore, type ByteStore } from './byte_store';
import { defaultCachePolicy, type CachePolicy } from './cache_index';
import { cacheKeyOf } from './cache_key';
import type { IndexClient } from './index_client';
import type { IndexRequest } from './index_requests';

/** A picture ready to show: an object URL over its bytes. */
export interface CachedImage {
  url: string;
  src: string;
  bytes: Blob;
  /** Where it came from this time. */
  from: 'store' | 'network';
}

export interface ImageCacheOptions {
  store?: Promise<ByteStore>;
  index?: IndexClient;
  fetchBytes?: (url: string) => Promise<Blob>;
  policy?: CachePolicy;
  now?: () => number;
  /** Runs the index's start when the page has a moment; the default waits for an idle period. */
  whenIdle?: (task: () => void) => void;
  createObjectUrl?: (bytes: Blob) => string;
  revokeObjectUrl?: (src: string) => void;
  /** Pictures kept decoded-ready in memory. */
  memoryLimit?: number;
}

/** A plain GET of the picture; any status but 2xx is a failure. */
export async function fetchImageBytes(url: string): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  const body = await response.blob();
  return new Blob([body], { type: imageContentType(response.headers.get('content-type')) });
}

/**
 * The best byte store the browser offers: the origin-private file system, Cache Storage, memory.
 * Their code loads with the first picture, not with the module.
 */
export async function openByteStore(): Promise<ByteStore> {
  try {
    const { OpfsByteStore } = await import('./opfs_byte_store');
    const opfs = await OpfsByteStore.open();
    if (opfs) return opfs;
  } catch (error) {
    log(`openByteStore - origin-private file system unusable: ${String(error)}`);
  }
  try {
    const { CacheStorageByteStore } = await import('./cache_storage_byte_store');
    const cacheStorage = await CacheStorageByteStore.open();
    if (cacheStorage) return cacheStorage;
  } catch (error) {
    log(`openByteStore - Cache Storage unusable: ${String(error)}`);
  }
  return new MemoryByteStore();
}

/** The SQLite index's client, whose code loads with its first request (made when the page is idle). */
function lazyIndexClient(): IndexClient {
  let client: Promise<IndexClient> | undefined;
  const load = () => (client ??= import('./index_client').then((module) => new module.WorkerIndexClient()));
  return {
    request<R extends IndexRequest>(request: R) {
      return load().then((index) => index.request(request));
    },
    get ready() {
      return load().then((index) => index.ready);
    },
  };
}

function idleCallback(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 3000 });
  else setTimeout(task, 200);
}

/**
 * The disk-cached network-image provider's engine: memory, then the byte store, then the network.
 * Showing a picture never waits for the SQLite index: its updates are queued and sent once the
 * index worker has started, which happens when the page is idle.
 */
export class ImageCacheManager {
  private static _instance: ImageCacheManager | undefined;

  /** The app's one cache, made on first use. */
  static get instance(): ImageCacheManager {
    ImageCacheManager._instance ??= new ImageCacheManager();
    return ImageCacheManager._instance;
  }

  /** Replaces the app's cache; for tests and test pages. */
  static set instance(manager: ImageCacheManager) {
    ImageCacheManager._instance = manager;
  }

  private readonly _store: Promise<ByteStore>;
  private readonly _index: IndexClient;
  private readonly _fetchBytes: (url: string) => Promise<Blob>;
  private readonly _policy: CachePolicy;
  private readonly _now: () => number;
  private readonly _whenIdle: (task: () => void) => void;
  private readonly _createObjectUrl: (bytes: Blob) => string;
  private readonly _revokeObjectUrl: (src: string) => void;
  private readonly _memoryLimit: number;

  private readonly _memory = new Map<string, Promise<CachedImage>>();
  private readonly _resolved = new Map<string, CachedImage>();
  private readonly _queue: IndexRequest[] = [];
  private _indexState: 'idle' | 'scheduled' | 'open' | 'failed' = 'idle';
  private _evictQueued = false;

  constructor(options: ImageCacheOptions = {}) {
    this._store = (options.store ?? openByteStore()).catch((error: unknown) => {
      log(`ImageCacheManager - byte store unusable, keeping pictures in memory: ${String(error)}`);
      return new MemoryByteStore();
    });
    this._index = options.index ?? lazyIndexClient();
    this._fetchBytes = options.fetchBytes ?? fetchImageBytes;
    this._policy = options.policy ?? defaultCachePolicy;
    this._now = options.now ?? Date.now;
    this._whenIdle = options.whenIdle ?? idleCallback;
    this._createObjectUrl = options.createObjectUrl ?? ((bytes) => URL.createObjectURL(bytes));
    this._revokeObjectUrl = options.revokeObjectUrl ?? ((src) => URL.revokeObjectURL(src));
    this._memoryLimit = options.memoryLimit ?? 200;
  }

  /** The picture when it is already in memory, so it can show in the first frame. */
  peek(url: string): CachedImage | undefined {
    return this._resolved.get(url);
  }

  /** The picture of a URL, loading it once however many callers ask at the same time. */
  load(url: string): Promise<CachedImage> {
    const known = this._memory.get(url);
    if (known) {
      this._memory.delete(url); // re-inserted below as the most recently used
      this._memory.set(url, known);
      return known;
    }
    const loading = this._loadFromStoreOrNetwork(url).then((image) => {
      if (this._memory.get(url) === loading) this._resolved.set(url, image);
      else this._revokeObjectUrl(image.src); // evicted while it loaded
      return image;
    });
    loading.catch(() => {
      if (this._memory.get(url) === loading) this._memory.delete(url);
    });
    this._memory.set(url, loading);
    this._trimMemory();
    return loading;
  }

  /** Loads the picture ahead of display; a failure leaves nothing behind, so the next use retries. */
  async precache(url: string): Promise<CachedImage> {
    try {
      return await this.load(url);
    } catch (error) {
      this.evictFromMemory(url);
      throw error;
    }
  }

  /** Forgets the in-memory picture of a URL (the bytes on disk stay). */
  evictFromMemory(url: string): boolean {
    const had = this._memory.delete(url);
    const image = this._resolved.get(url);
    if (image) {
      this._resolved.delete(url);
      this._revokeObjectUrl(image.src);
    }
    return had;
  }

  /** Drops a URL whose stored bytes turned out not to be a picture. */
  async discard(url: string): Promise<void> {
    this.evictFromMemory(url);
    const key = await cacheKeyOf(url);
    await (await this._store).remove(key).catch(() => {});
  }

  private async _loadFromStoreOrNetwork(url: string): Promise<CachedImage> {
    const key = await cacheKeyOf(url);
    const store = await this._store;
    const stored = await store.read(key).catch((error: unknown) => {
      log(`ImageCacheManager - reading ${url} failed: ${String(error)}`);
      return undefined;
    });
    if (stored) {
      this._queueIndex({ op: 'touch', key, url, now: this._now() });
      return { url, src: this._createObjectUrl(stored), bytes: stored, from: 'store' };
    }
    const bytes = await this._fetchBytes(url);
    void store.write(key, bytes).then(
      () => {
        this._queueIndex({ op: 'put', entry: { key, url, length: bytes.size, touched: this._now() } });
        this._queueEviction();
      },
      (error: unknown) => log(`ImageCacheManager - storing ${url} failed: ${String(error)}`),
    );
    return { url, src: this._createObjectUrl(bytes), bytes, from: 'network' };
  }

  private _trimMemory(): void {
    while (this._memory.size > this._memoryLimit) {
      const oldest = this._memory.keys().next().value as string;
      this.evictFromMemory(oldest);
    }
  }

  private _queueEviction(): void {
    if (this._evictQueued) return;
    this._evictQueued = true;
    this._queueIndex({ op: 'evict', policy: this._policy, now: this._now() });
  }

  private _queueIndex(request: IndexRequest): void {
    if (this._indexState === 'failed') return;
    this._queue.push(request);
    if (this._indexState === 'open') this._flush();
    else if (this._indexState === 'idle') {
      this._indexState = 'scheduled';
      this._whenIdle(() => void this._openIndex());
    }
  }

  private async _openIndex(): Promise<void> {
    // Files whose record was lost (the app closed before the index heard of them) are adopted, and
    // the first eviction of the session runs over everything that is on disk.
    const adoption = this._store
      .then((store) => store.list())
      .then((files) => this._index.request({ op: 'adopt', files }))
      .catch((error: unknown) => log(`ImageCacheManager - listing stored pictures failed: ${String(error)}`));
    this._indexState = 'open';
    this._flush();
    await adoption;
    this._queueEviction();
  }

  private _flush(): void {
    for (const request of this._queue.splice(0)) {
      const sent = this._index.request(request);
      if (request.op === 'evict') {
        void (sent as Promise<string[]>)
          .then(
            (keys) => this._removeBytes(keys),
            () => {},
          )
          .finally(() => (this._evictQueued = false));
      }
      sent.catch((error: unknown) => {
        if (this._indexState === 'failed') return;
        this._indexState = 'failed';
        this._queue.length = 0;
        log(`ImageCacheManager - index unusable, pictures stay cached without eviction: ${String(error)}`);
      });
    }
  }

  private async _removeBytes(keys: string[]): Promise<void> {
    const store = await this._store;
    for (const key of keys) await store.remove(key).catch(() => {});
  }
}
