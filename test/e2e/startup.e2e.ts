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

  // Without a bound, five unanswered calls of 30 s each held the screen blank for 150 s; the waits
  // below are far shorter than that, and far longer than the 5-s bound.
  it('shows the home page with a host that never answers, having asked it once', async () => {
    const host = await harness.openHost({ silent: true });
    const frame = await host.module();
    await frame.waitForSelector('[data-testid="app-homepage"]', { state: 'attached', timeout: 20_000 });
    const calls = (await host.featureCalls()).map((call) => `${call.module}/${call.method}`);
    expect(calls.slice(0, 1)).toEqual(['Data/isLogEnabled']);
    expect(calls).not.toContain('Account/hasLogin');
  });

  it('shows the home page with slow replies, keeping the answers that came in time', async () => {
    const host = await harness.openHost({ slow: true });
    const frame = await host.module();
    await frame.waitForSelector('[data-testid="app-homepage"]', { state: 'attached', timeout: 20_000 });
    await host.screenshot('startup-slow');
    const calls = (await host.featureCalls()).map((call) => `${call.module}/${call.method}`);
    expect(calls.slice(0, 3)).toEqual(['Data/isLogEnabled', 'System/getStatusBarHeight', 'Data/getDeviceInfo']);
  });
});
