import type { FileStore } from '../utilities/file_store';

export type CacheKind = 'json' | 'zip';

export const cacheFolder = 'motionCache';

// Long URLs keep only this much of their readable part; the hash keeps them apart.
const maxReadableLength = 120;

/** The disk-cache files of one URL under the folder "motionCache" of the temporary directory. */
export class NetworkCache {
  private path: string | undefined;

  constructor(
    readonly url: string,
    private readonly store: FileStore,
  ) {}

  /** The cached file of this URL, the JSON one winning over the zip one; undefined when there is none. */
  async fetch(): Promise<string | undefined> {
    const folder = `${await this.localPath()}/${cacheFolder}/`;
    for (const kind of ['json', 'zip'] as const) {
      const file = folder + NetworkCache._filenameForUrl(this.url, kind);
      if (await this.store.exists(file)) return file;
    }
    return undefined;
  }

  async localPath(): Promise<string> {
    this.path ??= await this.store.temporaryDirectory();
    return this.path;
  }

  async writeCacheFile(url: string, bytes: Uint8Array, kind: CacheKind): Promise<string> {
    const file = `${await this.localPath()}/${cacheFolder}/${NetworkCache._filenameForUrl(url, kind)}`;
    await this.store.write(file, bytes);
    return file;
  }

  read(file: string): Promise<Uint8Array> {
    return this.store.read(file);
  }

  exists(file: string): Promise<boolean> {
    return this.store.exists(file);
  }

  remove(file: string): Promise<void> {
    return this.store.remove(file);
  }

  /**
   * The URL without its non-word characters, then "_" and a hash of the whole URL, so that two
   * URLs that differ only in punctuation never share a file.
   * @example NetworkCache._filenameForUrl('https://host/a/b.zip', 'zip') // 'httpshostabzip_<16 hex>.zip'
   */
  static _filenameForUrl(url: string, kind: string): string {
    const readable = url.replace(/\W+/g, '').slice(0, maxReadableLength);
    return `${readable}_${fnv1a64(url)}.${kind}`;
  }
}

/** 64-bit FNV-1a of the UTF-8 bytes, as 16 hex digits. */
export function fnv1a64(text: string): string {
  const prime = 0x100000001b3n;
  const mask = 0xffffffffffffffffn;
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(text)) {
    hash = ((hash ^ BigInt(byte)) * prime) & mask;
  }
  return hash.toString(16).padStart(16, '0');
}
