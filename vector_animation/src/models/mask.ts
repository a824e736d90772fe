/*
 * Reads one mask entry into a mode, an animated path, an animated opacity and an inversion flag.
 * Mode text of the wrong type throws, while an opacity or inversion of an unexpected type falls
 * back to a default.
 */
import { AnimatableIntegerValue, AnimatableShapeValue } from '../animatable/animatable_values';
import { isJsonMap, optString, type JsonMap } from '../parsers/json_reader';

export enum MaskMode {
  Add = 'Add',
  Subtract = 'Subtract',
  Intersect = 'Intersect',
  Unknown = 'Unknown',
}

/** One entry of a layer's "masksProperties". */
export class Mask {
  private constructor(
    readonly maskMode: MaskMode,
    readonly maskPath: AnimatableShapeValue,
    readonly opacity: AnimatableIntegerValue,
    readonly inverted: boolean,
  ) {}

  static fromMap(map: JsonMap, scale: number, durationFrames: number): Mask {
    const maskMode = Mask.calculateMode(optString(map, 'mode'));
    const maskPath = AnimatableShapeValue.fromMap(map['pt'], scale, durationFrames);
    // Only a JSON object is parsed as opacity; an absent value or a bare number such as 30 gives
    // full opacity.
    const opacity = map['o'];
    // Compared strictly with `true` below, so 1 leaves the mask uninverted.
    const inverted = map['inv'];
    return new Mask(
      maskMode,
      maskPath,
      isJsonMap(opacity) ? AnimatableIntegerValue.fromMap(opacity, durationFrames) : AnimatableIntegerValue.fullOpacity(),
      inverted === true,
    );
  }

  /** "a" Add, "s" Subtract, "i" Intersect, "n" Unknown (no mask); anything else Add. */
  static calculateMode(mode: string | undefined): MaskMode {
    switch (mode) {
      case 's':
        return MaskMode.Subtract;
      case 'i':
        return MaskMode.Intersect;
      case 'n':
        return MaskMode.Unknown;
      default:
        return MaskMode.Add;
    }
  }

  toString(): string {
    return `Mask{maskMode: ${this.maskMode}, inverted: ${this.inverted}}`;
  }
}
