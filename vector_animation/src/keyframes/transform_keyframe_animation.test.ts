/*
 * Checks that the animations of a transform combine into the expected matrix, and that progress,
 * listeners and layer registration reach the right parts. Many cases wrap fixed values in static
 * animations, build a transform from them and map one point through its matrix, so a wrong order
 * of steps shows up as wrong coordinates. Others parse a small document, set a progress and read
 * the results back. The mask cases at the end do the same for path and opacity animations, which
 * sit in two lists that share the index of their mask.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimatableTransform } from '../animatable/animatable_transform';
import { AnimatableIntegerValue, AnimatableShapeValue } from '../animatable/animatable_values';
import { Offset } from '../values/offset';
import type { AnyKeyframeAnimation } from './base_keyframe_animation';
import { StaticKeyframeAnimation } from './keyframe_animations';
import { MaskKeyframeAnimation } from './mask_keyframe_animation';
import { TransformKeyframeAnimation, type TransformAnimationParts } from './transform_keyframe_animation';

const point = (x: number, y: number) => new StaticKeyframeAnimation(new Offset(x, y));
const number = (value: number) => new StaticKeyframeAnimation(value);
const transform = (parts: TransformAnimationParts) => new TransformKeyframeAnimation(parts);

/**
 * Reads the matrix through its getter, so the cache is exercised as well. Coordinates are compared
 * to nine decimals because a turn by 90 degrees leaves a cosine near 6e-17 instead of an exact 0.
 */
function expectMaps(animation: TransformKeyframeAnimation, from: [number, number], to: [number, number]): void {
  const p = animation.matrix.mapPoint(...from);
  expect(p.x).toBeCloseTo(to[0], 9);
  expect(p.y).toBeCloseTo(to[1], 9);
}

describe('TransformKeyframeAnimation.matrix', () => {
  // Columns are the case name, the parts, a point of the layer and where that point must land.
  // Parts left out stay undefined, so their step is skipped.
  it.each<[string, TransformAnimationParts, [number, number], [number, number]]>([
    ['anchor (10, 10) to position (100, 50)', { position: point(100, 50), anchorPoint: point(10, 10) }, [10, 10], [100, 50]],
    ['rotation 90 turns x toward y', { rotation: number(90), scale: point(1, 1) }, [1, 0], [0, 1]],
    ['scale (1, 2) applies', { scale: point(1, 2) }, [3, 3], [3, 6]],
    ['position (0, 5) applies', { position: point(0, 5) }, [0, 0], [0, 5]],
    // Anchor first, then scale, then rotation, then position: (12, 10) − (10, 10) = (2, 0) → (4, 0) → (0, 4) → (100, 54).
    [
      'all steps in order',
      { position: point(100, 50), anchorPoint: point(10, 10), scale: point(2, 2), rotation: number(90) },
      [12, 10],
      [100, 54],
    ],
    // Skew axis along y (angle 0) shears x by −tan(45°)·y.
    ['skew 45 about angle 0', { skew: number(45), skewAngle: number(0) }, [0, 1], [-1, 1]],
    ['skew without an angle counts angle 0', { skew: number(45) }, [0, 1], [-1, 1]],
    ['skew 0 with an angle changes nothing', { skew: number(0), skewAngle: number(30) }, [3, 4], [3, 4]],
    ['opacity does not move anything', { opacity: number(50) }, [3, 4], [3, 4]],
  ])('%s', (_name, parts, from, to) => {
    expectMaps(transform(parts), from, to);
  });

  it('is the identity with neutral parts', () => {
    // Every value here is neutral, so computeMatrix skips each of its steps and returns the
    // identity it started from.
    const matrix = transform({
      anchorPoint: point(0, 0),
      position: point(0, 0),
      scale: point(1, 1),
      rotation: number(0),
    }).matrix;
    expect(matrix.isIdentity()).toBe(true);
  });

  it('follows the parts as they move, and keeps the matrix handed out before as it was', () => {
    const animation = AnimatableTransform.fromMap(
      { a: { k: [0, 0] }, p: { a: 1, k: [{ t: 0, s: [0, 0, 0], e: [60, 0, 0] }, { t: 60 }] }, r: { a: 1, k: [{ t: 30, s: [0], e: [90] }, { t: 60 }] } },
      1,
      60,
    ).createAnimation();
    // A quarter of 60 frames is frame 15: the position is a quarter of the way to 60, which is 15,
    // and the rotation, starting only at frame 30, is still 0. The point (1, 0) therefore lands on
    // (16, 0).
    animation.progress = 0.25;
    // This is the cached object itself, not a copy. A later move must only drop the reference and
    // compute another matrix; refilling this one would break the last expectation of the test.
    const early = animation.matrix;
    expectMaps(animation, [1, 0], [16, 0]);
    // At the end the rotation is 90 and the position 60, so (1, 0) first turns to (0, 1) and then
    // moves to (60, 1).
    animation.progress = 1;
    expectMaps(animation, [1, 0], [60, 1]);
    expect(early.mapPoint(1, 0)).toEqual(new Offset(16, 0));
  });

  it('reads a parsed layer transform', () => {
    const animation = AnimatableTransform.fromMap(
      { a: { k: [10, 10] }, p: { k: [100, 50] }, s: { k: [200, 200] }, r: { k: 0 }, o: { k: 50 } },
      1,
      60,
    ).createAnimation();
    // The document gives scale in percent, so 200 acts as factor 2: (11, 10) less the anchor is
    // (1, 0), scaled (2, 0), moved (102, 50).
    expectMaps(animation, [11, 10], [102, 50]);
    expect(animation.opacity?.value).toBe(50);
  });
});

