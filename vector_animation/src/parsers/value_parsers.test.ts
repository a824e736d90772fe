/*
 * Feeds decoded JSON values to the value parsers and compares the numbers, points, colours, bezier
 * shapes, gradients and text documents that come out. The parsers are called directly with plain
 * literals, so no case depends on another or on loading a document. Two outcomes are kept apart
 * throughout: input that quietly reads as zero, transparent or undefined, and input that must
 * throw, matched by message or by MotionParseError. Shapes are taken one step further, through
 * PathParser, because whether a curve becomes a line shows only in the path commands.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, blueOf, colorFromArgb, greenOf, redOf } from '../values/color';
import { JustificationType } from '../values/document_data';
import { Offset } from '../values/offset';
import { MotionParseError } from './json_reader';
import { PathParser } from './path_parser';
import {
  ColorParser,
  DocumentDataParser,
  DoubleParser,
  GradientColorParser,
  IntParser,
  parseMapToDouble,
  PointFParser,
  ScaleParser,
  ShapeDataParser,
} from './value_parsers';

/**
 * Unpacks a colour with alpha first, whereas the JSON lists put alpha last, so expected values
 * below read [a, r, g, b].
 */
const argb = (color: number): number[] => [alphaOf(color), redOf(color), greenOf(color), blueOf(color)];

describe('numbers', () => {
  it.each([
    [5, 5],
    [[2.5, 7], 2.5],
    [[], 0],
    ['3', 0],
    [undefined, 0],
    [null, 0],
    [{ x: 1 }, 0],
  ])('parseMapToDouble(%j) is %d', (json, expected) => {
    expect(parseMapToDouble(json)).toBe(expected);
  });

  // Text on its own reads as 0 in the table above, but text as the first entry of an array throws,
  // because array entries go through expectNumber.
  it.each([
    [['a'], /expected a number/],
    [Infinity, /finite/],
    [[-Infinity], /finite/],
  ])('parseMapToDouble(%j) is a clear type error', (json, message) => {
    expect(() => parseMapToDouble(json)).toThrow(message);
  });

  it('scales reals and truncates integers toward zero', () => {
    expect(DoubleParser.parse([2], 1.5)).toBe(3);
    expect(IntParser.parse(99.9, 1)).toBe(99);
    // toBe tells 0 from -0, so this also requires that truncating -0.5 gives a plain 0.
    expect(IntParser.parse(-0.5, 1)).toBe(0);
    expect(IntParser.parse(-7.9, 1)).toBe(-7);
  });
});

describe('points and scales', () => {
  // Entries after the second are ignored in the list form. In the object form each coordinate goes
  // through parseMapToDouble, so [3] reads as 3 and a missing key as 0.
  it.each([
    [[10, 20, 0], 1, new Offset(10, 20)],
    [{ x: [3], y: 4 }, 1, new Offset(3, 4)],
    [[1, 2], 2, new Offset(2, 4)],
    [{}, 1, new Offset(0, 0)],
  ])('PointFParser(%j, ×%d)', (json, scale, expected) => {
    expect(PointFParser.parse(json, scale)).toEqual(expected);
  });

  it('gives none for none and refuses what is no point', () => {
    expect(PointFParser.parse(undefined, 1)).toBeUndefined();
    // An array with fewer than two entries matches neither accepted form and ends in the same
    // error as a number or a text.
    for (const bad of [[7], 5, 'p', []]) {
      expect(() => PointFParser.parse(bad, 1)).toThrow('Unable to parse point');
    }
    // Two entries pass the length check, so this error comes from reading the x value instead.
    expect(() => PointFParser.parse(['a', 1], 1)).toThrow(MotionParseError);
  });

  it('reads scales in percent', () => {
    expect(ScaleParser.parse([100, 50, 100], 1)).toEqual(new Offset(1, 0.5));
    expect(() => ScaleParser.parse([100], 1)).toThrow(/scale/);
    // Unlike a point, a missing scale is an error and not undefined.
    expect(() => ScaleParser.parse(undefined, 1)).toThrow(/expected an array/);
  });
});

describe('colours', () => {
  // Channels are multiplied by 255 only when all four are at most 1. So 0.5 becomes 127.5 and
  // truncates to 127, while in [255, 0, 0, 1] the 255 marks the whole colour as 0..255 and its
  // alpha stays 1 out of 255.
  it.each([
    ['0..1', [1, 0.5, 0, 1], [255, 255, 127, 0]],
    ['0..255', [255, 128, 0, 255], [255, 255, 128, 0]],
    ['range told by the whole colour', [255, 0, 0, 1], [1, 255, 0, 0]],
    ['opaque white', [1, 1, 1, 1], [255, 255, 255, 255]],
    ['three entries', [1, 0, 0], [0, 0, 0, 0]],
    ['five entries', [1, 0, 0, 1, 1], [0, 0, 0, 0]],
    ['none', undefined, [0, 0, 0, 0]],
  ])('%s', (_name, json, expected) => {
    expect(argb(ColorParser.parse(json))).toEqual(expected);
  });

  it('refuses a colour that is not a list of numbers', () => {
    expect(() => ColorParser.parse('red')).toThrow(MotionParseError);
    expect(() => ColorParser.parse([1, 'x', 0, 1])).toThrow(/colour channel/);
  });
});

