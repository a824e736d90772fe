/**
 * The entry the layers use: `contentGroupForShapes` turns the shape elements of a shape layer (or
 * of a glyph) into one wired content group, which draws with `draw(context, matrix, alpha)`, reports
 * `getBounds(matrix)` and gives its outline as `path`. Each element kind maps to its drawable here.
 */
import type { KeyframeAnimation } from '../keyframes/base_keyframe_animation';
import { StaticKeyframeAnimation } from '../keyframes/keyframe_animations';
import type { TransformKeyframeAnimation } from '../keyframes/transform_keyframe_animation';
import { AnimatableTransform } from '../animatable/animatable_transform';
import type { AnimatableGradientColorValue, AnimatablePointValue } from '../animatable/animatable_values';
import { GradientFill, ShapeFill } from '../elements/fills';
import { ShapeGroup } from '../elements/groups';
import { MergePaths, ShapeTrimPath } from '../elements/modifiers';
import { CircleShape, PolystarShape, RectangleShape, ShapePath } from '../elements/paths';
import { Repeater } from '../elements/repeater';
import type { Shape } from '../elements/shapes';
import { GradientStroke, ShapeStroke, type Stroke } from '../elements/strokes';
import { GradientColor } from '../values/gradient_color';
import { Offset } from '../values/offset';
import type { AnimationDrawable } from './animation_drawable';
import type { DrawableLayer, InvalidateCallback } from './content';
import { DrawableGroup } from './drawable_group';
import type { GradientAnimations } from './drawing_utils';
import { GradientFillDrawable, ShapeFillDrawable } from './fill_drawables';
import { MergePathsDrawable } from './merge_paths_drawable';
import { EllipseDrawable, PolystarDrawable, RectangleDrawable, ShapeDrawable } from './polygon_drawables';
import { RepeaterDrawable } from './repeater_drawable';
import { GradientStrokeDrawable, ShapeStrokeDrawable, type StrokeStyle } from './stroke_drawables';
import { TrimPathDrawable } from './trim_path_drawable';

/**
 * The root content of a shape layer: a group of the layer's shapes under the first transform
 * among them, wired to its members' neighbours and ready to draw.
 */
export function contentGroupForShapes(
  name: string | undefined,
  invalidateCallback: InvalidateCallback,
  shapes: readonly Shape[],
  layer: DrawableLayer,
): DrawableGroup {
  // The shapes are scanned twice: once for the members that draw and once for the transform.
  // toDrawable gives nothing for a transform, so the two results never overlap.
  const group = new DrawableGroup(
    name,
    invalidateCallback,
    shapesToAnimationDrawable(invalidateCallback, shapes, layer),
    obtainTransformAnimation(shapes),
    layer,
  );
  // The root has no neighbours, hence the two empty lists. This call has to come before the first
  // draw, because a stroke collects the paths it outlines in setContents and would otherwise find
  // none. It must also run just once: StrokeDrawable appends to its path groups and adds trim
  // listeners on each call, so a second one would stroke the same paths twice.
  group.setContents([], []);
  return group;
}

/** The drawables of the elements, in order; transforms and unknown kinds give none. */
export function shapesToAnimationDrawable(
  invalidateCallback: InvalidateCallback,
  shapes: readonly Shape[],
  layer: DrawableLayer,
): AnimationDrawable[] {
  const drawables: AnimationDrawable[] = [];
  // The order of the elements is kept because it carries meaning: strokes and trims work on the
  // contents that stand before them in the list.
  for (const shape of shapes) {
    const drawable = toDrawable(shape, invalidateCallback, layer);
    // Skipped elements leave no gap, so an index into the result need not match the index in the
    // shapes.
    if (drawable !== undefined) drawables.push(drawable);
  }
  return drawables;
}

/** A new animation of the first transform element, if any; later ones are ignored. */
export function obtainTransformAnimation(shapes: readonly Shape[]): TransformKeyframeAnimation | undefined {
  // Only this list is searched, not the items of nested groups; each group looks up its own
  // transform.
  const transform = shapes.find((shape) => shape instanceof AnimatableTransform);
  return transform?.createAnimation();
}