describe('TransformKeyframeAnimation.getMatrixForRepeater', () => {
  it('multiplies the position and raises the scale by the copy index', () => {
    // Position 10 × 2 gives 20 and scale 2 to the power 2 gives 4. The translation is applied
    // outside the scale, so it stays 20 and is not enlarged to 80.
    const m = transform({ position: point(10, 0), scale: point(2, 2) }).getMatrixForRepeater(2);
    expect([m.e, m.f, m.a, m.d]).toEqual([20, 0, 4, 4]);
  });

  it('turns copies about the anchor point', () => {
    const animation = transform({ rotation: number(90), anchorPoint: point(10, 0) });
    // The anchor itself stays; a point 1 to its right turns to 1 below it.
    const anchor = animation.getMatrixForRepeater(1).mapPoint(10, 0);
    expect(anchor.x).toBeCloseTo(10, 9);
    expect(anchor.y).toBeCloseTo(0, 9);
    const beside = animation.getMatrixForRepeater(1).mapPoint(11, 0);
    expect(beside.x).toBeCloseTo(10, 9);
    expect(beside.y).toBeCloseTo(1, 9);
    // Half an index turns by 45 degrees: the offset (1, 0) from the anchor becomes about (0.707,
    // 0.707), so x is 10.707.
    const half = animation.getMatrixForRepeater(0.5).mapPoint(11, 0);
    expect(half.x).toBeCloseTo(10 + Math.SQRT1_2, 9);
  });

  it('does not turn copies without an anchor point', () => {
    // Rotation is applied to copies only when both rotation and anchor point exist. With an
    // anchor, index 3 would turn by 90 degrees; here nothing is left to apply.
    expect(transform({ rotation: number(30) }).getMatrixForRepeater(3).isIdentity()).toBe(true);
  });
});

describe('TransformKeyframeAnimation parts', () => {
  // A function rather than a shared constant, so that progress and listeners set in one test do
  // not carry over into the next.
  const parsed = () =>
    AnimatableTransform.fromMap(
      { a: { k: [0, 0] }, p: { k: [{ t: 0, s: [0, 0] }, { t: 30, s: [10, 0] }] }, s: { k: [100, 100] }, r: { k: [{ t: 0, s: [0] }, { t: 30, s: [90] }] } },
      1,
      60,
    ).createAnimation();

  it('puts only the changing parts into the layer, in field order', () => {
    const animation = parsed();
    const layer = { animations: [] as AnyKeyframeAnimation[] };
    animation.addAnimationsToLayer(layer);
    // Anchor and scale have a single value and become static animations, which are left out.
    // Position precedes rotation because the parts list follows the field order.
    expect(layer.animations).toEqual([animation.position, animation.rotation]);
  });

  it('sets the progress of and listens to every part', () => {
    const animation = parsed();
    const listener = vi.fn();
    animation.addListener(listener);
    // Progress 0.25 of 60 frames is frame 15, halfway between the keyframes at 0 and 30, hence 5
    // and 45 below.
    animation.progress = 0.25;
    expect(animation.position?.value.x).toBeCloseTo(5, 9);
    expect(animation.rotation?.value).toBeCloseTo(45, 9);
    // Anchor, position, scale, rotation, opacity are present; the two static ones hear 0.25 as well.
    expect(listener).toHaveBeenCalledTimes(5);
  });
});

describe('MaskKeyframeAnimation', () => {
  const shape = { c: true, v: [[0, 0], [1, 0], [1, 1]], i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]] };

  it('gives static path and opacity animations for a mask without keyframes', () => {
    const mask = { maskPath: AnimatableShapeValue.fromMap({ k: shape }, 1, 60), opacity: AnimatableIntegerValue.fullOpacity() };
    const animation = new MaskKeyframeAnimation([mask]);
    const [path] = animation.maskAnimations;
    expect(path).toBeInstanceOf(StaticKeyframeAnimation);
    // Compares identity, not content: a static path is handed out again on a second read, whereas
    // ShapeKeyframeAnimation builds a new path for each value it computes.
    expect(path.value).toBe(path.value);
    expect(path.value.commands).toHaveLength(5);
    expect(animation.opacityAnimations[0].value).toBe(100);
    expect(animation.masks[0]).toBe(mask);
  });

  it('animates a keyframed mask', () => {
    const moved = { ...shape, v: [[0, 0], [3, 0], [3, 3]] };
    const mask = {
      maskPath: AnimatableShapeValue.fromMap({ k: [{ t: 0, s: [shape] }, { t: 60, s: [moved] }] }, 1, 60),
      opacity: AnimatableIntegerValue.fromMap({ k: [{ t: 0, s: [0] }, { t: 60, s: [100] }] }, 60),
    };
    const animation = new MaskKeyframeAnimation([mask]);
    // A mask's path and opacity have no common progress setter, so each animation has to be
    // advanced by itself.
    animation.maskAnimations[0].progress = 0.5;
    animation.opacityAnimations[0].progress = 0.5;
    // The right edge moves from 1 to 3, so halfway it is at 1 + 2 × 0.5 = 2; opacity is likewise
    // halfway from 0 to 100.
    expect(animation.maskAnimations[0].value.getBounds().right).toBe(2);
    expect(animation.opacityAnimations[0].value).toBe(50);
  });
});
