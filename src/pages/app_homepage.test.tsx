/*
 * Checks the home screen's rules without rendering the screen: which tab a link selects, when a
 * second back press exits, and which page gives up a removed item. The back-press tests run the
 * hook with a clock of their own and read toasts from the fake host's call list. The removal tests
 * put stub states on real tab objects and set the shared statics of AppHomepageState, so they
 * clear pages again at the end.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaApp } from '../hybrid/zuna_app';
import { FakeHost } from '../test_utils/fake_host';
import { BaseItemModel } from '../models/base_item_model';
import { AppHomepageState } from './app_homepage_state';
import { useExitOnSecondBackPress } from './exit_back_press';
import { LoanHomepage, type HomepageStateHandle } from './homepage/homepage';

describe('AppHomepageState.resolveTabIndex', () => {
  it.each([
    ['/app/home', 0],
    ['/app/home?id=', 0],
    ['/app/home?id=fund', 0],
    ['/app/home?id=loan', 0],
  ])('%s selects tab %s', (route, index) => {
    // The routes are bare paths, which URL can only parse with a base; the origin plays no part in
    // the result.
    expect(AppHomepageState.resolveTabIndex(new URL(route, 'https://m.zuna.example'))).toBe(index);
  });
});

describe('the home screen back press', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
    // Puts back the exit spied on by an earlier case, so each case counts its own calls.
    vi.restoreAllMocks();
  });

  const toastCount = () => host.featureCalls().filter(([module]) => module === 'UI').length;

  // The two gaps sit on either side of the limit: 1999 is below 2000 and exits, while 2000 itself
  // is too late and counts as a new first press.
  it.each([
    ['1999 ms apart exit the app', 1999, true],
    ['2000 ms apart show the toast twice', 2000, false],
  ])('two presses %s', (_name, gap, exits) => {
    const exit = vi.spyOn(ZunaApp, 'exit').mockImplementation(() => undefined);
    let now = 10_000;
    const { result } = renderHook(() => useExitOnSecondBackPress(() => now));
    expect(result.current()).toBe(false);
    // The hook's clock reads this variable at every press, so raising it from 10000 to 11999 or
    // 12000 stands for the wait.
    now += gap;
    expect(result.current()).toBe(exits);
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(toastCount()).toBe(exits ? 1 : 2);
  });

  it('shows "再按一次退出" with the app name on the first press', () => {
    const { result } = renderHook(() => useExitOnSecondBackPress(() => 0));
    result.current();
    expect(host.featureCalls()[0]).toEqual(['UI', 'showToast', JSON.stringify({ message: '再按一次退出星禾贷款极速版' })]);
  });
});

describe('AppHomepageState.removeInvalidDataInModelItems', () => {
  it.each([
    ['takes the item off the live current page', true, 1],
    ['leaves a page that is no longer mounted alone', false, 0],
  ])('%s', (_name, mounted, removals) => {
    const tab = new LoanHomepage({ model: {}, endpoint: 'v1/page/home/loan/v3', headerColor: 0xfffdfdfd, title: '贷款' });
    const removeItem = vi.fn(() => true);
    tab.state = { isMounted: () => mounted, removeItem } as unknown as HomepageStateHandle;
    AppHomepageState.pages = [tab];
    AppHomepageState.currentIndex = 0;
    const model = new (class extends BaseItemModel {})('zuna.loan.market.asset');
    // An unmounted page has no live state, so its removeItem must not be reached even though the
    // page is the current one.
    AppHomepageState.removeInvalidDataInModelItems(model);
    expect(removeItem).toHaveBeenCalledTimes(removals);
    AppHomepageState.pages = undefined;
  });

  it('takes the item off the page that holds it when that page is not in front', () => {
    const tabOf = (holds: boolean) => {
      const tab = new LoanHomepage({ model: {}, endpoint: 'v1/page/home/loan/v3', headerColor: 0xfffdfdfd, title: '贷款' });
      tab.state = { isMounted: () => true, removeItem: vi.fn(() => holds) } as unknown as HomepageStateHandle;
      return tab;
    };
    // The front page is asked first and answers false, then the search goes on in tab order. It
    // stops at the holder's true, so the third page is never asked.
    const [front, holder, other] = [tabOf(false), tabOf(true), tabOf(false)];
    AppHomepageState.pages = [front, holder, other];
    AppHomepageState.currentIndex = 0;
    const model = new (class extends BaseItemModel {})('zuna.message');
    AppHomepageState.removeInvalidDataInModelItems(model);
    expect(holder.state?.removeItem).toHaveBeenCalledWith(model);
    expect(other.state?.removeItem).not.toHaveBeenCalled();
    AppHomepageState.pages = undefined;
  });
});
