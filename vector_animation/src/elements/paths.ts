/*
 * Reads the geometry elements of a shape list: free bezier paths, ellipses, rectangles, and stars
 * or polygons. A `fromMap` has the parse functions read the JSON map and passes the results to a
 * private constructor, so an element exists only once all its properties have been read. Lengths
 * and positions are read with `scale`, while counts, angles and roundness get 1.0 or no scale.
 * `durationFrames` goes along to whatever may be animated.
 */
import {
  AnimatableDoubleValue,
  AnimatableShapeValue,
  type AnimatablePathValue,
  type AnimatablePointValue,
  type AnimatableSplitDimensionValue,
} from '../animatable/animatable_values';
import type { JsonMap } from '../parsers/json_reader';
import {
  parseinnerRadius,
  parseInnerRoundness,
  parseName,
  parsePathOrSplitDimensionPath,
  parseReversed,
  parserPolystarShapeType,
  parseSize,
} from '../parsers/element_parsers';
import type { PolystarShapeType } from './shape_kinds';
import { Shape } from './shapes';

/**
 * A position is either one animated point or separately animated x and y, so code that reads it
 * must handle both forms.
 */
export type PositionValue = AnimatablePathValue | AnimatableSplitDimensionValue;

/** A bezier path ("sh"). */
export class ShapePath extends Shape {
  private constructor(
    name: string | undefined,
    readonly shapePath: AnimatableShapeValue,
  ) {
    super(name);
  }

  static fromMap(map: JsonMap, scale: number, durationFrames: number): ShapePath {
    return new ShapePath(parseName(map), AnimatableShapeValue.fromMap(map['ks'], scale, durationFrames));
  }
}

/** An ellipse ("el") centred on its position. */
export class CircleShape extends Shape {
  private constructor(
    name: string | undefined,
    readonly position: PositionValue | undefined,
    readonly size: AnimatablePointValue,
    readonly isReversed: boolean,
  ) {
    super(name);
  }

  static fromMap(map: JsonMap, scale: number, durationFrames: number): CircleShape {
    return new CircleShape(
      parseName(map),
      parsePathOrSplitDimensionPath(map, scale, durationFrames),
      parseSize(map, scale, durationFrames),
      parseReversed(map),
    );
  }
}

/** A rectangle ("rc") centred on its position, with rounded corners. */
export class RectangleShape extends Shape {
  private constructor(
    name: string | undefined,
    readonly position: PositionValue | undefined,
    readonly size: AnimatablePointValue,
    readonly cornerRadius: AnimatableDoubleValue,
  ) {
    super(name);
  }

  /**
   * Here 'r' is a corner radius, a length, so it takes `scale`; in a polystar the same key is the
   * rotation and must not.
   */
  static fromMap(map: JsonMap, scale: number, durationFrames: number): RectangleShape {
    return new RectangleShape(
      parseName(map),
      parsePathOrSplitDimensionPath(map, scale, durationFrames),
      parseSize(map, scale, durationFrames),
      AnimatableDoubleValue.fromMap(map['r'], scale, durationFrames),
    );
  }
}

/** A star or polygon ("sr"). Radii are lengths; points, rotation and roundness are not. */
export class PolystarShape extends Shape {
  private constructor(
    name: string | undefined,
    readonly type: PolystarShapeType | undefined,
    readonly points: AnimatableDoubleValue,
    readonly position: PositionValue | undefined,
    readonly rotation: AnimatableDoubleValue,
    readonly innerRadius: AnimatableDoubleValue | undefined,
    readonly outerRadius: AnimatableDoubleValue,
    readonly innerRoundness: AnimatableDoubleValue | undefined,
    readonly outerRoundness: AnimatableDoubleValue,
  ) {
    super(name);
  }

  /**
   * At a scale of 2 a star of 5 points must still have 5, so 'pt' is read with 1.0, as are 'r' and
   * 'os'. Type, inner radius and inner roundness can be undefined, and a caller has to check them
   * before use.
   */
  static fromMap(map: JsonMap, scale: number, durationFrames: number): PolystarShape {
    return new PolystarShape(
      parseName(map),
      parserPolystarShapeType(map),
      AnimatableDoubleValue.fromMap(map['pt'], 1.0, durationFrames),
      parsePathOrSplitDimensionPath(map, scale, durationFrames),
      AnimatableDoubleValue.fromMap(map['r'], 1.0, durationFrames),
      parseinnerRadius(map, scale, durationFrames),
      AnimatableDoubleValue.fromMap(map['or'], scale, durationFrames),
      parseInnerRoundness(map, durationFrames),
      AnimatableDoubleValue.fromMap(map['os'], 1.0, durationFrames),
    );
  }
}
