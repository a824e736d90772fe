/*
 * Unpacks zip archives held in memory, in two stages. Listing finds the end record at the tail,
 * walks the central directory it points to and checks names, entry count and declared sizes
 * without inflating anything. Each listed entry then carries a `read` closure that locates its
 * data through the local header, inflates it under a limit and charges the result to a budget
 * shared by the whole listing. The closures keep using the caller's `bytes`, so that array must
 * stay unchanged while entries are still to be read.
 */
import { Inflate } from 'fflate';
import { concatBytes } from './bytes';

/** Caps that keep a hostile bundle from exhausting memory or time. */
export interface ZipLimits {
  /** Entries the central directory may list, directories included. */
  maxEntries: number;
  /** Bytes all entries that are read may inflate to, together. */
  maxInflatedBytes: number;
}

export const defaultZipLimits: ZipLimits = { maxEntries: 1000, maxInflatedBytes: 64 * 1024 * 1024 };

/** A bundle that cannot or may not be unpacked. */
export class ZipBundleError extends Error {
  override name = 'ZipBundleError';
}

/** One entry of a bundle, in stored order. `read` inflates it on demand, under the bundle's budget. */
export interface ZipEntry {
  readonly name: string;
  readonly isFile: boolean;
  /**
   * Nothing is cached: a second call inflates again and takes its bytes from the budget again.
   */
  read(): Uint8Array;
}

const endOfDirectorySignature = 0x06054b50;
const directorySignature = 0x02014b50;
const localHeaderSignature = 0x04034b50;
const endOfDirectorySize = 22;
const maxCommentSize = 0xffff;
// Compressed bytes pushed into the inflater at a time: deflate expands at most about 1032:1, so one
// push can overshoot the budget by no more than about 4 MB before the cap is seen.
const inflateChunkSize = 4096;

/**
 * Lists the entries of a zip archive from its central directory, refusing archives that are
 * truncated, encrypted, ZIP64, name a ".." segment, or exceed `limits`.
 */
export function readZipEntries(bytes: Uint8Array, limits: ZipLimits = defaultZipLimits): ZipEntry[] {
  // `bytes` may be a window on a larger buffer, so the view takes over its offset; without that,
  // positions would count from the buffer's start.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = findEndOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  const directorySize = view.getUint32(end + 12, true);
  const directoryOffset = view.getUint32(end + 16, true);
  // ZIP64 uses these all-ones values to mark a field whose real value is stored elsewhere.
  if (count === 0xffff || directoryOffset === 0xffffffff) throw new ZipBundleError('zip64 archives are not supported');
  if (count > limits.maxEntries) throw new ZipBundleError(`too many entries: ${count} > ${limits.maxEntries}`);
  if (directoryOffset + directorySize > end) throw new ZipBundleError('truncated central directory');

  // One object captured by the `read` closures of this listing, so they draw on a single
  // allowance; another call starts with a full one.
  const budget = { remaining: limits.maxInflatedBytes };
  const entries: ZipEntry[] = [];
  let declaredTotal = 0;
  let at = directoryOffset;
  for (let index = 0; index < count; index++) {
    // The fixed part of a directory header is 46 bytes; testing that against `end` first keeps the
    // field reads below inside the directory.
    if (at + 46 > end || view.getUint32(at, true) !== directorySignature) {
      throw new ZipBundleError('truncated central directory');
    }
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const compressedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const localOffset = view.getUint32(at + 42, true);
    if (at + 46 + nameLength > end) throw new ZipBundleError('truncated central directory');
    const name = new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength));
    // Steps to the next header: with a 9-byte name and no extra field or comment, 100 becomes 155.
    at += 46 + nameLength + extraLength + commentLength;

    // Splits at both kinds of slash and compares whole segments, so `a/../b` is refused while
    // `a..b` passes.
    if (name.split(/[/\\]/).includes('..')) throw new ZipBundleError(`entry name with "..": ${name}`);
    if (compressedSize === 0xffffffff || size === 0xffffffff || localOffset === 0xffffffff) {
      throw new ZipBundleError('zip64 archives are not supported');
    }
    const isFile = !name.endsWith('/');
    if (isFile) declaredTotal += size;
    if (declaredTotal > limits.maxInflatedBytes) {
      throw new ZipBundleError(`entries inflate past ${limits.maxInflatedBytes} bytes`);
    }
    const record: EntryRecord = { name, flags, method, compressedSize, size, localOffset };
    entries.push({ name, isFile, read: () => readEntry(bytes, view, record, budget, limits.maxInflatedBytes) });
  }
  return entries;
}

