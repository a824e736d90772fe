/*
 * Turns the decoded JSON map of a shape element into animatable values, canvas stroke and fill
 * settings, and enum members. Nearly all of these readers take the element's map and pick out
 * their own short key, and none keeps state, so a caller may run them in any order. They differ in
 * how they treat a missing key: some return undefined, some fall back to a default and some raise
 * a MotionParseError. Animated properties are handed to the fromMap methods of the animatable
 * values, along with the duration in frames and, for lengths, the scale.
 */
import {
  AnimatableColorValue,
  AnimatableDoubleValue,
  AnimatableGradientColorValue,
  AnimatableIntegerValue,
  AnimatablePointValue,
} from '../animatable/animatable_values';
import { parsePathOrSplitDimensionPath } from '../animatable/animatable_transform';
import {
  GradientType,
  MergePathsMode,
  PolystarShapeType,
  ShapeTrimPathType,
} from '../elements/shape_kinds';
import { mapObjects, MotionParseError, optArray, optInt, optMap, optString, type JsonMap } from './json_reader';

/** The readers of keys that several shape elements share. */

export function parseName(map: JsonMap): string | undefined {
  return optString(map, 'nm');
}

/**
 * Absent and null both give undefined, leaving the caller to decide what no opacity means. No
 * scale is passed, since opacity is not a length.
 */
export function parseOpacity(map: JsonMap, durationFrames: number): AnimatableIntegerValue | undefined {
  const value = map['o'];
  return value === undefined || value === null ? undefined : AnimatableIntegerValue.fromMap(value, durationFrames);
}

export function parseColor(map: JsonMap, durationFrames: number): AnimatableColorValue | undefined {
  const value = map['c'];
  return value === undefined || value === null ? undefined : AnimatableColorValue.fromMap(value, durationFrames);
}

/**
 * Unlike the colour and opacity readers this one has no null check: an absent "w" reaches
 * AnimatableDoubleValue.fromMap as undefined, and the result type promises a value.
 */
export function parseWidth(map: JsonMap, scale: number, durationFrames: number): AnimatableDoubleValue {
  return AnimatableDoubleValue.fromMap(map['w'], scale, durationFrames);
}

export function parseSize(map: JsonMap, scale: number, durationFrames: number): AnimatablePointValue {
  return AnimatablePointValue.fromMap(map['s'], scale, durationFrames);
}

/**
 * Takes the value itself instead of the map, so that the start and end point readers can share it
 * under different keys.
 */
export function parsePoint(json: unknown, scale: number, durationFrames: number): AnimatablePointValue | undefined {
  return json === undefined || json === null ? undefined : AnimatablePointValue.fromMap(json, scale, durationFrames);
}

export function parseStartPoint(map: JsonMap, scale: number, durationFrames: number): AnimatablePointValue | undefined {
  return parsePoint(map['s'], scale, durationFrames);
}

export function parseEndPoint(map: JsonMap, scale: number, durationFrames: number): AnimatablePointValue | undefined {
  return parsePoint(map['e'], scale, durationFrames);
}

/**
 * The position in these lists is the document's code less one, so reordering them changes how
 * documents are drawn.
 */
const capTypes: CanvasLineCap[] = ['butt', 'round', 'square'];
const joinTypes: CanvasLineJoin[] = ['miter', 'round', 'bevel'];

function codeFrom<T>(map: JsonMap, key: string, members: T[]): T {
  const code = optInt(map, key);
  // An absent or null key arrives as undefined and is refused together with codes out of range.
  // Without the check, code 0 would look up index -1 and return undefined under the type T. With
  // three members, code 2 gives members[1], and 4 raises.
  if (code === undefined || code < 1 || code > members.length) {
    throw new MotionParseError([key], `expected a code from 1 to ${members.length}, got ${String(map[key])}`);
  }
  return members[code - 1];
}

/** Stroke cap from "lc": 1 butt, 2 round, 3 square; strokes cannot omit it. */
export function parseCapType(map: JsonMap): CanvasLineCap {
  return codeFrom(map, 'lc', capTypes);
}

/** Stroke join from "lj": 1 miter, 2 round, 3 bevel; strokes cannot omit it. */
export function parseJoinType(map: JsonMap): CanvasLineJoin {
  return codeFrom(map, 'lj', joinTypes);
}

/** A stroke's dash pattern: the lengths of the "d" and "g" entries in order, and the last "o" entry as offset. */
export class LineDashGroup {
  constructor(
    readonly offset: AnimatableDoubleValue | undefined,
    readonly lineDashPattern: AnimatableDoubleValue[],
  ) {}
}

