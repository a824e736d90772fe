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

  drawLayer(canvas: LayerCanvas, _size: CanvasSize, matrix: Matrix2D, alpha: number): void {
    this.contentGroup.draw(canvas.context, matrix, alpha);
  }

  calculateBounds(matrix: Matrix2D): Rect {
    return this.contentGroup.getBounds(matrix);
  }
}
