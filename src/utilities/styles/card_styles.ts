/*
 * Supplies the sizes, text styles, decorations and button styles of finance cards, plus a helper
 * that sets a colour's opacity. Values without arguments are static getters that call rs on
 * reading or hand a builder to once under a string key; the static fields are plain literals. The
 * card-specific classes put their class name in front of the key, so that titles and tips of
 * different cards do not meet in one entry. Builders that take a colour, gradient or height return
 * a new result per call. Shared paddings, borders and button sizes come from SharedStyles, so
 * edits there change many cards at once.
 */
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { argbToCss } from '../css_color';
import { rs } from '../density';
import { once } from './style_cache';
import {
  Alignment,
  AttachmentStyle,
  ClickableStyle,
  bold,
  circularRadius,
  decorationCss,
  frozenTextStyle,
  insets,
  moneyFontFamily,
  stateColorsOf,
  transparent,
  white,
  zeroInsets,
  type Argb,
  type BoxDecoration,
  type BoxShadow,
  type Insets,
  type LinearGradient,
  type OneLineStyle,
  type SummaryCardStyle,
  type TaskCardStyle,
  type TextStyle,
} from './style_types';
import type { StateColors } from '../../models/state_colors';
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
    // Added twice in each direction by fundCardClickable, so one unit more here makes that
    // button's touch area two units wider and two higher.
    return rs(19);
  }
  static get edgePaddingHorizontalCommon(): Insets {
    return once('edgePaddingHorizontalCommon', () =>
      Object.freeze(insets(SharedStyles.paddingHorizontalCommon, 0, SharedStyles.paddingHorizontalCommon, 0)),
    );
  }
  static get edgePaddingRecommendHalf(): Insets {
    // The top is a fixed rs(12) while the other sides follow the shared paddings. Changing
    // SharedStyles.paddingVerticalCommon therefore moves the bottom edge only.
    return once('edgePaddingRecommendHalf', () =>
      Object.freeze(
        insets(SharedStyles.paddingHorizontalCommon, rs(12), SharedStyles.paddingHorizontalCommon, SharedStyles.paddingVerticalCommon),
      ),
    );
  }
  static get edgePaddingRecommendTriple(): Insets {
    // The same top and bottom as the half-width card, but only rs(4) at the sides, which leaves
    // more of a narrow card's width for its text.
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
  /**
   * Currently equal to textStyleAssetTitle in size and colour, yet held under a key of its own, so
   * either can change without the other. Both follow fontSizeAssetTitle.
   */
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
    // The corner radius is a plain 8 rather than rs(8), as in the other card decorations here. The
    // object is not frozen, so callers should copy it before changing a field.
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
    // The picture takes 84 of the 146 high card, and the two paddings 6 + 3 = 9 more. If they are
    // stacked with the texts, 146 - 84 - 9 = 53 units remain for two lines of size 13, so
    // enlarging the picture needs a higher card.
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
    // The two text styles are built in place because no getter offers them; a change here touches
    // no other card. The transparent fill has no border or radius, so whatever lies behind the
    // item shows through.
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
    // The pressed group is passed as three undefined values. They hold the places of the fourth to
    // sixth arguments, so that the last three colours still arrive as the disabled ones; removing
    // them would shift grey into the pressed state.
    return once('couponClickable', () => new ClickableStyle({
      width: SharedStyles.widthClickable,
      height: SharedStyles.heightClickable,
      alignment: Alignment.topCenter,
      fontSize: SharedStyles.fontSizeClickable,
      stateColors: stateColorsOf(0xfffeebd5, transparent, 0xff8f6845, undefined, undefined, undefined, 0xffccced2, transparent, white),
    }));
  }
  static get fundCardClickable(): ClickableStyle {
    // The visible width is this card's own rs(94), so changing widthClickableFundCard resizes the
    // button but not its touch area. The padding counts on both sides: before scaling, 2 * 19 = 38
    // is added to the standard width and to the standard height.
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
    // The touch area equals the button's own size, so nothing outside it reacts. The background is
    // transparent in the normal and pressed states, and a press shows through the two lighter
    // greys alone.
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
    // The fill stays white when pressed; the feedback is the title, whose alpha drops to 0xb3,
    // which is 179 / 255 or about 70 %. No touch size is given here.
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

  // Recommendation and small cards.
  /** The grey of the small right-pointing triangles at the end of card rows. */
  static readonly colorRowTriangle = 0xffccced2;
  /** The button colours of the fund and loan featured cards. */
  static get featuredGoldColors(): StateColors {
    // Holds colours without sizes, so cards with buttons of different dimensions can share it.
    // Disabled uses the same grey and white as the teal set, which makes the two kinds of card
    // look alike in that state.
    return once('featuredGoldColors', () =>
      stateColorsOf(0xffd5b36b, transparent, white, 0xffb5985b, transparent, white, 0xffccced2, transparent, white),
    );
  }
  /** The button colours of the insurance featured card. */
  static get featuredTealColors(): StateColors {
    return once('featuredTealColors', () =>
      stateColorsOf(0xff48b9b0, transparent, white, 0xff3d9d95, transparent, white, 0xffccced2, transparent, white),
    );
  }
  static get boxDecorationInsuranceFeatured(): BoxDecoration {
    // The border is written out because its colour differs from borderCommon; the width is still
    // the shared one. Alpha 0x4d makes it the gold of the featured price at about 30 %.
    return once('boxDecorationInsuranceFeatured', () => ({
      color: 0xfff7f9fc,
      border: { width: SharedStyles.borderWidth, color: 0x4dd5b36b },
      borderRadius: circularRadius(8),
    }));
  }
  static get fundRecommendFullClickable(): ClickableStyle {
    // Gives dimensions and font size only. Colours and touch area are left out, so they have to
    // come from ClickableStyle itself or from the code that uses this style.
    return once('fundRecommendFullClickable', () => new ClickableStyle({ width: rs(70), height: rs(32), fontSize: rs(14) }));
  }
  /** The loan full card's tip at the end of its top row. */
  static get textStyleRecommendTip(): TextStyle {
    return once('textStyleRecommendTip', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, 0xff7f848f));
  }
  static get textStyleBenefitsTaskTitle(): TextStyle {
    return once('textStyleBenefitsTaskTitle', () => frozenTextStyle(rs(16), 0xff333b4c, bold));
  }
  static get textStyleBenefitsTaskAction(): TextStyle {
    return once('textStyleBenefitsTaskAction', () => frozenTextStyle(rs(12), 0xff333b4c, bold));
  }
  /** The task card's title: the card's dark grey at the title size, bold. */
  static get textStyleTaskTitle(): TextStyle {
    return once('textStyleTaskTitle', () => frozenTextStyle(SharedStyles.fontSizeTitle, 0xff333b4c, bold));
  }
  /** A task card without subtitle: room for the icon form's title and its empty subtitle line. */
  static get heightTaskCardSmall(): number {
    // Before scaling this is 8 lower than heightTaskCard, 70 against 78. The empty subtitle line
    // still counts, so a lower value could cut the icon form.
    return rs(70);
  }
}

