/*
 * Gathers the sizes, text styles, pager settings and small spacer elements of pages, deriving many
 * of them from `SharedStyles` and `BlockStyles`. Values built through `once` are fixed at their
 * first read and shared from then on, so the screen metrics must be settled before that read.
 * Styles that take arguments are built anew per call. Two plain static fields stand outside the
 * cache: the home page writes them on each build, so their readers see the latest write, or 0
 * before the first one.
 */
import { createElement, type ReactElement } from 'react';
import { rs } from '../density';
import { clearStyleCache, once } from './style_cache';
import type { Gradient } from '../json_reader';
import {
  bold,
  circularRadius,
  ClickableStyle,
  frozenTextStyle,
  insets,
  moneyFontFamily,
  stateColorsOf,
  transparent,
  white,
  zeroInsets,
  type Argb,
  type IconStyle,
  type Insets,
  type PagerStyle,
  type RichContentTagStyle,
  type TextStyle,
} from './style_types';
import { BlockStyles } from './block_styles';
import { SharedStyles } from './shared_styles';

/** The look of pages: app bars, the home header, the list frame and its gaps. */
export class PageStyles {
  /**
   * Two half banners and the grid gap between them fill the inner content width exactly: with 351
   * of content and a gap of 9, each is (351 - 9) / 2 = 171 wide.
   */
  static get widthBannerHalf(): number {
    return once('widthBannerHalf', () => (SharedStyles.widthInnerContent - BlockStyles.intervalCommonGrid) / 2);
  }
  /**
   * Follows the width by a fixed ratio, so the picture keeps its proportions on any screen: a
   * width of 171 gives a height of about 64.6.
   */
  static get heightBannerHalf(): number {
    return once('heightBannerHalf', () => PageStyles.widthBannerHalf * 0.3780487804878049);
  }
  static get paddingGridHalfItem(): number {
    return rs(12);
  }
  static get fontSizeHeadingTitle(): number {
    return rs(18);
  }
  static get fontSizeMember(): number {
    return rs(10);
  }
  static get fontSizeOneLineTitleNormal(): number {
    return rs(16);
  }
  static get fontSizeAppBarProfileTitle(): number {
    return rs(16);
  }
  static get fontSizeAppBar(): number {
    return rs(24);
  }
  /**
   * Follows the shared subtitle size, so a change there also resizes the home page member texts
   * built from this value.
   */
  static get fontSizeMemberName(): number {
    return SharedStyles.fontSizeSubtitle;
  }
  static get heightAppBar(): number {
    return rs(60);
  }
  /**
   * Equal to `heightAppBar` but written separately; changing one leaves the other as it was.
   */
  static get marginTopHomepageWidgetList(): number {
    return rs(60);
  }
  static get heightAppBarCommon(): number {
    return rs(44);
  }
  static get heightBottomNavigationBar(): number {
    return rs(49);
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
  /**
   * Insets go left, top, right, bottom: 20 units at the left and 17 above, none on the other two
   * sides.
   */
  static get edgeHomepageHeading(): Insets {
    return once('edgeHomepageHeading', () => Object.freeze(insets(rs(20), rs(17), 0, 0)));
  }
  static get textStyleTitleProfile(): TextStyle {
    return once('textStyleTitleProfile', () => frozenTextStyle(rs(15), 0xff000a1f, bold));
  }
  static get textStyleSubtitleAuthenticated(): TextStyle {
    return once('textStyleSubtitleAuthenticated', () => frozenTextStyle(rs(11), 0xff7f848f));
  }
  static get textStyleHeadingTitle(): TextStyle {
    return once('textStyleHeadingTitle', () => frozenTextStyle(PageStyles.fontSizeHeadingTitle, 0xff333b4c, bold));
  }
  /**
   * In the Light and Dark pairs the suffix is not the text's own colour: Light styles carry dark
   * text, Dark styles white or near-white text.
   */
  static get textStyleAppBarTitleLight(): TextStyle {
    return once('textStyleAppBarTitleLight', () => frozenTextStyle(PageStyles.fontSizeAppBar, 0xff333b4c, bold));
  }
  static get textStyleAppBarTitleDark(): TextStyle {
    return once('textStyleAppBarTitleDark', () => frozenTextStyle(PageStyles.fontSizeAppBar, white, bold));
  }
  static get textStyleAppBarActionTitleLight(): TextStyle {
    return once('textStyleAppBarActionTitleLight', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, 0xff4c5362));
  }
  static get textStyleAppBarActionTitleDark(): TextStyle {
    return once('textStyleAppBarActionTitleDark', () => frozenTextStyle(SharedStyles.fontSizeSubtitle, white));
  }
  static get textStyleAppBarProfileTitle(): TextStyle {
    return once('textStyleAppBarProfileTitle', () => frozenTextStyle(PageStyles.fontSizeAppBarProfileTitle, 0xff030303, bold));
  }
  static get textStyleHomepageMemberLight(): TextStyle {
    return once('textStyleHomepageMemberLight', () => frozenTextStyle(PageStyles.fontSizeMemberName, 0xff333b4c));
  }
  static get textStyleHomepageMemberDark(): TextStyle {
    return once('textStyleHomepageMemberDark', () => frozenTextStyle(PageStyles.fontSizeMemberName, white));
  }
  static get textStylePageHeadingIconLight(): TextStyle {
    return once('textStylePageHeadingIconLight', () => frozenTextStyle(rs(9), 0xff7f848f));
  }
  /**
   * The alpha byte 0xb3 is 179 of 255, so this caption is white at about 70 percent and lets the
   * background show through, unlike its opaque Light partner.
   */
  static get textStylePageHeadingIconDark(): TextStyle {
    return once('textStylePageHeadingIconDark', () => frozenTextStyle(rs(9), 0xb3ffffff));
  }
  static get textStyleLoginHeaderTitleDark(): TextStyle {
    return once('textStyleLoginHeaderTitleDark', () => frozenTextStyle(rs(18), white, bold));
  }
  static get textStyleLoginHeaderTitleLight(): TextStyle {
    return once('textStyleLoginHeaderTitleLight', () => frozenTextStyle(rs(18), 0xff333b4c, bold));
  }
  static get textStyleOneLineTitleNormal(): TextStyle {
    return once('textStyleOneLineTitleNormal', () => frozenTextStyle(PageStyles.fontSizeOneLineTitleNormal, 0xff333b4c));
  }
  /**
   * The record itself is not frozen and every reader gets the same object, so treat it as
   * read-only; a write would reach all pagers using it.
   */
  static get pagerStackStyle(): PagerStyle {
    return once('pagerStackStyle', () => ({
      itemMargin: BlockStyles.edgeMarginItemInPagerStackLayout,
      itemDecoration: BlockStyles.boxDecorationBannerInPagerStack,
      rightPadding: zeroInsets,
      viewportFraction: 1.0,
    }));
  }
  /**
   * Unlike `pagerStackStyle`, a page takes 0.9 of the viewport, 324 of 360 pixels for example, and
   * the common margin is kept free at the right.
   */
  static get pagerFractionStyle(): PagerStyle {
    return once('pagerFractionStyle', () => ({
      itemMargin: BlockStyles.edgeMarginItemInPagerFractionLayout,
      itemDecoration: SharedStyles.boxDecorationAsset,
      rightPadding: insets(0, 0, SharedStyles.marginCommon, 0),
      viewportFraction: 0.9,
    }));
  }
  /**
   * One React element can stand in many places, since elements are immutable descriptions and each
   * place mounts its own node. React reads the numeric height as pixels.
   */
  static get padding10Widget(): ReactElement {
    return once('padding10Widget', () => createElement('div', { style: { width: '100%', height: rs(10) } }));
  }
  static get headPaddingWidget(): ReactElement {
    return once('headPaddingWidget', () =>
      createElement('div', { style: { width: '100%', height: BlockStyles.itemVerticalPadding } }),
    );
  }
  /** An icon item of an app bar: a 24-unit picture inside the bar's icon inset, captioned in `caption`. */
  static appBarIconStyle(caption: TextStyle): IconStyle {
    // One inset serves all four sides, so the item measures 24 units plus twice the inset each
    // way. The result depends on `caption` and is therefore not cached: under a single key, the
    // first caption would be returned for all.
    const inset = BlockStyles.iconInAppBarPadding;
    return { spacing: 0, iconWidth: rs(24), iconHeight: rs(24), titleStyle: caption, padding: insets(inset, inset, inset, inset) };
  }
  /**
   * Only the size is given; the rest comes from the `ClickableStyle` defaults: bold white 12-unit
   * text on a transparent background, and a 16-unit radius, half of this height.
   */
  static get appBarClickableStyle(): ClickableStyle {
    return once('appBarClickableStyle', () => new ClickableStyle({ width: rs(90), height: rs(32) }));
  }
  /** The hovering bar's bottom line. */
  static readonly hoverBorderColor: Argb = 0xffeeeeee;
  /** The member tag of the login info, in the grade's colours. */
  static memberTagStyle(memberColor: Argb | undefined, bgGradient: Gradient | undefined): RichContentTagStyle {
    // Without `memberColor` the text falls back to brown, while the arrow colour stays undefined,
    // which `RichContentTagStyle` defines as white. Because `??` tests only for null and
    // undefined, a colour of 0 is kept. Without a gradient, or with fewer than two colours in it,
    // `decorationCss` writes no background, as no plain colour is set here.
    return {
      iconWidth: rs(12),
      iconHeight: rs(12),
      textStyle: frozenTextStyle(PageStyles.fontSizeMember, memberColor ?? 0xff573311),
      padding: insets(rs(6), rs(1), rs(6), rs(1)),
      margin: insets(0, rs(3), 0, 0),
      arrowColor: memberColor,
      decoration: { borderRadius: circularRadius(rs(8)), gradient: bgGradient },
    };
  }
  /** The profile card's login button. */
  static get profileLoginClickableLoan(): ClickableStyle {
    // The focus size of 90 by 60 exceeds the drawn 80 by 30. Normal and pressed colours are equal,
    // so these colours show no change on a press.
    return once(
      'profileLoginClickableLoan',
      () =>
        new ClickableStyle({
          width: rs(80),
          height: rs(30),
          focusWidth: rs(90),
          focusHeight: rs(60),
          radius: rs(15),
          fontSize: rs(12),
          fontWeight: bold,
          stateColors: stateColorsOf(0xff5a87de, transparent, white, 0xff5a87de, transparent, white, 0xffccced2, transparent, white),
        }),
    );
  }
  static get profileAssetHeading(): TextStyle {
    return once('profileAssetHeading', () => frozenTextStyle(rs(16), 0xff333b4c, bold));
  }
  /**
   * With `profileAssetBodyHeight` below it, the heading puts the first row 45 + 86 = 131 units
   * down the block.
   */
  static get profileAssetHeadingHeight(): number {
    return rs(45);
  }
  static get profileAssetTitle(): TextStyle {
    return once('profileAssetTitle', () => frozenTextStyle(rs(12), 0xff333b4c));
  }
  static get profileAssetTotal(): TextStyle {
    return once('profileAssetTotal', () => frozenTextStyle(rs(28), 0xff333b4c, undefined, moneyFontFamily));
  }
  /**
   * Smaller than `profileAssetTotal`, 24 units against 28, but bold; both use the money family,
   * for which `textStyleCss` also asks for equal-width digits.
   */
  static get profileAssetHiddenTotal(): TextStyle {
    return once('profileAssetHiddenTotal', () => frozenTextStyle(rs(24), 0xff333b4c, bold, moneyFontFamily));
  }
  static get profileAssetSubtitle(): TextStyle {
    return once('profileAssetSubtitle', () => frozenTextStyle(rs(14), 0xff333b4c, undefined, moneyFontFamily));
  }
  static get profileAssetItemHeight(): number {
    return rs(60);
  }
  /** The height of the asset block's total and subtitle, between its heading and its rows. */
  static get profileAssetBodyHeight(): number {
    return rs(86);
  }
  /** Forgets every value; for tests that change the screen. */
  static resetForTests(): void {
    // Empties the cache of every catalogue, not just this class. Objects already handed out keep
    // their old sizes, so read the styles again afterwards.
    clearStyleCache();
    // These fields are not in the cache, so clearing it leaves them untouched and they need their
    // own reset.
    PageStyles.mediaQueryPaddingTop = 0;
    PageStyles.heightStatusBar = 0;
  }
}
