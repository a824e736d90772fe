/*
 * Exercises HostChannel from both ends: texts go in through receive or call, and whatever the
 * channel posts is collected as parsed messages. The answer function and the reply delay can be
 * replaced by a case, while the call timeout is fixed at one second. Cases about time switch to
 * fake timers, and real ones are restored after each case so that later waits do not hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostChannel, type HostAnswer } from './host_channel';
import type { Json } from './wire';

function setup(answer: (method: string, args: Json) => Promise<HostAnswer> = async () => ({ result: null }), delay = 0) {
  const sent: Json[] = [];
  const dropped: string[] = [];
  const channel = new HostChannel({
    // Parsing the posted text lets the cases compare values without depending on key order or
    // spacing.
    post: (text) => sent.push(JSON.parse(text) as Json),
    answer,
    replyDelay: () => delay,
    onDrop: (reason) => dropped.push(reason),
    callTimeoutMs: 1000,
  });
  return { channel, sent, dropped };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('HostChannel', () => {
  it('answers a module call under its id, then runs the follow-up', async () => {
    const order: string[] = [];
    const { channel, sent } = setup(async (method, args) => ({
      result: `${method}:${JSON.stringify(args)}`,
      // Notes how many messages had been posted when the follow-up ran; 1 proves that the reply
      // went out first.
      after: () => order.push(`after with ${sent.length} sent`),
    }));
    channel.receive('{"id":7,"method":"log","args":["zuna_ui","hi"]}');
    // The answer is a promise, so the reply is posted only after receive has returned.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ id: 7, result: 'log:["zuna_ui","hi"]' });
    expect(order).toEqual(['after with 1 sent']);
  });

  it.each([
    [{ notImplemented: true } as HostAnswer, { id: 3, notImplemented: true }],
    [{ error: { code: 'X', message: 'm', details: null } } as HostAnswer, { id: 3, error: { code: 'X', message: 'm', details: null } }],
  ])('sends the answer %j in its wire form', async (answer, wire) => {
    const { channel, sent } = setup(async () => answer);
    channel.receive('{"id":3,"method":"m","args":null}');
    await vi.waitFor(() => expect(sent).toEqual([wire]));
  });

  it('turns a failing answer into an error reply', async () => {
    const { channel, sent } = setup(async () => {
      throw new Error('boom');
    });
    channel.receive('{"id":1,"method":"http_request","args":[]}');
    await vi.waitFor(() => expect(sent).toEqual([{ id: 1, error: { code: 'HOST_ERROR', message: 'boom', details: null } }]));
  });

  it('holds replies back by the reply delay', async () => {
    vi.useFakeTimers();
    const { channel, sent } = setup(undefined, 1500);
    channel.receive('{"id":1,"method":"log","args":null}');
    // One millisecond short of the delay nothing may be out yet. The async form also lets pending
    // promises settle, which the channel needs to get from answer to reply.
    await vi.advanceTimersByTimeAsync(1499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([{ id: 1, result: null }]);
  });

  it('completes a host call with the reply of the same id, counting ids from 1', async () => {
    const { channel, sent } = setup();
    const first = channel.call('navigate', 'https://x.invalid/app/home');
    const second = channel.call('reload', null);
    // Checked without waiting: a call is posted before call() returns.
    expect(sent).toEqual([
      { id: 1, method: 'navigate', args: 'https://x.invalid/app/home' },
      { id: 2, method: 'reload', args: null },
    ]);
    // The replies come in reverse order, so they can be matched only by id.
    channel.receive('{"id":2,"result":null}');
    channel.receive('{"id":1,"notImplemented":true}');
    expect(await first).toEqual({ notImplemented: true });
    expect(await second).toEqual({ result: null });
  });

  it('fails a host call that gets no reply in time', async () => {
    vi.useFakeTimers();
    const { channel } = setup();
    const pending = channel.call('cleanUp');
    // Equals the callTimeoutMs given in setup. The promise resolves with an error reply and does
    // not reject, so callers need no catch for it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toMatchObject({ error: { code: 'TIMEOUT' } });
  });

  it('drops malformed texts and replies to nothing, and answers nothing for them', async () => {
    const { channel, sent, dropped } = setup();
    // The reasons below follow this order. Ids 0 and 1.5 fail the id check whatever else the
    // message holds, id 2 has neither a method nor a reply, and id 9 is well formed but belongs to
    // no call made here.
    for (const text of ['not json', '[1]', '{"id":0,"method":"log"}', '{"id":1.5,"result":1}', '{"id":2}', '{"id":9,"result":1}']) {
      channel.receive(text);
    }
    await Promise.resolve();
    expect(sent).toEqual([]);
    expect(dropped).toEqual([
      'not JSON',
      'not a JSON object',
      'no positive integer id',
      'no positive integer id',
      'unknown message form',
      'reply to unknown call 9',
    ]);
  });

  it('after closing, fails pending calls and sends no late reply', async () => {
    // Replaced by the promise's own resolve function when the channel asks for an answer, so the
    // case can hold that answer back until the channel is closed.
    let release: (answer: HostAnswer) => void = () => undefined;
    const { channel, sent } = setup(() => new Promise((resolve) => (release = resolve)));
    const pending = channel.call('reload', null);
    channel.receive('{"id":5,"method":"log","args":null}');
    channel.close();
    release({ result: null });
    expect(await pending).toMatchObject({ error: { code: 'CLOSED' } });
    await Promise.resolve();
    // A late reply to call 5 would make this 2.
    expect(sent).toHaveLength(1); // only the call itself
  });
});
