/*
 * Exercises the index functions against a database from `openTestDatabase`, so the SQL itself is
 * under test, including its conflict clauses and ordering. Each test starts with an empty
 * `cache_object` table, fills it through `put` or `putEntry` with chosen ages relative to the
 * fixed `now`, and reads the outcome back through `getEntry`, `entryCount` or the returned keys.
 * No clock is read, so the boundary cases are exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  adoptEntries,
  createSchema,
  entryCount,
  evict,
  evictionCandidates,
  getEntry,
  putEntry,
  touchEntry,
  type CachePolicy,
  type Database,
} from './cache_index';
import { openTestDatabase } from './sqlite_for_tests';

const day = 24 * 60 * 60 * 1000;
const now = Date.UTC(2026, 0, 31);

let db: Database;
let close: () => void;

beforeEach(async () => {
  ({ db, close } = await openTestDatabase());
  createSchema(db);
});

afterEach(() => close());

/**
 * The caller chooses `touched`, since age is what the eviction tests vary; the length is a
 * constant 10.
 */
function put(key: string, touched: number, url = `https://img.example/${key}.png`): void {
  putEntry(db, { key, url, length: 10, touched });
}

describe('insert and touch', () => {
  it('stores an entry and replaces it on a second download of the same key', () => {
    put('a', now - day);
    putEntry(db, { key: 'a', url: 'https://img.example/a.png', length: 99, touched: now });
    expect(entryCount(db)).toBe(1);
    expect(getEntry(db, 'a')).toEqual({ key: 'a', url: 'https://img.example/a.png', length: 99, touched: now });
  });

  it('keeps a URL with quotes and SQL in it as plain text', () => {
    const url = "https://img.example/x.png?q=1'); DROP TABLE cache_object; --";
    putEntry(db, { key: 'q', url, length: 1, touched: now });
    // The touch sends the same URL through the conflict branch, which keeps a recorded URL that is
    // not empty.
    touchEntry(db, 'q', url, now + 1);
    expect(getEntry(db, 'q')?.url).toBe(url);
    expect(entryCount(db)).toBe(1);
  });

  it('moves the last-shown time forward, never back', () => {
    put('a', now);
    touchEntry(db, 'a', 'https://img.example/a.png', now + day);
    expect(getEntry(db, 'a')?.touched).toBe(now + day);
    // A late touch carrying an older time must not age the row: the upsert takes MAX(touched,
    // excluded.touched), so now + day stays.
    touchEntry(db, 'a', 'https://img.example/a.png', now - day);
    expect(getEntry(db, 'a')?.touched).toBe(now + day);
  });

  it('creates the record of a file shown from the byte store before its record arrived', () => {
    touchEntry(db, 'b', 'https://img.example/b.png', now);
    expect(getEntry(db, 'b')).toMatchObject({ url: 'https://img.example/b.png', touched: now });
  });

  it('adopts unrecorded files without overwriting known ones, and names adopted ones on their first touch', () => {
    put('a', now);
    // The conflict clause does nothing for 'a', so its time stays at `now`; 'orphan' is inserted
    // with an empty URL, which the touch below then fills in.
    adoptEntries(db, [
      { key: 'a', touched: now - 5 * day },
      { key: 'orphan', touched: now - 2 * day },
    ]);
    expect(getEntry(db, 'a')?.touched).toBe(now);
    expect(getEntry(db, 'orphan')).toMatchObject({ url: '', touched: now - 2 * day });
    touchEntry(db, 'orphan', 'https://img.example/o.png', now);
    expect(getEntry(db, 'orphan')?.url).toBe('https://img.example/o.png');
  });
});

describe('eviction', () => {
  const policy: CachePolicy = { stalePeriod: 7 * day, maxNrOfCacheObjects: 3 };

  it('drops files not shown within the stale period', () => {
    put('old', now - 8 * day);
    put('edge', now - 7 * day); // exactly at the boundary: still fresh
    put('new', now);
    expect(evict(db, policy, now)).toEqual(['old']);
    expect(getEntry(db, 'old')).toBeUndefined();
    expect(entryCount(db)).toBe(2);
  });

  it('drops the least recently shown beyond the bound on the number of files', () => {
    // The times run from now - 5000 for 'a' to now - 1000 for 'e'. After the touch the order,
    // newest first, is a, e, d, c, b, and a bound of 3 leaves c and b over.
    ['a', 'b', 'c', 'd', 'e'].forEach((key, i) => put(key, now - (5 - i) * 1000));
    touchEntry(db, 'a', 'https://img.example/a.png', now); // shown again: now the newest
    expect(evict(db, policy, now).sort()).toEqual(['b', 'c']);
    expect(entryCount(db)).toBe(3);
    expect(getEntry(db, 'a')).toBeDefined();
  });

  it('counts stale files once, not against the bound as well', () => {
    put('s1', now - 30 * day);
    put('s2', now - 20 * day);
    // Only these four lie within the stale period, and the bound of 3 skips a, b and c, leaving d.
    // Counting s1 and s2 towards the bound would not change d, but listing them twice would fail
    // here.
    ['a', 'b', 'c', 'd'].forEach((key, i) => put(key, now - i * 1000));
    expect(evictionCandidates(db, policy, now).sort()).toEqual(['d', 's1', 's2']);
  });

  it('leaves the index alone when nothing is over the limits', () => {
    put('a', now);
    expect(evict(db, policy, now)).toEqual([]);
    expect(entryCount(db)).toBe(1);
  });

  it('keeps nothing with a bound of zero', () => {
    put('a', now);
    put('b', now);
    // Both rows are fresh, so it is OFFSET 0 that selects them, not the cutoff.
    expect(evict(db, { ...policy, maxNrOfCacheObjects: 0 }, now).sort()).toEqual(['a', 'b']);
    expect(entryCount(db)).toBe(0);
  });
});
