/*
 * Drives the composition factory with bundles, documents and assets built in memory, and checks
 * the result, the log lines and the memory cache after each load. The factory, the cache, the log
 * and the platform all keep static state, so a hook before each test empties the cache, restores
 * the zip limits and installs a fresh log sink. Zip and JSON inputs go straight to the factory,
 * while some asset cases enter through `MotionUtils` to cover the choice of loader too. The tests
 * can therefore reuse keys and lower limits without affecting one another.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { strToU8, zipSync, type Zippable } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withDeclaredSize } from '../../test_fixtures/zip_fixtures';
import { documentOf, encode, imageAsset, layerOfKind, precompAsset } from '../../test_fixtures/motion_documents';
import { MotionCompositionCache } from './motion_composition_cache';
import { maxDocumentBytes, MotionCompositionFactory } from './motion_composition_factory';
import { MotionLog } from './motion_log';
import { MotionPlatform } from './motion_platform';
import { MotionUtils } from './motion_utils';
import { defaultZipLimits } from './zip_bundle';

/**
 * Each picture is one pixel high and its width serves as its identity, so a test can tell which
 * entry reached an asset: `png(3)` is recognised later by a width of 3.
 */
const png = (width: number) => new Uint8Array(createCanvas(width, 1).toBuffer('image/png'));
/**
 * Asset ids follow the argument position and `p` carries the name, so `withImages('img_0.png',
 * 'img_1.webp')` declares `image_0` and `image_1`.
 */
const withImages = (...names: string[]) =>
  documentOf([layerOfKind[2]], { assets: names.map((p, index) => ({ ...imageAsset, id: `image_${index}`, p })) });

let lines: string[];
const cache = MotionCompositionCache.instance();

beforeEach(() => {
  lines = [];
  MotionLog.sink = (line) => lines.push(line);
  // The cache is one instance for the whole process, and many cases below share the key 'k', so a
  // leftover entry would break their checks that nothing was cached.
  cache.didHaveMemoryPressure();
  // Some tests lower this static value; without the reset, their 1 MiB cap would apply to every
  // later bundle.
  MotionCompositionFactory.zipLimits = defaultZipLimits;
  // Swaps the browser's `createImageBitmap` for the canvas decoder. `configure` merges, so the
  // other services stay as they were.
  MotionPlatform.configure({ decodeImage: (bytes) => loadImage(Buffer.from(bytes)) });
});

describe('zipped bundles', () => {
  it('attaches images to the assets whose file name matches the last segment of the entry name', async () => {
    const bundle = zipSync({
      'anim/data.json': encode(withImages('img_0.png', 'img_1.webp', 'img_2.png')),
      'anim/images/img_0.png': png(3),
      'img_2.PNG': png(4),
      'unused.png': png(5),
    });
    const composition = await MotionCompositionFactory.fromZipStream('bundle', bundle);
    const widths = [...(composition?.images.values() ?? [])].map((asset) => asset.bitImage?.width);
    // Only `img_0.png` gets a picture, found by the last segment of its entry name. `img_1.webp`
    // has no entry, and `img_2.PNG` is passed over because the suffix test is case-sensitive.
    // `unused.png` decodes, but no asset claims it.
    expect(widths).toEqual([3, undefined, undefined]);
    expect(cache.getMotionComposition('bundle')).toBe(composition);
  });

  it('skips image entries that do not decode and metadata entries beside the real ones', async () => {
    const bundle = zipSync({
      '__MACOSX': { '._data.json': strToU8('\u0000\u0005junk'), '._img_0.png': strToU8('junk') },
      'data.json': encode(withImages('img_0.png')),
      'img_0.png': png(6),
    });
    const composition = await MotionCompositionFactory.fromZipStream(undefined, bundle);
    expect(composition?.images.get('image_0')?.bitImage?.width).toBe(6);
    // The one line comes from `._data.json`, which is tried as a document and fails to parse. The
    // junk picture adds none, because `_fromFileData` swallows decoding errors.
    expect(lines).toHaveLength(1);
  });

  it('keeps the first of two documents when the second is broken, and the second when both parse', async () => {
    const first = encode(documentOf([layerOfKind[3]]));
    // The broken second document yields undefined, and `?? composition` in the entry loop then
    // keeps the one already parsed.
    const broken = await MotionCompositionFactory.fromZipStream(undefined, zipSync({ 'a.json': first, 'b.json': strToU8('{') }));
    expect(broken?.layers).toHaveLength(1);
    const two = zipSync({ 'a.json': first, 'b.json': encode(documentOf([layerOfKind[3], layerOfKind[1]])) });
    expect((await MotionCompositionFactory.fromZipStream(undefined, two))?.layers).toHaveLength(2);
  });

  it('yields nothing and caches nothing for a bundle of images only', async () => {
    expect(await MotionCompositionFactory.fromZipStream('images', zipSync({ 'img_0.png': png(2) }))).toBeUndefined();
    // Without a document the factory returns before it reaches the cache, so the decoded picture
    // is dropped.
    expect(cache.getMotionComposition('images')).toBeUndefined();
  });

  it('ignores directory entries and files of other kinds', async () => {
    // The empty object becomes a directory entry, which the loop skips by `isFile`; `notes.txt`
    // matches neither the document nor the picture suffixes.
    const bundle = zipSync({ images: {}, 'notes.txt': strToU8('x'), 'data.json': encode(documentOf([])) });
    expect(await MotionCompositionFactory.fromZipStream(undefined, bundle)).toBeDefined();
  });

  it('yields nothing for no bytes', async () => {
    expect(await MotionCompositionFactory.fromZipStream('none', undefined)).toBeUndefined();
  });
});

