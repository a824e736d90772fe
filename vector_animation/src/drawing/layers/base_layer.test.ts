/*
 * Renders small documents of solids and shapes and reads pixels back to check how a layer is
 * masked, matted, moved by its parents, and shown or hidden. render draws a document in one go,
 * while treeOf with drawAt keeps one tree over several frames, which the tests on leftover state,
 * visibility and faults rely on. Masks and mattes can send a layer through offscreen buffers, so
 * the expected colours hold whichever route draw picks. The last group makes a layer throw and
 * compares the log.
 */
import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../../test_fixtures/motion_log_capture';
import { doc, drawAt, mask, near, pixel, rectPath, render, solid, still, transform, treeOf } from '../../../test_fixtures/layer_render';
import type { BaseLayer } from './base_layer';

const red = [255, 0, 0, 255];
const clear = [0, 0, 0, 0];
const inner = rectPath(20, 20, 60, 60);

/** A red 100 × 100 solid under the given masks. */
const masked = (...masks: Record<string, unknown>[]) => doc([solid(1, '#ff0000', 100, 100, { masksProperties: masks })]);

describe('masks', () => {
  // (40, 40) lies inside the 20..60 square, (80, 80) outside it.
  it.each([
    ['add', [mask('a', inner)], red, clear],
    ['add at 50 %', [mask('a', inner, { opacity: 50 })], [255, 0, 0, 128], clear],
    ['subtract', [mask('s', inner)], clear, red],
    ['inverted add', [mask('a', inner, { inv: true })], clear, red],
    ['inverted subtract', [mask('s', inner, { inv: true })], red, clear],
    ['add then intersect', [mask('a', rectPath(0, 0, 60, 60)), mask('i', rectPath(30, 30, 100, 100))], red, clear],
    ['add then inverted intersect', [mask('a', rectPath(0, 0, 100, 100)), mask('i', inner, { inv: true })], clear, red],
    ['add then intersect at 50 %', [mask('a', rectPath(0, 0, 60, 60)), mask('i', rectPath(30, 30, 100, 100), { opacity: 50 })], [255, 0, 0, 128], clear],
    ['inverted add at 50 %', [mask('a', inner, { inv: true, opacity: 50 })], clear, [255, 0, 0, 128]],
    ['add then inverted intersect at 50 %', [mask('a', rectPath(0, 0, 100, 100)), mask('i', inner, { inv: true, opacity: 50 })], clear, [255, 0, 0, 128]],
    ['two adds unite', [mask('a', inner), mask('a', rectPath(70, 70, 90, 90))], red, red],
    ['two adds, then intersect', [mask('a', rectPath(0, 0, 30, 30)), mask('a', rectPath(30, 30, 60, 60)), mask('i', rectPath(35, 35, 100, 100))], red, clear],
    [
      'two adds, then inverted intersect at 50 %',
      [mask('a', inner), mask('a', rectPath(70, 70, 90, 90)), mask('i', rectPath(70, 70, 90, 90), { inv: true, opacity: 50 })],
      [255, 0, 0, 128],
      clear,
    ],
    ['a first intersect leaves nothing', [mask('i', inner)], clear, clear],
    ['none alone', [mask('n', inner)], red, red],
    ['none beside add', [mask('n', rectPath(0, 0, 100, 100)), mask('a', inner)], red, clear],
  ])('%s', (_name, masks, inside, outside) => {
    // Masks apply in list order, each to the coverage left by those before it. Take the two adds
    // with an inverted intersect at 50 %: (40, 40) is covered by the first add and lies outside
    // the last path, so it keeps half, 128. (80, 80) is covered by the second add but lies inside
    // that path, so nothing stays.
    const canvas = render(masked(...masks));
    expect(pixel(canvas, 40, 40)).toSatisfy((p: number[]) => near(p, inside));
    expect(pixel(canvas, 80, 80)).toSatisfy((p: number[]) => near(p, outside));
  });

  it('a full mask draws at full alpha, and its alpha does not carry into the next frame or layer', () => {
    // The layers share no pixels: 30 % red on x 0..50, full blue on x 50..100. One tree draws both
    // frames, so a leftover alpha of 0.3 would dim the blue to about 77 in the second.
    const tree = treeOf(
      doc([
        solid(1, '#ff0000', 50, 100, { masksProperties: [mask('a', rectPath(0, 0, 50, 100), { opacity: 30 })] }),
        solid(2, '#0000ff', 100, 100, { masksProperties: [mask('a', rectPath(50, 0, 100, 100))] }),
      ]),
    );
    drawAt(tree, 0);
    const second = drawAt(tree, 0.5);
    expect(pixel(second, 75, 50)).toEqual([0, 0, 255, 255]);
    // 30 % of 255 is 76.5; the limits leave room for rounding.
    expect(pixel(second, 25, 50)[3]).toBeGreaterThan(70);
    expect(pixel(second, 25, 50)[3]).toBeLessThan(85);
  });

  it('an add mask wholly outside the content draws nothing', () => {
    // (20, 20) is inside the solid but outside the mask, (70, 70) the reverse, so either one
    // painting would show that the two were not intersected.
    const canvas = render(doc([solid(1, '#ff0000', 40, 40, { masksProperties: [mask('a', rectPath(60, 60, 90, 90))] })]));
    expect(pixel(canvas, 20, 20)).toEqual(clear);
    expect(pixel(canvas, 70, 70)).toEqual(clear);
  });
});

