import { bytesDataUrl } from '../placeholder_image';
import { ImageCacheManager } from './image_cache_manager';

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
    readonly manager: ImageCacheManager = ImageCacheManager.instance,
  ) {}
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
      return provider.manager.peek(provider.url)?.src;
  }
}

/** The source to show: for the disk cache, its bytes; when those cannot be fetched (no CORS), the URL itself. */
export async function loadSource(provider: ImageProvider): Promise<string> {
  switch (provider.kind) {
    case 'memory':
      return bytesDataUrl(provider.bytes);
    case 'network':
      return provider.url;
    case 'cached':
      try {
        return (await provider.manager.load(provider.url)).src;
      } catch (error) {
        // A TypeError is a transport failure (offline or a server without CORS headers): let the
        // image element try the URL; offline it fails and the placeholder stays.
        if (error instanceof TypeError) return provider.url;
        throw error;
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
