import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { argbToCss } from './css_color';

/** The look of a view while a finger is on it. */
export enum PressStateType {
  none = 0,
  pressColor = 1,
  opacity50 = 2,
  opacity70 = 3,
  custom = 4,
}

/** "PressStateType.opacity70" and so on. */
export function pressStateTypeName(type: PressStateType): string {
  return `PressStateType.${PressStateType[type]}`;
}

/** A global position in logical pixels. */
export interface PressPosition {
  x: number;
  y: number;
}

/** The press in progress: where it went down, which pointer and which view took it. */
interface PressToken {
  position: PressPosition;
  pointerId: number;
  owner: object;
}

export const pressColorBackground = argbToCss(0xfff7f7f8);
const releaseDelayMs = 100;
const sameSpotDistance = 20;

/**
 * The app-wide press token: while it is held, no other press gets a press look anywhere.
 * It is freed 100 ms after the press that took it ends (release or cancel), or at once when the
 * view that took it goes away, so it can never stay held.
 */
export class PressState {
  static token: PressToken | undefined;

  static get globalPosition(): PressPosition | undefined {
    return this.token?.position;
  }

  /** Frees the token 100 ms from now, unless by then it is another press's. */
  static releaseLater(token: PressToken): void {
    setTimeout(() => {
      if (this.token === token) this.token = undefined;
    }, releaseDelayMs);
  }

  /** For tests: forget any press. */
  static resetForTests(): void {
    this.token = undefined;
  }
}

/**
 * Whether two global positions count as the same place: closer than 20 logical pixels on each axis.
 * @example isSamePosition({x: 0, y: 0}, {x: 19.9, y: 0}) // true
 */
export function isSamePosition(a: PressPosition | undefined, b: PressPosition | undefined): boolean {
  if (!a || !b) return false;
  return Math.abs(a.x - b.x) < sameSpotDistance && Math.abs(a.y - b.y) < sameSpotDistance;
}

// A pointer-down that an inner tappable view has taken; views around it leave that pointer alone, as
// the innermost tap handler wins. The event still bubbles, so scroll and drag handlers see it.
const claimedEvents = new WeakSet<Event>();

export function claimPointer(event: PointerEvent): void {
  claimedEvents.add(event.nativeEvent);
}

export function isPointerClaimed(event: PointerEvent): boolean {
  return claimedEvents.has(event.nativeEvent);
}

/** Keeps the release and cancel of a pointer on the element it went down on. */
export function capturePointer(event: PointerEvent): void {
  const target = event.currentTarget as Element & { setPointerCapture?: (id: number) => void };
  try {
    target.setPointerCapture?.(event.pointerId);
  } catch {
    // A pointer that is already gone cannot be captured; its up or cancel still reaches us by bubbling.
  }
}

export interface PressStateOptions {
  /** What an accepted tap does. */
  handleTap: () => void;
  /** The look; `opacity70` when not given. */
  getPressStateType?: () => PressStateType;
  /** Whether a press shows the pressed look. */
  enabled?: boolean;
}

export interface PressStateApi {
  pressed: boolean;
  /** Wraps the host's content with the look and the pointer handling; `style` goes on the wrapper. */
  build: (content: ReactNode, style?: CSSProperties) => ReactNode;
  handleTapDown: (position: PressPosition, pointerId?: number) => void;
  handleTapUp: (position: PressPosition, pointerId?: number) => void;
  handleTapCancel: (pointerId?: number) => void;
}

/** Press feedback for a view: a dimmed or tinted look while pressed, a tap when released near the down spot. */
export function usePressState({
  handleTap,
  getPressStateType,
  enabled = true,
}: PressStateOptions): PressStateApi {
  const [pressed, setPressed] = useState(false);
  const [owner] = useState(() => ({}));
  // Pointers that went down on this view, accepted or not: their release is compared like any other.
  const pointers = useRef(new Set<number>());
  const latest = useRef({ handleTap, enabled });
  useEffect(() => {
    latest.current = { handleTap, enabled };
  });

  useEffect(
    () => () => {
      const token = PressState.token;
      if (token?.owner === owner) PressState.token = undefined;
    },
    [owner],
  );

  const handleTapDown = useCallback(
    (position: PressPosition, pointerId = 0) => {
      pointers.current.add(pointerId);
      if (PressState.token) return;
      PressState.token = { position, pointerId, owner };
      setPressed(latest.current.enabled);
    },
    [owner],
  );

  const handleTapUp = useCallback(
    (position: PressPosition, pointerId = 0) => {
      pointers.current.delete(pointerId);
      const token = PressState.token;
      if (token && isSamePosition(token.position, position)) {
        latest.current.handleTap();
        PressState.releaseLater(token);
      } else if (token && token.owner === owner && token.pointerId === pointerId) {
        // The press that took the token ended far from where it began: free the token all the same.
        PressState.releaseLater(token);
      }
      setPressed(false);
    },
    [owner],
  );

  const handleTapCancel = useCallback(
    (pointerId = 0) => {
      pointers.current.delete(pointerId);
      setPressed(false);
      const token = PressState.token;
      if (token) PressState.releaseLater(token);
    },
    [],
  );

  const look = getPressStateType ? getPressStateType() : PressStateType.opacity70;

  const build = (content: ReactNode, style?: CSSProperties): ReactNode => {
    // No press handling at all; the wrapper's layout style still applies, so the look does not move the view.
    if (look === PressStateType.none) return style ? <div style={style}>{content}</div> : content;
    const lookStyle: CSSProperties = {};
    if (look === PressStateType.opacity50) lookStyle.opacity = pressed ? 0.5 : 1;
    if (look === PressStateType.opacity70) lookStyle.opacity = pressed ? 0.7 : 1;
    if (look === PressStateType.pressColor) lookStyle.backgroundColor = pressed ? pressColorBackground : 'transparent';
    return (
      <div
        data-pressed={pressed ? 'true' : 'false'}
        style={{ touchAction: 'manipulation', ...style, ...lookStyle }}
        onPointerDown={(event) => {
          if (isPointerClaimed(event)) return;
          claimPointer(event);
          capturePointer(event);
          handleTapDown({ x: event.clientX, y: event.clientY }, event.pointerId);
        }}
        onPointerUp={(event) => {
          if (!pointers.current.has(event.pointerId)) return;
          handleTapUp({ x: event.clientX, y: event.clientY }, event.pointerId);
        }}
        onPointerCancel={(event) => {
          if (!pointers.current.has(event.pointerId)) return;
          handleTapCancel(event.pointerId);
        }}
      >
        {content}
      </div>
    );
  };

  return { pressed, build, handleTapDown, handleTapUp, handleTapCancel };
}

export interface PressStateWidgetProps {
  child: ReactNode;
  callback?: () => void;
  type: PressStateType;
  style?: CSSProperties;
}

/** The same press feedback around a finished view with a callback. */
export function PressStateWidget({ child, callback, type, style }: PressStateWidgetProps): ReactNode {
  const press = usePressState({ handleTap: () => callback?.(), getPressStateType: () => type });
  return press.build(child, style);
}