interface EntryRecord {
  name: string;
  flags: number;
  method: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

function findEndOfDirectory(view: DataView): number {
  const lowest = Math.max(0, view.byteLength - endOfDirectorySize - maxCommentSize);
  // Searches backward because a comment of up to 65535 bytes may follow the record. For input
  // under 22 bytes `at` starts below zero, so the loop is skipped and the error follows.
  for (let at = view.byteLength - endOfDirectorySize; at >= lowest; at--) {
    if (view.getUint32(at, true) === endOfDirectorySignature) return at;
  }
  throw new ZipBundleError('not a zip archive (no end of central directory)');
}

function readEntry(
  bytes: Uint8Array,
  view: DataView,
  entry: EntryRecord,
  budget: { remaining: number },
  cap: number,
): Uint8Array {
  // Bit 0 marks encryption. It is tested on reading, so such an entry can still be listed.
  if ((entry.flags & 1) !== 0) throw new ZipBundleError(`encrypted entry: ${entry.name}`);
  const at = entry.localOffset;
  if (at + 30 > bytes.length || view.getUint32(at, true) !== localHeaderSignature) {
    throw new ZipBundleError(`truncated entry: ${entry.name}`);
  }
  // Name and extra lengths come from the local header, since its extra field can differ in length
  // from the directory's. The compressed size comes from the directory, as a local header may
  // leave it zero.
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  const stop = start + entry.compressedSize;
  if (stop > bytes.length) throw new ZipBundleError(`truncated entry: ${entry.name}`);
  if (entry.size > budget.remaining) throw new ZipBundleError(`entries inflate past ${cap} bytes`);
  const data = bytes.subarray(start, stop);

  let content: Uint8Array;
  if (entry.method === 0) {
    content = data.slice();
  } else if (entry.method === 8) {
    content = inflateCapped(data, Math.min(entry.size, budget.remaining), entry.name);
  } else {
    throw new ZipBundleError(`unsupported compression ${entry.method}: ${entry.name}`);
  }
  if (content.length !== entry.size) throw new ZipBundleError(`size mismatch: ${entry.name}`);
  // Charged only after the size check, so a failed read leaves the budget as it was.
  budget.remaining -= content.length;
  return content;
}

function inflateCapped(data: Uint8Array, limit: number, name: string): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflater = new Inflate((chunk) => {
    total += chunk.length;
    // Throwing inside the callback ends the running `push` before the surplus chunk is kept.
    if (total > limit) throw new ZipBundleError(`entry inflates past its size: ${name}`);
    chunks.push(chunk);
  });
  try {
    for (let at = 0; at < data.length; at += inflateChunkSize) {
      const stop = Math.min(at + inflateChunkSize, data.length);
      inflater.push(data.subarray(at, stop), stop === data.length);
    }
    // The loop does not run for empty data, so the final push is made here.
    if (data.length === 0) inflater.push(data, true);
  } catch (error) {
    // The limit error from the callback passes unchanged; other errors, such as the inflater's own
    // on bad data, are wrapped.
    if (error instanceof ZipBundleError) throw error;
    throw new ZipBundleError(`corrupt entry ${name}: ${String(error)}`);
  }
  return concatBytes(chunks);
}
