import type { Matrix2D } from '../values/matrix_2d';
import type { ReadonlyPath } from '../values/path_data';
import type { DrawingContext } from './content';

/**
 * Fills the paths as one area by a rule, each moved by `matrix` on the way to the context; the
 * context keeps the transform its owner set.
 */
export function fillPaths(context: DrawingContext, paths: readonly ReadonlyPath[], rule: CanvasFillRule, matrix?: Matrix2D): void {
  context.beginPath();
  for (const path of paths) path.traceOn(context, matrix);
  context.fill(rule);
}

/**
 * Strokes as one path, with the context's current line settings, `paths` (in canvas coordinates)
 * and `moved` (each moved by `matrix` on the way to the context).
 */
export function strokePaths(context: DrawingContext, paths: readonly ReadonlyPath[], moved: readonly ReadonlyPath[] = [], matrix?: Matrix2D): void {
  context.beginPath();
  for (const path of paths) path.traceOn(context);
  for (const path of moved) path.traceOn(context, matrix);
  context.stroke();
}
