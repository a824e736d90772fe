/*
 * Pins the translation between page view pages and caller items, then the targets computed for
 * next, previous and move. The cases are tables of a shape, an input and the expected index,
 * covering looping, reversed, single-item, two-item and empty shapes. Looping expectations are
 * written relative to loopOffset, since the page at that offset is where a cycle begins.
 */
import { describe, expect, it } from 'vitest';
import {
  loopOffset,
  nextRealIndex,
  realIndexFromRenderIndex,
  realInitialPage,
  realItemCount,
  relativeRealIndex,
  renderIndexFromRealIndex,
  type LoopShape,
} from './loop_index';

const shape = (itemCount: number, loop: boolean, reverse = false): LoopShape => ({ itemCount, loop, reverse });

describe('real and render indices', () => {
  // Pages below the offset need a non-negative remainder: with two items, loopOffset - 3 gives -3
  // % 2 = -1, and adding 2 makes it 1. Reversal comes after the remainder, so loopOffset + 4 of
  // five gives 4 and then 5 - 4 - 1 = 0.
  it.each([
    // five pages looping: the start page sits at the offset; one before it is the last item
    [shape(5, true), loopOffset, 0],
    [shape(5, true), loopOffset - 1, 4],
    [shape(5, true), loopOffset + 5, 0],
    [shape(5, true), loopOffset + 2_000_000_004, 4],
    [shape(5, true, true), loopOffset + 4, 0],
    [shape(5, true, true), loopOffset, 4],
    [shape(3, false), 2, 2],
    [shape(3, false, true), 2, 0],
    [shape(1, true), loopOffset - 7, 0],
    [shape(2, true), loopOffset + 3, 1],
    [shape(2, true), loopOffset - 3, 1],
    [shape(0, true), loopOffset, 0],
  ])('%o: real %d shows render %d', (s, real, render) => {
    expect(renderIndexFromRealIndex(real, s)).toBe(render);
  });

  // Only this direction is an identity when looping: many real pages show the same item, so going
  // from real to render loses the cycle.
  it.each([shape(5, true), shape(5, true, true), shape(3, false), shape(3, false, true), shape(1, true), shape(2, true, true)])(
    '%o: render → real → render is the identity',
    (s) => {
      for (let render = 0; render < s.itemCount; render++) {
        expect(renderIndexFromRealIndex(realIndexFromRenderIndex(render, s), s)).toBe(render);
      }
    },
  );

  // Reversed, item 0 is the last page of its cycle, hence 5 - 0 - 1 = 4 above the offset. An empty
  // looping shape declares no pages, yet its start page is still the offset.
  it.each([
    [shape(5, true), 2_000_000_005, loopOffset],
    [shape(5, true, true), 2_000_000_005, loopOffset + 4],
    [shape(3, false), 3, 0],
    [shape(0, true), 0, loopOffset],
  ])('%o declares %d pages and starts at real page %d', (s, count, initial) => {
    expect(realItemCount(s)).toBe(count);
    expect(realInitialPage(undefined, s)).toBe(initial);
    expect(Number.isSafeInteger(realItemCount(s))).toBe(true);
  });
});

describe('command targets', () => {
  // Reversing flips the step's sign, and only a shape that does not loop wraps at its ends.
  it.each([
    ['next from the last page wraps to the first', shape(3, false), 2, true, 0],
    ['previous from the first page wraps to the last', shape(3, false), 0, false, 2],
    ['next while looping just steps on', shape(3, true), loopOffset + 2, true, loopOffset + 3],
    ['previous while looping steps below the offset', shape(3, true), loopOffset, false, loopOffset - 1],
    ['next in reverse steps backwards', shape(3, true, true), loopOffset + 2, true, loopOffset + 1],
  ])('%s', (_name, s, active, forward, target) => {
    expect(nextRealIndex(active, forward, s)).toBe(target);
  });

  it.each([
    ['4 → 0 of five pages goes back four pages', shape(5, true), loopOffset + 4, 0, loopOffset],
    ['0 → 4 goes forward four pages', shape(5, true), loopOffset + 10, 4, loopOffset + 14],
    ['to the page shown stays', shape(5, true), loopOffset + 7, 2, loopOffset + 7],
    ['reversed pages move the other way', shape(5, true, true), loopOffset + 4, 2, loopOffset + 2],
  ])('move %s', (_name, s, active, render, target) => {
    expect(relativeRealIndex(active, render, s)).toBe(target);
    // Mapping the target back confirms that it shows the requested item, not merely that the
    // distance is right.
    expect(renderIndexFromRealIndex(target, s)).toBe(render);
  });
});
