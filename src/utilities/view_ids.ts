import type { ViewKey } from '../models/base_key_model';

export type ViewRef = (element: Element | null) => void;

/**
 * The registry from a model's view key to the element that shows it. The factory mints a key per model;
 * the view puts `ViewIds.ref(key)` on its root element, and exposure reads the element's rectangle.
 */
export class ViewIds {
  private static _next = 0;
  private static _elements = new Map<string, Element>();
  private static _refs = new WeakMap<ViewKey, ViewRef>();

  static create(label: string): ViewKey {
    this._next += 1;
    return Object.freeze({ id: `view-${this._next}`, label });
  }

  /** A callback ref for the view's root element; the same function for the same key, so React keeps it. */
  static ref(key: ViewKey | undefined): ViewRef | undefined {
    if (!key) return undefined;
    let ref = this._refs.get(key);
    if (!ref) {
      let attached: Element | null = null;
      ref = (element) => {
        if (element) {
          attached = element;
          this._elements.set(key.id, element);
        } else if (attached && this._elements.get(key.id) === attached) {
          this._elements.delete(key.id);
          attached = null;
        }
      };
      this._refs.set(key, ref);
    }
    return ref;
  }

  /** The mounted element of a key, or undefined. */
  static elementOf(key: ViewKey | undefined): Element | undefined {
    if (!key) return undefined;
    const element = this._elements.get(key.id);
    return element?.isConnected ? element : undefined;
  }

  /** Forgets every element; for tests. */
  static resetForTests(): void {
    this._elements.clear();
  }
}
