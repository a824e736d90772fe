import type { AnyKeyframeAnimation, KeyframeAnimation } from '../../keyframes/base_keyframe_animation';
import { DoubleKeyframeAnimation, StaticKeyframeAnimation } from '../../keyframes/keyframe_animations';
import { MaskKeyframeAnimation } from '../../keyframes/mask_keyframe_animation';
import type { TransformKeyframeAnimation } from '../../keyframes/transform_keyframe_animation';
import { MaskMode, type Mask } from '../../models/mask';
import { MatteType, type Layer } from '../../models/layers';
import { Matrix2D } from '../../values/matrix_2d';
import { Rect } from '../../values/rect';
import type { Content, InvalidateCallback } from '../content';

export type { InvalidateCallback } from '../content';
import { calculateAlpha, unionRect } from '../drawing_utils';
import { blitRegion, canvasRect, pixelRegionOf, type CanvasSize, type LayerCanvas, type PixelRegion } from './layer_canvas';
import { cutByMasks, drawMaskCoverage, masksAreClips, masksCutInPlace, maskStatesOf } from './mask_compositor';

/** Overlap of two rectangles; inverted (empty) when they do not meet. */
export function intersectRect(a: Rect, b: Rect): Rect {
  return new Rect(Math.max(a.left, b.left), Math.max(a.top, b.top), Math.min(a.right, b.right), Math.min(a.bottom, b.bottom));
}

const noParents: readonly BaseLayer[] = [];

/**
 * The base of every drawing layer. It owns the layer's transform, masks, track matte, in/out
 * visibility and the animations that follow its time-stretched progress, and it decides how the
 * layer reaches the canvas: straight on, or through offscreen buffers when masks or a matte have
 * to be composited. A kind draws only its own content (`drawLayer`) and reports its bounds.
 */
export abstract class BaseLayer implements Content {
  /** The animations that follow the layer's time-stretched progress; drawables add theirs here. */
  readonly animations: AnyKeyframeAnimation[] = [];
  readonly transform: TransformKeyframeAnimation;
  readonly mask: MaskKeyframeAnimation<Mask>;
  parent: BaseLayer | undefined;
  matteLayer: BaseLayer | undefined;
  private _visibility = true;
  private parentLayers: readonly BaseLayer[] | undefined;

  constructor(
    readonly layerModel: Layer,
    readonly invalidateCallback: InvalidateCallback,
  ) {
    this.transform = layerModel.transform.createAnimation();
    this.mask = new MaskKeyframeAnimation(layerModel.masks);
    this.transform.addListener(this.onAnimationChanged);
    for (const path of this.mask.maskAnimations) path.addListener(this.onAnimationChanged);
    for (const opacity of this.mask.opacityAnimations) {
      if (!(opacity instanceof StaticKeyframeAnimation)) this.animations.push(opacity);
      opacity.addListener(this.onAnimationChanged);
    }
    this.setupInOutAnimations();
  }

  get name(): string | undefined {
    return this.layerModel.name;
  }

  /** Layers take no neighbours. */
  setContents(): void {}

  get visibility(): boolean {
    return this._visibility;
  }

  set visibility(visible: boolean) {
    if (visible === this._visibility) return;
    this._visibility = visible;
    this.invalidateSelf();
  }

  get hasMasksOnThisLayer(): boolean {
    return this.mask.masks.length > 0;
  }

  /** The layer's own opacity, 0 to 100. */
  get opacity(): KeyframeAnimation<number> | undefined {
    return this.transform.opacity;
  }

  readonly onAnimationChanged = (): void => this.invalidateSelf();

  invalidateSelf(): void {
    this.invalidateCallback();
  }

  /**
   * Moves the layer to a progress of the composition: the transform and mask shapes take it as it
   * is, every other animation and the matte take it divided by the time stretch.
   */
  set progress(progress: number) {
    this.setProgress(progress);
  }

  protected setProgress(progress: number): void {
    this.transform.progress = progress;
    for (const path of this.mask.maskAnimations) path.progress = progress;
    const stretched = this.stretched(progress);
    if (this.matteLayer !== undefined) this.matteLayer.progress = stretched;
    for (const animation of this.animations) animation.progress = stretched;
  }

