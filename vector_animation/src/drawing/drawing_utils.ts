import { GradientType } from '../elements/shape_kinds';
import { alphaOf, colorToCss, withAlpha, type Color } from '../values/color';
import type { GradientColor } from '../values/gradient_color';
import { clamp, truncate } from '../values/maths';
import type { KeyframeAnimation } from '../keyframes/base_keyframe_animation';
import type { Matrix2D } from '../values/matrix_2d';
import { Offset } from '../values/offset';
import { Rect } from '../values/rect';
import type { DrawingContext, GradientPaint } from './content';

/** What a fill or stroke without a colour paints in. */
export const OPAQUE_BLACK: Color = 0xff000000;

/**
 * The paint alpha of a content at `opacity` percent (100 without one) under `parentAlpha`.
 * @example calculateAlpha(255, 50) // 127
 */
export function calculateAlpha(parentAlpha: number, opacity: number | undefined): number {
  const value = truncate((parentAlpha / 255) * ((opacity ?? 100) / 100) * 255);
  return clamp(value, 0, 255);
}

/**
 * A colour painted at `alpha`: its own alpha scales it, so a half-transparent colour stays half
 * transparent. @example paintColor(0x80FF0000, 255) // 0x80FF0000
 */
export function paintColor(color: Color, alpha: number): Color {
  return withAlpha(color, truncate((alphaOf(color) * alpha) / 255));
}

/** The point (x, y) under a matrix. */
export function applyMatrixToOffset(matrix: Matrix2D, offset: Offset): Offset {
  return new Offset(matrix.a * offset.x + matrix.c * offset.y + matrix.e, matrix.b * offset.x + matrix.d * offset.y + matrix.f);
}

/**
 * The largest factor by which the matrix stretches a length in the plane: a layer scaled down
 * thins its strokes. @example maxScale(new Matrix2D(3, 0, 0, 1)) // 3
 */
export function maxScale(matrix: Matrix2D): number {
  return Math.max(Math.hypot(matrix.a, matrix.b), Math.hypot(matrix.c, matrix.d));
}

/**
 * A linear gradient from `start` to `end`, or a radial one centred on `start` reaching `end`, in
 * canvas coordinates, clamped beyond its ends. Stops out of order or range are brought into it. A
 * gradient with no extent paints its last colour, one of no stops (or unusable points) nothing.
 */
export function createGradientShader(
  context: DrawingContext,
  gradient: GradientColor,
  type: GradientType,
  start: Offset,
  end: Offset,
): GradientPaint | string | undefined {
  const { colors, positions } = gradient;
  if (colors.length === 0) return undefined;
  if (![start.x, start.y, end.x, end.y].every(Number.isFinite)) return undefined;
  const radius = Math.hypot(end.x - start.x, end.y - start.y);
  if (!(radius > 1e-6)) return colorToCss(colors[colors.length - 1]);
  const shader =
    type === GradientType.Linear
      ? context.createLinearGradient(start.x, start.y, end.x, end.y)
      : context.createRadialGradient(start.x, start.y, 0, start.x, start.y, radius);
  let previous = 0;
  for (let i = 0; i < colors.length; i++) {
    const position = Number.isNaN(positions[i]) ? previous : clamp(positions[i], previous, 1);
    shader.addColorStop(position, colorToCss(colors[i]));
    previous = position;
  }
  return shader;
}

/** The animations of a gradient paint: its stops and its end points in the group's units. */
export interface GradientAnimations {
  gradient: KeyframeAnimation<GradientColor>;
  startPoint: KeyframeAnimation<Offset>;
  endPoint: KeyframeAnimation<Offset>;
}

/** The smallest rectangle holding both. */
export function unionRect(a: Rect, b: Rect): Rect {
  return new Rect(Math.min(a.left, b.left), Math.min(a.top, b.top), Math.max(a.right, b.right), Math.max(a.bottom, b.bottom));
}
