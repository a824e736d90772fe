import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { FileStore } from './file_store';

/** A `FileStore` over a folder of the local file system; used by tests and scripts under Node. */
export class NodeFileStore implements FileStore {
  constructor(private readonly root: string) {}

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.root);
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch {
      return false;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
  }

  async read(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(path));
  }

  async remove(path: string): Promise<void> {
    await rm(path, { force: true });
  }
}
