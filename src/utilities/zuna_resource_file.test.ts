/*
 * Runs tables of links through the prefix test and through the cut that returns an asset path, or
 * "" for a refused one.
 */
import { describe, expect, it } from 'vitest';
import { ZunaResourceFile } from './zuna_resource_file';

describe('ZunaResourceFile', () => {
  it.each([
    [null, false],
    ['', false],
    ['zuna.resource://images/a.png', true],
    ['zuna.resources://images/a.png', false],
  ])('isZunaResourceLink(%j) is %j', (url, expected) => {
    expect(ZunaResourceFile.isZunaResourceLink(url)).toBe(expected);
  });

  // The prefix has 16 characters, so `zuna.resource:/` with 15 is too short, while the letters a
  // to p are cut off.
  it.each([
    ['zuna.resource://images/tab_loan.png', 'images/tab_loan.png'],
    ['zuna.resource://', ''],
    ['zuna.resource://x', 'x'],
    ['zuna.resource:/', ''],
    [null, ''],
    // The prefix itself is not checked; callers test the link first.
    ['abcdefghijklmnopimages/a.png', 'images/a.png'],
  ])('localUrl(%j) is %j', (url, expected) => {
    expect(ZunaResourceFile.localUrl(url)).toBe(expected);
  });

  // Paths are checked after decoding, so %2e%2e counts as ".."; the broken escape in the last link
  // makes decoding throw, which also refuses it.
  it.each([
    'zuna.resource://../secret.png',
    'zuna.resource://images/../../index.html',
    'zuna.resource://images/%2e%2e/%2E%2E/x.png',
    'zuna.resource://images\\..\\x.png',
    'zuna.resource:///etc/passwd',
    'zuna.resource://https://evil.example/x.png',
    'zuna.resource://images/%E0%A4%A.png',
  ])('refuses %j, which would leave the asset folder', (url) => {
    expect(ZunaResourceFile.localUrl(url)).toBe('');
  });

  // Only a whole segment equal to ".." is refused.
  it('keeps a dotted file name inside the folder', () => {
    expect(ZunaResourceFile.localUrl('zuna.resource://images/a..b.png')).toBe('images/a..b.png');
  });
});
