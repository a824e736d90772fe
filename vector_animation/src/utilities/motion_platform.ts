import type { FileStore } from './file_store';
import { MemoryFileStore } from './memory_file_store';
import { OpfsFileStore } from './opfs_file_store';

/** A decoded picture. In the browser an `ImageBitmap`; under Node whatever the injected decoder gives. */
export interface MotionImage {
  readonly width: number;
  readonly height: number;
}

/** Turns encoded image bytes (PNG, WebP, JPEG) into a picture; rejects what does not decode. */
export type ImageDecoder = (bytes: Uint8Array) => Promise<MotionImage>;

/** Loads one of the app's own assets by its relative name; undefined when there is none. */
export type AssetLoader = (name: string) => Promise<Uint8Array | undefined>;

/** Plain HTTP GET. */
export type HttpGet = (url: string) => Promise<Response>;

export interface MotionPlatformServices {
  httpGet: HttpGet;
  fileStore: FileStore;
  decodeImage: ImageDecoder;
  loadAsset: AssetLoader;
  devicePixelRatio: () => number;
}

/**
 * What the animation loader takes from its surroundings. Browser defaults are created on first
 * use; tests and the player replace any of them with `configure`.
 */
export class MotionPlatform {
  private static services: MotionPlatformServices | undefined;

  static get current(): MotionPlatformServices {
    MotionPlatform.services ??= browserServices();
    return MotionPlatform.services;
  }

  static configure(services: Partial<MotionPlatformServices>): void {
    MotionPlatform.services = { ...MotionPlatform.current, ...services };
  }
}

function browserServices(): MotionPlatformServices {
  return {
    httpGet: (url) => fetch(url),
    fileStore: OpfsFileStore.isAvailable() ? new OpfsFileStore() : new MemoryFileStore(),
    decodeImage: (bytes) => createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>])),
    loadAsset: async (name) => {
      const response = await fetch(name);
      return response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined;
    },
    devicePixelRatio: () => (typeof devicePixelRatio === 'number' ? devicePixelRatio : 1),
  };
}
