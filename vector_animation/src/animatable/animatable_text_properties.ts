import { expectMap } from '../parsers/json_reader';
import { AnimatableColorValue, AnimatableDoubleValue } from './animatable_values';

/** A text layer's animated styling; a field is undefined when its key is absent. */
export class AnimatableTextProperties {
  constructor(
    /** Fill colour, "fc". */
    readonly color: AnimatableColorValue | undefined,
    /** Stroke colour, "sc". */
    readonly stroke: AnimatableColorValue | undefined,
    readonly strokeWidth: AnimatableDoubleValue | undefined,
    readonly tracking: AnimatableDoubleValue | undefined,
  ) {}
}

export const AnimatableTextPropertiesParser = {
  /** A text layer's "t"."a": only the first text animator is read; none for an absent or empty list. */
  parse(json: unknown, scale: number, durationFrames: number): AnimatableTextProperties | undefined {
    if (!Array.isArray(json) || json.length === 0) return undefined;
    const animator = expectMap(json[0], 'text animator');
    const a = expectMap(animator.a, 'text animator "a"');
    const present = (key: string): boolean => a[key] !== undefined && a[key] !== null;
    return new AnimatableTextProperties(
      present('fc') ? AnimatableColorValue.fromMap(a.fc, durationFrames) : undefined,
      present('sc') ? AnimatableColorValue.fromMap(a.sc, durationFrames) : undefined,
      present('sw') ? AnimatableDoubleValue.fromMap(a.sw, scale, durationFrames) : undefined,
      present('t') ? AnimatableDoubleValue.fromMap(a.t, scale, durationFrames) : undefined,
    );
  },
};
