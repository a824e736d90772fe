/*
 * Draws the compact recommendation card in two variants that share one frame, one press wrapper
 * and one badge step. RecommendHalfCard works out the frame's size and background from the model,
 * puts the fund or insurance content inside, and passes the frame, with a badge over it if there
 * is one, to the builder from useCardPress. The content fills the frame's fixed height, so each
 * variant uses a flexible box to push its last lines to the bottom. A centred alignment changes
 * the frame's size and, for funds, the number of tags.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { RecommendModel } from '../../models/recommend_model';
import { rs } from '../../utilities/density';
import { ImageHelper } from '../../utilities/image_helper';
import { useImageSource } from '../../utilities/image_cache/fade_in_image';
import { argbToCss } from '../../utilities/css_color';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import {
  decorationCss,
  insets,
  insetsCss,
  type RecommendHalfStyle,
} from '../../utilities/styles/style_types';
import { Attachment, attachments } from '../attachments';
import { TagsDecorator } from '../tags';
import { openTarget, useCardPress } from './card_press';
import { CardText, Gap } from './card_text';
import type { RecommendCardProps } from './fund_recommend_featured';
import { useBoxWidth } from './use_box_width';

/** The frame's height and inner padding: the centred frame of cards in threes is lower and narrower padded. */
export function halfFrameLayout(model: RecommendModel): { height: number; padding: string | undefined } {
  // Only the exact value 'center' picks the lower frame; a missing alignment counts as not
  // centred, like 'start' or 'end'.
  const centred = model.contentAlignment === 'center';
  return {
    height: centred ? rs(122) : rs(130),
    padding: insetsCss(centred ? CardStyles.edgePaddingRecommendTriple : CardStyles.edgePaddingRecommendHalf),
  };
}

/**
 * Translates the model's alignment names to CSS. A name outside this table gives undefined, which
 * leaves alignItems unset.
 */
const crossAxis: Record<string, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

function FundContent({ model }: { model: RecommendModel }): ReactNode {
  // The measured width of the column limits the single tag below; until a width is known the tag
  // gets no constraints.
  const [measure, width] = useBoxWidth();
  const centred = model.contentAlignment === 'center';
  const firstTag = model.tags?.[0];
  // A centred card given three tags shows the first one only. With a missing or empty list
  // firstTag is undefined, so even a centred card takes the second branch.
  const tags =
    centred && firstTag ? (
      <TagsDecorator.one
        tag={firstTag}
        margin={insets(rs(15), 0, rs(15), 0)}
        parentConstraints={width === undefined ? undefined : { minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: Infinity }}
      />
    ) : (
      <TagsDecorator tags={model.tags} />
    );
  // The price description takes the height that is left and may shrink to nothing, which keeps the
  // tags at the bottom at their full height.
  return (
    <div
      ref={measure}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: crossAxis[model.contentAlignment ?? 'start'] }}
    >
      <CardText text={model.title} style={CardStyles.textStyleTitleMedium} box={{ maxWidth: '100%' }} />
      <Gap height={rs(3)} />
      <CardText text={model.price} style={CardStyles.textStylePrice} box={{ maxWidth: '100%' }} />
      <Gap height={rs(2)} />
      <CardText text={model.priceDesc} style={SharedStyles.textStyleSubtitle} box={{ maxWidth: '100%', flex: '1 1 0', minHeight: 0 }} />
      <div style={{ maxWidth: '100%', flexShrink: 0 }}>{tags}</div>
      {centred && <Gap height={rs(2)} />}
    </div>
  );
}

/** The feature line, with a band of the shading colour behind its lower part. */
function ShadedFeature({ model }: { model: RecommendModel }): ReactNode {
  const style = CardStyles.textStyleTitleMedium;
  const text = <CardText text={model.feature} style={style} />;
  // Only undefined means no band; a colour of 0 still adds the band element.
  if (model.shadingColor === undefined) return text;
  // The band is lower than the letters: with a font size of 20 px and rs(7) equal to 7 px it is 13
  // px high. The size comes from the same style that draws the text, so the two change together.
  const thickness = (style.fontSize ?? 0) - rs(7);
  // The text's own box is positioned too and comes later, so it paints over the band. Without
  // position relative there the band would cover the letters.
  return (
    <div style={{ position: 'relative', maxWidth: '100%', display: 'flex' }}>
      <div
        data-shading=""
        style={{ position: 'absolute', left: 0, right: 0, bottom: rs(2), height: thickness, backgroundColor: argbToCss(model.shadingColor) }}
      />
      <div style={{ position: 'relative', minWidth: 0 }}>{text}</div>
    </div>
  );
}

