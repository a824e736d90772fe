import { fireEvent, render as renderInDom, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { registerViews } from '../widgets/view_catalogue';
import './lazy_parts_loaded';

// Component tests see the views the app registers at start-up; each test file loads this module once.
registerViews();

/** Renders like the testing library's `render`, with every view of the app registered. */
export function render(ui: ReactElement, options?: RenderOptions): RenderResult {
  return renderInDom(ui, options);
}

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
