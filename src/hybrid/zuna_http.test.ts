/*
 * Checks what the HTTP wrapper sends to the host and what its callers get back, with a fake host
 * in place of the real one. Each test may set `host.answer` to decide the reply, then reads the
 * recorded calls or the resolved value. The request origin is shared static state, so it is set
 * again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../test_utils/fake_host';
import { ZunaConstants } from './zuna_constants';
import { ZunaHttp } from './zuna_http';

/**
 * Made anew for each test, so the recorded calls start empty.
 */
let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  ZunaConstants.from = 'app';
  // Keeps the warning about an unanswered request out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Leaves out other channel calls, such as toasts and log lines, which the same host records.
 */
const httpCalls = () => host.calls.filter((c) => c.method === 'http_request');

describe('ZunaHttp', () => {
  it('sends the endpoint, method, parameters plus "from" and the cache flag', async () => {
    host.answer = () => ({ result: { code: 200, body: '{}' } });
    await ZunaHttp.get('qz/api/privilege/info');
    await ZunaHttp.get('v1/page/home/loan/v3', { parameters: { tab: 'loan' }, useCache: true });
    await ZunaHttp.post('qz/api/msg/read', { parameters: { id: 1 } });
    expect(httpCalls().map((c) => c.args)).toEqual([
      ['qz/api/privilege/info', 'GET', { from: 'app' }, false],
      ['v1/page/home/loan/v3', 'GET', { tab: 'loan', from: 'app' }, true],
      ['qz/api/msg/read', 'POST', { id: 1, from: 'app' }, false],
    ]);
  });

  // The origin is "app" here, yet the request carries "mine": the module fills in `from` only when
  // the key is absent.
  it("keeps a caller's own \"from\"", async () => {
    await ZunaHttp.get('x', { parameters: { from: 'mine' } });
    expect(httpCalls()[0].args).toEqual(['x', 'GET', { from: 'mine' }, false]);
  });

  // The toast travels as a feature call, so its parameters appear as JSON text and the last
  // argument, the callback name, is null.
  it.each([[''], [null]])('sends nothing and shows a toast without a request origin (%j)', async (from) => {
    ZunaConstants.from = from;
    await expect(ZunaHttp.post('qz/api/msg/read')).resolves.toEqual({ error: 'Missing from parameter' });
    expect(httpCalls()).toEqual([]);
    const toast = host.calls.find((c) => c.method === 'invoke_feature')?.args;
    expect(toast).toEqual(['UI', 'showToast', '{"message":"From parameter missing: qz/api/msg/read"}', null]);
  });

  it('passes a non-200 reply through as it came', async () => {
    host.answer = () => ({ result: { code: 502, body: 'bad gateway' } });
    const result = await ZunaHttp.get('v1/page/home/loan/v3');
    expect(result).toEqual({ code: 502, body: 'bad gateway' });
    expect(ZunaHttp.getResponseBody(result)).toBe('bad gateway');
  });

  it('gives null without a host, and the message of a host error', async () => {
    host.answer = () => ({ notImplemented: true });
    await expect(ZunaHttp.get('a')).resolves.toBeNull();
    // Only the request fails; other calls, such as the log line written on a failure, get a plain
    // null result.
    host.answer = (c) => (c.method === 'http_request' ? { error: { code: 'net', message: 'offline' } } : { result: null });
    await expect(ZunaHttp.get('a')).resolves.toEqual({ error: 'offline' });
    expect(ZunaHttp.getResponseBody(null)).toBeNull();
  });
});
