import type { PendingPress } from './pull_gesture_dom';

export interface PressWatch {
  /** The press that is down now, if any. */
  current(): PendingPress | undefined;
  stop(): void;
}

/**
 * Keeps the touch or left mouse press that is down on `scroll` while the pull gesture's code has not
 * come, so that a pull begun in the first moments starts once it has. `onPress` runs at each press.
 */
export function watchPresses(scroll: HTMLElement, onPress: () => void): PressWatch {
  let pending: PendingPress | undefined;
  const atTop = () => scroll.scrollTop <= 0;
  const onTouchStart = (e: TouchEvent) => {
    pending = { y: e.touches[0]?.clientY ?? 0, atTop: atTop(), mouse: false };
    onPress();
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    pending = { y: e.clientY, atTop: atTop(), mouse: true };
    onPress();
  };
  const release = () => {
    pending = undefined;
  };
  scroll.addEventListener('touchstart', onTouchStart, { passive: true });
  scroll.addEventListener('touchend', release);
  scroll.addEventListener('touchcancel', release);
  scroll.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
  return {
    current: () => pending,
    stop: () => {
      scroll.removeEventListener('touchstart', onTouchStart);
      scroll.removeEventListener('touchend', release);
      scroll.removeEventListener('touchcancel', release);
      scroll.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    },
  };
}
