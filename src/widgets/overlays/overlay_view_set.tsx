import type { OverlayViewBuilders } from '../../utilities/overlay_views';
import { openActionMenu } from './action_menu_builder';
import { AlertWidget } from './alert_widget';
import { DialogWidget } from './dialog_widget';

export { PopupAdWidget } from './popup_ad_widget';

/** The alert, the server dialog and the action menu that following a target opens. */
export const overlayViewBuilders: OverlayViewBuilders = {
  alert: (props) => <AlertWidget {...props} />,
  dialog: (model) => <DialogWidget model={model} />,
  openMenu: openActionMenu,
};
