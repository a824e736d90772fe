import { LazyPart } from '../lazy_part';
import { bytesDataUrl } from '../placeholder_image';
import type { ImageCacheManager } from './image_cache_manager';

/**
 * The disk cache's code: the first paint shows placeholders, never stored bytes, so it loads with the
 * first picture (or when the app preloads it once the first frame is painted).
 */
export const imageCachePart = new LazyPart('image cache', () => import('./image_cache_manager').then((module) => module.ImageCacheManager));

/** Pictures from bytes held in memory (placeholders). */
export class MemoryImageProvider {
  readonly kind = 'memory';
  constructor(
    readonly bytes: Uint8Array,
    readonly scale = 1.0,
  ) {}
}

/** A picture loaded by the browser from its URL, outside the disk cache. */
export class NetworkImageProvider {
  readonly kind = 'network';
  constructor(
    readonly url: string,
    readonly scale = 1.0,
  ) {}
}

/** A picture through the disk cache: memory, then stored bytes, then the network. */
export class CachedNetworkImageProvider {
  readonly kind = 'cached';
  constructor(
    readonly url: string,
    readonly scale = 1.0,
    private readonly _manager?: ImageCacheManager,
  ) {}

  /** The cache it reads through, the app's one unless given; none while the cache's code has not loaded. */
  get manager(): ImageCacheManager | undefined {
    return this._manager ?? imageCachePart.value?.instance;
  }

  /** The cache, after loading its code when needed; none when that code does not load. */
  async loadManager(): Promise<ImageCacheManager | undefined> {
    return this._manager ?? (await imageCachePart.load())?.instance;
  }
}

/** Where a picture comes from, as the image builders hand it out. */
export type ImageProvider = MemoryImageProvider | NetworkImageProvider | CachedNetworkImageProvider;

/** A source an image element can show now, without waiting: memory bytes or an already loaded picture. */
export function immediateSource(provider: ImageProvider): string | undefined {
  switch (provider.kind) {
    case 'memory':
      return bytesDataUrl(provider.bytes);
    case 'network':
      return undefined;
    case 'cached':
      return provider.manager?.peek(provider.url)?.src;
  }
}

/** The source to show: for the disk cache, its bytes; when those cannot be fetched (no CORS), the URL itself. */
export async function loadSource(provider: ImageProvider): Promise<string> {
  switch (provider.kind) {
    case 'memory':
      return bytesDataUrl(provider.bytes);
    case 'network':
      return provider.url;
    case 'cached': {
      const manager = await provider.loadManager();
      // Without the cache's code the image element loads the URL itself.
      if (!manager) return provider.url;
      try {
        return (await manager.load(provider.url)).src;
      } catch (error) {
        // A TypeError is a transport failure (offline or a server without CORS headers): let the
        // image element try the URL; offline it fails and the placeholder stays.
        if (error instanceof TypeError) return provider.url;
        throw error;
      }
    }
  }
}

/** For callers that paint the picture themselves: the decoded picture. */
export async function resolveImage(provider: ImageProvider): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = await loadSource(provider);
  await image.decode();
  return image;
}
