/*
 * Exercises HttpHost through `request` alone, with a mocked fetch in place of the API server. The
 * cases follow the order of decisions a request meets: argument check, cache lookup, offline
 * switch, fixed reply, foreign server, then the fetch. Several tests make two calls on one host,
 * because the first fills or leaves empty the cache that the second reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpHost } from './http_host';
import type { Json } from './wire';

const origin = 'http://127.0.0.1:5173';

function setup(reply: { status: number; body: string } = { status: 200, body: '{"code":0}' }) {
  let offline = false;
  // Builds a new Response for each call, because a response body can be read only once.
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(reply.body, { status: reply.status }));
  const onForeignRequest = vi.fn();
  // `isOffline` reads the variable at each request, so `goOffline` takes effect on a host that
  // already exists.
  const host = new HttpHost({ origin, fetch: fetch as unknown as typeof globalThis.fetch, isOffline: () => offline, onForeignRequest });
  return { host, fetch, onForeignRequest, goOffline: () => (offline = true) };
}

/**
 * Builds the four-item argument list in the order the host expects, with the cache flag last.
 */
const get = (endpoint: string, useCache: boolean, params: Json = { from: 'devhost' }) => [endpoint, 'GET', params, useCache];

describe('HttpHost', () => {
  it('answers a cache miss with 404 and an empty body, without fetching', async () => {
    const { host, fetch } = setup();
    expect(await host.request(get('v1/page/home/loan/v3', true))).toEqual({ result: { code: 404, body: '' } });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches a network call from the local API server and answers later cache-first calls with it', async () => {
    const { host, fetch } = setup();
    expect(await host.request(get('v1/page/home/loan/v3', false, { from: 'devhost', id: 'loan' }))).toEqual({
      result: { code: 200, body: '{"code":0}' },
    });
    expect(fetch.mock.calls[0][0]).toBe(`${origin}/api/v1/page/home/loan/v3?from=devhost&id=loan`);
    // The same parameters in another order must find the stored reply, so the cache key cannot
    // depend on their order.
    expect(await host.request(get('v1/page/home/loan/v3', true, { id: 'loan', from: 'devhost' }))).toEqual({
      result: { code: 200, body: '{"code":0}' },
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('sends POST parameters as a JSON body and never caches them', async () => {
    const { host, fetch } = setup();
    await host.request(['qz/api/msg/read', 'POST', { from: 'devhost', ids: [1] }, false]);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${origin}/api/qz/api/msg/read`);
    expect(init).toMatchObject({ method: 'POST', body: '{"from":"devhost","ids":[1]}' });
    // The reply was a 200, so it is the POST method alone that keeps it out of the cache.
    expect(host.cache.size).toBe(0);
  });

  it('records a request to another server and answers it with an empty 200', async () => {
    const { host, fetch, onForeignRequest } = setup();
    const reply = await host.request(get('https://tracker.invalid/tracker', false, { cdt: 1 }));
    // The module sees success although nothing was sent; only the callback learns of the request.
    expect(reply).toEqual({ result: { code: 200, body: '' } });
    expect(fetch).not.toHaveBeenCalled();
    expect(onForeignRequest).toHaveBeenCalledWith('https://tracker.invalid/tracker', 'GET', { cdt: 1 });
  });

  it('fetches an absolute URL on its own server', async () => {
    const { host, fetch } = setup();
    await host.request(get(`${origin}/api/qz/api/topic/3`, false, {}));
    expect(fetch.mock.calls[0][0]).toBe(`${origin}/api/qz/api/topic/3`);
  });

  it('fails network calls while offline and keeps answering cache-first calls', async () => {
    const { host, goOffline } = setup();
    // Must run before going offline: it stores the reply that the last call reads.
    await host.request(get('qz/api/privilege/info', false));
    goOffline();
    expect(await host.request(get('qz/api/privilege/info', false))).toMatchObject({ error: { code: 'NETWORK_UNREACHABLE' } });
    // The cache is consulted before the offline check, which is why this still succeeds.
    expect(await host.request(get('qz/api/privilege/info', true))).toMatchObject({ result: { code: 200 } });
  });

  it('passes an error status through and does not cache it', async () => {
    const { host } = setup({ status: 500, body: 'down' });
    expect(await host.request(get('v1/page', false))).toEqual({ result: { code: 500, body: 'down' } });
    // The 404 is the answer to a cache miss, which proves the 500 was not stored.
    expect(await host.request(get('v1/page', true))).toEqual({ result: { code: 404, body: '' } });
  });

  it('answers with a fixed reply or asks for a sample variant when told to', async () => {
    const { host, fetch } = setup();
    host.replies.set('v1/page', { code: 502, body: '' });
    host.variants.set('v1/other', 'broken');
    // The leading slash is deliberate: the endpoint is normalised before the lookup and so matches
    // the key "v1/page".
    expect(await host.request(get('/v1/page', false))).toEqual({ result: { code: 502, body: '' } });
    await host.request(get('v1/other', false, {}));
    // The first fetch recorded is this one, since the fixed reply above was given without
    // fetching.
    expect(fetch.mock.calls[0][0]).toBe(`${origin}/api/v1/other?variant=broken`);
  });

  it('turns a fetch failure into an error reply', async () => {
    const { host, fetch } = setup();
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await host.request(get('v1/page', false))).toEqual({
      error: { code: 'NETWORK_ERROR', message: 'Failed to fetch', details: null },
    });
  });

  // Each row holds one argument list, wrapped once more because `it.each` spreads a row into
  // parameters. In order: no list, three items, an unsupported method, null parameters, a list as
  // parameters, an empty endpoint and a flag that is not a boolean.
  it.each([
    [null],
    [['v1/page', 'GET', { from: 'x' }]],
    [['v1/page', 'PUT', {}, false]],
    [['v1/page', 'GET', null, false]],
    [['v1/page', 'GET', [], false]],
    [['', 'GET', {}, false]],
    [['v1/page', 'GET', {}, 'yes']],
  ] as Json[][])('rejects the malformed arguments %j', async (args) => {
    const { host, fetch } = setup();
    expect(await host.request(args)).toMatchObject({ error: { code: 'BAD_ARGUMENTS' } });
    expect(fetch).not.toHaveBeenCalled();
  });
});
