import type { ReactNode } from 'react';
import type { Experiment } from '../models/experiment';
import type { Popup } from '../models/popup';
import { realPixelSize, rs } from './density';
import { log } from './logs';
import { QexoFile } from './qexo_file';

/** A chosen popup with its prepared picture. */
export interface DialogCacheModel {
  popup: Popup;
  picture: ReactNode;
}

export type ShowDialogCallback = (model: DialogCacheModel | undefined, list: Popup[]) => void;

/** What a picture is drawn from: a plain image, or a zipped vector animation. */
export type PictureKind = 'image' | 'animation';

/** Prepares a popup's picture at its size; completes with the view once the picture is ready, rejects when it fails. */
export type PreparePicture = (link: string, kind: PictureKind, width: number, height: number) => Promise<ReactNode>;

/** What the scheduler reads from its surroundings; replaced in tests. */
export interface PopupAdDependencies {
  /** The current instant in microseconds since the epoch. */
  now: () => number;
  /** A number in [0, 1), as `Math.random` gives. */
  random: () => number;
  preparePicture: PreparePicture;
  /** How long a picture may take before the scheduler stops waiting for it. */
  pictureTimeoutMs: number;
  /** Asks the home page to replay its pages' appear notifications. */
  replayCurrentPageAppear: () => void;
}

/** A stand-in preparation, until the app installs its own: it never finishes. */
const neverReady: PreparePicture = () => new Promise<ReactNode>(() => undefined);

function microsNow(): number {
  const ms = typeof performance !== 'undefined' ? performance.timeOrigin + performance.now() : Date.now();
  return Math.floor(ms * 1000);
}

/** A popup whose end instant lies strictly before `nowUs`; an end time of 0 or less never expires. */
export function isExpired(popup: Popup, nowUs: number): boolean {
  return popup.endTime > 0 && popup.endTime * 1000 < nowUs;
}

/** A popup without a start time, or whose start instant lies strictly before `nowUs`. */
export function hasStarted(popup: Popup, nowUs: number): boolean {
  return popup.startTime <= 0 || popup.startTime * 1000 < nowUs;
}

/** Whether the popup may show on the tab; no tab set lets every popup through. */
export function fitsTab(popup: Popup, tabId: string | undefined): boolean {
  return tabId === undefined || (popup.tabIds?.includes(tabId) ?? false);
}

/**
 * The popup's group, 0 the most important: with a start time and preferred, with a start time, without
 * one and preferred, without one; a popup that does not say whether it is preferred comes last.
 * @example groupOf({ startTime: 0, prior: true }) // 2
 */
export function groupOf(popup: Pick<Popup, 'startTime' | 'prior'>): number {
  if (popup.prior === undefined) return 4;
  const timed = popup.startTime > 0;
  if (timed) return popup.prior ? 0 : 1;
  return popup.prior ? 2 : 3;
}

export interface PopupChoiceInput {
  queue: readonly Popup[];
  nowUs: number;
  tabId: string | undefined;
  /** Whether the run may still hand a popup over. */
  underCap: boolean;
  random: () => number;
}

/** One of the most important group's eligible popups, uniformly at random; none when no popup is eligible. */
export function choosePopup({ queue, nowUs, tabId, underCap, random }: PopupChoiceInput): Popup | undefined {
  if (!underCap) return undefined;
  const groups: Popup[][] = [[], [], [], [], []];
  for (const popup of queue) {
    if (hasStarted(popup, nowUs) && fitsTab(popup, tabId)) groups[groupOf(popup)].push(popup);
  }
  const group = groups.find((g) => g.length > 0);
  if (!group) return undefined;
  const index = Math.min(group.length - 1, Math.floor(random() * group.length));
  return group[index];
}

/**
 * The address a picture is downloaded from: an app-market link as a file of the image server `width`
 * device pixels wide, any other link as it is.
 */
export function pictureLink(image: string, widthPx: number): string {
  return QexoFile.isQexoFileLink(image) ? QexoFile.getHttpUrl(image, widthPx) : image;
}

/** A link whose path, without query and fragment, ends in ".zip" names a zipped animation. */
export function pictureKind(link: string): PictureKind {
  return QexoFile.getOriginUrl(link).endsWith('.zip') ? 'animation' : 'image';
}

