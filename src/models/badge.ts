/*
 * Reads a corner mark's text and colours from JSON into an immutable value.
 */
import { JsonReader, type Color, type Gradient, type JsonMap } from '../utilities/json_reader';

/** A corner mark. */
export class Badge {
  constructor(
    readonly title: string,
    readonly titleColor: Color | undefined,
    readonly bgColor: Color | undefined,
    readonly bgGradient: Gradient | undefined,
  ) {}

  static fromJson(map: JsonMap): Badge {
    const r = new JsonReader('Badge', map);
    // Only the title gets a default; absent colours stay undefined, leaving the choice of a
    // fallback to the code that draws the mark.
    const title = r.string('title', map.title) ?? '';
    const titleColor = r.color('titleColor', map.titleColor);
    const bgColor = r.color('bgColor', map.bgColor);
    const bgGradient = r.gradient('bgGradient', map.bgGradient);
    return new Badge(title, titleColor, bgColor, bgGradient);
  }
}
