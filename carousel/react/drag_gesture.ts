import { VelocityTracker } from '../engine/velocity_tracker';
import { listenAll, on } from './dom_events';

export type Axis = 'horizontal' | 'vertical';

/** What a drag recogniser tells its owner; positions and velocities are along the paging axis. */
export interface DragHandlers {
  /** A pointer went down on the element. */
  onDown(): void;
  /** The pointer moved past the slop along the axis: the drag starts at `position`. */
  onStart(position: number): void;
  onUpdate(position: number, delta: number): void;
  /** Released after a drag, with the pointer's velocity in pixels per second. */
  onEnd(velocity: number): void;
  /** Released, cancelled or taken by the browser before any drag. */
  onRelease(): void;
}

const touchSlop = 10;
const mouseSlop = 4;

/**
 * Recognises one-pointer drags along an axis on the element. Moves across the axis are left to the
 * browser (the page's own scrolling), and a click right after a drag is swallowed so that a page's
 * tap handler does not fire at the end of a swipe. `down` is a press still held from before.
 */
export function recogniseDrags(element: HTMLElement, axis: Axis, handlers: DragHandlers, down?: PointerEvent): () => void {
  const tracker = new VelocityTracker();
  let active: { id: number; x: number; y: number; dragging: boolean; last: number; slop: number } | undefined;
  let swallowClick = false;
  const along = (e: PointerEvent) => (axis === 'horizontal' ? e.clientX : e.clientY);

  const finish = (e: PointerEvent, cancelled: boolean) => {
    if (!active || e.pointerId !== active.id) return;
    const dragging = active.dragging;
    active = undefined;
    if (dragging) {
      swallowClick = true;
      handlers.onEnd(cancelled ? 0 : tracker.velocity(e.timeStamp));
    } else {
      handlers.onRelease();
    }
  };

  const press = (e: PointerEvent) => {
    if (active || (e.pointerType === 'mouse' && e.button !== 0)) return;
    swallowClick = false;
    active = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false, last: along(e), slop: e.pointerType === 'mouse' ? mouseSlop : touchSlop };
    tracker.reset();
    tracker.add(e.timeStamp, along(e));
    handlers.onDown();
  };

  const stop = listenAll(element, [
    on('pointerdown', press),
    on('pointermove', (e) => {
      if (!active || e.pointerId !== active.id) return;
      const position = along(e);
      tracker.add(e.timeStamp, position);
      if (!active.dragging) {
        const main = Math.abs(axis === 'horizontal' ? e.clientX - active.x : e.clientY - active.y);
        const cross = Math.abs(axis === 'horizontal' ? e.clientY - active.y : e.clientX - active.x);
        if (main > active.slop && main > cross) {
          active.dragging = true;
          active.last = position;
          if (element.setPointerCapture) {
            try {
              element.setPointerCapture(e.pointerId);
            } catch {
              // the pointer is already gone; its up or cancel event ends the drag
            }
          }
          handlers.onStart(position);
        } else if (cross > active.slop) {
          active = undefined;
          handlers.onRelease();
        }
        return;
      }
      const delta = position - active.last;
      active.last = position;
      e.preventDefault();
      if (delta !== 0) handlers.onUpdate(position, delta);
    }),
    on('pointerup', (e) => finish(e, false)),
    on('pointercancel', (e) => finish(e, true)),
    on('dragstart', (e) => e.preventDefault()),
    on(
      'click',
      (e) => {
        if (!swallowClick) return;
        swallowClick = false;
        e.stopPropagation();
        e.preventDefault();
      },
      { capture: true },
    ),
  ]);
  // A press that went down before this recogniser existed and is still held.
  if (down) press(down);
  return stop;
}
