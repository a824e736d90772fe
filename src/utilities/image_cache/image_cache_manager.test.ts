/*
 * Runs `ImageCacheManager` with its surroundings replaced: an in-memory byte store, an index
 * answering in this thread, a counted fake download, a settable clock and a hand-run idle queue. A
 * test loads pictures, calls `runIdle` to let index work begin and `settle` to let queued promises
 * finish, then looks at the store, the recorded requests or the number of downloads. Several
 * managers may share one store, which stands for a restart of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryByteStore } from './byte_store';
import type { CachePolicy } from './cache_index';
import { cacheKeyOf } from './cache_key';
import type { IndexClient } from './index_client';
import { handleIndexRequest, openIndex, type IndexRequest, type IndexResults } from './index_requests';
import { ImageCacheManager } from './image_cache_manager';
import { openTestDatabase } from './sqlite_for_tests';

vi.mock('../logs', () => ({ log: vi.fn() }));

const policy: CachePolicy = { stalePeriod: 7 * 24 * 3600 * 1000, maxNrOfCacheObjects: 2 };

/** The index as the worker runs it, but in this thread, over a real in-memory SQLite database. */
async function sqliteIndex(): Promise<IndexClient & { requests: IndexRequest[]; close(): void }> {
  const { db, close } = await openTestDatabase();
  openIndex(db);
  const requests: IndexRequest[] = [];
  return {
    requests,
    close,
    ready: Promise.resolve(false),
    request<R extends IndexRequest>(request: R) {
      // Recorded in the order of arrival, which the ordering test compares.
      requests.push(request);
      // The statement runs during the call itself; only the reply arrives later, as a promise.
      return Promise.resolve(handleIndexRequest(db, request) as IndexResults[R['op']]);
    },
  };
}

