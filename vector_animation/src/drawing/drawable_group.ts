import type { TransformKeyframeAnimation } from '../keyframes/transform_keyframe_animation';
import { truncate } from '../values/maths';
import { Matrix2D } from '../values/matrix_2d';
import { PathData } from '../values/path_data';
import { Rect } from '../values/rect';
import { AnimationDrawable } from './animation_drawable';
import { unionRect } from './drawing_utils';
import {
  isPathContent,
  type Content,
  type DrawableLayer,
  type DrawingContext,
  type InvalidateCallback,
  type PathContent,
} from './content';
import { MergePathsDrawable } from './merge_paths_drawable';
import { RepeaterDrawable } from './repeater_drawable';

/**
 * A list of drawables under one transform and opacity: a shape group, or the root content of a shape
 * layer. Members are drawn from the last to the first, so the first member ends up on top.
 *
 * Building the group hands contents over: a merge takes the path contents before it as its operands
 * (the rest before it is dropped), and a repeater takes everything before it into a group of its
 * own. Either way those contents leave this group and are drawn only through the merge or repeater.
 */
export class DrawableGroup extends AnimationDrawable implements PathContent {
  readonly contents: AnimationDrawable[];
  private readonly cachedPathContents: PathContent[] = [];
  /** The members that paint, in member order: shapes and trims draw nothing and are not called. */
  private painters: readonly AnimationDrawable[] | undefined;

  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    contents: readonly AnimationDrawable[],
    readonly transform: TransformKeyframeAnimation | undefined,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.contents = handOverToModifiers(name, invalidateCallback, contents, layer);
    transform?.addAnimationsToLayer(layer);
  }

  /** The members that are path contents, found once any exist. */
  get paths(): readonly PathContent[] {
    if (this.cachedPathContents.length === 0) {
      for (const member of this.contents) if (isPathContent(member)) this.cachedPathContents.push(member);
    }
    return this.cachedPathContents;
  }

  /** The group's own transform; the identity without one. */
  get transformMatrix(): Matrix2D {
    return this.transform?.matrix ?? Matrix2D.identity();
  }

  get path(): PathData {
    const path = new PathData();
    for (let i = this.contents.length - 1; i >= 0; i--) {
      const member = this.contents[i];
      if (isPathContent(member)) path.addPath(member.path, this.transformMatrix);
    }
    return path;
  }

  override setContents(contentsBefore: readonly Content[], _contentsAfter: readonly Content[]): void {
    const before: Content[] = [...contentsBefore];
    for (let i = this.contents.length - 1; i >= 0; i--) {
      const member = this.contents[i];
      member.setContents(before, this.contents.slice(0, i));
      before.push(member);
    }
  }

  override draw(context: DrawingContext, parentMatrix: Matrix2D, parentAlpha: number): void {
    const matrix = this.matrixUnder(parentMatrix);
    const opacity = this.transform?.opacity?.value ?? 100;
    const alpha = this.transform === undefined ? parentAlpha : truncate(((opacity / 100) * parentAlpha) / 255 * 255);
    this.painters ??= this.contents.filter((member) => member.draw !== AnimationDrawable.prototype.draw);
    const painters = this.painters;
    for (let i = painters.length - 1; i >= 0; i--) painters[i].draw(context, matrix, alpha);
  }

  override getBounds(matrix: Matrix2D): Rect {
    const own = this.matrixUnder(matrix);
    let bounds = Rect.zero;
    for (let i = this.contents.length - 1; i >= 0; i--) {
      const member = this.contents[i].getBounds(own);
      // Members that draw nothing (paths, trims, transforms: the empty rectangle) are left out, so
      // that they do not pull the bounds, and with them a layer's offscreen buffer, to the origin.
      if (member.isEmpty) continue;
      bounds = bounds.isEmpty ? member : unionRect(bounds, member);
    }
    return bounds;
  }

  private matrixUnder(parentMatrix: Matrix2D): Matrix2D {
    const matrix = parentMatrix.clone();
    return this.transform === undefined ? matrix : matrix.multiply(this.transform.matrix);
  }
}

/**
 * Walks the members from the last to the first. Everything before the last repeater of the list
 * goes into that repeater's own group, in list order, where merges and further repeaters among
 * them are handled in turn. Before a merge, path contents become its operands (nearest first) and
 * everything leaves the group. Returns the members that stay.
 */
function handOverToModifiers(
  name: string | undefined,
  invalidateCallback: InvalidateCallback,
  contents: readonly AnimationDrawable[],
  layer: DrawableLayer,
): AnimationDrawable[] {
  const kept: AnimationDrawable[] = [];
  let merge: MergePathsDrawable | undefined;
  for (let index = contents.length - 1; index >= 0; index--) {
    const member = contents[index];
    if (member instanceof RepeaterDrawable) {
      // Before a merge, the repeater is one of its operands; its copies are its path.
      if (merge === undefined) kept.push(member);
      else merge.addOperand(member);
      member.absorbContent(new DrawableGroup(name, invalidateCallback, contents.slice(0, index), undefined, layer));
      break;
    }
    if (member instanceof MergePathsDrawable) {
      merge = member;
      kept.push(member);
    } else if (merge === undefined) {
      kept.push(member);
    } else if (isPathContent(member)) {
      merge.addOperand(member);
    }
  }
  return kept.reverse();
}
