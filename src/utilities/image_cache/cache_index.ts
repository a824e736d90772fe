/** A value SQLite binds or returns. */
export type SqlValue = string | number | null;

/**
 * The little of a database the index needs. Every statement takes its values as bound parameters,
 * so no text from a URL ever becomes part of the SQL.
 */
export interface Database {
  exec(sql: string, params?: readonly SqlValue[]): void;
  all(sql: string, params?: readonly SqlValue[]): Record<string, SqlValue>[];
}

/** One downloaded file: `key` names its bytes in the byte store. */
export interface CacheEntry {
  key: string;
  /** The URL it was downloaded from; "" for files found in the byte store without a record. */
  url: string;
  /** Bytes of the picture. */
  length: number;
  /** Last time it was stored or shown, in milliseconds since the epoch. */
  touched: number;
}

/** How long and how many files the cache keeps. */
export interface CachePolicy {
  /** A file not shown for this long is dropped (milliseconds). */
  stalePeriod: number;
  /** The most files kept; the least recently shown go first. */
  maxNrOfCacheObjects: number;
}

export const defaultCachePolicy: CachePolicy = {
  stalePeriod: 30 * 24 * 60 * 60 * 1000,
  maxNrOfCacheObjects: 200,
};

const schema = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  length INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

export function createSchema(db: Database): void {
  db.exec(schema);
}

/** Records a freshly stored file, replacing an older record of the same key. */
export function putEntry(db: Database, entry: CacheEntry): void {
  db.exec(
    `INSERT INTO cache_object (key, url, length, touched) VALUES (?, ?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET url = excluded.url, length = excluded.length, touched = excluded.touched`,
    [entry.key, entry.url, entry.length, entry.touched],
  );
}

/**
 * Marks a file as shown now. A file read from the byte store may have no record yet (its record was
 * still queued when the app went away), so the touch inserts one then.
 */
export function touchEntry(db: Database, key: string, url: string, now: number): void {
  db.exec(
    `INSERT INTO cache_object (key, url, length, touched) VALUES (?, ?, 0, ?)
     ON CONFLICT (key) DO UPDATE SET touched = MAX(touched, excluded.touched),
       url = CASE WHEN cache_object.url = '' THEN excluded.url ELSE cache_object.url END`,
    [key, url, now],
  );
}

/** Adopts files found in the byte store without a record, so that eviction sees them too. */
export function adoptEntries(db: Database, found: readonly { key: string; touched: number }[]): void {
  for (const { key, touched } of found) {
    db.exec(`INSERT INTO cache_object (key, url, length, touched) VALUES (?, '', 0, ?) ON CONFLICT (key) DO NOTHING`, [
      key,
      touched,
    ]);
  }
}

export function getEntry(db: Database, key: string): CacheEntry | undefined {
  const row = db.all('SELECT key, url, length, touched FROM cache_object WHERE key = ?', [key])[0];
  return row ? entryOf(row) : undefined;
}

export function entryCount(db: Database): number {
  const row = db.all('SELECT COUNT(*) AS n FROM cache_object')[0];
  return Number(row?.n ?? 0);
}

/**
 * The keys to drop: every file not shown within the stale period, then the least recently shown
 * beyond the bound on the number of files. Ties on `touched` fall to the key, so the choice is stable.
 */
export function evictionCandidates(db: Database, policy: CachePolicy, now: number): string[] {
  const cutoff = now - policy.stalePeriod;
  const stale = db.all('SELECT key FROM cache_object WHERE touched < ? ORDER BY touched, key', [cutoff]);
  const keep = Math.max(0, Math.floor(policy.maxNrOfCacheObjects));
  const surplus = db.all(
    `SELECT key FROM cache_object WHERE touched >= ?
     ORDER BY touched DESC, key DESC LIMIT -1 OFFSET ?`,
    [cutoff, keep],
  );
  return [...stale, ...surplus].map((row) => String(row.key));
}

export function removeEntries(db: Database, keys: readonly string[]): void {
  for (const key of keys) db.exec('DELETE FROM cache_object WHERE key = ?', [key]);
}

/** Drops what the policy no longer allows and returns the keys whose bytes must go too. */
export function evict(db: Database, policy: CachePolicy, now: number): string[] {
  const keys = evictionCandidates(db, policy, now);
  if (keys.length > 0) {
    db.exec('BEGIN');
    try {
      removeEntries(db, keys);
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
  }
  return keys;
}

function entryOf(row: Record<string, SqlValue>): CacheEntry {
  return {
    key: String(row.key),
    url: String(row.url ?? ''),
    length: Number(row.length ?? 0),
    touched: Number(row.touched ?? 0),
  };
}
