/*
 * Turns a trim or merge entry of a shape list into an element with readonly fields. The reader
 * table in groups.ts holds each `fromMap` as a bare function and calls it without its class. A
 * `fromMap` therefore names the class it builds and must not use `this`.
 */
import { AnimatableDoubleValue } from '../animatable/animatable_values';
import type { JsonMap } from '../parsers/json_reader';
import { parseMergePathsMode, parseName, parseShapeTrimPathType } from '../parsers/element_parsers';
import type { MergePathsMode, ShapeTrimPathType } from './shape_kinds';
import { Shape } from './shapes';

/** Trims the paths before it ("tm"); start, end and offset are percentages and degrees as given. */
export class ShapeTrimPath extends Shape {
  private constructor(
    name: string | undefined,
    readonly type: ShapeTrimPathType,
    readonly start: AnimatableDoubleValue,
    readonly end: AnimatableDoubleValue,
    readonly offset: AnimatableDoubleValue,
  ) {
    super(name);
  }

  /**
   * `_scale` goes unread but keeps `durationFrames` third, where the table's caller passes it; 1.0
   * is used instead, since percentages and degrees don't grow with the drawing.
   */
  static fromMap(map: JsonMap, _scale: number, durationFrames: number): ShapeTrimPath {
    return new ShapeTrimPath(
      parseName(map),
      parseShapeTrimPathType(map),
      AnimatableDoubleValue.fromMap(map['s'], 1.0, durationFrames),
      AnimatableDoubleValue.fromMap(map['e'], 1.0, durationFrames),
      AnimatableDoubleValue.fromMap(map['o'], 1.0, durationFrames),
    );
  }
}

/** Combines the paths before it ("mm"). */
export class MergePaths extends Shape {
  private constructor(
    name: string | undefined,
    readonly mode: MergePathsMode,
  ) {
    super(name);
  }

  static fromMap(map: JsonMap): MergePaths {
    return new MergePaths(parseName(map), parseMergePathsMode(map));
  }
}