  protected stretched(progress: number): number {
    const stretch = this.layerModel.timeStretch;
    return stretch !== 0 && Number.isFinite(stretch) ? progress / stretch : progress;
  }

  /** Bounds of the content under `matrix` times the layer's own transform. */
  getBounds(matrix: Matrix2D): Rect {
    return this.calculateBounds(matrix.clone().multiply(this.transform.matrix));
  }

  /**
   * Draws the layer: nothing while hidden; otherwise under the parents' transforms (farthest
   * first) and its own, at the parent alpha times its opacity.
   */
  draw(canvas: LayerCanvas, size: CanvasSize, parentMatrix: Matrix2D, parentAlpha: number): void {
    if (!this._visibility || !canvas.budget.take()) return;
    const matrix = parentMatrix.clone();
    const parents = this.buildParentLayerListIfNeeded();
    for (let i = parents.length - 1; i >= 0; i--) matrix.multiply(parents[i].transform.matrix);
    const alpha = calculateAlpha(parentAlpha, this.opacity?.value);
    if (this.matteLayer === undefined && !this.hasMasksOnThisLayer) {
      this.drawLayer(canvas, size, matrix.multiply(this.transform.matrix), alpha);
      return;
    }
    if (this.matteLayer === undefined && masksAreClips(this.mask.masks, this.mask.opacityAnimations)) {
      this.drawClipped(canvas, size, matrix.multiply(this.transform.matrix), alpha);
      return;
    }
    let bounds = this.getBounds(matrix);
    // An alpha matte leaves nothing where the matte layer draws nothing.
    if (this.matteLayer !== undefined && this.layerModel.matteType === MatteType.Add) {
      bounds = intersectRect(bounds, this.matteLayer.boundsUnder(parentMatrix));
    }
    matrix.multiply(this.transform.matrix);
    bounds = intersectRect(this.intersectBoundsWithMask(bounds, matrix), canvasRect(size));
    if (bounds.isEmpty) return;
    this.drawComposited(canvas, pixelRegionOf(bounds), parentMatrix, matrix, alpha, parentAlpha);
  }

  /**
   * Draws the content into a buffer of `region`, cuts it by the masks and the matte there, and
   * lays the buffer onto the canvas.
   */
  private drawComposited(
    canvas: LayerCanvas,
    region: PixelRegion,
    parentMatrix: Matrix2D,
    matrix: Matrix2D,
    alpha: number,
    parentAlpha: number,
  ): void {
    const { surfaces } = canvas;
    const toRegion = new Matrix2D(1, 0, 0, 1, -region.x, -region.y);
    const regionSize = { width: region.width, height: region.height };
    const content = surfaces.acquire(region.width, region.height);
    try {
      const local = { ...canvas, context: content.context };
      const localMatrix = toRegion.clone().multiply(matrix);
      this.drawLayer(local, regionSize, localMatrix, alpha);
      if (this.hasMasksOnThisLayer) {
        const masks = maskStatesOf(this.mask.masks, this.mask.maskAnimations, this.mask.opacityAnimations, localMatrix);
        if (masksCutInPlace(this.mask.masks)) cutByMasks(content.context, region, masks, surfaces);
        else this.coverMasks(content.context, region, masks, surfaces);
      }
      const matte = this.matteLayer;
      if (matte !== undefined) {
        const matteSurface = surfaces.acquire(region.width, region.height);
        try {
          // The matte follows the matrix and alpha this layer was given, not this layer's own transform.
          matte.draw({ ...canvas, context: matteSurface.context }, regionSize, toRegion.clone().multiply(parentMatrix), parentAlpha);
          const operation = this.layerModel.matteType === MatteType.Invert ? 'destination-out' : 'destination-in';
          blitRegion(content.context, matteSurface.image, region, 0, 0, operation, 1);
        } finally {
          surfaces.release(matteSurface);
        }
      }
      blitRegion(canvas.context, content.image, region, region.x, region.y, 'source-over', 1);
    } finally {
      surfaces.release(content);
    }
  }

