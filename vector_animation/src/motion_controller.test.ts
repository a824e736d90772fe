/*
 * Tests the playback timing without real time passing: a hand-driven clock stands in for the frame
 * and visibility functions. Tests that check values record what the controller passes to its
 * callback, start play with `restart`, move the clock and compare the whole list, so an extra or
 * absent frame shows up too.
 */
import { describe, expect, it } from 'vitest';
import { MotionController, playDuration, playsOf, progressAt, type FrameClock } from './motion_controller';

/** A clock moved by hand: `advance` runs the waiting frame at the new time. */
function fakeClock() {
  let time = 0;
  let hidden = false;
  // Holds at most one callback, as a new request replaces the old one; undefined means that
  // nothing is scheduled.
  let waiting: ((time: number) => void) | undefined;
  const listeners = new Set<() => void>();
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      waiting = callback;
      return 1;
    },
    cancelFrame: () => {
      waiting = undefined;
    },
    isHidden: () => hidden,
    onVisibilityChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    clock,
    listeners,
    get waiting() {
      return waiting !== undefined;
    },
    advance(ms: number) {
      time += ms;
      const run = waiting;
      // Cleared before the run, because the callback may request the next frame, and clearing
      // afterwards would erase that request.
      waiting = undefined;
      run?.(time);
    },
    setHidden(value: boolean) {
      hidden = value;
      for (const listener of listeners) listener();
    },
  };
}

describe('play counts and durations', () => {
  it.each([
    [0, Infinity],
    [1, 1],
    [3, 3],
    [-2, 1],
  ])('count %d plays %d times', (count, plays) => expect(playsOf(count)).toBe(plays));

  it.each([
    [0, 60, 30, 2000],
    [10, 10, 30, 0],
    [0, 50, 0, 0],
  ])('frames %d to %d at %d per second last %d ms', (start, end, rate, ms) => expect(playDuration(start, end, rate)).toBe(ms));

  it('rests on the last frame after the last play', () => {
    expect(progressAt(2500, 1000, 3)).toEqual({ value: 0.5, done: false });
    // Three full plays are 3000 ms; the value has to be 1 there and not wrap to 0 as at the start
    // of a play.
    expect(progressAt(3000, 1000, 3)).toEqual({ value: 1, done: true });
    expect(progressAt(123_456, 1000, Infinity).done).toBe(false);
  });
});

describe('MotionController', () => {
  it('plays a counted animation that many times, then rests on 1', () => {
    const fake = fakeClock();
    const values: number[] = [];
    const controller = new MotionController(1000, 2, (value) => values.push(value), fake.clock);
    controller.restart(2);
    fake.advance(500);
    fake.advance(1000);
    fake.advance(1000);
    // The first 0 is reported before the clock moves. Then 500 ms gives 0.5, 1500 ms is halfway
    // through the second play, and 2500 ms is past the end at 2000 and rests on 1.
    expect(values).toEqual([0, 0.5, 0.5, 1]);
    expect(controller.isPlaying).toBe(false);
    expect(fake.waiting).toBe(false);
  });

  it('holds while the page is hidden and goes on where it stopped', () => {
    const fake = fakeClock();
    const values: number[] = [];
    const controller = new MotionController(1000, Infinity, (value) => values.push(value), fake.clock);
    controller.restart(Infinity);
    fake.advance(250);
    fake.setHidden(true);
    // These 5000 ms must not count: play resumes from 250 ms, so the next 250 ms give 0.5.
    fake.advance(5000);
    expect(values).toEqual([0, 0.25]);
    fake.setHidden(false);
    fake.advance(250);
    expect(values).toEqual([0, 0.25, 0.5]);
  });

  it('does not start while the page is hidden, and stops listening once disposed', () => {
    const fake = fakeClock();
    fake.setHidden(true);
    const controller = new MotionController(1000, 1, () => undefined, fake.clock);
    controller.restart(1);
    expect(fake.waiting).toBe(false);
    controller.dispose();
    expect(fake.listeners.size).toBe(0);
  });

  it('a zero duration shows the last frame at once', () => {
    const fake = fakeClock();
    const values: number[] = [];
    new MotionController(0, Infinity, (value) => values.push(value), fake.clock).restart(Infinity);
    fake.advance(16);
    // Even with endless plays, a zero duration has to end on 1 after a single frame.
    expect(values).toEqual([0, 1]);
  });
});
