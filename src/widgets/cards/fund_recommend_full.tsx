/*
 * Draws a recommended fund across the page, from a title row down to two columns of figures. The
 * content is built first, the button is laid over it, a watermark is wrapped around both if the
 * model has one, and the result goes to the build function of useCardPress, which makes the card
 * tappable. The model's type has two uses: it is passed on to useCardPress and it selects the
 * column widths.
 */
import type { ReactNode } from 'react';
import type { RecommendModel } from '../../models/recommend_model';
import { rs } from '../../utilities/density';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { Alignment, insets } from '../../utilities/styles/style_types';
import { ClickableWidget } from '../clickable_button';
import { TagsDecorator } from '../tags';
import { WatermarkDecorator } from '../watermark';
import { openTarget, useCardPress } from './card_press';
import { cardOrButtonTarget } from './card_targets';
import { CardText, Gap, Spacer } from './card_text';
import type { RecommendCardProps } from './fund_recommend_featured';
import { RecommendTitleRow } from './recommend_title_row';

/**
 * Widths already scaled by rs, so they go into styles as they are.
 */
interface ColumnWidths {
  price: number;
  feature: number;
}

/** The price and feature column widths: narrower for the fraction layout, which shares the row. */
export function fundFullColumnWidths(type: string): ColumnWidths {
  // The comparison is exact, and other types get the wide columns. Together the columns take
  // rs(110) + rs(90) in the fraction layout and rs(138) + rs(150) otherwise.
  return type === 'zuna.fund.recommend.full.fraction' ? { price: rs(110), feature: rs(90) } : { price: rs(138), feature: rs(150) };
}

function Content({ model, widths }: { model: RecommendModel; widths: ColumnWidths }): ReactNode {
  // The as const keeps 'row' and the other values as literal types. Widened to string they would
  // not fit the style prop.
  const row = { display: 'flex', flexDirection: 'row', alignItems: 'flex-start', flexShrink: 0 } as const;
  // Values and descriptions are two separate rows, so they line up as columns just because both
  // rows use the same widths. Change a width for both or the labels drift away from their figures.
  // The fixed height includes the top padding because of border-box.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: CardStyles.heightRecommendFull,
        padding: `${rs(21)}px ${SharedStyles.marginCommon}px 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <RecommendTitleRow tip={model.tip} title={model.title}>
        <div style={{ paddingTop: rs(3), flexShrink: 0 }}>
          <TagsDecorator tags={model.tags} margin={insets(rs(10), 0, 0, 0)} />
        </div>
      </RecommendTitleRow>
      <Gap height={rs(5)} />
      <div style={row}>
        <CardText text={model.price} style={CardStyles.textStylePrice} box={{ width: widths.price, flexShrink: 0 }} />
        <CardText text={model.feature} style={CardStyles.textStyleFeature} box={{ width: widths.feature, flexShrink: 0, paddingTop: rs(5) }} />
      </div>
      <Gap height={rs(1)} />
      <div style={row}>
        <CardText text={model.priceDesc} style={CardStyles.textStylePriceFeatureDesc} box={{ width: widths.price, flexShrink: 0 }} />
        <CardText text={model.featureDesc} style={CardStyles.textStylePriceFeatureDesc} box={{ width: widths.feature, flexShrink: 0 }} />
      </div>
      <Spacer />
    </div>
  );
}

/**
 * A fund across the page: header with tip, title and tags, price and feature columns, an optional
 * button at the top right and watermark at the bottom right. A tap on the card opens its target, or
 * the target of its enabled button.
 */
export function FundRecommendFullCard({ model, viewKey }: RecommendCardProps): ReactNode {
  const build = useCardPress({
    viewKey,
    type: model.type,
    // cardOrButtonTarget is called at tap time with the model of the latest render, and the card's
    // stat goes along whichever target is chosen.
    handleTap: (element) => openTarget(element, cardOrButtonTarget(model), model.stat),
  });
  const widths = fundFullColumnWidths(model.type);
  // The relative position makes this box the reference for the button's top and right offsets. The
  // button is out of the flow, so the content does not make room for it and its height stays the
  // same with or without a button.
  const stack = (
    <div style={{ position: 'relative', overflow: 'hidden' }}>
      <Content model={model} widths={widths} />
      {model.clickable && (
        <div style={{ position: 'absolute', top: rs(50), right: SharedStyles.marginCommon }}>
          <ClickableWidget clickable={model.clickable} style={CardStyles.fundRecommendFullClickable} stat={model.stat} />
        </div>
      )}
    </div>
  );
  // The watermark wraps the finished stack, button included, so its bottom right corner is that of
  // the whole card.
  const card = model.watermark ? (
    <WatermarkDecorator child={stack} watermark={model.watermark} width={rs(54)} height={rs(54)} alignment={Alignment.bottomRight} />
  ) : (
    stack
  );
  return build(card);
}
