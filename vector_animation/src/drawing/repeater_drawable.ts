import type { KeyframeAnimation } from '../keyframes/base_keyframe_animation';
import type { TransformKeyframeAnimation } from '../keyframes/transform_keyframe_animation';
import { truncate } from '../values/maths';
import type { Matrix2D } from '../values/matrix_2d';
import { PathData } from '../values/path_data';
import { Rect } from '../values/rect';
import { AnimationDrawable } from './animation_drawable';
import { unionRect } from './drawing_utils';
import type { Content, DrawableLayer, DrawingContent, DrawingContext, InvalidateCallback, PathContent } from './content';

/** The repeated contents: a group of their own, with no transform. */
type RepeatedGroup = DrawingContent & PathContent;

/** Beyond this many copies a document is taken to be wrong; the rest are not drawn. */
const MAX_COPIES = 1000;

/**
 * Draws the contents before it in its group several times, copy i moved by the transform taken
 * i + offset times and faded from the start opacity (copy 0, on top) toward the end opacity.
 */
export class RepeaterDrawable extends AnimationDrawable implements PathContent {
  private contentGroup: RepeatedGroup | undefined;

  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    private readonly copies: KeyframeAnimation<number>,
    private readonly offset: KeyframeAnimation<number>,
    readonly transform: TransformKeyframeAnimation,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(copies);
    this.addAnimation(offset);
    transform.addAnimationsToLayer(layer);
  }

  /** Takes the repeated contents once; later calls change nothing. */
  absorbContent(group: RepeatedGroup): void {
    this.contentGroup ??= group;
  }

  override setContents(contentsBefore: readonly Content[], contentsAfter: readonly Content[]): void {
    this.contentGroup?.setContents(contentsBefore, contentsAfter);
  }

  override draw(context: DrawingContext, parentMatrix: Matrix2D, parentAlpha: number): void {
    const group = this.contentGroup;
    if (group === undefined) return;
    const n = this.copies.value;
    const offset = this.offset.value;
    const start = (this.transform.startOpacity?.value ?? 100) / 100;
    const end = (this.transform.endOpacity?.value ?? 100) / 100;
    for (let i = this.copyCount() - 1; i >= 0; i--) {
      const matrix = parentMatrix.clone().multiply(this.transform.getMatrixForRepeater(i + offset));
      group.draw(context, matrix, truncate(parentAlpha * (start + ((end - start) * i) / n)));
    }
  }

  /** The bounds of every copy. */
  override getBounds(matrix: Matrix2D): Rect {
    const group = this.contentGroup;
    if (group === undefined) return Rect.zero;
    const offset = this.offset.value;
    let bounds = Rect.zero;
    for (let i = this.copyCount() - 1; i >= 0; i--) {
      const copy = group.getBounds(matrix.clone().multiply(this.transform.getMatrixForRepeater(i + offset)));
      if (copy.isEmpty) continue;
      bounds = bounds.isEmpty ? copy : unionRect(bounds, copy);
    }
    return bounds;
  }

  get path(): PathData {
    const path = new PathData();
    const group = this.contentGroup;
    if (group === undefined) return path;
    const content = group.path;
    const offset = this.offset.value;
    for (let i = this.copyCount() - 1; i >= 0; i--) path.addPath(content, this.transform.getMatrixForRepeater(i + offset));
    return path;
  }

  private copyCount(): number {
    const n = truncate(this.copies.value);
    return n > 0 ? Math.min(n, MAX_COPIES) : 0;
  }
}
