import { WidgetRegistry } from '../../utilities/widget_builder';
import { AssetGridItemBlock, AssetGridWidget, assetGridItemType, assetGridType } from './asset_grid_widget';
import { GridHeadingWidget, gridHeadingType } from './grid_heading_widget';
import { GridBlock, gridType } from './grid_widget';
import { HeadingBlock, headingType } from './heading_widget';
import { PagerBlock, pagerTypes } from './pager_widget';
import { TopicWidget, topicType } from './topic_widget';

// The table is no page item: the dialog draws it.
export { TableWidget, type TableWidgetProps } from './table_widget';

/** Pagers, grids, grid headings with their countdown, headings, the asset grid and the topic vote. */
export function registerLayoutBlockViews(): void {
  WidgetRegistry.register([gridType], GridBlock, { container: true });
  WidgetRegistry.register([gridHeadingType], GridHeadingWidget, { container: true });
  WidgetRegistry.register(pagerTypes, PagerBlock, { container: true });
  WidgetRegistry.register([headingType], HeadingBlock);
  WidgetRegistry.register([assetGridType], AssetGridWidget);
  WidgetRegistry.register([assetGridItemType], AssetGridItemBlock);
  WidgetRegistry.register([topicType], TopicWidget);
}
