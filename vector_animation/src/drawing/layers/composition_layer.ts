import { MatteType, type Layer } from '../../models/layers';
import type { Matrix2D } from '../../values/matrix_2d';
import { Rect } from '../../values/rect';
import { unionRect } from '../drawing_utils';
import { BaseLayer } from './base_layer';
import type { CanvasSize, LayerCanvas } from './layer_canvas';
import type { LayerSource } from './layer_source';

/**
 * A precomposition, or the root of a whole document: its children in document order (first =
 * frontmost), less the layers that serve only as track mattes. Children get the progress divided
 * by the layer's time stretch and moved back by its start.
 */
export class CompositionLayer extends BaseLayer {
  readonly layers: BaseLayer[] = [];

  constructor(source: LayerSource, layerModel: Layer, precompChain: readonly string[] = []) {
    super(layerModel, source.invalidateCallback);
    const refId = layerModel.refId;
    const records = (refId === undefined ? undefined : source.composition.preComps.get(refId)) ?? source.composition.layers;
    const chain = refId === undefined ? precompChain : [...precompChain, refId];
    const byId = new Map<number, BaseLayer>();
    let waitingForMatte: BaseLayer | undefined;
    for (let i = records.length - 1; i >= 0; i--) {
      const record = records[i];
      const layer = source.layerForModel(record, chain);
      if (layer === undefined) continue;
      if (record.id !== undefined) byId.set(record.id, layer);
      if (waitingForMatte !== undefined) {
        waitingForMatte.matteLayer = layer;
        waitingForMatte = undefined;
        continue;
      }
      this.layers.unshift(layer);
      if (record.matteType === MatteType.Add || record.matteType === MatteType.Invert) waitingForMatte = layer;
    }
    for (const layer of byId.values()) {
      const parentId = layer.layerModel.parentId;
      const parent = parentId === undefined ? undefined : byId.get(parentId);
      // A layer never parents itself; longer loops are cut where the chain is walked.
      if (parent !== undefined && parent !== layer) layer.parent = parent;
    }
  }

  protected override setProgress(progress: number): void {
    super.setProgress(progress);
    const childProgress = this.stretched(progress) - this.layerModel.startProgress;
    for (let i = this.layers.length - 1; i >= 0; i--) this.layers[i].progress = childProgress;
  }

  drawLayer(canvas: LayerCanvas, size: CanvasSize, matrix: Matrix2D, alpha: number): void {
    const { context } = canvas;
    const clip = matrix.mapRect(new Rect(0, 0, this.layerModel.preCompWidth, this.layerModel.preCompHeight));
    context.save();
    if (!clip.isEmpty) {
      // The clip is set once at the identity: the children trace their paths in canvas coordinates.
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.beginPath();
      context.rect(clip.left, clip.top, clip.width, clip.height);
      context.clip();
    }
    for (let i = this.layers.length - 1; i >= 0; i--) {
      if (canvas.budget.exhausted) break;
      this.layers[i].draw(canvas, size, matrix, alpha);
    }
    context.restore();
  }

  calculateBounds(matrix: Matrix2D): Rect {
    let bounds = Rect.zero;
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      const child = layer.calculateBounds(matrix.clone().multiply(layer.transform.matrix));
      // A child without bounds (a null layer, a shape layer of no paint) leaves them as they are.
      if (child.isEmpty) continue;
      bounds = bounds.isEmpty ? child : unionRect(bounds, child);
    }
    return bounds;
  }
}
