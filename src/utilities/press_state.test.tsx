/*
 * Drives press feedback through rendered hosts with pointer events and a fake clock, and checks
 * two outcomes apart from each other: the pressed look and the number of taps. The hosts share the
 * static token of `PressState`: the first down takes it, and later releases are compared with its
 * position, whichever view they land on. The token outlives a release by 100 ms, so several cases
 * press again before and after that delay. It is cleared before each test, because a token left
 * held would deny the next test its look.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointer } from '../test_utils/render';
import { PressState, PressStateType, PressStateWidget, isSamePosition, pressStateTypeName, usePressState } from './press_state';

/**
 * Shows the pressed state as text too, "a pressed" against "a", so a test can check the look
 * without knowing which style the type changes.
 */
function Host({ id, onTap, type = PressStateType.opacity70, enabled = true }: {
  id: string;
  onTap: () => void;
  type?: PressStateType;
  enabled?: boolean;
}) {
  const press = usePressState({ handleTap: onTap, getPressStateType: () => type, enabled });
  return press.build(<span>{id}{press.pressed ? ' pressed' : ''}</span>);
}

/**
 * The substring match finds the span whether it reads "a" or "a pressed"; its parent is the
 * element from `build` that carries the pointer handlers and the look. `getByText` throws on two
 * matches, so an id must not occur in the text of another host on screen.
 */
const wrapper = (id: string) => screen.getByText(id, { exact: false }).parentElement as HTMLElement;

// The clock is faked before any press, so a release timer fires only when a test advances the
// time.
beforeEach(() => {
  vi.useFakeTimers();
  PressState.resetForTests();
});

// Unmounting runs the hook's cleanup, which also frees a token that a mounted host still holds.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Each offset is added to (100, 100). The limit is strict on each axis, so 19.9 passes and exactly
// 20 fails; NaN fails because every less-than comparison with it is false.
describe('isSamePosition', () => {
  it.each([
    [{ x: 19.9, y: 0 }, true],
    [{ x: -19.9, y: 19.9 }, true],
    [{ x: 20, y: 0 }, false],
    [{ x: 0, y: -20 }, false],
    [{ x: Number.NaN, y: 0 }, false],
  ])('offset %o -> %s', (offset, same) => {
    expect(isSamePosition({ x: 100, y: 100 }, { x: 100 + offset.x, y: 100 + offset.y })).toBe(same);
  });

  it('is false without a position', () => {
    expect(isSamePosition(undefined, { x: 0, y: 0 })).toBe(false);
  });

  // Relies on the reverse mapping of a numeric enum: `PressStateType[0]` is "none".
  it('names the looks as the enumeration does', () => {
    expect(pressStateTypeName(PressStateType.none)).toBe('PressStateType.none');
  });
});

