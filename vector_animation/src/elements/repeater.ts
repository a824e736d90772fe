/*
 * Reads a repeater entry into a copy count, an offset and a transform, which sits in a nested 'tr'
 * object and goes through the same `AnimatableTransform.fromMap` that reads a group's 'tr' item.
 */
import { AnimatableDoubleValue } from '../animatable/animatable_values';
import { AnimatableTransform } from '../animatable/animatable_transform';
import { optMap, type JsonMap } from '../parsers/json_reader';
import { parseName } from '../parsers/element_parsers';
import { Shape } from './shapes';

/** Repeats the contents before it ("rp") `copies` times, each copy moved by `transform`. */
export class Repeater extends Shape {
  private constructor(
    name: string | undefined,
    readonly copies: AnimatableDoubleValue,
    readonly offset: AnimatableDoubleValue,
    readonly transform: AnimatableTransform,
  ) {
    super(name);
  }

  /**
   * The copy count is read with 1.0, since a larger drawing must not gain copies: 3 stays 3 at a
   * scale of 2.
   */
  static fromMap(map: JsonMap, scale: number, durationFrames: number): Repeater {
    return new Repeater(
      parseName(map),
      AnimatableDoubleValue.fromMap(map['c'], 1.0, durationFrames),
      AnimatableDoubleValue.fromMap(map['o'], scale, durationFrames),
      AnimatableTransform.fromMap(optMap(map, 'tr'), scale, durationFrames),
    );
  }
}
