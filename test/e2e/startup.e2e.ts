import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

describe('start-up against the stand-in host', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('reads the host constants one after another, then the login flag', async () => {
    const host = await harness.openHost({ route: '/?from=devhost&title=Zuna' });
    // On a time-out the comparison below still runs, so the failure shows what did arrive.
    await host.waitForFeatureCall('Account', 'hasLogin').catch(() => undefined);
    await host.screenshot('startup');
    const first = (await host.featureCalls()).slice(0, 5).map((call) => `${call.module}/${call.method}`);
    expect(first, host.console.join('\n')).toEqual([
      'Data/isLogEnabled',
      'System/getStatusBarHeight',
      'Data/getDeviceInfo',
      'Data/isTablet',
      'Account/hasLogin',
    ]);
  });
});
