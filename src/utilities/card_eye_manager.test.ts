/*
 * Exercises the eye choice through a real LocalPreferenceStore laid over an in-memory Storage, so
 * that both the stored text and the cached value can be observed. Each test starts with an empty
 * storage and a cleared manager. The manager looks up no choice during init, so a test can still
 * write to the map directly before its first lookup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../test_utils/fake_host';
import { CardEyeManager } from './card_eye_manager';
import { LocalPreferenceStore, type PreferenceStore } from './preference_store';

/** A `Storage` in memory whose writes can be made to fail, as a full or blocked store does. */
class MemoryStorage implements Storage {
  readonly map = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    // Only setItem fails, so reads keep working while writes are refused.
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(key, value);
  }
}

let storage: MemoryStorage;
let host: FakeHost;

beforeEach(async () => {
  host = new FakeHost().install();
  CardEyeManager.resetForTests();
  storage = new MemoryStorage();
  await CardEyeManager.init(() => new LocalPreferenceStore(storage));
});

const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);

describe('CardEyeManager', () => {
  it('stores one truth value per card key under the "zuna." prefix', async () => {
    await CardEyeManager.saveFundEyeState('card-7', false);
    expect(storage.map.get('zuna.card-7')).toBe('false');
    expect(CardEyeManager.fundEyeState('card-7')).toBe(false);
    expect(CardEyeManager.fundEyeState('card-8')).toBeNull();
  });

  it('reads "fund" from the store once and serves it from memory afterwards', () => {
    storage.map.set('zuna.fund', 'false');
    const read = vi.spyOn(storage, 'getItem');
    expect(CardEyeManager.fundEyeState('fund')).toBe(false);
    expect(CardEyeManager.fundEyeState('fund')).toBe(false);
    CardEyeManager.fundEyeState('other');
    CardEyeManager.fundEyeState('other');
    // Two lookups of "fund" cost one read because the first result is kept in _fundEyeState;
    // "other" has no cache, so its two lookups read twice.
    expect(read.mock.calls.map(([key]) => key)).toEqual(['zuna.fund', 'zuna.other', 'zuna.other']);
  });

  it('after a failed write of "fund" caches the opposite of what was asked', async () => {
    storage.failWrites = true;
    await CardEyeManager.saveFundEyeState('fund', false);
    // The failed write makes the cache !state, so asking for false leaves true although nothing
    // was stored. "card-1" has no cache, so its lookup goes to the store, which holds nothing for
    // it.
    expect(CardEyeManager.fundEyeState('fund')).toBe(true);
    await CardEyeManager.saveFundEyeState('card-1', false);
    expect(CardEyeManager.fundEyeState('card-1')).toBeNull();
  });

  it('without a store reads nothing, saves nothing and says so once', async () => {
    CardEyeManager.resetForTests();
    await CardEyeManager.init(() => null);
    // Returns before touching the cache or the log, so the line from init stays the only one.
    await CardEyeManager.saveFundEyeState('fund', false);
    expect(CardEyeManager.fundEyeState('fund')).toBeNull();
    expect(logs()).toEqual(['cardEyeManager init preferences failed']);
  });

  it('passes an error raised while obtaining the store to the caller', async () => {
    CardEyeManager.resetForTests();
    await expect(
      CardEyeManager.init(() => {
        // init awaits obtain without catching, so this throw becomes a rejection of its promise.
        throw new DOMException('denied', 'SecurityError');
      }),
    ).rejects.toThrow('denied');
  });

  it('treats a stored text other than a truth value as no value', () => {
    const store: PreferenceStore = new LocalPreferenceStore(storage);
    storage.map.set('zuna.x', 'yes');
    expect(store.getBool('x')).toBeNull();
  });
});
