import type { BaseItemModel } from '../../models/base_item_model';
import type { PageData } from '../../models/page_data';
import type { Stat } from '../../models/stat';
import { afterNextPaint } from '../../utilities/after_paint';
import { log } from '../../utilities/logs';
import { getAllSingleModels } from '../../utilities/model_defs';
import {
  getStatExpId,
  statAppendBaseProperties,
  statSinglePageExpose,
  statSingleWidgetExpose,
  statSingleWidgetExposeByItself,
} from '../../utilities/stat';
import type { PopupKey } from './popup_dialog';

export interface ExposureSource {
  title: string;
  /** The page's root element, from which the items' rectangles are measured. */
  root: () => Element | null;
  document: () => { pageData: PageData | null; items: readonly BaseItemModel[] | null | undefined };
}

export interface HomepageExposureType {
  /** The page shows or hides; a shown page reports its exposure at once. */
  setVisible(visible: boolean): void;
  visible(): boolean;
  /** A new document: its page exposure is reported again. */
  documentChanged(): void;
  /** The frame that shows a network document was painted: its experiment id, then the exposure. */
  afterLoadDataAndLayout(): void;
  /** The list stopped scrolling: the items now in view. */
  afterScrollEnd(scrollElement: Element): void;
  /** A popup opened: its exposure is tried once, after the frame that first shows it. */
  popupShown(key: PopupKey, stat: Stat | undefined): void;
}

/** The list page's exposure statistics: the page once per document, its items whenever they come into view. */
export function HomepageExposure({ title, root, document }: ExposureSource): HomepageExposureType {
  let isVisible = false;
  let hasStatPage = false;
  let pendingPopup: { key: PopupKey; stat: Stat | undefined } | undefined;

  // Only the popup opened last is tried, once.
  function afterPopupAdLayout(): void {
    if (!pendingPopup) return;
    statSingleWidgetExposeByItself(pendingPopup.key.element, pendingPopup.stat, title);
    pendingPopup = undefined;
  }

  function statPageAndSingleWidget(): void {
    const { pageData, items } = document();
    if (!isVisible || !pageData) return;
    if (!hasStatPage) {
      statSinglePageExpose(pageData.stat, title);
      hasStatPage = true;
    }
    try {
      statSingleWidgetExpose(root(), getAllSingleModels(pageData.appbar?.startItems), title);
      statSingleWidgetExpose(root(), getAllSingleModels(pageData.appbar?.items), title);
      statSingleWidgetExpose(root(), getAllSingleModels(items), title);
    } catch (error) {
      log(String(error));
    }
  }

  return {
    setVisible(visible) {
      isVisible = visible;
      if (visible) statPageAndSingleWidget();
    },
    visible: () => isVisible,
    documentChanged() {
      hasStatPage = false;
    },
    afterLoadDataAndLayout() {
      const expId = document().pageData?.expId;
      if (expId) statAppendBaseProperties(getStatExpId(expId));
      statPageAndSingleWidget();
    },
    afterScrollEnd(scrollElement) {
      statSingleWidgetExpose(scrollElement, getAllSingleModels(document().items ?? []), title);
    },
    popupShown(key, stat) {
      pendingPopup = { key, stat };
      afterNextPaint(afterPopupAdLayout);
    },
  };
}
