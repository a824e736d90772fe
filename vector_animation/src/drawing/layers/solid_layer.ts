/*
 * Fills the solid's four corners, mapped through the layer matrix, as one closed path.
 */
import { alphaOf, colorToCss, withAlpha } from '../../values/color';
import type { Matrix2D } from '../../values/matrix_2d';
import { Rect } from '../../values/rect';
import { BaseLayer } from './base_layer';
import type { CanvasSize, LayerCanvas } from './layer_canvas';

/** A rectangle of one colour, `solidWidth` × `solidHeight` from the layer's origin. */
export class SolidLayer extends BaseLayer {
  calculateBounds(matrix: Matrix2D): Rect {
    return matrix.mapRect(new Rect(0, 0, this.layerModel.solidWidth, this.layerModel.solidHeight));
  }

  /** The colour's own alpha times the layer alpha (its parents' and its own opacity). */
  drawLayer(canvas: LayerCanvas, _size: CanvasSize, matrix: Matrix2D, alpha: number): void {
    const color = this.layerModel.solidColor;
    // Both alphas run from 0 to 255 and the product is cut down: a colour alpha of 128 under a
    // layer alpha of 128 gives 64. A result of 0 skips the drawing.
    const paintAlpha = Math.trunc((alphaOf(color) * alpha) / 255);
    if (paintAlpha <= 0) return;
    const { solidWidth: width, solidHeight: height } = this.layerModel;
    const context = canvas.context;
    // The points are mapped here and the context keeps its own transform, so a turned or skewed
    // layer becomes a general quadrilateral.
    const corners = [matrix.mapPoint(0, 0), matrix.mapPoint(width, 0), matrix.mapPoint(width, height), matrix.mapPoint(0, height)];
    // The alpha already sits in the fill colour; a leftover globalAlpha would multiply it again.
    context.globalAlpha = 1;
    context.fillStyle = colorToCss(withAlpha(color, paintAlpha));
    context.beginPath();
    context.moveTo(corners[0].x, corners[0].y);
    for (let i = 1; i < corners.length; i++) context.lineTo(corners[i].x, corners[i].y);
    context.closePath();
    context.fill();
  }
}