describe('track mattes', () => {
  const matte = solid(1, '#00ff00', 50, 100);
  it.each([
    ['alpha matte keeps the layer where the matte covers', 1, red, clear],
    ['inverted matte keeps it where the matte is transparent', 2, clear, red],
  ])('%s', (_name, tt, left, right) => {
    // The matte stands just before the layer that asks for it and serves only to cut: its green
    // shows in neither half, even where the red is removed.
    const canvas = render(doc([matte, solid(2, '#ff0000', 100, 100, { tt })]));
    expect(pixel(canvas, 25, 50)).toEqual(left);
    expect(pixel(canvas, 75, 50)).toEqual(right);
  });

  /** A shape layer of two 50 % squares that overlap on x 40..60: 50 % alpha on each side, 75 % in the middle. */
  const twoFills = (extra: Record<string, unknown> = {}) => {
    // The position is the centre, so 30 gives a square over x 0..60 and 70 gives one over x
    // 40..100.
    const square = (x: number) => ({
      ty: 'gr',
      it: [
        { ty: 'rc', p: still([x, 50]), s: still([60, 100]), r: still(0) },
        { ty: 'fl', c: still([0, 0, 0, 1]), o: still(50), r: 1 },
        { ty: 'tr', ...transform() },
      ],
    });
    return { ty: 4, ind: 1, ip: 0, op: 60, ks: transform(), shapes: [square(30), square(70)], ...extra };
  };

  // This mask covers the whole canvas, so it only scales the alpha by 0.99. Having a mask also
  // keeps the matte off the branch of draw that goes directly to drawLayer.
  const ownMask = { masksProperties: [mask('a', rectPath(0, 0, 100, 100), { opacity: 99 })] };
  // The matte's alpha is 50 % at x 20 and 95, 75 % at x 50 (or 49.5 % and 74 % under its own mask).
  it.each([
    ['an inverted matte drawn straight', twoFills(), 2, [128, 64, 128]],
    ['an inverted matte under a mask of its own', twoFills(ownMask), 2, [129, 66, 129]],
    ['an alpha matte drawn straight', twoFills(), 1, [128, 191, 128]],
    ['an alpha matte under a mask of its own', twoFills(ownMask), 1, [126, 189, 126]],
  ])('%s of overlapping paints cuts by what they cover together', (_name, matteLayer, tt, alphas) => {
    // The matte is finished in its own buffer before it cuts, so overlapping paints count as one
    // coverage. At x 50 an alpha matte keeps 255 × 0.75 = 191 and an inverted one 255 × 0.25 = 64.
    // Applying destination-in once per fill would keep only 0.5 × 0.5 there, 64 instead of 191.
    const canvas = render(doc([matteLayer, solid(2, '#ff0000', 100, 100, { tt })]));
    [20, 50, 95].forEach((x, i) => expect(pixel(canvas, x, 50)).toSatisfy((p: number[]) => near(p, [255, 0, 0, alphas[i]])));
  });

  it('a layer asking for a matte with nothing in front of it draws plain', () => {
    const canvas = render(doc([solid(1, '#ff0000', 100, 100, { tt: 2 })]));
    expect(pixel(canvas, 75, 50)).toEqual(red);
  });

  it('the matte is drawn with the parent matrix of the layer it mattes, not that layer’s own transform', () => {
    // The matted layer is moved 50 to the right; its matte (the left half) stays where it is.
    const canvas = render(doc([matte, solid(2, '#ff0000', 100, 100, { tt: 1, ks: transform({ p: [25, 0] }) })]));
    // The red layer starts at x 25 and the matte ends at x 50, so red survives on 25..50 only. A
    // matte that moved along with the layer would reach x 75 and leave red at 60.
    expect(pixel(canvas, 35, 50)).toEqual(red);
    expect(pixel(canvas, 60, 50)).toEqual(clear);
  });
});

