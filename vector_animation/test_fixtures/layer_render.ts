import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { LayerContext, SurfaceFactory } from '../src/drawing/layers/layer_canvas';
import { LayerTree, renderFrame } from '../src/drawing/layers/render_frame';
import { MotionComposition } from '../src/models/composition';

type Json = Record<string, unknown>;

/** Offscreen buffers of the Node canvas. */
export const nodeSurfaceFactory: SurfaceFactory = (width, height) => {
  const canvas = createCanvas(width, height);
  // The Node canvas context has the standard members the layers use, under its own type names.
  return { image: canvas, context: canvas.getContext('2d') as unknown as LayerContext, width, height };
};

export const contextOf = (canvas: Canvas): LayerContext => canvas.getContext('2d') as unknown as LayerContext;

/** A tree for a document, drawing into Node buffers. */
export function treeOf(document: Json, scale = 1): LayerTree {
  return LayerTree.build(MotionComposition.fromMap(document), scale, nodeSurfaceFactory);
}

/** Draws `tree` at `progress` into a fresh canvas of the document's size times `scale`. */
export function drawAt(tree: LayerTree, progress: number, scale = 1): Canvas {
  const { bounds } = tree.composition;
  const canvas = createCanvas(Math.max(1, Math.ceil((bounds.right - bounds.left) * scale)), Math.max(1, Math.ceil((bounds.bottom - bounds.top) * scale)));
  renderFrame(contextOf(canvas), tree, progress, scale);
  return canvas;
}

/** Draws a document once at `progress`. */
export function render(document: Json, progress = 0, scale = 1): Canvas {
  return drawAt(treeOf(document, scale), progress, scale);
}

/** The [red, green, blue, alpha] of one pixel. */
export function pixel(canvas: Canvas, x: number, y: number): number[] {
  return Array.from(canvas.getContext('2d').getImageData(x, y, 1, 1).data);
}

/** Checks a pixel against [r, g, b, a], each channel within `tolerance`. */
export function near(actual: number[], expected: number[], tolerance = 3): boolean {
  return actual.every((channel, i) => Math.abs(channel - expected[i]) <= tolerance);
}

export const still = (k: unknown): Json => ({ a: 0, k });

/** A layer transform: position, rotation in degrees, opacity 0 to 100, anchor. */
export function transform({ p = [0, 0], r = 0, o = 100, a = [0, 0], s = [100, 100] }: { p?: number[]; r?: number; o?: number; a?: number[]; s?: number[] } = {}): Json {
  return { a: still([...a, 0]), p: still([...p, 0]), s: still([...s, 100]), r: still(r), o: still(o) };
}

/** A solid layer of `color` ("#RRGGBB" or "#AARRGGBB") filling `w` × `h` from its origin. */
export function solid(ind: number, color: string, w: number, h: number, extra: Json = {}): Json {
  return { ty: 1, ind, sw: w, sh: h, sc: color, ip: 0, op: 60, ks: transform(), ...extra };
}

/** A closed rectangle path from (x0, y0) to (x1, y1). */
export function rectPath(x0: number, y0: number, x1: number, y1: number): Json {
  const zero = [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ];
  return { c: true, v: [[x0, y0], [x1, y0], [x1, y1], [x0, y1]], i: zero, o: zero };
}

/** A mask record. */
export function mask(mode: string, path: Json, { opacity = 100, inv = false }: { opacity?: number; inv?: boolean } = {}): Json {
  return { mode, inv, pt: still(path), o: still(opacity) };
}

/** A document of 60 frames at 30 per second. */
export function doc(layers: Json[], extra: Json = {}, w = 100, h = 100): Json {
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w, h, layers, ...extra };
}
