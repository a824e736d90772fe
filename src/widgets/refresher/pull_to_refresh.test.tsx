/*
 * Drives a rendered PullToRefresh with synthetic mouse events and reads the outcome from the
 * controller's mode, the callbacks and the container's transform. The gesture code is loaded once
 * before the tests run, so a container from setup() has its listeners bound at mount. The last
 * case drops that loaded code by resetting the modules, to cover a press that comes first. Timers
 * are faked around each test, so the completion delay is stepped by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pullCodePart } from './pull_code_part';
import { PullToRefresh } from './pull_to_refresh';
import { RefreshController } from './refresh_controller';
import { RefreshMode, pullExtent } from './refresh_mode';

/**
 * Moves and releases are sent to window, because after a mouse press the gesture listens there and
 * not on the container. The press handler ignores a pointer that is not a mouse or a button other
 * than 0.
 */
function mouse(type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', target: Element | Window, y: number) {
  fireEvent[type](target, { clientX: 10, clientY: y, pointerId: 1, pointerType: 'mouse', button: 0, bubbles: true });
}

function setup() {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onDidScroll = vi.fn();
  render(
    <PullToRefresh controller={controller} enablePullDown header={(mode) => <i data-mode={mode} />} onRefresh={onRefresh} onDidScroll={onDidScroll}>
      <p>list</p>
    </PullToRefresh>,
  );
  return { controller, onRefresh, onDidScroll, scroll: screen.getByTestId('page-scroll') };
}

/**
 * Leaves the button down, so the caller chooses how the pull ends. The extent is computed from the
 * total travel since the press at 0, so the step size has no effect on the result.
 */
function pull(scroll: Element, distance: number) {
  mouse('pointerDown', scroll, 0);
  for (let y = 10; y <= distance; y += 10) mouse('pointerMove', window, y);
}

// The gesture's code is there, as the app has it once it has preloaded it after the first paint.
await pullCodePart.load();

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return, so the clean-up clears its timeouts on the
  // same fake clock that created them.
  cleanup();
  vi.useRealTimers();
});

describe('pullExtent', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [100, 60],
    [1000, 200],
  ])('damps a finger travel of %s to %s', (travel, extent) => {
    // A travel of 100 is damped to 100 * 0.6 = 60; 1000 would give 600 but stops at 100 + 100 =
    // 200.
    expect(pullExtent(travel, { triggerDistance: 100, visibleRange: 100 })).toBe(extent);
  });
});

describe('PullToRefresh', () => {
  it('refreshes after a pull past the trigger distance and shows the result for the completion delay', () => {
    const { controller, onRefresh, onDidScroll, scroll } = setup();
    pull(scroll, 250);
    expect(controller.mode).toBe(RefreshMode.canRefresh);
    // 250 * 0.6 = 150, past the default trigger distance of 100, and reported as a negative scroll
    // position.
    expect(onDidScroll).toHaveBeenLastCalledWith({ pixels: -150, offset: -150 });
    mouse('pointerUp', window, 250);
    expect(controller.mode).toBe(RefreshMode.refreshing);
    expect(onRefresh).toHaveBeenCalledWith(true);

    act(() => controller.sendBack(true, RefreshMode.failed));
    expect(controller.mode).toBe(RefreshMode.failed);
    // The default delay is 800 ms: after 799 the result still shows, and one more millisecond
    // fires the timer that returns the mode to idle.
    act(() => vi.advanceTimersByTime(799));
    expect(controller.mode).toBe(RefreshMode.failed);
    act(() => vi.advanceTimersByTime(1));
    expect(controller.mode).toBe(RefreshMode.idle);
  });

  // The short pull reaches only 60, below the trigger of 100. The cancelled one reaches 150 and
  // canRefresh, but the cancel sets the mode to idle before the release is judged.
  it.each([
    ['a short pull', 'pointerUp' as const, 100],
    ['a cancelled pull', 'pointerCancel' as const, 250],
  ])('settles back without refreshing after %s', (_name, ending, distance) => {
    const { controller, onRefresh, scroll } = setup();
    pull(scroll, distance);
    mouse(ending, window, distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.mode).toBe(RefreshMode.idle);
    expect(scroll.style.transform).toBe('');
  });

  it('ignores a result sent while no refresh runs', () => {
    const { controller } = setup();
    controller.sendBack(true, RefreshMode.completed);
    expect(controller.mode).toBe(RefreshMode.idle);
  });

  it.each([
    ['still held pulls from where it went down', false, RefreshMode.canRefresh],
    ['released again is forgotten', true, RefreshMode.idle],
  ])('a press made before the gesture code came and %s once the code is there', async (_name, released, mode) => {
    // The three imports follow one reset, so they share one new pullCodePart, which has no code
    // loaded yet.
    vi.resetModules();
    const fresh = { ...(await import('./pull_to_refresh')), ...(await import('./pull_code_part')), ...(await import('./refresh_controller')) };
    const controller = new fresh.RefreshController();
    const onRefresh = vi.fn();
    render(
      <fresh.PullToRefresh controller={controller} enablePullDown header={() => null} onRefresh={onRefresh}>
        <p>list</p>
      </fresh.PullToRefresh>,
    );
    const scroll = screen.getByTestId('page-scroll');
    mouse('pointerDown', scroll, 0);
    if (released) mouse('pointerUp', window, 0);
    // Proves the premise: with the code already there, the hook would bind at once and the press
    // would not have to be remembered.
    expect(fresh.pullCodePart.value).toBeUndefined();
    await act(() => fresh.pullCodePart.load());
    for (let y = 10; y <= 250; y += 10) mouse('pointerMove', window, y);
    expect(controller.mode).toBe(mode);
    mouse('pointerUp', window, 250);
    expect(onRefresh).toHaveBeenCalledTimes(released ? 0 : 1);
  });
});