/**
 * Without a "d" array the result is an empty pattern and no offset. Entries named d, g, o give a
 * pattern of two lengths plus an offset.
 */
export function parseLineDash(map: JsonMap, scale: number, durationFrames: number): LineDashGroup {
  const pattern: AnimatableDoubleValue[] = [];
  let offset: AnimatableDoubleValue | undefined;
  const entries = optArray(map, 'd');
  if (entries !== undefined) {
    // mapObjects is used for its checks and for the index it adds to error paths; the array it
    // returns is ignored. Entries with another name, or none, are skipped without an error.
    mapObjects('d', entries, (entry) => {
      const name = optString(entry, 'n');
      if (name === 'o') offset = AnimatableDoubleValue.fromMap(entry['v'], scale, durationFrames);
      else if (name === 'd' || name === 'g') pattern.push(AnimatableDoubleValue.fromMap(entry['v'], scale, durationFrames));
    });
  }
  return new LineDashGroup(offset, pattern);
}

/**
 * The gradient value of "g". A wrapped form {"p": stops, "k": property} hands the inner property
 * on with the stop count copied into it (on a copy, leaving the document as it was).
 */
export function parseGradient(map: JsonMap, durationFrames: number): AnimatableGradientColorValue | undefined {
  let gradient = optMap(map, 'g');
  if (gradient === undefined) return undefined;
  if ('k' in gradient) {
    const count = optInt(gradient, 'p');
    const inner = optMap(gradient, 'k');
    // The count is written after the spread, so it wins over a "p" inside the inner property: {p:
    // 3, k: {k: [...]}} becomes {k: [...], p: 3}. Without a count the inner property goes on
    // unchanged, undefined included.
    gradient = count === undefined ? inner : { ...inner, p: count };
  }
  return AnimatableGradientColorValue.fromMap(gradient, durationFrames);
}

/**
 * Absent, null and 1 mean linear; any other value gives radial, with no error for an unknown code.
 */
export function parseGradientType(map: JsonMap): GradientType {
  const type = map['t'];
  return type === undefined || type === null || type === 1 ? GradientType.Linear : GradientType.Radial;
}

export function parseFillType(map: JsonMap): CanvasFillRule {
  const rule = map['r'];
  return rule === undefined || rule === null || rule === 1 ? 'nonzero' : 'evenodd';
}

export function parseReversed(map: JsonMap): boolean {
  return map['d'] === 3;
}

/** A position "p": a keyframed path value when it has "k", else separately animated "x" and "y". */
export { parsePathOrSplitDimensionPath };

/**
 * Code 1, an absent key and unknown integers all end in Merge, but a value that is not an integer
 * raises in optInt.
 */
export function parseMergePathsMode(map: JsonMap): MergePathsMode {
  switch (optInt(map, 'mm')) {
    case 2:
      return MergePathsMode.Add;
    case 3:
      return MergePathsMode.Subtract;
    case 4:
      return MergePathsMode.Intersect;
    case 5:
      return MergePathsMode.ExcludeIntersections;
    default:
      return MergePathsMode.Merge;
  }
}

/**
 * Stricter than the merge mode: a mode other than 1 or 2 raises, and only an absent or null one
 * falls back to Simultaneously.
 */
export function parseShapeTrimPathType(map: JsonMap): ShapeTrimPathType {
  const mode = map['m'];
  if (mode === undefined || mode === null || mode === 1) return ShapeTrimPathType.Simultaneously;
  if (mode === 2) return ShapeTrimPathType.Individually;
  throw new MotionParseError(['m'], `Unknow trim Path ${String(mode)}`);
}

/**
 * An unknown or absent code gives undefined, so callers must handle a polystar without a shape
 * type.
 */
export function parserPolystarShapeType(map: JsonMap): PolystarShapeType | undefined {
  switch (optInt(map, 'sy')) {
    case 1:
      return PolystarShapeType.Star;
    case 2:
      return PolystarShapeType.Polygon;
    default:
      return undefined;
  }
}

export function parseinnerRadius(map: JsonMap, scale: number, durationFrames: number): AnimatableDoubleValue | undefined {
  const value = map['ir'];
  return value === undefined || value === null ? undefined : AnimatableDoubleValue.fromMap(value, scale, durationFrames);
}

/**
 * The fixed scale of 1.0 keeps roundness out of length scaling, whereas the inner radius takes the
 * caller's scale.
 */
export function parseInnerRoundness(map: JsonMap, durationFrames: number): AnimatableDoubleValue | undefined {
  const value = map['is'];
  return value === undefined || value === null ? undefined : AnimatableDoubleValue.fromMap(value, 1.0, durationFrames);
}

