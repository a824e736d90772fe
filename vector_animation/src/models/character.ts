import { ShapeGroup } from '../elements/groups';
import { mapObjects, optArray, optMap, optNumber, optString, type JsonMap } from '../parsers/json_reader';

/** The glyph of one character of one font, as shape groups. */
export class FontCharacter {
  constructor(
    readonly shapes: ShapeGroup[] | undefined,
    readonly character: string | undefined,
    readonly size: number | undefined,
    readonly width: number | undefined,
    readonly fontFamily: string | undefined,
    readonly style: string | undefined,
  ) {}

  static fromMap(map: JsonMap, scale: number, durationFrames: number): FontCharacter {
    const character = optString(map, 'ch');
    const size = optNumber(map, 'size');
    const width = optNumber(map, 'w');
    const fontFamily = optString(map, 'fFamily');
    const style = optString(map, 'style');
    const shapes = FontCharacter.parseData(optMap(map, 'data'), scale, durationFrames);
    return new FontCharacter(shapes, character, size, width, fontFamily, style);
  }

  static parseData(data: JsonMap | undefined, scale: number, durationFrames: number): ShapeGroup[] | undefined {
    if (data === undefined) return undefined;
    const shapes = optArray(data, 'shapes');
    if (shapes === undefined) return undefined;
    return mapObjects('shapes', shapes, (entry) => ShapeGroup.fromMap(entry, scale, durationFrames));
  }

  /**
   * The key of a glyph in `MotionComposition.characters`; the text layer finds a glyph by the
   * same three values. A text key rather than a number, so that two glyphs never collide.
   * @example FontCharacter.hashFor('A', 'Korvana', 'Bold') // '["A","Korvana","Bold"]'
   */
  static hashFor(character: string | undefined, fontFamily: string | undefined, style: string | undefined): string {
    return JSON.stringify([character ?? null, fontFamily ?? null, style ?? null]);
  }

  get hashCode(): string {
    return FontCharacter.hashFor(this.character, this.fontFamily, this.style);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FontCharacter &&
      other.character === this.character &&
      other.fontFamily === this.fontFamily &&
      other.style === this.style
    );
  }

  toString(): string {
    return `FontCharacter{character: ${this.character}, fontFamily: ${this.fontFamily}, style: ${this.style}}`;
  }
}
