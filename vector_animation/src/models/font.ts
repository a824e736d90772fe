import { optNumber, optString, type JsonMap } from '../parsers/json_reader';

/** A font of the document, looked up by `name` from a text document. */
export class Font {
  constructor(
    readonly family: string | undefined,
    readonly name: string | undefined,
    readonly style: string | undefined,
    readonly ascent: number | undefined,
  ) {}

  static fromMap(map: JsonMap): Font {
    return new Font(optString(map, 'fFamily'), optString(map, 'fName'), optString(map, 'fStyle'), optNumber(map, 'ascent'));
  }

  toString(): string {
    return `Font{family: ${this.family}, name: ${this.name}, style: ${this.style}, ascent: ${this.ascent}}`;
  }
}
