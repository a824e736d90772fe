/*
 * Feeds small JSON fragments to the parsers of animated values, transforms and text styling, and
 * checks both the parsed result and the animation built from it. A fragment's "k" holds either a
 * plain value or a list of keyframes, and that choice decides which kind of animation
 * `createAnimation` returns. The transform tests also pin which parts fall back to a default,
 * which stay undefined and which are refused with an error.
 */
import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../test_fixtures/motion_log_capture';
import {
  DoubleKeyframeAnimation,
  GradientColorKeyframeAnimation,
  PathKeyframeAnimation,
  SplitDimensionPathKeyframeAnimation,
  StaticKeyframeAnimation,
  TextKeyframeAnimation,
} from '../keyframes/keyframe_animations';
import { MotionParseError } from '../parsers/json_reader';
import { Offset } from '../values/offset';
import { AnimatableTextPropertiesParser } from './animatable_text_properties';
import { AnimatableTransform, parsePathOrSplitDimensionPath } from './animatable_transform';
import {
  AnimatableColorValue,
  AnimatableDoubleValue,
  AnimatableGradientColorValue,
  AnimatablePathValue,
  AnimatablePointValue,
  AnimatableSplitDimensionValue,
  AnimatableTextFrame,
} from './animatable_values';

/**
 * Tests compare this whole array, so an extra log line fails them just as a missing one does.
 */
const lines = captureMotionLog();

describe('animatable values', () => {
  it('reads a plain value with the scale and animates it statically', () => {
    const value = AnimatableDoubleValue.fromMap({ a: 0, k: 5 }, 2, 60);
    // 5 times the scale of 2.
    expect(value.initialValue).toBe(10);
    expect(value.keyframes.isEmpty).toBe(true);
    expect(value.createAnimation()).toBeInstanceOf(StaticKeyframeAnimation);
  });

  it('takes the first start value of a keyframed property and animates it by its kind', () => {
    const value = AnimatableDoubleValue.fromMap({ a: 1, k: [{ t: 0, s: [3] }, { t: 30, s: [4] }] }, 1, 60);
    expect(value.initialValue).toBe(3);
    const animation = value.createAnimation();
    expect(animation).toBeInstanceOf(DoubleKeyframeAnimation);
    // Each call builds a new animation, so two callers never hold the same instance.
    expect(value.createAnimation()).not.toBe(animation);
  });

  it('keeps (0, 0) as the initial value of a position moving along keyframes', () => {
    const value = AnimatablePathValue.fromJson([{ t: 0, s: [5, 5] }, { t: 30, s: [9, 9] }], 1, 60);
    // Unlike the number above, a moving path does not take its first start value, here (5, 5); the
    // initial value therefore does not tell where the motion begins.
    expect(value.initialValue).toEqual(Offset.zero);
    expect(value.createAnimation()).toBeInstanceOf(PathKeyframeAnimation);
    expect(AnimatablePathValue.fromJson([10, 20], 2, 60).initialValue).toEqual(new Offset(20, 40));
    expect(AnimatablePathValue.fromJson(undefined, 1, 60).initialValue).toEqual(Offset.zero);
  });

  it('reads a gradient with the stop count of "p"', () => {
    // Each stop takes four numbers, its position and then red, green and blue, so the 12 numbers
    // make 3 stops: red at 0, green at 0.5 and blue at 1.
    const value = AnimatableGradientColorValue.fromMap({ p: 3, k: [0, 1, 0, 0, 0.5, 0, 1, 0, 1, 0, 0, 1] }, 60);
    expect(value.initialValue?.length).toBe(3);
    const keyframed = AnimatableGradientColorValue.fromMap(
      { p: 1, k: [{ t: 0, s: [0, 1, 1, 1] }, { t: 30, s: [1, 0, 0, 0] }] },
      60,
    );
    expect(keyframed.createAnimation()).toBeInstanceOf(GradientColorKeyframeAnimation);
  });

  it.each([
    ['"p" absent', { k: [0, 1, 1, 1] }],
    ['"p" with a fraction', { p: 1.5, k: [0, 1, 1, 1] }],
  ])('refuses a gradient with %s', (_name, json) => {
    expect(() => AnimatableGradientColorValue.fromMap(json, 60)).toThrow(/gradient "p"/);
  });

  it('reads colours unscaled and points scaled', () => {
    // Red, green, blue and alpha from 0 to 1 become one packed number with alpha in the top byte:
    // 1, 0, 0, 1 gives ff ff 00 00.
    expect(AnimatableColorValue.fromMap({ k: [1, 0, 0, 1] }, 60).initialValue).toBe(0xffff0000);
    expect(AnimatablePointValue.fromMap({ k: [1, 2] }, 3, 60).initialValue).toEqual(new Offset(3, 6));
  });

  it('reads a text frame', () => {
    // The outer `t` and `s` are the keyframe's time and start value; the `t` inside is the text
    // itself. A single keyframe is enough for a keyframed animation.
    const frame = AnimatableTextFrame.fromMap({ k: [{ t: 0, s: { t: 'hello', s: 12 } }] }, 1, 60);
    expect(frame.initialValue?.text).toBe('hello');
    expect(frame.createAnimation()).toBeInstanceOf(TextKeyframeAnimation);
  });

  it('combines split x and y', () => {
    const position = parsePathOrSplitDimensionPath({ p: { x: { k: 10 }, y: { k: 20 } } }, 1, 60);
    expect(position).toBeInstanceOf(AnimatableSplitDimensionValue);
    const animation = position!.createAnimation();
    expect(animation).toBeInstanceOf(SplitDimensionPathKeyframeAnimation);
    expect(animation.value).toEqual(new Offset(10, 20));
    // The key "k" alone decides: with it the position is one path, without it x and y are read
    // separately.
    expect(parsePathOrSplitDimensionPath({ p: { a: 0, k: [10, 20] } }, 1, 60)).toBeInstanceOf(AnimatablePathValue);
    expect(parsePathOrSplitDimensionPath({}, 1, 60)).toBeUndefined();
  });
});

