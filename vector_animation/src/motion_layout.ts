import type { Bounds } from './parsers/composition_parsers';

/**
 * The height that keeps the composition's aspect ratio at `width`; 0 for a composition without size.
 * @example heightForWidth({ left: 0, top: 0, right: 400, bottom: 100 }, 200) // 50
 */
export function heightForWidth(bounds: Bounds, width: number): number {
  const height = ((bounds.bottom - bounds.top) * width) / (bounds.right - bounds.left);
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * The scale that fits the composition into the box: the smaller ratio when both sides are given,
 * else the one side given. 0 (draw nothing) for a composition without size.
 * @example calcScale(200, 100, { left: 0, top: 0, right: 400, bottom: 100 }) // 0.5
 */
export function calcScale(width: number, height: number, bounds: Bounds): number {
  const boundsWidth = bounds.right - bounds.left;
  const boundsHeight = bounds.bottom - bounds.top;
  let scale: number;
  if (height > 0 && width > 0) scale = Math.min(width / boundsWidth, height / boundsHeight);
  else if (height > 0) scale = height / boundsHeight;
  else scale = width / boundsWidth;
  return Number.isFinite(scale) && scale > 0 ? scale : 0;
}
