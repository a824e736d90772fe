// Animation documents of our own making for the stand-in host, the browser tests and the benchmarks.
// Each builder returns one document; `make_motion_samples.ts` writes them (and the zipped bundles).

type Json = Record<string, unknown>;

/**
 * A property that does not move, in the Lottie form: a is the animated flag, k the value.
 */
const still = (k: unknown): Json => ({ a: 0, k });
/**
 * Bezier handles between two keyframes: a slow start and a slow end.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** A value moving through `values` at the given frames, eased, the last held. */
function keyed(frames: number[], values: unknown[][]): Json {
  // Needs one entry in values for each frame, and even a single number comes as a list, such as
  // [[0], [90]]. The last keyframe carries no easing because nothing follows it: with frames 0, 30
  // and 60, those at 0 and 30 are eased.
  return { a: 1, k: frames.map((t, i) => (i < frames.length - 1 ? { t, s: values[i], ...ease } : { t, s: values[i] })) };
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }: { p?: unknown; a?: number[]; s?: unknown; r?: unknown; o?: unknown } = {}): Json {
  // A ready property, such as one from keyed, passes through unchanged, so its caller writes the
  // third coordinate where one is wanted. A plain value is wrapped by still: the position [187,
  // 120] becomes [187, 120, 0].
  const value = (v: unknown, three: boolean) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? v : still(three && Array.isArray(v) ? [...v, 0] : v));
  return { a: still([...a, 0]), p: value(p, true), s: value(s, true), r: value(r, false), o: value(o, false) };
}

/**
 * Lottie colours run from 0 to 1: '#FF5A2B' gives about [1, 0.353, 0.169].
 */
const rgb = (hex: string): number[] => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
/**
 * Opacity is a percentage, given as a number or as an animated property; the colour's own alpha
 * stays 1.
 */
const fill = (hex: string, opacity: unknown = 100): Json => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: typeof opacity === 'number' ? still(opacity) : opacity, r: 1 });
/**
 * The optional dashes are the dash and gap lengths, in that order; their offset then moves from 0
 * to 40, so the dashes travel along the line.
 */
const stroke = (hex: string, width: number, dashes?: number[]): Json => ({
  ty: 'st', c: still([...rgb(hex), 1]), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4,
  ...(dashes ? { d: [{ n: 'd', v: still(dashes[0]) }, { n: 'g', v: still(dashes[1]) }, { n: 'o', v: keyed([0, 60], [[0], [40]]) }] } : {}),
});
const ellipse = (x: number, y: number, size: unknown): Json => ({ ty: 'el', p: still([x, y]), s: Array.isArray(size) ? still(size) : size });
/**
 * As with the ellipse, x and y are the centre, not a corner.
 */
const rectangle = (x: number, y: number, w: number, h: number, r = 0): Json => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * Turns 72 degrees in 60 frames. That is a fifth of a circle, so a five-pointed star ends looking
 * as it began and the loop shows no jump; another number of points would need another angle.
 */
const star = (x: number, y: number, outer: number, points = 5): Json => ({
  ty: 'sr', sy: 1, pt: still(points), p: still([x, y]), r: keyed([0, 60], [[0], [72]]), ir: still(outer / 2), or: still(outer), is: still(0), os: still(0),
});
/**
 * The line is drawn from nothing to its full length by frame 40, then stays whole until the loop
 * ends.
 */
const trim = (): Json => ({ ty: 'tm', s: still(0), e: keyed([0, 40], [[0], [100]]), o: still(0), m: 1 });
/**
 * Order matters in items: a fill or stroke paints the shapes listed before it. The group's
 * transform closes the list.
 */
const group = (items: Json[], tr: Json = transform()): Json => ({ ty: 'gr', it: [...items, { ty: 'tr', ...tr }] });

/** A closed polygon path of straight edges. */
function polygon(points: number[][]): Json {
  // Tangents are relative to their vertex, so [0, 0] on both sides gives straight edges. One array
  // serves as both i and o, so it must not be changed in place.
  const zero = points.map(() => [0, 0]);
  return { c: true, v: points, i: zero, o: zero };
}

