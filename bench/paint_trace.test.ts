/*
 * Hand-built traces are passed to `firstPaintAfter`, which gives either two times in milliseconds
 * or a text naming the first thing it could not find. The helpers below fill in the fields its
 * filters read, with times in microseconds.
 */
import { describe, expect, it } from 'vitest';
import { firstPaintAfter, type TraceEvent } from './paint_trace';

const main = { pid: 1, tid: 7 };
/**
 * The category matters: a mark is recognised by name and by a category containing
 * 'blink.user_timing', so without it every case would end in a "no … mark" text.
 */
const mark = (name: string, ts: number, thread = main): TraceEvent => ({ name, cat: 'blink.user_timing', ph: 'R', ts, ...thread });
const span = (name: string, ts: number, dur: number, thread = main): TraceEvent => ({ name, cat: 'devtools.timeline', ph: 'X', ts, dur, ...thread });
const marks = { start: 'reply', commit: 'commit', exposure: 'exposure' };

describe('firstPaintAfter', () => {
  it('ends at the last paint of the frame after the commit, not at an earlier frame or a later one', () => {
    const trace = [
      mark('reply', 1_000),
      span('RunTask', 1_500, 1_000),
      span('Paint', 2_000, 300), // a spinner frame before the list was committed
      mark('commit', 30_000),
      span('RunTask', 40_000, 10_000),
      span('Paint', 45_000, 1_000),
      span('Paint', 47_000, 2_000),
      span('Paint', 48_000, 500, { pid: 1, tid: 9 }), // another thread
      mark('exposure', 52_000),
      span('RunTask', 60_000, 2_000),
      span('Paint', 60_500, 500),
    ];
    // The task from 40,000 to 50,000 encloses the first paint after the commit, and its last paint
    // ends at 49,000: (49,000 − 1,000) / 1000 = 48 and (52,000 − 49,000) / 1000 = 3.
    expect(firstPaintAfter(trace, marks)).toEqual({ spanMs: 48, exposureAfterPaintMs: 3 });
  });

  it('without an enclosing task takes the first paint itself; an exposure before the paint counts negative', () => {
    const trace = [mark('reply', 0), mark('commit', 1_000), mark('exposure', 1_500), span('Paint', 2_000, 1_000)];
    // The paint ends at 3,000, so the exposure at 1,500 gives (1,500 − 3,000) / 1000 = −1.5.
    expect(firstPaintAfter(trace, marks)).toEqual({ spanMs: 3, exposureAfterPaintMs: -1.5 });
  });

  it.each([
    ['the start mark', [mark('commit', 1), span('Paint', 2, 1)], "no 'reply' mark in the trace"],
    ['a commit after the start', [mark('commit', 1), mark('reply', 2), span('Paint', 3, 1)], "no 'commit' mark after 'reply'"],
    ['a paint after the commit', [mark('reply', 1), span('Paint', 2, 1), mark('commit', 4)], "no Paint event after 'commit'"],
  ])('says when it finds no %s', (_what, trace, message) => {
    expect(firstPaintAfter(trace, marks)).toBe(message);
  });
});
