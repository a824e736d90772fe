import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Database } from './cache_index';
import { sqliteDatabase, type Oo1Database } from './sqlite_database';

interface Sqlite3ForTests {
  oo1: { DB: new (filename: string) => Oo1Database & { close(): void } };
}

let loading: Promise<Sqlite3ForTests> | undefined;

/**
 * The same SQLite WebAssembly build the browser runs, loaded in Node with an in-memory database.
 * The package's Node entry names a file its build does not ship, so the browser build is loaded
 * directly; it fetches its .wasm beside itself, which Node's fetch cannot do for file URLs, so
 * those are read from disk while it starts.
 */
function loadSqlite(): Promise<Sqlite3ForTests> {
  loading ??= (async () => {
    const require = createRequire(import.meta.url);
    const packageDir = path.dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json'));
    const moduleUrl = pathToFileURL(path.join(packageDir, 'sqlite-wasm', 'jswasm', 'sqlite3.mjs')).href;
    const realFetch = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.startsWith('file:')) return realFetch(input, init);
      return new Response(new Uint8Array(await readFile(new URL(url))), { headers: { 'content-type': 'application/wasm' } });
    };
    // Node has no origin-private file system, so the build's note that it cannot use one is expected;
    // every other warning still reaches the console.
    (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
      warn: (...args: unknown[]) => {
        if (!String(args[0]).startsWith('Ignoring inability to install OPFS')) console.warn(...args);
      },
    };
    try {
      const imported = (await import(/* @vite-ignore */ moduleUrl)) as {
        default: (options: object) => Promise<Sqlite3ForTests>;
      };
      return await imported.default({ print: () => {}, printErr: () => {} });
    } finally {
      globalThis.fetch = realFetch;
    }
  })();
  return loading;
}

/** A fresh in-memory SQLite database behind the index's `Database` interface. */
export async function openTestDatabase(): Promise<{ db: Database; close(): void }> {
  const sqlite3 = await loadSqlite();
  const handle = new sqlite3.oo1.DB(':memory:');
  return { db: sqliteDatabase(handle), close: () => handle.close() };
}