/** Colour `color` with its alpha replaced by `opacity` (0 to 1), rounded as the toolkit does. */
export function withOpacity(color: Argb, opacity: number): Argb {
  // For white and 0.7, 0.7 * 255 = 178.5 rounds to 179 (0xb3), and the result is 0xb3ffffff. The
  // shift makes a signed 32-bit number, negative from alpha 128 up; the final >>> 0 turns it back
  // into the positive form that the colour literals have. Nothing is clamped: an opacity above 1
  // would wrap to a wrong alpha, so callers must stay in range.
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** Sizes of an action icon and its touch area; structurally an `ActionStyle` of the action widget. */
export interface ActionSizes {
  width: number;
  height: number;
  /**
   * The touch area is meant to be at least as large as the icon. The surplus is shared out by
   * innerAlignment: with centerLeft the icon stays at the left edge and the extra width lies to
   * its right.
   */
  focusWidth: number;
  focusHeight: number;
  innerAlignment: Alignment;
  /**
   * Optional: the loan card's builder sets it to zero explicitly, while the loan-market card's
   * close action leaves it out.
   */
  padding?: Insets;
}

/** The loan asset card. */
export class LoanCardStyle {
  static get bodyHeightNormal(): number {
    return rs(148);
  }
  static get bodyHeightCompact(): number {
    return rs(128);
  }
  static get footerHeight(): number {
    return rs(40);
  }
  static get commonPadding(): number {
    return rs(6);
  }
  static get defaultLogoHeight(): number {
    return rs(22);
  }
  /** Puts the middle of a 20-high logo on the middle of the heading line. */
  static get logoTopPadding(): number {
    return rs(19);
  }
  static get tipTopPadding(): number {
    return rs(21);
  }
  static get tipRightMargin(): number {
    return rs(16);
  }
  /** Clears the action's touch area (padding plus icon) and keeps a small gap. */
  static get tipRightMarginWithAction(): number {
    // The first two terms are exactly the focusWidth that actionStyleBuilder produces, so the tip
    // ends rs(4) before the touch area begins. If that builder's width changes, this sum has to
    // change with it.
    return SharedStyles.paddingHorizontalCommon + LoanCardStyle.infoActionSize + rs(4);
  }
  static get infoPaddingOffset(): number {
    return rs(2);
  }
  static get infoTopPaddingNormal(): number {
    // Before scaling, 21 + 2 = 23. It is derived from the tip's top padding so that the info icon
    // moves along when the tip is shifted.
    return LoanCardStyle.tipTopPadding + LoanCardStyle.infoPaddingOffset;
  }
  static get infoFooterTopPaddingNormal(): number {
    // This is the footer offset that infoActionSize refers to. Before scaling, 13 above and 13
    // below a 14 high icon give 13 + 14 + 13 = 40, the value of footerHeight; change one of the
    // three and the sum no longer fits.
    return rs(13);
  }
  /** With the footer offset, the footer action's touch area is as high as the footer. */
  static get infoActionSize(): number {
    return rs(14);
  }
  static get bodyDescMargin(): number {
    return rs(17);
  }
  static get bodyDescMarginWithFooter(): number {
    return rs(2);
  }
  static get clickableBottom(): number {
    return rs(52);
  }
  static get clickableBottomWithFooter(): number {
    return rs(42);
  }
  static get widthClickable(): number {
    return rs(80);
  }
  static get heightClickable(): number {
    return rs(32);
  }
  /**
   * White at 80 %, since 0xcc is 204 and 204 / 255 = 0.8. It colours subtitle and footerDesc, and
   * through footerDesc also tip.
   */
  static readonly defaultColor: Argb = 0xccffffff;
  static readonly defaultButtonTitleColor: Argb = 0xff3462d9;
  static get heading(): TextStyle {
    return once('LoanCardStyle.heading', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, white));
  }
  static get title(): TextStyle {
    return once('LoanCardStyle.title', () => frozenTextStyle(rs(12), withOpacity(white, 0.7)));
  }
  static get subtitle(): TextStyle {
    return once('LoanCardStyle.subtitle', () => frozenTextStyle(rs(12), LoanCardStyle.defaultColor));
  }
  static get bodyDesc(): TextStyle {
    return once('LoanCardStyle.bodyDesc', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, white, undefined, moneyFontFamily));
  }
  static get footerDesc(): TextStyle {
    return once('LoanCardStyle.footerDesc', () =>
      frozenTextStyle(SharedStyles.fontSizeSubtitle, LoanCardStyle.defaultColor, undefined, moneyFontFamily),
    );
  }
  static get tip(): TextStyle {
    // Returns the footer's style itself and has no key of its own, so any change to footerDesc
    // changes the tip too. Give it a separate entry before styling them apart.
    return LoanCardStyle.footerDesc;
  }
  /** The button: white, its title in `titleColor` (blue when none); pressed and disabled at 70 %. */
  static clickableStyleBuilder(titleColor: Argb | undefined | null): ClickableStyle {
    // Both null and undefined select the default blue. The number 0, a fully transparent colour,
    // is kept, which the || operator would not do.
    const title = titleColor ?? LoanCardStyle.defaultButtonTitleColor;
    const dimmedBg = withOpacity(white, 0.7);
    // The alpha is replaced, not multiplied, so the default blue becomes 0xb33462d9. A title that
    // is already translucent also ends at 70 %, whatever alpha it came with.
    const dimmedTitle = withOpacity(title, 0.7);
    // Not passed to once, because the result depends on the title colour and a fixed key would
    // return the first caller's colour to all others. The touch area is wider than the button by
    // one padding but no higher.
    return new ClickableStyle({
      width: LoanCardStyle.widthClickable,
      height: LoanCardStyle.heightClickable,
      alignment: Alignment.centerLeft,
      focusWidth: LoanCardStyle.widthClickable + SharedStyles.paddingHorizontalCommon,
      focusHeight: LoanCardStyle.heightClickable,
      fontSize: SharedStyles.fontSizeClickable,
      stateColors: stateColorsOf(white, transparent, title, dimmedBg, transparent, dimmedTitle, dimmedBg, transparent, dimmedTitle),
    });
  }
  /**
   * A given focusHeight wins, and extraHeight is then ignored; otherwise the height is the icon
   * plus extraHeight. Before scaling, an extraHeight of 26 gives 26 + 14 = 40, the footer's
   * height. Called without an argument, the touch area is just as high as the icon. The result is
   * a new object on each call, so a caller may adjust it.
   */
  static actionStyleBuilder({ extraHeight = 0, focusHeight }: { extraHeight?: number; focusHeight?: number } = {}): ActionSizes {
    const size = LoanCardStyle.infoActionSize;
    return {
      width: size,
      height: size,
      focusWidth: SharedStyles.paddingHorizontalCommon + size,
      focusHeight: focusHeight ?? extraHeight + size,
      innerAlignment: Alignment.centerLeft,
      padding: zeroInsets,
    };
  }
  /** Rounded, bordered, shadowed; the gradient runs from the bottom-right corner to the top-left one. */
  static decorationBuilder(gradient: LinearGradient | undefined, { shadow }: { shadow?: BoxShadow[] } = {}): CSSProperties {
    // The shared shadow is a fallback for a missing one only. An empty array counts as given and
    // leaves the card without a shadow. Since css is written to below, decorationCss has to return
    // an object that nobody else holds.
    const css = decorationCss({ border: SharedStyles.borderCommon, borderRadius: circularRadius(8), boxShadow: shadow ?? SharedStyles.boxShadow });
    // A missing gradient and one without colours are treated alike: neither branch below runs, and
    // no background is set here.
    const colors = gradient?.colors ?? [];
    // A single colour becomes a plain background, because a CSS linear-gradient traditionally
    // needs at least two colour stops and an invalid value would be dropped by the browser.
    if (colors.length === 1) css.backgroundColor = argbToCss(colors[0]);
    // The order of the colours matters: the first lies at the bottom right, the last at the top
    // left. No positions are written, so CSS spaces them evenly; with three colours the middle one
    // sits at 50 %.
    if (colors.length > 1) css.backgroundImage = `linear-gradient(to top left, ${colors.map((c) => argbToCss(c)).join(', ')})`;
    return css;
  }
}

