/*
 * Turns animated shape properties into the outlines that fills and strokes paint. Each concrete
 * shape registers its animations in its constructor and reads their current values in createPath,
 * while the base class decides when that runs. Invalidation only marks the kept outline stale; the
 * next read of path builds it again, applies the collected trims and keeps the result, so several
 * changes between two reads cost one build. The contents must be wired through setContents before
 * the first read, or that outline is kept without its trims.
 */
import type { BaseKeyframeAnimation, KeyframeAnimation } from '../keyframes/base_keyframe_animation';
import { PolystarShapeType } from '../elements/shape_kinds';
import { Offset } from '../values/offset';
import { PathData, type ReadonlyPath } from '../values/path_data';
import { AnimationDrawable } from './animation_drawable';
import type { Content, DrawableLayer, InvalidateCallback, PathContent } from './content';
import { ellipsePath, polygonPath, rectanglePath, starPath } from './shape_outlines';
import { CompoundTrimPathContent, TrimPathDrawable } from './trim_path_drawable';

/**
 * A shape that gives an outline for the fills and strokes after it. The outline is built when first
 * asked for after a change, trimmed by the simultaneous trims that follow the shape, and kept.
 */
export abstract class PolygonDrawable extends AnimationDrawable implements PathContent {
  /**
   * Starts false, so the first read builds the outline and the empty path below is never handed
   * out.
   */
  private isPathValid = false;
  private cachedPath: ReadonlyPath = new PathData();
  private readonly trimPaths = new CompoundTrimPathContent();

  /**
   * Meant to run once for a shape: trims are appended and listened to without a check for
   * duplicates, so a second call with the same contents would register each trim twice.
   */
  override setContents(contentsBefore: readonly Content[], _contentsAfter: readonly Content[]): void {
    for (const content of contentsBefore) {
      // Other trims are passed over here and leave this outline whole; a stroke keeps those with
      // its own path groups.
      if (content instanceof TrimPathDrawable && content.isSimultaneous) {
        this.trimPaths.trims.push(content);
        // A trim's change is handled like a change of the shape's own values, since the kept
        // outline has the trim already applied to it.
        content.addListener((progress) => this.onValueChanged(progress));
      }
    }
  }

  /**
   * The flag is cleared before the call to super, so whoever reads path in response to that call
   * gets a new outline and not the stale one.
   */
  override invalidate(): void {
    this.isPathValid = false;
    super.invalidate();
  }

  /** The trimmed outline; shared, so it must not be changed. */
  get path(): ReadonlyPath {
    if (!this.isPathValid) {
      // The flag is set only after building and trimming have both succeeded; if either throws,
      // the next read tries again.
      this.cachedPath = this.trimPaths.apply(this.createPath());
      this.isPathValid = true;
    }
    return this.cachedPath;
  }

  /**
   * Gives the untrimmed outline for the current values. Each animation read here must also be
   * registered in the constructor, or its changes would not make the kept outline stale.
   */
  protected abstract createPath(): PathData;
}

/** A free bezier shape; its own outline reads even-odd (a fill sets its rule on what it paints). */
export class ShapeDrawable extends PolygonDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    private readonly shape: BaseKeyframeAnimation<unknown, PathData>,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(shape);
  }

  protected createPath(): PathData {
    // Copied because the fill rule is set on it next; without the copy that would alter the path
    // held by the animation.
    const path = this.shape.value.copy();
    path.fillRule = 'evenodd';
    return path;
  }
}

/**
 * An ellipse given by its full width and height around its centre: size (20, 10) at (5, 5) spans x
 * −5..15 and y 0..10. Without a position it is centred on the origin.
 */
export class EllipseDrawable extends PolygonDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    private readonly size: KeyframeAnimation<Offset>,
    private readonly position: KeyframeAnimation<Offset> | undefined,
    private readonly isReversed: boolean,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(size);
    this.addAnimation(position);
  }

  protected createPath(): PathData {
    return ellipsePath(this.size.value, this.position?.value ?? Offset.zero, this.isReversed);
  }
}

/**
 * A rectangle placed by its centre: size (50, 40) at (35, 50) spans x 10..60 and y 30..70. A
 * missing corner radius counts as 0 and gives square corners; too large a radius is limited by
 * rectanglePath.
 */
export class RectangleDrawable extends PolygonDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    private readonly position: KeyframeAnimation<Offset> | undefined,
    private readonly size: KeyframeAnimation<Offset>,
    private readonly cornerRadius: KeyframeAnimation<number> | undefined,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(size);
    this.addAnimation(position);
    this.addAnimation(cornerRadius);
  }

  protected createPath(): PathData {
    return rectanglePath(this.size.value, this.position?.value ?? Offset.zero, this.cornerRadius?.value ?? 0);
  }
}

/**
 * Values shared by stars and polygons. Those that may be undefined fall back to 0, or to the
 * origin for the position.
 */
export interface PolystarAnimations {
  points: KeyframeAnimation<number>;
  position: KeyframeAnimation<Offset> | undefined;
  /** Degrees. */
  rotation: KeyframeAnimation<number> | undefined;
  /**
   * Used by stars only; a polygon has no inner corners.
   */
  innerRadius: KeyframeAnimation<number> | undefined;
  outerRadius: KeyframeAnimation<number>;
  /** Percent. */
  innerRoundness: KeyframeAnimation<number> | undefined;
  /** Percent. */
  outerRoundness: KeyframeAnimation<number>;
}

/** A star or a polygon. */
export class PolystarDrawable extends PolygonDrawable {
  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    readonly type: PolystarShapeType | undefined,
    private readonly values: PolystarAnimations,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(values.points);
    this.addAnimation(values.position);
    this.addAnimation(values.rotation);
    this.addAnimation(values.innerRadius);
    this.addAnimation(values.outerRadius);
    this.addAnimation(values.outerRoundness);
    // A polygon never reads the inner roundness, so its changes need not make that outline stale.
    if (type === PolystarShapeType.Star) this.addAnimation(values.innerRoundness);
  }

  protected createPath(): PathData {
    const { points, position, rotation, innerRadius, outerRadius, innerRoundness, outerRoundness } = this.values;
    const polygon = {
      points: points.value,
      rotation: rotation?.value ?? 0,
      outerRadius: outerRadius.value,
      outerRoundness: outerRoundness.value,
      centre: position?.value ?? Offset.zero,
    };
    if (this.type === PolystarShapeType.Polygon) return polygonPath(polygon);
    // A star or polygon of no known kind has no outline.
    if (this.type !== PolystarShapeType.Star) return new PathData();
    // Without an inner radius the inner corners all fall on the centre.
    return starPath({ ...polygon, innerRadius: innerRadius?.value ?? 0, innerRoundness: innerRoundness?.value ?? 0 });
  }
}
