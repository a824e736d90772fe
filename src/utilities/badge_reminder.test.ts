/*
 * Runs the two badge calls against a fake host whose answers a test sets through two shared
 * variables, one for the HTTP reply and one for the login state. The returned value is compared
 * with the expected one, while the recorded host calls show which requests went out and which log
 * lines were written. The login state is loaded during setup, so a test that changes it has to
 * reload the account before making its call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { FakeHost, featureReply, type HostAnswer } from '../test_utils/fake_host';
import { consumeMessage, requestBadgeReminderData } from './badge_reminder';

let host: FakeHost;
let loggedIn: boolean;
let reply: HostAnswer;

beforeEach(async () => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  loggedIn = true;
  reply = { result: { code: 200, body: '' } };
  // The closure looks up reply and loggedIn when the host is called, not when it is installed, so
  // a test can reassign either one and the next call sees the new value.
  host.answer = (call) => {
    if (call.method === 'http_request') return reply;
    if (call.method === 'invoke_feature' && (call.args as string[])[1] === 'hasLogin') return featureReply(loggedIn);
    return { result: null };
  };
  // Must come after host.answer is set, because the reload gets hasLogin through it.
  await ZunaAccount.accountReload();
});

const body = (text: string): HostAnswer => ({ result: { code: 200, body: text } });
/**
 * The success flag is separate from the value, so a row can pair a valid value with a failed
 * reply.
 */
const envelope = (value: unknown, success = true) => body(JSON.stringify({ code: 0, success, value }));
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
const requests = () => host.calls.filter((c) => c.method === 'http_request').map((c) => c.args as unknown[]);

describe('requestBadgeReminderData', () => {
  // The columns are the name, the reply, the expected result and a fragment of the log line, where
  // null demands an empty log. messageCount is looked up before redDot, so the first row gives 3
  // although it carries both; the success flag is checked before either, so a count of 3 in a
  // failed reply gives null.
  it.each<[string, HostAnswer, number | boolean | null, string | null]>([
    ['a count', envelope({ messageCount: 3, redDot: true }), 3, null],
    ['a red dot', envelope({ redDot: true }), true, null],
    ['a count from a red-dot address', envelope({ messageCount: 2 }), 2, null],
    ['a value with neither key', envelope({ other: 1 }), null, null],
    ['no value', envelope(null), null, null],
    ['an empty body', body(''), null, null],
    ['a reply that failed', envelope({ messageCount: 3 }, false), null, 'requestBadgeReminderData - the server reports a failure'],
    ['a body that is no JSON', body('<html>'), null, 'json decode error : SyntaxError'],
    ['a body that is no map', body('[1,2]'), null, 'json decode error : the reply is not a JSON object'],
    ['a negative count', envelope({ messageCount: -1 }), null, 'requestBadgeReminderData - ZunaResponse.fromJson exception: TypeError: messageCount is not a count: -1'],
    ['a count with a fraction', envelope({ messageCount: 2.5 }), null, 'messageCount is not a count: 2.5'],
    ['a count as a text', envelope({ messageCount: '3' }), null, 'messageCount is not a count: "3"'],
    ['a red dot as a text', envelope({ redDot: 'yes' }), null, 'redDot is not a truth value'],
    ['an envelope of the wrong kind', body(JSON.stringify({ success: 'yes' })), null, 'CheckedFromJsonException key: success, map: {"success":"yes"}'],
  ])('%s', async (_what, answer, expected, logLine) => {
    reply = answer;
    await expect(requestBadgeReminderData('qz/api/msg/msgList')).resolves.toBe(expected);
    const lines = logs();
    if (logLine === null) expect(lines).toEqual([]);
    else {
      // Exactly one line: a failure logged at two levels would show up here.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(logLine);
    }
  });

  it('asks the network, not the cache, with no parameters but the origin', async () => {
    reply = envelope({ messageCount: 1 });
    await requestBadgeReminderData('qz/api/msg/msgList');
    // The caller passes no parameters, so the from entry has to be added further down, with the
    // value the setup gave ZunaConstants.from.
    expect(requests()).toEqual([['qz/api/msg/msgList', 'GET', { from: 'test' }, false]]);
  });

  it('sends nothing while logged out', async () => {
    loggedIn = false;
    await ZunaAccount.accountReload();
    await expect(requestBadgeReminderData('qz/api/msg/msgList')).resolves.toBeNull();
    expect(requests()).toEqual([]);
  });
});

describe('consumeMessage', () => {
  it.each<[string, HostAnswer, boolean]>([
    ['success', body('{"success":true}'), true],
    ['no success', body('{"success":false}'), false],
    ['an empty body', body(''), false],
    ['a body that is no map', body('"ok"'), false],
  ])('%s', async (_what, answer, expected) => {
    reply = answer;
    await expect(consumeMessage('qz/api/msg/read', { messageKey: 'm1' })).resolves.toBe(expected);
  });

  it('posts the message key, or only the origin without one', async () => {
    reply = body('{"success":true}');
    await consumeMessage('qz/api/msg/read', { messageKey: 'm1' });
    // Without a messageKey the parameters stay undefined, so no key entry, not even an empty one,
    // may appear in the request.
    await consumeMessage('qz/api/msg/read');
    expect(requests()).toEqual([
      ['qz/api/msg/read', 'POST', { key: 'm1', from: 'test' }, false],
      ['qz/api/msg/read', 'POST', { from: 'test' }, false],
    ]);
  });

  it('is false and sends nothing while logged out', async () => {
    loggedIn = false;
    await ZunaAccount.accountReload();
    await expect(consumeMessage('qz/api/msg/read')).resolves.toBe(false);
    expect(requests()).toEqual([]);
  });
});
