/*
 * Turns plain style records into CSS for React and supplies the module's shared colours, sizes,
 * text styles, decorations and small fixed elements. The interfaces and the functions ending in
 * Css form the first half: a record goes in, a CSS object or string comes out, and absent parts
 * are left out. The getters of Styles form the second half, scaling design sizes through rs and
 * building records from one another. Composite values pass through once, which keeps the first
 * result in a module-wide cache. A first read therefore fixes the screen size and scale for that
 * value and whatever is built on it, until resetForTests clears the cache.
 */
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { AttachmentStyle } from '../widgets/attachment_style';
import { ClickableStyle, stateColorsOf } from '../widgets/clickable_style';
import { argbToCss } from './css_color';
import type { Gradient } from './json_reader';
import { designWidth, rs } from './density';

/** A 32-bit ARGB colour. */
export type Argb = number;

/**
 * The top byte is alpha, so 0xff in front means fully opaque.
 */
export const white: Argb = 0xffffffff;
/**
 * This colour is the number 0, which is falsy. Code that asks whether a colour is present has to
 * compare with undefined, as textStyleCss and decorationCss do; a plain truth test would drop it.
 */
export const transparent: Argb = 0x00000000;

/** Edge insets in logical pixels. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The arguments run left, top, right, bottom, which is not the CSS order; insetsCss does the
 * reordering.
 */
export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

/**
 * Frozen because several pager records hold this same object, and a write through one of them
 * would change the others.
 */
export const zeroInsets: Insets = Object.freeze(insets(0, 0, 0, 0));

/**
 * CSS wants top, right, bottom, left, so insets(1, 2, 3, 4) becomes "2px 3px 4px 1px". Missing
 * insets give undefined, which React leaves out of the style, while zeroInsets still gives an
 * explicit "0px 0px 0px 0px".
 */
export function insetsCss(value: Insets | undefined): string | undefined {
  return value ? `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px` : undefined;
}

export interface Size {
  width: number;
  height: number;
}

/** A 2-D alignment: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

/**
 * The constant shares its name with the interface, which TypeScript allows because types and
 * values live in separate namespaces. "as const" makes the entries read-only for the compiler
 * only; nothing freezes them at run time.
 */
export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/**
 * Only the sign counts: 0.5 and 1 both give flex-end, so positions between the edges and the
 * centre are not expressed.
 */
function axis(value: number): 'flex-start' | 'center' | 'flex-end' {
  if (value < 0) return 'flex-start';
  if (value > 0) return 'flex-end';
  return 'center';
}

/** Flexbox placement of one child by an alignment. */
export function alignmentCss(alignment: Alignment): CSSProperties {
  // The mapping relies on the default row direction, where justifyContent works horizontally and
  // alignItems vertically. A caller that adds a column direction to this result would swap x and
  // y.
  return { display: 'flex', justifyContent: axis(alignment.x), alignItems: axis(alignment.y) };
}

/** Absolute placement of a stack child by an alignment. */
export function stackPosition(alignment: Alignment): CSSProperties {
  // Each axis sets exactly one edge: left or right for x, top or bottom for y. A centred axis uses
  // 50% of the parent and needs the transform below to finish the job.
  const css: CSSProperties = { position: 'absolute' };
  if (alignment.x < 0) css.left = 0;
  else if (alignment.x > 0) css.right = 0;
  else css.left = '50%';
  if (alignment.y < 0) css.top = 0;
  else if (alignment.y > 0) css.bottom = 0;
  else css.top = '50%';
  // An offset of 50% puts the child's edge, not its middle, on the parent's centre line, so a
  // centred axis is pulled back by half the child's own size. topCenter gives left 50%, top 0 and
  // translate(-50%, 0); a corner such as bottomRight needs no transform and gets none.
  if (alignment.x === 0 || alignment.y === 0) {
    css.transform = `translate(${alignment.x === 0 ? '-50%' : '0'}, ${alignment.y === 0 ? '-50%' : '0'})`;
  }
  return css;
}

/** A text style; absent parts inherit from the surrounding text. */
export interface TextStyle {
  fontSize?: number;
  color?: Argb;
  fontWeight?: number;
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic';
  decoration?: 'none' | 'underline' | 'line-through';
}

/**
 * The numeric CSS font weight for bold.
 */
export const bold = 700;

/** The family of money figures, prices and tags; its digits are all the same width. */
export const moneyFontFamily = 'Korvana';

/**
 * Copies over only the parts that are set, so an absent part has no key in the result and can't
 * override a value when the result is spread over another style.
 */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  // Compared with undefined rather than tested for truth, so that 0 remains a valid value; the
  // same goes for the colour, where 0 is transparent.
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  // Amounts line up digit under digit, whatever face draws them.
  if (style.fontFamily === moneyFontFamily) css.fontVariantNumeric = 'tabular-nums';
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}

/**
 * Lengths are in logical pixels. decorationCss writes them in CSS order: offsets first, then blur,
 * then spread, then colour.
 */
export interface BoxShadow {
  color: Argb;
  blurRadius: number;
  offsetX: number;
  offsetY: number;
  spreadRadius: number;
}

export interface Border {
  width: number;
  color: Argb;
}

