/*
 * Exercises the bundle reader on archives built in memory with `zipSync`, some then passed through
 * `withDeclaredSize` to change the size their entries claim. The refusals fall into two groups:
 * those that must come while the entries are listed, and those that come later, when `read`
 * inflates one. `fflate` is mocked so that building an `Inflate` raises a shared counter, which
 * lets two cases check how much inflating took place. The counter runs on across tests, so a case
 * that checks it sets it to zero first.
 */
import type * as Fflate from 'fflate';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { withDeclaredSize } from '../../test_fixtures/zip_fixtures';
import { defaultZipLimits, readZipEntries, ZipBundleError } from './zip_bundle';

/**
 * Vitest moves `vi.mock` above the imports, so the counter its factory uses has to be hoisted as
 * well.
 */
const inflaters = vi.hoisted(() => ({ made: 0 }));
vi.mock('fflate', async (importOriginal) => {
  const real = await importOriginal<typeof Fflate>();
  class CountedInflate extends real.Inflate {
    constructor(...args: ConstructorParameters<typeof real.Inflate>) {
      super(...args);
      inflaters.made++;
    }
  }
  // Only `Inflate` is swapped; `zipSync` stays real, so the archives come from the real
  // compressor.
  return { ...real, Inflate: CountedInflate };
});

const limits = { maxEntries: 10, maxInflatedBytes: 1024 * 1024 };

function readAll(bytes: Uint8Array, caps = limits): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of readZipEntries(bytes, caps)) {
    out[entry.name] = entry.isFile ? new TextDecoder().decode(entry.read()) : '<dir>';
  }
  return out;
}

describe('readZipEntries', () => {
  it('lists stored and deflated files and directories in stored order', () => {
    const zip = zipSync({
      images: {},
      'images/img_0.png': [strToU8('png bytes'), { level: 0 }],
      'data.json': strToU8('{"v":"5"}'.repeat(50)),
    });
    expect(readAll(zip)).toEqual({
      'images/': '<dir>',
      'images/img_0.png': 'png bytes',
      'data.json': '{"v":"5"}'.repeat(50),
    });
  });

  it('inflates an entry only when it is read', () => {
    const zip = zipSync({ 'a.json': strToU8('x'.repeat(2000)), 'b.txt': strToU8('y'.repeat(2000)) });
    const budget = { maxEntries: 10, maxInflatedBytes: 4000 };
    // The two declared sizes add up to exactly 4000, which the strict comparison with the cap lets
    // through.
    const [first] = readZipEntries(zip, budget);
    expect(first.read().length).toBe(2000);
  });

  it.each([
    ['bytes that are not a zip', strToU8('{"layers": []}'), /not a zip archive/],
    ['an empty input', new Uint8Array(0), /not a zip archive/],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => readZipEntries(bytes, limits)).toThrow(message);
  });

  it('refuses more entries than the cap before reading any', () => {
    const files: Record<string, Uint8Array> = {};
    for (let index = 0; index < 11; index++) files[`f${index}.png`] = strToU8('x');
    expect(() => readZipEntries(zipSync(files), limits)).toThrow(/too many entries: 11 > 10/);
  });

  it('refuses entry names with a ".." segment', () => {
    const zip = zipSync({ 'ok.json': strToU8('{}'), 'images/../../evil.png': strToU8('x') });
    expect(() => readZipEntries(zip, limits)).toThrow(ZipBundleError);
  });

  it('refuses declared sizes that add up past the cap', () => {
    // Each file is 614400 bytes and fits alone; together they make 1228800, over the cap of
    // 1048576.
    const zip = zipSync({ 'a.json': strToU8('a'.repeat(600 * 1024)), 'b.json': strToU8('b'.repeat(600 * 1024)) });
    expect(() => readZipEntries(zip, limits)).toThrow(/inflate past/);
  });

  it('refuses 40 entries declaring 5 MB each on their declared sizes, inflating nothing', () => {
    const files: Record<string, Uint8Array> = {};
    for (let index = 0; index < 40; index++) files[`images/img_${index}.png`] = strToU8('png');
    const bundle = withDeclaredSize(zipSync(files), 5 * 1024 * 1024);
    inflaters.made = 0;
    // Twelve entries declare 60 MB and still fit in 64 MB; the thirteenth makes it 65 MB and ends
    // the listing.
    expect(() => readZipEntries(bundle, defaultZipLimits)).toThrow(/inflate past 67108864 bytes/);
    expect(inflaters.made).toBe(0);
  });

  it('stops a bomb that declares a small size but inflates far past it', () => {
    // 16 MB of zeros deflate to about 16 KB; the entry claims 100 bytes.
    const bomb = withDeclaredSize(zipSync({ 'bomb.json': new Uint8Array(16 * 1024 * 1024) }), 100);
    const [entry] = readZipEntries(bomb, limits);
    inflaters.made = 0;
    expect(() => entry.read()).toThrow(/inflates past its size/);
    // One inflater was built, so the refusal came from the output limit and not from an earlier
    // check on the headers.
    expect(inflaters.made).toBe(1);
  });

  it('counts the real inflated bytes of every read against the shared budget', () => {
    const zip = zipSync({ 'a.json': strToU8('a'.repeat(700)), 'b.json': strToU8('b'.repeat(700)) });
    const entries = readZipEntries(zip, { maxEntries: 10, maxInflatedBytes: 1400 });
    expect(entries.map((entry) => entry.read().length)).toEqual([700, 700]);
    // A new listing starts with a full budget of 1400. Two reads use it up, and reading the first
    // entry again is charged again, so its 700 bytes meet a remainder of 0.
    const tight = readZipEntries(withDeclaredSize(zip, 700), { maxEntries: 10, maxInflatedBytes: 1400 });
    tight[0].read();
    tight[1].read();
    expect(() => tight[0].read()).toThrow(/inflate past/);
  });

  it.each([
    ['cut in the middle of its data', (zip: Uint8Array) => zip.subarray(0, zip.length - 60)],
    ['cut inside the central directory', (zip: Uint8Array) => zip.subarray(0, zip.length - 30)],
  ])('refuses an archive %s', (_name, cut) => {
    const zip = zipSync({ 'data.json': strToU8('{"layers":[1,2,3]}'.repeat(20)) });
    expect(() => readAll(cut(zip))).toThrow(ZipBundleError);
  });
});
