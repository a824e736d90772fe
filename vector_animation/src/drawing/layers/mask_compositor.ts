import type { KeyframeAnimation } from '../../keyframes/base_keyframe_animation';
import { MaskMode, type Mask } from '../../models/mask';
import type { Matrix2D } from '../../values/matrix_2d';
import type { PathData } from '../../values/path_data';
import { blitRegion, type LayerContext, type PixelRegion, type SurfacePool } from './layer_canvas';

/** One mask of a layer as it stands at the current frame. */
export interface MaskState {
  readonly mask: Mask;
  readonly path: PathData;
  readonly opacity: KeyframeAnimation<number>;
}

/** A mask's opacity (0 to 100) as a canvas alpha; 100 is fully opaque. */
export function maskAlpha(opacity: number): number {
  return Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity / 100)) : 1;
}

function fillPath(context: LayerContext, path: PathData, alpha: number, operation: GlobalCompositeOperation): void {
  context.globalAlpha = alpha;
  context.globalCompositeOperation = operation;
  context.fillStyle = '#000';
  context.beginPath();
  path.traceOn(context);
  context.fill(path.fillRule);
}

function fillRegion(context: LayerContext, region: PixelRegion, alpha: number, operation: GlobalCompositeOperation): void {
  context.globalAlpha = alpha;
  context.globalCompositeOperation = operation;
  context.fillStyle = '#000';
  context.fillRect(0, 0, region.width, region.height);
}

/**
 * Draws the coverage of every mask into `target` (a clear buffer of `region`), in mask order. Each
 * step sets the alpha and blend it needs, so no mask's alpha reaches the next mask or frame.
 * Add unites, Subtract cuts away, Intersect keeps only the overlap; inverted masks act with the
 * outside of their path. The paths are in the buffer's coordinates.
 */
export function drawMaskCoverage(target: LayerContext, region: PixelRegion, masks: readonly MaskState[], pool: SurfacePool): void {
  if (masks.length > 0 && masks.every((state) => state.mask.maskMode === MaskMode.Unknown)) {
    fillRegion(target, region, 1, 'source-over');
    return;
  }
  masks.forEach((state, index) => {
    const alpha = maskAlpha(state.opacity.value);
    const { maskMode, inverted } = state.mask;
    switch (maskMode) {
      case MaskMode.Add:
        if (!inverted) fillPath(target, state.path, alpha, 'source-over');
        else withScratch(target, region, pool, 'source-over', 1, (scratch) => outsideOf(scratch, region, state.path, alpha));
        break;
      case MaskMode.Subtract:
        // Subtracting from nothing leaves nothing, so the first mask starts from full coverage.
        if (index === 0) fillRegion(target, region, 1, 'source-over');
        if (!inverted) fillPath(target, state.path, alpha, 'destination-out');
        else withScratch(target, region, pool, 'destination-out', alpha, (scratch) => outsideOf(scratch, region, state.path, 1));
        break;
      case MaskMode.Intersect:
        // Straight onto the coverage: each multiplies it by what the mask leaves.
        if (inverted) keepOutside(target, region, state.path, alpha);
        else fillPath(target, state.path, alpha, 'destination-in');
        break;
      case MaskMode.Unknown:
        break;
    }
  });
  target.globalAlpha = 1;
  target.globalCompositeOperation = 'source-over';
}

/** The region at `alpha` with the path cut out of it: the inverse of the path. */
function outsideOf(context: LayerContext, region: PixelRegion, path: PathData, alpha: number): void {
  fillRegion(context, region, alpha, 'source-over');
  fillPath(context, path, 1, 'destination-out');
}

/** Draws into a scratch buffer, then composites it onto `target` with `operation` at `alpha`. */
function withScratch(
  target: LayerContext,
  region: PixelRegion,
  pool: SurfacePool,
  operation: GlobalCompositeOperation,
  alpha: number,
  draw: (scratch: LayerContext) => void,
): void {
  const scratch = pool.acquire(region.width, region.height);
  try {
    draw(scratch.context);
    blitRegion(target, scratch.image, region, 0, 0, operation, alpha);
  } finally {
    pool.release(scratch);
  }
}

