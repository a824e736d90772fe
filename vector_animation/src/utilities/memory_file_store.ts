import type { FileStore } from './file_store';

/** A `FileStore` that lives as long as the page: the stand-in where no origin-private file system exists. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  temporaryDirectory(): Promise<string> {
    return Promise.resolve('/temporary');
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes === undefined
      ? Promise.reject(new Error(`MemoryFileStore.read - no file ${path}`))
      : Promise.resolve(bytes.slice());
  }

  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}
