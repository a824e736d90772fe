import { Keyframe, PathKeyframe, Scene } from '../keyframes/keyframe';
import { CubicBezierCurve, linearCurve } from '../values/easing_curve';
import { clamp } from '../values/maths';
import type { Offset } from '../values/offset';
import {
  asParseError,
  expectMap,
  expectNumber,
  hasKey,
  isJsonMap,
  parseError,
  type JsonMap,
} from './json_reader';
import type { Parser } from './parser';
import { parseMapToDouble, PointFParser } from './value_parsers';

/**
 * One keyframe object of a "k" array. An object without "t" is no keyframe: the whole object is
 * the value, at start and end alike.
 */
export function keyframeFromMap<T>(map: JsonMap, parser: Parser<T>, scale: number, durationFrames: number): Keyframe<T> {
  return readKeyframe(new Keyframe<T>(undefined, undefined, durationFrames, undefined, undefined), map, parser, scale);
}

/** A keyframe of a moving point, with the straight segment it moves along. */
export function pathKeyframeFromMap(map: JsonMap, scale: number, durationFrames: number): PathKeyframe {
  const keyframe = readKeyframe(
    new PathKeyframe(undefined, undefined, durationFrames, undefined, undefined),
    map,
    PointFParser,
    scale,
  );
  keyframe.createPath();
  return keyframe;
}

function readKeyframe<T, K extends Keyframe<T>>(keyframe: K, map: JsonMap, parser: Parser<T>, scale: number): K {
  if (!hasKey(map, 't')) {
    keyframe.startValue = keyframe.endValue = parser.parse(map, scale);
    return keyframe;
  }
  keyframe.startFrame = map.t === null ? 0 : expectNumber(map.t, '"t"');
  if (hasKey(map, 's')) keyframe.startValue = parser.parse(map.s, scale);
  if (hasKey(map, 'e')) keyframe.endValue = parser.parse(map.e, scale);
  if (hasKey(map, 'to')) keyframe.outTangent = PointFParser.parse(map.to, scale);
  if (hasKey(map, 'ti')) keyframe.inTangent = PointFParser.parse(map.ti, scale);

  // Only the number 1 makes a hold keyframe; `true` does not.
  if (map.h === 1) {
    keyframe.endValue = keyframe.startValue;
    keyframe.curve = linearCurve;
    return keyframe;
  }
  if (hasKey(map, 'o')) {
    const out = expectMap(map.o, '"o"');
    const into = expectMap(map.i, '"i"');
    const s = scale;
    keyframe.curve = new CubicBezierCurve(
      clamp(parseMapToDouble(out.x), -s, s) / s,
      clamp(parseMapToDouble(out.y), -100, 100) / s,
      clamp(parseMapToDouble(into.x), -s, s) / s,
      clamp(parseMapToDouble(into.y), -100, 100) / s,
    );
  } else {
    keyframe.curve = linearCurve;
  }
  return keyframe;
}

/**
 * `json` itself when it is a keyframe array (its first entry an object with "t"), else undefined.
 * An empty array cannot be told apart and is an error.
 */
export function tryGetKeyframes(json: unknown): readonly unknown[] | undefined {
  if (!Array.isArray(json)) return undefined;
  if (json.length === 0) throw parseError('"k": an empty array is neither a value nor keyframes', 'range');
  const first: unknown = json[0];
  return isJsonMap(first) && hasKey(first, 't') ? json : undefined;
}

/** The keyframes of a property object {"k": …}, unjoined; empty when it is not keyframed. */
export function parseKeyframes<T>(
  json: unknown,
  parser: Parser<T>,
  scale: number,
  durationFrames: number,
): Keyframe<T>[] {
  if (json === undefined || json === null) return [];
  const list = tryGetKeyframes(expectMap(json, 'animated property').k);
  if (list === undefined) return [];
  return readEntries(list, durationFrames, (entry) => keyframeFromMap(entry, parser, scale, durationFrames));
}

/** The joined keyframes of a property object {"k": …}. */
export function sceneFromMap<T>(json: unknown, parser: Parser<T>, scale: number, durationFrames: number): Scene<T> {
  return joined(new Scene(parseKeyframes(json, parser, scale, durationFrames)));
}

/** The joined keyframes of a moving point, from a "k" array of keyframe objects. */
export function pathSceneFromList(list: readonly unknown[], scale: number, durationFrames: number): Scene<Offset> {
  const keyframes = readEntries(list, durationFrames, (entry) => pathKeyframeFromMap(entry, scale, durationFrames));
  return joined(new Scene<Offset>(keyframes));
}

function readEntries<T, K extends Keyframe<T>>(
  list: readonly unknown[],
  durationFrames: number,
  read: (entry: JsonMap) => K,
): K[] {
  if (!(Number.isFinite(durationFrames) && durationFrames > 0)) {
    throw parseError(`keyframes need a positive duration in frames, got ${durationFrames}`, 'argument');
  }
  return list.map((entry, index) => {
    try {
      const map = expectMap(entry, 'keyframe');
      // Every entry of a keyframe list needs its frame: the progress lookup is by frame.
      if (!hasKey(map, 't')) throw parseError('keyframe: missing "t"', 'state');
      return read(map);
    } catch (error) {
      throw asParseError(error).within(`keyframe ${index}`);
    }
  });
}

function joined<T>(scene: Scene<T>): Scene<T> {
  if (!scene.isEmpty) scene.joinKeyframes();
  return scene;
}