/**
 * True when the masks only ever take coverage away after the first one: the first may be of any
 * mode, every later one is Intersect, Subtract or None. Such masks can cut the content buffer
 * directly, one after the other, without a buffer of their own.
 */
export function masksCutInPlace(masks: readonly Mask[]): boolean {
  return masks.every((mask, i) => i === 0 || mask.maskMode !== MaskMode.Add);
}

/**
 * Cuts the drawn content in `target` by masks that `masksCutInPlace` accepts. Each step multiplies
 * the content's alpha by what the mask leaves, exactly as `drawMaskCoverage` would have built it.
 */
export function cutByMasks(target: LayerContext, region: PixelRegion, masks: readonly MaskState[], pool: SurfacePool): void {
  if (masks.every((state) => state.mask.maskMode === MaskMode.Unknown)) return;
  masks.forEach((state, index) => {
    const alpha = maskAlpha(state.opacity.value);
    const { maskMode, inverted } = state.mask;
    switch (maskMode) {
      case MaskMode.Add:
        // Only ever the first mask: the coverage is this mask alone.
        if (!inverted) fillPath(target, state.path, alpha, 'destination-in');
        else keepOutside(target, region, state.path, alpha);
        break;
      case MaskMode.Subtract:
        if (!inverted) fillPath(target, state.path, alpha, 'destination-out');
        else withScratch(target, region, pool, 'destination-out', alpha, (scratch) => outsideOf(scratch, region, state.path, 1));
        break;
      case MaskMode.Intersect:
        // Intersecting nothing leaves nothing: a first Intersect mask clears the content.
        if (index === 0) fillRegion(target, region, 1, 'destination-out');
        else if (!inverted) fillPath(target, state.path, alpha, 'destination-in');
        else keepOutside(target, region, state.path, alpha);
        break;
      case MaskMode.Unknown:
        // A None mask among others adds no coverage; as the first it leaves none.
        if (index === 0) fillRegion(target, region, 1, 'destination-out');
        break;
    }
  });
  target.globalAlpha = 1;
  target.globalCompositeOperation = 'source-over';
}

/** Keeps the content outside the path, at `alpha`: cut the path away, then scale what is left. */
function keepOutside(target: LayerContext, region: PixelRegion, path: PathData, alpha: number): void {
  fillPath(target, path, 1, 'destination-out');
  scaleAlpha(target, region, alpha);
}

/**
 * Multiplies the content's alpha by `alpha`: cutting away 1 − alpha gives the same pixels as a
 * destination-in fill, which browsers composite over the whole buffer and so cost far more.
 */
function scaleAlpha(target: LayerContext, region: PixelRegion, alpha: number): void {
  if (alpha < 1) fillRegion(target, region, 1 - alpha, 'destination-out');
}

/**
 * True when the masks are plain clips: one Add mask, then only Intersect masks, none inverted and
 * all fully opaque at this frame. The layer then draws straight onto the canvas inside them.
 */
export function masksAreClips(masks: readonly Mask[], opacities: readonly { readonly value: number }[]): boolean {
  return masks.every(
    (mask, i) => !mask.inverted && mask.maskMode === (i === 0 ? MaskMode.Add : MaskMode.Intersect) && opacities[i].value >= 100,
  );
}

/** The mask paths of a layer under `matrix`, read at the current frame. */
export function maskStatesOf(
  masks: readonly Mask[],
  paths: readonly { readonly value: PathData }[],
  opacities: readonly KeyframeAnimation<number>[],
  matrix: Matrix2D,
): MaskState[] {
  return masks.map((mask, i) => ({ mask, path: paths[i].value.transform(matrix), opacity: opacities[i] }));
}
