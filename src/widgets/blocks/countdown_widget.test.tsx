/*
 * Tests the countdown in two layers: the pure splitting of time into parts and digits, then the
 * mounted widget as time passes. The second group runs on fake timers, so advancing them moves
 * both the interval and Date.now. Besides the text shown, it checks how many timers are pending,
 * because a finished, unmounted or never started countdown must leave none behind.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownModel } from '../../models/countdown_model';
import { FakeHost } from '../../test_utils/fake_host';
import { render } from '../../test_utils/render';
import { CountdownWidget, countdownParts, digitCells } from './countdown_widget';

/**
 * Built in UTC, so the tests do not depend on the machine's time zone.
 */
const start = Date.UTC(2026, 11, 31, 10, 0, 0);
/**
 * Gives milliseconds, the unit of the deadlines: hms(1, 2, 5) is 3,725 seconds, or 3,725,000.
 */
const hms = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

describe('countdownParts and digitCells', () => {
  it.each([
    ['1 h 2 min 5 s ahead', hms(1, 2, 5), [1, 2, 5]],
    ['100 hours ahead', hms(100, 0, 0), [100, 0, 0]],
    ['400 ms ahead counts as none', 400, [0, 0, 0]],
    ['already past', -5000, [0, 0, 0]],
  ])('%s', (_name, ahead, expected) => {
    // 400 ms truncates to 0 whole seconds, and -5000 ms gives -5, which is raised to 0.
    const { hours, minutes, seconds } = countdownParts(start + ahead, start);
    expect([hours, minutes, seconds]).toEqual(expected);
  });

  it('gives no time left without a deadline', () => {
    expect(countdownParts(undefined, start).left).toBe(0);
  });

  it.each([
    [0, ['0', '0']],
    [9, ['0', '9']],
    [10, ['1', '0']],
    [100, ['1', '0', '0']],
  ])('%i as cells %j', (n, cells) => {
    expect(digitCells(n)).toEqual(cells);
  });
});

describe('CountdownWidget over time', () => {
  let host: FakeHost;
  beforeEach(() => {
    // The fake host goes in before anything renders, so the log line written on mount ends up in
    // its calls.
    host = new FakeHost().install();
    vi.useFakeTimers({ now: start });
  });
  afterEach(() => {
    // Unmounting comes first, so a running interval is cleared by the same fake timers that
    // created it.
    cleanup();
    vi.useRealTimers();
  });

  // Joins the text of the three boxes with colons; a missing box would leave an empty place and
  // fail the comparison.
  const shown = (container: HTMLElement) =>
    ['hours', 'minutes', 'seconds'].map((p) => container.querySelector(`[data-part="${p}"]`)?.textContent).join(':');

  it('is right from the first frame, counts each second down to 0 and stops there', () => {
    const { container } = render(<CountdownWidget model={new CountdownModel(start + hms(0, 0, 2))} />);
    expect(shown(container)).toBe('00:00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('00:00:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('00:00:00');
    // The widget is still mounted here, so the interval must have cleared itself on reaching 0.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows 01:02:05 and then 01:02:04 a second later, and three hour digits past 99', () => {
    const { container, rerender } = render(<CountdownWidget model={new CountdownModel(start + hms(1, 2, 5))} />);
    expect(shown(container)).toBe('01:02:05');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('01:02:04');
    // The clock has moved on by a second, so the new deadline is measured from Date.now() and not
    // from start.
    rerender(<CountdownWidget model={new CountdownModel(Date.now() + hms(100, 0, 0))} />);
    expect(shown(container)).toBe('100:00:00');
  });

  it('starts again for a new deadline after reaching 0', () => {
    const { container, rerender } = render(<CountdownWidget model={new CountdownModel(start + 1000)} />);
    // Runs one second past the deadline, so the first interval is already gone and only the
    // changed endTime can start another.
    act(() => vi.advanceTimersByTime(2000));
    expect(shown(container)).toBe('00:00:00');
    rerender(<CountdownWidget model={new CountdownModel(Date.now() + hms(0, 1, 0))} />);
    expect(shown(container)).toBe('00:01:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('00:00:59');
  });

  it.each([
    ['a deadline in the past', start - 60_000],
    ['no deadline', undefined],
  ])('with %s shows 00:00:00 and starts no timer', (_name, endTime) => {
    // Placed after the fake timers are installed, so the spy wraps the fake setInterval that the
    // widget will call.
    const setInterval = vi.spyOn(globalThis, 'setInterval');
    const { container } = render(<CountdownWidget model={new CountdownModel(endTime)} />);
    expect(shown(container)).toBe('00:00:00');
    expect(setInterval).not.toHaveBeenCalled();
    setInterval.mockRestore();
  });

  it('says once in the log that it has no deadline', () => {
    render(<CountdownWidget model={new CountdownModel(undefined)} />);
    // The message is the second argument of the host's log call. Comparing the whole list also
    // shows that nothing else was logged.
    const logs = host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
    expect(logs).toEqual(['CountdownWidget - no endTime, showing 00:00:00']);
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = render(<CountdownWidget model={new CountdownModel(start + hms(1, 0, 0))} />);
    // Confirms that a timer was running, without which the 0 after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
