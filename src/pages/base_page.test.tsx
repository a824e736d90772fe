/*
 * Checks that BasePage shows its title and body and that it borrows the status-bar style only
 * while mounted. The style is followed in two ways: through the calls that reach the fake host,
 * and through a SystemChromeManager created in the test, which sees the changes the pages make
 * through their own instances.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../test_utils/fake_host';
import { SystemChromeManager } from '../utilities/system_chrome_manager';
import { BasePage } from './base_page';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  SystemChromeManager.resetForTests();
  new SystemChromeManager(() => true);
});
afterEach(cleanup);

/**
 * The host receives the flag as text, hence 'true' and 'false' in the expectations.
 */
const darkModes = () => host.featureCalls().filter(([, method]) => method === 'setStatusBarDarkMode').map(([, , dark]) => dark);

describe('BasePage', () => {
  it('shows the title and the body, with dark status-bar content while it lives', () => {
    const { unmount } = render(
      <BasePage title="更多服务">
        <p>body</p>
      </BasePage>,
    );
    expect(screen.getByTestId('page-toolbar').textContent).toContain('更多服务');
    expect(screen.getByText('body')).toBeTruthy();
    expect(darkModes()).toEqual(['true']);
    unmount();
    // The style before the page was never set, which is applied as the light one.
    expect(darkModes()).toEqual(['true', 'false']);
  });

  // The outer page saves false and the inner one saves the outer's true. Unmounting the inner
  // first therefore gives true, then the outer gives false.
  it('restores styles in stack order when pages nest', () => {
    const chrome = new SystemChromeManager();
    chrome.updateStatusBarStyle(false);
    const outer = render(<BasePage title="a" />);
    const inner = render(<BasePage title="b" />);
    inner.unmount();
    expect(chrome.currentStatusBarStyle).toBe(true);
    outer.unmount();
    expect(chrome.currentStatusBarStyle).toBe(false);
    // Both saved styles are popped by now, so this is the answer when nothing is saved.
    expect(chrome.lastStatusBarStyle()).toBe(true);
  });
});
