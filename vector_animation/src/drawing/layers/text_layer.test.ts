/*
 * Renders small documents holding one text layer and reads single pixels or areas back, so layout
 * is checked by where paint lands. The first group supplies glyph outlines in `chars`, which makes
 * the layer draw shapes of known size; the second leaves them out, so the canvas font draws the
 * text and only rough coverage can be tested. The last group covers a font name that the document
 * does not list.
 */
import type { Canvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../../test_fixtures/motion_log_capture';
import { doc, drawAt, pixel, render, transform, treeOf } from '../../../test_fixtures/layer_render';

const red = [255, 0, 0, 255];
const clear = [0, 0, 0, 0];
const fonts = { list: [{ fFamily: 'Korvana', fName: 'Korvana-Bold', fStyle: 'Bold', ascent: 75 }] };

/** A glyph drawn at size 100 as a block 50 wide from the baseline up to 100, advancing 60. */
const glyph = (ch: string) => ({
  ch,
  size: 100,
  w: 60,
  style: 'Bold',
  fFamily: 'Korvana',
  data: { shapes: [{ ty: 'gr', it: [{ ty: 'rc', p: { a: 0, k: [25, -50] }, s: { a: 0, k: [50, 100] }, r: { a: 0, k: 0 } }] }] },
});

/**
 * `document` overrides single text settings, while `extra` replaces whole layer fields such as
 * `ks` or `t`. The layer's origin is (10, 50) unless a test moves it.
 */
const textLayer = (document: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  ty: 5,
  ind: 1,
  ip: 0,
  op: 60,
  ks: transform({ p: [10, 50] }),
  t: { d: { k: [{ t: 0, s: { t: 'AA', f: 'Korvana-Bold', s: 20, j: 0, tr: 0, lh: 24, fc: [1, 0, 0], ...document } }] }, a: [] },
  ...extra,
});

const glyphDocument = (text: Record<string, unknown>, extra: Record<string, unknown> = {}, chars = [glyph('A')]) =>
  doc([textLayer(text, extra)], { fonts, chars });

/** Which of the given x positions on row y are painted. */
const painted = (canvas: Canvas, y: number, xs: number[]) => xs.map((x) => pixel(canvas, x, y)[3] > 0);