describe('parents and visibility', () => {
  it('a child of a parent of a parent takes the grandparent’s transform first, its own last', () => {
    const canvas = render(
      doc([
        { ty: 3, ind: 1, ip: 0, op: 60, ks: transform({ p: [10, 0] }) },
        { ty: 3, ind: 2, parent: 1, ip: 0, op: 60, ks: transform({ p: [0, 10], r: 90 }) },
        solid(3, '#ff0000', 10, 10, { parent: 2, ks: transform({ p: [20, 0] }) }),
      ]),
    );
    // (20, 0) turned by 90° is (0, 20); then moved by (0, 10) and (10, 0): the square spans x 0..10, y 30..40.
    expect(pixel(canvas, 5, 35)).toEqual(red);
    // Here the child would land by its own transform alone, spanning x 20..30 and y 0..10.
    expect(pixel(canvas, 25, 5)).toEqual(clear);
  });

  it('a parent’s opacity does not reach its children', () => {
    // draw takes only the matrices of the parents; alpha comes from the caller and the layer's own
    // opacity. Otherwise the parent's 0 would hide the square.
    const canvas = render(doc([{ ty: 3, ind: 1, ip: 0, op: 60, ks: transform({ o: 0 }) }, solid(2, '#ff0000', 10, 10, { parent: 1 })]));
    expect(pixel(canvas, 5, 5)).toEqual(red);
  });

  it('a parent chain that loops stops at the first layer met twice', () => {
    const tree = treeOf(doc([solid(1, '#ff0000', 10, 10), solid(2, '#00ff00', 10, 10), solid(3, '#0000ff', 10, 10)]));
    const [a, b, c] = tree.root.layers as [BaseLayer, BaseLayer, BaseLayer];
    // The links must be set before the list is first asked for, because it is collected once and
    // kept.
    a.parent = b;
    b.parent = c;
    c.parent = a;
    // The walk counts the starting layer as already met, so it ends when c leads back to a;
    // without that check it would never end.
    expect(a.buildParentLayerListIfNeeded()).toEqual([b, c]);
  });

  it('a layer is hidden before its in frame and shown from it, without a repaint request', () => {
    const tree = treeOf(doc([solid(1, '#ff0000', 10, 10, { ip: 30 })]));
    // Over 60 frames, 0.25 is frame 15 and 0.75 is frame 45, either side of the in frame 30.
    // Moving the progress is enough to switch visibility, since the in/out animation moves with
    // the layer's others.
    expect(pixel(drawAt(tree, 0.25), 5, 5)).toEqual(clear);
    expect(pixel(drawAt(tree, 0.75), 5, 5)).toEqual(red);
  });
});

describe('a fault while drawing', () => {
  const log = captureMotionLog();
  it('stops the tree with one line; later frames draw nothing and throw nothing', () => {
    const tree = treeOf(doc([solid(1, '#ff0000', 10, 10)]));
    // The assignment shadows the method on this one instance, so the error rises from inside the
    // normal draw path.
    tree.root.layers[0].drawLayer = () => {
      throw new Error('broken layer');
    };
    expect(() => drawAt(tree, 0)).not.toThrow();
    expect(() => drawAt(tree, 0.5)).not.toThrow();
    // Two frames but one line: had the second frame reached the layer again, the same error would
    // be logged twice.
    expect(log).toEqual(['renderFrame - broken layer; the animation stops']);
  });
});