/** The loan-market asset card. */
export class LoanMarketCardStyle {
  static get heightCard(): number {
    return rs(120);
  }
  /** The header sits rs(8) below the top and ends where the body begins (rs(48)). */
  static get heightHeader(): number {
    // Also serves as both sides of the close action's touch area, so a lower header makes that
    // icon harder to hit.
    return rs(40);
  }
  static get headerTop(): number {
    return rs(8);
  }
  static get headerRight(): number {
    return rs(12);
  }
  static get gapImage(): number {
    return rs(8);
  }
  static get bodyBottom(): number {
    return rs(22);
  }
  static get heightDivider(): number {
    return rs(40);
  }
  static get gapRightTop(): number {
    return rs(9);
  }
  static get gapRightColumn(): number {
    return rs(13);
  }
  static get gapRightPair(): number {
    return rs(6);
  }
  static get widthImage(): number {
    return rs(21);
  }
  static get heightImage(): number {
    return rs(21);
  }
  static get title(): TextStyle {
    return once('LoanMarketCardStyle.title', () => frozenTextStyle(rs(16), 0xff485790, bold, moneyFontFamily));
  }
  static get tip(): TextStyle {
    return once('LoanMarketCardStyle.tip', () => frozenTextStyle(rs(12), 0xfff84747, 500));
  }
  static get borrowLimit(): TextStyle {
    return once('LoanMarketCardStyle.borrowLimit', () => frozenTextStyle(rs(24), 0xff485790, bold, moneyFontFamily));
  }
  static get borrowLimitDesc(): TextStyle {
    return once('LoanMarketCardStyle.borrowLimitDesc', () => frozenTextStyle(rs(12), 0xff7685b1));
  }
  static get dailyRate(): TextStyle {
    return once('LoanMarketCardStyle.dailyRate', () => frozenTextStyle(rs(14), 0xff485790, undefined, moneyFontFamily));
  }
  static get dailyRateDesc(): TextStyle {
    return once('LoanMarketCardStyle.dailyRateDesc', () => frozenTextStyle(rs(12), 0xff7685b1));
  }
  static get totalLimit(): TextStyle {
    return once('LoanMarketCardStyle.totalLimit', () => frozenTextStyle(rs(14), 0xff485790, undefined, moneyFontFamily));
  }
  static get totalLimitDesc(): TextStyle {
    return once('LoanMarketCardStyle.totalLimitDesc', () => frozenTextStyle(rs(14), 0xff485790, undefined, moneyFontFamily));
  }
  static readonly verticalDividerColor: Argb = 0xffbfd3f0;
  static get closeActionStyle(): ActionSizes {
    // The touch area is a square as high as the header. Before scaling, an 18 wide icon in a 40
    // wide area leaves 22 spare, which centerRight puts on the left, and 11 above and below.
    return once('LoanMarketCardStyle.closeActionStyle', () => ({
      width: rs(18),
      height: rs(18),
      focusWidth: LoanMarketCardStyle.heightHeader,
      focusHeight: LoanMarketCardStyle.heightHeader,
      innerAlignment: Alignment.centerRight,
    }));
  }
  static get widthClickable(): number {
    return rs(80);
  }
  /** The button in a touch area `focusHeight` high (the card's height unless its box is shorter). */
  static clickableFor(focusHeight: number): ClickableStyle {
    // The three states come from this one colour, so a new brand of blue is set here alone: 70 %
    // gives 0xb35a87de when pressed, and 50 % gives alpha 128, 0x805a87de, when disabled. The
    // title fades when pressed but stays full white when disabled.
    const blue = 0xff5a87de;
    // The bottom margin of rs(39) lifts the button, and together with its rs(32) height needs 71
    // units before scaling. A focusHeight below that leaves too little room for both.
    return new ClickableStyle({
      width: LoanMarketCardStyle.widthClickable,
      height: rs(32),
      alignment: Alignment.bottomLeft,
      focusWidth: LoanMarketCardStyle.widthClickable + SharedStyles.paddingHorizontalCommon,
      focusHeight,
      margin: insets(0, 0, 0, rs(39)),
      fontSize: SharedStyles.fontSizeClickable,
      stateColors: stateColorsOf(
        blue,
        transparent,
        white,
        withOpacity(blue, 0.7),
        transparent,
        withOpacity(white, 0.7),
        withOpacity(blue, 0.5),
        transparent,
        white,
      ),
    });
  }
  static get clickable(): ClickableStyle {
    // The common case, with the full card height, is kept under one key. Other heights must call
    // clickableFor directly, since the key says nothing about the height.
    return once('LoanMarketCardStyle.clickable', () => LoanMarketCardStyle.clickableFor(LoanMarketCardStyle.heightCard));
  }
  static get badgeHorizontalStyle(): AttachmentStyle {
    // The first size is left undefined and only the second is set, unlike familyBadgeStyle, which
    // gives both.
    return once('LoanMarketCardStyle.badgeHorizontalStyle', () => new AttachmentStyle(undefined, rs(12)));
  }
}