/**
 * Layers share frames 0 to 60, which is two seconds at the document's 30 frames a second. As extra
 * is spread last, it can replace a default.
 */
function layerBase(ind: number, ty: number, ks: Json, extra: Json = {}): Json {
  return { ty, ind, ip: 0, op: 60, st: 0, sr: 1, ks, ...extra };
}

/**
 * Layers are listed from front to back. Passing assets in extra replaces the empty list.
 */
function documentOf(name: string, w: number, h: number, layers: Json[], extra: Json = {}): Json {
  return { v: '5.7.4', nm: name, fr: 30, ip: 0, op: 60, w, h, ddd: 0, assets: [], layers, ...extra };
}

const palette = ['#FF5A2B', '#FFB000', '#2B7BFF', '#21B573', '#A64BFF', '#FF4D8D'];

/** 48 shape layers of five shapes each (ellipse, rectangle, star, path), dashed and trimmed strokes, one merge. */
export function shapesHeavyDocument(): Json {
  const layers: Json[] = [];
  for (let i = 0; i < 48; i++) {
    // Eight columns by six rows: i = 13 lands at x = 255, y = 90. The last one, i = 47, starts at
    // 345, 290 and drifts down to 300, still inside 375 × 340.
    const x = 30 + (i % 8) * 45;
    const y = 40 + Math.floor(i / 8) * 50;
    const color = palette[i % palette.length];
    const shapes = [
      group([ellipse(0, 0, keyed([0, 30, 60], [[16, 16], [28, 28], [16, 16]])), rectangle(0, 0, 30, 12, 3), fill(color, 80)]),
      group([star(0, 0, 14), stroke('#1A2235', 1.5, [4, 3])]),
      group([{ ty: 'sh', ks: still(polygon([[-18, 10], [0, -18], [18, 10]])) }, trim(), stroke(color, 2)]),
      group([ellipse(-8, 0, [12, 12]), ellipse(8, 0, [12, 12]), { ty: 'mm', mm: i % 2 === 0 ? 1 : 4 }, fill('#1A2235', 60)]),
    ];
    layers.push(layerBase(i + 1, 4, transform({ p: keyed([0, 60], [[x, y, 0], [x, y + 10, 0]]), r: keyed([0, 60], [[0], [90]]) }), { shapes }));
  }
  return documentOf('shapes_heavy', 375, 340, layers);
}

/** Twelve masked layers (every mask mode, animated mask paths) and six track-matte pairs (alpha and inverted). */
export function masksMattesDocument(): Json {
  const layers: Json[] = [];
  const modes = ['a', 's', 'i'];
  // Runs on through both loops, so no two layers share an index: 1 to 12 are masked, 13 to 24 form
  // the matte pairs and 25 is the background.
  let ind = 1;
  for (let i = 0; i < 12; i++) {
    const x = (i % 4) * 90 + 10;
    const y = Math.floor(i / 4) * 70 + 10;
    // Mask paths are in the layer's own units: the 80 × 70 solid placed at (x − 10, y − 10).
    const box = (grow: number) => polygon([[10 - grow, 10 - grow], [70 + grow, 10 - grow], [70 + grow, 60 + grow], [10 - grow, 60 + grow]]);
    // box(0) spans 10 to 70 by 10 to 60, and box(-15) shrinks to 25 to 55 by 25 to 45. Both list
    // four corners in the same order, which lets the path move from one to the other. The second
    // mask pairs three modes with two inv values, so each of the six combinations occurs twice in
    // twelve layers.
    const masks = [
      { mode: 'a', pt: keyed([0, 30, 60], [[box(0)], [box(-15)], [box(0)]]), o: still(100), inv: false },
      { mode: modes[i % 3], pt: still(polygon([[30, 10], [50, 35], [30, 60], [10, 35]])), o: still(70), inv: i % 2 === 1 },
    ];
    layers.push(layerBase(ind++, 1, transform({ p: [x - 10, y - 10] }), { sw: 80, sh: 70, sc: palette[i % palette.length], masksProperties: masks }));
  }
  for (let i = 0; i < 6; i++) {
    const x = 40 + i * 55;
    // The matte shape must come directly before the solid that carries tt, because a matte is
    // taken from the layer just above. Only its alpha counts, so the black does not show. For i =
    // 0 the circle covers x from 20 to 80 during its move, within the solid's 10 to 90.
    layers.push(layerBase(ind++, 4, transform({ p: keyed([0, 60], [[x, 280, 0], [x + 20, 280, 0]]) }), { shapes: [group([ellipse(0, 0, [40, 40]), fill('#000000')])] }));
    layers.push(layerBase(ind++, 1, transform({ p: [x - 30, 250] }), { sw: 80, sh: 60, sc: palette[(i + 2) % palette.length], tt: i % 2 === 0 ? 1 : 2 }));
  }
  // Comes last so that it lies behind the other layers.
  layers.push(layerBase(ind++, 1, transform(), { sw: 375, sh: 320, sc: '#F2F4F7' }));
  return documentOf('masks_mattes', 375, 320, layers);
}

