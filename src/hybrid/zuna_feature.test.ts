/*
 * Exercises ZunaFeature over a FakeHost: how parameters are encoded, what invoke completes with
 * when the host succeeds or fails, and how the host later calls back. A feature call travels as
 * 'invoke_feature' with module, method, parameters and callback name in that order, so the tests
 * read those by index. A callback is reached in a second step, when the host calls
 * 'feature_callback' with the name it was given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, featureReply } from '../test_utils/fake_host';
import { ZunaFeature, encodeParameters } from './zuna_feature';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const logLines = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);

// Parameters go out as one text or null. A string is not quoted again, so 'storage' stays as it
// is, while false becomes 'false' and is not mistaken for no parameters.
describe('encodeParameters', () => {
  it.each([
    ['a text as it is', 'storage', 'storage'],
    ['a map as its JSON text', { message: 'hi' }, '{"message":"hi"}'],
    ['false as a text', false, 'false'],
    ['a number as a text', 3, '3'],
    ['a list as its JSON text', ['camera'], '["camera"]'],
    ['no parameters as null', undefined, null],
  ])('sends %s', (_name, value, expected) => {
    expect(encodeParameters(value)).toBe(expected);
  });
});

describe('ZunaFeature.invoke', () => {
  it('sends module, method, parameters and no callback name', async () => {
    host.answer = () => featureReply(true);
    await expect(ZunaFeature.invoke('Account', 'hasLogin')).resolves.toEqual({ code: 0, content: true });
    expect(host.calls[0].args).toEqual(['Account', 'hasLogin', null, null]);
  });

  // These failures do not reject; they become a reply with code 200. Here 0 is the ok code, so 200
  // counts as a failure despite its HTTP meaning.
  it.each([
    ['null', { result: null }],
    ['a text that is no JSON object', { result: '[1]' }],
    ['no host implementation', { notImplemented: true as const }],
  ])('completes with {"code": 200} for %s, which is not ok', async (_name, answer) => {
    host.answer = () => answer;
    const reply = await ZunaFeature.invoke('Data', 'isTablet');
    expect(reply).toEqual({ code: 200 });
    expect(ZunaFeature.isNotOk(reply)).toBe(true);
  });

  it.each([
    ['no host implementation answers', { notImplemented: true as const }, /^MissingPluginException: invokeNative invoke_feature, /],
    ['the host sends an error reply', { error: { code: 'X', message: 'denied' } }, /^Method Channel Error in invoke_feature, .*denied/],
  ])('prints a console line when %s', async (_name, answer, line) => {
    // Only the feature call fails; other calls, such as log lines, succeed and so add no failure
    // of their own.
    host.answer = (c) => (c.method === 'invoke_feature' ? answer : { result: null });
    // Forgets warnings recorded earlier, so a match below must come from this invoke.
    vi.mocked(console.warn).mockClear();
    await ZunaFeature.invoke('Data', 'isTablet');
    // Looks for one matching line among those printed, so additional warnings do not fail the
    // test.
    expect(vi.mocked(console.warn).mock.calls.map(([text]) => String(text))).toContainEqual(expect.stringMatching(line));
  });

  it('adds the error message of a host error reply', async () => {
    host.answer = (c) => (c.method === 'invoke_feature' ? { error: { code: 'X', message: 'denied' } } : { result: null });
    await expect(ZunaFeature.invoke('Scan', 'startScan')).resolves.toEqual({ code: 200, error: 'denied' });
    expect(logLines()[0]).toMatch(/^invoke\(\) failure: /);
  });

  // A null reply counts as not ok, and code 0 is ok even when the content is null, so callers must
  // check the content separately.
  it.each([
    [null, true],
    [{ code: 0 }, false],
    [{ code: 0, content: null }, false],
    [{ code: 1 }, true],
  ])('isNotOk(%j) is %s', (reply, notOk) => {
    expect(ZunaFeature.isNotOk(reply)).toBe(notOk);
  });
});

describe('feature callbacks', () => {
  // Waiting for invoke finishes only the sending; the callback has not run yet. The returned name
  // is the fourth argument of the first call, the one the host must send back to reach the
  // callback.
  async function pendingCallback() {
    const callback = vi.fn(() => null);
    await ZunaFeature.invoke('Account', 'login', undefined, callback);
    const name = (host.calls[0].args as string[])[3];
    return { callback, name };
  }

  // Decoding falls back to the raw text, so a callback may receive an object, a string or null and
  // has to check the kind itself. An empty text stays '' and differs from a missing result, which
  // gives null.
  it.each([
    ['a JSON result, decoded', ['{"code":0,"content":{"success":true}}'], { code: 0, content: { success: true } }],
    ['only a name, with null', [], null],
    ['an empty text, as it is', [''], ''],
    ['a text that is no JSON, as the raw text', ['not json'], 'not json'],
  ])('calls the callback with %s', async (_name, rest, expected) => {
    const { callback, name } = await pendingCallback();
    await host.callModule('feature_callback', [name, ...rest]);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  // The name is used up by the first call, so a repeated host answer cannot run the callback
  // again; it only leaves a log line.
  it('runs a callback once; a second call of its name is logged as invalid', async () => {
    const { callback, name } = await pendingCallback();
    await host.callModule('feature_callback', [name, '{}']);
    await host.callModule('feature_callback', [name, '{}']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain(`Error! ZunaFeature callback is invalid for ${name}`);
  });

  // Module and method are the same in both calls, so a name built from those two alone would
  // collide and one caller could receive the other's answer.
  it('gives two pending callbacks different names', async () => {
    await ZunaFeature.invoke('Account', 'login', undefined, () => null);
    await ZunaFeature.invoke('Account', 'login', undefined, () => null);
    const names = host.calls.map((c) => (c.args as string[])[3]);
    expect(new Set(names).size).toBe(2);
  });

  // Without a name there is nothing to look up: the host gets a null result, and no
  // invalid-callback line is logged.
  it('ignores an empty or missing argument list', async () => {
    await expect(host.callModule('feature_callback', [])).resolves.toMatchObject({ result: null });
    await expect(host.callModule('feature_callback', null)).resolves.toMatchObject({ result: null });
    expect(logLines()).toEqual([]);
  });
});
