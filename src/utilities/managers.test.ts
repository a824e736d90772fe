/*
 * Checks small pieces of app state and the rules around them: status bar styles, the step to an
 * active app, vote results by topic and the default tabs. Status bar behaviour is judged by the
 * calls a fake host records, the rest by returned values. Several managers share state between
 * instances, so the tests create a second instance to prove the sharing and reset or clear what
 * they stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../test_utils/fake_host';
import { appBecomeActive, type AppLifecycleState } from './lifecycle';
import { BottomNavigationItemManager } from './bottom_navigation_item_manager';
import { SystemChromeManager } from './system_chrome_manager';
import { TopicManager } from './topic_manager';

describe('SystemChromeManager', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
    // The constructor hands back the same instance, so a style or stack left by one test would
    // otherwise reach the next.
    SystemChromeManager.resetForTests();
  });

  // A function, so the host's record is read at the moment of the check; the second entry of a
  // call is its method name.
  const darkModeCalls = () => host.featureCalls().filter(([, method]) => method === 'setStatusBarDarkMode');

  it('is one instance however often it is created', () => {
    expect(new SystemChromeManager()).toBe(new SystemChromeManager());
  });

  it('asks the Android host once for the same style twice', () => {
    const chrome = new SystemChromeManager(() => true);
    chrome.updateStatusBarStyle(true);
    chrome.updateStatusBarStyle(true);
    expect(darkModeCalls()).toEqual([['System', 'setStatusBarDarkMode', 'true']]);
  });

  it('gives true for an empty stack and restores an unset style as the light one', () => {
    const chrome = new SystemChromeManager(() => true);
    expect(chrome.lastStatusBarStyle()).toBe(true);
    // Pushed before any style was set, so the saved entry is undefined, which differs from the
    // true that an empty stack gives.
    chrome.pushCurrentStatusBarStyle();
    chrome.updateStatusBarStyle(true);
    const saved = chrome.lastStatusBarStyle();
    expect(saved).toBeUndefined();
    // Restoring the undefined style sends "false" to the host, the second of the two calls
    // expected below.
    chrome.updateStatusBarStyle(saved);
    chrome.popStatusBarStyle();
    // One pop more than there were pushes: the stack must bear it and still give true afterwards.
    chrome.popStatusBarStyle();
    expect(darkModeCalls().map(([, , dark]) => dark)).toEqual(['true', 'false']);
    expect(chrome.lastStatusBarStyle()).toBe(true);
  });

  it('does not call the host off Android', () => {
    new SystemChromeManager(() => false).updateStatusBarStyle(true);
    expect(darkModeCalls()).toEqual([]);
  });
});

describe('appBecomeActive', () => {
  // The columns are the new state, the previous one, whether it is Android, and the result. The
  // same step from paused to inactive gives true on Android and false elsewhere.
  it.each<[AppLifecycleState, AppLifecycleState | undefined, boolean, boolean]>([
    ['resumed', 'paused', false, true],
    ['resumed', undefined, true, true],
    ['inactive', 'paused', true, true],
    ['inactive', 'paused', false, false],
    ['inactive', 'resumed', true, false],
    ['paused', 'inactive', true, false],
  ])('%s after %s (android %s) is %s', (state, previous, android, expected) => {
    expect(appBecomeActive(state, previous, android)).toBe(expected);
  });
});

describe('TopicManager', () => {
  it('stores results by id, ignores an empty id and forgets all on clear', () => {
    const topics = new TopicManager();
    topics.setTopicVoteResult('', 1);
    topics.setTopicVoteResult('17', 2);
    // Read through a second instance to show that the results are shared.
    expect(new TopicManager().getTopicVoteResult('17')).toBe(2);
    expect(topics.getTopicVoteResult('')).toBeNull();
    topics.clear();
    expect(topics.getTopicVoteResult('17')).toBeNull();
  });
});

describe('BottomNavigationItemManager', () => {
  it('lists the default tab ids in a new list each time', () => {
    const ids = BottomNavigationItemManager.defaultTabIds();
    expect(ids).toEqual(['loan']);
    // Changing the returned list must not leak into the defaults, which the next call checks.
    ids.push('x');
    expect(BottomNavigationItemManager.defaultTabIds()).toEqual(['loan']);
    expect(BottomNavigationItemManager.defaultData[0].target).toMatch(/^https:\/\/.+\/app\/home\?id=loan$/);
  });
});
