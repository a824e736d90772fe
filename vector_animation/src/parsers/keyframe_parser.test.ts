/*
 * Pins down how keyframe JSON becomes Keyframe objects and scenes, using numbers and moving points
 * as the value types. The cases go from joining whole lists, through the reading of a single
 * object, to telling keyframe lists from plain values, and end with the reader that combines both
 * results. Error cases mostly match on message text, so rewording a message in the parsers can
 * fail them.
 */
import { describe, expect, it } from 'vitest';
import type { PathKeyframe } from '../keyframes/keyframe';
import { CubicBezierCurve, linearCurve } from '../values/easing_curve';
import { Offset } from '../values/offset';
import { AnimatableValueParser } from './animatable_value_parser';
import { MotionParseError } from './json_reader';
import { keyframeFromMap, pathSceneFromList, sceneFromMap, tryGetKeyframes } from './keyframe_parser';
import { DoubleParser } from './value_parsers';

/**
 * Wraps the list as a property object at scale 1 over 60 frames, so frame 30 lies at progress 0.5.
 */
const scene = (k: unknown, frames = 60) => sceneFromMap({ k }, DoubleParser, 1, frames);
/**
 * Reads one object without joining, so its end value is only what the object itself supplies.
 */
const keyframe = (map: Record<string, unknown>) => keyframeFromMap(map, DoubleParser, 1, 60);

describe('joining a keyframe list', () => {
  it('drops the bare last keyframe after lending its frame', () => {
    const { keyframes } = scene([{ t: 0, s: [0], e: [100] }, { t: 30 }]);
    expect(keyframes).toHaveLength(1);
    expect(keyframes[0]).toMatchObject({ startFrame: 0, endFrame: 30, startValue: 0, endValue: 100, curve: linearCurve });
    expect(keyframes[0].startProgress).toBe(0);
    expect(keyframes[0].endProgress).toBe(0.5);
  });

  // Neither entry has "e": the first borrows both 100 and frame 30 from its successor, which is
  // then dropped because nothing gives it an end.
  it('takes the next start value as end value and drops a last keyframe without an end value', () => {
    const { keyframes } = scene([{ t: 0, s: [0] }, { t: 30, s: [100] }]);
    expect(keyframes).toHaveLength(1);
    expect(keyframes[0]).toMatchObject({ endFrame: 30, endValue: 100 });
  });

  // Dropping the only keyframe would lose the value 5, so it stays. With no end frame it runs to
  // progress 1.
  it('keeps a single keyframe with a start value only', () => {
    const { keyframes } = scene([{ t: 10, s: [5] }]);
    expect(keyframes).toHaveLength(1);
    expect(keyframes[0]).toMatchObject({ startValue: 5, endValue: undefined, endFrame: undefined });
    expect(keyframes[0].endProgress).toBe(1);
  });

  it('chains keyframes; only the very last one is dropped', () => {
    const { keyframes } = scene([{ t: 0, s: [0] }, { t: 20, s: [10] }, { t: 40, s: [30] }, { t: 60 }]);
    expect(keyframes.map((k) => [k.startFrame, k.endFrame, k.startValue, k.endValue])).toEqual([
      [0, 20, 0, 10],
      [20, 40, 10, 30],
      // No end value: a number animation stops here (it has nothing to go to).
      [40, 60, 30, undefined],
    ]);
  });

  // The path is first attempted while the entry is read, when no end point is known yet. It has to
  // be built again once joining supplies (30, 40).
  it('rebuilds the path of a moving point when joining gives it an end', () => {
    const { keyframes } = pathSceneFromList([{ t: 0, s: [0, 0] }, { t: 30, s: [30, 40] }, { t: 60 }], 1, 60);
    const first = keyframes[0] as PathKeyframe;
    expect(first.endValue).toEqual(new Offset(30, 40));
    expect(first.path?.commands).toEqual([
      { kind: 'move', x: 0, y: 0 },
      { kind: 'line', x: 30, y: 40 },
    ]);
  });

  it('gives a moving point without movement no path', () => {
    const { keyframes } = pathSceneFromList([{ t: 0, s: [5, 5], e: [5, 5] }, { t: 30 }], 1, 60);
    expect((keyframes[0] as PathKeyframe).path).toBeUndefined();
  });
});

