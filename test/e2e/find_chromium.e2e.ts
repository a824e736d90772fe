import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './harness';

const dir = mkdtempSync(path.join(tmpdir(), 'find-chromium-'));
const fake = path.join(dir, 'chromium-browser');
writeFileSync(fake, '#!/bin/sh\n');
chmodSync(fake, 0o755);
/**
 * Written without execute permission. The search tries `chromium` in every directory before
 * `chromium-browser`, so it meets this file first and has to pass over it to reach `fake`.
 */
const notExecutable = path.join(dir, 'chromium');
writeFileSync(notExecutable, '');

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('findChromium', () => {
  it('takes CHROME_PATH first', () => {
    expect(findChromium({ CHROME_PATH: fake, PATH: '' })).toBe(fake);
  });

  it('refuses a CHROME_PATH that cannot be run, naming it', () => {
    expect(() => findChromium({ CHROME_PATH: notExecutable, PATH: dir })).toThrow(notExecutable);
  });

  it('skips a file that cannot be run and finds the next name on PATH', () => {
    expect(findChromium({ PATH: ['/nonexistent', dir].join(path.delimiter) })).toBe(fake);
  });

  it('says how to get Chromium when there is none', () => {
    expect(() => findChromium({ PATH: '/nonexistent' })).toThrow(/install it.*or set CHROME_PATH/);
  });
});
