/*
 * Opens a popup menu in an overlay and hands the caller a promise for the chosen value. The card
 * renders hidden at its natural size first, a layout effect measures it and works out its place,
 * and that placement starts a frame loop running from 0 to 1. The progress of the frame is turned
 * into the clip, the card's opacity and the staggered entry fades through the intervals from the
 * layout module. Choosing an entry closes the overlay with the value wrapped in an object, which
 * is unwrapped again before the promise completes.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { PressStateType, PressStateWidget } from '../../utilities/press_state';
import { Overlays } from '../overlay_root';
import { intervalValue, menuIntervals, menuOrigin, menuScreenPadding, menuWidth, type RelativeRect, type Size } from './popup_menu_layout';

/** One entry of a popup menu: a row that stands for a value, or a divider that stands for none. */
export type PopupMenuEntry<T> =
  | { kind: 'item'; value: T; enabled: boolean; height: number; child: ReactNode }
  | { kind: 'divider'; height: number; child: ReactNode };

/** How long the menu takes to open. */
const openingMs = 300;

export interface ShowMenuOptions<T> {
  items: readonly PopupMenuEntry<T>[];
  position: RelativeRect;
  elevation?: number;
  semanticLabel?: string;
}

function screenSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Two stacked shadows scale with the elevation: 8 gives "0 4px 8px" for the wider one and "0 2px
 * 4px" for the tighter one.
 */
function shadowOf(elevation: number): string {
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}

/** The opening progress, 0 to 1, counted in frames from the moment `started` turns true. */
function useOpening(started: boolean): number {
  const [t, setT] = useState(0);
  useLayoutEffect(() => {
    // Nothing runs until the card has been placed, so no part of the opening is spent while the
    // card is still hidden.
    if (!started) return;
    let frame = 0;
    let begin: number | undefined;
    const step = (now: number) => {
      // The first frame's own timestamp is the zero point, so the animation begins at 0 however
      // long that frame took to arrive. A frame 150 ms later gives 150 / 300 = 0.5, and one at 310
      // ms is held at 1, which ends the loop.
      begin ??= now;
      const value = Math.min(1, (now - begin) / openingMs);
      setT(value);
      if (value < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancels the pending frame when the menu closes halfway through; `frame` is reassigned by the
    // steps, so this reaches the latest request.
    return () => cancelAnimationFrame(frame);
  }, [started]);
  return t;
}

interface PopupMenuProps<T> extends ShowMenuOptions<T> {
  select: (value: T) => void;
}

/**
 * The menu card: measured once at its natural width, then placed beside its anchor and opened from its
 * top end corner with the entries fading in one after another.
 */
function PopupMenu<T>({ items, position, elevation = 8, semanticLabel, select }: PopupMenuProps<T>) {
  const card = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState<{ x: number; y: number; width: number; height: number }>();
  // A layout effect runs before the browser paints, so the hidden measuring pass and the placed
  // render follow each other without a visible jump. The size must be read while the style is
  // still `max-content`, otherwise it would report the placed width.
  useLayoutEffect(() => {
    const element = card.current;
    if (!element) return;
    const screen = screenSize();
    const width = menuWidth(element.scrollWidth);
    // Leaves the screen padding free above and below; a longer list keeps this height and scrolls
    // inside the card.
    const height = Math.min(element.scrollHeight, screen.height - 2 * menuScreenPadding);
    setPlaced({ ...menuOrigin(position, screen, { width, height }), width, height });
  }, [position]);
  const t = useOpening(placed !== undefined);
  const intervals = menuIntervals(items.length);
  const widthFactor = intervalValue(intervals.width, t);
  const heightFactor = intervalValue(intervals.height, t);

  // The clip hides the part not yet opened from the bottom and the left. With a height factor of
  // 0.25 and a width factor of 0.5 it is `inset(0 0 75% 50%)`, which leaves the top right piece
  // visible.
  const style: CSSProperties = placed
    ? {
        position: 'fixed',
        left: placed.x,
        top: placed.y,
        width: placed.width,
        maxHeight: placed.height,
        overflowY: 'auto',
        opacity: intervalValue(intervals.opacity, t),
        // The card grows from its top right corner.
        clipPath: `inset(0 0 ${(1 - heightFactor) * 100}% ${(1 - widthFactor) * 100}%)`,
      }
    : { position: 'fixed', left: 0, top: 0, width: 'max-content', visibility: 'hidden' };
  return (
    <div
      ref={card}
      role="menu"
      aria-label={semanticLabel}
      data-testid="action-menu"
      style={{
        ...style,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(0xffe5e6e8),
        borderRadius: rs(4),
        boxShadow: shadowOf(elevation),
      }}
    >
      {items.map((entry, index) => {
        // `flexShrink: 0` keeps the entries at their own height, so a list taller than the card
        // overflows and scrolls instead of being squeezed.
        const fade: CSSProperties = { opacity: placed ? intervalValue(intervals.entries[index], t) : 1, flexShrink: 0 };
        if (entry.kind === 'divider') {
          return (
            <div key={index} data-menu-divider="" style={fade}>
              {entry.child}
            </div>
          );
        }
        return (
          <PressStateWidget
            key={index}
            type={entry.enabled ? PressStateType.pressColor : PressStateType.none}
            callback={() => select(entry.value)}
            style={{ ...fade, height: entry.height, display: 'flex', alignItems: 'center', padding: '0 16px', cursor: 'pointer' }}
            child={
              <div role="menuitem" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                {entry.child}
              </div>
            }
          />
        );
      })}
    </div>
  );
}

/** Opens a popup menu at `position`; completes with the chosen value, or undefined when it closes without one. */
export function showMenu<T>({ items, position, elevation = 8, semanticLabel }: ShowMenuOptions<T>): Promise<T | undefined> {
  // The overlay's own transition is set to 0 because the card animates its opening itself.
  const handle = Overlays.open({
    barrierDismissible: true,
    barrierLabel: 'Dismiss',
    transitionMs: 0,
    fill: true,
    build: (close) => (
      <PopupMenu
        items={items}
        position={position}
        elevation={elevation}
        semanticLabel={semanticLabel ?? 'Popup menu'}
        select={(value) => close({ value })}
      />
    ),
  });
  // The wrapper keeps a chosen 0 or false distinct from a close without a choice, where the result
  // is undefined and the optional chaining passes that on.
  return handle.closed.then((result) => (result as { value: T } | undefined)?.value);
}
