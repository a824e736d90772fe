import type { KeyframeAnimation } from '../keyframes/base_keyframe_animation';
import type { GradientType } from '../elements/shape_kinds';
import { colorToCss, type Color } from '../values/color';
import type { Matrix2D } from '../values/matrix_2d';
import { planDashes, type DashRun } from '../values/path_dash';
import { PathData, type ReadonlyPath } from '../values/path_data';
import { trimPath } from '../values/path_trim';
import type { Rect } from '../values/rect';
import { AnimationDrawable } from './animation_drawable';
import { strokePaths } from './canvas_path';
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
  maxScale,
  OPAQUE_BLACK,
  paintColor,
  type GradientAnimations,
} from './drawing_utils';
import { TrimPathDrawable } from './trim_path_drawable';

/** The miter limit paths are stroked with, unless an element says otherwise. */
const MITER_LIMIT = 4;
const MIN_DASH = 1;
const MIN_GAP = 0.1;

/** A run of paths that one individual trim governs (none: the run is not trimmed). */
export class PathGroup {
  /** Nearest to the stroke first. */
  readonly paths: PathContent[] = [];

  constructor(readonly trimPath: TrimPathDrawable | undefined) {}
}

export interface StrokeStyle {
  cap: CanvasLineCap;
  join: CanvasLineJoin;
  /** 0 to 100; fully opaque without one. */
  opacity: KeyframeAnimation<number> | undefined;
  /** In the group's units. */
  width: KeyframeAnimation<number>;
  /** Dash and gap lengths, alternating, dash first; none for a solid line. */
  dashPattern: readonly KeyframeAnimation<number>[];
  /** Distance along each contour where the first dash begins. */
  dashOffset: KeyframeAnimation<number> | undefined;
}

/** What a stroke paints with: a style for the context and the alpha it is drawn at (0..1). */
interface StrokePaint {
  style: unknown;
  globalAlpha: number;
}

/**
 * Outlines the path contents before it in its group. Widths, dash lengths and dash offsets are in
 * the group's units and scale with the matrix; individual trims cut runs of paths as one length.
 */
