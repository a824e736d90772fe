/*
 * Measures the screen and derives from it the widths, banner size, borders and decorations that
 * other catalogues build on. The chain runs from screen width and common margin to inner content
 * width, then to the banner's width and height. Each measured link is cached at its first read, so
 * a later window resize changes nothing until `clearStyleCache` runs. A getter may read others
 * while it is being built, but a cycle among them would never end.
 */
import { createElement, type ReactElement } from 'react';
import { argbToCss } from '../css_color';
import { designWidth, rs } from '../density';
import { once } from './style_cache';
import {
  AttachmentStyle,
  circularRadius,
  frozenTextStyle,
  insets,
  moneyFontFamily,
  white,
  type Argb,
  type BannerStyle,
  type Border,
  type BoxDecoration,
  type BoxShadow,
  type Insets,
  type LinearGradient,
  type Size,
  type TextStyle,
} from './style_types';

/**
 * Reads a window number, or gives `fallback` when there is no window or the value is unusable.
 * `Number.isFinite` does not convert its argument, so undefined and NaN fail it, and a width of 0
 * is refused by the second test.
 */
function windowMetric(read: (w: Window) => number, fallback: number): number {
  // `typeof` does not throw for an undeclared name, so this also works where no `window` exists,
  // as in server rendering.
  if (typeof window === 'undefined') return fallback;
  const value = read(window);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

// The common page margin in design units; the banner ratio is defined in design units.
const marginCommonDesign = 12;

/** Sizes, texts and decorations that pages, blocks, cards and shared widgets all read. */
export class SharedStyles {
  static get widthScreen(): number {
    return once('widthScreen', () => windowMetric((w) => w.innerWidth, designWidth));
  }
  static get heightScreen(): number {
    return once('heightScreen', () => windowMetric((w) => w.innerHeight, 667));
  }
  /**
   * One device pixel in CSS pixels: a pixel ratio of 3 gives 1/3, a missing ratio gives 1. Borders
   * use the same width.
   */
  static get dividerWidth(): number {
    return once('dividerWidth', () => 1 / windowMetric((w) => w.devicePixelRatio, 1));
  }
  static get marginCommon(): number {
    return once('marginCommon', () => rs(marginCommonDesign));
  }
  /**
   * A 360-pixel screen with margins of 12 leaves 360 - 2 * 12 = 336.
   */
  static get widthInnerContent(): number {
    return once('widthInnerContent', () => SharedStyles.widthScreen - 2 * SharedStyles.marginCommon);
  }
  /**
   * Both parts of the ratio are in design units, so the scale cancels out; using the scaled
   * `marginCommon` here would distort it. Were `designWidth` 375, the ratio would be 90 / 351, and
   * a banner 336 wide would be about 86 high.
   */
  private static get _ratioHWBanner(): number {
    return 90 / (designWidth - 2 * marginCommonDesign);
  }
  static get widthBanner(): number {
    return SharedStyles.widthInnerContent;
  }
  static get heightBanner(): number {
    return once('heightBanner', () => SharedStyles.widthBanner * SharedStyles._ratioHWBanner);
  }
  static get paddingHorizontalCommon(): number {
    return rs(12);
  }
  static get paddingVerticalCommon(): number {
    return rs(12);
  }
  static get borderWidth(): number {
    return SharedStyles.dividerWidth;
  }
  static get widthClickable(): number {
    return rs(64);
  }
  static get fontSizeSubtitle(): number {
    return rs(12);
  }
  static get fontSizeTag(): number {
    return rs(10);
  }
  static get fontSizeBubble(): number {
    return rs(9);
  }
  static get fontSizeBadge(): number {
    return rs(9);
  }
  static get fontSizeClickable(): number {
    return rs(14);
  }
  static get fontSizeTitle(): number {
    return rs(15);
  }
  static get heightClickable(): number {
    return rs(32);
  }
  static get edgeMarginCommon(): Insets {
    return once('edgeMarginCommon', () => Object.freeze(insets(SharedStyles.marginCommon, 0, SharedStyles.marginCommon, 0)));
  }
  static get profileRightTriangleSize(): Size {
    return once('profileRightTriangleSize', () => Object.freeze({ width: rs(3), height: rs(4) }));
  }
  static get normalRightTriangleSize(): Size {
    return once('normalRightTriangleSize', () => Object.freeze({ width: rs(5), height: rs(7) }));
  }
  static get textStyleTitleNormal(): TextStyle {
    return once('textStyleTitleNormal', () => frozenTextStyle(SharedStyles.fontSizeTitle, 0xff333b4c));
  }
  /**
   * Sets its 12 units directly, so changing `fontSizeSubtitle` does not resize it.
   */
  static get textStyleSubtitle(): TextStyle {
    return once('textStyleSubtitle', () => frozenTextStyle(rs(12), 0xff7f848f, undefined, moneyFontFamily));
  }
  static boxShadowBuilder(color: Argb): BoxShadow[] {
    return [{ color, blurRadius: rs(6), offsetX: 0, offsetY: rs(3), spreadRadius: 0 }];
  }
  static get boxShadow(): BoxShadow[] {
    return once('boxShadow', () => SharedStyles.boxShadowBuilder(0xfff5f5f6));
  }
  static get borderCommon(): Border {
    return once('borderCommon', () => Object.freeze({ width: SharedStyles.borderWidth, color: 0xfff5f5f6 }));
  }
  static boxDecorationAssetWithGradient(
    gradient: LinearGradient | undefined,
    { shadow }: { shadow?: BoxShadow[] } = {},
  ): BoxDecoration {
    // Builds a new decoration per call, though the border and default shadow are shared objects.
    // An omitted `shadow` takes the default; an empty array draws none. The radius is a fixed 8
    // pixels, not scaled by `rs`. White stays as the background colour beneath a gradient, and
    // shows alone when the gradient has fewer than two colours.
    const decoration: BoxDecoration = {
      color: white,
      border: SharedStyles.borderCommon,
      borderRadius: circularRadius(8),
      boxShadow: shadow ?? SharedStyles.boxShadow,
    };
    if (gradient) decoration.gradient = gradient;
    return decoration;
  }
  static get boxDecorationAsset(): BoxDecoration {
    return once('boxDecorationAsset', () => SharedStyles.boxDecorationAssetWithGradient(undefined));
  }
  /**
   * The top corners repeat the unscaled 8 of the card decoration, so change both together; the
   * bottom corners are square.
   */
  static get bannerInServiceCardStyle(): BannerStyle {
    return once('bannerInServiceCardStyle', () => ({
      width: SharedStyles.widthBanner,
      height: SharedStyles.heightBanner,
      borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 },
      pressedOpacity: 1.0,
    }));
  }
  static get badgeStyle(): AttachmentStyle {
    return once('badgeStyle', () => new AttachmentStyle(rs(14), SharedStyles.fontSizeBadge, rs(28)));
  }
  /**
   * Only the font size is set; size and offset stay undefined, unlike in `badgeStyle`.
   */
  static get badgeHorizontalStyle(): AttachmentStyle {
    return once('badgeHorizontalStyle', () => new AttachmentStyle(undefined, rs(10)));
  }
  /** The standard result for showing nothing: an empty 0 by 0 box. */
  static get placeholderWidget(): ReactElement {
    return once('placeholderWidget', () =>
      createElement('div', { 'data-placeholder': 'true', style: { width: 0, height: 0 } }),
    );
  }
  /**
   * `flexShrink: 0` keeps a flex column short of room from squeezing this hairline away.
   */
  static get divider(): ReactElement {
    return once('divider', () =>
      createElement('div', {
        style: { height: SharedStyles.dividerWidth, backgroundColor: argbToCss(0xffe5e6e8), flexShrink: 0 },
      }),
    );
  }
}
