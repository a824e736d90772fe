/*
 * Exercises the disk cache and download path of animation URLs: file naming, the choice between
 * JSON and zip, and whole loads through the composition factory. Each test gets its own temporary
 * directory with a real file store, while HTTP is replaced by canned responses that record the
 * requested URLs. Loads go through memory, then disk, then network, so the tests empty the memory
 * cache whenever they need the later stages. Cached files, requests and log lines together show
 * which stage answered and what it left behind.
 */
import { mkdtemp, readdir, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentOf, encode, layerOfKind } from '../../test_fixtures/motion_documents';
import { MotionCompositionCache } from '../utilities/motion_composition_cache';
import { MotionCompositionFactory } from '../utilities/motion_composition_factory';
import { MotionLog } from '../utilities/motion_log';
import { MotionPlatform } from '../utilities/motion_platform';
import { NodeFileStore } from '../utilities/node_file_store';
import { NetworkCache } from './network_cache';
import { cacheKind, maxDownloadBytes } from './network_fetcher';

/**
 * Ends in .zip even where a test serves JSON, since the stored kind follows the response and not
 * the URL.
 */
const url = 'https://cdn.example.com/a/b.zip';
const documentBytes = encode(documentOf([layerOfKind[3]]));
const bundleBytes = zipSync({ 'data.json': documentBytes });

let root: string;
let lines: string[];
/**
 * Filled by the getter that serve installs; an empty list after a load shows that the disk
 * answered.
 */
let requests: string[];

function serve(body: Uint8Array, init: ResponseInit = {}): void {
  MotionPlatform.configure({
    httpGet: (requested) => {
      requests.push(requested);
      // The Response constructor throws when a 204 or 304 is given a body, so these statuses get
      // null.
      return Promise.resolve(new Response(init.status === 204 || init.status === 304 ? null : (body as Uint8Array<ArrayBuffer>), init));
    },
  });
}

async function cacheFiles(): Promise<string[]> {
  try {
    // Sorted because readdir promises no order.
    return (await readdir(join(root, 'motionCache'))).sort();
  } catch {
    // The folder does not exist until something is written, and that counts as no files.
    return [];
  }
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'motion-cache-'));
  lines = [];
  requests = [];
  MotionLog.sink = (line) => lines.push(line);
  MotionPlatform.configure({ fileStore: new NodeFileStore(root) });
  // Nearly all loads here share one URL, so a composition left in memory by an earlier test would
  // bypass both disk and network.
  MotionCompositionCache.instance().didHaveMemoryPressure();
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('NetworkCache._filenameForUrl', () => {
  it('keeps the word characters of the URL and adds a hash of the whole URL', () => {
    expect(NetworkCache._filenameForUrl(url, 'zip')).toMatch(/^httpscdnexamplecomabzip_[0-9a-f]{16}\.zip$/);
  });

  it('gives URLs that differ only in punctuation different files', () => {
    const dashed = NetworkCache._filenameForUrl('https://h.example/a-b.json', 'json');
    const plain = NetworkCache._filenameForUrl('https://h.example/ab.json', 'json');
    // Both URLs reduce to "httpshexampleabjson", so the hash alone keeps the files apart.
    expect(dashed.split('_')[0]).toBe(plain.split('_')[0]);
    expect(dashed).not.toBe(plain);
  });

  it('keeps very long URLs to a short file name', () => {
    // At most 120 readable characters, "_", 16 hex digits and ".zip" make 141.
    expect(NetworkCache._filenameForUrl(`https://h.example/${'a'.repeat(5000)}.zip`, 'zip').length).toBeLessThan(160);
  });
});

describe('cacheKind', () => {
  // A specific content type decides by its ending alone, so "x-zip-compressed" is json even with a
  // PK body. Only octet-stream looks at the bytes, and needs more than two of them, so a bare "PK"
  // is json. A null type counts as JSON.
  it.each([
    ['application/zip', 'PKxx', 'zip'],
    ['application/x-zip-compressed', 'PKxx', 'json'],
    ['application/octet-stream', 'PK\u0003\u0004', 'zip'],
    ['application/octet-stream', '{"v":1}', 'json'],
    ['application/octet-stream', 'PK', 'json'],
    [null, 'PKxx', 'json'],
    ['application/json', '{}', 'json'],
  ])('%s with a body %j is %s', (type, body, kind) => {
    expect(cacheKind(type, strToU8(body))).toBe(kind);
  });
});

