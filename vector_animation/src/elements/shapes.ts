import { optString, type JsonMap } from '../utilities/json_fields';

/**
 * The base of every shape element of a shape layer, a group or a glyph. Drawing content is made
 * from an element by the drawing code, which maps each kind to its drawable.
 */
export abstract class Shape {
  readonly name: string | undefined;

  protected constructor(name: string | undefined) {
    this.name = name;
  }

  /** Reads the base fields ("nm") of an element. */
  static nameFromMap(map: JsonMap): string | undefined {
    return optString(map, 'nm');
  }
}

/** An element of a kind this system does not know; it draws nothing. */
export class UnknownShape extends Shape {
  constructor() {
    super(undefined);
  }
}