describe('bezier shapes', () => {
  // Three vertices with zero tangents: two curves between neighbours plus the closing one make 3.
  const square = { c: true, v: [[0, 0], [10, 0], [10, 10]], i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]] };

  // Tangents are added to their own vertex and everything is scaled by 2. The first curve leaves
  // (0, 0) by (3, 0), giving (6, 0), and reaches (10, 0) by (0, -2), giving (20, -4). The closing
  // curve pairs the last out tangent with the first in tangent.
  it('reads curves from vertices and relative tangents, closed back to the start', () => {
    const shape = ShapeDataParser.parse(
      { c: true, v: [[0, 0], [10, 0]], i: [[-1, 0], [0, -2]], o: [[3, 0], [0, 4]] },
      2,
    )!;
    expect(shape.isClosed).toBe(true);
    expect(shape.initialPoint).toEqual(new Offset(0, 0));
    expect(shape.curves.map((c) => [c.controlPoint1, c.controlPoint2, c.vertex])).toEqual([
      [new Offset(6, 0), new Offset(20, -4), new Offset(20, 0)],
      [new Offset(20, 8), new Offset(-2, 0), new Offset(0, 0)],
    ]);
  });

  // n vertices give n - 1 curves, plus one when closed, so a closed single vertex still has a
  // curve back to itself. An empty list is reported as open whatever "c" says.
  it.each([
    ['closed single vertex', { c: true, v: [[5, 5]], i: [[0, 0]], o: [[0, 0]] }, 1, true],
    ['open single vertex', { c: false, v: [[5, 5]], i: [[0, 0]], o: [[0, 0]] }, 0, false],
    ['no vertices, even when closed', { c: true, v: [], i: [], o: [] }, 0, false],
    ['"c" absent', { v: [[0, 0], [1, 1]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] }, 1, false],
    ['inside an array', [square], 3, true],
  ])('%s', (_name, json, curves, closed) => {
    const shape = ShapeDataParser.parse(json, 1)!;
    expect(shape.length).toBe(curves);
    expect(shape.isClosed).toBe(closed);
  });

  it('gives none for what holds no shape object', () => {
    expect(ShapeDataParser.parse(undefined, 1)).toBeUndefined();
    expect(ShapeDataParser.parse({ c: true }, 1)).toBeUndefined();
    expect(ShapeDataParser.parse([1, 2], 1)).toBeUndefined();
  });

  // Having "v" at all marks the object as a shape, so from there on a bad or unequal list throws
  // instead of giving undefined.
  it.each([
    ['"i" shorter', { v: [[0, 0], [1, 1]], i: [[0, 0]], o: [[0, 0], [0, 0]] }],
    ['"o" missing', { v: [[0, 0]], i: [[0, 0]] }],
    ['"v" not a list', { v: 3, i: [], o: [] }],
  ])('refuses point lists that do not match: %s', (_name, json) => {
    expect(() => ShapeDataParser.parse(json, 1)).toThrow('Unable to process points array or tangets. ');
  });

  it('refuses a vertex that is no [x, y]', () => {
    // The three lists have equal length, so the length check passes; with a single open vertex no
    // curve is built, and the error arises when the initial point is read.
    expect(() => ShapeDataParser.parse({ v: [[0]], i: [[0, 0]], o: [[0, 0]] }, 1)).toThrow(/shape point 0/);
  });

  it('draws a curve whose controls sit on its ends as a line', () => {
    const path = PathParser.parseFromShape(ShapeDataParser.parse(square, 1)!);
    expect(path.commands.map((c) => c.kind)).toEqual(['move', 'line', 'line', 'line', 'close']);
    // One control point off its end is enough to keep the cubic: the in tangent (-2, 3) moves the
    // second control to (8, 3), while the first stays on the start.
    const curved = PathParser.parseFromShape(
      ShapeDataParser.parse({ v: [[0, 0], [10, 0]], i: [[0, 0], [-2, 3]], o: [[0, 0], [0, 0]] }, 1)!,
    );
    expect(curved.commands[1]).toEqual({ kind: 'cubic', x1: 0, y1: 0, x2: 8, y2: 3, x: 10, y: 0 });
  });
});

