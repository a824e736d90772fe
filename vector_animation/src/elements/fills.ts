/*
 * Reads the JSON of a solid or gradient fill once into read-only fields, from which the drawing
 * code later creates its animations. The private constructors are reached through fromMap; each
 * parses its own properties first and then hands the map to Fill for the name, fill rule and
 * opacity.
 */
import type {
  AnimatableColorValue,
  AnimatableGradientColorValue,
  AnimatableIntegerValue,
  AnimatablePointValue,
} from '../animatable/animatable_values';
import type { JsonMap } from '../parsers/json_reader';
import {
  parseColor,
  parseEndPoint,
  parseFillType,
  parseGradient,
  parseGradientType,
  parseName,
  parseOpacity,
  parseStartPoint,
} from '../parsers/element_parsers';
import type { GradientType } from './shape_kinds';
import { Shape } from './shapes';

/** What every fill has: its fill rule and opacity (0 to 100). */
export abstract class Fill extends Shape {
  readonly fillType: CanvasFillRule;
  /**
   * Undefined when the element gives no opacity, so users must allow for that.
   */
  readonly opacity: AnimatableIntegerValue | undefined;

  protected constructor(map: JsonMap, durationFrames: number) {
    super(parseName(map));
    this.fillType = parseFillType(map);
    this.opacity = parseOpacity(map, durationFrames);
  }
}

/** A solid fill ("fl"). */
export class ShapeFill extends Fill {
  readonly color: AnimatableColorValue | undefined;

  private constructor(map: JsonMap, durationFrames: number) {
    // Held in a local because `this` cannot be used before super returns. If this parse throws,
    // the shared properties are not read at all.
    const color = parseColor(map, durationFrames);
    super(map, durationFrames);
    this.color = color;
  }

  /**
   * The scale goes unused, as a colour and an opacity have no lengths to scale.
   */
  static fromMap(map: JsonMap, _scale: number, durationFrames: number): ShapeFill {
    return new ShapeFill(map, durationFrames);
  }
}

/** A gradient fill ("gf"). */
export class GradientFill extends Fill {
  readonly gradientType: GradientType;
  readonly startPoint: AnimatablePointValue | undefined;
  readonly endPoint: AnimatablePointValue | undefined;
  readonly gradientColor: AnimatableGradientColorValue | undefined;

  private constructor(map: JsonMap, scale: number, durationFrames: number) {
    // Of these properties only the two end points take the scale, being positions; the gradient's
    // colours do not depend on it.
    const gradientType = parseGradientType(map);
    const startPoint = parseStartPoint(map, scale, durationFrames);
    const endPoint = parseEndPoint(map, scale, durationFrames);
    const gradientColor = parseGradient(map, durationFrames);
    super(map, durationFrames);
    this.gradientType = gradientType;
    this.startPoint = startPoint;
    this.endPoint = endPoint;
    this.gradientColor = gradientColor;
  }

  static fromMap(map: JsonMap, scale: number, durationFrames: number): GradientFill {
    return new GradientFill(map, scale, durationFrames);
  }
}
