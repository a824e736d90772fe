/*
 * Pins down how the composition cache stores, replaces, evicts and releases entries, seen only
 * through its add, get and memory pressure calls. Every test works on the one shared instance, so
 * the cache is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MotionComposition } from '../models/composition';
import { MotionCompositionCache } from './motion_composition_cache';

// The cache only stores and hands back references, so any distinct object stands in for a composition.
const composition = (label: string) => ({ label }) as unknown as MotionComposition;

describe('MotionCompositionCache', () => {
  const cache = MotionCompositionCache.instance();
  // Without this, entries left by an earlier test would count towards the 20 places and shift
  // which key is evicted.
  beforeEach(() => cache.didHaveMemoryPressure());

  it('is one instance for the process', () => {
    expect(MotionCompositionCache.instance()).toBe(cache);
  });

  it('evicts the least recently used of 20 when a 21st key is added', () => {
    for (let index = 0; index < 20; index++) cache.addMotionComposition(`k${index}`, composition(`c${index}`));
    // Reading k0 makes it the most recently used, which leaves k1 as the oldest when k20 arrives.
    cache.getMotionComposition('k0');
    cache.addMotionComposition('k20', composition('c20'));
    expect(cache.getMotionComposition('k1')).toBeUndefined();
    expect(cache.getMotionComposition('k0')).toEqual({ label: 'c0' });
    expect(cache.getMotionComposition('k20')).toEqual({ label: 'c20' });
  });

  it('replaces the composition of a key that is added again', () => {
    cache.addMotionComposition('k', composition('first'));
    cache.addMotionComposition('k', composition('second'));
    expect(cache.getMotionComposition('k')).toEqual({ label: 'second' });
  });

  it('holds nothing for failed loads: misses and empty adds take no place', () => {
    // Fills the cache to its limit first: if even one miss or undefined composition took a place,
    // one of these 20 keys would be pushed out and the last loop would fail.
    for (let index = 0; index < 20; index++) cache.addMotionComposition(`k${index}`, composition(`c${index}`));
    for (let index = 0; index < 30; index++) {
      cache.getMotionComposition(`missing${index}`);
      cache.addMotionComposition(`failed${index}`, undefined);
    }
    for (let index = 0; index < 20; index++) expect(cache.getMotionComposition(`k${index}`)).toBeDefined();
  });

  it('ignores an undefined key', () => {
    cache.addMotionComposition(undefined, composition('x'));
    expect(cache.getMotionComposition(undefined)).toBeUndefined();
  });

  it('releases everything under memory pressure', () => {
    cache.addMotionComposition('k', composition('c'));
    cache.didHaveMemoryPressure();
    expect(cache.getMotionComposition('k')).toBeUndefined();
  });
});
