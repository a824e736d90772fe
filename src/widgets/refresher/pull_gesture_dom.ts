import type { PullEngineType } from './pull_engine';

const settleMs = 250;

/** Writes a pull extent to the content and the header; the header hides while nothing is pulled. */
export function pullRenderer(
  scroll: HTMLElement,
  header: HTMLElement | null,
  headerHeight: () => number,
): (extent: number, animate: boolean) => void {
  return (value, animate) => {
    const transition = animate ? `transform ${settleMs}ms ease-out` : 'none';
    scroll.style.transition = transition;
    scroll.style.transform = value > 0 ? `translate3d(0, ${value}px, 0)` : '';
    if (header) {
      header.style.transition = transition;
      header.style.transform = `translate3d(0, ${value - headerHeight()}px, 0)`;
      header.style.visibility = value > 0 ? 'visible' : 'hidden';
    }
  };
}

/** A touch or mouse press that came before the gesture's code: where it went down, and whether at the list's top. */
export interface PendingPress {
  y: number;
  atTop: boolean;
  mouse: boolean;
}

/**
 * Feeds touch and mouse input on `scroll` to the engine; returns the remover. A `pending` press still
 * held when the code came begins the pull from where it went down.
 */
export function bindPullGesture(scroll: HTMLElement, engine: PullEngineType, pending?: PendingPress): () => void {
  const atTop = () => scroll.scrollTop <= 0;
  const move = (y: number, event: Event) => {
    if (engine.move(y) && event.cancelable) event.preventDefault();
  };

  const onTouchStart = (e: TouchEvent) => engine.begin(e.touches[0]?.clientY ?? 0, atTop());
  const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
  const onTouchEnd = () => engine.end();
  const onTouchCancel = () => engine.end(true);
  const onPointerMove = (e: PointerEvent) => move(e.clientY, e);
  const stopFollowing = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerEnd);
    window.removeEventListener('pointercancel', onPointerEnd);
  };
  const onPointerEnd = (e: PointerEvent) => {
    stopFollowing();
    engine.end(e.type === 'pointercancel');
  };
  const follow = () => {
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerEnd);
    window.addEventListener('pointercancel', onPointerEnd);
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    engine.begin(e.clientY, atTop());
    if (!engine.pulling()) return;
    // A mouse pull that starts on a picture must not become the browser's image drag.
    e.preventDefault();
    follow();
  };
  const onDragStart = (e: DragEvent) => {
    if (engine.pulling()) e.preventDefault();
  };

  scroll.addEventListener('touchstart', onTouchStart, { passive: true });
  scroll.addEventListener('touchmove', onTouchMove, { passive: false });
  scroll.addEventListener('touchend', onTouchEnd);
  scroll.addEventListener('touchcancel', onTouchCancel);
  scroll.addEventListener('pointerdown', onPointerDown);
  scroll.addEventListener('dragstart', onDragStart);
  if (pending) {
    engine.begin(pending.y, pending.atTop);
    if (pending.mouse && engine.pulling()) follow();
  }
  return () => {
    scroll.removeEventListener('touchstart', onTouchStart);
    scroll.removeEventListener('touchmove', onTouchMove);
    scroll.removeEventListener('touchend', onTouchEnd);
    scroll.removeEventListener('touchcancel', onTouchCancel);
    scroll.removeEventListener('pointerdown', onPointerDown);
    scroll.removeEventListener('dragstart', onDragStart);
    stopFollowing();
  };
}
