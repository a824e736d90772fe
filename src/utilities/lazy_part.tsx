import { useEffect, useState, type ReactNode } from 'react';
import { log } from './logs';

/**
 * Code the first paint does not draw, in a chunk of its own: it loads at the first `load()` (the app
 * preloads every part once the first screen is painted, so opening one later shows no delay) and is
 * kept once loaded. A load that fails logs one line and completes with undefined; the next `load()`
 * tries again.
 */
export class LazyPart<T> {
  private _value: T | undefined;
  private _pending: Promise<T | undefined> | undefined;

  constructor(
    readonly name: string,
    private readonly importer: () => Promise<T>,
  ) {}

  /** The loaded value; undefined while it has not loaded. */
  get value(): T | undefined {
    return this._value;
  }

  load(): Promise<T | undefined> {
    if (this._value !== undefined) return Promise.resolve(this._value);
    return (this._pending ??= this.importer().then(
      (value) => {
        this._value = value;
        return value;
      },
      (error: unknown) => {
        this._pending = undefined;
        log(`LazyPart - ${this.name} did not load: ${String(error)}`);
        return undefined;
      },
    ));
  }

  /**
   * Runs `call` with the value: within this very call when it has loaded (a tap stays in its own
   * event), else once `load` has brought it; not at all when the load fails (the loader has logged why).
   */
  async use(call: (value: T) => unknown, load: () => Promise<T | undefined> = () => this.load()): Promise<void> {
    const value = this._value ?? (await load());
    if (value !== undefined) await call(value);
  }
}

export interface LazyViewProps<T> {
  part: LazyPart<T>;
  /** Draws the loaded part. */
  render: (value: T) => ReactNode;
  /** Called when the part did not load (nothing is drawn then). */
  onFailure?: () => void;
  /** How the part is loaded when it is not there yet; at once by default. */
  load?: (part: LazyPart<T>) => Promise<T | undefined>;
}

/**
 * Draws a part at once when it has loaded, else nothing until it has: a preloaded part never shows a
 * blank frame, unlike a suspending lazy component, which waits a task for a promise that has settled.
 */
export function LazyView<T>({ part, render, onFailure, load = (lazy) => lazy.load() }: LazyViewProps<T>): ReactNode {
  const [value, setValue] = useState(() => part.value);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    void load(part).then((loaded) => {
      if (!live) return;
      if (loaded === undefined) onFailure?.();
      else setValue(() => loaded);
    });
    return () => {
      live = false;
    };
    // Loads once per mount; a later onFailure is the same intent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [part, value]);
  return value === undefined ? null : render(value);
}

/** How long work that waits for the first painted screen waits when no screen paints. */
export const firstScreenFallbackMs = 3000;

/**
 * The first painted screen with content: the list page marks it after painting its first document.
 * Work that must not share those frames (preloading) waits for it.
 */
export class FirstScreen {
  private static _markPainted: (() => void) | undefined;
  private static _painted = new Promise<void>((resolve) => {
    FirstScreen._markPainted = resolve;
  });

  static markPainted(): void {
    this._markPainted?.();
  }

  /** Completes once the first screen has been painted, or after `fallbackMs` when none is (a page that stays empty). */
  static painted(fallbackMs = firstScreenFallbackMs): Promise<void> {
    return Promise.race([this._painted, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
  }
}

/** Loads `part` once the first screen has been painted: for code that start-up or a first screen asks for but need not draw. */
export function loadAfterFirstScreen<T>(part: LazyPart<T>): Promise<T | undefined> {
  return FirstScreen.painted().then(() => part.load());
}

/**
 * Loads `parts` one after another in idle time once `after` has completed and the next frame has been
 * painted, so they neither hold back nor share the frames of the first screen.
 */
export function preloadWhenIdle(parts: readonly LazyPart<unknown>[], after: Promise<void>, win: Window = window): void {
  const idle = (run: () => void) =>
    typeof win.requestIdleCallback === 'function' ? win.requestIdleCallback(run, { timeout: 2000 }) : win.setTimeout(run, 50);
  const next = (index: number) => {
    const part = parts[index];
    if (!part) return;
    idle(() => void part.load().then(() => next(index + 1)));
  };
  void after.then(() => win.requestAnimationFrame(() => win.setTimeout(() => next(0), 0)));
}
