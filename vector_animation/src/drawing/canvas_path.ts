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

/** Strokes the paths as one, with the context's current line settings. */
export function strokePaths(context: DrawingContext, paths: readonly ReadonlyPath[]): void {
  context.beginPath();
  for (const path of paths) path.traceOn(context);
  context.stroke();
}
