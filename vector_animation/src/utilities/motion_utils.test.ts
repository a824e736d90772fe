/*
 * Pins down how a source text becomes a load key and a play count, and which names may be loaded
 * as app assets. The tables call the pure functions directly, so no platform services or resets
 * are needed. One further case checks that a wrong argument surfaces as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { isPlainAssetName } from './motion_composition_factory';
import { MotionUtils } from './motion_utils';

/**
 * Collects every callback, so comparing with a one-element list also proves that the callback ran
 * exactly once.
 */
function parse(uri: string): [string, number][] {
  const calls: [string, number][] = [];
  MotionUtils.parseOriginUri(uri, (url, count) => calls.push([url, count]));
  return calls;
}

describe('MotionUtils.parseOriginUri', () => {
  // Columns are title, source, expected URL and expected count. For `?n=1&m=4&n=2` the map holds
  // n=2 in its first place and then m=4, so the count is 4. For `?a=4&b=two` the later value
  // overwrites 4 with 0.
  it.each([
    ['no query', 'https://cdn.example.com/a/b.zip', 'https://cdn.example.com/a/b.zip', 0],
    ['a count', 'https://cdn.example.com/a/b.zip?x=3', 'https://cdn.example.com/a/b.zip', 3],
    ['two keys, the last decides', 'https://cdn.example.com/a/b.zip?a=2&b=5', 'https://cdn.example.com/a/b.zip', 5],
    ['a repeated key keeps its last value', 'https://h.example/a.zip?n=1&m=4&n=2', 'https://h.example/a.zip', 4],
    ['port kept, fragment dropped', 'https://h.example:8443/a/b.zip?n=1#frag', 'https://h.example:8443/a/b.zip', 1],
    ['the default port dropped', 'http://h.example:80/b.json?n=2', 'http://h.example/b.json', 2],
    ['user information dropped', 'https://me:pw@h.example/b.zip', 'https://h.example/b.zip', 0],
    ['a value that is not an integer', 'https://h.example/b.zip?x=1.5', 'https://h.example/b.zip', 0],
    ['a bare key without a value', 'https://h.example/b.zip?3', 'https://h.example/b.zip', 0],
    ['a last value that is not an integer', 'https://h.example/b.zip?a=4&b=two', 'https://h.example/b.zip', 0],
    ['an asset path', 'assets/anim.json', 'assets/anim.json', 0],
    ['a scheme in capitals, taken as an asset', 'HTTPS://h.example/b.zip?x=3', 'HTTPS://h.example/b.zip?x=3', 0],
  ])('%s', (_name, uri, url, count) => {
    expect(parse(uri)).toEqual([[url, count]]);
  });

  it.each(['http://', 'https://exa mple.com/a.zip'])('fails without calling back for %j', (uri) => {
    const calls: unknown[] = [];
    expect(() => MotionUtils.parseOriginUri(uri, (...args) => calls.push(args))).toThrow();
    // Parsing fails before the callback is reached, so no half-parsed URL is handed on.
    expect(calls).toEqual([]);
  });
});

describe('MotionUtils.getMotionCompositionFromUri', () => {
  it('fails the future, not the caller, for a source that is no text', async () => {
    let result: Promise<unknown> | undefined;
    // `startsWith` on undefined throws inside an async function, which turns the error into a
    // rejection; the call itself must return normally.
    expect(() => {
      result = MotionUtils.getMotionCompositionFromUri(undefined as unknown as string);
    }).not.toThrow();
    await expect(result).rejects.toThrow(TypeError);
  });
});

describe('isPlainAssetName', () => {
  // Only a segment that is exactly ".." is refused, so the dot in `v1.2` is fine.
  it.each([
    ['assets/anim.json', true],
    ['anim.zip', true],
    ['assets/v1.2/anim.json', true],
    ['../secret.json', false],
    ['assets/../../x.json', false],
    ['//evil.example/x.json', false],
    ['/assets/x.json', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['assets\\..\\x.json', false],
    ['', false],
  ])('%j → %s', (name, plain) => {
    expect(isPlainAssetName(name)).toBe(plain);
  });
});
