import type { AnimationHolder } from '../keyframes/transform_keyframe_animation';
import type { Matrix2D } from '../values/matrix_2d';
import type { PathSink, ReadonlyPath } from '../values/path_data';
import type { Rect } from '../values/rect';

/** A canvas gradient as the drawables fill it in. */
export interface GradientPaint {
  addColorStop(offset: number, color: string): void;
}

/**
 * The part of a Canvas 2D context that the drawables use. A browser `<canvas>` or `OffscreenCanvas`
 * context fits, and so does the Node canvas of the tests. Paths arrive already transformed on the
 * CPU, so the context is left at whatever transform its owner set (as a rule the identity).
 */
export interface DrawingContext extends PathSink {
  // Read back by no drawable: typed loosely so that every context's own style types fit.
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  lineDashOffset: number;
  setLineDash(segments: number[]): void;
  getLineDash(): number[];
  save(): void;
  restore(): void;
  beginPath(): void;
  fill(fillRule?: CanvasFillRule): void;
  stroke(): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): GradientPaint;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): GradientPaint;
}

/** Asks the owner of a drawable for a repaint. */
export type InvalidateCallback = () => void;

/** The layer that owns drawables: its progress drives the animations they register. */
export type DrawableLayer = AnimationHolder;

/** Anything that draws within a shape or text layer, layers included. */
export interface Content {
  readonly name: string | undefined;
  /**
   * Wires the content to its neighbours once after construction: `contentsBefore` are the contents
   * that follow it in its group's list (and those before its group), `contentsAfter` the members that
   * precede it. The lists are only read during the call.
   */
  setContents(contentsBefore: readonly Content[], contentsAfter: readonly Content[]): void;
}

/** A content that describes an outline, in the coordinates of the group it belongs to. */
export interface PathContent extends Content {
  /** Read-only: some contents hand out the path they cache. */
  readonly path: ReadonlyPath;
}

export function isPathContent(content: Content): content is PathContent {
  return 'path' in content;
}

/**
 * A content that draws under a matrix (content → canvas, never changed by the callee) and an alpha
 * 0..255. Fills and strokes leave the styles, alpha and line settings they use set (each sets its
 * own before it paints); the layer that draws them puts the context back.
 */
export interface DrawingContent extends Content {
  draw(context: DrawingContext, parentMatrix: Matrix2D, parentAlpha: number): void;
  getBounds(matrix: Matrix2D): Rect;
}
