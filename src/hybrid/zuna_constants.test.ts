/*
 * Checks how ZunaConstants takes its request origin from a route and its start-up values from the
 * host. Because the constants are statics that outlive a test, the init cases set them to known
 * values first, then compare a snapshot taken after init.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, featureReply } from '../test_utils/fake_host';
import { ZunaConstants } from './zuna_constants';

describe('ZunaConstants.updateFrom', () => {
  it.each([
    ['/', 'local'],
    ['/app/home?from=push&title=Loans', 'push'],
    ['/app/home?title=Loans', null],
    ['https://m.example.com/app/profile?from=banner', 'banner'],
    ['not a url ?from=x', 'x'],
  ])('%s gives %j', (route, expected) => {
    ZunaConstants.updateFrom(route);
    expect(ZunaConstants.from).toBe(expected);
  });
});

const snapshot = () => ({
  debug: ZunaConstants.debug,
  statusBarHeight: ZunaConstants.statusBarHeight,
  deviceInfo: ZunaConstants.deviceInfo,
  isTablet: ZunaConstants.isTablet,
});

describe('ZunaConstants.init', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
    ZunaConstants.debug = true;
    ZunaConstants.statusBarHeight = 0;
    ZunaConstants.deviceInfo = {};
    ZunaConstants.isTablet = false;
  });

  it('reads the four host values one after another', async () => {
    // Keyed by feature method name, which is the second argument of each feature call.
    const content: Record<string, unknown> = {
      isLogEnabled: false,
      getStatusBarHeight: 72,
      getDeviceInfo: { channel: 'store' },
      isTablet: true,
    };
    host.answer = (c) => featureReply(content[(c.args as string[])[1]]);
    await ZunaConstants.init();
    expect(host.featureCalls().map(([m, f]) => `${m}.${f}`)).toEqual([
      'Data.isLogEnabled',
      'System.getStatusBarHeight',
      'Data.getDeviceInfo',
      'Data.isTablet',
    ]);
    // debug stays true although the host said false: init can switch it on but does not switch it
    // off.
    expect(snapshot()).toMatchObject({ debug: true, statusBarHeight: 72, deviceInfo: { channel: 'store' }, isTablet: true });
  });

  it('keeps the defaults when the host answers nothing or the wrong kinds', async () => {
    ZunaConstants.debug = false;
    // 'text' is not a record and null is neither a number nor true, so each value falls back to
    // its default.
    host.answer = (c) => ((c.args as string[])[1] === 'getDeviceInfo' ? featureReply('text') : featureReply(null));
    await ZunaConstants.init();
    expect(snapshot()).toMatchObject({ debug: false, statusBarHeight: 0, deviceInfo: {}, isTablet: false });
  });
});
