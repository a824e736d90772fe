/**
 * Identifies the one mounted view a model is bound to. The widget factory mints a fresh key per model and
 * keeps a registry from `id` to the view's element (a callback ref), from which exposure reads the element's
 * rectangle.
 */
export interface ViewKey {
  readonly id: string;
  readonly label: string;
}

/**
 * Gives a model its view key, which moves through three states: `initGlobalKey` (unbound, set by every
 * reader and constructor), a fresh key from the factory (bound), and undefined once exposure has been
 * reported. Only the factory and the exposure reporter write it.
 */
export abstract class BaseKeyModel {
  /** The shared placeholder meaning "not bound to a view yet"; never given to a view. */
  static readonly initGlobalKey: ViewKey = Object.freeze({ id: 'unbound', label: 'BaseKeyModel GlobalKey' });

  // Declared and set in the constructor: plain assignments keep decoding fast where field definitions
  // on every model of a large page do not.
  declare key: ViewKey | undefined;

  constructor() {
    this.key = BaseKeyModel.initGlobalKey;
  }
}

/** True when the key belongs to a mounted view: neither the placeholder nor cleared. */
export function isBoundKey(key: ViewKey | undefined): key is ViewKey {
  return key !== undefined && key !== BaseKeyModel.initGlobalKey;
}
