import { showToast, startCodePay, startScan } from '../hybrid/host_calls';
import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { ZunaRootState } from '../hybrid/zuna_root_state';
import type { Alert } from '../models/alert';
import type { Stat } from '../models/stat';
import { Target } from '../models/target';
import { Overlays } from '../widgets/overlay_root';
import { log } from './logs';
import { OverlayViews } from './overlay_views';
import { getStatAlertButton, statQrCode, statScan, statSingleWidgetClick } from './stat';
import { targetAction, type TargetAction } from './target_action';
import { showNewDialog } from './utilities';

export interface TargetCallbacks {
  /** Run by a command that acts on the caller's item (the item-delete command). */
  confirmCallback?: () => void;
  cancelCallback?: () => void;
}

/**
 * Follows a tap: records the click, asks for a login first when the target requires one, then opens
 * the target's dialog, command or page. `context` is the tapped element (null: nothing happens).
 */
export async function showTarget(
  context: Element | null | undefined,
  target: Target | null | undefined,
  stat: Stat | null | undefined,
  callbacks: TargetCallbacks = {},
): Promise<void> {
  if (!context || !target) return;
  statSingleWidgetClick(stat);
  if (target.loginRequired === true) {
    if (await ZunaAccount.maybeLogin()) applyTargetAction(targetAction(target), context, callbacks);
    return;
  }
  applyTargetAction(targetAction(target), context, callbacks);
}

/** Asks the top root page to reload, as cards and blocks do after deleting an item. */
export function showPageReloadTarget(context: Element | null | undefined): Promise<void> {
  return showTarget(context, new Target({ url: 'zuna://page/reload', title: '', loginRequired: false }), null);
}

/** Carries out what a tapped target asks for. */
function applyTargetAction(action: TargetAction, context: Element, { confirmCallback, cancelCallback }: TargetCallbacks): void {
  switch (action.kind) {
    case 'dialog':
      return showNewDialog(context, action.dialog);
    case 'toast':
      return showToast(action.message);
    case 'alert':
      return showAlert(context, action.alert, confirmCallback, cancelCallback);
    case 'reloadPage':
      return ZunaRootState.topState?.reload();
    case 'deleteItem':
      return confirmCallback?.();
    case 'menu':
      return OverlayViews.builders.openMenu(context, action.items);
    case 'back':
      return ZunaNavigator.pop();
    case 'codePay':
      statSingleWidgetClick(statQrCode);
      void startCodePay();
      return;
    case 'scan':
      statSingleWidgetClick(statScan);
      return startScan();
    case 'push':
      return ZunaNavigator.push(action.url, action.title);
    case 'nothing':
      return;
    case 'unknown':
      return log(action.line);
  }
}

/**
 * An alert that a tap on the barrier does not close. Confirm closes it and follows the confirm target,
 * which is handed the callbacks (so an item-delete target runs `confirmCallback`); cancel closes it,
 * runs `cancelCallback` and follows the cancel target.
 */
export function showAlert(
  context: Element | null,
  alert: Alert,
  confirmCallback?: () => void,
  cancelCallback?: () => void,
): void {
  Overlays.open({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    transitionMs: 100,
    fill: true,
    build: (close) =>
      OverlayViews.builders.alert({
        alert,
        confirmCallback: () => {
          close();
          const confirm = alert.confirm;
          if (confirm?.target) {
            void showTarget(context, confirm.target, getStatAlertButton(alert.message ?? '', confirm.text), {
              confirmCallback,
              cancelCallback,
            });
          }
        },
        cancelCallback: () => {
          close();
          cancelCallback?.();
          const cancel = alert.cancel;
          if (cancel?.target) void showTarget(context, cancel.target, getStatAlertButton(alert.message ?? '', cancel.text));
        },
      }),
  });
}
