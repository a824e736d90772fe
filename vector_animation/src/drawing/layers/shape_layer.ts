import type { Layer } from '../../models/layers';
import type { Matrix2D } from '../../values/matrix_2d';
import type { Rect } from '../../values/rect';
import type { DrawableGroup } from '../drawable_group';
import { contentGroupForShapes } from '../shape_to_drawable';
import { BaseLayer, type InvalidateCallback } from './base_layer';
import type { CanvasSize, LayerCanvas } from './layer_canvas';

/** A layer of vector shapes: all its shape elements as one group of drawing contents. */
export class ShapeLayer extends BaseLayer {
  readonly contentGroup: DrawableGroup;

  constructor(layerModel: Layer, invalidateCallback: InvalidateCallback) {
    super(layerModel, invalidateCallback);
    this.contentGroup = contentGroupForShapes(layerModel.name, invalidateCallback, layerModel.shapes, this);
  }

  /** The fills and strokes leave their settings set; the context is put back once for the layer. */
  drawLayer(canvas: LayerCanvas, _size: CanvasSize, matrix: Matrix2D, alpha: number): void {
    const { context } = canvas;
    context.save();
    this.contentGroup.draw(context, matrix, alpha);
    context.restore();
  }

  calculateBounds(matrix: Matrix2D): Rect {
    return this.contentGroup.getBounds(matrix);
  }
}
