import type { ReactNode } from 'react';
import { LazyPart, LazyView } from '../../utilities/lazy_part';
import { OverlayViews } from '../../utilities/overlay_views';
import { useOverlayClose } from '../overlay_root';
import type * as OverlayViewModule from './overlay_view_set';

export type OverlayViewSet = typeof OverlayViewModule;

/** The overlays' views (alert, server dialog, action menu, popup advertisement): they open after the first paint. */
export const overlayViewsPart = new LazyPart<OverlayViewSet>('overlay views', () => import('./overlay_view_set'));

/** An overlay's content from the loaded views; one that did not load closes its overlay, so no barrier is left over the page. */
export function LazyOverlayContent({
  render,
  part = overlayViewsPart,
}: {
  render: (views: OverlayViewSet) => ReactNode;
  part?: LazyPart<OverlayViewSet>;
}) {
  const close = useOverlayClose();
  return <LazyView part={part} render={render} onFailure={() => close?.()} />;
}

/** The alert, the server dialog and the action menu that following a target opens. */
export function registerOverlayViews(): void {
  OverlayViews.register({
    alert: (props) => <LazyOverlayContent render={(views) => views.overlayViewBuilders.alert(props)} />,
    dialog: (model) => <LazyOverlayContent render={(views) => views.overlayViewBuilders.dialog(model)} />,
    openMenu: (context, items) => void overlayViewsPart.load().then((views) => views?.overlayViewBuilders.openMenu(context, items)),
  });
}
