import type { StoredFile } from './byte_store';
import {
  adoptEntries,
  createSchema,
  entryCount,
  evict,
  putEntry,
  touchEntry,
  type CacheEntry,
  type CachePolicy,
  type Database,
} from './cache_index';

/** What the main thread asks of the index worker. */
export type IndexRequest =
  | { op: 'put'; entry: CacheEntry }
  | { op: 'touch'; key: string; url: string; now: number }
  | { op: 'adopt'; files: StoredFile[] }
  | { op: 'evict'; policy: CachePolicy; now: number }
  | { op: 'count' };

/** The reply of each request: the evicted keys, the number of entries, or nothing. */
export interface IndexResults {
  put: null;
  touch: null;
  adopt: null;
  evict: string[];
  count: number;
}

export type IndexCall = IndexRequest & { id: number };

export type IndexReply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

/** The worker's first message: whether the index survives the session. */
export type IndexReady = { ready: true; persistent: boolean } | { ready: false; error: string };

export function openIndex(db: Database): Database {
  createSchema(db);
  return db;
}

/** Runs one request against the index. */
export function handleIndexRequest(db: Database, request: IndexRequest): unknown {
  switch (request.op) {
    case 'put':
      putEntry(db, request.entry);
      return null;
    case 'touch':
      touchEntry(db, request.key, request.url, request.now);
      return null;
    case 'adopt':
      adoptEntries(db, request.files);
      return null;
    case 'evict':
      return evict(db, request.policy, request.now);
    case 'count':
      return entryCount(db);
  }
}

/** Whether a posted value is a request this worker understands (the page is the only sender). */
export function isIndexCall(value: unknown): value is IndexCall {
  if (typeof value !== 'object' || value === null) return false;
  const call = value as { id?: unknown; op?: unknown };
  return typeof call.id === 'number' && ['put', 'touch', 'adopt', 'evict', 'count'].includes(String(call.op));
}
