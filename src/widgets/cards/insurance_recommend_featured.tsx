/*
 * Lays out a featured insurance product as a text part and a button part inside a shared frame.
 * The frame, the figures and the button come from the common featured parts; what is set here is
 * the insurance look, meaning its decoration, price style, teal colours and paddings.
 */
import type { ReactNode } from 'react';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { ViewIds } from '../../utilities/view_ids';
import { useLogWhen } from './card_log';
import { CardText, Gap } from './card_text';
import type { RecommendCardProps } from './fund_recommend_featured';
import { FeaturedButton, FeaturedFigures, featuredFrameCss, featuredTextPartCss } from './recommend_featured_parts';

/** An insurance product in a strip: title, price and feature with labels, tags, and a teal button. */
export function InsRecommendFeatured({ model, viewKey }: RecommendCardProps): ReactNode {
  // A hook, so it is called on each render with the condition as an argument instead of standing
  // inside an `if`.
  useLogWhen(!model.clickable, 'InsRecommendFeatured - no clickable: the card shows no button');
  // Used unscaled as the left padding, while the other three sides go through rs.
  const ph = SharedStyles.paddingHorizontalCommon;
  return (
    <div ref={ViewIds.ref(viewKey)} data-type={model.type} style={featuredFrameCss(CardStyles.boxDecorationInsuranceFeatured)}>
      <div style={featuredTextPartCss(`${rs(12)}px ${rs(20)}px ${rs(15)}px ${ph}px`)}>
        <CardText text={model.title} style={CardStyles.textStyleTitle} />
        <Gap height={rs(3)} />
        <FeaturedFigures model={model} priceStyle={CardStyles.textStylePriceFeaturedInsurance} />
      </div>
      <FeaturedButton
        model={model}
        colors={CardStyles.featuredTealColors}
        focusHeight={CardStyles.heightRecommendFeatured - 2 * SharedStyles.paddingVerticalCommon}
      />
    </div>
  );
}
