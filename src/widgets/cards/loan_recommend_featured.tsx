/*
 * Lays out a featured loan offer as a row: a text column on the left and FeaturedButton on the
 * right, inside the shared featured frame. The column stacks a row of tags and feature text, then
 * the title and its label, with density-scaled gaps between them. The gold colours and the focus
 * height are what this card passes to the shared button.
 */
import type { ReactNode } from 'react';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { insets } from '../../utilities/styles/style_types';
import { ViewIds } from '../../utilities/view_ids';
import { TagsDecorator } from '../tags';
import { useLogWhen } from './card_log';
import { CardText, Gap } from './card_text';
import type { RecommendCardProps } from './fund_recommend_featured';
import { FeaturedButton, featuredFrameCss, featuredTextPartCss } from './recommend_featured_parts';

/** A loan offer in a strip: tags and feature, the large figure and its label, and a gold button. */
export function LoanRecommendFeatured({ model, viewKey }: RecommendCardProps): ReactNode {
  // This only writes a log entry. FeaturedButton is rendered below in either case and receives the
  // whole model.
  useLogWhen(!model.clickable, 'LoanRecommendFeatured - no clickable: the card shows no button');
  // Title and label share the height left after the gaps and the first row, half each.
  const slot = { flex: '1 1 0', minHeight: 0 };
  // In the first row the tags keep their width, up to the full row, and the feature text takes
  // what is left, so long tags squeeze the feature text and not the other way round.
  return (
    <div ref={ViewIds.ref(viewKey)} data-type={model.type} style={featuredFrameCss(CardStyles.boxDecorationFeatured)}>
      <Gap width={SharedStyles.paddingHorizontalCommon} />
      <div style={featuredTextPartCss()}>
        <Gap height={rs(14)} />
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flexShrink: 0, minWidth: 0 }}>
          <div style={{ flexShrink: 0, maxWidth: '100%' }}>
            <TagsDecorator tags={model.tags} margin={insets(0, 0, rs(3), 0)} />
          </div>
          <CardText text={model.feature} style={SharedStyles.textStyleTitleNormal} box={{ flex: '1 1 0' }} />
        </div>
        <Gap height={rs(8)} />
        <CardText text={model.title} style={CardStyles.textStylePriceLoan} box={slot} />
        <Gap height={rs(20)} />
        <CardText text={model.featureDesc} style={SharedStyles.textStyleSubtitle} box={slot} />
      </div>
      <Gap width={rs(6)} />
      <FeaturedButton
        model={model}
        colors={CardStyles.featuredGoldColors}
        focusHeight={CardStyles.heightRecommendFeatured - rs(2)}
      />
    </div>
  );
}
