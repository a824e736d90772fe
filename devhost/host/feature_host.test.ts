/*
 * Drives answerFeature with a fake host environment and checks both halves of its answer: the JSON
 * text returned at once and the follow-up that delivers later results through a named callback.
 * The fake keeps the login state in a plain object and runs delayed work immediately, so no timers
 * are needed. The cases run the follow-up themselves, which makes the order of reply and callback
 * visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerFeature, deviceInfo, loginDelayMs, type FeatureEnv, type FeatureReply } from './feature_host';
import type { Json } from './wire';

function makeEnv(loggedIn = false) {
  // The closures read this object when they are called, so a login made by a handler shows both in
  // isLoggedIn and in the state handed back to the case.
  const state = { loggedIn };
  const callbacks: [string, FeatureReply][] = [];
  const env: FeatureEnv = {
    isLoggedIn: () => state.loggedIn,
    setLoggedIn: (on) => (state.loggedIn = on),
    isDebug: () => true,
    deviceMetrics: () => ({ screenWidth: 750, density: 2 }),
    statusBarHeight: () => 48,
    setStatusBarDark: vi.fn(),
    toast: vi.fn(),
    openPage: vi.fn(),
    stat: vi.fn(),
    note: vi.fn(),
    userInfo: async () => ({ userId: '1', userName: 'devhost' }),
    callback: (name, reply) => callbacks.push([name, reply]),
    // Ignores the delay and runs at once; the login case spies on this function to check which
    // delay was asked for.
    later: (_ms, run) => run(),
  };
  return { env, state, callbacks };
}

/** The feature reply decoded from the JSON text the host answers with. */
function reply(answer: ReturnType<typeof answerFeature>): FeatureReply {
  // An error answer carries no result text, so the helper throws with the whole answer in the
  // message instead of failing later inside JSON.parse.
  if (!('result' in answer) || typeof answer.result !== 'string') throw new Error(`not a feature reply: ${JSON.stringify(answer)}`);
  return JSON.parse(answer.result) as FeatureReply;
}

/**
 * Builds the four-part list in wire order. Parameters are given as they are sent, so a boolean is
 * written as the text "true".
 */
const call = (module: string, method: string, params: Json = null, callback: string | null = null) => [module, method, params, callback];

