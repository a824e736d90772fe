/*
 * Checks the conversions between scroll pixels and pages, the scroll range and the pages in view,
 * using a 375-wide viewport for nearly all cases. The name g in the test titles is the offset
 * returned by initialPageOffset, half of what a page leaves free in the viewport: (375 - 337.5) /
 * 2 = 18.75 at fraction 0.9. It is zero at fraction 1, where the formulas reduce to page ×
 * viewport.
 */
import { describe, expect, it } from 'vitest';
import { initialPageOffset, pageFromPixels, pageStart, pixelsFromPage, reportedPage, scrollExtents, visiblePages, type PageRun } from './page_metrics';

const run = (over: Partial<PageRun> = {}): PageRun => ({ viewport: 375, fraction: 1, pageCount: 5, paddingLeading: 0, paddingTrailing: 0, ...over });

describe('page arithmetic', () => {
  it('fraction 0.9 on 375: g is 18.75 and page 2 rests at 2 × 337.5 + 18.75', () => {
    expect(initialPageOffset(375, 0.9)).toBeCloseTo(18.75, 10);
    expect(pixelsFromPage(0, 375, 0.9)).toBeCloseTo(18.75, 10);
    expect(pixelsFromPage(2, 375, 0.9)).toBeCloseTo(693.75, 10);
    expect(pageFromPixels(693.75, 375, 0.9)).toBe(2);
  });

  it('fraction 1: pixels are page × viewport', () => {
    expect(pixelsFromPage(3, 375, 1)).toBe(1125);
    expect(pageFromPixels(562.5, 375, 1)).toBe(1.5);
  });

  // In the second case a page would be 1 × 0.5 = 0.5 pixels long, so 1 is the divisor; g is 0.25,
  // which gives (5 - 0.25) / 1 = 4.75.
  it.each([
    ['pixels below g give page 0', 10, 375, 0.9, 0],
    ['a page shorter than 1 pixel divides by 1', 5, 1, 0.5, 4.75],
    ['a value within 1e-10 of a whole page is that page', 375 * 3 + 1e-11, 375, 1, 3],
  ])('%s', (_name, pixels, v, f, page) => {
    expect(pageFromPixels(pixels, v, f)).toBeCloseTo(page, 12);
  });

  it('reports a resting page by the raw pixels, without subtracting g', () => {
    // page p rests at p·337.5 + 18.75, which is p + 0.056 pages: still reported as p
    for (const p of [0, 1, 2, 3]) expect(reportedPage(pixelsFromPage(p, 375, 0.9), 18.75, 10_000, 375, 0.9)).toBe(p);
    // but the report flips 18.75 pixels before the page arithmetic's half-way point
    const halfWay = pixelsFromPage(0.5, 375, 0.9);
    // The point is 187.5 - 10 = 177.5 pixels. Less g that is 158.75 / 337.5, about 0.47 of a page,
    // while the raw 177.5 / 337.5 is about 0.53 and so rounds to page 1.
    expect(pageFromPixels(halfWay - 10, 375, 0.9)).toBeLessThan(0.5);
    expect(reportedPage(halfWay - 10, 18.75, 10_000, 375, 0.9)).toBe(1);
  });
});

describe('scroll range and pages in view', () => {
  it('fraction 1 keeps the content range', () => {
    expect(scrollExtents(run())).toEqual({ min: 0, max: 4 * 375 });
  });

  it('fraction 0.9 narrows the range by g at both ends and the last page ends at the trailing edge', () => {
    // A page is 375 × 0.9 = 337.5 long, the length added to the last page's start below.
    const r = run({ fraction: 0.9 });
    const { min, max } = scrollExtents(r);
    expect(min).toBeCloseTo(18.75, 10);
    // at max, the last page's trailing edge meets the viewport's trailing edge
    expect(pageStart(4, r) + 337.5 - max).toBeCloseTo(375, 10);
  });

  // With no pages both ends equal g, here 375 × 0.25 / 2 = 46.875. A last index below the first
  // makes a loop from first to last run zero times.
  it('a run without pages has an empty range at g', () => {
    expect(scrollExtents(run({ pageCount: 0, fraction: 0.75 }))).toEqual({ min: 46.875, max: 46.875 });
    expect(visiblePages(0, run({ pageCount: 0 }))).toEqual({ first: 0, last: -1 });
  });

  // A page that merely touches the viewport's edge is not in view: at 750 the viewport ends at
  // 1125, exactly where page 3 starts. At 937.5 it ends at 1312.5 and takes in half of page 3.
  it.each([
    ['resting on page 2', run(), 750, { first: 2, last: 2 }],
    ['half-way between pages 2 and 3', run(), 937.5, { first: 2, last: 3 }],
    ['fraction 0.9 shows the next page at the trailing side', run({ fraction: 0.9 }), pixelsFromPage(1, 375, 0.9), { first: 1, last: 2 }],
    ['leading padding shifts every page', run({ paddingLeading: 20 }), 0, { first: 0, last: 0 }],
  ])('%s', (_name, r, pixels, seen) => {
    expect(visiblePages(pixels, r)).toEqual(seen);
  });
});
