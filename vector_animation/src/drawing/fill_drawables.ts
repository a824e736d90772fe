import type { KeyframeAnimation } from '../keyframes/base_keyframe_animation';
import type { GradientType } from '../elements/shape_kinds';
import { colorToCss, type Color } from '../values/color';
import type { Matrix2D } from '../values/matrix_2d';
import { PathData, type ReadonlyPath } from '../values/path_data';
import type { Rect } from '../values/rect';
import { AnimationDrawable } from './animation_drawable';
import { fillPaths } from './canvas_path';
import {
  isPathContent,
  type Content,
  type DrawableLayer,
  type DrawingContext,
  type InvalidateCallback,
  type PathContent,
} from './content';
import {
  applyMatrixToOffset,
  calculateAlpha,
  createGradientShader,
  OPAQUE_BLACK,
  paintColor,
  type GradientAnimations,
} from './drawing_utils';

/** Paints the area of the path contents before it in its group, by its own fill rule. */
export abstract class FillDrawable extends AnimationDrawable {
  protected readonly pathContents: PathContent[] = [];

  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    /** 0 to 100; fully opaque without one. */
    protected readonly opacity: KeyframeAnimation<number> | undefined,
    readonly fillType: CanvasFillRule,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(opacity);
  }

  override setContents(_contentsBefore: readonly Content[], contentsAfter: readonly Content[]): void {
    for (const content of contentsAfter) if (isPathContent(content)) this.pathContents.push(content);
  }

  /** Every path it paints in one path, under the matrix. */
  protected createPathFromSection(matrix: Matrix2D): PathData {
    const path = new PathData();
    for (const content of this.pathContents) path.addPath(content.path, matrix);
    path.fillRule = this.fillType;
    return path;
  }

  override getBounds(matrix: Matrix2D): Rect {
    return this.createPathFromSection(matrix).getBounds().inflate(1);
  }

  protected alphaUnder(parentAlpha: number): number {
    return calculateAlpha(parentAlpha, this.opacity?.value);
  }

  /**
   * Fills what it paints under the matrix, without building one path of it first. The style and
   * alpha are left set, without a save and restore of its own (dearer than the fill of a small
   * shape): every painter sets its own, and the layer puts the context back once.
   */
  protected fillUnder(context: DrawingContext, matrix: Matrix2D, style: unknown, globalAlpha = 1): void {
    const paths: ReadonlyPath[] = [];
    for (const content of this.pathContents) {
      const path = content.path;
      if (!path.isEmpty) paths.push(path);
    }
    if (paths.length === 0) return;
    context.fillStyle = style;
    context.globalAlpha = globalAlpha;
    fillPaths(context, paths, this.fillType, matrix);
  }
}

/** A fill in one colour, opaque black without one. */
export class ShapeFillDrawable extends FillDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    opacity: KeyframeAnimation<number> | undefined,
    fillType: CanvasFillRule,
    private readonly color: KeyframeAnimation<Color> | undefined,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, opacity, fillType, layer);
    this.addAnimation(color);
  }

  override draw(context: DrawingContext, parentMatrix: Matrix2D, parentAlpha: number): void {
    const color = paintColor(this.color?.value ?? OPAQUE_BLACK, this.alphaUnder(parentAlpha));
    this.fillUnder(context, parentMatrix, colorToCss(color));
  }
}

/** A fill with a linear or radial gradient; its end points move with the matrix. */
export class GradientFillDrawable extends FillDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    opacity: KeyframeAnimation<number> | undefined,
    fillType: CanvasFillRule,
    readonly gradientType: GradientType,
    private readonly gradient: GradientAnimations,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, opacity, fillType, layer);
    this.addAnimation(gradient.gradient);
    this.addAnimation(gradient.startPoint);
    this.addAnimation(gradient.endPoint);
  }

  override draw(context: DrawingContext, parentMatrix: Matrix2D, parentAlpha: number): void {
    const shader = createGradientShader(
      context,
      this.gradient.gradient.value,
      this.gradientType,
      applyMatrixToOffset(parentMatrix, this.gradient.startPoint.value),
      applyMatrixToOffset(parentMatrix, this.gradient.endPoint.value),
    );
    if (shader !== undefined) this.fillUnder(context, parentMatrix, shader, this.alphaUnder(parentAlpha) / 255);
  }
}
