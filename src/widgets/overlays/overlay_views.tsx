import { OverlayViews } from '../../utilities/overlay_views';
import { openActionMenu } from './action_menu_builder';
import { AlertWidget } from './alert_widget';
import { DialogWidget } from './dialog_widget';

/** The alert, the server dialog and the action menu that following a target opens. */
export function registerOverlayViews(): void {
  OverlayViews.register({
    alert: (props) => <AlertWidget {...props} />,
    dialog: (model) => <DialogWidget model={model} />,
    openMenu: openActionMenu,
  });
}
