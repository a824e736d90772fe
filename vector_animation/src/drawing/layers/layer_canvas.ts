import { Rect } from '../../values/rect';
import type { DrawingContext } from '../content';

/** An image a layer can composite: a canvas, an offscreen canvas or a decoded bitmap. */
export type LayerImage = object;

/**
 * What layers use of a Canvas 2D context besides what the drawables use: blending, clips, images
 * and text. The browser's `<canvas>` and `OffscreenCanvas` contexts fit, and so does the Node
 * canvas of the tests.
 */
export interface LayerContext extends DrawingContext {
  globalCompositeOperation: GlobalCompositeOperation;
  imageSmoothingEnabled: boolean;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  rect(x: number, y: number, width: number, height: number): void;
  clip(fillRule?: CanvasFillRule): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  measureText(text: string): { readonly width: number };
  drawImage(
    image: LayerImage,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

/** An offscreen buffer: its image (to composite) and its context (to draw into). */
export interface Surface {
  readonly image: LayerImage;
  readonly context: LayerContext;
  readonly width: number;
  readonly height: number;
}

export type SurfaceFactory = (width: number, height: number) => Surface;

/**
 * Offscreen canvases of the browser: a detached `<canvas>` where there is a document, else an
 * `OffscreenCanvas` (a worker). A detached canvas clips with smooth edges, as the player's own
 * canvas does, while an `OffscreenCanvas` drawn in software clips to whole pixels.
 */
export const browserSurfaceFactory: SurfaceFactory = (width, height) => {
  if (typeof document === 'undefined' && typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2-D context for an offscreen canvas');
    return { image: canvas, context, width, height };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2-D context for a canvas');
  return { image: canvas, context, width, height };
};

/** Integer device-pixel rectangle of an offscreen region. */
export interface PixelRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The whole pixels that cover `rect`.
 * @example pixelRegionOf(new Rect(0.5, 1, 10.2, 4)) // { x: 0, y: 1, width: 11, height: 3 }
 */
export function pixelRegionOf(rect: Rect): PixelRegion {
  const x = Math.floor(rect.left);
  const y = Math.floor(rect.top);
  return { x, y, width: Math.max(1, Math.ceil(rect.right) - x), height: Math.max(1, Math.ceil(rect.bottom) - y) };
}

/**
 * Pixels of buffers a pool keeps (16 MB at 4 bytes a pixel). Within it, every buffer a frame takes
 * is one not yet used in that frame; past it, buffers already used in the frame are taken again.
 */
const maxKeptPixels = 4 * 1024 * 1024;
/** Buffers grow in steps of this many pixels, so that a size that wobbles reuses one buffer. */
const sizeStep = 64;

/**
 * Offscreen buffers for saved layers (masks, mattes), reused from frame to frame. One pool belongs
 * to one player: nothing is shared between two players. A buffer handed out is clear, at the
 * identity, opaque and source-over; `release` undoes whatever its user left set.
 *
 * A buffer laid onto a canvas stays referenced by that canvas until the canvas is rasterised, and
 * drawing into it again before then makes the browser copy it first (several times dearer than
 * the drawing itself). So a buffer released during a frame waits for `startFrame` before it is
 * handed out again, unless the pool has no room for another one.
 */
export class SurfacePool {
  /** Free and not used since the frame began. */
  private idle: Surface[] = [];
  /** Released during this frame. */
  private spent: Surface[] = [];
  /** Every buffer the pool keeps, free or in use; buffers made past its room are not among them. */
  private readonly kept = new Set<Surface>();
  private keptPixels = 0;

  constructor(private readonly create: SurfaceFactory = browserSurfaceFactory) {}

  /** Called before each frame: the buffers the last frame used are free again. */
  startFrame(): void {
    if (this.spent.length === 0) return;
    this.idle = this.idle.concat(this.spent);
    this.spent = [];
  }

  acquire(width: number, height: number): Surface {
    const surface = takeBestFit(this.idle, width, height) ?? this.createOrReuse(width, height);
    const context = surface.context;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width + 1, height + 1);
    return surface;
  }

  release(surface: Surface): void {
    surface.context.restore();
    if (this.kept.has(surface)) this.spent.push(surface);
  }

  /** Buffers the pool keeps, free or in use. */
  get keptCount(): number {
    return this.kept.size;
  }

  private createOrReuse(width: number, height: number): Surface {
    const w = roundUp(width);
    const h = roundUp(height);
    // Free buffers too small for this one make room first.
    while (this.keptPixels + w * h > maxKeptPixels && this.idle.length > 0) this.drop(this.idle.pop() as Surface);
    if (this.keptPixels + w * h > maxKeptPixels) {
      const reused = takeBestFit(this.spent, width, height);
      if (reused !== undefined) return reused;
      return this.create(w, h);
    }
    const surface = this.create(w, h);
    this.kept.add(surface);
    this.keptPixels += w * h;
    return surface;
  }

  private drop(surface: Surface): void {
    this.kept.delete(surface);
    this.keptPixels -= surface.width * surface.height;
  }
}

/** Removes from `surfaces` and returns the smallest one that holds `width` × `height`. */
function takeBestFit(surfaces: Surface[], width: number, height: number): Surface | undefined {
  let best = -1;
  for (let i = 0; i < surfaces.length; i++) {
    const surface = surfaces[i];
    if (surface.width < width || surface.height < height) continue;
    if (best < 0 || surface.width * surface.height < surfaces[best].width * surfaces[best].height) best = i;
  }
  return best < 0 ? undefined : surfaces.splice(best, 1)[0];
}

function roundUp(size: number): number {
  return Math.ceil(size / sizeStep) * sizeStep;
}

/** Where a layer draws: the context, the buffers it may take for saved layers, and the frame's layer budget. */
export interface LayerCanvas {
  readonly context: LayerContext;
  readonly surfaces: SurfacePool;
  readonly budget: LayerBudget;
}

/**
 * How many layers one frame may still draw. A document whose precomps nest like a diamond can
 * reach millions of layer draws per frame; past the cap the rest of the frame is left out.
 */
export class LayerBudget {
  private remaining: number;

  constructor(readonly limit: number) {
    this.remaining = limit;
  }

  /** Takes one draw; false once the frame has used them all. */
  take(): boolean {
    if (this.remaining <= 0) return false;
    this.remaining--;
    return true;
  }

  get exhausted(): boolean {
    return this.remaining <= 0;
  }

  reset(): void {
    this.remaining = this.limit;
  }
}

/**
 * Lays the top-left `size` of a buffer's image onto `target` at (x, y), pixel for pixel, with
 * `operation` at `alpha`; the target's state is left as found. A whole-pixel copy samples no
 * neighbours, so it is drawn unsmoothed: the same pixels, several times faster in the browser.
 */
export function blitRegion(
  target: LayerContext,
  image: LayerImage,
  size: CanvasSize,
  x: number,
  y: number,
  operation: GlobalCompositeOperation,
  alpha: number,
): void {
  target.save();
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.globalAlpha = alpha;
  target.globalCompositeOperation = operation;
  target.imageSmoothingEnabled = false;
  target.drawImage(image, 0, 0, size.width, size.height, x, y, size.width, size.height);
  target.restore();
}

/** The canvas rectangle of a frame or buffer. */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

export function canvasRect(size: CanvasSize): Rect {
  return new Rect(0, 0, size.width, size.height);
}
