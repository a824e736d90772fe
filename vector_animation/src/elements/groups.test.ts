/*
 * Checks how shapeFromMap turns JSON maps into shape elements, from the class chosen for each "ty"
 * down to single fields. Maps come from the shared shapeOfKind fixtures, often spread with one
 * property changed, and go through the read helper. The last group fixes the border between input
 * that must throw and input that is merely tolerated. Log lines are captured for the whole suite,
 * so a test can also tell whether a warning was printed.
 */
import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../test_fixtures/motion_log_capture';
import { animatedNumber, shapeOfKind, staticValue } from '../../test_fixtures/motion_documents';
import { AnimatableTransform } from '../animatable/animatable_transform';
import { AnimatablePathValue, AnimatableSplitDimensionValue } from '../animatable/animatable_values';
import { GradientFill, ShapeFill } from './fills';
import { shapeFromMap, ShapeGroup } from './groups';
import { MergePaths, ShapeTrimPath } from './modifiers';
import { CircleShape, PolystarShape, RectangleShape, ShapePath } from './paths';
import { Repeater } from './repeater';
import { GradientType, MergePathsMode, PolystarShapeType, ShapeTrimPathType } from './shape_kinds';
import { Shape, UnknownShape } from './shapes';
import { GradientStroke, ShapeStroke } from './strokes';

/**
 * With a scale of 1, lengths in the results equal the numbers written in the maps.
 */
const read = (map: Record<string, unknown>): Shape => shapeFromMap(map, 1.0, 60);

/**
 * The exact comparisons below rely on this array holding only the lines of the running test.
 */
const lines = captureMotionLog();

describe('shapeFromMap', () => {
  it.each([
    ['gr', ShapeGroup],
    ['st', ShapeStroke],
    ['gs', GradientStroke],
    ['fl', ShapeFill],
    ['gf', GradientFill],
    ['tr', AnimatableTransform],
    ['sh', ShapePath],
    ['el', CircleShape],
    ['rc', RectangleShape],
    ['tm', ShapeTrimPath],
    ['sr', PolystarShape],
    ['mm', MergePaths],
    ['rp', Repeater],
  ])('builds "%s" as %o', (ty, kind) => {
    const shape = read(shapeOfKind[ty]);
    expect(shape).toBeInstanceOf(kind);
    expect(shape).toBeInstanceOf(Shape);
    // The transform is left out of the name check; for it only the class and the silent log are
    // tested.
    if (ty !== 'tr') expect(shape.name).toBe(shapeOfKind[ty].nm);
    expect(lines).toEqual([]);
  });

  // An absent kind is reported as null, and a numeric one is unknown instead of an error.
  // "toString" guards the lookup: every plain object inherits a member of that name, so a careless
  // search by key would take it for a known kind.
  it.each([
    [{ ty: 'xx', nm: 'odd' }, 'Unknown shape xx'],
    [{ nm: 'no kind' }, 'Unknown shape null'],
    [{ ty: 3 }, 'Unknown shape 3'],
    [{ ty: 'toString' }, 'Unknown shape toString'],
  ])('makes an unknown shape of %j and prints one line', (map, line) => {
    const shape = read(map);
    expect(shape).toBeInstanceOf(UnknownShape);
    // The name is dropped even where the map has one, as in the first case with "odd".
    expect(shape.name).toBeUndefined();
    expect(lines).toEqual([line]);
  });

  // The transform has to stay in the list because obtainTransformAnimation looks for it among the
  // group's items. Comparing constructors checks the exact classes and their order at once.
  it('keeps a "tr" item among the items of its group', () => {
    const group = read({ ty: 'gr', it: [shapeOfKind.rc, shapeOfKind.tr] }) as ShapeGroup;
    expect(group.items.map((item) => item.constructor)).toEqual([RectangleShape, AnimatableTransform]);
  });
});