/** Drops, in place, the popups that have expired and those that have no picture to show. */
function dropUnshowable(queue: Popup[], nowUs: number): void {
  for (let i = queue.length - 1; i >= 0; i--) {
    const popup = queue[i];
    if (isExpired(popup, nowUs)) {
      queue.splice(i, 1);
    } else if (!popup.image) {
      log(`popupWindowWithData - popup ${popup.id} has no image, dropped`);
      queue.splice(i, 1);
    }
  }
}

/**
 * The popup scheduler shared by every list page: it drops expired popups from the page's queue, picks
 * one of the most important group, prepares its picture and hands both back through
 * `showDialogCallback`. At most `popupMaxTimes` popups are handed over in one run.
 */
export class PopupAdManager {
  static popupMaxTimes = 2;
  /** Popups handed over so far in this run; never lowered. */
  static currentPopupTimes = 0;
  /** When set, only popups whose tab ids hold it may show. */
  static tabId: string | undefined;
  static justPullData = false;
  static showDialogCallback: ShowDialogCallback | undefined;
  /** Tabs whose popups have been queued since start-up or the last reload. */
  static readonly personalPopupLoaded = new Set<string | undefined>();
  static readonly personalPopupMap = new Map<string | undefined, Popup[]>();
  static exp: Experiment | undefined;

  private static _loadingImage = false;
  /** Counts preparations, so a picture that arrives after its time ran out changes nothing. */
  private static _preparation = 0;
  private static _deps: PopupAdDependencies = PopupAdManager._defaultDependencies();

  private static _defaultDependencies(): PopupAdDependencies {
    return {
      now: microsNow,
      random: Math.random,
      preparePicture: neverReady,
      pictureTimeoutMs: 10_000,
      replayCurrentPageAppear: () => undefined,
    };
  }

  /** Installs the parts the app provides (the picture preparation, the page-appear replay) or a test's fakes. */
  static configure(deps: Partial<PopupAdDependencies>): void {
    this._deps = { ...this._deps, ...deps };
  }

  static get loadingImage(): boolean {
    return this._loadingImage;
  }

  /** One scheduling request on the caller's queue, which is changed in place and handed back. */
  static popupWindowWithData(queue: Popup[]): void {
    if (queue.length === 0 || this._loadingImage) return;
    const deps = this._deps;
    const nowUs = deps.now();
    dropUnshowable(queue, nowUs);
    const chosen = choosePopup({
      queue,
      nowUs,
      tabId: this.tabId,
      underCap: this.currentPopupTimes < this.popupMaxTimes,
      random: deps.random,
    });
    if (this.justPullData || !chosen?.image) {
      this.showDialogCallback?.(undefined, queue);
      if (this.justPullData) deps.replayCurrentPageAppear();
      return;
    }
    this._prepare(chosen, chosen.image, queue);
  }

  private static _prepare(chosen: Popup, image: string, queue: Popup[]): void {
    const deps = this._deps;
    const width = rs(280);
    const height = rs(370);
    const link = pictureLink(image, Math.floor(realPixelSize(280)));
    const kind = pictureKind(link);
    const preparation = ++this._preparation;
    this._loadingImage = true;
    const settle = (): boolean => {
      if (preparation !== this._preparation || !this._loadingImage) return false;
      this._loadingImage = false;
      clearTimeout(timer);
      return true;
    };
    const timer = setTimeout(() => {
      if (settle()) log(`popupWindowWithData - picture not ready after ${deps.pictureTimeoutMs} ms: ${link}`);
    }, deps.pictureTimeoutMs);
    deps.preparePicture(link, kind, width, height).then(
      (view) => {
        if (settle()) this._popupWithImage(view, chosen, queue);
      },
      (error: unknown) => {
        if (settle()) log(`popupWindowWithData - picture failed: ${link}, ${String(error)}`);
      },
    );
  }

  private static _popupWithImage(picture: ReactNode, popup: Popup, queue: Popup[]): void {
    this.currentPopupTimes += 1;
    this.showDialogCallback?.({ popup, picture }, queue);
  }

  static resetForTests(deps: Partial<PopupAdDependencies> = {}): void {
    this.currentPopupTimes = 0;
    this.popupMaxTimes = 2;
    this.tabId = undefined;
    this.justPullData = false;
    this.showDialogCallback = undefined;
    this._loadingImage = false;
    this._preparation += 1;
    this._deps = { ...this._defaultDependencies(), ...deps };
  }
}
