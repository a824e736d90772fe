import { fireEvent } from '@testing-library/react';

/** A finger or mouse at a point, in logical pixels. */
export interface PointerAt {
  x: number;
  y: number;
  pointerId?: number;
}

function init({ x, y, pointerId = 1 }: PointerAt): PointerEventInit {
  return { clientX: x, clientY: y, pointerId, bubbles: true, isPrimary: pointerId === 1 };
}

/** Synthetic pointer input, as a touch screen sends it. */
export const pointer = {
  down(element: Element, at: PointerAt): void {
    fireEvent.pointerDown(element, init(at));
  },
  up(element: Element, at: PointerAt): void {
    fireEvent.pointerUp(element, init(at));
  },
  cancel(element: Element, at: PointerAt): void {
    fireEvent.pointerCancel(element, init(at));
  },
  /** Down and up at the given points. */
  tap(element: Element, down: PointerAt, up: PointerAt = down): void {
    this.down(element, down);
    this.up(element, up);
  },
};
