import { KeyframeGroup } from '../keyframes/keyframe';
import { expectMap } from './json_reader';
import { sceneFromMap } from './keyframe_parser';
import type { Parser } from './parser';

/**
 * Reads an animatable property {"a": …, "k": value or keyframes}: its joined keyframes, and as
 * initial value the first keyframe's start value, or the plain value of "k".
 */
export class AnimatableValueParser<T> {
  parse(json: unknown, parser: Parser<T>, scale: number, durationFrames: number): KeyframeGroup<T> {
    const map = json === undefined || json === null ? undefined : expectMap(json, 'animated property');
    const keyframes = sceneFromMap(map, parser, scale, durationFrames);
    const initialValue = keyframes.isEmpty ? parser.parse(map?.k, scale) : keyframes.keyframes[0].startValue;
    return new KeyframeGroup(keyframes, initialValue);
  }
}
