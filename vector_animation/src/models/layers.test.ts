/*
 * Checks how layer JSON becomes layer records, mask records and visibility keyframes, and which
 * malformed input has to throw. Cases start from a ready-made layer object and spread a small
 * change over it, so a failure points at the changed key. Layer parsing goes through one helper
 * with fixed arguments, which is why expected frames can be written as plain numbers. The log
 * capture matters only to the last test, which counts warning lines.
 */
import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../test_fixtures/motion_log_capture';
import { layerOfKind, layerTransform, square, staticValue } from '../../test_fixtures/motion_documents';
import { Layer, LayerType, MatteType } from './layers';
import { Mask, MaskMode } from './mask';

/**
 * Scale 1.0 leaves lengths as written, and 60 for both duration and end frame makes 60 the bound
 * in the keyframe cases.
 */
const build = (map: Record<string, unknown>, durationFrames = 60, endFrame = 60) =>
  Layer.fromMap(map, 200, 100, 1.0, durationFrames, endFrame);

/**
 * Flattens each keyframe to [start, end, start value, end value] so that a whole scene compares
 * with one `toEqual`.
 */
const spans = (layer: Layer) =>
  layer.inOutKeyframes.keyframes.map((k) => [k.startFrame, k.endFrame, k.startValue, k.endValue]);

const lines = captureMotionLog();

