import type { PageData } from '../../models/page_data';
import { LazyPart } from '../../utilities/lazy_part';
import { takePopupItems } from './popup_items';
import type { HomepagePopupsOptions } from './popup_scheduling';

export type { HomepagePopupsOptions } from './popup_scheduling';

/** The popups' queue, scheduler and views: they open after the list is painted. */
export const popupsPart = new LazyPart('popups', () => import('./popup_scheduling'));

export interface HomepagePopupsType {
  /** Takes the popups out of a document; a network document queues them and asks the scheduler to show one. */
  handlePersonalPopupMsg(data: PageData, useCache: boolean): void;
}

/** The list page's share of the popup advertisements: it queues them and opens the one the scheduler picks. */
export function HomepagePopups(options: HomepagePopupsOptions): HomepagePopupsType {
  return {
    handlePersonalPopupMsg(data, useCache) {
      // Out of the items before the list draws them; queued once the popups' code is there (at once
      // when it has been preloaded).
      const message = takePopupItems(data);
      if (useCache || !message) return;
      void popupsPart.use((part) => part.queuePersonalPopups(options, message));
    },
  };
}

/** Forgets which tabs had their popups queued, so the next network document queues them again. */
export function reloadPopups(): void {
  popupsPart.value?.PopupQueue.reload();
}
