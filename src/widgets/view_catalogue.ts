// Every area's views, registered with the factory by type key. Each area keeps one registration
// function beside its views and adds one import and one call here; keep the lists sorted by area.

// Area imports (one line per area), e.g.:
// import { registerBlockViews } from './blocks/block_views';
import { registerContentBlocks2Views } from './blocks/content_blocks_2_views';
import { registerLayoutBlockViews } from './blocks/layout_block_views';
import { registerAssetCardViews } from './cards/asset_card_views';
import { registerRecommendCardViews } from './cards/recommend_card_views';
import { registerProfileAssetViews } from './profile_asset_views';
import { registerOverlayViews } from './overlays/overlay_views';

/** Registers every view once, at start-up before the first render (and in component tests). */
export function registerViews(): void {
  // Area calls (one line per area), e.g.:
  // registerBlockViews();
  registerContentBlocks2Views();
  registerLayoutBlockViews();
  registerAssetCardViews();
  registerRecommendCardViews();
  registerProfileAssetViews();
  registerOverlayViews();
}
