import { createElement, type ReactNode } from 'react';
import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import type { Alert } from '../models/alert';
import type { DialogModel } from '../models/dialog_model';
import { AlertView, DialogView, Overlays } from '../widgets/overlay_root';
import { isJsonMap } from './json_reader';
import { getStatAlertButton, statQrCode, statScan, statSingleWidgetClick } from './stat';
import { showTarget } from './target_manage';

/** A short host toast; not waited for, the reply is not read. */
export function showToast(message: string | null): void {
  void ZunaFeature.invoke('UI', 'showToast', { message });
}

/** The payment code, after a login when needed. */
export async function startCodePay(): Promise<void> {
  statSingleWidgetClick(statQrCode);
  if (!(await ZunaAccount.maybeLogin())) return;
  void ZunaFeature.invoke('CodePay', 'startCodePay', `channel=${String(ZunaConstants.deviceInfo.channel ?? null)}`);
}

/** The QR scanner; a scanned text is opened as a URL. */
export function startScan(): void {
  statSingleWidgetClick(statScan);
  void ZunaFeature.invoke('Scan', 'startScan', null, (result) => {
    if (result === null || result === undefined) return;
    const content = isJsonMap(result) ? result.content : undefined;
    if (typeof content === 'string') ZunaNavigator.push(content);
  });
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
    build: (close) =>
      createElement(AlertView, {
        alert,
        onConfirm: () => {
          close();
          const confirm = alert.confirm;
          if (confirm?.target) {
            void showTarget(context, confirm.target, getStatAlertButton(alert.message ?? '', confirm.text), {
              confirmCallback,
              cancelCallback,
            });
          }
        },
        onCancel: () => {
          close();
          cancelCallback?.();
          const cancel = alert.cancel;
          if (cancel?.target) void showTarget(context, cancel.target, getStatAlertButton(alert.message ?? '', cancel.text));
        },
      }),
  });
}

/** A server dialog that a tap on the barrier does not close. */
export function showNewDialog(_context: Element | null, dialog: DialogModel): void {
  Overlays.open({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    build: (close) => createElement(DialogView, { model: dialog, close }),
  });
}

export interface ZuNaDialogOptions {
  context?: Element | null;
  barrierDismissible?: boolean;
  child?: ReactNode;
  builder?: (close: (value?: unknown) => void) => ReactNode;
  /** CSS colour of the barrier. */
  barrierColor?: string;
}

/** A general dialog that fades in over 150 ms; completes with the value it is closed with. */
export function showZuNaDialog({ barrierDismissible = true, child, builder, barrierColor }: ZuNaDialogOptions): Promise<unknown> {
  return Overlays.open({
    barrierDismissible,
    barrierColor,
    barrierLabel: 'Dismiss',
    transitionMs: 150,
    build: (close) => child ?? builder?.(close) ?? null,
  }).closed;
}