export interface BorderRadius {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

/** A horizontal gradient across the full width, colours evenly spaced. */
export type LinearGradient = Gradient;

/**
 * Fewer than two colours give undefined, so decorationCss falls back to the plain background
 * colour. No stop positions are written, which leaves the even spacing to the browser: three
 * colours land at 0%, 50% and 100%.
 */
export function gradientCss(gradient: LinearGradient | undefined | null): string | undefined {
  if (!gradient || gradient.colors.length < 2) return undefined;
  return `linear-gradient(to right, ${gradient.colors.map((c) => argbToCss(c)).join(', ')})`;
}

/**
 * Each part is optional and independent. decorationCss emits a property only for the parts that
 * are present, so an empty record gives an empty style.
 */
export interface BoxDecoration {
  color?: Argb;
  border?: Border;
  borderRadius?: BorderRadius;
  boxShadow?: BoxShadow[];
  gradient?: LinearGradient;
}

/**
 * CSS lists corners clockwise from the top left, so bottomRight comes before bottomLeft, the
 * reverse of the field order. The banner in a service card, rounded at the top only, gives "8px
 * 8px 0px 0px".
 */
export function borderRadiusCss(radius: BorderRadius | undefined): string | undefined {
  if (!radius) return undefined;
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

export function decorationCss(decoration: BoxDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const css: CSSProperties = {};
  // The check against undefined lets transparent, which is 0, through as an explicit background.
  if (decoration.color !== undefined) css.backgroundColor = argbToCss(decoration.color);
  const gradient = gradientCss(decoration.gradient);
  // The gradient is set as an image beside the background colour, not in its place. CSS paints the
  // image on top, so the colour shows through where the gradient is translucent and stands alone
  // when there is no gradient.
  if (gradient) css.backgroundImage = gradient;
  if (decoration.border) css.border = `${decoration.border.width}px solid ${argbToCss(decoration.border.color)}`;
  if (decoration.borderRadius) css.borderRadius = borderRadiusCss(decoration.borderRadius);
  // An empty list counts as no shadow; without the length check it would produce an empty string
  // as the property value.
  if (decoration.boxShadow?.length) {
    // Shadows are joined in list order, and CSS draws the first one on top.
    css.boxShadow = decoration.boxShadow
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`)
      .join(', ');
  }
  return css;
}

// Style records of blocks and cards whose views live elsewhere; the shapes are what those views read.
export interface BannerStyle {
  width: number;
  height: number;
  borderRadius: BorderRadius;
  margin?: Insets;
  pressedOpacity: number;
  decoration?: BoxDecoration;
}

export interface IndicatorItemStyle {
  width: number;
  height: number;
  color: Argb;
}

export interface IndicatorStyle {
  spacing: number;
  normal: IndicatorItemStyle;
  active: IndicatorItemStyle;
}

/**
 * Optional parts may be left out altogether: pagerStyle has no item margin or decoration, and the
 * other two pager records have no indicator.
 */
export interface PagerStyle {
  indicatorStyle?: IndicatorStyle;
  itemMargin?: Insets;
  itemDecoration?: BoxDecoration;
  rightPadding: Insets;
  viewportFraction: number;
}

export interface IconStyle {
  spacing: number;
  iconWidth: number;
  iconHeight: number;
  titleStyle: TextStyle;
  padding?: Insets;
}

export interface GridStyle {
  rowSpacing: number;
  itemSpacing: number;
  padding: Insets;
}

export interface HeadingStyle {
  height: number;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  actionTitleStyle: TextStyle;
  actionPadding: Insets;
  margin: Insets;
  alignment: Alignment;
}

export interface OneLineStyle {
  titleStyle: TextStyle;
}

export interface TaskCardStyle {
  margin: Insets;
}

export interface SummaryCardStyle {
  height: number;
  imageWidth: number;
  imageHeight: number;
  padding1: number;
  padding2: number;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  decoration: BoxDecoration;
}

// Each value is built at its first read and then shared; screen-dependent ones must not be read
// before start-up has settled the device metrics.
const cache = new Map<string, unknown>();

/**
 * Returns the cached value for the name, or builds and stores it. The name must be unique to its
 * getter: the cast to T is unchecked, so two getters sharing a name would both receive whichever
 * value was built first. When renaming or copying a getter, change the string as well.
 */
function once<T>(name: string, make: () => T): T {
  // Asks has instead of testing the value, so that a stored 0 or other falsy result also counts as
  // built.
  if (cache.has(name)) return cache.get(name) as T;
  // The builder may read other getters that call once themselves; those inner values are stored
  // before this one. Two getters that read each other would recurse without end. If the builder
  // throws, nothing is stored and the next read tries again.
  const value = make();
  cache.set(name, value);
  return value;
}

/**
 * Reads a number from the browser window, or gives the fallback where no window exists, as in
 * server rendering.
 */
function windowMetric(read: (w: Window) => number, fallback: number): number {
  if (typeof window === 'undefined') return fallback;
  const value = read(window);
  // Zero, negative, NaN and infinite readings also take the fallback. This protects the arithmetic
  // built on the result: a device pixel ratio of 0 would otherwise make dividerWidth infinite.
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Builds a frozen text style, since one object is handed to every reader of a getter. Weight and
 * family are added only when given, so an unset one is missing from the object and not present as
 * undefined.
 */
function text(fontSize: number, color: Argb, fontWeight?: number, fontFamily?: string): TextStyle {
  const style: TextStyle = { fontSize, color };
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  return Object.freeze(style);
}

/**
 * Passing this family to text also switches on equal-width digits, because textStyleCss recognises
 * it by comparing the name.
 */
const korvana = moneyFontFamily;
// The common page margin in design units; the banner ratio is defined in design units.
const marginCommonDesign = 12;

/** The shared look of the module. */
export class Styles {
  // Screen-derived values.
  static get widthScreen(): number {
    // The width is a snapshot taken at the first read. Resizing the window later changes neither
    // this nor the widths derived from it.
    return once('widthScreen', () => windowMetric((w) => w.innerWidth, designWidth));
  }
  /**
   * The fallback height of 667 is used as it stands, without scaling through rs.
   */
  static get heightScreen(): number {
    return once('heightScreen', () => windowMetric((w) => w.innerHeight, 667));
  }
  /**
   * One physical pixel expressed in logical pixels: a device pixel ratio of 2 gives 0.5, a ratio
   * of 1 gives 1. borderWidth uses the same value, so borders and dividers are equally thin.
   */
  static get dividerWidth(): number {
    return once('dividerWidth', () => 1 / windowMetric((w) => w.devicePixelRatio, 1));
  }
  static get marginCommon(): number {
    return once('marginCommon', () => rs(marginCommonDesign));
  }
  /**
   * The page width left between the two side margins. With a screen of 400 and a margin of 12 it
   * is 400 - 24 = 376; the full banner and the asset card take exactly this width.
   */
  private static get _widthInnerContent(): number {
    return once('_widthInnerContent', () => Styles.widthScreen - 2 * Styles.marginCommon);
  }
  static get widthAssetCard(): number {
    return Styles._widthInnerContent;
  }
  /**
   * The gap between neighbouring grid cells. widthBannerHalf subtracts it and commonGridStyle uses
   * it as spacing, so both have to read the same value for two halves to fit in a row.
   */
  private static get _intervalCommonGrid(): number {
    return once('_intervalCommonGrid', () => rs(7));
  }
  /**
   * Two halves and one gap fill the inner width exactly. With an inner width of 376 and a gap of
   * 7, each half is (376 - 7) / 2 = 184.5.
   */
  static get widthBannerHalf(): number {
    return once('widthBannerHalf', () => (Styles._widthInnerContent - Styles._intervalCommonGrid) / 2);
  }
  /**
   * The height follows the width by a fixed ratio and is not scaled by rs again, which keeps the
   * proportions the same on every screen width.
   */
  static get heightBannerHalf(): number {
    return once('heightBannerHalf', () => Styles.widthBannerHalf * 0.3780487804878049);
  }
  /**
   * Height over width of the full banner, with both sides in design units. Neither side goes
   * through rs, because heightBanner multiplies the ratio by a width that is already in screen
   * pixels. As an illustration, a designWidth of 360 would give 90 / (360 - 24), about 0.268.
   */
  private static get _ratioHWBanner(): number {
    return 90 / (designWidth - 2 * marginCommonDesign);
  }
  static get widthBanner(): number {
    return Styles._widthInnerContent;
  }
  /**
   * Scales the height with the real banner width. When the inner width equals designWidth - 24,
   * the result is 90.
   */
  static get heightBanner(): number {
    return once('heightBanner', () => Styles.widthBanner * Styles._ratioHWBanner);
  }

  // Open values: common paddings and sizes.
  static get paddingHorizontalCommon(): number {
    return rs(12);
  }
  static get paddingVerticalCommon(): number {
    return rs(12);
  }
  static get borderWidth(): number {
    return Styles.dividerWidth;
  }
  static get widthClickable(): number {
    return rs(64);
  }
  static get heightClickableInsuranceCard(): number {
    return rs(24);
  }
  static get widthFloatView(): number {
    return rs(80);
  }
  static get rightMarginFloatView(): number {
    return rs(8);
  }
  static get bottomMarginFloatView(): number {
    return rs(80);
  }
  static get onelineCardHeight(): number {
    return rs(52);
  }
  static get paddingGridHalfItem(): number {
    return rs(12);
  }
  static get iconInAppBarPadding(): number {
    return rs(8);
  }
  /**
   * Holds the same insets as edgeMarginCommon under its own cache name, so heading margins can be
   * changed without moving other blocks.
   */
  static get marginHeadingInGroup(): Insets {
    return once('marginHeadingInGroup', () => Object.freeze(insets(Styles.marginCommon, 0, Styles.marginCommon, 0)));
  }

  // Font sizes.
  static get fontSizeSubtitle(): number {
    return rs(12);
  }
  static get fontSizeTag(): number {
    return rs(10);
  }
  static get fontSizeBubble(): number {
    return rs(9);
  }
  static get fontSizePrice(): number {
    return rs(18);
  }
  static get fontSizePriceFeatured(): number {
    return rs(20);
  }
  static get fontSizeHeadingTitle(): number {
    return rs(18);
  }
  static get fontSizeHeadingInGroupTitle(): number {
    return rs(16);
  }
  static get fontSizeOneLineTitleBold(): number {
    return rs(16);
  }
  static get fontSizeFundAssetSubtitleAsset(): number {
    return rs(14);
  }
  static get fontSizeMember(): number {
    return rs(10);
  }
  static get fontSizeBadge(): number {
    return rs(9);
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
  static get fontSizeClickable(): number {
    return rs(14);
  }
  static get fontSizeOneLineActionTitle(): number {
    return rs(14);
  }
  static get fontSizeTitle(): number {
    return rs(15);
  }
  static get fontSizeOneLineTitleNormal(): number {
    return rs(16);
  }
  static get fontSizeAppBarProfileTitle(): number {
    return rs(16);
  }
  static get fontSizeFeature(): number {
    return rs(18);
  }
  static get fontSizeInfoTitle(): number {
    return rs(20);
  }
  static get fontSizeCouponTitle(): number {
    return rs(22);
  }
  static get fontSizeAppBar(): number {
    return rs(24);
  }
  static get fontSizeAsset(): number {
    return rs(28);
  }
  static get fontSizeMemberName(): number {
    return Styles.fontSizeSubtitle;
  }

  // Heights, widths and paddings.
  static get heightAppBar(): number {
    return rs(60);
  }
  static get marginTopHomepageWidgetList(): number {
    return rs(60);
  }
  static get heightAppBarCommon(): number {
    return rs(44);
  }
  static get heightBottomNavigationBar(): number {
    return rs(49);
  }
  static get heightFloatView(): number {
    return rs(80);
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
  static get heightClickable(): number {
    return rs(32);
  }
  /**
   * Reaches the outside only through headingInGroupStyle, and from there through
   * headingDynamicStyle, which copies it.
   */
  private static get _headingHeight(): number {
    return rs(35);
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
  static get itemVerticalPadding(): number {
    return rs(12);
  }
  static get paddingAssetCard(): number {
    return rs(8);
  }
  static get paddingCommonItem(): number {
    return rs(24);
  }
  static readonly mediaQueryPaddingBottom = 0.0;
  static readonly loadingAnimationAngle = 6.3;

  /** Written by the home page on each build. */
  static mediaQueryPaddingTop = 0;
  /** Written by the home page on each build. */
  static heightStatusBar = 0;

  // Insets.
  static get edgeMarginCommon(): Insets {
    return once('edgeMarginCommon', () => Object.freeze(insets(Styles.marginCommon, 0, Styles.marginCommon, 0)));
  }
  static get edgePaddingHorizontalCommon(): Insets {
    return once('edgePaddingHorizontalCommon', () =>
      Object.freeze(insets(Styles.paddingHorizontalCommon, 0, Styles.paddingHorizontalCommon, 0)),
    );
  }
  static get edgePaddingCommon(): Insets {
    return once('edgePaddingCommon', () =>
      Object.freeze(
        insets(
          Styles.paddingHorizontalCommon,
          Styles.paddingVerticalCommon,
          Styles.paddingHorizontalCommon,
          Styles.paddingVerticalCommon,
        ),
      ),
    );
  }
  /**
   * Equal to edgePaddingCommon at present, because paddingVerticalCommon is also rs(12). The top
   * inset is written out here, so changing paddingVerticalCommon would move only the bottom.
   */
  static get edgePaddingRecommendHalf(): Insets {
    return once('edgePaddingRecommendHalf', () =>
      Object.freeze(
        insets(Styles.paddingHorizontalCommon, rs(12), Styles.paddingHorizontalCommon, Styles.paddingVerticalCommon),
      ),
    );
  }
  static get edgePaddingRecommendTriple(): Insets {
    return once('edgePaddingRecommendTriple', () =>
      Object.freeze(insets(rs(4), rs(12), rs(4), Styles.paddingVerticalCommon)),
    );
  }
  static get edgeHomepageHeading(): Insets {
    return once('edgeHomepageHeading', () => Object.freeze(insets(rs(20), rs(17), 0, 0)));
  }
  static get edgeMarginItemInPagerStackLayout(): Insets {
    return once('edgeMarginItemInPagerStackLayout', () =>
      Object.freeze(
        insets(Styles.marginCommon, Styles.itemVerticalPadding, Styles.marginCommon, Styles.itemVerticalPadding),
      ),
    );
  }
  /**
   * The right inset is 0, unlike in the stack layout, which has the margin on both sides.
   * pagerFractionStyle carries that right margin in its rightPadding instead, so the two records
   * should be changed together.
   */
  static get edgeMarginItemInPagerFractionLayout(): Insets {
    return once('edgeMarginItemInPagerFractionLayout', () =>
      Object.freeze(insets(Styles.marginCommon, Styles.itemVerticalPadding, 0, Styles.itemVerticalPadding)),
    );
  }
  static get paddingRightTriangle(): Insets {
    return once('paddingRightTriangle', () => Object.freeze(insets(rs(9), 0, 0, 0)));
  }
  static get profileRightTriangleSize(): Size {
    return once('profileRightTriangleSize', () => Object.freeze({ width: rs(3), height: rs(4) }));
  }
  static get normalRightTriangleSize(): Size {
    return once('normalRightTriangleSize', () => Object.freeze({ width: rs(5), height: rs(7) }));
  }

  // Text styles.
  static get textStyleTitle(): TextStyle {
    return once('textStyleTitle', () => text(Styles.fontSizeTitle, 0xff192235, bold));
  }
  static get textStyleTitleNormal(): TextStyle {
    return once('textStyleTitleNormal', () => text(Styles.fontSizeTitle, 0xff333b4c));
  }
  static get textStyleTitleMedium(): TextStyle {
    return once('textStyleTitleMedium', () => text(rs(18), 0xff333b4c, bold));
  }
  static get textStyleTitleProfile(): TextStyle {
    return once('textStyleTitleProfile', () => text(rs(15), 0xff000a1f, bold));
  }
  /**
   * The undefined holds the place of the weight so that the family can be passed after it; the
   * style then has no weight and inherits one.
   */
  static get textStyleSubtitle(): TextStyle {
    return once('textStyleSubtitle', () => text(rs(12), 0xff7f848f, undefined, korvana));
  }
  static get textStyleSubtitleAuthenticated(): TextStyle {
    return once('textStyleSubtitleAuthenticated', () => text(rs(11), 0xff7f848f));
  }
  static get textStyleTableText(): TextStyle {
    return once('textStyleTableText', () => text(rs(12), 0xff666c79));
  }
  static get textStyleMenuTitle(): TextStyle {
    return once('textStyleMenuTitle', () => text(rs(13), 0xff4c5362));
  }
  static get textStyleAlertTitle(): TextStyle {
    return once('textStyleAlertTitle', () => text(rs(20), 0xff000a1f, bold));
  }
  static get textStyleAlertMessage(): TextStyle {
    return once('textStyleAlertMessage', () => text(rs(13), 0xff666c79));
  }
  static get textStyleHeadingTitle(): TextStyle {
    return once('textStyleHeadingTitle', () => text(Styles.fontSizeHeadingTitle, 0xff333b4c, bold));
  }
  static get textStyleHeadingInGroupTitle(): TextStyle {
    return once('textStyleHeadingInGroupTitle', () => text(Styles.fontSizeHeadingInGroupTitle, 0xff333b4c, bold));
  }
  static get textStyleRecommendTitle(): TextStyle {
    return once('textStyleRecommendTitle', () => text(rs(16), 0xff333b4c, bold));
  }
  static get textStyleAppBarTitleLight(): TextStyle {
    return once('textStyleAppBarTitleLight', () => text(Styles.fontSizeAppBar, 0xff333b4c, bold));
  }
  static get textStyleAppBarTitleDark(): TextStyle {
    return once('textStyleAppBarTitleDark', () => text(Styles.fontSizeAppBar, white, bold));
  }
  static get textStyleAppBarActionTitleLight(): TextStyle {
    return once('textStyleAppBarActionTitleLight', () => text(Styles.fontSizeSubtitle, 0xff4c5362));
  }
  static get textStyleAppBarActionTitleDark(): TextStyle {
    return once('textStyleAppBarActionTitleDark', () => text(Styles.fontSizeSubtitle, white));
  }
  static get textStyleAppBarProfileTitle(): TextStyle {
    return once('textStyleAppBarProfileTitle', () => text(Styles.fontSizeAppBarProfileTitle, 0xff030303, bold));
  }
  static get textStyleHomepageMemberLight(): TextStyle {
    return once('textStyleHomepageMemberLight', () => text(Styles.fontSizeMemberName, 0xff333b4c));
  }
  static get textStyleHomepageMemberDark(): TextStyle {
    return once('textStyleHomepageMemberDark', () => text(Styles.fontSizeMemberName, white));
  }
  static get textStylePageHeadingIconLight(): TextStyle {
    return once('textStylePageHeadingIconLight', () => text(rs(9), 0xff7f848f));
  }
  /**
   * White with an alpha of 0xb3, that is 179 of 255 or about 70% opaque.
   */
  static get textStylePageHeadingIconDark(): TextStyle {
    return once('textStylePageHeadingIconDark', () => text(rs(9), 0xb3ffffff));
  }
  static get textStyleLoginHeaderTitleDark(): TextStyle {
    return once('textStyleLoginHeaderTitleDark', () => text(rs(18), white, bold));
  }
  static get textStyleLoginHeaderTitleLight(): TextStyle {
    return once('textStyleLoginHeaderTitleLight', () => text(rs(18), 0xff333b4c, bold));
  }
  static get textStyleOneLineTitleNormal(): TextStyle {
    return once('textStyleOneLineTitleNormal', () => text(Styles.fontSizeOneLineTitleNormal, 0xff333b4c));
  }
  static get textStyleOneLineTitleBold(): TextStyle {
    return once('textStyleOneLineTitleBold', () => text(Styles.fontSizeOneLineTitleBold, 0xff000a1f));
  }
  static get textStyleOneLineActionTitle(): TextStyle {
    return once('textStyleOneLineActionTitle', () =>
      text(Styles.fontSizeOneLineActionTitle, 0xff333b4c, undefined, korvana),
    );
  }
  static get textStyleInfoTitle(): TextStyle {
    return once('textStyleInfoTitle', () => text(Styles.fontSizeInfoTitle, 0xff000a1f));
  }
  static get textStyleInfoSubtitle(): TextStyle {
    return once('textStyleInfoSubtitle', () => text(rs(14), 0xff7f848f));
  }
  static get textStyleCouponTitle(): TextStyle {
    return once('textStyleCouponTitle', () => text(Styles.fontSizeCouponTitle, 0xff8f6845, bold, korvana));
  }
  static get textStyleCouponSubtitle(): TextStyle {
    return once('textStyleCouponSubtitle', () => text(Styles.fontSizeSubtitle, 0xff70685f));
  }
  static get textStyleCouponTip(): TextStyle {
    return once('textStyleCouponTip', () => text(rs(11), 0xff8f6845));
  }
  static get textStyleFeature(): TextStyle {
    return once('textStyleFeature', () => text(Styles.fontSizeFeature, 0xff333b4c, bold, korvana));
  }
  static get textStylePriceFeatureDesc(): TextStyle {
    return once('textStylePriceFeatureDesc', () => text(Styles.fontSizePriceFeatureDesc, 0xff7f848f));
  }
  static get textStylePrice(): TextStyle {
    return once('textStylePrice', () => text(Styles.fontSizePrice, 0xfff84747, bold, korvana));
  }
  static get textStylePriceFeatured(): TextStyle {
    return once('textStylePriceFeatured', () => text(Styles.fontSizePriceFeatured, 0xffd5b36b, undefined, korvana));
  }
  static get textStylePriceFeaturedInsurance(): TextStyle {
    return once('textStylePriceFeaturedInsurance', () =>
      text(Styles.fontSizePriceFeatured, 0xfff84747, undefined, korvana),
    );
  }
  static get textStylePriceOfInsurance(): TextStyle {
    return once('textStylePriceOfInsurance', () => text(rs(22), 0xfff84747, bold, korvana));
  }
  static get textStylePriceLoan(): TextStyle {
    return once('textStylePriceLoan', () => text(rs(24), 0xffd5b36b, undefined, korvana));
  }
  static get textStyleLoanRecommentFullTilte(): TextStyle {
    return once('textStyleLoanRecommentFullTilte', () => text(Styles.fontSizeTitle, 0xff333b4c, bold, korvana));
  }
  static get textStyleLoanRecommentFullFeature(): TextStyle {
    return once('textStyleLoanRecommentFullFeature', () => text(rs(16), 0xff333b4c, undefined, korvana));
  }
  static get textStyleLoanRecommentFullPrice(): TextStyle {
    return once('textStyleLoanRecommentFullPrice', () => text(rs(26), 0xff333b4c, undefined, korvana));
  }
  static get textStyleFundAsset(): TextStyle {
    return once('textStyleFundAsset', () => text(Styles.fontSizeAsset, white, undefined, korvana));
  }
  static get textStyleAssetTitle(): TextStyle {
    return once('textStyleAssetTitle', () => text(Styles.fontSizeAssetTitle, white));
  }
  static get textStyleAssetSubtitle(): TextStyle {
    return once('textStyleAssetSubtitle', () => text(Styles.fontSizeAssetTitle, white));
  }
  static get textStyleAssetSubtitleAsset(): TextStyle {
    return once('textStyleAssetSubtitleAsset', () =>
      text(Styles.fontSizeFundAssetSubtitleAsset, white, undefined, korvana),
    );
  }
  static get textStyleSkuTitle(): TextStyle {
    return once('textStyleSkuTitle', () => text(Styles.fontSizeSkuTitle, 0xff333b4c));
  }
  static get textStyleSkuSubtitle(): TextStyle {
    return once('textStyleSkuSubtitle', () => text(Styles.fontSizeSkuTitle, 0xfff84747, bold));
  }
  static get textStyleIcon(): TextStyle {
    return once('textStyleIcon', () => text(rs(12), 0xff333b4c));
  }

  // Shadows, borders and decorations.
  static boxShadowBuilder(color: Argb): BoxShadow[] {
    // Gives a new array at each call, so a caller may alter its own copy. The shadow falls
    // straight down, with no sideways offset and no spread; the blur is twice the drop, 6 against
    // 3 design units.
    return [{ color, blurRadius: rs(6), offsetX: 0, offsetY: rs(3), spreadRadius: 0 }];
  }
  /**
   * One shared array, unlike the builder's results. It is part of several cached decorations, so
   * treat it as read-only: a change here would show in each of them.
   */
  static get boxShadow(): BoxShadow[] {
    return once('boxShadow', () => Styles.boxShadowBuilder(0xfff5f5f6));
  }
  static get borderCommon(): Border {
    return once('borderCommon', () => Object.freeze({ width: Styles.borderWidth, color: 0xfff5f5f6 }));
  }
  static boxDecorationAssetWithGradient(
    gradient: LinearGradient | undefined,
    { shadow }: { shadow?: BoxShadow[] } = {},
  ): BoxDecoration {
    // The outer record is new for each call, but the border and the default shadow inside it are
    // the shared ones. The corner radius of 8 is in logical pixels and does not scale with the
    // screen. An empty shadow array is kept by the ?? below and means no shadow; only an absent
    // one takes the default.
    const decoration: BoxDecoration = {
      color: white,
      border: Styles.borderCommon,
      borderRadius: circularRadius(8),
      boxShadow: shadow ?? Styles.boxShadow,
    };
    // The key is added only for a real gradient, so a record without one has no gradient field at
    // all.
    if (gradient) decoration.gradient = gradient;
    return decoration;
  }
  /**
   * The cached variant without a gradient. Other records embed this same object, so derive a new
   * one instead of editing it.
   */
  static get boxDecorationAsset(): BoxDecoration {
    return once('boxDecorationAsset', () => Styles.boxDecorationAssetWithGradient(undefined));
  }
  static get boxDecorationCommon(): BoxDecoration {
    return once('boxDecorationCommon', () => ({
      color: white,
      border: Styles.borderCommon,
      borderRadius: circularRadius(8),
    }));
  }
  static get boxDecorationFeatured(): BoxDecoration {
    return once('boxDecorationFeatured', () => ({
      color: 0xfffffdf9,
      border: Styles.borderCommon,
      borderRadius: circularRadius(8),
    }));
  }
  static get boxDecorationSkuCard(): BoxDecoration {
    return once('boxDecorationSkuCard', () => ({ color: white, borderRadius: circularRadius(8) }));
  }
  static get boxDecorationBannerInPagerStack(): BoxDecoration {
    return once('boxDecorationBannerInPagerStack', () => ({
      color: transparent,
      border: Styles.borderCommon,
      borderRadius: circularRadius(8),
      boxShadow: Styles.boxShadow,
    }));
  }

  // Block and card style records.
  static get bannerStyle(): BannerStyle {
    // The width already excludes the side margins, and edgeMarginCommon adds them back: margin +
    // width + margin equals the screen width. Changing one without the other would make the banner
    // overflow or fall short.
    return once('bannerStyle', () => ({
      width: Styles.widthBanner,
      height: Styles.heightBanner,
      borderRadius: circularRadius(8),
      margin: Styles.edgeMarginCommon,
      pressedOpacity: 1.0,
      decoration: Styles.boxDecorationAsset,
    }));
  }
  /**
   * Only the top corners are rounded, and the record has no margin or decoration of its own,
   * unlike bannerStyle.
   */
  static get bannerInServiceCardStyle(): BannerStyle {
    return once('bannerInServiceCardStyle', () => ({
      width: Styles.widthBanner,
      height: Styles.heightBanner,
      borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 },
      pressedOpacity: 1.0,
    }));
  }
  /**
   * The active mark is wider than the others, 12 against 10 design units, so a row of marks keeps
   * its total width as the active one moves.
   */
  static get stylePagerIndicator(): IndicatorStyle {
    return once('stylePagerIndicator', () => ({
      spacing: 0.0,
      normal: { width: rs(10), height: rs(3), color: 0xffe5e6e8 },
      active: { width: rs(12), height: rs(3), color: 0xfff97a70 },
    }));
  }
  /**
   * Both marks have the same size and differ only in opacity: the normal one is white at alpha
   * 0x4d, 77 of 255 or about 30%, the active one solid white.
   */
  static get stylePagerIndicatorWithBanner(): IndicatorStyle {
    return once('stylePagerIndicatorWithBanner', () => ({
      spacing: rs(4),
      normal: { width: rs(8), height: rs(2), color: 0x4dffffff },
      active: { width: rs(8), height: rs(2), color: white },
    }));
  }
  static get pagerStyle(): PagerStyle {
    return once('pagerStyle', () => ({
      indicatorStyle: Styles.stylePagerIndicator,
      rightPadding: zeroInsets,
      viewportFraction: 1.0,
    }));
  }
  static get pagerStackStyle(): PagerStyle {
    return once('pagerStackStyle', () => ({
      itemMargin: Styles.edgeMarginItemInPagerStackLayout,
      itemDecoration: Styles.boxDecorationBannerInPagerStack,
      rightPadding: zeroInsets,
      viewportFraction: 1.0,
    }));
  }
  /**
   * The right margin sits in rightPadding because the item margin has 0 on that side.
   */
  static get pagerFractionStyle(): PagerStyle {
    return once('pagerFractionStyle', () => ({
      itemMargin: Styles.edgeMarginItemInPagerFractionLayout,
      itemDecoration: Styles.boxDecorationAsset,
      rightPadding: insets(0, 0, Styles.marginCommon, 0),
      viewportFraction: 0.9,
    }));
  }
  /**
   * The spacing is a raw negative number that does not scale with the screen, whereas the icon's
   * width and height do.
   */
  static get iconStyle(): IconStyle {
    return once('iconStyle', () => ({
      spacing: -2.0,
      iconWidth: rs(40),
      iconHeight: rs(40),
      titleStyle: Styles.textStyleIcon,
    }));
  }
  static get iconGridStyle(): GridStyle {
    return once('iconGridStyle', () => ({
      rowSpacing: rs(14),
      itemSpacing: Styles._intervalCommonGrid,
      padding: insets(rs(8), 0, rs(8), 0),
    }));
  }
  /**
   * Uses one interval for both rows and columns, with the common page margin at the sides. Two
   * cells of widthBannerHalf therefore fit next to each other with no space left over.
   */
  static get commonGridStyle(): GridStyle {
    return once('commonGridStyle', () => ({
      rowSpacing: Styles._intervalCommonGrid,
      itemSpacing: Styles._intervalCommonGrid,
      padding: Styles.edgeMarginCommon,
    }));
  }
  static get headingInGroupStyle(): HeadingStyle {
    return once('headingInGroupStyle', () => ({
      height: Styles._headingHeight,
      titleStyle: Styles.textStyleHeadingInGroupTitle,
      subtitleStyle: Styles.textStyleSubtitle,
      actionTitleStyle: Styles.textStyleSubtitle,
      actionPadding: insets(rs(60), rs(11), Styles.marginCommon, rs(8)),
      margin: Styles.marginHeadingInGroup,
      alignment: Alignment.bottomLeft,
    }));
  }
  /**
   * Copies the group heading and replaces only the action padding, dropping its vertical insets.
   * The replacement must come after the spread to win. The copy is shallow, so the text styles and
   * margin are the same objects in both records.
   */
  static get headingDynamicStyle(): HeadingStyle {
    return once('headingDynamicStyle', () => ({
      ...Styles.headingInGroupStyle,
      actionPadding: insets(rs(60), 0, Styles.marginCommon, 0),
    }));
  }
  static get oneLineStyle(): OneLineStyle {
    return once('oneLineStyle', () => ({ titleStyle: Styles.textStyleOneLineTitleBold }));
  }
  static get taskCardStyle(): TaskCardStyle {
    return once('taskCardStyle', () => ({ margin: Styles.edgeMarginCommon }));
  }
  static get summaryCardSkuStyle(): SummaryCardStyle {
    return once('summaryCardSkuStyle', () => ({
      height: rs(146),
      imageWidth: rs(84),
      imageHeight: rs(84),
      padding1: rs(6),
      padding2: rs(3),
      titleStyle: Styles.textStyleSkuTitle,
      subtitleStyle: Styles.textStyleSkuSubtitle,
      decoration: Styles.boxDecorationSkuCard,
    }));
  }
  /**
   * The two text styles are built in place and have no getter of their own, so they are reachable
   * only through this record; they are still built once, along with it.
   */
  static get summaryCardServiceItemStyle(): SummaryCardStyle {
    return once('summaryCardServiceItemStyle', () => ({
      height: rs(84),
      imageWidth: rs(39),
      imageHeight: rs(39),
      padding1: 0.0,
      padding2: rs(2),
      titleStyle: text(rs(15), 0xff333b4c, bold),
      subtitleStyle: text(rs(12), 0xff7f848f),
      decoration: { color: transparent },
    }));
  }

  static get badgeStyle(): AttachmentStyle {
    return once('badgeStyle', () => new AttachmentStyle(rs(14), Styles.fontSizeBadge, rs(28)));
  }
  /**
   * The undefined keeps the first place so that rs(10) arrives as the second argument, the one
   * badgeStyle fills with its font size.
   */
  static get badgeHorizontalStyle(): AttachmentStyle {
    return once('badgeHorizontalStyle', () => new AttachmentStyle(undefined, rs(10)));
  }

  // Button styles.
  static get couponClickable(): ClickableStyle {
    // stateColorsOf takes nine colours by position, so the three undefined values must stay to
    // keep the last three in their places. Those last three are the same for each button here:
    // 0xffccced2, transparent, white.
    return once('couponClickable', () => new ClickableStyle({
      width: Styles.widthClickable,
      height: Styles.heightClickable,
      alignment: Alignment.topCenter,
      fontSize: Styles.fontSizeClickable,
      stateColors: stateColorsOf(0xfffeebd5, transparent, 0xff8f6845, undefined, undefined, undefined, 0xffccced2, transparent, white),
    }));
  }
  /**
   * In design units the button is 94 by 32, while the focus area is 64 + 2 * 19 = 102 by 32 + 2 *
   * 19 = 70. That leaves 4 spare on each side but 19 above and below, if the area is centred.
   */
  static get fundCardClickable(): ClickableStyle {
    return once('fundCardClickable', () => new ClickableStyle({
      width: Styles.widthClickableFundCard,
      height: Styles.heightClickable,
      // The touch area is measured from the standard button width, not this button's own.
      focusWidth: Styles.widthClickable + 2 * Styles.fundCardClickablePadding,
      focusHeight: Styles.heightClickable + 2 * Styles.fundCardClickablePadding,
      fontSize: Styles.fontSizeClickable,
      stateColors: stateColorsOf(0xffc98e52, 0xffc98e52, white, 0xffcc9357, 0xffcc9357, 0xffefdecc, 0xffccced2, transparent, white),
    }));
  }
  /** In logical pixels, not scaled. */
  static get infoClickable(): ClickableStyle {
    // A radius of 20 is half the height of 40, which makes the ends full half circles. If the
    // height changes, the radius has to follow.
    return once('infoClickable', () => new ClickableStyle({
      width: 180,
      height: 40,
      focusWidth: 185,
      focusHeight: 42,
      radius: 20,
      fontSize: 16,
      stateColors: stateColorsOf(0xff5a87de, transparent, white, 0xff4c72bc, transparent, white, 0xffccced2, transparent, white),
    }));
  }
  /**
   * The focus size equals the button size, so this button asks for no extra area, unlike
   * fundCardClickable and gridHeadingClickable.
   */
  static get taskClickable(): ClickableStyle {
    return once('taskClickable', () => new ClickableStyle({
      width: Styles.widthClickable,
      height: Styles.heightClickable,
      alignment: Alignment.centerLeft,
      focusWidth: Styles.widthClickable,
      focusHeight: Styles.heightClickable,
      fontSize: rs(14),
      fontWeight: bold,
      stateColors: stateColorsOf(transparent, 0xff999da5, 0xff333b4c, transparent, 0xffb2b5bb, 0xff7f848f, 0xffccced2, transparent, white),
    }));
  }
  /**
   * The focus area adds one common padding in each direction, not two: 64 + 12 = 76 by 32 + 12 =
   * 44 design units.
   */
  static get gridHeadingClickable(): ClickableStyle {
    return once('gridHeadingClickable', () => new ClickableStyle({
      width: Styles.widthClickable,
      height: Styles.heightClickable,
      alignment: Alignment.centerRight,
      focusWidth: Styles.widthClickable + Styles.paddingHorizontalCommon,
      focusHeight: Styles.heightClickable + Styles.paddingVerticalCommon,
      fontSize: Styles.fontSizeClickable,
      stateColors: stateColorsOf(0xff5a7ee0, transparent, white, 0xff8facee, transparent, white, 0xffccced2, transparent, white),
    }));
  }
  /**
   * The sixth colour is the third one, 0xffff6e0a, with its alpha lowered to 0xb3, about 70%.
   */
  static get insuranceCardClickable(): ClickableStyle {
    return once('insuranceCardClickable', () => new ClickableStyle({
      width: Styles.widthClickableInsuraceCard,
      height: Styles.heightClickableInsuranceCard,
      fontSize: rs(12),
      stateColors: stateColorsOf(white, white, 0xffff6e0a, white, white, 0xb3ff6e0a, 0xffccced2, transparent, white),
    }));
  }

  // Fixed components.
  /** The standard result for showing nothing: an empty 0 by 0 box. */
  static get placeholderWidget(): ReactElement {
    // One element serves every use: a React element is an immutable description, so the same
    // object can be rendered in many places and each gets its own DOM node. The data attribute
    // makes these empty boxes findable in the page.
    return once('placeholderWidget', () =>
      createElement('div', { 'data-placeholder': 'true', style: { width: 0, height: 0 } }),
    );
  }
  /**
   * React appends px to plain numbers such as this height, so the scaled value is passed without a
   * unit.
   */
  static get padding10Widget(): ReactElement {
    return once('padding10Widget', () => createElement('div', { style: { width: '100%', height: rs(10) } }));
  }
  static get headPaddingWidget(): ReactElement {
    return once('headPaddingWidget', () =>
      createElement('div', { style: { width: '100%', height: Styles.itemVerticalPadding } }),
    );
  }
  /**
   * The height is a single physical pixel. flexShrink 0 keeps a flex column that runs out of room
   * from squeezing the line away.
   */
  static get divider(): ReactElement {
    return once('divider', () =>
      createElement('div', {
        style: { height: Styles.dividerWidth, backgroundColor: argbToCss(0xffe5e6e8), flexShrink: 0 },
      }),
    );
  }
  /**
   * Wraps the shared divider in the page's side margins, so the line starts and ends level with
   * the content. Reading it also builds and caches the plain divider.
   */
  static get groupDivider(): ReactElement {
    return once('groupDivider', () =>
      createElement('div', { style: { padding: insetsCss(Styles.edgeMarginCommon) } }, Styles.divider),
    );
  }
  /**
   * With border-box the bottom padding counts inside the height: of 22 design units, 4 are padding
   * and 18 remain. The 12-unit line is aligned to the end of those 18, so it has 6 free above it
   * and 4 below. Across, a line of 1 centred in 9 leaves 4 on each side.
   */
  static get verticalLine(): ReactElement {
    return once('verticalLine', () =>
      createElement(
        'div',
        {
          style: {
            width: rs(9),
            height: Styles.heightRecommendTitle,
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

  /** Forgets every value; for tests that change the screen. */
  static resetForTests(): void {
    // Later reads build everything anew from the current window. Objects handed out earlier are
    // not updated, so a test must read the getters again after this call.
    cache.clear();
    // The two static fields are ordinary properties outside the cache, so clearing the cache does
    // not touch them and they are set back by hand. A new writable static needs its own line here.
    Styles.mediaQueryPaddingTop = 0;
    Styles.heightStatusBar = 0;
  }
}