describe('bad input gives no composition and one log line', () => {
  const document = encode(documentOf([layerOfKind[3]]));
  // Each load is wrapped in a function so that it runs inside its test, after the shared reset.
  // Run while the table is built, it would log to no collected lines, and its lowered limits would
  // be reset before use.
  const cases: [string, () => Promise<unknown>][] = [
    [
      'a zip bomb',
      () => {
        MotionCompositionFactory.zipLimits = { maxEntries: 100, maxInflatedBytes: 1024 * 1024 };
        // The entry holds 16 << 20 = 16,777,216 bytes, sixteen times the cap, while the size
        // handed to `withDeclaredSize` is only 100 and would pass it.
        const bomb = zipSync({ 'data.json': document, 'bomb.png': new Uint8Array(16 << 20) });
        return MotionCompositionFactory.fromZipStream('k', withDeclaredSize(bomb, 100, 'bomb.png'));
      },
    ],
    [
      'too many entries',
      () => {
        const files: Zippable = { 'data.json': document };
        // With the document this makes 1,002 entries, checked against the default limits. The
        // contents are not pictures, but that logs nothing, so the single expected line must come
        // from the refusal.
        for (let index = 0; index < 1001; index++) files[`f${index}.png`] = strToU8('x');
        return MotionCompositionFactory.fromZipStream('k', zipSync(files));
      },
    ],
    ['an entry name with ".."', () => MotionCompositionFactory.fromZipStream('k', zipSync({ '../data.json': document }))],
    [
      'a truncated zip',
      () => {
        const zip = zipSync({ 'data.json': document });
        // The record that ends a zip takes 22 bytes when it has no comment, so cutting 10 leaves
        // it incomplete.
        return MotionCompositionFactory.fromZipStream('k', zip.subarray(0, zip.length - 10));
      },
    ],
    ['bytes that are not a zip', () => MotionCompositionFactory.fromZipStream('k', document)],
    [
      'non-UTF-8 JSON',
      () => Promise.resolve(MotionCompositionFactory.fromJsonReaderSync('k', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))),
    ],
    ['JSON that is not an object', () => Promise.resolve(MotionCompositionFactory.fromJsonReaderSync('k', strToU8('[1]')))],
    [
      'a 50 MB document',
      () => {
        // Spaces after a JSON value are legal, so the text would still parse; its size, 50 MiB
        // against the 16 MiB cap, is what gets it refused.
        const big = new Uint8Array(50 * 1024 * 1024).fill(0x20);
        big.set(document);
        return Promise.resolve(MotionCompositionFactory.fromJsonReaderSync('k', big));
      },
    ],
    [
      'a layer naming a missing precomp',
      () =>
        Promise.resolve(
          MotionCompositionFactory.fromJsonReaderSync('k', encode(documentOf([{ ...layerOfKind[0], refId: 'gone' }]))),
        ),
    ],
    [
      'a precomp that contains itself',
      () =>
        Promise.resolve(
          MotionCompositionFactory.fromJsonReaderSync(
            'k',
            encode(documentOf([layerOfKind[0]], { assets: [{ ...precompAsset, layers: [layerOfKind[0]] }] })),
          ),
        ),
    ],
    [
      'a precomp cycle inside a bundle',
      () =>
        MotionCompositionFactory.fromZipStream(
          'k',
          zipSync({
            'data.json': encode(
              documentOf([layerOfKind[0]], {
                assets: [
                  { id: 'comp_0', layers: [{ ...layerOfKind[0], refId: 'comp_1' }] },
                  { id: 'comp_1', layers: [{ ...layerOfKind[0], refId: 'comp_0' }] },
                ],
              }),
            ),
          }),
        ),
    ],
  ];

  it.each(cases)('%s', async (_name, load) => {
    expect(await load()).toBeUndefined();
    // Exactly one line holds for both routes: a refused archive is logged by `fromZipStream`, and
    // a bad document by `fromJsonReaderSync`, after which the bundle ends quietly without a
    // composition.
    expect(lines).toHaveLength(1);
    expect(cache.getMotionComposition('k')).toBeUndefined();
  });

  // Documents inside a bundle are parsed with an undefined key, so a good `data.json` cannot enter
  // the cache before the remaining entries have been read.
  it('leaves no composition of a bundle in memory when a later entry is refused', async () => {
    MotionCompositionFactory.zipLimits = { maxEntries: 100, maxInflatedBytes: 1024 * 1024 };
    const bundle = withDeclaredSize(zipSync({ 'data.json': document, 'z.png': new Uint8Array(2 << 20) }), 10, 'z.png');
    expect(await MotionCompositionFactory.fromZipStream('k', bundle)).toBeUndefined();
    expect(cache.getMotionComposition('k')).toBeUndefined();
  });

  it('refuses documents over the size cap before decoding them', () => {
    // The factory creates its own decoder on each call, so the spy sits on the prototype to see
    // it.
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    // One byte over is the smallest refused size; a document of exactly `maxDocumentBytes` passes
    // the check.
    MotionCompositionFactory.fromJsonReaderSync(undefined, new Uint8Array(maxDocumentBytes + 1));
    expect(decode).not.toHaveBeenCalled();
    decode.mockRestore();
  });
});

