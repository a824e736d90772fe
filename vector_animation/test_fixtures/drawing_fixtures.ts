import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { AnyKeyframeAnimation } from '../src/keyframes/base_keyframe_animation';
import { ShapeGroup } from '../src/elements/groups';
import type { DrawableGroup } from '../src/drawing/drawable_group';
import { contentGroupForShapes } from '../src/drawing/shape_to_drawable';
import { Matrix2D } from '../src/values/matrix_2d';

type Json = Record<string, unknown>;

/** A layer stand-in: it holds the animations the drawables register and moves them. */
export class TestLayer {
  readonly animations: AnyKeyframeAnimation[] = [];
  invalidations = 0;
  readonly invalidate = (): void => {
    this.invalidations++;
  };

  setProgress(progress: number): void {
    for (const animation of this.animations) animation.progress = progress;
  }
}

/** The content group of shape elements given as document JSON (60 frames). */
export function groupOf(shapes: Json[], layer = new TestLayer()): { group: DrawableGroup; layer: TestLayer } {
  const parsed = ShapeGroup.parseRawShapes(shapes, 1.0, 60);
  return { group: contentGroupForShapes('root', layer.invalidate, parsed, layer), layer };
}

export interface Picture {
  context: SKRSContext2D;
  /** [red, green, blue, alpha] of the pixel whose top-left corner is (x, y). */
  pixel(x: number, y: number): [number, number, number, number];
}

/** Draws shape elements into a fresh transparent canvas at a progress (0..1) under a matrix. */
export function drawShapes(
  shapes: Json[],
  { size = 100, progress = 0, matrix = Matrix2D.identity(), alpha = 255 } = {},
): Picture {
  const { group, layer } = groupOf(shapes);
  layer.setProgress(progress);
  const canvas = createCanvas(size, size);
  const context = canvas.getContext('2d');
  group.draw(context, matrix, alpha);
  return {
    context,
    pixel(x, y) {
      const data = context.getImageData(x, y, 1, 1).data;
      return [data[0], data[1], data[2], data[3]];
    },
  };
}

export const fixed = (k: unknown): Json => ({ a: 0, k });

/** A colour value of channels 0..1. */
export const rgba = (r: number, g: number, b: number, a = 1): Json => fixed([r, g, b, a]);

export const rect = (x: number, y: number, w: number, h: number, r = 0): Json => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});

export const fill = (color: Json, extra: Json = {}): Json => ({ ty: 'fl', c: color, o: fixed(100), ...extra });

export const stroke = (color: Json, width: number, extra: Json = {}): Json => ({
  ty: 'st',
  c: color,
  o: fixed(100),
  w: fixed(width),
  lc: 1,
  lj: 1,
  ...extra,
});
