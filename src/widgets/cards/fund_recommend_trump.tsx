/*
 * Draws the tallest recommendation card and makes its whole area one tap. Title, figures and tags
 * flow down a column, while the strip and the button are placed absolutely over it. The height
 * depends on whether the model has a recommendation, and the strip is drawn under the same
 * condition, so the two must agree. The button is a drawing without handlers, and its colours
 * follow its enabled state.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Clickable } from '../../models/clickable';
import type { RecommendModel } from '../../models/recommend_model';
import type { Tag } from '../../models/tag';
import { argbToCss } from '../../utilities/css_color';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import { bold, insets, white, type Argb } from '../../utilities/styles/style_types';
import { RichTextWidget } from '../rich_text';
import { TagsDecorator } from '../tags';
import { openTarget, useCardPress } from './card_press';
import { cardOrButtonTarget } from './card_targets';
import { CardText, Gap } from './card_text';
import type { RecommendCardProps } from './fund_recommend_featured';
import { RecommendTitleRow } from './recommend_title_row';

/** The card's height: a card with a recommendation strip is taller by the strip. */
export function trumpCardHeight(model: RecommendModel): number {
  // The same rs(40) is the height of RecommendStrip, so a change to one needs the other. Without a
  // recommendation the card is lower by exactly the strip, and the content above keeps its place.
  const strip = rs(40);
  return model.recommend ? CardStyles.heightRecommendTrump : CardStyles.heightRecommendTrump - strip;
}

/** The button's fill and title colour: the normal ones, or the disabled ones of a disabled button. */
export function trumpButtonColors(clickable: Clickable): { fill: Argb | undefined; title: Argb | undefined } {
  // stateColors may be missing, hence the optional access in both branches below.
  const colors = clickable.stateColors;
  // An enabled button has no fallback colours: without stateColors both values are undefined.
  if (clickable.enabled) return { fill: colors?.normalBg, title: colors?.normalTitleColor };
  // The two fallbacks work separately. A model that sets just disabledBg keeps its own fill and
  // gets a white title.
  return { fill: colors?.disabledBg ?? 0xffccced2, title: colors?.disabledTitleColor ?? white };
}

/**
 * Here each column stacks its own value and description, so the columns can start at different
 * heights: the price at rs(2) and the feature at rs(10). The left margin is on the price texts and
 * not on the row, so it comes on top of the price width.
 */
function Figures({ model }: { model: RecommendModel }): ReactNode {
  const mc = SharedStyles.marginCommon;
  const price = rs(110);
  const feature = rs(84);
  const desc = CardStyles.textStylePriceFeatureDesc;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', flexShrink: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        <CardText text={model.price} style={CardStyles.textStylePrice} box={{ width: price, marginLeft: mc, marginTop: rs(2) }} />
        <CardText text={model.priceDesc} style={desc} box={{ width: price, marginLeft: mc, marginTop: rs(1) }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        <CardText text={model.feature} style={CardStyles.textStyleFeature} box={{ width: feature, marginTop: rs(10) }} />
        <CardText text={model.featureDesc} style={desc} box={{ width: feature, marginTop: rs(1) }} />
      </div>
    </div>
  );
}

function RecommendStrip({ recommend }: { recommend: Tag }): ReactNode {
  // Rounds just the two bottom corners, as the strip lies along the card's lower edge. The top
  // corners stay square where it meets the content.
  const r = rs(8);
  return (
    <div
      data-recommend-strip=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: rs(40),
        boxSizing: 'border-box',
        padding: `0 ${SharedStyles.marginCommon}px`,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: argbToCss(recommend.bgColor),
        borderRadius: `0 0 ${r}px ${r}px`,
      }}
    >
      <RichTextWidget text={recommend.title} style={{ color: recommend.titleColor, fontSize: rs(12), fontWeight: bold }} />
    </div>
  );
}

/** Drawn by the card, without a tap of its own: a disabled button looks disabled. */
function TrumpButton({ clickable }: { clickable: Clickable }): ReactNode {
  // Computed on each render, so a model whose button becomes disabled changes its look with the
  // next draw.
  const { fill, title } = trumpButtonColors(clickable);
  const image = rs(18);
  // The radius rs(16) is half of the height rs(32), which gives the pill its fully round ends. The
  // box keeps its size and cuts off a title that is too long.
  const box: CSSProperties = {
    position: 'absolute',
    top: rs(51),
    right: SharedStyles.marginCommon,
    width: rs(80),
    height: rs(32),
    borderRadius: rs(16),
    backgroundColor: argbToCss(fill),
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  // The gap belongs to the image. Without one, undefined or empty, the title is centred alone.
  return (
    <div data-trump-button="" style={box}>
      {clickable.image ? (
        <>
          <div style={{ width: image, height: image, flexShrink: 0 }}>{ImageHelper.memoryNetwork({ image: clickable.image, width: image, height: image })}</div>
          <Gap width={rs(2)} />
        </>
      ) : null}
      <RichTextWidget text={clickable.title} style={{ color: title, fontSize: rs(14), fontWeight: bold }} />
    </div>
  );
}

/**
 * The largest fund card: tip and title, price and feature figures, tags, an optional recommendation
 * strip along the bottom and a pill at the top right. The whole card is one tap: its target, else the
 * target of its enabled button.
 */
export function FundRecommendTrumpCard({ model, viewKey }: RecommendCardProps): ReactNode {
  const build = useCardPress({
    viewKey,
    type: model.type,
    // The button has no handler, so a tap on it lands here too. If the card has a target of its
    // own, that is what opens, even when the finger was on the button.
    handleTap: (element) => openTarget(element, cardOrButtonTarget(model), model.stat),
  });
  const mc = SharedStyles.marginCommon;
  // The strip and the button come after the column, so they are painted above it. Their offsets
  // count from the card because of position relative in the frame's style. The column's height of
  // 100% refers to the height set there, strip included.
  return build(
    <>
      <div style={{ boxSizing: 'border-box', height: '100%', paddingTop: rs(21), display: 'flex', flexDirection: 'column' }}>
        <RecommendTitleRow tip={model.tip} title={model.title} marginLeft={mc} />
        <Gap height={rs(3)} />
        <Figures model={model} />
        <TagsDecorator tags={model.tags} margin={insets(mc, rs(11), 0, 0)} />
      </div>
      {model.recommend && <RecommendStrip recommend={model.recommend} />}
      {model.clickable && <TrumpButton clickable={model.clickable} />}
    </>,
    { position: 'relative', height: trumpCardHeight(model), overflow: 'hidden' },
  );
}
