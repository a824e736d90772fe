/*
 * Turns the animated properties of a JSON document into values that can start animations. A static
 * `fromMap` or `fromJson` picks the parser for its kind of value and gets back an initial value
 * and a scene of keyframes, which the constructor stores. `createAnimation` later chooses by that
 * scene: an empty one gives a static animation of the initial value, or of a neutral fallback, and
 * a filled one gives the animation that interpolates its type. The split position holds no
 * keyframes itself and combines the animations of its two coordinates.
 */
import type { BaseKeyframeAnimation, KeyframeAnimation } from '../keyframes/base_keyframe_animation';
import { Scene } from '../keyframes/keyframe';
import {
  ColorKeyframeAnimation,
  DoubleKeyframeAnimation,
  GradientColorKeyframeAnimation,
  IntegerKeyframeAnimation,
  PathKeyframeAnimation,
  PointKeyframeAnimation,
  ScaleKeyframeAnimation,
  ShapeKeyframeAnimation,
  SplitDimensionPathKeyframeAnimation,
  StaticKeyframeAnimation,
  TextKeyframeAnimation,
} from '../keyframes/keyframe_animations';
import { AnimatableValueParser } from '../parsers/animatable_value_parser';
import { expectInteger, expectMap, parseError } from '../parsers/json_reader';
import { pathSceneFromList, tryGetKeyframes } from '../parsers/keyframe_parser';
import type { Parser } from '../parsers/parser';
import { PathParser } from '../parsers/path_parser';
import {
  ColorParser,
  DocumentDataParser,
  DoubleParser,
  GradientColorParser,
  IntParser,
  PointFParser,
  ScaleParser,
  ShapeDataParser,
} from '../parsers/value_parsers';
import type { Color } from '../values/color';
import { DocumentData } from '../values/document_data';
import { GradientColor } from '../values/gradient_color';
import { Offset } from '../values/offset';
import { PathData } from '../values/path_data';
import type { ShapeData } from '../values/shape_data';

/**
 * One animated property of the document; V is the keyframe value type, O what its animation
 * gives. A property without keyframes animates statically, so the animation's keyframe type is
 * not always V.
 */
export interface AnimatableValue<V, O> {
  createAnimation(): BaseKeyframeAnimation<V, O> | BaseKeyframeAnimation<unknown, O>;
}

/**
 * An animated property: its keyframes, and the value to use when it has none (with keyframes,
 * the first keyframe's start value). Never changed after construction; every `createAnimation`
 * gives a new animation over the same keyframes.
 */
export abstract class BaseAnimatableValue<V, O> implements AnimatableValue<V, O> {
  /**
   * Always a scene, possibly empty. Emptiness is what the subclasses test to choose a static
   * animation, so no code here has to check for undefined.
   */
  readonly keyframes: Scene<V>;

  constructor(
    readonly initialValue: V | undefined,
    keyframes?: Scene<V>,
  ) {
    this.keyframes = keyframes ?? new Scene<V>();
  }

  abstract createAnimation(): BaseKeyframeAnimation<unknown, O>;
}

/**
 * These differ in type only. How a single value is read comes with each call, so one instance
 * serves several properties: `doubleParser` reads doubles and integers, `pointParser` reads points
 * and scale factors.
 */
const doubleParser = new AnimatableValueParser<number>();
const colorParser = new AnimatableValueParser<Color>();
const gradientParser = new AnimatableValueParser<GradientColor>();
const pointParser = new AnimatableValueParser<Offset>();
const shapeParser = new AnimatableValueParser<ShapeData>();
const textParser = new AnimatableValueParser<DocumentData>();

/**
 * T ties the two parsers together, so a colour parser cannot be passed with a point property.
 * `scale` is the factor for lengths; callers whose numbers are not lengths (integers, colours,
 * gradients, scale factors) pass 1.
 */
function read<T>(parser: AnimatableValueParser<T>, json: unknown, value: Parser<T>, scale: number, frames: number) {
  return parser.parse(json, value, scale, frames);
}

export class AnimatableDoubleValue extends BaseAnimatableValue<number, number> {
  /**
   * The default also applies when `fromMap` passes on an undefined initial value, so a property
   * without a value rests at 0.
   */
  constructor(initialValue: number | undefined = 0, keyframes?: Scene<number>) {
    super(initialValue, keyframes);
  }

  static fromMap(json: unknown, scale: number, durationFrames: number): AnimatableDoubleValue {
    const group = read(doubleParser, json, DoubleParser, scale, durationFrames);
    return new AnimatableDoubleValue(group.initialValue, group.keyframes);
  }

