/*
 * Turns the JSON of an animation into one record and derives its play length. The factory reads
 * bounds and frame range first, because precomps and layers are parsed against the size and the
 * duration in frames computed from them. Layer references are checked once both sets of layers
 * exist, and only then are fonts and characters read. The constructor is private, so a record can
 * come only from that factory and has passed these checks.
 */
import {
  checkLayerReferences,
  parseBounds,
  parseCharacters,
  parseEndFrame,
  parseFonts,
  parseFrameRate,
  parseImages,
  parseLayers,
  parsePreComps,
  parseStartFrame,
  type Bounds,
} from '../parsers/composition_parsers';
import type { JsonMap } from '../parsers/json_reader';
import { MotionPlatform } from '../utilities/motion_platform';
import type { FontCharacter } from './character';
import type { Font } from './font';
import type { MotionImageAsset } from './images';
import type { Layer } from './layers';

/** One parsed animation document. Built once per source and shared by every player; never copied. */
export class MotionComposition {
  private constructor(
    readonly preComps: Map<string, Layer[]>,
    readonly images: Map<string, MotionImageAsset>,
    readonly fonts: Map<string, Font> | undefined,
    readonly characters: Map<string, FontCharacter> | undefined,
    readonly layers: Layer[],
    readonly bounds: Bounds,
    readonly startFrame: number,
    readonly endFrame: number,
    readonly frameRate: number,
    readonly dpScale: number,
  ) {}

  /** Builds a document; throws on a malformed one (a wrong JSON type, no frame rate, a broken precomp reference). */
  static fromMap(map: JsonMap): MotionComposition {
    const bounds = parseBounds(map);
    const startFrame = parseStartFrame(map);
    const endFrame = parseEndFrame(map);
    const frameRate = parseFrameRate(map);
    const dpScale = MotionPlatform.current.devicePixelRatio();
    const images = parseImages(map);
    const width = bounds.right - bounds.left;
    const height = bounds.bottom - bounds.top;
    const durationMs = durationMillis(startFrame, endFrame, frameRate);
    // A frame rate of 0 gives Infinity, or NaN when start and end are equal, and would spread into
    // the values computed from it below.
    if (!Number.isFinite(durationMs)) throw new RangeError(`fr: the duration is not finite (frame rate ${frameRate})`);
    // Goes back from truncated milliseconds to frames, so this can fall slightly short of end
    // minus start: 0 to 60 at 29.97 gives 2002 ms and about 59.99994 frames.
    const durationFrames = (durationMs * frameRate) / 1000;
    const preComps = parsePreComps(map, width, height, 1.0, durationFrames, endFrame);
    const layers = parseLayers(map['layers'], width, height, 1.0, durationFrames, endFrame);
    // Needs both results, so it has to follow the two parse calls; a broken reference throws here,
    // before a composition exists.
    checkLayerReferences(layers, preComps);
    const fonts = parseFonts(map['fonts']);
    const characters = parseCharacters(map['chars'], 1.0, durationFrames);
    return new MotionComposition(
      preComps,
      images,
      fonts,
      characters,
      layers,
      bounds,
      startFrame,
      endFrame,
      frameRate,
      dpScale,
    );
  }

  /** Whole milliseconds of one play. */
  get duration(): number {
    return durationMillis(this.startFrame, this.endFrame, this.frameRate);
  }

  toString(): string {
    const list = (values: Iterable<unknown>) => `[${[...values].map(String).join(', ')}]`;
    const b = this.bounds;
    return (
      `{"_preComps": ${list(this.preComps.keys())}, "_images": ${list(this.images.values())}, ` +
      `"_layers": ${list(this.layers)}, "_bounds": Rect.fromLTRB(${b.left}, ${b.top}, ${b.right}, ${b.bottom}), ` +
      `"_startFrame": ${this.startFrame}, "_endFrame": ${this.endFrame}, "_frameRate": ${this.frameRate}, ` +
      `"_dpScale": ${this.dpScale}, "_fonts": ${this.fonts ? list(this.fonts.values()) : 'null'}, ` +
      `"__characters": ${this.characters ? list(this.characters.values()) : 'null'}}`
    );
  }
}

/**
 * Cuts toward zero instead of rounding to the nearest: 0 to 50 at 30 is 1666.67 and gives 1666.
 */
function durationMillis(startFrame: number, endFrame: number, frameRate: number): number {
  return Math.trunc(((endFrame - startFrame) / frameRate) * 1000);
}
