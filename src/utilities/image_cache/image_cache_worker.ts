/// <reference lib="webworker" />
// The image cache's index: SQLite in this worker, so that neither its start nor its queries hold up
// the page. Persisted in the origin-private file system where the browser allows, in memory otherwise.
import { handleIndexRequest, isIndexCall, openIndex, type IndexReady, type IndexReply } from './index_requests';
import type { Database } from './cache_index';
import { sqliteDatabase, type Oo1Database } from './sqlite_database';

declare const self: DedicatedWorkerGlobalScope;

interface Sqlite3 {
  oo1: { DB: new (filename: string, flags?: string) => Oo1Database };
  installOpfsSAHPoolVfs?: (options: { name?: string; forceReinitIfPreviouslyFailed?: boolean }) => Promise<{ OpfsSAHPoolDb: new (filename: string) => Oo1Database }>;
}

const databaseFile = '/zuna_image_index.sqlite3';

async function openDatabase(): Promise<{ db: Database; persistent: boolean }> {
  const [{ default: init }, { default: wasmUrl }] = await Promise.all([
    import('@sqlite.org/sqlite-wasm'),
    import('@sqlite.org/sqlite-wasm/sqlite3.wasm?url'),
  ]);
  // The build looks for its .wasm beside its own script, which is not where a bundler puts either
  // of them; its start-up state (made when the script is evaluated, read by `init`) names the file.
  const state = (globalThis as { sqlite3InitModuleState?: { wasmFilename?: string } }).sqlite3InitModuleState;
  if (state) state.wasmFilename = new URL(wasmUrl, self.location.href).href;
  const sqlite3 = (await init({ print: () => {}, printErr: () => {} })) as unknown as Sqlite3;
  // The access-handle pool needs no cross-origin isolation, unlike the plain OPFS file system. Its
  // files are held by one worker at a time: after a reload the previous page's worker may still hold
  // them for a moment, so a failed attempt is retried before the index settles for memory.
  const canPool = typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
  for (let attempt = 1; canPool && sqlite3.installOpfsSAHPoolVfs; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zuna-image-index', forceReinitIfPreviouslyFailed: true });
      return { db: openIndex(sqliteDatabase(new pool.OpfsSAHPoolDb(databaseFile))), persistent: true };
    } catch (error) {
      if (attempt >= 4) {
        console.warn('image cache worker - no persistent index, keeping it in memory:', String(error));
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 250 * attempt));
    }
  }
  return { db: openIndex(sqliteDatabase(new sqlite3.oo1.DB(':memory:', 'c'))), persistent: false };
}

const opened = openDatabase();

opened.then(
  ({ persistent }) => self.postMessage({ ready: true, persistent } satisfies IndexReady),
  (error: unknown) => self.postMessage({ ready: false, error: String(error) } satisfies IndexReady),
);

self.onmessage = (event: MessageEvent<unknown>) => {
  const call = event.data;
  if (!isIndexCall(call)) return;
  opened
    .then(({ db }) => ({ id: call.id, ok: true, result: handleIndexRequest(db, call) }) satisfies IndexReply)
    .catch((error: unknown) => ({ id: call.id, ok: false, error: String(error) }) satisfies IndexReply)
    .then((reply) => self.postMessage(reply));
};