describe('NetworkFetcher through MotionCompositionFactory.fromUrl', () => {
  it('downloads a zip once, stores it under motionCache and serves later loads from disk', async () => {
    serve(bundleBytes, { headers: { 'content-type': 'application/zip' } });
    const first = await MotionCompositionFactory.fromUrl(url);
    expect(first?.layers).toHaveLength(1);
    expect(await cacheFiles()).toEqual([NetworkCache._filenameForUrl(url, 'zip')]);

    // A new process: the memory cache is empty, the disk file answers without a request.
    MotionCompositionCache.instance().didHaveMemoryPressure();
    const second = await MotionCompositionFactory.fromUrl(url);
    expect(second?.layers).toHaveLength(1);
    // A different object proves that the composition was parsed again from the file rather than
    // remembered.
    expect(second).not.toBe(first);
    expect(requests).toEqual([url]);
  });

  it('answers a second load in the same process from memory', async () => {
    serve(documentBytes);
    const first = await MotionCompositionFactory.fromUrl(url);
    // Object identity, not equal content, shows that the memory cache answered.
    expect(await MotionCompositionFactory.fromUrl(url)).toBe(first);
    expect(requests).toHaveLength(1);
  });

  it('prefers the JSON file when both kinds are cached', async () => {
    await mkdir(join(root, 'motionCache'), { recursive: true });
    // The JSON file has no layers and the zip one has a single layer, so the layer count tells
    // which file was read.
    await writeFile(join(root, 'motionCache', NetworkCache._filenameForUrl(url, 'json')), encode(documentOf([])));
    await writeFile(join(root, 'motionCache', NetworkCache._filenameForUrl(url, 'zip')), bundleBytes);
    serve(documentBytes);
    const composition = await MotionCompositionFactory.fromUrl(url);
    expect(composition?.layers).toHaveLength(0);
    expect(requests).toEqual([]);
  });

  // A Response built from raw bytes sets no content type of its own, so the undefined row
  // exercises the JSON default.
  it.each([
    ['application/octet-stream', bundleBytes, 'zip'],
    ['application/octet-stream', documentBytes, 'json'],
    [undefined, documentBytes, 'json'],
  ])('stores a %s body by its content as %s', async (type, body, kind) => {
    serve(body, type === undefined ? {} : { headers: { 'content-type': type } });
    expect(await MotionCompositionFactory.fromUrl(url)).toBeDefined();
    expect(await cacheFiles()).toEqual([NetworkCache._filenameForUrl(url, kind)]);
  });

  // The 404 carries a perfectly parsable document, yet any status other than 200 is dropped before
  // its body is read.
  it.each([204, 304, 404])('yields nothing and writes nothing for status %s', async (status) => {
    serve(documentBytes, { status });
    expect(await MotionCompositionFactory.fromUrl(url)).toBeUndefined();
    expect(await cacheFiles()).toEqual([]);
  });

  it('removes a cached file that no longer parses and downloads again', async () => {
    await mkdir(join(root, 'motionCache'), { recursive: true });
    const stale = NetworkCache._filenameForUrl(url, 'zip');
    // Starts with the PK signature but is no archive, so the failure comes from unpacking the
    // cached file, not from choosing its kind.
    await writeFile(join(root, 'motionCache', stale), strToU8('PK not really a zip'));
    serve(documentBytes, { headers: { 'content-type': 'application/json' } });
    const composition = await MotionCompositionFactory.fromUrl(url);
    expect(composition?.layers).toHaveLength(1);
    expect(requests).toEqual([url]);
    // The new body is JSON and gets another file name, so it cannot overwrite the stale zip; a
    // single file here means the zip was removed.
    expect(await cacheFiles()).toEqual([NetworkCache._filenameForUrl(url, 'json')]);
    expect(lines).toEqual([expect.stringMatching(/^log e is ZipBundleError: not a zip archive/)]);
  });

  it('keeps no file for a downloaded body that does not parse', async () => {
    serve(strToU8('{"layers": '), { headers: { 'content-type': 'application/json' } });
    expect(await MotionCompositionFactory.fromUrl(url)).toBeUndefined();
    // The body is written to disk before it is parsed, so an empty folder shows that the written
    // file was discarded afterwards.
    expect(await cacheFiles()).toEqual([]);
    expect(lines).toEqual([expect.stringMatching(/^log e is SyntaxError/)]);
  });

  it('drops a body larger than the download cap unread', async () => {
    const cancel = vi.fn();
    const stream = new ReadableStream<Uint8Array>({
      // The stream has no end and declares no length, so only the running total can stop it: 32
      // chunks of 1 MiB just reach the cap and the 33rd exceeds it.
      pull: (controller) => controller.enqueue(new Uint8Array(1024 * 1024)),
      cancel,
    });
    MotionPlatform.configure({ httpGet: () => Promise.resolve(new Response(stream)) });
    expect(await MotionCompositionFactory.fromUrl(url)).toBeUndefined();
    // Cancelling the reader reaches the stream's source, which would otherwise stay open.
    expect(cancel).toHaveBeenCalled();
    expect(lines).toEqual([`_fetchFromNetwork - body over ${maxDownloadBytes} bytes: ${url}`]);
    expect(await cacheFiles()).toEqual([]);
  });

  it('passes a failed request on as a failed load', async () => {
    MotionPlatform.configure({ httpGet: () => Promise.reject(new TypeError('fetch failed')) });
    // A rejected request rejects the load, unlike an error status, which resolves to undefined.
    await expect(MotionCompositionFactory.fromUrl(url)).rejects.toThrow('fetch failed');
  });
});