describe('loading from assets and sources', () => {
  const assets: Record<string, Uint8Array> = {
    'assets/anim.json': encode(documentOf([layerOfKind[3]])),
    'assets/anim.zip': zipSync({ 'data.json': encode(documentOf([layerOfKind[1]])) }),
    'assets/anim.gif': strToU8('GIF89a'),
  };
  // A name absent from the table resolves to undefined, which is how a loader reports a missing
  // asset.
  const loadAsset = vi.fn((name: string) => Promise.resolve(assets[name]));
  // Runs after the outer hook, and the merge in `configure` keeps the canvas decoder set there.
  // Clearing the mock resets its call count but not its implementation.
  beforeEach(() => {
    loadAsset.mockClear();
    MotionPlatform.configure({ loadAsset });
  });

  it('parses an asset once and then answers from memory under "asset_" and its name', async () => {
    const first = await MotionUtils.getMotionCompositionFromUri('assets/anim.json');
    expect(first?.layers).toHaveLength(1);
    expect(await MotionUtils.getMotionCompositionFromUri('assets/anim.json')).toBe(first);
    expect(loadAsset).toHaveBeenCalledTimes(1);
    // The prefix belongs to the cache key only; the loader is asked for the bare name.
    expect(MotionCompositionFactory.cache('asset_assets/anim.json')).toBe(first);
  });

  it('unpacks a zipped asset', async () => {
    expect((await MotionCompositionFactory.fromAsset('assets/anim.zip'))?.layers[0].solidColor).toBe(0xffff8000);
  });

  // The two names fail at different points: the GIF's bytes are loaded but its suffix selects no
  // parser, while the missing file gives no bytes at all.
  it.each(['assets/anim.gif', 'assets/missing.json'])('yields nothing for %s', async (name) => {
    expect(await MotionCompositionFactory.fromAsset(name)).toBeUndefined();
    expect(MotionCompositionFactory.cache(`asset_${name}`)).toBeUndefined();
  });

  // None of these starts with lower-case `http:` or `https:`, so all are treated as asset names.
  // They are refused for a ".." segment, a leading slash, or a scheme, which is matched in either
  // case.
  it.each(['../assets/anim.json', '//evil.example/anim.json', 'file:///assets/anim.json', 'HTTPS://h/a.json'])(
    'loads nothing for the source %j',
    async (source) => {
      expect(await MotionUtils.getMotionCompositionFromUri(source)).toBeUndefined();
      expect(loadAsset).not.toHaveBeenCalled();
      // The line is the refusal printed by `fromAsset` before it would consult the cache or the
      // loader.
      expect(lines).toHaveLength(1);
    },
  );
});
