/*
 * Drives the connectivity watcher with a hand-made monitor and checks what reaches the root page,
 * the resume listeners and the host's log. A test picks the first status, awaits `init`, then
 * calls `report` to play later changes. The watcher and the top page are static state, so both are
 * set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataManager, UserDataRefreshType } from '../blocs/user_data_manager';
import { ZunaRootState, type RootPageState } from './zuna_root_state';
import { captureConsole } from '../test_utils/console_capture';
import { FakeHost } from '../test_utils/fake_host';
import type { ConnectivityMonitor, ConnectivityStatus } from './connectivity';
import { ZunaNetWork } from './zuna_network';

/** A monitor whose first check and changes the test decides. */
function fakeMonitor(first: ConnectivityStatus | Error) {
  // Holds the watcher's subscription, or undefined when there is none, which is what `listening`
  // reports.
  let listener: ((status: ConnectivityStatus) => void) | undefined;
  const monitor: ConnectivityMonitor = {
    // An Error stands for a failing first check and becomes a rejected promise; a status resolves.
    checkConnectivity: () => (first instanceof Error ? Promise.reject(first) : Promise.resolve(first)),
    onConnectivityChanged: (next) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
  };
  // After unsubscribing, `report` reaches nobody and does nothing.
  return { monitor, report: (status: ConnectivityStatus) => listener?.(status), listening: () => listener !== undefined };
}

let host: FakeHost;
let changed: boolean[];
let reloads: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  host = new FakeHost().install();
  ZunaNetWork.resetForTests();
  // Must follow the reset, which clears the resume listeners. The arrow looks up `reloadUserData`
  // when it runs, so the spy installed further down still catches the call.
  ZunaNetWork.addResumeListener(() => UserDataManager.reloadUserData(UserDataRefreshType.networkResume));
  changed = [];
  const root: RootPageState = {
    stateType: 'AppHomepageState',
    onNewDeeplink: () => undefined,
    reload: () => undefined,
    // Records each report in order: true for online, false for offline.
    onNetworkStatusChanged: (online) => changed.push(online),
  };
  ZunaRootState.topState = root;
  reloads = vi.spyOn(UserDataManager, 'reloadUserData').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A log call carries a tag and a message; index 1 picks the message.
 */
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);

describe('ZunaNetWork', () => {
  // Wifi to mobile counts as a resume although the connection was never reported down. So three
  // changes give true, false, true, but only two reloads, as the drop to none runs no resume
  // listener.
  it('reports wifi then mobile as online again, and a drop as offline', async () => {
    const fake = fakeMonitor('wifi');
    await ZunaNetWork.init(fake.monitor);
    fake.report('mobile');
    fake.report('none');
    fake.report('wifi');
    expect(changed).toEqual([true, false, true]);
    expect(reloads.mock.calls).toEqual([[UserDataRefreshType.networkResume], [UserDataRefreshType.networkResume]]);
    expect(logs()).toEqual([
      'initConnectivity - connectionStatus = wifi',
      'onConnectivityChanged - wifi ====>>>> mobile',
      'onConnectivityChanged - mobile ====>>>> none',
      'onConnectivityChanged - none ====>>>> wifi',
    ]);
  });

  // The single log line is the one `init` writes for its first check.
  it('ignores the same status twice, without a log line', async () => {
    const fake = fakeMonitor('wifi');
    await ZunaNetWork.init(fake.monitor);
    fake.report('wifi');
    expect(changed).toEqual([]);
    expect(logs()).toHaveLength(1);
  });

  // The failed check leaves the status null, so "none" is stored without a report. Only the step
  // from none to wifi has a known earlier state, which gives the single true.
  it('only stores the first change after a failed first check', async () => {
    const printed = captureConsole();
    const fake = fakeMonitor(new Error('no monitor'));
    await ZunaNetWork.init(fake.monitor);
    fake.report('none');
    fake.report('wifi');
    expect(changed).toEqual([true]);
    expect(logs()[0]).toBe('initConnectivity - connectionStatus = null');
    expect(printed).toEqual(['ZunaNetWork - connectivity check failed: Error: no monitor']);
  });

  // Shows both halves of the stop: the monitor has lost its listener, and a later change reports
  // nothing.
  it('hears nothing after dispose', async () => {
    const fake = fakeMonitor('wifi');
    await ZunaNetWork.init(fake.monitor);
    ZunaNetWork.dispose();
    expect(fake.listening()).toBe(false);
    fake.report('none');
    expect(changed).toEqual([]);
  });

  // Resume listeners do not depend on a page being on top, so the one change from none to wifi
  // still reloads once.
  it('reloads the user data but calls no page when no root page shows', async () => {
    ZunaRootState.topState = null;
    const fake = fakeMonitor('none');
    await ZunaNetWork.init(fake.monitor);
    fake.report('wifi');
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  // Here the stop comes from the host's `cleanUp` call and not from a direct `dispose`. The app's
  // `init` runs first, then the watcher subscribes, so there is a subscription to end.
  it('stops on the host clean-up', async () => {
    const { ZunaApp } = await import('./zuna_app');
    ZunaApp.init();
    const fake = fakeMonitor('wifi');
    await ZunaNetWork.init(fake.monitor);
    await host.callModule('cleanUp', null);
    expect(fake.listening()).toBe(false);
  });
});
