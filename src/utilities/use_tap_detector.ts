import { useRef, type PointerEvent } from 'react';
import { capturePointer, claimPointer, isPointerClaimed, isSamePosition, type PressPosition } from './press_state';

export interface TapDetectorOptions {
  /** A release near the spot where the pointer went down. */
  onTap: () => void;
  /** The pointer went down here (and no inner view had taken it). */
  onDown?: () => void;
  /** The pointer that went down here was released or cancelled, tap or not. */
  onEnd?: () => void;
}

export interface TapHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
}

/**
 * Pointer handlers of a plain tap target without a look of its own. It takes only pointers that no
 * inner tappable view has taken, and takes them for itself, as the innermost tap handler wins.
 */
export function useTapDetector({ onTap, onDown, onEnd }: TapDetectorOptions): TapHandlers {
  const down = useRef<{ pointerId: number; position: PressPosition } | undefined>(undefined);
  const end = (event: PointerEvent): boolean => {
    const press = down.current;
    if (!press || press.pointerId !== event.pointerId) return false;
    down.current = undefined;
    onEnd?.();
    return isSamePosition(press.position, { x: event.clientX, y: event.clientY });
  };
  return {
    onPointerDown: (event) => {
      if (isPointerClaimed(event)) return;
      claimPointer(event);
      capturePointer(event);
      down.current = { pointerId: event.pointerId, position: { x: event.clientX, y: event.clientY } };
      onDown?.();
    },
    onPointerUp: (event) => {
      if (end(event)) onTap();
    },
    onPointerCancel: (event) => {
      end(event);
    },
  };
}
