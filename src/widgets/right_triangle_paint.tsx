import type { ReactNode } from 'react';
import { argbToCss } from '../utilities/css_color';
import { white, type Argb, type Size } from '../utilities/styles/style_types';

/**
 * The corners of the right-pointing triangle: top left, middle of the right edge, bottom left.
 * @example rightTrianglePoints({width: 5, height: 7}) // [[0, 0], [5, 3.5], [0, 7]]
 */
export function rightTrianglePoints(size: Size): [number, number][] {
  return [
    [0, 0],
    [size.width, size.height / 2],
    [0, size.height],
  ];
}

export interface RightTrianglePaintProps {
  size: Size;
  /** White when not given. */
  color?: Argb | null;
}

/** A small filled triangle pointing right, the arrow after titles in buttons, rows and cards. */
export function RightTrianglePaint({ size, color }: RightTrianglePaintProps): ReactNode {
  const polygon = rightTrianglePoints(size)
    .map(([x, y]) => `${x}px ${y}px`)
    .join(', ');
  return (
    <div
      data-right-triangle=""
      style={{
        width: size.width,
        height: size.height,
        flexShrink: 0,
        backgroundColor: argbToCss(color ?? white),
        clipPath: `polygon(${polygon})`,
      }}
    />
  );
}
