import type { LayerContext } from './drawing/layers/layer_canvas';
import { renderFrame, type LayerTree } from './drawing/layers/render_frame';

/**
 * Paints one frame into a player's canvas: cleared, then the tree at `progress`, scaled by the
 * fit scale times the canvas's pixel ratio, from the top-left corner.
 */
export function paintMotion(context: LayerContext, canvasWidth: number, canvasHeight: number, tree: LayerTree, progress: number, scale: number): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvasWidth, canvasHeight);
  renderFrame(context, tree, progress, scale);
}