describe('AnimatableTransform', () => {
  // Reads a part through a fresh animation and passes undefined on, so an absent part can be told
  // from one that holds a default.
  const valueOf = <T>(value: { createAnimation(): { value: T } } | undefined): T | undefined =>
    value?.createAnimation().value;

  it('gives the default transform without a map, silently', () => {
    const t = AnimatableTransform.fromMap(undefined, 1, 60);
    expect(valueOf(t.anchorPoint)).toEqual(Offset.zero);
    expect(valueOf(t.position)).toEqual(Offset.zero);
    expect(valueOf(t.scale)).toEqual(new Offset(1, 1));
    expect(valueOf(t.rotation)).toBe(0);
    expect(valueOf(t.opacity)).toBe(100);
    expect([t.startOpacity, t.endOpacity, t.skew, t.skewAngle, t.name]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Only a map that lacks "a" logs the warning; having no map at all is a normal case.
    expect(lines).toEqual([]);
  });

  it('warns once without "a" and reads the rest', () => {
    const t = AnimatableTransform.fromMap({ p: { k: [5, 6] }, s: { k: [50, 50] } }, 1, 60);
    expect(lines).toEqual([
      'Layer has no transform property. You may be using an unsupported layertype such as a camera',
    ]);
    expect(valueOf(t.anchorPoint)).toEqual(Offset.zero);
    expect(valueOf(t.position)).toEqual(new Offset(5, 6));
    // Scale is given in percent, so 50 becomes 0.5.
    expect(valueOf(t.scale)).toEqual(new Offset(0.5, 0.5));
    // An absent "r" stays undefined here, whereas the default transform has a rotation of 0; users
    // of the rotation must handle both.
    expect(t.rotation).toBeUndefined();
    expect(valueOf(t.opacity)).toBe(100);
  });

  it('reads every part, scaling only anchor and position', () => {
    const part = (k: number) => ({ k });
    const t = AnimatableTransform.fromMap(
      { a: { k: [1, 1] }, p: { k: [2, 2] }, r: part(30), o: part(40), so: part(10), eo: part(90), sk: part(5), sa: part(45) },
      2,
      60,
    );
    // The scale of 2 doubles the anchor and the position, while the 30 of "r" and the other parts
    // below come through unchanged.
    expect(valueOf(t.anchorPoint)).toEqual(new Offset(2, 2));
    expect(valueOf(t.position)).toEqual(new Offset(4, 4));
    expect([t.rotation, t.opacity, t.startOpacity, t.endOpacity, t.skew, t.skewAngle].map(valueOf)).toEqual([
      30, 40, 10, 90, 5, 45,
    ]);
  });

  it('ignores parts that are not objects', () => {
    // These parts are read leniently: a wrong type counts as absent, so scale and opacity take
    // their defaults and rotation is undefined.
    const t = AnimatableTransform.fromMap({ a: { k: [0, 0] }, s: [50, 50], r: 3, o: 'x' }, 1, 60);
    expect(valueOf(t.scale)).toEqual(new Offset(1, 1));
    expect(t.rotation).toBeUndefined();
    expect(valueOf(t.opacity)).toBe(100);
  });

  // Anchor and position are strict instead. The second row needs a valid "a", because the anchor
  // is read first and would otherwise be what fails.
  it.each([
    ['"a"', { a: [0, 0] }],
    ['"p"', { a: { k: [0, 0] }, p: [1, 2] }],
  ])('refuses %s that is no object', (_name, map) => {
    expect(() => AnimatableTransform.fromMap(map, 1, 60)).toThrow(MotionParseError);
  });
});

describe('AnimatableTextPropertiesParser', () => {
  it('reads the first animator only', () => {
    // The stroke colour stands only in the second animator, so an undefined `stroke` shows that
    // this animator was skipped.
    const properties = AnimatableTextPropertiesParser.parse(
      [{ a: { fc: { k: [1, 0, 0, 1] }, sw: { k: 2 } } }, { a: { sc: { k: [0, 0, 1, 1] } } }],
      1,
      60,
    )!;
    expect(properties.color?.initialValue).toBe(0xffff0000);
    expect(properties.strokeWidth?.initialValue).toBe(2);
    expect(properties.stroke).toBeUndefined();
    expect(properties.tracking).toBeUndefined();
  });

  // An object in place of the list counts as no animators, not as an error.
  it.each([[undefined], [[]], [{}]])('gives none for %j', (json) => {
    expect(AnimatableTextPropertiesParser.parse(json, 1, 60)).toBeUndefined();
  });

  // Once the list has an entry, reading is strict: the entry is a number, then its "a" is a
  // number, then "a" is missing.
  it.each([[[3]], [[{ a: 1 }]], [[{}]]])('refuses the animator %j', (json) => {
    expect(() => AnimatableTextPropertiesParser.parse(json, 1, 60)).toThrow(MotionParseError);
  });
});