/** Block-letter glyphs, designed at size 100 with the baseline at 0. */
const glyphOutlines: Record<string, number[][]> = {
  Z: [[0, -100], [60, -100], [60, -80], [22, -20], [60, -20], [60, 0], [0, 0], [0, -20], [38, -80], [0, -80]],
  U: [[0, -100], [18, -100], [18, -18], [42, -18], [42, -100], [60, -100], [60, 0], [0, 0]],
  N: [[0, 0], [0, -100], [18, -100], [42, -45], [42, -100], [60, -100], [60, 0], [42, 0], [18, -55], [18, 0]],
  A: [[0, 0], [22, -100], [38, -100], [60, 0], [42, 0], [37, -25], [23, -25], [18, 0]],
  '2': [[0, -100], [60, -100], [60, -40], [18, -40], [18, -20], [60, -20], [60, 0], [0, 0], [0, -60], [42, -60], [42, -80], [0, -80]],
  '0': [[0, -100], [60, -100], [60, 0], [0, 0], [0, -82], [18, -82], [18, -18], [42, -18], [42, -82], [0, -82]],
  '6': [[0, -100], [60, -100], [60, -80], [18, -80], [18, -60], [60, -60], [60, 0], [0, 0], [0, -82], [18, -42], [18, -18], [42, -18], [42, -42], [18, -42]],
};

/**
 * Family and style must agree with the entry in fontList, or the player cannot match the glyphs to
 * the font. Outlines are 60 wide and advance by 70, which leaves a gap of 10; the space has a
 * width but no shapes.
 */
function glyphCharacters(family: string, style: string): Json[] {
  const characters = Object.entries(glyphOutlines).map(([ch, outline]) => ({
    ch, size: 100, w: 70, style, fFamily: family,
    data: { shapes: [{ ty: 'gr', it: [{ ty: 'sh', ks: still(polygon(outline)) }, fill('#FFFFFF'), { ty: 'tr', ...transform() }] }] },
  }));
  return [...characters, { ch: ' ', size: 100, w: 40, style, fFamily: family, data: {} }];
}

const fontList = { list: [{ fFamily: 'Zuna Block', fName: 'ZunaBlock-Regular', fStyle: 'Regular', ascent: 75 }] };

function textLayer(ind: number, text: string, ks: Json, extra: Json = {}): Json {
  // f refers to fName in fontList. Size 30 against glyphs designed at 100 scales them by 0.3, so a
  // 60-unit letter is drawn 18 wide.
  const document = { t: text, f: 'ZunaBlock-Regular', s: 30, j: 2, tr: 20, lh: 40, ls: 0, fc: [1, 1, 1], sc: [0.17, 0.48, 1], sw: 2, of: true };
  return layerBase(ind, 5, ks, {
    t: { d: { k: [{ t: 0, s: document }] }, a: [{ a: { t: keyed([0, 30, 60], [[0], [12], [0]]) } }] },
    ...extra,
  });
}

