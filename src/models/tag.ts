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

  static fromJson(map: JsonMap): Tag {
    const r = new JsonReader('Tag', map);
    const title = r.string('title') ?? '';
    const titleColor = r.color('titleColor');
    const borderColor = r.color('borderColor');
    const bgColor = r.color('bgColor');
    const bgGradient = r.gradient('bgGradient');
    return new Tag(title, titleColor, borderColor, bgColor, bgGradient);
  }
}
