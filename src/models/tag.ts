/*
 * Decodes a chip's title and colours, where the title falls back to an empty text and absent
 * colours stay undefined.
 */
import { JsonReader, type Color, type Gradient, type JsonMap } from '../utilities/json_reader';

/** A coloured text chip. */
export class Tag {
  constructor(
    readonly title: string,
    readonly titleColor: Color | undefined,
    readonly borderColor: Color | undefined,
    readonly bgColor: Color | undefined,
    readonly bgGradient: Gradient | undefined,
  ) {}

  /**
   * Callers such as readTagList pass this method as a bare function, so it must not rely on
   * `this`.
   */
  static fromJson(map: JsonMap): Tag {
    const r = new JsonReader('Tag', map);
    const title = r.string('title', map.title) ?? '';
    const titleColor = r.color('titleColor', map.titleColor);
    const borderColor = r.color('borderColor', map.borderColor);
    const bgColor = r.color('bgColor', map.bgColor);
    const bgGradient = r.gradient('bgGradient', map.bgGradient);
    return new Tag(title, titleColor, borderColor, bgColor, bgGradient);
  }
}
