import type { Layer } from '../../models/layers';
import type { MotionImageAsset } from '../../models/images';
import type { Matrix2D } from '../../values/matrix_2d';
import { Rect } from '../../values/rect';
import { BaseLayer, type InvalidateCallback } from './base_layer';
import type { CanvasSize, LayerCanvas } from './layer_canvas';

/** A picture of the bundle (or a data URI), drawn into the asset's size in layer units. */
export class ImageLayer extends BaseLayer {
  constructor(
    readonly imageAsset: MotionImageAsset | undefined,
    layerModel: Layer,
    invalidateCallback: InvalidateCallback,
    readonly scale: number,
  ) {
    super(layerModel, invalidateCallback);
  }

  /** The size the picture is drawn at: the asset's, or the picture's own pixels where the asset gives none. */
  private drawSize(): { width: number; height: number } | undefined {
    const image = this.imageAsset?.bitImage;
    if (image === undefined || this.imageAsset === undefined) return undefined;
    return { width: this.imageAsset.width ?? image.width, height: this.imageAsset.height ?? image.height };
  }

  calculateBounds(matrix: Matrix2D): Rect {
    const size = this.drawSize();
    return size === undefined ? Rect.zero : matrix.mapRect(new Rect(0, 0, size.width, size.height));
  }

  drawLayer(canvas: LayerCanvas, _size: CanvasSize, matrix: Matrix2D, alpha: number): void {
    const image = this.imageAsset?.bitImage;
    const size = this.drawSize();
    if (image === undefined || size === undefined || alpha <= 0) return;
    const context = canvas.context;
    context.save();
    context.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f);
    context.globalAlpha = alpha / 255;
    context.drawImage(image, 0, 0, image.width, image.height, 0, 0, size.width, size.height);
    context.restore();
  }
}