  createAnimation(): KeyframeAnimation<number> {
    return this.keyframes.isEmpty
      ? new StaticKeyframeAnimation(this.initialValue ?? 0)
      : new DoubleKeyframeAnimation(this.keyframes);
  }
}

/** Whole numbers, such as opacities from 0 to 100. */
export class AnimatableIntegerValue extends BaseAnimatableValue<number, number> {
  /** The opacity of a transform or mask that gives none. */
  static fullOpacity(): AnimatableIntegerValue {
    // Opacity is a percentage here: `DrawableGroup.draw` divides it by 100 before multiplying by
    // the parent's alpha.
    return new AnimatableIntegerValue(100);
  }

  static fromMap(json: unknown, durationFrames: number): AnimatableIntegerValue {
    // Integers share the number parser; `IntParser` is what makes the difference. A scale of 1
    // keeps a percentage such as 50 the same at any drawing size.
    const group = read(doubleParser, json, IntParser, 1, durationFrames);
    return new AnimatableIntegerValue(group.initialValue, group.keyframes);
  }

  createAnimation(): KeyframeAnimation<number> {
    // No constructor default exists here, so the fallback counts: a property read without a value
    // gives 0. Callers that want 100 for a missing property must use `fullOpacity` themselves.
    return this.keyframes.isEmpty
      ? new StaticKeyframeAnimation(this.initialValue ?? 0)
      : new IntegerKeyframeAnimation(this.keyframes);
  }
}

export class AnimatableColorValue extends BaseAnimatableValue<Color, Color> {
  static fromMap(json: unknown, durationFrames: number): AnimatableColorValue {
    const group = read(colorParser, json, ColorParser, 1, durationFrames);
    return new AnimatableColorValue(group.initialValue, group.keyframes);
  }

  createAnimation(): KeyframeAnimation<Color> {
    // Colours are packed with alpha in the top byte, as in 0xff000000 for opaque black, so the
    // fallback 0 is fully transparent.
    return this.keyframes.isEmpty
      ? new StaticKeyframeAnimation(this.initialValue ?? 0)
      : new ColorKeyframeAnimation(this.keyframes);
  }
}

/** Gradient stops; the property object's "p" gives the number of colour stops. */
export class AnimatableGradientColorValue extends BaseAnimatableValue<GradientColor, GradientColor> {
  static fromMap(json: unknown, durationFrames: number): AnimatableGradientColorValue {
    const map = expectMap(json, 'gradient');
    const count = expectInteger(map.p, 'gradient "p"');
    // Checked before the parser is built with the count: -1 throws a range error, while 0 is let
    // through.
    if (count < 0) throw parseError(`gradient "p": expected a stop count, got ${count}`, 'range');
    // Built anew for each property, unlike the shared value parsers, because the stop count
    // belongs to this property and is needed to read its values.
    const group = read(gradientParser, map, new GradientColorParser(count), 1, durationFrames);
    return new AnimatableGradientColorValue(group.initialValue, group.keyframes);
  }

  createAnimation(): KeyframeAnimation<GradientColor> {
    if (!this.keyframes.isEmpty) return new GradientColorKeyframeAnimation(this.keyframes);
    // A gradient of length 0 has no stops, and `createGradientShader` returns undefined for that
    // instead of a paint.
    return new StaticKeyframeAnimation(this.initialValue ?? GradientColor.ofLength(0));
  }
}

/** Scale factors (x, y); the document gives percentages. */
export class AnimatableScaleValue extends BaseAnimatableValue<Offset, Offset> {
  /**
   * A missing scale must leave sizes unchanged. Falling back to (0, 0), as points do, would
   * collapse the content to nothing.
   */
  constructor(initialValue: Offset | undefined = new Offset(1, 1), keyframes?: Scene<Offset>) {
    super(initialValue, keyframes);
  }

  static fromMap(json: unknown, durationFrames: number): AnimatableScaleValue {
    // The factor is a ratio, so the length scale is kept out of it: 50 percent means 0.5 at any
    // drawing size.
    const group = read(pointParser, json, ScaleParser, 1, durationFrames);
    return new AnimatableScaleValue(group.initialValue, group.keyframes);
  }

  createAnimation(): KeyframeAnimation<Offset> {
    return this.keyframes.isEmpty
      ? new StaticKeyframeAnimation(this.initialValue ?? new Offset(1, 1))
      : new ScaleKeyframeAnimation(this.keyframes);
  }
}

