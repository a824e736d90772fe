import { createContext, useContext, useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** How one overlay closes; the value is what its opener's promise completes with. */
export type CloseOverlay = (value?: unknown) => void;

const OverlayCloseContext = createContext<CloseOverlay | undefined>(undefined);

/** The `close()` of the overlay a view is drawn in; none outside every overlay. */
export function useOverlayClose(): CloseOverlay | undefined {
  return useContext(OverlayCloseContext);
}

export interface OverlayOptions {
  /** Builds the overlay's content; it is given the function that closes it. */
  build: (close: CloseOverlay) => ReactNode;
  /** A tap on the barrier closes the overlay. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; none draws a clear one. */
  barrierColor?: string;
  barrierLabel?: string;
  /** Length of the fade in and out. */
  transitionMs?: number;
  /** Where the content sits: centred (dialogs) or at a point of the screen (menus). */
  position?: { left: number; top: number };
  /**
   * The content takes the whole screen inside the safe area and lays itself out; a tap on one of its
   * elements marked `data-barrier` counts as a tap on the barrier.
   */
  fill?: boolean;
}

interface OverlayEntry extends Required<Pick<OverlayOptions, 'barrierDismissible' | 'transitionMs'>> {
  readonly id: number;
  readonly options: OverlayOptions;
  readonly close: CloseOverlay;
}

export interface OverlayHandle {
  close: CloseOverlay;
  /** Completes with the value the overlay was closed with. */
  readonly closed: Promise<unknown>;
}

/** The open dialogs, alerts and menus, top last; drawn by `OverlayRoot`. */
export class Overlays {
  private static _entries: readonly OverlayEntry[] = [];
  private static _nextId = 1;
  private static readonly _listeners = new Set<() => void>();

  static open(options: OverlayOptions): OverlayHandle {
    const id = this._nextId++;
    let resolve!: (value: unknown) => void;
    const closed = new Promise<unknown>((r) => {
      resolve = r;
    });
    const close: CloseOverlay = (value) => {
      if (!this._entries.some((entry) => entry.id === id)) return;
      this._set(this._entries.filter((entry) => entry.id !== id));
      resolve(value);
    };
    const entry: OverlayEntry = {
      id,
      options,
      close,
      barrierDismissible: options.barrierDismissible ?? true,
      transitionMs: options.transitionMs ?? 150,
    };
    this._set([...this._entries, entry]);
    return { close, closed };
  }

  /** Closes the top overlay, as the back key does; false when none is open. */
  static closeTop(): boolean {
    const top = this._entries[this._entries.length - 1];
    if (!top) return false;
    top.close();
    return true;
  }

  static get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  static subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  static getSnapshot = (): readonly OverlayEntry[] => this._entries;

  static resetForTests(): void {
    this._set([]);
  }

  private static _set(entries: readonly OverlayEntry[]): void {
    this._entries = entries;
    for (const listener of [...this._listeners]) listener();
  }
}

const barrierStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  boxSizing: 'border-box',
};

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const { options } = entry;
  const fade: CSSProperties = { opacity: shown ? 1 : 0, transition: `opacity ${entry.transitionMs}ms ease-out` };
  const fill: CSSProperties = options.fill ? { width: '100%', height: '100%', position: 'relative' } : {};
  const content = options.position ? (
    <div style={{ position: 'fixed', left: options.position.left, top: options.position.top, ...fade }}>
      {options.build(entry.close)}
    </div>
  ) : (
    <div data-barrier={options.fill ? '' : undefined} style={{ ...fill, ...fade }}>
      {options.build(entry.close)}
    </div>
  );
  return (
    <OverlayCloseContext.Provider value={entry.close}>
      <div
        role="dialog"
        aria-modal="true"
        data-overlay-id={entry.id}
        style={{ ...barrierStyle, background: options.barrierColor ?? 'transparent' }}
        aria-label={options.barrierLabel}
        onClick={(event) => {
          const onBarrier =
            event.target === event.currentTarget || (event.target instanceof HTMLElement && event.target.hasAttribute('data-barrier'));
          if (onBarrier && entry.barrierDismissible) entry.close();
        }}
      >
        {content}
      </div>
    </OverlayCloseContext.Provider>
  );
}

/** The one element the overlays are drawn into, above the pages. */
export function OverlayRoot() {
  const entries = useSyncExternalStore(Overlays.subscribe, Overlays.getSnapshot, Overlays.getSnapshot);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const element = document.createElement('div');
    element.id = 'zuna-overlay-root';
    element.style.position = 'relative';
    element.style.zIndex = '1000';
    document.body.appendChild(element);
    setContainer(element);
    return () => element.remove();
  }, []);
  if (!container) return null;
  return createPortal(
    entries.map((entry) => <OverlayLayer key={entry.id} entry={entry} />),
    container,
  );
}
