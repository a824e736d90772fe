import type { CSSProperties, ReactNode } from 'react';
import type { RecommendModel } from '../../models/recommend_model';
import type { StateColors } from '../../models/state_colors';
import { CardStyles } from '../../utilities/styles/card_styles';
import { SharedStyles } from '../../utilities/styles/shared_styles';
import {
  Alignment,
  ClickableStyle,
  decorationCss,
  insetsCss,
  type BoxDecoration,
  type TextStyle,
} from '../../utilities/styles/style_types';
import { ClickableWidget } from '../clickable_button';
import { TagsDecorator } from '../tags';
import { CardText, Spacer } from './card_text';

/** The strip of a featured card: a row of the text part and the button, fixed height, side margins. */
export function featuredFrameCss(decoration: BoxDecoration): CSSProperties {
  return {
    ...decorationCss(decoration),
    boxSizing: 'border-box',
    height: CardStyles.heightRecommendFeatured,
    margin: insetsCss(SharedStyles.edgeMarginCommon),
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  };
}

/** The text part: all the width the button leaves, the card's full height, a column. */
export function featuredTextPartCss(padding?: string): CSSProperties {
  return {
    flex: '1 1 0',
    minWidth: 0,
    alignSelf: 'stretch',
    boxSizing: 'border-box',
    padding,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    overflow: 'hidden',
  };
}

export interface HalvesProps {
  left: string;
  right: string;
  leftStyle: TextStyle;
  rightStyle: TextStyle;
  /** Texts of different sizes sit on one bottom line. */
  alignBottom?: boolean;
}

/** Two texts in two equal halves of a row. */
export function Halves({ left, right, leftStyle, rightStyle, alignBottom = false }: HalvesProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: alignBottom ? 'flex-end' : 'flex-start', flexShrink: 0 }}>
      <CardText text={left} style={leftStyle} box={{ flex: '1 1 0' }} />
      <CardText text={right} style={rightStyle} box={{ flex: '1 1 0' }} />
    </div>
  );
}

/**
 * The figures of a fund or insurance featured card: price and feature over their labels, then the tags at
 * the bottom of the text part.
 */
export function FeaturedFigures({ model, priceStyle }: { model: RecommendModel; priceStyle: TextStyle }): ReactNode {
  return (
    <>
      <Halves left={model.price} right={model.feature} leftStyle={priceStyle} rightStyle={CardStyles.textStyleTitle} alignBottom />
      <Halves
        left={model.priceDesc}
        right={model.featureDesc}
        leftStyle={SharedStyles.textStyleSubtitle}
        rightStyle={SharedStyles.textStyleSubtitle}
      />
      <Spacer />
      <TagsDecorator tags={model.tags} />
    </>
  );
}

export interface FeaturedButtonProps {
  model: RecommendModel;
  colors: StateColors;
  focusHeight: number;
}

/**
 * The button at the right of a featured card: its touch area reaches the card's right edge and nearly
 * its full height, the visible button at the area's left edge. A model without a button leaves it out.
 */
export function FeaturedButton({ model, colors, focusHeight }: FeaturedButtonProps): ReactNode {
  if (!model.clickable) return null;
  const style = new ClickableStyle({
    width: SharedStyles.widthClickable,
    height: SharedStyles.heightClickable,
    fontSize: SharedStyles.fontSizeClickable,
    alignment: Alignment.centerLeft,
    focusWidth: SharedStyles.widthClickable + SharedStyles.paddingHorizontalCommon,
    focusHeight,
    stateColors: colors,
  });
  return <ClickableWidget clickable={model.clickable} style={style} stat={model.stat} />;
}
