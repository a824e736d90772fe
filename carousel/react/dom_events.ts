import type { FrameScheduler } from '../engine/frame_scheduler';

/** requestAnimationFrame as the engine's frame clock. */
export const browserFrameScheduler: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

type Listener<K extends keyof HTMLElementEventMap> = [K, (event: HTMLElementEventMap[K]) => void, AddEventListenerOptions?];

/** Adds the listeners to the element; the returned function removes them all. */
export function listenAll(element: HTMLElement, listeners: Listener<keyof HTMLElementEventMap>[]): () => void {
  for (const [type, handler, options] of listeners) element.addEventListener(type, handler as EventListener, options);
  return () => {
    for (const [type, handler, options] of listeners) element.removeEventListener(type, handler as EventListener, options);
  };
}

/** A typed entry for `listenAll`. */
export function on<K extends keyof HTMLElementEventMap>(
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): Listener<keyof HTMLElementEventMap> {
  return [type, handler as (event: HTMLElementEventMap[keyof HTMLElementEventMap]) => void, options];
}
