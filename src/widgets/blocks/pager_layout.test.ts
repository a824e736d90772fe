/*
 * Checks the layout rules of a pager as plain functions: where stacked cards stand, how the
 * model's count, duration and loop become carousel settings, where an indicator lies, and when it
 * is measured together with page 0. Nothing is rendered; numbers and strings go in and the
 * returned values are compared. Lengths that depend on the density are expected through the same
 * rs and indicatorSideMargin the code uses, so those cases hold at whatever scale is in force.
 */
import { describe, expect, it } from 'vitest';
import { SwiperLayout } from '../../../carousel';
import { PagerItemLayout } from '../../models/pager_model';
import { rs } from '../../utilities/density';
import { Alignment } from '../../utilities/styles/style_types';
import { indicatorPlacement, indicatorSideMargin, measuresIndicator, pagerPlay, stackSlotValues } from './pager_layout';

describe('stackSlotValues', () => {
  // A screen of 375 with cards of 351 and an inset of 12: each card behind shows 12 more on the right.
  const W = 375;
  const w = 351;
  const m = 12;

  it('puts the front card m to the left and each card behind it m further out on the right', () => {
    // With these numbers slot 3 lies at -12 + 175.5 + 12 - 157.95 = 17.55, which is 0.05 * 351.
    // Slot 4 follows at 47.1 and slot 5 at 76.65. The sums are floating point, hence toBeCloseTo
    // for them.
    const { x, scale, opacity } = stackSlotValues(W, w, m);
    expect(x.slice(0, 3)).toEqual([-W, -W, -m]);
    expect(x[3]).toBeCloseTo(0.05 * w);
    expect(x[4]).toBeCloseTo(0.1 * w + m);
    expect(x[5]).toBeCloseTo(0.15 * w + 2 * m);
    expect(scale).toEqual([1, 1, 1, 0.9, 0.8, 0.7]);
    expect(opacity).toEqual([1, 1, 1, 0.9, 0.8, 0]);
  });

  it('keeps the right edges m apart (scaled about the bottom centre)', () => {
    const { x, scale } = stackSlotValues(W, w, m);
    // Scaling about the bottom centre leaves a card's centre at x + w / 2, so its right edge is
    // half the scaled width further. The front card ends at -12 + 351 = 339 and slot 3 at 17.55 +
    // 175.5 + 157.95 = 351, exactly m more.
    const rightEdge = (i: number) => x[i] + w / 2 + (w * scale[i]) / 2;
    for (let i = 3; i < 6; i++) expect(rightEdge(i) - rightEdge(i - 1)).toBeCloseTo(m);
  });
});

describe('pagerPlay', () => {
  it.each([
    ['count -1: no autoplay, no looping', { count: -1, duration: 3, loop: true }, { autoplay: false, autoPlayCount: -1, loop: false, autoplayDelay: 3000 }],
    ['count 0: endless autoplay, looping as the model says', { count: 0, duration: 3, loop: false }, { autoplay: true, autoPlayCount: 0, loop: false, autoplayDelay: 3000 }],
    ['duration 5', { count: 2, duration: 5, loop: true }, { autoplay: true, autoPlayCount: 2, loop: true, autoplayDelay: 5000 }],
  ])('%s', (_name, model, expected) => {
    expect(pagerPlay({ ...model, layout: PagerItemLayout.full })).toMatchObject(expected);
  });

  it.each([
    [PagerItemLayout.stack, SwiperLayout.CUSTOM],
    [PagerItemLayout.fraction, SwiperLayout.DEFAULT],
    [undefined, SwiperLayout.DEFAULT],
  ])('the %s layout pages with the %s carousel layout', (layout, expected) => {
    expect(pagerPlay({ count: 0, duration: 3, loop: true, layout }).layout).toBe(expected);
  });
});

describe('indicatorPlacement', () => {
  const s = indicatorSideMargin();

  it.each([
    ['"Out-RIGHT" below on the right', 'pager', 'Out-RIGHT', { bottomOutside: true, right: true, top: false }, Alignment.bottomRight, { left: 0, top: rs(10), right: s, bottom: 0 }],
    ['"left" over the pages on the left', 'pager', 'left', { bottomOutside: false, left: true }, Alignment.bottomLeft, { left: s, top: 0, right: 0, bottom: rs(10) }],
    ['no position over the pages in the centre', 'pager', undefined, { left: false, right: false, bottomOutside: false }, Alignment.bottomCenter, { left: 0, top: 0, right: 0, bottom: rs(10) }],
    ['tabs above the pages', 'pager.tabs', undefined, { top: true }, Alignment.topLeft, { left: 0, top: 0, right: 0, bottom: 0 }],
    ['a page counter above the pages', 'pager.card', 'bottom', { top: true }, Alignment.topLeft, { left: 0, top: 0, right: 0, bottom: 0 }],
  ])('%s', (_name, type, position, flags, alignment, margin) => {
    // The position is matched by the words it contains, so "bottom" names no side and leaves the
    // page counter at the top left with no margin.
    const placement = indicatorPlacement(type, position);
    expect(placement).toMatchObject(flags);
    expect(placement.alignment).toEqual(alignment);
    expect(placement.margin).toEqual(margin);
  });

  it.each([
    ['bars below the pages', 'pager', 3, 'out', true],
    ['bars over the pages', 'pager', 3, 'left', false],
    ['tabs', 'pager.tabs', 3, undefined, true],
    ['a single tab', 'pager.tabs', 1, undefined, false],
    ['a page counter on one page', 'pager.card', 1, undefined, true],
  ])('measures %s with page 0: %s', (_name, type, count, position, expected) => {
    // Position matters for bars alone here: "out" gives them height of their own, while "left"
    // lays them over the pages. Tabs need two pages, a page counter does not.
    expect(measuresIndicator(type, count, indicatorPlacement(type, position))).toBe(expected);
  });
});
