import { concatBytes } from '../utilities/bytes';
import { MotionLog } from '../utilities/motion_log';
import type { HttpGet } from '../utilities/motion_platform';
import type { CacheKind, NetworkCache } from './network_cache';

/** Responses larger than this are dropped unread. */
export const maxDownloadBytes = 32 * 1024 * 1024;

/** The bytes of one animation document or bundle, and the cache file they came from or went to. */
export interface FetchedDocument {
  readonly bytes: Uint8Array;
  readonly kind: CacheKind;
  /** Removes the cache file, for bytes that gave no composition. */
  discard(): Promise<void>;
}

/** One load of one animation URL: the disk cache, else one HTTP GET written to it. Decodes nothing. */
export class NetworkFetcher {
  constructor(
    readonly url: string,
    readonly cache: NetworkCache,
    private readonly httpGet: HttpGet,
  ) {}

  /** The cached file of the URL, when there is one. */
  async fetchFromCache(): Promise<FetchedDocument | undefined> {
    const file = await this.cache.fetch();
    if (file === undefined) return undefined;
    return this.document(await this.cache.read(file), file.endsWith('.zip') ? 'zip' : 'json', file);
  }

  /** One GET of the URL, written to the disk cache; undefined for a failed or oversized response. */
  async fetchFromNetwork(): Promise<FetchedDocument | undefined> {
    const response = await this.httpGet(this.url);
    if (response.status !== 200) {
      await response.body?.cancel();
      return undefined;
    }
    const body = await readLimited(response, maxDownloadBytes);
    if (body === undefined) {
      MotionLog.print(`_fetchFromNetwork - body over ${maxDownloadBytes} bytes: ${this.url}`);
      return undefined;
    }
    const kind = cacheKind(response.headers.get('content-type'), body);
    const file = await this.cache.writeCacheFile(this.url, body, kind);
    if (!(await this.cache.exists(file))) return undefined;
    return this.document(body, kind, file);
  }

  private document(bytes: Uint8Array, kind: CacheKind, file: string): FetchedDocument {
    return { bytes, kind, discard: () => this.cache.remove(file) };
  }
}

/**
 * The cache kind of a response: "zip" when its content type ends with "zip", or when it is a
 * generic binary type and the body starts with the zip signature "PK"; "json" otherwise.
 */
export function cacheKind(contentType: string | null, body: Uint8Array): CacheKind {
  let type = contentType ?? 'application/json';
  if (type.includes('application/octet-stream')) {
    type = body.length > 2 && body[0] === 0x50 && body[1] === 0x4b ? 'application/zip' : 'application/json';
  }
  return type.endsWith('zip') ? 'zip' : 'json';
}

async function readLimited(response: Response, limit: number): Promise<Uint8Array | undefined> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > limit) {
    await response.body?.cancel();
    return undefined;
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  return concatBytes(chunks);
}
