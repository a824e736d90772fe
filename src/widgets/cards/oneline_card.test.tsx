/*
 * Exercises the one-line card through buildWidgetFromModel, so the registered view is tested along
 * with the card. Taps are simulated by pointer events plus a clock step, and showTarget is mocked
 * so that opening a target can be counted without leaving the page.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OneLineModel } from '../../models/one_line_model';
import { Target } from '../../models/target';
import { PressState } from '../../utilities/press_state';
import { showTarget } from '../../utilities/target_manage';
import { buildWidgetFromModel } from '../../utilities/widget_builder';
import { pointer, render } from '../../test_utils/render';

// Vitest hoists this call above the imports, so the card also receives the mock.
vi.mock('../../utilities/target_manage', () => ({ showTarget: vi.fn(() => Promise.resolve()) }));

const target = new Target({ url: 'https://m.zuna.example/coupons', title: '优惠券' });

// PressState is shared between tests, so it is reset to keep one test's press from affecting the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  PressState.resetForTests();
});

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the implementation; otherwise the "opens nothing" test
  // would see earlier taps.
  vi.mocked(showTarget).mockClear();
  vi.useRealTimers();
});

/**
 * The clock step runs press handling that waits on a timer, and act() applies the resulting state
 * updates before the test reads the page.
 */
function tap(card: Element) {
  pointer.tap(card, { x: 5, y: 5 });
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

describe('OneLineCard', () => {
  it('clears its red dot on the first tap for good, also across a rebuild, and opens its target each time', () => {
    const model = new OneLineModel({ title: '我的优惠券', actionTitle: '2张', redDot: true, target });
    const view = render(<div>{buildWidgetFromModel(model)}</div>);
    // A function, so each use queries the current page and not an element from before the rebuild.
    const card = () => view.container.querySelector('[data-type="1line"]')!;
    expect(card().querySelector('[data-red-dot]')).not.toBeNull();
    tap(card());
    expect(card().querySelector('[data-red-dot]')).toBeNull();
    expect(model.redDot).toBe(false);
    view.rerender(<div>{buildWidgetFromModel(model)}</div>);
    tap(card());
    expect(card().querySelector('[data-red-dot]')).toBeNull();
    // Index 1 is the target argument; two entries prove that the second tap, with the dot already
    // gone, still opens it.
    expect(vi.mocked(showTarget).mock.calls.map((call) => call[1])).toEqual([target, target]);
  });

  it('keeps the red dot and opens nothing without a target', () => {
    const model = new OneLineModel({ title: '还款计划', redDot: true });
    const { container } = render(<div>{buildWidgetFromModel(model)}</div>);
    tap(container.querySelector('[data-type="1line"]')!);
    expect(container.querySelector('[data-red-dot]')).not.toBeNull();
    expect(showTarget).not.toHaveBeenCalled();
  });

  // An undefined rightArrow must behave like false, as the card draws the arrow only for a strict
  // true.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with rightArrow %s draws %i triangles', (rightArrow, count) => {
    const { container } = render(<div>{buildWidgetFromModel(new OneLineModel({ title: 'a', rightArrow }))}</div>);
    expect(container.querySelectorAll('[data-right-triangle]')).toHaveLength(count);
  });
});
