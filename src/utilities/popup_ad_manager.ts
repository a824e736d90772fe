import type { ReactNode } from 'react';
import type { Experiment } from '../models/experiment';
import type { Popup } from '../models/popup';
import { log } from './logs';

/** A chosen popup with its prepared picture. */
export interface DialogCacheModel {
  popup: Popup;
  picture: ReactNode;
}

export type ShowDialogCallback = (model: DialogCacheModel | undefined, list: Popup[]) => void;

/**
 * The popup statics shared with the list pages. Choosing and preparing a popup is not built yet: a run
 * of the scheduler chooses none and leaves every popup queued.
 */
export class PopupAdManager {
  /** Tabs whose popups have been queued since start-up or the last reload. */
  static readonly personalPopupLoaded = new Set<string | undefined>();
  static readonly personalPopupMap = new Map<string | undefined, Popup[]>();
  static exp: Experiment | undefined;
  static showDialogCallback: ShowDialogCallback | undefined;
  static justPullData = false;

  static popupWindowWithData(list: Popup[]): void {
    log(`PopupAdManager - ${list.length} popups queued; showing popups is not available yet`);
    PopupAdManager.showDialogCallback?.(undefined, list);
  }
}