  /** Masks that unite as well as cut: their coverage is built in a buffer of its own, then cuts the content. */
  private coverMasks(target: LayerCanvas['context'], region: PixelRegion, masks: ReturnType<typeof maskStatesOf>, surfaces: LayerCanvas['surfaces']): void {
    const coverage = surfaces.acquire(region.width, region.height);
    try {
      drawMaskCoverage(coverage.context, region, masks, surfaces);
      blitRegion(target, coverage.image, region, 0, 0, 'destination-in', 1);
    } finally {
      surfaces.release(coverage);
    }
  }

  /** Masks that are plain clips: the content is drawn straight onto the canvas inside them. */
  private drawClipped(canvas: LayerCanvas, size: CanvasSize, matrix: Matrix2D, alpha: number): void {
    const { context } = canvas;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    this.mask.maskAnimations.forEach((animation) => {
      const path = animation.value.transform(matrix);
      context.beginPath();
      path.traceOn(context);
      context.clip(path.fillRule);
    });
    this.drawLayer(canvas, size, matrix, alpha);
    context.restore();
  }

  /**
   * Cuts `rect` down to where the masks can leave coverage. Only masks that add coverage count:
   * an Add mask within its path, an inverted Add (or a first Subtract, which starts from full
   * coverage, or masks that are all None) anywhere; Intersect and later Subtract masks only take
   * coverage away. Masks that miss the content give the zero rectangle.
   */
  intersectBoundsWithMask(rect: Rect, matrix: Matrix2D): Rect {
    if (!this.hasMasksOnThisLayer) return rect;
    const masks = this.mask.masks;
    if (masks.every((mask) => mask.maskMode === MaskMode.Unknown)) return rect;
    let maskRect: Rect | undefined;
    for (let i = 0; i < masks.length; i++) {
      const { maskMode, inverted } = masks[i];
      if ((maskMode === MaskMode.Add && inverted) || (maskMode === MaskMode.Subtract && i === 0)) return rect;
      if (maskMode !== MaskMode.Add) continue;
      const bounds = this.mask.maskAnimations[i].value.transform(matrix).getBounds();
      maskRect = maskRect === undefined ? bounds : unionRect(maskRect, bounds);
    }
    if (maskRect === undefined) return Rect.zero;
    const cut = intersectRect(rect, maskRect);
    return cut.isEmpty ? Rect.zero : cut;
  }

  /** Bounds of the layer as `draw` would place it under `parentMatrix`: its parents' transforms, then its own. */
  boundsUnder(parentMatrix: Matrix2D): Rect {
    const matrix = parentMatrix.clone();
    const parents = this.buildParentLayerListIfNeeded();
    for (let i = parents.length - 1; i >= 0; i--) matrix.multiply(parents[i].transform.matrix);
    return this.getBounds(matrix);
  }

  /**
   * [parent, parent's parent, …], collected once. A chain that comes back to a layer already met
   * stops there: the layers before the repeat still apply.
   */
  buildParentLayerListIfNeeded(): readonly BaseLayer[] {
    if (this.parentLayers !== undefined) return this.parentLayers;
    if (this.parent === undefined) {
      this.parentLayers = noParents;
      return noParents;
    }
    const chain: BaseLayer[] = [];
    const seen = new Set<BaseLayer>([this]);
    for (let layer: BaseLayer | undefined = this.parent; layer !== undefined && !seen.has(layer); layer = layer.parent) {
      seen.add(layer);
      chain.push(layer);
    }
    this.parentLayers = chain;
    return chain;
  }

  private setupInOutAnimations(): void {
    const keyframes = this.layerModel.inOutKeyframes;
    if (keyframes.isEmpty) {
      this.visibility = true;
      return;
    }
    const inOut = new DoubleKeyframeAnimation(keyframes);
    inOut.isDiscrete = true;
    // Visibility follows the progress without a repaint request of its own: the frame repaints anyway.
    inOut.addListener(() => {
      this._visibility = inOut.value === 1;
    });
    this._visibility = inOut.value === 1;
    this.animations.push(inOut);
  }

  /** Draws the layer's own content with the full matrix and the alpha already combined with its opacity. */
  abstract drawLayer(canvas: LayerCanvas, size: CanvasSize, matrix: Matrix2D, alpha: number): void;

  /** Bounds of the content under `matrix`. */
  abstract calculateBounds(matrix: Matrix2D): Rect;
}