describe('element fields', () => {
  it('reads a stroke: cap, join, width, colour, opacity and no dashes', () => {
    const stroke = read(shapeOfKind.st) as ShapeStroke;
    expect([stroke.capType, stroke.joinType, stroke.width.initialValue]).toEqual(['round', 'miter', 2]);
    expect(stroke.color?.initialValue).toBe(0xffff0000);
    expect(stroke.opacity?.initialValue).toBe(100);
    expect(stroke.lineDashGroup.offset).toBeUndefined();
    expect(stroke.lineDashGroup.lineDashPattern).toEqual([]);
  });

  // The last two columns are the expected pattern and offset. Only "d" and "g" entries enter the
  // pattern, in document order; "o" sets the offset, and of two offsets, 1 and 3, the later one
  // stays. Unrecognised entries add nothing and do not throw.
  it.each([
    [
      'dash, gap and offset',
      [
        { n: 'd', v: staticValue(4) },
        { n: 'g', v: staticValue(2) },
        { n: 'o', v: staticValue(1) },
      ],
      [4, 2],
      1,
    ],
    [
      'two offsets',
      [
        { n: 'o', v: staticValue(1) },
        { n: 'o', v: staticValue(3) },
      ],
      [],
      3,
    ],
    ['an unknown entry and one without "n"', [{ n: 'q', v: staticValue(1) }, { v: staticValue(2) }], [], undefined],
  ])('reads dashes of %s', (_name, d, pattern, offset) => {
    const stroke = read({ ...shapeOfKind.st, d }) as ShapeStroke;
    expect(stroke.lineDashGroup.lineDashPattern.map((value) => value.initialValue)).toEqual(pattern);
    expect(stroke.lineDashGroup.offset?.initialValue).toBe(offset);
  });

  it('reads fills: rule, opacity and gradient kind', () => {
    const fill = read(shapeOfKind.fl) as ShapeFill;
    expect([fill.fillType, fill.opacity?.initialValue, fill.color?.initialValue]).toEqual(['evenodd', 80, 0xff0000ff]);
    // A fill with no properties falls back to the nonzero rule, while opacity and colour stay
    // undefined instead of getting a default here.
    const plain = read({ ty: 'fl' }) as ShapeFill;
    expect([plain.fillType, plain.opacity, plain.color]).toEqual(['nonzero', undefined, undefined]);
    const gradient = read(shapeOfKind.gf) as GradientFill;
    expect(gradient.gradientType).toBe(GradientType.Linear);
    expect(gradient.startPoint?.initialValue).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    expect((read(shapeOfKind.gs) as GradientStroke).gradientType).toBe(GradientType.Radial);
  });

  it('hands the inner gradient property on with the stop count, leaving the document as it was', () => {
    // Reading a deep copy keeps the shared fixture out of reach. If the parser wrote the stop
    // count into the map it was given, the copy would then differ from the fixture and the last
    // check would fail.
    const map = structuredClone(shapeOfKind.gf);
    const gradient = read(map) as GradientFill;
    expect(gradient.gradientColor?.initialValue?.colors).toHaveLength(2);
    expect(map).toEqual(shapeOfKind.gf);
  });

  // An absent mode and an unknown one, here 9, both end as Merge. Trim modes are stricter: an "m"
  // of 3 throws, as tested further down.
  it.each([
    [undefined, MergePathsMode.Merge],
    [2, MergePathsMode.Add],
    [4, MergePathsMode.Intersect],
    [9, MergePathsMode.Merge],
  ])('reads merge mode %s as %s', (mm, mode) => {
    expect((read({ ty: 'mm', mm }) as MergePaths).mode).toBe(mode);
  });

  it.each([
    [undefined, ShapeTrimPathType.Simultaneously],
    [1, ShapeTrimPathType.Simultaneously],
    [2, ShapeTrimPathType.Individually],
  ])('reads trim mode %s as %s', (m, type) => {
    const trim = read({ ...shapeOfKind.tm, m }) as ShapeTrimPath;
    expect(trim.type).toBe(type);
    // The end value is held as a single keyframe.
    expect(trim.end.keyframes.keyframes).toHaveLength(1);
  });

  it('reads a star and leaves absent inner values out', () => {
    const star = read(shapeOfKind.sr) as PolystarShape;
    expect([star.type, star.points.initialValue, star.outerRadius.initialValue]).toEqual([PolystarShapeType.Star, 5, 10]);
    // Taking "ir" and "is" out by destructuring leaves a map that truly lacks those keys. The "sy"
    // of 3 matches no known type, so the type is undefined too, without an error.
    const { ir: _ir, is: _is, ...polygon } = shapeOfKind.sr;
    const bare = read({ ...polygon, sy: 3 }) as PolystarShape;
    expect([bare.type, bare.innerRadius, bare.innerRoundness]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [3, true],
    [1, false],
    [undefined, false],
  ])('reads an ellipse with "d" %s as reversed %s', (d, reversed) => {
    expect((read({ ...shapeOfKind.el, d }) as CircleShape).isReversed).toBe(reversed);
  });

  it('reads a position as a path or as split coordinates', () => {
    expect((read(shapeOfKind.rc) as RectangleShape).position).toBeInstanceOf(AnimatablePathValue);
    // An object with "x" and "y" selects split coordinates, even when only one of the two is
    // animated as here.
    const split = read({ ...shapeOfKind.rc, p: { x: staticValue(1), y: animatedNumber(0, 5) } }) as RectangleShape;
    expect(split.position).toBeInstanceOf(AnimatableSplitDimensionValue);
    // An ellipse without "p" is valid and has no position, which is why toDrawable reads that
    // field with optional chaining.
    expect((read({ ...shapeOfKind.el, p: undefined }) as CircleShape).position).toBeUndefined();
  });

  it('reads a repeater with its transform', () => {
    const repeater = read(shapeOfKind.rp) as Repeater;
    expect(repeater.copies.initialValue).toBe(3);
    expect(repeater.transform.startOpacity?.initialValue).toBe(100);
  });
});

describe('strict shape parsing', () => {
  // Each row breaks one property of an otherwise accepted map, so a throw points to that property.
  // Setting "lc" to undefined stands for leaving it out.
  it.each([
    ['a stroke without "lc"', { ...shapeOfKind.st, lc: undefined }],
    ['a stroke with "lj" 4', { ...shapeOfKind.st, lj: 4 }],
    ['a gradient stroke with "lc" 0', { ...shapeOfKind.gs, lc: 0 }],
    ['a stroke with "lc" 1.5', { ...shapeOfKind.st, lc: 1.5 }],
    ['a trim with "m" 3', { ...shapeOfKind.tm, m: 3 }],
    ['a group without "it"', { ty: 'gr' }],
    ['a group whose "it" is an object', { ty: 'gr', it: {} }],
    ['a group item that is not an object', { ty: 'gr', it: ['rc'] }],
    ['"mm" a string', { ty: 'mm', mm: '2' }],
    ['"sy" a real number', { ...shapeOfKind.sr, sy: 1.5 }],
    ['"nm" a number', { ...shapeOfKind.rc, nm: 5 }],
    ['"g" an array', { ...shapeOfKind.gf, g: [] }],
    ['"g"."p" a string', { ...shapeOfKind.gf, g: { p: '2', k: staticValue([0, 1, 0, 0]) } }],
    ['"p" an array', { ...shapeOfKind.rc, p: [1, 2] }],
    ['a dash entry whose "n" is a number', { ...shapeOfKind.st, d: [{ n: 1, v: staticValue(1) }] }],
    ['a point of one number', { ...shapeOfKind.rc, s: staticValue([4]) }],
  ])('fails for %s', (_name, map) => {
    // The read happens inside the arrow function so that expect can catch the error; called
    // directly, it would fail the test itself.
    expect(() => read(map)).toThrow();
  });

  // The counterpart of the table above: an unknown but well-typed "sy" of 9 passes where 1.5
  // fails. Whole and fractional numbers are both accepted for widths and colour channels.
  it.each([
    ['an unknown "t" of a gradient', { ...shapeOfKind.gf, t: 7 }],
    ['an unknown "r" of a fill', { ...shapeOfKind.fl, r: 'x' }],
    ['an unknown "sy"', { ...shapeOfKind.sr, sy: 9 }],
    ['a real-number width', { ...shapeOfKind.st, w: staticValue(1.5) }],
    ['an integral colour channel', { ...shapeOfKind.fl, c: staticValue([0, 0, 1, 1]) }],
  ])('does not fail for %s', (_name, map) => {
    expect(() => read(map)).not.toThrow();
  });
});