/** A bezier shape; its animation gives drawing paths. */
export class AnimatableShapeValue extends BaseAnimatableValue<ShapeData, PathData> {
  static fromMap(json: unknown, scale: number, durationFrames: number): AnimatableShapeValue {
    const group = read(shapeParser, json, ShapeDataParser, scale, durationFrames);
    return new AnimatableShapeValue(group.initialValue, group.keyframes);
  }

  createAnimation(): BaseKeyframeAnimation<unknown, PathData> {
    // With keyframes, the animation receives shape data and has to produce the paths itself.
    // Without them, the shape is converted here, once per call, and the static animation holds the
    // finished path. Its keyframe type is then `PathData`, not `ShapeData`, hence `unknown` in the
    // return type.
    if (!this.keyframes.isEmpty) return new ShapeKeyframeAnimation(this.keyframes);
    const initial = this.initialValue;
    // A property without a shape gives an empty path, so users of the animation can always trace
    // its value.
    return new StaticKeyframeAnimation(initial === undefined ? new PathData() : PathParser.parseFromShape(initial));
  }
}

export class AnimatablePointValue extends BaseAnimatableValue<Offset, Offset> {
  static fromMap(json: unknown, scale: number, durationFrames: number): AnimatablePointValue {
    const group = read(pointParser, json, PointFParser, scale, durationFrames);
    return new AnimatablePointValue(group.initialValue, group.keyframes);
  }

  createAnimation(): KeyframeAnimation<Offset> {
    // The initial value may be undefined, since this class sets no default; the point then rests
    // at the origin.
    return this.keyframes.isEmpty
      ? new StaticKeyframeAnimation(this.initialValue ?? Offset.zero)
      : new PointKeyframeAnimation(this.keyframes);
  }
}

/**
 * A point that moves along straight segments between its keyframes (a position or anchor).
 * Its initial value stays (0, 0) when it is keyframed.
 */
export class AnimatablePathValue extends BaseAnimatableValue<Offset, Offset> {
  constructor(initialValue: Offset | undefined = Offset.zero, keyframes?: Scene<Offset>) {
    super(initialValue, keyframes);
  }

  /** From the "k" value itself (not the property object). */
  static fromJson(json: unknown, scale: number, durationFrames: number): AnimatablePathValue {
    // A missing position or anchor is valid and means a still point at the origin, not a parse
    // error.
    if (json === undefined || json === null) return new AnimatablePathValue();
    // An undefined result means that the value is not a keyframe list, so it is read as one fixed
    // point instead. This test has to come first, because both forms arrive in the same "k" value.
    const list = tryGetKeyframes(json);
    if (list === undefined) return new AnimatablePathValue(PointFParser.parse(json, scale) ?? Offset.zero);
    // Unlike the `fromMap` classes, the initial value is not taken from the first keyframe. Code
    // that needs the starting position must read it from the keyframes or the animation.
    return new AnimatablePathValue(Offset.zero, pathSceneFromList(list, scale, durationFrames));
  }

  createAnimation(): KeyframeAnimation<Offset> {
    return this.keyframes.isEmpty
      ? new StaticKeyframeAnimation(this.initialValue ?? Offset.zero)
      : new PathKeyframeAnimation(this.keyframes);
  }
}

/** A text layer's animated document. */
export class AnimatableTextFrame extends BaseAnimatableValue<DocumentData, DocumentData> {
  static fromMap(json: unknown, scale: number, durationFrames: number): AnimatableTextFrame {
    const group = read(textParser, json, DocumentDataParser, scale, durationFrames);
    return new AnimatableTextFrame(group.initialValue, group.keyframes);
  }

  createAnimation(): KeyframeAnimation<DocumentData> {
    if (!this.keyframes.isEmpty) return new TextKeyframeAnimation(this.keyframes);
    // The fallback is an empty document, so a text layer without any text still has a value to
    // read.
    return new StaticKeyframeAnimation(this.initialValue ?? DocumentData.empty());
  }
}

/** A position whose coordinates are animated separately. */
export class AnimatableSplitDimensionValue implements AnimatableValue<Offset, Offset> {
  constructor(
    readonly x: AnimatableDoubleValue,
    readonly y: AnimatableDoubleValue,
  ) {}

  createAnimation(): SplitDimensionPathKeyframeAnimation {
    // Each call creates two new child animations, so two results never share a child. Each
    // coordinate chooses static or keyframed for itself: x can move while y stays fixed.
    return new SplitDimensionPathKeyframeAnimation(this.x.createAnimation(), this.y.createAnimation());
  }
}
