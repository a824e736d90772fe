import { createElement, type ReactElement } from 'react';
import { argbToCss } from '../css_color';
import { rs } from '../density';
import { once } from './style_cache';
import {
  Alignment,
  ClickableStyle,
  bold,
  circularRadius,
  frozenTextStyle,
  insets,
  moneyFontFamily,
  stateColorsOf,
  transparent,
  white,
  type BoxDecoration,
  type Insets,
  type OneLineStyle,
  type SummaryCardStyle,
  type TaskCardStyle,
  type TextStyle,
} from './style_types';
import { SharedStyles } from './shared_styles';

/** The look of finance cards: recommendation, asset, coupon, task and summary cards. */
export class CardStyles {
  static get widthAssetCard(): number {
    return SharedStyles.widthInnerContent;
  }
  static get heightClickableInsuranceCard(): number {
    return rs(24);
  }
  static get onelineCardHeight(): number {
    return rs(52);
  }
  static get fontSizePrice(): number {
    return rs(18);
  }
  static get fontSizePriceFeatured(): number {
    return rs(20);
  }
  static get fontSizeOneLineTitleBold(): number {
    return rs(16);
  }
  static get fontSizeFundAssetSubtitleAsset(): number {
    return rs(14);
  }
  static get fontSizeAssetTitle(): number {
    return rs(12);
  }
  static get fontSizePriceFeatureDesc(): number {
    return rs(12);
  }
  static get fontSizeSkuTitle(): number {
    return rs(13);
  }
  static get fontSizeOneLineActionTitle(): number {
    return rs(14);
  }
  static get fontSizeFeature(): number {
    return rs(18);
  }
  static get fontSizeCouponTitle(): number {
    return rs(22);
  }
  static get fontSizeAsset(): number {
    return rs(28);
  }
  static get heightTaskCard(): number {
    return rs(78);
  }
  static get heightRecommendFull(): number {
    return rs(120);
  }
  static get heightRecommendFeatured(): number {
    return rs(125);
  }
  static get heightRecommendTrump(): number {
    return rs(184);
  }
  static get heightRecommendTitle(): number {
    return rs(22);
  }
  static get heightCouponCard(): number {
    return rs(122);
  }
  static get heightAssetCard(): number {
    return rs(148);
  }
  static get widthClickableFundCard(): number {
    return rs(94);
  }
  static get widthClickableInsuraceCard(): number {
    return rs(55);
  }
  static get fundCardClickablePadding(): number {
    return rs(19);
  }
  static get edgePaddingHorizontalCommon(): Insets {
    return once('edgePaddingHorizontalCommon', () =>
      Object.freeze(insets(SharedStyles.paddingHorizontalCommon, 0, SharedStyles.paddingHorizontalCommon, 0)),
    );
  }
  static get edgePaddingRecommendHalf(): Insets {
    return once('edgePaddingRecommendHalf', () =>
      Object.freeze(
        insets(SharedStyles.paddingHorizontalCommon, rs(12), SharedStyles.paddingHorizontalCommon, SharedStyles.paddingVerticalCommon),
      ),
    );
  }
  static get edgePaddingRecommendTriple(): Insets {
    return once('edgePaddingRecommendTriple', () =>
      Object.freeze(insets(rs(4), rs(12), rs(4), SharedStyles.paddingVerticalCommon)),
    );
  }
  static get paddingRightTriangle(): Insets {
    return once('paddingRightTriangle', () => Object.freeze(insets(rs(9), 0, 0, 0)));
  }
  static get textStyleTitle(): TextStyle {
    return once('textStyleTitle', () => frozenTextStyle(SharedStyles.fontSizeTitle, 0xff192235, bold));
  }
  static get textStyleTitleMedium(): TextStyle {
    return once('textStyleTitleMedium', () => frozenTextStyle(rs(18), 0xff333b4c, bold));
  }
  static get textStyleRecommendTitle(): TextStyle {
    return once('textStyleRecommendTitle', () => frozenTextStyle(rs(16), 0xff333b4c, bold));
  }
  static get textStyleOneLineTitleBold(): TextStyle {
    return once('textStyleOneLineTitleBold', () => frozenTextStyle(CardStyles.fontSizeOneLineTitleBold, 0xff000a1f));
  }
  static get textStyleOneLineActionTitle(): TextStyle {
    return once('textStyleOneLineActionTitle', () =>
      frozenTextStyle(CardStyles.fontSizeOneLineActionTitle, 0xff333b4c, undefined, moneyFontFamily),
    );
  }
  static get textStyleCouponTitle(): TextStyle {
    return once('textStyleCouponTitle', () => frozenTextStyle(CardStyles.fontSizeCouponTitle, 0xff8f6845, bold, moneyFontFamily));
  }
  static get textStyleCouponSubtitle(): TextStyle {
    return once('textStyleCouponSubtitle', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, 0xff70685f));
  }
  static get textStyleCouponTip(): TextStyle {
    return once('textStyleCouponTip', () => frozenTextStyle(rs(11), 0xff8f6845));
  }
  static get textStyleFeature(): TextStyle {
    return once('textStyleFeature', () => frozenTextStyle(CardStyles.fontSizeFeature, 0xff333b4c, bold, moneyFontFamily));
  }
  static get textStylePriceFeatureDesc(): TextStyle {
    return once('textStylePriceFeatureDesc', () => frozenTextStyle(CardStyles.fontSizePriceFeatureDesc, 0xff7f848f));
  }
  static get textStylePrice(): TextStyle {
    return once('textStylePrice', () => frozenTextStyle(CardStyles.fontSizePrice, 0xfff84747, bold, moneyFontFamily));
  }
  static get textStylePriceFeatured(): TextStyle {
    return once('textStylePriceFeatured', () => frozenTextStyle(CardStyles.fontSizePriceFeatured, 0xffd5b36b, undefined, moneyFontFamily));
  }
  static get textStylePriceFeaturedInsurance(): TextStyle {
    return once('textStylePriceFeaturedInsurance', () =>
      frozenTextStyle(CardStyles.fontSizePriceFeatured, 0xfff84747, undefined, moneyFontFamily),
    );
  }
  static get textStylePriceOfInsurance(): TextStyle {
    return once('textStylePriceOfInsurance', () => frozenTextStyle(rs(22), 0xfff84747, bold, moneyFontFamily));
  }
  static get textStylePriceLoan(): TextStyle {
    return once('textStylePriceLoan', () => frozenTextStyle(rs(24), 0xffd5b36b, undefined, moneyFontFamily));
  }
  static get textStyleLoanRecommentFullTilte(): TextStyle {
    return once('textStyleLoanRecommentFullTilte', () => frozenTextStyle(SharedStyles.fontSizeTitle, 0xff333b4c, bold, moneyFontFamily));
  }
  static get textStyleLoanRecommentFullFeature(): TextStyle {
    return once('textStyleLoanRecommentFullFeature', () => frozenTextStyle(rs(16), 0xff333b4c, undefined, moneyFontFamily));
  }
  static get textStyleLoanRecommentFullPrice(): TextStyle {
    return once('textStyleLoanRecommentFullPrice', () => frozenTextStyle(rs(26), 0xff333b4c, undefined, moneyFontFamily));
  }
  static get textStyleFundAsset(): TextStyle {
    return once('textStyleFundAsset', () => frozenTextStyle(CardStyles.fontSizeAsset, white, undefined, moneyFontFamily));
  }
  static get textStyleAssetTitle(): TextStyle {
    return once('textStyleAssetTitle', () => frozenTextStyle(CardStyles.fontSizeAssetTitle, white));
  }
  static get textStyleAssetSubtitle(): TextStyle {
    return once('textStyleAssetSubtitle', () => frozenTextStyle(CardStyles.fontSizeAssetTitle, white));
  }
  static get textStyleAssetSubtitleAsset(): TextStyle {
    return once('textStyleAssetSubtitleAsset', () =>
      frozenTextStyle(CardStyles.fontSizeFundAssetSubtitleAsset, white, undefined, moneyFontFamily),
    );
  }
  static get textStyleSkuTitle(): TextStyle {
    return once('textStyleSkuTitle', () => frozenTextStyle(CardStyles.fontSizeSkuTitle, 0xff333b4c));
  }
  static get textStyleSkuSubtitle(): TextStyle {
    return once('textStyleSkuSubtitle', () => frozenTextStyle(CardStyles.fontSizeSkuTitle, 0xfff84747, bold));
  }
  static get boxDecorationCommon(): BoxDecoration {
    return once('boxDecorationCommon', () => ({
      color: white,
      border: SharedStyles.borderCommon,
      borderRadius: circularRadius(8),
    }));
  }
  static get boxDecorationFeatured(): BoxDecoration {
    return once('boxDecorationFeatured', () => ({
      color: 0xfffffdf9,
      border: SharedStyles.borderCommon,
      borderRadius: circularRadius(8),
    }));
  }
  static get boxDecorationSkuCard(): BoxDecoration {
    return once('boxDecorationSkuCard', () => ({ color: white, borderRadius: circularRadius(8) }));
  }
  static get oneLineStyle(): OneLineStyle {
    return once('oneLineStyle', () => ({ titleStyle: CardStyles.textStyleOneLineTitleBold }));
  }
  static get taskCardStyle(): TaskCardStyle {
    return once('taskCardStyle', () => ({ margin: SharedStyles.edgeMarginCommon }));
  }
  static get summaryCardSkuStyle(): SummaryCardStyle {
    return once('summaryCardSkuStyle', () => ({
      height: rs(146),
      imageWidth: rs(84),
      imageHeight: rs(84),
      padding1: rs(6),
      padding2: rs(3),
      titleStyle: CardStyles.textStyleSkuTitle,
      subtitleStyle: CardStyles.textStyleSkuSubtitle,
      decoration: CardStyles.boxDecorationSkuCard,
    }));
  }
  static get summaryCardServiceItemStyle(): SummaryCardStyle {
    return once('summaryCardServiceItemStyle', () => ({
      height: rs(84),
      imageWidth: rs(39),
      imageHeight: rs(39),
      padding1: 0.0,
      padding2: rs(2),
      titleStyle: frozenTextStyle(rs(15), 0xff333b4c, bold),
      subtitleStyle: frozenTextStyle(rs(12), 0xff7f848f),
      decoration: { color: transparent },
    }));
  }
  static get couponClickable(): ClickableStyle {
    return once('couponClickable', () => new ClickableStyle({
      width: SharedStyles.widthClickable,
      height: SharedStyles.heightClickable,
      alignment: Alignment.topCenter,
      fontSize: SharedStyles.fontSizeClickable,
      stateColors: stateColorsOf(0xfffeebd5, transparent, 0xff8f6845, undefined, undefined, undefined, 0xffccced2, transparent, white),
    }));
  }
  static get fundCardClickable(): ClickableStyle {
    return once('fundCardClickable', () => new ClickableStyle({
      width: CardStyles.widthClickableFundCard,
      height: SharedStyles.heightClickable,
      // The touch area is measured from the standard button width, not this button's own.
      focusWidth: SharedStyles.widthClickable + 2 * CardStyles.fundCardClickablePadding,
      focusHeight: SharedStyles.heightClickable + 2 * CardStyles.fundCardClickablePadding,
      fontSize: SharedStyles.fontSizeClickable,
      stateColors: stateColorsOf(0xffc98e52, 0xffc98e52, white, 0xffcc9357, 0xffcc9357, 0xffefdecc, 0xffccced2, transparent, white),
    }));
  }
  static get taskClickable(): ClickableStyle {
    return once('taskClickable', () => new ClickableStyle({
      width: SharedStyles.widthClickable,
      height: SharedStyles.heightClickable,
      alignment: Alignment.centerLeft,
      focusWidth: SharedStyles.widthClickable,
      focusHeight: SharedStyles.heightClickable,
      fontSize: rs(14),
      fontWeight: bold,
      stateColors: stateColorsOf(transparent, 0xff999da5, 0xff333b4c, transparent, 0xffb2b5bb, 0xff7f848f, 0xffccced2, transparent, white),
    }));
  }
  static get insuranceCardClickable(): ClickableStyle {
    return once('insuranceCardClickable', () => new ClickableStyle({
      width: CardStyles.widthClickableInsuraceCard,
      height: CardStyles.heightClickableInsuranceCard,
      fontSize: rs(12),
      stateColors: stateColorsOf(white, white, 0xffff6e0a, white, white, 0xb3ff6e0a, 0xffccced2, transparent, white),
    }));
  }
  static get verticalLine(): ReactElement {
    return once('verticalLine', () =>
      createElement(
        'div',
        {
          style: {
            width: rs(9),
            height: CardStyles.heightRecommendTitle,
            paddingBottom: rs(4),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          },
        },
        createElement('div', { style: { width: rs(1), height: rs(12), backgroundColor: argbToCss(0xffcdd2dc) } }),
      ),
    );
  }
}