/** Text drawn from glyphs: three lines with animated tracking, a fading copy, over a solid. */
export function textGlyphsDocument(): Json {
  // A \r starts a new line. Texts may use only characters that have an outline in glyphOutlines,
  // plus the space; a new letter needs an outline first.
  const layers = [
    textLayer(1, 'ZUNA 2026\r606 ZUNA\rNANZ 2060', transform({ p: [187, 120] })),
    textLayer(2, 'ZUNA', transform({ p: [187, 220], o: keyed([0, 60], [[100], [20]]), r: keyed([0, 60], [[-8], [8]]) })),
    layerBase(3, 1, transform(), { sw: 375, sh: 260, sc: '#1A2235' }),
  ];
  return documentOf('text_glyphs', 375, 260, layers, { fonts: fontList, chars: glyphCharacters('Zuna Block', 'Regular') });
}

/**
 * The loan page's header picture, 375 × 180: a sky solid, a coin picture from the bundle that
 * rises and turns, rings that grow through a matte, a star and the glyph text "ZUNA".
 */
export function loanHeaderDocument(): Json {
  // The growing ring must stay directly before the solid with tt, which shows only where the ring
  // is. The coin's anchor [32, 32] is the middle of its 64-unit picture, so it spins in place.
  const layers = [
    textLayer(1, 'ZUNA', transform({ p: [110, 110], s: keyed([0, 30, 60], [[80, 80, 100], [100, 100, 100], [80, 80, 100]]) })),
    layerBase(2, 2, transform({ p: keyed([0, 30, 60], [[300, 120, 0], [300, 80, 0], [300, 120, 0]]), a: [32, 32], r: keyed([0, 60], [[0], [360]]) }), { refId: 'coin' }),
    layerBase(3, 4, transform({ p: [300, 100] }), {
      shapes: [group([ellipse(0, 0, keyed([0, 60], [[40, 40], [220, 220]])), stroke('#FFFFFF', 6)])],
    }),
    layerBase(4, 1, transform(), { sw: 375, sh: 180, sc: '#FFD18A', tt: 1 }),
    layerBase(5, 4, transform({ p: [40, 40] }), { shapes: [group([star(0, 0, 18), fill('#FFF4C2')], transform({ s: keyed([0, 30, 60], [[60, 60], [120, 120], [60, 60]]) }))] }),
    layerBase(6, 1, transform(), { sw: 375, sh: 180, sc: '#FF5A2B' }),
  ];
  // Here u and p join to images/coin.png, the name under which the picture is zipped, and id must
  // equal the layer's refId.
  return documentOf('loan_header', 375, 180, layers, {
    assets: [{ id: 'coin', w: 64, h: 64, u: 'images/', p: 'coin.png', e: 0 }],
    fonts: fontList,
    chars: glyphCharacters('Zuna Block', 'Regular'),
  });
}

/** The invitation banner, 351 × 90: a band with a sliding highlight under a rounded mask. */
export function bannerInviteDocument(): Json {
  const band = polygon([[0, 0], [351, 0], [351, 90], [0, 90]]);
  // The highlight slides from −60 to 411, that is 60 units beyond either edge of the 351-wide
  // banner. Tilted by 20 degrees it reaches about 53 units to each side, so it is out of sight
  // when the loop restarts. The coin is centred in height: 13 + 64 + 13 = 90.
  const layers = [
    layerBase(1, 4, transform({ p: keyed([0, 60], [[-60, 45, 0], [411, 45, 0]]), r: still(20) }), {
      shapes: [group([rectangle(0, 0, 40, 200), fill('#FFFFFF', 35)])],
    }),
    layerBase(2, 2, transform({ p: [20, 13] }), { refId: 'coin' }),
    layerBase(3, 1, transform(), { sw: 351, sh: 90, sc: '#2B7BFF', masksProperties: [{ mode: 'a', pt: still(band), o: still(100), inv: false }] }),
  ];
  return documentOf('banner_invite', 351, 90, layers, { assets: [{ id: 'coin', w: 64, h: 64, u: 'images/', p: 'coin.png', e: 0 }] });
}