export abstract class StrokeDrawable extends AnimationDrawable {
  readonly pathGroups: PathGroup[] = [];

  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    protected readonly style: StrokeStyle,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(style.opacity);
    this.addAnimation(style.width);
    for (const dash of style.dashPattern) this.addAnimation(dash);
    this.addAnimation(style.dashOffset);
  }

  override setContents(contentsBefore: readonly Content[], contentsAfter: readonly Content[]): void {
    const trimBefore = contentsBefore.find(isIndividualTrim);
    trimBefore?.addListener((progress) => this.onValueChanged(progress));
    let current: PathGroup | undefined;
    for (let i = contentsAfter.length - 1; i >= 0; i--) {
      const content = contentsAfter[i];
      if (isIndividualTrim(content)) {
        if (current !== undefined) this.pathGroups.push(current);
        current = new PathGroup(content);
        content.addListener((progress) => this.onValueChanged(progress));
      } else if (isPathContent(content)) {
        current ??= new PathGroup(trimBefore);
        current.paths.push(content);
      }
    }
    if (current !== undefined) this.pathGroups.push(current);
  }

  override draw(context: DrawingContext, parentMatrix: Matrix2D, parentAlpha: number): void {
    const scale = maxScale(parentMatrix);
    const width = this.style.width.value * scale;
    if (!(width > 0) || !Number.isFinite(width)) return;
    const paint = this.paint(context, parentMatrix, calculateAlpha(parentAlpha, this.style.opacity?.value));
    if (paint === undefined) return;
    // Every setting a stroke uses is set here and left set, without a save and restore of its own
    // (dearer than the stroke of a small shape); the layer puts the context back once. Only the
    // dashes go back as found, as solid strokes set none.
    context.strokeStyle = paint.style;
    context.globalAlpha = paint.globalAlpha;
    context.lineWidth = width;
    context.lineCap = this.style.cap;
    context.lineJoin = this.style.join;
    context.miterLimit = MITER_LIMIT;
    // Solid runs are stroked together: trimmed ones as cut in canvas coordinates, the others
    // traced straight from their contents under the matrix, without a joined copy.
    const trimmed: ReadonlyPath[] = [];
    const whole: ReadonlyPath[] = [];
    const dashed: DashRun[] = [];
    for (const group of this.pathGroups) {
      const trim = group.trimPath;
      // Trimmed runs are drawn solid.
      if (trim !== undefined) {
        trimmed.push(trimPath(joinPaths(group.paths, parentMatrix), trim.start / 100, trim.end / 100, trim.offsetFraction));
      } else if (this.style.dashPattern.length === 0) {
        for (let i = group.paths.length - 1; i >= 0; i--) whole.push(group.paths[i].path);
      } else {
        dashed.push(...this.dashRuns(joinPaths(group.paths, parentMatrix), scale));
      }
    }
    if (trimmed.length > 0 || whole.length > 0) strokePaths(context, trimmed, whole, parentMatrix);
    if (dashed.length > 0) {
      const foundDash = context.getLineDash();
      const foundPhase = context.lineDashOffset;
      for (const run of dashed) {
        context.setLineDash(run.pattern);
        context.lineDashOffset = run.phase;
        strokePaths(context, run.paths);
      }
      context.setLineDash(foundDash);
      context.lineDashOffset = foundPhase;
    }
  }

  override getBounds(matrix: Matrix2D): Rect {
    const path = new PathData();
    for (const group of this.pathGroups) for (const content of group.paths) path.addPath(content.path, matrix);
    const halfWidth = (this.style.width.value * maxScale(matrix)) / 2;
    return path.getBounds().inflate((Number.isFinite(halfWidth) ? Math.max(halfWidth, 0) : 0) + 1);
  }

  /** The paint at `alpha` (0..255), or none when nothing can be painted. */
  protected abstract paint(context: DrawingContext, matrix: Matrix2D, alpha: number): StrokePaint | undefined;

  /** Dash and gap lengths below their least become it; lengths and offset scale with the matrix. */
  private dashRuns(path: ReadonlyPath, scale: number): DashRun[] {
    const lengths = this.style.dashPattern.map((dash, i) => {
      const least = i % 2 === 0 ? MIN_DASH : MIN_GAP;
      const value = dash.value;
      return (value >= least ? value : least) * scale;
    });
    return planDashes(path, lengths, (this.style.dashOffset?.value ?? 0) * scale);
  }
}

function isIndividualTrim(content: Content): content is TrimPathDrawable {
  return content instanceof TrimPathDrawable && !content.isSimultaneous;
}

/** The paths of a run under the matrix, the farthest from the stroke first. */
function joinPaths(paths: readonly PathContent[], matrix: Matrix2D): PathData {
  const joined = new PathData();
  for (let i = paths.length - 1; i >= 0; i--) joined.addPath(paths[i].path, matrix);
  return joined;
}

/** A stroke in one colour, opaque black without one. */
export class ShapeStrokeDrawable extends StrokeDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    style: StrokeStyle,
    private readonly color: KeyframeAnimation<Color> | undefined,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, style, layer);
    this.addAnimation(color);
  }

  protected paint(_context: DrawingContext, _matrix: Matrix2D, alpha: number): StrokePaint {
    return { style: colorToCss(paintColor(this.color?.value ?? OPAQUE_BLACK, alpha)), globalAlpha: 1 };
  }
}

/** A stroke with a linear or radial gradient; its end points move with the matrix. */
export class GradientStrokeDrawable extends StrokeDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    style: StrokeStyle,
    readonly gradientType: GradientType,
    private readonly gradient: GradientAnimations,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, style, layer);
    this.addAnimation(gradient.gradient);
    this.addAnimation(gradient.startPoint);
    this.addAnimation(gradient.endPoint);
  }

  protected paint(context: DrawingContext, matrix: Matrix2D, alpha: number): StrokePaint | undefined {
    const style = createGradientShader(
      context,
      this.gradient.gradient.value,
      this.gradientType,
      applyMatrixToOffset(matrix, this.gradient.startPoint.value),
      applyMatrixToOffset(matrix, this.gradient.endPoint.value),
    );
    return style === undefined ? undefined : { style, globalAlpha: alpha / 255 };
  }
}