describe('Layer.fromMap', () => {
  it.each([
    [0, LayerType.PreComp],
    [1, LayerType.Solid],
    [2, LayerType.Image],
    [3, LayerType.Null],
    [4, LayerType.Shape],
    [5, LayerType.Text],
  ])('reads "ty" %s as %s', (ty, type) => {
    expect(build(layerOfKind[ty]).type).toBe(type);
  });

  it.each([[undefined], [6], [99]])('reads "ty" %s as Unknown and parses it like the others', (ty) => {
    // Takes the shape layer's contents and changes only the type, so the two shapes prove that an
    // unknown code does not skip content.
    const layer = build({ ...layerOfKind[4], ty });
    expect(layer.type).toBe(LayerType.Unknown);
    expect(layer.shapes).toHaveLength(2);
  });

  it('reads the sizes and colour only of the kinds they belong to', () => {
    const solid = build(layerOfKind[1]);
    expect([solid.solidWidth, solid.solidHeight, solid.solidColor]).toEqual([40, 30, 0xffff8000]);
    const precomp = build(layerOfKind[0]);
    expect([precomp.preCompWidth, precomp.preCompHeight, precomp.refId]).toEqual([100, 80, 'comp_0']);
    // The bad colour would throw for a solid; a layer of another kind must not even read it, nor
    // pick up the stray sizes.
    const other = build({ ...layerOfKind[3], sw: 40, sh: 30, sc: 'not a colour', w: 10, h: 10 });
    expect([other.solidWidth, other.solidHeight, other.solidColor, other.preCompWidth, other.preCompHeight]).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  it('reads ids, names, parents, matte, text and start time', () => {
    // With 60 frames, "st" 30 becomes 30 / 60 = 0.5, and "tt" 2 picks the third matte entry.
    const shape = build({ ...layerOfKind[4], tt: 2, st: 30 });
    expect([shape.id, shape.parentId, shape.name, shape.matteType, shape.startProgress]).toEqual([
      5,
      4,
      'shape',
      MatteType.Invert,
      0.5,
    ]);
    const text = build(layerOfKind[5]);
    expect(text.textFrame).toBeDefined();
    expect(text.textProperties).toBeUndefined();
  });

  // A layer stays visible through its out frame, so "op" 20 ends the shown span at 21; stretch 2
  // halves both edges, 10 / 2 = 5 and 21 / 2 = 10.5. With "op" 60 the span ends at 61, past the 60
  // frames, and no hidden keyframe follows.
  it.each([
    ['ip 10, op 20', { ip: 10, op: 20 }, [[0, 10, 0, 0], [10, 21, 1, 1], [21, 60, 0, 0]]],
    ['time stretch 2', { ip: 10, op: 20, sr: 2 }, [[0, 5, 0, 0], [5, 10.5, 1, 1], [10.5, 60, 0, 0]]],
    ['time stretch 0, which means none', { ip: 10, op: 20, sr: 0 }, [[0, 10, 0, 0], [10, 21, 1, 1], [21, 60, 0, 0]]],
    ['ip 0: no leading keyframe', { ip: 0, op: 20 }, [[0, 21, 1, 1], [21, 60, 0, 0]]],
    ['op at the end: no trailing keyframe', { ip: 0, op: 60 }, [[0, 61, 1, 1]]],
    ['op 0: the end frame takes its place', { ip: 0, op: 0 }, [[0, 61, 1, 1]]],
  ])('builds in/out keyframes for %s', (_name, frames, expected) => {
    expect(spans(build({ ...layerOfKind[3], ...frames }))).toEqual(expected);
  });

  it('gives the root record of a composition its size and no stretch', () => {
    const root = Layer.empty(400, 300);
    expect([root.preCompWidth, root.preCompHeight, root.id, root.parentId, root.type, root.timeStretch]).toEqual([
      400,
      300,
      -1,
      -1,
      LayerType.PreComp,
      0,
    ]);
    expect(root.inOutKeyframes.keyframes).toEqual([]);
  });
});

describe('strict layer parsing', () => {
  const base = layerOfKind[4];
  it.each([
    ['"ty" a real number', { ty: 4.5 }],
    ['"ty" a string', { ty: '4' }],
    ['"ty" below 0', { ty: -1 }],
    ['"tt" 4', { tt: 4 }],
    ['"tt" a string', { tt: '1' }],
    ['"ind" a real number', { ind: 1.5 }],
    ['"parent" a string', { parent: '4' }],
    ['"nm" a number', { nm: 3 }],
    ['"refId" a number', { refId: 7 }],
    ['"shapes" an object', { shapes: {} }],
    ['a shape that is not an object', { shapes: [3] }],
    ['"masksProperties" a string', { masksProperties: 'm' }],
    ['a mask "mode" that is not text', { masksProperties: [{ mode: 1, pt: staticValue(square) }] }],
    ['"op" absent', { op: undefined }],
    ['"op" a string', { op: '60' }],
    ['"ip" a string', { ip: '0' }],
    ['"t" an array', { t: [] }],
    ['"ks" an array', { ks: [] }],
  ])('fails for %s', (_name, change) => {
    expect(() => build({ ...base, ...change })).toThrow();
  });

  // These need a solid as their base, because "sc" is read for no other type.
  it.each([
    ['a solid without "sc"', { ...layerOfKind[1], sc: undefined }],
    ['a solid with "sc" "#F00"', { ...layerOfKind[1], sc: '#F00' }],
    ['a solid with "sc" a number', { ...layerOfKind[1], sc: 0xff0000 }],
  ])('fails for %s', (_name, map) => {
    expect(() => build(map)).toThrow();
  });

  // The tolerated neighbours of the failures above: 3 is the last matte code, and "ip" and "op"
  // may be fractional where "ind" and "ty" may not.
  it.each([
    ['"ty" absent', { ty: undefined }],
    ['"tt" 3', { tt: 3 }],
    ['"sr" given', { sr: 1.5 }],
    ['"ks" absent', { ks: undefined }],
    ['"ip" absent', { ip: undefined }],
    ['"ip" and "op" real numbers', { ip: 0.5, op: 59.5 }],
  ])('does not fail for %s', (_name, change) => {
    expect(() => build({ ...base, ...change })).not.toThrow();
  });

  it('names the path of a failure inside a shape', () => {
    // Each nesting level adds its key and index to the path, so the message leads to the one bad
    // value inside nested lists.
    expect(() => build({ ...base, shapes: [{ ty: 'gr', it: [{ ty: 'st', lc: 9, lj: 1 }] }] })).toThrow(
      /at shapes\.0\.it\.0\.lc/,
    );
  });
});

describe('Mask.fromMap', () => {
  const mask = (map: Record<string, unknown>) => Mask.fromMap({ pt: staticValue(square), ...map }, 1.0, 60);

  it.each([
    ['a', MaskMode.Add],
    ['s', MaskMode.Subtract],
    ['i', MaskMode.Intersect],
    ['n', MaskMode.Unknown],
    ['x', MaskMode.Add],
    [undefined, MaskMode.Add],
  ])('reads "mode" %s as %s', (mode, maskMode) => {
    expect(mask({ mode }).maskMode).toBe(maskMode);
  });

  it.each([
    ['no "o"', {}, 100],
    ['"o" a number', { o: 30 }, 100],
    ['"o" a property', { o: staticValue(30) }, 30],
  ])('has opacity for %s', (_name, map, opacity) => {
    expect(mask(map).opacity.initialValue).toBe(opacity);
  });

  // Only a real `true` inverts; 1 is truthy and still must not.
  it.each([
    [true, true],
    [false, false],
    [1, false],
    [undefined, false],
  ])('reads "inv" %s as inverted %s', (inv, inverted) => {
    expect(mask({ inv }).inverted).toBe(inverted);
  });

  it('keeps the mask path', () => {
    expect(mask({}).maskPath.initialValue).toBeDefined();
  });
});

describe('transform of a layer', () => {
  it('warns once when the transform has no anchor point', () => {
    // Dropping the key by destructuring leaves the shared fixture untouched for other tests.
    const { a: _anchor, ...withoutAnchor } = layerTransform;
    build({ ...layerOfKind[3], ks: withoutAnchor });
    expect(lines).toHaveLength(1);
  });
});
