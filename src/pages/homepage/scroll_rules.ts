import { rs } from '../../utilities/density';

/**
 * Opacity of the hovering title bar at a scroll position: transparent for the first rs(30), fading in
 * linearly until rs(50), opaque beyond. Undefined when the position is no number.
 * @example appBarOpacity(rs(40)) // 0.5
 */
export function appBarOpacity(position: number): number | undefined {
  const t = (position - rs(30)) / (rs(50) - rs(30));
  if (Number.isNaN(t)) return undefined;
  return Math.min(1, Math.max(0, t));
}

/**
 * Whether the floating icon should show after a scroll from `previous` to `position`: moving towards the
 * top shows it, moving down or not moving hides it. Undefined while the previous position is not past 0,
 * so the first scroll event after the top never changes it.
 */
export function floatIconShown(previous: number, position: number): boolean | undefined {
  if (!(previous > 0)) return undefined;
  return position < previous;
}
