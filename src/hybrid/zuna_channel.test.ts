/*
 * Drives ZunaChannel against a FakeHost that records what the module sends in host.calls and
 * answers as host.answer decides. The tests follow calls out and their replies back, host calls
 * into registered handlers, and incoming messages that fit neither and are dropped. Answering
 * 'silent' leaves a call pending, so a test can deliver the reply itself: out of order, late or
 * under a wrong id. Cases about time switch to fake timers before the call, since the channel
 * starts its lost-reply timer while sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../test_utils/fake_host';
import { captureConsole } from '../test_utils/console_capture';
import { ZunaChannel, lostReplyMs } from './zuna_channel';
import { ZunaLog } from './zuna_log';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Fake timers left on would stall timers in the next test, and the console.warn stub would stay in
// place.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ZunaChannel.invokeNative', () => {
  // Through invokeNative a null result, an error reply and a missing implementation all end as
  // null; only ZunaChannel.call tells them apart.
  it.each([
    ['a result', { result: { code: 200, body: 'ok' } }, { code: 200, body: 'ok' }],
    ['a null result', { result: null }, null],
    ['an error reply', { error: { code: 'E', message: 'boom' } }, null],
    ['no implementation', { notImplemented: true as const }, null],
  ])('completes with the reply value for %s', async (_name, answer, expected) => {
    host.answer = () => answer;
    await expect(ZunaChannel.invokeNative('http_request', ['x'])).resolves.toEqual(expected);
  });

  it('completes with null when there is no host', async () => {
    // Takes the transport away, so the call ends as 'missing' at once and starts no timer.
    ZunaChannel.resetForTests();
    await expect(ZunaChannel.invokeNative('log', ['zuna_ui', 'm'])).resolves.toBeNull();
  });

  it('counts a reply lost after 30 seconds as a failed call', async () => {
    vi.useFakeTimers();
    host.answer = () => 'silent';
    const pending = ZunaChannel.call('invoke_feature', ['Data', 'isTablet', null, null]);
    // Stops at 29,999 ms, one short of the limit; the single millisecond advanced further down
    // fires the timer.
    await vi.advanceTimersByTimeAsync(lostReplyMs - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the then callback a microtask turn; without it settled would still be false even for a
    // call that had already completed.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ kind: 'lost' });
  });

  it('matches replies by id when they arrive out of order', async () => {
    host.answer = () => 'silent';
    const first = ZunaChannel.invokeNative('a');
    const second = ZunaChannel.invokeNative('b');
    const [a, b] = host.calls;
    // B is answered before A; pairing replies by arrival order would hand 'B' to the first call.
    host.deliver(JSON.stringify({ id: b.id, result: 'B' }));
    host.deliver(JSON.stringify({ id: a.id, result: 'A' }));
    await expect(Promise.all([first, second])).resolves.toEqual(['A', 'B']);
  });
});

describe('host-to-module calls', () => {
  it('answers a registered handler with its (awaited) value', async () => {
    ZunaChannel.registerHandler('navigate', async (url) => `went ${String(url)}`);
    await expect(host.callModule('navigate', '/app/profile')).resolves.toMatchObject({ result: 'went /app/profile' });
  });

  // A missing handler yields a null result, not an error reply, so the host sees the same as for a
  // handler that returns nothing.
  it('answers an unknown method with null', async () => {
    await expect(host.callModule('noSuchMethod', 1)).resolves.toMatchObject({ result: null });
  });

  it('replaces an earlier handler of the same name', async () => {
    ZunaChannel.registerHandler('reload', () => 'first');
    ZunaChannel.registerHandler('reload', () => 'second');
    await expect(host.callModule('reload', null)).resolves.toMatchObject({ result: 'second' });
    expect(ZunaChannel.handlerInstalled).toBe(true);
  });

  it('sends an error reply when the handler throws', async () => {
    ZunaChannel.registerHandler('cleanUp', () => {
      throw new Error('nope');
    });
    // The throw is caught while answering, so the host still gets a reply under its call's id and
    // is not left waiting.
    await expect(host.callModule('cleanUp', null)).resolves.toMatchObject({ error: { message: 'nope' } });
  });

  // The row with id 999 has the form of a reply and is dropped because no call with that id is
  // pending; the others are refused for their text or shape.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['no id', '{"method":"navigate","args":"/"}'],
    ['a reply to nothing', '{"id":999,"result":1}'],
    ['an unknown form', '{"id":3,"what":1}'],
  ])('drops %s with one log line and changes nothing', (_name, text) => {
    const handler = vi.fn();
    ZunaChannel.registerHandler('navigate', handler);
    host.deliver(text);
    expect(handler).not.toHaveBeenCalled();
    // A drop line is itself a 'log' call to the host with the arguments tag and line, hence index
    // 1 for the text.
    const logs = host.calls.filter((c) => c.method === 'log');
    expect(logs).toHaveLength(1);
    expect(String((logs[0].args as string[])[1])).toContain('dropped a host message');
  });

  it('logs a message the transport refuses (another origin) once', () => {
    host.refuse('a message from http://evil.test that is not the host');
    const logs = host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
    expect(logs).toEqual(['ZunaChannel - dropped a host message: a message from http://evil.test that is not the host']);
  });
});

describe('a host whose replies go astray', () => {
  // Counts the drop lines that reached the host, not the drops: the throttle holds lines back, so
  // there can be far more drops than lines.
  const dropLines = () =>
    host.calls.filter((c) => c.method === 'log' && String((c.args as string[])[1]).includes('dropped a host message'));

  it('gets about one drop line a second while its reply ids are shifted, and none once they are right', async () => {
    vi.useFakeTimers();
    let shift = 1;
    host.answer = (call) => {
      // With shift 1 the reply to call 1 arrives as id 2, matches nothing and is dropped; the drop
      // line is a new call whose reply goes astray too. Unthrottled, this would feed itself every
      // millisecond.
      setTimeout(() => host.deliver(JSON.stringify({ id: call.id + shift, result: null })), 1);
      return 'silent';
    };
    ZunaLog.log('zuna_ui', 'first line');
    await vi.advanceTimersByTimeAsync(10_000);
    const duringFault = dropLines().length;
    expect(duringFault).toBeGreaterThan(0);
    // One line at the start plus one for each of the ten seconds gives the ceiling of 11.
    expect(duringFault).toBeLessThanOrEqual(11);

    shift = 0;
    // A line held back during the fault may still go out, so two seconds pass before the count is
    // taken as final.
    await vi.advanceTimersByTimeAsync(2_000);
    const settled = dropLines().length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dropLines()).toHaveLength(settled);
  });

  it('never logs to the host a dropped reply to one of its log calls', async () => {
    vi.useFakeTimers();
    const printed = captureConsole();
    host.answer = (call) => {
      // The reply comes at 31,000 ms, one second after the channel gave the call up, so its id is
      // no longer pending. The channel still remembers that the id belonged to a log call and
      // prints to the console only.
      setTimeout(() => host.deliver(JSON.stringify({ id: call.id, result: null })), lostReplyMs + 1000);
      return 'silent';
    };
    ZunaLog.log('zuna_ui', 'a line the host acknowledges late');
    await vi.advanceTimersByTimeAsync(lostReplyMs + 2000);
    expect(host.calls.map((c) => c.method)).toEqual(['log']);
    expect(printed).toEqual(['ZunaChannel - dropped a late reply to the log call 1']);
  });

  it('still logs a late reply to another call', async () => {
    vi.useFakeTimers();
    host.answer = (call) => {
      // Log calls stay unanswered here, so the drop line sent for the late reply causes no further
      // drop.
      if (call.method !== 'log') setTimeout(() => host.deliver(JSON.stringify({ id: call.id, result: 1 })), lostReplyMs + 1000);
      return 'silent';
    };
    void ZunaChannel.call('invoke_feature', ['Data', 'isTablet', null, null]);
    await vi.advanceTimersByTimeAsync(lostReplyMs + 2000);
    expect(dropLines().map((c) => (c.args as string[])[1])).toEqual([
      'ZunaChannel - dropped a host message: a reply to no pending call (id 1)',
    ]);
  });
});