describe('gradients', () => {
  // Two stops of [position, r, g, b]: red at 0 and blue at 1. Numbers appended after these eight
  // are read as opacity pairs.
  const redToBlue = [0, 1, 0, 0, 1, 0, 0, 1];
  const parse = (json: unknown, count = 2) => new GradientColorParser(count).parse(json);

  it('reads colour stops as opaque colours', () => {
    const gradient = parse(redToBlue);
    expect(gradient.positions).toEqual([0, 1]);
    expect(gradient.colors).toEqual([0xffff0000, 0xff0000ff]);
  });

  // Expected alphas belong to the stops at 0 and 1. A single opacity stop leaves nothing to
  // interpolate, so both take 0.2 × 255 = 51. In the case above 1, the ratio −0.25 gives opacity
  // 1.25, or 318 before clamping to 255.
  it.each([
    ['two opacity stops', [0, 1, 1, 0], [255, 0]],
    ['a single opacity stop', [0.5, 0.2], [51, 51]],
    // Ratio (0 − 0.2) / 0.8 = −0.25 gives −63.75: held at 0, not wrapped to 193.
    ['extrapolated below 0 is clamped', [0.2, 0, 1, 1], [0, 255]],
    ['extrapolated above 1 is clamped', [0.2, 1, 1, 0], [255, 0]],
    // Two stops at one position: the colour stop at it takes the earlier opacity, not NaN.
    ['equal opacity positions', [0, 0.4, 0, 1], [102, 255]],
  ])('%s', (_name, opacityStops, alphas) => {
    expect(parse([...redToBlue, ...opacityStops]).colors.map(alphaOf)).toEqual(alphas);
  });

  it('keeps the colour channels when it sets the opacity', () => {
    expect(parse([...redToBlue, 0, 0.5, 1, 0.5]).colors).toEqual([
      colorFromArgb(127, 255, 0, 0),
      colorFromArgb(127, 0, 0, 255),
    ]);
  });

  // Only the position accepts text; a channel given as text would read as 0.
  it('reads a position given as decimal text', () => {
    expect(parse(['0.25', 1, 1, 1], 1).positions).toEqual([0.25]);
  });

  // The length is checked first, then each position, and the opacity pairs last. The {2} in the
  // pattern stands for the two spaces the message really contains.
  it.each([
    ['too few numbers for the stops', 2, [0, 1, 0, 0, 1], /2 colour stops need 8 numbers/],
    ['an incomplete opacity pair', 2, [...redToBlue, 0, 1, 1], /pairs/],
    ['a position that is no number', 1, [true, 1, 0, 0], /Could not parse true \(bool\) {2}double\./],
    ['a text that is no number', 1, ['x', 1, 0, 0], /Could not parse x \(String\)/],
    ['not a list', 1, { k: 1 }, /expected an array/],
    ['an opacity that is no number', 1, [0, 1, 1, 1, 0, 'a'], /gradient opacity/],
  ])('refuses %s', (_name, count, json, message) => {
    expect(() => parse(json, count)).toThrow(message);
  });
});

describe('text documents', () => {
  it('gives the defaults for an empty object', () => {
    const document = DocumentDataParser.parse({});
    expect(document).toMatchObject({
      text: undefined,
      fontName: undefined,
      size: 0,
      justification: JustificationType.Center,
      tracking: 0,
      lineHeight: 0,
      baselineShift: 0,
      color: undefined,
      strokeColor: undefined,
      strokeWidth: 0,
      strokeOverFill: true,
    });
  });

  // Colours here are always opaque: the fourth entry of "sc" is ignored, and 0.5 truncates to 127,
  // which is 7f.
  it('reads every field', () => {
    const document = DocumentDataParser.parse({
      t: 'Hi',
      f: 'Korvana',
      s: 14,
      j: 1,
      tr: 20,
      lh: 16.8,
      ls: 2,
      fc: [1, 0.5, 0],
      sc: [0, 0, 1, 1],
      sw: 1.5,
      of: false,
    });
    expect(document).toMatchObject({
      text: 'Hi',
      fontName: 'Korvana',
      size: 14,
      justification: JustificationType.Right,
      tracking: 20,
      lineHeight: 16.8,
      baselineShift: 2,
      color: 0xffff7f00,
      strokeColor: 0xff0000ff,
      strokeWidth: 1.5,
      strokeOverFill: false,
    });
  });

  it.each([
    [0, JustificationType.Left],
    [1, JustificationType.Right],
    [2, JustificationType.Center],
    [7, JustificationType.Center],
  ])('"j": %d is %s', (j, expected) => {
    expect(DocumentDataParser.parse({ j }).justification).toBe(expected);
  });

  // A short list means no colour at all here, whereas ColorParser answers transparent for a wrong
  // length.
  it('gives no colour for a short colour list', () => {
    expect(DocumentDataParser.parse({ fc: [1, 1] }).color).toBeUndefined();
  });

  it.each([
    ['"t" a number', { t: 5 }],
    ['"tr" with a fraction', { tr: 2.5 }],
    ['"of" a number', { of: 1 }],
    ['"fc" an object', { fc: {} }],
    ['not an object', [1]],
  ])('refuses %s', (_name, json) => {
    expect(() => DocumentDataParser.parse(json)).toThrow(MotionParseError);
  });
});