/** Lets queued promise chains (store writes, index replies, evictions) run to the end. */
async function settle(): Promise<void> {
  // Each zero timeout lets the pending microtasks drain first, and twenty rounds cover chains that
  // wait on further timers or tasks.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let clock = 1_000_000;
let store: MemoryByteStore;
let fetchBytes: ReturnType<typeof vi.fn<(url: string) => Promise<Blob>>>;
let idleTasks: (() => void)[];
let urls = 0;

/**
 * Overrides are spread last, so a test can replace any default. Every call builds a manager with
 * empty memory over the current `store`.
 */
function manager(index: IndexClient, overrides: Partial<ConstructorParameters<typeof ImageCacheManager>[0]> = {}) {
  return new ImageCacheManager({
    store: Promise.resolve(store),
    index,
    fetchBytes,
    policy,
    now: () => clock,
    // Idle work is only collected here; nothing runs until a test drains the queue.
    whenIdle: (task) => idleTasks.push(task),
    createObjectUrl: () => `blob:test/${++urls}`,
    revokeObjectUrl: () => {},
    ...overrides,
  });
}

/**
 * `splice(0)` empties the queue before the tasks run, so a task queued by one of them waits for
 * the next call.
 */
function runIdle(): void {
  for (const task of idleTasks.splice(0)) task();
}

// The store reads `clock` through a closure, so a test that advances it changes later write times.
// A new `fetchBytes` per test keeps the call counts separate.
beforeEach(() => {
  clock = 1_000_000;
  store = new MemoryByteStore(() => clock);
  fetchBytes = vi.fn(async (url: string) => new Blob([`bytes of ${url}`], { type: 'image/png' }));
  idleTasks = [];
});

afterEach(() => vi.clearAllMocks());

describe('ImageCacheManager', () => {
  it('downloads once, then shows the stored bytes without the network', async () => {
    const index = await sqliteIndex();
    const first = manager(index);
    expect((await first.load('https://img.example/a.png')).from).toBe('network');
    // The bytes must have reached the store before the second manager looks, or it would download
    // again.
    await settle();

    const restarted = manager(index); // a new session: nothing in memory
    const again = await restarted.load('https://img.example/a.png');
    expect(again.from).toBe('store');
    expect(await again.bytes.text()).toBe('bytes of https://img.example/a.png');
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    index.close();
  });

  it('shows pictures while the index has not started, and sends its updates in order once it has', async () => {
    const index = await sqliteIndex();
    const cache = manager(index);
    await cache.load('https://img.example/a.png');
    await settle();
    expect(index.requests).toEqual([]); // the index waits for an idle moment

    // With the memory copy gone, the next load has to come from the store, and that produces the
    // touch.
    cache.evictFromMemory('https://img.example/a.png');
    expect((await cache.load('https://img.example/a.png')).from).toBe('store');
    runIdle();
    await settle();
    // The download's put must come before the touch of the later load, although both happened
    // before the index was allowed to start.
    expect(index.requests.map((r) => r.op)).toEqual(['put', 'evict', 'touch', 'adopt', 'evict']);
    index.close();
  });

  it('removes the bytes of the least recently shown picture beyond the bound', async () => {
    const index = await sqliteIndex();
    const cache = manager(index);
    runIdle();
    for (const name of ['a', 'b', 'c']) {
      // Distinct times make the order certain: a gets 1,001,000, b 1,002,000 and c 1,003,000, so
      // with a bound of 2 the picture dropped is a.
      clock += 1000;
      idleTasks.splice(0).forEach((task) => task());
      await cache.load(`https://img.example/${name}.png`);
      await settle();
    }
    const keys = (await store.list()).map((file) => file.key).sort();
    const expected = await Promise.all(['b', 'c'].map((name) => cacheKeyOf(`https://img.example/${name}.png`)));
    // Both sides are sorted because the keys are hashes, whose order has nothing to do with the
    // names.
    expect(keys).toEqual(expected.sort());
    index.close();
  });

  it('drops stored files not shown within the stale period, including files the index never heard of', async () => {
    const index = await sqliteIndex();
    const orphan = await cacheKeyOf('https://img.example/orphan.png');
    await store.write(orphan, new Blob(['x'])); // stored at the current clock, then the app went away
    // The orphan was written at 1,000,000, and this puts the cutoff at 1,000,001, one millisecond
    // past it. Without the extra 1 the file would sit exactly on the boundary and stay.
    clock += policy.stalePeriod + 1;
    const cache = manager(index);
    await cache.load('https://img.example/new.png');
    runIdle();
    await settle();
    expect(await store.read(orphan)).toBeUndefined();
    expect(await store.read(await cacheKeyOf('https://img.example/new.png'))).toBeDefined();
    index.close();
  });

  it('loads a picture once for simultaneous callers', async () => {
    const cache = manager(await sqliteIndex());
    const [a, b] = await Promise.all([cache.load('https://img.example/a.png'), cache.load('https://img.example/a.png')]);
    // Identity, not equality: both callers receive the same object, and `peek` returns it too.
    expect(a).toBe(b);
    expect(cache.peek('https://img.example/a.png')).toBe(a);
    expect(fetchBytes).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed download, so the next use tries again', async () => {
    const cache = manager(await sqliteIndex());
    // Only the first download fails; the second falls back to the implementation set in
    // `beforeEach`.
    fetchBytes.mockRejectedValueOnce(new Error('HTTP 500'));
    await expect(cache.precache('https://img.example/a.png')).rejects.toThrow('HTTP 500');
    expect(cache.peek('https://img.example/a.png')).toBeUndefined();
    expect((await cache.load('https://img.example/a.png')).from).toBe('network');
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });

  it('keeps serving pictures when the index cannot open', async () => {
    const broken: IndexClient = {
      ready: Promise.reject(new Error('no worker')),
      request: () => Promise.reject(new Error('no worker')),
    };
    // Gives the rejected promise a handler at once, so that it is not reported as an unhandled
    // rejection and does not fail the run.
    broken.ready.catch(() => {});
    const cache = manager(broken);
    await cache.load('https://img.example/a.png');
    runIdle();
    await settle();
    cache.evictFromMemory('https://img.example/a.png');
    // Reading the bytes back does not depend on the index, so its failure costs only the
    // bookkeeping.
    expect((await cache.load('https://img.example/a.png')).from).toBe('store');
  });

  it('bounds the pictures kept in memory', async () => {
    const revoked: string[] = [];
    const cache = manager(await sqliteIndex(), { memoryLimit: 1, revokeObjectUrl: (src) => revoked.push(src) });
    const a = await cache.load('https://img.example/a.png');
    await cache.load('https://img.example/b.png');
    expect(cache.peek('https://img.example/a.png')).toBeUndefined();
    // The object URL of a picture pushed out of memory is revoked, since an unrevoked one keeps
    // its blob alive. With a limit of 1, loading b pushes out a.
    expect(revoked).toEqual([a.src]);
  });

  it('forgets stored bytes that turned out not to be a picture', async () => {
    const cache = manager(await sqliteIndex());
    await cache.load('https://img.example/a.png');
    // Waits for the store write, so that `discard` has stored bytes to remove.
    await settle();
    await cache.discard('https://img.example/a.png');
    expect(await store.list()).toEqual([]);
    expect(cache.peek('https://img.example/a.png')).toBeUndefined();
  });
});
