/*
 * Stores whole files in the browser's origin-private file system, addressing them by
 * slash-separated paths. Each operation splits its path into folders and a final name, walks the
 * folders from the root and then acts on the last entry. A `create` flag runs through that walk:
 * writing makes what is absent, while the other operations treat an absent entry as undefined and
 * leave the storage unchanged.
 */
import { pathSegments, type FileStore } from './file_store';

/**
 * A `FileStore` in the browser's origin-private file system. The temporary directory is the
 * folder "temporary" at its root; the browser may clear it like any other site data.
 */
export class OpfsFileStore implements FileStore {
  /** Whether the browser has the file system and can write whole files from the page (not every WebView can). */
  static isAvailable(): boolean {
    // The `typeof` guards let this run where these globals do not exist, such as under Node, and
    // answer false instead of throwing.
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function' &&
      typeof FileSystemFileHandle !== 'undefined' &&
      'createWritable' in FileSystemFileHandle.prototype
    );
  }

  temporaryDirectory(): Promise<string> {
    // Only names the folder; it is created by the first write beneath it.
    return Promise.resolve('/temporary');
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== undefined;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.fileHandle(path, true);
    // With `create` set, storage failures throw, so undefined here means that the path had no file
    // name.
    if (handle === undefined) throw new Error(`OpfsFileStore.write - cannot create ${path}`);
    // The stream starts empty, so a shorter file leaves no tail of the old contents.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const handle = await this.fileHandle(path, false);
    if (handle === undefined) throw new Error(`OpfsFileStore.read - no file ${path}`);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async remove(path: string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (name === undefined) return;
    // A missing folder gives undefined and the removal becomes a no-op, as it does for a missing
    // entry below.
    const folder = await this.folder(segments, false);
    try {
      await folder?.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (name === undefined) return undefined;
    const folder = await this.folder(segments, create);
    if (folder === undefined) return undefined;
    try {
      return await folder.getFileHandle(name, { create });
    } catch (error) {
      // A mismatch means the name belongs to a folder, so there is no such file. When creating,
      // the error is passed on so that the write fails with its cause.
      if (!create && (isNotFound(error) || isTypeMismatch(error))) return undefined;
      throw error;
    }
  }

  private async folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    // With no segments the loop is skipped and the root itself is returned.
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments) {
      try {
        folder = await folder.getDirectoryHandle(segment, { create });
      } catch (error) {
        // For `/temporary/a/b.json`, this covers both a missing `a` and an `a` that is a file.
        if (!create && (isNotFound(error) || isTypeMismatch(error))) return undefined;
        throw error;
      }
    }
    return folder;
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

function isTypeMismatch(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'TypeMismatchError';
}
