// Component tests run with the lazily loaded parts already there, as the app has them once it has
// preloaded them after the first paint; the lazy path itself is tested in lazy_part.test.tsx.
import { pageErrorPart } from '../pages/base_page_error';
import { popupsPart } from '../pages/homepage/homepage_popups';
import { pageParts } from '../pages/route_table';
import { imageCachePart } from '../utilities/image_cache/image_provider';
import { infoRecommendPart } from '../utilities/info_recommend_stats';
import { targetDispatchPart } from '../utilities/target_dispatch_part';
import { carouselCodePart } from '../widgets/blocks/carousel_code_part';
import { loanMarketDeletionPart } from '../widgets/cards/loan_market_deletion_part';
import { overlayViewsPart } from '../widgets/overlays/overlay_views';
import { pullCodePart } from '../widgets/refresher/pull_code_part';

await Promise.all([pageErrorPart, popupsPart, overlayViewsPart, imageCachePart, targetDispatchPart, loanMarketDeletionPart, infoRecommendPart, pullCodePart, carouselCodePart, ...Object.values(pageParts)].map((part) => part.load()));
