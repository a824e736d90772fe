/*
 * Drives the pull engine without a DOM: tests call its begin, move and end directly and work with
 * a real refresh controller. The engine's outputs are collected in arrays, as drawn extents with
 * their animate flag and as reported positions. Fake timers let the completion delay pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullEngine, type PullEngineType, type PullSettings } from './pull_engine';
import { RefreshController } from './refresh_controller';
import { RefreshMode } from './refresh_mode';

// The engine needs no React.
vi.mock('react', () => ({}));

let controller: RefreshController;
let settings: PullSettings;
let frames: [number, boolean][];
let reports: number[];
let engine: PullEngineType;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new RefreshController();
  // With a 60 header and a trigger at 100, a released refresh settles lower than the point that
  // started it, so the two values can be told apart in the frames.
  settings = { enablePullDown: true, headerHeight: 60, completeDuration: 800, triggerDistance: 100, visibleRange: 100, onRefresh: vi.fn() };
  frames = [];
  reports = [];
  // Settings go in as a function, so a test can change the shared object after the engine has been
  // made.
  engine = PullEngine({ controller, settings: () => settings, render: (extent, animate) => frames.push([extent, animate]), report: (p) => reports.push(p) });
});

afterEach(() => {
  // Runs after the test that destroys the engine itself as well, so `destroy` has to tolerate a
  // second call.
  engine.destroy();
  vi.useRealTimers();
});

/** Down at 0, through each point, then up. */
function pull(...ys: number[]): void {
  engine.begin(0, true);
  for (const y of ys) engine.move(y);
  engine.end();
}

describe('PullEngine', () => {
  it('damps the finger travel and stops at the trigger distance plus the visible range', () => {
    engine.begin(0, true);
    expect([engine.move(50), engine.move(1000)]).toEqual([true, true]);
    // 50 × 0.6 = 30; 1000 × 0.6 = 600, held at 100 + 100.
    expect(frames).toEqual([[30, false], [200, false]]);
    // Reports carry the extent with its sign reversed: 30 pulled down is reported as -30.
    expect(reports).toEqual([-30, -200]);
  });

  it.each([
    ['below the list top', { atTop: false }, {}],
    ['with pulling turned off', { atTop: true }, { enablePullDown: false }],
  ])('does not pull %s', (_name, { atTop }, change) => {
    Object.assign(settings, change);
    engine.begin(0, atTop);
    expect(engine.pulling()).toBe(false);
    expect(engine.move(300)).toBe(false);
    expect(frames).toEqual([]);
  });

  it('leaves an upward move to the page while nothing is pulled', () => {
    engine.begin(100, true);
    // From 100 to 40 is a move of 60 upwards; false tells the caller that the engine did not take
    // it.
    expect(engine.move(40)).toBe(false);
    expect(frames).toEqual([]);
  });

  it('settles back without refreshing when released short of the trigger', () => {
    // 100 × 0.6 = 60, which is short of the trigger at 100.
    pull(100);
    expect(controller.mode).toBe(RefreshMode.idle);
    expect(frames.at(-1)).toEqual([0, true]);
    expect(reports.at(-1)).toBe(0);
    expect(settings.onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes when released past the trigger, holding the header open', () => {
    engine.begin(0, true);
    // 200 × 0.6 = 120, past the trigger at 100, so the mode changes before the finger is lifted.
    engine.move(200);
    expect(controller.mode).toBe(RefreshMode.canRefresh);
    engine.end();
    expect(controller.mode).toBe(RefreshMode.refreshing);
    expect(frames.at(-1)).toEqual([60, true]);
    expect(settings.onRefresh).toHaveBeenCalledWith(true);
  });

  it('drops a cancelled pull that had reached the trigger', () => {
    engine.begin(0, true);
    engine.move(200);
    // The true argument marks a cancelled touch: the same pull that would refresh on a normal
    // release falls back to idle.
    engine.end(true);
    expect(controller.mode).toBe(RefreshMode.idle);
    expect(settings.onRefresh).not.toHaveBeenCalled();
  });

  it.each([RefreshMode.completed, RefreshMode.failed])('shows the result %i for the completion delay, then hides and idles', (result) => {
    controller.requestRefresh();
    controller.sendBack(true, result);
    // 799 ms is one short of the 800 ms delay, so the two steps pin the exact moment the result
    // disappears.
    vi.advanceTimersByTime(799);
    expect(controller.mode).toBe(result);
    vi.advanceTimersByTime(1);
    expect(controller.mode).toBe(RefreshMode.idle);
    expect(frames.at(-1)).toEqual([0, true]);
  });

  it('does not start a second pull while refreshing', () => {
    // No result is sent back, so the controller is still refreshing when the finger goes down.
    controller.requestRefresh();
    engine.begin(0, true);
    expect(engine.move(300)).toBe(false);
  });

  it('stops listening to the controller once destroyed', () => {
    engine.destroy();
    controller.requestRefresh();
    expect(settings.onRefresh).not.toHaveBeenCalled();
  });
});
