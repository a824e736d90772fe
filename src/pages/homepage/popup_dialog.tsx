import { argbToCss } from '../../utilities/css_color';
import type { DialogCacheModel } from '../../utilities/popup_ad_manager';
import { showZuNaDialog } from '../../utilities/utilities';

/** Finds the element of a popup on screen, for its exposure. */
export interface PopupKey {
  element: HTMLElement | null;
}

export const popupBarrierColor = 0xa6000a1f;

/**
 * Opens a chosen popup over the page; a tap on the barrier closes it. The popup view itself stands in
 * for the popup advertisement view: it shows the prepared picture.
 */
export function openPopupDialog(context: Element | null, key: PopupKey, model: DialogCacheModel): Promise<unknown> {
  return showZuNaDialog({
    context,
    barrierColor: argbToCss(popupBarrierColor),
    builder: () => (
      <div
        data-testid="popup-ad"
        ref={(element) => {
          key.element = element;
        }}
      >
        {model.picture}
      </div>
    ),
  });
}
