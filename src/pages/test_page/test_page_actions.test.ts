/*
 * Runs the test page's buttons against a fake host. The first tests check how the SDK level is
 * read and which buttons it disables; the later ones press buttons and inspect the feature calls
 * and toasts that reach the host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZunaFeature } from '../../hybrid/zuna_feature';
import { FakeHost, featureReply } from '../../test_utils/fake_host';
import { faceVerifyResultUrl, sdkLevel, testPageButtons } from './test_page_actions';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  // Feature calls get a granted reply; other calls get a plain null.
  host.answer = (call) => (call.method === 'invoke_feature' ? featureReply({ granted: true }) : { result: null });
});

/**
 * A timer fires after the queued microtasks, and the fake host answers in a microtask, so replies
 * and the toasts they trigger are done by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const disabledLabels = (deviceInfo: Record<string, unknown>) =>
  testPageButtons(deviceInfo)
    .filter((b) => b.action === undefined)
    .map((b) => b.label);

describe('the test page buttons', () => {
  // The level must be a whole number: `23.5` gives the fallback 29, not a truncated 23.
  it.each<[string, unknown, number]>([
    ['missing', undefined, 29],
    ['not a number', 'S', 29],
    ['a fraction', '23.5', 29],
    ['a level', '24', 24],
    ['a number', 25, 25],
  ])('reads an SDK level that is %s as %d', (_what, sdk, level) => {
    expect(sdkLevel(sdk === undefined ? {} : { sdk })).toBe(level);
  });

  // 22 and 26 sit just outside the contacts range, 23 and 25 on its edges.
  it.each([
    ['22', ['contacts granted?', 'request contacts']],
    ['23', []],
    ['25', []],
    ['26', ['contacts granted?', 'request contacts']],
  ])('on SDK level %s disables %j', (sdk, disabled) => {
    expect(disabledLabels({ sdk })).toEqual(disabled);
    // Six permissions with two buttons each, the contacts pair and face verification make 15;
    // disabling a button never removes it.
    expect(testPageButtons({ sdk })).toHaveLength(15);
  });

  it('checks a permission twice: two host calls, two toasts of the reply', async () => {
    const check = testPageButtons({})[0];
    expect(check.label).toBe('storage granted?');
    check.action?.();
    check.action?.();
    await tick();
    const calls = host.featureCalls();
    expect(calls.filter(([m, method]) => m === 'Permission' && method === 'checkPermission').map(([, , p]) => p)).toEqual(['storage', 'storage']);
    const toasts = calls.filter(([m]) => m === 'UI').map(([, , p]) => JSON.parse(String(p)) as { message: string });
    expect(toasts).toHaveLength(2);
    // The toast's message is itself JSON text of the reply, so it needs a second parse.
    expect(JSON.parse(toasts[0].message)).toMatchObject({ code: 0, content: { granted: true } });
  });

  it('requests a permission and verifies a face with a callback whose result becomes a toast', async () => {
    const buttons = testPageButtons({});
    // Index 1 is the storage request, and 14 is the last button, face verification.
    buttons[1].action?.();
    buttons[14].action?.();
    await tick();
    const calls = host.calls.filter((c) => c.method === 'invoke_feature').map((c) => c.args as string[]);
    expect(calls.map((args) => args.slice(0, 3))).toEqual([
      ['Permission', 'requestPermission', "['storage']"],
      ['Verification', 'faceVerify', `{resultUrl: '${faceVerifyResultUrl()}'}`],
    ]);
    // The fourth argument identifies the callback. Only the first call's is answered, and a
    // request's direct reply is not shown, so exactly one toast follows.
    await host.callModule('feature_callback', [calls[0][3], JSON.stringify({ code: 0, content: 'granted' })]);
    await tick();
    expect(host.featureCalls().filter(([m]) => m === 'UI')).toHaveLength(1);
  });
});
