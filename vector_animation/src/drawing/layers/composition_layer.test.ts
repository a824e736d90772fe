/*
 * Draws whole documents to check the layers that hold or fill content: precomps, solids and
 * images, and then documents that are broken or too large. Progress handed to drawAt is a fraction
 * of a 60-frame document, and the time tests pick fractions on either side of the frame where a
 * child appears. The image test goes the long way, from a zip in memory through the composition
 * factory to a canvas. The last group also compares the captured log, because a bad layer should
 * cost one line and leave the rest drawn.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { zipSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../../test_fixtures/motion_log_capture';
import { contextOf, doc, drawAt, nodeSurfaceFactory, pixel, render, solid, transform, treeOf } from '../../../test_fixtures/layer_render';
import { MotionCompositionFactory } from '../../utilities/motion_composition_factory';
import { MotionPlatform } from '../../utilities/motion_platform';
import { Matrix2D } from '../../values/matrix_2d';
import { Rect } from '../../values/rect';
import { LayerTree, renderFrame } from './render_frame';

const red = [255, 0, 0, 255];
const clear = [0, 0, 0, 0];

/** A precomp layer of `refId` over the whole document. */
const precomp = (ind: number, refId: string, extra: Record<string, unknown> = {}) => ({
  ty: 0, ind, refId, w: 100, h: 100, ip: 0, op: 60, st: 0, ks: transform(), ...extra,
});

describe('composition layers', () => {
  it('hands its children the progress divided by its time stretch', () => {
    // The child shows from frame 20 of the precomp. With a stretch of 2, root frame 30 is precomp frame 15.
    const document = doc([precomp(1, 'inner', { sr: 2, op: 120 })], {
      assets: [{ id: 'inner', layers: [solid(1, '#ff0000', 100, 100, { ip: 20 })] }],
    });
    const tree = treeOf(document);
    expect(pixel(drawAt(tree, 0.5), 50, 50)).toEqual(clear);
    // 0.9 is root frame 54 and precomp frame 27, past the child's 20. Without the division, root
    // frame 30 above would already show the child.
    expect(pixel(drawAt(tree, 0.9), 50, 50)).toEqual(red);
  });

  it('moves its children back by its start time', () => {
    // Starting at frame 30, the child (shown from its frame 10) appears at root frame 40.
    const document = doc([precomp(1, 'inner', { st: 30 })], {
      assets: [{ id: 'inner', layers: [solid(1, '#ff0000', 100, 100, { ip: 10 })] }],
    });
    const tree = treeOf(document);
    // 0.6 is root frame 36, child frame 6, still before its 10; 0.75 is root frame 45, child frame
    // 15. Without the start time the child would be visible at both.
    expect(pixel(drawAt(tree, 0.6), 50, 50)).toEqual(clear);
    expect(pixel(drawAt(tree, 0.75), 50, 50)).toEqual(red);
  });

  it('clips its children to the precomp rectangle', () => {
    // The child is larger than the precomp, so (75, 75) lies inside the solid and only the
    // precomp's 50 × 50 rectangle can keep it clear.
    const document = doc([precomp(1, 'inner', { w: 50, h: 50 })], { assets: [{ id: 'inner', layers: [solid(1, '#ff0000', 100, 100)] }] });
    const canvas = render(document);
    expect(pixel(canvas, 25, 25)).toEqual(red);
    expect(pixel(canvas, 75, 75)).toEqual(clear);
  });

  it('takes the bounds of its children that have any, not of a null child at the origin', () => {
    const inner = [{ ty: 3, ind: 2, ip: 0, op: 60, ks: transform() }, solid(1, '#ff0000', 20, 10, { ks: transform({ p: [60, 70] }) })];
    const tree = treeOf(doc([precomp(1, 'inner')], { assets: [{ id: 'inner', layers: inner }] }));
    // The solid spans x 60..80 and y 70..80. Uniting it with an empty rectangle at the origin
    // would stretch the result to (0, 0, 80, 80).
    expect(tree.root.calculateBounds(Matrix2D.identity())).toEqual(new Rect(60, 70, 80, 80));
  });

  it('passes its fading opacity to the solids inside it', () => {
    const document = doc([precomp(1, 'inner', { ks: transform({ o: 50 }) })], { assets: [{ id: 'inner', layers: [solid(1, '#ff0000', 100, 100)] }] });
    // Half of 255 is 127.5, truncated to 127. The precomp's combined alpha becomes the parent
    // alpha of the solid, whose own opacity is full.
    expect(pixel(render(document), 50, 50)).toEqual([255, 0, 0, 127]);
  });
});

describe('solid layers', () => {
  // The colour string puts alpha first: hexadecimal 80 is 128. Opacity 50 gives the layer an alpha
  // of 127.
  it('multiply the colour’s own alpha by the layer alpha', () => {
    // 128 × 127 / 255 = 63.7, truncated.
    expect(pixel(render(doc([solid(1, '#80ff0000', 100, 100, { ks: transform({ o: 50 }) })])), 50, 50)[3]).toBe(63);
  });

  it('a rotated solid fills its turned rectangle, not the box around it', () => {
    // A 40 × 40 square turned by 45° about its centre at (50, 50) reaches 28.3 from the centre on the axes only.
    const canvas = render(doc([solid(1, '#ff0000', 40, 40, { ks: transform({ p: [50, 50], a: [20, 20], r: 45 }) })]));
    expect(pixel(canvas, 50, 50)).toEqual(red);
    // The centre of this pixel is 25.5 above the middle: within the turned corner's 28.3, but
    // outside the unturned square, which ends at 20. (27, 27) lies in the surrounding box, yet
    // beyond the slanted edge.
    expect(pixel(canvas, 50, 24)).toEqual(red);
    expect(pixel(canvas, 27, 27)).toEqual(clear);
  });
});

