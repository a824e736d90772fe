import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { Alert } from '../models/alert';
import type { DialogModel } from '../models/dialog_model';
import { IconModel } from '../models/icon_model';
import type { BaseItemModel } from '../models/base_item_model';
import { ImageHelper } from '../utilities/image_helper';
import { isJsonMap } from '../utilities/json_reader';

/** How one overlay closes; the value is what its opener's promise completes with. */
export type CloseOverlay = (value?: unknown) => void;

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
  const content = options.position ? (
    <div style={{ position: 'fixed', left: options.position.left, top: options.position.top, ...fade }}>
      {options.build(entry.close)}
    </div>
  ) : (
    <div style={fade}>{options.build(entry.close)}</div>
  );
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-overlay-id={entry.id}
      style={{ ...barrierStyle, background: options.barrierColor ?? 'transparent' }}
      aria-label={options.barrierLabel}
      onClick={(event) => {
        if (event.target === event.currentTarget && entry.barrierDismissible) entry.close();
      }}
    >
      {content}
    </div>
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

// Minimal views of the alert, the server dialog and the action menu.

const panelStyle: CSSProperties = {
  width: 280,
  maxWidth: '80vw',
  background: '#FFFFFF',
  borderRadius: 12,
  overflow: 'hidden',
  color: '#333B4C',
  fontSize: 15,
};

const buttonStyle: CSSProperties = {
  flex: 1,
  height: 48,
  border: 0,
  borderTop: '1px solid #EEEEF0',
  background: 'none',
  fontSize: 16,
  color: '#333B4C',
};

export interface AlertViewProps {
  alert: Alert;
  onCancel: () => void;
  onConfirm: () => void;
}

export function AlertView({ alert, onCancel, onConfirm }: AlertViewProps) {
  return (
    <div data-testid="alert" style={panelStyle}>
      <div style={{ padding: '20px 18px', textAlign: 'center' }}>
        {alert.title ? <div style={{ fontWeight: 700, fontSize: 17, marginBottom: 8 }}>{alert.title}</div> : null}
        {alert.message ? <div style={{ color: '#7F848F' }}>{alert.message}</div> : null}
      </div>
      <div style={{ display: 'flex' }}>
        <button type="button" style={buttonStyle} onClick={onCancel}>
          {alert.cancel?.text || '取消'}
        </button>
        <button type="button" style={{ ...buttonStyle, borderLeft: '1px solid #EEEEF0', color: '#F84747' }} onClick={onConfirm}>
          {alert.confirm?.text || '确定'}
        </button>
      </div>
    </div>
  );
}

export interface DialogViewProps {
  model: DialogModel;
  close: CloseOverlay;
}

/** The text rows of a server dialog and a close button. */
export function DialogView({ model, close }: DialogViewProps) {
  const rows = (model.items ?? []).filter(isJsonMap);
  return (
    <div data-testid="server-dialog" style={panelStyle}>
      <div style={{ padding: `16px ${model.horizontalPadding}px` }}>
        {rows.map((row, index) => (row.type === 'text' && typeof row.text === 'string' ? <p key={index}>{row.text}</p> : null))}
      </div>
      <div style={{ display: 'flex' }}>
        <button type="button" style={buttonStyle} onClick={() => close()}>
          关闭
        </button>
      </div>
    </div>
  );
}

export interface MenuViewProps {
  items: readonly BaseItemModel[];
  onSelect: (item: IconModel) => void;
}

/** The entries of an action menu; a tap closes it and follows the entry's target. */
export function MenuView({ items, onSelect }: MenuViewProps) {
  const entries = items.filter((item): item is IconModel => item instanceof IconModel);
  return (
    <div data-testid="action-menu" style={{ ...panelStyle, width: 'auto', minWidth: 120, borderRadius: 6 }}>
      {entries.map((entry, index) => (
        <button
          key={index}
          type="button"
          onClick={() => onSelect(entry)}
          style={{ ...buttonStyle, display: 'flex', alignItems: 'center', gap: 8, width: '100%', padding: '0 16px', borderTop: index ? buttonStyle.borderTop : 0 }}
        >
          {entry.image ? (
            <span style={{ width: 18, height: 18, flexShrink: 0 }}>{ImageHelper.memoryNetwork({ image: entry.image, width: 18, height: 18 })}</span>
          ) : null}
          <span>{entry.title ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