/**
 * Feature and description stay at the top, while the box below them takes the remaining height and
 * aligns tags and price to its bottom edge.
 */
function InsuranceContent({ model }: { model: RecommendModel }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ShadedFeature model={model} />
      <Gap height={rs(2)} />
      <CardText text={model.featureDesc} style={SharedStyles.textStyleSubtitle} box={{ maxWidth: '100%' }} />
      <div style={{ flex: '1 1 0', minHeight: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <TagsDecorator tags={model.tags} margin={insets(0, 0, 0, rs(12))} />
        <CardText text={model.price} style={CardStyles.textStylePrice} />
      </div>
    </div>
  );
}

/** The frame's background: the model's picture with a light border, else the common white card. */
function useFrameBackground(model: RecommendModel): CSSProperties {
  const bg = model.bg;
  // The hooks run before the check for a missing picture, because React needs the same hooks on
  // each render. The memo keeps one provider until the picture or model changes, so useImageSource
  // isn't handed a new object on each render.
  const provider = useMemo(
    () => ImageHelper.networkImage(bg, { context: model, width: SharedStyles.widthScreen, placeholder: new Uint8Array(0) }),
    [bg, model],
  );
  const [source] = useImageSource(provider);
  // Covers both an undefined and an empty picture address.
  if (!bg) return decorationCss(CardStyles.boxDecorationCommon);
  // The border and radius apply at once, the picture only when its phase is 'shown'. Quotes and
  // backslashes in the address get a backslash, so a"b.png becomes a\"b.png and can't end the
  // quoted url early.
  return {
    backgroundImage: source.phase === 'shown' ? `url("${source.src.replace(/["\\]/g, '\\$&')}")` : undefined,
    backgroundSize: '100% 100%',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    border: `${SharedStyles.borderWidth}px solid ${argbToCss(0xffededed)}`,
    borderRadius: 8,
  };
}

export interface RecommendHalfCardProps extends RecommendCardProps {
  style: RecommendHalfStyle;
  content: 'fund' | 'insurance';
}

/** A compact fund or insurance card for rows of two or three, with an optional picture behind and a badge. */
export function RecommendHalfCard({ model, viewKey, style, content }: RecommendHalfCardProps): ReactNode {
  const build = useCardPress({ viewKey, type: model.type, handleTap: (element) => openTarget(element, model.target, model.stat) });
  const layout = halfFrameLayout(model);
  const background = useFrameBackground(model);
  // Border and padding count within the fixed height because of border-box. The background is
  // spread last, so its properties win over the ones listed before it.
  const frame = (
    <div style={{ boxSizing: 'border-box', width: '100%', height: layout.height, padding: layout.padding, overflow: 'hidden', ...background }}>
      {content === 'fund' ? <FundContent model={model} /> : <InsuranceContent model={model} />}
    </div>
  );
  if (!model.badge) return build(frame);
  // Style and builder are chosen as a pair, since each badge form is drawn by its own builder.
  const badge = style.horizontalBadge ? (
    <Attachment badge={model.badge} style={SharedStyles.badgeHorizontalStyle} builder={attachments.buildHorizontalBadge} />
  ) : (
    <Attachment badge={model.badge} style={SharedStyles.badgeStyle} builder={attachments.buildBadge} />
  );
  return build(attachments.stickTo(frame, badge));
}

/** The style a caller passed, when it is one of this card's. */
export function isRecommendHalfStyle(style: unknown): style is RecommendHalfStyle {
  // The null check is needed because typeof null is 'object'. An object with horizontalBadge false
  // passes, an empty object doesn't; other properties aren't looked at.
  return typeof style === 'object' && style !== null && typeof (style as { horizontalBadge?: unknown }).horizontalBadge === 'boolean';
}
