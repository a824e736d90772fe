import type { Matrix2D } from '../../values/matrix_2d';
import { Rect } from '../../values/rect';
import { BaseLayer } from './base_layer';

/** A layer without content: other layers inherit its transform. */
export class NullLayer extends BaseLayer {
  drawLayer(): void {}

  calculateBounds(_matrix: Matrix2D): Rect {
    return Rect.zero;
  }
}