/** The drawable of one element, or none for a transform or an unknown kind. */
export function toDrawable(
  shape: Shape,
  invalidateCallback: InvalidateCallback,
  layer: DrawableLayer,
): AnimationDrawable | undefined {
  const name = shape.name;
  // A nested group recurses through its own items and takes its transform from among them. It is
  // returned without a call to setContents; contentGroupForShapes starts the wiring at the root.
  if (shape instanceof ShapeGroup) {
    return new DrawableGroup(
      name,
      invalidateCallback,
      shapesToAnimationDrawable(invalidateCallback, shape.items, layer),
      obtainTransformAnimation(shape.items),
      layer,
    );
  }
  // Opacity and colour may both be absent and are then passed on as undefined, as for a bare "fl"
  // element.
  if (shape instanceof ShapeFill) {
    return new ShapeFillDrawable(
      name,
      invalidateCallback,
      shape.opacity?.createAnimation(),
      shape.fillType,
      shape.color?.createAnimation(),
      layer,
    );
  }
  // Unlike the colour of a solid fill, the gradient and its end points always arrive as
  // animations, since gradientAnimations fills in what is absent.
  if (shape instanceof GradientFill) {
    return new GradientFillDrawable(
      name,
      invalidateCallback,
      shape.opacity?.createAnimation(),
      shape.fillType,
      shape.gradientType,
      gradientAnimations(shape.gradientColor, shape.startPoint, shape.endPoint),
      layer,
    );
  }
  // An absent colour stays undefined here, and ShapeStrokeDrawable then paints opaque black.
  if (shape instanceof ShapeStroke) {
    return new ShapeStrokeDrawable(name, invalidateCallback, strokeStyle(shape), shape.color?.createAnimation(), layer);
  }
  if (shape instanceof GradientStroke) {
    return new GradientStrokeDrawable(
      name,
      invalidateCallback,
      strokeStyle(shape),
      shape.gradientType,
      gradientAnimations(shape.gradientColor, shape.startPoint, shape.endPoint),
      layer,
    );
  }
  if (shape instanceof ShapePath) {
    return new ShapeDrawable(name, invalidateCallback, shape.shapePath.createAnimation(), layer);
  }
  // Size comes before position here, but after it for the rectangle below. In both kinds the
  // position is optional and the size required.
  if (shape instanceof CircleShape) {
    return new EllipseDrawable(
      name,
      invalidateCallback,
      shape.size.createAnimation(),
      shape.position?.createAnimation(),
      shape.isReversed,
      layer,
    );
  }
  if (shape instanceof RectangleShape) {
    return new RectangleDrawable(
      name,
      invalidateCallback,
      shape.position?.createAnimation(),
      shape.size.createAnimation(),
      shape.cornerRadius.createAnimation(),
      layer,
    );
  }
  // The inner radius and inner roundness stay undefined where the element has none. The animations
  // go in by name, as several of them are plain numbers that would be easy to mix up by position.
  if (shape instanceof PolystarShape) {
    return new PolystarDrawable(
      name,
      invalidateCallback,
      shape.type,
      {
        points: shape.points.createAnimation(),
        position: shape.position?.createAnimation(),
        rotation: shape.rotation.createAnimation(),
        innerRadius: shape.innerRadius?.createAnimation(),
        outerRadius: shape.outerRadius.createAnimation(),
        innerRoundness: shape.innerRoundness?.createAnimation(),
        outerRoundness: shape.outerRoundness.createAnimation(),
      },
      layer,
    );
  }
  // Start, end and offset are all number animations, so the compiler would not notice if two were
  // swapped. The type decides who listens: strokes pick up the individual trims in their
  // setContents and pass over simultaneous ones.
  if (shape instanceof ShapeTrimPath) {
    return new TrimPathDrawable(
      name,
      invalidateCallback,
      shape.type,
      shape.start.createAnimation(),
      shape.end.createAnimation(),
      shape.offset.createAnimation(),
      layer,
    );
  }
  if (shape instanceof MergePaths) return new MergePathsDrawable(name, invalidateCallback, shape.mode, layer);
  // The transform here is the repeater's own property. It is not a list element, so
  // obtainTransformAnimation does not see it and the enclosing group is not moved by it.
  if (shape instanceof Repeater) {
    return new RepeaterDrawable(
      name,
      invalidateCallback,
      shape.copies.createAnimation(),
      shape.offset.createAnimation(),
      shape.transform.createAnimation(),
      layer,
    );
  }
  // Transforms and UnknownShape end here. A new element kind without a branch above would also end
  // here and be left out of the drawing without an error.
  return undefined;
}

/**
 * Solid and gradient strokes share this part; only their paint differs. Dashes of 4, gaps of 2 and
 * an offset of 1 give a dashPattern of two animations, 4 then 2, and a dashOffset of 1. An element
 * without dashes gives an empty pattern, which StrokeDrawable takes as a solid line.
 */
function strokeStyle(stroke: Stroke): StrokeStyle {
  return {
    cap: stroke.capType,
    join: stroke.joinType,
    opacity: stroke.opacity?.createAnimation(),
    width: stroke.width.createAnimation(),
    dashPattern: stroke.lineDashGroup.lineDashPattern.map((dash) => dash.createAnimation()),
    dashOffset: stroke.lineDashGroup.offset?.createAnimation(),
  };
}

/** A gradient without stops paints nothing; end points left out sit at the origin. */
function gradientAnimations(
  gradient: AnimatableGradientColorValue | undefined,
  startPoint: AnimatablePointValue | undefined,
  endPoint: AnimatablePointValue | undefined,
): GradientAnimations {
  return {
    gradient: gradient?.createAnimation() ?? new StaticKeyframeAnimation(GradientColor.ofLength(0)),
    startPoint: startPoint?.createAnimation() ?? origin(),
    endPoint: endPoint?.createAnimation() ?? origin(),
  };
}

/**
 * Each call makes a separate animation, so a start and an end point that are both absent do not
 * share one object when the drawable registers them.
 */
function origin(): KeyframeAnimation<Offset> {
  return new StaticKeyframeAnimation(Offset.zero);
}
