import { JsonReader, type JsonMap } from '../utilities/json_reader';

/** The size of a banner picture or card logo, in logical pixels. */
export class Style {
  constructor(
    readonly height: number | undefined,
    readonly width: number | undefined,
  ) {}

  static fromJson(map: JsonMap): Style {
    const r = new JsonReader('Style', map);
    const height = r.size('height', map.height);
    const width = r.size('width', map.width);
    return new Style(height, width);
  }
}
