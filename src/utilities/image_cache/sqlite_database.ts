import type { Database, SqlValue } from './cache_index';

/** The part of the SQLite WebAssembly build's object-oriented database that the index uses. */
export interface Oo1Database {
  exec(options: { sql: string; bind?: SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: SqlValue[]): Record<string, SqlValue>[];
}

/** The index's `Database` over an open SQLite handle; values always travel as bound parameters. */
export function sqliteDatabase(db: Oo1Database): Database {
  return {
    exec(sql, params) {
      db.exec(params && params.length > 0 ? { sql, bind: [...params] } : { sql });
    },
    all(sql, params) {
      return db.selectObjects(sql, params && params.length > 0 ? [...params] : undefined);
    },
  };
}
