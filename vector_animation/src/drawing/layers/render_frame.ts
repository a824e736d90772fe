import type { MotionComposition } from '../../models/composition';
import { MotionLog } from '../../utilities/motion_log';
import { Matrix2D } from '../../values/matrix_2d';
import type { InvalidateCallback } from './base_layer';
import type { CompositionLayer } from './composition_layer';
import { LayerBudget, SurfacePool, type LayerContext, type SurfaceFactory } from './layer_canvas';
import { LayerFactory, maxLayersPerTree } from './layer_factory';

/**
 * The drawing layers of one document for one player, with the buffers they composite in. Built
 * once per composition; every frame only moves its progress and draws it.
 */
export class LayerTree {
  readonly surfaces: SurfacePool;
  readonly budget = new LayerBudget(maxLayersPerTree);
  /** Set once a frame failed: the tree then draws nothing more, so the fault is reported once. */
  failed = false;

  private constructor(
    readonly root: CompositionLayer,
    readonly composition: MotionComposition,
    surfaceFactory: SurfaceFactory | undefined,
  ) {
    this.surfaces = new SurfacePool(surfaceFactory);
  }

  /** `scale` is the drawing scale the layers are built for (kept by image layers). */
  static build(
    composition: MotionComposition,
    scale = 1,
    surfaceFactory?: SurfaceFactory,
    invalidateCallback: InvalidateCallback = () => undefined,
  ): LayerTree {
    return new LayerTree(new LayerFactory(composition, scale, invalidateCallback).buildRoot(), composition, surfaceFactory);
  }
}

/**
 * Draws the tree at `progress` (0 to 1 over one play) into `context`, scaled by `scale` from the
 * top-left corner. The context should be at the identity; it is left as it was found. A document
 * without size draws nothing, and a fault met while drawing stops this tree with one log line
 * instead of reaching the caller.
 */
export function renderFrame(context: LayerContext, layers: LayerTree, progress: number, scale: number): void {
  if (layers.failed || !(scale > 0) || !Number.isFinite(scale)) return;
  const { bounds } = layers.composition;
  const width = bounds.right - bounds.left;
  const height = bounds.bottom - bounds.top;
  if (!(width > 0) || !(height > 0)) return;
  const clamped = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  layers.budget.reset();
  layers.surfaces.startFrame();
  context.save();
  try {
    layers.root.progress = clamped;
    const matrix = scale === 1 ? Matrix2D.identity() : Matrix2D.identity().scale(scale, scale);
    const size = { width: width * scale, height: height * scale };
    layers.root.draw({ context, surfaces: layers.surfaces, budget: layers.budget }, size, matrix, 255);
  } catch (error) {
    layers.failed = true;
    MotionLog.print(`renderFrame - ${error instanceof Error ? error.message : String(error)}; the animation stops`);
  } finally {
    context.restore();
  }
}
