import type { ReadonlyPath } from '../values/path_data';
import type { DrawingContext } from './content';

/** Fills a path by a rule; the context keeps the transform its owner set. */
export function fillPaths(context: DrawingContext, path: ReadonlyPath, rule: CanvasFillRule): void {
  context.beginPath();
  path.traceOn(context);
  context.fill(rule);
}

/** Strokes the paths as one, with the context's current line settings. */
export function strokePaths(context: DrawingContext, paths: readonly ReadonlyPath[]): void {
  context.beginPath();
  for (const path of paths) path.traceOn(context);
  context.stroke();
}
