/*
 * Puts the asset summary widget into the widget registry under its one type key.
 */
import { WidgetRegistry } from '../utilities/widget_builder';
import { ProfileAssetWidget, profileAssetType } from './profile_asset_widget';

/** The profile page's asset summary. */
export function registerProfileAssetViews(): void {
  WidgetRegistry.register([profileAssetType], ProfileAssetWidget);
}
