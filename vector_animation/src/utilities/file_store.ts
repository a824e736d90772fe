/**
 * The little file I/O the disk cache needs. Paths are "/"-separated and start with the
 * temporary directory's path as `temporaryDirectory` gives it.
 */
export interface FileStore {
  /** The path of the temporary directory under which caches live. */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes the whole file, creating missing parent folders and replacing earlier content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Removes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
}

/** Splits a store path into its folder names and file name, dropping empty segments. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}