describe('text from glyphs', () => {
  // At size 20 a glyph is 10 wide and 20 high, advancing 12: the first spans x 10..20, y 30..50.
  it('lays glyphs out at their advance plus the tracking', () => {
    // Samples the first glyph, the gap at 20..22, the second glyph at 22..32, and the blank beyond
    // it.
    expect(painted(render(glyphDocument({})), 40, [15, 21, 28, 35])).toEqual([true, false, true, false]);
    // Tracking 50 adds 5 to every advance: the second glyph moves from 22..32 to 27..37.
    expect(painted(render(glyphDocument({ tr: 50 })), 40, [15, 24, 30, 36])).toEqual([true, false, true, true]);
  });

  it('ends a right-justified line at the origin', () => {
    // Two glyphs advancing 12 make a line 24 wide: from 40 it starts at 16 (glyphs at 16..26 and 28..38).
    const canvas = render(glyphDocument({ j: 1 }, { ks: transform({ p: [40, 50] }) }));
    // 39 is blank although the line ends at 40: the last glyph's advance is 2 wider than its
    // block.
    expect(painted(canvas, 40, [18, 27, 30, 39, 45])).toEqual([true, false, true, false, false]);
  });

  it('centres three lines on the origin, one line height apart', () => {
    // Mixing both kinds of break checks that "\r\n" counts once. Counted twice, it would make four
    // lines, put the first baseline at 12.5 and leave y 15 blank.
    const canvas = render(glyphDocument({ t: 'A\r\nA\nA', lh: 25 }));
    // Baselines at 25, 50 and 75; each glyph reaches 20 above its baseline.
    expect(painted(canvas, 15, [15])).toEqual([true]);
    expect(painted(canvas, 40, [15])).toEqual([true]);
    expect(painted(canvas, 65, [15])).toEqual([true]);
    // The blocks cover y 5..25, 30..50 and 55..75, so 28 falls between the first two.
    expect(painted(canvas, 28, [15])).toEqual([false]);
  });

  it('follows the player scale, line height and tracking included', () => {
    const canvas = render(glyphDocument({ tr: 50 }), 0, 2);
    // Twice the first layout: the second glyph spans x 54..74 and y 60..100.
    expect(painted(canvas, 80, [30, 50, 60, 76])).toEqual([true, false, true, false]);
  });

  it('takes the alpha of a fading parent, and the colour’s own alpha', () => {
    // The text sits in a precomposition at 50% opacity, so its alpha has to come down from the
    // parent: half of 255, cut to 127.
    const fading = doc([{ ty: 0, ind: 1, refId: 'text', w: 100, h: 100, ip: 0, op: 60, st: 0, ks: transform({ o: 50 }) }], {
      fonts,
      chars: [glyph('A')],
      assets: [{ id: 'text', layers: [textLayer({})] }],
    });
    expect(pixel(render(fading), 15, 40)).toEqual([255, 0, 0, 127]);
  });

  it('leaves a text without fill colour transparent', () => {
    // An explicit undefined replaces the default `fc` in the spread, so neither the document nor
    // an animator gives a fill.
    expect(painted(render(glyphDocument({ fc: undefined })), 40, [15])).toEqual([false]);
  });

  it('keeps an emoji of two code units as one character', () => {
    const canvas = render(glyphDocument({ t: '👍A' }, {}, [glyph('👍'), glyph('A')]));
    // Split into its two code units, the emoji would match no glyph and take no advance; "A" would
    // then move to 10..20 and leave 28 blank.
    expect(painted(canvas, 40, [15, 21, 28])).toEqual([true, false, true]);
  });

  it('lays out the text anew when a keyframe changes it', () => {
    const document = { f: 'Korvana-Bold', s: 20, j: 0, tr: 0, lh: 24, fc: [1, 0, 0] };
    const layer = textLayer({}, {
      t: { d: { k: [{ t: 0, s: { ...document, t: 'A' } }, { t: 30, s: { ...document, t: 'AA' } }, { t: 60, s: { ...document, t: 'AA' } }] }, a: [] },
    });
    // One tree serves all three draws, so the glyph layout kept from the previous draw must give
    // way each time the text changes.
    const tree = treeOf(doc([layer], { fonts, chars: [glyph('A')] }));
    expect(painted(drawAt(tree, 0), 40, [15, 28])).toEqual([true, false]);
    expect(painted(drawAt(tree, 0.75), 40, [15, 28])).toEqual([true, true]);
    // Going back before the second keyframe must bring the single "A" back.
    expect(painted(drawAt(tree, 0.25), 40, [15, 28])).toEqual([true, false]);
  });

  it('draws the glyph outline in the stroke colour over the fill', () => {
    const canvas = render(glyphDocument({ t: 'A', sc: [0, 0, 1], sw: 2, of: true }));
    expect(pixel(canvas, 15, 40)).toEqual(red);
    // The stroke, 2 wide, is centred on the edge at x 10 and covers 9..11. Blue at pixel 10 shows
    // that it was painted after the red fill.
    expect(pixel(canvas, 10, 40)[2]).toBeGreaterThan(200);
  });
});

describe('text with a font', () => {
  const fontDocument = (extra: Record<string, unknown> = {}) => doc([textLayer({ t: 'HHHH', s: 30 }, extra)], { fonts });

  /** Painted pixels in a rectangle. */
  const coverage = (canvas: Canvas, x: number, y: number, w: number, h: number) => {
    // The data holds four bytes per pixel, red, green, blue and alpha, so the count starts at 3
    // and steps by 4.
    const data = canvas.getContext('2d').getImageData(x, y, w, h).data;
    let count = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count++;
    return count;
  };

  it('is laid out by the canvas from the layer position', () => {
    const canvas = render(fontDocument());
    expect(coverage(canvas, 10, 50, 60, 30)).toBeGreaterThan(50);
    // The line hangs below the origin at y 50; placed on a baseline there, the letters would reach
    // into this area.
    expect(coverage(canvas, 0, 0, 100, 45)).toBe(0);
  });

  it('turns with the layer', () => {
    // Turned by 90°, the line runs down from (10, 50) instead of to the right.
    const canvas = render(fontDocument({ ks: transform({ p: [60, 10], r: 90 }) }));
    // After the turn about (60, 10), the text's downward direction points left, so the letters lie
    // left of x 60 and nothing lies to the right.
    expect(coverage(canvas, 30, 10, 30, 60)).toBeGreaterThan(50);
    expect(coverage(canvas, 60, 0, 40, 100)).toBe(0);
  });
});

describe('text that cannot be drawn', () => {
  const log = captureMotionLog();

  it('a document naming an unknown font draws nothing, with one line for every frame', () => {
    const tree = treeOf(glyphDocument({ f: 'Nowhere' }));
    const canvas = drawAt(tree, 0);
    drawAt(tree, 0.5);
    expect(pixel(canvas, 15, 40)).toEqual(clear);
    // Two frames were drawn from the same tree, yet only one line may appear.
    expect(log).toEqual(['TextLayer - no font "Nowhere" in the document; its text is left out']);
  });
});
