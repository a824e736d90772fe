import { LazyPart, LazyView } from '../utilities/lazy_part';
import { WidgetRegistry, type FactoryViewProps } from '../utilities/widget_builder';

export const profileAssetType = 'zuna.profile.asset';

/** The profile page's asset summary, which only that page shows: it loads with the page. */
export const profileAssetViewPart = new LazyPart('profile asset view', () => import('./profile_asset_widget'));

function LazyProfileAssetWidget(props: FactoryViewProps) {
  return <LazyView part={profileAssetViewPart} render={({ ProfileAssetWidget }) => <ProfileAssetWidget {...props} />} />;
}

/** The profile page's asset summary. */
export function registerProfileAssetViews(): void {
  WidgetRegistry.register([profileAssetType], LazyProfileAssetWidget);
}
