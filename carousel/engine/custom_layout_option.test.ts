/*
 * Checks the slot arithmetic of the carousel's custom layouts, from single interpolated values up
 * to finished CSS. The stacked-card cases share one option, built once from computed translations
 * and scales, and follow it through `slotTransform` into `slotStyle`. The last case checks the
 * fixed STACK slots on their own.
 */
import { describe, expect, it } from 'vitest';
import { Alignments, CustomLayoutOption, interpolateSlotOffset, interpolateSlotValue, slotStyle, slotTransform, stackSlots } from './custom_layout_option';

describe('slot interpolation', () => {
  const values = [0, 10, 30];
  it.each([
    ['at rest a slot has its own value', 0.5, 1, 10],
    ['at 1 it has the next slot’s value', 1, 1, 30],
    ['at 0 it has the previous slot’s value', 0, 1, 0],
    ['half-way towards the next item (0.25) it is half-way to the previous slot', 0.25, 2, 20],
    ['the first slot has no previous neighbour', 0, 0, 0],
    ['the last slot has no next neighbour', 1, 2, 30],
  ])('%s', (_name, v, slot, expected) => {
    // The case at 0.25 runs as 30 − (30 − 10) · (0.5 − 0.25) · 2 = 20. End slots lack a neighbour
    // on one side and keep their own value there.
    expect(interpolateSlotValue(values, v, slot)).toBeCloseTo(expected, 10);
  });

  it('interpolates each coordinate of an offset', () => {
    // At 0.75 each coordinate is half-way to the next slot: x = 0 + 100 · 0.25 · 2 = 50, y = 10 −
    // 20 · 0.25 · 2 = 0.
    expect(interpolateSlotOffset([{ x: 0, y: 10 }, { x: 100, y: -10 }], 0.75, 0)).toEqual({ x: 50, y: 0 });
  });
});

describe('stacked cards as the pager builds them', () => {
  // W = 375, m = 12, w = 351: the front card (slot 2) moves m left, the cards behind peek out m to its right
  const w = 351;
  const m = 12;
  const scales = [1, 1, 1, 0.9, 0.8, 0.7];
  const xs = [-375, -375, -m];
  // Cards scale about their horizontal centre, so half a scaled width leads from centre to right
  // edge. Each card's right edge is put m beyond the previous one's: for slot 3, −12 + 175.5 + 12
  // − 157.95 = 17.55, which is 0.05 w. Slots must be filled in order, as each builds on the one
  // before.
  for (let i = 3; i < 6; i++) xs.push(xs[i - 1] + (w * scales[i - 1]) / 2 + m - (w * scales[i]) / 2);
  const option = new CustomLayoutOption(6, 3, true)
    .addOpacity([1, 1, 1, 0.9, 0.8, 0])
    .addTranslate(xs.map((x) => ({ x, y: 0 })))
    .addScale(scales, Alignments.bottomCenter);

  it('has the translations −W, −W, −m, 0.05 w, 0.1 w + m, 0.15 w + 2 m', () => {
    const expected = [-375, -375, -m, 0.05 * w, 0.1 * w + m, 0.15 * w + 2 * m];
    xs.forEach((x, i) => expect(x).toBeCloseTo(expected[i], 9));
  });

  it('builds each slot’s steps in the order they were added, the first outermost', () => {
    // At 0.5 the neighbour's share is multiplied by zero, so the values are exact and can be
    // compared without a tolerance.
    expect(slotTransform(option.builders, 4, 0.5)).toEqual([
      { kind: 'opacity', value: 0.8 },
      { kind: 'translate', x: xs[4], y: 0 },
      { kind: 'scale', value: 0.8, origin: Alignments.bottomCenter },
    ]);
  });

  it('writes a slot’s steps as CSS, scaling about the alignment point', () => {
    const style = slotStyle(slotTransform(option.builders, 3, 0.5), 351, 150);
    expect(style.opacity).toBeCloseTo(0.9, 10);
    // The origin is (0.5 · 351, 1 · 150) = (175.5, 150). Opacity is returned separately and adds
    // nothing to the transform text.
    expect(style.transform).toBe(`translate(${xs[3]}px, 0px) translate(175.5px, 150px) scale(0.9) translate(-175.5px, -150px)`);
  });
});

describe('STACK slots', () => {
  it('spread the cards over the space beside the item', () => {
    // The builders come as opacity, translation, scale, so index 1 below picks the translations.
    const { startIndex, builders } = stackSlots(375, 315, false);
    expect(startIndex).toBe(-3);
    // space = (375 − 315) / 2 = 30: translations −30, −20, −10, 0, 375
    expect(builders[1].values).toEqual([{ x: -30, y: 0 }, { x: -20, y: 0 }, { x: -10, y: 0 }, { x: 0, y: 0 }, { x: 375, y: 0 }]);
  });
});
