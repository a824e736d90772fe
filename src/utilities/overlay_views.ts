import type { ReactNode } from 'react';
import type { Alert } from '../models/alert';
import type { BaseItemModel } from '../models/base_item_model';
import type { DialogModel } from '../models/dialog_model';
import { log } from './logs';

export interface AlertViewProps {
  alert: Alert;
  confirmCallback: () => void;
  cancelCallback: () => void;
}

/** The overlay views that following a target opens; the widgets register them at start-up. */
export interface OverlayViewBuilders {
  alert(props: AlertViewProps): ReactNode;
  dialog(model: DialogModel): ReactNode;
  /** Opens the action menu of `items` at the tapped element. */
  openMenu(context: Element, items: readonly BaseItemModel[]): void;
}

const unregistered: OverlayViewBuilders = {
  alert: () => {
    log('OverlayViews - no alert view registered');
    return null;
  },
  dialog: () => {
    log('OverlayViews - no dialog view registered');
    return null;
  },
  openMenu: () => log('OverlayViews - no action menu registered'),
};

/** Where the target dispatch finds the views of alerts, server dialogs and action menus. */
export class OverlayViews {
  static builders: OverlayViewBuilders = unregistered;

  static register(builders: OverlayViewBuilders): void {
    this.builders = builders;
  }
}
