/*
 * Checks which URL paths resolve to a place below a root folder and which give null. Paths are
 * only computed, not looked up on disk, so the root need not exist.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveInside } from './safe_path';

const root = path.resolve('/srv/devhost/samples');

describe('resolveInside', () => {
  it.each([
    ['v1/page/home.json', 'v1/page/home.json'],
    ['/v1/page/home.json', 'v1/page/home.json'],
    ['img/%E5%9B%BE.png', 'img/图.png'],
    ['a..b/c.json', 'a..b/c.json'],
  ])('keeps %s below the root', (urlPath, relative) => {
    expect(resolveInside(root, urlPath)).toBe(path.join(root, relative));
  });

  // The encoded dots and slashes show their meaning only after decoding; the last case is a
  // cut-off escape, on which decodeURIComponent throws.
  it.each([
    '../package.json',
    'v1/../../package.json',
    '%2e%2e/package.json',
    '..%2fpackage.json',
    'v1/%2E%2E/%2E%2E/etc/passwd',
    'v1//x.json',
    './x.json',
    'v1\\..\\x.json',
    'x.json%00.png',
    'C:/Windows/win.ini',
    '',
    '/',
    '%E0%A4%A',
  ])('refuses %j', (urlPath) => {
    expect(resolveInside(root, urlPath)).toBeNull();
  });

  it('reads an absolute path as relative to the root, never as a machine path', () => {
    expect(resolveInside(root, '/etc/passwd')).toBe(path.join(root, 'etc/passwd'));
    // Leading slashes are stripped however many there are, while a doubled slash further in is
    // refused.
    expect(resolveInside(root, '//etc/passwd')).toBe(path.join(root, 'etc/passwd'));
  });
});
