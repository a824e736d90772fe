import type { ReactNode } from 'react';
import type { DialogModel } from '../models/dialog_model';
import { Overlays } from '../widgets/overlay_root';
import { OverlayViews } from './overlay_views';

// The toast, payment code and scanner are host calls (hybrid/host_calls.ts); the alert follows targets
// and lives with them (target_manage.ts).

/** A server dialog that a tap on the barrier does not close. */
export function showNewDialog(_context: Element | null, dialog: DialogModel): void {
  Overlays.open({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    fill: true,
    build: () => OverlayViews.builders.dialog(dialog),
  });
}

export interface ZuNaDialogOptions {
  context?: Element | null;
  barrierDismissible?: boolean;
  child?: ReactNode;
  builder?: (close: (value?: unknown) => void) => ReactNode;
  /** CSS colour of the barrier. */
  barrierColor?: string;
  /** The content lays itself out over the whole screen. */
  fill?: boolean;
}

/** A general dialog that fades in over 150 ms; completes with the value it is closed with. */
export function showZuNaDialog({ barrierDismissible = true, child, builder, barrierColor, fill }: ZuNaDialogOptions): Promise<unknown> {
  return Overlays.open({
    barrierDismissible,
    barrierColor,
    fill,
    barrierLabel: 'Dismiss',
    transitionMs: 150,
    build: (close) => child ?? builder?.(close) ?? null,
  }).closed;
}
