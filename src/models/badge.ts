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
    const title = r.string('title') ?? '';
    const titleColor = r.color('titleColor');
    const bgColor = r.color('bgColor');
    const bgGradient = r.gradient('bgGradient');
    return new Badge(title, titleColor, bgColor, bgGradient);
  }
}