/** The fund and insurance asset cards. */
export class AssetCardStyle {
  static get widthRightColumn(): number {
    return rs(131);
  }
  static get fundPaddingVertical(): number {
    return rs(18);
  }
  static get fundButtonRight(): number {
    return rs(8);
  }
  static get eyePaddingLeft(): number {
    return rs(5);
  }
  static get eyePaddingRight(): number {
    return rs(15);
  }
  static get eyePaddingBottom(): number {
    return rs(15);
  }
  static get widthInsuranceRightBlock(): number {
    return rs(149);
  }
  /** The avatar circle of a family member, border included (not scaled). */
  static readonly avatarSize = 32;
  static get avatarBorder(): number {
    return rs(2);
  }
  /** The picture fills the circle inside the border, at most rs(30) across. */
  static get avatarPictureSize(): number {
    // The circle is unscaled while the border is scaled, so either term can be the smaller. With
    // rs leaving numbers unchanged it is min(30, 32 - 4) = 28; at a scale of 0.8 it is min(24, 32
    // - 3.2) = 24. Without the min, the picture would cover the border in the first case.
    return Math.min(rs(30), AssetCardStyle.avatarSize - 2 * AssetCardStyle.avatarBorder);
  }
  static get avatarTitleGap(): number {
    return rs(3);
  }
  static get familyGap(): number {
    return rs(12);
  }
  /** A long name is cut rather than pushing its neighbours apart. */
  static get familyMemberMaxWidth(): number {
    // Wider than the 32 unit avatar, so the name and not the circle sets how much width a member
    // can take. With familyGap it limits how many members fit in a row.
    return rs(56);
  }
  static get familyBadgeLeft(): number {
    return rs(13);
  }
  static get familyBadgeTop(): number {
    return rs(5);
  }
  static get insurancePaddingTop(): number {
    return rs(12);
  }
  static get insurancePaddingBottom(): number {
    return rs(14);
  }
  static get insuranceTitleGap(): number {
    return rs(6);
  }
  static get insuranceButtonRight(): number {
    return rs(10);
  }
  static get familyMemberTitle(): TextStyle {
    return once('AssetCardStyle.familyMemberTitle', () => frozenTextStyle(rs(10), white));
  }
  static get familyBadgeStyle(): AttachmentStyle {
    return once('AssetCardStyle.familyBadgeStyle', () => new AttachmentStyle(rs(15), rs(10)));
  }
  static get eyeWidth(): number {
    return rs(20);
  }
  static get eyeHeight(): number {
    return rs(21);
  }
  /**
   * A plain literal, so it can be read without any scaling. As its name is a default, a card that
   * supplies its own eye colour should not change it here.
   */
  static readonly eyeDefaultColor: Argb = 0xff858a94;
}
