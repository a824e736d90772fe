import { checkedKey, imageContentType, type ByteStore, type StoredFile } from './byte_store';
import { isCacheKey } from './cache_key';

/** The directory handle's async listing, which the DOM typings in use do not declare. */
interface ListableDirectory {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

/**
 * Bytes in the origin-private file system, one file per key in one folder. A file starts with
 * one byte giving the length of its content type, then the type's ASCII text, then the picture.
 */
export class OpfsByteStore implements ByteStore {
  readonly kind = 'opfs';

  private constructor(private readonly _dir: FileSystemDirectoryHandle) {}

  /** The store, or undefined where the browser cannot write files from the page. */
  static async open(folder = 'zuna_image_cache'): Promise<OpfsByteStore | undefined> {
    if (!OpfsByteStore.supported()) return undefined;
    const root = await navigator.storage.getDirectory();
    return new OpfsByteStore(await root.getDirectoryHandle(folder, { create: true }));
  }

  static supported(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function' &&
      typeof FileSystemFileHandle !== 'undefined' &&
      typeof FileSystemFileHandle.prototype.createWritable === 'function'
    );
  }

  async read(key: string): Promise<Blob | undefined> {
    let file: File;
    try {
      file = await (await this._dir.getFileHandle(checkedKey(key))).getFile();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
    const head = new Uint8Array(await file.slice(0, 1).arrayBuffer());
    if (head.length === 0) return undefined;
    const typeLength = head[0];
    const type = new TextDecoder().decode(await file.slice(1, 1 + typeLength).arrayBuffer());
    const body = file.slice(1 + typeLength);
    return body.size > 0 ? new Blob([body], { type: imageContentType(type) }) : undefined;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const type = new TextEncoder().encode(imageContentType(bytes.type));
    const handle = await this._dir.getFileHandle(checkedKey(key), { create: true });
    // The writable fills a swap file that replaces the old one on close, so a reader never sees half a file.
    const writable = await handle.createWritable();
    try {
      await writable.write(new Blob([new Uint8Array([type.length]), type, bytes]));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this._dir.removeEntry(checkedKey(key));
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  async list(): Promise<StoredFile[]> {
    const found: StoredFile[] = [];
    for await (const [name, handle] of (this._dir as unknown as ListableDirectory).entries()) {
      if (handle.kind !== 'file' || !isCacheKey(name)) continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      found.push({ key: name, touched: file.lastModified });
    }
    return found;
  }
}