describe('answerFeature', () => {
  it.each([
    [call('System', 'getDeviceMetrics'), { code: 0, content: { screenWidth: 750, density: 2 } }],
    [call('System', 'getStatusBarHeight'), { code: 0, content: 48 }],
    [call('System', 'setStatusBarDarkMode', 'true'), { code: 0, content: null }],
    [call('Data', 'isLogEnabled'), { code: 0, content: true }],
    [call('Data', 'getDeviceInfo'), { code: 0, content: deviceInfo }],
    [call('Data', 'isTablet'), { code: 0, content: false }],
    [call('Account', 'hasLogin'), { code: 0, content: false }],
    [call('AntiFraud', 'getPorData'), { code: 0, content: { porData: 'devhost-anti-fraud-sample' } }],
    [call('Permission', 'checkPermission', 'camera'), { code: 0, content: { permission: 'camera', granted: false } }],
  ])('answers %j', (args, expected) => {
    expect(reply(answerFeature(args, makeEnv().env))).toEqual(expected);
  });

  it('gives the device facts that the module reads', () => {
    const content = reply(answerFeature(call('Data', 'getDeviceInfo'), makeEnv().env)).content as Record<string, Json>;
    // Further keys may be added to the device facts without breaking this case; removing one of
    // these breaks it.
    expect(Object.keys(content)).toEqual(expect.arrayContaining(['env', 'channel', 'sdk', 'model', 'versionName', 'versionCode', 'oaid']));
    expect(content.env).toBe('staging');
  });

  it('hands decoded parameters to the host page', () => {
    const { env } = makeEnv();
    answerFeature(call('UI', 'showToast', '{"message":"已复制"}'), env);
    answerFeature(call('Navigator', 'openPage', '{"url":"https://x.invalid/a","title":null}'), env);
    answerFeature(call('Stats', 'recordCountEvent', '{"event":"click"}'), env);
    answerFeature(call('System', 'setStatusBarDarkMode', 'false'), env);
    // The calls above pass JSON texts and these checks expect decoded values: the text "false"
    // must arrive as the boolean false.
    expect(env.toast).toHaveBeenCalledWith('已复制');
    expect(env.openPage).toHaveBeenCalledWith('https://x.invalid/a', null);
    expect(env.stat).toHaveBeenCalledWith('recordCountEvent', { event: 'click' });
    expect(env.setStatusBarDark).toHaveBeenCalledWith(false);
  });

  it('logs in only after the reply went out, then calls back with success', () => {
    const { env, state, callbacks } = makeEnv();
    // spyOn still calls the original function, so the login is completed inside after().
    const later = vi.spyOn(env, 'later');
    const answer = answerFeature(call('Account', 'login', null, '12345'), env);
    expect(reply(answer).code).toBe(0);
    // Building the reply must not change the state yet; that happens in the follow-up.
    expect(state.loggedIn).toBe(false);
    answer.after?.();
    expect(later).toHaveBeenCalledWith(loginDelayMs, expect.any(Function));
    expect(state.loggedIn).toBe(true);
    expect(callbacks).toEqual([['12345', { code: 0, content: { success: true } }]]);
  });

  it('calls back with the user record only while logged in', async () => {
    const loggedIn = makeEnv(true);
    answerFeature(call('Account', 'getUserInfo', null, 'u1'), loggedIn.env).after?.();
    // The user record comes from a promise, so the callback arrives only after after() has
    // returned. The logged-out case below needs no wait because its refusal is sent synchronously.
    await vi.waitFor(() => expect(loggedIn.callbacks).toHaveLength(1));
    expect(loggedIn.callbacks[0]).toEqual(['u1', { code: 0, content: { userId: '1', userName: 'devhost' } }]);

    const loggedOut = makeEnv(false);
    answerFeature(call('Account', 'getUserInfo', null, 'u2'), loggedOut.env).after?.();
    expect(loggedOut.callbacks[0][1].code).not.toBe(0);
  });

  // Each row is itself a four-part call, which it.each spreads over the parameters; the rest
  // parameter gathers it into a list again.
  it.each([
    call('Scan', 'startScan', null, 's1'),
    call('Verification', 'faceVerify', "{resultUrl: 'https://x.invalid/r'}", 'v1'),
  ])('calls %j back with "not available"', (...args) => {
    const { env, callbacks } = makeEnv();
    const answer = answerFeature(args, env);
    answer.after?.();
    expect(callbacks).toHaveLength(1);
    expect(callbacks[0][1].code).not.toBe(0);
  });

  it('reads the permission name of a request', () => {
    const { env, callbacks } = makeEnv();
    // Single quotes make this text invalid JSON, so the name has to be picked out of the raw text.
    answerFeature(call('Permission', 'requestPermission', "['storage']", 'p1'), env).after?.();
    expect(callbacks).toEqual([['p1', { code: 0, content: { permission: 'storage', granted: false } }]]);
  });

  // The names constructor, __proto__, toString and hasOwnProperty are inherited by plain objects.
  // They must be refused like unknown names and not reach an inherited function.
  it.each([
    call('CodePay', 'startCodePay', 'channel=devhost'),
    call('Nope', 'nothing'),
    call('System', 'reboot'),
    call('constructor', 'name'),
    call('__proto__', 'toString'),
    call('Data', 'hasOwnProperty'),
    call('Account', 'login'), // needs a callback
  ])('answers %j with a non-zero code', (...args) => {
    const answer = answerFeature(args, makeEnv().env);
    expect(reply(answer).code).not.toBe(0);
    expect(answer.after).toBeUndefined();
  });

  // The rows are, in order: not a list, too short, a module that is not a text, and a callback
  // name that is neither a text nor null. Each is wrapped in one more list so that it.each passes
  // it on whole.
  it.each([[null], [['System']], [[1, 'x', null, null]], [['System', 'getStatusBarHeight', null, 7]]] as Json[][])(
    'refuses the malformed arguments %j',
    (args) => {
      expect(answerFeature(args, makeEnv().env)).toMatchObject({ error: { code: 'BAD_ARGUMENTS' } });
    },
  );
});
