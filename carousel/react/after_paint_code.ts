import { listenAll, on } from './dom_events';
import type * as AfterPaint from './after_paint';
import type { Axis, DragHandlers } from './drag_gesture';

export type AfterPaintCode = typeof AfterPaint;

/**
 * The drag recogniser and the autoplay timer, in a chunk of their own: a carousel draws without them,
 * no finger is down before the first paint and autoplay waits its delay first. The code loads when
 * the app preloads it (`loadCarouselCode`), at the first press on a carousel, or a frame after a
 * carousel was first drawn, and is kept; a load that failed is tried again at the next press or carousel.
 */
export class CarouselCode {
  private static _value: AfterPaintCode | undefined;
  private static _pending: Promise<AfterPaintCode> | undefined;

  static get value(): AfterPaintCode | undefined {
    return this._value;
  }

  /** Fails when the chunk does not load. */
  static load(): Promise<AfterPaintCode> {
    if (this._value) return Promise.resolve(this._value);
    return (this._pending ??= import('./after_paint').then(
      (code) => (this._value = code),
      (error: unknown) => {
        this._pending = undefined;
        throw error;
      },
    ));
  }
}

/** Loads the carousels' code for after their first paint ahead of time. */
export function loadCarouselCode(): Promise<AfterPaintCode> {
  return CarouselCode.load();
}

/** The code, loaded a frame after this call (at once when it is there); `log` tells of a failure. */
export function carouselCodeSoon(log: (line: string) => void): Promise<AfterPaintCode | undefined> {
  return new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    .then(() => CarouselCode.load())
    .catch((error: unknown) => {
      log(`Carousel - its code did not load: ${String(error)}`);
      return undefined;
    });
}

/**
 * `recogniseDrags` once its code is there. Until then a press on the element is kept while it is
 * held and the code is loaded; the recogniser then starts with that press, so a drag begun in the
 * first moments follows the finger as soon as the code has come. The handlers are built with the code.
 */
export function recogniseDragsLazily(
  element: HTMLElement,
  axis: Axis,
  handlers: (code: AfterPaintCode) => DragHandlers,
  log: (line: string) => void,
): () => void {
  const loaded = CarouselCode.value;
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
      CarouselCode.load().then(
        (code) => {
          if (!live || stopDrags) return;
          unwatch();
          stopDrags = code.recogniseDrags(element, axis, handlers(code), held);
          held = undefined;
        },
        (error: unknown) => log(`Carousel - its code did not load: ${String(error)}`),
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
