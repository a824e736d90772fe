// Kept free of imports, so that every element module can build on it without an import cycle.

/**
 * The base of every shape element of a shape layer, a group or a glyph. Drawing content is made
 * from an element by the drawing code, which maps each kind to its drawable.
 */
export abstract class Shape {
  readonly name: string | undefined;

  protected constructor(name: string | undefined) {
    this.name = name;
  }
}

/** An element of a kind this system does not know; it draws nothing. */
export class UnknownShape extends Shape {
  constructor() {
    super(undefined);
  }
}
