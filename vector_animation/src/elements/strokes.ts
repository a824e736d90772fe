/*
 * Reads solid and gradient strokes, with the properties they share gathered in an abstract base. A
 * subclass constructor first parses what is its own into locals, then calls `super`, which parses
 * the shared part from the same map, and last stores the locals in its fields. Unlike the path
 * elements, the constructors take the raw map, so parsing happens during construction and
 * `fromMap` only forwards its arguments.
 */
import type {
  AnimatableColorValue,
  AnimatableDoubleValue,
  AnimatableGradientColorValue,
  AnimatableIntegerValue,
  AnimatablePointValue,
} from '../animatable/animatable_values';
import type { JsonMap } from '../parsers/json_reader';
import {
  parseCapType,
  parseColor,
  parseEndPoint,
  parseGradient,
  parseGradientType,
  parseJoinType,
  parseLineDash,
  parseName,
  parseOpacity,
  parseStartPoint,
  parseWidth,
  type LineDashGroup,
} from '../parsers/element_parsers';
import type { GradientType } from './shape_kinds';
import { Shape } from './shapes';

/** What every stroke has: cap, join, dashes, width and opacity (0 to 100). */
export abstract class Stroke extends Shape {
  readonly capType: CanvasLineCap;
  readonly joinType: CanvasLineJoin;
  readonly lineDashGroup: LineDashGroup;
  readonly width: AnimatableDoubleValue;
  readonly opacity: AnimatableIntegerValue | undefined;

  /**
   * Dashes and width are lengths and take `scale`; opacity gets only `durationFrames`, as it is a
   * proportion.
   */
  protected constructor(map: JsonMap, scale: number, durationFrames: number) {
    super(parseName(map));
    this.capType = parseCapType(map);
    this.joinType = parseJoinType(map);
    this.lineDashGroup = parseLineDash(map, scale, durationFrames);
    this.width = parseWidth(map, scale, durationFrames);
    this.opacity = parseOpacity(map, durationFrames);
  }
}

/** A solid stroke ("st"). */
export class ShapeStroke extends Stroke {
  readonly color: AnimatableColorValue | undefined;

  private constructor(map: JsonMap, scale: number, durationFrames: number) {
    // `this` can't be used before `super`, hence the local. Reading the colour first also settles
    // which fault would show first if a map had several.
    const color = parseColor(map, durationFrames);
    super(map, scale, durationFrames);
    this.color = color;
  }

  static fromMap(map: JsonMap, scale: number, durationFrames: number): ShapeStroke {
    return new ShapeStroke(map, scale, durationFrames);
  }
}

/** A gradient stroke ("gs"). */
export class GradientStroke extends Stroke {
  readonly gradientColor: AnimatableGradientColorValue | undefined;
  readonly startPoint: AnimatablePointValue | undefined;
  readonly endPoint: AnimatablePointValue | undefined;
  readonly gradientType: GradientType;

  private constructor(map: JsonMap, scale: number, durationFrames: number) {
    const gradientColor = parseGradient(map, durationFrames);
    // Both points are positions in the drawing, so they must take the same `scale` as the stroke
    // width; the gradient's colours don't.
    const startPoint = parseStartPoint(map, scale, durationFrames);
    const endPoint = parseEndPoint(map, scale, durationFrames);
    const gradientType = parseGradientType(map);
    super(map, scale, durationFrames);
    this.gradientColor = gradientColor;
    this.startPoint = startPoint;
    this.endPoint = endPoint;
    this.gradientType = gradientType;
  }

  static fromMap(map: JsonMap, scale: number, durationFrames: number): GradientStroke {
    return new GradientStroke(map, scale, durationFrames);
  }
}
