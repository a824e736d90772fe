/**
 * Looping is index arithmetic: a looping view declares `itemCount + 2 · loopOffset` pages to the page
 * view and starts in the middle, so about a thousand million pages lie on either side. "Real" indices
 * are the page view's page numbers, "render" indices the caller's item numbers (0 … itemCount − 1).
 * Every value stays far below 2^53, so the arithmetic is exact.
 */
export const loopOffset = 1_000_000_000;

export interface LoopShape {
  itemCount: number;
  loop: boolean;
  reverse: boolean;
}

/** The non-negative remainder of a ÷ n; 0 when n is 0. */
export function positiveMod(a: number, n: number): number {
  if (n === 0) return 0;
  const r = a % n;
  // + 0 turns the −0 of a negative multiple into 0
  return r < 0 ? r + n : r + 0;
}

/** @example renderIndexFromRealIndex(loopOffset - 1, { itemCount: 5, loop: true, reverse: false }) // 4 */
export function renderIndexFromRealIndex(real: number, { itemCount, loop, reverse }: LoopShape): number {
  if (itemCount === 0) return 0;
  let r = loop ? positiveMod(real - loopOffset, itemCount) : real;
  if (reverse) r = itemCount - r - 1;
  return r;
}

export function realIndexFromRenderIndex(render: number, { itemCount, loop, reverse }: LoopShape): number {
  let x = render;
  if (reverse) x = itemCount - x - 1;
  return loop ? x + loopOffset : x;
}

/** The page count declared to the page view. */
export function realItemCount({ itemCount, loop }: LoopShape): number {
  if (itemCount === 0) return 0;
  return loop ? itemCount + 2 * loopOffset : itemCount;
}

/** The real page a view starts at, from the render index it should show first. */
export function realInitialPage(initialPage: number | undefined, shape: LoopShape): number {
  let p = initialPage ?? 0;
  if (shape.reverse) p = shape.itemCount - p - 1;
  return shape.loop ? p + loopOffset : p;
}

/**
 * The real target of a next (forward) or previous step from the active real index. Without looping
 * the step wraps from the last page to the first and back.
 */
export function nextRealIndex(active: number, forward: boolean, shape: LoopShape): number {
  const step = forward !== shape.reverse ? 1 : -1;
  const target = active + step;
  if (shape.loop) return target;
  if (target >= shape.itemCount) return 0;
  if (target < 0) return shape.itemCount - 1;
  return target;
}

/**
 * The real target of a move to a render index, inside the current loop cycle: from render 4 to 0 of
 * five pages it pages back four times, never one page forward.
 */
export function relativeRealIndex(active: number, target: number, shape: LoopShape): number {
  const current = renderIndexFromRealIndex(active, shape);
  return shape.reverse ? active + (current - target) : active + (target - current);
}