describe('usePressState', () => {
  it.each([
    ['19.9 px right', { x: 119.9, y: 100 }, 1],
    ['19.9 px down', { x: 100, y: 119.9 }, 1],
    ['20 px right', { x: 120, y: 100 }, 0],
    ['20 px up', { x: 100, y: 80 }, 0],
  ])('a release %s taps %i times', (_name, up, taps) => {
    const onTap = vi.fn();
    render(<Host id="a" onTap={onTap} />);
    pointer.down(wrapper('a'), { x: 100, y: 100 });
    expect(wrapper('a').style.opacity).toBe('0.7');
    pointer.up(wrapper('a'), up);
    expect(onTap).toHaveBeenCalledTimes(taps);
    // The look ends on release in all four rows, whether or not the release counted as a tap.
    expect(wrapper('a').style.opacity).toBe('1');
  });

  it('gives a second finger no look and taps its view only when it lifts near the first down', () => {
    const tapA = vi.fn();
    const tapB = vi.fn();
    render(<><Host id="a" onTap={tapA} /><Host id="b" onTap={tapB} /></>);
    pointer.down(wrapper('a'), { x: 10, y: 10, pointerId: 1 });
    // The token is held at (10, 10), so b only remembers pointer 2 and gets no look. Its release
    // at (200, 10) is 190 px from the token and does not tap.
    pointer.down(wrapper('b'), { x: 200, y: 10, pointerId: 2 });
    expect(screen.queryByText('b pressed')).toBeNull();
    pointer.up(wrapper('b'), { x: 200, y: 10, pointerId: 2 });
    expect(tapB).not.toHaveBeenCalled();

    pointer.down(wrapper('b'), { x: 200, y: 10, pointerId: 3 });
    // Lifts 5 px and 2 px from where a was pressed, so the tap is accepted although b itself was
    // pressed at x 200. The handler that runs belongs to the view that receives the release.
    pointer.up(wrapper('b'), { x: 15, y: 12, pointerId: 3 });
    expect(tapB).toHaveBeenCalledTimes(1);
    expect(tapA).not.toHaveBeenCalled();
  });

  it('serves no new press look within 100 ms of an accepted tap, but a quick double tap taps twice', () => {
    const onTap = vi.fn();
    render(<Host id="a" onTap={onTap} />);
    pointer.tap(wrapper('a'), { x: 50, y: 50 });
    act(() => vi.advanceTimersByTime(50));
    // At 50 ms the token from (50, 50) is still held, so this down gets no look, but its release
    // is 2 px from that spot and counts as the second tap.
    pointer.down(wrapper('a'), { x: 52, y: 50 });
    expect(screen.queryByText('a pressed')).toBeNull();
    pointer.up(wrapper('a'), { x: 52, y: 50 });
    expect(onTap).toHaveBeenCalledTimes(2);

    // Goes down and lifts on one spot, yet does not tap: the release is measured from the token,
    // still at (50, 50).
    pointer.down(wrapper('a'), { x: 300, y: 300 });
    pointer.up(wrapper('a'), { x: 300, y: 300 });
    expect(onTap).toHaveBeenCalledTimes(2);

    // The clock now stands at 150 ms. The first tap's timer freed the token at 100 ms, so the next
    // down can take a new one.
    act(() => vi.advanceTimersByTime(100));
    pointer.down(wrapper('a'), { x: 300, y: 300 });
    expect(screen.getByText('a pressed')).toBeTruthy();
  });

  it('clears the look on cancel, never taps, and accepts presses again 100 ms later', () => {
    const onTap = vi.fn();
    render(<Host id="a" onTap={onTap} />);
    pointer.down(wrapper('a'), { x: 5, y: 5 });
    pointer.cancel(wrapper('a'), { x: 5, y: 5 });
    expect(screen.queryByText('a pressed')).toBeNull();
    // The cancel has only scheduled the release, so the token is still held and this down gets no
    // look.
    pointer.down(wrapper('a'), { x: 5, y: 5 });
    expect(screen.queryByText('a pressed')).toBeNull();
    pointer.cancel(wrapper('a'), { x: 5, y: 5 });
    act(() => vi.advanceTimersByTime(100));
    pointer.down(wrapper('a'), { x: 5, y: 5 });
    expect(screen.getByText('a pressed')).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('frees the token 100 ms after a press that ends far away', () => {
    const onTap = vi.fn();
    render(<Host id="a" onTap={onTap} />);
    pointer.down(wrapper('a'), { x: 0, y: 0 });
    pointer.up(wrapper('a'), { x: 50, y: 0 });
    // Were the token still held, the tap below at (200, 200) would be measured from (0, 0) and
    // dropped.
    act(() => vi.advanceTimersByTime(100));
    expect(PressState.globalPosition).toBeUndefined();
    pointer.tap(wrapper('a'), { x: 200, y: 200 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('frees the token when the pressed view goes away', () => {
    const view = render(<Host id="a" onTap={vi.fn()} />);
    pointer.down(wrapper('a'), { x: 0, y: 0 });
    expect(PressState.globalPosition).toEqual({ x: 0, y: 0 });
    view.unmount();
    // No time is advanced here: unmounting clears the token at once, not through the timer.
    expect(PressState.globalPosition).toBeUndefined();
  });

  // Disabling hides only the look. The down still takes the token, which the release needs for its
  // comparison.
  it('shows no look while disabled but still taps', () => {
    const onTap = vi.fn();
    render(<Host id="a" onTap={onTap} enabled={false} />);
    pointer.down(wrapper('a'), { x: 0, y: 0 });
    expect(screen.queryByText('a pressed')).toBeNull();
    pointer.up(wrapper('a'), { x: 0, y: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tints the background with pressColor', () => {
    render(<Host id="a" onTap={vi.fn()} type={PressStateType.pressColor} />);
    pointer.down(wrapper('a'), { x: 0, y: 0 });
    expect(wrapper('a').style.backgroundColor).toBe('rgb(247, 247, 248)');
  });

  // The inner handler claims the native event before it bubbles outwards. The outer view then
  // returns without remembering the pointer, so it ignores the release as well.
  it('lets only the innermost view take a press', () => {
    const inner = vi.fn();
    const outer = vi.fn();
    function Outer() {
      const press = usePressState({ handleTap: outer });
      return press.build(<Host id="inner" onTap={inner} />);
    }
    render(<Outer />);
    pointer.tap(wrapper('inner'), { x: 0, y: 0 });
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('PressStateWidget', () => {
  // Without a style the content is returned bare, so the first child of the box is the span and
  // not a wrapper div.
  it('with the look none is a plain, untappable child', () => {
    const callback = vi.fn();
    render(<div data-testid="box"><PressStateWidget child={<span>c</span>} callback={callback} type={PressStateType.none} /></div>);
    const box = screen.getByTestId('box');
    expect(box.firstElementChild?.tagName).toBe('SPAN');
    pointer.tap(screen.getByText('c'), { x: 0, y: 0 });
    expect(callback).not.toHaveBeenCalled();
  });

  // A given style brings the wrapper div back, but without pointer handlers.
  it('with the look none keeps the layout style it was given, without taps', () => {
    const callback = vi.fn();
    render(<PressStateWidget child={<span>c</span>} callback={callback} type={PressStateType.none} style={{ flexGrow: 1 }} />);
    expect(wrapper('c').style.flexGrow).toBe('1');
    pointer.tap(wrapper('c'), { x: 0, y: 0 });
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls its callback on a tap', () => {
    const callback = vi.fn();
    render(<PressStateWidget child={<span>c</span>} callback={callback} type={PressStateType.opacity50} />);
    pointer.down(wrapper('c'), { x: 0, y: 0 });
    expect(wrapper('c').style.opacity).toBe('0.5');
    pointer.up(wrapper('c'), { x: 1, y: 1 });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
