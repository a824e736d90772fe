/**
 * Small animation documents written for the tests: one layer of every kind and one shape element
 * of every kind, each a plain JSON object as a document would carry it.
 */

type Json = Record<string, unknown>;

export const staticValue = (k: unknown): Json => ({ a: 0, k });

/** A number animated from `from` at frame 0 to `to` at frame 30. */
export const animatedNumber = (from: number, to: number): Json => ({
  a: 1,
  k: [
    { t: 0, s: [from], o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } },
    { t: 30, s: [to] },
  ],
});

export const layerTransform: Json = {
  a: staticValue([0, 0, 0]),
  p: staticValue([50, 50, 0]),
  s: staticValue([100, 100, 100]),
  r: staticValue(0),
  o: staticValue(100),
};

export const square: Json = {
  c: true,
  v: [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};

const gradientStops: Json = { p: 2, k: staticValue([0, 1, 0, 0, 1, 0, 0, 1]) };

/** One element of every shape kind, keyed by its "ty". */
export const shapeOfKind: Record<string, Json> = {
  gr: { ty: 'gr', nm: 'group', it: [{ ty: 'rc', s: staticValue([4, 4]), p: staticValue([0, 0]), r: staticValue(1) }] },
  st: { ty: 'st', nm: 'stroke', c: staticValue([1, 0, 0, 1]), o: staticValue(100), w: staticValue(2), lc: 2, lj: 1 },
  gs: {
    ty: 'gs',
    nm: 'gradient stroke',
    g: gradientStops,
    s: staticValue([0, 0]),
    e: staticValue([10, 0]),
    t: 2,
    w: staticValue(1),
    lc: 1,
    lj: 3,
  },
  fl: { ty: 'fl', nm: 'fill', c: staticValue([0, 0, 1, 1]), o: staticValue(80), r: 2 },
  gf: { ty: 'gf', nm: 'gradient fill', g: gradientStops, s: staticValue([0, 0]), e: staticValue([10, 0]), t: 1 },
  tr: { ty: 'tr', nm: 'transform', ...layerTransform },
  sh: { ty: 'sh', nm: 'path', ks: staticValue(square) },
  el: { ty: 'el', nm: 'ellipse', p: staticValue([5, 5]), s: staticValue([10, 10]), d: 3 },
  rc: { ty: 'rc', nm: 'rect', p: staticValue([5, 5]), s: staticValue([10, 20]), r: staticValue(2) },
  tm: { ty: 'tm', nm: 'trim', s: staticValue(0), e: animatedNumber(0, 100), o: staticValue(0), m: 2 },
  sr: {
    ty: 'sr',
    nm: 'star',
    sy: 1,
    pt: staticValue(5),
    p: staticValue([0, 0]),
    r: staticValue(0),
    ir: staticValue(5),
    or: staticValue(10),
    is: staticValue(0),
    os: staticValue(0),
  },
  mm: { ty: 'mm', nm: 'merge', mm: 4 },
  rp: { ty: 'rp', nm: 'repeater', c: staticValue(3), o: staticValue(0), tr: { ...layerTransform, so: staticValue(100) } },
};

export const textDocument: Json = {
  k: [{ t: 0, s: { t: 'Hi', f: 'Korvana-Bold', s: 24, j: 2, tr: 0, lh: 28, ls: 0, fc: [0, 0, 0] } }],
};

/** One layer of every kind, keyed by its "ty". */
export const layerOfKind: Record<number, Json> = {
  0: { ty: 0, nm: 'precomp', ind: 1, refId: 'comp_0', w: 100, h: 80, ip: 0, op: 60, st: 0, ks: layerTransform },
  1: { ty: 1, nm: 'solid', ind: 2, sw: 40, sh: 30, sc: '#ff8000', ip: 0, op: 60, ks: layerTransform },
  2: { ty: 2, nm: 'image', ind: 3, refId: 'image_0', ip: 0, op: 60, ks: layerTransform },
  3: { ty: 3, nm: 'null', ind: 4, ip: 0, op: 60, ks: layerTransform },
  4: { ty: 4, nm: 'shape', ind: 5, parent: 4, ip: 0, op: 60, ks: layerTransform, shapes: [shapeOfKind.gr, shapeOfKind.fl] },
  5: { ty: 5, nm: 'text', ind: 6, ip: 0, op: 60, ks: layerTransform, t: { d: textDocument, a: [] } },
};

export const imageAsset: Json = { id: 'image_0', w: 20, h: 10, u: 'images/', p: 'img_0.png', e: 0 };

export const precompAsset: Json = {
  id: 'comp_0',
  layers: [{ ty: 4, nm: 'inner', ind: 1, ip: 0, op: 60, ks: layerTransform, shapes: [shapeOfKind.el, shapeOfKind.st] }],
};

/** A document of 60 frames at 30 frames per second holding the given layers and assets. */
export function documentOf(layers: Json[], extra: Json = {}): Json {
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 100, nm: 'fixture', layers, ...extra };
}

/** A document with a layer of every kind, a precomp, an image, a font and a glyph. */
export function everyKindDocument(): Json {
  return documentOf(Object.values(layerOfKind), {
    assets: [imageAsset, precompAsset],
    fonts: { list: [{ fFamily: 'Korvana', fName: 'Korvana-Bold', fStyle: 'Bold', ascent: 75.0 }] },
    chars: [
      {
        ch: 'H',
        size: 24,
        w: 60.5,
        style: 'Bold',
        fFamily: 'Korvana',
        data: { shapes: [{ ty: 'gr', it: [shapeOfKind.sh, shapeOfKind.fl] }] },
      },
      { ch: ' ', size: 24, w: 20, style: 'Bold', fFamily: 'Korvana', data: {} },
    ],
  });
}

export const encode = (document: unknown): Uint8Array => new TextEncoder().encode(JSON.stringify(document));

/**
 * Null layers 1 to `length`, each the child of the one before it. With `loopTo`, the first layer's
 * parent is that layer, closing the chain into a loop.
 */
export function parentChain(length: number, loopTo?: number): Json {
  const layers = Array.from({ length }, (_, index) => ({
    ty: 3,
    ind: index + 1,
    parent: index === 0 ? loopTo : index,
    ip: 0,
    op: 60,
    ks: layerTransform,
  }));
  return documentOf(layers);
}
