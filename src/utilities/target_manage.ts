import type { Alert } from '../models/alert';
import type { Stat } from '../models/stat';
import type { Target } from '../models/target';
import type * as TargetDispatch from './target_dispatch';
import { targetDispatchPart } from './target_dispatch_part';

export type { TargetCallbacks } from './target_dispatch';

/**
 * Follows a tap: records the click, asks for a login first when the target requires one, then opens
 * the target's dialog, command or page. `context` is the tapped element (null: nothing happens).
 */
export function showTarget(
  context: Element | null | undefined,
  target: Target | null | undefined,
  stat: Stat | null | undefined,
  callbacks: TargetDispatch.TargetCallbacks = {},
): Promise<void> {
  return targetDispatchPart.use((code) => code.showTarget(context, target, stat, callbacks));
}

/** Asks the top root page to reload, as cards and blocks do after deleting an item. */
export function showPageReloadTarget(context: Element | null | undefined): Promise<void> {
  return targetDispatchPart.use((code) => code.showPageReloadTarget(context));
}

/**
 * An alert that a tap on the barrier does not close. Confirm closes it and follows the confirm target,
 * which is handed the callbacks (so an item-delete target runs `confirmCallback`); cancel closes it,
 * runs `cancelCallback` and follows the cancel target.
 */
export function showAlert(context: Element | null, alert: Alert, confirmCallback?: () => void, cancelCallback?: () => void): void {
  void targetDispatchPart.use((code) => code.showAlert(context, alert, confirmCallback, cancelCallback));
}
