/**
 * Page arithmetic of the padded page view. v is the viewport extent along the paging axis, f the
 * viewport fraction (one page is v·f long) and g = v·(1 − f) / 2 the offset that puts a resting page's
 * leading edge at the viewport's leading edge instead of centring it.
 */

/** g, not clamped: negative when f is above 1. */
export function initialPageOffset(viewport: number, fraction: number): number {
  return (viewport * (1 - fraction)) / 2;
}

/** @example pixelsFromPage(2, 375, 0.9) // 2 × 337.5 + 18.75 = 693.75 */
export function pixelsFromPage(page: number, viewport: number, fraction: number): number {
  return page * viewport * fraction + initialPageOffset(viewport, fraction);
}

/** The fractional page at the given pixels; pixels below g give 0, and a page shorter than 1 divides by 1. */
export function pageFromPixels(pixels: number, viewport: number, fraction: number): number {
  const a = Math.max(0, pixels - initialPageOffset(viewport, fraction)) / Math.max(1, viewport * fraction);
  const rounded = Math.round(a);
  return Math.abs(a - rounded) < 1e-10 ? rounded : a;
}

/**
 * The page a scroll update reports: from the raw pixels, without subtracting g. With f = 0.9 a page
 * resting at p reports p (its pixels give p + 0.056).
 */
export function reportedPage(pixels: number, min: number, max: number, viewport: number, fraction: number): number {
  const clamped = Math.min(Math.max(pixels, min), max);
  return Math.round(Math.max(0, clamped) / Math.max(1, viewport * fraction));
}

export interface PageRun {
  viewport: number;
  fraction: number;
  /** Number of pages the view declares. */
  pageCount: number;
  /** Padding before and after the run of pages along the paging axis. */
  paddingLeading: number;
  paddingTrailing: number;
}

/** Length of one page. */
export function pageExtent(run: PageRun): number {
  return run.viewport * run.fraction;
}

/** The gap before and after the run of pages: only pages narrower than the viewport have one. */
export function runGap(run: PageRun): number {
  return run.fraction < 1 ? (run.viewport * (1 - run.fraction)) / 2 : 0;
}

/** Where page i begins, in content coordinates (0 = the start of the scrolled content). */
export function pageStart(i: number, run: PageRun): number {
  return run.paddingLeading + runGap(run) + i * pageExtent(run);
}

/** The scroll range of the position: the content's range narrowed by g at both ends. */
export function scrollExtents(run: PageRun): { min: number; max: number } {
  const content = run.paddingLeading + run.paddingTrailing + 2 * runGap(run) + run.pageCount * pageExtent(run);
  const contentMax = Math.max(0, content - run.viewport);
  const g = initialPageOffset(run.viewport, run.fraction);
  return { min: g, max: Math.max(g, contentMax - g) };
}

/** The first and last page any part of which shows at the given pixels; empty (last < first) without pages. */
export function visiblePages(pixels: number, run: PageRun): { first: number; last: number } {
  const extent = pageExtent(run);
  if (run.pageCount === 0 || extent <= 0) return { first: 0, last: -1 };
  const offset = run.paddingLeading + runGap(run);
  const clamp = (i: number) => Math.min(Math.max(i, 0), run.pageCount - 1);
  const first = clamp(Math.floor((pixels - offset) / extent));
  const last = clamp(Math.ceil((pixels + run.viewport - offset) / extent) - 1);
  return { first, last: Math.max(first, last) };
}
