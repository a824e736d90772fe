/*
 * Checks that a request's cache key changes with method, endpoint and parameter values, but not
 * with key order, the method's letter case or a leading slash, and that the cache holds successful
 * replies only. The key tests compare plain texts; the last test runs one cache through a success,
 * a later failure under the same key, and a failure under a fresh key.
 */
import { describe, expect, it } from 'vitest';
import { cacheKey, canonicalJson, ResponseCache } from './response_cache';

describe('cacheKey', () => {
  it('is the same whatever the order of parameter keys, at every depth', () => {
    expect(cacheKey('GET', 'v1/page', { from: 'a', id: 'loan', extra: { y: 1, x: [2, { b: 1, a: 0 }] } })).toBe(
      cacheKey('get', '/v1/page', { extra: { x: [2, { a: 0, b: 1 }], y: 1 }, id: 'loan', from: 'a' }),
    );
  });

  // Each case changes one thing against this base. The numbers 1, 2 and the texts '1', '2' differ
  // because JSON keeps the quotes.
  const base = cacheKey('GET', 'v1/page', { from: 'a', ids: [1, 2] });
  it.each([
    ['method', cacheKey('POST', 'v1/page', { from: 'a', ids: [1, 2] })],
    ['endpoint', cacheKey('GET', 'v1/page2', { from: 'a', ids: [1, 2] })],
    ['parameter value', cacheKey('GET', 'v1/page', { from: 'b', ids: [1, 2] })],
    ['parameter type', cacheKey('GET', 'v1/page', { from: 'a', ids: ['1', '2'] })],
    ['list order', cacheKey('GET', 'v1/page', { from: 'a', ids: [2, 1] })],
    ['a missing parameter', cacheKey('GET', 'v1/page', { from: 'a' })],
  ])('tells requests apart by %s', (_what, other) => {
    expect(other).not.toBe(base);
  });

  it('keeps an absolute URL whole', () => {
    expect(cacheKey('GET', 'https://t.invalid/tracker', {})).toBe('GET https://t.invalid/tracker {}');
  });

  it('escapes keys, so a key cannot forge the text of another map', () => {
    // Put between quotes without escaping, the first key would give {"a":1,"b":2}, the very text
    // of the second map.
    expect(canonicalJson({ 'a":1,"b': 2 })).not.toBe(canonicalJson({ a: 1, b: 2 }));
  });
});

describe('ResponseCache', () => {
  it('stores only successful replies', () => {
    const cache = new ResponseCache();
    cache.store('k', { code: 200, body: 'first' });
    cache.store('k', { code: 500, body: 'oops' });
    cache.store('j', { code: 404, body: '' });
    expect(cache.get('k')).toEqual({ code: 200, body: 'first' });
    expect(cache.get('j')).toBeUndefined();
  });
});
