import { argbToCss } from '../../utilities/css_color';
import { PopupAdManager, type DialogCacheModel } from '../../utilities/popup_ad_manager';
import { showZuNaDialog } from '../../utilities/utilities';
import { LazyOverlayContent, overlayViewsPart } from '../../widgets/overlays/overlay_views';
import { preparePopupPicture } from '../../widgets/overlays/popup_picture';

/** Finds the element of a popup on screen, for its exposure. */
export interface PopupKey {
  element: HTMLElement | null;
}

export const popupBarrierColor = 0xa6000a1f;

// The scheduler downloads the pictures of the popups this page opens, and the popup's view with them,
// so a popup opens at once when both are there.
PopupAdManager.configure({
  preparePicture: (link, kind, width, height) =>
    Promise.all([preparePopupPicture(link, kind, width, height), overlayViewsPart.load()]).then(([picture]) => picture),
});

/** Opens a chosen popup over the page; a tap on the barrier closes it. */
export function openPopupDialog(context: Element | null, key: PopupKey, model: DialogCacheModel): Promise<unknown> {
  return showZuNaDialog({
    context,
    barrierColor: argbToCss(popupBarrierColor),
    fill: true,
    builder: () => (
      <LazyOverlayContent
        render={({ PopupAdWidget }) => (
          <PopupAdWidget
            viewRef={(element) => {
              key.element = element;
            }}
            model={model.popup}
            image={model.picture}
          />
        )}
      />
    ),
  });
}