describe('one keyframe object', () => {
  it.each([
    ['"h": 1', { h: 1 }, true],
    ['"h": 1.0 (any number form)', { h: 1.0 }, true],
    ['"h": true', { h: true }, false],
    ['"h": 0', { h: 0 }, false],
  ])('%s', (_name, extra, hold) => {
    // The easing is deliberately not linear, so the curve can show whether the hold branch was
    // taken. A hold also replaces the end value 9 with the start value 1.
    const k = keyframe({ t: 0, s: [1], e: [9], o: { x: 0.5, y: 0 }, i: { x: 0.5, y: 1 }, ...extra });
    expect(k.endValue).toBe(hold ? 1 : 9);
    expect(k.curve === linearCurve).toBe(hold);
  });

  // Each row gives the "o" and "i" handles and the expected control points x1, y1, x2, y2. At
  // scale 1, x is clamped to −1..1 and y to −100..100, so x 2 becomes 1 and y −250 becomes −100,
  // while x −0.4 passes unchanged.
  it.each([
    ['arrays', { x: [0.33], y: [0] }, { x: [0.67], y: [1] }, [0.33, 0, 0.67, 1]],
    ['x above 1', { x: 2, y: 0 }, { x: 1, y: 1 }, [1, 0, 1, 1]],
    ['y below −100', { y: -250 }, { x: 0, y: 0 }, [0, -100, 0, 0]],
    ['x outside 0..1 kept within −1..1', { x: -0.4, y: 0 }, { x: 1.7, y: 1 }, [-0.4, 0, 1, 1]],
    ['a string counts as 0', { x: '0.5', y: 0 }, { x: 1, y: 1 }, [0, 0, 1, 1]],
  ])('easing from %s', (_name, o, i, [x1, y1, x2, y2]) => {
    expect(keyframe({ t: 0, s: [0], o, i }).curve).toEqual(new CubicBezierCurve(x1, y1, x2, y2));
  });

  // A null "t" still counts as a present key, so the object is read as a keyframe and not as a
  // plain value.
  it('reads "t": null as frame 0 and tangents as points', () => {
    const k = keyframe({ t: null, s: [0], to: [1, 2], ti: { x: 3, y: 4 } });
    expect(k.startFrame).toBe(0);
    expect(k.outTangent).toEqual(new Offset(1, 2));
    expect(k.inTangent).toEqual(new Offset(3, 4));
  });

  // The whole object goes to DoubleParser, whose result 0 serves as both start and end. Reading
  // stops before any frame or curve is set.
  it('reads an object without "t" as a plain value', () => {
    expect(keyframe({ x: 1 })).toMatchObject({ startFrame: undefined, startValue: 0, endValue: 0, curve: undefined });
  });

  it.each([
    ['"o" without "i"', { t: 0, s: [0], o: { x: 0, y: 0 } }, /"i": expected an object/],
    ['"o" not an object', { t: 0, s: [0], o: 1, i: {} }, /"o": expected an object/],
    ['"to" no point', { t: 0, s: [0], to: [1] }, /Unable to parse point/],
    ['"t" a string', { t: '0', s: [0] }, /"t": expected a number/],
    // What JSON.parse makes of 1e999.
    ['"t" infinite', JSON.parse('{"t": 1e999, "s": [0]}') as Record<string, unknown>, /finite/],
    ['"s" not a number', { t: 0, s: ['a'] }, /expected a number/],
  ])('refuses %s', (_name, map, message) => {
    expect(() => keyframe(map)).toThrow(message);
  });
});

describe('telling keyframes from values', () => {
  // Only the first entry of an array decides, and an object with "t" outside an array is not a
  // list.
  it.each([
    [[{ t: 0 }], true],
    [[{ s: 0 }], false],
    [[1, 2], false],
    [5, false],
    [{ t: 0 }, false],
  ])('%j is a keyframe list: %s', (json, expected) => {
    expect(tryGetKeyframes(json) !== undefined).toBe(expected);
  });

  // In the last two rows the first entry is sound, so the array is recognised as keyframes and the
  // fault is reported for index 1.
  it.each([
    ['an empty "k"', { k: [] }, /empty array/],
    ['an entry that is no object', { k: [{ t: 0, s: [0] }, 3] }, /keyframe 1: .*expected an object/],
    ['an entry without "t"', { k: [{ t: 0, s: [0] }, { s: [1] }] }, /keyframe 1: keyframe: missing "t"/],
  ])('refuses %s', (_name, json, message) => {
    expect(() => sceneFromMap(json, DoubleParser, 1, 60)).toThrow(message);
  });

  // The entry itself is valid; the duration is checked before any entry is read, so 0 frames
  // raises on its own.
  it('refuses keyframes without a positive duration', () => {
    expect(() => scene([{ t: 0, s: [0] }], 0)).toThrow(MotionParseError);
  });

  // Reading the keys accepts "e" without "s", so the refusal comes only after that step.
  it('a path keyframe with an end but no start is an error', () => {
    expect(() => pathSceneFromList([{ t: 0, e: [1, 1] }], 1, 60)).toThrow(/no start value/);
  });
});

describe('animatable value reader', () => {
  const reader = new AnimatableValueParser<number>();

  // The columns after the JSON are scale, initial value and number of keyframes. The plain 5 is
  // doubled by its scale to 10, the two keyframes join into one, and a missing property reads as 0
  // with none.
  it.each([
    ['a plain value', { a: 0, k: 5 }, 2, 10, 0],
    ['keyframes', { a: 1, k: [{ t: 0, s: [3] }, { t: 10, s: [4] }] }, 1, 3, 1],
    ['no property', undefined, 1, 0, 0],
  ])('%s', (_name, json, scale, initial, count) => {
    const group = reader.parse(json, DoubleParser, scale, 60);
    expect(group.initialValue).toBe(initial);
    expect(group.keyframes.keyframes).toHaveLength(count);
  });

  // An array is an object to JavaScript's typeof, so this guards the explicit exclusion of arrays.
  it('refuses a property that is no object', () => {
    expect(() => reader.parse([1], DoubleParser, 1, 60)).toThrow(/animated property: expected an object/);
  });
});
