/*
 * Checks that a callback handed to afterNextPaint waits for a frame and then for a separate task,
 * by keeping frame callbacks in an array and timeouts on a fake clock so that a test decides when
 * either one runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    // push returns the new length, so the first frame has id 1 and sits at index 0. Cancelling
    // overwrites the entry instead of removing it, which keeps later ids aligned with their
    // positions.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => undefined;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const runFrame = () => frames.splice(0).forEach((callback) => callback(0));

  it('runs in a task after the frame callback, never inside it', () => {
    const callback = vi.fn();
    afterNextPaint(callback);
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    runFrame();
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before the task', runFrame],
  ])('cancelled %s, it does not run', (_when, before) => {
    const callback = vi.fn();
    const cancel = afterNextPaint(callback);
    before();
    cancel();
    runFrame();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
