/** A rectangle in screen coordinates. */
export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The menu's anchor as distances from the screen's four edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The menu keeps this far from every screen edge. */
export const menuScreenPadding = 8;
const widthStep = 56;
const minMenuWidth = 2 * widthStep;
const maxMenuWidth = 5 * widthStep;

/**
 * The anchor of a menu opened at `anchor` (the tapped element): the rectangle between the element's
 * point at `offset` and its bottom-right corner, as distances from the screen's edges.
 * @example menuAnchor({ left: 300, top: 10, right: 340, bottom: 30 }, { width: 375, height: 667 }, { x: 0, y: 35 })
 * // { left: 300, top: 30, right: 35, bottom: 622 }: an anchor under 35 high puts the menu's top at its bottom
 */
export function menuAnchor(anchor: ScreenRect, screen: Size, offset: { x: number; y: number }): RelativeRect {
  const x1 = anchor.left + offset.x;
  const y1 = anchor.top + offset.y;
  const x2 = anchor.right;
  const y2 = anchor.bottom;
  const left = Math.min(x1, x2);
  const right = Math.max(x1, x2);
  const top = Math.min(y1, y2);
  const bottom = Math.max(y1, y2);
  return { left, top: top, right: screen.width - right, bottom: screen.height - bottom };
}

/**
 * Where the menu's top-left corner goes: at the anchor's top, aligned with the anchor's right edge when
 * the anchor lies nearer the right side of the screen (else its left edge), kept 8 pixels inside every
 * screen edge.
 */
export function menuOrigin(position: RelativeRect, screen: Size, menu: Size, rightToLeft = false): { x: number; y: number } {
  let y = position.top;
  let x: number;
  const alignRight = position.left > position.right || (position.left === position.right && rightToLeft);
  if (alignRight) x = screen.width - position.right - menu.width;
  else x = position.left;
  if (x < menuScreenPadding) x = menuScreenPadding;
  else if (x + menu.width > screen.width - menuScreenPadding) x = screen.width - menu.width - menuScreenPadding;
  if (y < menuScreenPadding) y = menuScreenPadding;
  else if (y + menu.height > screen.height - menuScreenPadding) y = screen.height - menu.height - menuScreenPadding;
  return { x, y };
}

/**
 * The menu card's width: the widest entry rounded up to a multiple of 56, from 112 to 280.
 * @example menuWidth(130) // 168
 */
export function menuWidth(naturalWidth: number): number {
  const stepped = Math.ceil(naturalWidth / widthStep) * widthStep;
  return Math.min(maxMenuWidth, Math.max(minMenuWidth, stepped));
}

/** The part of the opening animation over which a value runs, as [begin, end] in 0…1. */
export type Interval = readonly [number, number];

/**
 * The staggered fade of `count` entries: entry i fades in over 1.5 units from (i + 1) units, a unit
 * being 1 / (count + 1.5); the card's opacity runs over the first third, its width over one unit and
 * its height over `count` units.
 */
export function menuIntervals(count: number): { entries: Interval[]; opacity: Interval; width: Interval; height: Interval } {
  const unit = 1 / (count + 1.5);
  const entries: Interval[] = [];
  for (let i = 0; i < count; i++) {
    const start = (i + 1) * unit;
    entries.push([start, Math.min(start + 1.5 * unit, 1)]);
  }
  return { entries, opacity: [0, 1 / 3], width: [0, unit], height: [0, unit * count] };
}

/** The value of `t` (0…1) over an interval, linear and clamped. */
export function intervalValue(interval: Interval, t: number): number {
  const [begin, end] = interval;
  if (t <= begin) return 0;
  if (t >= end || end <= begin) return 1;
  return (t - begin) / (end - begin);
}
