/*
 * Draws a recommended fund as a strip, with the figures on the left and a gold button on the
 * right. The layout and both halves come from the shared featured parts, and this card supplies
 * its own paddings, price style, colours and heights. It attaches no tap handler to the frame
 * itself.
 */
import type { ReactNode } from 'react';
import type { ViewKey } from '../../models/base_key_model';
import type { RecommendModel } from '../../models/recommend_model';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { ViewIds } from '../../utilities/view_ids';
import { useLogWhen } from './card_log';
import { FeaturedButton, FeaturedFigures, featuredFrameCss, featuredTextPartCss } from './recommend_featured_parts';

export interface RecommendCardProps {
  model: RecommendModel;
  viewKey: ViewKey | undefined;
}

/** A fund in a strip: price and feature with their labels and tags on the left, a gold button on the right. */
export function FundRecommendFeaturedCard({ model, viewKey }: RecommendCardProps): ReactNode {
  // The condition is passed in and not wrapped around the call, because a hook may not be called
  // conditionally.
  useLogWhen(!model.clickable, 'FundRecommendFeaturedCard - no clickable: the card shows no button');
  const ph = SharedStyles.paddingHorizontalCommon;
  // The focus height is the strip's height less the common vertical padding taken twice, once for
  // the top and once for the bottom.
  return (
    <div ref={ViewIds.ref(viewKey)} data-type={model.type} style={featuredFrameCss(CardStyles.boxDecorationFeatured)}>
      <div style={featuredTextPartCss(`${rs(17)}px ${ph}px ${rs(20)}px ${ph}px`)}>
        <FeaturedFigures model={model} priceStyle={CardStyles.textStylePriceFeatured} />
      </div>
      <FeaturedButton
        model={model}
        colors={CardStyles.featuredGoldColors}
        focusHeight={CardStyles.heightRecommendFeatured - 2 * SharedStyles.paddingVerticalCommon}
      />
    </div>
  );
}
