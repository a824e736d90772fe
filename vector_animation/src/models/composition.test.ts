/*
 * Checks how a parsed JSON document becomes a MotionComposition, and which documents are refused.
 * Fixture builders supply a valid document, and the cases spread changes over its top-level keys
 * before passing it to fromMap. Building is synchronous and either returns a composition or
 * throws, while embedded images are decoded afterwards, so those cases have to wait. Logging and
 * platform services are static state shared by all tests, which is why they are set again before
 * each one.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  documentOf,
  everyKindDocument,
  imageAsset,
  layerOfKind,
  parentChain,
  precompAsset,
} from '../../test_fixtures/motion_documents';
import { MotionLog } from '../utilities/motion_log';
import { MotionPlatform } from '../utilities/motion_platform';
import { FontCharacter } from './character';
import { MotionComposition } from './composition';
import { LayerType } from './layers';

/**
 * Real PNG bytes made at load time. The width of 3 lets a test recognise this very picture once it
 * has been decoded.
 */
const pngBytes = createCanvas(3, 2).toBuffer('image/png');

let lines: string[];
// The sink looks up `lines` when it is called, so messages go to the array of the running test.
// The pixel ratio of 2 is what dpScale is compared with further down.
beforeEach(() => {
  lines = [];
  MotionLog.sink = (line) => lines.push(line);
  MotionPlatform.configure({ decodeImage: (bytes) => loadImage(Buffer.from(bytes)), devicePixelRatio: () => 2 });
});

