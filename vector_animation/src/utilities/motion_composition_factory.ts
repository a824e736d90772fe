import { MotionComposition } from '../models/composition';
import type { MotionImageAsset } from '../models/images';
import { NetworkCache } from '../network/network_cache';
import { NetworkFetcher, type FetchedDocument } from '../network/network_fetcher';
import { MotionCompositionCache } from './motion_composition_cache';
import { MotionLog } from './motion_log';
import { MotionPlatform, type MotionImage } from './motion_platform';
import { defaultZipLimits, readZipEntries, ZipBundleError, type ZipLimits } from './zip_bundle';

/** Documents larger than this are refused before decoding. */
export const maxDocumentBytes = 16 * 1024 * 1024;

const imageSuffixes = ['.png', '.webp', '.jpg'];

/** Loads compositions from URLs, app assets, document bytes and zipped bundles. */
export class MotionCompositionFactory {
  /** Caps for zipped bundles; tests lower them. */
  static zipLimits: ZipLimits = defaultZipLimits;

  static cache(key: string | undefined): MotionComposition | undefined {
    return key === undefined ? undefined : MotionCompositionCache.instance().getMotionComposition(key);
  }

  static fromUrl(url: string): Promise<MotionComposition | undefined> {
    const cached = MotionCompositionFactory.cache(url);
    if (cached !== undefined) return Promise.resolve(cached);
    const { fileStore, httpGet } = MotionPlatform.current;
    return MotionCompositionFactory.loadFetched(url, new NetworkFetcher(url, new NetworkCache(url, fileStore), httpGet));
  }

  /** The disk cache first; a cached file that no longer gives a composition is removed and the network tried. */
  private static async loadFetched(url: string, fetcher: NetworkFetcher): Promise<MotionComposition | undefined> {
    const cached = await fetcher.fetchFromCache();
    if (cached !== undefined) {
      const composition = await MotionCompositionFactory.decodeFetched(url, cached);
      if (composition !== undefined) return composition;
    }
    const fetched = await fetcher.fetchFromNetwork();
    return fetched === undefined ? undefined : MotionCompositionFactory.decodeFetched(url, fetched);
  }

  private static async decodeFetched(url: string, document: FetchedDocument): Promise<MotionComposition | undefined> {
    const composition =
      document.kind === 'zip'
        ? await MotionCompositionFactory.fromZipStream(url, document.bytes)
        : MotionCompositionFactory.fromJsonReaderSync(url, document.bytes);
    if (composition === undefined) await document.discard();
    return composition;
  }

  /** Loads one of the app's assets; a name that is not a plain relative asset name loads nothing. */
  static async fromAsset(name: string): Promise<MotionComposition | undefined> {
    if (!isPlainAssetName(name)) {
      MotionLog.print(`fromAsset - refused asset name ${JSON.stringify(name)}`);
      return undefined;
    }
    const key = `asset_${name}`;
    const cached = MotionCompositionFactory.cache(key);
    if (cached !== undefined) return cached;
    const bytes = await MotionPlatform.current.loadAsset(name);
    if (bytes === undefined) return undefined;
    if (name.endsWith('.zip')) return MotionCompositionFactory.fromZipStream(key, bytes);
    if (name.endsWith('.json')) return MotionCompositionFactory.fromJsonReaderSync(key, bytes);
    return undefined;
  }

  /** Decodes strict UTF-8 JSON and builds it; a failure prints one line and yields undefined. */
  static fromJsonReaderSync(key: string | undefined, bytes: Uint8Array): MotionComposition | undefined {
    let composition: MotionComposition;
    try {
      if (bytes.length > maxDocumentBytes) {
        throw new RangeError(`document of ${bytes.length} bytes exceeds ${maxDocumentBytes}`);
      }
      const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('the document is not a JSON object');
      }
      composition = MotionComposition.fromMap(json as Record<string, unknown>);
    } catch (error) {
      MotionLog.print(`log e is ${String(error)}`);
      return undefined;
    }
    MotionCompositionCache.instance().addMotionComposition(key, composition);
    return composition;
  }

  /**
   * Unpacks a bundle of one document and its images. A bundle that is refused (not a zip,
   * truncated, over its caps, a ".." entry name) prints one line and yields undefined; only a
   * complete bundle with its images attached enters the memory cache.
   */
  static async fromZipStream(
    key: string | undefined,
    bytes: Uint8Array | undefined,
  ): Promise<MotionComposition | undefined> {
    if (bytes === undefined) return undefined;
    let composition: MotionComposition | undefined;
    const images = new Map<string, MotionImage>();
    try {
      const entries = readZipEntries(bytes, MotionCompositionFactory.zipLimits);
      for (const entry of entries) {
        if (!entry.isFile) continue;
        if (entry.name.endsWith('.json')) {
          composition = MotionCompositionFactory.fromJsonReaderSync(undefined, entry.read()) ?? composition;
        } else if (imageSuffixes.some((suffix) => entry.name.endsWith(suffix))) {
          const image = await MotionCompositionFactory._fromFileData(entry.read());
          if (image !== undefined) images.set(entry.name.slice(entry.name.lastIndexOf('/') + 1), image);
        }
      }
    } catch (error) {
      if (!(error instanceof ZipBundleError)) throw error;
      MotionLog.print(`log e is ${String(error)}`);
      return undefined;
    }
    if (composition === undefined) return undefined;
    for (const [fileName, image] of images) {
      MotionCompositionFactory._findImageAssetForFileName(composition, fileName)?.setBitImage(image);
    }
    MotionCompositionCache.instance().addMotionComposition(key, composition);
    return composition;
  }

  static async _fromFileData(bytes: Uint8Array): Promise<MotionImage | undefined> {
    try {
      return await MotionPlatform.current.decodeImage(bytes);
    } catch {
      return undefined;
    }
  }

  static _findImageAssetForFileName(composition: MotionComposition, name: string): MotionImageAsset | undefined {
    for (const asset of composition.images.values()) {
      if (asset.fileName === name) return asset;
    }
    return undefined;
  }
}

/**
 * Asset names come from page data, so only a plain relative name is loaded: no scheme, no
 * leading slash, no ".." segment, no backslash.
 * @example isPlainAssetName('assets/anim.json') // true; isPlainAssetName('//evil/x.json') // false
 */
export function isPlainAssetName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\')) return false;
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(name)) return false;
  return !name.split('/').includes('..');
}
