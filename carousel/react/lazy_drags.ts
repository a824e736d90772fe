import { listenAll, on } from './dom_events';
import type * as DragGesture from './drag_gesture';
import type { Axis, DragHandlers } from './drag_gesture';

export type DragCode = typeof DragGesture;

/**
 * The drag recogniser's code, in a chunk of its own: a carousel draws, pages and autoplays without it,
 * and no finger is down before the first paint. It loads at the first press on a carousel or when the
 * app preloads it (`loadCarouselDrags`) and is kept; a load that failed is tried again at the next press.
 */
export class CarouselDragCode {
  private static _value: DragCode | undefined;
  private static _pending: Promise<DragCode> | undefined;

  static get value(): DragCode | undefined {
    return this._value;
  }

  /** Fails when the chunk does not load. */
  static load(): Promise<DragCode> {
    if (this._value) return Promise.resolve(this._value);
    return (this._pending ??= import('./drag_gesture').then(
      (code) => (this._value = code),
      (error: unknown) => {
        this._pending = undefined;
        throw error;
      },
    ));
  }
}

/** Loads the carousel's drag code ahead of the first press. */
export function loadCarouselDrags(): Promise<DragCode> {
  return CarouselDragCode.load();
}

/**
 * `recogniseDrags` once its code is there. Until then a press on the element is kept while it is
 * held and the code is loaded; the recogniser then starts with that press, so a drag begun in the
 * first moments follows the finger as soon as the code has come. The handlers are built with the code.
 */
export function recogniseDragsLazily(
  element: HTMLElement,
  axis: Axis,
  handlers: (code: DragCode) => DragHandlers,
  log: (line: string) => void,
): () => void {
  const loaded = CarouselDragCode.value;
  if (loaded) return loaded.recogniseDrags(element, axis, handlers(loaded));
  let stopDrags: (() => void) | undefined;
  let held: PointerEvent | undefined;
  let live = true;
  const release = (e: PointerEvent) => {
    if (held?.pointerId === e.pointerId) held = undefined;
  };
  const unwatch = listenAll(element, [
    on('pointerdown', (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      held = e;
      CarouselDragCode.load().then(
        (code) => {
          if (!live || stopDrags) return;
          unwatch();
          stopDrags = code.recogniseDrags(element, axis, handlers(code), held);
          held = undefined;
        },
        (error: unknown) => log(`Carousel - the drag code did not load: ${String(error)}`),
      );
    }),
    on('pointerup', release),
    on('pointercancel', release),
    // As the recogniser does: a press on a picture must not become the browser's image drag.
    on('dragstart', (e) => e.preventDefault()),
  ]);
  return () => {
    live = false;
    unwatch();
    stopDrags?.();
  };
}
