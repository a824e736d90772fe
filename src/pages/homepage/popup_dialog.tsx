import { argbToCss } from '../../utilities/css_color';
import { PopupAdManager, type DialogCacheModel } from '../../utilities/popup_ad_manager';
import { showZuNaDialog } from '../../utilities/utilities';
import { PopupAdWidget } from '../../widgets/overlays/popup_ad_widget';
import { preparePopupPicture } from '../../widgets/overlays/popup_picture';

/** Finds the element of a popup on screen, for its exposure. */
export interface PopupKey {
  element: HTMLElement | null;
}

export const popupBarrierColor = 0xa6000a1f;

// The scheduler downloads the pictures of the popups this page opens.
PopupAdManager.configure({ preparePicture: preparePopupPicture });

/** Opens a chosen popup over the page; a tap on the barrier closes it. */
export function openPopupDialog(context: Element | null, key: PopupKey, model: DialogCacheModel): Promise<unknown> {
  return showZuNaDialog({
    context,
    barrierColor: argbToCss(popupBarrierColor),
    fill: true,
    builder: () => (
      <PopupAdWidget
        viewRef={(element) => {
          key.element = element;
        }}
        model={model.popup}
        image={model.picture}
      />
    ),
  });
}