describe('image layers', () => {
  // The platform settings are shared, so the decoder in place is remembered while the tests are
  // collected and put back after each one; otherwise the replacement would leak into later tests.
  const decodeImage = MotionPlatform.current.decodeImage;
  afterEach(() => MotionPlatform.configure({ decodeImage }));

  it('draw the bundle’s picture into the asset’s size', async () => {
    MotionPlatform.configure({ decodeImage: (bytes) => loadImage(Buffer.from(bytes)) });
    const picture = createCanvas(40, 20);
    const context = picture.getContext('2d');
    context.fillStyle = '#0000ff';
    context.fillRect(0, 0, 40, 20);
    const document = doc([{ ty: 2, ind: 1, refId: 'image_0', ip: 0, op: 60, ks: transform({ p: [10, 10] }) }], {
      assets: [{ id: 'image_0', w: 20, h: 10, u: 'images/', p: 'img_0.png', e: 0 }],
    });
    // The picture's entry name is the asset's folder and file name joined, which is how the
    // document refers to it.
    const zip = zipSync({
      'data.json': new TextEncoder().encode(JSON.stringify(document)),
      'images/img_0.png': new Uint8Array(picture.toBuffer('image/png')),
    });
    const composition = await MotionCompositionFactory.fromZipStream(undefined, zip);
    expect(composition).toBeDefined();
    const tree = LayerTree.build(composition!, 1, nodeSurfaceFactory);
    const canvas = createCanvas(100, 100);
    renderFrame(contextOf(canvas), tree, 0, 1);
    // The 40 × 20 picture is squeezed into the asset's 20 × 10 and moved by (10, 10), so it covers
    // x 10..30 and y 10..20. At its natural size it would reach x 50 and y 30 and colour both
    // points checked below.
    expect(pixel(canvas, 20, 15)).toEqual([0, 0, 255, 255]);
    expect(pixel(canvas, 35, 15)).toEqual(clear);
    expect(pixel(canvas, 20, 25)).toEqual(clear);
  });
});

describe('documents that cannot be drawn in full', () => {
  // The tests here compare the whole log, so an extra or repeated line fails them as surely as a
  // missing one.
  const log = captureMotionLog();

  it('a diamond of precomps 30 levels deep is cut at the layer cap, with one line', () => {
    // Each level uses the next one twice, so uncut the last level would appear 2^29 times, over
    // 500 million solids. The document is tiny; only expanding it is costly.
    const assets = Array.from({ length: 30 }, (_, level) => ({
      id: `level_${level}`,
      layers: level === 29 ? [solid(1, '#ff0000', 100, 100)] : [precomp(1, `level_${level + 1}`), precomp(2, `level_${level + 1}`)],
    }));
    const tree = treeOf(doc([precomp(1, 'level_0')], { assets }));
    drawAt(tree, 0);
    const canvas = drawAt(tree, 0.5);
    // Only the deepest level paints, so red here proves that at least one chain of precomps was
    // built to the bottom before the cap was reached.
    expect(pixel(canvas, 50, 50)).toEqual(red);
    expect(log).toEqual(['layerForModel - more than 2000 layers; the rest is left out']);
  });

  it('an image layer naming no image draws nothing and says so once', () => {
    const tree = treeOf(doc([{ ty: 2, ind: 1, refId: 'missing', ip: 0, op: 60, ks: transform() }, solid(2, '#ff0000', 10, 10)]));
    expect(pixel(drawAt(tree, 0), 5, 5)).toEqual(red);
    // A second frame shows that the message doesn't come back with each draw.
    drawAt(tree, 0.5);
    expect(log).toEqual(['layerForModel - image layer names no image (missing)']);
  });

  it.each([
    ['zero size', doc([solid(1, '#ff0000', 10, 10)], {}, 0, 0)],
    ['zero duration', doc([solid(1, '#ff0000', 10, 10)], { op: 0 })],
  ])('a composition of %s draws nothing and throws nothing', (_name, document) => {
    const tree = treeOf(document);
    // The target has a real size, so only the composition is degenerate.
    const canvas = createCanvas(20, 20);
    expect(() => renderFrame(contextOf(canvas), tree, 0.5, 1)).not.toThrow();
    // NaN fails every ordered comparison, so it can slip past a plain range check; both numbers
    // are tried at once.
    expect(() => renderFrame(contextOf(canvas), tree, Number.NaN, Number.NaN)).not.toThrow();
  });

  it('a layer of unknown type is skipped with one line', () => {
    const tree = treeOf(doc([{ ty: 9, ind: 1, ip: 0, op: 60, ks: transform() }, solid(2, '#ff0000', 10, 10)]));
    // The unknown layer takes no place in the list, and the solid after it is still built.
    expect(tree.root.layers).toHaveLength(1);
    expect(log).toEqual(['Unknown layer type LayerType.Unknown']);
  });
});
