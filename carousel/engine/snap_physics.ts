import { pixelsFromPage } from './page_metrics';

export interface SnapInput {
  /** Current pixels, scroll range and fractional page of the position. */
  pixels: number;
  min: number;
  max: number;
  page: number;
  viewport: number;
  fraction: number;
}

/** Rounds halves away from zero, as the snapping does. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The whole page a drag released with `velocity` (pixels per second along the scroll offset) settles
 * on: a fling faster than the tolerance goes on to the next page in its direction, anything slower
 * goes to the nearest page.
 * @example snapTargetPage(1.1, 300, 6.7) // 2
 */
export function snapTargetPage(page: number, velocity: number, velocityTolerance: number): number {
  let target = page;
  if (velocity < -velocityTolerance) target -= 0.5;
  else if (velocity > velocityTolerance) target += 0.5;
  return roundHalfAwayFromZero(target);
}

/**
 * Where a released drag goes: the target pixels of the snapped page, or undefined when the position
 * sits at an end and is pushed against it (the parent physics then decides: clamped, nothing moves).
 */
export function snapTargetPixels(input: SnapInput, velocity: number, velocityTolerance: number): number | undefined {
  if ((velocity <= 0 && input.pixels <= input.min) || (velocity >= 0 && input.pixels >= input.max)) return undefined;
  return pixelsFromPage(snapTargetPage(input.page, velocity, velocityTolerance), input.viewport, input.fraction);
}