describe('MotionComposition.fromMap', () => {
  it('builds every layer kind, the precomp, the image, the font and the glyphs', () => {
    const composition = MotionComposition.fromMap(everyKindDocument());
    expect(composition.layers.map((layer) => layer.type)).toEqual([
      LayerType.PreComp,
      LayerType.Solid,
      LayerType.Image,
      LayerType.Null,
      LayerType.Shape,
      LayerType.Text,
    ]);
    expect(composition.bounds).toEqual({ left: 0, top: 0, right: 200, bottom: 100 });
    expect([...composition.preComps.keys()]).toEqual(['comp_0']);
    expect(composition.preComps.get('comp_0')?.[0].shapes).toHaveLength(2);
    // The image asset carries its size and file names, but no picture yet: right after building,
    // bitImage is still undefined.
    const image = composition.images.get('image_0');
    expect([image?.width, image?.height, image?.fileName, image?.dirName, image?.bitImage]).toEqual([
      20,
      10,
      'img_0.png',
      'images/',
      undefined,
    ]);
    expect(composition.fonts?.get('Korvana-Bold')?.ascent).toBe(75);
    // Glyphs are stored under a key built from character, family and style, so the lookup has to
    // go through hashFor with the same three values.
    const glyph = composition.characters?.get(FontCharacter.hashFor('H', 'Korvana', 'Bold'));
    expect([glyph?.size, glyph?.width, glyph?.shapes?.length]).toEqual([24, 60.5, 1]);
    // A space has nothing to draw. FontCharacter.parseData returns undefined, not an empty list,
    // when there is no data or no shapes entry.
    expect(composition.characters?.get(FontCharacter.hashFor(' ', 'Korvana', 'Bold'))?.shapes).toBeUndefined();
    expect(composition.dpScale).toBe(2);
    // A well-formed document must not cause a single log line.
    expect(lines).toEqual([]);
  });

  it('leaves images and precomps empty and fonts and characters absent when the document has none', () => {
    const composition = MotionComposition.fromMap(documentOf([]));
    expect([composition.images.size, composition.preComps.size]).toEqual([0, 0]);
    // Unlike images and precomps, which are empty maps, these two are undefined, so readers must
    // allow for their absence.
    expect([composition.fonts, composition.characters]).toEqual([undefined, undefined]);
  });

  // Duration is (op − ip) / fr in whole milliseconds, rounded down: 89 / 29.97 s is 2969.6 ms and
  // gives 2969. The length in frames is then taken from that rounded figure, 2969 × 29.97 / 1000 =
  // 88.98093, and not from the 89 frames of the document.
  it.each([
    [{ ip: 0, op: 60, fr: 30 }, 2000, 60],
    [{ ip: 0, op: 89, fr: 29.97 }, 2969, 88.98093],
    [{ ip: 10, op: 70, fr: 24 }, 2500, 60],
  ])('times %j as %s ms and %s frames', (frames, duration, durationFrames) => {
    const composition = MotionComposition.fromMap({ ...documentOf([layerOfKind[3]]), ...frames });
    expect(composition.duration).toBe(duration);
    // A layer's start time divides by the duration in frames.
    const layer = MotionComposition.fromMap({ ...documentOf([{ ...layerOfKind[3], st: 30 }]), ...frames }).layers[0];
    // Five decimals are enough to tell the two lengths apart: 30 / 88.98093 is 0.33715, while 30 /
    // 89 would be 0.33708. In the last row ip is 10, yet the start is still 30 / 60, so ip is not
    // subtracted.
    expect(layer.startProgress).toBeCloseTo(30 / durationFrames, 5);
  });

  it('gives the zero rectangle without "w"', () => {
    // Removes the key itself instead of setting it to undefined. The height must become 0 too,
    // although only the width is taken away.
    const { w: _w, ...document } = documentOf([]);
    expect(MotionComposition.fromMap(document).bounds).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('keeps the later of two glyphs with the same character, family and style', () => {
    const chars = [
      { ch: 'A', fFamily: 'F', style: 'S', w: 1 },
      { ch: 'A', fFamily: 'F', style: 'S', w: 2 },
      { ch: 'A', fFamily: 'F', style: 'T', w: 3 },
    ];
    const composition = MotionComposition.fromMap(documentOf([], { chars }));
    // The second "A" in style S replaces the first, so width 1 disappears. Style T makes a
    // different key and stays, and the map keeps insertion order, which gives 2 and then 3.
    expect([...(composition.characters?.values() ?? [])].map((glyph) => glyph.width)).toEqual([2, 3]);
  });

  it('decodes a data-URI image shortly after building', async () => {
    const p = `data:image/png;base64,${Buffer.from(pngBytes).toString('base64')}`;
    const composition = MotionComposition.fromMap(documentOf([], { assets: [{ ...imageAsset, p }] }));
    const asset = composition.images.get('image_0');
    // fromMap returns before decoding has finished, so the picture is polled for. The width must
    // be that of the decoded bytes.
    await vi.waitFor(() => expect(asset?.bitImage?.width).toBe(3));
  });

  it('leaves an undecodable data-URI image without a picture', async () => {
    const composition = MotionComposition.fromMap(
      documentOf([], { assets: [{ ...imageAsset, p: 'data:image/png;base64,bm90IGFuIGltYWdl' }] }),
    );
    // The absence of a picture cannot be polled for, since bitImage is undefined before decoding
    // ends as well. The pause gives the failed decode time to finish first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(composition.images.get('image_0')?.bitImage).toBeUndefined();
  });
});

describe('strict document parsing', () => {
  const good = everyKindDocument();
  // Each row replaces whole top-level keys of the valid document, and a key set to undefined
  // counts as missing. The rows cover wrong types, missing required keys, and references that lead
  // nowhere or back to themselves.
  it.each([
    ['"w" a real number', { w: 512.5 }],
    ['"h" a string', { h: '100' }],
    ['no "layers"', { layers: undefined }],
    ['"layers" an object', { layers: {} }],
    ['a layer that is not an object', { layers: [1] }],
    ['"assets" an object', { assets: {} }],
    ['an image asset with a real "w"', { assets: [{ ...imageAsset, w: 20.5 }] }],
    ['an image asset with a numeric "id"', { assets: [{ ...imageAsset, id: 1 }] }],
    ['"fr" 0', { fr: 0 }],
    ['no "fr"', { fr: undefined }],
    ['"ip" a string', { ip: '0' }],
    ['"fonts" without "list"', { fonts: {} }],
    ['a font with a numeric name', { fonts: { list: [{ fName: 1, ascent: 75.5 }] } }],
    ['a font with a string ascent', { fonts: { list: [{ fName: 'a', ascent: '75' }] } }],
    ['"chars" an object', { chars: {} }],
    ['a character whose "data" is an array', { chars: [{ ch: 'a', data: [] }] }],
    ['a character with a string size', { chars: [{ ch: 'a', size: '12' }] }],
    ['a precomp layer naming a missing precomp', { layers: [{ ...layerOfKind[0], refId: 'nowhere' }] }],
    ['a precomp layer without "refId"', { layers: [{ ...layerOfKind[0], refId: undefined }] }],
    [
      'a precomp that contains itself',
      { assets: [{ ...precompAsset, layers: [{ ...layerOfKind[0], refId: 'comp_0' }] }] },
    ],
    [
      'a precomp cycle',
      {
        assets: [
          { id: 'comp_0', layers: [{ ...layerOfKind[0], refId: 'comp_1' }] },
          { id: 'comp_1', layers: [{ ...layerOfKind[0], refId: 'comp_0' }] },
        ],
      },
    ],
    ['a layer that is its own parent', { layers: [{ ...layerOfKind[3], ind: 4, parent: 4 }] }],
    [
      'a parent chain that loops',
      {
        layers: [
          { ...layerOfKind[3], ind: 1, parent: 2 },
          { ...layerOfKind[3], ind: 2, parent: 1 },
        ],
      },
    ],
  ])('fails for %s', (_name, change) => {
    expect(() => MotionComposition.fromMap({ ...good, ...change })).toThrow();
  });

  // The counterpart to the refusals above: a whole number is accepted where a real one is
  // expected, a parent missing from the list is tolerated, and using one precomp twice is not a
  // cycle.
  it.each([
    ['a font with an integral ascent', { fonts: { list: [{ fName: 'a', ascent: 75 }] } }],
    ['a character whose "data" is empty', { chars: [{ ch: ' ', data: {} }] }],
    ['no "w" and "h"', { w: undefined, h: undefined }],
    ['unknown top-level keys', { markers: [], meta: { g: 'x' } }],
    ['a parent that is not in the list', { layers: [{ ...layerOfKind[3], parent: 99 }] }],
    ['two precomps naming the same one', { layers: [layerOfKind[0], { ...layerOfKind[0], ind: 9 }] }],
  ])('does not fail for %s', (_name, change) => {
    expect(() => MotionComposition.fromMap({ ...good, ...change })).not.toThrow();
  });

  it('builds a long parent chain', () => {
    // The ancestor check must get through 3000 links without exhausting the call stack or taking
    // mere length for a loop.
    expect(MotionComposition.fromMap(parentChain(3000)).layers).toHaveLength(3000);
  });

  // The loop's entry point matters: when the chain runs back into its middle, some layers lead
  // into the loop without being on it, so comparing ancestors with the starting layer alone would
  // not end the walk.
  it.each([
    ['its head', 1],
    ['its middle', 1500],
    ['its far end', 3000],
  ])('refuses a chain that loops back to %s', (_name, loopTo) => {
    // Matching the message makes sure the ancestor check refused the document; a stack overflow
    // would also throw, but with another text.
    expect(() => MotionComposition.fromMap(parentChain(3000, loopTo))).toThrow(/is its own ancestor/);
  });
});
